/**
 * The tap-to-change and flick-away toys in the built category edition, as a player meets them:
 * each is opened from its button in the hub's category panel, touched with real taps (a swipe
 * across the cob for the corn), and closed by its back button, which leaves the hub usable.
 * Screenshots at 390 × 844 (DPR 3): toy-<n>-open and toy-<n>-played for every level, toy-13-six,
 * toy-19-out; at 360 × 640 (DPR 2): toy-<n>-small as each level opens.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  centre,
  closeCategoryLevel,
  launch,
  nextFrames,
  nodeAt,
  openCategoryLevel,
  openHubFromStart,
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

/**
 * Gives null for a node that does not exist, so `toBe(false)` also proves that the path is right.
 * It reads `activeInHierarchy`, not the node's own `active` flag, so that a hidden parent counts
 * too.
 */
const active = async (page: Page, path: string) => (await nodeAt(page, path))?.activeInHierarchy ?? null;
/** Generous: software WebGL on a busy machine can take a long time over the start flow. */
const SLOW = { timeout: 120_000 };

/** The category hub with the simulated host's call log hidden: it docks over the bottom of small screens. */
const openHub = (view: { width: number; height: number; deviceScaleFactor: number }) =>
  openHubFromStart(browser, { edition: 'category', view, hideSimHost: true, settle: 0, consent: true });

/**
 * One level of the hub. `category` is the button that opens `panel`, and `level` is the button
 * inside that panel; `level` also names the screenshots, and `panel` decides which toys share a
 * test.
 */
interface Toy {
  readonly level: string;
  readonly category: string;
  readonly panel: string;
  /** Touches a player makes, then what the level must show. */
  play(page: Page, root: string): Promise<void>;
}

/**
 * Taps in the order given, each tap finished before the next begins; a failing tap stops the rest.
 */
async function tapAll(page: Page, root: string, paths: readonly string[]): Promise<void> {
  for (const p of paths) await tap(page, `${root}/${p}`);
}

/**
 * Both ends are included, and it counts down when `from` is the larger: `range(36, 34, f)` has
 * length |34 - 36| + 1 = 3 and calls f with 36, 35 and 34. Equal ends give a single item.
 */
const range = (from: number, to: number, f: (i: number) => string) =>
  Array.from({ length: Math.abs(to - from) + 1 }, (_, k) => f(from < to ? from + k : from - k));

/**
 * Toys of one panel are played in this order on the same page, so each `play` must leave its level
 * in a state from which the back button still works.
 */
