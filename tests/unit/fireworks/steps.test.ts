/*
 * Takes the fireworks game through its three steps: sticking pictures on the tube, choosing a
 * firework and lighting the fuse. The helpers `toStickers`, `toChoosing` and `toFiring` bring a
 * freshly opened show to the step a test needs, and `ctrl()` gives the controller whose `gameStep`
 * and `num` tell how far it has come. Several tests act too early on purpose, because input meant
 * for another step must change nothing. The timed checks rest on a tip of 3 s followed by a slide
 * of 1.5 s, and on a sky scroll of 1.5 s.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label, type Node, Sprite, type Vec2 } from '../../../src/engine';
import type { GameHarness } from '../../../src/engine/testing';
import { CHOOSE_TIP } from '../../../src/games/fireworks/FireworksShow';
import { CHOICES, ctrl, openShow, STRIP, TUBE, toChoosing, toFiring, toStickers } from './fixture';

let game: GameHarness;
afterEach(() => game?.dispose());

/** World point at (dx, dy) from the tube's place in its mask (the tube sits at the mask's origin). */
function nearTube(dx: number, dy: number): Vec2 {
  return game.get(TUBE).convertToWorldSpaceAR({ x: dx, y: dy });
}

/** One move from the sticker's centre straight to `to`, so the sticker's centre lands exactly there. */
function dropAt(sticker: Node, to: Vec2): void {
  game.drag(sticker, to, 1);
}

describe('step 1: stickers on the tube', () => {
  // The limit is a distance of 320 from the tube and does not itself count as a hit: 319 stays,
  // 320 goes back, on either axis.
  it.each([
    [319, 0, 'stays'],
    [0, -319, 'stays'],
    [320, 0, 'goes back'],
    [0, 320, 'goes back'],
  ])('a sticker let go at (%d, %d) from the tube %s', (dx, dy, outcome) => {
    game = toStickers(openShow());
    const sticker = game.get(`${STRIP}/tz2`);
    // The numbers are copied, since the node's own `x` and `y` change during the drag.
    const home = { x: sticker.x, y: sticker.y };
    const target = nearTube(dx, dy);
    dropAt(sticker, target);
    expect(sticker.scale).toBe(1);
    if (outcome === 'stays') {
      expect(sticker.parent).toBe(game.get(TUBE));
      // Once the tube is its parent, the sticker's position is measured from the tube, so it
      // equals the offset it was dropped at.
      expect(sticker.x).toBeCloseTo(dx, 6);
      expect(sticker.y).toBeCloseTo(dy, 6);
      // Placed for good: a second drag moves nothing.
      game.drag(sticker, { x: 100, y: 100 });
      expect(sticker.parent).toBe(game.get(TUBE));
      expect(sticker.x).toBeCloseTo(dx, 6);
    } else {
      expect(sticker.parent).toBe(game.get(STRIP));
      expect({ x: sticker.x, y: sticker.y }).toEqual(home);
    }
    // The game logs the measured distance on a line of its own; for (319, 0) one line must read as
    // exactly 319.
    expect(game.logs.some((l) => Number(l) === Math.hypot(dx, dy))).toBe(true);
  });

  it.each([
    ['far from the tube goes back to its slot', 400, 'strip'],
    ['over the tube stays on it', 0, 'tube'],
  ] as const)(
    'picked up it grows to 1.1 and follows the finger; a cancelled drag %s, at scale 1',
    (_c, d, lands) => {
      game = toStickers(openShow());
      const sticker = game.get(`${STRIP}/tz5`);
      const home = { x: sticker.x, y: sticker.y };
      // The finger stays down, so the pickup scale can be seen. With 400 on both axes the distance
      // is about 566, well outside 320; with 0 it is a hit. The cancel is then judged by the same
      // distance as a release.
      game.press(sticker).move(nearTube(d, d));
      expect(sticker.scale).toBe(1.1);
      game.cancel();
      expect(sticker.scale).toBe(1);
      if (lands === 'strip') {
        expect(sticker.parent).toBe(game.get(STRIP));
        expect({ x: sticker.x, y: sticker.y }).toEqual(home);
      } else {
        expect(sticker.parent).toBe(game.get(TUBE));
      }
    },
  );

  it('next: the tip says choose, the strips swap in 1.5 s after it, and stickers left in the strip stay put', () => {
    game = toStickers(openShow());
    // One sticker goes on the tube and the rest stay in the strip, so the last check can tell the
    // placed one from those left behind.
    dropAt(game.get(`${STRIP}/tz1`), nearTube(0, 0));
    game.tap('Canvas/nextBtn');
    expect(game.get('Canvas/nextBtn').active).toBe(false);
    expect(game.get('Canvas/tipdi').active).toBe(true);
    expect(game.get('Canvas/tip/tiplab').getComponent('Label')).toMatchObject({ string: CHOOSE_TIP });
    // Fade in 1 s, hold 1 s, fade out 1 s: nothing has moved yet.
    game.advance(2.9);
    expect(game.get(STRIP).x).toBe(0);
    // 3.1 s in all, just past the 3 s of the tip, so its background is gone and the slide may
    // begin.
    game.advance(0.2);
    expect(game.get('Canvas/tipdi').active).toBe(false);
    // `gameStep` turns 2 only when the slide is over; the strips have then moved by a full 1080.
    game.until(() => ctrl().gameStep === 2, 2);
    expect(game.get(STRIP).x).toBe(-1080);
    expect(game.get(CHOICES).x).toBe(0);
    const left = game.get(`${STRIP}/tz3`);
    const x = left.x;
    // The sticker step has ended, so a drag that would have worked before must leave this one
    // where it is.
    game.drag(left, { x: 540, y: 1300 });
    expect(left.x).toBe(x);
    expect(game.get(TUBE).children.map((c) => c.name)).toEqual(['yht', 'tz1']);
  });
});

