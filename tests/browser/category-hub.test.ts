/**
 * The category hub in the built page with the simulated host: a new player comes through the
 * start flow to `mianscence`, confirms the privacy panel, opens a category panel and returns; a
 * spot-the-objects button of the suspense-puzzle panel opens `zcScene`, whose back returns to
 * the hub with that panel open. Screenshots: category-hub-consent, category-hub,
 * category-hub-panel, category-hub-panel-<panel>, category-hub-tip, category-hub-stickers,
 * category-hub-sticker-book, category-zc-win, category-zc-back.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  dismissInterstitial,
  keepScreenshot,
  launch,
  nextFrames,
  openHubFromStart,
  store,
  tap,
  waitFor,
  waitForScene,
} from './browser';

/**
 * Drives the category hub through taps on node paths and reads the outcome back from the page's
 * test hook and its saved values. The scenarios share one browser, but each gets a page in a new
 * context from `openCategoryHub`, so saves start empty and consent has to be given again. The
 * pages use the manual clock: the game moves on only when a helper steps it, so a check right
 * after `tap` sees the state three frames later. Interstitials are closed before the next tap in
 * the hub, and the errors collected since the page opened are compared last.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // When `launch` rejects, `browser` is still undefined; the `?.` keeps a second error from hiding
  // that one.
  await browser?.close();
});

/**
 * Three answers: true, false for a node that exists but is inactive, null when nothing is at
 * `path`. A mistyped path therefore fails a `toBe(false)` check instead of passing it.
 */
const activeOf = (page: Page, path: string) =>
  page.evaluate((p) => window.__game!.node(p)?.activeInHierarchy ?? null, path);

/**
 * `consent` is left out, so the privacy panel is still up when this resolves and each test has to
 * answer it.
 */
const openCategoryHub = () => openHubFromStart(browser, { edition: 'category', settle: 10 });

/**
 * Button under `Canvas/classify`, then the panel under `Canvas` that it opens. The pairs are
 * written out because one name can't always be derived from the other: `lianxianBtn` opens
 * `LianXianPlane`.
 */
const PANELS = [
  ['XuanYiJieMiBtn', 'XuanYiJieMiPlane'],
  ['PoHuaiFaXieBtn', 'PoHuaiFaXiePlane'],
  ['XiuXianJieYaBtn', 'XiuXianJieYaPlane'],
  ['QingLiHeJiBtn', 'QingLiHeJiPlane'],
  ['QingSongYiKeBtn', 'QingSongYiKePlane'],
  ['lianxianBtn', 'LianXianPlane'],
] as const;

