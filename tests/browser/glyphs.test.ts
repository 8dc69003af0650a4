/**
 * Every letter on screen comes from the fonts the game ships. Chromium runs with a font setup that
 * holds no Chinese, Japanese or Korean font, as on a phone or browser without one; every picture
 * is drawn and every text it draws is recorded, and every character of every label of every
 * edition is drawn in the labels' font: a character no shipped face holds draws the same missing-
 * glyph box as a code point no font has, and is reported.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { editions } from '../../src/editions';
import { director, editionParts, Label, type Node } from '../../src/engine';
import { GameHarness } from '../../src/engine/testing';
import { picturePageCount } from '../../web/test-scenes/pictures-scene';
import { openPage, savedScript, testPath, waitForGame } from './browser';
import { CHROMIUM_ARGS } from './chromium.mjs';

/** The font setup Chromium would use, less every font file that covers Chinese, Japanese or Korean. */
function fontSetupWithoutCjk(): { env: Record<string, string>; rejected: string[] } {
  const base =
    process.env.FONTCONFIG_FILE ??
    (process.env.FONTCONFIG_PATH ? join(process.env.FONTCONFIG_PATH, 'fonts.conf') : '/etc/fonts/fonts.conf');
  const cjkFiles = (env: NodeJS.ProcessEnv) =>
    [
      ...new Set(
        ['zh', 'ja', 'ko'].flatMap((lang) =>
          execFileSync('fc-list', [`:lang=${lang}`, 'file'], { env, encoding: 'utf8' })
            .split('\n')
            .map((l) => l.trim().replace(/:$/, ''))
            .filter(Boolean),
        ),
      ),
    ].sort();
  const rejected = cjkFiles(process.env);
  const dir = mkdtempSync(join(tmpdir(), 'no-cjk-fonts-'));
  const file = join(dir, 'fonts.conf');
  const globs = rejected
    .map((f) => `<glob>${f.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</glob>`)
    .join('');
  writeFileSync(
    file,
    `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig>` +
      `<include ignore_missing="yes">${base}</include>` +
      `<selectfont><rejectfont>${globs}</rejectfont></selectfont></fontconfig>\n`,
  );
  const env = { ...(process.env as Record<string, string>), FONTCONFIG_FILE: file };
  // The setup must really hide them: fontconfig's own listing under it shows none.
  expect(cjkFiles(env)).toEqual([]);
  return { env, rejected };
}

let browser: Browser;
beforeAll(async () => {
  const { env } = fontSetupWithoutCjk();
  browser = await chromium.launch({
    executablePath: inject('chromiumPath'),
    headless: true,
    args: CHROMIUM_ARGS,
    env,
  });
});
afterAll(async () => {
  await browser?.close();
});

/** Records the font and text of every canvas text draw of the page, pictures' and labels' alike. */
const RECORD_TEXT = `
  window.__drawnText = [];
  for (const proto of [CanvasRenderingContext2D.prototype, globalThis.OffscreenCanvasRenderingContext2D?.prototype]) {
    if (!proto) continue;
    for (const name of ['fillText', 'strokeText']) {
      const original = proto[name];
      proto[name] = function (text, ...rest) {
        window.__drawnText.push({ font: this.font, text: String(text) });
        return original.call(this, text, ...rest);
      };
    }
  }
`;

interface Drawn {
  font: string;
  text: string;
  where: string;
}

/** Waits until every face the page registered has loaded, the later cuts included. */
async function fontsLoaded(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.fonts.size > 0 && [...document.fonts].every((f) => f.status === 'loaded'),
    null,
    { timeout: 30_000 },
  );
}

/**
 * The characters of `items` the page draws as a missing glyph: drawn alone in the item's font,
 * pixel for pixel the same as U+10FFFD (a private-use code point no font has) in that font.
 */