const TOYS: readonly Toy[] = [
  {
    level: '1',
    category: 'QingLiHeJiBtn',
    panel: 'QingLiHeJiPlane',
    async play(page, root) {
      // The kernels of one row across the middle of the cob, first to last.
      const row = await page.evaluate((r) => {
        // The height of kernel70 picks the row, and a kernel belongs to it only if its y is
        // exactly equal. The loop stops at the first number without a node, so kernels have to be
        // numbered from 1 without gaps. Names come out in number order, which is why the first and
        // last entries serve as the two ends of the swipe.
        const g = window.__game!;
        const mid = g.node(`${r}/kernel70`)!.y;
        const names: string[] = [];
        for (let i = 1; g.node(`${r}/kernel${i}`); i++)
          if (g.node(`${r}/kernel${i}`)!.y === mid) names.push(`kernel${i}`);
        return { mid, names };
      }, root);
      const a = centre(await rectOf(page, `${root}/${row.names[0]}`));
      const b = centre(await rectOf(page, `${root}/${row.names[row.names.length - 1]}`));
      // The swipe begins 30 px before the first kernel and ends 30 px past the last, so the end
      // kernels are crossed too. The 30 steps produce moves in between; a single jump would pass
      // over the middle of the row without touching it.
      await page.mouse.move(a.x - 30, a.y);
      await page.mouse.down();
      await page.mouse.move(b.x + 30, b.y, { steps: 30 });
      await page.mouse.up();
      // Every kernel of the row has to drop more than 1000 units below its old height; one kernel
      // left behind keeps this waiting until the timeout.
      await page.waitForFunction(
        ({ r, names, mid }) => names.every((k) => window.__game!.node(`${r}/${k}`)!.y < mid - 1000),
        { r: root, ...row },
        SLOW,
      );
    },
  },
  {
    level: '2',
    category: 'QingLiHeJiBtn',
    panel: 'QingLiHeJiPlane',
    async play(page, root) {
      await tapAll(
        page,
        root,
        range(20, 1, (i) => `content/aaa/${i}`),
      );
      // The second set has to be at rest in the centre, and the first fully off to the side,
      // before tapping goes on; otherwise the taps would aim at nodes still sliding.
      await page.waitForFunction(
        (r) =>
          window.__game!.node(`${r}/content/bbb`)!.x === 0 &&
          window.__game!.node(`${r}/content/aaa`)!.x === -1500,
        root,
        SLOW,
      );
      await tapAll(
        page,
        root,
        range(20, 19, (i) => `content/bbb/${i}`),
      );
    },
  },
  {
    level: '5',
    category: 'QingLiHeJiBtn',
    panel: 'QingLiHeJiPlane',
    async play(page, root) {
      await tapAll(
        page,
        root,
        range(1, 4, (i) => `content/xiguapanel/seed${i}`),
      );
      // The last seed must be gone before the switch to the second fruit, whose panel is then
      // checked before its own seeds are tapped.
      expect(await active(page, `${root}/content/xiguapanel/seed4`)).toBe(false);
      await tap(page, `${root}/content/mangguoBtn`);
      expect(await active(page, `${root}/content/mangguopanel`)).toBe(true);
      await tapAll(
        page,
        root,
        range(1, 2, (i) => `content/mangguopanel/seed${i}`),
      );
    },
  },
  {
    level: '11',
    category: 'QingLiHeJiBtn',
    panel: 'QingLiHeJiPlane',
    async play(page, root) {
      // Taken before the first tap, because the fall is measured from the leaf's resting height.
      const before = (await nodeAt(page, `${root}/content/leaf36`))!.y;
      await tapAll(
        page,
        root,
        range(36, 34, (i) => `content/leaf${i}`),
      );
      await page.waitForFunction(
        ({ r, y }) => window.__game!.node(`${r}/content/leaf36`)!.y < y - 300,
        { r: root, y: before },
        SLOW,
      );
    },
  },
  {
    level: '6',
    category: 'PoHuaiFaXieBtn',
    panel: 'PoHuaiFaXiePlane',
    async play(page, root) {
      await tapAll(
        page,
        root,
        range(1, 3, (i) => `content/bulb${i}`),
      );
      // Bulb 2 was tapped and bulb 7 was not, so the pair shows that a tap breaks its own bulb and
      // leaves others whole.
      expect(await active(page, `${root}/content/bulb2/whole`)).toBe(false);
      expect(await active(page, `${root}/content/bulb7/whole`)).toBe(true);
    },
  },
  {
    level: '13',
    category: 'PoHuaiFaXieBtn',
    panel: 'PoHuaiFaXiePlane',
    async play(page, root) {
      await tapAll(
        page,
        root,
        range(1, 6, (i) => `${i}/tube`),
      );
      // Tube 3 stands for the six tapped ones: the tube is hidden and its right part has already
      // moved to x = 400.
      expect(await active(page, `${root}/3/tube`)).toBe(false);
      expect((await nodeAt(page, `${root}/3/right`))!.x).toBe(400);
      await screenshot(page, 'toy-13-six');
      // The seventh tap clears the set. The first wait sees item 1 switched off, the second sees
      // its tube shown again, and only then is another tube tapped, so that the last tap meets a
      // refilled set.
      await tap(page, `${root}/7/tube`);
      await page.waitForFunction((r) => !window.__game!.node(`${r}/1`)!.active, root, SLOW);
      await page.waitForFunction((r) => window.__game!.node(`${r}/1/tube`)!.activeInHierarchy, root, {
        ...SLOW,
      });
      await tap(page, `${root}/2/tube`);
    },
  },
  {
    level: '9',
    category: 'PoHuaiFaXieBtn',
    panel: 'PoHuaiFaXiePlane',
    async play(page, root) {
      // Nothing is asserted here; a failure shows as a node that cannot be tapped or as a page
      // error at the end of the panel's test.
      await tapAll(page, root, ['content/left', 'content/right', 'content/wheel']);
    },
  },
  {
    level: '19',
    category: 'XiuXianJieYaBtn',
    panel: 'XiuXianJieYaPlane',
    async play(page, root) {
      const pen = `${root}/content/stand/pen`;
      // Compares with a tolerance of 1e-6, since a moved node may stop a rounding error away from
      // its target.
      const penAt = (y: number) =>
        page.waitForFunction(
          ({ p, y }) => Math.abs(window.__game!.node(p)!.y - y) < 1e-6,
          { p: pen, y },
          SLOW,
        );
      // Each tap toggles the pen between y = 2.7 and y = 29.3. Waiting for the end position after
      // every tap keeps the next one from landing in mid-movement.
      await tap(page, `${pen}/penBtn`);
      await penAt(2.7);
      await screenshot(page, 'toy-19-out');
      await tap(page, `${pen}/penBtn`);
      await penAt(29.3);
      await tap(page, `${pen}/penBtn`);
      await penAt(2.7);
    },
  },
  {
    level: '22',
    category: 'XiuXianJieYaBtn',
    panel: 'XiuXianJieYaPlane',
    async play(page, root) {
      await tapAll(page, root, ['content/tile1', 'content/tile6', 'content/tile11']);
      // Tiles 1 and 6 were tapped and must show black; tile 2 was not, and its white must still be
      // off.
      expect(await active(page, `${root}/content/tile1/black`)).toBe(true);
      expect(await active(page, `${root}/content/tile6/black`)).toBe(true);
      expect(await active(page, `${root}/content/tile2/white`)).toBe(false);
    },
  },
  {
    level: '8',
    category: 'XiuXianJieYaBtn',
    panel: 'XiuXianJieYaPlane',
    async play(page, root) {
      // `i * 3` turns 1, 2, 3 into bubbles 3, 6 and 9; the middle one is checked.
      await tapAll(
        page,
        root,
        range(1, 3, (i) => `content/bubble${i * 3}`),
      );
      expect(await active(page, `${root}/content/bubble6/popped`)).toBe(true);
    },
  },
  {
    level: '14',
    category: 'QingSongYiKeBtn',
    panel: 'QingSongYiKePlane',
    async play(page, root) {
      await tap(page, `${root}/content/oppen`);
      // Both halves are checked, because opening has to show one panel and hide the other.
      expect(await active(page, `${root}/content/openpanel`)).toBe(true);
      expect(await active(page, `${root}/content/closepanel`)).toBe(false);
    },
  },
  {
    level: '20',
    category: 'QingSongYiKeBtn',
    panel: 'QingSongYiKePlane',
    async play(page, root) {
      await tap(page, `${root}/content/lamp2`);
      expect(await active(page, `${root}/content/lamp2/2-2`)).toBe(true);
      expect(await active(page, `${root}/content/lamp2/2-1`)).toBe(false);
    },
  },
  {
    level: '7',
    category: 'QingSongYiKeBtn',
    panel: 'QingSongYiKePlane',
    async play(page, root) {
      await tapAll(page, root, ['content/key5', 'content/key19']);
    },
  },
];

