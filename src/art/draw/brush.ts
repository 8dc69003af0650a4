/**
 * The single-shape layer of the kit, used by the spot-the-objects, sticker, line and magic
 * pictures: each `begin…` call begins a new path holding one shape (unlike the path builders,
 * which add to the current path), and `fillAndStroke` paints the current path in the house
 * outline; besides them outlined unions of circles (clouds, bushes, fur), round-capped strokes,
 * faces and a save/translate/restore wrapper. Everything goes through plain path calls (moveTo,
 * lineTo, arc, arcTo, ellipse, curves) so a picture draws the same on every canvas and on a
 * recording fake.
 */
import { OUTLINE, palette } from '../palette';
import type { Ctx } from './paint';

/** A circle as [x, y, r], the unit of the outlined unions. */
export type Disc = readonly [number, number, number];

export function beginRoundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const k = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + k, y);
  ctx.arcTo(x + w, y, x + w, y + h, k);
  ctx.arcTo(x + w, y + h, x, y + h, k);
  ctx.arcTo(x, y + h, x, y, k);
  ctx.arcTo(x, y, x + w, y, k);
  ctx.closePath();
}

export function beginCircle(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.closePath();
}

export function beginEllipse(ctx: Ctx, x: number, y: number, rx: number, ry: number, rotation = 0): void {
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, rotation, 0, Math.PI * 2);
  ctx.closePath();
}

/** A closed polygon through the points of a flat [x0, y0, x1, y1, ...] list. */
export function beginPolygon(ctx: Ctx, points: readonly number[]): void {
  ctx.beginPath();
  ctx.moveTo(points[0]!, points[1]!);
  for (let i = 2; i < points.length; i += 2) ctx.lineTo(points[i]!, points[i + 1]!);
  ctx.closePath();
}

/** Fills the current path (unless `fill` is null) and strokes it with round joins in the outline colour. */
export function fillAndStroke(
  ctx: Ctx,
  fill: string | null,
  line = OUTLINE,
  stroke: string = palette.ink,
): void {
  if (fill !== null) {
    ctx.fillStyle = fill;
    ctx.fill();
  }
  if (line > 0) {
    ctx.lineWidth = line;
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    ctx.strokeStyle = stroke;
    ctx.stroke();
  }
}

/** A stroked line with round caps. */
export function strokeLine(
  ctx: Ctx,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  width: number,
  colour: string = palette.ink,
): void {
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.strokeStyle = colour;
  ctx.stroke();
}

/** A stroked polyline with round caps and joins through a flat point list. */
export function strokePolyline(
  ctx: Ctx,
  points: readonly number[],
  width: number,
  colour: string = palette.ink,
): void {
  ctx.beginPath();
  ctx.moveTo(points[0]!, points[1]!);
  for (let i = 2; i < points.length; i += 2) ctx.lineTo(points[i]!, points[i + 1]!);
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.strokeStyle = colour;
  ctx.stroke();
}

/**
 * A union of circles with one outline around the whole shape: every circle is first stroked at twice
 * the outline width, then every circle is filled over it, which hides the inner seams.
 */
export function paintDiscs(ctx: Ctx, discs: readonly Disc[], fill: string, line = OUTLINE): void {
  if (line > 0) {
    ctx.strokeStyle = palette.ink;
    ctx.lineWidth = line * 2;
    for (const [x, y, r] of discs) {
      beginCircle(ctx, x, y, r);
      ctx.stroke();
    }
  }
  ctx.fillStyle = fill;
  for (const [x, y, r] of discs) {
    beginCircle(ctx, x, y, r);
    ctx.fill();
  }
}

export function beginStar(
  ctx: Ctx,
  x: number,
  y: number,
  outer: number,
  inner: number,
  points = 5,
  turn = 0,
): void {
  ctx.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = turn - Math.PI / 2 + (i * Math.PI) / points;
    const px = x + Math.cos(a) * r;
    const py = y + Math.sin(a) * r;
    if (i === 0) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  }
  ctx.closePath();
}

/** A heart whose bounding box is about `size` wide, centred on (x, y). */
export function beginHeart(ctx: Ctx, x: number, y: number, size: number): void {
  const s = size / 2;
  ctx.beginPath();
  ctx.moveTo(x, y + s * 0.9);
  ctx.bezierCurveTo(x - s * 1.3, y + s * 0.1, x - s * 0.9, y - s * 1.0, x, y - s * 0.45);
  ctx.bezierCurveTo(x + s * 0.9, y - s * 1.0, x + s * 1.3, y + s * 0.1, x, y + s * 0.9);
  ctx.closePath();
}

/** Runs `draw` with the origin moved to (x, y), turned by `turn` radians and scaled by `scale`. */
export function drawAt(ctx: Ctx, x: number, y: number, draw: () => void, turn = 0, scale = 1): void {
  ctx.save();
  ctx.translate(x, y);
  if (turn !== 0) ctx.rotate(turn);
  if (scale !== 1) ctx.scale(scale, scale);
  draw();
  ctx.restore();
}

/** Two dot eyes with a white glint, the face every creature of these pictures shares. */
export function drawEyes(ctx: Ctx, x: number, y: number, gap: number, r: number): void {
  for (const ex of [x - gap / 2, x + gap / 2]) {
    beginCircle(ctx, ex, y, r);
    ctx.fillStyle = palette.ink;
    ctx.fill();
    beginCircle(ctx, ex - r * 0.35, y - r * 0.35, r * 0.38);
    ctx.fillStyle = palette.white;
    ctx.fill();
  }
}

/** A small smiling mouth arc. */
export function drawSmile(ctx: Ctx, x: number, y: number, w: number, line = OUTLINE * 0.6): void {
  ctx.beginPath();
  ctx.arc(x, y - w * 0.35, w * 0.6, Math.PI * 0.2, Math.PI * 0.8);
  ctx.lineWidth = line;
  ctx.lineCap = 'round';
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
}

/** Rosy cheeks. */
export function drawCheeks(ctx: Ctx, x: number, y: number, gap: number, r: number): void {
  ctx.fillStyle = 'rgba(255, 107, 107, 0.45)';
  for (const cx of [x - gap / 2, x + gap / 2]) {
    beginEllipse(ctx, cx, y, r, r * 0.65);
    ctx.fill();
  }
}

/** A soft white highlight streak, the only "light" in the flat style. */
export function drawGlint(ctx: Ctx, x: number, y: number, w: number, h: number, a = 0.55): void {
  beginRoundRect(ctx, x, y, w, h, Math.min(w, h) / 2);
  ctx.fillStyle = `rgba(255, 255, 255, ${a})`;
  ctx.fill();
}
