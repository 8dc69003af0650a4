/**
 * Physics benchmark, two parts:
 * - scene: `EatLevel1` headless with its blob made from a 200 × 200 picture (about 3,200
 *   particles), the spoon pushing through it, 600 frames: median physics step, median
 *   `lateUpdate` (particle positions into the point mesh) and median whole frame.
 * - raw: the same particle group in a walled box, 600 fixed steps, on LiquidFun (wasm) and on
 *   @box2d/particles (the TypeScript port) with identical settings and iterations; their ratio.
 * Goals: frame ≤ 3 ms, lateUpdate ≤ 0.1 ms, LiquidFun ≥ 8 × faster than the port.
 *
 * Run: node --expose-gc --import tsx bench/physics.bench.ts
 */
import { b2BodyType, b2PolygonShape, b2World } from '@box2d/core';
import { b2ParticleFlag, b2ParticleGroupFlag, b2ParticleSystemDef } from '@box2d/particles';
import { uiPictures } from '../src/art/ui';
import type { EditionDefinition } from '../src/engine';
import { node, scene } from '../src/engine';
import { physics } from '../src/engine/physics';
import { loadLiquidFun } from '../src/engine/physics/liquidfun';
import { ParticlePositions } from '../src/engine/physics/ParticlePositions';
import { PhysicsWorld } from '../src/engine/physics/PhysicsWorld';
import { createPictureBlob } from '../src/engine/physics/pictureParticleGroup';
import {
  FIXED_TIME_STEP,
  GRAVITY_X,
  GRAVITY_Y,
  POSITION_ITERATIONS,
  toMetres,
  VELOCITY_ITERATIONS,
} from '../src/engine/physics/settings';
import { GameHarness } from '../src/engine/testing';
import {
  BLOB_ELASTIC_STRENGTH,
  BLOB_MATERIAL,
  BLOB_PARTICLE_RADIUS_PX,
  BLOB_PARTICLE_SPACING_PX,
} from '../src/games/feeding/blob-material';
import { currentParticleSystem, LiquidBox2dTest001 } from '../src/games/feeding/FeedingLevel';
import { eatPictures, eatScenes } from '../src/games/feeding/scene';
import { atLeast, atMost } from './goal';

/**
 * Side of the square blob in pixels, used by both the scene and the raw runs.
 */
const PICTURE = 200;
const FRAMES = 600;
/**
 * Frames run first and left out of the medians, so each loop makes 630 turns and keeps 600.
 */
const WARMUP = 30;
/** The feeding level's whole headless frame, blob and all. */
const BLOB_FRAME_GOAL_MS = 2.5;

/**
 * The ratio is the port's step time over LiquidFun's, so 4 ms against 0.5 ms gives 8, and higher
 * means LiquidFun is further ahead.
 */
export interface RawPhysicsResult {
  particles: number;
  particleIterations: number;
  liquidFunStepMs: number;
  box2dTsStepMs: number;
  ratio: number;
}

/**
 * Sorts a copy, so the caller's order survives. An even count averages the two middle values: 1,
 * 2, 3, 4 gives 2.5. An empty list gives NaN.
 */
function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

/** The walls of the bench box, in metres: a floor and two sides around the blob. */
const WALLS: readonly [hw: number, hh: number, x: number, y: number][] = [
  [12, 0.5, 0, -8],
  [0.5, 12, -12, 3],
  [0.5, 12, 12, 3],
];

/**
 * Steps the blob in LiquidFun inside the walls. Box, position, spin and walls must stay equal to
 * those in box2dTsRun, or the ratio compares different work.
 */
