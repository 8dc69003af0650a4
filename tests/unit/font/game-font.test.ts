/**
 * Every text of every scene can be drawn in the game's own font: each character of each label,
 * as the scenes open and after a second of play, is one the cut font holds.
 */
import { describe, expect, it } from 'vitest';
import { cutGameFont } from '../../../scripts/game-font.mjs';
import { editions } from '../../../src/editions';
import { director, Label, type Node } from '../../../src/engine';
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

/**
 * Characters ZCOOL KuaiLe has no glyph for at all, which a text of the game still needs: the
 * device's CJK font draws them. 嬛 is in the name of the hidden-object picture "甄嬛出宫".
 */
const NOT_IN_THE_FONT = new Set(['嬛']);

describe('the game font', () => {
  it('holds every character of every label of every scene', async () => {
    const font = await cutGameFont(process.cwd());
    const ranges = font.files.map((f) => f.unicodeRange);
    const lacking = new Map<string, string>();
    for (const edition of Object.values(editions)) {
      const game = GameHarness.start({ edition, android: true, rethrow: false });
      try {
        for (const scene of Object.keys(edition.scenes)) {
          director.loadScene(scene);
          game.frame();
          const texts = new Set<string>();
          labelTexts(game.root, texts);
          game.advance(1);
          labelTexts(game.root, texts);
          for (const text of texts) {
            for (const ch of text) {
              if (/\s/u.test(ch) || NOT_IN_THE_FONT.has(ch)) continue;
              const code = ch.codePointAt(0)!;
              if (!ranges.some((r) => inRange(r, code))) lacking.set(ch, `${edition.id} ${scene}: "${text}"`);
            }
          }
        }
      } finally {
        game.dispose();
      }
    }
    expect([...lacking].map(([ch, where]) => `${ch} in ${where}`)).toEqual([]);
  }, 120_000);
});
