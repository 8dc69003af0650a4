/*
 * Runs PhysicsWorld on the real LiquidFun module and checks body motion, time keeping, polygon
 * mass and contact reports. Time passes in two moves: consumeSteps turns a frame's duration into a
 * number of due steps, and the caller then runs stepOnce that many times. The module is loaded
 * once before the tests and shared through lf, while each test that needs a world builds its own
 * and destroys it at the end.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { type LiquidFun, liquidFunIfLoaded, loadLiquidFun } from '../../../src/engine/physics/liquidfun';
import { PhysicsWorld } from '../../../src/engine/physics/PhysicsWorld';

let lf: LiquidFun;
beforeAll(async () => {
  lf = await loadLiquidFun();
});

/** Runs `seconds` of 60 Hz frames. */
function stepFor<T>(world: PhysicsWorld<T>, seconds: number): void {
  for (let f = 0; f < Math.round(seconds * 60); f++) {
    // consumeSteps only counts the steps that are due. Without the stepOnce calls the time would
    // be used up and nothing would move.
    const n = world.consumeSteps(1 / 60);
    for (let i = 0; i < n; i++) world.stepOnce();
  }
}

describe('module loading', () => {
  it('loads one shared instance', async () => {
    // Both loads start before either has finished, so this covers concurrent callers and not just
    // a later call finding a finished module.
    const [a, b] = await Promise.all([loadLiquidFun(), loadLiquidFun()]);
    expect(a).toBe(b);
    expect(liquidFunIfLoaded()).toBe(a);
    expect(typeof a.b2World).toBe('function');
  });
});

describe('PhysicsWorld bodies', () => {
  it('moves dynamic bodies by gravity, kinematic ones by velocity, and leaves static ones', () => {
    const world = new PhysicsWorld(lf);
    const stat = world.createBody({ kind: 'static', x: 1, y: 2 });
    const dyn = world.createBody({ kind: 'dynamic', x: 0, y: 0 });
    world.addBox(dyn, 0.5, 0.5, 0, 0, 0, {}, 'dyn');
    const kin = world.createBody({ kind: 'kinematic', x: 0, y: 0, linearVelocityX: 2 });
    // Sixty steps of 1/60 s: the fall adds up to 10 × (1/60)² × 1830 ≈ 5.08 m, inside the 0.5 that
    // toBeCloseTo(-5, 0) allows.
    stepFor(world, 1);
    expect(stat.GetPosition().get_y()).toBe(2);
    // Free fall under -10 m/s² for one second: about 5 m (semi-implicit Euler lands a bit past).
    expect(dyn.GetPosition().get_y()).toBeCloseTo(-5, 0);
    expect(kin.GetPosition().get_x()).toBeCloseTo(2, 3);
    expect(kin.GetPosition().get_y()).toBe(0);
    world.destroy();
  });

  it('steps at a fixed rate whatever the frame time, and caps long frames', () => {
    const world = new PhysicsWorld(lf);
    const frames = [1 / 60, 1 / 30, 1 / 120, 1 / 120, 1];
    // 1/60 s gives one step and 1/30 s two. The first 1/120 s is only half a step and is carried
    // over, so the second one completes it. The full second is cut to two steps.
    expect(frames.map((dt) => world.consumeSteps(dt))).toEqual([1, 2, 0, 1, 2]);
    // One step, not two: the long frame before it left nothing owed.
    expect(world.consumeSteps(1 / 60)).toBe(1);
    world.destroy();
  });

  it.each([
    ['a hair short and long by turns', [16.6, 16.8]],
    ['a hair short every frame', [16.6]],
    ['with timestamps in whole milliseconds', [17, 16, 17]],
  ])('runs one step every frame of a 60 Hz display whose frames come %s, and keeps time', (_, ms) => {
    const world = new PhysicsWorld(lf);
    const steps: number[] = [];
    let seconds = 0;
    // Six hundred frames of 16.6 ms last 9.96 s, which is 597.6 steps. Two or three frames must
    // therefore go without a step, which the limit of five leaves room for.
    for (let f = 0; f < 600; f++) {
      const dt = ms[f % ms.length]! / 1000;
      seconds += dt;
      steps.push(world.consumeSteps(dt));
    }
    // The odd step is left out in the end (a frame that truly came late), but never every other frame.
    const missed = steps.filter((n) => n !== 1).length;
    expect(missed).toBeLessThan(5);
    // The total must also match the time that passed, so running one step per frame blindly would
    // fail on the 16.6 ms case.
    expect(Math.abs(steps.reduce((a, n) => a + n, 0) - seconds * 60)).toBeLessThan(1);
    world.destroy();
  });

  it('runs at most two steps in a slow frame and drops the rest of the owed time, so it does not pile up', () => {
    const world = new PhysicsWorld(lf);
    const body = world.createBody({ kind: 'kinematic', x: 0, y: 0, linearVelocityX: 6 });
    // A run of slow frames (a loaded phone at 10 fps): each still does two steps, never more.
    const steps: number[] = [];
    for (let f = 0; f < 10; f++) {
      const n = world.consumeSteps(0.1);
      steps.push(n);
      for (let i = 0; i < n; i++) world.stepOnce();
    }
    // Each 0.1 s frame is worth six steps; two are run and the other four dropped.
    expect(steps).toEqual(Array(10).fill(2));
    // Time slowed: 20 steps of 1/60 s, not the 1 s the frames lasted.
    expect(body.GetPosition().get_x()).toBeCloseTo(2, 3);
    // Back to 60 Hz, no debt is left to catch up on.
    expect(world.consumeSteps(1 / 60)).toBe(1);
    // A frame a little over two steps keeps its remainder for the next one.
    expect(world.consumeSteps(2.5 / 60)).toBe(2);
    // The half step kept from the 2.5 joins this half to make one whole step.
    expect(world.consumeSteps(0.5 / 60)).toBe(1);
    world.destroy();
  });

  it('gives concave polygons the mass of their whole area', () => {
    const world = new PhysicsWorld(lf);
    const body = world.createBody({ kind: 'dynamic', x: 0, y: 0 });
    const fixtures = world.addPolygon(body, [0, 0, 2, 0, 2, 1, 1, 1, 1, 2, 0, 2], { density: 2 }, 'L');
    expect(fixtures.length).toBeGreaterThan(1);
    // The L covers 3 square metres, so density 2 gives 6. Pieces that overlapped or left a gap
    // would change the mass.
    expect(body.GetMass()).toBeCloseTo(6, 4);
    // A flat outline adds no fixture and leaves the mass as it was.
    expect(world.addPolygon(body, [0, 0, 1, 0, 2, 0], {}, 'flat')).toEqual([]);
    expect(body.GetMass()).toBeCloseTo(6, 4);
    world.destroy();
  });
});

