/*
 * Checks a mesh builder that bends a page along a cubic curve and writes it out as a strip of
 * textured quads. The broad checks go the whole way: fill an input, let init size the buffers, let
 * updateRenderData write them, then decode the vertex array and compare positions, u, facing flags
 * and lengths with worked values. Init has to come first because the arrays get their size there.
 * Another group calls the curve and step helpers directly, so a wrong number can be traced to one
 * stage. The logger is shared state and is muted and emptied around the tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BezierAssembler } from '../../../src/art/page-curl/bezier-assembler';
import { createPageMeshInput, type PageMeshInput } from '../../../src/art/page-curl/page-mesh-input';
import { PAGE_VERTEX_FORMAT } from '../../../src/art/page-curl/page-vertex-format';
import { log } from '../../../src/engine';
import { bottomPoints, readVertices, stepLengths } from './page-mesh-reader';

/**
 * Takes one input through init, a single rebuild and decoding. x0, y0 is the node's lower left
 * corner measured from its anchor: width 200 with anchorX 0.5 gives -100, height 80 with anchorY
 * 0.25 gives -20. The returned points are relative to that corner, so checks on them need not
 * account for the anchor.
 */
function build(overrides: Partial<PageMeshInput>) {
  const input = createPageMeshInput(overrides);
  const assembler = new BezierAssembler();
  assembler.init(input);
  const rebuilt = assembler.updateRenderData(input);
  const vertices = readVertices(assembler);
  const x0 = -input.width * input.anchorX;
  const y0 = -input.height * input.anchorY;
  return { input, assembler, rebuilt, vertices, x0, y0, points: bottomPoints(vertices, x0, y0) };
}

/**
 * Kept so the real writer can be put back. With the writer set to null, messages still collect in
 * log.lines, which the pointsCount check below reads.
 */
const consoleWriter = log.writer;
beforeEach(() => {
  log.writer = null;
});
afterEach(() => {
  log.writer = consoleWriter;
  // Without this, lines from an earlier test would break the exact comparison of log.lines.
  log.clear();
});

