/**
 * No stall on a touch: every scene of every edition (their scene tables), each in a fresh page so
 * that the touch is also the page's first gesture (the one that unlocks audio), with the main
 * thread slowed 4× from navigation on. The scene is opened through the test hook and left 3 s
 * (a player reads the screen first); then one tap at the screen's centre (a hub: between its
 * tiles). A scene that moves on by itself (a loading screen) is not measured. Long tasks (the
 * browser's 'longtask' entries, 50 ms and over) within 1 s either side of the tap are listed.
 * Goal: none over 50 ms, for every scene.
 *
 * Run: node --import tsx bench/browser/first-touch.bench.ts [scene ...] (needs Chromium)
 */
import { editions } from '../../src/editions';
import { atMost } from '../goal';
import {
  EDITIONS,
  type EditionName,
  loadAverage,
  openBenchBrowser,
  PHONE_SLOWDOWN,
  RETURNING_PLAYER,
  savedScript,
  slowDown,
  waitForFrames,
  waitForScene,
} from './editions';

const SETTLE_MS = 3000;
/** Where the tap lands (CSS px of the 540 × 960 page): the centre, but in a hub between its tiles
 * (a tile opens a game, whose scene is then built: a change of scene, not a touch). */
const TAP_AT: Record<string, { x: number; y: number }> = {
  MainUI: { x: 192, y: 251 },
};
const CENTRE = { x: 270, y: 480 };
/** Screens that open the next one on a timer (at 4× it may fall in the window): not measured. */
const MOVES_ON_BY_ITSELF = new Set(['Loading', 'JKZG']);
const WINDOW_MS = 1000;
const LONG_TASK_MS = 50;

/** Collects the page's long tasks from its first moment on. */
const WATCH_LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;

interface Row {
  edition: EditionName;
  scene: string;
  /** Long tasks near the tap: [ms from the tap to their start, duration]. */
  tasks: [number, number][];
  after: string;
  /** The scene moved on by itself before the tap (a loading screen): nothing to measure. */
  left?: string;
  error?: string;
}

const only = process.argv.slice(2);

async function main(): Promise<void> {
  const load = loadAverage();
  const bench = await openBenchBrowser();
  const rows: Row[] = [];
  try {
    for (const edition of EDITIONS) {
      for (const scene of Object.keys(editions[edition].scenes)) {
        if (only.length > 0 && !only.includes(scene)) continue;
        if (MOVES_ON_BY_ITSELF.has(scene)) {
          rows.push({ edition, scene, tasks: [], after: scene, left: 'the next screen' });
          continue;
        }
        const context = await bench.browser.newContext({ viewport: { width: 540, height: 960 } });
        await context.addInitScript(savedScript(edition, RETURNING_PLAYER));
        await context.addInitScript(WATCH_LONG_TASKS);
        const page = await context.newPage();
        try {
          await slowDown(page, PHONE_SLOWDOWN);
          await page.goto(`${bench.url}${edition}/?test=1&host=sim`);
          await waitForFrames(page, 1);
          await page.evaluate((s) => window.__game!.loadScene(s), scene);
          await waitForScene(page, scene);
          await page.waitForTimeout(SETTLE_MS);
          const before = await page.evaluate(() => window.__game!.scene());
          if (before !== scene) {
            rows.push({ edition, scene, tasks: [], after: before, left: before });
            continue;
          }
          const tapAt = await page.evaluate(() => performance.now());
          const at = TAP_AT[scene] ?? CENTRE;
          await page.mouse.click(at.x, at.y);
          await page.waitForTimeout(WINDOW_MS * PHONE_SLOWDOWN * 0.5 + WINDOW_MS);
          await waitForFrames(page, 2);
          const all = await page.evaluate(
            () => (window as unknown as { __longTasks: [number, number][] }).__longTasks,
          );
          const tasks = all
            .filter(
              ([start, duration]) => start + duration >= tapAt - WINDOW_MS && start <= tapAt + WINDOW_MS,
            )
            .map(([start, duration]): [number, number] => [start - tapAt, duration]);
          rows.push({ edition, scene, tasks, after: await page.evaluate(() => window.__game!.scene()) });
        } catch (e) {
          rows.push({ edition, scene, tasks: [], after: '?', error: (e as Error).message.split('\n')[0] });
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await bench.close();
  }

  console.log(
    `first touch of each scene, ${PHONE_SLOWDOWN}× CPU slowdown, fresh page, tap ${SETTLE_MS / 1000} s after ` +
      `the scene opened; long tasks within ±${WINDOW_MS / 1000} s of it (load average ${load})`,
  );
  console.log('edition     scene              longest ms  long tasks (ms from tap: duration)');
  let worst = 0;
  let failed = 0;
  for (const r of rows) {
    const longest = Math.max(0, ...r.tasks.map(([, d]) => d));
    worst = Math.max(worst, longest);
    if (r.error) failed++;
    const list = r.tasks.map(([t, d]) => `${t >= 0 ? '+' : ''}${t.toFixed(0)}: ${d.toFixed(0)}`).join(', ');
    // A scene not measured shows no figure: it is neither a pass nor a fail.
    const figure = r.error || r.left ? '-' : longest.toFixed(0);
    const note = r.error
      ? `FAILED: ${r.error}`
      : r.left
        ? `SKIPPED: moves on to ${r.left} by itself`
        : `${list || 'none'}${r.after !== r.scene ? ` (tap opened ${r.after})` : ''}`;
    console.log(`${r.edition.padEnd(12)}${r.scene.padEnd(19)}${figure.padStart(10)}  ${note}`);
  }
  const over = rows.filter((r) => r.tasks.some(([, d]) => d > LONG_TASK_MS)).length;
  const measured = rows.filter((r) => !r.left && !r.error).length;
  const skipped = rows.filter((r) => r.left).length;
  // Every scene must be measured for the goal to be met: one that failed counts against it.
  const verdict = failed > 0 ? Number.POSITIVE_INFINITY : worst;
  console.log(
    `scenes with a task over ${LONG_TASK_MS} ms near the first touch: ${over} of ${measured} measured` +
      `${skipped ? `, ${skipped} skipped (not counted)` : ''}${failed ? `, ${failed} could not be measured` : ''}; ` +
      `longest ${worst.toFixed(0)} ms ${atMost(verdict, LONG_TASK_MS, 'ms')}`,
  );
}

await main();
