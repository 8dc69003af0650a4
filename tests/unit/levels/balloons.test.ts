/*
 * Plays the balloon levels through the game harness: the pump of level 3, and the rising balloons
 * of levels 10, 15 and 17. Time moves only when a test advances it, so waits are checked just
 * before and just after they end. The rising levels draw a column and a relaunch delay from
 * random.int, which some tests replace to get a known place and wait. Progress is read from node
 * positions, running actions, the level's own counters and the log of played sounds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { allPictures } from '../../../src/editions/picture-catalog';
import { Label, type Node, random } from '../../../src/engine';
import type { GameHarness } from '../../../src/engine/testing';
import { PUMP_ART, PUMP_BALLOON } from '../../../src/games/toys/art/balloon-pump';
import { level03 } from '../../../src/games/toys/level03';
import { level10 } from '../../../src/games/toys/level10';
import { level15 } from '../../../src/games/toys/level15';
import { level17 } from '../../../src/games/toys/level17';
import { launchColumn, relaunchDelay } from '../../../src/games/toys/RisingBalloons';
import { openLevel } from './toy-levels';

let game: GameHarness;
afterEach(() => {
  // Fixed draws from a spy on random.int would otherwise carry over into the next test.
  vi.restoreAllMocks();
  game?.dispose();
});

const played = (clip: string) => game.audio.played.filter((p) => p.clip === clip);

describe('level03, the pump', () => {
  // Opens level 3 and gathers what its tests touch. The handle is a child of the pump that press
  // taps.
  function pump() {
    const opened = openLevel('3', level03);
    game = opened.game;
    const balloons = [1, 2, 3].map((i) => game.get(`${opened.root}/content/stage/balloons/qiqiu0${i}`));
    const press = () => game.tap(`${opened.root}/content/stage/pump`);
    return { ...opened, balloons, press, handle: game.get(`${opened.root}/content/stage/pump/top`) };
  }

  it('shows the first balloon of three at scale 1', () => {
    const { balloons, level } = pump();
    expect(balloons.map((b) => b.active)).toEqual([true, false, false]);
    expect(balloons[0]!.scale).toBe(1);
    expect([level.item, level.sizenum, level.clickTime, level.bool]).toEqual([1, 1, 0, true]);
  });

  it('inflates once for two presses less than 1 s apart', () => {
    const { balloons, press, level } = pump();
    press();
    game.advance(0.5);
    press();
    // Long enough for a stroke to finish. Had the second press counted, the scale would be 2 and
    // not 1.5.
    game.advance(1.5);
    expect(balloons[0]!.scale).toBeCloseTo(1.5);
    expect(level.clickTime).toBe(1);
    expect(played('pump')).toHaveLength(1);
    expect(played('pump')[0]!.volume).toBe(0.5);
  });

  it('swells through 1.5 … 4.5 on seven presses a second apart, pops on the eighth with a bang', () => {
    const { balloons, press, handle, level } = pump();
    const rest = handle.y;
    const scales: number[] = [];
    for (let i = 0; i < 7; i++) {
      press();
      // The extra 0.05 s clears the one-second gap below which a press is ignored.
      game.advance(1.05);
      scales.push(Number(balloons[0]!.scale.toFixed(2)));
    }
    expect(scales).toEqual([1.5, 2, 2.5, 3, 3.5, 4, 4.5]);
    expect(handle.y).toBeCloseTo(rest);
    // Emptying the log leaves the eighth press alone in it, which shows that a popping press plays
    // the bang and no pump sound.
    game.audio.played.length = 0;
    press();
    expect(balloons[0]!.active).toBe(false);
    expect(balloons[0]!.scale).toBe(1);
    // The pop leaves no stroke running on the handle.
    expect(handle.getNumberOfRunningActions()).toBe(0);
    expect(game.audio.played.map((p) => [p.clip, p.volume])).toEqual([['pop', 0.5]]);
    expect([level.item, level.sizenum, level.clickTime]).toEqual([2, 1, 0]);
    // The next balloon appears about a second after the pop: still hidden at 0.9 s, there at 1.05
    // s.
    game.advance(0.9);
    expect(balloons[1]!.active).toBe(false);
    game.advance(0.15);
    expect(balloons[1]!.active).toBe(true);
  });

  it('moves the handle 180 down and back on a stroke', () => {
    const { press, handle } = pump();
    const rest = handle.y;
    press();
    let lowest = rest;
    // The handle is at its lowest for a moment only, so every frame is sampled and the minimum
    // kept.
    for (let i = 0; i < 60; i++) {
      game.frame();
      lowest = Math.min(lowest, handle.y);
    }
    expect(lowest).toBeCloseTo(rest - 180);
    expect(handle.y).toBeCloseTo(rest);
  });

  it('brings the first balloon back at scale 1 after the third pop, and a press in the second after a pop inflates at once', () => {
    const { balloons, press, level } = pump();
    for (let b = 0; b < 3; b++) {
      // Seven presses swell a balloon and the eighth pops it. The 1.05 s after each covers both
      // the gap between presses and the wait for the next balloon.
      for (let i = 0; i < 8; i++) {
        press();
        game.advance(1.05);
      }
    }
    expect(level.item).toBe(1);
    expect(balloons.map((b) => b.active)).toEqual([true, false, false]);
    expect(balloons[0]!.scale).toBe(1);
    for (let i = 0; i < 8; i++) {
      press();
      game.advance(1.05);
    }
    press();
    expect(balloons[1]!.active).toBe(true);
    game.advance(0.7);
    expect(balloons[1]!.scale).toBeCloseTo(1.5);
  });
});

describe('launch draws', () => {
  // The column is 450 minus the draw, so draws from 1 to 900 run from 449 down to −450, and 450
  // lands in the middle.
  it.each([
    [1, 449],
    [900, -450],
    [450, 0],
  ])('a column from the draw %i is %i', (draw, x) => {
    const int = vi.spyOn(random, 'int').mockReturnValue(draw);
    expect(launchColumn()).toBe(x);
    expect(int).toHaveBeenCalledWith(1, 900);
  });

  it('columns are whole numbers from −450 to 449 and delays 0, 1 or 2 s', () => {
    // The fixed seed makes the run repeatable. With 4000 draws over 900 columns, both outer edges
    // are reached.
    random.seed(7);
    const xs = Array.from({ length: 4000 }, launchColumn);
    expect(xs.every((x) => Number.isInteger(x) && x >= -450 && x <= 449)).toBe(true);
    expect(Math.min(...xs)).toBeLessThan(-440);
    expect(Math.max(...xs)).toBeGreaterThan(440);
    const delays = new Set(Array.from({ length: 300 }, relaunchDelay));
    expect([...delays].sort()).toEqual([0, 1, 2]);
  });
});

/** Runs frames until the balloon is well on screen, so a tap can reach it. */
function untilOnScreen(b: Node): void {
  // From −1400 at 500 a second, a balloon passes −700 about 1.4 s after its launch. The upper
  // bound keeps it well below the 1050 where it would restart.
  game.until(() => b.y > -700 && b.y < 300, 200);
}

