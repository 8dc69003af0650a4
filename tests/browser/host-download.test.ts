/**
 * The page's host is a chunk of its own (`?host=web`): when its download fails, the game starts
 * without it, says why in one line, and plays on to its hub (ads and host panels do nothing).
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, nextFrames, openPage, tap, testPath, waitForGame, waitForScene } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The built web host: `assets/web-<hash>.js`. */
const WEB_HOST_SCRIPT = /\/assets\/web-[^/]+\.js(\?.*)?$/;

describe('a web host that does not download', () => {
  it('leaves the game to start without it and reach its hub', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const aborted: string[] = [];
    await context.route(WEB_HOST_SCRIPT, (route) => {
      aborted.push(route.request().url());
      return route.abort('connectionreset');
    });
    const { page, errors } = await openPage(browser, testPath('dressup/', 'host=web'), { context });
    await waitForGame(page, 1);
    await waitForScene(page, 'Start');
    await nextFrames(page, 10);
    await tap(page, 'Canvas/StartBtn');
    await waitForScene(page, 'Main');
    expect(aborted.length).toBeGreaterThan(0);
    const reported = errors.filter((e) => e.startsWith('console: the web host could not be loaded: '));
    expect(reported).toHaveLength(1);
    // Besides that line, only the aborted requests themselves.
    expect(errors.filter((e) => !reported.includes(e) && !/ERR_CONNECTION_RESET/.test(e))).toEqual([]);
    await context.close();
  });
});
