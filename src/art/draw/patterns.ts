/**
 * Backgrounds and patterns: sunburst, dots, stripes, hills, confetti and sparkles, seeded so a
 * picture is the same every time.
 */
import { seededRandom } from '../../core/seeded-random';
import { OUTLINE } from '../palette';
import { type Ctx, type PaintStyle, paint } from './paint';
import { capsulePath, circlePath } from './paths';
import { drawSparkle } from './shapes';

// ---------------------------------------------------------------------------------------------
// Backgrounds and decoration

/** Wedge rays in one colour fanning out from (cx, cy) over what is already drawn. */
export function drawSunburst(
  ctx: Ctx,
  cx: number,
  cy: number,
  radius: number,
  rays: number,
  colour: string,
  rotation = 0,
): void {
  ctx.save();
  ctx.fillStyle = colour;
  ctx.beginPath();
  const step = (Math.PI * 2) / rays;
  for (let i = 0; i < rays; i++) {
    const a = rotation + i * step;
    ctx.moveTo(cx, cy);
    ctx.arc(cx, cy, radius, a, a + step / 2);
    ctx.closePath();
  }
  ctx.fill();
  ctx.restore();
}

/** A grid of dots with every other row shifted by half a gap, clipped to (x, y, w, h). */
export function drawDots(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  gap: number,
  r: number,
  colour: string,
): void {
  ctx.save();
  ctx.beginPath();
  ctx.rect(x, y, w, h);
  ctx.clip();
  ctx.fillStyle = colour;
  ctx.beginPath();
  let row = 0;
  for (let yy = y + gap / 2; yy < y + h + gap; yy += gap, row++) {
    for (let xx = x + (row % 2 ? gap : gap / 2); xx < x + w + gap; xx += gap) {
      // A dot the edge would cut is left out: cut on a backdrop's edge, it runs on as a streak.
      if (xx - r < x || xx + r > x + w || yy - r < y || yy + r > y + h) continue;
      circlePath(ctx, xx, yy, r);
    }
  }
  ctx.fill();
  ctx.restore();
}

/** Diagonal stripes `band` wide, `gap` apart, clipped to (x, y, w, h). */
export function drawStripes(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  band: number,
  gap: number,
  colour: string,
  slant = 1,
): void {
  ctx.save();
  ctx.beginPath();
  ctx.rect(x, y, w, h);
  ctx.clip();
  ctx.fillStyle = colour;
  ctx.beginPath();
  for (let s = x - h; s < x + w + h; s += band + gap) {
    ctx.moveTo(s, y + h);
    ctx.lineTo(s + band, y + h);
    ctx.lineTo(s + band + h * slant, y);
    ctx.lineTo(s + h * slant, y);
    ctx.closePath();
  }
  ctx.fill();
  ctx.restore();
}

/** A rolling hill line from the left edge to the right edge, filled down to `bottom`. */
export function drawHills(
  ctx: Ctx,
  width: number,
  baseY: number,
  bottom: number,
  amplitude: number,
  waves: number,
  phase: number,
  style: PaintStyle,
): void {
  paint(
    ctx,
    (c) => {
      const steps = 48;
      c.moveTo(-OUTLINE * 2, bottom + OUTLINE * 2);
      for (let i = 0; i <= steps; i++) {
        const x = (i / steps) * (width + OUTLINE * 4) - OUTLINE * 2;
        const y = baseY - Math.sin((x / width) * Math.PI * 2 * waves + phase) * amplitude;
        c.lineTo(x, y);
      }
      c.lineTo(width + OUTLINE * 2, bottom + OUTLINE * 2);
      c.closePath();
    },
    style,
  );
}

/** Scattered confetti (small rounded bars and dots) in (x, y, w, h); no outline, fixed by `seed`. */
export function drawConfetti(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  count: number,
  colours: readonly string[],
  seed = 1,
  size = 18,
): void {
  const rand = seededRandom(seed);
  ctx.save();
  for (let i = 0; i < count; i++) {
    const px = x + rand() * w;
    const py = y + rand() * h;
    ctx.fillStyle = colours[i % colours.length]!;
    ctx.beginPath();
    if (i % 3 === 0) {
      circlePath(ctx, px, py, size * 0.4);
    } else {
      ctx.save();
      ctx.translate(px, py);
      ctx.rotate(rand() * Math.PI);
      capsulePath(ctx, -size * 0.5, -size * 0.2, size, size * 0.4);
      ctx.restore();
    }
    ctx.fill();
  }
  ctx.restore();
}

/** Twinkles of varying size scattered in (x, y, w, h), fixed by `seed`. */
export function drawSparkles(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  count: number,
  colour: string,
  seed = 7,
  size = 22,
): void {
  const rand = seededRandom(seed);
  // Kept a sparkle's reach inside the area, so none is cut by (and runs on from) its edge.
  const m = Math.min(size * 1.3, w / 2, h / 2);
  for (let i = 0; i < count; i++) {
    drawSparkle(
      ctx,
      x + m + rand() * (w - 2 * m),
      y + m + rand() * (h - 2 * m),
      size * (0.5 + rand() * 0.8),
      colour,
    );
  }
}
