/**
 * A first visit on a slow mobile link: each edition's build served through a throttled local
 * server (150 ms round trip, 200 KB/s shared, text gzip-compressed; see slow-link.ts), a fresh
 * browser context each time (no cache, no service worker), the main thread slowed 4×. Measured from
 * navigation: the first picture (the browser's first contentful paint: the page's own loading look,
 * or the game's first frame when that comes first), the game's first frame, and the hub's first
 * frame with a player who taps start as soon as the start screen shows, less the start-up's
 * scripted holds (health notice, loading bar) and the bench's own delay in tapping.
 * Goals: first picture ≤ 1.5 s, hub ≤ 2 s.
 *
 * Run: node --import tsx bench/browser/cold-start.bench.ts [edition ...] (needs Chromium)
 */
import { resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { HEALTH_NOTICE_HOLD } from '../../src/startup/HealthNotice';
import { LOADING_BAR_SECONDS } from '../../src/startup/loading-screen';
import { CHROMIUM_ARGS, resolveChromium } from '../../tests/browser/chromium.mjs';
import { atMost, loadNow } from '../goal';
import {
  EDITIONS,
  type EditionName,
  ensureEditionBuild,
  PHONE_SLOWDOWN,
  quantile,
  RETURNING_PLAYER,
  START_FLOWS,
  savedScript,
  slowDown,
  tapStartToHub,
} from './editions';
import { startSlowServer } from './slow-link';

const LINK = { rttMs: 150, bytesPerSecond: 200 * 1024 };
const ROUNDS = Number(process.env.COLD_ROUNDS ?? 3);
const FIRST_PICTURE_GOAL_S = 1.5;
const HUB_GOAL_S = 2;

/** Seconds each edition's start-up holds its screens on purpose before the start screen. */
const SCRIPTED_HOLDS: Record<EditionName, number> = {
  collection: LOADING_BAR_SECONDS,
  category: HEALTH_NOTICE_HOLD + LOADING_BAR_SECONDS,
  // Twelve frames of its progress bar.
  hidden: 12 / 60,
  dressup: 0,
};

/** Runs before the page's scripts: when each scene is first drawn, on the page's clock. */
const WATCH = `
  window.__cold = { firstFrame: 0, firstPaint: 0, scenes: {} };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.name === 'first-contentful-paint') window.__cold.firstPaint = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  (function watch() {
    const g = window.__game;
    if (g && g.frames() > 0) {
      // A scene opened over several frames shows later than it is named: the time it was first drawn.
      const shown = g.shown ? g.shown() : { scene: g.scene(), at: performance.now() };
      if (shown.scene && !window.__cold.firstFrame) window.__cold.firstFrame = shown.at;
      if (shown.scene && !(shown.scene in window.__cold.scenes)) window.__cold.scenes[shown.scene] = shown.at;
    }
    requestAnimationFrame(watch);
  })();
`;

interface Cold {
  firstFrame: number;
  firstPaint: number;
  scenes: Record<string, number>;
}
const cold = (page: Page) => page.evaluate(() => (window as unknown as { __cold: Cold }).__cold);

interface Run {
  firstPicture: number;
  gameFrame: number;
  hub: number;
  bytes: number;
}

async function main(): Promise<void> {
  ensureEditionBuild();
  const asked = process.argv.slice(2);
  const chosen = EDITIONS.filter((e) => asked.length === 0 || asked.includes(e));
  const dist = process.env.BENCH_DIST
    ? resolve(process.env.BENCH_DIST)
    : resolve(import.meta.dirname, '../../dist');
  const { server, url, sentBytes } = await startSlowServer(dist, LINK);
  const browser = await chromium.launch({
    executablePath: await resolveChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const runs = new Map<EditionName, Run[]>();
  const loads = new Map<EditionName, string>();
  try {
    for (let round = 0; round < ROUNDS; round++) {
      for (const edition of chosen) {
        const flow = START_FLOWS[edition];
        const context = await browser.newContext({ viewport: { width: 540, height: 960 } });
        try {
          await context.addInitScript(savedScript(edition, RETURNING_PLAYER));
          await context.addInitScript(WATCH);
          const page = await context.newPage();
          await slowDown(page, PHONE_SLOWDOWN);
          const before = sentBytes();
          // The address the landing page sends a player to, with the web host.
          await page.goto(`${url}${edition}/?test=1&host=web`, { waitUntil: 'commit' });
          const tapAt = await tapStartToHub(page, flow, '__cold');
          const w = await cold(page);
          const benchDelay = tapAt - w.scenes[flow.start]!;
          const list = runs.get(edition) ?? [];
          list.push({
            firstPicture: (w.firstPaint > 0 ? Math.min(w.firstPaint, w.firstFrame) : w.firstFrame) / 1000,
            gameFrame: w.firstFrame / 1000,
            hub: (w.scenes[flow.hub]! - benchDelay) / 1000 - SCRIPTED_HOLDS[edition],
            bytes: sentBytes() - before,
          });
          runs.set(edition, list);
          loads.set(edition, loadNow());
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(
    `cold start on a slow link (${LINK.rttMs} ms round trip, ${LINK.bytesPerSecond / 1024} KB/s), ${PHONE_SLOWDOWN}× CPU slowdown, ` +
      `fresh context, median of ${ROUNDS}; seconds since navigation`,
  );
  for (const edition of chosen) {
    const list = runs.get(edition)!;
    const median = (figure: keyof Run) =>
      quantile(
        list.map((r) => r[figure]),
        0.5,
      );
    const first = median('firstPicture');
    const gameFrame = median('gameFrame');
    const hub = median('hub');
    const kb = median('bytes');
    console.log(
      `  ${edition.padEnd(11)} first picture ${first.toFixed(2)} s ${atMost(first, FIRST_PICTURE_GOAL_S, 's')}; ` +
        `the game's first frame ${gameFrame.toFixed(2)} s; ` +
        `hub ${hub.toFixed(2)} s beyond ${SCRIPTED_HOLDS[edition].toFixed(2)} s of scripted holds ${atMost(hub, HUB_GOAL_S, 's')}; ` +
        `${(kb / 1024).toFixed(0)} KB sent (last round at load ${loads.get(edition)})`,
    );
  }
}

await main();
