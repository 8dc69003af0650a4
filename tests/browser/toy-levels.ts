/**
 * The category edition's toy levels in the browser: each opens from its hub panel, takes one real
 * touch on the canvas that lands (its handler plays a sound, and where a look changes, it shows),
 * and closes by back. What the levels do with more touches, and when, is played headless
 * (tests/unit/levels/*); here the page is on the manual clock, so waits are stepped.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CARD_KEYS } from '../../src/games/toys/art/cards';
import {
  advance,
  centre,
  closeCategoryLevel,
  keepScreenshot,
  launch,
  nextFrames,
  nodeAt,
  type OpenedPage,
  openCategoryLevel,
  openHubFromStart,
  openPage,
  rectOf,
  testPath,
  waitFor,
  waitForScene,
} from './browser';

export interface Phone {
  readonly size: string;
  readonly width: number;
  readonly height: number;
  readonly deviceScaleFactor: number;
}

export const PHONES: readonly Phone[] = [
  { size: '390', width: 390, height: 844, deviceScaleFactor: 3 },
  { size: '360', width: 360, height: 640, deviceScaleFactor: 2 },
];

interface ToyLevel {
  readonly level: string;
  /** The hub's category button and the panel it opens. */
  readonly category: string;
  readonly panel: string;
  /** Whether the touch plays no sound (its change is all `landed` can see). */
  readonly silent?: boolean;
  /** One touch as a player makes it; then `landed` checks what it did. */
  touch(page: Page, root: string): Promise<void>;
  landed?(page: Page, root: string): Promise<void>;
}

const active = async (page: Page, path: string) => (await nodeAt(page, path))?.activeInHierarchy ?? null;
const sounds = (page: Page) => page.evaluate(() => window.__game!.soundsPlayed());

/** A click on the centre of the node, as `tap` but without its frames: the check steps. */
async function click(page: Page, path: string): Promise<void> {
  const p = centre(await rectOf(page, path));
  await page.mouse.click(p.x, p.y);
}

const tapOn =
  (target: string): ToyLevel['touch'] =>
  (page, root) =>
    click(page, `${root}/${target}`);

/** Presses the spinner's button, then holds and wiggles a finger on it for a second of game time. */
async function spin(page: Page, spinner: string): Promise<void> {
  await click(page, spinner);
  await nextFrames(page, 2);
  const r = await rectOf(page, spinner);
  const c = centre(r);
  await page.mouse.move(c.x + r.width * 0.2, c.y);
  await page.mouse.down();
  for (let i = 0; i < 6; i++) {
    await page.mouse.move(c.x + r.width * 0.2, c.y + i * 3);
    await nextFrames(page, 1);
  }
  await advance(page, 1);
  expect((await nodeAt(page, spinner))!.angle).toBeGreaterThan(100);
  await page.mouse.up();
}

const CLEAN = { category: 'QingLiHeJiBtn', panel: 'QingLiHeJiPlane' };
const BREAK = { category: 'PoHuaiFaXieBtn', panel: 'PoHuaiFaXiePlane' };
const RELAX = { category: 'XiuXianJieYaBtn', panel: 'XiuXianJieYaPlane' };
const EASY = { category: 'QingSongYiKeBtn', panel: 'QingSongYiKePlane' };
const PUZZLE = { category: 'XuanYiJieMiBtn', panel: 'XuanYiJieMiPlane' };

export const TOY_LEVELS: readonly ToyLevel[] = [
  {
    level: '1',
    ...CLEAN,
    touch: tapOn('kernel70'),
    async landed(page, root) {
      await advance(page, 1);
      expect((await nodeAt(page, `${root}/kernel70`))!.y).toBeLessThan(-500);
    },
  },
  { level: '2', ...CLEAN, touch: tapOn('content/aaa/20') },
  {
    level: '5',
    ...CLEAN,
    touch: tapOn('content/xiguapanel/seed1'),
    async landed(page, root) {
      expect(await active(page, `${root}/content/xiguapanel/seed1`)).toBe(false);
    },
  },
  {
    level: '11',
    ...CLEAN,
    touch: tapOn('content/leaf36'),
    async landed(page, root) {
      const before = (await nodeAt(page, `${root}/content/leaf36`))!.y;
      await advance(page, 1);
      expect((await nodeAt(page, `${root}/content/leaf36`))!.y).toBeLessThan(before - 300);
    },
  },
  {
    level: '3',
    ...BREAK,
    touch: tapOn('content/stage/pump'),
    async landed(page, root) {
      await advance(page, 1.1);
      expect((await nodeAt(page, `${root}/content/stage/balloons/qiqiu01`))!.scaleX).toBeCloseTo(1.5);
    },
  },
  {
    level: '6',
    ...BREAK,
    touch: tapOn('content/bulb1'),
    async landed(page, root) {
      expect(await active(page, `${root}/content/bulb1/whole`)).toBe(false);
    },
  },
  { level: '9', ...BREAK, touch: tapOn('content/left') },
  {
    level: '10',
    ...BREAK,
    async touch(page, root) {
      // The first balloon rises from 0.1 s; 2 s on it is well inside the sky. The clock stands
      // still between the look and the click, so the click meets it where it was seen.
      await advance(page, 2);
      await click(page, `${root}/content/sky/balloons/qiqiu01`);
    },
    async landed(page, root) {
      expect((await nodeAt(page, `${root}/content/sky/balloons/qiqiu01`))!.y).toBeLessThan(-1300);
    },
  },
  {
    level: '13',
    ...BREAK,
    touch: tapOn('1/tube'),
    async landed(page, root) {
      expect(await active(page, `${root}/1/tube`)).toBe(false);
    },
  },
  {
    level: '8',
    ...RELAX,
    touch: tapOn('content/bubble3'),
    async landed(page, root) {
      expect(await active(page, `${root}/content/bubble3/popped`)).toBe(true);
    },
  },
  {
    level: '12',
    ...RELAX,
    touch: (page, root) => spin(page, `${root}/content/stage/Tuoluo`),
  },
  {
    level: '19',
    ...RELAX,
    touch: tapOn('content/stand/pen/penBtn'),
    async landed(page, root) {
      await advance(page, 1);
      expect((await nodeAt(page, `${root}/content/stand/pen`))!.y).toBeCloseTo(2.7, 5);
    },
  },
  {
    level: '22',
    ...RELAX,
    touch: tapOn('content/tile1'),
    async landed(page, root) {
      expect(await active(page, `${root}/content/tile1/black`)).toBe(true);
    },
  },
  { level: '7', ...EASY, touch: tapOn('content/key5') },
  {
    level: '14',
    ...EASY,
    touch: tapOn('content/oppen'),
    async landed(page, root) {
      expect(await active(page, `${root}/content/openpanel`)).toBe(true);
    },
  },
  {
    level: '20',
    ...EASY,
    touch: tapOn('content/lamp2'),
    async landed(page, root) {
      expect(await active(page, `${root}/content/lamp2/2-1`)).toBe(true);
      expect(await active(page, `${root}/content/lamp2/2-2`)).toBe(false);
    },
  },
  {
    level: '21',
    ...PUZZLE,
    touch: tapOn('content/table/one/1'),
    async landed(page, root) {
      expect(await active(page, `${root}/content/table/one/1/${CARD_KEYS[0]}`)).toBe(false);
    },
  },
];