describe('PhysicsWorld contacts', () => {
  // The ball starts above the floor and lands in under a second, well within the two seconds each
  // test runs.
  function dropScene() {
    const world = new PhysicsWorld<string>(lf);
    const floor = world.createBody({ kind: 'static', x: 0, y: 0 });
    world.addBox(floor, 5, 0.5, 0, 0, 0, {}, 'floor');
    const ball = world.createBody({ kind: 'dynamic', x: 0, y: 2 });
    world.addBox(ball, 0.25, 0.25, 0, 0, 0, {}, 'ball');
    return { world, ball };
  }

  it('reports a contact once, after the step, with the fixtures tags', () => {
    const { world } = dropScene();
    const seen: string[] = [];
    world.onBeginContact = (a, b) => {
      // Box2D locks the world during a step and refuses to create or destroy bodies then. Reports
      // must wait until the step is over for callbacks to be free to change the world.
      expect(world.world.IsLocked()).toBe(false);
      // Sorting makes the text independent of which fixture comes first in the pair.
      seen.push([a, b].sort().join('+'));
    };
    stepFor(world, 2);
    expect(seen).toEqual(['ball+floor']);
    world.destroy();
  });

  it('lets a callback destroy the bodies it is told about', () => {
    const { world, ball } = dropScene();
    // Destroys one of the very bodies in the reported pair, which works only because the report
    // comes outside the step.
    world.onBeginContact = () => world.destroyBody(ball);
    stepFor(world, 2);
    expect(world.bodyCount).toBe(1);
    world.destroy();
    expect(world.destroyed).toBe(true);
    // A second destroy must do no harm.
    world.destroy();
  });
});
