/**
 * The card magic scene in the collection edition's built page with the simulated host, played by
 * taps only: the hub's `MoShu` tile, the trick watched (riffle, the card shown, look-again), the
 * three question panels, the flying fans, the end panel, and its back to the hub (+1). Then a
 * second visit: the hint panel, its hint and answer uncovered by "watched to the end" on videos 5
 * and 6, and the plain back (no refund).
 *
 * Screenshots: magic-riffle, magic-card, magic-look-again, magic-choice, magic-fans, magic-end,
 * magic-hint, magic-hint-open, and magic-card-360 at 360 × 640.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  dismissInterstitial,
  enterScene,
  keepScreenshot,
  launch,
  nextFrames,
  nodeAt,
  type OpenedPage,
  openHubFromStart,
  RETURNING_PLAYER,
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

const STORY = 'Canvas/story';
const TILE = 'Canvas/LevelScrollView/content/MoShu/btn';
const shown = async (page: Page, path: string) => (await nodeAt(page, path))?.activeInHierarchy ?? false;
/** Steps the game two frames at a time until `what` holds, for at most a minute of game time. */
async function until(page: Page, what: () => Promise<boolean>): Promise<void> {
  for (let f = 0; f < 3600; f += 2) {
    if (await what()) return;
    await nextFrames(page, 2);
  }
  throw new Error(`not within a minute of game time: ${what}`);
}

/** Through the start screen to the hub, and into the magic scene from its tile. */
async function openMagic(view: {
  width: number;
  height: number;
  deviceScaleFactor: number;
}): Promise<OpenedPage> {
  const opened = await openHubFromStart(browser, {
    view,
    saved: { ...RETURNING_PLAYER, Tili: '10' },
    settle: 20,
  });
  await enterScene(opened.page, TILE, 'Fuck');
  return opened;
}

describe('card magic from the collection hub', () => {
  it('the trick by taps to the end panel, then back to the hub with +1', async () => {
    const { page, context, errors } = await openMagic({ width: 390, height: 844, deviceScaleFactor: 3 });
    expect(await store(page, 'SceneName')).toBe('Fuck');
    expect(await store(page, 'Tili')).toBe('8');
    await until(page, async () => ((await nodeAt(page, `${STORY}/newNode/deck/halfL`))?.x ?? 0) < -140);
    await keepScreenshot(page, 'magic-riffle');
    await until(page, async () => ((await nodeAt(page, `${STORY}/card`))?.scaleX ?? 0) > 1.4);
    await keepScreenshot(page, 'magic-card');
    await until(page, async () => {
      const btn = await nodeAt(page, `${STORY}/btn`);
      return !!btn?.activeInHierarchy && btn.scaleX === 1;
    });
    await keepScreenshot(page, 'magic-look-again');
    await tap(page, `${STORY}/btn`);
    await until(page, () => shown(page, 'Canvas/select1/q1'));
    await until(page, async () => (await nodeAt(page, 'Canvas/select1'))?.opacity === 255);
    await keepScreenshot(page, 'magic-choice');
    for (const n of [1, 2, 3]) {
      const q = `Canvas/select${n}/q${n}`;
      await until(page, () => shown(page, q));
      await until(page, async () => (await nodeAt(page, `Canvas/select${n}`))?.opacity === 255);
      await nextFrames(page, 2);
      await tap(page, `${q}/question`);
    }
    await until(page, async () => ((await nodeAt(page, `${STORY}/向上飞的扑克l/p8`))?.y ?? 0) > 0);
    await nextFrames(page, 12);
    await keepScreenshot(page, 'magic-fans');
    await until(page, () => shown(page, 'Canvas/EndPlane'));
    expect(await page.evaluate(() => window.__game!.logs().includes('结束'))).toBe(true);
    await nextFrames(page, 20);
    await keepScreenshot(page, 'magic-end');
    await tap(page, 'Canvas/EndPlane/buttons/backBtn');
    await waitForScene(page, 'MainUI');
    await dismissInterstitial(page);
    expect(await store(page, 'Tili')).toBe('9');
    expect(errors).toEqual([]);
    await context.close();
  }, 240_000);

  it('the hint panel: hint and answer by videos 5 and 6; the plain back refunds nothing', async () => {
    const { page, context, errors } = await openMagic({ width: 360, height: 640, deviceScaleFactor: 2 });
    await until(page, async () => ((await nodeAt(page, `${STORY}/card`))?.scaleX ?? 0) > 1.4);
    await keepScreenshot(page, 'magic-card-360');
    await tap(page, 'Canvas/tipBtn');
    await dismissInterstitial(page);
    expect(await shown(page, 'Canvas/tipPlane')).toBe(true);
    await nextFrames(page, 5);
    await keepScreenshot(page, 'magic-hint');
    await tap(page, 'Canvas/tipPlane/panel/tishibtn');
    const hint = page.locator('[data-testid="sim-call"][data-method="GameVideo5"]');
    await expect.poll(() => hint.count()).toBe(1);
    await hint.locator('[data-testid="sim-video-watched"]').click();
    await until(page, async () => !(await shown(page, 'Canvas/tipPlane/panel/tishimask')));
    expect(await shown(page, 'Canvas/tipPlane/panel/daanbtn')).toBe(true);
    await tap(page, 'Canvas/tipPlane/panel/daanbtn');
    const answer = page.locator('[data-testid="sim-call"][data-method="GameVideo6"]');
    await expect.poll(() => answer.count()).toBe(1);
    await answer.locator('[data-testid="sim-video-watched"]').click();
    await until(page, async () => !(await shown(page, 'Canvas/tipPlane/panel/daanbtn')));
    await nextFrames(page, 5);
    await keepScreenshot(page, 'magic-hint-open');
    await tap(page, 'Canvas/tipPlane/panel/close');
    await tap(page, 'Canvas/backBtn');
    await waitForScene(page, 'MainUI');
    expect(await store(page, 'Tili')).toBe('8');
    expect(errors).toEqual([]);
    await context.close();
  }, 180_000);
});
