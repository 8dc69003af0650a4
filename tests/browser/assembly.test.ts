/**
 * The PC assembly game in the built pages, played by mouse as a finger would, with the simulated
 * host: from the collection hub's tile to "装机完成！" and back to the hub (+1 stamina) on a
 * 360 × 640 phone at DPR 2, trying a part with the lid shut, the tip (reward video 4), a locked
 * processor and a fan dropped in the wrong place on the way; the first steps again on a 390 × 844
 * phone at DPR 3; and from the category hub's "ZJ" button, closed again by back. (A whole game
 * at DPR 3 renders too slowly here to finish in time.) Screenshots: assembly-closed, assembly-tip,
 * assembly-open, assembly-half, assembly-built, assembly-done, assembly-phone-closed,
 * assembly-phone-open, assembly-category, assembly-category-open.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  advance,
  centre,
  closeCategoryLevel,
  dismissInterstitial,
  enterScene,
  keepScreenshot,
  launch,
  nextFrames,
  nodeAt,
  type OpenedPage,
  openCategoryLevel,
  openHubFromStart,
  RETURNING_PLAYER,
  rectOf,
  store,
  tap,
  waitFor,
  waitForScene,
  withSimHostShown,
} from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const PHONE = { width: 390, height: 844, deviceScaleFactor: 3, hasTouch: true };
const SMALL_PHONE = { width: 360, height: 640, deviceScaleFactor: 2, hasTouch: true };
const TILES = 'Canvas/LevelScrollView/content';
/** Every part, in an order the locks allow. */
const PARTS = [
  '主板',
  'CPU',
  '电源',
  '内存条1',
  '内存条2',
  '水冷散热',
  '风扇1',
  '风扇2',
  '显卡1',
  '显卡2',
  '硬盘',
];

/** Answers the reward video the game just asked for as watched, on the simulated host's panel. */
async function watchVideo(page: Page): Promise<void> {
  await withSimHostShown(page, () => page.locator('[data-testid="sim-video-watched"]').last().click());
  await nextFrames(page, 3);
}

const shot = (page: Page, name: string) => keepScreenshot(page, name);

/** Path of a part's slot under `area`, before or after fitting moved it into the case. */
async function slotPath(page: Page, area: string, name: string): Promise<string> {
  for (const path of [`${area}/GameNode/${name}槽`, `${area}/GameNode/机箱/${name}槽`])
    if (await nodeAt(page, path)) return path;
  throw new Error(`no slot for ${name}`);
}

async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
  await nextFrames(page, 3);
}

async function dragPart(
  page: Page,
  area: string,
  name: string,
  to?: { x: number; y: number },
): Promise<void> {
  const slot = await slotPath(page, area, name);
  const from = centre(await rectOf(page, `${slot}/${name}`));
  await drag(page, from, to ?? centre(await rectOf(page, slot)));
}

/** Swipes the lid: from its middle up, or from the strip that shows at the top when open, down. */
async function swipeLid(page: Page, area: string, dir: 'up' | 'down'): Promise<void> {
  const lid = await rectOf(page, `${area}/lidArea/机箱盖`);
  const x = lid.x + lid.width / 2;
  const screen = page.viewportSize()!;
  if (dir === 'up') {
    const y = lid.y + lid.height / 2;
    await drag(page, { x, y }, { x, y: y - screen.height * 0.2 });
  } else {
    const y = lid.y + lid.height - screen.height * 0.04;
    await drag(page, { x, y }, { x, y: y + screen.height * 0.2 });
  }
  const rest = dir === 'up' ? 1070 : 15.411;
  await waitFor(page, ([p, y]) => Math.abs(window.__game!.node(p as string)!.y - (y as number)) < 0.01, [
    `${area}/lidArea/机箱盖`,
    rest,
  ] as const);
  await nextFrames(page, 2);
}

/** Through the start screen to the collection hub, and into the assembly game from its tile. */
async function openAssembly(view: typeof PHONE): Promise<OpenedPage> {
  const opened = await openHubFromStart(browser, {
    view,
    saved: { ...RETURNING_PLAYER, Tili: '20' },
    hideSimHost: true,
    settle: 5,
  });
  await enterScene(opened.page, `${TILES}/ZhuangJi`, 'ZhuangJiScene');
  return opened;
}

