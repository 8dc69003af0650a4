/**
 * The pictures' textures stay under their byte budget on a phone at DPR 3: a tour of every scene
 * of every edition never holds more, nor one of every level the category hub lays over itself;
 * under a small budget the pictures of a scene left behind are released and drawn again, looking
 * the same, when the player comes back.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TextureUse } from '../../src/engine/browser/PictureTextures';
import { PANEL_LAYOUTS } from '../../src/hub/category/scene/panel-buttons';
import { HIDDEN_THEMES } from '../../src/levels/hidden-levels';
import {
  closeCategoryLevel,
  keepScreenshot,
  launch,
  nextFrames,
  openPage,
  openPanelLevel,
  RETURNING_PLAYER,
  rectOf,
  savedScript,
  shoot,
  tap,
  testPath,
  waitFor,
  waitForGame,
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

const use = (page: Page): Promise<TextureUse> => page.evaluate(() => window.__game!.textureUse());
const MB = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MB`;

/** Opens a scene and lets it draw; a scene that moves on by itself (a splash) may be gone by then. */
async function visit(page: Page, scene: string): Promise<void> {
  await page.evaluate((s) => window.__game!.loadScene(s), scene);
  await waitFor(page, (n) => window.__game!.scene() === n, scene, { seconds: 20 }).catch(() => undefined);
  await nextFrames(page, 6);
}

/** Saved values that let every scene open on its board: levels chosen, stamina to spare. */
const SAVED: Record<string, Record<string, string>> = {
  collection: { ...RETURNING_PLAYER, Tili: '99', TZLevel: '1', XYJMLEVEL: '1', LXLEVEl: '1' },
  category: { tili: '99', YS: 'true' },
  hidden: { Level: 'ppxy' },
  dressup: {},
};

/** An edition's page on a 390 × 844 phone at DPR 3, with its saved values and the test hook. */
function openPhone(edition: string, query = '') {
  return openPage(browser, testPath(`${edition}/`, query), {
    width: 390,
    height: 844,
    deviceScaleFactor: 3,
    initScript: savedScript(edition, SAVED[edition]!),
  });
}

/** Mean colour distance between two screenshots of the same size. */
function difference(a: Pixels, b: Pixels): number {
  let sum = 0;
  let n = 0;
  for (let y = 0; y < a.height; y += 3) {
    for (let x = 0; x < a.width; x += 3) {
      sum += colourDistance(pixelAt(a, x, y), pixelAt(b, x, y));
      n++;
    }
  }
  return sum / n;
}

describe('the texture budget', () => {
  it.each(['collection', 'category', 'hidden', 'dressup'])(
    '%s: a tour of every scene at DPR 3 never holds more than the budget',
    async (edition) => {
      const { page, context, errors } = await openPhone(edition);
      await waitForGame(page);
      const scenes = await page.evaluate(() => window.__game!.scenes());
      const rows: string[] = [];
      for (const scene of scenes) {
        await visit(page, scene);
        const u = await use(page);
        rows.push(`${scene.padEnd(14)} ${MB(u.held).padStart(9)}  ${u.pictures} pictures`);
        expect(u.held, scene).toBeLessThanOrEqual(u.budget);
      }
      const u = await use(page);
      console.log(
        `${edition}: textures held per scene (budget ${MB(u.budget)}, peak ${MB(u.peak)})\n${rows.join('\n')}`,
      );
      expect(u.peak).toBeLessThanOrEqual(u.budget);
      const logs = await page.evaluate(() => window.__game!.logs());
      expect(logs.filter((l) => l.includes('texture budget') || l.includes('could not be loaded'))).toEqual(
        [],
      );
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('category: every level laid over the hub at DPR 3 holds no more than the budget', async () => {
    const { page, context, errors } = await openPhone('category');
    await waitForGame(page);
    await visit(page, 'mianscence');
    await tap(page, 'Canvas/HidePanel/panel/IsAgree');
    await tap(page, 'Canvas/HidePanel/panel/confirm');
    const rows: string[] = [];
    for (const p of PANEL_LAYOUTS) {
      const levels = p.buttons.filter((b) => b.handler === 'choseLeve');
      if (levels.length === 0) continue;
      await tap(page, `Canvas/classify/${p.button}`);
      for (const b of levels) {
        // Back leaves the panel open, so its next level is one tap away.
        const root = await openPanelLevel(page, p.panel, b.name);
        await nextFrames(page, 6);
        const u = await use(page);
        rows.push(`${b.name.padEnd(4)} ${MB(u.held).padStart(9)}  ${u.pictures} pictures`);
        expect(u.held, b.name).toBeLessThanOrEqual(u.budget);
        await closeCategoryLevel(page, root);
      }
      await tap(page, 'Canvas/return');
    }
    const u = await use(page);
    console.log(
      `category levels: textures held per level (budget ${MB(u.budget)}, peak ${MB(u.peak)})\n${rows.join('\n')}`,
    );
    expect(u.peak).toBeLessThanOrEqual(u.budget);
    const logs = await page.evaluate(() => window.__game!.logs());
    expect(logs.filter((l) => l.includes('texture budget') || l.includes('could not be loaded'))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  }, 240_000);

  it('under a small budget releases what a game left behind and draws the theme page again as it was', async () => {
    const { page, context, errors } = await openPhone('hidden', 'texture-budget=24');
    await waitForGame(page);
    await visit(page, 'SelectLevel');
    await nextFrames(page, 20);
    const card = await rectOf(page, 'Canvas/OnePage/theme1');
    const before = await shoot(page, card);
    await keepScreenshot(page, 'textures-select-before');
    const first = await use(page);
    // A level of each theme: more pictures than the budget holds at once.
    for (const id of ['1', '2', '3', '4']) {
      await tap(page, `Canvas/OnePage/theme${id}`);
      await tap(page, `Canvas/${HIDDEN_THEMES.find((t) => t.id === id)!.page}/item1`);
      await waitForScene(page, 'GameScene');
      await nextFrames(page, 10);
      const u = await use(page);
      console.log(`GameScene of theme ${id}: ${MB(u.held)} held, ${u.released} released so far`);
      expect(u.held).toBeLessThanOrEqual(u.budget);
      await visit(page, 'SelectLevel');
    }
    const back = await use(page);
    expect(back.released).toBeGreaterThan(first.released);
    expect(back.held).toBeLessThanOrEqual(back.budget);
    await nextFrames(page, 20);
    const after = await shoot(page, await rectOf(page, 'Canvas/OnePage/theme1'));
    await keepScreenshot(page, 'textures-select-after');
    expect(after.width).toBe(before.width);
    expect(difference(before, after)).toBeLessThan(6);
    expect(errors).toEqual([]);
    await context.close();
  });
});
