/**
 * The pump (3), the rising balloons (10), the spinner (12) and the memory cards (21) in the built
 * category edition with the simulated host: each opened from its hub panel, played by taps and
 * drags as a player would, and closed by its back button, on a 390 × 844 phone at DPR 3; one round
 * through all four on a 360 × 640 phone at DPR 2. The levels without a hub button (4, 15, 17) are
 * shown on the test scenes page at both sizes. Screenshots: toy-<level>-<what>-<size>.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CARD_KEYS } from '../../src/games/toys/art/cards';
import { CARD_ROWS } from '../../src/games/toys/scene/memory-cards';
import {
  centre,
  closeCategoryLevel,
  launch,
  nextFrames,
  nodeAt,
  openCategoryLevel,
  openHubFromStart,
  openPage,
  rectOf,
  screenshot,
  tap,
} from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});
/** Contexts of the running test, closed after it even when it fails, so the next one has the CPU. */
const contexts: BrowserContext[] = [];
afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close().catch(() => {});
});
/** These tests play in game time; a busy machine stretches it on the wall clock. */
const SLOW = 240_000;

const PHONES = [
  { size: '390', width: 390, height: 844, deviceScaleFactor: 3 },
  { size: '360', width: 360, height: 640, deviceScaleFactor: 2 },
] as const;
type Phone = (typeof PHONES)[number];

/** The test scenes of the levels no hub button opens, and a node of each level to wait for. */
const TEST_SCENE_LEVELS = [
  ['Level4', 'Canvas/4/content/stage/Tuoluo'],
  ['Level15', 'Canvas/15/content/sky/balloons/1'],
  ['Level17', 'Canvas/17/content/sky/balloons/qiqiu01'],
] as const;

const LONG = { timeout: 120_000, polling: 50 };
const waitForScene = (page: Page, name: string) =>
  page.waitForFunction((n) => window.__game?.scene() === n, name, LONG);

/** Waits for `seconds` of game time, which falls behind the wall clock on a busy machine. */
async function wait(page: Page, seconds: number): Promise<void> {
  const from = await page.evaluate(() => window.__game!.time());
  await page.waitForFunction((t) => window.__game!.time() >= t, from + seconds, {
    timeout: 60_000,
    polling: 30,
  });
}

/** The category hub with the simulated host's call list hidden: it docks over grid buttons on small screens. */
async function openHub(phone: Phone) {
  const opened = await openHubFromStart(browser, {
    edition: 'category',
    view: phone,
    hideSimHost: true,
    settle: 5,
    consent: true,
  });
  contexts.push(opened.context);
  return opened;
}

async function openLevel(page: Page, category: string, panel: string, level: string): Promise<string> {
  const root = await openCategoryLevel(page, category, panel, level);
  await nextFrames(page, 10);
  return root;
}

