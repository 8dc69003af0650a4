package com.touchtoybox.host.app;

import android.os.Build;
import android.view.View;
import android.view.Window;
import android.view.WindowInsets;
import android.view.WindowManager;
import com.touchtoybox.host.SafeArea;

/**
 * The game draws on the whole screen, behind the cut-out and the hidden system bars (what Android
 * 15 does anyway for an app targeting it), and the page is told which parts the cut-out and the
 * gesture bar cover, so its buttons stay clear of them.
 */
final class SystemBars {
  /** WindowManager.LayoutParams.LAYOUT_IN_DISPLAY_CUTOUT_MODE_SHORT_EDGES (API 28), ALWAYS (30). */
  private static final int CUTOUT_SHORT_EDGES = 1;
  private static final int CUTOUT_ALWAYS = 3;
  /** WindowInsetsController.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE (API 30). */
  private static final int BARS_BY_SWIPE = 2;

  private SystemBars() {}

  /** Lays the window out under the bars and the cut-out. Call before the content is set. */
  static void drawEdgeToEdge(Window window) {
    if (Build.VERSION.SDK_INT >= 28) {
      WindowManager.LayoutParams lp = window.getAttributes();
      if (Compat.setIntField(lp, "layoutInDisplayCutoutMode", Build.VERSION.SDK_INT >= 30 ? CUTOUT_ALWAYS : CUTOUT_SHORT_EDGES)) {
        window.setAttributes(lp);
      }
    }
    if (Build.VERSION.SDK_INT >= 30) {
      Compat.call(window, "setDecorFitsSystemWindows", new Class<?>[] {boolean.class}, false);
    }
  }

  /** Hides the status and navigation bars; a swipe from an edge shows them for a while. */
  @SuppressWarnings("deprecation")
  static void hide(Window window) {
    if (Build.VERSION.SDK_INT >= 30) {
      Object controller = Compat.call(window, "getInsetsController");
      Object types = Compat.callStatic("android.view.WindowInsets$Type", "systemBars");
      if (controller != null && types != null) {
        Compat.call(controller, "setSystemBarsBehavior", new Class<?>[] {int.class}, BARS_BY_SWIPE);
        Compat.call(controller, "hide", new Class<?>[] {int.class}, types);
        return;
      }
    }
    window
        .getDecorView()
        .setSystemUiVisibility(
            View.SYSTEM_UI_FLAG_IMMERSIVE_STICKY
                | View.SYSTEM_UI_FLAG_FULLSCREEN
                | View.SYSTEM_UI_FLAG_HIDE_NAVIGATION
                | View.SYSTEM_UI_FLAG_LAYOUT_STABLE
                | View.SYSTEM_UI_FLAG_LAYOUT_FULLSCREEN
                | View.SYSTEM_UI_FLAG_LAYOUT_HIDE_NAVIGATION);
  }

  /**
   * What covers the game at the top and the bottom: bars still shown, the cut-out's safe insets
   * (API 28) and the gesture bar's mandatory area (API 29), the largest at each edge.
   */
  @SuppressWarnings("deprecation")
  static SafeArea safeAreaOf(WindowInsets insets, float density) {
    int top = insets.getSystemWindowInsetTop();
    int bottom = insets.getSystemWindowInsetBottom();
    if (Build.VERSION.SDK_INT >= 28) {
      Object cutout = Compat.call(insets, "getDisplayCutout");
      if (cutout != null) {
        top = Math.max(top, Compat.intOf(Compat.call(cutout, "getSafeInsetTop")));
        bottom = Math.max(bottom, Compat.intOf(Compat.call(cutout, "getSafeInsetBottom")));
      }
    }
    if (Build.VERSION.SDK_INT >= 29) {
      Object gestures = Compat.call(insets, "getMandatorySystemGestureInsets");
      bottom = Math.max(bottom, Compat.intField(gestures, "bottom"));
    }
    return new SafeArea(top, bottom, density);
  }
}
