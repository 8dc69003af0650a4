/*
 * Taps the small toy levels through the hub and checks what each tap changes: visible nodes, score
 * or display text, and sounds. openHubWithToys comes first, then openToy, whose returned path is
 * the root for the level's nodes. `played` lists the sounds in order as clip@volume, so one
 * comparison covers count, order and loudness. Nodes kept in variables are read again after each
 * tap and show their current state. The calculator's arithmetic is tested on CalculatorKeys
 * directly, without a level.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Button, Label } from '../../../src/engine';
import type { GameHarness } from '../../../src/engine/testing';
import { CalculatorKeys } from '../../../src/games/toys/calculator-keys';
import { END_X } from '../../../src/games/toys/level13';
import { level19, PEN_FAR, PEN_NEAR } from '../../../src/games/toys/level19';
import { level20 } from '../../../src/games/toys/level20';
import { level22 } from '../../../src/games/toys/level22';
import { LEVELS, MASK } from '../category/fixture';
import { openHubWithToys, openToy, played } from './toys-fixture';

let game: GameHarness;
afterEach(() => game?.dispose());

/**
 * Returns the label's text, so scores are compared as strings.
 */
const score = (root: string) => game.comp(`${root}/scoreBg/score`, Label).string;

describe('every tap-to-change level', () => {
  // The columns are the level, the tapped node relative to the level's root, and the expected
  // clip@volume. In level 13 the rows sit directly under the root, not under `content`.
  it.each([
    ['5', 'content/xiguapanel/seed1', 'seed@0.3'],
    ['6', 'content/bulb1', 'glass-break@0.3'],
    ['7', 'content/key1', 'calc-key@0.3'],
    ['8', 'content/bubble1', 'bubble-wrap@0.3'],
    ['9', 'content/left', 'mouse-click@1'],
    ['13', '1/tube', 'tube-smash@0.5'],
    ['14', 'content/oppen', 'switch@0.5'],
    ['19', 'content/stand/pen/penBtn', 'pen-click-out@0.5'],
    ['22', 'content/tile1', 'tile-flip@0.5'],
    ['24', 'content/item1', 'tap@0.5'],
  ])('level %s: a tap plays its sound once at its volume', (name, target, sound) => {
    game = openHubWithToys();
    const root = openToy(game, name);
    game.tap(`${root}/${target}`);
    // The whole list is compared, so a doubled sound fails just as a missing one does.
    expect(played(game)).toEqual([sound]);
  });

  // The targets in these levels stay tappable, unlike bulbs and bubbles, which count one tap each.
  it.each(['7', '9', '14', '22'])('level %s reacts to every tap', (name) => {
    game = openHubWithToys();
    const root = openToy(game, name);
    const target = {
      '7': 'content/key5',
      '9': 'content/wheel',
      '14': 'content/close',
      '22': 'content/tile3',
    }[name]!;
    for (let i = 0; i < 4; i++) game.tap(`${root}/${target}`);
    expect(played(game)).toHaveLength(4);
  });

  it('a click that names no tapped button is logged and changes nothing', () => {
    game = openHubWithToys();
    const root = openToy(game, '22');
    // Calls the handler directly, since a real tap would come with a target. The click must be
    // dropped before any sound or tile change.
    game.comp(root, level22).click(null);
    expect(game.hasLog('关卡 22 点击没有按钮，忽略')).toBe(true);
    expect(played(game)).toEqual([]);
  });
});

describe('level 5, seeds', () => {
  it('the fruit buttons switch panels without a sound; hidden seeds stay hidden', () => {
    game = openHubWithToys();
    const root = openToy(game, '5');
    const xigua = game.get(`${root}/content/xiguapanel`);
    const mango = game.get(`${root}/content/mangguopanel`);
    expect([xigua.active, mango.active]).toEqual([true, false]);
    // This seed is the marker: it must still be hidden after its panel has been switched away and
    // back.
    game.tap(`${root}/content/xiguapanel/seed3`);
    expect(game.get(`${root}/content/xiguapanel/seed3`).active).toBe(false);
    // Drops the sound of seed3. The single seed sound expected below then belongs to the mango
    // seed, which proves the fruit buttons silent.
    game.audio.played.length = 0;
    game.tap(`${root}/content/mangguoBtn`);
    expect([xigua.active, mango.active]).toEqual([false, true]);
    game.tap(`${root}/content/mangguopanel/seed1`);
    game.tap(`${root}/content/xiguaBtn`);
    expect([xigua.active, mango.active]).toEqual([true, false]);
    expect(played(game)).toEqual(['seed@0.3']);
    expect(game.get(`${root}/content/xiguapanel/seed3`).active).toBe(false);
    // The second panel keeps its state in the same way: the seed taken there is still gone on
    // return.
    game.tap(`${root}/content/mangguoBtn`);
    expect(game.get(`${root}/content/mangguopanel/seed1`).active).toBe(false);
  });
});

