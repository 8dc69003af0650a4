/*
 * Plays one hidden-object level, `kcj`, through loading, the countdown, finding its ten goofs and
 * the rewards paid by videos. A touch on the picture starts the clock, while taps on the goofs
 * only count finds, so tests choose whether time runs at all. Videos work in two halves: a button
 * logs a request in `game.host.calls`, and the test plays the host's answer with `callGlobal`.
 * Nothing may be paid before that answer, and each request has its own number.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label } from '../../../src/engine';
import type { GameHarness } from '../../../src/engine/testing';
import { countdownText, FOUND_FLAGS } from '../../../src/games/hidden-object/HiddenLevel';
import { hiddenLevel } from '../../../src/levels/hidden-levels';
import { clearSpotOnPicture, levelOf, levelPath, openHidden, openLevel } from './fixture';

let game: GameHarness;
afterEach(() => game?.dispose());

const CODE = 'kcj';
/**
 * Node paths are built from the level's root, so the tests name only the part inside the level.
 */
const at = (path: string) => `${levelPath(CODE)}/${path}`;
const timeText = () => game.comp(at('CountDown'), Label).string;
const shown = (path: string) => game.get(at(path)).active;
const touchPicture = () => game.tap(clearSpotOnPicture(game, CODE));
const tapGoof = (k: number) => game.tap(at(`Item/item${k}`));
/** Runs until the label shows `text`, then `extra` seconds more. */
const runUntil = (text: string, maxSeconds = 200) => game.until(() => timeText() === text, maxSeconds);

describe('loading the level', () => {
  it('reads Level, logs it, and puts that prefab under GameNode', () => {
    game = openLevel(CODE);
    expect(game.get('Canvas/GameNode').children.map((c) => c.name)).toEqual([CODE]);
    // Anchored at both ends, so a longer line that merely contains the code does not pass.
    expect(game.hasLog(/^kcj$/)).toBe(true);
    // The label opens with 2:00, while the countdown's own format has no leading zero and would
    // write 120 seconds as 2:0.
    expect(timeText()).toBe('2:00');
    expect(game.comp(at('timu'), Label).string).toBe('找出十处穿帮镜头');
    for (const p of ['TimeZero', 'Tips', 'endbj']) expect(shown(p)).toBe(false);
  });

  // A missing `Level` is read as null and lands in the message as that word, so both cases take
  // the same path.
  it.each([
    ['a code without a prefab', { Level: 'nope' }, '预设不存在  nope'],
    ['no Level at all', {}, '预设不存在  null'],
  ])('%s logs "预设不存在  " with the name and leaves the scene empty', (_c, store, line) => {
    game = openHidden('GameScene', store);
    game.advance(0.5);
    expect(game.hasLog(line)).toBe(true);
    expect(game.get('Canvas/GameNode').children).toEqual([]);
  });

  it("the answer list holds the level's names in slot order, all hidden", () => {
    game = openLevel(CODE);
    const names = hiddenLevel(CODE)!.answers;
    // Answers count from 0 and slots from 1: the first name belongs to `daan1` and `item1`.
    // Entries are hidden by being inactive, but the markers only by opacity 0, so they can still
    // be tapped.
    names.forEach((name, i) => {
      expect(game.comp(at(`daan/daan${i + 1}/name`), Label).string).toBe(name);
      expect(shown(`daan/daan${i + 1}`)).toBe(false);
      expect(game.get(at(`Item/item${i + 1}`)).opacity).toBe(0);
    });
  });
});

