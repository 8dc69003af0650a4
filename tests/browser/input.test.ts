/**
 * Real pointer input on the test scene: a click on a drawn button reaches its handler (and
 * unlocks audio), a press that leaves the button does not click, a drag moves a node, a second
 * finger is ignored, and clicks still land after the window changes shape.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  centre,
  keepScreenshot,
  launch,
  nextFrames,
  openPage,
  rectOf,
  shoot,
  testPath,
  waitFor,
  waitForGame,
} from './browser';
import { shareOf } from './png';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const CONTROLS = testPath('test-scenes/', 'scene=Controls');
const logs = (page: Page) => page.evaluate(() => window.__game!.logs());
const nodeState = async (page: Page, path: string) => {
  const n = await page.evaluate((p) => window.__game!.node(p), path);
  if (!n) throw new Error(`no node at ${path}`);
  return n;
};

describe('buttons', () => {
  it('a click on the drawn button calls its handler with the event data and unlocks audio', async () => {
    const { page, context, errors } = await openPage(browser, CONTROLS);
    await waitForGame(page);
    await keepScreenshot(page, 'test-controls');
    expect(await page.evaluate(() => window.__game!.audioUnlocked())).toBe(false);
    const p = centre(await rectOf(page, 'Canvas/button'));
    await page.mouse.click(p.x, p.y);
    await waitFor(page, () => window.__game!.logs().includes('clicked hello 1'));
    await page.mouse.click(p.x, p.y);
    await waitFor(page, () => window.__game!.logs().includes('clicked hello 2'));
    // The audio context starts on the browser's own time, after the gesture's handler.
    await page.waitForFunction(() => window.__game!.audioUnlocked());
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a press that slides off the button before lifting does not click', async () => {
    const { page, context } = await openPage(browser, CONTROLS);
    await waitForGame(page);
    const r = await rectOf(page, 'Canvas/button');
    const p = centre(r);
    await page.mouse.move(p.x, p.y);
    await page.mouse.down();
    await page.mouse.move(p.x, r.y + r.height + 80, { steps: 5 });
    await page.mouse.up();
    await nextFrames(page, 5);
    expect((await logs(page)).some((l) => l.startsWith('clicked'))).toBe(false);
    // A click just outside the drawn rectangle does not reach it either.
    await page.mouse.click(r.x - 20, p.y);
    await nextFrames(page, 5);
    expect((await logs(page)).some((l) => l.startsWith('clicked'))).toBe(false);
    await context.close();
  });
});

describe('dragging', () => {
  it('a mouse drag moves the node by the distance dragged, in design pixels, y up', async () => {
    const { page, context, errors } = await openPage(browser, CONTROLS);
    await waitForGame(page);
    const before = await nodeState(page, 'Canvas/star');
    const start = centre(await rectOf(page, 'Canvas/star'));
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(start.x + 200, start.y - 150, { steps: 10 });
    await page.mouse.up();
    await waitFor(page, () => window.__game!.logs().some((l) => l.startsWith('dropped at')));
    const after = await nodeState(page, 'Canvas/star');
    // The page shows the design at 540 / 1080 = 0.5 CSS pixels per design pixel.
    expect(after.x - before.x).toBeCloseTo(400, 0);
    expect(after.y - before.y).toBeCloseTo(300, 0);
    // And it is drawn where it now is: the star's yellow fills the middle of its new rectangle.
    await nextFrames(page, 3);
    const r = await rectOf(page, 'Canvas/star');
    const middle = await shoot(page, {
      x: r.x + r.width * 0.35,
      y: r.y + r.height * 0.4,
      width: r.width * 0.3,
      height: r.height * 0.3,
    });
    expect(shareOf(middle, [255, 210, 63], 60)).toBeGreaterThan(0.5);
    await keepScreenshot(page, 'test-controls-dragged');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a second finger neither clicks nor takes over the drag of the first', async () => {
    const { page, context } = await openPage(browser, CONTROLS, {
      hasTouch: true,
    });
    await waitForGame(page);
    const cdp = await context.newCDPSession(page);
    const star = centre(await rectOf(page, 'Canvas/star'));
    const button = centre(await rectOf(page, 'Canvas/button'));
    const before = await nodeState(page, 'Canvas/star');
    const first = (x: number, y: number) => ({ x, y, id: 1 });
    const second = { ...button, id: 2 };
    // Chrome's touch emulation: touchStart and touchMove list the fingers down, touchEnd the ones lifting.
    const touch = (
      type: 'touchStart' | 'touchMove' | 'touchEnd',
      touchPoints: { x: number; y: number; id: number }[],
    ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
    await touch('touchStart', [first(star.x, star.y)]);
    await touch('touchMove', [first(star.x + 40, star.y)]);
    // The second finger lands on the button and stays put: were it taken, lifting it would click.
    await touch('touchStart', [first(star.x + 40, star.y), second]);
    await touch('touchMove', [first(star.x + 100, star.y), second]);
    await touch('touchEnd', [first(star.x + 100, star.y)]);
    await touch('touchEnd', [second]);
    await waitFor(page, () => window.__game!.logs().some((l) => l.startsWith('dropped at')));
    const after = await nodeState(page, 'Canvas/star');
    expect(after.x - before.x).toBeCloseTo(200, 0);
    expect(after.y - before.y).toBeCloseTo(0, 0);
    expect((await logs(page)).some((l) => l.startsWith('clicked'))).toBe(false);
    await context.close();
  });
});

describe('fitting the window', () => {
  it('fills a wide window with the design rectangle centred in it, follows a resize, and clicks still land', async () => {
    const { page, context, errors } = await openPage(browser, CONTROLS, {
      width: 1200,
      height: 800,
      deviceScaleFactor: 2,
    });
    await waitForGame(page);
    const wide = await page.evaluate(() => {
      const c = document.querySelector('canvas')!;
      const r = c.getBoundingClientRect();
      return { x: r.x, y: r.y, w: r.width, h: r.height, pixels: c.width };
    });
    expect(wide).toMatchObject({ x: 0, y: 0, w: 1200, h: 800 });
    // Sharp on a dense screen: two device pixels per CSS pixel.
    expect(wide.pixels).toBe(2400);
    const design = await rectOf(page, 'Canvas');
    expect(design.height).toBeCloseTo(800, 0);
    expect(design.width).toBeCloseTo(450, 0);
    expect(design.x).toBeCloseTo(375, 0);
    await keepScreenshot(page, 'test-controls-wide');

    await page.setViewportSize({ width: 400, height: 900 });
    await waitFor(page, () => document.querySelector('canvas')!.getBoundingClientRect().width === 400);
    await nextFrames(page, 3);
    const tall = await rectOf(page, 'Canvas');
    expect(tall.height).toBeCloseTo(711, 0);
    expect(Math.abs(tall.y - (900 - tall.height) / 2)).toBeLessThanOrEqual(1);
    const p = centre(await rectOf(page, 'Canvas/button'));
    await page.mouse.click(p.x, p.y);
    await waitFor(page, () => window.__game!.logs().includes('clicked hello 1'));
    await keepScreenshot(page, 'test-controls-tall');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the manual clock', () => {
  it('runs no frame by itself; step and advance run frames of 1/60 s, and a click is handled on the next', async () => {
    const { page, context, errors } = await openPage(browser, CONTROLS);
    await waitForGame(page);
    const at = () => page.evaluate(() => ({ frames: window.__game!.frames(), time: window.__game!.time() }));
    const before = await at();
    // A few of the browser's own animation frames pass: the game's do not.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
    );
    expect(await at()).toEqual(before);
    const p = centre(await rectOf(page, 'Canvas/button'));
    await page.mouse.click(p.x, p.y);
    expect(await logs(page)).not.toContain('clicked hello 1');
    expect(await page.evaluate(() => window.__game!.step(1))).toBe(before.frames + 1);
    expect(await logs(page)).toContain('clicked hello 1');
    expect(await page.evaluate(() => window.__game!.advance(0.5))).toBe(before.frames + 31);
    const after = await at();
    expect(after.time - before.time).toBeCloseTo(31 / 60, 6);
    expect(errors).toEqual([]);
    await context.close();
  });
});
