package com.touchtoybox.host;

/** One line to the app's log (Logcat in the app, a list in the tests). */
public interface HostLog {
  void line(String message);
}
