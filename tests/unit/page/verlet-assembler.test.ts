/*
 * Checks a page simulated as a chain of points that is stepped once per rebuild. Unlike a mesh
 * computed from the angle alone, the result depends on the frames that came before, so the tests
 * first drive the chain through a run of angles, sometimes let it settle, and then decode the
 * vertices. Tolerances are wider where the paper may stretch or lag, and tight at the two held
 * ends.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createPageMeshInput } from '../../../src/art/page-curl/page-mesh-input';
import { VerletAssembler, type VerletMeshInput } from '../../../src/art/page-curl/verlet-assembler';
import { log } from '../../../src/engine';
import { bottomPoints, readVertices, stepLengths } from './page-mesh-reader';

const consoleWriter = log.writer;
beforeEach(() => {
  log.writer = null;
});
afterEach(() => {
  log.writer = consoleWriter;
  log.clear();
});

const W = 200;
const H = 120;

function setup(overrides: Partial<VerletMeshInput> = {}) {
  const input: VerletMeshInput = {
    ...createPageMeshInput({ width: W, height: H, anchorX: 0.5, anchorY: 0.5, pointsCount: 20 }),
    constraintTimes: 20,
    damping: 0.95,
    gravity: 0.3,
    ...overrides,
  };
  const assembler = new VerletAssembler();
  assembler.init(input);
  const x0 = -input.width * input.anchorX;
  const y0 = -input.height * input.anchorY;
  // One rebuild is one simulation step. The angle is written into the shared input, so a later
  // call without one carries on from the last angle used.
  const run = (frames: number, angle = input.angle) => {
    input.angle = angle;
    for (let i = 0; i < frames; i++) assembler.updateRenderData(input);
    return readVertices(assembler);
  };
  /** Turns the page like the looping driver does: 3 degrees a frame. */
  const sweep = (from: number, to: number) => {
    const step = from < to ? 3 : -3;
    // Three-degree steps can miss the target: a sweep to 37 stops at 36. The extra run after the
    // loop makes sure the last step uses the exact angle.
    for (let angle = from; step > 0 ? angle <= to : angle >= to; angle += step) run(1, angle);
    return run(1, to);
  };
  return { input, assembler, x0, y0, run, sweep };
}

