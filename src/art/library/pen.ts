/**
 * The pen of the drawn library: terse shape calls in the house style (flat fill, plum outline,
 * round joins), each building and painting one shape, so a prop reads as a short list of shapes.
 * Props draw around their own origin; `place` moves, turns and scales one onto a picture.
 */
import type { Ctx } from '../draw/paint';

export type { Ctx };

import { labelFontStack } from '../../engine/ui/Label';
import { OUTLINE, palette } from '../palette';

/** Something drawn around the origin, about 100 design pixels across at scale 1. */
export type Painter = (ctx: Ctx) => void;

/** A thinner outline for small parts. */
export const PEN_THIN = OUTLINE * 0.6;
export const LINE = OUTLINE * 0.8;

function finish(ctx: Ctx, fill: string | null, line: number): void {
  if (fill) {
    ctx.fillStyle = fill;
    ctx.fill();
  }
  if (line > 0) {
    ctx.lineWidth = line;
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    ctx.strokeStyle = palette.ink;
    ctx.stroke();
  }
}

/** A rounded box with its top left at (x, y). */
export function box(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string | null,
  r = 6,
  line = LINE,
): void {
  const k = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
  ctx.beginPath();
  ctx.moveTo(x + k, y);
  ctx.arcTo(x + w, y, x + w, y + h, k);
  ctx.arcTo(x + w, y + h, x, y + h, k);
  ctx.arcTo(x, y + h, x, y, k);
  ctx.arcTo(x, y, x + w, y, k);
  ctx.closePath();
  finish(ctx, fill, line);
}

/** A box centred on (cx, cy). */
export function cbox(
  ctx: Ctx,
  cx: number,
  cy: number,
  w: number,
  h: number,
  fill: string | null,
  r = 6,
  line = LINE,
): void {
  box(ctx, cx - w / 2, cy - h / 2, w, h, fill, r, line);
}

export function disc(ctx: Ctx, x: number, y: number, r: number, fill: string | null, line = LINE): void {
  ctx.beginPath();
  ctx.arc(x, y, Math.max(0.5, r), 0, Math.PI * 2);
  ctx.closePath();
  finish(ctx, fill, line);
}

export function oval(
  ctx: Ctx,
  x: number,
  y: number,
  rx: number,
  ry: number,
  fill: string | null,
  line = LINE,
  turn = 0,
): void {
  ctx.beginPath();
  ctx.ellipse(x, y, Math.max(0.5, rx), Math.max(0.5, ry), turn, 0, Math.PI * 2);
  ctx.closePath();
  finish(ctx, fill, line);
}

/** A closed polygon through flat points [x0, y0, x1, y1, ...]. */
export function poly(ctx: Ctx, pts: readonly number[], fill: string | null, line = LINE): void {
  ctx.beginPath();
  ctx.moveTo(pts[0]!, pts[1]!);
  for (let i = 2; i + 1 < pts.length; i += 2) ctx.lineTo(pts[i]!, pts[i + 1]!);
  ctx.closePath();
  finish(ctx, fill, line);
}

/** An open stroke through flat points. */
export function line(ctx: Ctx, pts: readonly number[], width = LINE, colour: string = palette.ink): void {
  ctx.beginPath();
  ctx.moveTo(pts[0]!, pts[1]!);
  for (let i = 2; i + 1 < pts.length; i += 2) ctx.lineTo(pts[i]!, pts[i + 1]!);
  ctx.lineWidth = width;
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.strokeStyle = colour;
  ctx.stroke();
}

/** A thick outlined band through flat points (ropes, poles, limbs). */
export function band(ctx: Ctx, pts: readonly number[], width: number, colour: string): void {
  line(ctx, pts, width + LINE * 2, palette.ink);
  line(ctx, pts, width, colour);
}

/** A quadratic curve stroke from (x0, y0) over (cx, cy) to (x1, y1). */
export function curve(
  ctx: Ctx,
  x0: number,
  y0: number,
  cx: number,
  cy: number,
  x1: number,
  y1: number,
  width = LINE,
  colour: string = palette.ink,
): void {
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.quadraticCurveTo(cx, cy, x1, y1);
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.strokeStyle = colour;
  ctx.stroke();
}

/** An arc stroke (angles in radians). */
export function arc(
  ctx: Ctx,
  x: number,
  y: number,
  r: number,
  a0: number,
  a1: number,
  width = LINE,
  colour: string = palette.ink,
): void {
  ctx.beginPath();
  ctx.arc(x, y, Math.max(0.5, r), a0, a1);
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.strokeStyle = colour;
  ctx.stroke();
}

/** A closed half disc, flat side down, centred on (x, y). */
export function dome(ctx: Ctx, x: number, y: number, r: number, fill: string | null, line = LINE): void {
  ctx.beginPath();
  ctx.arc(x, y, Math.max(0.5, r), Math.PI, 0);
  ctx.closePath();
  finish(ctx, fill, line);
}

/**
 * Bold centred text, for signs and labels that belong to a prop: in the labels' fonts (the game's
 * own, which the page loads before it draws a picture), so a sign reads the same on every device.
 */
export function text(
  ctx: Ctx,
  s: string,
  x: number,
  y: number,
  size: number,
  colour: string = palette.ink,
  maxWidth?: number,
): void {
  ctx.save();
  ctx.font = `bold ${Math.round(size)}px ${labelFontStack()}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = colour;
  if (maxWidth) ctx.fillText(s, x, y, maxWidth);
  else ctx.fillText(s, x, y);
  ctx.restore();
}

/** Two dot eyes and a small smile, for faces on figures and toys. */
export function face(ctx: Ctx, x: number, y: number, size: number): void {
  disc(ctx, x - size * 0.3, y, size * 0.09, palette.ink, 0);
  disc(ctx, x + size * 0.3, y, size * 0.09, palette.ink, 0);
  arc(ctx, x, y + size * 0.12, size * 0.2, Math.PI * 0.2, Math.PI * 0.8, Math.max(2, size * 0.06));
}

/** Draws `paint` with the origin moved to (x, y), turned by `deg` and scaled by `s`. */
export function placePainter(
  ctx: Ctx,
  x: number,
  y: number,
  paint: Painter,
  s = 1,
  deg = 0,
  flip = false,
): void {
  ctx.save();
  ctx.translate(x, y);
  if (deg) ctx.rotate((deg * Math.PI) / 180);
  ctx.scale(flip ? -s : s, s);
  paint(ctx);
  ctx.restore();
}

/** The same painter drawn `dx`, `dy` away from its origin, to centre it on what it shows. */
export function shifted(paint: Painter, dx: number, dy: number, s = 1): Painter {
  return (ctx) => placePainter(ctx, dx, dy, paint, s);
}