describe('toy levels on a 390 × 844 phone at DPR 3', () => {
  const phone = PHONES[0];
  const shot = (page: Page, what: string) => screenshot(page, `toy-${what}-${phone.size}`);

  it(
    'level 3: the pump swells the balloon stroke by stroke and pops it on the eighth',
    async () => {
      const { page, context, errors } = await openHub(phone);
      const root = await openLevel(page, 'PoHuaiFaXieBtn', 'PoHuaiFaXiePlane', '3');
      const balloon = `${root}/content/stage/balloons/qiqiu01`;
      await shot(page, '3-start');
      const scales: number[] = [];
      for (let i = 0; i < 7; i++) {
        await tap(page, `${root}/content/stage/pump`);
        await wait(page, 1.1);
        scales.push(Number((await nodeAt(page, balloon))!.scaleX.toFixed(1)));
        if (i === 3) await shot(page, '3-swollen');
      }
      expect(scales).toEqual([1.5, 2, 2.5, 3, 3.5, 4, 4.5]);
      await shot(page, '3-full');
      await tap(page, `${root}/content/stage/pump`);
      expect((await nodeAt(page, balloon))!.active).toBe(false);
      await shot(page, '3-pop');
      await wait(page, 1.1);
      expect((await nodeAt(page, `${root}/content/stage/balloons/qiqiu02`))!.active).toBe(true);
      await closeCategoryLevel(page, root);
      expect(errors).toEqual([]);
      await context.close();
    },
    SLOW,
  );

  it(
    'level 10: tapping a rising balloon pops it back to the bottom',
    async () => {
      const { page, context, errors } = await openHub(phone);
      const root = await openLevel(page, 'PoHuaiFaXieBtn', 'PoHuaiFaXiePlane', '10');
      const balloon = (i: number) => `${root}/content/sky/balloons/qiqiu0${i}`;
      await wait(page, 4);
      await shot(page, '10-rising');
      let popped = 0;
      for (let tries = 0; tries < 40 && popped < 3; tries++) {
        for (const i of [1, 2, 3]) {
          const b = (await nodeAt(page, balloon(i)))!;
          if (b.y < -600 || b.y > 500) continue;
          const r = await rectOf(page, balloon(i));
          // Aim high on the box: the balloon keeps rising between the look and the click.
          await page.mouse.click(r.x + r.width / 2, r.y + r.height * 0.15);
          await nextFrames(page, 2);
          if ((await nodeAt(page, balloon(i)))!.y < -1300) popped++;
          if (popped === 1) await shot(page, '10-pop');
        }
        await wait(page, 0.1);
      }
      expect(popped).toBeGreaterThanOrEqual(3);
      await closeCategoryLevel(page, root);
      expect(errors).toEqual([]);
      await context.close();
    },
    SLOW,
  );

  it(
    'level 12: the pinwheel wakes on a tap, spins up while held and turns back when let go',
    async () => {
      const { page, context, errors } = await openHub(phone);
      const root = await openLevel(page, 'XiuXianJieYaBtn', 'XiuXianJieYaPlane', '12');
      const spinner = `${root}/content/stage/Tuoluo`;
      await shot(page, '12-start');
      await tap(page, spinner);
      const r = await rectOf(page, spinner);
      const c = centre(r);
      await page.mouse.move(c.x + r.width * 0.2, c.y);
      await page.mouse.down();
      for (let i = 0; i < 10; i++) await page.mouse.move(c.x + r.width * 0.2, c.y + i * 3);
      await wait(page, 1.8);
      const held = (await nodeAt(page, spinner))!.angle;
      expect(held).toBeGreaterThan(1000);
      expect((await nodeAt(page, `${spinner}/smear`))!.active).toBe(true);
      await shot(page, '12-spinning');
      await page.mouse.up();
      await nextFrames(page, 3);
      expect((await nodeAt(page, spinner))!.angle).toBeLessThan(0);
      await wait(page, 1.5);
      await shot(page, '12-slowing');
      await closeCategoryLevel(page, root);
      expect(errors).toEqual([]);
      await context.close();
    },
    SLOW,
  );

  it(
    'level 21: two cards turn, a mismatch turns back, a pair leaves the table',
    async () => {
      const { page, context, errors } = await openHub(phone);
      const root = await openLevel(page, 'XuanYiJieMiBtn', 'XuanYiJieMiPlane', '21');
      const table = `${root}/content/table`;
      const cardPath = (name: string) => {
        const row = CARD_ROWS.find(([, names]) => names.includes(name))![0];
        return `${table}/${row}/${name}`;
      };
      const cover = (name: string) => `${cardPath(name)}/${CARD_KEYS[Number.parseInt(name, 10) - 1]}`;
      await shot(page, '21-start');
      await tap(page, cardPath('1'));
      await tap(page, cardPath('2'));
      expect((await nodeAt(page, cover('1')))!.active).toBe(false);
      await wait(page, 0.3);
      await shot(page, '21-two-up');
      await wait(page, 1);
      expect((await nodeAt(page, cover('1')))!.active).toBe(true);
      expect((await nodeAt(page, cover('2')))!.active).toBe(true);
      await tap(page, cardPath('3'));
      await tap(page, cardPath('3 copy'));
      await wait(page, 1.2);
      expect((await nodeAt(page, cardPath('3')))!.active).toBe(false);
      expect((await nodeAt(page, cardPath('3 copy')))!.active).toBe(false);
      await shot(page, '21-pair-gone');
      await closeCategoryLevel(page, root);
      expect(errors).toEqual([]);
      await context.close();
    },
    SLOW,
  );

  it.each(TEST_SCENE_LEVELS)(
    '%s, which no hub button opens, shows on the test scenes page',
    async (sceneName, path) => {
      const { page, context, errors } = await openPage(
        browser,
        `test-scenes/?test=1&scene=${sceneName}`,
        phone,
      );
      contexts.push(context);
      await waitForScene(page, sceneName);
      expect(await nodeAt(page, path)).not.toBeNull();
      await wait(page, sceneName === 'Level4' ? 0.3 : 4.5);
      if (sceneName === 'Level17') {
        const p = centre(await rectOf(page, path));
        await page.mouse.click(p.x, p.y - 10);
        await nextFrames(page, 2);
      }
      await shot(page, sceneName.toLowerCase());
      expect(errors).toEqual([]);
      await context.close();
    },
    SLOW,
  );
});

