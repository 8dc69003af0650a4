/**
 * What each setting of the feeding levels' particle world costs, and what it does to the blob.
 * `EatLevel1` headless with its pudding, the spoon sweeping through it as in physics.bench.ts,
 * once per setting; the blob's radius (2 px) and elastic strength (0.5) stay as they are.
 * Columns: particles; median and p95 whole frame; particle contacts per particle (the work of a
 * particle iteration grows with them); the blob's mean shape error (RMS distance of its points
 * from the starting picture moved and turned to fit, in px: how much it squashes and wobbles);
 * its mean height resting on a floor in a box from the 3rd to the 10th second (of 180 px: how far it
 * sags; it still wobbles, so a shorter mean swings by several px from one setting to the next).
 * The chosen setting is marked; a look close to the library grid's row is what keeps the game.
 *
 * Run: node --expose-gc --import tsx bench/blob-settings.bench.ts
 */

import { uiPictures } from '../src/art/ui';
import type { EditionDefinition } from '../src/engine';
import { node, scene } from '../src/engine';
import { physics } from '../src/engine/physics';
import { type LiquidFun, loadLiquidFun } from '../src/engine/physics/liquidfun';
import { PhysicsWorld } from '../src/engine/physics/PhysicsWorld';
import { createPictureBlob } from '../src/engine/physics/pictureParticleGroup';
import { POSITION_ITERATIONS, toPixels, VELOCITY_ITERATIONS } from '../src/engine/physics/settings';
import { GameHarness } from '../src/engine/testing';
import { BLOB_MATERIAL } from '../src/games/feeding/blob-material';
import { currentParticleSystem } from '../src/games/feeding/FeedingLevel';
import { eatPictures, eatScenes } from '../src/games/feeding/scene';
import { loadNow } from './goal';

const FRAMES = 600;
const WARMUP = 30;

interface Setting {
  label: string;
  /** Particle iterations per step; unset, what LiquidFun calls reasonable for the step and radius. */
  particleIterations?: number;
  velocityIterations?: number;
  positionIterations?: number;
  /** Particle spacing in px; null, LiquidFun's own grid (0.75 diameters). */
  spacing?: number | null;
  damping?: number;
  strictContactCheck?: boolean;
  /** Fixed steps run per frame (a slow frame runs two). */
  stepsPerFrame?: number;
}

const SETTINGS: Setting[] = [
  { label: 'library grid (0.75 d = 3 px), 3 it.', spacing: null },
  { label: 'spacing 3.25 px', spacing: 3.25 },
  { label: 'spacing 3.35 px', spacing: 3.35 },
  { label: 'spacing 3.45 px, 3 it. (chosen)' },
  { label: 'spacing 3.5 px', spacing: 3.5 },
  { label: 'spacing 4 px (1 d)', spacing: 4 },
  { label: 'library grid, particle it. 1', spacing: null, particleIterations: 1 },
  { label: 'library grid, particle it. 2', spacing: null, particleIterations: 2 },
  { label: 'library grid, particle it. 4', spacing: null, particleIterations: 4 },
  { label: 'chosen, particle it. 2', particleIterations: 2 },
  { label: 'chosen, body it. 4 / 2 (of 8 / 3)', velocityIterations: 4, positionIterations: 2 },
  { label: 'chosen, damping 0 (of 1)', damping: 0 },
  { label: 'chosen, strict contact check', strictContactCheck: true },
  { label: 'chosen, 2 steps a frame', stepsPerFrame: 2 },
];

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[s.length >> 1]!;
}

function p95(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length * 0.95)]!;
}

/** RMS distance (px) of the points from the starting ones after the best rigid fit (2D Procrustes). */
function shapeError(rest: Float32Array, now: Float32Array, n: number): number {
  let rx = 0;
  let ry = 0;
  let cx = 0;
  let cy = 0;
  for (let i = 0; i < n; i++) {
    rx += rest[2 * i]!;
    ry += rest[2 * i + 1]!;
    cx += now[2 * i]!;
    cy += now[2 * i + 1]!;
  }
  rx /= n;
  ry /= n;
  cx /= n;
  cy /= n;
  let a = 0;
  let b = 0;
  for (let i = 0; i < n; i++) {
    const px = rest[2 * i]! - rx;
    const py = rest[2 * i + 1]! - ry;
    const qx = now[2 * i]! - cx;
    const qy = now[2 * i + 1]! - cy;
    a += px * qx + py * qy;
    b += px * qy - py * qx;
  }
  const th = Math.atan2(b, a);
  const c = Math.cos(th);
  const s = Math.sin(th);
  let e = 0;
  for (let i = 0; i < n; i++) {
    const px = rest[2 * i]! - rx;
    const py = rest[2 * i + 1]! - ry;
    const dx = c * px - s * py - (now[2 * i]! - cx);
    const dy = s * px + c * py - (now[2 * i + 1]! - cy);
    e += dx * dx + dy * dy;
  }
  return toPixels(Math.sqrt(e / n));
}

function positionsOf(lf: LiquidFun, system: Box2D.b2ParticleSystem): Float32Array {
  const n = system.GetParticleCount();
  return new Float32Array(lf.HEAPF32.buffer, lf.getPointer(system.GetPositionBuffer()), n * 2).slice();
}

