/*
 * Compares what a frame costs on the main thread for two pages, runtime and plain, loaded in turn
 * into one headless Chromium. Each visit gets a fresh page and is traced in two windows, early and
 * steady; frameThreadMs turns a trace into one figure per frame and stats condenses the figures.
 * Medians are stored per round, so that each runtime figure can be divided by the plain one taken
 * moments later. The median of those ratios in the steady window is held against the goal;
 * wall-clock times, read from the page itself, are printed beside it.
 */
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, resolveChromium } from '../../tests/browser/chromium.mjs';
import { atMost, loadNow } from '../goal';
import { serveBenchPages } from './bench-pages';
import type { BenchWindow } from './sprites-scene';

/**
 * The early window starts this long after the first frames and lasts RUN_MS, so it covers 1.5 to
 * 6.5 s and ends before the steady one is due at 10 s.
 */
const WARM_UP_MS = 1500;
const RUN_MS = 5000;
/** The steady window starts this long after the page's first frames. */
const STEADY_AFTER_MS = 10_000;
/** Twelve rounds: a shared machine's load drifts over a minute, and more alternations even it out. */
const ROUNDS = Number(process.env.SPRITES_ROUNDS ?? 12);
/**
 * Highest accepted ratio of runtime to plain thread time: 1.1 lets the runtime cost a tenth more.
 */
const GOAL = 1.1;
/** CPU slowdown applied through the DevTools protocol (SPRITES_SLOWDOWN=4 stands for a mid-range phone). */
const SLOWDOWN = Number(process.env.SPRITES_SLOWDOWN ?? 1);

/**
 * Times are in microseconds. dur is elapsed time; tdur is the CPU time of the thread, which leaves
 * out moments when the thread was not scheduled.
 */
interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  tdur?: number;
}
interface Trace {
  traceEvents: TraceEvent[];
}

/**
 * The thread time of each frame's animation-frame callbacks (summed when a frame runs several),
 * in ms, from the renderer's main thread: the thread that ran the most of them.
 */
function frameThreadMs(trace: Trace): number[] {
  const fired = trace.traceEvents.filter((e) => e.name === 'FireAnimationFrame' && e.ph === 'X');
  const perThread = new Map<string, TraceEvent[]>();
  for (const e of fired) {
    // Thread ids are only unique within a process, so the key needs both numbers.
    const key = `${e.pid}:${e.tid}`;
    perThread.set(key, [...(perThread.get(key) ?? []), e]);
  }
  const main = [...perThread.values()].sort((a, b) => b.length - a.length)[0] ?? [];
  // Callbacks of one frame run back to back in one task: join those less than 1 ms apart.
  const out: number[] = [];
  // Makes the first gap infinite, so the first callback opens a frame.
  let end = Number.NEGATIVE_INFINITY;
  for (const e of main.sort((a, b) => a.ts - b.ts)) {
    const ms = (e.tdur ?? e.dur ?? 0) / 1000;
    // The gap runs from the end of the previous callback to the start of this one, in
    // microseconds. A callback at 0 lasting 2000 and one at 2100 lasting 500 are 100 apart and
    // become one frame; the next at 16700 is 14100 after the end and opens another.
    if (e.ts - end < 1000 && out.length > 0) out[out.length - 1]! += ms;
    else out.push(ms);
    // Uses dur, not tdur, because ts is on the wall clock too.
    end = e.ts + (e.dur ?? 0);
  }
  return out;
}

function stats(samples: number[]) {
  const s = [...samples].sort((a, b) => a - b);
  // Picks an existing sample, without interpolation: of 12 values the median is index 6, the
  // seventh smallest, and p95 is index 11, the largest.
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))];
  const mean = s.reduce((a, b) => a + b, 0) / s.length;
  return { frames: s.length, mean, median: at(0.5), p95: at(0.95) };
}