describe('verlet-assembler chain', () => {
  it('makes every point at rest on the line from the spine towards the free edge', () => {
    const { assembler } = setup({ angle: 180 });
    expect(assembler.points).toHaveLength(20);
    assembler.points.forEach((point, k) => {
      // Equal old and new positions mean no speed, so the chain does not start with a jolt.
      expect(point.oldPos).toEqual(point.newPos);
      expect(point.newPos.x).toBeCloseTo((-W * k) / 19, 6);
      expect(point.newPos.y).toBeCloseTo(0, 6);
    });
  });

  it('lies flat over the node rectangle at 0 degrees, front up, u by place along the page', () => {
    const { run, x0, y0 } = setup();
    const vertices = run(60, 0);
    vertices.forEach((vert, i) => {
      expect(vert.y).toBeCloseTo(vert.v === 1 ? y0 : y0 + H, 3);
      expect(vert.front).toBe(1);
      // Odd vertices are the far end of their quad, so they belong to the next point: vertex 7 is
      // in quad 1 and gives k = 1 + 1 = 2.
      const k = Math.floor(i / 4) + (i % 2);
      expect(vert.u).toBeCloseTo(k / 19, 6);
      expect(vert.x).toBeCloseTo(x0 + (W * k) / 19, 2);
    });
  });

  it('turns over with the angle and comes to rest left of the spine, back up', () => {
    const { sweep, run, x0, y0 } = setup();
    sweep(0, 180);
    const vertices = run(120, 180);
    const points = bottomPoints(vertices, x0, y0);
    expect(points.at(-1)!.x).toBeCloseTo(-W, 3);
    for (const p of points) expect(Math.abs(p.y)).toBeLessThan(0.5);
    for (const vert of vertices) expect(vert.front).toBe(0);
    expect(stepLengths(points).reduce((a, b) => a + b, 0)).toBeCloseTo(W, 0);
  });

  it('curls at 90 degrees on the way: rises off the book, folds back, keeps about its length', () => {
    const { sweep, x0, y0 } = setup();
    const vertices = sweep(0, 90);
    const points = bottomPoints(vertices, x0, y0);
    const flags = vertices.filter((_, i) => i % 4 === 0).map((v) => v.front);
    expect(flags[0]).toBe(1);
    expect(flags.at(-1)).toBe(0);
    expect(Math.max(...points.map((p) => p.x))).toBeGreaterThan(W / 4);
    const length = stepLengths(points).reduce((a, b) => a + b, 0);
    // The links are corrected in a limited number of passes, so the length is met only roughly
    // while the page is moving.
    expect(length / W).toBeGreaterThan(0.97);
    expect(length / W).toBeLessThan(1.05);
  });

  it.each([0, 37, 90, 133, 181])('holds the spine and the free edge in place at %d degrees', (angle) => {
    const { sweep, run, x0, y0 } = setup();
    sweep(0, angle);
    const points = bottomPoints(run(1, angle), x0, y0);
    expect(points[0]).toEqual({ x: 0, y: 0 });
    const radians = (angle * Math.PI) / 180;
    // The free edge follows a flattened arc, a quarter as high as it is wide: with W 200 it stands
    // at (0, 50) at 90 degrees.
    expect(points.at(-1)!.x).toBeCloseTo(W * Math.cos(radians), 3);
    expect(points.at(-1)!.y).toBeCloseTo((W / 4) * Math.sin(radians), 3);
    // The book's surface holds the paper up: no interior point sinks below the bottom edge.
    for (const p of points.slice(1, -1)) expect(p.y).toBeGreaterThanOrEqual(0);
  });
});

describe('verlet-assembler settings and buffers', () => {
  it.each([
    ['no correction passes', { constraintTimes: 0 }],
    ['no damping', { damping: 1 }],
    ['heavy gravity', { gravity: 500 }],
    ['upward gravity', { gravity: -5 }],
    [
      'settings that are not numbers',
      { damping: Number.NaN, gravity: Number.NaN, constraintTimes: Number.NaN },
    ],
    ['absurd pass count', { constraintTimes: 1e9 }],
  ] as const)('stays finite with %s', (_name, settings) => {
    // Covers 62 steps. With a billion passes asked for, it can finish in reasonable time only if
    // the pass count is capped.
    const { sweep } = setup(settings);
    const vertices = sweep(0, 181);
    for (const vert of vertices) {
      expect(Number.isFinite(vert.x)).toBe(true);
      expect(Number.isFinite(vert.y)).toBe(true);
    }
  });

  it('rewrites the same buffers, and a repeated init keeps the simulation where it is', () => {
    const { assembler, input, sweep } = setup();
    // Twenty points make 19 quads: 76 vertices, 114 indices and 76 × 6 = 456 floats.
    expect([assembler.verticesCount, assembler.indicesCount, assembler.vData.length]).toEqual([76, 114, 456]);
    const { vData, iData } = assembler;
    sweep(0, 90);
    // Copies the positions in mid-turn, so a chain put back to rest by the second init would not
    // match them.
    const before = assembler.points.map((p) => ({ ...p.newPos }));
    assembler.init(input);
    expect(assembler.vData).toBe(vData);
    expect(assembler.iData).toBe(iData);
    expect(assembler.points.map((p) => ({ ...p.newPos }))).toEqual(before);
  });

  it('rebuilds nothing without input or with fewer than two points', () => {
    const { assembler } = setup();
    expect(assembler.updateRenderData(null)).toBe(false);
    const single = setup({ pointsCount: 1 });
    expect(log.lines).toEqual(['verlet-assembler: pointsCount 1 is below 2, the page is not drawn']);
    expect(single.assembler.updateRenderData(single.input)).toBe(false);
    expect(single.assembler.points).toHaveLength(0);
  });
});