describe('level10, balloons rising fast', () => {
  function open() {
    const opened = openLevel('10', level10);
    game = opened.game;
    const balloon = (i: number) => game.get(`${opened.root}/content/sky/balloons/qiqiu0${i}`);
    const score = game.comp(`${opened.root}/scoreBg/score`, Label);
    return { ...opened, balloon, score };
  }

  it('adds exactly 1 for each tap and shows it at once; the balloon restarts at the bottom', () => {
    const { balloon, score, level } = open();
    const b = balloon(1);
    for (let n = 1; n <= 3; n++) {
      untilOnScreen(b);
      // The relaunch delay is a free draw here and may be 0, so y is exactly −1400 only as long as
      // no further frame has lifted the balloon.
      game.press(b);
      game.release();
      expect(level.num).toBe(n);
      expect(score.string).toBe(String(n));
      expect(b.y).toBe(-1400);
      expect(b.x).toBeGreaterThanOrEqual(-450);
      expect(b.x).toBeLessThanOrEqual(449);
    }
    const pops = played('pop');
    expect(pops).toHaveLength(3);
    expect(pops.every((p) => p.volume === 0.3 && !p.loop)).toBe(true);
  });

  it('launches the balloons at 0.1, 2, 4, 6, 8 and 10 s, the seventh at 120 s and the eighth at 140 s', () => {
    const { balloon } = open();
    // A balloon that has not been launched runs no action, which tells it apart from one that has
    // just begun to climb.
    const waiting = (i: number) => balloon(i).getNumberOfRunningActions() === 0;
    game.advance(0.05);
    expect(waiting(1)).toBe(true);
    game.advance(0.1);
    expect(waiting(1)).toBe(false);
    game.advance(10);
    expect([2, 3, 4, 5, 6].map(waiting)).toEqual([false, false, false, false, false]);
    // The clock stands at 10.15 s, so this brings it to 119.8 s, just short of the seventh launch.
    // The later steps reach 120.1, 139.8 and 140.1 s.
    game.advance(119.8 - 10.15);
    expect([waiting(7), waiting(8)]).toEqual([true, true]);
    expect(balloon(7).y).toBe(-1400);
    game.advance(0.3);
    expect(waiting(7)).toBe(false);
    expect(balloon(7).y).toBeGreaterThan(-1400);
    game.advance(19.7);
    expect(waiting(8)).toBe(true);
    game.advance(0.3);
    expect(waiting(8)).toBe(false);
  });

  it('rises 2500 over 5 s from y −1400', () => {
    const { balloon } = open();
    game.until(() => balloon(1).getNumberOfRunningActions() > 0);
    expect(balloon(1).y).toBeLessThan(-1390);
    const from = balloon(1).y;
    game.advance(2);
    // The climb is even: 2 of its 5 seconds cover 2/5 of 2500, which is 1000.
    expect(balloon(1).y - from).toBeCloseTo(1000);
  });

  // The limit is strict, so a balloon at exactly 1050 stays. A full climb ends at −1400 + 2500 =
  // 1100, which is past the limit, so a balloon nobody taps comes round again.
  it.each([
    [1050, false],
    [1050.5, true],
    [1400, true],
  ])('at y = %d a balloon restarts from below in the same frame: %s', (y, restarts) => {
    const { balloon } = open();
    const b = balloon(3);
    // With its actions stopped the balloon keeps the height set by hand, and only the level's own
    // check can move it.
    b.stopAllActions();
    b.y = y;
    game.frame();
    if (restarts) {
      expect(b.y).toBeLessThan(-1390);
      expect(b.getNumberOfRunningActions()).toBe(1);
    } else expect(b.y).toBe(y);
  });

  it.each([0, 1, 2])('a tapped balloon waits %i s at the bottom before it rises again', (delay) => {
    const { balloon } = open();
    const b = balloon(1);
    untilOnScreen(b);
    // Delay and column both come from random.int and are told apart by the upper bound: 2 means
    // the delay, anything else gets 450, which is column 0.
    vi.spyOn(random, 'int').mockImplementation((_min, max) => (max === 2 ? delay : 450));
    game.tap(b);
    expect(b.x).toBe(0);
    if (delay > 0) {
      expect(b.y).toBe(-1400);
      game.advance(delay - 0.05);
      expect(b.y).toBe(-1400);
      game.advance(0.1);
    }
    // Rising, a frame or two into its climb.
    expect(b.y).toBeGreaterThan(-1400);
    // At 500 a second 60 units are 0.12 s of climb, so this also catches a balloon that left too
    // early.
    expect(b.y).toBeLessThan(-1340);
  });
});

