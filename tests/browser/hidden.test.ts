/**
 * The hidden-object edition in its built page, by real taps with the simulated host: start
 * screen → theme pages and back; one picture of every theme played to its end; a countdown run
 * out to the time-up panel and its second chance. Screenshots at phone sizes:
 * hidden-select-<page>-<w> of the first page and the four theme pages, hidden-<code>, -half and
 * -won of the played pictures, hidden-time-up, hidden-second-chance, and the contact sheet of
 * all sixteen pictures (hidden-contact-sheet).
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { hiddenPictureOf } from '../../src/games/hidden-object/art';
import { HIDDEN_THEMES } from '../../src/levels/hidden-levels';
import {
  advance,
  dismissInterstitial,
  KEEP_SCREENSHOTS,
  keepScreenshot,
  launch,
  nextFrames,
  nodeAt,
  openPage,
  rectOf,
  SCREENSHOTS,
  store,
  tap,
  testPath,
  waitFor,
  waitForGame,
  waitForScene,
} from './browser';

/**
 * One browser serves every test here, while each test opens a context of its own, so saved
 * progress does not pass from one to the next.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // When the launch itself failed, `browser` is still undefined; the optional call keeps this hook
  // from adding a second error on top of that one.
  await browser?.close();
});
/** Contexts a test opened; closed after it even when it failed, so a failure does not load the next. */
const opened: BrowserContext[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the contexts over, so none is carried into the next
  // test. A test that passed has already closed its own context, and a close that rejects is
  // swallowed so that cleanup cannot fail a test.
  for (const c of opened.splice(0)) await c.close().catch(() => {});
});

async function openHidden(path: string, width: number, height: number, deviceScaleFactor: number) {
  const o = await openPage(browser, path, { width, height, deviceScaleFactor });
  // Registered before the test gets the page, so a failure at any later step still leaves the
  // context to `afterEach`.
  opened.push(o.context);
  return o;
}

/** A screenshot without the simulated host's panel over the header (SCREENSHOTS=1). */
async function shot(page: Page, name: string): Promise<void> {
  if (!KEEP_SCREENSHOTS) return;
  await page.evaluate(() => document.getElementById('sim-host')?.style.setProperty('visibility', 'hidden'));
  await keepScreenshot(page, name);
  // Removing the inline property hands visibility back to the page's own styles instead of forcing
  // a value on the panel.
  await page.evaluate(() => document.getElementById('sim-host')?.style.removeProperty('visibility'));
}

const HIDDEN = testPath('hidden/', 'host=sim');
/**
 * Node path of a picture's root, which is named by its code; the goofs (`Item`), their answers
 * (`daan`), the end panel and the time-up panel are all looked up below it.
 */
const level = (code: string) => `Canvas/GameNode/${code}`;

async function toSelection(page: Page): Promise<void> {
  await waitForGame(page, 1);
  await waitForScene(page, 'StartScene');
  await nextFrames(page, 10);
  await tap(page, 'Canvas/StartBtn');
  await waitForScene(page, 'SelectLevel');
  await dismissInterstitial(page);
  await nextFrames(page, 10);
}

/** Taps the picture where no goof is, as a player starting the countdown would. */
async function touchPicture(page: Page, code: string): Promise<void> {
  // Targets are in picture units: 1000 across, origin in the middle, y up. The page measures from
  // the top left with y down, hence `500 + x` and `500 - y`. In a picture drawn 360 wide, k is
  // 0.36, and the point (-440, -440) is clicked 21.6 right of and 338.4 below its corner.
  const img = await rectOf(page, `${level(code)}/img`);
  const targets = hiddenPictureOf(code)!.targets;
  const k = img.width / 1000;
  // Scans a 23 × 23 grid from the bottom row up, staying 60 units inside the picture's edges, and
  // clicks the first clear point.
  for (let y = -440; y <= 440; y += 40) {
    for (let x = -440; x <= 440; x += 40) {
      // The extra 20 units keep the click clear of a goof's rim: with a radius of 50, the point
      // must lie more than 70 from its centre.
      if (targets.every((t) => Math.hypot(t.x - x, t.y - y) > t.r + 20)) {
        await page.mouse.click(img.x + (500 + x) * k, img.y + (500 - y) * k);
        await nextFrames(page, 3);
        return;
      }
    }
  }
  // Failing here names the picture; returning quietly would leave the countdown unstarted and make
  // a later check fail instead.
  throw new Error(`no clear spot on ${code}`);
}