async function main(): Promise<void> {
  const executablePath = await resolveChromium();
  const pages = await serveBenchPages('sprites-bench', { runtime: 'runtime.html', plain: 'plain.html' });
  const { url } = pages;
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  type PageName = 'runtime' | 'plain';
  type Phase = 'early' | 'steady';
  // A factory, so that each holder gets arrays of its own.
  const perPage = () => ({ runtime: [] as number[], plain: [] as number[] });
  const results = perPage();
  const sync: number[] = [];
  const draw = perPage();
  const threadMs: Record<Phase, Record<PageName, number[]>> = { early: perPage(), steady: perPage() };
  const roundMedians: Record<Phase, Record<PageName, number[]>> = { early: perPage(), steady: perPage() };
  try {
    for (let round = 0; round < ROUNDS; round++) {
      for (const name of ['runtime', 'plain'] as const) {
        const page = await browser.newPage({ viewport: { width: 540, height: 960 } });
        // Errors are only gathered here; they are checked once both windows are over.
        const errors: string[] = [];
        page.on('pageerror', (e) => errors.push(e.message));
        page.on('console', (m) => {
          if (m.type() === 'error') errors.push(m.text());
        });
        // Set before navigation, so that loading and the first frames are slowed as well.
        if (SLOWDOWN > 1) {
          const cdp = await page.context().newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
        }
        await page.goto(`${url}${name}.html`);
        await page.waitForFunction(() => ((window as BenchWindow).__bench?.samples.length ?? 0) > 10);
        const firstFrames = Date.now();
        // startMs counts from the first frames, not from the previous window. If handling the
        // early trace ends at 7 s, the steady window waits 3 s more; if it overran 10 s, the wait
        // would be zero.
        const measure = async (phase: Phase, startMs: number) => {
          await page.waitForTimeout(Math.max(0, firstFrames + startMs - Date.now()));
          // Cleared before each window, so the samples read after both belong to the steady one.
          await page.evaluate(() => (window as BenchWindow).__bench!.reset());
          await browser.startTracing(page, { categories: ['devtools.timeline'] });
          await page.waitForTimeout(RUN_MS);
          const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as Trace;
          const own = frameThreadMs(trace);
          threadMs[phase][name].push(...own);
          roundMedians[phase][name].push(stats(own).median);
        };
        // The order matters: the page's samples are read after the last window, and the report
        // labels them steady.
        await measure('early', WARM_UP_MS);
        await measure('steady', STEADY_AFTER_MS);
        const { samples, syncSamples, drawSamples } = await page.evaluate(() => {
          const b = (window as BenchWindow).__bench!;
          return {
            samples: b.samples.slice(),
            syncSamples: b.syncSamples.slice(),
            drawSamples: b.drawSamples.slice(),
          };
        });
        sync.push(...syncSamples);
        draw[name].push(...drawSamples);
        // One failing page ends the whole benchmark, since a broken page's frame times mean
        // nothing; the finally block still closes browser and server.
        if (errors.length > 0) throw new Error(`${name} page: ${errors.join('; ')}`);
        results[name].push(...samples);
        await page.close();
      }
    }
  } finally {
    await browser.close();
    await pages.close();
  }
  const rt = stats(results.runtime);
  const plain = stats(results.plain);
  const row = (name: string, s: ReturnType<typeof stats>) =>
    `${name.padEnd(9)} ${String(s.frames).padStart(6)} ${s.mean.toFixed(3).padStart(8)} ${s.median.toFixed(3).padStart(8)} ${s.p95.toFixed(3).padStart(8)}`;
  console.log(
    `sprites in Chromium: 1,000 sprites, 200 moving, ${ROUNDS} × ${RUN_MS / 1000} s per page and window, CPU ${SLOWDOWN}× slower (load ${loadNow()})`,
  );
  console.log('steady window, wall clock:');
  console.log('page      frames  mean ms  median   p95 ms   (main-thread work per frame)');
  console.log(row('runtime', rt));
  console.log(row('plain', plain));
  const ratio = rt.mean / plain.mean;
  const medianRatio = rt.median / plain.median;
  // The divisor is at least 1, so an empty list gives 0 instead of NaN.
  const meanOf = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / Math.max(1, xs.length);
  const syncMean = meanOf(sync);
  const drawMean = meanOf(draw.runtime);
  console.log(
    `runtime: of its ${rt.mean.toFixed(3)} ms, ${syncMean.toFixed(3)} ms bring PixiJS in step with the nodes, ` +
      `${drawMean.toFixed(3)} ms are PixiJS's render call, ${(rt.mean - syncMean - drawMean).toFixed(3)} ms the frame's logic; ` +
      `the plain page's render call takes ${meanOf(draw.plain).toFixed(3)} ms`,
  );
  console.log(
    `wall clock: ratio runtime / plain ${medianRatio.toFixed(3)} (median), ${ratio.toFixed(3)} (mean)`,
  );
  const verdicts: Record<Phase, number> = { early: 0, steady: 0 };
  for (const phase of ['early', 'steady'] as const) {
    const tRt = stats(threadMs[phase].runtime);
    const tPlain = stats(threadMs[phase].plain);
    // Index i is the same round in both lists. Load that slows both pages alike cancels out: 2.2 /
    // 2.0 and 4.4 / 4.0 are both 1.10.
    const perRound = roundMedians[phase].runtime.map((r, i) => r / roundMedians[phase].plain[i]!);
    verdicts[phase] = stats(perRound).median;
    const span =
      phase === 'early'
        ? `${WARM_UP_MS / 1000}–${(WARM_UP_MS + RUN_MS) / 1000}`
        : `${STEADY_AFTER_MS / 1000}–${(STEADY_AFTER_MS + RUN_MS) / 1000}`;
    console.log(
      `${phase} (${span} s after the first frames), thread time of the animation-frame tasks (trace tdur), ms: ` +
        `runtime median ${tRt.median.toFixed(3)} p95 ${tRt.p95.toFixed(3)} (${tRt.frames} frames), ` +
        `plain median ${tPlain.median.toFixed(3)} p95 ${tPlain.p95.toFixed(3)} (${tPlain.frames} frames)`,
    );
    console.log(
      `  per round: ${perRound.map((r) => r.toFixed(2)).join(' ')}; median ${verdicts[phase].toFixed(3)}`,
    );
  }
  console.log(
    `early window, for comparison: ratio runtime / plain on thread time, median of ${ROUNDS} rounds ${verdicts.early.toFixed(3)} (load ${loadNow()})`,
  );
  // Only this steady figure is compared with the goal. The verdict is printed text; missing the
  // goal does not make the process fail.
  console.log(
    `ratio runtime / plain on thread time, steady, median of ${ROUNDS} rounds: ${verdicts.steady.toFixed(3)} ${atMost(verdicts.steady, GOAL)}`,
  );
}

await main();
