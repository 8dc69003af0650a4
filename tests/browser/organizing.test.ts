/**
 * The organizing level in the built pages, tapped by mouse as a finger would, with the simulated
 * host: from the collection hub's tile, every piece tapped home until `wancheng`, then back to
 * the hub (+1 stamina), on a 390 × 844 phone at DPR 3; and from the category hub's button "18"
 * on a 360 × 640 phone at DPR 2, closed again by back. Screenshots: organizing-start,
 * organizing-half, organizing-done, organizing-category, organizing-category-tidy.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PIECE_NAMES } from '../../src/games/organizing/wardrobe-pieces';
import {
  centre,
  closeCategoryLevel,
  dismissInterstitial,
  enterScene,
  keepScreenshot,
  launch,
  nextFrames,
  nodeAt,
  openCategoryLevel,
  openHubFromStart,
  RETURNING_PLAYER,
  rectOf,
  store,
  tap,
  waitForScene,
} from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const PHONE = { width: 390, height: 844, deviceScaleFactor: 3, hasTouch: true };
const SMALL_PHONE = { width: 360, height: 640, deviceScaleFactor: 2, hasTouch: true };
const TILES = 'Canvas/LevelScrollView/content';

const shot = (page: Page, name: string) => keepScreenshot(page, name);

/** Taps a piece where it lies (the click lands on its centre, as a finger would). */
async function tidy(page: Page, items: string, name: string): Promise<void> {
  const path = `${items}/${name}位/${name}`;
  const p = centre(await rectOf(page, path));
  await page.mouse.click(p.x, p.y);
  await nextFrames(page, 2);
  expect([name, (await nodeAt(page, path))!.x, (await nodeAt(page, path))!.y]).toEqual([name, 0, 0]);
}

describe('the organizing level', () => {
  it('is tidied from the collection hub tile to wancheng; back pays 1', async () => {
    const { page, context, errors } = await openHubFromStart(browser, {
      view: PHONE,
      saved: { ...RETURNING_PLAYER, Tili: '20' },
      hideSimHost: true,
      settle: 5,
    });
    await enterScene(page, `${TILES}/ShouNa`, 'ShouNaScene');
    expect(await store(page, 'Tili')).toBe('18');
    await nextFrames(page, 3);
    await shot(page, 'organizing-start');

    // The wardrobe itself takes no taps.
    const wardrobe = await rectOf(page, 'Canvas/柜子');
    await page.mouse.click(wardrobe.x + 20, wardrobe.y + 20);
    await nextFrames(page, 2);
    expect((await nodeAt(page, 'Canvas/wancheng'))!.active).toBe(false);

    for (const [i, name] of PIECE_NAMES.entries()) {
      await tidy(page, 'Canvas/ItemNode', name);
      if (i === 13) await shot(page, 'organizing-half');
      expect((await nodeAt(page, 'Canvas/wancheng'))!.active).toBe(i === PIECE_NAMES.length - 1);
    }
    await dismissInterstitial(page);
    await nextFrames(page, 3);
    await shot(page, 'organizing-done');
    await tap(page, 'Canvas/wancheng/buttons/backBtn');
    await waitForScene(page, 'MainUI');
    await dismissInterstitial(page);
    expect(await store(page, 'Tili')).toBe('19');
    expect(errors).toEqual([]);
    await context.close();
  }, 240_000);

  it('opens from the button "18" over the category hub and closes by back, hiding the mask', async () => {
    const { page, context, errors } = await openHubFromStart(browser, {
      edition: 'category',
      view: SMALL_PHONE,
      hideSimHost: true,
      settle: 0,
      consent: true,
    });
    const level = await openCategoryLevel(page, 'XuanYiJieMiBtn', 'XuanYiJieMiPlane', '18');
    expect((await nodeAt(page, 'Canvas/GameNode/mask'))!.active).toBe(true);
    await nextFrames(page, 3);
    await shot(page, 'organizing-category');
    for (const name of PIECE_NAMES.slice(0, 6)) await tidy(page, `${level}/ItemNode`, name);
    await shot(page, 'organizing-category-tidy');
    await closeCategoryLevel(page, level);
    expect(errors).toEqual([]);
    await context.close();
  }, 240_000);
});
