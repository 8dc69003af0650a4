/**
 * Allocation per touch frame: a frame in which the finger moves (the touch is queued, picked,
 * bubbled to listeners through a capturing parent) against one in which it rests, in a plain scene
 * and in the first feeding level, where each move steers the hand and the item. The feeding level
 * is also measured for the input path and its listeners alone, without the frame: the difference
 * is the physics of an item that moves (a kinematic body chasing its node).
 * Run: npm run bench -- touch (TOUCH_BENCH_ROUNDS=1 prints every round)
 * Goal: no allocation per touch frame (0 bytes, give or take the measuring noise).
 */
import { editions } from '../src/editions';
import { canvas, comp, director, type Node, NodeEvent, node, scene } from '../src/engine';
import { physics } from '../src/engine/physics';
import { loadLiquidFun } from '../src/engine/physics/liquidfun';
import { GameHarness } from '../src/engine/testing';
import { BlockInputEvents } from '../src/engine/ui/BlockInputEvents';
import { atMost } from './goal';

const gc = (globalThis as { gc?: () => void }).gc;
const FRAMES = 2000;
const SETTLE_FRAMES = 500;
const SHOW_ROUNDS = process.env.TOUCH_BENCH_ROUNDS === '1';
const dt = 1 / 60;

/** Bytes per frame over a batch after a full collection; the smallest of several rounds. */
function bytesPerFrame(frame: (i: number) => void): number {
  if (!gc) return Number.NaN;
  let best = Number.POSITIVE_INFINITY;
  for (let round = 0; round < 7; round++) {
    gc();
    // Right after a full collection some rounds allocate 100+ bytes a frame while V8 re-tiers
    // the code the collection let go, and others none: frames run first keep that out of the count.
    for (let i = 0; i < SETTLE_FRAMES; i++) frame(i);
    const before = process.memoryUsage().heapUsed;
    for (let i = 0; i < FRAMES; i++) frame(i);
    const after = process.memoryUsage().heapUsed;
    const bytes = (after - before) / FRAMES;
    if (SHOW_ROUNDS) process.stdout.write(`${bytes.toFixed(1)} `);
    best = Math.min(best, bytes);
  }
  return best;
}

/** Moving frames minus resting frames, with the finger held down on `at` throughout. */
function touchCost(at: { x: number; y: number }): { moving: number; resting: number } {
  director.input.push('start', 1, at.x, at.y);
  for (let i = 0; i < 300; i++) {
    director.input.push('move', 1, at.x + (i % 40), at.y + (i % 30));
    director.tick(dt);
  }
  const moving = bytesPerFrame((i) => {
    director.input.push('move', 1, at.x + (i % 40), at.y + (i % 30));
    director.tick(dt);
  });
  const resting = bytesPerFrame(() => director.tick(dt));
  director.input.push('end', 1, at.x, at.y);
  director.tick(dt);
  return { moving, resting };
}

/** `checked`: the line the goal is about; a whole game frame also runs physics and is shown for reference. */
/** Any object is at least 16 bytes: under a byte a frame is the measuring's own noise, not an allocation. */
const NO_ALLOCATION = 1;

function report(name: string, r: { moving: number; resting: number }, checked = true): void {
  const extra = r.moving - r.resting;
  const goal = checked ? atMost(extra, NO_ALLOCATION, 'byte') : '(for reference)';
  console.log(
    `  ${name.padEnd(34)} ${extra.toFixed(1).padStart(7)} bytes per touch frame ${goal}` +
      `   (moving ${r.moving.toFixed(1)}, resting ${r.resting.toFixed(1)} bytes/frame)`,
  );
}

if (!gc) console.log('(run with --expose-gc to measure allocations)');
console.log('touch input: allocation per frame with a moving finger, over a resting one (goal: 0)');

// A plain scene: a pad with touch listeners under a capturing parent.
const plain = GameHarness.start({
  edition: {
    id: 'bench',
    title: 'bench',
    firstScene: 'S',
    scenes: {
      S: () =>
        scene('S', [
          canvas([
            node('layer', {}, [node('pad', { width: 600, height: 600 }, [], [comp(BlockInputEvents)])]),
          ]),
        ]),
    },
    bundles: { resources: {} },
    pictures: [],
    sounds: [],
  },
  rethrow: false,
});
const pad = plain.get('Canvas/layer/pad');
let moves = 0;
pad.on(NodeEvent.TOUCH_MOVE, () => {
  moves++;
});
const layer: Node = plain.get('Canvas/layer');
layer.onCapture(NodeEvent.TOUCH_MOVE, () => {});
report('plain scene, listener + capture', touchCost(plain.pointOf('Canvas/layer/pad')));
plain.dispose();

// The first feeding level: every move steers the hand, its line and the item.
await loadLiquidFun();
const feeding = GameHarness.start({ edition: editions.collection, scene: 'EatLevel1', rethrow: false });
feeding.advance(1);
const hand = feeding.pointOf({ x: 540, y: 700 });
report('feeding level 1, whole frames', touchCost(hand), false);
director.input.push('start', 1, hand.x, hand.y);
director.input.dispatch(feeding.root);
const handOnly = bytesPerFrame((i) => {
  director.input.push('move', 1, hand.x + (i % 40), hand.y + (i % 30));
  director.input.dispatch(feeding.root);
});
report('feeding level 1, input and hand only', { moving: handOnly, resting: 0 });
feeding.dispose();
physics.shutdown();
if (moves === 0) throw new Error('the pad heard no moves');