/**
 * Returns the level's root path, which `play` and `closeToy` build on. If opening fails, a
 * screenshot records what was on screen and the error is passed on, so the test still fails.
 */
async function openToy(page: Page, toy: Toy): Promise<string> {
  let root: string;
  try {
    root = await openCategoryLevel(page, toy.category, toy.panel, toy.level);
  } catch (e) {
    await screenshot(page, `toy-${toy.level}-debug`);
    throw e;
  }
  // Level 22 opens without the hub mask the first time, and with it afterwards.
  if (toy.level !== '22') expect(await active(page, 'Canvas/GameNode/mask')).toBe(true);
  await nextFrames(page, 6);
  return root;
}

/**
 * Two steps back: closing the level leaves the category panel open, and the second tap closes that
 * panel. `openToy` starts from the category buttons, so skipping the second step would block the
 * next toy.
 */
async function closeToy(page: Page, root: string): Promise<void> {
  await closeCategoryLevel(page, root);
  await tap(page, 'Canvas/return');
}

describe('touch toys from the category hub', () => {
  // The Set drops repeats and keeps first appearance, which makes one test per panel, each with
  // its own hub page.
  const panels = [...new Set(TOYS.map((t) => t.panel))];
  it.each(panels)(
    'every toy of %s opens, plays by touch and closes by back (390 × 844, DPR 3)',
    async (panel) => {
      const { page, context, errors } = await openHub({ width: 390, height: 844, deviceScaleFactor: 3 });
      for (const toy of TOYS.filter((t) => t.panel === panel)) {
        const root = await openToy(page, toy);
        await screenshot(page, `toy-${toy.level}-open`);
        await toy.play(page, root);
        await nextFrames(page, 6);
        await screenshot(page, `toy-${toy.level}-played`);
        await closeToy(page, root);
      }
      // The hub below still answers.
      await tap(page, 'Canvas/classify/PoHuaiFaXieBtn');
      expect(await active(page, 'Canvas/PoHuaiFaXiePlane')).toBe(true);
      // Errors gather over the whole panel, so one raised by an early toy is reported only here.
      expect(errors).toEqual([]);
      await context.close();
    },
    600_000,
  );

  it('every toy opens and closes on a small phone (360 × 640, DPR 2)', async () => {
    const { page, context, errors } = await openHub({ width: 360, height: 640, deviceScaleFactor: 2 });
    // All toys run through one hub page without being played, which also exercises moving from one
    // panel to the next.
    for (const toy of TOYS) {
      const root = await openToy(page, toy);
      await screenshot(page, `toy-${toy.level}-small`);
      await closeToy(page, root);
    }
    expect(errors).toEqual([]);
    await context.close();
  }, 600_000);
});
