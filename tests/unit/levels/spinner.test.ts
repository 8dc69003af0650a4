/*
 * Holds, drags and releases a simulated finger on the spinner and checks its angle, its looping
 * sound and its blur. The shown angle is the growing `angle` divided by the divisor `sulv` less
 * the frame time, so a falling divisor speeds the spinner up and a climbing one slows it down. A
 * tap must come before `hold`, because drags are ignored until the spinner has been clicked once.
 * `open` serves both level numbers and sets the shared `game` that the other helpers use.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../src/engine/testing';
import { level04 } from '../../../src/games/toys/level04';
import { level12, MIN_DIVISOR } from '../../../src/games/toys/level12';
import { SpinBlur } from '../../../src/games/toys/SpinBlur';
import { openLevel } from './toy-levels';

let game: GameHarness;
afterEach(() => game?.dispose());

function open(name = '12') {
  const opened = openLevel(name, name === '4' ? level04 : level12);
  game = opened.game;
  const spinner = game.get(`${opened.root}/content/stage/Tuoluo`);
  // Offsets are taken from the spinner's current point, read afresh on each call.
  const at = (dx: number, dy: number) => {
    const p = game.pointOf(spinner);
    return { x: p.x + dx, y: p.y + dy };
  };
  /** Finger down on the spinner and a small drag, left held. */
  const hold = () => {
    // The press alone starts nothing; the move after it begins the hold.
    game.press(at(0, 100));
    game.move(at(30, 110));
  };
  const whirrs = () => game.audio.played.filter((p) => p.clip === 'whirr-loop');
  return { ...opened, spinner, at, hold, whirrs };
}

