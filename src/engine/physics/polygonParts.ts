/**
 * Cuts a polygon outline from scene data into parts Box2D accepts: convex, counter-clockwise, at
 * most `maxVertices` corners, none degenerate. Box2D quietly swaps a polygon it cannot hull for a
 * 2 × 2 box, so anything it would reject is dropped here instead.
 * Points are flat (x, y) pairs; the result is one flat array per part.
 */

/** Points closer than this (metres) are one point; Box2D welds them at half its linear slop. */
const WELD = 0.005;
const AREA_EPSILON = 1e-6;

export function convexPartsOf(flat: readonly number[], maxVertices: number): number[][] {
  const pts = cleaned(flat);
  if (pts.length < 6 || Math.abs(signedArea(pts)) < AREA_EPSILON) return [];
  if (signedArea(pts) < 0) reverse(pts);
  if (isConvex(pts)) return splitConvex(pts, maxVertices);
  return earClip(pts).filter((t) => Math.abs(signedArea(t)) >= AREA_EPSILON && shortestEdge(t) >= WELD);
}

/** Drops repeated points (the closing one too) and points lying on the line of their neighbours. */
function cleaned(flat: readonly number[]): number[] {
  const out: number[] = [];
  for (let i = 0; i + 1 < flat.length; i += 2) {
    const x = flat[i]!;
    const y = flat[i + 1]!;
    if (!Number.isFinite(x) || !Number.isFinite(y)) continue;
    const n = out.length;
    if (n >= 2 && Math.hypot(x - out[n - 2]!, y - out[n - 1]!) < WELD) continue;
    out.push(x, y);
  }
  while (
    out.length >= 4 &&
    Math.hypot(out[0]! - out[out.length - 2]!, out[1]! - out[out.length - 1]!) < WELD
  ) {
    out.length -= 2;
  }
  let changed = true;
  while (changed && out.length >= 6) {
    changed = false;
    const n = out.length / 2;
    for (let i = 0; i < n; i++) {
      if (Math.abs(turn(out, (i + n - 1) % n, i, (i + 1) % n)) < AREA_EPSILON) {
        out.splice(i * 2, 2);
        changed = true;
        break;
      }
    }
  }
  return out;
}

function signedArea(p: readonly number[]): number {
  let a = 0;
  const n = p.length / 2;
  for (let i = 0; i < n; i++) {
    const j = (i + 1) % n;
    a += p[i * 2]! * p[j * 2 + 1]! - p[j * 2]! * p[i * 2 + 1]!;
  }
  return a / 2;
}

/** Cross product of (b − a) and (c − b): positive for a left (counter-clockwise) turn. */
function turn(p: readonly number[], a: number, b: number, c: number): number {
  const abx = p[b * 2]! - p[a * 2]!;
  const aby = p[b * 2 + 1]! - p[a * 2 + 1]!;
  const bcx = p[c * 2]! - p[b * 2]!;
  const bcy = p[c * 2 + 1]! - p[b * 2 + 1]!;
  return abx * bcy - aby * bcx;
}

function isConvex(p: readonly number[]): boolean {
  const n = p.length / 2;
  for (let i = 0; i < n; i++) if (turn(p, (i + n - 1) % n, i, (i + 1) % n) < 0) return false;
  return true;
}

function reverse(p: number[]): void {
  const n = p.length / 2;
  for (let i = 0, j = n - 1; i < j; i++, j--) {
    const x = p[i * 2]!;
    const y = p[i * 2 + 1]!;
    p[i * 2] = p[j * 2]!;
    p[i * 2 + 1] = p[j * 2 + 1]!;
    p[j * 2] = x;
    p[j * 2 + 1] = y;
  }
}

/** A convex polygon with too many corners becomes a fan of convex pieces sharing corner 0. */
function splitConvex(p: readonly number[], maxVertices: number): number[][] {
  const n = p.length / 2;
  if (n <= maxVertices) return [p.slice()];
  const parts: number[][] = [];
  for (let start = 1; start < n - 1; start += maxVertices - 2) {
    const end = Math.min(start + maxVertices - 2, n - 1);
    const part = [p[0]!, p[1]!];
    for (let i = start; i <= end; i++) part.push(p[i * 2]!, p[i * 2 + 1]!);
    parts.push(part);
  }
  return parts;
}

function earClip(p: readonly number[]): number[][] {
  const idx: number[] = [];
  for (let i = 0; i < p.length / 2; i++) idx.push(i);
  const triangles: number[][] = [];
  while (idx.length > 3) {
    let clipped = false;
    const m = idx.length;
    for (let i = 0; i < m; i++) {
      const a = idx[(i + m - 1) % m]!;
      const b = idx[i]!;
      const c = idx[(i + 1) % m]!;
      if (turn(p, a, b, c) <= AREA_EPSILON) continue;
      if (idx.some((k) => k !== a && k !== b && k !== c && inTriangle(p, k, a, b, c))) continue;
      triangles.push([p[a * 2]!, p[a * 2 + 1]!, p[b * 2]!, p[b * 2 + 1]!, p[c * 2]!, p[c * 2 + 1]!]);
      idx.splice(i, 1);
      clipped = true;
      break;
    }
    // A self-crossing outline has no ear left at some point; keep what was cut so far.
    if (!clipped) return triangles;
  }
  const [a, b, c] = idx as [number, number, number];
  triangles.push([p[a * 2]!, p[a * 2 + 1]!, p[b * 2]!, p[b * 2 + 1]!, p[c * 2]!, p[c * 2 + 1]!]);
  return triangles;
}

function inTriangle(p: readonly number[], k: number, a: number, b: number, c: number): boolean {
  return turn(p, a, b, k) >= 0 && turn(p, b, c, k) >= 0 && turn(p, c, a, k) >= 0;
}

function shortestEdge(t: readonly number[]): number {
  const n = t.length / 2;
  let min = Number.POSITIVE_INFINITY;
  for (let i = 0; i < n; i++) {
    const j = (i + 1) % n;
    min = Math.min(min, Math.hypot(t[j * 2]! - t[i * 2]!, t[j * 2 + 1]! - t[i * 2 + 1]!));
  }
  return min;
}
