/**
 * Shared steps of the browser tests: launch Chromium, open a built page while recording console
 * errors and requests, move the game on, take screenshots (kept in screenshots/browser/ when
 * SCREENSHOTS=1).
 *
 * A page opened with `clock=manual` (`testPath`, `openHubFromStart`) runs no frame by itself: the
 * helpers here step it (`nextFrames`, `waitFor`, `waitForScene`, `advance`), so a test sees the
 * same frames however busy the machine is. On a page with the display's clock the same helpers
 * wait for frames instead.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import type { CssRect } from '../../src/engine/browser/TestHook';
import { CHROMIUM_ARGS } from './chromium.mjs';
import { decodePng, type Pixels } from './png';

export const SCREENSHOTS = resolve(import.meta.dirname, '..', '..', 'screenshots', 'browser');

export function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: inject('chromiumPath'), headless: true, args: CHROMIUM_ARGS });
}

export interface OpenOptions {
  width?: number;
  height?: number;
  deviceScaleFactor?: number;
  hasTouch?: boolean;
  /** Runs in the page before its scripts. */
  initScript?: string;
  /** Keep the context (and its localStorage) of an earlier page. */
  context?: BrowserContext;
}

export interface OpenedPage {
  page: Page;
  context: BrowserContext;
  /** Console errors, uncaught exceptions and failed requests, in order. */
  errors: string[];
  /** Every URL the page requested. */
  requests: string[];
}

export function url(path: string): string {
  return new URL(path, inject('baseUrl')).toString();
}

export async function openPage(browser: Browser, path: string, opts: OpenOptions = {}): Promise<OpenedPage> {
  const context =
    opts.context ??
    (await browser.newContext({
      viewport: { width: opts.width ?? 540, height: opts.height ?? 960 },
      deviceScaleFactor: opts.deviceScaleFactor ?? 1,
      hasTouch: opts.hasTouch ?? false,
    }));
  const page = await context.newPage();
  page.setDefaultTimeout(BROWSER_TIMEOUT);
  const errors: string[] = [];
  const requests: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  page.on('pageerror', (e) => errors.push(`exception: ${e.message}`));
  page.on('requestfailed', (r) => errors.push(`request failed: ${r.url()} ${r.failure()?.errorText ?? ''}`));
  page.on('response', (r) => {
    if (r.status() >= 400) errors.push(`HTTP ${r.status()}: ${r.url()}`);
  });
  page.on('request', (r) => requests.push(r.url()));
  if (opts.initScript) await page.addInitScript(opts.initScript);
  await page.goto(url(path));
  return { page, context, errors, requests };
}

/** A test page's address: `?test=1` with the manual clock, plus `extra` query (`scene=Controls&…`). */
export function testPath(page: string, extra = ''): string {
  return `${page}?test=1&clock=manual${extra ? `&${extra}` : ''}`;
}

/** Whether the page runs on the manual clock (its address asked for it). */
export function isManual(page: Page): boolean {
  return new URL(page.url()).searchParams.get('clock') === 'manual';
}

/**
 * Real time allowed for what the browser does on its own (downloads, decoding, drawing): a guard
 * against a page that hangs, generous because software WebGL on a shared machine can be slow.
 */
const BROWSER_TIMEOUT = 180_000;

/**
 * Until `predicate(arg)` holds in the page. Manual clock: the game is stepped frame by frame, a
 * few frames per display frame at most, so downloads and promises settle between looks much as
 * they would for a player; it fails after `seconds` of game time. Display clock: it waits.
 * `predicate` runs in the page: it may use only its argument and `window`.
 */
export async function waitFor<A>(
  page: Page,
  predicate: (arg: A) => boolean,
  arg?: A,
  { seconds = 60 }: { seconds?: number } = {},
): Promise<void> {
  if (!isManual(page)) {
    await page.waitForFunction(predicate as (arg: unknown) => boolean, arg, {
      timeout: BROWSER_TIMEOUT,
      polling: 50,
    });
    return;
  }
  const start = await page.evaluate(() => window.__game?.frames() ?? 0);
  const limit = start + Math.ceil(seconds * 60);
  // Evaluated through the debugger, which the page's script policy (no eval) does not bind.
  const look = `new Promise((done) => {
    const g = window.__game;
    const p = (${predicate.toString()});
    const a = ${JSON.stringify(arg ?? null)};
    for (let i = 0; g; i++) {
      if (p(a)) {
        if (i > 0) g.draw();
        return done('held');
      }
      if (g.frames() >= ${limit}) return done('late');
      if (i === 4) break;
      g.step(1, false);
    }
    if (g) g.draw();
    requestAnimationFrame(() => done('not yet'));
  })`;
  const until = Date.now() + BROWSER_TIMEOUT;
  for (;;) {
    const r = await page.evaluate(look);
    if (r === 'held') return;
    if (r === 'late') {
      throw new Error(
        `not within ${seconds} s of game time: ${predicate.toString()} (${JSON.stringify(arg)})`,
      );
    }
    if (Date.now() > until) {
      throw new Error(
        `the page did not get there in ${BROWSER_TIMEOUT / 1000} s of real time: ${predicate.toString()} (${JSON.stringify(arg)})`,
      );
    }
  }
}

