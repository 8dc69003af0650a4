/**
 * One contact sheet per edition, always written (screenshots/browser/contact-sheet-<edition>.png):
 * every picture the edition can show, its start pictures and those of each game part, drawn on the
 * contact sheet page. It is the run's record of the art; the other screenshots are written only
 * with SCREENSHOTS=1.
 */
import { mkdirSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { editions } from '../../src/editions';
import { type EditionDefinition, type EditionPart, partOf } from '../../src/engine';
import { launch, openPage, SCREENSHOTS } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The edition's start pictures and the pictures of every part its scenes and prefabs come from. */
async function pictureNames(edition: EditionDefinition): Promise<string[]> {
  const parts = new Set<EditionPart>();
  const makers: unknown[] = [...Object.values(edition.scenes)];
  for (const bundle of Object.values(edition.bundles ?? {}))
    makers.push(...Object.values(bundle.prefabs ?? {}));
  for (const make of makers) {
    const part = partOf(make);
    if (part) parts.add(part);
  }
  const names = edition.pictures.map((p) => p.name);
  for (const part of parts) names.push(...((await part.load()).pictures ?? []).map((p) => p.name));
  return [...new Set(names)].sort();
}

describe('contact sheets', () => {
  it.each(Object.keys(editions))(
    '%s: every picture of the edition on one sheet',
    async (id) => {
      const names = await pictureNames(editions[id as keyof typeof editions]);
      expect(names.length).toBeGreaterThan(10);
      const { page, context, errors } = await openPage(
        browser,
        `contact-sheet/?fit=160&scale=1&only=${encodeURIComponent(names.join(','))}`,
        { width: 1400, height: 900 },
      );
      await page.waitForFunction(() => document.body.dataset.ready === 'true', null, { timeout: 120_000 });
      expect(await page.evaluate(() => document.body.dataset.failed)).toBe('0');
      expect(await page.locator('figure').count()).toBe(names.length);
      mkdirSync(SCREENSHOTS, { recursive: true });
      await page.screenshot({ path: `${SCREENSHOTS}/contact-sheet-${id}.png`, fullPage: true });
      expect(errors).toEqual([]);
      await context.close();
    },
    180_000,
  );
});