describe('the bulb levels', () => {
  it('level 6 reads "0" at start and 1 after the first bulb; a second tap on that bulb changes nothing', () => {
    game = openHubWithToys();
    const root = openToy(game, '6');
    expect(score(root)).toBe('0');
    const bulb = `${root}/content/bulb1`;
    game.tap(bulb);
    expect(score(root)).toBe('1');
    expect(game.get(`${bulb}/whole`).active).toBe(false);
    // The disabled button is what keeps the second tap from counting or sounding.
    expect(game.comp(bulb, Button).interactable).toBe(false);
    game.tap(bulb);
    expect(score(root)).toBe('1');
    expect(played(game)).toEqual(['glass-break@0.3']);
  });

  it('level 6 wears out once all twelve bulbs are broken', () => {
    game = openHubWithToys();
    const root = openToy(game, '6');
    for (let i = 1; i <= 12; i++) game.tap(`${root}/content/bulb${i}`);
    // The second round meets twelve disabled buttons, so the score stays at 12 rather than 24.
    for (let i = 1; i <= 12; i++) game.tap(`${root}/content/bulb${i}`);
    expect(score(root)).toBe('12');
    // Twelve breaks, then the cheer's fanfare once; the second round is silent.
    expect(played(game)).toEqual([...Array(12).fill('glass-break@0.3'), 'success@1']);
  });

  it('level 8 shows the popped look over the whole one, once per bubble', () => {
    game = openHubWithToys();
    const root = openToy(game, '8');
    const bubble = `${root}/content/bubble7`;
    expect(game.get(`${bubble}/popped`).active).toBe(false);
    game.tap(bubble);
    game.tap(bubble);
    expect(game.get(`${bubble}/popped`).active).toBe(true);
    // Unlike a broken bulb, the bubble keeps its whole look active beneath the popped one.
    expect(game.get(`${bubble}/whole`).active).toBe(true);
    game.tap(`${root}/content/bubble8`);
    // Three taps on two bubbles give 2, because the repeated tap on bubble 7 does not count.
    expect(score(root)).toBe('2');
  });
});

describe('level 13, tubes', () => {
  it('a tube vanishes and its sockets jolt out to 410 and settle at 400', () => {
    game = openHubWithToys();
    const root = openToy(game, '13');
    const row = `${root}/3`;
    game.tap(`${row}/tube`);
    expect(game.get(`${row}/tube`).active).toBe(false);
    let widest = 0;
    for (let i = 0; i < 5; i++) {
      game.frame();
      // The jolt lasts only a few frames, so the gap between the sockets is sampled on each and
      // the widest kept. Sockets at -410 and 410 are 820 apart.
      widest = Math.max(widest, game.get(`${row}/right`).x - game.get(`${row}/left`).x);
    }
    // Precision 0 accepts a difference below 0.5.
    expect(widest).toBeCloseTo(820, 0);
    game.advance(0.1);
    // The sockets must rest on exact values, with no remainder of the jolt left in them.
    expect([game.get(`${row}/left`).x, game.get(`${row}/right`).x]).toEqual([-400, 400]);
    expect(score(root)).toBe('1');
  });

  it('the seventh tube clears every row 1 s later and brings them back whole 2 s after the tap; the score counts on', () => {
    game = openHubWithToys();
    const root = openToy(game, '13');
    for (let k = 1; k <= 7; k++) game.tap(`${root}/${k}/tube`);
    expect(score(root)).toBe('7');
    // The seventh tap starts the pause. At 0.9 s the rows are still shown, at 1.1 s they are
    // hidden with their sockets out at END_X, and at 2.1 s they are back.
    game.advance(0.9);
    expect(game.get(`${root}/1`).active).toBe(true);
    game.advance(0.2);
    for (let k = 1; k <= 7; k++) {
      expect(game.get(`${root}/${k}`).active).toBe(false);
      expect([game.get(`${root}/${k}/left`).x, game.get(`${root}/${k}/right`).x]).toEqual([-END_X, END_X]);
    }
    game.advance(1);
    for (let k = 1; k <= 7; k++) {
      expect(game.get(`${root}/${k}`).active).toBe(true);
      // The tubes must return along with their rows; otherwise the tap on row 4 below would have
      // nothing to hit.
      expect(game.get(`${root}/${k}/tube`).active).toBe(true);
    }
    game.tap(`${root}/4/tube`);
    // The score is a running total: a refill does not reset it, so the eighth tube reads 8.
    expect(score(root)).toBe('8');
  });

  it('closing during the pause changes nothing afterwards', () => {
    game = openHubWithToys();
    const root = openToy(game, '13');
    for (let k = 1; k <= 7; k++) game.tap(`${root}/${k}/tube`);
    // The node is taken before closing because its path no longer exists afterwards. Had the pause
    // gone on, its timer would have made this row inactive.
    const row = game.get(`${root}/1`);
    game.tap(`${root}/back`);
    game.audio.played.length = 0;
    game.advance(3);
    expect(row.active).toBe(true);
    expect(played(game)).toEqual([]);
    expect(game.get(MASK).active).toBe(false);
    expect(game.get(LEVELS).children).toEqual([]);
  });
});

