/*
 * Plays the three find-the-target levels through the game harness: which level the saved choice
 * shows, how targets and the countdown lead to a win or a loss, and where the result buttons lead
 * in two editions. Tests open the scene with a prepared store, act by taps, by advancing time or
 * by calling level methods directly, then read labels, panels, stored stamina and the log of host
 * calls. The running game sits in one shared variable that the path helpers read, so a game must
 * be started before they are used.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { categoryEdition } from '../../../src/editions/category';
import { collectionEdition } from '../../../src/editions/collection';
import { type EditionDefinition, Label } from '../../../src/engine';
import { GameHarness } from '../../../src/engine/testing';
import { ZCMgr } from '../../../src/games/spot/SpotGame';
import type { ZhaochaLevel } from '../../../src/games/spot/SpotLevel';
import {
  ZHAOCHA1_TARGETS,
  ZHAOCHA2_TARGETS,
  ZHAOCHA3_TARGETS,
  zhaocha1,
  zhaocha2,
  zhaocha3,
} from '../../../src/games/spot/spot-levels';
import { MainCtrl } from '../../../src/hub/category/CategoryHub';

let game: GameHarness;
afterEach(() => game?.dispose());

/**
 * Node and label names differ between the levels (getLab or getLabel, level1 or Leve2), so the
 * table carries them and the tests build their paths from it.
 */
const LEVELS = [
  { value: '1', node: 'level1', cls: zhaocha1, targets: ZHAOCHA1_TARGETS, counter: 'getLab' },
  { value: '2', node: 'Leve2', cls: zhaocha2, targets: ZHAOCHA2_TARGETS, counter: 'getLabel' },
  { value: '3', node: 'Leve3', cls: zhaocha3, targets: ZHAOCHA3_TARGETS, counter: 'getLab' },
] as const;
type LevelCase = (typeof LEVELS)[number];

/**
 * A null level leaves XYJMLEVEL out of the store, which is a different case from an empty string.
 * One frame runs before the host log is cleared, so later checks on calls see only what the test
 * itself caused.
 */
function openSpot(level: string | null, edition: EditionDefinition = collectionEdition): GameHarness {
  const store: Record<string, string> = { Tili: '4', TiliOnce: 'true', SceneName: 'zcScene' };
  if (level !== null) store.XYJMLEVEL = level;
  game = GameHarness.start({ edition, android: true, scene: 'zcScene', store });
  game.frame();
  game.host.clear();
  return game;
}

const levelOf = (l: LevelCase): ZhaochaLevel => game.comp(`Canvas/${l.node}`, l.cls as never);
/**
 * The index here counts from 0, while the event data given to onDown counts from 1: target 0 on
 * this path is data '1'.
 */
const targetPath = (l: LevelCase, i: number) => `Canvas/${l.node}/img/${l.targets[i]}`;
const counterText = (l: LevelCase) => game.comp(`Canvas/${l.node}/${l.counter}`, Label).string;
const timeLab = (l: LevelCase) => game.comp(`Canvas/${l.node}/TimeLab`, Label);
const tips = () => game.get('Canvas/tips');
const outcome = () => ({
  tips: tips().active,
  win: game.get('Canvas/tips/shengli').active,
  loss: game.get('Canvas/tips/shibai').active,
});

/** Touches the picture where no target lies (its lower-left corner). */
function touchPicture(l: LevelCase): void {
  const img = game.get(`Canvas/${l.node}/img`);
  // The point is given relative to the node's anchor, so minus half the size plus 8 lands 8 units
  // inside the left and bottom edges.
  const corner = img.convertToWorldSpaceAR({ x: -img.width / 2 + 8, y: -img.height / 2 + 8 });
  game.tap(corner);
}

describe('level choice', () => {
  // A null in the second place means no level node may be active: no node name equals null, so the
  // comparison expects false for each of the three.
  const cases: [string | null, string | null][] = [
    ...LEVELS.map((l): [string, string] => [l.value, l.node]),
    ['4', null],
    ['', null],
    [null, null],
  ];
  it.each(cases)('XYJMLEVEL %j shows %s', (value, shown) => {
    openSpot(value);
    for (const l of LEVELS) expect(game.get(`Canvas/${l.node}`).active).toBe(l.node === shown);
    expect(tips().active).toBe(false);
  });
});

