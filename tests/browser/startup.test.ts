/**
 * The start flows in the built pages: each edition plays from its first scene to its start
 * screen, and its start button leads to the hub (or, while an edition has no hub yet, the request
 * is logged as an unknown scene and the start screen stays). With `?host=sim` the simulated host's
 * panel lists the host calls the buttons make; without it the simulator is not even fetched.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  keepScreenshot,
  launch,
  nextFrames,
  openPage,
  tap,
  testPath,
  waitFor,
  waitForScene,
} from './browser';

/**
 * Two groups of tests share one browser, and each test opens and closes its own context. The first
 * group runs every edition without a host parameter and judges it by the scenes and logs read
 * through `window.__game`. The second mostly adds `host=sim` and judges by the panel's DOM, found
 * through `data-testid` attributes. In both, a test waits for the start scene before it taps, and
 * then waits for the effect, because scene changes and host calls need not be finished when a tap
 * returns.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * `id` is also the path of the edition's page. For `dressup` the first scene is the start screen
 * too, so a recorded list with the single entry `Start` satisfies both the first and the last
 * check.
 */
const FLOWS = [
  { id: 'collection', first: 'Loading', start: 'StartScene', hub: 'MainUI' },
  { id: 'category', first: 'JKZG', start: 'StartScene', hub: 'mianscence' },
  { id: 'hidden', first: 'Loading', start: 'StartScene', hub: 'SelectLevel' },
  { id: 'dressup', first: 'Start', start: 'Start', hub: 'Main' },
] as const;

/** Runs before the page's scripts: notes each scene the game shows, frame by frame. */
const WATCH_SCENES = `
  window.__scenes = [];
  (function watch() {
    const s = window.__game && window.__game.scene();
    if (s && window.__scenes[window.__scenes.length - 1] !== s) window.__scenes.push(s);
    requestAnimationFrame(watch);
  })();
`;

async function sceneOf(page: Page): Promise<string> {
  return page.evaluate(() => window.__game!.scene());
}