describe('level 14, the lamp', () => {
  it('lights and darkens the room', () => {
    game = openHubWithToys();
    const root = openToy(game, '14');
    const on = game.get(`${root}/content/openpanel`);
    const off = game.get(`${root}/content/closepanel`);
    // The room starts dark: `closepanel` is shown and `openpanel` hidden.
    expect([on.active, off.active]).toEqual([false, true]);
    game.tap(`${root}/content/oppen`);
    expect([on.active, off.active]).toEqual([true, false]);
    game.tap(`${root}/content/close`);
    expect([on.active, off.active]).toEqual([false, true]);
  });
});

describe('level 19, the pen', () => {
  it('four taps leave the pen where the second left it, the two clicks alternating', () => {
    game = openHubWithToys();
    const root = openToy(game, '19');
    const pen = game.get(`${root}/content/stand/pen`);
    const places: [number, number][] = [];
    let nearest = Number.POSITIVE_INFINITY;
    for (let i = 0; i < 4; i++) {
      game.tap(`${root}/content/stand/pen/penBtn`);
      // Thirty frames let the pen come to rest before its place is recorded, and they also sample
      // its path for the point closest to (0, 0).
      for (let f = 0; f < 30; f++) {
        game.frame();
        nearest = Math.min(nearest, Math.hypot(pen.x, pen.y));
      }
      places.push([pen.x, pen.y]);
    }
    // Each click first drops the pen to (0, 0).
    expect(nearest).toBeLessThan(1e-9);
    // Odd taps end at PEN_NEAR and even taps at PEN_FAR. Exact equality shows that no error builds
    // up from one tap to the next.
    expect(places[0]).toEqual([PEN_NEAR.x, PEN_NEAR.y]);
    expect(places[1]).toEqual([PEN_FAR.x, PEN_FAR.y]);
    expect(places[3]).toEqual(places[1]);
    expect(played(game)).toEqual([
      'pen-click-out@0.5',
      'pen-click-in@0.5',
      'pen-click-out@0.5',
      'pen-click-in@0.5',
    ]);
    // `an` flips with each tap, so after an even number it is back to false.
    expect(game.comp(root, level19).an).toBe(false);
  });
});

describe('level 7, the calculator', () => {
  it('its display shows the keys pressed, each key with its click', () => {
    game = openHubWithToys();
    const root = openToy(game, '7');
    const display = () => game.comp(`${root}/content/display`, Label).string;
    // Finds a key by the sign printed on it, so the test does not rely on how the key nodes are
    // numbered.
    const keyOf = (sign: string) =>
      game
        .get(`${root}/content`)
        .children.find((k) => k.getChildByName('sign')?.getComponent(Label)?.string === sign)!;
    expect(display()).toBe('0');
    for (const sign of ['1', '2']) game.tap(keyOf(sign));
    expect(display()).toBe('12');
    game.tap(keyOf('+'));
    game.tap(keyOf('3'));
    // After an operator the next digit begins a new number, so the display reads 3, not 123. The
    // 12 is kept aside and gives 12 + 3 = 15.
    expect(display()).toBe('3');
    game.tap(keyOf('='));
    expect(display()).toBe('15');
    game.tap(keyOf('C'));
    expect(display()).toBe('0');
    // Six presses in all: 1, 2, +, 3, = and C. Operators and C click like digits.
    expect(played(game)).toEqual(Array(6).fill('calc-key@0.3'));
  });

  // Operations run strictly from left to right: 2+3×4 is (2+3)×4 = 20, not 14. With no second
  // number, `=` uses the shown one, so 9+= gives 18. A second operator replaces the first: 9+−2 is
  // 7. Another `=` changes nothing, so 2×3== stays 6. A tenth digit and a second decimal point are
  // ignored. The minus in '−5' is the typographic sign, not a hyphen.
  it.each([
    ['2+3×4=', '20'],
    ['7÷2=', '3.5'],
    ['1÷0=', 'E'],
    ['E then 5', '5'],
    ['5±', '−5'],
    ['50%', '0.5'],
    ['0000', '0'],
    ['00.5', '0.5'],
    ['1.2.3', '1.23'],
    ['1234567890', '123456789'],
    ['1÷3=', '0.333333333'],
    ['9+=', '18'],
    ['9+−2=', '7'],
    ['2×3==', '6'],
  ])('%s shows %s', (keys, shown) => {
    const calc = new CalculatorKeys();
    // `00` is a key of its own and is matched before single characters, so '0000' is two presses
    // and '00.5' is `00`, `.`, `5`. The 'E then 5' case is spelled out as a list because its title
    // is not a key sequence: after the error a digit starts a fresh number.
    const signs = keys === 'E then 5' ? ['1', '÷', '0', '=', '5'] : (keys.match(/00|./gu) ?? []);
    let text = '';
    // Only the text returned by the last press is compared.
    for (const sign of signs) text = calc.press(sign);
    expect(text).toBe(shown);
  });
});

