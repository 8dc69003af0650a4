/**
 * Headless frame cost of a synthetic scene: 2,000 nodes, 500 running actions, 200 repeating timers
 * and 300 updating components, stepped for 10,000 frames. Prints the median frame time and the heap
 * growth once running. Run: node --expose-gc --import tsx bench/runtime.bench.ts
 */
import {
  Component,
  delayTime,
  director,
  moveBy,
  Node,
  registerComponent,
  repeatForever,
  rotateBy,
  sequence,
} from '../src/engine';
import { GameHarness } from '../src/engine/testing';
import { atMost } from './goal';

class Spinner extends Component {
  public t = 0;
  update(dt: number) {
    this.t += dt;
    this.node.angle += dt * 10;
  }
}
registerComponent('BenchSpinner', Spinner);

class Ticker extends Component {
  public count = 0;
  tick = () => {
    this.count++;
  };
  onLoad() {
    this.schedule(this.tick, 0.05 + (this.node.x % 7) * 0.01);
  }
}
registerComponent('BenchTicker', Ticker);

const game = GameHarness.start({
  edition: {
    id: 'bench',
    title: 'bench',
    firstScene: 'S',
    scenes: { S: () => ({ name: 'S', children: [] }) },
    bundles: { resources: {} },
    pictures: [],
    sounds: [],
  },
  rethrow: false,
});
const root = game.root;
const canvas = new Node('Canvas');
root.addChild(canvas);
const nodes: Node[] = [];
for (let i = 0; i < 2000; i++) {
  const n = new Node(`n${i}`);
  n.x = i;
  n.setContentSize(10, 10);
  (i < 1000 ? canvas : nodes[i % 1000]).addChild(n);
  nodes.push(n);
}
for (let i = 0; i < 500; i++) {
  const a =
    i % 2 === 0
      ? repeatForever(sequence(moveBy(0.5, 10, 0), moveBy(0.5, -10, 0)))
      : repeatForever(sequence(rotateBy(0.3, 30), delayTime(0.1)));
  nodes[i * 4].runAction(a);
}
for (let i = 0; i < 200; i++) nodes[i * 10 + 1].addComponent(Ticker);
for (let i = 0; i < 300; i++) nodes[i * 6 + 2].addComponent(Spinner);

const FRAMES = Number(process.env.FRAMES ?? 10_000);
const dt = 1 / 60;
const times = new Float64Array(FRAMES);
for (let i = 0; i < 3000; i++) director.tick(dt); // warm up: JIT and inline caches settle
const gc = (globalThis as { gc?: () => void }).gc;
// Heap is compared between the middle and the end of the run, after a full collection each time,
// so one-off warm-up allocations (compiled code, inline caches) do not count as growth.
let heapBefore = 0;
for (let i = 0; i < FRAMES; i++) {
  if (i === FRAMES >> 1) {
    gc?.();
    heapBefore = process.memoryUsage().heapUsed;
  }
  const t0 = performance.now();
  director.tick(dt);
  times[i] = performance.now() - t0;
}
gc?.();
const heapAfter = process.memoryUsage().heapUsed;
const sorted = Array.from(times).sort((a, b) => a - b);
const median = sorted[FRAMES >> 1];
const p95 = sorted[Math.floor(FRAMES * 0.95)];
console.log('runtime: 2,000 nodes, 500 actions, 200 timers, 300 updating components, 10,000 frames');
console.log(
  `  median frame ${(median * 1000).toFixed(1)} µs, p95 ${(p95 * 1000).toFixed(1)} µs ${atMost(median * 1000, 50, 'µs median')}`,
);
console.log(
  `  heap growth over the last half of the run ${((heapAfter - heapBefore) / 1024).toFixed(1)} KiB${gc ? '' : ' (run with --expose-gc for an exact figure)'} (no goal: shown to spot a leak)`,
);
game.dispose();
