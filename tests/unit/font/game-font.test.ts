/**
 * Every text the game draws comes from the fonts it ships: each character of each label, as the
 * scenes open and after a second of play, and of each text drawn inside a picture (signs, posters),
 * is one the cut game font or its cut fallback face holds; and picture text asks for those faces
 * first, as labels do, not for whatever the device has.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cutGameFont, FALLBACK_FAMILY, FONT_FAMILY } from '../../../scripts/game-font.mjs';
import { editions } from '../../../src/editions';
import { allPictures } from '../../../src/editions/picture-catalog';
import { director, Label, type Node, setLabelFontFamily } from '../../../src/engine';
import { GameHarness } from '../../../src/engine/testing';

function labelTexts(n: Node, out: Set<string>): void {
  const label = n.getComponent(Label);
  if (label) out.add(label.string);
  for (const c of n.children) labelTexts(c, out);
}

function inRange(range: string, code: number): boolean {
  return range.split(',').some((r) => {
    const [a, b] = r.replace(/^U\+/i, '').split('-');
    const lo = Number.parseInt(a!, 16);
    const hi = b === undefined ? lo : Number.parseInt(b, 16);
    return code >= lo && code <= hi;
  });
}

/** What a text needs that neither cut face holds, as "字 in <where>". */
async function lacking(texts: Map<string, string>): Promise<string[]> {
  const font = await cutGameFont(process.cwd());
  const ranges = [...font.files, ...font.fallbackFiles].map((f) => f.unicodeRange);
  const out = new Map<string, string>();
  for (const [text, where] of texts) {
    for (const ch of text) {
      if (/\s/u.test(ch)) continue;
      if (!ranges.some((r) => inRange(r, ch.codePointAt(0)!))) out.set(ch, `${where}: "${text}"`);
    }
  }
  return [...out].map(([ch, where]) => `${ch} in ${where}`);
}

/** The texts a picture draws, with the font each asks for: a 2D context that only listens. */
function pictureTexts(draw: (ctx: CanvasRenderingContext2D) => void): { text: string; font: string }[] {
  const drawn: { text: string; font: string }[] = [];
  const state: Record<string, unknown> = { font: '10px sans-serif', globalAlpha: 1, lineWidth: 1 };
  const gradient = { addColorStop: () => {} };
  const ctx = new Proxy(
    {},
    {
      get(_t, prop) {
        if (typeof prop !== 'string') return undefined;
        if (prop in state) return state[prop];
        return (...args: unknown[]) => {
          if (prop === 'fillText' || prop === 'strokeText')
            drawn.push({ text: String(args[0]), font: String(state.font) });
          if (prop === 'measureText') return { width: String(args[0]).length * 10 };
          if (prop.startsWith('create')) return gradient;
          if (prop === 'getTransform') return { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
          return undefined;
        };
      },
      set(_t, prop, value) {
        state[prop as string] = value;
        return true;
      },
    },
  ) as CanvasRenderingContext2D;
  draw(ctx);
  return drawn;
}

describe('the fonts the game ships', () => {
  afterEach(() => setLabelFontFamily('', null));

  it('hold every character of every label of every scene', async () => {
    const texts = new Map<string, string>();
    for (const edition of Object.values(editions)) {
      const game = GameHarness.start({ edition, android: true, rethrow: false });
      try {
        for (const scene of Object.keys(edition.scenes)) {
          director.loadScene(scene);
          game.frame();
          const seen = new Set<string>();
          labelTexts(game.root, seen);
          game.advance(1);
          labelTexts(game.root, seen);
          for (const t of seen) texts.set(t, `${edition.id} ${scene}`);
        }
      } finally {
        game.dispose();
      }
    }
    expect(texts.size).toBeGreaterThan(100);
    expect(await lacking(texts)).toEqual([]);
  }, 120_000);

  it('hold every character drawn inside a picture, which asks for them before the device fonts', async () => {
    setLabelFontFamily(FONT_FAMILY, FALLBACK_FAMILY);
    const texts = new Map<string, string>();
    const wrongFont: string[] = [];
    for (const recipe of allPictures) {
      for (const { text, font } of pictureTexts((ctx) => recipe.draw(ctx, recipe.width, recipe.height))) {
        texts.set(text, `picture ${recipe.name}`);
        if (!font.includes(`"${FONT_FAMILY}", "${FALLBACK_FAMILY}"`))
          wrongFont.push(`${recipe.name}: ${font}`);
      }
    }
    // The hidden-object pictures' signs are among them (蜀汉小区 in 空城计, 囍 on the wedding doors).
    expect([...texts.keys()]).toEqual(expect.arrayContaining(['蜀汉小区', '囍']));
    expect([...new Set(wrongFont)]).toEqual([]);
    expect(await lacking(texts)).toEqual([]);
  });
});
