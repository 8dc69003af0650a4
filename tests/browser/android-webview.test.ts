/**
 * The editions as the Android app serves them to its WebView: under the app's asset address, with
 * the app's page (its policy that old WebViews understand, no service worker registration; see
 * scripts/android-page.mjs) and the strict policy header the app adds for a WebView that knows
 * 'wasm-unsafe-eval'. Each edition plays to its hub; the collection edition's feeding level builds
 * its particle blob from the physics module under those policies. An engine without WebAssembly or
 * WebGL, or older than the floor, shows the message to update the system WebView instead of a
 * blank page. The insets the app hands over (android/safe-area.json) move the hub's header below
 * the notch.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appIndexHtml } from '../../scripts/android-page.mjs';
import { APP_PAGE, APP_STRICT } from '../../scripts/content-policy.mjs';
import { APP_ORIGIN, type AppRoutes, routeLikeTheApp } from './android-app';
import {
  launch,
  nextFrames,
  RETURNING_PLAYER,
  savedScript,
  screenshot,
  tap,
  waitFor,
  waitForGame,
  waitForScene,
} from './browser';

const ROOT = resolve(import.meta.dirname, '..', '..');
const DIST = resolve(ROOT, 'dist');
/**
 * A template, not a finished script: it holds `$TOP` and `$BOTTOM` placeholders that the notch
 * test fills in before evaluating it in the page.
 */
const SAFE_AREA_SCRIPT: string = JSON.parse(
  readFileSync(resolve(ROOT, 'android', 'safe-area.json'), 'utf8'),
).script;

/** Runs before the page: a host object like the app's, and a record of policy violations. */
const IN_APP = `
  window.__violations = [];
  window.__workerRegistrations = [];
  if (navigator.serviceWorker) {
    navigator.serviceWorker.register = (url) => {
      window.__workerRegistrations.push(String(url));
      return Promise.reject(new Error('recorded'));
    };
  }
  document.addEventListener('securitypolicyviolation', (e) => {
    window.__violations.push(e.violatedDirective + ' ' + e.blockedURI);
  });
  const host = {};
  for (const m of ['ChaPing', 'Hide', 'KeFu', 'MoreGame', 'QuitGame', 'DLQQ', 'DLWX']) host[m] = () => {};
  for (let n = 1; n <= 13; n++) host['GameVideo' + n] = () => {};
  window.AndroidHost = host;
`;

/**
 * Takes effect only as an init script: the global has to be gone before the page's own scripts
 * look for it.
 */
const NO_WEBASSEMBLY = 'delete window.WebAssembly;';
/**
 * Any context kind containing "webgl" (so "webgl2" too) yields null, which is how a browser
 * reports an unsupported context. Other kinds, such as "2d", still reach the original method with
 * the canvas as `this`.
 */
const NO_WEBGL = `
  const getContext = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (kind, ...rest) {
    return /webgl/.test(kind) ? null : getContext.call(this, kind, ...rest);
  };
`;

/**
 * `errors` and `served` are the very arrays the route handler and page listeners push to, so they
 * keep growing after `openInApp` returns. Tests therefore assert on them last, once the steps that
 * could add entries are done.
 */
interface AppPage {
  page: Page;
  context: BrowserContext;
  errors: string[];
  served: AppRoutes['served'];
}

/**
 * Opens an edition in a fresh context set up like the app. Routes, listeners and init scripts are
 * all in place before `goto`, because anything added later would miss the first requests, early
 * errors or the page's first scripts. `init` is an extra script for crippling the engine,
 * `userAgent` replaces the reported one, and `saved` adds to the stored game state.
 */
async function openInApp(
  browser: Browser,
  edition: string,
  o: { init?: string; userAgent?: string; saved?: Record<string, string> } = {},
): Promise<AppPage> {
  // Blocking service workers also keeps requests visible to the routes: Playwright's routing does
  // not see those a worker intercepts.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    hasTouch: true,
    serviceWorkers: 'block',
    ...(o.userAgent ? { userAgent: o.userAgent } : {}),
  });
  // The route applies both options to HTML responses only; scripts, images and the wasm file go
  // out unchanged and without the policy header.
  const { errors, served } = await routeLikeTheApp(context, edition, {
    page: appIndexHtml,
    pageHeaders: { 'content-security-policy': APP_STRICT },
  });
  const page = await context.newPage();
  // Console errors and uncaught exceptions join the refused addresses in one list, so a single
  // `toEqual([])` covers all three.
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  page.on('pageerror', (e) => errors.push(`exception: ${e.message}`));
  await page.addInitScript(IN_APP);
  // Later spreads win: `o.saved` can override `YS` and any key of the returning player.
  await page.addInitScript(savedScript(edition, { ...RETURNING_PLAYER, YS: 'true', ...o.saved }));
  if (o.init) await page.addInitScript(o.init);
  await page.goto(`${APP_ORIGIN}/assets/${edition}/index.html?test=1&clock=manual`);
  return { page, context, errors, served };
}

const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);

