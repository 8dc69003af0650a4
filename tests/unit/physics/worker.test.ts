/**
 * The physics worker's side of the protocol, run in this thread (loopback): the world it keeps
 * must behave as the world in this thread does, in the same frame when it answers in time, and the feeding level must draw
 * its blob from the particles it sends back.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Component, comp, director, node, PointMesh, registerComponent, scene } from '../../../src/engine';
import {
  BoxCollider,
  type Collider,
  type LiquidFun,
  loadLiquidFun,
  type PhysicsContact,
  physics,
  RigidBody,
} from '../../../src/engine/physics';
import { GameHarness } from '../../../src/engine/testing';
import { loopbackPhysicsWorker } from '../../../src/engine/testing/physicsLoopback';
import { eatEdition } from '../eat/fixture';
import { testEdition } from '../engine/fixture';

/**
 * Switches physics on from inside the scene, when the world node loads.
 */
class PhysicsOn extends Component {
  onLoad() {
    physics.enabled = true;
  }
}
registerComponent('test.worker.PhysicsOn', PhysicsOn);

/**
 * Shared by every Probe. An entry such as "12:a<-floor" holds the frame, the probe's own node and
 * the node it touched. It is emptied through its length, so the probes keep writing to the same
 * array.
 */
const heard: string[] = [];
class Probe extends Component {
  onBeginContact(_c: PhysicsContact, self: Collider, other: Collider) {
    heard.push(`${director.frameCount}:${self.node.name}<-${other.node.name}`);
  }
}
registerComponent('test.worker.Probe', Probe);

const box = (name: string, x: number, y: number, w: number, h: number, type: 'static' | 'dynamic') =>
  node(
    name,
    { x, y, width: w, height: h },
    [],
    [comp(RigidBody, { type, enabledContactListener: true }), comp(BoxCollider), comp(Probe)],
  );

const edition = testEdition({
  Pile: () =>
    scene('Pile', [
      node(
        'world',
        {},
        [
          box('floor', 540, 100, 1000, 40, 'static'),
          box('a', 520, 400, 64, 64, 'dynamic'),
          box('b', 560, 520, 64, 64, 'dynamic'),
          box('c', 500, 660, 40, 90, 'dynamic'),
        ],
        [comp(PhysicsOn)],
      ),
    ]),
});

let lf: LiquidFun;
let game: GameHarness | null = null;
beforeAll(async () => {
  lf = await loadLiquidFun();
});
afterEach(() => {
  // Also covers a test that failed halfway, where run never reached its own cleanup.
  // useWorker(null) drops the worker, so the next test starts without one.
  game?.dispose();
  game = null;
  physics.shutdown();
  physics.useWorker(null);
  heard.length = 0;
});

/** Node places of the three crates, frame by frame, and the contacts heard; `between` runs after each frame. */
function run(frames: number, between: () => void = () => {}) {
  game = GameHarness.start({ edition, scene: 'Pile' });
  const places: number[][] = [];
  for (let f = 0; f < frames; f++) {
    game.frame();
    places.push(
      ['a', 'b', 'c'].flatMap((n) => [
        game!.get(`world/${n}`).x,
        game!.get(`world/${n}`).y,
        game!.get(`world/${n}`).angle,
      ]),
    );
    between();
  }
  // Without the frame number, runs whose contacts come a frame apart can still be compared by
  // names and order: "12:a<-floor" becomes "a<-floor".
  const contacts = heard.map((h) => h.replace(/^\d+:/, ''));
  // Must be read before heard is emptied below. With no contact at all it is NaN.
  const frameOfFirst = Number(heard[0]?.split(':')[0]);
  game.dispose();
  game = null;
  physics.shutdown();
  heard.length = 0;
  return { places, contacts, frameOfFirst };
}

describe('the world in the physics worker', () => {
  it('moves the bodies and reports the contacts as this thread does, in the same frame when it answers in time', () => {
    // Runs before useWorker, so this is the reference played in this thread.
    const here = run(150);
    physics.useWorker(loopbackPhysicsWorker(lf));
    const there = run(150);
    // run has already shut physics down, so neither side holds a world by now.
    expect(physics.runsIn).toBe('none');
    expect(there.contacts).toEqual(here.contacts);
    // Keeps two runs that heard nothing from passing as equal.
    expect(there.contacts.length).toBeGreaterThan(4);
    expect(there.frameOfFirst).toBe(here.frameOfFirst);
    for (let f = 0; f < 150; f++) {
      // Nine numbers a frame: x, y and angle for each of the three crates.
      for (let i = 0; i < 9; i++) expect(there.places[f]![i]).toBeCloseTo(here.places[f]![i]!, 6);
    }
  });

  it('draws the last complete step, a frame on, when the answers come after their frames', () => {
    const here = run(150);
    const worker = loopbackPhysicsWorker(lf, { late: true });
    physics.useWorker(worker);
    // Late answers wait for deliver, which runs after each frame, so frame f + 1 here shows what
    // frame f showed in the reference. The last comparison, f = 149, reads index 150 and needs the
    // 151st frame.
    const there = run(151, () => worker.deliver());
    expect(there.contacts).toEqual(here.contacts);
    expect(there.frameOfFirst).toBe(here.frameOfFirst + 1);
    for (let f = 0; f < 150; f++) {
      for (let i = 0; i < 9; i++) expect(there.places[f + 1]![i]).toBeCloseTo(here.places[f]![i]!, 6);
    }
  });

  it('plays a feeding level: the blob is built from the particles it sends back, and moves with them', () => {
    physics.useWorker(loopbackPhysicsWorker(lf));
    game = GameHarness.start({ edition: eatEdition, scene: 'EatLevel1' });
    game.frame(3);
    expect(physics.runsIn).toBe('worker');
    // This thread holds no world of its own while the worker keeps one; activeWorld is the way to
    // reach it.
    expect(physics.world).toBeNull();
    expect(game.hasLog('blob mesh')).toBe(true);
    const mesh = game.comp('Canvas/blob', PointMesh);
    expect(mesh.count).toBeGreaterThan(2000);
    // slice copies the values, two per point. Without the copy, a mesh that updates its positions
    // in place would make before and after the same data.
    const before = mesh.positions.slice(0, mesh.count * 2);
    game.advance(0.5);
    const after = mesh.positions.slice(0, mesh.count * 2);
    expect(after).not.toEqual(before);
    expect(physics.activeWorld!.particleSystemCount).toBe(1);
    // Held in a local, because the check on destroyed comes after physics has been shut down.
    const world = physics.activeWorld!;
    game.dispose();
    game = null;
    physics.shutdown();
    expect(world.destroyed).toBe(true);
  });
});
