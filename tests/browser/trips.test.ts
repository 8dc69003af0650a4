/**
 * Going back and forth between the hub and the games leaves nothing behind in the renderer: after
 * twenty trips the live PixiJS display objects and GPU textures are where they were after the first.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  launch,
  nextFrames,
  openPage,
  RETURNING_PLAYER,
  savedScript,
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

async function visit(page: Page, scene: string): Promise<void> {
  await page.evaluate((s) => window.__game!.loadScene(s), scene);
  await waitForScene(page, scene);
  await nextFrames(page, 4);
}

const live = (page: Page) => page.evaluate(() => window.__game!.liveObjects());

describe('hub and game trips', () => {
  it('twenty trips hub → game → hub hold no more display objects or textures than one', async () => {
    const { page, context, errors } = await openPage(browser, testPath('collection/'), {
      initScript: savedScript('collection', {
        ...RETURNING_PLAYER,
        Tili: '999',
        TZLevel: '1',
        XYJMLEVEL: '1',
      }),
    });
    await waitForGame(page);
    const games = ['zcScene', 'tiezhiScene'];
    for (const g of games) {
      await visit(page, 'MainUI');
      await visit(page, g);
    }
    await visit(page, 'MainUI');
    const first = await live(page);
    for (let trip = 0; trip < 20; trip++) {
      await visit(page, games[trip % games.length]!);
      await visit(page, 'MainUI');
    }
    const after = await live(page);
    expect(after.displayObjects).toBe(first.displayObjects);
    expect(after.textures).toBeLessThanOrEqual(first.textures);
    expect(errors).toEqual([]);
    await context.close();
  });
});
