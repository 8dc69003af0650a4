/*
 * Plays the memory level by tapping its card nodes and advancing game time, covering turning,
 * matching, the blocked table, the re-deal and closing halfway. `open` must run first in a test:
 * it sets the shared `game` and returns lookups bound to that level. These find pairs by the name
 * of a card's first child, so no test depends on how the cards were dealt. Two turned cards wait
 * about 1 s before they are resolved, and tests step over that wait before checking the outcome.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Button, type Node } from '../../../src/engine';
import type { GameHarness } from '../../../src/engine/testing';
import { level21, ROW_LAYOUTS } from '../../../src/games/toys/level21';
import { openLevel } from './toy-levels';

let game: GameHarness;
afterEach(() => game?.dispose());

/**
 * The order counts: the row layouts compared further down list their numbers in this order.
 */
const ROWS = ['one', 'twe', 'tree', 'fore'] as const;

function open() {
  const opened = openLevel('21', level21);
  game = opened.game;
  const table = `${opened.root}/content/table`;
  const rows = ROWS.map((r) => game.get(`${table}/${r}`));
  const cards = rows.flatMap((r) => r.children);
  const cover = (c: Node) => c.children[0]!;
  // The cover lies over the face, so a card is face up exactly when its cover is inactive.
  const faceUp = (c: Node) => !cover(c).active;
  const partner = (c: Node) => cards.find((o) => o !== c && cover(o).name === cover(c).name)!;
  // Checks `active` because a card already taken off the table cannot be turned. `partner` needs
  // no such check, since a name occurs on just two cards.
  const stranger = (c: Node) => cards.find((o) => o !== c && o.active && cover(o).name !== cover(c).name)!;
  const sounds = () => game.audio.played.map((p) => p.clip);
  return {
    ...opened,
    rows,
    cards,
    cover,
    faceUp,
    partner,
    stranger,
    sounds,
    mask: game.get(`${table}/mask`),
  };
}

/** Removes every pair of the current deal. */
function clearDeal(t: ReturnType<typeof open>): void {
  // The bound has to be a count: removing the eighth pair deals all cards again, so a loop running
  // while cards remain would not end.
  for (let pair = 0; pair < 8; pair++) {
    const card = t.cards.find((c) => c.active)!;
    game.tap(card);
    game.tap(t.partner(card));
    // Steps just past the 1 s wait; until then the table is blocked and the next taps would be
    // lost.
    game.advance(1.05);
  }
}