describe('start flows', () => {
  it.each(FLOWS)('$id: $first → … → $start, and the start button asks for $hub', async (flow) => {
    const { page, context, errors } = await openPage(browser, testPath(`${flow.id}/`), {
      initScript: WATCH_SCENES,
    });
    await waitForScene(page, flow.start);
    // The recorder samples once per animation frame, so it can lag behind the scene that
    // `waitForScene` has just seen. The current scene is then appended: a list of `JKZG`,
    // `Loading` with `StartScene` showing becomes all three. If the recorder has already caught
    // up, the list is returned unchanged, which avoids a duplicate at the end.
    const seen = await page.evaluate(() => {
      const list = (window as unknown as { __scenes: string[] }).__scenes;
      const now = window.__game!.scene();
      return list.at(-1) === now ? list : [...list, now];
    });
    expect(seen[0]).toBe(flow.first);
    expect(seen.at(-1)).toBe(flow.start);
    // This edition's whole path is pinned, so an extra or skipped scene fails; the others are
    // checked at their two ends.
    if (flow.id === 'category') expect(seen).toEqual(['JKZG', 'Loading', 'StartScene']);
    await nextFrames(page, 30);
    await keepScreenshot(page, `startup-${flow.id}`);

    await tap(page, 'Canvas/StartBtn');
    // The hub's part may still be downloading: until the scene changes or the request is refused.
    await waitFor(
      page,
      ({ start, hub }) =>
        window.__game!.scene() !== start ||
        window.__game!.logs().some((l) => l.includes(`scene "${hub}" does not exist`)),
      { start: flow.start, hub: flow.hub },
    );
    // The wait ends on either outcome, so the scene now tells which one happened. Still on the
    // start screen, the refusal must be in the logs; anywhere else, it must be the hub itself, so
    // a detour to some third scene fails.
    const after = await sceneOf(page);
    const logs = await page.evaluate(() => window.__game!.logs());
    if (after === flow.start) {
      expect(logs.some((l) => l.includes(`scene "${flow.hub}" does not exist`))).toBe(true);
    } else {
      expect(after).toBe(flow.hub);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('simulated host', () => {
  it('is not fetched, and the page is not Android, without ?host=sim', async () => {
    const { page, context, requests } = await openPage(browser, testPath('collection/'));
    await waitForScene(page, 'StartScene');
    // The press gives the page an occasion to call the host, so the checks below cover use as well
    // as loading.
    await tap(page, 'Canvas/HideBtn');
    expect(await page.locator('[data-testid="sim-panel"]').count()).toBe(0);
    // Matches a script whose file name begins with `sim-`, such as `/assets/sim-abc.js`, but not
    // one that merely sits in a folder named that way.
    expect(requests.filter((r) => /\/sim-[^/]*\.js$/.test(r))).toEqual([]);
    // `in` tests that the property exists at all, so even one set to undefined would fail.
    expect(await page.evaluate(() => 'AndroidHost' in window)).toBe(false);
    await context.close();
  });

  it('collection: privacy, service and add-icon presses show in the panel; start shows an interstitial', async () => {
    const { page, context, errors } = await openPage(browser, testPath('collection/', 'host=sim'));
    await waitForScene(page, 'StartScene');
    await nextFrames(page, 10);
    await tap(page, 'Canvas/HideBtn');
    // Polled, since the panel entry may appear after the tap has returned.
    await expect.poll(() => page.locator('[data-testid="sim-call"][data-method="Hide"]').count()).toBe(1);
    await tap(page, 'Canvas/KeFuBtn');
    await tap(page, 'Canvas/AddBtn');
    // The add-icon press shows up as an ad entry of kind `shortcut`, not as a call, which is why
    // the list of calls below holds two names for three presses.
    await expect.poll(() => page.locator('[data-testid="sim-ad"][data-kind="shortcut"]').count()).toBe(1);
    const calls = await page
      .locator('[data-testid="sim-call"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-method')));
    expect(calls).toEqual(['Hide', 'KeFu']);
    await keepScreenshot(page, 'startup-sim-panel');

    await tap(page, 'Canvas/StartBtn');
    await expect.poll(() => page.locator('[data-testid="sim-call"][data-method="ChaPing"]').count()).toBe(1);
    await expect.poll(() => page.locator('[data-testid="sim-interstitial"]').count()).toBe(1);
    await keepScreenshot(page, 'startup-sim-interstitial');
    await page.click('[data-testid="sim-interstitial-close"]');
    // Read once without polling, so the overlay must be gone as soon as the click has returned.
    expect(await page.locator('[data-testid="sim-interstitial"]').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['category', 'StartScene'],
    ['hidden', 'StartScene'],
    ['dressup', 'Start'],
  ])('%s: the privacy button shows Hide in the panel', async (id, start) => {
    const { page, context, errors } = await openPage(browser, testPath(`${id}/`, 'host=sim'));
    await waitForScene(page, start);
    await nextFrames(page, 10);
    await tap(page, 'Canvas/HideBtn');
    await tap(page, 'Canvas/KeFuBtn');
    // The whole list is polled, so a reading of just `Hide` is retried until `KeFu` follows; order
    // matters, and an extra call would not match.
    await expect
      .poll(() =>
        page
          .locator('[data-testid="sim-call"]')
          .evaluateAll((els) => els.map((e) => e.getAttribute('data-method'))),
      )
      .toEqual(['Hide', 'KeFu']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the panel answers for the host: watched to the end, closed early, login finished', async () => {
    const { page, context, errors } = await openPage(browser, testPath('dressup/', 'host=sim'));
    await waitForScene(page, 'Start');
    // Stand-ins for what a reward or login screen installs, then the requests it makes.
    await page.evaluate(() => {
      // The callbacks are put on `window` before the requests go out, and each records its own
      // text, so a wrong or unexpected answer can be told apart afterwards.
      const w = window as unknown as Record<string, unknown> & { answers: string[] };
      w.answers = [];
      w.playVideoSuccess3 = () => w.answers.push(`video 3 at frame ${window.__game!.frames()}`);
      w.playVideoSuccess4 = () => w.answers.push('video 4');
      w.DLBack = () => w.answers.push('login');
      const host = w.AndroidHost as Record<string, () => void>;
      host.GameVideo3();
      host.GameVideo4();
      host.DLWX();
    });
    const answers = () => page.evaluate(() => (window as unknown as { answers: string[] }).answers);
    // A locator is resolved when it is used, so an entry may be looked up before the panel has
    // drawn it.
    const entry = (method: string) => page.locator(`[data-testid="sim-call"][data-method="${method}"]`);
    // The answers are given in a different order from the requests, which shows that each entry
    // answers its own call. Video 4 is closed early and must leave no record, so three requests
    // give two answers: video 3, then the login.
    await entry('GameVideo4').locator('[data-testid="sim-video-closed"]').click();
    await entry('GameVideo3').locator('[data-testid="sim-video-watched"]').click();
    await entry('DLWX').locator('[data-testid="sim-login-finished"]').click();
    // The host's answers run on the game's loop.
    await waitFor(page, () => (window as unknown as { answers: string[] }).answers.length === 2);
    // Had video 4 been rewarded by mistake, its text would come first and fail the pattern for
    // video 3.
    const [video, login] = await answers();
    expect(video).toMatch(/^video 3 at frame \d+$/);
    expect(login).toBe('login');
    // The early close leaves no callback to observe, so it is confirmed from the text in the
    // panel.
    expect(await entry('GameVideo4').locator('[data-testid="sim-answer"]').textContent()).toContain(
      'closed early',
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});
