/**
 * The built collection edition as the Android app runs it: served under the app's asset address
 * (https://appassets.androidplatform.net/assets/<edition>/) with the app's MIME table
 * (android/mime-types.json, which the Java build compiles in), no other address reachable, and an
 * injected `AndroidHost` that records calls; the test answers later with the app's own callback
 * script (android/page-callback.json), as the app's UI thread does.
 * The collection edition is played by touch from the start screen to the hub, where a stamina video
 * is paid once; the other editions start and reach the host from their start screens.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_ORIGIN, type AppRoutes, assetFile, routeLikeTheApp } from './android-app';
import {
  keepScreenshot,
  launch,
  nextFrames,
  RETURNING_PLAYER,
  savedScript,
  store,
  tap,
  waitFor,
  waitForGame,
  waitForScene,
} from './browser';

const ROOT = resolve(import.meta.dirname, '..', '..');
const DIST = resolve(ROOT, 'dist');

/** The script the app evaluates to call a global callback of the page (the Java build compiles it in). */
const CALLBACK_SCRIPT: string = JSON.parse(
  readFileSync(resolve(ROOT, 'android', 'page-callback.json'), 'utf8'),
).script;

/** Runs before the page's scripts: an AndroidHost with every method, recording the calls. */
const ANDROID_HOST = `
  window.__hostCalls = [];
  const host = {};
  const methods = ['ChaPing', 'Hide', 'KeFu', 'MoreGame', 'QuitGame', 'DLQQ', 'DLWX'];
  for (let n = 1; n <= 13; n++) methods.push('GameVideo' + n);
  for (const m of methods) host[m] = () => { window.__hostCalls.push(m); };
  window.AndroidHost = host;
`;

/** The app's answer: the callback script, evaluated once, on a later task than the call it answers. */
async function answerLikeTheApp(page: Page, name: string): Promise<void> {
  await page.evaluate(CALLBACK_SCRIPT.replaceAll('$NAME', name));
}

interface AppPage {
  page: Page;
  context: BrowserContext;
  errors: string[];
  served: AppRoutes['served'];
}

async function openInApp(browser: Browser, edition: string, saved: Record<string, string>): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const { errors, served } = await routeLikeTheApp(context, edition);
  const page = await context.newPage();
  page.setDefaultTimeout(180_000);
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  page.on('pageerror', (e) => errors.push(`exception: ${e.message}`));
  page.on('response', (r) => {
    if (r.status() >= 400) errors.push(`HTTP ${r.status()}: ${r.url()}`);
  });
  await page.addInitScript(savedScript(edition, saved));
  await page.addInitScript(ANDROID_HOST);
  await page.goto(`${APP_ORIGIN}/assets/${edition}/index.html?test=1&clock=manual`);
  return { page, context, errors, served };
}

const activeOf = (page: Page, path: string) =>
  page.evaluate((p) => window.__game!.node(p)?.activeInHierarchy ?? null, path);
const hostCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __hostCalls: string[] }).__hostCalls);

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('the editions inside the Android app', () => {
  it('starts from the asset address, opens the hub by touch, and a stamina video pays once', async () => {
    const { page, context, errors, served } = await openInApp(browser, 'collection', {
      ...RETURNING_PLAYER,
      Tili: '1',
    });
    await waitForGame(page, 1);
    await waitForScene(page, 'StartScene');
    expect(await page.evaluate(() => window.isSecureContext)).toBe(true);
    await nextFrames(page, 10);
    await keepScreenshot(page, 'android-host-start');

    await tap(page, 'Canvas/StartBtn');
    await waitForScene(page, 'MainUI');
    await expect.poll(() => hostCalls(page)).toEqual(['ChaPing']);
    await nextFrames(page, 30);

    // A game costs 2 stamina; at 1 the stamina tip offers video 2.
    await tap(page, 'Canvas/LevelScrollView/content/TieZhi1/book');
    await nextFrames(page, 20);
    expect(await activeOf(page, 'Canvas/tilitips')).toBe(true);
    await tap(page, 'Canvas/tilitips/dialog/tilibtn');
    await expect.poll(() => hostCalls(page)).toEqual(['ChaPing', 'GameVideo2']);
    expect(await store(page, 'Tili')).toBe('1');
    await answerLikeTheApp(page, 'playVideoSuccess2');
    await waitFor(page, () => window.__game!.store('Tili') === '6');
    await nextFrames(page, 20);
    expect(await store(page, 'Tili')).toBe('6');
    expect(await activeOf(page, 'Canvas/tilitips')).toBe(false);
    expect(await hostCalls(page)).toEqual(['ChaPing', 'GameVideo2']);
    await keepScreenshot(page, 'android-host-hub');

    // Everything came from the edition's folder, typed by the shared table.
    expect(served.length).toBeGreaterThan(0);
    for (const { url, type } of served) {
      expect(url.startsWith(`${APP_ORIGIN}/assets/collection/`)).toBe(true);
      if (url.split('?')[0].endsWith('.js')) expect(type).toBe('text/javascript; charset=utf-8');
    }
    expect(errors).toEqual([]);
    await context.close();
  }, 240_000);

  it.each([
    ['category', 'StartScene'],
    ['hidden', 'StartScene'],
    ['dressup', 'Start'],
  ])(
    '%s starts from its asset address, and its privacy button reaches the host',
    async (edition, start) => {
      const { page, context, errors, served } = await openInApp(browser, edition, {});
      await waitForGame(page, 1);
      await waitForScene(page, start);
      await nextFrames(page, 10);
      await tap(page, 'Canvas/HideBtn');
      await expect.poll(() => hostCalls(page)).toEqual(['Hide']);
      expect(served.some((r) => r.url.endsWith('.woff2') && r.type === 'font/woff2')).toBe(true);
      expect(errors).toEqual([]);
      await context.close();
    },
    180_000,
  );

  it('refuses paths that climb out of the edition and other editions', () => {
    const at = (path: string) => assetFile(new URL(path, APP_ORIGIN), 'collection');
    expect(at('/assets/collection/')).toBe(resolve(DIST, 'collection', 'index.html'));
    for (const p of [
      '/assets/collection/%2e%2e/category/index.html',
      '/assets/collection/..%2fcategory/index.html',
      '/assets/collection/..%5cindex.html',
      '/assets/category/index.html',
      '/index.html',
    ]) {
      expect(at(p), p).toBeNull();
    }
  });
});
