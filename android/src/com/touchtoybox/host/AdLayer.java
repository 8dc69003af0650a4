package com.touchtoybox.host;

/**
 * What the host asks of an ad network. The app ships a stand-in that shows dialogs; a real network
 * goes behind the same interface. Both calls arrive on the UI thread.
 */
public interface AdLayer {
  void showInterstitial();

  /**
   * Plays reward video {@code number}. {@code onWatchedToEnd} is run when it was watched to the end
   * and never when it was skipped, failed or closed early; any thread may run it.
   */
  void showRewardVideo(int number, Runnable onWatchedToEnd);
}
