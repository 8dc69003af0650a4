/**
 * The figure's body in the eight swatch colours (`dressup_body_1` … `_8`: head, ears and torso
 * in one silhouette) and its face patch in the eight colours (`dressup_face_1` … `_8`).
 */
import { circlePath, ellipsePath, paint, paintUnion, roundPolygonPath } from '../../../art/draw';
import { OUTLINE } from '../../../art/palette';
import type { PictureRecipe } from '../../../art/picture';
import { shade, tint } from '../../../art/tone';
import {
  BOXES,
  type Ctx,
  EAR,
  FACE,
  FIGURE_HEAD,
  faceColour,
  figurePicture,
  SWATCHES,
  TORSO,
} from './figure-frame';

/** The torso outline, grown by `grow` on every side (clothes sit a little proud of it). */
export function torsoPath(c: Ctx, grow = 0): void {
  const t = {
    ...TORSO,
    top: TORSO.top - grow,
    bottom: TORSO.bottom + grow,
    topHalf: TORSO.topHalf + grow,
    bottomHalf: TORSO.bottomHalf + grow,
  };
  roundPolygonPath(
    c,
    [-t.topHalf, t.top, t.topHalf, t.top, t.bottomHalf, t.bottom, -t.bottomHalf, t.bottom],
    t.radius,
  );
}

export function drawBody(ctx: Ctx, colour: string): void {
  paintUnion(
    ctx,
    [
      (c) => circlePath(c, FIGURE_HEAD.x, FIGURE_HEAD.y, FIGURE_HEAD.r),
      (c) => circlePath(c, -EAR.x, EAR.y, EAR.r),
      (c) => circlePath(c, EAR.x, EAR.y, EAR.r),
      (c) => torsoPath(c),
    ],
    { fill: colour },
  );
  // Inner ears and a round tummy, a paler shade of the fur.
  for (const side of [-1, 1]) {
    paint(ctx, (c) => circlePath(c, side * (EAR.x - 4), EAR.y + 6, EAR.r * 0.52), {
      fill: tint(colour, 0.5),
      outline: null,
    });
  }
  paint(ctx, (c) => ellipsePath(c, 0, 140, 74, 58), { fill: tint(colour, 0.35), outline: null });
  // The chin's line over the torso, so head and body read as two round shapes.
  ctx.save();
  ctx.beginPath();
  ctx.arc(FIGURE_HEAD.x, FIGURE_HEAD.y, FIGURE_HEAD.r, Math.PI * 0.25, Math.PI * 0.75);
  ctx.strokeStyle = shade(colour, 0.35);
  ctx.lineWidth = OUTLINE * 0.7;
  ctx.lineCap = 'round';
  ctx.stroke();
  ctx.restore();
}

export function drawFacePatch(ctx: Ctx, colour: string): void {
  paint(ctx, (c) => ellipsePath(c, FACE.x, FACE.y, FACE.rx, FACE.ry), {
    fill: colour,
    outline: shade(colour, 0.45),
    lineWidth: OUTLINE * 0.7,
  });
}

export const bodyRecipes: PictureRecipe[] = SWATCHES.flatMap((colour, i) => [
  figurePicture(`dressup_body_${i + 1}`, BOXES.body, (ctx) => drawBody(ctx, colour)),
  figurePicture(`dressup_face_${i + 1}`, BOXES.face, (ctx) => drawFacePatch(ctx, faceColour(colour))),
]);