describe.each(LEVELS)('level $value', (l) => {
  it(`starts with "0 / ${l.targets.length}", the countdown hidden, every marker transparent`, () => {
    openSpot(l.value);
    expect(counterText(l)).toBe(`0 / ${l.targets.length}`);
    expect(timeLab(l).node.active).toBe(false);
    expect(timeLab(l).string).toBe('剩余时间：60');
    for (let i = 0; i < l.targets.length; i++) expect(game.get(targetPath(l, i)).opacity).toBe(0);
  });

  it('tapping every target wins: markers shown, counter full, win panel and an interstitial', () => {
    openSpot(l.value);
    const level = levelOf(l);
    // The result is checked before each tap, so a win panel that came before the last target would
    // fail the test. The host list is compared whole at the end, which also rules out a second
    // interstitial.
    for (let i = 0; i < l.targets.length; i++) {
      expect(outcome().tips).toBe(false);
      game.tap(targetPath(l, i));
      expect(game.get(targetPath(l, i)).opacity).toBe(255);
      expect((level as unknown as Record<string, boolean>)[`is${l.targets[i]}`]).toBe(true);
      expect(counterText(l)).toBe(`${i + 1} / ${l.targets.length}`);
    }
    expect(outcome()).toEqual({ tips: true, win: true, loss: false });
    expect(game.host.calls).toEqual(['ChaPing']);
  });

  it('the countdown stops at the win: the label keeps its time behind the win panel', () => {
    openSpot(l.value);
    touchPicture(l);
    // The touch starts the clock, and 5.5 s lets it count down before the win. The later 70 s is
    // longer than the full 60 s countdown, so a clock still running would change the label or turn
    // the result.
    game.advance(5.5);
    for (let i = 0; i < l.targets.length; i++) game.tap(targetPath(l, i));
    const shown = timeLab(l).string;
    const left = levelOf(l).timelate;
    game.advance(70);
    expect(timeLab(l).string).toBe(shown);
    expect(levelOf(l).timelate).toBe(left);
    expect(outcome()).toEqual({ tips: true, win: true, loss: false });
  });
});

describe('targets and countdown', () => {
  const L1 = LEVELS[0];

  it('a target tapped twice counts once', () => {
    openSpot('1');
    game.tap(targetPath(L1, 3));
    game.tap(targetPath(L1, 3));
    expect(counterText(L1)).toBe('1 / 10');
    expect(levelOf(L1).getNum).toBe(1);
  });

  it('event data outside the list changes nothing', () => {
    openSpot('2');
    const level = levelOf(LEVELS[1]);
    // Level 2 has seven targets, so '1' to '7' are valid. '0' and '8' lie just outside the two
    // ends, and the rest are negative, not numeric, empty or fractional.
    for (const data of ['0', '8', '-1', 'x', '', '1.5']) level.onDown(null, data);
    expect(level.getNum).toBe(0);
    expect(counterText(LEVELS[1])).toBe('0 / 7');
  });

  it.each([
    ['a target tap', (l: LevelCase) => game.tap(targetPath(l, 0))],
    ['a touch on the picture', (l: LevelCase) => touchPicture(l)],
  ])('%s starts the countdown', (_what, touch) => {
    openSpot('1');
    // Five idle seconds first show that the clock waits for a touch. After the touch, 1.05 s is
    // just past one tick, so the label goes from 60 to 59.
    game.advance(5);
    expect(timeLab(L1).node.active).toBe(false);
    touch(L1);
    expect(levelOf(L1).isTime).toBe(true);
    expect(timeLab(L1).node.active).toBe(true);
    expect(timeLab(L1).string).toBe('剩余时间：60');
    game.advance(1.05);
    expect(timeLab(L1).string).toBe('剩余时间：59');
  });

  it('a miss on the picture counts nothing', () => {
    openSpot('1');
    touchPicture(L1);
    expect(levelOf(L1).getNum).toBe(0);
    expect(game.audio.played).toEqual([]);
  });

  it('with no touch the countdown never starts and the game never ends', () => {
    openSpot('3');
    // 130 s is more than twice the countdown, so a clock that started by itself would have ended
    // the game by now.
    game.advance(130);
    expect(levelOf(LEVELS[2]).timelate).toBe(60);
    expect(tips().active).toBe(false);
  });

  it('the loss shows one tick after the label reads 0, never while it shows a positive number', () => {
    openSpot('1');
    touchPicture(L1);
    const level = levelOf(L1);
    let seenZero = false;
    // Runs frame by frame to catch the first frame whose label reads 0. From there 0.98 s must not
    // bring the panel, and 0.04 s more, 1.02 s in total, passes the next tick and ends the loop.
    // The seenZero flag makes this timed check run once.
    while (!tips().active) {
      game.frame();
      if (timeLab(L1).string === '剩余时间：0' && !seenZero) {
        seenZero = true;
        expect(tips().active).toBe(false);
        // The next counted tick, one second on, brings the loss.
        game.advance(0.98);
        expect(tips().active).toBe(false);
        game.advance(0.04);
      }
      expect(level.timelate >= 0).toBe(true);
    }
    expect(seenZero).toBe(true);
    expect(outcome()).toEqual({ tips: true, win: false, loss: true });
    expect(game.host.calls).toEqual(['ChaPing']);
  });

  // Both cases force the end of time by setting timelate to 0 and calling DoSomething directly, so
  // no test has to wait a minute. In the loss case target 1 is found first and data '2' to '7'
  // follow after the loss, completing the set too late. One interstitial in total shows that the
  // second event did not bring up a result again.
  it.each([
    ['a win stays a win when the time runs out', 'win'],
    ['a loss stays a loss when the last target is found', 'loss'],
  ] as const)('the first result is final: %s', (_what, first) => {
    openSpot('2');
    const l = LEVELS[1];
    const level = levelOf(l);
    if (first === 'win') {
      for (let i = 0; i < l.targets.length; i++) level.onDown(null, String(i + 1));
      level.timelate = 0;
      level.DoSomething();
      game.advance(3);
    } else {
      level.onDown(null, '1');
      level.timelate = 0;
      level.DoSomething();
      for (let i = 1; i < l.targets.length; i++) level.onDown(null, String(i + 1));
    }
    expect(outcome()).toEqual({ tips: true, win: first === 'win', loss: first === 'loss' });
    expect(game.host.count('ChaPing')).toBe(1);
  });
});

