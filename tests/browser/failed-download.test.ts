/**
 * A game whose download fails in the built page: the request for the game's part is aborted
 * once, then let through. The hub stays, charges nothing, shows "网络不给力，请稍后再试", and the
 * next tap downloads the part and opens the game. Screenshot: hub-download-failed.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  dismissInterstitial,
  keepScreenshot,
  launch,
  nextFrames,
  openHubFromStart,
  RETURNING_PLAYER,
  store,
  tap,
  waitFor,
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
/** The built game parts: `assets/part-<hash>.js`. */
const PART_SCRIPT = /\/assets\/part-[^/]+\.js(\?.*)?$/;

describe('a game download that fails once', () => {
  it('leaves the hub usable and uncharged, says so, and the next tap opens the game', async () => {
    const { page, context, errors } = await openHubFromStart(browser, {
      saved: { ...RETURNING_PLAYER, Tili: '10' },
      view: { width: 390, height: 844, deviceScaleFactor: 3 },
    });
    const aborted: string[] = [];
    await page.route(PART_SCRIPT, (route) => {
      if (aborted.length === 0) {
        aborted.push(route.request().url());
        return route.abort('connectionreset');
      }
      return route.continue();
    });

    await tap(page, `${TILES}/TieZhi1/book`);
    await dismissInterstitial(page);
    await waitFor(page, () => window.__game!.node('Canvas/networkNotice') !== null);
    expect(aborted).toHaveLength(1);
    expect(await page.evaluate(() => window.__game!.scene())).toBe('MainUI');
    expect(await store(page, 'Tili')).toBe('10');
    await nextFrames(page, 20);
    await keepScreenshot(page, 'hub-download-failed');

    await tap(page, `${TILES}/TieZhi1/book`);
    await dismissInterstitial(page);
    await waitForScene(page, 'tiezhiScene');
    expect(await store(page, 'Tili')).toBe('8');
    // The one aborted request is the only failure the page met (its request line and the console's).
    expect(errors).toEqual([
      `request failed: ${aborted[0]} net::ERR_CONNECTION_RESET`,
      'console: Failed to load resource: net::ERR_CONNECTION_RESET',
    ]);
    await context.close();
  });
});