describe('hidden-object edition', () => {
  it.each([
    [390, 844, 3],
    [360, 640, 2],
  ])(
    'theme pages at %i × %i, DPR %i: each theme and back, then back to the start screen',
    async (width, height, dpr) => {
      const { page, context, errors } = await openHidden(HIDDEN, width, height, dpr);
      await toSelection(page);
      await shot(page, `hidden-select-first-${width}`);
      // Each round has to end on OnePage, because the theme buttons tapped at the start of the
      // next one are there.
      for (const theme of HIDDEN_THEMES) {
        await tap(page, `Canvas/OnePage/theme${theme.id}`);
        expect((await nodeAt(page, `Canvas/${theme.page}`))?.activeInHierarchy).toBe(true);
        await nextFrames(page, 5);
        await shot(page, `hidden-select-${theme.page}-${width}`);
        await tap(page, 'Canvas/back');
        expect((await nodeAt(page, 'Canvas/OnePage'))?.activeInHierarchy).toBe(true);
      }
      // The same button as in the loop, but pressed with OnePage showing it leaves the scene
      // instead of closing a theme page.
      await tap(page, 'Canvas/back');
      await waitForScene(page, 'StartScene');
      expect(errors).toEqual([]);
      await context.close();
    },
    300_000,
  );

  // The first two entries fill the title's placeholders; the third passes the whole theme to the
  // test.
  it.each(HIDDEN_THEMES.map((t) => [t.page, t.levels[0]!, t] as const))(
    '%s: the picture %s opens from its button and is played to the end panel by taps',
    async (_page, code, theme) => {
      const { page, context, errors } = await openHidden(HIDDEN, 360, 640, 2);
      await toSelection(page);
      await tap(page, `Canvas/OnePage/theme${theme.id}`);
      await tap(page, `Canvas/${theme.page}/item1`);
      await waitForScene(page, 'GameScene');
      // Ties the button to the level data: `item1` must store the theme's first level code.
      expect(await store(page, 'Level')).toBe(code);
      await dismissInterstitial(page);
      // Reaching GameScene is not taken to mean that the picture's node exists yet, so it is
      // awaited separately.
      await waitFor(page, (p) => !!window.__game!.node(p), level(code));
      await nextFrames(page, 5);
      await shot(page, `hidden-${code}`);
      await touchPicture(page, code);
      // Goof k and answer k share a number, and both are checked straight after the tap. The end
      // panel is expected right after the tenth, with no further wait.
      for (let k = 1; k <= 10; k++) {
        await tap(page, `${level(code)}/Item/item${k}`);
        expect((await nodeAt(page, `${level(code)}/Item/item${k}`))?.opacity).toBe(255);
        expect((await nodeAt(page, `${level(code)}/daan/daan${k}`))?.activeInHierarchy).toBe(true);
        if (k === 5) await shot(page, `hidden-${code}-half`);
      }
      expect((await nodeAt(page, `${level(code)}/endbj`))?.activeInHierarchy).toBe(true);
      await nextFrames(page, 20);
      await shot(page, `hidden-${code}-won`);
      await tap(page, `${level(code)}/endbj/buttons/backBtn`);
      await waitForScene(page, 'SelectLevel');
      await dismissInterstitial(page);
      expect((await nodeAt(page, 'Canvas/OnePage'))?.activeInHierarchy).toBe(true);
      expect(errors).toEqual([]);
      await context.close();
    },
    300_000,
  );

  it('the contact sheet shows all sixteen pictures', async () => {
    const { page, context, errors } = await openHidden(
      'contact-sheet/?only=hidden_*&fit=240&scale=1',
      1100,
      1500,
      1,
    );
    await page.waitForFunction(() => document.body.dataset.ready === 'true', null, { timeout: 120_000 });
    expect(await page.evaluate(() => document.body.dataset.failed)).toBe('0');
    // Zero failures would also hold for an empty sheet, so the figures are counted too.
    expect(await page.locator('figure').count()).toBeGreaterThanOrEqual(16);
    if (KEEP_SCREENSHOTS)
      await page.screenshot({ path: `${SCREENSHOTS}/hidden-contact-sheet.png`, fullPage: true });
    expect(errors).toEqual([]);
    await context.close();
  }, 180_000);

  it('the countdown runs out to the time-up panel; a watched video 3 closes it and the game goes on', async () => {
    const { page, context, errors } = await openHidden(HIDDEN, 360, 640, 2);
    await toSelection(page);
    await tap(page, 'Canvas/OnePage/theme2');
    // This button must open `kcj`, the code written out below; if the level order changes, the
    // wait for that node times out.
    await tap(page, 'Canvas/sanguoPage/item4');
    await waitForScene(page, 'GameScene');
    await dismissInterstitial(page);
    const kcj = level('kcj');
    await waitFor(page, (p) => !!window.__game!.node(p), kcj);
    await touchPicture(page, 'kcj');
    await tap(page, `${kcj}/Item/item1`);
    // Two minutes of play, stepped: the panel is not up early, and comes on the tick at 0.
    await advance(page, 119);
    expect((await nodeAt(page, `${kcj}/TimeZero`))?.activeInHierarchy).toBe(false);
    // 119 + 3 = 122 seconds, past the two minutes with some slack for the tick that ends the
    // countdown.
    await advance(page, 3);
    expect((await nodeAt(page, `${kcj}/TimeZero`))?.activeInHierarchy).toBe(true);
    await nextFrames(page, 10);
    await shot(page, 'hidden-time-up');

    await tap(page, `${kcj}/TimeZero/dialog/立即加时 (1)`);
    const video = page.locator('[data-testid="sim-call"][data-method="GameVideo3"]');
    // The host's panel is page markup rather than a game node, so it is polled; exactly one call
    // must be waiting.
    await expect.poll(() => video.count()).toBe(1);
    await video.locator('[data-testid="sim-video-watched"]').click();
    // Compared with `false` strictly: a missing node gives undefined and does not count as a
    // closed panel.
    await waitFor(page, (p) => window.__game!.node(p)?.activeInHierarchy === false, `${kcj}/TimeZero`);
    // `item1` was already found before the time ran out, so a fresh goof is what shows that taps
    // count again.
    await tap(page, `${kcj}/Item/item2`);
    expect((await nodeAt(page, `${kcj}/daan/daan2`))?.activeInHierarchy).toBe(true);
    await nextFrames(page, 60);
    await shot(page, 'hidden-second-chance');
    expect(errors).toEqual([]);
    await context.close();
  });
});
