/**
 * Where a player waits: the tap on the start screen that opens the hub, and the opening of every
 * scene of every edition from its hub and back (each game's first opening in the page, its part
 * downloaded and its pictures drawn then), with the main thread slowed 4×. Long tasks (the
 * browser's 'longtask' entries, 50 ms and over) from the request to the tenth frame after the new
 * scene is first drawn are gathered; the figure is the longest. Goal: no task over 100 ms anywhere.
 * Beside it: how long the player waited, from the request to the new scene's first drawn frame
 * (a scene opened over several frames is shown later than it is named).
 *
 * Run: node --import tsx bench/browser/waits.bench.ts [edition ...] (needs Chromium)
 */
import type { Page } from 'playwright-core';
import { editions } from '../../src/editions';
import { atMost, loadNow } from '../goal';
import {
  EDITIONS,
  type EditionName,
  openBenchBrowser,
  PHONE_SLOWDOWN,
  RETURNING_PLAYER,
  START_FLOWS,
  savedScript,
  slowDown,
  waitForFrames,
  waitForScene,
} from './editions';

const GOAL_MS = 100;
/** Screens that open the next one on a timer: reached on the way, not opened on their own. */
const ON_THE_WAY = new Set(['Loading', 'JKZG', 'StartScene', 'Start']);

const WATCH_LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
`;
const takeLongTasks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks.splice(0));

interface Row {
  edition: EditionName;
  what: string;
  tasks: number[];
  /** Milliseconds from the request to the scene's first drawn frame. */
  shownMs: number;
  load: string;
  error?: string;
}

/** The page clock now. */
const pageNow = (page: Page) => page.evaluate(() => performance.now());

/**
 * Waits until `scene` has been drawn and returns when it first was (page clock); a build without
 * the hook's `shown` is taken at the moment its director names the scene.
 */
async function shownAt(page: Page, scene: string): Promise<number> {
  await waitForScene(page, scene, 120_000);
  const handle = await page.waitForFunction(
    (s) => {
      const g = window.__game!;
      if (!g.shown) return performance.now();
      const shown = g.shown();
      return shown.scene === s ? shown.at : 0;
    },
    scene,
    { timeout: 120_000, polling: 20 },
  );
  return (await handle.jsonValue()) as number;
}

async function main(): Promise<void> {
  const asked = process.argv.slice(2);
  const chosen = EDITIONS.filter((e) => asked.length === 0 || asked.includes(e));
  const bench = await openBenchBrowser();
  const rows: Row[] = [];
  try {
    for (const edition of chosen) {
      const flow = START_FLOWS[edition];
      const context = await bench.browser.newContext({ viewport: { width: 540, height: 960 } });
      await context.addInitScript(savedScript(edition, RETURNING_PLAYER));
      await context.addInitScript(WATCH_LONG_TASKS);
      const page = await context.newPage();
      const measure = async (what: string, act: () => Promise<unknown>, scene: string) => {
        try {
          await takeLongTasks(page);
          const asked = await pageNow(page);
          await act();
          const shown = await shownAt(page, scene);
          await waitForFrames(page, 10);
          rows.push({
            edition,
            what,
            tasks: await takeLongTasks(page),
            shownMs: shown - asked,
            load: loadNow(),
          });
        } catch (e) {
          rows.push({
            edition,
            what,
            tasks: [],
            shownMs: Number.NaN,
            load: loadNow(),
            error: (e as Error).message.split('\n')[0],
          });
        }
      };
      try {
        await slowDown(page, PHONE_SLOWDOWN);
        await page.goto(`${bench.url}${edition}/?test=1&host=sim`);
        await waitForScene(page, flow.start, 120_000);
        await waitForFrames(page, 10);
        const r = await page.evaluate(() => window.__game!.rect('Canvas/StartBtn'));
        if (!r) throw new Error('no start button');
        await measure(
          `${flow.start} → ${flow.hub} (tap)`,
          () => page.mouse.click(r.x + r.width / 2, r.y + r.height / 2),
          flow.hub,
        );
        for (const scene of Object.keys(editions[edition].scenes)) {
          if (scene === flow.hub || ON_THE_WAY.has(scene)) continue;
          await measure(
            `${flow.hub} → ${scene}`,
            () => page.evaluate((s) => window.__game!.loadScene(s), scene),
            scene,
          );
          await measure(
            `${scene} → ${flow.hub}`,
            () => page.evaluate((s) => window.__game!.loadScene(s), flow.hub),
            flow.hub,
          );
        }
      } catch (e) {
        rows.push({
          edition,
          what: 'start',
          tasks: [],
          shownMs: Number.NaN,
          load: loadNow(),
          error: (e as Error).message.split('\n')[0],
        });
      } finally {
        await context.close();
      }
    }
  } finally {
    await bench.close();
  }
  console.log(
    `where a player waits, ${PHONE_SLOWDOWN}× CPU slowdown: long tasks from the request to the shown scene's tenth frame`,
  );
  console.log(
    'edition     wait                                   longest ms  shown after ms  tasks over 50 ms            load',
  );
  let worst = 0;
  let failed = 0;
  for (const r of rows) {
    const longest = Math.max(0, ...r.tasks);
    worst = Math.max(worst, longest);
    if (r.error) failed++;
    const list = r.error ? `FAILED: ${r.error}` : r.tasks.map((t) => t.toFixed(0)).join(', ') || 'none';
    const shown = Number.isFinite(r.shownMs) ? r.shownMs.toFixed(0) : '-';
    console.log(
      `${r.edition.padEnd(12)}${r.what.padEnd(39)}${(r.error ? '-' : longest.toFixed(0)).padStart(10)}${shown.padStart(16)}  ${list.padEnd(26)}  ${r.load}`,
    );
  }
  const over = rows.filter((r) => r.tasks.some((t) => t > GOAL_MS)).length;
  console.log(
    `waits with a task over ${GOAL_MS} ms: ${over} of ${rows.length - failed} measured${failed ? `, ${failed} could not be measured` : ''}; ` +
      `longest ${worst.toFixed(0)} ms ${atMost(failed ? Number.POSITIVE_INFINITY : worst, GOAL_MS, 'ms')}`,
  );
}

await main();
