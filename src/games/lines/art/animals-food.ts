/** Line-connect level 1, who eats what: rabbit → carrot, monkey → banana, mouse → cheese. */

import {
  type Ctx,
  cheeks,
  circlePath,
  ellipsePath,
  eyes,
  glint,
  paint,
  polyPath,
  smile,
  stroke,
} from '../../../art/brush';
import { OUTLINE, palette } from '../../../art/palette';
import { shade, tint } from '../../../art/tone';

const L = OUTLINE;
const S = OUTLINE * 0.6;

export function rabbit(ctx: Ctx): void {
  const fur = palette.white;
  for (const side of [-1, 1]) {
    ellipsePath(ctx, side * 28, -62, 18, 46, side * 0.15);
    paint(ctx, fur, L);
    ellipsePath(ctx, side * 28, -60, 8, 32, side * 0.15);
    paint(ctx, palette.pinkPale, 0);
  }
  ellipsePath(ctx, 0, 52, 54, 38);
  paint(ctx, fur, L);
  circlePath(ctx, 0, 6, 50);
  paint(ctx, fur, L);
  eyes(ctx, 0, -2, 40, 7);
  ellipsePath(ctx, 0, 14, 7, 5);
  paint(ctx, palette.pink, 0);
  smile(ctx, 0, 28, 14, 3.5);
  cheeks(ctx, 0, 18, 62, 8);
  for (const side of [-1, 1]) {
    ellipsePath(ctx, side * 24, 82, 16, 10);
    paint(ctx, fur, S);
  }
}

export function carrot(ctx: Ctx): void {
  for (const [x, turn] of [
    [-14, -0.5],
    [0, 0],
    [14, 0.5],
  ] as const) {
    ellipsePath(ctx, x, -62, 11, 30, turn);
    paint(ctx, palette.grass, S);
  }
  ctx.beginPath();
  ctx.moveTo(-34, -40);
  ctx.quadraticCurveTo(0, -56, 34, -40);
  ctx.quadraticCurveTo(20, 40, 2, 88);
  ctx.quadraticCurveTo(-2, 90, -4, 86);
  ctx.quadraticCurveTo(-22, 40, -34, -40);
  ctx.closePath();
  paint(ctx, palette.orange, L);
  for (const [y, w] of [
    [-14, 16],
    [16, 12],
    [46, 8],
  ] as const) {
    stroke(ctx, -w, y, w * 0.2, y + 4, 4, palette.orangeDeep);
  }
  glint(ctx, -22, -34, 8, 40);
}

export function monkey(ctx: Ctx): void {
  const fur = palette.woodDeep;
  const face = tint(palette.wood, 0.45);
  for (const side of [-1, 1]) {
    circlePath(ctx, side * 62, -8, 22);
    paint(ctx, fur, L);
    circlePath(ctx, side * 62, -8, 11);
    paint(ctx, face, 0);
  }
  circlePath(ctx, 0, -4, 60);
  paint(ctx, fur, L);
  ctx.beginPath();
  ctx.ellipse(-18, -18, 22, 26, 0, 0, Math.PI * 2);
  ctx.ellipse(18, -18, 22, 26, 0, 0, Math.PI * 2);
  ctx.fillStyle = face;
  ctx.fill();
  ellipsePath(ctx, 0, 22, 40, 28);
  paint(ctx, face, 0);
  eyes(ctx, 0, -18, 36, 7);
  circlePath(ctx, -6, 10, 3);
  paint(ctx, palette.ink, 0);
  circlePath(ctx, 6, 10, 3);
  paint(ctx, palette.ink, 0);
  smile(ctx, 0, 34, 20, 4);
  ellipsePath(ctx, 0, 80, 40, 18);
  paint(ctx, fur, L);
}

export function banana(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(-70, -40);
  ctx.quadraticCurveTo(-60, 70, 70, 40);
  ctx.quadraticCurveTo(76, 26, 66, 22);
  ctx.quadraticCurveTo(-20, 30, -40, -50);
  ctx.quadraticCurveTo(-56, -60, -70, -40);
  ctx.closePath();
  paint(ctx, palette.sun, L);
  ctx.beginPath();
  ctx.moveTo(-56, -20);
  ctx.quadraticCurveTo(-40, 40, 40, 36);
  ctx.lineWidth = 4;
  ctx.strokeStyle = palette.sunDeep;
  ctx.stroke();
  roundRectPath4(ctx, -66, -66, 16, 22);
  paint(ctx, palette.woodDeep, S);
  circlePath(ctx, 70, 32, 6);
  paint(ctx, palette.woodDeep, 0);
}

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
  ctx.beginPath();
  ctx.moveTo(40, 60);
  ctx.bezierCurveTo(90, 70, 90, 20, 70, 10);
  ctx.lineWidth = 6;
  ctx.lineCap = 'round';
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
  for (const side of [-1, 1]) {
    circlePath(ctx, side * 46, -42, 30);
    paint(ctx, fur, L);
    circlePath(ctx, side * 46, -42, 17);
    paint(ctx, palette.pinkPale, 0);
  }
  ellipsePath(ctx, 0, 50, 48, 34);
  paint(ctx, fur, L);
  circlePath(ctx, 0, 0, 46);
  paint(ctx, fur, L);
  eyes(ctx, 0, -6, 34, 6.5);
  circlePath(ctx, 0, 14, 8);
  paint(ctx, palette.pink, S);
  for (const side of [-1, 1]) {
    stroke(ctx, side * 14, 16, side * 44, 10, 3);
    stroke(ctx, side * 14, 22, side * 44, 26, 3);
  }
  smile(ctx, 0, 30, 12, 3.5);
}

export function cheese(ctx: Ctx): void {
  // A wedge: the pale top face, then the front face with its holes.
  polyPath(ctx, [-84, 4, 50, -56, 84, -20]);
  paint(ctx, tint(palette.gold, 0.45), L);
  polyPath(ctx, [-84, 4, 84, -20, 84, 46, -84, 70]);
  paint(ctx, palette.gold, L);
  for (const [x, y, r] of [
    [-46, 40, 11],
    [4, 30, 8],
    [46, 16, 10],
    [40, 52, 6],
  ] as const) {
    circlePath(ctx, x, y, r);
    paint(ctx, shade(palette.gold, 0.22), 0);
  }
}
