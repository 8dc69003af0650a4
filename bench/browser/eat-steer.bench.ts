/**
 * EatLevel1, 2 and 3 in the built collection edition, in Chromium (540 × 960 CSS px at DPR 1, so that
 * SwiftShader's raster stays small) with the main thread slowed 4× (a mid-range phone), while a scripted finger
 * steers the spoon as a player does: down behind the cherry, then sweeping along the table through
 * the pudding and back, a move every 16 ms. Each frame's task is the page's animation-frame
 * callbacks, timed by a wrapper put round requestAnimationFrame before the page's scripts run, plus
 * the workers' message handlers that run before the next frame (a frame that waited for the physics
 * worker ends there): the game's whole tick (input, physics, updates, view sync and draw calls).
 * Prints frames, median and p95 frame task, frames over 16.7 ms, and where the time of all frames
 * and of the slow ones goes (physics steps, view sync, draw calls, the rest), and the page's long
 * tasks (PerformanceObserver). Goals: p95 ≤ 12 ms and no task over 50 ms, with the load beside.
 * BENCH_PHYSICS=main keeps physics in the page's thread; BENCH_LEVEL=EatLevel2 runs one level.
 *
 * Run: node --import tsx bench/browser/eat-steer.bench.ts (needs Chromium: see the README)
 */
import type { Page } from 'playwright-core';
import { FIXED_TIME_STEP } from '../../src/engine/physics/settings';
import { atMost } from '../goal';
import {
  type BenchBrowser,
  openBenchBrowser,
  PHONE_SLOWDOWN,
  quantile,
  RETURNING_PLAYER,
  savedScript,
  slowDown,
  waitForFrames,
  waitForScene,
} from './editions';

const WARM_UP_MS = 2000;
const RUN_MS = 10_000;
const MOVE_EVERY_MS = 16;
const FRAME_BUDGET_MS = 1000 / 60;
/**
 * Times the animation-frame callbacks of the page, summed per frame (they run in one task), and
 * keeps the game's own account of each frame beside it (the test hook's frame times).
 */
const TIME_FRAMES = `
  window.__frameTasks = [];
  window.__frameParts = [];
  let frameAt = -1;
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => raf((now) => {
    const t0 = performance.now();
    try {
      cb(now);
    } finally {
      const ms = performance.now() - t0;
      if (now === frameAt) window.__frameTasks[window.__frameTasks.length - 1] += ms;
      else window.__frameTasks.push(ms);
      // After each callback: the game's own is one of them, in any order.
      window.__frameParts[window.__frameTasks.length - 1] = window.__game ? window.__game.frameTimes() : null;
      frameAt = now;
    }
  });
  // A frame waiting for the physics worker ends in the worker's message task: its time is the frame's too.
  const onmessage = Object.getOwnPropertyDescriptor(Worker.prototype, 'onmessage');
  Object.defineProperty(Worker.prototype, 'onmessage', {
    get() { return onmessage.get.call(this); },
    set(fn) {
      onmessage.set.call(this, fn && function (e) {
        const t0 = performance.now();
        try {
          return fn.call(this, e);
        } finally {
          const last = window.__frameTasks.length - 1;
          if (last >= 0) {
            window.__frameTasks[last] += performance.now() - t0;
            window.__frameParts[last] = window.__game ? window.__game.frameTimes() : null;
          }
        }
      });
    },
  });
`;

/** The game's account of one frame (see the test hook's frameTimes). */
interface FrameParts {
  tick: number;
  sync: number;
  draw: number;
  steps: number;
  stepMs: number;
}

/** Takes the frame tasks timed since the last call, with the game's account of each. */
const takeFrames = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __frameTasks: number[]; __frameParts: (FrameParts | null)[] };
    return { tasks: w.__frameTasks.splice(0), parts: w.__frameParts.splice(0) };
  });

