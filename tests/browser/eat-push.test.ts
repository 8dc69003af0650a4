/**
 * Feeding level 2 in the built collection edition on a 390 × 844 phone at DPR 3, on the manual
 * clock, opened from its hub tile with the simulated host: the goal line waits under the entry
 * interstitial and shows once it is closed; a hard push of the candy at the table and the ramp
 * leaves it on the table (the spoon stops there too), is heard, and retires the goal line.
 * The same push on a 360 × 640 phone at DPR 2, the level opened straight from the test hook.
 * Left alone there, a hand shows the push.
 * Screenshots: eat-push-covered-390, eat-push-hard-390, eat-hint-360, eat-push-hard-360.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { IDLE_HINT_SECONDS } from '../../src/games/feeding/FeedingHints';
import { TABLE_TOP } from '../../src/games/feeding/scene/layouts';
import {
  advance,
  dismissInterstitial,
  launch,
  nextFrames,
  openHubFromStart,
  openPage,
  RETURNING_PLAYER,
  rectOf,
  savedScript,
  screenshot,
  testPath,
  waitFor,
  waitForGame,
  waitForScene,
} from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const PHONE = { width: 390, height: 844, deviceScaleFactor: 3 };
const TILE = 'Canvas/LevelScrollView/content/ChiMoNiQi2/btn';

const node = async (page: Page, path: string) => {
  const n = await page.evaluate((p) => window.__game!.node(p), path);
  if (!n) throw new Error(`no node at "${path}"`);
  return n;
};

/** CSS point of a point in the Canvas' space (origin at the screen's centre, y up). */
async function toCss(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const c = await rectOf(page, 'Canvas');
  const k = c.width / 1080;
  return { x: c.x + (x + 540) * k, y: c.y + c.height / 2 - y * k };
}

/**
 * Behind the candy, then a hard, fast drag down and to the right, through the table and the
 * ramp: candy and spoon stay above the table, the push is heard, no food had to be brought back.
 */
async function hardPush(page: Page, shot: string): Promise<void> {
  const sounds = await page.evaluate(() => window.__game!.soundsPlayed());
  const start = await toCss(page, -300, 150);
  const behind = await toCss(page, -420, -540);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(
      start.x + ((behind.x - start.x) * i) / 10,
      start.y + ((behind.y - start.y) * i) / 10,
    );
    await nextFrames(page, 1);
  }
  await advance(page, 2.2);
  const through = await toCss(page, 200, -900);
  for (let i = 1; i <= 3; i++) {
    await page.mouse.move(
      behind.x + ((through.x - behind.x) * i) / 3,
      behind.y + ((through.y - behind.y) * i) / 3,
    );
    await nextFrames(page, 1);
  }
  await advance(page, 2.5);
  const candy = await node(page, 'Canvas/food');
  const spoon = await node(page, 'Canvas/mesh');
  await screenshot(page, shot);
  await page.mouse.up();
  expect(candy.y).toBeGreaterThan(TABLE_TOP - 20);
  expect(spoon.y).toBeGreaterThan(TABLE_TOP);
  expect(await page.evaluate(() => window.__game!.soundsPlayed())).toBeGreaterThan(sounds + 1);
  expect(await page.evaluate(() => window.__game!.logs().some((l) => l.includes('left the play area')))).toBe(
    false,
  );
}

describe('EatLevel2 on a phone', () => {
  it('shows its goal after the interstitial, and a hard push keeps the candy on the table', async () => {
    const { page, context, errors } = await openHubFromStart(browser, {
      saved: { ...RETURNING_PLAYER, Tili: '20' },
      view: PHONE,
    });
    // The feeding tiles are at the bottom of the board: scroll it up as a player would.
    for (let i = 0; i < 8; i++) {
      const r = await rectOf(page, TILE);
      if (r.y > 120 && r.y + r.height < 780) break;
      await page.mouse.move(195, 700);
      await page.mouse.down();
      await page.mouse.move(195, 250, { steps: 10 });
      await page.mouse.up();
      await nextFrames(page, 30);
    }
    // The host shows no interstitial within a minute of the last (the start button's).
    await advance(page, 61);
    const at = await rectOf(page, TILE);
    await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
    await waitForScene(page, 'EatLevel2');
    await waitFor(page, () => window.__game!.logs().some((l) => l.startsWith('blob mesh')));

    // Under the entry interstitial the goal line waits, however long the player takes.
    expect(await page.locator('[data-testid="sim-interstitial"]').count()).toBe(1);
    await advance(page, 6);
    expect((await node(page, 'Canvas/goal')).active).toBe(false);
    await screenshot(page, 'eat-push-covered-390');
    await dismissInterstitial(page);
    await nextFrames(page, 30);
    const goal = await node(page, 'Canvas/goal');
    expect(goal.active).toBe(true);
    expect(goal.opacity).toBe(255);

    await hardPush(page, 'eat-push-hard-390');
    await advance(page, 1);
    expect((await node(page, 'Canvas/goal')).active).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the candy on the table after a hard push on a small phone too', async () => {
    const { page, context, errors } = await openPage(browser, testPath('collection/', 'host=sim'), {
      width: 360,
      height: 640,
      deviceScaleFactor: 2,
      initScript: savedScript('collection', { ...RETURNING_PLAYER, SceneName: 'EatLevel2' }),
    });
    await waitForGame(page, 1);
    await waitForScene(page, 'StartScene');
    await page.evaluate(() => window.__game!.loadScene('EatLevel2'));
    await waitForScene(page, 'EatLevel2');
    await waitFor(page, () => window.__game!.logs().some((l) => l.startsWith('blob mesh')));
    await nextFrames(page, 30);
    expect((await node(page, 'Canvas/goal')).active).toBe(true);
    // Left alone, a hand shows the push.
    await advance(page, IDLE_HINT_SECONDS + 1);
    expect((await node(page, 'Canvas/hint')).opacity).toBeGreaterThan(150);
    await screenshot(page, 'eat-hint-360');
    await hardPush(page, 'eat-push-hard-360');
    expect(errors).toEqual([]);
    await context.close();
  });
});
