/** Line-connect level 4, find mummy: chick → hen, kitten → cat, tadpole → frog. */

import {
  beginCircle,
  beginEllipse,
  beginPolygon,
  type Ctx,
  drawCheeks,
  drawEyes,
  drawSmile,
  fillAndStroke,
  strokeLine,
} from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import { tint } from '../../../art/tone';

const L = OUTLINE;
const S = OUTLINE * 0.6;

/**
 * A triangle with its upright base at x and its tip 1.1 sizes to the right. The chick's call gives
 * a base from (-12, 10) to (-12, 26) and a tip at (5.6, 18).
 */
function beak(ctx: Ctx, x: number, y: number, size: number): void {
  beginPolygon(ctx, [x, y - size * 0.5, x + size * 1.1, y, x, y + size * 0.5]);
  fillAndStroke(ctx, palette.orange, S);
}

/**
 * The legs start at y 62, above the body's lower edge, so they must be painted before the body to
 * seem to come out from under it. Eyes and cheeks share the centre x -10 and have to move
 * together.
 */
export function babyChick(ctx: Ctx): void {
  for (const x of [-18, 18]) strokeLine(ctx, x, 62, x, 84, 6, palette.orangeDeep);
  beginEllipse(ctx, 0, 20, 62, 56);
  fillAndStroke(ctx, palette.sun, L);
  beginEllipse(ctx, 30, 30, 22, 14, -0.5);
  fillAndStroke(ctx, tint(palette.sun, 0.35), S);
  for (const [x, turn] of [
    [-6, -0.4],
    [6, 0.4],
  ] as const) {
    beginEllipse(ctx, x, -40, 6, 14, turn);
    fillAndStroke(ctx, palette.sun, S);
  }
  drawEyes(ctx, -10, 0, 34, 7);
  beak(ctx, -12, 18, 16);
  drawCheeks(ctx, -10, 26, 54, 7);
}

export function hen(ctx: Ctx): void {
  for (const x of [-16, 16]) strokeLine(ctx, x, 66, x, 90, 7, palette.orangeDeep);
  // The tail's path closes with a straight edge at x 50. The body is painted next and covers that
  // edge, so the tail seems to grow out of it.
  ctx.beginPath();
  ctx.moveTo(50, -10);
  ctx.quadraticCurveTo(100, -40, 88, 20);
  ctx.quadraticCurveTo(80, 50, 50, 40);
  ctx.closePath();
  fillAndStroke(ctx, palette.white, L);
  beginEllipse(ctx, 6, 26, 70, 46);
  fillAndStroke(ctx, palette.white, L);
  beginCircle(ctx, -38, -30, 36);
  fillAndStroke(ctx, palette.white, L);
  // The comb follows the head because its circles overlap the head's upper edge; painted earlier,
  // their lower parts would be hidden.
  for (const [x, y, r] of [
    [-54, -66, 11],
    [-38, -72, 12],
    [-22, -66, 11],
  ] as const) {
    beginCircle(ctx, x, y, r);
    fillAndStroke(ctx, palette.coral, S);
  }
  beginEllipse(ctx, -64, -8, 7, 12);
  fillAndStroke(ctx, palette.coral, S);
  drawEyes(ctx, -40, -36, 26, 6);
  beginPolygon(ctx, [-66, -26, -88, -20, -66, -14]);
  fillAndStroke(ctx, palette.orange, S);
  beginEllipse(ctx, 14, 24, 34, 20, -0.3);
  fillAndStroke(ctx, palette.stonePale, S);
}

/**
 * Shared by both cats: positions and sizes follow from the head radius and the body's half width,
 * while line widths stay fixed. The order is tail, body, ears, head, face, each covering the
 * joints of what came before.
 */