describe('category hub', () => {
  it('reaches mianscence, takes consent, opens a panel and returns', async () => {
    const { page, context, errors } = await openCategoryHub();
    expect(await activeOf(page, 'Canvas/HidePanel')).toBe(true);
    await keepScreenshot(page, 'category-hub-consent');
    await tap(page, 'Canvas/HidePanel/panel/IsAgree');
    await tap(page, 'Canvas/HidePanel/panel/confirm');
    expect(await activeOf(page, 'Canvas/HidePanel')).toBe(false);
    // No saved values were passed in, so the game itself wrote this one; the store holds strings,
    // hence '3' and not 3.
    expect(await store(page, 'tili')).toBe('3');
    await keepScreenshot(page, 'category-hub');

    await tap(page, 'Canvas/classify/PoHuaiFaXieBtn');
    await dismissInterstitial(page);
    expect(await activeOf(page, 'Canvas/PoHuaiFaXiePlane')).toBe(true);
    expect(await activeOf(page, 'Canvas/return')).toBe(true);
    await nextFrames(page, 5);
    await keepScreenshot(page, 'category-hub-panel');

    await tap(page, 'Canvas/return');
    expect(await activeOf(page, 'Canvas/PoHuaiFaXiePlane')).toBe(false);
    expect(await activeOf(page, 'Canvas/return')).toBe(false);

    // A level button lays its level over the hub and marks it opened; back leaves the hub usable.
    await tap(page, 'Canvas/classify/QingLiHeJiBtn');
    await dismissInterstitial(page);
    await tap(page, 'Canvas/QingLiHeJiPlane/bg/grid/5');
    // The level may take longer to appear than the three frames of `tap`; this steps up to 60 s of
    // game time, 3600 frames. The path is a literal because the predicate is sent to the page as
    // source text and can't see variables of the test.
    await waitFor(page, () => window.__game!.node('Canvas/GameNode/LevelNode/5') !== null);
    expect(await store(page, '5')).toBe('1');
    expect(await activeOf(page, 'Canvas/GameNode/mask')).toBe(true);
    await tap(page, 'Canvas/GameNode/LevelNode/5/back');
    await dismissInterstitial(page);
    expect(await activeOf(page, 'Canvas/GameNode/mask')).toBe(false);
    await tap(page, 'Canvas/return');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('each panel opens over the hub', async () => {
    const { page, context, errors } = await openCategoryHub();
    await tap(page, 'Canvas/HidePanel/panel/IsAgree');
    await tap(page, 'Canvas/HidePanel/panel/confirm');
    // All panels are opened in one page, so each pass ends with return to close its panel before
    // the next button is tapped.
    for (const [button, panel] of PANELS) {
      await tap(page, `Canvas/classify/${button}`);
      await dismissInterstitial(page);
      await nextFrames(page, 3);
      expect(await activeOf(page, `Canvas/${panel}`)).toBe(true);
      await keepScreenshot(page, `category-hub-panel-${panel}`);
      await tap(page, 'Canvas/return');
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the sticker chooser opens a sticker book over the hub; the book's back closes both", async () => {
    const { page, context, errors } = await openCategoryHub();
    await tap(page, 'Canvas/HidePanel/panel/IsAgree');
    await tap(page, 'Canvas/HidePanel/panel/confirm');
    await tap(page, 'Canvas/top/tili');
    expect(await activeOf(page, 'Canvas/tip')).toBe(true);
    await nextFrames(page, 3);
    await keepScreenshot(page, 'category-hub-tip');
    await tap(page, 'Canvas/tip/dialog/close');
    await tap(page, 'Canvas/classify/QingSongYiKeBtn');
    await dismissInterstitial(page);
    await tap(page, 'Canvas/QingSongYiKePlane/bg/grid/tiezhi');
    expect(await activeOf(page, 'Canvas/tiezhiSelectLevel')).toBe(true);
    await keepScreenshot(page, 'category-hub-stickers');
    await tap(page, 'Canvas/tiezhiSelectLevel/panel/tz2');
    await waitFor(page, () => window.__game!.node('Canvas/GameNode/LevelNode/tiezhi') !== null);
    await dismissInterstitial(page);
    expect(await store(page, 'TZLevel')).toBe('2');
    expect(await activeOf(page, 'Canvas/GameNode/mask')).toBe(true);
    await nextFrames(page, 10);
    await keepScreenshot(page, 'category-hub-sticker-book');
    await tap(page, 'Canvas/GameNode/LevelNode/tiezhi/returnBtn');
    await dismissInterstitial(page);
    // Null here means the book's node is gone from the tree, while the chooser and the mask below
    // must still exist and merely be inactive.
    expect(await page.evaluate(() => window.__game!.node('Canvas/GameNode/LevelNode/tiezhi'))).toBeNull();
    expect(await activeOf(page, 'Canvas/tiezhiSelectLevel')).toBe(false);
    expect(await activeOf(page, 'Canvas/GameNode/mask')).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a spot-the-objects level opens zcScene; back returns with the suspense-puzzle panel open', async () => {
    const { page, context, errors } = await openCategoryHub();
    await tap(page, 'Canvas/HidePanel/panel/IsAgree');
    await tap(page, 'Canvas/HidePanel/panel/confirm');
    await tap(page, 'Canvas/classify/XuanYiJieMiBtn');
    await dismissInterstitial(page);
    await tap(page, 'Canvas/XuanYiJieMiPlane/bg/grid/Level3');
    await waitForScene(page, 'zcScene');
    await dismissInterstitial(page);
    expect(await store(page, 'XYJMLEVEL')).toBe('3');
    // The node is spelled `Leve3`, unlike the button `Level3`; the paths below depend on that
    // spelling.
    expect(await activeOf(page, 'Canvas/Leve3')).toBe(true);

    for (const target of ['ZQ', 'YL', 'TB', 'ZR', 'JYB', 'ZZZ', 'JSS'])
      await tap(page, `Canvas/Leve3/img/${target}`);
    await dismissInterstitial(page);
    expect(await activeOf(page, 'Canvas/tips/shengli')).toBe(true);
    // Null, not false: the button must be absent from this win panel, not just hidden.
    expect(await activeOf(page, 'Canvas/tips/buttons/doubleBtn')).toBe(null);
    await nextFrames(page, 10);
    await keepScreenshot(page, 'category-zc-win');
    await tap(page, 'Canvas/tips/buttons/backBtn');
    await waitForScene(page, 'mianscence');
    await dismissInterstitial(page);
    await nextFrames(page, 3);
    // The hub was left for another scene and entered again, so these checks show that the open
    // panel and the given consent outlive the scene change.
    expect(await activeOf(page, 'Canvas/XuanYiJieMiPlane')).toBe(true);
    expect(await activeOf(page, 'Canvas/return')).toBe(true);
    expect(await activeOf(page, 'Canvas/HidePanel')).toBe(false);
    await keepScreenshot(page, 'category-zc-back');
    expect(errors).toEqual([]);
    await context.close();
  });
});
