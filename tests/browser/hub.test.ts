/**
 * The collection hub in the built page with the simulated host: a new player reaches it from the
 * start screen, claims sign-in day 1, a game button charges 2, and at 1 stamina the tip offers
 * the video whose "watched to the end" adds 5. Screenshots: hub-signin, hub-signin-claimed, hub,
 * hub-stamina-tip, hub-after-video.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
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

const activeOf = (page: Page, path: string) =>
  page.evaluate((p) => window.__game!.node(p)?.activeInHierarchy ?? null, path);

/** From the first scene through the start screen into the hub; `saved` is put in the store first. */
// The hub settles its panels' opening animation before the tests measure where their buttons are.
const openHub = (saved: Record<string, string> = {}) => openHubFromStart(browser, { saved });

describe('collection hub', () => {
  it('shows the sign-in panel on the first visit; a press claims day 1', async () => {
    const { page, context, errors } = await openHub();
    expect(await store(page, 'Tili')).toBe('10');
    expect(await activeOf(page, 'Canvas/qiandao')).toBe(true);
    await keepScreenshot(page, 'hub-signin');

    await tap(page, 'Canvas/qiandao/panel/Day1');
    expect(await store(page, 'Tili')).toBe('11');
    expect(await store(page, 'QianDaoDay')).toBe('1');
    expect(await activeOf(page, 'Canvas/qiandao/panel/Day1/kuang')).toBe(true);
    await nextFrames(page, 20);
    await keepScreenshot(page, 'hub-signin-claimed');

    await tap(page, 'Canvas/qiandao/panel/close');
    expect(await activeOf(page, 'Canvas/qiandao')).toBe(false);
    await nextFrames(page, 20);
    await keepScreenshot(page, 'hub');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a game button charges 2 and opens its game', async () => {
    const { page, context, errors } = await openHub({ ...RETURNING_PLAYER, Tili: '5' });
    expect(await activeOf(page, 'Canvas/qiandao')).toBe(false);
    await tap(page, `${TILES}/TieZhi2/book`);
    await waitForScene(page, 'tiezhiScene');
    expect(await store(page, 'Tili')).toBe('3');
    expect(await store(page, 'TZLevel')).toBe('2');
    expect(await store(page, 'SceneName')).toBe('tiezhiScene');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('at 1 stamina the tip appears; "watched to the end" on video 2 adds 5', async () => {
    const { page, context, errors } = await openHub({ ...RETURNING_PLAYER, Tili: '1' });
    await tap(page, `${TILES}/TieZhi1/book`);
    await nextFrames(page, 20);
    expect(await page.evaluate(() => window.__game!.scene())).toBe('MainUI');
    expect(await store(page, 'Tili')).toBe('1');
    expect(await activeOf(page, 'Canvas/tilitips')).toBe(true);
    await keepScreenshot(page, 'hub-stamina-tip');

    await tap(page, 'Canvas/tilitips/dialog/tilibtn');
    const video = page.locator('[data-testid="sim-call"][data-method="GameVideo2"]');
    await expect.poll(() => video.count()).toBe(1);
    await video.locator('[data-testid="sim-video-watched"]').click();
    await waitFor(page, () => window.__game!.store('Tili') === '6');
    await nextFrames(page, 3);
    expect(await activeOf(page, 'Canvas/tilitips')).toBe(false);
    await keepScreenshot(page, 'hub-after-video');
    expect(errors).toEqual([]);
    await context.close();
  });
});