async function liquidFunRun(): Promise<{ particles: number; iterations: number; stepMs: number }> {
  const lf = await loadLiquidFun();
  const world = new PhysicsWorld(lf);
  try {
    for (const [hw, hh, x, y] of WALLS) {
      const wall = world.createBody({ kind: 'static', x, y });
      world.addBox(wall, hw, hh, 0, 0, 0, {}, null);
    }
    const blob = createPictureBlob(world, {
      ...BLOB_MATERIAL,
      width: PICTURE,
      height: PICTURE,
      x: 0,
      y: 0,
      angularVelocity: 0.25,
    });
    const positions = new ParticlePositions(lf, blob.system);
    // Returned to the caller, which hands it to the port so that both libraries are asked for the
    // same number of particle iterations.
    const iterations = world.world.CalculateReasonableParticleIterations(FIXED_TIME_STEP);
    const times: number[] = [];
    for (let i = 0; i < WARMUP + FRAMES; i++) {
      const t0 = performance.now();
      world.stepOnce();
      const t1 = performance.now();
      // Runs after t1 is taken, so copying positions out is not part of the step time.
      positions.read();
      if (i >= WARMUP) times.push(t1 - t0);
    }
    // The particle count is read here, before the finally block destroys the world it belongs to.
    return { particles: blob.system.GetParticleCount(), iterations, stepMs: median(times) };
  } finally {
    world.destroy();
  }
}

/**
 * The same experiment on the TypeScript port. Radius, strength and spacing come from the blob's
 * pixel constants, with lengths converted to metres because this library is called directly.
 */
function box2dTsRun(iterations: number): { particles: number; stepMs: number } {
  const world = b2World.Create({ x: GRAVITY_X, y: GRAVITY_Y });
  for (const [hw, hh, x, y] of WALLS) {
    const wall = world.CreateBody({ type: b2BodyType.b2_staticBody, position: { x, y } });
    wall.CreateFixture({ shape: new b2PolygonShape().SetAsBox(hw, hh) });
  }
  const def = new b2ParticleSystemDef();
  def.radius = toMetres(BLOB_PARTICLE_RADIUS_PX);
  def.elasticStrength = BLOB_ELASTIC_STRENGTH;
  const system = world.CreateParticleSystem(def);
  // SetAsBox takes half extents, so 100 px each way makes the 200 px square.
  const half = toMetres(PICTURE / 2);
  system.CreateParticleGroup({
    shape: new b2PolygonShape().SetAsBox(half, half),
    flags: b2ParticleFlag.b2_elasticParticle,
    groupFlags: b2ParticleGroupFlag.b2_solidParticleGroup,
    position: { x: 0, y: 0 },
    angularVelocity: 0.25,
    stride: toMetres(BLOB_PARTICLE_SPACING_PX),
  });
  const config = {
    velocityIterations: VELOCITY_ITERATIONS,
    positionIterations: POSITION_ITERATIONS,
    particleIterations: iterations,
  };
  const times: number[] = [];
  for (let i = 0; i < WARMUP + FRAMES; i++) {
    const t0 = performance.now();
    world.Step(FIXED_TIME_STEP, config);
    const t1 = performance.now();
    if (i >= WARMUP) times.push(t1 - t0);
  }
  return { particles: system.GetParticleCount(), stepMs: median(times) };
}

/** The particle group alone, stepped by both libraries. */
export async function runRawPhysicsBench(): Promise<RawPhysicsResult> {
  // LiquidFun has to go first: its iteration count is an input of the port's run.
  const lf = await liquidFunRun();
  const ts = box2dTsRun(lf.iterations);
  // A difference is only noted. The ratio is still computed from the step times as measured,
  // without scaling by particle count, and the result carries LiquidFun's count.
  if (ts.particles !== lf.particles) {
    console.log(`note: particle counts differ (liquidfun ${lf.particles}, @box2d/particles ${ts.particles})`);
  }
  return {
    particles: lf.particles,
    particleIterations: lf.iterations,
    liquidFunStepMs: lf.stepMs,
    box2dTsStepMs: ts.stepMs,
    ratio: ts.stepMs / lf.stepMs,
  };
}

/**
 * All three times are medians in milliseconds. They are taken separately, so they need not add up
 * or come from the same frame.
 */
export interface ScenePhysicsResult {
  particles: number;
  stepMs: number;
  lateUpdateMs: number;
  frameMs: number;
}