describe('step 2: choosing a firework', () => {
  it('choosing "4" then "2" moves the highlight and the number; next shows the second picture', () => {
    game = toChoosing(openShow());
    expect(game.get('Canvas/nextBtn').active).toBe(false);
    game.tap(`${CHOICES}/4`);
    expect(ctrl().num).toBe(4);
    expect(game.get(`${CHOICES}/4`).scale).toBe(1.1);
    game.tap(`${CHOICES}/2`);
    expect(ctrl().num).toBe(2);
    // The second entry belongs to firework "2". The 1 in fourth place shows that "4" lost its
    // highlight.
    expect(game.get(CHOICES).children.map((c) => c.scale)).toEqual([1, 1.1, 1, 1, 1, 1]);
    game.tap('Canvas/nextBtn');
    expect(game.comp('Canvas/bg/yh_sign/yhimg', Sprite).spriteFrame?.name).toBe('yh_fw_2');
  });

  it('choosing "4" shows the fourth picture of yhimgAll', () => {
    game = toFiring(openShow(), 4);
    // Fireworks count from 1 and the array from 0, so number 4 is index 3.
    expect(game.comp('Canvas/bg/yh_sign/yhimg', Sprite).spriteFrame).toBe(ctrl().yhimgAll[3]);
  });

  it('next is there only after a choice: its place does nothing before, and step 3 waits', () => {
    game = toChoosing(openShow());
    // Tapped by position, (900, 530), because the button itself is hidden at this point. If it
    // reacted all the same, the sky would scroll during the next 2 s and step 3 would follow.
    game.tap({ x: 540 + 360, y: 960 - 430 });
    game.advance(2);
    expect(ctrl().gameStep).toBe(2);
    expect(game.get('Canvas/bg').y).toBe(0);
  });

  it('a firework touched while the strip is still sliding in is ignored', () => {
    game = toStickers(openShow());
    game.tap('Canvas/nextBtn');
    // 3 s of tip and 0.6 s of the 1.5 s slide: the choices are on their way in, but the step is
    // still 1.
    game.advance(3.6);
    expect(ctrl().gameStep).toBe(1);
    game.tap(game.get(`${CHOICES}/6`));
    // 0 stands for no choice made; a number set here would let an early touch count.
    expect(ctrl().num).toBe(0);
    expect(game.get('Canvas/nextBtn').active).toBe(false);
    expect(game.hasLog('firework chosen before the choice step')).toBe(true);
  });

  it('the choice step scrolls the sky to -960 in 1.5 s, then hides the choices and shows the fire button', () => {
    game = toChoosing(openShow());
    game.tap(`${CHOICES}/3`);
    game.tap('Canvas/nextBtn');
    game.advance(0.75);
    // Halfway, give or take the frame of the release.
    expect(Math.abs(game.get('Canvas/bg').y + 480)).toBeLessThan(30);
    expect(game.get('Canvas/fireBtn').active).toBe(false);
    // Brings the total to 1.55 s, just past the end of the scroll, when the buttons are swapped.
    game.advance(0.8);
    expect(game.get('Canvas/bg').y).toBe(-960);
    expect(game.get(CHOICES).active).toBe(false);
    expect(game.get('Canvas/fireBtn').active).toBe(true);
    expect(ctrl().gameStep).toBe(3);
  });
});

describe('step 3: lighting', () => {
  it('the fire button works only in step 3 and only once', () => {
    game = toChoosing(openShow());
    // Called directly, since the button is not on show in step 2; the step check inside the method
    // has to refuse it.
    ctrl().fireBtnFun();
    expect(game.get('Canvas/bg/yinxian_bg/yinxian/huohua').active).toBe(false);
    game.tap(`${CHOICES}/1`);
    game.tap('Canvas/nextBtn');
    game.until(() => ctrl().gameStep === 3, 3);
    game.audio.played.length = 0;
    game.tap('Canvas/fireBtn');
    expect(game.get('Canvas/fireBtn').active).toBe(false);
    expect(game.get('Canvas/bg/yinxian_bg/yinxian/huohua').active).toBe(true);
    // Exactly one sound, and a looping one, so it goes on until something stops it.
    expect(game.audio.played.map((p) => [p.clip, p.loop])).toEqual([['fuse-hiss', true]]);
  });
});

describe('the opening tip', () => {
  it('fits on one line: its characters, each an em wide, are no wider than the label', () => {
    game = openShow();
    const tip = game.get('Canvas/tip/tiplab');
    const label = tip.getComponent(Label)!;
    // Spreading the string counts whole characters, not UTF-16 units. The sum holds for full-width
    // characters, which are as wide as the font size.
    expect([...label.string].length * label.fontSize).toBeLessThanOrEqual(tip.width);
  });
});
