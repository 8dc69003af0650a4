/**
 * Where the sprite benchmark's frame time goes on each page: the V8 sampling profiler (CDP) over a
 * few seconds of each page, alternated, and each function's self time per frame in µs, the two
 * pages side by side. Not a benchmark with a goal: a tool for finding the gap between the pages.
 * Run: node --import tsx bench/browser/sprites-profile.ts (SPRITES_ROUNDS, SPRITES_SLOWDOWN as for
 * the benchmark; SPRITES_TOP=n rows; SPRITES_PROFILE_DIR=folder keeps the profiles for DevTools).
 */
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, resolveChromium } from '../../tests/browser/chromium.mjs';
import { loadNow } from '../goal';
import { serveBenchPages } from './bench-pages';
import type { BenchWindow } from './sprites-scene';

/** Profiled from 10 s after the first frames, as the benchmark's steady window (SPRITES_WARM_MS). */
const WARM_UP_MS = Number(process.env.SPRITES_WARM_MS ?? 10_000);
const RUN_MS = 4000;
const ROUNDS = Number(process.env.SPRITES_ROUNDS ?? 4);
const SLOWDOWN = Number(process.env.SPRITES_SLOWDOWN ?? 1);
const TOP = Number(process.env.SPRITES_TOP ?? 40);

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** Self time (µs) by function, keyed by name and place in its file. */
function selfTimes(p: Profile): Map<string, number> {
  const byId = new Map(p.nodes.map((n) => [n.id, n]));
  const out = new Map<string, number>();
  for (let i = 0; i < p.samples.length; i++) {
    const n = byId.get(p.samples[i]!)!;
    const f = n.callFrame;
    const file = f.url.split('/').pop() ?? '';
    const key = `${f.functionName || '(anonymous)'} ${file}:${f.lineNumber + 1}:${f.columnNumber + 1}`;
    // A sample's time is the delta to the next one.
    const dt = p.timeDeltas[i + 1] ?? 0;
    out.set(key, (out.get(key) ?? 0) + dt);
  }
  return out;
}

async function main(): Promise<void> {
  const executablePath = await resolveChromium();
  const pages = await serveBenchPages(
    'sprites-profile',
    { runtime: 'runtime.html', plain: 'plain.html' },
    { minify: false },
  );
  const { url } = pages;
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  const totals: Record<'runtime' | 'plain', Map<string, number>> = { runtime: new Map(), plain: new Map() };
  const frames: Record<'runtime' | 'plain', number> = { runtime: 0, plain: 0 };
  try {
    for (let round = 0; round < ROUNDS; round++) {
      for (const name of ['runtime', 'plain'] as const) {
        const page = await browser.newPage({ viewport: { width: 540, height: 960 } });
        const cdp = await page.context().newCDPSession(page);
        if (SLOWDOWN > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
        await page.goto(`${url}${name}.html`);
        await page.waitForFunction(() => ((window as BenchWindow).__bench?.samples.length ?? 0) > 10);
        await page.waitForTimeout(WARM_UP_MS);
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
        await page.evaluate(() => (window as BenchWindow).__bench!.reset());
        await cdp.send('Profiler.start');
        await page.waitForTimeout(RUN_MS);
        const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
        if (process.env.SPRITES_PROFILE_DIR) {
          await writeFile(
            join(process.env.SPRITES_PROFILE_DIR, `${name}-${round}.cpuprofile`),
            JSON.stringify(profile),
          );
        }
        frames[name] += await page.evaluate(() => (window as BenchWindow).__bench!.samples.length);
        for (const [k, us] of selfTimes(profile)) totals[name].set(k, (totals[name].get(k) ?? 0) + us);
        await page.close();
      }
    }
  } finally {
    await browser.close();
    await pages.close();
  }
  const per = (name: 'runtime' | 'plain', k: string) =>
    (totals[name].get(k) ?? 0) / Math.max(1, frames[name]);
  const keys = new Set([...totals.runtime.keys(), ...totals.plain.keys()]);
  for (const k of keys) if (k.startsWith('(idle)') || k.startsWith('(program)')) keys.delete(k);
  const rows = [...keys].sort(
    (a, b) => per('runtime', b) + per('plain', b) - per('runtime', a) - per('plain', a),
  );
  const sum = (name: 'runtime' | 'plain') => [...keys].reduce((s, k) => s + per(name, k), 0);
  console.log(
    `sprites profile: ${ROUNDS} × ${RUN_MS / 1000} s per page, CPU ${SLOWDOWN}× slower, ${frames.runtime} / ${frames.plain} frames (load ${loadNow()})`,
  );
  console.log(`self µs a frame   runtime    plain   function`);
  console.log(
    `(all JS, GC)    ${sum('runtime').toFixed(1).padStart(8)} ${sum('plain').toFixed(1).padStart(8)}`,
  );
  for (const k of rows.slice(0, TOP)) {
    console.log(
      `                ${per('runtime', k).toFixed(1).padStart(8)} ${per('plain', k).toFixed(1).padStart(8)}   ${k}`,
    );
  }
}

await main();
