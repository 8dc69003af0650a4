/*
 * Runs the physics components inside whole scenes, through the game harness. Small scene builders
 * put a crate above or on a floor, and a component on the parent node switches physics on when it
 * loads. Tests then advance time and look at node positions, contact messages, step counts or the
 * memory the world holds. The physics object is shared by all of them, so every test ends by
 * disposing the game, restoring the clock and shutting physics down.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Component, comp, director, node, registerComponent, scene } from '../../../src/engine';
import {
  BoxCollider,
  type Collider,
  cachedWrapperCount,
  loadLiquidFun,
  type PhysicsContact,
  PolygonCollider,
  physics,
  RigidBody,
  wasmHeapBytes,
} from '../../../src/engine/physics';
import { SECOND_STEP_BUDGET_MS } from '../../../src/engine/physics/settings';
import { GameHarness } from '../../../src/engine/testing';
import { testEdition } from '../engine/fixture';

class PhysicsOn extends Component {
  onLoad() {
    physics.enabled = true;
  }
}
registerComponent('test.PhysicsOn', PhysicsOn);

/**
 * Shared by all probes and emptied after each test, in the form listener<-other.
 */
const heard: string[] = [];
class ContactProbe extends Component {
  onBeginContact(_c: PhysicsContact, self: Collider, other: Collider) {
    heard.push(`${self.node.name}<-${other.node.name}`);
  }
}
registerComponent('test.ContactProbe', ContactProbe);

/**
 * Its centre is at y = 100 and its height 40, so the top is at 120, where a 64 high crate rests
 * with its centre at 152.
 */
const floor = (listening = false) =>
  node(
    'floor',
    { x: 540, y: 100, width: 1000, height: 40 },
    [],
    [
      comp(RigidBody, { type: 'static', enabledContactListener: listening }),
      comp(BoxCollider),
      comp(ContactProbe),
    ],
  );

const crate = (x: number, y: number, listening = false) =>
  node(
    'crate',
    { x, y, width: 64, height: 64 },
    [],
    [
      comp(RigidBody, { type: 'dynamic', enabledContactListener: listening }),
      comp(BoxCollider),
      comp(ContactProbe),
    ],
  );

/**
 * Scenes are given as functions, so loading one again builds new nodes.
 */
const edition = testEdition({
  Drop: () => scene('Drop', [node('world', {}, [floor(true), crate(540, 400)], [comp(PhysicsOn)])]),
  Quiet: () => scene('Quiet', [node('world', {}, [floor(false), crate(540, 400)], [comp(PhysicsOn)])]),
  // The crate starts at rest on the floor at 152. The pusher covers y from 130 to 190, which
  // clears the floor by 10 yet meets the crate squarely.
  Push: () =>
    scene('Push', [
      node(
        'world',
        {},
        [
          floor(),
          crate(600, 152),
          node(
            'pusher',
            { x: 400, y: 160, width: 60, height: 60 },
            [],
            [
              comp(RigidBody, { type: 'kinematic' }),
              comp(PolygonCollider, {
                points: [
                  { x: -30, y: -30 },
                  { x: 30, y: -30 },
                  { x: 30, y: 30 },
                  { x: -30, y: 30 },
                ],
              }),
            ],
          ),
        ],
        [comp(PhysicsOn)],
      ),
    ]),
  Off: () => scene('Off', [node('world', {}, [floor(), crate(540, 400)])]),
});

let game: GameHarness | null = null;
beforeAll(async () => {
  await loadLiquidFun();
});
/**
 * Taken before any test puts in its own clock, so that afterEach can give the real one back.
 */
const realClock = physics.now;

afterEach(() => {
  game?.dispose();
  game = null;
  physics.now = realClock;
  physics.shutdown();
  heard.length = 0;
});

describe('rigid bodies and nodes', () => {
  it('lets a dynamic body fall onto a static one, its node following', () => {
    game = GameHarness.start({ edition, scene: 'Drop' });
    const crateNode = game.get('world/crate');
    game.advance(0.3);
    expect(crateNode.y).toBeLessThan(400);
    game.advance(3);
    // Resting on the floor: floor top 120 + half the crate 32, give or take Box2D's skin.
    expect(crateNode.y).toBeCloseTo(152, -1);
    expect(game.get('world/floor').y).toBe(100);
  });

  it('does not step while physics is off', () => {
    game = GameHarness.start({ edition, scene: 'Off' });
    game.advance(1);
    expect(game.get('world/crate').y).toBe(400);
    // The bodies are still created while physics is off; they just do not move.
    expect(physics.world?.bodyCount).toBe(2);
  });

  it('moves a kinematic body to where code puts its node, pushing what is in the way', () => {
    game = GameHarness.start({ edition, scene: 'Push' });
    const pusher = game.get('world/pusher');
    const box = game.get('world/crate');
    game.advance(0.5);
    for (let i = 0; i < 60; i++) {
      // The node is moved before the frame, and the body has to follow it. 60 frames of 6 pixels
      // take it from 400 to 760.
      pusher.x += 6;
      game.frame();
    }
    expect(pusher.x).toBeCloseTo(760, 3);
    expect(pusher.y).toBeCloseTo(160, 3);
    // Half the pusher and half the crate make 30 + 32 = 62 between centres, so 50 leaves some room
    // for overlap.
    expect(box.x).toBeGreaterThan(pusher.x + 50);
  });

  it('puts a dynamic body where code moved its node', () => {
    game = GameHarness.start({ edition, scene: 'Drop' });
    const crateNode = game.get('world/crate');
    game.advance(0.2);
    crateNode.setPosition(200, 900);
    game.frame();
    expect(crateNode.x).toBeCloseTo(200, 3);
    // The body goes on falling from its new place within the same frame, so only a lower limit is
    // checked.
    expect(crateNode.y).toBeGreaterThan(880);
  });
});

