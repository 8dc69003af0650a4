/*
 * Starts the lxScene scene in a game harness with a prepared store, plays it with simulated drags
 * and taps, and checks what is shown, heard, stored and asked of the host. Each test calls
 * openLines first, because it fills the shared `game` variable that the other helpers read. The
 * tests run from choosing a level, through drawing and judging three lines, to the ways out of the
 * result view. Both editions are played, as they differ in hub scene, stamina and offered buttons.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { categoryEdition } from '../../../src/editions/category';
import { collectionEdition } from '../../../src/editions/collection';
import { type EditionDefinition, Graphics } from '../../../src/engine';
import { GameHarness } from '../../../src/engine/testing';
import { LXMgr } from '../../../src/games/lines/LineGame';
import { lxLevel1 } from '../../../src/games/lines/LineLevel';

let game: GameHarness;
afterEach(() => game?.dispose());

/**
 * Passing null leaves the LXLEVEl key out of the store altogether. `extra` is spread after the
 * defaults and so can replace them, but `level` is written last and wins over an LXLEVEl given
 * there.
 */
function openLines(
  level: string | null,
  edition: EditionDefinition = collectionEdition,
  extra = {},
): GameHarness {
  // Tili starts at 4, the baseline for the payment checks: 5 means +1, 6 means +2, and 4 means
  // nothing was paid. Category tests read the separate lower-case key `tili`, passed in through
  // `extra`.
  const store: Record<string, string> = { Tili: '4', TiliOnce: 'true', SceneName: 'lxScene', ...extra };
  if (level !== null) store.LXLEVEl = level;
  game = GameHarness.start({ edition, android: true, scene: 'lxScene', store });
  game.frame();
  // Host calls made while the scene starts are dropped, so the exact lists compared later hold
  // just what the test itself caused.
  game.host.clear();
  return game;
}

const levelPath = (n: number) => `Canvas/GameNode/level${n}`;
const shownLevels = () => [1, 2, 3, 4, 5].filter((n) => game.get(levelPath(n)).active);
const levelOf = (n: number) => game.comp(levelPath(n), lxLevel1);
const line = (n: number, k: number) => game.comp(`${levelPath(n)}/line${k}`, Graphics);
const drawn = (n: number) => [1, 2, 3].map((k) => line(n, k).commands.length > 0);
const winShown = () => game.get('Canvas/winView').active;

/** Draws a line with the finger from left item `from` to right item `to` of level `n`. */
function connect(n: number, from: number, to: number): void {
  game.drag(`${levelPath(n)}/left_${from}`, `${levelPath(n)}/right_${to}`, 6);
}

/**
 * The right answer joins equal numbers: 1 to 1, 2 to 2, 3 to 3. The third drag completes the set
 * and brings the judgement, so the win view can be checked straight afterwards.
 */
function winLevel(n: number): void {
  for (const k of [1, 2, 3]) connect(n, k, k);
}

describe('level choice', () => {
  // Stored value, then the level numbers expected on screen. "9" falls back to level 5, the last
  // one, while "0" and "abc" leave all five hidden.
  it.each([
    ['1', [1]],
    ['3', [3]],
    ['5', [5]],
    ['9', [5]],
    ['abc', []],
    ['0', []],
    ['', []],
    [null, []],
  ] as const)('LXLEVEl %j shows %j', (stored, shown) => {
    openLines(stored);
    expect(shownLevels()).toEqual(shown);
    expect(winShown()).toBe(false);
    // Each case starts a new game, so the static Instance has to point at this scene's manager and
    // not at one from a game already disposed.
    expect(LXMgr.Instance).toBe(game.comp('Canvas', LXMgr));
  });

  it('logs a value that shows no level, and one past the last level', () => {
    openLines('abc');
    expect(game.hasLog('LXLEVEl "abc" shows no level')).toBe(true);
    openLines('9');
    expect(game.hasLog('LXLEVEl "9" is past the last level')).toBe(true);
  });
});

