/*
 * Checks three pure pieces of screen arithmetic with worked tables: fitting a 1080 × 1920 design
 * into a window, choosing how many texels to draw per design pixel, and turning viewport points
 * into design points. Nothing here needs a DOM or PixiJS, and no state passes between cases.
 */
import { describe, expect, it } from 'vitest';
import { fitScreen, textureScale } from '../../../src/engine/browser/fit';
import { toDesign } from '../../../src/engine/browser/PointerInput';

describe('fitScreen', () => {
  it.each([
    // window      → design rectangle in the canvas (CSS px)        scale
    [540, 960, { left: 0, top: 0 }, 0.5],
    [1200, 800, { left: 375, top: 0 }, 800 / 1920],
    [400, 900, { left: 0, top: (900 - 1920 * (400 / 1080)) / 2 }, 400 / 1080],
    [390, 844, { left: 0, top: (844 - 1920 * (390 / 1080)) / 2 }, 390 / 1080],
  ])('%i × %i: the canvas fills the window, the design sits whole in its middle', (w, h, at, scale) => {
    // The tighter axis sets the scale: 1200 × 800 gives min(1200 / 1080, 800 / 1920) = 0.4167, so
    // the design is 450 px wide and (1200 - 450) / 2 = 375 px remain on the left.
    const fit = fitScreen(w, h, 1080, 1920);
    expect(fit.width).toBe(w);
    expect(fit.height).toBe(h);
    expect(fit.scale).toBeCloseTo(scale, 6);
    expect(fit.left).toBeCloseTo(at.left, 6);
    expect(fit.top).toBeCloseTo(at.top, 6);
    // The small allowance absorbs floating-point error on the axis that fits exactly.
    expect(1080 * fit.scale).toBeLessThanOrEqual(w + 1e-9);
    expect(1920 * fit.scale).toBeLessThanOrEqual(h + 1e-9);
  });

  it('gives a usable rectangle for an empty or not yet laid out window', () => {
    for (const [w, h] of [
      [0, 0],
      [-5, 300],
      [Number.NaN, 100],
    ]) {
      const fit = fitScreen(w, h, 1080, 1920);
      expect(fit.width).toBeGreaterThanOrEqual(1);
      expect(fit.height).toBeGreaterThanOrEqual(1);
      expect(Number.isFinite(fit.scale) && fit.scale > 0).toBe(true);
    }
  });
});

describe('textureScale', () => {
  it.each([
    [0.5, 1, 0.5],
    [0.37, 2, 0.75],
    // A 390 CSS px wide phone at DPR 3 wants 1.083; one of 412 px at DPR 2.625 wants 1.0014.
    [390 / 1080, 3, 1.125],
    [412 / 1080, 2.625, 1],
    [0.5, 3, 1.5],
    [1, 3, 2],
    [0.1, 1, 0.5],
    [0.5, 0, 0.5],
  ])('%f CSS px per design px at ratio %f → %f texels', (css, dpr, want) => {
    // The rows pin the limits as well: 1 × 3 is held down to 2, while 0.1 × 1 and a ratio of 0 are
    // raised to 0.5.
    expect(textureScale(css, dpr)).toBe(want);
  });
});

describe('toDesign', () => {
  // The canvas shows 1080 design px in 450 CSS px, a factor of 2.4. So (600, 410) gives x = 225 ×
  // 2.4 = 540 and y = 1920 - 400 × 2.4 = 960.
  const m = { left: 375, top: 10, width: 450, height: 800, designWidth: 1080, designHeight: 1920 };
  it.each([
    [375, 10, 0, 1920],
    [825, 810, 1080, 0],
    [600, 410, 540, 960],
    // Outside the canvas (a drag that left it) maps outside the design, not clamped.
    [300, 900, -180, -216],
  ])('viewport (%f, %f) → design (%f, %f), y up', (cx, cy, x, y) => {
    const out = { x: 0, y: 0 };
    toDesign(m, cx, cy, out);
    expect(out.x).toBeCloseTo(x, 6);
    expect(out.y).toBeCloseTo(y, 6);
  });
});