describe('level21, the memory cards', () => {
  it('deals sixteen cards face down in four rows of four, eight pairs by cover name', () => {
    const { rows, cards, cover, faceUp, mask } = open();
    expect(rows.map((r) => r.children.length)).toEqual([4, 4, 4, 4]);
    expect(cards.every((c) => c.active && !faceUp(c))).toBe(true);
    const keys = cards.map((c) => cover(c).name);
    expect(new Set(keys).size).toBe(8);
    for (const k of keys) expect(keys.filter((x) => x === k)).toHaveLength(2);
    expect(mask.active).toBe(false);
  });

  it('turns a tapped card with a sound; a second tap on it does nothing', () => {
    const { cards, faceUp, level, sounds } = open();
    const card = cards[0]!;
    game.tap(card);
    expect(faceUp(card)).toBe(true);
    expect(card.getComponent(Button)!.interactable).toBe(false);
    expect([level.num, level.LastNode1]).toEqual([1, card]);
    expect(sounds()).toEqual(['tap']);
    game.tap(card);
    expect(level.num).toBe(1);
    expect(sounds()).toEqual(['tap']);
    expect(game.audio.played[0]!.volume).toBe(0.5);
  });

  it('blocks the table while two turned cards wait; taps anywhere on it do nothing', () => {
    const { cards, faceUp, level, mask, stranger } = open();
    const a = cards[0]!;
    const b = stranger(a);
    game.tap(a);
    game.tap(b);
    expect(mask.active).toBe(true);
    const others = cards.filter((c) => c !== a && c !== b);
    for (const c of others.slice(0, 5)) game.tap(c);
    // Calls the handler directly, past the mask, so the level itself must also refuse a third
    // card. Card 6 is not among the five tapped above.
    level.click({ target: others[6] });
    expect(others.some(faceUp)).toBe(false);
    expect(level.num).toBe(2);
  });

  it('turns a mismatch face down after 1 s with the failure sound, and both can be turned again', () => {
    const { cards, faceUp, level, mask, stranger, sounds } = open();
    const a = cards[0]!;
    const b = stranger(a);
    game.tap(a);
    game.tap(b);
    // 0.9 s and then 1.05 s in total bracket the wait of 1 s.
    game.advance(0.9);
    expect([faceUp(a), faceUp(b)]).toEqual([true, true]);
    game.advance(0.15);
    expect([faceUp(a), faceUp(b)]).toEqual([false, false]);
    expect(mask.active).toBe(false);
    expect(level.num).toBe(0);
    expect(sounds().at(-1)).toBe('wrong');
    game.tap(b);
    expect(faceUp(b)).toBe(true);
    // The mismatch left nothing behind: `b` counts as the first card of a new attempt.
    expect(level.LastNode1).toBe(b);
  });

  it('takes a matching pair off the table after 1 s with the success sound', () => {
    const { cards, partner, level, sounds } = open();
    const a = cards[0]!;
    const b = partner(a);
    game.tap(a);
    game.tap(b);
    game.advance(1.05);
    expect([a.active, b.active]).toEqual([false, false]);
    expect(level.wanchengnum).toBe(1);
    expect(sounds().at(-1)).toBe('right');
    expect(game.audio.played.at(-1)!.volume).toBe(0.5);
  });

  it('after the eighth pair deals again at once, face down, the rows in layout 1; four more deals come back to it', () => {
    const t = open();
    const { rows, level, faceUp } = t;
    // Copied by value because each new deal moves the rows, and the starting places are needed for
    // comparison.
    const stored = rows.map((r) => ({ ...r.position }));
    // Gives, for each row, the 1-based number of the starting place it now occupies. [4, 1, 3, 2]
    // means `one` is on the fourth place, `twe` on the first, `tree` on the third and `fore` on
    // the second. A row on none of the places would read 0.
    const layoutNow = () => rows.map((r) => stored.findIndex((p) => p.x === r.x && p.y === r.y) + 1);
    const seen: number[][] = [];
    for (let deal = 1; deal <= 5; deal++) {
      clearDeal(t);
      expect(t.cards.every((c) => c.active && !faceUp(c))).toBe(true);
      expect(level.wanchengnum).toBe(0);
      seen.push(layoutNow());
    }
    // Four layouts repeat in a cycle, so the fifth deal equals the first. The third, [1, 2, 3, 4],
    // is the arrangement the level opened with.
    expect(seen).toEqual([
      [4, 1, 3, 2],
      [2, 1, 3, 4],
      [1, 2, 3, 4],
      [3, 2, 4, 1],
      [4, 1, 3, 2],
    ]);
    expect(level.zzz).toBe(1);
    // Cards stay in their rows, in their places.
    expect(rows.map((r) => r.children.map((c) => c.x))).toEqual(rows.map(() => [-345, -115, 115, 345]));
  });

  it('every layout puts the four rows on the four distinct stored positions', () => {
    for (const layout of ROW_LAYOUTS) expect([...layout].sort()).toEqual([1, 2, 3, 4]);
  });

  it('a pair waiting when the level closes changes nothing afterwards', () => {
    const { cards, partner, root, sounds } = open();
    const a = cards[0]!;
    game.tap(a);
    game.tap(partner(a));
    game.tap(`${root}/back`);
    // Counted after the back tap, so only a sound from the abandoned pair could raise it.
    const before = sounds().length;
    game.advance(2);
    expect(sounds()).toHaveLength(before);
    expect(sounds()).not.toContain('right');
    expect(game.find(root)).toBeNull();
  });
});