/** Until the game has run `frames` frames (its first pictures are drawn by then). */
export async function waitForGame(page: Page, frames = 12): Promise<void> {
  await page.waitForFunction(() => window.__game !== undefined, undefined, { timeout: BROWSER_TIMEOUT });
  await waitFor(page, (n) => window.__game!.frames() >= n, frames);
}

/** `count` more frames: stepped on the manual clock, waited for on the display's. */
export async function nextFrames(page: Page, count = 3): Promise<void> {
  if (isManual(page)) {
    await page.evaluate((n) => window.__game!.step(n), count);
    return;
  }
  const now = await page.evaluate(() => window.__game!.frames());
  await page.waitForFunction((n) => window.__game!.frames() >= n, now + count, { timeout: 30_000 });
}

/** `seconds` of game time: run at once on the manual clock (the last frame drawn), waited for on the display's. */
export async function advance(page: Page, seconds: number): Promise<void> {
  if (isManual(page)) {
    await page.evaluate((s) => window.__game!.advance(s), seconds);
    return;
  }
  const from = await page.evaluate(() => window.__game!.time());
  await page.waitForFunction((t) => window.__game!.time() >= t, from + seconds, {
    timeout: BROWSER_TIMEOUT,
    polling: 30,
  });
}

export async function rectOf(page: Page, path: string): Promise<CssRect> {
  const r = await page.evaluate((p) => window.__game!.rect(p), path);
  if (!r) throw new Error(`no node at "${path}"`);
  return r;
}

export function centre(r: CssRect): { x: number; y: number } {
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/** Whether screenshots for people to look at are wanted (`SCREENSHOTS=1`). */
export const KEEP_SCREENSHOTS = process.env.SCREENSHOTS === '1';

/**
 * A screenshot for people to look at, kept as screenshots/browser/<name>.png: taken only when
 * SCREENSHOTS=1 (a DPR 3 shot costs seconds of software drawing). A check that reads pixels uses
 * `screenshot` instead.
 */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  if (KEEP_SCREENSHOTS) await screenshot(page, name);
}

/** Screenshot of the whole viewport, for a check that reads it; also kept as screenshots/browser/<name>.png. */
export async function screenshot(page: Page, name: string): Promise<Pixels> {
  const png = await page.screenshot();
  mkdirSync(SCREENSHOTS, { recursive: true });
  writeFileSync(resolve(SCREENSHOTS, `${name}.png`), png);
  return decodePng(png);
}

/** Screenshot of a CSS rectangle only. */
export async function shoot(page: Page, r: CssRect): Promise<Pixels> {
  return decodePng(await page.screenshot({ clip: { x: r.x, y: r.y, width: r.width, height: r.height } }));
}

