package com.touchtoybox.host;

/**
 * The ad layer with interstitials held back: at most one per tap of the player, and none within
 * {@code gapMillis} of the last one shown, however often the page asks (it asks after most screen
 * changes, and some screens ask twice). Reward videos are the player's own choice and pass as
 * they are. UI thread only.
 */
public final class CappedAds implements AdLayer {
  private final AdLayer ads;
  private final HostClock clock;
  private final long gapMillis;
  private final HostLog log;
  private boolean tappedSinceLastShown;
  private boolean shownBefore;
  private long lastShownAt;

  public CappedAds(AdLayer ads, HostClock clock, long gapMillis, HostLog log) {
    if (gapMillis < 0) throw new IllegalArgumentException("negative gap: " + gapMillis);
    this.ads = ads;
    this.clock = clock;
    this.gapMillis = gapMillis;
    this.log = log;
  }

  /** The player touched the game (a touch went down). */
  public void onTap() {
    tappedSinceLastShown = true;
  }

  @Override
  public void showInterstitial() {
    long now = clock.nowMillis();
    if (!tappedSinceLastShown) {
      log.line("interstitial skipped: one was shown since the player's last tap, or there was no tap yet");
      return;
    }
    if (shownBefore && now - lastShownAt < gapMillis) {
      log.line("interstitial skipped: " + (now - lastShownAt) / 1000 + " s since the last, fewer than " + gapMillis / 1000);
      return;
    }
    tappedSinceLastShown = false;
    shownBefore = true;
    lastShownAt = now;
    ads.showInterstitial();
  }

  @Override
  public void showRewardVideo(int number, Runnable onWatchedToEnd) {
    ads.showRewardVideo(number, onWatchedToEnd);
  }
}