export const TOY_PANELS = [...new Set(TOY_LEVELS.map((t) => t.panel))];

/** The category hub, consented, with the simulated host's call list hidden (it docks over grid buttons). */
export function openToyHub(browser: Browser, phone: Phone): Promise<OpenedPage> {
  return openHubFromStart(browser, {
    edition: 'category',
    view: phone,
    hideSimHost: true,
    settle: 5,
    consent: true,
  });
}

/** Opens every toy of `panel` in turn: one touch that lands, then back; the hub still answers after. */
export async function touchEveryToyOf(page: Page, panel: string, phone: Phone): Promise<void> {
  for (const toy of TOY_LEVELS.filter((t) => t.panel === panel)) {
    const root = await openCategoryLevel(page, toy.category, toy.panel, toy.level);
    await nextFrames(page, 6);
    await keepScreenshot(page, `toy-${toy.level}-open-${phone.size}`);
    const before = await sounds(page);
    await toy.touch(page, root);
    await nextFrames(page, 3);
    if (!toy.silent) {
      expect(await sounds(page), `level ${toy.level}: the touch reached its handler`).toBeGreaterThan(before);
    }
    await toy.landed?.(page, root);
    await keepScreenshot(page, `toy-${toy.level}-touched-${phone.size}`);
    await closeCategoryLevel(page, root);
    await click(page, 'Canvas/return');
    await nextFrames(page, 3);
  }
  const category = TOY_LEVELS.find((t) => t.panel === panel)!.category;
  await click(page, `Canvas/classify/${category}`);
  await nextFrames(page, 3);
  expect(await active(page, `Canvas/${panel}`)).toBe(true);
}

/** Levels no hub button opens, shown on the test scenes page, with the node a touch goes to. */
export const TEST_SCENE_LEVELS = [
  ['Level4', 'Canvas/4/content/stage/Tuoluo'],
  ['Level15', 'Canvas/15/content/sky/balloons/1'],
  ['Level17', 'Canvas/17/content/sky/balloons/qiqiu01'],
] as const;

/** A level of the test scenes page: it draws, and one touch on its balloon or spinner lands. */
export async function touchTestSceneLevel(
  browser: Browser,
  phone: Phone,
  sceneName: string,
  target: string,
): Promise<OpenedPage> {
  const opened = await openPage(browser, testPath('test-scenes/', `scene=${sceneName}`), phone);
  const { page } = opened;
  await waitForScene(page, sceneName);
  await waitFor(page, (p) => window.__game!.node(p) !== null, target);
  if (sceneName === 'Level4') {
    await nextFrames(page, 6);
    await spin(page, target);
  } else {
    // The balloons rise from the bottom within the first seconds.
    await advance(page, 4.5);
    const before = await sounds(page);
    await click(page, target);
    await nextFrames(page, 3);
    expect(await sounds(page), `${sceneName}: the touch reached its balloon`).toBeGreaterThan(before);
  }
  await keepScreenshot(page, `toy-${sceneName.toLowerCase()}-${phone.size}`);
  return opened;
}

/**
 * The whole walk on one phone: every level of every hub panel, then the test-scene levels. The two
 * phones run as two test files, so they run side by side.
 */
export function describeToyLevels(phone: Phone): void {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });
  const contexts: BrowserContext[] = [];
  afterEach(async () => {
    for (const c of contexts.splice(0)) await c.close().catch(() => {});
  });

  describe(`toy levels on a ${phone.width} × ${phone.height} phone at DPR ${phone.deviceScaleFactor}`, () => {
    it.each(TOY_PANELS)(
      'every level of %s opens, takes a touch that lands, and closes by back',
      async (panel) => {
        const { page, context, errors } = await openToyHub(browser, phone);
        contexts.push(context);
        await touchEveryToyOf(page, panel, phone);
        expect(errors).toEqual([]);
      },
    );

    it.each(TEST_SCENE_LEVELS)(
      '%s, which no hub button opens, draws and takes a touch',
      async (scene, target) => {
        const { context, errors } = await touchTestSceneLevel(browser, phone, scene, target);
        contexts.push(context);
        expect(errors).toEqual([]);
      },
    );
  });
}
