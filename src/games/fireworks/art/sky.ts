/**
 * The tall background of the fireworks scene, from the meadow where the tube stands up into the
 * night: flat bands of evening colour that darken upwards, clouds, a small town on the hill with
 * lit windows, then stars and a moon. It is cut into three pictures that stack without a seam:
 * each draws the whole sky through its own window.
 *
 * Heights below are in the background's own space, y up, 0 at its centre line (the design screen
 * shows -960 to 960 at first, 0 to 1920 in the fire step and 1920 to 3840 for the bursts). The
 * lowest and highest pieces run `SKY_MARGIN` further, for the taller screens that show more
 * above and below the design screen.
 */

import {
  type Ctx,
  circlePath,
  drawCloud,
  drawHills,
  drawSparkle,
  paint,
  roundRectPath,
} from '../../../art/draw';
import { palette } from '../../../art/palette';
import { definePicture, type PictureRecipe } from '../../../art/picture';
import { shade, tint } from '../../../art/tone';
import { seededRandom } from '../../../core/seeded-random';

export const SKY_WIDTH = 1080;
export const SKY_MARGIN = 440;
const BOTTOM = -960 - SKY_MARGIN;
const PIECE = 1420;
/**
 * The pieces from the bottom up: the height of their lower edge and their own height. Each is
 * shorter than the design screen, so none is taken for a full-screen backdrop whose edges the
 * renderer runs on to the screen's edges.
 */
export const SKY_PIECES = ['yh_sky_meadow', 'yh_sky_dusk', 'yh_sky_evening', 'yh_sky_night'].map(
  (name, i) => ({
    name,
    bottom: BOTTOM + i * PIECE,
    height: PIECE,
  }),
);
/** Where the meadow's grass line runs; the tube stands on it. */
export const GROUND_Y = 60;

/** Bands of sky: colour from this height up to the next band. */
const BANDS: readonly [number, string][] = [
  [BOTTOM, tint(palette.orange, 0.45)],
  [300, tint(palette.pink, 0.35)],
  [620, tint(palette.violet, 0.2)],
  [950, palette.violet],
  [1280, palette.violetDeep],
  [1650, palette.night],
  [1880, palette.nightDeep],
  [2750, shade(palette.nightDeep, 0.3)],
];

