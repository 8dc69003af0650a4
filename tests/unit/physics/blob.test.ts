/*
 * Checks that a picture turned into a particle blob covers the rectangle asked for, and that
 * particle positions can be read straight out of the wasm heap. One LiquidFun module is loaded for
 * all the tests, and each test builds its own world on it and destroys that world at the end.
 * Pixel inputs go through toMetres before they are compared with particle positions.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { type LiquidFun, loadLiquidFun } from '../../../src/engine/physics/liquidfun';
import { ParticlePositions } from '../../../src/engine/physics/ParticlePositions';
import { PhysicsWorld } from '../../../src/engine/physics/PhysicsWorld';
import { createPictureBlob } from '../../../src/engine/physics/pictureParticleGroup';
import { PIXELS_PER_METRE, toMetres } from '../../../src/engine/physics/settings';
import {
  BLOB_MATERIAL,
  BLOB_PARTICLE_RADIUS_PX,
  BLOB_PARTICLE_SPACING_PX,
} from '../../../src/games/feeding/blob-material';

let lf: LiquidFun;
beforeAll(async () => {
  lf = await loadLiquidFun();
});

/**
 * Expects x and y interleaved, so the walk goes in twos and the particle count is half the length.
 * An empty array would give infinite bounds and a NaN centre.
 */
function bounds(p: Float32Array) {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  let sx = 0;
  let sy = 0;
  for (let i = 0; i < p.length; i += 2) {
    minX = Math.min(minX, p[i]!);
    maxX = Math.max(maxX, p[i]!);
    minY = Math.min(minY, p[i + 1]!);
    maxY = Math.max(maxY, p[i + 1]!);
    sx += p[i]!;
    sy += p[i + 1]!;
  }
  const n = p.length / 2;
  return { minX, minY, maxX, maxY, cx: sx / n, cy: sy / n };
}

describe('picture blob', () => {
  it.each([
    { w: 200, h: 200, x: 0, y: 0 },
    { w: 120, h: 60, x: 320, y: -96 },
  ])('a $w x $h picture fills its rectangle around the anchor ($x, $y)', ({ w, h, x, y }) => {
    const world = new PhysicsWorld(lf);
    const { system } = createPictureBlob(world, {
      ...BLOB_MATERIAL,
      width: w,
      height: h,
      x,
      y,
      angularVelocity: 0,
    });
    expect(system.GetRadius()).toBeCloseTo(BLOB_PARTICLE_RADIUS_PX / PIXELS_PER_METRE, 6);
    const p = new ParticlePositions(lf, system).read();
    const b = bounds(p);
    // One particle diameter: for w 200 at x 0 the leftmost particle must lie between
    // toMetres(-100) and one diameter further in.
    const slack = toMetres(2 * BLOB_PARTICLE_RADIUS_PX);
    expect(b.cx).toBeCloseTo(toMetres(x), 1);
    expect(b.cy).toBeCloseTo(toMetres(y), 1);
    expect(b.minX).toBeGreaterThanOrEqual(toMetres(x - w / 2));
    expect(b.maxX).toBeLessThanOrEqual(toMetres(x + w / 2));
    expect(b.minX).toBeLessThan(toMetres(x - w / 2) + slack);
    expect(b.maxY).toBeGreaterThan(toMetres(y + h / 2) - slack);
    // One particle per spacing in each direction, give or take the edges.
    const grid = (w / BLOB_PARTICLE_SPACING_PX) * (h / BLOB_PARTICLE_SPACING_PX);
    expect(p.length / 2).toBeGreaterThan(grid * 0.9);
    expect(p.length / 2).toBeLessThan(grid * 1.1);
    world.destroy();
  });

  it('reads positions in place from wasm memory and follows the steps', () => {
    const world = new PhysicsWorld(lf);
    const { system } = createPictureBlob(world, {
      ...BLOB_MATERIAL,
      width: 60,
      height: 60,
      x: 0,
      y: 0,
      angularVelocity: 0.5,
    });
    const reader = new ParticlePositions(lf, system);
    const first = reader.read();
    expect(first.buffer).toBe(lf.HEAPF32.buffer);
    // Identity, not equality: a second read must hand back the same view, not a fresh copy.
    expect(reader.read()).toBe(first);
    // Reduced to a number before stepping, since first is a view on live memory that the steps may
    // change.
    const y0 = bounds(first).cy;
    for (let i = 0; i < 30; i++) world.stepOnce();
    const later = reader.read();
    expect(bounds(later).cy).toBeLessThan(y0 - 0.5);
    world.destroy();
  });
});
