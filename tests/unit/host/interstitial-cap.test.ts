/*
 * Tests the limit on interstitials, first alone with a hand-set clock and tap counter, then
 * through whole visits on the simulated host. An ask is shown when it comes from a new tap and the
 * minimum interval since the last shown one has passed; other asks are counted but show nothing.
 * The visit tests compare the two counts, asked and shown.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../src/engine/testing';
import { InterstitialCap } from '../../../src/host/interstitial-cap';
import { installSimulatedHost } from '../../../src/host/sim';
import { openMain } from '../dressup/fixture';
import { openHub, returningPlayer, TILES } from '../hub/fixture';

describe('the interstitial cap', () => {
  /** Asks at the given (seconds, tap) moments; returns which were shown. */
  function shownAt(moments: [number, number][], minIntervalSeconds?: number): boolean[] {
    // The cap reads these two variables through its closures, so setting them moves its time and
    // tap without real waiting.
    let now = 0;
    let tap = 0;
    const cap = new InterstitialCap({ now: () => now, tapSerial: () => tap, minIntervalSeconds });
    return moments.map(([t, k]) => {
      now = t;
      tap = k;
      return cap.take();
    });
  }

  // The interval is inclusive and runs from the last shown ask: 59.9 s is too soon, 60 s is
  // enough, and the refused ask at 30 s does not start it again. One tap stays spent even after 61
  // s.
  it.each([
    ['the first ask is shown', [[0, 1]], undefined, [true]],
    [
      'two asks of one tap: one shown',
      [
        [0, 1],
        [0.5, 1],
      ],
      undefined,
      [true, false],
    ],
    [
      'a new tap within 60 s: not shown',
      [
        [0, 1],
        [59.9, 2],
      ],
      undefined,
      [true, false],
    ],
    [
      'a new tap 60 s on: shown',
      [
        [0, 1],
        [30, 2],
        [60, 3],
      ],
      undefined,
      [true, false, true],
    ],
    [
      'one tap 60 s on is still one tap',
      [
        [0, 1],
        [61, 1],
      ],
      undefined,
      [true, false],
    ],
    [
      'a shorter interval set',
      [
        [0, 1],
        [10, 2],
      ],
      10,
      [true, true],
    ],
    [
      'a broken interval falls back to 60 s',
      [
        [0, 1],
        [10, 2],
      ],
      Number.NaN,
      [true, false],
    ],
  ] as const)('%s', (_name, moments, interval, expected) => {
    // The const table is readonly, so each pair is copied into the mutable tuple type that shownAt
    // takes.
    expect(
      shownAt(
        moments.map((m) => [...m] as [number, number]),
        interval,
      ),
    ).toEqual(expected);
  });
});

describe('interstitials a child sees in one visit (simulated host)', () => {
  let game: GameHarness | null = null;
  afterEach(() => {
    game?.dispose();
    game = null;
  });

  it('a whole dress-up session asks nine times and is shown one', () => {
    const d = openMain(false);
    game = d.game;
    // Installed after the scene has opened, so the counts start with the first touch below.
    const phone = installSimulatedHost(null);
    d.touch('Canvas/bg/List/view/page_eye/options/option4');
    d.next().touch('Canvas/bg/tiaosepan/color5');
    d.next().touch('Canvas/bg/tiaosepan/color6');
    d.next().touch('Canvas/bg/tiaosepan/color7');
    d.next().touch('Canvas/bg/tiaosepan/color2');
    d.next().touch('Canvas/bg/ZS/options/option3');
    d.next().touch('Canvas/bg/YF/options/option1');
    d.tap('EndBtn');
    d.game.advance(4);
    d.game.tap('Canvas/Endbg/ReMain');
    d.game.advance(1);
    const cap = phone.host.cap!;
    expect(cap.asked).toBe(9);
    expect(cap.shown).toBe(1);
    // A minute of play later the host may show the next one.
    d.game.advance(60);
    // More than 60 s have passed and this is a new tap, so both conditions hold: the tenth ask is
    // the second one shown.
    d.touch('Canvas/bg/tiaosepan/color3');
    expect([cap.asked, cap.shown]).toEqual([10, 2]);
  });

  it('entering the sticker book asks twice (hub and book) and is shown one', () => {
    game = openHub({ android: false, store: returningPlayer() });
    const phone = installSimulatedHost(null);
    game.tap(`${TILES}/TieZhi1/book`);
    game.frame(3);
    expect(game.scene).toBe('tiezhiScene');
    expect(phone.host.calls.filter((c) => c === 'ChaPing').length).toBe(2);
    expect(phone.host.cap!.shown).toBe(1);
  });
});
