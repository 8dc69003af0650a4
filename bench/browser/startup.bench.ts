/**
 * Start-up of each built edition in Chromium, at full speed and with the main thread slowed 4×
 * (a mid-range phone), fresh page each time, rounds alternating: milliseconds from navigation to
 * the game's first frame, to its start screen (the first scenes' own holds included: the category
 * edition shows its health notice for 1 s), and from the start button's tap to the hub's first
 * frame; their sum is navigation → hub with a player who taps at once. Also the time spent making
 * WebGL contexts: PixiJS's precision probe (a throw-away 'webgl' context) beside the page's own.
 *
 * Run: node --import tsx bench/browser/startup.bench.ts [edition ...] (needs Chromium)
 */
import type { Page } from 'playwright-core';
import { loadNow } from '../goal';
import {
  EDITIONS,
  type EditionName,
  loadAverage,
  openBenchBrowser,
  PHONE_SLOWDOWN,
  RETURNING_PLAYER,
  START_FLOWS,
  savedScript,
  slowDown,
  tapStartToHub,
} from './editions';

const ROUNDS = 2;
const RATES = [1, PHONE_SLOWDOWN] as const;

/** Runs before the page's scripts: notes when each scene first has a frame, and every getContext. */
const WATCH = `
  window.__startup = { firstFrame: 0, scenes: {}, contexts: [] };
  (function watch() {
    const g = window.__game;
    if (g && g.frames() > 0) {
      if (!window.__startup.firstFrame) window.__startup.firstFrame = performance.now();
      const s = g.scene();
      if (!(s in window.__startup.scenes)) window.__startup.scenes[s] = performance.now();
    }
    requestAnimationFrame(watch);
  })();
  const getContext = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (type, options) {
    const t0 = performance.now();
    const ctx = getContext.call(this, type, options);
    if (type.startsWith('webgl')) {
      window.__startup.contexts.push({ type, main: this.isConnected, ms: performance.now() - t0 });
    }
    return ctx;
  };
`;

interface Startup {
  firstFrame: number;
  startScreen: number;
  tapToHub: number;
  /** Milliseconds making the probe context(s) and the page's own. */
  probeMs: number;
  mainMs: number;
}

interface Watched {
  firstFrame: number;
  scenes: Record<string, number>;
  contexts: { type: string; main: boolean; ms: number }[];
}

const watched = (page: Page) => page.evaluate(() => (window as unknown as { __startup: Watched }).__startup);

async function startOnce(url: string, edition: EditionName, rate: number, open: BenchOpen): Promise<Startup> {
  const flow = START_FLOWS[edition];
  const context = await open.browser.newContext({ viewport: { width: 540, height: 960 } });
  try {
    await context.addInitScript(savedScript(edition, RETURNING_PLAYER));
    await context.addInitScript(WATCH);
    const page = await context.newPage();
    await slowDown(page, rate);
    await page.goto(`${url}${edition}/?test=1&host=sim`);
    const tapAt = await tapStartToHub(page, flow, '__startup');
    const w = await watched(page);
    return {
      firstFrame: w.firstFrame,
      startScreen: w.scenes[flow.start]!,
      tapToHub: w.scenes[flow.hub]! - tapAt,
      probeMs: w.contexts.filter((c) => !c.main).reduce((a, c) => a + c.ms, 0),
      mainMs: w.contexts.filter((c) => c.main).reduce((a, c) => a + c.ms, 0),
    };
  } finally {
    await context.close();
  }
}

type BenchOpen = Awaited<ReturnType<typeof openBenchBrowser>>;

const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;

async function main(): Promise<void> {
  const asked = process.argv.slice(2);
  const chosen = EDITIONS.filter((e) => asked.length === 0 || asked.includes(e));
  const load = loadAverage();
  const bench = await openBenchBrowser();
  const runs = new Map<string, Startup[]>();
  /** The load as each row's last page was measured. */
  const loads = new Map<string, string>();
  try {
    // The browser's first page also starts its GPU process and fills the HTTP cache: not counted.
    await startOnce(bench.url, chosen[0]!, 1, bench);
    for (let round = 0; round < ROUNDS; round++) {
      for (const edition of chosen) {
        for (const rate of round % 2 ? [...RATES].reverse() : RATES) {
          const key = `${edition} ${rate}`;
          const list = runs.get(key) ?? [];
          list.push(await startOnce(bench.url, edition, rate, bench));
          runs.set(key, list);
          loads.set(key, loadNow());
        }
      }
    }
  } finally {
    await bench.close();
  }
  console.log(
    `start-up per edition, mean of ${ROUNDS} fresh pages, ms since navigation (load average ${load} at the start)`,
  );
  console.log(
    'edition     CPU  first frame  start screen  tap → hub  navigation → hub  webgl probe / own context  load',
  );
  for (const edition of chosen) {
    for (const rate of RATES) {
      const list = runs.get(`${edition} ${rate}`)!;
      const f = mean(list.map((s) => s.firstFrame));
      const s = mean(list.map((x) => x.startScreen));
      const h = mean(list.map((x) => x.tapToHub));
      const probe = mean(list.map((x) => x.probeMs));
      const own = mean(list.map((x) => x.mainMs));
      console.log(
        `${edition.padEnd(12)}${`${rate}×`.padEnd(5)}${f.toFixed(0).padStart(11)}${s.toFixed(0).padStart(14)}` +
          `${h.toFixed(0).padStart(11)}${(s + h).toFixed(0).padStart(18)}${`${probe.toFixed(0)} / ${own.toFixed(0)}`.padStart(27)}` +
          `  ${loads.get(`${edition} ${rate}`)}`,
      );
    }
  }
}

await main();
