/**
 * Phones and tablets of every shape show the scene to their edges: the design rectangle sits
 * whole in the middle and the backgrounds run on past it, so no dark bar is left anywhere.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  launch,
  nextFrames,
  openPage,
  RETURNING_PLAYER,
  savedScript,
  screenshot,
  waitForGame,
  waitForScene,
} from './browser';
import { colourDistance, pixelAt } from './png';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The page behind the canvas: a bar would show in this colour. */
const PAGE = [0x2d, 0x24, 0x38];

describe('screens of every shape', () => {
  it.each([
    ['a tall phone', 390, 844, 3],
    ['a small phone', 360, 640, 2],
    ['a tablet', 820, 1180, 2],
  ])('%s (%i × %i) shows the hub and the start screen to every edge', async (_what, width, height, dpr) => {
    const { page, context, errors } = await openPage(browser, 'collection/?test=1', {
      width,
      height,
      deviceScaleFactor: dpr,
      initScript: savedScript('collection', { ...RETURNING_PLAYER, YS: 'true' }),
    });
    await waitForGame(page);
    for (const scene of ['StartScene', 'MainUI']) {
      await page.evaluate((s) => window.__game!.loadScene(s), scene);
      await waitForScene(page, scene);
      await nextFrames(page, 6);
      const shot = await screenshot(page, `screen-${scene}-${width}x${height}`);
      const edges = [
        [2, 2],
        [shot.width / 2, 2],
        [shot.width - 3, shot.height / 2],
        [2, shot.height / 2],
        [shot.width / 2, shot.height - 3],
      ];
      for (const [x, y] of edges) expect(colourDistance(pixelAt(shot, x!, y!), PAGE)).toBeGreaterThan(40);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
