/**
 * Level 5, clearing seeds: a watermelon cut in half (`lv5_watermelon`, 900 × 900) with black
 * seeds (`lv5_seed_black`, 84 × 104, a clear margin round the seed), a mango cheek
 * (`lv5_mango`, 760 × 940) with pale seeds (`lv5_seed_pale`, same size), and the two round fruit buttons (`lv5_btn_xigua`,
 * `lv5_btn_mangguo`, 220 × 220). `WATERMELON_SEEDS` and `MANGO_SEEDS` place the seeds in
 * content pixels around the fruit's centre (y up), with their turn in degrees.
 */

import { type Ctx, circlePath, drawRoundButton, ellipsePath, paint } from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import { definePicture, type PictureRecipe } from '../../../art/picture';
import { shade, tint } from '../../../art/tone';
import { seededRandom } from '../../../core/seeded-random';

export const WATERMELON = 900;
export const MANGO = { width: 760, height: 940 } as const;
/** A seed is drawn 40 × 60 in the middle of a larger clear picture, so a fingertip finds it. */
export const SEED = { width: 84, height: 104 } as const;
/**
 * Centred in SEED this leaves 22 clear pixels on all four sides.
 */
const SEED_BODY = { width: 40, height: 60 } as const;
export const FRUIT_BUTTON = 220;

export interface SeedSpot {
  readonly x: number;
  readonly y: number;
  /**
   * Degrees from straight up, growing clockwise: 0 above the centre, 90 to its right, 180 below.
   * Values run from -90 to 270 and are not wrapped.
   */
  readonly angle: number;
}

/** Seeds on rings around the centre, each pointing outwards, with a little jitter. */
function ringSeeds(seed: number, rings: readonly (readonly [number, number])[], squash = 1): SeedSpot[] {
  // The same seed gives the same layout each time. Numbers are drawn in a fixed order, one per
  // ring and then two per seed, so changing a ring's count also moves the seeds of the rings after
  // it.
  const rnd = seededRandom(seed);
  const spots: SeedSpot[] = [];
  for (const [radius, count] of rings) {
    const phase = rnd() * Math.PI;
    for (let k = 0; k < count; k++) {
      // Even steps around the ring, plus a jitter of up to 0.1 radians either way if rnd() runs
      // from 0 to 1. The radius below varies by up to 15 in the same way.
      const a = phase + (k / count) * Math.PI * 2 + (rnd() - 0.5) * 0.2;
      const r = radius + (rnd() - 0.5) * 30;
      const x = Math.cos(a) * r;
      // The squash stretches the ring along y only, and the angle is then taken from the stretched
      // point. In the mango the outer ring reaches 275 sideways but 275 * 1.2 = 330 up and down.
      const y = Math.sin(a) * r * squash;
      spots.push({
        x: Math.round(x),
        y: Math.round(y),
        angle: Math.round(90 - (Math.atan2(y, x) * 180) / Math.PI),
      });
    }
  }
  return spots;
}

/**
 * The outer ring reaches at most 315, and a seed adds 30 more, which stays inside the red flesh of
 * radius 450 - 74 = 376.
 */
export const WATERMELON_SEEDS: readonly SeedSpot[] = ringSeeds(5, [
  [110, 6],
  [215, 10],
  [300, 12],
]);
export const MANGO_SEEDS: readonly SeedSpot[] = ringSeeds(
  55,
  [
    [90, 5],
    [180, 9],
    [260, 11],
  ],
  1.2,
);

/**
 * Discs painted from the largest to the smallest, each covering the middle of the last. The pale
 * rind shows as a ring 398 - 376 = 22 wide. The insets are fixed pixels, so w should be the full
 * WATERMELON size.
 */
function watermelon(ctx: Ctx, w: number): void {
  const c = w / 2;
  paint(ctx, (p) => circlePath(p, c, c, c - OUTLINE - 8), { fill: palette.grassDeep, shadow: { dy: 8 } });
  ctx.save();
  ctx.strokeStyle = shade(palette.grassDeep, 0.2);
  ctx.lineWidth = 10;
  ctx.beginPath();
  ctx.arc(c, c, c - OUTLINE - 26, 0, Math.PI * 2);
  ctx.stroke();
  ctx.restore();
  paint(ctx, (p) => circlePath(p, c, c, c - 52), { fill: palette.grassPale, outline: null });
  paint(ctx, (p) => circlePath(p, c, c, c - 74), { fill: palette.coral, lineWidth: OUTLINE * 0.6 });
  ctx.save();
  ctx.fillStyle = tint(palette.coral, 0.25);
  ctx.beginPath();
  ellipsePath(ctx, c - 120, c - 150, 150, 90, -0.6);
  ctx.fill();
  ctx.restore();
}

