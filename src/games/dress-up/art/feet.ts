/**
 * The three foot variants, drawn for the figure's left foot, one picture per swatch colour:
 * 1 sneaker, 2 boot, 3 bunny slipper (`dressup_jiao1_1` … `dressup_jiao3_8`). The toes point
 * outwards.
 */
import { circlePath, ellipsePath, paint, roundRectPath } from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import type { PictureRecipe } from '../../../art/picture';
import { shade, tint } from '../../../art/tone';
import { BOXES, type Box, type Ctx, FOOT, figurePicture, SWATCHES } from './figure-frame';

/** The rounded shoe shape shared by sneaker and slipper: a heel on the inside, a big toe outside. */
function shoePath(c: Ctx, top: number, bottom: number): void {
  const inner = FOOT.x + 50;
  const outer = FOOT.x - 58;
  c.moveTo(inner, bottom);
  c.lineTo(inner, top + 16);
  c.quadraticCurveTo(inner, top, inner - 18, top);
  c.lineTo(FOOT.x - 10, top);
  c.quadraticCurveTo(outer, top + 4, outer, bottom - 18);
  c.quadraticCurveTo(outer, bottom, outer + 18, bottom);
  c.closePath();
}

function sneaker(ctx: Ctx, colour: string): void {
  const top = 204;
  const bottom = 270;
  paint(ctx, (c) => shoePath(c, top, bottom), { fill: colour });
  // White sole and toe cap.
  paint(ctx, (c) => roundRectPath(c, FOOT.x - 60, bottom - 14, 112, 18, 9), { fill: palette.white });
  paint(ctx, (c) => ellipsePath(c, FOOT.x - 34, bottom - 28, 22, 14), {
    fill: palette.white,
    lineWidth: OUTLINE * 0.7,
  });
  // Laces.
  ctx.save();
  ctx.strokeStyle = palette.white;
  ctx.lineWidth = 6;
  ctx.lineCap = 'round';
  ctx.beginPath();
  for (const dx of [4, 22]) {
    ctx.moveTo(FOOT.x + dx - 8, top + 14);
    ctx.lineTo(FOOT.x + dx + 8, top + 30);
  }
  ctx.stroke();
  ctx.restore();
}

function boot(ctx: Ctx, colour: string): void {
  const deep = shade(colour, 0.18);
  const bottom = 272;
  // Shaft, then the foot, then the folded cuff on top.
  paint(ctx, (c) => roundRectPath(c, FOOT.x - 34, 160, 76, 90, 16), { fill: colour });
  paint(
    ctx,
    (c) => {
      c.moveTo(FOOT.x + 42, bottom);
      c.lineTo(FOOT.x + 42, 222);
      c.lineTo(FOOT.x - 30, 222);
      c.quadraticCurveTo(FOOT.x - 62, 226, FOOT.x - 62, bottom - 16);
      c.quadraticCurveTo(FOOT.x - 62, bottom, FOOT.x - 46, bottom);
      c.closePath();
    },
    { fill: colour },
  );
  paint(ctx, (c) => roundRectPath(c, FOOT.x - 40, 154, 88, 30, 14), { fill: tint(colour, 0.45) });
  paint(ctx, (c) => roundRectPath(c, FOOT.x - 62, bottom - 12, 104, 14, 7), { fill: deep });
  paint(ctx, (c) => circlePath(c, FOOT.x + 4, 200, 7), { fill: palette.gold, lineWidth: OUTLINE * 0.6 });
}

/** The bunny slipper: its plush in the swatch colour, the ears' insides and the sole a deeper tone. */
function slipper(ctx: Ctx, colour: string): void {
  const top = 206;
  const bottom = 272;
  const deep = shade(colour, 0.22);
  // Bunny ears lying back over the heel.
  for (const [dx, turn] of [
    [14, 0.5],
    [34, 0.85],
  ] as const) {
    paint(ctx, (c) => ellipsePath(c, FOOT.x + dx, top - 12, 11, 28, turn), { fill: colour });
    paint(ctx, (c) => ellipsePath(c, FOOT.x + dx, top - 12, 5, 18, turn), {
      fill: tint(colour, 0.55),
      outline: null,
    });
  }
  paint(ctx, (c) => shoePath(c, top, bottom), { fill: colour });
  paint(ctx, (c) => roundRectPath(c, FOOT.x - 60, bottom - 12, 112, 16, 8), { fill: deep });
  // A little bunny face on the toe: a pale muzzle, eyes and a pink nose.
  paint(ctx, (c) => ellipsePath(c, FOOT.x - 33, top + 30, 22, 15), {
    fill: tint(colour, 0.6),
    outline: null,
  });
  for (const dx of [-44, -22])
    paint(ctx, (c) => circlePath(c, FOOT.x + dx, top + 24, 4.5), { fill: palette.ink, outline: null });
  paint(ctx, (c) => ellipsePath(c, FOOT.x - 33, top + 35, 6, 4), { fill: palette.pink, outline: null });
}

/** Box of foot variant v (1 to 3). */
export function footBox(v: number): Box {
  return v === 1 ? BOXES.foot : BOXES.boot;
}

export const FOOT_VARIANTS = 3;

export const feetRecipes: PictureRecipe[] = [
  ...SWATCHES.map((colour, i) =>
    figurePicture(`dressup_jiao1_${i + 1}`, BOXES.foot, (ctx) => sneaker(ctx, colour)),
  ),
  ...SWATCHES.map((colour, i) =>
    figurePicture(`dressup_jiao2_${i + 1}`, BOXES.boot, (ctx) => boot(ctx, colour)),
  ),
  ...SWATCHES.map((colour, i) =>
    figurePicture(`dressup_jiao3_${i + 1}`, BOXES.boot, (ctx) => slipper(ctx, colour)),
  ),
];
