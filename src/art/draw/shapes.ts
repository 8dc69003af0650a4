/** Small painted shapes: star, heart, bolt, cloud, sparkle and the rim light. */
import { palette } from '../palette';
import { type Ctx, type PaintStyle, paint, paintUnion, setLine } from './paint';
import { cloudParts, heartPath, starPath } from './paths';

// ---------------------------------------------------------------------------------------------
// Painters: shapes with the house outline and shadow

export function drawStar(ctx: Ctx, cx: number, cy: number, r: number, style: PaintStyle = {}): void {
  paint(ctx, (c) => starPath(c, cx, cy, r), { fill: palette.sun, ...style });
}

export function drawHeart(ctx: Ctx, cx: number, cy: number, size: number, style: PaintStyle = {}): void {
  paint(ctx, (c) => heartPath(c, cx, cy, size), { fill: palette.coral, ...style });
}

export function drawCloud(ctx: Ctx, cx: number, baseY: number, w: number, style: PaintStyle = {}): void {
  paintUnion(ctx, cloudParts(cx, baseY, w), { fill: palette.white, ...style });
}

/** A four-pointed twinkle, fill only (sparkles sit in the background and carry no outline). */
export function drawSparkle(
  ctx: Ctx,
  cx: number,
  cy: number,
  r: number,
  colour: string = palette.white,
): void {
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(cx, cy - r);
  ctx.quadraticCurveTo(cx, cy, cx + r, cy);
  ctx.quadraticCurveTo(cx, cy, cx, cy + r);
  ctx.quadraticCurveTo(cx, cy, cx - r, cy);
  ctx.quadraticCurveTo(cx, cy, cx, cy - r);
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill();
  ctx.restore();
}

/** A flat crescent highlight along the upper-left inside of a circle; gives volume without gloss. */
export function drawRimLight(
  ctx: Ctx,
  cx: number,
  cy: number,
  r: number,
  colour: string,
  thickness = r * 0.14,
): void {
  ctx.save();
  ctx.beginPath();
  ctx.arc(cx, cy, r - thickness * 1.2, Math.PI * 1.08, Math.PI * 1.42);
  setLine(ctx, colour, thickness);
  ctx.stroke();
  ctx.restore();
}