describe('bezier-assembler mesh at the fixed angles', () => {
  it('lies flat over exactly the node rectangle at 0 degrees, front up', () => {
    const { vertices, x0, y0, rebuilt } = build({
      width: 200,
      height: 80,
      anchorX: 0.5,
      anchorY: 0.25,
      angle: 0,
    });
    expect(rebuilt).toBe(true);
    for (const vert of vertices) {
      expect(vert.x).toBeGreaterThanOrEqual(x0 - 1e-4);
      expect(vert.x).toBeLessThanOrEqual(x0 + 200 + 1e-4);
      // Bottom edge at the node's bottom with v = 1, top edge at its top with v = 0.
      expect(vert.y).toBeCloseTo(vert.v === 1 ? y0 : y0 + 80, 4);
      expect(vert.v === 0 || vert.v === 1).toBe(true);
      // u grows left to right in proportion to x.
      expect(vert.u).toBeCloseTo((vert.x - x0) / 200, 5);
      expect(vert.front).toBe(1);
    }
    expect(vertices[0]!.x).toBeCloseTo(x0, 5);
    expect(vertices[0]!.u).toBe(0);
    expect(vertices.at(-1)!.x).toBeCloseTo(x0 + 200, 4);
    expect(vertices.at(-1)!.u).toBeCloseTo(1, 6);
    // Quads tile without gaps or overlaps: each starts where the previous one ended.
    for (let q = 1; q < vertices.length / 4; q++) {
      // In a quad, vertices 0 and 1 are the bottom start and end, 2 and 3 the top start and end.
      // Index q * 4 - 3 is therefore the bottom end of the quad before. The comparison is exact: a
      // rounding difference between neighbours would show as a seam.
      expect(vertices[q * 4]!.x).toBe(vertices[q * 4 - 3]!.x);
      expect(vertices[q * 4 + 1]!.x).toBeGreaterThan(vertices[q * 4]!.x);
    }
  });

  it('covers the same-size rectangle left of the spine at 180 degrees, back up, u = 1 far left', () => {
    const { vertices, x0, y0, points } = build({
      width: 200,
      height: 80,
      anchorX: 0,
      anchorY: 0,
      angle: 180,
    });
    for (const vert of vertices) {
      expect(vert.x).toBeLessThanOrEqual(x0 + 1e-4);
      expect(vert.x).toBeGreaterThanOrEqual(x0 - 200 - 1e-4);
      expect(vert.y).toBeCloseTo(vert.v === 1 ? y0 : y0 + 80, 4);
      expect(vert.u).toBeCloseTo((x0 - vert.x) / 200, 5);
      expect(vert.front).toBe(0);
    }
    expect(points.at(-1)!.x).toBeCloseTo(-200, 4);
    // Finds the leftmost vertex by position, not by index, so the check on u holds whatever the
    // vertex order is.
    const farLeft = vertices.reduce((a, b) => (b.x < a.x ? b : a));
    expect(farLeft.u).toBeCloseTo(1, 6);
  });

  it('bulges to about x = 111 and rises to about y = 46 at 90 degrees (W 200, N 10)', () => {
    const { points, vertices } = build({
      width: 200,
      height: 120,
      anchorX: 0,
      anchorY: 0,
      angle: 90,
      pointsCount: 10,
    });
    const maxX = Math.max(...points.map((p) => p.x));
    const maxY = Math.max(...points.map((p) => p.y));
    // Agrees with the 90-degree curve checked further down when scaled to W 200: controls at x =
    // 150 give x = 450 · t(1 − t). Ten evenly spaced samples include t = 4/9, where that is
    // 111.11; the smooth curve would peak at 112.5. The height stays under the curve's end at y =
    // 50 because the paper is used up before it gets there.
    expect(maxX).toBeCloseTo(111.11, 1);
    expect(maxY).toBeCloseTo(46.46, 1);
    // It comes back towards the spine: the free edge is left of the bulge.
    expect(points.at(-1)!.x).toBeLessThan(maxX - 50);
    expect(stepLengths(points).reduce((a, b) => a + b, 0)).toBeCloseTo(200, 3);
    // The rising half faces the viewer, the half curling back shows its back.
    const flags = vertices.filter((_, i) => i % 4 === 0).map((v) => v.front);
    // Ten points make nine quads, with one flag read from the first vertex of each. The fifth quad
    // lies across the peak, starting and ending at about the same x, and still counts as front.
    expect(flags).toEqual([1, 1, 1, 1, 1, 0, 0, 0, 0]);
  });

  it.each([200, 640, 37])('dips about 0.011 W below the bottom edge at 181 degrees (W %d)', (width) => {
    const { points } = build({ width, height: 50, anchorX: 0.5, anchorY: 0.5, angle: 181, pointsCount: 20 });
    // Dividing by the width lets one expected ratio serve all three sizes: the dip is about 7.2 at
    // W 640 and 0.42 at W 37.
    expect(points.at(-1)!.y / width).toBeCloseTo(-0.0113, 4);
    expect(points.at(-1)!.x / width).toBeCloseTo(-1, 3);
  });

  // With two points the first step is also the last, so it takes the full width whatever the
  // distance to the curve's end. The end point then gives only the direction.
  it('draws N = 2 as one quad of length W towards the end point', () => {
    const flat = build({ width: 150, height: 40, anchorX: 0, anchorY: 0, angle: 0, pointsCount: 2 });
    expect(flat.assembler.verticesCount).toBe(4);
    expect(flat.points).toEqual([
      { x: 0, y: 0 },
      { x: 150, y: 0 },
    ]);
    // At 90 the end point lies straight above the spine: the one quad stands on it, W long.
    const upright = build({ width: 150, height: 40, anchorX: 0, anchorY: 0, angle: 90, pointsCount: 2 });
    expect(upright.points[1]!.x).toBeCloseTo(0, 4);
    expect(upright.points[1]!.y).toBeCloseTo(150, 4);
    expect(upright.vertices[1]!.u).toBeCloseTo(1, 6);
  });
});

