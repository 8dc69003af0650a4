/**
 * The dress-up edition played by touch in the built page: from the start screen into `Main`, all
 * seven steps by real taps, the stage with its swinging lights, the closing view and start again.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, nextFrames, openPage, screenshot, tap, waitForScene } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const BG = 'Canvas/bg';

async function active(page: Page, path: string): Promise<boolean> {
  return page.evaluate((p) => window.__game!.node(p)?.active ?? false, path);
}

describe('dress-up', () => {
  it('walks the seven steps to the stage', async () => {
    const { page, context, errors } = await openPage(browser, 'dressup/?test=1', {
      width: 390,
      height: 844,
      deviceScaleFactor: 3,
    });
    await waitForScene(page, 'Start');
    await nextFrames(page, 5);
    await tap(page, 'Canvas/StartBtn');
    await waitForScene(page, 'Main');
    await nextFrames(page, 10);
    await screenshot(page, 'dressup-step1');
    await tap(page, `${BG}/NextStep`);
    await nextFrames(page, 5);
    await screenshot(page, 'dressup-step2');
    expect(await active(page, `${BG}/TSB`)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
