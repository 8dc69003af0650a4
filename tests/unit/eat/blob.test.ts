/*
 * Builds the particle blob from a picture in a bare scene and checks the `PointMesh` it feeds:
 * size, point positions, texture coordinates and their change over time. `start` puts a generated
 * scene into the feeding edition and returns the mesh, whose points are compared with the particle
 * system and with the frame. The physics library is loaded once, before any test, while game and
 * physics world are torn down after each one.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { canvas, comp, compRef, node, nodeRef, PointMesh, SpriteFrame, scene } from '../../../src/engine';
import { loadLiquidFun, PIXELS_PER_METRE, physics } from '../../../src/engine/physics';
import { GameHarness } from '../../../src/engine/testing';
import { BLOB_PARTICLE_SPACING_PX } from '../../../src/games/feeding/blob-material';
import { currentParticleSystem, LiquidBox2dTest001 } from '../../../src/games/feeding/FeedingLevel';
import { eatEdition } from './fixture';

/** Just the blob, without gravity's floor, so the first frame shows where it was built. */
function blobScene(frame: SpriteFrame, x: number, y: number, anchorX = 0.5, anchorY = 0.5) {
  // A builder is returned, not a scene, since the edition's scene table holds functions that make
  // their scene when called.
  return () =>
    scene('Blob', [
      canvas(
        [node('blob', { x, y, anchorX, anchorY }, [], [comp(PointMesh)])],
        [
          comp(LiquidBox2dTest001, {
            spriteFrame: frame,
            meshRenderer: compRef('Canvas/blob', PointMesh),
            canvas: nodeRef('Canvas'),
          }),
        ],
      ),
    ]);
}

let game: GameHarness | null = null;
beforeAll(async () => {
  await loadLiquidFun();
});
// The physics outlives the game object, so it is shut down separately; otherwise the next test
// would meet this one's world.
afterEach(() => {
  game?.dispose();
  game = null;
  physics.shutdown();
});

function start(frame: SpriteFrame, x: number, y: number, anchorX?: number, anchorY?: number) {
  game = GameHarness.start({
    edition: { ...eatEdition, scenes: { Blob: blobScene(frame, x, y, anchorX, anchorY) } },
    scene: 'Blob',
  });
  return game.comp('Canvas/blob', PointMesh);
}

/** Mean of the first `count` points of a flat (x, y) array. */
function centre(xy: Float32Array, count: number) {
  // Only the first `count` pairs are read, so spare room at the end of the array does not pull the
  // mean. A count of 0 gives NaN.
  let sx = 0;
  let sy = 0;
  for (let i = 0; i < count; i++) {
    sx += xy[i * 2]!;
    sy += xy[i * 2 + 1]!;
  }
  return { x: sx / count, y: sy / count };
}

/** Index of the point whose start lies nearest to (x, y) in the mesh node's space. */
function nearest(xy: Float32Array, count: number, x: number, y: number): number {
  // Squared distances are enough for ordering and save the root. On a tie the earlier point wins.
  let best = 0;
  let bestD = Infinity;
  for (let i = 0; i < count; i++) {
    const d = (xy[i * 2]! - x) ** 2 + (xy[i * 2 + 1]! - y) ** 2;
    if (d < bestD) {
      bestD = d;
      best = i;
    }
  }
  return best;
}

