/**
 * Every toy level of the category edition on a 390 × 844 phone at DPR 3: opened from its hub
 * panel, one real touch that lands, closed by back (see toy-levels.ts). Screenshots with
 * SCREENSHOTS=1: toy-<level>-open-390, toy-<level>-touched-390.
 */
import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launch } from './browser';
import {
  openToyHub,
  PHONES,
  TEST_SCENE_LEVELS,
  TOY_PANELS,
  touchEveryToyOf,
  touchTestSceneLevel,
} from './toy-levels';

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

const phone = PHONES[0]!;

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