describe('bezier-assembler keeps the page W long', () => {
  const cases: [number, number][] = [];
  // Two widths times four point counts make eight cases, each run over 182 angles.
  for (const width of [200, 37.5]) for (const n of [2, 3, 10, 40]) cases.push([width, n]);

  it.each(cases)('W %d, N %d: steps sum to W, none negative, at every angle 0-181', (width, n) => {
    const input = createPageMeshInput({ width, height: 30, anchorX: 0.3, anchorY: 0.7, pointsCount: n });
    const assembler = new BezierAssembler();
    assembler.init(input);
    for (let angle = 0; angle <= 181; angle += 1) {
      // The same input and assembler serve all the angles, so anything left over from the previous
      // rebuild would show up here too.
      input.angle = angle;
      assembler.updateRenderData(input);
      const vertices = readVertices(assembler);
      const points = bottomPoints(vertices, -width * 0.3, -30 * 0.7);
      const lengths = stepLengths(points);
      let uStart = 0;
      for (let q = 0; q < n - 1; q++) {
        // Vertex 1 of a quad holds the u at its far end. The gain since the previous quad, times
        // W, must equal the drawn step: 20 units on a page 200 wide advance u by 0.1. Otherwise
        // the picture would look stretched or squeezed along the curl.
        const uEnd = vertices[q * 4 + 1]!.u;
        // The texture advances by the step length, never backwards.
        expect(uEnd - uStart).toBeGreaterThanOrEqual(0);
        expect(uEnd - uStart).toBeCloseTo(lengths[q]! / width, 4);
        uStart = uEnd;
      }
      // Ending at 1 means the whole picture is laid out on the strip, with nothing cut off at the
      // free edge.
      expect(uStart).toBeCloseTo(1, 6);
      expect(lengths.reduce((a, b) => a + b, 0) / width).toBeCloseTo(1, 4);
    }
  });
});

