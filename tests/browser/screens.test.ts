/**
 * Phones and tablets of every shape show the scene to their edges: the design rectangle sits
 * whole in the middle and the backgrounds run on past it, so no dark bar is left anywhere.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  keepScreenshot,
  launch,
  nextFrames,
  openPage,
  RETURNING_PLAYER,
  savedScript,
  screenshot,
  testPath,
  waitForGame,
  waitForScene,
} from './browser';
import { colourDistance, pixelAt } from './png';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The page behind the canvas: a bar would show in this colour. */
const PAGE = [0x2d, 0x24, 0x38];

describe('screens of every shape', () => {
  it.each([
    ['a tall phone', 390, 844, 3],
    ['a small phone', 360, 640, 2],
    ['a tablet', 820, 1180, 2],
  ])('%s (%i × %i) shows the hub and the start screen to every edge', async (_what, width, height, dpr) => {
    const { page, context, errors } = await openPage(browser, testPath('collection/'), {
      width,
      height,
      deviceScaleFactor: dpr,
      initScript: savedScript('collection', { ...RETURNING_PLAYER, YS: 'true' }),
    });
    await waitForGame(page);
    for (const scene of ['StartScene', 'MainUI']) {
      await page.evaluate((s) => window.__game!.loadScene(s), scene);
      await waitForScene(page, scene);
      await nextFrames(page, 6);
      const shot = await screenshot(page, `screen-${scene}-${width}x${height}`);
      const edges = [
        [2, 2],
        [shot.width / 2, 2],
        [shot.width - 3, shot.height / 2],
        [2, shot.height / 2],
        [shot.width / 2, shot.height - 3],
      ];
      for (const [x, y] of edges) expect(colourDistance(pixelAt(shot, x!, y!), PAGE)).toBeGreaterThan(40);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('hub headers and footers on a tall phone with a notch and a gesture bar', () => {
  /** A 390 × 844 phone: 47 CSS px of notch at the top, 34 of gesture bar at the bottom. */
  const NOTCH = 47;
  const BAR = 34;
  it.each([
    ['collection', 'MainUI', ['Canvas/top/tili', 'Canvas/top/sound', 'Canvas/top/qiandaobtn'], []],
    ['category', 'mianscence', ['Canvas/top/tili', 'Canvas/top/add', 'Canvas/top/title'], []],
    ['hidden', 'SelectLevel', ['Canvas/OnePage/title', 'Canvas/titleSeat'], ['Canvas/back']],
  ] as const)(
    '%s: %s keeps its header just below the notch and its footer just above the bar',
    async (edition, hub, top, bottom) => {
      const { page, context, errors } = await openPage(
        browser,
        testPath(`${edition}/`, `safe-top=${NOTCH}&safe-bottom=${BAR}`),
        {
          width: 390,
          height: 844,
          deviceScaleFactor: 3,
          initScript: savedScript(edition, { ...RETURNING_PLAYER, YS: 'true' }),
        },
      );
      await waitForGame(page);
      await page.evaluate((s) => window.__game!.loadScene(s), hub);
      await waitForScene(page, hub);
      await nextFrames(page, 10);
      await keepScreenshot(page, `screen-${hub}-390x844-notch`);
      const rects = async (paths: readonly string[]) =>
        Promise.all(paths.map((p) => page.evaluate((q) => window.__game!.rect(q), p)));
      const header = await rects(top);
      for (const r of header) {
        expect(r).not.toBeNull();
        // Whole, below the notch, and at the top: not where the design's centred rectangle starts.
        expect(r!.y).toBeGreaterThanOrEqual(NOTCH);
        expect(r!.y).toBeLessThan(NOTCH + 90);
        expect(r!.x).toBeGreaterThanOrEqual(0);
        expect(r!.x + r!.width).toBeLessThanOrEqual(390);
      }
      // The header's band fills the notch; the hills run under the bar.
      const [band, hills] = await rects(['Canvas/headerBand', 'Canvas/footerBand']);
      if (band) expect(band.y).toBeLessThanOrEqual(0);
      if (hills) expect(hills.y + hills.height).toBeGreaterThanOrEqual(844);
      for (const r of await rects(bottom)) {
        expect(r!.y + r!.height).toBeLessThanOrEqual(844 - BAR);
        expect(r!.y + r!.height).toBeGreaterThan(844 - BAR - 60);
      }
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
