/**
 * The fireworks show in the built collection edition, played from the hub as a player would, with
 * the simulated host: into the scene from the hub's fireworks tile (2 stamina), a sticker dragged
 * onto the tube, a firework chosen, the fuse lit, six shells bursting over the scrolled-up sky,
 * the result panel, and done back to the hub with 1 stamina. Once on a tall phone at DPR 3 and
 * once on a small one at DPR 2, with another firework.
 *
 * Screenshots: fireworks-<w>x<h>-{tip, stickers, placed, choose, chosen, fire, fuse, launch,
 * burst, result}.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  advance,
  centre,
  dismissInterstitial,
  enterScene,
  launch,
  nextFrames,
  nodeAt,
  openHubFromStart,
  RETURNING_PLAYER,
  rectOf,
  screenshot,
  store,
  tap,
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

const TILE = 'Canvas/LevelScrollView/content/YanHua/btn';
const MASK = 'Canvas/bg/yhtAni/mask';
const PANEL = 'Canvas/tips';

type NodeKey = 'active' | 'x' | 'y' | 'scaleX';

/** Steps until the node's `key` has the value `value`. */
async function until(page: Page, path: string, key: NodeKey, value: number | boolean) {
  await waitFor(
    page,
    ([p, k, v]) => {
      const n = window.__game!.node(p as string) as Record<string, unknown> | null;
      return n !== null && n[k as string] === v;
    },
    [path, key, value] as const,
  );
}

/**
 * Share of sampled pixels in the middle of the screen that change between two screenshots: the
 * sky and the scene hold still, so only moving, flickering sparks change there.
 */
function sparkle(a: Pixels, b: Pixels): number {
  let changed = 0;
  let n = 0;
  for (let y = Math.floor(a.height * 0.3); y < a.height * 0.7; y += 3) {
    for (let x = Math.floor(a.width * 0.1); x < a.width * 0.9; x += 3) {
      n++;
      if (colourDistance(pixelAt(a, x, y), pixelAt(b, x, y)) > 40) changed++;
    }
  }
  return changed / n;
}

const VIEWS = [
  { width: 390, height: 844, dpr: 3, firework: 6 },
  { width: 360, height: 640, dpr: 2, firework: 4 },
];

describe('the fireworks show', () => {
  it.each(VIEWS)(
    'from the hub to its end at $width x $height, DPR $dpr, firework $firework',
    async (view) => {
      const { page, context, errors } = await openHubFromStart(browser, {
        view: { width: view.width, height: view.height, deviceScaleFactor: view.dpr },
        saved: { ...RETURNING_PLAYER, Tili: '6' },
        settle: 20,
      });
      const shot = (name: string) => screenshot(page, `fireworks-${view.width}x${view.height}-${name}`);
      await enterScene(page, TILE, 'yhScene');
      expect(await store(page, 'SceneName')).toBe('yhScene');
      expect(await store(page, 'Tili')).toBe('4');
      await nextFrames(page, 10);
      await shot('tip');
      await until(page, 'Canvas/tipdi', 'active', false);
      await shot('stickers');

      // A sticker dragged onto the tube stays where it was let go, clipped by the tube.
      const from = centre(await rectOf(page, 'Canvas/tiezhi_bg/tz1'));
      const tube = await rectOf(page, MASK);
      const to = { x: Math.round(tube.x + tube.width * 0.5), y: Math.round(tube.y + tube.height * 0.35) };
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 12 });
      await nextFrames(page, 2);
      await page.mouse.up();
      await nextFrames(page, 3);
      const placed = centre(await rectOf(page, `${MASK}/tz1`));
      expect(Math.abs(placed.x - to.x)).toBeLessThan(2);
      expect(Math.abs(placed.y - to.y)).toBeLessThan(2);
      await shot('placed');

      await tap(page, 'Canvas/nextBtn');
      await until(page, 'Canvas/yanhua_bg', 'x', 0);
      await nextFrames(page, 5);
      await shot('choose');
      await tap(page, `Canvas/yanhua_bg/${view.firework}`);
      expect((await nodeAt(page, `Canvas/yanhua_bg/${view.firework}`))!.scaleX).toBe(1.1);
      await shot('chosen');
      await tap(page, 'Canvas/nextBtn');
      await until(page, 'Canvas/fireBtn', 'active', true);
      expect((await nodeAt(page, 'Canvas/bg'))!.y).toBe(-960);
      await nextFrames(page, 5);
      const still = await shot('still');
      await nextFrames(page, 6);
      // Before the show nothing in the sky moves.
      expect(sparkle(still, await shot('fire'))).toBeLessThan(0.01);

      await tap(page, 'Canvas/fireBtn');
      await until(page, 'Canvas/bg/yinxian_bg/yinxian/huohua', 'active', true);
      await nextFrames(page, 8);
      await shot('fuse');
      await until(page, 'Canvas/bg/weiyan3', 'active', true);
      await shot('launch');
      // The last burst at its fullest: a moment after the sixth shell breaks.
      await until(page, 'Canvas/bg/weiyan6/head', 'active', false);
      await advance(page, 0.25);
      const burst = await shot('burst');
      expect((await nodeAt(page, 'Canvas/bg'))!.y).toBe(-2880);
      await nextFrames(page, 6);
      expect(sparkle(burst, await shot('burst-later'))).toBeGreaterThan(0.03);

      await until(page, `${PANEL}/panel`, 'scaleX', 0.7);
      await nextFrames(page, 5);
      await shot('result');
      await tap(page, `${PANEL}/buttons/wcbtn`);
      await waitForScene(page, 'MainUI');
      await dismissInterstitial(page);
      expect(await store(page, 'Tili')).toBe('5');
      expect(errors).toEqual([]);
      await context.close();
      // Software WebGL on a busy machine draws a big DPR 3 canvas slowly, and the show runs in game time.
    },
    400_000,
  );
});