/**
 * Skin, orange rim and yellow flesh share one tilt of 0.08, so the rims stay nearly even. As with
 * the watermelon, the insets suit the full picture size only.
 */
function mango(ctx: Ctx, w: number, h: number): void {
  const cheek = (p: Ctx) =>
    ellipsePath(p, w / 2, h / 2 + 10, w / 2 - OUTLINE - 10, h / 2 - OUTLINE - 24, 0.08);
  paint(ctx, cheek, { fill: palette.grass, shadow: { dy: 8 } });
  paint(ctx, (p) => ellipsePath(p, w / 2, h / 2 + 10, w / 2 - 44, h / 2 - 56, 0.08), {
    fill: palette.orange,
    outline: null,
  });
  paint(ctx, (p) => ellipsePath(p, w / 2, h / 2 + 14, w / 2 - 70, h / 2 - 84, 0.08), {
    fill: palette.sun,
    lineWidth: OUTLINE * 0.6,
  });
  ctx.save();
  ctx.fillStyle = palette.sunPale;
  ctx.beginPath();
  ellipsePath(ctx, w / 2 - 110, h / 2 - 170, 100, 60, -0.7);
  ctx.fill();
  ctx.restore();
  // The stem end of the mango.
  paint(ctx, (p) => ellipsePath(p, w / 2 + 30, 34, 26, 16), {
    fill: palette.woodDeep,
    lineWidth: OUTLINE * 0.6,
  });
}

function seedPicture(name: string, fill: string): PictureRecipe {
  return definePicture(name, SEED.width, SEED.height, (ctx, pw, ph) => {
    ctx.save();
    ctx.translate((pw - SEED_BODY.width) / 2, (ph - SEED_BODY.height) / 2);
    // From here w and h are the seed body's size, not the picture's, because the origin has moved
    // to the body's corner.
    const { width: w, height: h } = SEED_BODY;
    const m = OUTLINE * 0.4 + 1;
    paint(
      ctx,
      (c) => {
        c.moveTo(w / 2, m);
        // The control points level with the bottom make the lower end round, while the slanted
        // start leaves a point at the top.
        c.bezierCurveTo(w - m, h * 0.35, w - m, h - m, w / 2, h - m);
        c.bezierCurveTo(m, h - m, m, h * 0.35, w / 2, m);
        c.closePath();
      },
      { fill, lineWidth: OUTLINE * 0.6 },
    );
    ctx.save();
    ctx.fillStyle = palette.white;
    ctx.globalAlpha = 0.7;
    ctx.beginPath();
    ellipsePath(ctx, w * 0.38, h * 0.55, w * 0.1, h * 0.14);
    ctx.fill();
    ctx.restore();
    ctx.restore();
  });
}

function fruitButton(
  name: string,
  face: string,
  icon: (ctx: Ctx, cx: number, cy: number) => void,
): PictureRecipe {
  return definePicture(name, FRUIT_BUTTON, FRUIT_BUTTON, (ctx, w) => {
    drawRoundButton(ctx, w / 2, w / 2 - 6, w / 2 - 20, { face, lip: shade(face, 0.25) });
    // The icon's centre is 12 above the middle of the picture, at (110, 98).
    icon(ctx, w / 2, w / 2 - 12);
  });
}

export const fruitPictures: PictureRecipe[] = [
  definePicture('lv5_watermelon', WATERMELON, WATERMELON, (ctx, w) => watermelon(ctx, w)),
  definePicture('lv5_mango', MANGO.width, MANGO.height, (ctx, w, h) => mango(ctx, w, h)),
  seedPicture('lv5_seed_black', palette.ink),
  seedPicture('lv5_seed_pale', palette.paper),
  fruitButton('lv5_btn_xigua', palette.white, (ctx, cx, cy) => {
    ctx.save();
    ctx.translate(cx - 62, cy - 62);
    // The whole fruit is drawn at full size and shrunk to 124 pixels, outlines included. Passing
    // 124 as the width instead would turn the flesh radius into 62 - 74 = -12.
    ctx.scale(124 / WATERMELON, 124 / WATERMELON);
    watermelon(ctx, WATERMELON);
    ctx.restore();
  }),
  fruitButton('lv5_btn_mangguo', palette.white, (ctx, cx, cy) => {
    ctx.save();
    ctx.translate(cx - 50, cy - 62);
    // 100 / 760 and 124 / 940 are both about 0.132, so the mango keeps its shape.
    ctx.scale(100 / MANGO.width, 124 / MANGO.height);
    mango(ctx, MANGO.width, MANGO.height);
    ctx.restore();
  }),
];
