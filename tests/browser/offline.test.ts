/**
 * Each edition is an installable web app: a manifest with its own name and icon, and a service
 * worker that keeps every file, so after a first visit it starts and plays with no network.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, nextFrames, openPage, tap, testPath, waitForGame, waitForScene } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

async function playToHub(page: Page): Promise<void> {
  await waitForScene(page, 'StartScene');
  await nextFrames(page, 10);
  await tap(page, 'Canvas/StartBtn');
  await waitForScene(page, 'MainUI');
}

const controlled = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller !== null);

describe('offline play', () => {
  it('the collection edition, visited once, starts again offline, plays to its hub and opens a game', async () => {
    const { page, context } = await openPage(browser, testPath('collection/'));
    await waitForGame(page);
    const manifest = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      return link
        ? ((await (await fetch(link.href)).json()) as { name: string; icons: { src: string }[] })
        : null;
    });
    expect(manifest?.name).toContain('合集版');
    expect(manifest?.icons.length).toBeGreaterThan(0);
    // The worker registers once the hub is up; it has taken every file when it is ready, and
    // controls the page from its next load.
    await playToHub(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    if (!(await controlled(page))) {
      await page.reload();
      await waitForGame(page);
    }
    expect(await controlled(page)).toBe(true);

    await context.setOffline(true);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.reload();
    await waitForGame(page);
    await playToHub(page);
    // The font came from the worker's cache too.
    expect(await page.evaluate(() => [...document.fonts].some((f) => f.status === 'loaded'))).toBe(true);
    // A game's code and pictures, downloaded only when it opens, were kept by the worker as well.
    expect(await page.evaluate(() => window.__game!.loadScene('lxScene'))).toBe(true);
    await waitForScene(page, 'lxScene');
    await nextFrames(page, 5);
    const logs = await page.evaluate(() => window.__game!.logs());
    expect(logs.filter((l) => l.includes('could not be loaded') || l.includes('does not exist'))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