describe('the countdown', () => {
  // Minutes and seconds are written without padding: 65 is one minute and 5, hence 1:5.
  it.each([
    [120, '2:0'],
    [119, '1:59'],
    [65, '1:5'],
    [60, '1:0'],
    [9, '0:9'],
    [0, '0:0'],
    [150, '2:30'],
  ])('%i seconds show as %s', (s, text) => expect(countdownText(s)).toBe(text));

  it('taps on the item buttons alone never start it', () => {
    game = openLevel(CODE);
    for (const k of [1, 2, 3]) tapGoof(k);
    game.advance(5);
    expect(levelOf(game, CODE).isTime).toBe(false);
    expect(timeText()).toBe('2:00');
    // The three taps did count as finds, so the clock stood still although the taps arrived.
    expect(levelOf(game, CODE).getNum).toBe(3);
  });

  it('the first touch on the picture starts it, and later touches are not listened to', () => {
    game = openLevel(CODE);
    touchPicture();
    expect(levelOf(game, CODE).isTime).toBe(true);
    expect(shown('startHint')).toBe(false);
    // Just over one second, enough for a single tick from 2:00.
    game.advance(1.01);
    expect(timeText()).toBe('1:59');
    expect(game.get(at('img'))._touchListeners).toBe(0);
  });

  it("+30 before the start shows 2:30, and only video 2's callback pays it", () => {
    game = openLevel(CODE);
    game.tap(at('addtime'));
    game.tap(at('TipsBtn'));
    expect(game.host.calls).toEqual(['GameVideo2', 'GameVideo4']);
    // Both requests are open. Answer 4 brings the hint and leaves the time alone; answer 2 then
    // adds 30 to 120, which makes 150, or 2:30.
    game.callGlobal('playVideoSuccess4');
    expect(timeText()).toBe('2:00');
    expect(shown('Tips')).toBe(true);
    game.callGlobal('playVideoSuccess2');
    expect(timeText()).toBe('2:30');
    expect(levelOf(game, CODE).timelate).toBe(150);
    // The request was used up by the first answer, so repeating it must not lead to 180.
    game.callGlobal('playVideoSuccess2');
    expect(levelOf(game, CODE).timelate).toBe(150);
  });

  it('shows the time-up panel on the tick after 0:0; the second chance gives 1:0 and it goes on', () => {
    game = openLevel(CODE);
    touchPicture();
    runUntil('0:0');
    // The tick that reaches zero only shows it; the panel comes with the next one.
    expect(shown('TimeZero')).toBe(false);
    game.advance(1);
    expect(shown('TimeZero')).toBe(true);
    game.tap(at('TimeZero/dialog/立即加时 (1)'));
    expect(game.host.calls).toEqual(['GameVideo3']);
    // Asking for the video is not enough: the panel stays until the host reports success.
    expect(shown('TimeZero')).toBe(true);
    game.callGlobal('playVideoSuccess3');
    expect(timeText()).toBe('1:0');
    expect(shown('TimeZero')).toBe(false);
    // The clock runs again by itself, without another touch on the picture.
    game.advance(1);
    expect(timeText()).toBe('0:59');
  });

  it.each([
    ['before time-up', false],
    ['after the time-up panel opened', true],
  ])('the +30 video answered %s adds the time and leaves the picture playable', (_when, late) => {
    game = openLevel(CODE);
    touchPicture();
    runUntil('0:5');
    game.tap(at('addtime'));
    if (late) {
      runUntil('0:0');
      game.advance(1);
      expect(shown('TimeZero')).toBe(true);
    }
    game.callGlobal('playVideoSuccess2');
    expect(shown('TimeZero')).toBe(false);
    // In time, 5 + 30 gives 35. Late, the clock has stopped at 0 and not gone below it, so the 30
    // seconds are all there.
    expect(timeText()).toBe(late ? '0:30' : '0:35');
    game.advance(2);
    expect(timeText()).toBe(late ? '0:28' : '0:33');
    // A find proves more than the label does: the panel no longer covers the picture and the level
    // takes input again.
    tapGoof(1);
    expect(levelOf(game, CODE).getNum).toBe(1);
  });

  it('giving up on the time-up panel goes back to the selection with an interstitial', () => {
    game = openLevel(CODE);
    touchPicture();
    runUntil('0:0');
    game.advance(1);
    game.tap(at('TimeZero/dialog/残忍拒绝 (1)'));
    game.frame();
    // The level's interstitial, then the selection's own on load.
    expect(game.host.calls).toEqual(['ChaPing', 'ChaPing']);
    expect(game.scene).toBe('SelectLevel');
  });
});

