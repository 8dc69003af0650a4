package com.touchtoybox.host;

/** Runs work later on the app's UI thread (a Handler of the main looper in the app). */
public interface UiThread {
  void post(Runnable work);
}
