/*
 * Measures the fireworks show in headless Chromium on two pages and prints their frame times side
 * by side. The runtime page goes first: after each show it sits idle while its heap is read, then
 * it is told to start the next. Only its frames near the peak spark count are kept, and their
 * median count is passed to the plain page in its address, so both are compared under a similar
 * load. Both pages hand over their figures through `window.__fireworks`. The runtime median and
 * the heap growth are each held against a goal.
 */
import { chromium, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, resolveChromium } from '../../tests/browser/chromium.mjs';
import { atMost } from '../goal';
import { serveBenchPages } from './bench-pages';
import type { FireworksWindow } from './fireworks-show';

/**
 * At least two shows are needed for the heap growth to mean anything, as it is the last reading
 * minus the first.
 */
const SHOWS = 3;
const PLAIN_WARM_UP_MS = 1500;
const PLAIN_RUN_MS = 6000;
const GOAL_MS = 2;
const BUSY_SHARE = 0.75;
const VIEW = { width: 390, height: 844, deviceScaleFactor: 3 };

function stats(samples: number[]) {
  const s = [...samples].sort((a, b) => a - b);
  // Takes the sorted value at index q × length, capped at the last one: of 10 samples the median
  // is index 5 and p95 index 9. With no samples the result is NaN.
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))] ?? Number.NaN;
  return { frames: s.length, median: at(0.5), p95: at(0.95) };
}

const read = (page: Page) =>
  page.evaluate(() => {
    const b = (window as FireworksWindow).__fireworks!;
    return { samples: b.samples.slice(), sparks: b.sparks.slice(), shows: b.shows, idle: b.idle };
  });

async function main(): Promise<void> {
  const executablePath = await resolveChromium();
  const pages = await serveBenchPages('fireworks-bench', {
    runtime: 'fireworks-runtime.html',
    plain: 'fireworks-plain.html',
  });
  const { url } = pages;
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  const heap: number[] = [];
  let runtime = { samples: [] as number[], sparks: [] as number[] };
  let plainSamples: number[] = [];
  let busyCount = 0;
  try {
    const page = await browser.newPage({ viewport: VIEW, deviceScaleFactor: VIEW.deviceScaleFactor });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    const cdp = await page.context().newCDPSession(page);
    await page.goto(`${url}fireworks-runtime.html${process.env.FIREWORKS_REUSE ? '?reuse=1' : ''}`);
    for (let show = 1; show <= SHOWS; show++) {
      // The callback runs inside the page and can't see this script's variables, so the show
      // number goes in as an argument.
      await page.waitForFunction(
        (n) => {
          const b = (window as FireworksWindow).__fireworks;
          return b !== undefined && b.shows >= n && b.idle;
        },
        show,
        { timeout: 400_000, polling: 100 },
      );
      // Garbage is collected before the reading, so that objects no longer in use don't count as
      // growth.
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      heap.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
      // Not called after the last show: the page stays idle and adds no more samples while they
      // are read.
      if (show < SHOWS) await page.evaluate(() => (window as FireworksWindow).__fireworks!.next());
    }
    runtime = await read(page);
    if (errors.length > 0) throw new Error(`runtime page: ${errors.join('; ')}`);
    await page.close();

    const most = Math.max(...runtime.sparks);
    // Index i is the same frame in both arrays, as the page pushes to them together. With a peak
    // of 400 sparks, frames drawing 300 or more are kept.
    const busy = runtime.samples.filter((_, i) => runtime.sparks[i]! >= most * BUSY_SHARE);
    const busySparks = runtime.sparks.filter((n) => n >= most * BUSY_SHARE);
    busyCount = stats(busySparks).median;
    runtime = { samples: busy, sparks: busySparks };

    const plain = await browser.newPage({ viewport: VIEW, deviceScaleFactor: VIEW.deviceScaleFactor });
    await plain.goto(`${url}fireworks-plain.html?sparks=${Math.round(busyCount)}`);
    await plain.waitForFunction(() => ((window as FireworksWindow).__fireworks?.samples.length ?? 0) > 10);
    await plain.waitForTimeout(PLAIN_WARM_UP_MS);
    await plain.evaluate(() => {
      // Drops the warm-up frames by emptying the array in place, so the object the page exposed
      // stays the same one.
      (window as FireworksWindow).__fireworks!.samples.length = 0;
    });
    await plain.waitForTimeout(PLAIN_RUN_MS);
    plainSamples = (await read(plain)).samples;
    await plain.close();
  } finally {
    await browser.close();
    await pages.close();
  }
  const rt = stats(runtime.samples);
  const pl = stats(plainSamples);
  const row = (name: string, s: ReturnType<typeof stats>) =>
    `${name.padEnd(9)} ${String(s.frames).padStart(6)} ${s.median.toFixed(3).padStart(8)} ${s.p95.toFixed(3).padStart(8)}`;
  console.log(
    `fireworks in Chromium at ${VIEW.width} x ${VIEW.height}, DPR ${VIEW.deviceScaleFactor}: ${SHOWS} shows, busiest frames drawing about ${Math.round(busyCount)} sparks`,
  );
  console.log('page      frames   median   p95 ms   (main-thread work per frame)');
  console.log(row('runtime', rt));
  console.log(row('plain', pl));
  console.log(
    `runtime median at the busiest moment ${rt.median.toFixed(3)} ms ${atMost(rt.median, GOAL_MS, 'ms')}`,
  );
  const mb = (n: number) => (n / 1048576).toFixed(2);
  // Negative when the heap shrank; `mb` then prints the minus sign itself, so only a plus has to
  // be added below.
  const growth = heap[heap.length - 1]! - heap[0]!;
  console.log(
    `heap after each show (MB): ${heap.map(mb).join(', ')}; first to last ${growth >= 0 ? '+' : ''}${mb(growth)} MB`,
  );
  // A few hundred kB of noise (compiled code, lazily made caches) is no growth; a leak per show is more.
  console.log(`heap growth across ${SHOWS} shows ${mb(growth)} MB ${atMost(growth / 1048576, 0.5, 'MB')}`);
}

await main();
