/**
 * Line-connect level 2, find the shadow: an apple, a star and a fish on the left; their flat
 * shadows on the right. A shadow is the object itself painted in one colour through the sticker
 * silhouette context, so it always has exactly the object's outline.
 */

import {
  beginCircle,
  beginEllipse,
  beginPolygon,
  beginStar,
  type Ctx,
  drawEyes,
  drawSmile,
  fillAndStroke,
  strokeLine,
} from '../../../art/draw';
import { silhouetteContext } from '../../../art/draw/die-cut';
import { OUTLINE, palette } from '../../../art/palette';
import { drawApple } from '../../../art/props';
import { tint } from '../../../art/tone';

const L = OUTLINE;

export function appleShadow(ctx: Ctx): void {
  drawApple(ctx, 0, 8, 210);
}

export function star(ctx: Ctx): void {
  beginStar(ctx, 0, 6, 96, 44, 5);
  ctx.lineJoin = 'round';
  fillAndStroke(ctx, palette.sun, L);
  beginStar(ctx, -6, 0, 62, 28, 5);
  ctx.fillStyle = tint(palette.sun, 0.45);
  ctx.fill();
  drawEyes(ctx, 0, 4, 30, 6);
  drawSmile(ctx, 0, 26, 14, 3.5);
}

export function fishShadow(ctx: Ctx): void {
  beginPolygon(ctx, [50, 0, 94, -40, 86, 0, 94, 40]);
  fillAndStroke(ctx, palette.orangeDeep, L);
  beginPolygon(ctx, [-14, -40, 10, -72, 30, -38]);
  fillAndStroke(ctx, palette.orangeDeep, L);
  beginEllipse(ctx, -10, 0, 74, 50);
  fillAndStroke(ctx, palette.orange, L);
  for (const x of [-8, 18]) {
    ctx.beginPath();
    ctx.arc(x, 0, 44, -0.9, 0.9);
    ctx.lineWidth = 5;
    ctx.strokeStyle = palette.orangeDeep;
    ctx.stroke();
  }
  beginCircle(ctx, -50, -10, 12);
  fillAndStroke(ctx, palette.white, 4);
  beginCircle(ctx, -52, -10, 6);
  fillAndStroke(ctx, palette.ink, 0);
  strokeLine(ctx, -74, 16, -60, 20, 4);
}

/** The shadow of an item: its own shape in one flat plum. */
export function shadowOf(art: (ctx: Ctx) => void): (ctx: Ctx) => void {
  return (ctx) => art(silhouetteContext(ctx, palette.inkSoft, 1));
}
