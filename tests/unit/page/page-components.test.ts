/*
 * Runs the page components inside a small headless game and checks what they hand to the renderer.
 * A test builds an edition with one book node, starts the harness, steps whole frames, then looks
 * the component up by node path and reads its buffers, version counter, textures or log lines.
 * Setters take effect on the mesh only once a frame has run, so the order is set, frame, read. The
 * driver tests choose the frame rate so that the angle moves by a known amount per frame. The
 * running game is kept in one shared variable for clean-up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BezierRender } from '../../../src/art/page-curl/bezier-render';
import { PageDriver } from '../../../src/art/page-curl/page';
import { PAGE_MATERIAL } from '../../../src/art/page-curl/page-material';
import { VerletRender } from '../../../src/art/page-curl/verlet-render';
import {
  type ComponentData,
  canvas,
  comp,
  compRef,
  type EditionDefinition,
  node,
  picture,
  scene,
} from '../../../src/engine';
import { GameHarness } from '../../../src/engine/testing';
import { readMeshVertices } from './page-mesh-reader';

/**
 * Puts the components under test on the node at Canvas/shelf/cover, the path used for the lookups.
 * The shelf is deliberately half transparent at 128, so inherited opacity shows up in the vertex
 * colours. bookProps is spread last and therefore overrides the default size and anchor.
 */
function edition(bookComponents: readonly ComponentData<any>[], bookProps = {}): EditionDefinition {
  return {
    id: 'test',
    title: 'Test',
    firstScene: 'Book',
    scenes: {
      Book: () =>
        scene('Book', [
          canvas([
            node('shelf', { opacity: 128 }, [
              node(
                'cover',
                { width: 200, height: 100, anchorX: 0, anchorY: 0, ...bookProps },
                [],
                bookComponents,
              ),
            ]),
          ]),
        ]),
    },
    bundles: { resources: {} },
    pictures: [
      { name: 'cover', width: 200, height: 100 },
      { name: 'inside', width: 200, height: 100 },
    ],
    sounds: [],
  };
}

let game: GameHarness | null = null;
// Clears the variable as well, so a test that starts no game does not dispose the previous one
// again.
afterEach(() => {
  game?.dispose();
  game = null;
});

/**
 * Stores the game for the clean-up above. A second call in the same test replaces the stored one,
 * so that test has to dispose the first game itself.
 */
function startBook(
  components: readonly ComponentData<any>[],
  opts: { fps?: number; bookProps?: object } = {},
) {
  game = GameHarness.start({ edition: edition(components, opts.bookProps), fps: opts.fps });
  return game;
}

