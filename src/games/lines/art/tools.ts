/** Line-connect level 5, what goes together: key → lock, hammer → nail, toothbrush → tooth. */

import {
  beginCircle,
  beginPolygon,
  beginRoundRect,
  type Ctx,
  drawCheeks,
  drawEyes,
  drawGlint,
  drawSmile,
  fillAndStroke,
  strokeLine,
} from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import { drawHammer } from '../../../art/props';
import { shade, tint } from '../../../art/tone';

const L = OUTLINE;

/**
 * The key is laid out flat along the x axis, and the -0.6 rad turn then lifts its toothed end, so
 * edit the points as if it were level. The shaft comes first because the round head, reaching x =
 * 2, must cover the shaft's left end at x = -6.
 */
export function key(ctx: Ctx): void {
  ctx.save();
  ctx.rotate(-0.6);
  beginPolygon(
    ctx,
    [-6, -12, 90, -12, 90, 12, 72, 12, 72, 32, 56, 32, 56, 12, 44, 12, 44, 26, 30, 26, 30, 12, -6, 12],
  );
  ctx.lineJoin = 'round';
  fillAndStroke(ctx, palette.gold, L);
  beginCircle(ctx, -40, 0, 42);
  fillAndStroke(ctx, palette.gold, L);
  // The hole is paint, not a cut-out: it uses the `skyPale` that `itemPicture` gives the field of
  // left cards, so on a right card it would show as a blue disc.
  beginCircle(ctx, -40, 0, 16);
  fillAndStroke(ctx, palette.skyPale, L);
  drawGlint(ctx, -66, -20, 10, 24);
  ctx.restore();
}

/**
 * The shackle path is stroked twice, 30 px of ink and then 18 px of stone, which leaves a 6 px rim
 * on each side. The body is painted afterwards to hide the shackle's round ends.
 */
export function lock(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(-44, -10);
  ctx.lineTo(-44, -40);
  ctx.arc(0, -40, 44, Math.PI, 0);
  ctx.lineTo(44, -10);
  ctx.lineWidth = 30;
  ctx.lineCap = 'round';
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
  ctx.lineWidth = 18;
  ctx.strokeStyle = palette.stone;
  ctx.stroke();
  beginRoundRect(ctx, -72, -14, 144, 110, 22);
  fillAndStroke(ctx, palette.gold, L);
  beginCircle(ctx, 0, 28, 14);
  fillAndStroke(ctx, palette.ink, 0);
  beginPolygon(ctx, [-7, 34, 7, 34, 10, 66, -10, 66]);
  fillAndStroke(ctx, palette.ink, 0);
  drawGlint(ctx, -58, -2, 12, 60);
}

export function hammer(ctx: Ctx): void {
  drawHammer(ctx, 6, 20, 200, -0.6);
}

/**
 * Painted from back to front: the nail's point ends at y = 64, 4 px past the block's top edge at
 * 60, so the nail looks just driven in.
 */
export function nail(ctx: Ctx): void {
  beginRoundRect(ctx, -70, 60, 140, 34, 10);
  fillAndStroke(ctx, palette.wood, L);
  strokeLine(ctx, -50, 76, -10, 76, 4, palette.woodDeep);
  strokeLine(ctx, 20, 82, 50, 82, 4, palette.woodDeep);
  beginPolygon(ctx, [-12, -50, 12, -50, 12, 40, 0, 64, -12, 40]);
  ctx.lineJoin = 'round';
  fillAndStroke(ctx, palette.stone, L);
  beginRoundRect(ctx, -44, -76, 88, 26, 10);
  fillAndStroke(ctx, palette.stoneDeep, L);
  drawGlint(ctx, -6, -40, 6, 60);
}

export function toothbrushTool(ctx: Ctx): void {
  ctx.save();
  ctx.rotate(-0.5);
  beginRoundRect(ctx, -96, -12, 150, 24, 12);
  fillAndStroke(ctx, palette.teal, L);
  beginRoundRect(ctx, 40, -16, 60, 32, 10);
  fillAndStroke(ctx, palette.teal, L);
  // Bristles start every 10 px and are 8 px wide, from x = 46 to 94, inside the head's 40 to 100.
  // Their feet at y = -14 overlap the head's top edge at -16, so no gap shows.
  for (let i = 0; i < 5; i++) {
    beginRoundRect(ctx, 46 + i * 10, -52, 8, 38, 4);
    fillAndStroke(ctx, i % 2 === 0 ? palette.white : palette.skyPale, 3);
  }
  // The foam spans y = -70 to -46 and has to follow the bristles, whose tips at -52 it covers.
  ctx.beginPath();
  ctx.ellipse(70, -58, 30, 12, 0, 0, Math.PI * 2);
  ctx.fillStyle = tint(palette.sky, 0.5);
  ctx.fill();
  drawGlint(ctx, -80, -6, 60, 6);
  ctx.restore();
}

/**
 * One closed outline, clockwise from the left shoulder: crown, right root, notch, left root. The
 * halves mirror each other in x, so a change to one side needs the same change on the other.
 */
export function tooth(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(-64, -50);
  ctx.bezierCurveTo(-64, -100, -10, -90, 0, -70);
  ctx.bezierCurveTo(10, -90, 64, -100, 64, -50);
  ctx.bezierCurveTo(64, 0, 50, 20, 40, 80);
  ctx.quadraticCurveTo(30, 100, 20, 80);
  ctx.lineTo(8, 40);
  ctx.quadraticCurveTo(0, 30, -8, 40);
  ctx.lineTo(-20, 80);
  ctx.quadraticCurveTo(-30, 100, -40, 80);
  ctx.bezierCurveTo(-50, 20, -64, 0, -64, -50);
  ctx.closePath();
  fillAndStroke(ctx, palette.white, L);
  drawEyes(ctx, 0, -34, 44, 7);
  drawSmile(ctx, 0, -8, 22, 4);
  drawCheeks(ctx, 0, -18, 84, 8);
  for (const [x, y] of [
    [-74, -80],
    [72, -10],
  ] as const) {
    beginPolygon(ctx, [
      x,
      y - 12,
      x + 4,
      y - 4,
      x + 12,
      y,
      x + 4,
      y + 4,
      x,
      y + 12,
      x - 4,
      y + 4,
      x - 12,
      y,
      x - 4,
      y - 4,
    ]);
    fillAndStroke(ctx, palette.sun, 3, shade(palette.sun, 0.4));
  }
}
