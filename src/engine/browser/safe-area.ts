/**
 * The screen's safe-area insets (notch, gesture bar) in CSS pixels, read through a probe element
 * whose padding is the CSS `env(safe-area-inset-*)` values (0 where the browser has none) and whose
 * margin is what a host app hands over in `--host-safe-area-top/bottom` (older Android WebViews
 * report no insets inside an app); the larger of the two counts. A test
 * page (`?test=1`) may stand in for a phone's insets with `&safe-top=<px>&safe-bottom=<px>`.
 */
import { wantsTestHook } from './TestHook';

let probe: HTMLElement | null = null;

function testInset(query: URLSearchParams, key: string): number | null {
  const v = query.get(key);
  if (v === null) return null;
  const px = Number(v);
  return Number.isFinite(px) && px >= 0 ? px : null;
}

export function safeAreaInsets(search = typeof location === 'undefined' ? '' : location.search): {
  top: number;
  bottom: number;
} {
  if (typeof document === 'undefined') return { top: 0, bottom: 0 };
  if (!probe) {
    probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
      'padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px);' +
      'margin-top:var(--host-safe-area-top,0px);margin-bottom:var(--host-safe-area-bottom,0px)';
    document.body.appendChild(probe);
  }
  const cs = getComputedStyle(probe);
  const insets = {
    top: Math.max(Number.parseFloat(cs.paddingTop) || 0, Number.parseFloat(cs.marginTop) || 0),
    bottom: Math.max(Number.parseFloat(cs.paddingBottom) || 0, Number.parseFloat(cs.marginBottom) || 0),
  };
  if (wantsTestHook(search)) {
    const query = new URLSearchParams(search);
    insets.top = testInset(query, 'safe-top') ?? insets.top;
    insets.bottom = testInset(query, 'safe-bottom') ?? insets.bottom;
  }
  return insets;
}