describe('bezier-render', () => {
  it('hands the runtime its shared buffers, layout, material and both pictures', () => {
    const g = startBook([
      comp(BezierRender, { textureList: [picture('cover'), picture('inside')], pointsCount: 10 }),
    ]);
    g.frame();
    const render = g.comp('Canvas/shelf/cover', BezierRender);
    expect(render.getPointCount()).toBe(10);
    // Ten points give nine quads: 9 × 4 = 36 vertices and 9 × 6 = 54 indices, with six slots per
    // vertex.
    expect([render.vertexCount, render.indexCount, render.stride]).toEqual([36, 54, 6]);
    expect(render.vertices.length).toBe(36 * 6);
    expect(render.vertexWords.buffer).toBe(render.vertices.buffer);
    // The last number is an offset in four-byte slots, not bytes. The colour packs four channels
    // into the single slot 4, which is why the facing flag follows at 5 and not at 8.
    expect(render.layout.map((a) => [a.name, a.format, a.size, a.offset])).toEqual([
      ['a_position', 'float32', 2, 0],
      ['a_texCoord', 'float32', 2, 2],
      ['a_color', 'unorm8x4', 4, 4],
      ['a_isFront', 'float32', 1, 5],
    ]);
    expect(render.shader).toBe(PAGE_MATERIAL);
    expect(render.textures.map((t) => t?.name)).toEqual(['cover', 'inside']);
    // Drawn at the angle it was created with: flat over the node.
    const vertices = readMeshVertices(render);
    expect(vertices.at(-1)!.x).toBeCloseTo(200, 3);
    expect(Math.max(...vertices.map((v) => v.y))).toBeCloseTo(100, 4);
  });

  it('rebuilds in the frame after updateAngle, and only when something changed', () => {
    const g = startBook([comp(BezierRender, { textureList: [picture('cover')], pointsCount: 10 })]);
    g.frame();
    const render = g.comp('Canvas/shelf/cover', BezierRender);
    const { vertices } = render;
    // The version is how a rebuild becomes visible from outside: it must stand still over idle
    // frames and grow after a change.
    const idle = render.version;
    g.frame(3);
    expect(render.version).toBe(idle);

    render.updateAngle(180);
    // The angle can be read back at once, while the mesh follows in the next frame.
    expect(render.pageAngle).toBe(180);
    g.frame();
    expect(render.version).toBeGreaterThan(idle);
    // The array itself must survive the rebuild, as its contents are rewritten in place.
    expect(render.vertices).toBe(vertices);
    expect(readMeshVertices(render).at(-1)!.x).toBeCloseTo(-200, 3);

    // A size change rebuilds too.
    const afterAngle = render.version;
    // At 180 degrees the free edge lies one page width left of the spine, so halving the width
    // moves it from -200 to -100.
    g.get('Canvas/shelf/cover').width = 100;
    g.frame();
    expect(render.version).toBeGreaterThan(afterAngle);
    expect(readMeshVertices(render).at(-1)!.x).toBeCloseTo(-100, 3);
  });

  it('colours the vertices with the node colour and its opacity multiplied down the tree', () => {
    const g = startBook([comp(BezierRender, { textureList: [picture('cover')], pointsCount: 4 })], {
      bookProps: { color: '#ff8000', opacity: 255 },
    });
    g.frame();
    const render = g.comp('Canvas/shelf/cover', BezierRender);
    // The shelf above is at 128 of 255.
    expect(readMeshVertices(render)[0]!.rgba).toEqual([255, 128, 0, 128]);
    g.get('Canvas/shelf').opacity = 255;
    // With the shelf now fully opaque, the node's own 51 comes through unchanged. Had the shelf's
    // 128 still counted, alpha would be about 26.
    g.get('Canvas/shelf/cover').opacity = 51;
    g.frame();
    expect(readMeshVertices(render)[5]!.rgba).toEqual([255, 128, 0, 51]);
  });

  it('uses the front picture for the back when the list holds one, and logs a missing front once', () => {
    const one = startBook([comp(BezierRender, { textureList: [picture('cover')] })]);
    one.frame();
    expect(one.comp('Canvas/shelf/cover', BezierRender).textures.map((t) => t?.name)).toEqual([
      'cover',
      'cover',
    ]);
    // Needed here because the next start overwrites the shared variable, and the clean-up would
    // then reach only the second game.
    one.dispose();

    const none = startBook([comp(BezierRender, {})]);
    // Several frames, so that a message repeated per frame would be caught by the count below.
    none.frame(3);
    expect(none.comp('Canvas/shelf/cover', BezierRender).textures).toEqual([null, null]);
    expect(none.logs.filter((l) => l.includes('no front picture'))).toHaveLength(1);
  });

  it('ignores an angle that is not a number, with one log line', () => {
    const g = startBook([comp(BezierRender, { textureList: [picture('cover')] })]);
    const render = g.comp('Canvas/shelf/cover', BezierRender);
    render.updateAngle(45);
    // Two bad values in a row must leave the 45 in place and produce a single message between
    // them.
    render.updateAngle(Number.NaN);
    render.updateAngle(Number.POSITIVE_INFINITY);
    g.frame();
    expect(render.pageAngle).toBe(45);
    expect(g.logs.filter((l) => l.includes('page angle'))).toHaveLength(1);
  });

  it('resizes its buffers when pointsCount changes, and draws nothing below two points', () => {
    const g = startBook([comp(BezierRender, { textureList: [picture('cover')], pointsCount: 10 })]);
    g.frame();
    const render = g.comp('Canvas/shelf/cover', BezierRender);
    render.pointsCount = 4;
    g.frame();
    // Four points make three quads: 12 vertices, 18 indices and 12 × 6 = 72 floats.
    expect([render.vertexCount, render.indexCount, render.vertices.length]).toEqual([12, 18, 72]);
    render.pointsCount = 1;
    g.frame(2);
    expect([render.vertexCount, render.indexCount]).toEqual([0, 0]);
    expect(g.logs.filter((l) => l.includes('pointsCount 1'))).toHaveLength(1);
    // NaN is not equal to itself, so a plain "has the count changed" comparison would see a change
    // in every frame. Three frames with a single log line show that this does not happen.
    render.pointsCount = Number.NaN;
    g.frame(3);
    expect(g.logs.filter((l) => l.includes('pointsCount NaN'))).toHaveLength(1);
  });
});