function catShape(ctx: Ctx, fur: string, head: number, body: number): void {
  ctx.beginPath();
  ctx.moveTo(body * 0.8, body * 0.9);
  ctx.quadraticCurveTo(body * 1.6, body * 0.6, body * 1.3, -body * 0.2);
  // The same curve is stroked twice, since stroking keeps the current path: 18 wide in ink, then
  // 12 wide in fur, which leaves a 3 wide border on both sides. The 12 here must match the second
  // stroke.
  ctx.lineWidth = 12 + 6;
  ctx.lineCap = 'round';
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
  ctx.lineWidth = 12;
  ctx.strokeStyle = fur;
  ctx.stroke();
  beginEllipse(ctx, 0, body * 0.95, body, body * 0.7);
  fillAndStroke(ctx, fur, L);
  // Places the head so that it overlaps the body. For the kitten (head 44, body 40) this is 4 -
  // 24.2 = -20.2, so the head ends at 23.8, below the body's top at 10.
  const hy = body * 0.1 - head * 0.55;
  for (const side of [-1, 1]) {
    // Two corners of the ear lie within the head's radius and get covered by it; only the tip,
    // 1.15 radii up, stands clear.
    beginPolygon(ctx, [
      side * head * 0.9,
      hy - head * 0.1,
      side * head * 0.75,
      hy - head * 1.15,
      side * head * 0.2,
      hy - head * 0.75,
    ]);
    ctx.lineJoin = 'round';
    fillAndStroke(ctx, fur, L);
  }
  beginCircle(ctx, 0, hy, head);
  fillAndStroke(ctx, fur, L);
  drawEyes(ctx, 0, hy - head * 0.08, head * 0.8, head * 0.13);
  beginPolygon(ctx, [-head * 0.1, hy + head * 0.2, head * 0.1, hy + head * 0.2, 0, hy + head * 0.32]);
  fillAndStroke(ctx, palette.pink, 0);
  drawSmile(ctx, 0, hy + head * 0.5, head * 0.3, 3.5);
  for (const side of [-1, 1]) {
    strokeLine(ctx, side * head * 0.35, hy + head * 0.3, side * head * 1.05, hy + head * 0.2, 3);
    strokeLine(ctx, side * head * 0.35, hy + head * 0.42, side * head * 1.05, hy + head * 0.5, 3);
  }
}

/**
 * The cheeks use fixed coordinates, so a change to 44 or 40 moves the face but leaves them behind.
 */
export function kitten(ctx: Ctx): void {
  catShape(ctx, tint(palette.orange, 0.25), 44, 40);
  drawCheeks(ctx, 0, -4, 60, 7);
}

/**
 * The head is barely larger than the kitten's, 46 against 44; the adult look comes from the body,
 * 62 against 40. The stripes are fixed in place and must stay on the belly.
 */
export function motherCat(ctx: Ctx): void {
  catShape(ctx, palette.orange, 46, 62);
  for (const x of [-20, 0, 20]) strokeLine(ctx, x, 58, x + 4, 80, 5, palette.orangeDeep);
}

export function tadpole(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(20, 10);
  ctx.bezierCurveTo(60, 50, 70, -10, 100, 30);
  ctx.lineWidth = 26;
  ctx.lineCap = 'round';
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
  // Strokes the path still current from the ink pass; 26 against 14 leaves a 6 wide border on both
  // sides.
  ctx.lineWidth = 14;
  ctx.strokeStyle = palette.night;
  ctx.stroke();
  beginEllipse(ctx, -22, 0, 54, 44, 0.2);
  fillAndStroke(ctx, palette.night, L);
  drawEyes(ctx, -36, -8, 30, 7);
  drawSmile(ctx, -34, 16, 14, 3.5);
  for (const [x, y] of [
    [-70, -60],
    [40, -60],
    [60, -30],
  ] as const) {
    beginCircle(ctx, x, y, 8);
    // The fourth argument gives the bubbles their own rim colour.
    fillAndStroke(ctx, palette.white, 3, palette.skyDeep);
  }
}

export function frog(ctx: Ctx): void {
  const skin = palette.grass;
  for (const side of [-1, 1]) {
    beginEllipse(ctx, side * 58, 62, 30, 16);
    fillAndStroke(ctx, palette.grassDeep, L);
  }
  beginEllipse(ctx, 0, 26, 80, 56);
  fillAndStroke(ctx, skin, L);
  // Painted after the body so the eyes bulge over its top edge. The circles nest with radii 26, 15
  // and 8, and the pupil sits 2 lower than the other two.
  for (const side of [-1, 1]) {
    beginCircle(ctx, side * 38, -34, 26);
    fillAndStroke(ctx, skin, L);
    beginCircle(ctx, side * 38, -34, 15);
    fillAndStroke(ctx, palette.white, S);
    beginCircle(ctx, side * 38, -32, 8);
    fillAndStroke(ctx, palette.ink, 0);
  }
  ctx.beginPath();
  ctx.arc(0, 10, 44, Math.PI * 0.15, Math.PI * 0.85);
  ctx.lineWidth = 5;
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
  drawCheeks(ctx, 0, 16, 110, 9);
  beginEllipse(ctx, 0, 50, 44, 18);
  ctx.fillStyle = tint(skin, 0.4);
  ctx.fill();
}
