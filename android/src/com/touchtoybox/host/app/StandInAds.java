package com.touchtoybox.host.app;

import android.app.AlertDialog;
import android.content.DialogInterface;
import com.touchtoybox.host.AdLayer;

/**
 * The ad layer until a real network is wired in behind {@link AdLayer}: an interstitial is a dialog
 * with a close button; a reward video is a dialog that counts down, then offers "watched"; closing
 * it early pays nothing.
 */
final class StandInAds implements AdLayer {
  static final int VIDEO_SECONDS = 5;

  private final Dialogs dialogs;
  private final MainThread ui;

  StandInAds(Dialogs dialogs, MainThread ui) {
    this.dialogs = dialogs;
    this.ui = ui;
  }

  @Override
  public void showInterstitial() {
    dialogs.note("插屏广告", "这里是插屏广告的位置（演示）。", "关闭");
  }

  @Override
  public void showRewardVideo(int number, final Runnable onWatchedToEnd) {
    if (!dialogs.canShow()) return;
    final AlertDialog dialog =
        dialogs
            .builder("激励视频 " + number, remaining(VIDEO_SECONDS))
            .setCancelable(false)
            .setPositiveButton(
                "已看完，领取奖励",
                new DialogInterface.OnClickListener() {
                  @Override
                  public void onClick(DialogInterface d, int which) {
                    onWatchedToEnd.run();
                  }
                })
            .setNegativeButton("提前关闭", null)
            .create();
    final int[] left = {VIDEO_SECONDS};
    final Runnable tick =
        new Runnable() {
          @Override
          public void run() {
            left[0]--;
            if (left[0] > 0) {
              dialog.setMessage(remaining(left[0]));
              ui.postDelayed(this, 1000);
            } else {
              dialog.setMessage("视频播放完毕。");
              dialog.getButton(AlertDialog.BUTTON_POSITIVE).setEnabled(true);
            }
          }
        };
    dialogs.show(dialog, "reward video");
    dialogs.onDismiss(
        dialog,
        new Runnable() {
          @Override
          public void run() {
            ui.cancel(tick);
          }
        });
    dialog.getButton(AlertDialog.BUTTON_POSITIVE).setEnabled(false);
    ui.postDelayed(tick, 1000);
  }

  private static String remaining(int seconds) {
    return "奖励视频播放中（演示），还剩 " + seconds + " 秒。";
  }
}