describe('drawing lines', () => {
  it('a line follows the finger from the touched left item as a smooth stroke', () => {
    openLines('1');
    // The final `false` keeps the finger down, so the half-drawn line can be examined before
    // release() ends the drag away from the right items.
    game.drag(`${levelPath(1)}/left_1`, { x: 540, y: 1200 }, 8, false);
    const g = line(1, 1);
    expect(levelOf(1).nowLine).toBe(g);
    expect(g.strokeCount).toBe(2); // rim, then colour
    expect(g.commands).toContain(4); // quadratic curves, not a polyline
    game.release();
    expect(drawn(1)).toEqual([false, false, false]);
    expect(levelOf(1).nowLine).toBeNull();
  });

  it('released back over its own left item, the line is erased and nothing recorded', () => {
    openLines('1');
    const left = `${levelPath(1)}/left_2`;
    game.press(left).move({ x: 600, y: 900 }).move(left).release(left);
    expect(drawn(1)).toEqual([false, false, false]);
    expect(levelOf(1).isEnd2).toBe(false);
    // Only the pen touching down is heard.
    expect(game.audio.played.map((p) => p.clip)).toEqual(['tap']);
  });

  it('a placed line stays, closes its left item until the judgement; the pen and the snap are heard', () => {
    openLines('2');
    connect(2, 1, 1);
    const level = levelOf(2);
    expect([level.isEnd1, level.isTrue1]).toEqual([true, true]);
    expect(drawn(2)).toEqual([true, false, false]);
    expect(game.audio.played.map((p) => p.clip)).toEqual(['tap', 'line-snap']);
    const before = [...line(2, 1).commands];
    connect(2, 1, 2);
    expect(line(2, 1).commands).toEqual(before);
    expect(level.isTrue2).toBe(false);
    expect(level.isEnd2).toBe(false);
  });

  it('left 1 → right 1, left 2 → right 1, left 3 → right 3 fails and wipes all three lines', () => {
    openLines('1');
    connect(1, 1, 1);
    connect(1, 2, 1);
    const level = levelOf(1);
    // Right 1 already had its correct line from left 1, but the wrong one from left 2 turns
    // isTrue1 back to false.
    expect(level.isTrue1).toBe(false);
    // This uses up the third left item, which sets off the judgement even though right 2 never
    // received a line.
    connect(1, 3, 3);
    expect(game.hasLog('游戏失败')).toBe(true);
    expect(drawn(1)).toEqual([false, false, false]);
    expect(winShown()).toBe(false);
    expect(game.audio.played.at(-1)?.clip).toBe('line-wrong');
    expect(game.host.calls).toEqual([]);
    // Re-armed: every flag false and every left item draggable again.
    expect([level.isEnd1, level.isEnd2, level.isEnd3, level.isTrue1, level.isTrue2, level.isTrue3]).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    // Winning without reopening the scene shows that the failed round left nothing behind that
    // blocks new drags.
    winLevel(1);
    expect(winShown()).toBe(true);
  });

  it('the right item takes the line only strictly inside its rectangle', () => {
    openLines('1');
    const right = game.get(`${levelPath(1)}/right_1`);
    const level = game.get(levelPath(1));
    // The item's position is in its parent's space, so the level node converts it to world space.
    // This point lies exactly on the left edge: an item 200 wide at x 300 would give 300 - 100 =
    // 200, which must miss. The later point, at 201 and 1 below the top edge, must hit.
    const edge = level.convertToWorldSpaceAR({ x: right.x - right.width / 2, y: right.y });
    game.drag(`${levelPath(1)}/left_1`, edge, 6);
    expect(levelOf(1).isEnd1).toBe(false);
    expect(drawn(1)).toEqual([false, false, false]);
    const inside = level.convertToWorldSpaceAR({
      x: right.x - right.width / 2 + 1,
      y: right.y + right.height / 2 - 1,
    });
    game.drag(`${levelPath(1)}/left_1`, inside, 6);
    expect(levelOf(1).isEnd1).toBe(true);
  });

  it('a release over nothing erases the line and the left item stays usable', () => {
    openLines('4');
    game.drag(`${levelPath(4)}/left_3`, { x: 540, y: 60 }, 6);
    expect(drawn(4)).toEqual([false, false, false]);
    connect(4, 3, 3);
    expect(levelOf(4).isEnd3).toBe(true);
  });
});

