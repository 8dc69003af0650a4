/*
 * Compares the world matrix a node reports with one multiplied out anew from its ancestors. A
 * chain of three nodes and a second branch are moved, turned, scaled and reparented step by step,
 * and the two results must agree after each step. The director holds the running scene as shared
 * state, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import { DEG_TO_RAD, type Mat2D, mat2d, matMultiply } from '../../../src/engine/core/math';
import { Node } from '../../../src/engine/core/Node';

afterEach(() => director.reset());

/** The world matrix worked out from scratch: every ancestor's local matrix below the scene root. */
function fromScratch(n: Node): Mat2D {
  const local = (k: Node) => {
    const m = mat2d();
    // The angle is negated before use: at angle 30 and scale 1, b is sin(-30°) = -0.5 and c is
    // 0.5.
    const r = -k.angle * DEG_TO_RAD;
    m.a = Math.cos(r) * k.scaleX;
    m.b = Math.sin(r) * k.scaleX;
    m.c = -Math.sin(r) * k.scaleY;
    m.d = Math.cos(r) * k.scaleY;
    m.tx = k.x;
    m.ty = k.y;
    return m;
  };
  const out = local(n);
  // Walks from the nearest parent outwards and stops before the scene root, which is why moving
  // the root changes nothing here. `out` is both an operand and the result.
  for (let p = n.parent; p && !p._isSceneRoot; p = p.parent) matMultiply(out, local(p), out);
  return out;
}

/**
 * Rounds to nine decimals to hide floating-point noise; adding 0 turns -0 into 0, which toEqual
 * would otherwise treat as different.
 */
const close = (m: Mat2D) => [m.a, m.b, m.c, m.d, m.tx, m.ty].map((v) => Math.round(v * 1e9) / 1e9 + 0);

describe('world matrices', () => {
  it('follow every change above a node, though they are kept between changes', () => {
    const root = new Node('Scene');
    director.runScene(root, 'Scene');
    const a = new Node('a');
    const b = new Node('b');
    const c = new Node('c');
    const other = new Node('other');
    root.addChild(a);
    a.addChild(b);
    b.addChild(c);
    root.addChild(other);
    other.setPosition(-50, 7);
    // The steps build on each other, so their order matters: "old parent moves" means something
    // only after c has gone to `other`.
    const steps: [string, () => void][] = [
      ['first ask', () => {}],
      ['own move', () => c.setPosition(3, 4)],
      ['grandparent turns', () => (a.angle = 30)],
      ['parent scales', () => b.setScale(2, 0.5)],
      ['grandparent moves again', () => a.setPosition(100, 200)],
      ['moved to another parent', () => other.addChild(c)],
      ['old parent moves (no effect)', () => b.setPosition(9, 9)],
      ['new parent turns', () => (other.angle = -45)],
      ['the scene root moves (not part of world space)', () => root.setPosition(500, 500)],
    ];
    for (const [what, change] of steps) {
      change();
      // Asking after each single change matters: a matrix kept from the previous step would be
      // stale now and show up.
      expect(close(c.getWorldMatrix(mat2d())), what).toEqual(close(fromScratch(c)));
      // Asked twice with nothing changed, the same answer.
      expect(close(c.getWorldMatrix(mat2d())), what).toEqual(close(fromScratch(c)));
    }
    // A node's own origin maps to the translation part of its world matrix, so the point must
    // equal tx and ty.
    const p = c.convertToWorldSpaceAR({ x: 0, y: 0 });
    const m = fromScratch(c);
    expect([p.x, p.y].map((v) => Math.round(v * 1e9) / 1e9 + 0)).toEqual(
      [m.tx, m.ty].map((v) => Math.round(v * 1e9) / 1e9 + 0),
    );
  });
});