describe('PC assembly in the collection edition', () => {
  it('is played from the hub tile to "装机完成！", with a shut lid, a locked part and a wrong drop on the way; back pays 1', async () => {
    const { page, context, errors } = await openAssembly(SMALL_PHONE);
    expect(await store(page, 'Tili')).toBe('18');
    await nextFrames(page, 3);
    await shot(page, 'assembly-closed');

    // With the lid shut a fan does not move.
    const fanSlot = await slotPath(page, 'Canvas', '风扇1');
    const fanAt = await nodeAt(page, `${fanSlot}/风扇1`);
    await dragPart(page, 'Canvas', '风扇1');
    expect((await nodeAt(page, `${fanSlot}/风扇1`))!.x).toBe(fanAt!.x);

    // The tip, paid by reward video 4.
    await tap(page, 'Canvas/TipsBtn');
    await watchVideo(page);
    expect((await nodeAt(page, 'Canvas/Tips'))!.active).toBe(true);
    await shot(page, 'assembly-tip');
    await tap(page, 'Canvas/Tips/dialog/确认');
    expect((await nodeAt(page, 'Canvas/Tips'))!.active).toBe(false);

    await swipeLid(page, 'Canvas', 'up');
    await shot(page, 'assembly-open');

    // The processor waits for the motherboard; a fan let go away from its slot goes back.
    const cpuSlot = await slotPath(page, 'Canvas', 'CPU');
    const cpuAt = await nodeAt(page, `${cpuSlot}/CPU`);
    await dragPart(page, 'Canvas', 'CPU');
    expect(await nodeAt(page, `${cpuSlot}/CPU`)).toMatchObject({ x: cpuAt!.x, y: cpuAt!.y });
    const fan = centre(await rectOf(page, `${fanSlot}/风扇1`));
    await dragPart(page, 'Canvas', '风扇1', { x: fan.x + 60, y: fan.y + 120 });
    expect(await nodeAt(page, `${fanSlot}/风扇1`)).toMatchObject({ x: fanAt!.x, y: fanAt!.y });

    for (const [i, name] of PARTS.entries()) {
      await dragPart(page, 'Canvas', name);
      const fitted = await nodeAt(page, `${await slotPath(page, 'Canvas', name)}/${name}`);
      expect([name, fitted!.x, fitted!.y]).toEqual([name, 0, 0]);
      if (i === 5) await shot(page, 'assembly-half');
    }
    await shot(page, 'assembly-built');
    // Left open with every part in, the lid gets its hint: the hand sliding down over the case.
    await advance(page, 4.6);
    expect((await nodeAt(page, 'Canvas/lidArea/lidHint'))!.activeInHierarchy).toBe(true);
    await shot(page, 'assembly-lid-hint');
    await swipeLid(page, 'Canvas', 'down');
    expect((await nodeAt(page, 'Canvas/lidArea/lidHint'))!.active).toBe(false);
    expect((await nodeAt(page, 'Canvas/completeTips'))!.active).toBe(true);
    await shot(page, 'assembly-done');

    await tap(page, 'Canvas/completeTips/buttons/backBtn');
    await waitForScene(page, 'MainUI');
    await dismissInterstitial(page);
    expect(await store(page, 'Tili')).toBe('19');
    expect(errors).toEqual([]);
    await context.close();
  }, 240_000);

  it('shows the case, the open lid and a fitted motherboard sharply on a 390 × 844 phone at DPR 3', async () => {
    const { page, context, errors } = await openAssembly(PHONE);
    await nextFrames(page, 3);
    await shot(page, 'assembly-phone-closed');
    await swipeLid(page, 'Canvas', 'up');
    await dragPart(page, 'Canvas', '主板');
    await shot(page, 'assembly-phone-open');
    expect(errors).toEqual([]);
    await context.close();
  }, 240_000);
});

describe('PC assembly in the category edition', () => {
  it('opens from the "ZJ" button over the hub and closes by back, hiding the mask', async () => {
    const { page, context, errors } = await openHubFromStart(browser, {
      edition: 'category',
      view: SMALL_PHONE,
      hideSimHost: true,
      settle: 0,
      consent: true,
    });
    const area = await openCategoryLevel(page, 'XuanYiJieMiBtn', 'XuanYiJieMiPlane', 'ZJ');
    expect((await nodeAt(page, 'Canvas/GameNode/mask'))!.active).toBe(true);
    await nextFrames(page, 10);
    await shot(page, 'assembly-category');
    await swipeLid(page, area, 'up');
    await dragPart(page, area, '主板');
    await dragPart(page, area, 'CPU');
    await shot(page, 'assembly-category-open');
    await closeCategoryLevel(page, area);
    expect(errors).toEqual([]);
    await context.close();
  }, 240_000);
});
