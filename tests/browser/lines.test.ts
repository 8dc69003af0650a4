/**
 * Line connecting in the built pages with the simulated host.
 *
 * - Collection: from the hub's `LianXian1` tile a level is won by real drags (mouse down on a
 *   left card, moves, up over its partner), next shows level 2, a wrong attempt wipes the lines,
 *   level 2 is won and back returns to the hub with stamina + 1.
 * - Category: the line-connect panel's "32" opens level 3, which is left by its back button.
 * - Every level at 390 × 844 (DPR 3) and 360 × 640 (DPR 2).
 *
 * Screenshots: lines-<n>-<w>, lines-drawing, lines-placed, lines-wrong, lines-win,
 * lines-category-3.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  centre,
  dismissInterstitial,
  enterScene,
  keepScreenshot,
  launch,
  nextFrames,
  openHubFromStart,
  openPage,
  RETURNING_PLAYER,
  rectOf,
  savedScript,
  store,
  tap,
  testPath,
  waitForScene,
} from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const TILES = 'Canvas/LevelScrollView/content';
const level = (n: number) => `Canvas/GameNode/level${n}`;
/**
 * A missing node counts as inactive, so an expectation of false also holds when the path does not
 * exist.
 */
const active = async (page: Page, path: string) =>
  (await page.evaluate((p) => window.__game!.node(p), path))?.activeInHierarchy ?? false;

/** Presses on left item `from`, draws towards right item `to` in a slight curve, lets go there. */
async function drawLine(page: Page, n: number, from: number, to: number, lift = true): Promise<void> {
  // Both ends are measured for every line, so the helper works at each screen size and needs the
  // level to be showing already.
  const a = centre(await rectOf(page, `${level(n)}/left_${from}`));
  const b = centre(await rectOf(page, `${level(n)}/right_${to}`));
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  const steps = 10;
  for (let i = 1; i <= steps; i++) {
    const k = i / steps;
    // The bow is 0 at both ends and 30 pixels at half way: for i = 5, sin(π / 2) × 30 = 30,
    // subtracted to lift the path upwards. At i = 10 it is back to 0, so the line ends on the
    // centre of the right card.
    const bow = Math.sin(Math.PI * k) * 30;
    await page.mouse.move(a.x + (b.x - a.x) * k, a.y + (b.y - a.y) * k - bow);
  }
  // Lets the game take in the last move before the button is released.
  await nextFrames(page, 2);
  // With `lift` false the mouse stays down for a screenshot of the unfinished line, and the caller
  // must release it before drawing another.
  if (lift) {
    await page.mouse.up();
    await nextFrames(page, 2);
  }
}

async function winLevel(page: Page, n: number): Promise<void> {
  // Left card k belongs to right card k, whatever the level.
  for (const k of [1, 2, 3]) await drawLine(page, n, k, k);
}

describe('line connecting', () => {
  it('from the collection hub: won by drags, next level, a wrong try, won again, back +1', async () => {
    const { page, context, errors } = await openHubFromStart(browser, {
      view: { width: 390, height: 844, deviceScaleFactor: 3 },
      saved: { ...RETURNING_PLAYER, Tili: '10' },
    });
    const tile = `${TILES}/LianXian1/btn`;
    for (let i = 0; i < 8; i++) {
      const r = await rectOf(page, tile);
      if (r.y > 120 && r.y + r.height < 760) break;
      await page.mouse.move(195, 700);
      await page.mouse.down();
      await page.mouse.move(195, 350, { steps: 10 });
      await page.mouse.up();
      await nextFrames(page, 30);
    }
    await enterScene(page, tile, 'lxScene');
    expect(await store(page, 'LXLEVEl')).toBe('1');
    expect(await store(page, 'Tili')).toBe('8');
    expect(await active(page, level(1))).toBe(true);

    await drawLine(page, 1, 1, 1);
    await drawLine(page, 1, 2, 2, false);
    await keepScreenshot(page, 'lines-drawing');
    await page.mouse.up();
    await nextFrames(page, 3);
    await keepScreenshot(page, 'lines-placed');
    await drawLine(page, 1, 3, 3);
    expect(await active(page, 'Canvas/winView')).toBe(true);
    await dismissInterstitial(page);
    await nextFrames(page, 30);
    await keepScreenshot(page, 'lines-win');

    await tap(page, 'Canvas/winView/nextBtn');
    await dismissInterstitial(page);
    expect(await active(page, level(2))).toBe(true);
    expect(await active(page, 'Canvas/winView')).toBe(false);
    expect(await store(page, 'LXLEVEl')).toBe('2');

    // A wrong attempt: the third line lands on the wrong card and all lines vanish.
    await drawLine(page, 2, 1, 2);
    await drawLine(page, 2, 2, 1);
    await drawLine(page, 2, 3, 3, false);
    await keepScreenshot(page, 'lines-wrong');
    await page.mouse.up();
    await nextFrames(page, 3);
    expect(await page.evaluate(() => window.__game!.logs().includes('游戏失败'))).toBe(true);
    expect(await active(page, 'Canvas/winView')).toBe(false);

    await winLevel(page, 2);
    expect(await active(page, 'Canvas/winView')).toBe(true);
    await dismissInterstitial(page);
    await tap(page, 'Canvas/winView/buttons/backBtn');
    await waitForScene(page, 'MainUI');
    await dismissInterstitial(page);
    expect(await store(page, 'Tili')).toBe('9');
    expect(errors).toEqual([]);
    await context.close();
  }, 240_000);

  it('from the category panel: "32" opens level 3, which is left by back', async () => {
    const { page, context, errors } = await openHubFromStart(browser, {
      edition: 'category',
      view: { width: 360, height: 640, deviceScaleFactor: 2 },
      settle: 10,
      consent: true,
    });
    await tap(page, 'Canvas/classify/lianxianBtn');
    await dismissInterstitial(page);
    await nextFrames(page, 10);
    await enterScene(page, 'Canvas/LianXianPlane/bg/grid/32', 'lxScene');
    expect(await store(page, 'LXLEVEl')).toBe('3');
    expect(await active(page, level(3))).toBe(true);
    await drawLine(page, 3, 1, 1);
    await nextFrames(page, 10);
    await keepScreenshot(page, 'lines-category-3');
    await tap(page, 'Canvas/backBtn');
    await waitForScene(page, 'mianscence');
    expect(errors).toEqual([]);
    await context.close();
  }, 180_000);

  it.each([
    [390, 844, 3],
    [360, 640, 2],
  ])(
    'every level at %d x %d',
    async (width, height, deviceScaleFactor) => {
      const { page, context, errors } = await openPage(browser, testPath('collection/', 'host=sim'), {
        width,
        height,
        deviceScaleFactor,
        initScript: savedScript('collection', { ...RETURNING_PLAYER, Tili: '10', LXLEVEl: '1' }),
      });
      await waitForScene(page, 'StartScene');
      for (const n of [1, 2, 3, 4, 5]) {
        await page.evaluate((v) => localStorage.setItem('touch-toybox.collection:LXLEVEl', v), String(n));
        await page.evaluate(() => window.__game!.loadScene('lxScene'));
        await waitForScene(page, 'lxScene');
        await nextFrames(page, 4);
        expect(await active(page, level(n))).toBe(true);
        await keepScreenshot(page, `lines-${n}-${width}`);
      }
      expect(errors).toEqual([]);
      await context.close();
    },
    180_000,
  );
});