describe('toy levels on a 360 × 640 phone at DPR 2', () => {
  const phone = PHONES[1];
  const shot = (page: Page, what: string) => screenshot(page, `toy-${what}-${phone.size}`);

  it(
    'each level opens from the hub, answers a first touch, looks right and closes by back',
    async () => {
      const { page, context, errors } = await openHub(phone);
      const visit = async (
        category: string,
        panel: string,
        level: string,
        play: (root: string) => Promise<void>,
      ) => {
        const root = await openLevel(page, category, panel, level);
        await play(root);
        await shot(page, `${level}-played`);
        await closeCategoryLevel(page, root);
        await tap(page, 'Canvas/return');
      };
      await visit('PoHuaiFaXieBtn', 'PoHuaiFaXiePlane', '3', async (root) => {
        for (let i = 0; i < 3; i++) {
          await tap(page, `${root}/content/stage/pump`);
          await wait(page, 1.1);
        }
        expect((await nodeAt(page, `${root}/content/stage/balloons/qiqiu01`))!.scaleX).toBeCloseTo(2.5);
      });
      await visit('PoHuaiFaXieBtn', 'PoHuaiFaXiePlane', '10', async () => {
        await wait(page, 4);
      });
      await visit('XiuXianJieYaBtn', 'XiuXianJieYaPlane', '12', async (root) => {
        const spinner = `${root}/content/stage/Tuoluo`;
        await tap(page, spinner);
        const c = centre(await rectOf(page, spinner));
        await page.mouse.move(c.x + 40, c.y);
        await page.mouse.down();
        for (let i = 0; i < 6; i++) await page.mouse.move(c.x + 40, c.y + i * 4);
        await wait(page, 1.5);
        expect((await nodeAt(page, spinner))!.angle).toBeGreaterThan(500);
        await page.mouse.up();
      });
      await visit('XuanYiJieMiBtn', 'XuanYiJieMiPlane', '21', async (root) => {
        await tap(page, `${root}/content/table/one/1`);
        expect((await nodeAt(page, `${root}/content/table/one/1/${CARD_KEYS[0]}`))!.active).toBe(false);
        await wait(page, 0.3);
      });
      expect(errors).toEqual([]);
      await context.close();
    },
    SLOW * 2,
  );

  it(
    'levels 4, 15 and 17 show on the test scenes page',
    async () => {
      for (const [sceneName, path] of TEST_SCENE_LEVELS) {
        const { page, context, errors } = await openPage(
          browser,
          `test-scenes/?test=1&scene=${sceneName}`,
          phone,
        );
        contexts.push(context);
        await waitForScene(page, sceneName);
        await page.waitForFunction((p) => window.__game!.node(p) !== null, path, LONG);
        await wait(page, sceneName === 'Level4' ? 0.3 : 4.5);
        await shot(page, sceneName.toLowerCase());
        expect(errors).toEqual([]);
        await context.close();
      }
    },
    SLOW,
  );
});
