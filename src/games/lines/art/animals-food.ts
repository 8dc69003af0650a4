/** Line-connect level 1, who eats what: rabbit → carrot, monkey → banana, mouse → cheese. */

import {
  beginCircle,
  beginEllipse,
  beginPolygon,
  type Ctx,
  drawCheeks,
  drawEyes,
  drawGlint,
  drawSmile,
  fillAndStroke,
  strokeLine,
} from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import { shade, tint } from '../../../art/tone';

const L = OUTLINE;
/**
 * Small parts such as feet and leaves take this thinner outline, three fifths of the main one;
 * flat patches inside a shape pass 0 as their width.
 */
const S = OUTLINE * 0.6;

/**
 * Paints from back to front, with y growing downward. The ears reach down to about y -16 while the
 * head starts at -44, so the head has to come after them to hide their roots, and after the body
 * to cover its top edge.
 */
export function rabbit(ctx: Ctx): void {
  const fur = palette.white;
  // The sign mirrors both the offset and the turn, so the ears sit at x -28 and 28 and lean
  // opposite ways by the same amount.
  for (const side of [-1, 1]) {
    beginEllipse(ctx, side * 28, -62, 18, 46, side * 0.15);
    fillAndStroke(ctx, fur, L);
    beginEllipse(ctx, side * 28, -60, 8, 32, side * 0.15);
    fillAndStroke(ctx, palette.pinkPale, 0);
  }
  beginEllipse(ctx, 0, 52, 54, 38);
  fillAndStroke(ctx, fur, L);
  beginCircle(ctx, 0, 6, 50);
  fillAndStroke(ctx, fur, L);
  drawEyes(ctx, 0, -2, 40, 7);
  beginEllipse(ctx, 0, 14, 7, 5);
  fillAndStroke(ctx, palette.pink, 0);
  drawSmile(ctx, 0, 28, 14, 3.5);
  drawCheeks(ctx, 0, 18, 62, 8);
  for (const side of [-1, 1]) {
    beginEllipse(ctx, side * 24, 82, 16, 10);
    fillAndStroke(ctx, fur, S);
  }
}

/**
 * The leaves come first because the root covers their lower ends: the middle leaf ends at y -32,
 * and the root's top edge is at -48 there.
 */
export function carrot(ctx: Ctx): void {
  for (const [x, turn] of [
    [-14, -0.5],
    [0, 0],
    [14, 0.5],
  ] as const) {
    beginEllipse(ctx, x, -62, 11, 30, turn);
    fillAndStroke(ctx, palette.grass, S);
  }
  // The root is one closed path that ends on its starting point. The short curve from (2, 88) to
  // (-4, 86) blunts the tip, where the two long sides would otherwise meet in a sharp point.
  ctx.beginPath();
  ctx.moveTo(-34, -40);
  ctx.quadraticCurveTo(0, -56, 34, -40);
  ctx.quadraticCurveTo(20, 40, 2, 88);
  ctx.quadraticCurveTo(-2, 90, -4, 86);
  ctx.quadraticCurveTo(-22, 40, -34, -40);
  ctx.closePath();
  fillAndStroke(ctx, palette.orange, L);
  // Each groove runs from -w to a fifth of w, for example -16 to 3.2, so it marks mainly the left
  // side. The widths shrink downward to keep the grooves inside the tapering root.
  for (const [y, w] of [
    [-14, 16],
    [16, 12],
    [46, 8],
  ] as const) {
    strokeLine(ctx, -w, y, w * 0.2, y + 4, 4, palette.orangeDeep);
  }
  drawGlint(ctx, -22, -34, 8, 40);
}

export function monkey(ctx: Ctx): void {
  const fur = palette.woodDeep;
  const face = tint(palette.wood, 0.45);
  for (const side of [-1, 1]) {
    beginCircle(ctx, side * 62, -8, 22);
    fillAndStroke(ctx, fur, L);
    beginCircle(ctx, side * 62, -8, 11);
    fillAndStroke(ctx, face, 0);
  }
  beginCircle(ctx, 0, -4, 60);
  fillAndStroke(ctx, fur, L);
  // Both eye patches share one path and one fill, so they merge where they overlap, between x -4
  // and 4. A stroke here would also show the straight line that the canvas adds from the first
  // ellipse to the second.
  ctx.beginPath();
  ctx.ellipse(-18, -18, 22, 26, 0, 0, Math.PI * 2);
  ctx.ellipse(18, -18, 22, 26, 0, 0, Math.PI * 2);
  ctx.fillStyle = face;
  ctx.fill();
  beginEllipse(ctx, 0, 22, 40, 28);
  fillAndStroke(ctx, face, 0);
  drawEyes(ctx, 0, -18, 36, 7);
  beginCircle(ctx, -6, 10, 3);
  fillAndStroke(ctx, palette.ink, 0);
  beginCircle(ctx, 6, 10, 3);
  fillAndStroke(ctx, palette.ink, 0);
  drawSmile(ctx, 0, 34, 20, 4);
  beginEllipse(ctx, 0, 80, 40, 18);
  fillAndStroke(ctx, fur, L);
}