function missingGlyphs(page: Page, items: readonly Drawn[]): Promise<string[]> {
  return page.evaluate((list) => {
    const canvas = document.createElement('canvas');
    canvas.width = 96;
    canvas.height = 72;
    const g = canvas.getContext('2d', { willReadFrequently: true })!;
    const draw = (font: string, ch: string) => {
      g.clearRect(0, 0, canvas.width, canvas.height);
      g.font = font;
      g.textBaseline = 'middle';
      g.fillStyle = '#000';
      g.fillText(ch, 12, 36);
      return {
        width: g.measureText(ch).width,
        pixels: g.getImageData(0, 0, canvas.width, canvas.height).data,
      };
    };
    const boxes = new Map<string, ReturnType<typeof draw>>();
    const found = new Map<string, string>();
    for (const { font, text, where } of list) {
      // One size for every text: whether a face has the glyph does not depend on it.
      const sized = font.replace(/\d+(\.\d+)?px/, '48px');
      let box = boxes.get(sized);
      if (!box) {
        box = draw(sized, '\u{10FFFD}');
        boxes.set(sized, box);
      }
      for (const ch of new Set(text)) {
        if (/\s/u.test(ch) || found.has(ch)) continue;
        const drawn = draw(sized, ch);
        if (drawn.width === box.width && drawn.pixels.every((v, i) => v === box.pixels[i]))
          found.set(ch, `${where}: "${text}" in ${font}`);
      }
    }
    return [...found].map(([ch, where]) => `${ch} (${where})`);
  }, items);
}

/** Every label text the scene data and the running scenes of an edition hold. */
function labelTexts(edition: (typeof editions)[keyof typeof editions]): Set<string> {
  const out = new Set<string>();
  const walk = (v: unknown, seen: Set<unknown>) => {
    if (!v || typeof v !== 'object' || seen.has(v)) return;
    seen.add(v);
    const c = v as { type?: unknown; props?: { string?: unknown } };
    if (c.type === Label && typeof c.props?.string === 'string') out.add(c.props.string);
    for (const x of Object.values(v)) walk(x, seen);
  };
  const live = (n: Node) => {
    const label = n.getComponent(Label);
    if (label) out.add(label.string);
    for (const c of n.children) live(c);
  };
  for (const bundle of Object.values(edition.bundles ?? {}))
    for (const make of Object.values(bundle.prefabs ?? {})) walk((make as () => unknown)(), new Set());
  const game = GameHarness.start({ edition, android: true, rethrow: false });
  try {
    for (const scene of Object.keys(edition.scenes)) {
      walk(edition.scenes[scene]!(), new Set());
      director.loadScene(scene);
      game.frame();
      live(game.root);
      game.advance(1);
      live(game.root);
    }
  } finally {
    game.dispose();
  }
  return out;
}

describe('letters with no CJK font on the device', () => {
  it('every picture draws its signs and posters in the shipped fonts', async () => {
    const drawn: Drawn[] = [];
    for (let n = 0; n < picturePageCount(); n++) {
      const { page, context, errors } = await openPage(
        browser,
        testPath('test-scenes/', `scene=Pictures&page=${n}`),
        {
          width: 390,
          height: 844,
          initScript: RECORD_TEXT,
        },
      );
      await waitForGame(page, 8);
      await fontsLoaded(page);
      const texts = await page.evaluate(() => (window as unknown as { __drawnText: Drawn[] }).__drawnText);
      for (const t of texts) drawn.push({ ...t, where: `pictures page ${n}` });
      if (n === picturePageCount() - 1) {
        // The hidden-object pictures' signs are among them.
        expect(drawn.map((d) => d.text)).toEqual(expect.arrayContaining(['蜀汉小区', '囍']));
        expect(await missingGlyphs(page, drawn)).toEqual([]);
      }
      expect(errors).toEqual([]);
      await context.close();
    }
  });

  it.each(Object.keys(editions))('every label of the %s edition draws in the shipped fonts', async (id) => {
    const edition = editions[id as keyof typeof editions];
    await Promise.all(editionParts(edition).map((p) => p.load()));
    const texts = labelTexts(edition);
    const { page, context, errors } = await openPage(browser, testPath(`${id}/`), {
      width: 390,
      height: 844,
      initScript: `${RECORD_TEXT}${savedScript(id, { YS: 'true' })}`,
    });
    await waitForGame(page, 8);
    await fontsLoaded(page);
    // The labels' font as the page's renderer sets it for the text it has drawn so far.
    const fonts = await page.evaluate(() => (window as unknown as { __drawnText: Drawn[] }).__drawnText);
    const labelFont = fonts.find((f) => f.text.trim() !== '')?.font;
    expect(labelFont).toBeTruthy();
    const items = [...texts].map((text) => ({ font: labelFont!, text, where: `${id} label` }));
    for (const f of fonts) items.push({ ...f, where: `${id} drawn` });
    if (id === 'hidden') expect([...texts]).toContain('甄嬛出宫');
    expect(await missingGlyphs(page, items)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