describe('bezier-assembler inner steps', () => {
  it('gives the documented curve at 0, 90 (from both sides) and 180', () => {
    const assembler = new BezierAssembler();
    // Copies the coordinates into plain number pairs at once, so a later call with another angle
    // cannot change a snapshot already taken.
    const snapshot = (angle: number) => {
      const c = assembler._getCtrlPosByAngle(160, angle);
      return [c.startPos, c.endPos, c.ctrlPos1, c.ctrlPos2].map((p) => [p.x, p.y]);
    };
    expect(snapshot(0)).toEqual([
      [0, 0],
      [160, 0],
      [160, 0],
      [160, 0],
    ]);
    const at90 = [
      [0, 0],
      [0, 40],
      [120, 10],
      [120, 30],
    ];
    expect(snapshot(90)).toEqual(at90);
    // Just past 90 degrees the curve must match the one at 90 to five decimals; a difference
    // between the two sides would make the page jump in mid-turn.
    snapshot(90 + 1e-9)
      .flat()
      .forEach((value, i) => {
        expect(value).toBeCloseTo(at90.flat()[i]!, 5);
      });
    // Adding 0 turns -0 into 0. toEqual tells the two apart, and the sign of a zero does not
    // matter here.
    expect(snapshot(180).map(([x, y]) => [x + 0, y + 0])).toEqual([
      [0, 0],
      [-160, 0],
      [0, 0],
      [0, 0],
    ]);
  });

  it('evaluates the cubic with ctrl1 next to the start and ctrl2 next to the end', () => {
    const assembler = new BezierAssembler();
    const start = { x: 0, y: 0 };
    const end = { x: 8, y: 0 };
    const c1 = { x: 0, y: 8 };
    const c2 = { x: 8, y: 16 };
    // At t = 0 and t = 1 the controls have no weight, so the ends come back unchanged. Halfway,
    // each control weighs three times as much as an end: x = (0 + 0 + 24 + 8) / 8 = 4 and y = (0 +
    // 24 + 48 + 0) / 8 = 9.
    expect({ ...assembler._getBezierPos(0, start, end, c1, c2) }).toEqual(start);
    expect({ ...assembler._getBezierPos(1, start, end, c1, c2) }).toEqual(end);
    // B(1/2) = (start + 3 c1 + 3 c2 + end) / 8
    expect({ ...assembler._getBezierPos(0.5, start, end, c1, c2) }).toEqual({ x: 4, y: 9 });
  });

  it.each([
    // prev, candidate, W, L, last -> point, step
    ['short step passes through', [0, 0], [3, 4], 100, 10, false, [3, 4], 5],
    ['overshoot pulled back by 1.1 times', [0, 0], [10, 0], 100, 95, false, [4.5, 0], 4.5],
    ['large overshoot stops at 0', [5, 5], [15, 5], 100, 99.9, false, [5, 5], 0],
    ['last step takes what is left', [0, 0], [0, 30], 100, 90, true, [0, 10], 10],
    ['last step that would go over is shortened', [0, 0], [30, 40], 100, 80, true, [12, 16], 20],
    ['zero step keeps the point', [2, 2], [2, 2], 100, 90, true, [2, 2], 10],
  ] as const)('_fixWidth: %s', (_name, prev, candidate, width, length, last, point, gap) => {
    const assembler = new BezierAssembler();
    // L is the length already used. With W 100 and L 95, a step of 10 goes 5 over and is cut by
    // 1.1 × 5 to 4.5, which leaves 0.5 for later steps. At L 99.9 the cut would be 10.89, more
    // than the step, so it stops at 0. A last step keeps its direction but takes the rest: (30,
    // 40) is 50 long, and with 20 left it becomes (12, 16).
    const step = assembler._fixWidth(
      { x: prev[0], y: prev[1] },
      { x: candidate[0], y: candidate[1] },
      width,
      length,
      last,
    );
    expect(step.nextBezierPos.x).toBeCloseTo(point[0], 9);
    expect(step.nextBezierPos.y).toBeCloseTo(point[1], 9);
    expect(step.gapWidth).toBeCloseTo(gap, 9);
  });
});