/** Mean physics steps and ms, sync, draw and the rest of the frames picked, as one line. */
function breakdown(label: string, tasks: readonly number[], parts: readonly (FrameParts | null)[]): string {
  const picked = parts.filter((p): p is FrameParts => p !== null);
  const n = Math.max(1, picked.length);
  const mean = (f: (p: FrameParts) => number) => picked.reduce((sum, p) => sum + f(p), 0) / n;
  const task = tasks.reduce((sum, t) => sum + t, 0) / Math.max(1, tasks.length);
  const oneStep = picked.filter((p) => p.steps === 1).length;
  const twoSteps = picked.filter((p) => p.steps >= 2).length;
  return (
    `  ${label} (${tasks.length}): task ${task.toFixed(2)} ms = physics ${mean((p) => p.stepMs).toFixed(2)}` +
    ` (${mean((p) => p.steps).toFixed(2)} steps; frames of 0/1/2 steps ${picked.length - oneStep - twoSteps}/${oneStep}/${twoSteps})` +
    ` + sync ${mean((p) => p.sync).toFixed(2)} + draw ${mean((p) => p.draw).toFixed(2)}` +
    ` + rest of tick ${mean((p) => p.tick - p.stepMs - p.sync - p.draw).toFixed(2)}` +
    ` + outside the tick ${(task - mean((p) => p.tick)).toFixed(2)}`
  );
}

/** Half the design's size at one device pixel each: the page's own work, not SwiftShader's raster. */
const VIEWPORT = { width: 540, height: 960 };

/**
 * Finger paths in the Canvas' space (origin at the screen's centre, y up): the approach behind the
 * food, then legs swept over and over through the level (the ways the playthrough tests win).
 */
const LEVELS: readonly { scene: string; approach: [number, number][]; sweep: [number, number][] }[] = [
  // Down to the table behind the cherry, then back and forth along it through the pudding.
  {
    scene: 'EatLevel1',
    approach: [
      [-300, 150],
      [-520, -530],
    ],
    sweep: [
      [250, -530],
      [-520, -530],
    ],
  },
  // Behind the candy, up the ramp and along the shelf to the hippo, and back down.
  {
    scene: 'EatLevel2',
    approach: [
      [-300, 150],
      [-420, -550],
    ],
    sweep: [
      [-230, -545],
      [120, -225],
      [250, -215],
      [-420, -550],
    ],
  },
  // Along the shelf pushing the donut off, down and along the floor, and up again.
  {
    scene: 'EatLevel3',
    approach: [
      [-100, 450],
      [290, 225],
    ],
    sweep: [
      [-120, 225],
      [250, 225],
      [250, -540],
      [-300, -540],
      [290, 225],
    ],
  },
];
const MOVES_PER_LEG = 45;

type Point = { x: number; y: number };

async function canvasToCss(page: Page, [x, y]: readonly [number, number]): Promise<Point> {
  const c = await page.evaluate(() => window.__game!.rect('Canvas'));
  if (!c) throw new Error('no Canvas node');
  const k = c.width / 1080;
  return { x: c.x + (x + 540) * k, y: c.y + (960 - y) * k };
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** A finger that glides from point to point, a move every 16 ms, sweeping until told to stop. */
class Finger {
  private at: Point;
  private next = 0;

  constructor(
    private readonly page: Page,
    private readonly sweep: readonly Point[],
    start: Point,
  ) {
    this.at = start;
  }

  async glide(to: Point): Promise<void> {
    const from = this.at;
    for (let m = 1; m <= MOVES_PER_LEG; m++) {
      const k = m / MOVES_PER_LEG;
      await this.page.mouse.move(from.x + (to.x - from.x) * k, from.y + (to.y - from.y) * k);
      await sleep(MOVE_EVERY_MS);
    }
    this.at = to;
  }

  /** Sweeps leg after leg for at least `ms`. */
  async sweepFor(ms: number): Promise<void> {
    const end = Date.now() + ms;
    while (Date.now() < end) {
      await this.glide(this.sweep[this.next]!);
      this.next = (this.next + 1) % this.sweep.length;
    }
  }
}

/** Long tasks of the page (over 50 ms), gathered from the start. */
const WATCH_LONG_TASKS = `
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
`;
const takeLongTasks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks.splice(0));

const P95_GOAL_MS = 12;
const LONG_TASK_GOAL_MS = 50;

