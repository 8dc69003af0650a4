/**
 * The feeding levels in the built collection edition, with the simulated host.
 *
 * - `EatLevel1` from the hub's "喂食 1" tile: the physics module is fetched only then, and the
 *   blob is drawn from its picture's colours where its node stands, and moves as its particles do.
 * - On a phone's pixel density (3 device pixels per CSS pixel, the design drawn one to one) the
 *   blob's points close up: no pinholes between neighbours.
 * - The finger steers the spoon: the hand shows under the finger, the line runs from it to the
 *   spoon while the finger is down, the spoon trails to the newest hand position and rests there
 *   2 s after the last move; lifting the finger hides hand and line.
 * - A win: pushing the cherry into the frog's mouth shows the finish panel 1.5 s after the first
 *   contact, with an interstitial; its back button returns to the hub with 1 stamina back.
 *
 * The last two run on the manual clock (the test steps every frame, 1/60 s each, and physics runs
 * in the page's thread), so the spoon's trail and the panel's delay are checked in frames, and the
 * physics runs the same way every time, however busy the machine is.
 * Screenshots: eat-hub, eat-blob, eat-blob-later, eat-steer, eat-steer-released, eat-won.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CssRect } from '../../src/engine/browser/TestHook';
import { HAND_LINE } from '../../src/games/feeding/scene/eat-level-scene';
import {
  centre,
  dismissInterstitial,
  keepScreenshot,
  launch,
  nextFrames,
  type OpenedPage,
  openHubFromStart,
  openPage,
  RETURNING_PLAYER,
  rectOf,
  savedScript,
  screenshot,
  shoot,
  store,
  testPath,
  waitFor,
  waitForScene,
} from './browser';
import { colourDistance, type Pixels, pixelAt } from './png';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const TILES = 'Canvas/LevelScrollView/content';
const RETURNING = { ...RETURNING_PLAYER, Tili: '20' };
const FRAME_MS = 1000 / 60;
const LINE_RGB = [HAND_LINE.r, HAND_LINE.g, HAND_LINE.b];

const nodeState = async (page: Page, path: string) => {
  const n = await page.evaluate((p) => window.__game!.node(p), path);
  if (!n) throw new Error(`no node at "${path}"`);
  return n;
};

const logs = (page: Page) => page.evaluate(() => window.__game!.logs());
const frames = (page: Page) => page.evaluate(() => window.__game!.frames());
const interstitials = (page: Page) => page.locator('[data-testid="sim-call"][data-method="ChaPing"]').count();

/** Steps the manual clock `count` frames. */
async function stepFrames(page: Page, _context: BrowserContext, count: number): Promise<void> {
  await page.evaluate((n) => window.__game!.step(n), count);
}

/** A level opened straight from the test hook, its clock paused once the blob is built. */
async function openLevel(scene: string): Promise<OpenedPage> {
  const context = await browser.newContext({ viewport: { width: 540, height: 960 } });
  const opened = await openPage(browser, testPath('collection/', 'host=sim'), {
    context,
    initScript: savedScript('collection', { ...RETURNING, SceneName: scene }),
  });
  const { page } = opened;
  await waitForScene(page, 'StartScene');
  await page.evaluate((s) => window.__game!.loadScene(s), scene);
  await waitForScene(page, scene);
  await waitFor(page, () => window.__game!.logs().some((l) => l.startsWith('blob mesh')));
  await dismissInterstitial(page);
  await stepFrames(page, context, 10);
  return opened;
}

/** CSS point of a point in the Canvas' space (origin at the screen's centre, y up). */
async function canvasToCss(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const c = await rectOf(page, 'Canvas');
  const k = c.width / 1080;
  return { x: c.x + (x + 540) * k, y: c.y + (960 - y) * k };
}

/** The finger glides to `to` (CSS), one move a frame. */
async function glide(
  page: Page,
  context: BrowserContext,
  from: { x: number; y: number },
  to: { x: number; y: number },
  moves: number,
): Promise<void> {
  for (let i = 1; i <= moves; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / moves, from.y + ((to.y - from.y) * i) / moves);
    await stepFrames(page, context, 1);
  }
}

/** Share of the rectangle's pixels (inset by `inset` of its size) that are strongly coloured. */
function colouredShare(shot: Pixels, r: CssRect, inset = 0.2): number {
  let n = 0;
  let coloured = 0;
  for (let y = r.y + r.height * inset; y < r.y + r.height * (1 - inset); y += 2) {
    for (let x = r.x + r.width * inset; x < r.x + r.width * (1 - inset); x += 2) {
      const [red, green, blue] = pixelAt(shot, x, y);
      n++;
      if (Math.max(red, green, blue) - Math.min(red, green, blue) > 70) coloured++;
    }
  }
  return coloured / n;
}

/** Share of the rectangle's pixels that differ between two screenshots. */
function changedShare(a: Pixels, b: Pixels, r: CssRect): number {
  let n = 0;
  let changed = 0;
  for (let y = r.y; y < r.y + r.height; y += 2) {
    for (let x = r.x; x < r.x + r.width; x += 2) {
      n++;
      if (colourDistance(pixelAt(a, x, y), pixelAt(b, x, y)) > 30) changed++;
    }
  }
  return changed / n;
}

