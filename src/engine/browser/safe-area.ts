/**
 * The screen's safe-area insets (notch, gesture bar) in CSS pixels, read through a probe element
 * whose padding is the CSS `env(safe-area-inset-*)` values (0 where the browser has none) and whose
 * margin is what a host app hands over in `--host-safe-area-top/bottom` (older Android WebViews
 * report no insets inside an app); the larger of the two counts. The page may stand in for a
 * phone's insets (`override`, a test page's), side by side.
 */

export interface SafeAreaOverride {
  top?: number;
  bottom?: number;
}

let probe: HTMLElement | null = null;

export function safeAreaInsets(override?: SafeAreaOverride | null): { top: number; bottom: number } {
  if (typeof document === 'undefined') return { top: override?.top ?? 0, bottom: override?.bottom ?? 0 };
  if (!probe) {
    probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
      'padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px);' +
      'margin-top:var(--host-safe-area-top,0px);margin-bottom:var(--host-safe-area-bottom,0px)';
    document.body.appendChild(probe);
  }
  const cs = getComputedStyle(probe);
  return {
    top:
      override?.top ?? Math.max(Number.parseFloat(cs.paddingTop) || 0, Number.parseFloat(cs.marginTop) || 0),
    bottom:
      override?.bottom ??
      Math.max(Number.parseFloat(cs.paddingBottom) || 0, Number.parseFloat(cs.marginBottom) || 0),
  };
}
