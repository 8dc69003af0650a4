/**
 * The page as its own host (`?host=web`) on a 390 × 844 phone at DPR 3: customer service waits
 * behind the grown-up question, typed on its keypad with real clicks; the veil keeps every touch
 * from the game; the hub's stamina video is a break screen whose "完成" pays +5 once the
 * countdown, stepped on the game clock, is over. Screenshots with SCREENSHOTS=1: web-host-*.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  advance,
  keepScreenshot,
  launch,
  nextFrames,
  openPage,
  RETURNING_PLAYER,
  savedScript,
  store,
  tap,
  testPath,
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

const PHONE = { width: 390, height: 844, deviceScaleFactor: 3, hasTouch: true };

async function openStart(saved: Record<string, string>) {
  const opened = await openPage(browser, testPath('collection/', 'host=web'), {
    ...PHONE,
    initScript: savedScript('collection', saved),
  });
  await waitForGame(opened.page, 1);
  await waitForScene(opened.page, 'StartScene');
  await nextFrames(opened.page, 10);
  return opened;
}

async function answerGate(page: Page): Promise<void> {
  const question = await page.locator('[data-testid="web-gate-question"]').textContent();
  const m = /(\d+) \+ (\d+)/.exec(question ?? '');
  expect(m, `a sum to answer: ${question}`).not.toBeNull();
  for (const d of String(Number(m![1]) + Number(m![2])))
    await page.click(`[data-testid="web-gate-key-${d}"]`);
  await page.click('[data-testid="web-gate-ok"]');
}

describe('the web host', () => {
  it('customer service asks a grown-up first; the veil keeps touches from the game', async () => {
    const { page, context, errors } = await openStart(RETURNING_PLAYER);
    await tap(page, 'Canvas/KeFuBtn');
    await expect.poll(() => page.locator('[data-testid="web-gate"]').count()).toBe(1);
    await keepScreenshot(page, 'web-host-gate-390');
    // A tap where the start button lies lands on the veil: the game stays on its start screen.
    await tap(page, 'Canvas/StartBtn');
    await nextFrames(page, 10);
    expect(await page.evaluate(() => window.__game!.scene())).toBe('StartScene');
    await answerGate(page);
    const panel = page.locator('[data-testid="web-panel"]');
    await expect.poll(() => panel.getAttribute('data-panel')).toBe('service');
    await page.click('[data-testid="web-panel-ok"]');
    expect(await page.locator('[data-testid="web-host"]').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the stamina video is a break screen that pays +5 after its countdown', async () => {
    const { page, context, errors } = await openStart({ ...RETURNING_PLAYER, Tili: '0' });
    await tap(page, 'Canvas/StartBtn');
    await waitForScene(page, 'MainUI');
    await nextFrames(page, 30);
    await tap(page, 'Canvas/LevelScrollView/content/TieZhi1/book');
    await tap(page, 'Canvas/tilitips/dialog/tilibtn');
    const done = page.locator('[data-testid="web-break-done"]');
    await expect.poll(() => done.count()).toBe(1);
    expect(await done.isDisabled()).toBe(true);
    expect(await page.locator('[data-testid="web-break-count"]').textContent()).toBe('5');
    await keepScreenshot(page, 'web-host-break-390');
    await advance(page, 5.1);
    expect(await done.isDisabled()).toBe(false);
    expect(await store(page, 'Tili')).toBe('0');
    await done.click();
    await nextFrames(page, 3);
    expect(await store(page, 'Tili')).toBe('5');
    expect(await page.locator('[data-testid="web-host"]').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
