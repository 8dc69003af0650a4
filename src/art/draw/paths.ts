import type { Ctx, PathBuilder } from './paint';

// ---------------------------------------------------------------------------------------------
// Path builders

export type CornerRadii =
  number | { readonly tl: number; readonly tr: number; readonly br: number; readonly bl: number };

/** A rounded rectangle; radii are clamped to half the shorter side. */
export function roundRectPath(ctx: Ctx, x: number, y: number, w: number, h: number, r: CornerRadii): void {
  const max = Math.max(0, Math.min(w, h) / 2);
  const c = typeof r === 'number' ? { tl: r, tr: r, br: r, bl: r } : r;
  const tl = Math.min(max, Math.max(0, c.tl));
  const tr = Math.min(max, Math.max(0, c.tr));
  const br = Math.min(max, Math.max(0, c.br));
  const bl = Math.min(max, Math.max(0, c.bl));
  ctx.moveTo(x + tl, y);
  ctx.lineTo(x + w - tr, y);
  ctx.arcTo(x + w, y, x + w, y + tr, tr);
  ctx.lineTo(x + w, y + h - br);
  ctx.arcTo(x + w, y + h, x + w - br, y + h, br);
  ctx.lineTo(x + bl, y + h);
  ctx.arcTo(x, y + h, x, y + h - bl, bl);
  ctx.lineTo(x, y + tl);
  ctx.arcTo(x, y, x + tl, y, tl);
  ctx.closePath();
}

/** A pill: a rounded rectangle whose ends are half circles. */
export function capsulePath(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  roundRectPath(ctx, x, y, w, h, Math.min(w, h) / 2);
}

export function circlePath(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.moveTo(cx + r, cy);
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.closePath();
}

export function ellipsePath(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, rotation = 0): void {
  ctx.moveTo(cx + rx * Math.cos(rotation), cy + rx * Math.sin(rotation));
  ctx.ellipse(cx, cy, rx, ry, rotation, 0, Math.PI * 2);
  ctx.closePath();
}

/** A straight-edged polygon from flat coordinates `[x0, y0, x1, y1, ...]`. */
export function polygonPath(ctx: Ctx, points: readonly number[]): void {
  if (points.length < 4) return;
  ctx.moveTo(points[0]!, points[1]!);
  for (let i = 2; i + 1 < points.length; i += 2) ctx.lineTo(points[i]!, points[i + 1]!);
  ctx.closePath();
}

/** A polygon whose corners are rounded by `radius` (clamped so short edges still meet). */
export function roundPolygonPath(ctx: Ctx, points: readonly number[], radius: number): void {
  const n = Math.floor(points.length / 2);
  if (n < 3) {
    polygonPath(ctx, points);
    return;
  }
  const px = (i: number) => points[((i + n) % n) * 2]!;
  const py = (i: number) => points[((i + n) % n) * 2 + 1]!;
  ctx.moveTo((px(n - 1) + px(0)) / 2, (py(n - 1) + py(0)) / 2);
  for (let i = 0; i < n; i++) {
    const inLen = Math.hypot(px(i) - px(i - 1), py(i) - py(i - 1));
    const outLen = Math.hypot(px(i + 1) - px(i), py(i + 1) - py(i));
    const r = Math.min(radius, inLen / 2, outLen / 2);
    ctx.arcTo(px(i), py(i), (px(i) + px(i + 1)) / 2, (py(i) + py(i + 1)) / 2, r);
  }
  ctx.closePath();
}

/** Corner points of a star, flat `[x0, y0, ...]`, first point straight up unless rotated. */
export function starPoints(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points = 5,
  rotation = 0,
): number[] {
  const out: number[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = rotation - Math.PI / 2 + (i * Math.PI) / points;
    out.push(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  return out;
}

/** A chunky star with rounded tips (`roundness` in design pixels). */
export function starPath(
  ctx: Ctx,
  cx: number,
  cy: number,
  outer: number,
  inner = outer * 0.52,
  points = 5,
  rotation = 0,
  roundness = outer * 0.12,
): void {
  roundPolygonPath(ctx, starPoints(cx, cy, outer, inner, points, rotation), roundness);
}

/** A heart `size` wide and about as tall, centred on (cx, cy). */
export function heartPath(ctx: Ctx, cx: number, cy: number, size: number): void {
  const s = size / 2;
  const top = cy - s * 0.55;
  ctx.moveTo(cx, top + s * 0.18);
  ctx.bezierCurveTo(cx - s * 0.2, top - s * 0.42, cx - s * 1.02, top - s * 0.38, cx - s, top + s * 0.32);
  ctx.bezierCurveTo(cx - s * 0.98, top + s * 0.86, cx - s * 0.42, top + s * 1.2, cx, cy + s * 0.9);
  ctx.bezierCurveTo(cx + s * 0.42, top + s * 1.2, cx + s * 0.98, top + s * 0.86, cx + s, top + s * 0.32);
  ctx.bezierCurveTo(cx + s * 1.02, top - s * 0.38, cx + s * 0.2, top - s * 0.42, cx, top + s * 0.18);
  ctx.closePath();
}

/** A chunky lightning bolt `size` tall with a flat top, leaning right, centred on (cx, cy). */
export function boltPath(ctx: Ctx, cx: number, cy: number, size: number): void {
  const s = size / 2;
  const k = s * 1.3;
  roundPolygonPath(
    ctx,
    [
      cx + k * 0.04,
      cy - s,
      cx + k * 0.6,
      cy - s,
      cx + k * 0.22,
      cy - s * 0.2,
      cx + k * 0.62,
      cy - s * 0.2,
      cx - k * 0.3,
      cy + s,
      cx - k * 0.06,
      cy + s * 0.14,
      cx - k * 0.52,
      cy + s * 0.14,
    ],
    s * 0.08,
  );
}

/** Flat-bottomed cloud parts for `paintUnion`, `w` wide, resting on `baseY`. */
export function cloudParts(cx: number, baseY: number, w: number): PathBuilder[] {
  const h = w * 0.28;
  return [
    (c) => capsulePath(c, cx - w / 2, baseY - h, w, h),
    (c) => circlePath(c, cx - w * 0.18, baseY - h * 0.95, w * 0.22),
    (c) => circlePath(c, cx + w * 0.12, baseY - h * 1.15, w * 0.27),
  ];
}
