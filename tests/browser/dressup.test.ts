/**
 * The dress-up edition played by touch in the built page, with the simulated host: from the start
 * screen into `Main`, all seven steps by real taps (a shape from each page of the picker, a colour
 * for each part, an ornament, an outfit), the stage with its swinging lights, the closing view
 * and start again. Two players dress two different figures, on a 390 × 844 phone at DPR 3 and a
 * 360 × 640 one at DPR 2.
 *
 * Screenshots with SCREENSHOTS=1: dressup-<who>-step1 … step7, dressup-<who>-stage, dressup-<who>-closing,
 * dressup-<who>-again.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  advance,
  dismissInterstitial,
  keepScreenshot,
  launch,
  nextFrames,
  openPage,
  tap,
  testPath,
  waitFor,
  waitForScene,
} from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const BG = 'Canvas/bg';
const FIGURE = 'Canvas/Body';

interface Outfit {
  who: string;
  viewport: { width: number; height: number; deviceScaleFactor: number };
  /** 0-based option of each picker page, colour of body, face, arms, feet; ornament; clothes. */
  face: number;
  hands: number;
  feet: number;
  colours: [number, number, number, number];
  ornament: number;
  clothes: number;
}

const PLAYERS: Outfit[] = [
  {
    who: 'mia',
    viewport: { width: 390, height: 844, deviceScaleFactor: 3 },
    face: 2,
    hands: 2,
    feet: 1,
    colours: [6, 2, 0, 4],
    ornament: 0,
    clothes: 0,
  },
  {
    who: 'leo',
    viewport: { width: 360, height: 640, deviceScaleFactor: 2 },
    face: 1,
    hands: 3,
    feet: 2,
    colours: [3, 5, 1, 7],
    ornament: 3,
    clothes: 3,
  },
];

async function state(page: Page, path: string) {
  const n = await page.evaluate((p) => window.__game!.node(p), path);
  if (!n) throw new Error(`no node at "${path}"`);
  return n;
}

const shown = async (page: Page, path: string) => (await state(page, path)).activeInHierarchy;

/** Index of the one shown child of `path`'s list, by node names `<prefix>1` … `<prefix>n`. */
async function shownOf(page: Page, prefix: string, n: number): Promise<number[]> {
  const on: number[] = [];
  for (let i = 0; i < n; i++) if (await shown(page, `${prefix}${i + 1}`)) on.push(i);
  return on;
}

/** Lets a 0.5 s page turn finish (at least 40 frames). */
const settle = (page: Page) => nextFrames(page, 40);

async function touch(page: Page, path: string): Promise<void> {
  await tap(page, path);
  await dismissInterstitial(page);
}

async function dress(page: Page, o: Outfit): Promise<void> {
  const shot = (step: number) => keepScreenshot(page, `dressup-${o.who}-step${step}`);
  // Step 1: a shape from each page of the picker.
  await touch(page, `${BG}/List/view/page_eye/options/option${o.face + 1}`);
  await tap(page, `${BG}/RightBtn`);
  await settle(page);
  await touch(page, `${BG}/List/view/page_shou/options/option${o.hands + 1}`);
  await tap(page, `${BG}/RightBtn`);
  await settle(page);
  await touch(page, `${BG}/List/view/page_jiao/options/option${o.feet + 1}`);
  await shot(1);
  expect(await shownOf(page, `${FIGURE}/expressions/lian`, 4)).toEqual([o.face]);
  expect(await shownOf(page, `${FIGURE}/hands/shou`, 4)).toEqual([o.hands]);
  expect(await shownOf(page, `${FIGURE}/feet/jiao`, 3)).toEqual([o.feet]);
  // Steps 2 to 5: a colour for body, face, arms and feet.
  for (let k = 0; k < 4; k++) {
    await tap(page, `${BG}/NextStep`);
    await touch(page, `${BG}/tiaosepan/color${o.colours[k] + 1}`);
    await shot(k + 2);
  }
  expect(await shownOf(page, `${FIGURE}/skin/body`, 8)).toEqual([o.colours[0]]);
  expect(await shownOf(page, `${FIGURE}/faceColour/face`, 8)).toEqual([o.colours[1]]);
  // Step 6: an ornament; step 7: an outfit.
  await tap(page, `${BG}/NextStep`);
  await touch(page, `${BG}/ZS/options/option${o.ornament + 1}`);
  await shot(6);
  await tap(page, `${BG}/NextStep`);
  await touch(page, `${BG}/YF/options/option${o.clothes + 1}`);
  await shot(7);
  expect(await shownOf(page, `${FIGURE}/ornaments/ts`, 4)).toEqual([o.ornament]);
  expect(await shownOf(page, `${FIGURE}/clothes/yf`, 4)).toEqual([o.clothes]);
}

describe('dress-up, played by touch', () => {
  it.each(PLAYERS)(
    '$who dresses a figure from start to stage and starts again',
    async (o) => {
      const { page, context, errors } = await openPage(browser, testPath('dressup/', 'host=sim'), o.viewport);
      await waitForScene(page, 'Start');
      // The simulated host's call list sits over the lower left, where the back button is; its
      // interstitials still show and are closed as a player would.
      await page.addStyleTag({ content: '#sim-host { visibility: hidden !important; }' });
      await nextFrames(page, 5);
      await tap(page, 'Canvas/StartBtn');
      await waitForScene(page, 'Main');
      await dismissInterstitial(page);
      await nextFrames(page, 10);
      await dress(page, o);

      // A third of a second into the finale, the two lights swing opposite ways.
      await tap(page, `${BG}/EndBtn`);
      await advance(page, 0.3);
      await keepScreenshot(page, `dressup-${o.who}-stage`);
      expect(await shown(page, BG)).toBe(false);
      expect(await shown(page, 'Canvas/End')).toBe(true);
      // Both lights read in one go, so no frame passes between them.
      const [a, b] = await page.evaluate(() =>
        ['Canvas/End/gb1', 'Canvas/End/gb2'].map((p) => window.__game!.node(p)!.angle),
      );
      expect(Math.abs(a)).toBeGreaterThan(1);
      expect(b).toBeCloseTo(-a, 0);
      await waitFor(page, () => window.__game!.node('Canvas/Endbg')?.active === true);
      await dismissInterstitial(page);
      await nextFrames(page, 5);
      await keepScreenshot(page, `dressup-${o.who}-closing`);
      const interstitials = await page.locator('[data-testid="sim-call"][data-method="ChaPing"]').count();
      // Load, the three shapes, four colours, ornament, outfit, end of the finale.
      expect(interstitials).toBe(11);

      await tap(page, 'Canvas/Endbg/ReMain');
      await waitFor(page, () => window.__game!.node('Canvas/bg')?.activeInHierarchy === true);
      await dismissInterstitial(page);
      await nextFrames(page, 10);
      expect(await shown(page, `${BG}/List`)).toBe(true);
      expect(await shown(page, `${BG}/OnlyStep`)).toBe(false);
      expect(await shownOf(page, `${FIGURE}/clothes/yf`, 4)).toEqual([]);
      expect(await shownOf(page, `${FIGURE}/ornaments/ts`, 4)).toEqual([]);
      await keepScreenshot(page, `dressup-${o.who}-again`);
      expect(errors).toEqual([]);
      await context.close();
    },
    240_000,
  );
});
