/**
 * What only a real renderer shows: the custom mesh (extra attributes, its own shader) and the
 * point meshes draw where their nodes are, the page-curl material shows front and back pictures,
 * and a lost WebGL context comes back without a reload, text included.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CssRect } from '../../src/engine/browser/TestHook';
import {
  canvasRect,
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
import { colourDistance, colourSpread, type Pixels, pixelAt, shareOf } from './png';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const MESHES = testPath('test-scenes/', 'scene=Meshes');

/** The middle part of a node's rectangle (a share of its width and height). */
async function middleOf(page: Page, path: string, share = 0.3): Promise<Pixels> {
  const r = await rectOf(page, path);
  const inner: CssRect = {
    x: r.x + (r.width * (1 - share)) / 2,
    y: r.y + (r.height * (1 - share)) / 2,
    width: r.width * share,
    height: r.height * share,
  };
  return shoot(page, inner);
}

describe('custom render components', () => {
  it('the mesh and the point meshes draw their buffers, rewritten every frame', async () => {
    const { page, context, errors } = await openPage(browser, MESHES);
    await waitForGame(page, 20);
    await keepScreenshot(page, 'test-meshes');

    // The square's shader mixes its packed colour attribute with white by its float attribute (0).
    const square = await middleOf(page, 'Canvas/square');
    expect(colourDistance(pixelAt(square, square.width / 2, square.height / 2), [0, 200, 255])).toBeLessThan(
      6,
    );
    expect(shareOf(square, [0, 200, 255], 6)).toBeGreaterThan(0.95);

    // The ring of plain points takes the node's colour; the turning ring stays on its circle.
    const ring = await shoot(page, await rectOf(page, 'Canvas/ring'));
    const magenta = shareOf(ring, [255, 0, 255], 30);
    expect(magenta).toBeGreaterThan(0.08);
    await nextFrames(page, 20);
    const later = await shoot(page, await rectOf(page, 'Canvas/ring'));
    expect(Math.abs(shareOf(later, [255, 0, 255], 30) - magenta)).toBeLessThan(0.03);
    // The ring's middle is empty.
    const hole = await middleOf(page, 'Canvas/ring', 0.4);
    expect(shareOf(hole, [255, 0, 255], 30)).toBe(0);

    // The textured points take their colours from the coin picture: gold, not white.
    const coins = await shoot(page, await rectOf(page, 'Canvas/pictureRing'));
    expect(shareOf(coins, [240, 180, 40], 60)).toBeGreaterThan(0.05);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the page-curl material shows the front picture on front quads and the back picture on back ones', async () => {
    const { page, context } = await openPage(browser, MESHES);
    await waitForGame(page, 20);
    const r = await rectOf(page, 'Canvas/pages');
    // The node is 500 wide; the quads are 240 wide with 20 between them, centred on the node.
    const k = r.width / 500;
    const left = await shoot(page, { x: r.x + 40 * k, y: r.y + 90 * k, width: 60 * k, height: 60 * k });
    const right = await shoot(page, { x: r.x + 380 * k, y: r.y + 90 * k, width: 60 * k, height: 60 * k });
    // Heart red on the front quad, star yellow on the back one.
    expect(shareOf(left, [255, 107, 107], 50)).toBeGreaterThan(0.4);
    expect(shareOf(right, [255, 210, 63], 60)).toBeGreaterThan(0.4);
    await context.close();
  });
});

describe('WebGL context loss', () => {
  it('a lost context is restored without a reload and the scene is drawn again', async () => {
    const { page, context, errors } = await openPage(browser, testPath('test-scenes/', 'scene=Controls'));
    await waitForGame(page, 20);
    // New text after the first frames: PixiJS draws it on a pooled canvas that other text reuses.
    for (let i = 1; i <= 3; i++) {
      const p = centre(await rectOf(page, 'Canvas/button'));
      await page.mouse.click(p.x, p.y);
      await waitFor(page, (n) => window.__game!.logs().includes(`clicked hello ${n}`), i);
    }
    const save = centre(await rectOf(page, 'Canvas/save'));
    await page.mouse.click(save.x, save.y);
    await waitFor(page, () => window.__game!.store('TestCount') !== null);
    await nextFrames(page, 3);
    const area = await canvasRect(page);
    const before = await shoot(page, area);
    expect(await page.evaluate(() => window.__game!.loseContext())).toBe(true);
    await waitFor(page, () => window.__game!.contextLost());
    const framesWhileLost = await page.evaluate(() => window.__game!.frames());
    // The game goes on while the context is lost.
    await nextFrames(page, 6);
    expect(await page.evaluate(() => window.__game!.frames())).toBeGreaterThan(framesWhileLost + 5);
    await page.evaluate(() => window.__game!.restoreContext());
    await waitFor(page, () => !window.__game!.contextLost());
    await nextFrames(page, 10);
    const after = await shoot(page, area);
    await keepScreenshot(page, 'test-controls-restored');
    expect(colourSpread(after).colours).toBeGreaterThan(20);
    // Drawn as before: pictures and text (made again after the loss) in the same places.
    let differing = 0;
    for (let i = 0; i < before.data.length; i += 4) {
      if (
        colourDistance(
          [before.data[i], before.data[i + 1], before.data[i + 2]],
          [after.data[i], after.data[i + 1], after.data[i + 2]],
        ) > 40
      ) {
        differing++;
      }
    }
    expect(differing / (before.width * before.height)).toBeLessThan(0.01);
    const logs = await page.evaluate(() => window.__game!.logs());
    expect(logs.some((l) => l.includes('context lost'))).toBe(true);
    expect(logs.some((l) => l.includes('context restored'))).toBe(true);
    // WebGL reports the loss itself as a warning; nothing else may complain.
    expect(errors).toEqual([]);
    await context.close();
  });
});
