/*
 * Checks that convexPartsOf cuts a flat list of x, y pairs into convex counter-clockwise pieces of
 * at most eight corners without changing the area covered. The two helpers measure each piece on
 * their own, apart from the code under test. Outlines that enclose no usable area must give an
 * empty list.
 */
import { describe, expect, it } from 'vitest';
import { convexPartsOf } from '../../../src/engine/physics/polygonParts';

/**
 * Shoelace formula, so the result is signed: positive for counter-clockwise, negative for
 * clockwise. For the unit square the terms are 0, 1, 1, 0, and half their sum is 1.
 */
function area(p: readonly number[]): number {
  let a = 0;
  const n = p.length / 2;
  for (let i = 0; i < n; i++) {
    const j = (i + 1) % n;
    a += p[i * 2]! * p[j * 2 + 1]! - p[j * 2]! * p[i * 2 + 1]!;
  }
  return a / 2;
}

function isConvexCcw(p: readonly number[]): boolean {
  const n = p.length / 2;
  for (let i = 0; i < n; i++) {
    const a = (i + n - 1) % n;
    const c = (i + 1) % n;
    const cross =
      (p[i * 2]! - p[a * 2]!) * (p[c * 2 + 1]! - p[i * 2 + 1]!) -
      (p[i * 2 + 1]! - p[a * 2 + 1]!) * (p[c * 2]! - p[i * 2]!);
    // Zero fails too, so a straight-through or repeated corner is refused as well as a dent.
    if (cross <= 0) return false;
  }
  return true;
}

/**
 * Twelve corners on the unit circle, 30 degrees apart: area 12 × ½ × sin 30° = 3.
 */
const octagonPlus = Array.from({ length: 12 }, (_, i) => [
  Math.cos((i * Math.PI) / 6),
  Math.sin((i * Math.PI) / 6),
]).flat();

describe('convexPartsOf', () => {
  it.each([
    { name: 'ccw square', points: [0, 0, 1, 0, 1, 1, 0, 1], parts: 1, area: 1 },
    { name: 'clockwise square is turned round', points: [0, 0, 0, 1, 1, 1, 1, 0], parts: 1, area: 1 },
    { name: 'closing point repeated', points: [0, 0, 2, 0, 2, 1, 0, 1, 0, 0], parts: 1, area: 2 },
    { name: 'L shape (concave)', points: [0, 0, 2, 0, 2, 1, 1, 1, 1, 2, 0, 2], parts: 4, area: 3 },
    { name: 'twelve-gon split into 8-gon pieces', points: octagonPlus, parts: 2, area: 3 },
  ])('$name', ({ points, parts, area: expected }) => {
    const out = convexPartsOf(points, 8);
    expect(out).toHaveLength(parts);
    for (const part of out) {
      expect(part.length / 2).toBeLessThanOrEqual(8);
      expect(isConvexCcw(part)).toBe(true);
    }
    // Areas are signed, so a lost, doubled or clockwise piece would shift the sum.
    expect(out.reduce((s, p) => s + area(p), 0)).toBeCloseTo(expected, 5);
  });

  it.each([
    { name: 'two points', points: [0, 0, 1, 1] },
    { name: 'collinear points', points: [0, 0, 1, 0, 2, 0, 3, 0] },
    { name: 'all in one spot', points: [1, 1, 1.001, 1, 1, 1.001] },
    { name: 'not finite', points: [0, 0, Number.NaN, 1, 1, Number.POSITIVE_INFINITY] },
  ])('degenerate outline gives no part: $name', ({ points }) => {
    expect(convexPartsOf(points, 8)).toEqual([]);
  });
});