describe('bezier-assembler buffers', () => {
  it('sizes the buffers once and rewrites them in place', () => {
    const input = createPageMeshInput({ pointsCount: 40 });
    const assembler = new BezierAssembler();
    assembler.init(input);
    expect(assembler.floatsPerVert).toBe(6);
    // Forty points make 39 quads, hence 39 × 4 vertices and 39 × 6 indices.
    expect(assembler.verticesCount).toBe(156);
    expect(assembler.indicesCount).toBe(234);
    expect(assembler.vData.length).toBe(156 * 6);
    expect(assembler.getVfmt()).toBe(PAGE_VERTEX_FORMAT);
    const { vData, iData, uintVData } = assembler;
    // Both views must lie over the same memory, so that a colour written as an integer word lands
    // among the floats of its vertex.
    expect(uintVData.buffer).toBe(vData.buffer);
    for (let angle = 0; angle <= 181; angle += 7) {
      input.angle = angle;
      assembler.updateRenderData(input);
    }
    assembler.init(input);
    // Identity, not equality: a repeated init with the same point count must keep the arrays,
    // since whoever holds a reference would otherwise go on reading the old ones.
    expect(assembler.vData).toBe(vData);
    expect(assembler.iData).toBe(iData);
  });

  it('indexes two triangles per quad that together use exactly its four vertices', () => {
    const input = createPageMeshInput({ pointsCount: 5, width: 100, height: 50, anchorX: 0, anchorY: 0 });
    const assembler = new BezierAssembler();
    assembler.init(input);
    assembler.updateRenderData(input);
    const vertices = readVertices(assembler);
    for (let q = 0; q < 4; q++) {
      const tri = Array.from(assembler.iData.subarray(q * 6, q * 6 + 6));
      expect(new Set(tri)).toEqual(new Set([q * 4, q * 4 + 1, q * 4 + 2, q * 4 + 3]));
      let area = 0;
      for (let t = 0; t < 6; t += 3) {
        const [a, b, c] = [vertices[tri[t]!]!, vertices[tri[t + 1]!]!, vertices[tri[t + 2]!]!];
        // Half the cross product of two sides is a signed area. A quad 20 wide on this page gives
        // 500 per triangle, 1000 together; if one triangle were wound the other way, the two would
        // cancel out.
        area += ((b.x - a.x) * (c.y - a.y) - (c.x - a.x) * (b.y - a.y)) / 2;
      }
      // Both triangles wind the same way and fill the quad (its width × 50 on a flat page).
      expect(area).toBeCloseTo((vertices[q * 4 + 1]!.x - vertices[q * 4]!.x) * 50, 3);
    }
  });

  it('packs the node colour as the bytes r, g, b, a and clamps out-of-range channels', () => {
    const { vertices } = build({ r: 12, g: 200, b: 255, a: 128, pointsCount: 4 });
    for (const vert of vertices) expect(vert.rgba).toEqual([12, 200, 255, 128]);
    // Below range becomes 0, above range 255, NaN becomes 0, and the fraction 254.6 ends up as
    // 255.
    const clamped = build({ r: -5, g: 300, b: Number.NaN, a: 254.6, pointsCount: 4 });
    expect(clamped.vertices[0]!.rgba).toEqual([0, 255, 0, 255]);
  });

  it('places the spine at the anchor: x0 = -W × anchorX, y0 = -H × anchorY', () => {
    const { vertices } = build({
      width: 100,
      height: 40,
      anchorX: 1,
      anchorY: 0.5,
      angle: 0,
      pointsCount: 3,
    });
    expect([vertices[0]!.x, vertices[0]!.y, vertices[2]!.y]).toEqual([-100, -20, 20]);
    expect(vertices.at(-1)!.x).toBeCloseTo(0, 4);
  });

  it('rebuilds nothing without input, with fewer than two points or a non-finite size or angle', () => {
    const single = new BezierAssembler();
    single.init(createPageMeshInput({ pointsCount: 1 }));
    expect(log.lines).toEqual(['bezier-assembler: pointsCount 1 is below 2, the page is not drawn']);
    expect(single.verticesCount).toBe(0);
    expect(single.updateRenderData(createPageMeshInput({ pointsCount: 1 }))).toBe(false);

    const input = createPageMeshInput({ pointsCount: 6, angle: 30 });
    const assembler = new BezierAssembler();
    assembler.init(input);
    assembler.updateRenderData(input);
    // A copy is needed because rebuilds write into the same array; comparing vData with itself
    // would prove nothing.
    const before = Array.from(assembler.vData);
    expect(assembler.updateRenderData(null)).toBe(false);
    // The spread leaves the other fields valid, so the refusal can come only from the one bad
    // value.
    expect(assembler.updateRenderData({ ...input, angle: Number.NaN })).toBe(false);
    expect(assembler.updateRenderData({ ...input, width: Number.POSITIVE_INFINITY })).toBe(false);
    expect(Array.from(assembler.vData)).toEqual(before);
  });

  it('draws a zero-width node as a collapsed strip instead of NaN texture coordinates', () => {
    // u is a distance divided by the width, and at width 0 that would be 0 / 0, which is NaN.
    const { vertices } = build({ width: 0, angle: 45, pointsCount: 5 });
    for (const vert of vertices) {
      expect(Number.isFinite(vert.u)).toBe(true);
      expect(Number.isFinite(vert.x)).toBe(true);
    }
  });
});