/** Every world step goes through b2World.Step: the setting's iterations replace the layer's. */
function withIterations<T>(lf: LiquidFun, s: Setting, run: () => T): T {
  const proto = lf.b2World.prototype as unknown as { Step: (...a: number[]) => void };
  const step = proto.Step;
  proto.Step = function (this: unknown, dt: number, v: number, p: number, it: number) {
    for (let k = 0; k < (s.stepsPerFrame ?? 1); k++) {
      step.call(this, dt, s.velocityIterations ?? v, s.positionIterations ?? p, s.particleIterations ?? it);
    }
  };
  const spacing = BLOB_MATERIAL.particleSpacing;
  if (s.spacing !== undefined) BLOB_MATERIAL.particleSpacing = s.spacing ?? undefined;
  try {
    return run();
  } finally {
    proto.Step = step;
    BLOB_MATERIAL.particleSpacing = spacing;
  }
}

const edition: EditionDefinition = {
  id: 'collection',
  title: 'bench',
  firstScene: 'EatLevel1',
  scenes: { ...eatScenes, MainUI: () => scene('MainUI', [node('Canvas')]) },
  bundles: { resources: {} },
  pictures: [...uiPictures, ...eatPictures],
  sounds: [],
};

function tune(system: Box2D.b2ParticleSystem, s: Setting): void {
  if (s.damping !== undefined) system.SetDamping(s.damping);
  if (s.strictContactCheck !== undefined) system.SetStrictContactCheck(s.strictContactCheck);
}

function inScene(lf: LiquidFun, s: Setting) {
  const game = GameHarness.start({ edition, scene: 'EatLevel1', rethrow: true });
  try {
    game.frame();
    const system = currentParticleSystem()!;
    tune(system, s);
    const n = system.GetParticleCount();
    const rest = positionsOf(lf, system);
    const frames: number[] = [];
    let contacts = 0;
    let error = 0;
    let samples = 0;
    game.press({ x: 240, y: 420 });
    for (let i = 0; i < WARMUP + FRAMES; i++) {
      if (i % 90 === 0) game.move({ x: i % 180 === 0 ? 800 : 240, y: 420 + (i % 60) });
      const t0 = performance.now();
      game.frame();
      if (i < WARMUP) continue;
      frames.push(performance.now() - t0);
      contacts += system.GetContactCount();
      if (i % 30 === 0) {
        error += shapeError(rest, positionsOf(lf, system), n);
        samples++;
      }
    }
    return {
      n,
      median: median(frames),
      p95: p95(frames),
      contacts: contacts / FRAMES / n,
      error: error / samples,
    };
  } finally {
    game.dispose();
    physics.shutdown();
  }
}

/** The pudding resting on the floor of a box: its mean height from the 3rd to the 10th second. */
function sag(lf: LiquidFun, s: Setting): number {
  const world = new PhysicsWorld(lf);
  try {
    const floor = world.createBody({ kind: 'static', x: 0, y: -4 });
    world.addBox(floor, 12, 0.5, 0, 0, 0, {}, null);
    const { system } = createPictureBlob(world, {
      ...BLOB_MATERIAL,
      width: 200,
      height: 180,
      x: 0,
      y: toPixels(-3.5) + 90 + 32,
      angularVelocity: 0,
    });
    tune(system, s);
    let sum = 0;
    const settle = 120;
    const frames = 600;
    for (let f = 0; f < frames; f++) {
      world.stepOnce();
      if (f < settle) continue;
      const p = positionsOf(lf, system);
      let lo = Infinity;
      let hi = -Infinity;
      for (let i = 1; i < p.length; i += 2) {
        lo = Math.min(lo, p[i]!);
        hi = Math.max(hi, p[i]!);
      }
      sum += hi - lo;
    }
    return toPixels(sum / (frames - settle));
  } finally {
    world.destroy();
  }
}

const lf = await loadLiquidFun();
console.log(
  `blob settings: EatLevel1's pudding (200 × 180 px), spoon sweeping, ${FRAMES} frames (load ${loadNow()}); layer defaults: ` +
    `body iterations ${VELOCITY_ITERATIONS} / ${POSITION_ITERATIONS}, particle iterations as LiquidFun reckons (3)`,
);
// A first run warms the JIT and the wasm tiers up, so that the first row is not the slowest.
withIterations(lf, SETTINGS[0]!, () => inScene(lf, SETTINGS[0]!));
console.log(
  'setting                              particles  median ms  p95 ms  contacts/p  shape err px  rest height px',
);
for (const s of SETTINGS) {
  const r = withIterations(lf, s, () => ({ ...inScene(lf, s), height: sag(lf, s) }));
  console.log(
    `${s.label.padEnd(37)}${String(r.n).padStart(9)}${r.median.toFixed(3).padStart(11)}${r.p95.toFixed(3).padStart(8)}` +
      `${r.contacts.toFixed(2).padStart(12)}${r.error.toFixed(1).padStart(14)}${r.height.toFixed(0).padStart(16)}`,
  );
}