describe('level15, balloons drifting up slowly', () => {
  it('launch from −372, rise 2500 over 15 s, and a tap hides the balloon until it rises again', () => {
    const opened = openLevel('15', level15);
    game = opened.game;
    const b = game.get(`${opened.root}/content/sky/balloons/1`);
    game.advance(0.05);
    expect(b.y).toBe(-372);
    game.advance(0.2);
    const from = b.y;
    game.advance(3);
    // This climb takes 15 s, so 3 s cover a fifth of 2500, which is 500.
    expect(b.y - from).toBeCloseTo(500);
    // Set only now, so that it fixes the relaunch after the tap: column 0 and a wait of 1 s.
    vi.spyOn(random, 'int').mockImplementation((_min, max) => (max === 2 ? 1 : 450));
    game.advance(2);
    game.tap(b);
    expect(opened.level.num).toBe(1);
    expect(game.comp(`${opened.root}/scoreBg/score`, Label).string).toBe('1');
    expect(b.active).toBe(false);
    expect(b.position).toEqual({ x: 0, y: -372 });
    game.advance(0.9);
    expect(b.active).toBe(false);
    game.advance(0.15);
    expect(b.active).toBe(true);
    const back = b.y;
    game.advance(1.5);
    // The usual speed again: 1.5 s is a tenth of the climb, so 250.
    expect(b.y - back).toBeCloseTo(250);
    expect(played('tap').every((p) => p.volume === 0.3)).toBe(true);
  });

  it('the meadow in front of the launch line takes the touches there', () => {
    const opened = openLevel('15', level15);
    game = opened.game;
    // The balloon has only just left −372 and still lies behind the meadow, so the tap must not
    // score.
    game.advance(0.2);
    game.tap(game.get(`${opened.root}/content/sky/balloons/1`));
    expect(opened.level.num).toBe(0);
  });
});