/** EatLevel1 as played: the finger sweeps the spoon back and forth through the blob. */
export async function runScenePhysicsBench(): Promise<ScenePhysicsResult> {
  // Awaited up front because the harness is started and stepped synchronously below.
  await loadLiquidFun();
  // A cut-down edition holding the feeding scenes; MainUI is reduced to a bare canvas node.
  const edition: EditionDefinition = {
    id: 'collection',
    title: 'bench',
    firstScene: 'EatLevel1',
    scenes: { ...eatScenes, MainUI: () => scene('MainUI', [node('Canvas')]) },
    bundles: { resources: {} },
    // The level's pudding, enlarged to the benchmark's 200 × 200 picture.
    pictures: [...uiPictures, ...eatPictures, { name: 'eat_pudding', width: PICTURE, height: PICTURE }],
    sounds: [],
  };
  const game = GameHarness.start({ edition, scene: 'EatLevel1', rethrow: true });
  try {
    // One frame runs before the level's instance and particle system are looked up; the assertion
    // on Instance relies on it being set by then.
    game.frame();
    const ctrl = LiquidBox2dTest001.Instance!;
    const particles = currentParticleSystem()?.GetParticleCount() ?? 0;
    const steps: number[] = [];
    const lates: number[] = [];
    const frames: number[] = [];
    // Keeps the original, bound to its object, so that the timing wrapper can replace the method
    // and still call it.
    const step = physics.step.bind(physics);
    physics.step = (dt: number) => {
      const t0 = performance.now();
      step(dt);
      steps.push(performance.now() - t0);
    };
    // The same wrapping on this one component instance; other instances keep the method of their
    // class.
    const late = ctrl.lateUpdate.bind(ctrl);
    ctrl.lateUpdate = () => {
      const t0 = performance.now();
      late();
      lates.push(performance.now() - t0);
    };
    game.press({ x: 240, y: 420 });
    for (let i = 0; i < WARMUP + FRAMES; i++) {
      // The target changes every 90 frames: x is 800 at frame 0, 240 at 90, 800 at 180. Since 90 %
      // 60 is 30, y alternates between 420 and 450 along with it. The move comes before t0 and is
      // not timed.
      if (i % 90 === 0) game.move({ x: i % 180 === 0 ? 800 : 240, y: 420 + (i % 60) });
      const t0 = performance.now();
      game.frame();
      if (i >= WARMUP) frames.push(performance.now() - t0);
    }
    // The wrappers record from the first call, so their first 30 entries are cut here, while
    // frames already skipped its warm-up in the loop. The cuts line up as long as a frame calls
    // each method once.
    return {
      particles,
      stepMs: median(steps.slice(WARMUP)),
      lateUpdateMs: median(lates.slice(WARMUP)),
      frameMs: median(frames),
    };
  } finally {
    // Runs on failure too, as rethrow lets an error from the game end the loop.
    game.dispose();
    physics.shutdown();
  }
}

/**
 * Runs the scene first and prints its figures before the raw comparison begins, so they are on
 * screen even if the latter fails.
 */
export async function runPhysicsBench(): Promise<void> {
  const sc = await runScenePhysicsBench();
  console.log(
    `physics scene: EatLevel1, ${sc.particles} particles, ${FRAMES} frames\n` +
      `  physics step median ${sc.stepMs.toFixed(3)} ms\n` +
      `  lateUpdate median   ${sc.lateUpdateMs.toFixed(4)} ms ${atMost(sc.lateUpdateMs, 0.1, 'ms')}\n` +
      `  whole frame median  ${sc.frameMs.toFixed(3)} ms ${atMost(sc.frameMs, BLOB_FRAME_GOAL_MS, 'ms')}`,
  );
  const raw = await runRawPhysicsBench();
  console.log(
    `physics raw: ${raw.particles} particles, ${raw.particleIterations} particle iterations, ${FRAMES} steps\n` +
      `  liquidfun-wasm step median   ${raw.liquidFunStepMs.toFixed(3)} ms\n` +
      `  @box2d/particles step median ${raw.box2dTsStepMs.toFixed(3)} ms\n` +
      `  ratio ${raw.ratio.toFixed(1)}x ${atLeast(raw.ratio, 8)}`,
  );
}

// Runs on load, so importing one of the exported functions also runs the whole benchmark first.
await runPhysicsBench();