export async function canvasRect(page: Page): Promise<CssRect> {
  return page.evaluate(() => {
    const c = document.querySelector('canvas');
    if (!c) throw new Error('the page has no canvas');
    const r = c.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
}

/** Waits until the game runs the named scene. */
export async function waitForScene(page: Page, name: string): Promise<void> {
  await waitFor(page, (n) => window.__game?.scene() === n, name);
}

/** A tap on the centre of the node at `path`, as a player would, then a few frames. */
export async function tap(page: Page, path: string): Promise<void> {
  const p = centre(await rectOf(page, path));
  await page.mouse.click(p.x, p.y);
  await nextFrames(page, 3);
}

/** Closes the simulated host's interstitials, if any are showing, as the player would. */
export async function dismissInterstitial(page: Page): Promise<void> {
  const close = page.locator('[data-testid="sim-interstitial-close"]');
  while ((await close.count()) > 0) await close.first().click();
}

/** A saved value of the running edition, as the game reads it. */
export function store(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.__game!.store(k), key);
}

/** Saved keys of a collection player past the first visit, so the hub opens on its board. */
export const RETURNING_PLAYER: Readonly<Record<string, string>> = {
  TiliOnce: 'true',
  ONCEQD: 'true',
  OnceQianDaoDay: '1',
  OnceQianDaoDate: '2020-01-01',
  QianDaoDay: '7',
  QD: 'true',
};

/** A page init script that puts `saved` into the store of `edition` before the game starts. */
export function savedScript(edition: string, saved: Readonly<Record<string, string>>): string {
  const entries = Object.entries(saved).map(([k, v]) => [`touch-toybox.${edition}:${k}`, v]);
  return `for (const [k, v] of ${JSON.stringify(entries)}) localStorage.setItem(k, v);`;
}

export interface StartToHubOptions {
  /** Default "collection". */
  edition?: 'collection' | 'category';
  /** Saved values put in the store first. */
  saved?: Readonly<Record<string, string>>;
  /** Viewport and touch of the page; default a 540 × 960 window at DPR 1. */
  view?: Pick<OpenOptions, 'width' | 'height' | 'deviceScaleFactor' | 'hasTouch'>;
  /** Hides the simulated host's call list before start (see `hideSimHost`). */
  hideSimHost?: boolean;
  /** Category hub: agrees to the consent panel it shows until the player has consented. */
  consent?: boolean;
  /** Frames to let the hub settle (opening animations) before the test measures it. Default 30. */
  settle?: number;
}

const HUB_OF = { collection: 'MainUI', category: 'mianscence' } as const;

/**
 * Opens an edition with the simulated host, waits for its start screen, presses start as a player
 * would and waits in the hub, with the interstitial that start asks for closed.
 */
export async function openHubFromStart(browser: Browser, o: StartToHubOptions = {}): Promise<OpenedPage> {
  const edition = o.edition ?? 'collection';
  const opened = await openPage(browser, testPath(`${edition}/`, 'host=sim'), {
    ...o.view,
    initScript: savedScript(edition, o.saved ?? {}),
  });
  const { page } = opened;
  if (o.hideSimHost) await hideSimHost(page);
  await waitForGame(page, 1);
  await waitForScene(page, 'StartScene');
  await nextFrames(page, 10);
  await tap(page, 'Canvas/StartBtn');
  await waitForScene(page, HUB_OF[edition]);
  await dismissInterstitial(page);
  await nextFrames(page, o.settle ?? 30);
  if (o.consent) {
    await tap(page, 'Canvas/HidePanel/panel/IsAgree');
    await tap(page, 'Canvas/HidePanel/panel/confirm');
  }
  return opened;
}

/** Taps a hub's button for a game and waits in its scene, with the interstitial it asks for closed. */
export async function enterScene(page: Page, button: string, scene: string): Promise<void> {
  await tap(page, button);
  await waitForScene(page, scene);
  await dismissInterstitial(page);
}

/** Where the category hub puts an open level. */
export const CATEGORY_LEVELS = 'Canvas/GameNode/LevelNode';

/**
 * Category hub: opens the panel of `category` and presses its `level` button; waits for the level
 * and returns its path.
 */
export async function openCategoryLevel(
  page: Page,
  category: string,
  panel: string,
  level: string,
): Promise<string> {
  await tap(page, `Canvas/classify/${category}`);
  await dismissInterstitial(page);
  return openPanelLevel(page, panel, level);
}

/**
 * Category hub, with the panel `panel` open (back from a level leaves it so): presses its `level`
 * button, waits for the level and returns its path.
 */
export async function openPanelLevel(page: Page, panel: string, level: string): Promise<string> {
  await tap(page, `Canvas/${panel}/bg/grid/${level}`);
  const root = `${CATEGORY_LEVELS}/${level}`;
  await waitFor(page, (r) => window.__game!.node(r) !== null, root);
  await dismissInterstitial(page);
  return root;
}

/** Back closes a category level: its node goes and the hub's mask is hidden again. */
export async function closeCategoryLevel(page: Page, root: string): Promise<void> {
  await tap(page, `${root}/back`);
  await dismissInterstitial(page);
  await nextFrames(page, 3);
  expect(await nodeAt(page, root)).toBeNull();
  expect((await nodeAt(page, 'Canvas/GameNode/mask'))?.active).toBe(false);
}

/** A node's state through the test hook, or null when there is none at `path`. */
export function nodeAt(page: Page, path: string) {
  return page.evaluate((p) => window.__game!.node(p), path);
}

/**
 * Hides the simulated host's call list, which docks over the lower part of small screens and
 * would take the taps meant for the game there; its interstitials and video panels still show.
 */
export async function hideSimHost(page: Page): Promise<void> {
  await page.evaluate(() => {
    const style = document.createElement('style');
    style.id = 'hide-sim';
    style.textContent = '#sim-host { visibility: hidden !important; }';
    document.head.append(style);
  });
}

/** Shows the simulated host's panel again while `act` uses it (a video answered there, say). */
export async function withSimHostShown(page: Page, act: () => Promise<void>): Promise<void> {
  const toggle = (disabled: boolean) =>
    page.evaluate((d) => {
      const style = document.getElementById('hide-sim') as HTMLStyleElement | null;
      if (style) style.disabled = d;
    }, disabled);
  await toggle(true);
  try {
    await act();
  } finally {
    await toggle(false);
  }
}
