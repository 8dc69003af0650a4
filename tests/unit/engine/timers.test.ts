/*
 * Checks when scheduled callbacks of a component run, pause and end. A small component counts its
 * own calls, and the tests move the harness clock by known amounts and compare the counters. Scene
 * A holds that component and scene B has an empty canvas, so opening B takes the component away
 * while the test still holds a reference to it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component, canvas, comp, lifecycle, node, registerComponent, scene } from '../../../src/engine';
import { GameHarness } from '../../../src/engine/testing';
import { testEdition } from './fixture';

class Clocky extends Component {
  public ticks = 0;
  public once = 0;
  /**
   * An arrow field gives each instance one fixed function, so schedule and unschedule receive the
   * same object and `this` stays bound.
   */
  tick = () => this.ticks++;
}
registerComponent('Clocky', Clocky);

const edition = testEdition({
  A: () => scene('A', [canvas([node('c', {}, [], [comp(Clocky)])])]),
  B: () => scene('B', [canvas([])]),
});
let game: GameHarness;
afterEach(() => game?.dispose());

describe('component timers', () => {
  it('repeat every interval; a long frame owes every call it passed', () => {
    game = GameHarness.start({ edition });
    const c = game.comp('Canvas/c', Clocky);
    c.schedule(c.tick, 30);
    // 95 holds three full intervals of 30 (at 30, 60 and 90); the 5 left over earn no call.
    game.advance(95);
    expect(c.ticks).toBe(3);
    c.unschedule(c.tick);
    c.schedule(c.tick, 1);
    c.ticks = 0;
    game.advance(10);
    expect(c.ticks).toBe(10);
  });

  it('one-shot fires once after its delay; repeat counts; cancel one and cancel all', () => {
    game = GameHarness.start({ edition });
    const c = game.comp('Canvas/c', Clocky);
    c.scheduleOnce(() => c.once++, 0.5);
    game.advance(0.49);
    expect(c.once).toBe(0);
    game.advance(2);
    expect(c.once).toBe(1);
    // The third argument counts repeats after the first call: 1 + 2 = 3, reached well within the
    // second that follows.
    c.schedule(c.tick, 0.1, 2); // 3 calls
    game.advance(1);
    expect(c.ticks).toBe(3);
    // Counts into `once`, which stands at 1, so a timer surviving the cancel would show in one of
    // the two counters.
    const other = () => c.once++;
    c.schedule(c.tick, 0.1);
    c.schedule(other, 0.1);
    c.unscheduleAllCallbacks();
    game.advance(1);
    expect(c.ticks).toBe(3);
    expect(c.once).toBe(1);
  });

  it('wait while the component is disabled and end with it, also across a scene change', () => {
    game = GameHarness.start({ edition });
    const c = game.comp('Canvas/c', Clocky);
    c.schedule(c.tick, 1);
    c.enabled = false;
    // Time spent disabled is not made up later: 3 s off and then 3 s on give 3 calls, not 6.
    game.advance(3);
    expect(c.ticks).toBe(0);
    c.enabled = true;
    game.advance(3);
    expect(c.ticks).toBe(3);
    game.get('Canvas/c').destroy();
    game.advance(3);
    expect(c.ticks).toBe(3);
  });
});

describe('timers of a destroyed component', () => {
  it('are refused with a log line, and none is kept after the scene is gone', () => {
    game = GameHarness.start({ edition });
    const c = game.comp('Canvas/c', Clocky);
    game.openScene('B');
    // Read after the scene change, so that only the two schedule calls below could alter it.
    const before = lifecycle.scheduler.count;
    c.schedule(c.tick, 0.1);
    c.scheduleOnce(c.tick, 1);
    expect(lifecycle.scheduler.count).toBe(before);
    expect(game.hasLog('timer of destroyed')).toBe(true);
    game.advance(2);
    expect(c.ticks).toBe(0);
  });
});