function drawWindow(ctx: Ctx, bottom: number, height: number): void {
  const top = bottom + height;
  /** Canvas y of a background height. */
  const Y = (h: number) => top - h;
  const w = SKY_WIDTH;

  // From the top band down: each band's soft upper edge lies over the straight lower edge of the
  // band above. Drawn upwards, each band's straight lower edge cut off the wave below it in a
  // hard line across the sky.
  for (let i = BANDS.length - 1; i >= 0; i--) {
    const [from, colour] = BANDS[i]!;
    const to = BANDS[i + 1]?.[0] ?? top + 50;
    if (to < bottom || from > top) continue;
    ctx.fillStyle = colour;
    // A soft wave on each band's upper edge, so the steps read as evening light, not stripes.
    ctx.beginPath();
    ctx.moveTo(0, Y(from - 40));
    for (let x = 0; x <= w; x += 30) ctx.lineTo(x, Y(to) + Math.sin(x / 140 + i) * 14);
    ctx.lineTo(w, Y(from - 40));
    ctx.closePath();
    ctx.fill();
  }

  const rand = seededRandom(31);
  // Stars, thicker towards the top; twinkles among plain dots.
  for (let i = 0; i < 260; i++) {
    const h = 1350 + rand() ** 0.6 * 2490;
    const x = rand() * w;
    const r = 2 + rand() * 4;
    const colour = rand() < 0.3 ? palette.sunPale : palette.white;
    if (h < bottom - 30 || h > top + 30) continue;
    if (i % 9 === 0) drawSparkle(ctx, x, Y(h), r * 4, colour);
    else {
      ctx.fillStyle = colour;
      ctx.beginPath();
      circlePath(ctx, x, Y(h), r);
      ctx.fill();
    }
  }
  // The moon, high on the right, with two soft craters.
  if (3500 + 120 > bottom && 3500 - 120 < top) {
    paint(ctx, (c) => circlePath(c, 860, Y(3520), 92), { fill: palette.sunPale, outline: null });
    ctx.fillStyle = palette.nightDeep;
    ctx.beginPath();
    circlePath(ctx, 900, Y(3550), 84);
    ctx.fill();
  }
  // Clouds drift through the evening.
  const clouds: [number, number, number, string][] = [
    [180, 760, 260, tint(palette.pink, 0.6)],
    [850, 540, 220, tint(palette.orange, 0.7)],
    [760, 1150, 300, tint(palette.violet, 0.35)],
    [240, 1480, 240, shade(palette.violet, 0.15)],
  ];
  for (const [x, h, cw, colour] of clouds) {
    if (h + 120 < bottom || h - 60 > top) continue;
    drawCloud(ctx, x, Y(h), cw, { fill: colour, outline: null });
  }

  if (GROUND_Y + 400 < bottom) return;
  // Far hills with a little town on them, then the meadow.
  drawHills(ctx, w, Y(GROUND_Y + 200), Y(BOTTOM), 40, 1.3, 0.8, {
    fill: shade(palette.violet, 0.25),
    outline: null,
  });
  const town = seededRandom(5);
  for (let x = 20; x < w; x += 70 + town() * 60) {
    const hw = 50 + town() * 40;
    const hh = 70 + town() * 110;
    const base = GROUND_Y + 150 + Math.sin(x / 300) * 20;
    paint(ctx, (c) => roundRectPath(c, x, Y(base + hh), hw, hh + 40, 8), {
      fill: shade(palette.violetDeep, 0.3),
      outline: null,
    });
    ctx.fillStyle = palette.sun;
    for (let wy = base + 30; wy < base + hh - 20; wy += 38) {
      if (town() < 0.55) ctx.fillRect(x + 12, Y(wy + 18), 14, 18);
      if (town() < 0.45) ctx.fillRect(x + hw - 26, Y(wy + 18), 14, 18);
    }
  }
  drawHills(ctx, w, Y(GROUND_Y), Y(BOTTOM), 18, 0.8, 2.2, { fill: palette.grassDeep });
  drawHills(ctx, w, Y(GROUND_Y - 260), Y(BOTTOM), 26, 1.1, 0.4, {
    fill: shade(palette.grassDeep, 0.18),
    outline: null,
  });
  drawHills(ctx, w, Y(GROUND_Y - 600), Y(BOTTOM), 22, 0.9, 1.7, {
    fill: shade(palette.grassDeep, 0.32),
    outline: null,
  });
  drawMeadowFlowers(ctx, w, Y);
}

/** Flowers and tufts of grass in the meadow, kept clear of the tube's stand. */
function drawMeadowFlowers(ctx: Ctx, w: number, Y: (h: number) => number): void {
  const meadow = seededRandom(12);
  const petals = [palette.white, palette.sunPale, palette.pinkPale, palette.coralPale];
  for (let i = 0; i < 60; i++) {
    const x = 30 + meadow() * (w - 60);
    const h = GROUND_Y - 60 - meadow() * 1250;
    const r = 9 + meadow() * 7;
    if (Math.abs(x - 480) < 240 && h > GROUND_Y - 120) continue;
    if (i % 3 === 0) {
      ctx.strokeStyle = shade(palette.grassDeep, 0.35);
      ctx.lineWidth = 5;
      ctx.lineCap = 'round';
      ctx.beginPath();
      for (const dx of [-10, 0, 10]) {
        ctx.moveTo(x + dx * 0.3, Y(h));
        ctx.lineTo(x + dx, Y(h + 22 + r));
      }
      ctx.stroke();
      continue;
    }
    ctx.fillStyle = petals[i % petals.length]!;
    for (let k = 0; k < 5; k++) {
      const a = (k / 5) * Math.PI * 2;
      ctx.beginPath();
      circlePath(ctx, x + Math.cos(a) * r, Y(h) + Math.sin(a) * r, r * 0.7);
      ctx.fill();
    }
    ctx.fillStyle = palette.sun;
    ctx.beginPath();
    circlePath(ctx, x, Y(h), r * 0.55);
    ctx.fill();
  }
}

export const skyPictures: PictureRecipe[] = SKY_PIECES.map((p) =>
  definePicture(p.name, SKY_WIDTH, p.height, (ctx) => drawWindow(ctx, p.bottom, p.height)),
);