export function banana(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(-70, -40);
  ctx.quadraticCurveTo(-60, 70, 70, 40);
  ctx.quadraticCurveTo(76, 26, 66, 22);
  ctx.quadraticCurveTo(-20, 30, -40, -50);
  ctx.quadraticCurveTo(-56, -60, -70, -40);
  ctx.closePath();
  fillAndStroke(ctx, palette.sun, L);
  ctx.beginPath();
  ctx.moveTo(-56, -20);
  ctx.quadraticCurveTo(-40, 40, 40, 36);
  ctx.lineWidth = 4;
  ctx.strokeStyle = palette.sunDeep;
  ctx.stroke();
  // Painted after the fruit so that the stem lies over its upper end.
  roundRectPath4(ctx, -66, -66, 16, 22);
  fillAndStroke(ctx, palette.woodDeep, S);
  beginCircle(ctx, 70, 32, 6);
  fillAndStroke(ctx, palette.woodDeep, 0);
}

/**
 * Only builds the path, so the caller must fill it. The shape is a trapezoid with its top edge
 * inset by 4 on both sides: the banana's stem is 16 wide at the base and 8 at the top, and a width
 * of 8 or less leaves no top edge.
 */
function roundRectPath4(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  ctx.beginPath();
  ctx.moveTo(x + 4, y);
  ctx.lineTo(x + w - 4, y);
  ctx.lineTo(x + w, y + h);
  ctx.lineTo(x, y + h);
  ctx.closePath();
}

export function mouse(ctx: Ctx): void {
  const fur = palette.stone;
  // The tail is an open curve that is stroked and never filled. Its start at (40, 60) lies inside
  // the body ellipse painted later, which hides the joint.
  ctx.beginPath();
  ctx.moveTo(40, 60);
  ctx.bezierCurveTo(90, 70, 90, 20, 70, 10);
  ctx.lineWidth = 6;
  ctx.lineCap = 'round';
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
  for (const side of [-1, 1]) {
    beginCircle(ctx, side * 46, -42, 30);
    fillAndStroke(ctx, fur, L);
    beginCircle(ctx, side * 46, -42, 17);
    fillAndStroke(ctx, palette.pinkPale, 0);
  }
  beginEllipse(ctx, 0, 50, 48, 34);
  fillAndStroke(ctx, fur, L);
  beginCircle(ctx, 0, 0, 46);
  fillAndStroke(ctx, fur, L);
  drawEyes(ctx, 0, -6, 34, 6.5);
  beginCircle(ctx, 0, 14, 8);
  fillAndStroke(ctx, palette.pink, S);
  for (const side of [-1, 1]) {
    strokeLine(ctx, side * 14, 16, side * 44, 10, 3);
    strokeLine(ctx, side * 14, 22, side * 44, 26, 3);
  }
  drawSmile(ctx, 0, 30, 12, 3.5);
}

export function cheese(ctx: Ctx): void {
  // A wedge: the pale top face, then the front face with its holes.
  beginPolygon(ctx, [-84, 4, 50, -56, 84, -20]);
  fillAndStroke(ctx, tint(palette.gold, 0.45), L);
  // The first two corners repeat the long edge of the top face, so both faces meet without a gap;
  // move them together. Both ends are 66 high (4 to 70 and -20 to 46), which keeps the lower edge
  // parallel to the upper one.
  beginPolygon(ctx, [-84, 4, 84, -20, 84, 46, -84, 70]);
  fillAndStroke(ctx, palette.gold, L);
  for (const [x, y, r] of [
    [-46, 40, 11],
    [4, 30, 8],
    [46, 16, 10],
    [40, 52, 6],
  ] as const) {
    beginCircle(ctx, x, y, r);
    fillAndStroke(ctx, shade(palette.gold, 0.22), 0);
  }
}
