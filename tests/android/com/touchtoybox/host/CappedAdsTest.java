package com.touchtoybox.host;

import static org.junit.Assert.assertEquals;

import java.util.Arrays;
import org.junit.Test;

/** Interstitials: at most one per tap, none within the gap after the last shown. */
public class CappedAdsTest {
  private long now = 1_000_000;
  private final Fakes.Recorder shown = new Fakes.Recorder();
  private final Fakes.Log log = new Fakes.Log();
  private final CappedAds ads =
      new CappedAds(
          new Fakes.Ads(shown),
          new HostClock() {
            @Override
            public long nowMillis() {
              return now;
            }
          },
          60_000,
          log);

  private int interstitials() {
    int n = 0;
    for (String s : shown.whats()) if (s.equals("interstitial")) n++;
    return n;
  }

  @Test
  public void oneTapBuysAtMostOneInterstitial() {
    ads.showInterstitial();
    assertEquals("none before the first tap", 0, interstitials());
    ads.onTap();
    ads.showInterstitial();
    ads.showInterstitial();
    assertEquals(1, interstitials());
    now += 120_000;
    ads.showInterstitial();
    assertEquals("time alone buys none", 1, interstitials());
    ads.onTap();
    ads.onTap();
    ads.showInterstitial();
    ads.showInterstitial();
    assertEquals(2, interstitials());
  }

  @Test
  public void noneWithinTheGapOfTheLastShown() {
    // {milliseconds after the last shown, shown?}
    long[][] steps = {{0, 1}, {1_000, 0}, {59_999, 0}, {60_000, 1}, {30_000, 0}, {60_001, 1}};
    long lastShown = now;
    int expected = 0;
    for (long[] step : steps) {
      now = lastShown + step[0];
      ads.onTap();
      ads.showInterstitial();
      if (step[1] == 1) {
        expected++;
        lastShown = now;
      }
      assertEquals("at +" + step[0] + " ms", expected, interstitials());
    }
    assertEquals(3, countContaining("fewer than 60"));
  }

  @Test
  public void rewardVideosAreNeverHeldBack() {
    ads.onTap();
    ads.showInterstitial();
    ads.showRewardVideo(3, new Runnable() {
      @Override
      public void run() {}
    });
    ads.showRewardVideo(3, new Runnable() {
      @Override
      public void run() {}
    });
    assertEquals(Arrays.asList("interstitial", "reward video 3", "reward video 3"), shown.whats());
  }

  @Test
  public void theGapIsASetting() {
    CappedAds none = new CappedAds(new Fakes.Ads(shown), () -> now, 0, log);
    for (int i = 0; i < 3; i++) {
      none.onTap();
      none.showInterstitial();
    }
    assertEquals(3, interstitials());
  }

  private int countContaining(String text) {
    int n = 0;
    for (String l : log.lines) if (l.contains(text)) n++;
    return n;
  }
}