describe('winning and the next level', () => {
  it('three right lines win: log, win view, lines erased, an interstitial and the win sound', () => {
    openLines('3');
    winLevel(3);
    expect(game.hasLog('游戏胜利')).toBe(true);
    expect(winShown()).toBe(true);
    expect(drawn(3)).toEqual([false, false, false]);
    expect(game.host.calls).toEqual(['ChaPing']);
    expect(game.audio.played.at(-1)?.clip).toBe('line-win');
  });

  it('next shows the following level, stores it and asks for an interstitial', () => {
    openLines('2');
    winLevel(2);
    // The win has already asked for one interstitial; clearing it makes the single ChaPing below
    // the one that next asks for.
    game.host.clear();
    game.tap('Canvas/winView/nextBtn');
    expect(shownLevels()).toEqual([3]);
    expect(winShown()).toBe(false);
    expect(game.store.getItem('LXLEVEl')).toBe('3');
    expect(game.host.calls).toEqual(['ChaPing']);
    winLevel(3);
    expect(winShown()).toBe(true);
  });

  it('all five levels are won one after another from level 1 by next, and next after 5 goes home', () => {
    openLines('1');
    // Each pass relies on the level shown by the previous tap on next. The fifth tap has no level
    // 6 to show, so it leads to the hub and the stored level stays "5".
    for (const n of [1, 2, 3, 4, 5]) {
      expect(shownLevels()).toEqual([n]);
      winLevel(n);
      expect(winShown()).toBe(true);
      game.tap('Canvas/winView/nextBtn');
    }
    game.frame();
    expect(game.scene).toBe('MainUI');
    expect(game.store.getItem('LXLEVEl')).toBe('5');
  });

  it.each([
    ['5', 'collection', collectionEdition, 'MainUI', { Tili: '5' }],
    ['9', 'collection', collectionEdition, 'MainUI', { Tili: '5' }],
    ['5', 'category', categoryEdition, 'mianscence', { tili: '3' }],
  ] as const)(
    'after LXLEVEl %j (%s), next on the won last level leaves as back does and stores "5"',
    (stored, _id, edition, hub, stamina) => {
      openLines(stored, edition, { tili: '3' });
      winLevel(5);
      game.host.clear();
      game.tap('Canvas/winView/nextBtn');
      game.frame();
      expect(game.scene).toBe(hub);
      // Just the first call is pinned, because a frame has run since the tap and the opened hub
      // may have made calls of its own.
      expect(game.host.calls[0]).toBe('ChaPing');
      for (const [key, value] of Object.entries(stamina)) expect(game.store.getItem(key)).toBe(value);
      expect(game.store.getItem('LXLEVEl')).toBe('5');
    },
  );

  it('the collection game can be left before its win by the home button, with no refund', () => {
    openLines('3');
    connect(3, 1, 1);
    game.tap('Canvas/home');
    game.frame();
    expect(game.scene).toBe('MainUI');
    expect(game.store.getItem('Tili')).toBe('4');
    expect(game.host.calls).toEqual([]);
  });

  it('restart replays the level just won after next moved on from the one chosen in the hub', () => {
    openLines('1');
    winLevel(1);
    game.tap('Canvas/winView/nextBtn');
    winLevel(2);
    game.host.clear();
    game.tap('Canvas/winView/buttons/restartBtn');
    game.frame();
    expect(game.scene).toBe('lxScene');
    // Next stored 2 over the 1 that openLines wrote, so a restart that went back to the hub's
    // choice would show level 1 here.
    expect(shownLevels()).toEqual([2]);
    expect(game.host.calls).toEqual(['ChaPing']);
    expect(game.store.getItem('Tili')).toBe('4');
  });
});

describe('result actions', () => {
  it('collection back: +1 stamina, the hub, an interstitial', () => {
    openLines('1');
    winLevel(1);
    game.host.clear();
    game.tap('Canvas/winView/buttons/backBtn');
    game.frame();
    expect(game.store.getItem('Tili')).toBe('5');
    expect(game.scene).toBe('MainUI');
    expect(game.host.calls[0]).toBe('ChaPing');
  });

  it('the double reward asks for video 1 and pays +2 once, however often the host calls back', () => {
    openLines('1');
    winLevel(1);
    game.host.clear();
    game.tap('Canvas/winView/buttons/doubleBtn');
    expect(game.host.calls).toEqual(['GameVideo1']);
    expect(game.store.getItem('Tili')).toBe('4');
    // The tap itself paid nothing; the first callback does. The second must find the reward
    // already paid, giving 4 + 2 = 6 and not 8, and the third, sent after the hub has opened, must
    // not pay either.
    game.callGlobal('playVideoSuccess1');
    game.callGlobal('playVideoSuccess1');
    game.frame();
    expect(game.store.getItem('Tili')).toBe('6');
    expect(game.scene).toBe('MainUI');
    game.callGlobal('playVideoSuccess1');
    expect(game.store.getItem('Tili')).toBe('6');
  });

  it('category: back opens mianscence with an interstitial and no stamina; the others are not offered', () => {
    openLines('2', categoryEdition, { tili: '3' });
    expect(game.find('Canvas/winView/buttons/doubleBtn')).toBeNull();
    const mgr = game.comp('Canvas', LXMgr);
    // With no button to tap, the handlers are called directly to prove that they refuse: neither a
    // video nor an interstitial may be requested.
    mgr.onShuangBei();
    mgr.onReStart();
    expect(game.host.calls).toEqual([]);
    expect(game.hasLog('double reward is not offered')).toBe(true);
    game.tap('Canvas/backBtn');
    game.frame();
    expect(game.scene).toBe('mianscence');
    expect(game.host.calls[0]).toBe('ChaPing');
    expect(game.store.getItem('tili')).toBe('3');
  });
});
