/**
 * Pictures of the rising-balloon toys (levels 10, 15, 17): a sky to float through, balloons of
 * eight colours on strings, a balloon's popped look and the meadow that hides the slow balloons
 * of level 15 until they rise above it.
 *
 * | name                          | size        | use |
 * |-------------------------------|-------------|-----|
 * | `balloon_sky_bg`              | 1080 × 1920 | backdrop: deep-to-pale sky, sun, clouds, header band |
 * | `balloon_<colour>`            | 220 × 330   | a balloon on its string; the knot is at y 240, a quarter up from the bottom |
 * | `balloon_popped`              | 220 × 330   | what is left the moment it pops: a flash, shreds, the falling knot |
 * | `balloon_meadow_front`        | 1080 × 880  | hills with flowers in front of the slow balloons' launch line |
 *
 * Colours, in `BALLOON_COLOURS` order: coral, orange, sun, grass, teal, blue, violet, pink.
 */
import {
  type Ctx,
  circlePath,
  drawCloud,
  drawHills,
  drawSparkle,
  drawSparkles,
  paint,
  polygonPath,
  roundRectPath,
  starPoints,
} from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import { definePicture, type PictureRecipe } from '../../../art/picture';
import { alpha, tint } from '../../../art/tone';
import { drawScallopBand, drawSky, screenPicture } from '../../../art/ui/scenery';
import { drawGlossyBalloon } from './balloon-pump';

export const BALLOON_COLOURS = [
  ['coral', palette.coral],
  ['orange', palette.orange],
  ['sun', palette.sun],
  ['grass', palette.grass],
  ['teal', palette.teal],
  ['blue', palette.buttonBlue],
  ['violet', palette.violet],
  ['pink', palette.pink],
] as const;

export const BALLOON_W = 220;
export const BALLOON_H = 330;
/** Where the balloon node's anchor sits (a quarter up from the bottom: the knot). */
export const BALLOON_ANCHOR_Y = 0.25;

export const BALLOON_ART = {
  sky: 'balloon_sky_bg',
  popped: 'balloon_popped',
  meadow: 'balloon_meadow_front',
  balloon: (i: number) => `balloon_${BALLOON_COLOURS[i % BALLOON_COLOURS.length]![0]}`,
} as const;

/** Body box inside the balloon picture: the body fills the top 250 px, the string hangs below. */
const BODY_H = 252;

function drawString(ctx: Ctx, w: number, h: number): void {
  ctx.save();
  ctx.strokeStyle = palette.inkSoft;
  ctx.lineWidth = 4;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(w / 2, BODY_H - 6);
  ctx.bezierCurveTo(w / 2 - 22, BODY_H + 24, w / 2 + 24, h - 40, w / 2 - 4, h - 4);
  ctx.stroke();
  ctx.restore();
}

function drawStringBalloon(ctx: Ctx, w: number, h: number, colour: string): void {
  drawString(ctx, w, h);
  ctx.save();
  ctx.translate(10, 0);
  drawGlossyBalloon(ctx, w - 20, BODY_H, colour);
  ctx.restore();
}

function drawPopped(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  const cy = 118;
  ctx.save();
  ctx.fillStyle = alpha(palette.sunPale, 0.95);
  ctx.beginPath();
  polygonPath(ctx, starPoints(cx, cy, 104, 52, 11));
  ctx.fill();
  ctx.fillStyle = palette.white;
  ctx.beginPath();
  polygonPath(ctx, starPoints(cx, cy, 62, 32, 8, 0.3));
  ctx.fill();
  ctx.restore();
  // Shreds of rubber flying off.
  const shreds: readonly (readonly [number, number, number, string])[] = [
    [-70, -60, -0.6, palette.coral],
    [72, -54, 0.7, palette.violet],
    [-84, 30, 0.3, palette.teal],
    [80, 40, -0.4, palette.orange],
    [0, -96, 0.1, palette.pink],
    [-30, 86, -0.9, palette.sun],
  ];
  for (const [dx, dy, a, colour] of shreds) {
    ctx.save();
    ctx.translate(cx + dx, cy + dy);
    ctx.rotate(a);
    paint(ctx, (c) => roundRectPath(c, -18, -9, 36, 18, 7), { fill: colour, lineWidth: OUTLINE * 0.5 });
    ctx.restore();
  }
  // The knot and a bit of string, dropping.
  paint(ctx, (c) => circlePath(c, cx, BODY_H - 4, 10), { fill: palette.stone, lineWidth: OUTLINE * 0.6 });
  ctx.save();
  ctx.strokeStyle = palette.inkSoft;
  ctx.lineWidth = 4;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(cx, BODY_H + 6);
  ctx.bezierCurveTo(cx + 18, BODY_H + 30, cx - 16, h - 30, cx + 4, h - 6);
  ctx.stroke();
  ctx.restore();
  drawSparkle(ctx, cx + 86, cy - 86, 18, palette.sun);
  drawSparkle(ctx, cx - 90, cy + 70, 14, palette.white);
}

function drawSkyBackdrop(ctx: Ctx, w: number, h: number): void {
  drawSky(ctx, w, h, { sky: palette.sky, rays: tint(palette.sky, 0.3), raysY: 1500, clouds: false });
  drawSparkles(ctx, 0, 220, w, h * 0.7, 22, tint(palette.sky, 0.6), 31, 18);
  paint(ctx, (c) => circlePath(c, 170, 480, 70), {
    fill: palette.sun,
    outline: palette.sunDeep,
    lineWidth: 5,
  });
  drawCloud(ctx, 820, 560, 300, { outline: null, fill: palette.white });
  drawCloud(ctx, 260, 980, 360, { outline: null, fill: alpha(palette.white, 0.9) });
  drawCloud(ctx, 880, 1320, 260, { outline: null, fill: alpha(palette.white, 0.85) });
  drawCloud(ctx, 220, 1700, 320, { outline: null, fill: alpha(palette.white, 0.8) });
  drawScallopBand(ctx, w, 210, palette.skyDeep, 10);
}

function drawMeadow(ctx: Ctx, w: number, h: number): void {
  drawHills(ctx, w, 56, h + OUTLINE, 28, 1.2, 0.4, { fill: palette.grass });
  drawHills(ctx, w, 330, h + OUTLINE, 30, 1.8, 2, { fill: palette.grassDeep });
  const flowers: readonly (readonly [number, number, string])[] = [
    [120, 250, palette.pink],
    [330, 200, palette.sun],
    [560, 260, palette.coral],
    [780, 190, palette.violet],
    [960, 240, palette.white],
    [220, 520, palette.sun],
    [480, 600, palette.pink],
    [720, 540, palette.white],
    [900, 640, palette.coral],
  ];
  for (const [x, y, colour] of flowers) {
    paint(ctx, (c) => polygonPath(c, starPoints(x, y, 26, 14, 5)), {
      fill: colour,
      lineWidth: OUTLINE * 0.6,
    });
    paint(ctx, (c) => circlePath(c, x, y, 9), { fill: palette.sunDeep, outline: null });
  }
}

export const balloonPictures: PictureRecipe[] = [
  screenPicture(BALLOON_ART.sky, drawSkyBackdrop),
  ...BALLOON_COLOURS.map(([name, colour]) =>
    definePicture(`balloon_${name}`, BALLOON_W, BALLOON_H, (ctx, w, h) =>
      drawStringBalloon(ctx, w, h, colour),
    ),
  ),
  definePicture(BALLOON_ART.popped, BALLOON_W, BALLOON_H, drawPopped),
  definePicture(BALLOON_ART.meadow, 1080, 880, drawMeadow),
];
