// Temporary: before/after runtime pages and the plain page, alternated in one run.
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { startServer } from '../../scripts/serve.mjs';
import { CHROMIUM_ARGS, resolveChromium } from '../../tests/browser/chromium.mjs';

/**
 * Compares three pages: the runtime page built from this directory, the one built from a second
 * source tree, and the plain page as the common yardstick. Both trees are built and served first,
 * then the pages take turns in one browser, each adding its samples to a list under its name. The
 * closing loop prints each list's figures and their ratio to the plain page's.
 */
const ROUNDS = Number(process.env.ROUNDS ?? 4);
const SLOWDOWN = Number(process.env.SLOWDOWN ?? 1);
const RUN_MS = 5000;
/**
 * The relative base lets the built pages load their assets from whatever root they are served at.
 * Both runtime.html and plain.html must exist in the given directory.
 */
async function buildAt(here: string, out: string) {
  await build({
    configFile: false,
    root: here,
    base: './',
    logLevel: 'error',
    publicDir: false,
    build: {
      outDir: out,
      emptyOutDir: true,
      reportCompressedSize: false,
      rolldownOptions: {
        input: { runtime: resolve(here, 'runtime.html'), plain: resolve(here, 'plain.html') },
      },
    },
  });
}
/**
 * Sorts a copy, leaving the caller's list in order. With an even count the median is the upper
 * middle value: of 4 samples, index 2. An empty list gives NaN as its mean and undefined as its
 * median.
 */
const stats = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return { n: s.length, mean: s.reduce((a, b) => a + b, 0) / s.length, median: s[Math.floor(s.length / 2)] };
};
const outAfter = await mkdtemp(join(tmpdir(), 'ab-after-'));
const outBefore = await mkdtemp(join(tmpdir(), 'ab-before-'));
await buildAt(resolve(import.meta.dirname), outAfter);
// This source tree must already be in place, or the build fails before anything is measured.
await buildAt('/tmp/pv-before-src/bench/browser', outBefore);
/**
 * Port 0 lets the system pick a free port, so both servers can run side by side.
 */
const a = await startServer({
  root: outAfter,
  port: 0,
  quiet: true,
  headers: { 'cross-origin-opener-policy': 'same-origin', 'cross-origin-embedder-policy': 'require-corp' },
});
const b = await startServer({
  root: outBefore,
  port: 0,
  quiet: true,
  headers: { 'cross-origin-opener-policy': 'same-origin', 'cross-origin-embedder-policy': 'require-corp' },
});
const browser = await chromium.launch({
  executablePath: await resolveChromium(),
  headless: true,
  args: CHROMIUM_ARGS,
});
const pages: Record<string, string> = {
  after: `${a.url}runtime.html`,
  before: `${b.url}runtime.html`,
  plain: `${a.url}plain.html`,
};
const res: Record<string, number[]> = { after: [], before: [], plain: [] };
const sync: Record<string, number[]> = { after: [], before: [] };
for (let r = 0; r < ROUNDS; r++) {
  // Each round visits all three pages in turn, so a drift in the machine's load is spread over
  // them.
  for (const name of Object.keys(pages)) {
    const page = await browser.newPage({ viewport: { width: 540, height: 960 } });
    // Set before navigation, so that loading and warm-up are slowed too.
    if (SLOWDOWN > 1)
      await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', {
        rate: SLOWDOWN,
      });
    await page.goto(pages[name]);
    // More than 10 samples show that the frame loop is running; a page still starting up would not
    // have its sample object yet.
    await page.waitForFunction(() => ((window as any).__bench?.samples.length ?? 0) > 10);
    await page.waitForTimeout(1500);
    // Drops the start-up and warm-up frames, leaving only those of the timed run.
    await page.evaluate(() => (window as any).__bench.reset());
    await page.waitForTimeout(RUN_MS);
    const got = await page.evaluate(() => ({
      s: (window as any).__bench.samples.slice(),
      y: (window as any).__bench.syncSamples.slice(),
    }));
    res[name].push(...got.s);
    // The sync record has no plain entry, so a push for that page would throw.
    if (name !== 'plain') sync[name].push(...got.y);
    await page.close();
  }
}
await browser.close();
a.server.close();
b.server.close();
/**
 * The divisor of every ratio, which makes the plain page's own ratios 1.
 */
const p = stats(res.plain);
for (const k of Object.keys(res)) {
  const s = stats(res[k]);
  const y = k === 'plain' ? null : stats(sync[k]);
  console.log(
    `${k.padEnd(7)} frames ${s.n} mean ${s.mean.toFixed(3)} median ${s.median.toFixed(3)} ratio mean ${(s.mean / p.mean).toFixed(3)} median ${(s.median / p.median).toFixed(3)}${y ? ` sync mean ${y.mean.toFixed(3)} median ${y.median.toFixed(3)}` : ''}`,
  );
}
