/**
 * The screen's safe-area insets (notch, gesture bar) in CSS pixels, read through a probe element
 * whose padding is the CSS `env(safe-area-inset-*)` values (0 where the browser has none). The
 * page may stand in for a phone's insets (`override`, a test page's), side by side.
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
      'padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)';
    document.body.appendChild(probe);
  }
  const cs = getComputedStyle(probe);
  return {
    top: override?.top ?? (Number.parseFloat(cs.paddingTop) || 0),
    bottom: override?.bottom ?? (Number.parseFloat(cs.paddingBottom) || 0),
  };
}