describe('slow steps', () => {
  it('runs one step in a frame that owes two while steps take longer than the budget', () => {
    game = GameHarness.start({ edition, scene: 'Drop' });
    // Steps take what the test says, however busy the machine running it.
    let clock = 0;
    physics.now = () => clock;
    game.frame(2);
    const world = physics.world!;
    let stepMs = 0;
    let steps = 0;
    // Replaces the real step: nothing is simulated, the call is counted and the clock moves by the
    // chosen cost.
    world.stepOnce = () => {
      steps++;
      clock += stepMs; // a phone's particle step
    };
    const stepsIn = (dt: number) => {
      steps = 0;
      director.tick(dt);
      return steps;
    };
    expect(stepsIn(2 / 60)).toBe(2);
    stepMs = SECOND_STEP_BUDGET_MS + 1;
    // The first slow frame runs both, having known only fast steps; from then on one each.
    expect([stepsIn(2 / 60), stepsIn(2 / 60), stepsIn(2 / 60)]).toEqual([2, 1, 1]);
    // Slow steps are remembered for a while: one lucky fast step lets no second step in, and a
    // device that has caught up (a stretch of fast steps) runs two again.
    stepMs = SECOND_STEP_BUDGET_MS * 2;
    // One step at twice the budget, so that the recovery below starts from a clearly slow reading.
    stepsIn(1 / 60);
    stepMs = 0;
    const after = Array.from({ length: 12 }, () => stepsIn(2 / 60));
    // The first five frames must still hold back and the last three must have recovered. The four
    // between are left open, so the exact frame of the change is not fixed.
    expect(after.slice(0, 5)).toEqual([1, 1, 1, 1, 1]);
    expect(after.slice(-3)).toEqual([2, 2, 2]);
  });

  it('tells benchmarks how many steps the last frame ran, and how long they took', () => {
    game = GameHarness.start({ edition, scene: 'Drop' });
    let clock = 0;
    physics.now = () => clock;
    game.frame(2);
    const world = physics.world!;
    world.stepOnce = () => {
      clock += 2;
    };
    // The middle frame is shorter than one step and runs none. At 2 ms a step, the times are 4, 0
    // and 2.
    const frames = [2 / 60, 1 / 240, 1 / 60].map((dt) => {
      director.tick(dt);
      return director.systemSteps();
    });
    expect(frames.map((f) => f.steps)).toEqual([2, 0, 1]);
    expect(frames.map((f) => f.ms)).toEqual([4, 0, 2]);
  });
});

describe('contact callbacks', () => {
  it('reach the components of a listening body only, once per contact', () => {
    game = GameHarness.start({ edition, scene: 'Drop' });
    game.advance(3);
    // Both nodes have a probe but only the floor listens, so the crate's probe hears nothing.
    // Lying on the floor for the rest of the three seconds adds no further entry.
    expect(heard).toEqual(['floor<-crate']);
  });

  it('stay silent when no body listens', () => {
    game = GameHarness.start({ edition, scene: 'Quiet' });
    game.advance(3);
    expect(heard).toEqual([]);
  });
});

describe('worlds and scenes', () => {
  it('removes a body with its node', () => {
    game = GameHarness.start({ edition, scene: 'Drop' });
    game.frame();
    game.get('world/crate').destroy();
    game.frame();
    expect(physics.world?.bodyCount).toBe(1);
  });

  it('gives each scene its own world and frees the old one with all it held', () => {
    game = GameHarness.start({ edition, scene: 'Drop' });
    game.frame();
    const lf = physics.world!.lf;
    const first = physics.world!;
    const restart = () => {
      director.loadScene('Drop');
      game!.advance(0.5);
    };
    // One restart comes before measuring, so that memory and wrappers set up on first use are
    // already in the baseline.
    restart();
    const heap = wasmHeapBytes(lf);
    const wrappers = cachedWrapperCount(lf);
    for (let i = 0; i < 30; i++) restart();
    expect(first.destroyed).toBe(true);
    expect(physics.world).not.toBe(first);
    expect(physics.world!.bodyCount).toBe(2);
    // Exact equality after 30 more restarts: a world that left anything behind each time would in
    // the end make the heap grow.
    expect(wasmHeapBytes(lf)).toBe(heap);
    expect(cachedWrapperCount(lf)).toBe(wrappers);
  });

  it('tears the world down when the next scene has no physics', () => {
    game = GameHarness.start({ edition, scene: 'Drop' });
    game.frame();
    const first = physics.world!;
    director.loadScene('Off');
    game.frame();
    expect(first.destroyed).toBe(true);
    // The new scene has bodies but nothing that switches physics on, so the setting must not carry
    // over from the scene before.
    expect(physics.enabled).toBe(false);
  });
});
