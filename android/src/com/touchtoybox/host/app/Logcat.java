package com.touchtoybox.host.app;

import android.util.Log;
import com.touchtoybox.host.HostLog;

final class Logcat implements HostLog {
  static final String TAG = "TouchToybox";

  @Override
  public void line(String message) {
    Log.i(TAG, message);
  }
}
