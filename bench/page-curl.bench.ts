/**
 * Page-curl mesh rebuild cost: `updateRenderData` at 40 points while the angle sweeps 0 → 181.
 * Run: node --expose-gc --import tsx bench/page-curl.bench.ts
 * Goals: median ≤ 3 µs per update, no allocation per update.
 */
import { BezierAssembler } from '../src/art/page-curl/bezier-assembler';
import { createPageMeshInput } from '../src/art/page-curl/page-mesh-input';
import { VerletAssembler, type VerletMeshInput } from '../src/art/page-curl/verlet-assembler';
import { atMost } from './goal';

const POINTS = 40;
const ANGLE_STEPS = 182; // 0, 1, ... 181
const BATCH = 200;
const SAMPLES = 300;
const ALLOC_UPDATES = 10_000;

const gc = (globalThis as { gc?: () => void }).gc;

interface Target {
  name: string;
  update(angle: number): void;
}

function bezierTarget(): Target {
  const input = createPageMeshInput({
    width: 400,
    height: 300,
    anchorX: 0,
    anchorY: 0.5,
    pointsCount: POINTS,
  });
  const assembler = new BezierAssembler();
  assembler.init(input);
  return {
    name: 'bezier-assembler',
    update(angle) {
      input.angle = angle;
      assembler.updateRenderData(input);
    },
  };
}

function verletTarget(): Target {
  const input: VerletMeshInput = {
    ...createPageMeshInput({ width: 400, height: 300, anchorX: 0, anchorY: 0.5, pointsCount: POINTS }),
    constraintTimes: 20,
    damping: 0.95,
    gravity: 0.3,
  };
  const assembler = new VerletAssembler();
  assembler.init(input);
  return {
    name: 'verlet-assembler (20 passes)',
    update(angle) {
      input.angle = angle;
      assembler.updateRenderData(input);
    },
  };
}

function medianMicros(target: Target): number {
  let angleIndex = 0;
  for (let i = 0; i < 20_000; i++) target.update(i % ANGLE_STEPS); // warm up
  const samples: number[] = [];
  for (let s = 0; s < SAMPLES; s++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < BATCH; i++) {
      target.update(angleIndex);
      angleIndex = angleIndex === ANGLE_STEPS - 1 ? 0 : angleIndex + 1;
    }
    samples.push(Number(process.hrtime.bigint() - start) / 1000 / BATCH);
  }
  samples.sort((a, b) => a - b);
  return samples[samples.length >> 1]!;
}

/**
 * Bytes allocated per update: after a full collection, run a batch small enough that no scavenge
 * starts (a few hundred kB even at 32 bytes an update) and read the heap growth; the smallest of
 * several rounds filters out unrelated background allocation.
 */
function bytesPerUpdate(target: Target): number {
  if (!gc) return Number.NaN;
  let best = Number.POSITIVE_INFINITY;
  for (let round = 0; round < 5; round++) {
    gc();
    let angle = 0;
    const before = process.memoryUsage().heapUsed;
    for (let i = 0; i < ALLOC_UPDATES; i++) {
      target.update(angle);
      angle = angle === ANGLE_STEPS - 1 ? 0 : angle + 1;
    }
    const after = process.memoryUsage().heapUsed;
    best = Math.min(best, (after - before) / ALLOC_UPDATES);
  }
  return best;
}

/** Any object is at least 16 bytes: under a byte an update is the measuring's own noise. */
const NO_ALLOCATION = 1;

/** What the measuring itself costs (the memoryUsage() record), to subtract from every target. */
const baselineBytes = bytesPerUpdate({ name: 'baseline', update() {} });

if (!gc) console.log('(run with --expose-gc to measure allocations)');
console.log(`page-curl updateRenderData, ${POINTS} points, angles 0-181`);
for (const target of [bezierTarget(), verletTarget()]) {
  const micros = medianMicros(target);
  const bytes = Math.max(0, bytesPerUpdate(target) - baselineBytes);
  console.log(
    `  ${target.name.padEnd(30)} median ${micros.toFixed(3)} µs/update   heap ${bytes.toFixed(3)} bytes/update ${atMost(bytes, NO_ALLOCATION, 'byte')}`,
  );
}
