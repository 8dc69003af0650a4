/**
 * Every page loads without a console error and draws: the landing page lists the four editions
 * and its links open them; each edition page runs its first scene on a canvas that is not blank,
 * without fetching the physics module, stepped, and the collection's page draws on its own frame
 * loop too; the contact sheet draws every picture.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  canvasRect,
  keepScreenshot,
  launch,
  openPage,
  screenshot,
  shoot,
  testPath,
  waitForGame,
} from './browser';
import { colourSpread } from './png';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const EDITIONS = [
  { id: 'collection', title: '合集版' },
  { id: 'category', title: '分类版' },
  { id: 'hidden', title: '找物版' },
  { id: 'dressup', title: '换装版' },
];

describe('edition pages', () => {
  it.each(EDITIONS)('$id boots its first scene and draws it', async ({ id }) => {
    const { page, context, errors, requests } = await openPage(browser, testPath(`${id}/`));
    await waitForGame(page, 30);
    const scene = await page.evaluate(() => window.__game!.scene());
    expect(scene).not.toBe('');
    const shot = await screenshot(page, `edition-${id}`);
    const canvas = await shoot(page, await canvasRect(page));
    const spread = colourSpread(canvas);
    // A blank canvas is one colour; a drawn scene has many, and no colour covers nearly all of it.
    expect(spread.colours).toBeGreaterThan(20);
    expect(spread.dominantShare).toBeLessThan(0.95);
    expect(shot.width).toBe(540);
    expect(errors).toEqual([]);
    // The physics module is fetched only when a scene that uses physics opens.
    expect(requests.filter((r) => r.endsWith('.wasm'))).toEqual([]);
    await context.close();
  });

  it('collection runs its own frame loop on the display clock and draws the first frame', async () => {
    const { page, context, errors } = await openPage(browser, 'collection/?test=1');
    // The page's own loop is the point here: only its first frame is waited for.
    await waitForGame(page, 1);
    const spread = colourSpread(await shoot(page, await canvasRect(page)));
    expect(spread.colours).toBeGreaterThan(20);
    expect(spread.dominantShare).toBeLessThan(0.95);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('landing page', () => {
  it('lists the four editions, each played with the simulated host or opened bare', async () => {
    const { page, context, errors } = await openPage(browser, '');
    await keepScreenshot(page, 'landing');
    const bare = await page.$$eval('.editions a.bare', (links) => links.map((a) => a.getAttribute('href')));
    expect(bare).toEqual(EDITIONS.flatMap((e) => [`./${e.id}/?host=sim`, `./${e.id}/`]));
    const items = await page.$$eval('.editions a.play', (links) =>
      links.map((a) => ({
        href: a.getAttribute('href'),
        name: a.querySelector('.name')?.textContent ?? '',
        line: a.querySelector('.line')?.textContent ?? '',
      })),
    );
    expect(items.map((i) => i.href)).toEqual(EDITIONS.map((e) => `./${e.id}/?host=web`));
    for (const [i, e] of EDITIONS.entries()) {
      expect(items[i].name).toContain(e.title);
      expect(items[i].line.length).toBeGreaterThan(20);
    }
    await page.click('text=换装版');
    await page.waitForURL(/\/dressup\/\?host=web$/);
    await page.waitForSelector('canvas');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('contact sheet', () => {
  it('draws every picture with its name and size', async () => {
    const { page, context, errors } = await openPage(browser, 'contact-sheet/', { width: 1280, height: 900 });
    await page.waitForFunction(() => document.body.dataset.ready === 'true', undefined, { timeout: 60_000 });
    expect(await page.evaluate(() => document.body.dataset.failed)).toBe('0');
    const tiles = await page.$$eval('figure', (f) => f.length);
    expect(tiles).toBeGreaterThan(10);
    await keepScreenshot(page, 'contact-sheet');
    expect(errors).toEqual([]);
    await context.close();
  });
});