/**
 * One browser serves all the tests; each opens its own context, so saved state and routes do not
 * carry over from one to the next.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('the editions under the Android app policy', () => {
  it('the app page keeps the policy old WebViews understand and registers no service worker', () => {
    const html = appIndexHtml(readFileSync(resolve(DIST, 'collection', 'index.html'), 'utf8'));
    // The page holds the policy with its single quotes escaped as `&#39;`, so the constant is
    // escaped the same way before the comparison.
    expect(html).toContain(APP_PAGE.replace(/'/g, '&#39;'));
    expect(html).not.toContain('registerSW');
    expect(html).toContain('<script src="./webview-check.js" defer>');
  });

  it.each([
    ['collection', 'StartScene', 'MainUI'],
    ['category', 'StartScene', 'mianscence'],
    ['hidden', 'StartScene', 'SelectLevel'],
    ['dressup', 'Start', 'Main'],
  ])(
    '%s plays from %s to %s',
    async (edition, start, hub) => {
      const { page, context, errors, served } = await openInApp(browser, edition);
      await waitForGame(page, 1);
      await waitForScene(page, start);
      await nextFrames(page, 10);
      await tap(page, 'Canvas/StartBtn');
      await waitForScene(page, hub);
      await nextFrames(page, 20);
      await screenshot(page, `android-app-${edition}-hub`);
      // `served` lists only files that were found and sent. The recorded registrations below cover
      // the other half: a `register` call that the stub in `IN_APP` caught and rejected.
      expect(served.some(({ url }) => url.endsWith('registerSW.js') || url.endsWith('/sw.js'))).toBe(false);
      // The hub is where a browser page registers its offline worker; the app's page does not.
      expect(
        await page.evaluate(
          () => (window as unknown as { __workerRegistrations: string[] }).__workerRegistrations,
        ),
      ).toEqual([]);
      expect(await violations(page)).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
    180_000,
  );

  it('the feeding level builds its blob from the physics module', async () => {
    const { page, context, errors, served } = await openInApp(browser, 'collection', {
      saved: { SceneName: 'EatLevel1' },
    });
    await waitForGame(page, 1);
    await waitForScene(page, 'StartScene');
    // Jumps straight to the level instead of playing there through the hub.
    await page.evaluate(() => window.__game!.loadScene('EatLevel1'));
    await waitForScene(page, 'EatLevel1');
    // The game's log line is the signal that the blob exists; the scene being loaded does not show
    // that yet.
    await waitFor(page, () => window.__game!.logs().some((l) => l.startsWith('blob mesh')));
    await nextFrames(page, 10);
    await screenshot(page, 'android-app-eat-blob');
    // Exactly one: none would mean the module was never loaded, two that it was fetched again.
    expect(served.filter(({ url }) => url.endsWith('.wasm'))).toHaveLength(1);
    expect(await page.evaluate(() => window.__game!.node('Canvas/blob')?.activeInHierarchy)).toBe(true);
    expect(await violations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  }, 180_000);

  it('the hub keeps its header below the notch the app reports', async () => {
    const { page, context, errors } = await openInApp(browser, 'collection');
    await waitForGame(page, 1);
    await page.evaluate(() => window.__game!.loadScene('MainUI'));
    await waitForScene(page, 'MainUI');
    await nextFrames(page, 5);
    const before = await page.evaluate(() => window.__game!.rect('Canvas/top/tili'));
    // Stands in for the app reporting its insets: 47 at the top, 34 at the bottom. A string
    // pattern in `replace` changes only the first occurrence of each placeholder.
    await page.evaluate(SAFE_AREA_SCRIPT.replace('$TOP', '47.00').replace('$BOTTOM', '34.00'));
    await nextFrames(page, 5);
    const after = await page.evaluate(() => window.__game!.rect('Canvas/top/tili'));
    await screenshot(page, 'android-app-hub-notch');
    // Without the inset the header starts above 47, so the next check proves a real move. The
    // upper bound, 47 + 90 = 137, catches a header pushed too far down.
    expect(before!.y).toBeLessThan(47);
    expect(after!.y).toBeGreaterThanOrEqual(47);
    expect(after!.y).toBeLessThan(47 + 90);
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});

describe('an engine the game cannot run on', () => {
  const UPDATE = '需要更新系统 WebView';
  // Each row gives the title's ending, the options for `openInApp` and the text expected in the
  // page's recorded reason. The third row changes only the reported user agent: the engine
  // underneath stays capable, so the version number alone has to trigger the message, and
  // Chrome/70 must come back as "Chromium 70".
  it.each([
    ['without WebAssembly', { init: NO_WEBASSEMBLY }, 'WebAssembly'],
    ['without WebGL', { init: NO_WEBGL }, 'WebGL'],
    [
      'older than Chromium 79',
      {
        userAgent:
          'Mozilla/5.0 (Linux; Android 7.0; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/70.0.3538.110 Mobile Safari/537.36',
      },
      'Chromium 70',
    ],
  ])(
    'shows the message to update the system WebView %s',
    async (what, o, reason) => {
      const { page, context, errors } = await openInApp(browser, 'collection', o);
      // Waits for the message rather than with `waitForGame`, since the game is not meant to start
      // here.
      await page.waitForSelector('.webview-update', { timeout: 30_000 });
      const text = await page.locator('.webview-update').innerText();
      expect(text).toContain(UPDATE);
      expect(text).toContain('Android System WebView');
      expect(await page.locator('.webview-update').isVisible()).toBe(true);
      expect(
        await page.evaluate(() => document.documentElement.getAttribute('data-webview-unsupported')),
      ).toContain(reason);
      // Runs of non-word characters become one hyphen, so "older than Chromium 79" ends the name
      // as "older-than-Chromium-79".
      await screenshot(page, `android-app-update-webview-${what.replace(/\W+/g, '-')}`);
      // The game does not start behind the message.
      expect(await page.evaluate(() => document.querySelector('canvas'))).toBeNull();
      // Messages mentioning "webview check" are accepted in this case; any other error still fails
      // the test.
      expect(errors.filter((e) => !e.includes('webview check'))).toEqual([]);
      await context.close();
    },
    60_000,
  );
});