describe('building the blob from a picture', () => {
  it.each([
    { w: 200, h: 200, x: 0, y: 0 },
    { w: 120, h: 60, x: -300, y: 420 },
    { w: 90, h: 150, x: 200, y: -500, anchorX: 0, anchorY: 1 },
  ])(
    'a $w x $h picture sizes the mesh node and centres the group on its anchor',
    ({ w, h, x, y, anchorX, anchorY }) => {
      const mesh = start(new SpriteFrame('pic', 'pic', w, h), x, y, anchorX, anchorY);
      expect(mesh.node.width).toBe(w);
      expect(mesh.node.height).toBe(h);
      const n = mesh.count;
      expect(n).toBe(currentParticleSystem()!.GetParticleCount());
      // Width and height over the spacing give the size of a full grid; a tenth of it may be
      // missing, for instance along the edges.
      expect(n).toBeGreaterThan((w / BLOB_PARTICLE_SPACING_PX) * (h / BLOB_PARTICLE_SPACING_PX) * 0.9);
      // Points are in the node's anchor-relative space: the group's centre is the anchor, (0, 0).
      const c = centre(mesh.positions, n);
      expect(Math.abs(c.x)).toBeLessThan(2);
      expect(Math.abs(c.y)).toBeLessThan(2);
      // And in the world, the group sits on the anchor's world position.
      const group = currentParticleSystem()!.GetParticleGroupList();
      const anchor = mesh.node.getWorldPosition();
      // The physics counts in metres, so its centre is scaled to pixels first. Precision 0 allows
      // a difference of less than half a pixel.
      expect(group.GetCenter().get_x() * PIXELS_PER_METRE).toBeCloseTo(anchor.x, 0);
      expect(group.GetCenter().get_y() * PIXELS_PER_METRE).toBeCloseTo(anchor.y, 0);
    },
  );

  it('gives corner particles the texture coordinates of the frame edges, inside an atlas too', () => {
    // A 100 × 80 frame at (50, 20) of a 400 × 200 texture: u 0.125…0.375, v 0.1 (top)…0.5 (bottom).
    const frame = new SpriteFrame(
      'part',
      'atlas',
      100,
      80,
      { x: 50, y: 20, width: 100, height: 80 },
      400,
      200,
    );
    const mesh = start(frame, 0, 0);
    const n = mesh.count;
    // With the default anchor in the middle, the 100 × 80 frame spans -50 to 50 and -40 to 40 in
    // the node's space.
    const lowLeft = nearest(mesh.positions, n, -50, -40);
    const upRight = nearest(mesh.positions, n, 50, 40);
    const uv = mesh.uvs;
    const tol = 0.03;
    expect(uv[lowLeft * 2]!).toBeCloseTo(frame.uLeft, 1);
    // A corner particle sits a little inside the picture, so its coordinates fall just short of
    // the frame's. The tolerance of 0.03 is 12 px across the 400 px texture and 6 px down the 200
    // px one.
    expect(uv[lowLeft * 2]! - frame.uLeft).toBeLessThan(tol);
    expect(frame.vBottom - uv[lowLeft * 2 + 1]!).toBeLessThan(tol);
    expect(frame.uRight - uv[upRight * 2]!).toBeLessThan(tol);
    expect(uv[upRight * 2 + 1]! - frame.vTop).toBeLessThan(tol);
    // Beyond these bounds in u, a point would sample the neighbouring picture of the atlas.
    for (let i = 0; i < n; i++) {
      expect(uv[i * 2]!).toBeGreaterThanOrEqual(frame.uLeft);
      expect(uv[i * 2]!).toBeLessThanOrEqual(frame.uRight);
    }
    expect(mesh.texture).toBe(frame);
    expect(mesh.pointSize).toBe(4);
  });

  it('moves the points with the particles each frame, keeping their texture coordinates', () => {
    const mesh = start(new SpriteFrame('pic', 'pic', 60, 60), 0, 300);
    // A copy is needed: a plain subarray shares the mesh's memory, so the comparison at the end
    // would hold the array against itself.
    const uv0 = Float32Array.from(mesh.uvs.subarray(0, mesh.count * 2));
    const y0 = centre(mesh.positions, mesh.count).y;
    const v0 = mesh.version;
    game!.advance(0.5);
    expect(centre(mesh.positions, mesh.count).y).toBeLessThan(y0 - 20);
    // The version has to grow along with the positions, as it is the mesh's sign that its points
    // have changed.
    expect(mesh.version).toBeGreaterThan(v0);
    expect(Float32Array.from(mesh.uvs.subarray(0, mesh.count * 2))).toEqual(uv0);
  });

  it('builds no blob without a picture, and the level still runs', () => {
    // The component gets its mesh but no `spriteFrame`. The physics must still be on after half a
    // second, with no particle system and an empty mesh.
    game = GameHarness.start({
      edition: {
        ...eatEdition,
        scenes: {
          Bare: () =>
            scene('Bare', [
              canvas(
                [node('blob', {}, [], [comp(PointMesh)])],
                [comp(LiquidBox2dTest001, { meshRenderer: compRef('Canvas/blob', PointMesh) })],
              ),
            ]),
        },
      },
      scene: 'Bare',
    });
    game.advance(0.5);
    expect(currentParticleSystem()).toBeNull();
    expect(game.comp('Canvas/blob', PointMesh).count).toBe(0);
    expect(physics.enabled).toBe(true);
  });
});
