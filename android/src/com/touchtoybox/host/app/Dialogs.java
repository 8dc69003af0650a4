package com.touchtoybox.host.app;

import android.app.Activity;
import android.app.AlertDialog;
import android.content.DialogInterface;

/** Small plain dialogs over the game; none while the activity is closing. */
final class Dialogs {
  private final Activity activity;

  Dialogs(Activity activity) {
    this.activity = activity;
  }

  AlertDialog.Builder builder(String title, String message) {
    return new AlertDialog.Builder(activity, AlertDialog.THEME_DEVICE_DEFAULT_LIGHT)
        .setTitle(title)
        .setMessage(message);
  }

  boolean canShow() {
    return !activity.isFinishing();
  }

  /** A message with one button that only closes it. */
  void note(String title, String message, String button) {
    if (!canShow()) return;
    builder(title, message).setPositiveButton(button, null).show();
  }

  /** A question: {@code onYes} runs for the first button only. */
  void ask(String title, String message, String yes, String no, final Runnable onYes) {
    if (!canShow()) return;
    builder(title, message)
        .setPositiveButton(
            yes,
            new DialogInterface.OnClickListener() {
              @Override
              public void onClick(DialogInterface dialog, int which) {
                onYes.run();
              }
            })
        .setNegativeButton(no, null)
        .show();
  }
}
