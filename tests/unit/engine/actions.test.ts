/*
 * Pins down the timing and combination rules of node actions and tweens. Tests start a small scene
 * with one node, `box`, run actions on it and step the clock by frames or seconds, then read the
 * node's properties or the number of running actions. Many checks look one frame before an action
 * is due and again on that frame, so the frame rate matters to their numbers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  callFunc,
  canvas,
  delayTime,
  fadeOut,
  moveBy,
  moveTo,
  type Node,
  node,
  repeat,
  repeatForever,
  rotateBy,
  rotateTo,
  scaleBy,
  scaleTo,
  scene,
  sequence,
  spawn,
  tween,
} from '../../../src/engine';
import { GameHarness } from '../../../src/engine/testing';
import { testEdition } from './fixture';

const edition = testEdition({ A: () => scene('A', [canvas([node('box')])]) });
let game: GameHarness;
// The question mark covers a test that fails before its game has started.
afterEach(() => game?.dispose());

function box(): Node {
  game = GameHarness.start({ edition });
  return game.get('Canvas/box');
}

describe('relative actions on one node add their motions', () => {
  it('two overlapping move-bys: each applies its own delta', () => {
    game = GameHarness.start({ edition, fps: 10 });
    const n = game.get('Canvas/box');
    n.runAction(moveBy(1, 100, 0));
    game.frame(5); // 0.5 s: halfway
    expect(n.x).toBeCloseTo(50);
    // A second hop while the first runs, as a kernel touched again mid-hop hops on top of it.
    n.runAction(moveBy(1, 100, 40));
    game.frame(5); // the first ends, the second is halfway
    // The first move has given its full 100 and the second half of its own: 50 across and 20 up.
    expect(n.x).toBeCloseTo(150);
    expect(n.y).toBeCloseTo(20);
    game.frame(5);
    expect(n.x).toBeCloseTo(200);
    expect(n.y).toBeCloseTo(40);
  });

  // Turns add up, 90 + 30, and scales multiply, 2 × 3. The placing move was started last and
  // decides the end position, so the result is 100 and not 150.
  it.each([
    ['rotate by', () => [rotateBy(1, 90), rotateBy(1, 30)], (b: Node) => b.angle, 120],
    ['scale by', () => [scaleBy(1, 2), scaleBy(1, 3)], (b: Node) => b.scaleX, 6],
    ['move by and a placing move', () => [moveBy(1, 50, 0), moveTo(1, 100, 0)], (b: Node) => b.x, 100],
  ])('%s, run together, end where both have been applied', (_name, actions, read, expected) => {
    const b = box();
    for (const a of actions()) b.runAction(a);
    // Half a second longer than the actions, which shows that the result also stays put once they
    // end.
    game.advance(1.5);
    expect(read(b)).toBeCloseTo(expected as number);
  });

  it('a by-tween composes with a move-by on the same node', () => {
    const b = box();
    b.runAction(moveBy(1, 100, 0));
    tween(b).by(1, { x: 10 }).start();
    game.advance(1);
    expect(b.x).toBeCloseTo(110);
  });
});

describe('actions', () => {
  it('a 1 s action completes on the frame where 1 s has elapsed, at 60 and at 30 fps', () => {
    for (const fps of [60, 30]) {
      game = GameHarness.start({ edition, fps });
      const b = game.get('Canvas/box');
      // Stays −1 until the callback runs, which then stores the frame rate. The value therefore
      // tells whether the sequence has ended by the time of each check.
      let doneAt = -1;
      b.runAction(
        sequence(
          moveTo(1, 100, 0),
          callFunc(() => (doneAt = game.fps)),
        ),
      );
      game.frame(fps - 1);
      expect(doneAt).toBe(-1);
      expect(b.x).toBeLessThan(100);
      game.frame();
      expect(doneAt).toBe(fps);
      expect(b.x).toBe(100);
      // The loop starts a new game on its next pass, so this one is closed before the variable is
      // overwritten.
      game.dispose();
    }
  });

  it('sequences carry the remainder of a frame into the next action', () => {
    // Frames of 0.2 s against moves of 0.3 s: the second move starts mid-frame.
    game = GameHarness.start({ edition, fps: 5 });
    const n = game.get('Canvas/box');
    n.runAction(sequence(moveBy(0.3, 30, 0), moveBy(0.3, 30, 0)));
    game.frame(); // 0.2 s
    expect(n.x).toBeCloseTo(20);
    // The first move uses 0.1 s of this frame and leaves 0.1 s to the second, a third of its 30:
    // 30 + 10 = 40.
    game.frame(); // 0.4 s: first done (30), 0.1 s into the second
    expect(n.x).toBeCloseTo(40);
    game.frame(); // 0.6 s: both done
    expect(n.x).toBeCloseTo(60);
    expect(n.getNumberOfRunningActions()).toBe(0);
  });

  it('the rotation sequence of the start button takes 1.65 s in all', () => {
    const b = box();
    b.runAction(
      sequence(
        rotateTo(0.3, 90),
        delayTime(0.1),
        rotateTo(0.1, 80),
        delayTime(0.1),
        rotateTo(0.15, 120),
        delayTime(0.1),
        rotateTo(0.2, 200),
        delayTime(0.1),
        rotateTo(0.3, 300),
        delayTime(0.1),
        rotateTo(0.1, 360),
      ),
    );
    // The turns take 1.15 s and the five pauses 0.5 s. At 60 fps the total of 1.65 s is 99 frames,
    // so after 98 the sequence must still be running.
    game.frame(98); // 1.6333 s
    expect(b.angle).toBeLessThan(360);
    expect(b.getNumberOfRunningActions()).toBe(1);
    game.frame(1); // 1.65 s
    expect(b.angle).toBe(360);
    expect(b.getNumberOfRunningActions()).toBe(0);
  });

  it('spawn runs side by side; repeat and repeatForever restart their action', () => {
    const b = box();
    b.runAction(spawn(moveTo(0.5, 50, 0), scaleTo(1, 2)));
    game.advance(0.5);
    // The shorter move is done at 0.5 s while the scaling beside it is only halfway; neither waits
    // for the other.
    expect(b.x).toBe(50);
    expect(b.scaleX).toBeLessThan(2);
    game.advance(0.5);
    expect(b.scaleX).toBe(2);
    let laps = 0;
    b.runAction(
      repeat(
        sequence(
          delayTime(0.25),
          callFunc(() => laps++),
        ),
        3,
      ),
    );
    // Three laps need 0.75 s; the remaining time shows that no fourth one follows.
    game.advance(2);
    expect(laps).toBe(3);
    let forever = 0;
    b.runAction(
      repeatForever(
        sequence(
          delayTime(0.5),
          callFunc(() => forever++),
        ),
      ),
    );
    game.advance(2);
    // A lap takes 0.5 s, so 2 s hold four. This action has no end of its own.
    expect(forever).toBe(4);
  });

  it('stop one, stop all; an inactive node pauses its actions; a destroyed one drops them', () => {
    const b = box();
    const a = b.runAction(moveBy(1, 60, 0));
    b.runAction(fadeOut(1));
    game.advance(0.5);
    // Stopped halfway, the move keeps the 30 it has covered, while the fade on the same node goes
    // on to 0.
    b.stopAction(a);
    game.advance(1);
    expect(b.x).toBeCloseTo(30);
    expect(b.opacity).toBe(0);
    b.runAction(moveBy(1, 60, 0));
    // The second spent inactive does not count towards the action, which then runs its full 60
    // from 30 to 90.
    b.active = false;
    game.advance(1);
    expect(b.x).toBeCloseTo(30);
    b.active = true;
    game.advance(1);
    expect(b.x).toBeCloseTo(90);
    b.runAction(moveBy(1, 60, 0));
    // Comes before any frame has run, so the new move adds nothing to the 90.
    b.stopAllActions();
    game.advance(1);
    expect(b.x).toBeCloseTo(90);
    b.runAction(moveBy(1, 60, 0));
    b.destroy();
    game.advance(1);
    expect(b.x).toBeCloseTo(90);
  });

  it('an action restarted or stopped from its own callback does what the callback said', () => {
    const b = box();
    // Restarted by its own call: runs again the next frame, and is listed once.
    let calls = 0;
    const ping = callFunc(() => {
      // The first three calls start the action again and the fourth does not. With one call per
      // frame, two frames give 2 calls and one action still listed.
      if (++calls < 4) b.runAction(ping);
    });
    b.runAction(ping);
    game.frame(2);
    expect([calls, b.getNumberOfRunningActions()]).toEqual([2, 1]);
    game.frame(10);
    expect([calls, b.getNumberOfRunningActions()]).toEqual([4, 0]);

    // Stopped halfway by its own call: moves no further. Another action started there runs.
    const stopper = sequence(
      moveBy(0.5, 10, 0),
      callFunc(() => {
        // The sequence is stopped while it is running this very call, so its last move of 100 must
        // never begin.
        b.stopAction(stopper);
        b.runAction(moveBy(0.5, 0, 5));
      }),
      moveBy(0.5, 100, 0),
    );
    b.runAction(stopper);
    game.advance(2);
    // The 10 comes from the move before the stop, the 5 from the action started inside the
    // callback.
    expect([b.x, b.y]).toEqual([10, 5]);
    expect(b.getNumberOfRunningActions()).toBe(0);
  });
});

describe('tweens', () => {
  it('tween a numeric property with a completion call, exactly on time', () => {
    const b = box();
    b.width = 100;
    let done = 0;
    tween(b)
      .to(1.5, { width: 900 })
      .call(() => done++)
      .start();
    // At 60 fps 1.5 s is 90 frames, so after 89 the completion call must not have come yet.
    game.frame(89);
    expect(done).toBe(0);
    game.frame();
    expect(done).toBe(1);
    expect(b.width).toBe(900);
  });

  it('easing shapes the curve but not the duration; a tween of a destroyed node stops', () => {
    const b = box();
    tween(b).to(1, { x: 100 }, { easing: 'quadIn' }).start();
    game.advance(0.5);
    // Halfway in time the quadratic curve gives 0.5 × 0.5 = 0.25 of the way, yet the end is still
    // reached at 1 s.
    expect(b.x).toBeCloseTo(25, 0);
    game.advance(0.5);
    expect(b.x).toBe(100);
    // A tween also works on a plain object that is no node at all.
    const obj = { v: 0 };
    tween(obj).to(1, { v: 10 }).start();
    game.advance(0.5);
    expect(obj.v).toBeCloseTo(5);
    tween(b).to(1, { y: 100 }).start();
    // Destroyed before the tween's first frame, so y must stay at its starting value.
    b.destroy();
    game.advance(1);
    expect(b.y).toBe(0);
  });
});
