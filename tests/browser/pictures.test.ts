/**
 * Every picture of the library, drawn through the runtime's renderer at the pixel ratios phones
 * have, leaves its pixels on screen: a picture whose texture is sized or rounded wrongly for the
 * screen's scale draws nothing, and only a real renderer shows that.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { allPictures } from '../../src/editions/picture-catalog';
import { PER_PAGE, picturePageCount } from '../../web/test-scenes/pictures-scene';
import { launch, openPage, screenshot, testPath, waitForGame } from './browser';
import { type Pixels, shareOf } from './png';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The renderer's clear colour, which the picture pages leave showing between pictures. */
const BACKGROUND = [0xff, 0xf6, 0xe8];

function crop(p: Pixels, r: { x: number; y: number; width: number; height: number }, dpr: number): Pixels {
  const x0 = Math.max(0, Math.floor(r.x * dpr));
  const y0 = Math.max(0, Math.floor(r.y * dpr));
  const x1 = Math.min(p.width, Math.ceil((r.x + r.width) * dpr));
  const y1 = Math.min(p.height, Math.ceil((r.y + r.height) * dpr));
  const width = Math.max(0, x1 - x0);
  const height = Math.max(0, y1 - y0);
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    data.set(p.data.subarray(((y0 + y) * p.width + x0) * 4, ((y0 + y) * p.width + x1) * 4), y * width * 4);
  }
  return { width, height, data };
}

describe('the picture library on screen', () => {
  it.each([1, 2, 2.75, 3])(
    'draws every picture at device pixel ratio %s',
    async (dpr) => {
      const missing: string[] = [];
      for (let page = 0; page < picturePageCount(); page++) {
        const opened = await openPage(browser, testPath('test-scenes/', `scene=Pictures&page=${page}`), {
          width: 390,
          height: 844,
          deviceScaleFactor: dpr,
        });
        await waitForGame(opened.page, 8);
        const shot = await screenshot(opened.page, `pictures-dpr${dpr}-page${page}`);
        for (const p of allPictures.slice(page * PER_PAGE, (page + 1) * PER_PAGE)) {
          const r = await opened.page.evaluate((path) => window.__game!.rect(path), `Canvas/${p.name}`);
          if (!r) {
            missing.push(`${p.name} (no node)`);
            continue;
          }
          const cell = crop(shot, r, dpr);
          const drawn = cell.width * cell.height === 0 ? 0 : 1 - shareOf(cell, BACKGROUND, 6);
          if (drawn < 0.01) missing.push(`${p.name} (${(drawn * 100).toFixed(2)} % drawn)`);
        }
        expect(opened.errors).toEqual([]);
        await opened.context.close();
      }
      expect(missing).toEqual([]);
    },
    240_000,
  );
});