describe('level17, four balloons that pop', () => {
  function open() {
    const opened = openLevel('17', level17);
    game = opened.game;
    const balloon = (i: number) => game.get(`${opened.root}/content/sky/balloons/qiqiu0${i}`);
    return { ...opened, balloon };
  }

  // A balloon has two children, the whole look first and the popped one second, and shows one at a
  // time.
  const looks = (b: Node) => b.children.map((c) => c.active);

  it('launches its four balloons at 1, 3, 6 and 9 s', () => {
    const { balloon } = open();
    const risen = () => [1, 2, 3, 4].map((i) => balloon(i).getNumberOfRunningActions() > 0);
    const seen: boolean[][] = [];
    // The steps add up to 0.95, 2.95, 5.95, 8.95 and 11.95 s. The first four stop just short of a
    // launch, so a balloon that left early would show.
    for (const t of [0.95, 2, 3, 3, 3]) {
      game.advance(t);
      seen.push(risen());
    }
    expect(seen).toEqual([
      [false, false, false, false],
      [true, false, false, false],
      [true, true, false, false],
      [true, true, true, false],
      [true, true, true, true],
    ]);
  });

  it.each([0, 1, 2])(
    'shows the popped look where it was tapped for %i s, then rises whole from below',
    (delay) => {
      const { balloon, level } = open();
      const b = balloon(1);
      untilOnScreen(b);
      vi.spyOn(random, 'int').mockImplementation((_min, max) => (max === 2 ? delay : 450));
      game.tap(b);
      // Copied, because the position must be compared after time has passed. Unlike in level 10,
      // the balloon stays where it was tapped during the wait.
      const at = { ...b.position };
      expect(level.num).toBe(1);
      expect(played('pop').at(-1)?.volume).toBe(0.5);
      if (delay > 0) {
        expect(looks(b)).toEqual([false, true]);
        game.advance(delay - 0.05);
        expect(b.position).toEqual(at);
        expect(looks(b)).toEqual([false, true]);
        game.advance(0.1);
      }
      expect(looks(b)).toEqual([true, false]);
      expect(b.x).toBe(0);
      expect(b.y).toBeGreaterThan(-1400);
      expect(b.y).toBeLessThan(-1300);
    },
  );

  it('a second tap on a popped balloon restarts its wait, and it rises once, at the usual speed', () => {
    const { balloon, level } = open();
    const b = balloon(1);
    untilOnScreen(b);
    vi.spyOn(random, 'int').mockImplementation((_min, max) => (max === 2 ? 1 : 450));
    game.tap(b);
    game.advance(0.5);
    game.tap(b);
    expect(level.num).toBe(2);
    // This is 1.3 s after the first tap, whose wait would have ended at 1 s, and 0.8 s after the
    // second, so the balloon is still popped. At 1.6 s the restarted wait is over.
    game.advance(0.8);
    expect(looks(b)).toEqual([false, true]);
    game.advance(0.3);
    expect(looks(b)).toEqual([true, false]);
    const from = b.y;
    game.advance(1);
    // Two climbs running at once would cover more than the 500 of a single one.
    expect(b.y - from).toBeCloseTo(500);
  });
});

describe('closing a balloon level', () => {
  it('leaves no pending launch or relaunch running', () => {
    const opened = openLevel('10', level10);
    game = opened.game;
    // Fetched before closing, since the path leads nowhere afterwards. This balloon launches at
    // 120 s, so 130 s would bring out a launch left pending.
    const b = game.get(`${opened.root}/content/sky/balloons/qiqiu07`);
    game.tap(`${opened.root}/back`);
    game.advance(130);
    expect(b.isValid).toBe(false);
    expect(game.audio.played.filter((p) => p.clip === 'pop')).toEqual([]);
  });
});

describe('pump balloon pictures', () => {
  it('are drawn four times the size they first hang at, so they stay sharp swollen 4.5 times', () => {
    for (const name of PUMP_ART.balloons) {
      const recipe = allPictures.find((p) => p.name === name)!;
      // At the largest swell of 4.5 a picture drawn at four times the size is stretched by just
      // 4.5 / 4 = 1.125.
      expect([recipe.width, recipe.height]).toEqual([PUMP_BALLOON.width * 4, PUMP_BALLOON.height * 4]);
    }
  });
});
