/**
 * Physics benchmark: the elastic blob of a 200 × 200 picture (about 4,500 particles) in a walled
 * box, 600 fixed steps, on LiquidFun (wasm) and on @box2d/particles (the TypeScript port), with
 * the same world, particle settings and iteration counts. Reports medians and the ratio.
 *
 * Run: node --expose-gc --import tsx bench/physics.bench.ts
 */
import { pathToFileURL } from 'node:url';
import { b2BodyType, b2PolygonShape, b2World } from '@box2d/core';
import { b2ParticleFlag, b2ParticleGroupFlag, b2ParticleSystemDef } from '@box2d/particles';
import { loadLiquidFun } from '../src/engine/physics/liquidfun';
import { ParticlePositions } from '../src/engine/physics/ParticlePositions';
import { PhysicsWorld } from '../src/engine/physics/PhysicsWorld';
import {
  BLOB_ELASTIC_STRENGTH,
  BLOB_PARTICLE_RADIUS_PX,
  createPictureBlob,
} from '../src/engine/physics/pictureParticleGroup';
import {
  FIXED_TIME_STEP,
  GRAVITY_X,
  GRAVITY_Y,
  POSITION_ITERATIONS,
  toMetres,
  VELOCITY_ITERATIONS,
} from '../src/engine/physics/settings';

const PICTURE = 200;
const FRAMES = 600;
const WARMUP = 30;

export interface RawPhysicsResult {
  particles: number;
  particleIterations: number;
  liquidFunStepMs: number;
  box2dTsStepMs: number;
  ratio: number;
}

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

async function liquidFunRun(): Promise<{ particles: number; iterations: number; stepMs: number }> {
  const lf = await loadLiquidFun();
  const world = new PhysicsWorld(lf);
  try {
    for (const [hw, hh, x, y] of WALLS) {
      const wall = world.createBody({ kind: 'static', x, y });
      world.addBox(wall, hw, hh, 0, 0, 0, {}, null);
    }
    const blob = createPictureBlob(world, {
      width: PICTURE,
      height: PICTURE,
      x: 0,
      y: 0,
      angularVelocity: 0.25,
    });
    const positions = new ParticlePositions(lf, blob.system);
    const iterations = world.world.CalculateReasonableParticleIterations(FIXED_TIME_STEP);
    const times: number[] = [];
    for (let i = 0; i < WARMUP + FRAMES; i++) {
      const t0 = performance.now();
      world.stepOnce();
      const t1 = performance.now();
      positions.read();
      if (i >= WARMUP) times.push(t1 - t0);
    }
    return { particles: blob.system.GetParticleCount(), iterations, stepMs: median(times) };
  } finally {
    world.destroy();
  }
}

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
  const half = toMetres(PICTURE / 2);
  system.CreateParticleGroup({
    shape: new b2PolygonShape().SetAsBox(half, half),
    flags: b2ParticleFlag.b2_elasticParticle,
    groupFlags: b2ParticleGroupFlag.b2_solidParticleGroup,
    position: { x: 0, y: 0 },
    angularVelocity: 0.25,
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
  const lf = await liquidFunRun();
  const ts = box2dTsRun(lf.iterations);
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

export async function runPhysicsBench(): Promise<void> {
  const raw = await runRawPhysicsBench();
  console.log(
    `physics raw: ${raw.particles} particles, ${raw.particleIterations} particle iterations, ${FRAMES} steps\n` +
      `  liquidfun-wasm step median   ${raw.liquidFunStepMs.toFixed(3)} ms\n` +
      `  @box2d/particles step median ${raw.box2dTsStepMs.toFixed(3)} ms\n` +
      `  ratio ${raw.ratio.toFixed(1)}x (goal >= 8x)`,
  );
}

export default runPhysicsBench;

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await runPhysicsBench();
}
