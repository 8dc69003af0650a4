/**
 * Spot-the-objects in the collection edition's built page with the simulated host: the hub's
 * `ZhaoCha1` … `ZhaoCha3` buttons open `zcScene` on their level; every target tapped shows its
 * marker and counts; the last one brings the win panel. Screenshots: spot-<n>-start,
 * spot-<n>-found (a few markers), spot-<n>-win.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ZHAOCHA1_TARGETS, ZHAOCHA2_TARGETS, ZHAOCHA3_TARGETS } from '../../src/games/spot/spot-levels';
import {
  dismissInterstitial,
  keepScreenshot,
  launch,
  nextFrames,
  nodeAt,
  openHubFromStart,
  RETURNING_PLAYER,
  store,
  tap,
  waitForScene,
} from './browser';

/**
 * All levels share one Chromium, while each test opens its own context from the hub and closes it
 * when done. Input goes in as taps on node paths, and results are read back from node state and
 * the saved store. The taps build on each other: the mid-level checks need a level that is still
 * unfinished, and the way back to the hub needs the win panel.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// The optional call keeps teardown from throwing a second error when the launch failed and nothing
// was assigned.
afterAll(async () => {
  await browser?.close();
});

/**
 * A known starting amount lets the end of the test measure the cost of one round.
 */
const RETURNING = { ...RETURNING_PLAYER, Tili: '10' };

/**
 * The node names follow no common pattern, so they are listed and not built from `n`.
 */
const LEVELS = [
  { n: 1, node: 'level1', targets: ZHAOCHA1_TARGETS, counter: 'getLab' },
  { n: 2, node: 'Leve2', targets: ZHAOCHA2_TARGETS, counter: 'getLabel' },
  { n: 3, node: 'Leve3', targets: ZHAOCHA3_TARGETS, counter: 'getLab' },
] as const;

describe('spot the objects from the collection hub', () => {
  it.each(LEVELS)(
    'ZhaoCha$n opens level $n; found targets show markers; the last brings the win',
    async (l) => {
      const { page, context, errors } = await openHubFromStart(browser, { saved: RETURNING });
      await tap(page, `Canvas/LevelScrollView/content/ZhaoCha${l.n}/btn`);
      await waitForScene(page, 'zcScene');
      await dismissInterstitial(page);
      expect(await store(page, 'XYJMLEVEL')).toBe(String(l.n));
      expect((await nodeAt(page, `Canvas/${l.node}`))?.activeInHierarchy).toBe(true);
      await nextFrames(page, 5);
      await keepScreenshot(page, `spot-${l.n}-start`);

      const base = `Canvas/${l.node}/img`;
      // Opacity must be 0 before the tap, or a marker that was already showing would pass as
      // found.
      for (let i = 0; i < l.targets.length; i++) {
        expect((await nodeAt(page, `${base}/${l.targets[i]}`))?.opacity).toBe(0);
        await tap(page, `${base}/${l.targets[i]}`);
        expect((await nodeAt(page, `${base}/${l.targets[i]}`))?.opacity).toBe(255);
        // Index 2 is the third find; the tips must still be hidden, so each list needs more than
        // three targets.
        if (i === 2) {
          expect((await nodeAt(page, `Canvas/${l.node}/TimeLab`))?.activeInHierarchy).toBe(true);
          expect((await nodeAt(page, 'Canvas/tips'))?.activeInHierarchy).toBe(false);
          await nextFrames(page, 20);
          await keepScreenshot(page, `spot-${l.n}-found`);
        }
      }
      expect((await nodeAt(page, 'Canvas/tips/shengli'))?.activeInHierarchy).toBe(true);
      expect((await nodeAt(page, 'Canvas/tips/shibai'))?.activeInHierarchy).toBe(false);
      await dismissInterstitial(page);
      await nextFrames(page, 20);
      await keepScreenshot(page, `spot-${l.n}-win`);

      await tap(page, 'Canvas/tips/buttons/backBtn');
      await waitForScene(page, 'MainUI');
      // Started with 10, so 9 means the whole round took exactly one.
      expect(await store(page, 'Tili')).toBe('9');
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
