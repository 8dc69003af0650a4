package com.touchtoybox.host;

import java.util.Locale;

/**
 * The parts of the screen the system covers (cut-out, status bar, gesture bar), in device pixels,
 * handed to the page as CSS pixels in two custom properties of its root element
 * (android/safe-area.json). The page reads
 * them beside the CSS safe-area insets, which older WebViews report as 0 inside an app, and takes
 * the larger; a resize event makes it lay out again.
 */
public final class SafeArea {
  public static final SafeArea NONE = new SafeArea(0, 0, 1f);

  public final int topPx;
  public final int bottomPx;
  public final float density;

  public SafeArea(int topPx, int bottomPx, float density) {
    this.topPx = Math.max(0, topPx);
    this.bottomPx = Math.max(0, bottomPx);
    this.density = density > 0 ? density : 1f;
  }

  public float topCss() {
    return topPx / density;
  }

  public float bottomCss() {
    return bottomPx / density;
  }

  /** The script that hands these insets to the page (android/safe-area.json). */
  public String script() {
    return HostTexts.SAFE_AREA_SCRIPT.replace("$TOP", String.format(Locale.ROOT, "%.2f", topCss()))
        .replace("$BOTTOM", String.format(Locale.ROOT, "%.2f", bottomCss()));
  }

  @Override
  public boolean equals(Object o) {
    if (!(o instanceof SafeArea)) return false;
    SafeArea s = (SafeArea) o;
    return s.topPx == topPx && s.bottomPx == bottomPx && s.density == density;
  }

  @Override
  public int hashCode() {
    return (topPx * 31 + bottomPx) * 31 + Float.floatToIntBits(density);
  }

  @Override
  public String toString() {
    return "top " + topPx + " px, bottom " + bottomPx + " px at " + density + "x";
  }
}
