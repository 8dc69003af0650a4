/** Line-connect level 3, what to wear: sun → sun hat, rain → umbrella, snow → mittens. */

import {
  beginCircle,
  beginEllipse,
  beginRoundRect,
  type Ctx,
  drawEyes,
  drawSmile,
  fillAndStroke,
  strokeLine,
} from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import { shade, tint } from '../../../art/tone';

const L = OUTLINE;
/**
 * Thinner outline for small parts such as drops and trimmings, which the full width would swamp.
 */
const S = OUTLINE * 0.6;

export function sunnyWeather(ctx: Ctx): void {
  // Ten rays, 36° apart, run from radius 62 to 92. Each is a 14 px ink line under a 6 px orange
  // one, leaving a 4 px rim.
  for (let i = 0; i < 10; i++) {
    const a = (i * Math.PI * 2) / 10;
    strokeLine(ctx, Math.cos(a) * 62, Math.sin(a) * 62, Math.cos(a) * 92, Math.sin(a) * 92, 14, palette.ink);
    strokeLine(
      ctx,
      Math.cos(a) * 62,
      Math.sin(a) * 62,
      Math.cos(a) * 92,
      Math.sin(a) * 92,
      6,
      palette.orange,
    );
  }
  beginCircle(ctx, 0, 0, 56);
  fillAndStroke(ctx, palette.sun, L);
  drawEyes(ctx, 0, -8, 36, 7);
  drawSmile(ctx, 0, 18, 24, 4);
  beginEllipse(ctx, -30, 10, 9, 6);
  ctx.fillStyle = palette.orange;
  ctx.fill();
  beginEllipse(ctx, 30, 10, 9, 6);
  ctx.fill();
}

/**
 * Three clockwise arcs form the puffs; canvas joins the end of one arc to the start of the next
 * with a straight line, and `closePath` draws the base. Callers place the cloud through `at`.
 */
function cloud(ctx: Ctx, colour: string): void {
  ctx.beginPath();
  ctx.arc(-40, -6, 34, Math.PI * 0.5, Math.PI * 1.5);
  ctx.arc(-6, -34, 42, Math.PI * 1.05, Math.PI * 1.85);
  ctx.arc(42, -12, 34, Math.PI * 1.4, Math.PI * 0.5);
  ctx.closePath();
  fillAndStroke(ctx, colour, L);
}

export function rain(ctx: Ctx): void {
  at(ctx, 0, -24, () => cloud(ctx, palette.stone));
  for (const [x, y] of [
    [-50, 50],
    [-10, 70],
    [30, 48],
    [60, 76],
    [-36, 92],
  ] as const) {
    // A drop is pointed at y - 16 and round at y + 8; its two mirrored curves bulge 5 px each way,
    // half the distance to their control points.
    ctx.beginPath();
    ctx.moveTo(x, y - 16);
    ctx.quadraticCurveTo(x + 10, y + 2, x, y + 8);
    ctx.quadraticCurveTo(x - 10, y + 2, x, y - 16);
    ctx.closePath();
    fillAndStroke(ctx, palette.skyDeep, S);
  }
}

export function snow(ctx: Ctx): void {
  at(ctx, 0, -30, () => cloud(ctx, palette.skyPale));
  for (const [x, y, r] of [
    [-44, 52, 16],
    [10, 74, 20],
    [56, 46, 14],
  ] as const) {
    // Three full diameters 60° apart make six arms. The wide line goes under the white one, so the
    // flake keeps an edge against the pale card.
    for (let i = 0; i < 3; i++) {
      const a = (i * Math.PI) / 3;
      strokeLine(ctx, x - Math.cos(a) * r, y - Math.sin(a) * r, x + Math.cos(a) * r, y + Math.sin(a) * r, 8);
      strokeLine(
        ctx,
        x - Math.cos(a) * r,
        y - Math.sin(a) * r,
        x + Math.cos(a) * r,
        y + Math.sin(a) * r,
        3,
        palette.white,
      );
    }
  }
}

export function sunHat(ctx: Ctx): void {
  beginEllipse(ctx, 0, 30, 98, 34);
  fillAndStroke(ctx, palette.sun, L);
  ctx.beginPath();
  ctx.moveTo(-52, 30);
  ctx.bezierCurveTo(-52, -60, 52, -60, 52, 30);
  ctx.closePath();
  fillAndStroke(ctx, palette.sun, L);
  // The band's lower edge sags to y = 35 in the middle, covering the crown's straight base at 30
  // and making the hat look round.
  ctx.beginPath();
  ctx.moveTo(-52, 16);
  ctx.quadraticCurveTo(0, 26, 52, 16);
  ctx.lineTo(52, 30);
  ctx.quadraticCurveTo(0, 40, -52, 30);
  ctx.closePath();
  fillAndStroke(ctx, palette.coral, S);
  beginCircle(ctx, 40, 10, 14);
  fillAndStroke(ctx, palette.pink, S);
}

/**
 * The handle goes first so that the canopy hides its top end. The arc runs through the bottom,
 * hooking the handle to the left.
 */
export function umbrella(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(0, -20);
  ctx.lineTo(0, 70);
  ctx.arc(-16, 70, 16, 0, Math.PI);
  ctx.lineWidth = 16;
  ctx.lineCap = 'round';
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
  ctx.lineWidth = 7;
  ctx.strokeStyle = palette.woodDeep;
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(-92, 0);
  ctx.bezierCurveTo(-90, -100, 90, -100, 92, 0);
  // The dome leaves the pen at x = 92, so the scallops must run right to left: they end at 46, 0,
  // -46 and -92, back at the start.
  for (let i = 3; i >= 0; i--) {
    const x = -92 + i * 46;
    ctx.quadraticCurveTo(x + 23 + 0, -22, x, 0);
  }
  ctx.closePath();
  fillAndStroke(ctx, palette.coral, L);
  for (const x of [-46, 0, 46]) {
    ctx.beginPath();
    ctx.moveTo(x, -2);
    ctx.quadraticCurveTo(x * 0.5, -50, 0, -76);
    ctx.lineWidth = 4;
    ctx.strokeStyle = shade(palette.coral, 0.3);
    ctx.stroke();
  }
  beginCircle(ctx, 0, -78, 7);
  fillAndStroke(ctx, palette.sun, S);
}

export function mittens(ctx: Ctx): void {
  for (const [x, flip, colour] of [
    [-42, -1, palette.violet],
    [42, 1, palette.pink],
  ] as const) {
    // Each mitten is drawn with its thumb at positive x. A flip of -1 mirrors the left one, so
    // both thumbs point outwards; scaling after the move leaves the mitten's own position
    // unmirrored.
    at(ctx, x, 0, () => {
      ctx.scale(flip, 1);
      beginEllipse(ctx, 28, -6, 14, 24, 0.5);
      fillAndStroke(ctx, colour, L);
      beginRoundRect(ctx, -34, -62, 62, 110, 30);
      fillAndStroke(ctx, colour, L);
      beginRoundRect(ctx, -38, 38, 70, 30, 12);
      fillAndStroke(ctx, tint(colour, 0.55), L);
      for (const y of [-30, -6]) {
        strokeLine(ctx, -20, y, 14, y, 5, tint(colour, 0.6));
      }
    });
  }
}

/**
 * Draws around a shifted origin; the restore also undoes any scale or style that `draw` sets, so
 * nothing leaks into later shapes.
 */
function at(ctx: Ctx, x: number, y: number, draw: () => void): void {
  ctx.save();
  ctx.translate(x, y);
  draw();
  ctx.restore();
}