describe('result actions, collection edition', () => {
  function win(): void {
    const level = levelOf(LEVELS[0]);
    for (let i = 1; i <= 10; i++) level.onDown(null, String(i));
    // Drops the interstitial of the win itself, so the tests below see only the calls that the
    // result buttons cause.
    game.host.clear();
  }

  it('back pays 1 stamina and opens the hub, then an interstitial', () => {
    openSpot('1');
    win();
    game.tap('Canvas/tips/buttons/backBtn');
    expect(game.store.getItem('Tili')).toBe('5');
    expect(game.scene).toBe('MainUI');
    // Only the first call is compared, so calls the hub may add after it do not matter here.
    expect(game.host.calls[0]).toBe('ChaPing');
  });

  it('double reward asks for video 1; when watched, +2 and the hub', () => {
    openSpot('1');
    win();
    game.tap('Canvas/tips/buttons/doubleBtn');
    expect(game.host.calls).toEqual(['GameVideo1']);
    expect(game.scene).toBe('zcScene');
    // The tap only asks for the video. Payment and the scene change wait for this global callback,
    // which takes stamina from 4 to 6.
    game.callGlobal('playVideoSuccess1').frame();
    expect(game.store.getItem('Tili')).toBe('6');
    expect(game.scene).toBe('MainUI');
  });

  it('restart from the hub replays the same level with the same stamina', () => {
    game = GameHarness.start({
      edition: collectionEdition,
      android: true,
      scene: 'MainUI',
      store: {
        Tili: '6',
        TiliOnce: 'true',
        ONCEQD: 'true',
        OnceQianDaoDay: '20',
        QianDaoDay: '1',
        QD: 'true',
      },
    });
    game.frame();
    game.tap('Canvas/LevelScrollView/content/ZhaoCha3/btn');
    expect(game.scene).toBe('zcScene');
    expect(game.get('Canvas/Leve3').active).toBe(true);
    // Brings up a result without playing the level, so the restart button can be tapped.
    levelOf(LEVELS[2]).showLevelPanel(2);
    game.tap('Canvas/tips/buttons/restartBtn');
    expect(game.scene).toBe('zcScene');
    expect(game.get('Canvas/Leve3').active).toBe(true);
    expect(tips().active).toBe(false);
    expect(levelOf(LEVELS[2]).getNum).toBe(0);
    // The 4 is read after both the entry from the hub and the restart: the stored 6 has dropped by
    // 2 over the two together.
    expect(game.store.getItem('Tili')).toBe('4');
  });
});

describe('result actions, category edition', () => {
  it('the result offers back only; back opens the hub with the suspense-puzzle panel and return shown', () => {
    openSpot('2', categoryEdition);
    expect(game.find('Canvas/tips/buttons/doubleBtn')).toBeNull();
    expect(game.find('Canvas/tips/buttons/restartBtn')).toBeNull();
    levelOf(LEVELS[1]).showLevelPanel(1);
    game.host.clear();
    game.tap('Canvas/tips/buttons/backBtn');
    expect(game.scene).toBe('mianscence');
    expect(game.host.calls).toEqual(['ChaPing']);
    expect(game.get('Canvas/XuanYiJieMiPlane').active).toBe(true);
    expect(game.get('Canvas/return').active).toBe(true);
    // Stamina stays at the 4 that openSpot stored; in the collection edition the same button
    // raises it to 5.
    expect(game.store.getItem('Tili')).toBe('4');
  });

  it('double reward and restart do nothing here', () => {
    openSpot('2', categoryEdition);
    const mgr = game.comp('Canvas', ZCMgr);
    // This edition has no buttons for these two actions, so the handlers are called directly.
    mgr.onShuangBei();
    mgr.onReStart();
    game.frame();
    expect(game.scene).toBe('zcScene');
    expect(game.host.calls).toEqual([]);
  });

  it('a hub loaded by any other way opens with its panels closed', () => {
    openSpot('1', categoryEdition);
    // Opens the hub without the back button. The panel must stay closed, and the live controller
    // proves that the hub did load.
    game.openScene('mianscence');
    expect(game.get('Canvas/XuanYiJieMiPlane').active).toBe(false);
    expect(MainCtrl.live).not.toBeNull();
  });
});