/** Share of points along the middle of the segment a → b that have `rgb`'s colour. */
function lineShare(
  shot: Pixels,
  a: { x: number; y: number },
  b: { x: number; y: number },
  rgb: number[],
): number {
  let n = 0;
  let hits = 0;
  for (let t = 0.3; t <= 0.7; t += 0.02) {
    n++;
    if (colourDistance(pixelAt(shot, a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t), rgb) <= 40) hits++;
  }
  return hits / n;
}

describe('EatLevel1 from the collection hub', () => {
  it('fetches the physics module only then, and draws the blob from its picture where it stands', async () => {
    const { page, context, errors, requests } = await openHubFromStart(browser, { saved: RETURNING });

    // The feeding tiles are at the bottom of the board: scroll it up as a player would.
    const tile = `${TILES}/ChiMoNiQi1/btn`;
    for (let i = 0; i < 6; i++) {
      const r = await rectOf(page, tile);
      if (r.y > 150 && r.y + r.height < 850) break;
      await page.mouse.move(270, 800);
      await page.mouse.down();
      await page.mouse.move(270, 300, { steps: 10 });
      await page.mouse.up();
      await nextFrames(page, 30);
    }
    await keepScreenshot(page, 'eat-hub');
    expect(requests.filter((r) => r.endsWith('.wasm'))).toEqual([]);
    const at = centre(await rectOf(page, tile));
    await page.mouse.click(at.x, at.y);
    await waitForScene(page, 'EatLevel1');
    expect(await store(page, 'SceneName')).toBe('EatLevel1');
    expect(await store(page, 'Tili')).toBe('18');
    await waitFor(page, () => window.__game!.logs().some((l) => l.startsWith('blob mesh')));
    expect(requests.filter((r) => r.endsWith('.wasm'))).toHaveLength(1);
    await dismissInterstitial(page);
    await nextFrames(page, 2);

    // The blob's node is the picture's size; its points carry the pudding's colours there.
    const blob = await nodeState(page, 'Canvas/blob');
    expect([blob.width, blob.height]).toEqual([200, 180]);
    const where = await rectOf(page, 'Canvas/blob');
    const shot = await screenshot(page, 'eat-blob');
    expect(colouredShare(shot, where)).toBeGreaterThan(0.6);
    // The pale wall above it is not.
    const wall = { ...where, y: where.y - where.height * 1.5 };
    expect(colouredShare(shot, wall)).toBeLessThan(0.1);

    // The particles move (the blob settles and turns), and the points follow them.
    await nextFrames(page, 60);
    const later = await screenshot(page, 'eat-blob-later');
    const around = { x: where.x - 20, y: where.y - 20, width: where.width + 40, height: where.height + 40 };
    expect(changedShare(shot, later, around)).toBeGreaterThan(0.05);
    expect(changedShare(shot, later, wall)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** Share of pixels that are near white while the pixels two away on every side are not: pinholes. */
function pinholeShare(p: Pixels): number {
  const white = (x: number, y: number) => Math.min(...pixelAt(p, x, y)) > 225;
  let n = 0;
  let holes = 0;
  for (let y = 2; y < p.height - 2; y++) {
    for (let x = 2; x < p.width - 2; x++) {
      n++;
      if (white(x, y) && !white(x - 2, y) && !white(x + 2, y) && !white(x, y - 2) && !white(x, y + 2))
        holes++;
    }
  }
  return holes / n;
}

describe('the blob on a phone screen', () => {
  it('is drawn solid at three device pixels per CSS pixel, with no pinholes between its points', async () => {
    const { page, context, errors } = await openPage(browser, testPath('collection/'), {
      width: 360,
      height: 640,
      deviceScaleFactor: 3,
      initScript: savedScript('collection', { ...RETURNING, SceneName: 'EatLevel1' }),
    });
    await waitForScene(page, 'StartScene');
    await page.evaluate(() => window.__game!.loadScene('EatLevel1'));
    await waitFor(page, () => window.__game!.logs().some((l) => l.startsWith('blob mesh')));
    await nextFrames(page, 3);
    const r = await rectOf(page, 'Canvas/blob');
    // The middle of the blob, in device pixels (the design's 1080 × 1920 one to one).
    const inner = {
      x: r.x + r.width * 0.25,
      y: r.y + r.height * 0.25,
      width: r.width / 2,
      height: r.height / 2,
    };
    const pixels = await shoot(page, inner);
    expect(pixels.width).toBeGreaterThan(inner.width * 2.5);
    expect(
      colouredShare(pixels, { x: 0, y: 0, width: pixels.width, height: pixels.height }, 0),
    ).toBeGreaterThan(0.6);
    expect(pinholeShare(pixels)).toBeLessThan(0.002);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('steering', () => {
  it('the hand follows the finger, the line joins it to the spoon, and the spoon rests at the newest hand position 2 s after the last move', async () => {
    const { page, context, errors } = await openLevel('EatLevel1');
    const spoonStart = await nodeState(page, 'Canvas/mesh');
    expect((await nodeState(page, 'Canvas/shou')).opacity).toBe(0);

    // On the wall right of the spoon, clear of the window and the table.
    const p1 = await canvasToCss(page, 300, -100);
    const p2 = await canvasToCss(page, 360, -180);
    const p3 = await canvasToCss(page, 140, -260);
    await page.mouse.move(p1.x, p1.y);
    await page.mouse.down();
    await stepFrames(page, context, 1);
    const hand = await nodeState(page, 'Canvas/shou');
    expect(hand.opacity).toBe(255);
    expect(hand.x).toBeCloseTo(300, 0);
    expect(hand.y).toBeCloseTo(-100, 0);

    await glide(page, context, p1, p2, 10);
    // The last move started a 2 s trail at even speed: one second on, it is half way there.
    const leaving = await nodeState(page, 'Canvas/mesh');
    expect(Math.hypot(leaving.x - spoonStart.x, leaving.y - spoonStart.y)).toBeGreaterThan(0);
    const halfway = Math.round(1000 / FRAME_MS) - 1;
    await stepFrames(page, context, halfway);
    const midway = await nodeState(page, 'Canvas/mesh');
    const k = (halfway * FRAME_MS) / (2000 - FRAME_MS);
    // The spoon is a body: with physics in the worker it shows the last answered step, up to a
    // frame's travel behind the trail.
    const slack = 4 + Math.hypot(360 - leaving.x, -180 - leaving.y) * (FRAME_MS / 2000);
    expect(Math.abs(midway.x - (leaving.x + (360 - leaving.x) * k))).toBeLessThan(slack);
    expect(Math.abs(midway.y - (leaving.y + (-180 - leaving.y) * k))).toBeLessThan(slack);
    const steer = await screenshot(page, 'eat-steer');
    const spoonAt = centre(await rectOf(page, 'Canvas/mesh'));
    const line = lineShare(steer, p2, spoonAt, LINE_RGB);
    expect(line).toBeGreaterThan(0.8);

    // A second drag before it arrives: it heads for the newest position instead.
    await glide(page, context, p2, p3, 10);
    await stepFrames(page, context, Math.round(1900 / FRAME_MS));
    const almost = await nodeState(page, 'Canvas/mesh');
    expect(Math.hypot(almost.x - 140, almost.y + 260)).toBeGreaterThan(1);
    await stepFrames(page, context, Math.round(300 / FRAME_MS));
    const rest = await nodeState(page, 'Canvas/mesh');
    expect(rest.x).toBeCloseTo(140, 0);
    expect(rest.y).toBeCloseTo(-260, 0);

    await page.mouse.up();
    await stepFrames(page, context, 3);
    expect((await nodeState(page, 'Canvas/shou')).opacity).toBe(0);
    const released = await screenshot(page, 'eat-steer-released');
    expect(lineShare(released, p3, centre(await rectOf(page, 'Canvas/mesh')), LINE_RGB)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('winning', () => {
  it('the cherry pushed into the frog shows the finish panel 1.5 s after the first contact; back returns to the hub', async () => {
    const { page, context, errors } = await openLevel('EatLevel1');
    const before = await interstitials(page);
    // Behind the cherry at the left wall, then along the table into the frog.
    const path = [
      await canvasToCss(page, -300, 150),
      await canvasToCss(page, -540, -540),
      await canvasToCss(page, 300, -540),
    ];
    await page.mouse.move(path[0].x, path[0].y);
    await page.mouse.down();
    let contactFrame = -1;
    for (let leg = 1; leg < path.length && contactFrame < 0; leg++) {
      await glide(page, context, path[leg - 1], path[leg], 30);
      for (let f = 0; f < 140; f++) {
        await stepFrames(page, context, 1);
        if ((await logs(page)).includes('ZZZZZZZZZ')) {
          contactFrame = await frames(page);
          break;
        }
      }
    }
    expect(contactFrame).toBeGreaterThan(0);
    await page.mouse.up();
    // 1.5 s later, not before: the panel and an interstitial.
    await stepFrames(page, context, Math.floor(1500 / FRAME_MS) - 2);
    expect((await nodeState(page, 'Canvas/finished')).active).toBe(false);
    await stepFrames(page, context, 4);
    expect((await nodeState(page, 'Canvas/finished')).active).toBe(true);
    expect(await interstitials(page)).toBeGreaterThan(before);
    await dismissInterstitial(page);
    await stepFrames(page, context, 3);
    await keepScreenshot(page, 'eat-won');

    const back = centre(await rectOf(page, 'Canvas/finished/buttons/backbtn'));
    await page.mouse.click(back.x, back.y);
    await waitForScene(page, 'MainUI');
    expect(await store(page, 'Tili')).toBe('21');
    expect(errors).toEqual([]);
    await context.close();
  });
});
