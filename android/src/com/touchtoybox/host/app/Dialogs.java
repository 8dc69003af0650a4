package com.touchtoybox.host.app;

import android.app.Activity;
import android.app.AlertDialog;
import android.app.Dialog;
import android.content.Context;
import android.content.DialogInterface;
import java.util.ArrayList;
import java.util.List;

/**
 * Small plain dialogs over the game; none while the activity is closing, one at a time per kind
 * (a second back press does not stack a second question), all dismissed with the activity.
 */
final class Dialogs {
  private final Activity activity;
  private final List<Dialog> open = new ArrayList<Dialog>();

  Dialogs(Activity activity) {
    this.activity = activity;
  }

  /** The themed context dialogs are built in, for views inside them. */
  Context context() {
    return builder(null, null).getContext();
  }

  AlertDialog.Builder builder(String title, String message) {
    return new AlertDialog.Builder(activity, AlertDialog.THEME_DEVICE_DEFAULT_LIGHT)
        .setTitle(title)
        .setMessage(message);
  }

  boolean canShow() {
    return !activity.isFinishing();
  }

  /** Whether a dialog shown with this tag is still open. */
  boolean isShowing(String tag) {
    for (Dialog d : open) if (tag.equals(tagOf(d))) return true;
    return false;
  }

  /** Shows a dialog and keeps it until it is dismissed, so the activity can close it. */
  void show(final Dialog dialog, String tag) {
    if (!canShow()) return;
    dialog.getWindow().getDecorView().setTag(tag);
    open.add(dialog);
    dialog.setOnDismissListener(
        new DialogInterface.OnDismissListener() {
          @Override
          public void onDismiss(DialogInterface d) {
            open.remove(dialog);
          }
        });
    dialog.show();
  }

  /** Adds a dismiss action to a dialog shown through {@link #show}. */
  void onDismiss(final Dialog dialog, final Runnable action) {
    dialog.setOnDismissListener(
        new DialogInterface.OnDismissListener() {
          @Override
          public void onDismiss(DialogInterface d) {
            open.remove(dialog);
            action.run();
          }
        });
  }

  private static Object tagOf(Dialog d) {
    return d.getWindow() == null ? null : d.getWindow().getDecorView().getTag();
  }

  /** A message with one button that only closes it. */
  void note(String title, String message, String button) {
    if (!canShow() || isShowing(title)) return;
    show(builder(title, message).setPositiveButton(button, null).create(), title);
  }

  /** A question: {@code onYes} runs for the first button only. */
  void ask(String title, String message, String yes, String no, final Runnable onYes) {
    if (!canShow() || isShowing(title)) return;
    show(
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
            .create(),
        title);
  }

  /** Closes every open dialog (the activity is going). */
  void dismissAll() {
    for (Dialog d : new ArrayList<Dialog>(open)) {
      try {
        d.dismiss();
      } catch (RuntimeException e) {
        android.util.Log.i(Logcat.TAG, "could not dismiss a dialog: " + e);
      }
    }
    open.clear();
  }
}
