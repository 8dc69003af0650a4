/*
 * Plays a small physics level again and again on one wasm module and checks that tearing it down
 * gives everything back. playOnce hands over a world that is still alive, so the caller decides
 * when it is destroyed. The signs compared are the heap size, the address a small probe allocation
 * gets and the number of cached wrappers. A control test keeps ten worlds alive to show that the
 * heap signs do react.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { type LiquidFun, loadLiquidFun, wasmHeapBytes } from '../../../src/engine/physics/liquidfun';
import { ParticlePositions } from '../../../src/engine/physics/ParticlePositions';
import { PhysicsWorld } from '../../../src/engine/physics/PhysicsWorld';
import { createPictureBlob } from '../../../src/engine/physics/pictureParticleGroup';
import { cachedWrapperCount } from '../../../src/engine/physics/wasmMemory';
import { BLOB_MATERIAL } from '../../../src/games/feeding/blob-material';

let lf: LiquidFun;
beforeAll(async () => {
  lf = await loadLiquidFun();
});

/** A level's worth of physics: walls, bodies of both collider kinds, a blob, a few steps. */
function playOnce(): PhysicsWorld<string> {
  const world = new PhysicsWorld<string>(lf);
  const walls = world.createBody({ kind: 'static', x: 0, y: -6 });
  world.addBox(walls, 10, 0.5, 0, 0, 0, {}, 'floor');
  world.addBox(walls, 0.5, 10, -10, 8, 0, {}, 'wall');
  const bodies: Box2D.b2Body[] = [];
  for (let i = 0; i < 4; i++) {
    const b = world.createBody({ kind: 'dynamic', x: i - 2, y: 3 });
    // The fourth point, (0.5, 0.4), dips below its neighbours at height 1, so the outline is
    // concave.
    world.addPolygon(b, [0, 0, 1, 0, 1, 1, 0.5, 0.4, 0, 1], {}, `body${i}`);
    bodies.push(b);
  }
  const item = world.createBody({ kind: 'kinematic', x: 4, y: 0, linearVelocityX: -1 });
  world.addBox(item, 0.5, 0.5, 0, 0, 0, {}, 'item');
  const blob = createPictureBlob(world, {
    ...BLOB_MATERIAL,
    width: 200,
    height: 200,
    x: 0,
    y: 0,
    angularVelocity: 0.3,
  });
  const positions = new ParticlePositions(lf, blob.system);
  world.onBeginContact = () => {};
  for (let i = 0; i < 8; i++) {
    world.stepOnce();
    positions.read();
    // What node syncing reads every frame: wrappers over the bodies' own vectors.
    for (const b of bodies)
      expect(Number.isFinite(b.GetPosition().get_x() + b.GetLinearVelocity().get_x())).toBe(true);
  }
  return world;
}

/** Where a fresh small allocation lands: it moves once anything is left behind in the heap. */
function probeAddress(): number {
  const p = lf._malloc(64);
  // Freed at once, so the probe leaves no block behind and can be repeated.
  lf._free(p);
  return p;
}

describe('wasm memory across restarts', () => {
  it('returns to the same heap, allocator state and wrapper caches after each teardown', () => {
    // A warm-up round: what the first level allocates once and keeps belongs in the baseline, not
    // in the comparison.
    playOnce().destroy();
    const heap = wasmHeapBytes(lf);
    const probe = probeAddress();
    const wrappers = cachedWrapperCount(lf);
    for (let i = 0; i < 40; i++) {
      playOnce().destroy();
      expect(probeAddress()).toBe(probe);
    }
    expect(wasmHeapBytes(lf)).toBe(heap);
    expect(cachedWrapperCount(lf)).toBe(wrappers);
  });

  it('would notice a level whose world is never destroyed', () => {
    const probe = probeAddress();
    const heap = wasmHeapBytes(lf);
    const leaked = Array.from({ length: 10 }, () => playOnce());
    // Kept worlds may show as a moved probe or as a grown heap, so either sign is enough.
    expect(probeAddress() !== probe || wasmHeapBytes(lf) > heap).toBe(true);
    for (const w of leaked) w.destroy();
  });
});
