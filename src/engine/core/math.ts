/** Small value types and a 2D affine matrix. Functions write into `out` so hot paths allocate nothing. */
export interface Vec2 {
  x: number;
  y: number;
}

export function vec2(x = 0, y = 0): Vec2 {
  return { x, y };
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function rect(x = 0, y = 0, width = 0, height = 0): Rect {
  return { x, y, width, height };
}

/**
 * All four edges count as inside, so a point on the border shared by two adjacent rects is in
 * both.
 */
export function rectContains(r: Rect, x: number, y: number): boolean {
  return x >= r.x && x <= r.x + r.width && y >= r.y && y <= r.y + r.height;
}

/**
 * Touching is enough: spans 0 to 10 and 10 to 15 on x meet, since 10 <= 10.
 */
export function rectIntersects(a: Rect, b: Rect): boolean {
  return a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;
}

/** Affine matrix mapping (x, y) to (a·x + c·y + tx, b·x + d·y + ty). */
export interface Mat2D {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

export function mat2d(): Mat2D {
  return { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
}

export function matIdentity(out: Mat2D): Mat2D {
  out.a = 1;
  out.b = 0;
  out.c = 0;
  out.d = 1;
  out.tx = 0;
  out.ty = 0;
  return out;
}

/** out = m · n (apply n first, then m). `out` may alias either. */
export function matMultiply(out: Mat2D, m: Mat2D, n: Mat2D): Mat2D {
  const a = m.a * n.a + m.c * n.b;
  const b = m.b * n.a + m.d * n.b;
  const c = m.a * n.c + m.c * n.d;
  const d = m.b * n.c + m.d * n.d;
  const tx = m.a * n.tx + m.c * n.ty + m.tx;
  const ty = m.b * n.tx + m.d * n.ty + m.ty;
  // Written only after all six results are computed; an earlier write would corrupt the later
  // products when `out` is `m` or `n`.
  out.a = a;
  out.b = b;
  out.c = c;
  out.d = d;
  out.tx = tx;
  out.ty = ty;
  return out;
}

export function matInvert(out: Mat2D, m: Mat2D): Mat2D {
  const det = m.a * m.d - m.b * m.c;
  // A matrix that flattens the plane, such as one with zero scale, has no inverse; the caller gets
  // the identity and no error.
  if (det === 0) return matIdentity(out);
  const inv = 1 / det;
  const a = m.d * inv;
  const b = -m.b * inv;
  const c = -m.c * inv;
  const d = m.a * inv;
  // Uses the inverted a and c: scale 2 with tx 10 gives a = 0.5 and tx = -5, so 16 maps back to 3.
  const tx = -(a * m.tx + c * m.ty);
  const ty = -(b * m.tx + d * m.ty);
  out.a = a;
  out.b = b;
  out.c = c;
  out.d = d;
  out.tx = tx;
  out.ty = ty;
  return out;
}

export function matApply(out: Vec2, m: Mat2D, x: number, y: number): Vec2 {
  const nx = m.a * x + m.c * y + m.tx;
  const ny = m.b * x + m.d * y + m.ty;
  out.x = nx;
  out.y = ny;
  return out;
}

export const DEG_TO_RAD = Math.PI / 180;

/**
 * Expects lo <= hi; NaN passes through as NaN.
 */
export function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : Math.min(v, hi);
}
