/** The workbench behind the PC assembly game: a pale wall and a cutting mat with a grid. */
import { type Ctx, circlePath, paint, roundRectPath } from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import { definePicture } from '../../../art/picture';
import { alpha, tint } from '../../../art/tone';

export const BACKDROP_SIZE = { width: 1080, height: 1920 } as const;
/** Screen y (from the top) of the mat's upper edge. */
const MAT_TOP = 250;

function drawBackdrop(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = palette.skyPale;
  ctx.fillRect(0, 0, w, h);
  paint(ctx, (c) => roundRectPath(c, 20, MAT_TOP, w - 40, h - MAT_TOP - 20, 40), {
    fill: tint(palette.teal, 0.55),
    lineWidth: OUTLINE * 0.7,
  });
  ctx.save();
  ctx.strokeStyle = alpha(palette.white, 0.45);
  ctx.lineWidth = 3;
  for (let x = 80; x < w - 40; x += 80) {
    ctx.beginPath();
    ctx.moveTo(x, MAT_TOP + 10);
    ctx.lineTo(x, h - 30);
    ctx.stroke();
  }
  for (let y = MAT_TOP + 80; y < h - 30; y += 80) {
    ctx.beginPath();
    ctx.moveTo(30, y);
    ctx.lineTo(w - 30, y);
    ctx.stroke();
  }
  ctx.restore();
  // A few screws lying about on the mat.
  for (const [x, y] of [
    [140, 1750],
    [180, 1790],
    [930, 1770],
    [980, 300],
  ] as const) {
    paint(ctx, (c) => circlePath(c, x, y, 10), { fill: palette.stone, lineWidth: OUTLINE * 0.4 });
  }
}

export const backdropPictures = [
  definePicture('asm_backdrop', BACKDROP_SIZE.width, BACKDROP_SIZE.height, drawBackdrop),
];
