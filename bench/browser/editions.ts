/**
 * What the benchmarks of the built editions share: a build of the four edition pages in `dist/`
 * (made again only when a source file is newer than it), a server for it, Chromium launched as the
 * browser tests launch it, CPU slowdown through the DevTools protocol, and small statistics.
 * BENCH_DIST=<folder> serves another build as it is (an older commit's, to compare).
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';
import { startServer } from '../../scripts/serve.mjs';
import { CHROMIUM_ARGS, resolveChromium } from '../../tests/browser/chromium.mjs';

export const EDITIONS = ['collection', 'category', 'hidden', 'dressup'] as const;
export type EditionName = (typeof EDITIONS)[number];

/** Each edition's start screen and the hub its start button opens. */
export const START_FLOWS: Record<EditionName, { start: string; hub: string }> = {
  collection: { start: 'StartScene', hub: 'MainUI' },
  category: { start: 'StartScene', hub: 'mianscence' },
  hidden: { start: 'StartScene', hub: 'SelectLevel' },
  dressup: { start: 'Start', hub: 'Main' },
};

/** A mid-range phone, as the issue measures it: four times slower than this machine. */
export const PHONE_SLOWDOWN = 4;

const root = resolve(import.meta.dirname, '..', '..');
const dist = process.env.BENCH_DIST ? resolve(process.env.BENCH_DIST) : resolve(root, 'dist');

function newest(dir: string): number {
  let t = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, entry.name);
    t = Math.max(t, entry.isDirectory() ? newest(p) : statSync(p).mtimeMs);
  }
  return t;
}

function builtAt(): number {
  try {
    return Math.min(...EDITIONS.map((e) => statSync(resolve(dist, e, 'index.html')).mtimeMs));
  } catch {
    return 0;
  }
}

/** Builds the edition pages unless dist/ already holds a build newer than every source file. */
export function ensureEditionBuild(): void {
  if (process.env.BENCH_DIST) return;
  const sources = Math.max(newest(resolve(root, 'src')), newest(resolve(root, 'web')));
  if (builtAt() > sources) return;
  console.log('building the edition pages…');
  const r = spawnSync(process.execPath, ['scripts/build.mjs', ...EDITIONS], { cwd: root, stdio: 'ignore' });
  if (r.status !== 0) throw new Error('the build of the edition pages failed: run npm run build to see why');
}

export interface BenchBrowser {
  browser: Browser;
  url: string;
  close(): Promise<void>;
}

export async function openBenchBrowser(): Promise<BenchBrowser> {
  ensureEditionBuild();
  const executablePath = await resolveChromium();
  const { server, url } = await startServer({ root: dist, port: 0, quiet: true });
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  return {
    browser,
    url,
    async close() {
      await browser.close();
      server.close();
    },
  };
}

/** Slows the page's main thread `rate` times (1 = none), from now on, navigation included. */
export async function slowDown(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** A page init script that puts `saved` into the store of `edition` before the game starts. */
export function savedScript(edition: string, saved: Readonly<Record<string, string>>): string {
  const entries = Object.entries(saved).map(([k, v]) => [`touch-toybox.${edition}:${k}`, v]);
  return `for (const [k, v] of ${JSON.stringify(entries)}) localStorage.setItem(k, v);`;
}

/** Saved keys of a player past the first visit: hubs open on their boards, no sign-in popup first. */
export const RETURNING_PLAYER: Readonly<Record<string, string>> = {
  TiliOnce: 'true',
  ONCEQD: 'true',
  OnceQianDaoDay: '1',
  OnceQianDaoDate: '2020-01-01',
  QianDaoDay: '7',
  QD: 'true',
  Tili: '20',
  tili: '20',
};

export async function waitForScene(page: Page, name: string, timeout = 60_000): Promise<void> {
  await page.waitForFunction((n) => window.__game?.scene() === n, name, { timeout, polling: 20 });
}

export async function waitForFrames(page: Page, count: number): Promise<void> {
  const now = await page.evaluate(() => window.__game?.frames() ?? 0);
  await page.waitForFunction((n) => (window.__game?.frames() ?? 0) >= n, now + count, { timeout: 60_000 });
}

export function quantile(samples: readonly number[], q: number): number {
  const s = [...samples].sort((a, b) => a - b);
  return s.length === 0 ? Number.NaN : s[Math.min(s.length - 1, Math.floor(q * s.length))]!;
}

export function loadAverage(): string {
  const { loadavg } = process.getBuiltinModule('node:os');
  return loadavg()
    .map((l) => l.toFixed(2))
    .join(' ');
}

/**
 * Waits for the start screen, taps its start button as a player would and waits for the hub.
 * `watcher` names the page global whose `scenes` the bench's init script fills as each scene's
 * first frame is drawn. Returns the tap's time on the page's clock.
 */
export async function tapStartToHub(
  page: Page,
  flow: { start: string; hub: string },
  watcher: string,
): Promise<number> {
  const drawn = (scene: string) =>
    page.waitForFunction(
      ([w, s]) => (window as unknown as Record<string, { scenes: Record<string, number> }>)[w]!.scenes[s!],
      [watcher, scene] as const,
    );
  await waitForScene(page, flow.start, 120_000);
  await drawn(flow.start);
  const r = await page.evaluate(() => window.__game!.rect('Canvas/StartBtn'));
  if (!r) throw new Error(`${page.url()}: no start button`);
  const tapAt = await page.evaluate(() => performance.now());
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
  await waitForScene(page, flow.hub, 120_000);
  await drawn(flow.hub);
  return tapAt;
}