describe('level 20, three lamps', () => {
  it('starts with all three on; a tap on a lamp switches it, and only it, with a click', () => {
    game = openHubWithToys();
    const root = openToy(game, '20');
    // Gives one pair per lamp, the activity of `k-1` and `k-2`. [false, true] is a lamp that is on
    // and [true, false] one that is off.
    const looks = () =>
      [1, 2, 3].map((k) => [1, 2].map((s) => game.get(`${root}/content/lamp${k}/${k}-${s}`).active));
    const lamp = (k: number) => game.get(`${root}/content/lamp${k}`);
    expect(looks()).toEqual([
      [false, true],
      [false, true],
      [false, true],
    ]);
    game.tap(lamp(2));
    expect(looks()).toEqual([
      [false, true],
      [true, false],
      [false, true],
    ]);
    game.tap(lamp(1));
    // The second tap on lamp 2 turns it back on while lamp 1 stays off, so each lamp keeps its own
    // state.
    game.tap(lamp(2));
    expect(looks()).toEqual([
      [true, false],
      [false, true],
      [false, true],
    ]);
    expect(played(game)).toEqual(['switch@0.5', 'switch@0.5', 'switch@0.5']);
  });

  it('its handlers switch one lamp each, with a click', () => {
    game = openHubWithToys();
    const root = openToy(game, '20');
    const level = game.comp(root, level20);
    // The handlers are called directly here, without a tap. Closing swaps `qwe3` and `qwe4` and
    // opening swaps them back.
    level.closedeng2();
    expect([level.qwe3!.active, level.qwe4!.active]).toEqual([true, false]);
    // These two must stay inactive, which shows that closing the second lamp leaves them alone.
    expect([level.qwe1!.active, level.qwe5!.active]).toEqual([false, false]);
    level.oppendeng2();
    expect([level.qwe3!.active, level.qwe4!.active]).toEqual([false, true]);
    expect(played(game)).toEqual(['switch@0.5', 'switch@0.5']);
  });
});

describe('level 22, tiles', () => {
  it('two taps on a tile bring back its first look', () => {
    game = openHubWithToys();
    const root = openToy(game, '22');
    const tile = game.get(`${root}/content/tile2`);
    // Reads the children on each call: the first is the look shown at the start, the second the
    // one behind it.
    const looks = () => tile.children.map((c) => c.active);
    expect(looks()).toEqual([true, false]);
    game.tap(tile);
    expect(looks()).toEqual([false, true]);
    game.tap(tile);
    expect(looks()).toEqual([true, false]);
  });
});

describe('level 24', () => {
  it('hides a tapped item for good; back leaves the level on screen 0.5 s', () => {
    game = openHubWithToys();
    const root = openToy(game, '24');
    game.tap(`${root}/content/item2`);
    expect(game.get(`${root}/content/item2`).active).toBe(false);
    // The item is hidden by now, so this tap finds nothing to hit and the sound list stays at one
    // entry.
    game.tap(`${root}/content/item2`);
    expect(played(game)).toEqual(['tap@0.5']);
    game.tap(`${root}/back`);
    // Checks at 0.4 s and 0.6 s bracket the 0.5 s for which the closing level stays on screen.
    game.advance(0.4);
    expect(game.find(root)).not.toBeNull();
    game.advance(0.2);
    expect(game.find(root)).toBeNull();
  });
});