describe('page looping driver', () => {
  /** At 4 frames a second the angle moves by exactly 45 degrees a frame. */
  function angles(frames: number) {
    // Both renderers sit on the same node and are wired to one driver. Their angles are compared
    // after each frame, so a frame in which only one of them was updated fails straight away.
    const g = startBook(
      [
        comp(BezierRender, { textureList: [picture('cover')], pointsCount: 6 }),
        comp(VerletRender, { textureList: [picture('cover')], pointsCount: 6 }),
        comp(PageDriver, {
          bezierRender: compRef('Canvas/shelf/cover', BezierRender),
          verletRender: compRef('Canvas/shelf/cover', VerletRender),
        }),
      ],
      { fps: 4 },
    );
    const bezier = g.comp('Canvas/shelf/cover', BezierRender);
    const verlet = g.comp('Canvas/shelf/cover', VerletRender);
    const seen: number[] = [];
    for (let i = 0; i < frames; i++) {
      g.frame();
      expect(verlet.pageAngle).toBe(bezier.pageAngle);
      seen.push(bezier.pageAngle);
    }
    return seen;
  }

  /** Runs of equal values: [value, count] pairs. */
  function runs(values: number[]): [number, number][] {
    const out: [number, number][] = [];
    for (const v of values) {
      const last = out.at(-1);
      // Raises the count inside the pair already stored in the output, so no separate counter is
      // needed.
      if (last && last[0] === v) last[1]++;
      else out.push([v, 1]);
    }
    return out;
  }

  it('turns over, rests 102 counted frames at 180, turns back, rests at 0, and again', () => {
    // Three moving frames, 103 at 180, three moving back, 103 at 0, then two of the next turn: 214
    // frames in all. Each 103 is the landing frame plus 102 counted ones.
    const seen = angles(3 + 103 + 3 + 103 + 2);
    // Landing exactly on 180 (or 0) does not exceed it, so that frame is not counted as a rest.
    expect(runs(seen)).toEqual([
      [45, 1],
      [90, 1],
      [135, 1],
      [180, 103],
      [135, 1],
      [90, 1],
      [45, 1],
      [0, 103],
      [45, 1],
      [90, 1],
    ]);
  });

  it('counts a rest frame on every frame that overshoots the end', () => {
    // 50 degrees a frame never lands on 180: 50, 100, 150, 180 (overshoot, counted) ...
    const g = startBook(
      [
        comp(BezierRender, { textureList: [picture('cover')] }),
        comp(PageDriver, { bezierRender: compRef('Canvas/shelf/cover', BezierRender) }),
      ],
      { fps: 3.6 },
    );
    const driver = g.comp('Canvas/shelf/cover', PageDriver);
    const seen: number[] = [];
    // Three moving frames, 102 at rest and one at 130 make 106, so 110 frames are enough to see
    // the fifth run begin and end.
    for (let i = 0; i < 110; i++) {
      g.frame();
      // 180 / 3.6 need not come out as exactly 50 in floating point; rounding keeps equal angles
      // in one run.
      seen.push(Math.round(driver._angle));
    }
    expect(runs(seen).slice(0, 5)).toEqual([
      [50, 1],
      [100, 1],
      [150, 1],
      [180, 102],
      [130, 1],
    ]);
  });

  it('keeps going without a renderer, with one log line', () => {
    const g = startBook([comp(PageDriver, {})], { fps: 4 });
    // At 45 degrees a frame the angle reaches 180 in the fourth frame and is still resting there
    // in the tenth.
    g.frame(10);
    expect(g.comp('Canvas/shelf/cover', PageDriver)._angle).toBe(180);
    expect(g.logs.filter((l) => l.includes('bezierRender is not set'))).toHaveLength(1);
  });
});

describe('verlet-render', () => {
  it('steps its chain every frame with the scene settings and draws it in the page format', () => {
    const g = startBook([
      comp(VerletRender, {
        textureList: [picture('cover'), picture('inside')],
        pointsCount: 12,
        constraintTimes: 10,
        damping: 0.9,
        gravity: 0.5,
      }),
    ]);
    g.frame();
    const render = g.comp('Canvas/shelf/cover', VerletRender);
    // Twelve points make eleven quads, hence 44 vertices.
    expect([render.vertexCount, render.stride, render.shader]).toEqual([44, 6, PAGE_MATERIAL]);
    const version = render.version;
    // No setting changes here, yet the version must grow: the chain moves by simulation, so it is
    // rebuilt even while the angle stands still.
    g.frame(2);
    expect(render.version).toBeGreaterThan(version);
    for (let angle = 0; angle <= 180; angle += 3) {
      render.updateAngle(angle);
      g.frame();
    }
    // The chain lags behind the angle. These extra frames let it settle before its resting place
    // is checked.
    g.frame(120);
    const vertices = readMeshVertices(render);
    expect(vertices.at(-1)!.x).toBeCloseTo(-200, 2);
    expect(vertices.every((v) => v.front === 0)).toBe(true);
  });
});
