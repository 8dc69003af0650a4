package com.touchtoybox.host.app;

import android.os.Handler;
import android.os.Looper;
import com.touchtoybox.host.UiThread;

/** The UI thread through a Handler of the main looper. */
final class MainThread implements UiThread {
  private final Handler handler = new Handler(Looper.getMainLooper());

  @Override
  public void post(Runnable work) {
    handler.post(work);
  }

  void postDelayed(Runnable work, long millis) {
    handler.postDelayed(work, millis);
  }

  void cancel(Runnable work) {
    handler.removeCallbacks(work);
  }
}