async function steerLevel(bench: BenchBrowser, level: (typeof LEVELS)[number]): Promise<void> {
  const context = await bench.browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    await context.addInitScript(savedScript('collection', { ...RETURNING_PLAYER, SceneName: level.scene }));
    await context.addInitScript(TIME_FRAMES);
    await context.addInitScript(WATCH_LONG_TASKS);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${bench.url}collection/?test=1&host=sim${PAGE_QUERY}`);
    await waitForScene(page, 'StartScene');
    await page.evaluate((s) => window.__game!.loadScene(s), level.scene);
    await waitForScene(page, level.scene);
    await page.waitForFunction(
      () => window.__game!.logs().some((l) => l.startsWith('blob mesh')),
      undefined,
      {
        timeout: 60_000,
        polling: 50,
      },
    );
    await waitForFrames(page, 30);
    await slowDown(page, PHONE_SLOWDOWN);

    const [start, down] = await Promise.all(level.approach.map((p) => canvasToCss(page, p)));
    const sweep = await Promise.all(level.sweep.map((p) => canvasToCss(page, p)));
    await page.mouse.move(start!.x, start!.y);
    await page.mouse.down();
    const finger = new Finger(page, sweep, start!);
    await finger.glide(down!);
    await finger.sweepFor(WARM_UP_MS);
    await takeFrames(page);
    await takeLongTasks(page);
    const runStart = Date.now();
    await finger.sweepFor(RUN_MS);
    const runSeconds = (Date.now() - runStart) / 1000;
    const { tasks: frames, parts } = await takeFrames(page);
    const longTasks = await takeLongTasks(page);
    await page.mouse.up();
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
    const where = await page.evaluate(
      () => window.__game!.logs().find((l) => l.startsWith('[physics]')) ?? '',
    );

    const median = quantile(frames, 0.5);
    const p95 = quantile(frames, 0.95);
    const over = frames.filter((t) => t > FRAME_BUDGET_MS).length;
    const longest = Math.max(0, ...frames, ...longTasks);
    // What the slow frames cost the game instead: the world's time falls behind the clock's.
    const worldSeconds = parts.reduce((sum, p) => sum + (p?.steps ?? 0), 0) * FIXED_TIME_STEP;
    const oneStep = parts.filter((p) => p?.steps === 1).map((p) => p!.stepMs);
    console.log(
      `${level.scene} steered, ${PHONE_SLOWDOWN}× CPU slowdown, ${VIEWPORT.width} × ${VIEWPORT.height} at DPR 1, ${RUN_MS / 1000} s, physics ${PAGE_QUERY ? 'in the page' : 'in the worker'} ${where}\n` +
        `  frame task p95 ${p95.toFixed(2)} ms ${atMost(p95, P95_GOAL_MS, 'ms')}\n` +
        `  longest task ${longest.toFixed(1)} ms (${longTasks.length} over 50 ms) ${atMost(longest, LONG_TASK_GOAL_MS, 'ms')}\n` +
        `  frames ${frames.length}, median ${median.toFixed(2)} ms, over 16.7 ms: ${over} of ${frames.length}\n` +
        `  the physics world ran ${worldSeconds.toFixed(1)} s in ${runSeconds.toFixed(1)} s;` +
        ` frames of one step: physics on the page's thread median ${quantile(oneStep, 0.5).toFixed(2)} ms, p95 ${quantile(oneStep, 0.95).toFixed(2)} ms\n` +
        `  where the time goes, mean of:\n` +
        breakdown('all frames', frames, parts) +
        '\n' +
        breakdown(
          'frames over 16.7 ms',
          frames.filter((t) => t > FRAME_BUDGET_MS),
          parts.filter((_, i) => frames[i]! > FRAME_BUDGET_MS),
        ),
    );
  } finally {
    await context.close();
  }
}

/** `BENCH_PHYSICS=main` keeps the world in the page's thread, for the figure before the worker. */
const PAGE_QUERY = process.env.BENCH_PHYSICS === 'main' ? '&physics=main' : '';

async function main(): Promise<void> {
  const bench = await openBenchBrowser();
  const only = process.env.BENCH_LEVEL;
  try {
    for (const level of LEVELS) if (!only || level.scene === only) await steerLevel(bench, level);
  } finally {
    await bench.close();
  }
}

await main();
