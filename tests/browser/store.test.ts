/**
 * The store on localStorage: values survive a reload, each edition has its own namespace, and
 * when storage fails the game keeps its values in memory and says so once.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { centre, launch, openPage, rectOf, testPath, waitFor, waitForGame } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const CONTROLS = testPath('test-scenes/', 'scene=Controls');

/**
 * Clicks one at a time and waits for each to show in the store, so two quick clicks can't be
 * mistaken for one. A click that leaves `TestCount` unchanged makes the wait fail.
 */
async function pressSave(page: Page, times: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    // Read before the click: read after it, the value might already be the new one and the wait
    // would never see a change.
    const before = await page.evaluate(() => window.__game!.store('TestCount'));
    const p = centre(await rectOf(page, 'Canvas/save'));
    await page.mouse.click(p.x, p.y);
    await waitFor(page, (b) => window.__game!.store('TestCount') !== b, before);
  }
}

describe('saved state in the browser', () => {
  it('survives a reload, under its edition namespace only', async () => {
    const { page, context, errors } = await openPage(browser, CONTROLS);
    await waitForGame(page);
    await pressSave(page, 2);
    expect(await page.evaluate(() => window.__game!.store('TestCount'))).toBe('2');
    // Goes past the game to the raw entry, keyed as namespace, colon, name; a value held only in
    // memory would pass the line above but not this one.
    expect(await page.evaluate(() => localStorage.getItem('touch-toybox.test-scenes:TestCount'))).toBe('2');

    await page.reload();
    await waitForGame(page);
    expect(await page.evaluate(() => window.__game!.store('TestCount'))).toBe('2');
    expect(await page.evaluate(() => window.__game!.storeKeys())).toEqual(['TestCount']);
    // From the restored 2 one press gives 3; a counter that started afresh would give 1.
    await pressSave(page, 1);
    expect(await page.evaluate(() => window.__game!.store('TestCount'))).toBe('3');

    // Another edition on the same origin does not see it.
    const other = await openPage(browser, testPath('dressup/'), { context });
    await waitForGame(other.page);
    // Both pages share one browser context, hence one localStorage, so the null comes from the
    // namespace and not from separate storage.
    expect(await other.page.evaluate(() => window.__game!.store('TestCount'))).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps working in memory, with one log line, when localStorage throws', async () => {
    const { page, context, errors } = await openPage(browser, CONTROLS, {
      initScript: `Object.defineProperty(window, 'localStorage', { get() { throw new DOMException('denied', 'SecurityError'); } });`,
    });
    await waitForGame(page);
    // Two saves, so a log line written per failure would show up twice below.
    await pressSave(page, 2);
    expect(await page.evaluate(() => window.__game!.store('TestCount'))).toBe('2');
    const lines = (await page.evaluate(() => window.__game!.logs())).filter((l) =>
      l.includes('kept in memory'),
    );
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('denied');
    expect(errors).toEqual([]);
    await context.close();
  });
});