describe('level12, the spinner', () => {
  it('ignores drags until its button has been clicked once', () => {
    const { spinner, level, at, whirrs } = open();
    // The drag leaves the finger down, so the second that follows is spent holding, and the
    // release comes at the end.
    game.drag(at(0, 150), at(200, 150), 8, false);
    game.advance(1);
    expect(level.anzhu).toBe(false);
    // Written as a comparison because `toBe(0)` uses Object.is and would reject -0.
    expect(spinner.angle === 0).toBe(true);
    expect(whirrs()).toEqual([]);
    game.release();
  });

  it('after the click, a touch that does not move does not start it', () => {
    const { spinner, level, whirrs } = open();
    game.tap(spinner);
    game.press(spinner);
    game.advance(0.5);
    game.release();
    expect(level.anzhu).toBe(false);
    expect(spinner.angle === 0).toBe(true);
    expect(whirrs()).toEqual([]);
  });

  it('holding starts one looping whirr at 0.3 and the divisor at 2; more moves change nothing', () => {
    const { spinner, level, hold, at, whirrs } = open();
    game.tap(spinner);
    hold();
    expect(level.anzhu).toBe(true);
    // `level.aa` keeps the id of the running loop. Comparing the whole list also shows that no
    // second loop was started.
    expect(whirrs()).toEqual([{ id: level.aa, clip: 'whirr-loop', loop: true, volume: 0.3, stopped: false }]);
    game.move(at(60, 60));
    game.move(at(-60, 20));
    expect(whirrs()).toHaveLength(1);
  });

  it('spins ever faster while held: angle grows by 4 a frame, the divisor falls to 0.1', () => {
    const { spinner, level, hold } = open();
    game.tap(spinner);
    hold();
    const dt = 1 / game.fps;
    const steps: number[] = [];
    let last = spinner.angle;
    for (let i = 0; i < 150; i++) {
      const angle = level.angle;
      game.frame();
      expect(level.angle).toBe(angle + 4);
      // For example, at 60 frames a second and a divisor of 0.1, the angle is divided by 0.1 -
      // 1/60, about 0.083, so an `angle` of 600 shows as 7200.
      expect(spinner.angle).toBeCloseTo(level.angle / (level.sulv - dt), 6);
      steps.push(spinner.angle - last);
      last = spinner.angle;
    }
    expect(level.sulv).toBe(0.1);
    // Each frame turns further than the one before, until the divisor rests at 0.1.
    expect(steps[100]!).toBeGreaterThan(steps[10]!);
    expect(steps[10]!).toBeGreaterThan(steps[1]!);
  });

  it('on release stops the whirr at once, turns back (negative) and slows as the divisor climbs to 15', () => {
    const { spinner, level, hold, whirrs } = open();
    game.tap(spinner);
    hold();
    game.advance(1);
    // Remembered because `angle` stops growing on release; from then on only the divisor changes
    // what is shown.
    const angle = level.angle;
    game.release();
    expect(whirrs()[0]!.stopped).toBe(true);
    expect(level.anzhu).toBe(false);
    expect(spinner.angle).toBeLessThan(0);
    const early = Math.abs(spinner.angle);
    // Long enough for the divisor to reach its ceiling of 15, where the shown angle settles near
    // -angle / 15.
    game.advance(20);
    expect(level.sulv).toBe(15);
    expect(level.angle).toBe(angle);
    expect(spinner.angle).toBeCloseTo(-angle / (15 - 1 / game.fps), 6);
    expect(Math.abs(spinner.angle)).toBeLessThan(early);
  });

  it('a new hold restarts the whirr and sets the divisor back to 2', () => {
    const { spinner, level, hold, whirrs } = open();
    game.tap(spinner);
    hold();
    game.advance(3);
    game.release();
    game.advance(2);
    expect(level.sulv).toBeGreaterThan(2);
    hold();
    // Set to 2 by the move, then lowered by the frame it came in.
    expect(level.sulv).toBeCloseTo(2 - 1 / game.fps, 10);
    const all = whirrs();
    // The stopped loop is not resumed: a second one is started, and `aa` moves on to its id.
    expect(all).toHaveLength(2);
    expect(all.map((w) => w.stopped)).toEqual([true, false]);
    expect(level.aa).toBe(all[1]!.id);
  });

  it('a finger that slides off the spinner and lifts outside still stops the whirr', () => {
    const { spinner, level, hold, whirrs } = open();
    game.tap(spinner);
    hold();
    // A corner point well away from the spinner; lifting the finger there must end the hold just
    // as lifting it on the spinner does.
    game.move({ x: 20, y: 20 });
    game.release();
    expect(level.anzhu).toBe(false);
    expect(whirrs()[0]!.stopped).toBe(true);
  });

  it.each([0.1, 0.25, 3])(
    'a frame of %s s at full speed shows a finite turn, the angle over the least divisor',
    (dt) => {
      const { spinner, level, hold } = open();
      game.tap(spinner);
      hold();
      // The divisor drops by the frame time from 2; at that rate 0.1 is reached after 1.9 s, so
      // 2.5 s is enough.
      game.advance(2.5);
      expect(level.sulv).toBe(0.1);
      // Subtracting these frame times from 0.1 gives 0, -0.15 and -2.9: a division by zero or a
      // turn the wrong way. The floor MIN_DIVISOR takes their place.
      level.update(dt);
      expect(Number.isFinite(spinner.angle)).toBe(true);
      expect(spinner.angle).toBe(level.angle / MIN_DIVISOR);
      game.frame();
      // The floor leaves no trace: the next ordinary frame divides by 0.1 less its own length
      // again.
      expect(spinner.angle).toBeCloseTo(level.angle / (0.1 - 1 / game.fps), 6);
    },
  );

  it('blurs at speed and looks sharp at rest', () => {
    const { spinner, hold } = open();
    const blur = spinner.getComponent(SpinBlur)!;
    const smear = blur.smear!;
    game.tap(spinner);
    // A tap only arms the spinner, so it is still at rest here and must look sharp.
    game.frame(3);
    expect(smear.active).toBe(false);
    expect(blur.sharp!.opacity).toBe(255);
    hold();
    game.advance(2);
    expect(smear.active).toBe(true);
    expect(smear.opacity).toBeGreaterThan(150);
    expect(blur.sharp!.opacity).toBeLessThan(200);
  });

  it('closing the level while the whirr plays stops it', () => {
    const { spinner, level, hold, whirrs } = open();
    game.tap(spinner);
    hold();
    level.back();
    game.frame();
    expect(whirrs()[0]!.stopped).toBe(true);
    // The finger was still down when the level went away; lifting it now must not throw.
    game.release();
  });
});

describe('level04, the same spinner under number 4', () => {
  it('opens by its name, spins on a hold after the click, and leaves key "4" untouched', () => {
    const { spinner, level, hold, whirrs } = open('4');
    expect(level.levelNo).toBe(4);
    game.tap(spinner);
    hold();
    game.advance(0.5);
    expect(level.anzhu).toBe(true);
    expect(spinner.angle).toBeGreaterThan(0);
    expect(whirrs()).toHaveLength(1);
    // Key "4" must still read '0' after the level has been opened and played under that name.
    expect(game.store.getItem('4')).toBe('0');
    game.release();
  });
});