describe('finding the goofs', () => {
  // The second tap on the same goof must leave `getNum` at 1, otherwise a level could be finished
  // by tapping one spot ten times.
  it('a goof shows its marker and answer entry; tapped twice it counts once', () => {
    game = openLevel(CODE);
    tapGoof(4);
    tapGoof(4);
    const level = levelOf(game, CODE);
    expect(level.getNum).toBe(1);
    expect(level.isFour).toBe(true);
    expect(game.get(at('Item/item4')).opacity).toBe(255);
    expect(shown('daan/daan4')).toBe(true);
    expect(shown('daan/daan5')).toBe(false);
  });

  it.each(['0', '11', '', 'x', '1.5', ' 3'])('event data %j finds nothing', (data) => {
    game = openLevel(CODE);
    // The handler is called directly, because no button sends such data. Only the plain numbers 1
    // to 10 may match: " 3" would turn into 3 if it were simply converted, and it has to be
    // refused too.
    levelOf(game, CODE).onDown(null, data);
    expect(levelOf(game, CODE).getNum).toBe(0);
    expect(FOUND_FLAGS.every((f) => !levelOf(game, CODE)[f])).toBe(true);
  });

  it('ten found shows endbj, stops the countdown, and no time-up panel ever follows', () => {
    game = openLevel(CODE);
    touchPicture();
    // Uses up about 100 of the 120 seconds. The 200 seconds further on would run far past zero if
    // the clock were still going.
    game.advance(100);
    for (let k = 1; k <= 10; k++) tapGoof(k);
    expect(shown('endbj')).toBe(true);
    const left = levelOf(game, CODE).timelate;
    expect(levelOf(game, CODE).isTime).toBe(false);
    game.advance(200);
    expect(levelOf(game, CODE).timelate).toBe(left);
    expect(shown('TimeZero')).toBe(false);
    expect(game.audio.played.some((p) => p.clip === 'success')).toBe(true);
  });

  it("the end panel's back returns to the selection", () => {
    // The picture is never touched here, so the level is also completed and left with the clock
    // not started.
    game = openLevel(CODE);
    for (let k = 1; k <= 10; k++) tapGoof(k);
    game.tap(at('endbj/buttons/backBtn'));
    game.frame();
    expect(game.host.calls).toEqual(['ChaPing', 'ChaPing']);
    expect(game.scene).toBe('SelectLevel');
  });
});

describe('rewards', () => {
  it('the hint asks for video 4 and shows the overlay with a ring on every goof only when it pays', () => {
    game = openLevel(CODE);
    game.tap(at('addtime'));
    game.tap(at('TipsBtn'));
    expect(game.host.calls).toEqual(['GameVideo2', 'GameVideo4']);
    // The answer to the other open request comes first, to show that it does not open the hint.
    game.callGlobal('playVideoSuccess2');
    expect(shown('Tips')).toBe(false);
    game.callGlobal('playVideoSuccess4');
    expect(shown('Tips')).toBe(true);
    expect(game.get(at('Tips')).children.map((c) => c.name)).toEqual(
      Array.from({ length: 10 }, (_, i) => `Tip${i + 1}`),
    );
  });

  it('the hint overlay leaves the goofs tappable', () => {
    game = openLevel(CODE);
    // Opens the overlay through its callback, without a video; the tap must then reach the goof
    // lying underneath.
    levelOf(game, CODE).onTipsBack();
    tapGoof(7);
    expect(levelOf(game, CODE).isSeven).toBe(true);
  });

  it('off Android no video is asked for and no time is added', () => {
    // The second argument turns Android off.
    game = openLevel(CODE, false);
    game.tap(at('addtime'));
    expect(game.host.calls).toEqual([]);
    expect(timeText()).toBe('2:00');
  });

  it('a video finished after the level was left is logged and pays nothing', () => {
    game = openLevel(CODE);
    game.tap(at('addtime'));
    game.tap(at('back'));
    game.frame();
    // The callback is global and can arrive after its level is gone. It must then find no level to
    // pay, say so in the log and not throw.
    game.callGlobal('playVideoSuccess2');
    expect(game.hasLog('findgame.AddTimeBack: no level is shown')).toBe(true);
  });
});

describe('the button bar', () => {
  it('keeps every caption clear of the bottom edge of a phone of the design shape (360 × 640)', () => {
    game = openLevel('kcj');
    const level = game.get(levelPath('kcj'));
    // At 360 CSS px across, 24 design px are 8 CSS px: room for the letters' feet.
    for (const button of ['back', 'TipsBtn', 'addtime']) {
      const caption = level.getChildByName(button)!.getChildByName('caption')!;
      const box = caption.getBoundingBoxToWorld();
      // `y` is the lower edge of the box, as world y grows upward from the bottom of the screen;
      // the message names the button that fails.
      expect(box.y, `${button} caption`).toBeGreaterThanOrEqual(24);
    }
  });
});
