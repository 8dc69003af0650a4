/*
 * Sets off an exception from each kind of callback a component can hand to the engine here: click
 * handler, touch listener, timer, action and tween. The table of paths is run twice, once with the
 * harness rethrowing and once with it logging, so both modes are held to the same cases. `Faulty`
 * does the throwing, and the last test checks that a rethrown failure leaves the engine usable.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  Button,
  Component,
  callFunc,
  canvas,
  comp,
  delayTime,
  director,
  NodeEvent,
  node,
  nodeRef,
  onClick,
  registerComponent,
  scene,
  sequence,
  tween,
} from '../../../src/engine';
import { GameHarness } from '../../../src/engine/testing';
import { testEdition } from './fixture';

/** Throws from the place a test names, once armed. */
class Faulty extends Component {
  public armed = '';
  public onPress() {
    throw new Error('click boom');
  }
  public onLoad() {
    // The listener is there from load on but stays quiet until armed, so touches in the other
    // cases pass through it without an error.
    this.node.on(NodeEvent.TOUCH_START, () => {
      if (this.armed === 'touch') throw new Error('touch boom');
    });
  }
  public arm(path: string) {
    this.armed = path;
    // Timer, action and tween all wait 0.1 s, so the throw comes from a later frame inside the
    // game loop and not from `arm` itself.
    if (path === 'timer') {
      this.scheduleOnce(() => {
        throw new Error('timer boom');
      }, 0.1);
    }
    if (path === 'action') {
      this.node.runAction(
        sequence(
          delayTime(0.1),
          callFunc(() => {
            throw new Error('action boom');
          }),
        ),
      );
    }
    if (path === 'tween') {
      tween(this.node)
        .delay(0.1)
        .call(() => {
          throw new Error('tween boom');
        })
        .start();
    }
  }
}
registerComponent('Faulty', Faulty);

/**
 * `Faulty` sits on two nodes: the one on the Canvas serves the button and the timed cases, the one
 * on `pad` receives touches of its own.
 */
const edition = testEdition({
  A: () =>
    scene('A', [
      canvas(
        [
          node(
            'btn',
            { width: 200, height: 200 },
            [],
            [comp(Button, { clickEvents: [onClick(nodeRef('Canvas'), 'Faulty', 'onPress')] })],
          ),
          node('pad', { y: 500, width: 200, height: 200 }, [], [comp(Faulty)]),
        ],
        [comp(Faulty)],
      ),
    ]),
});

let game: GameHarness | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

/** How each failure path is set off; `run` makes it happen within a second of game time. */
const PATHS: readonly { name: string; message: string; run: (g: GameHarness) => void }[] = [
  { name: 'a button click handler', message: 'click boom', run: (g) => g.tap('Canvas/btn') },
  {
    name: 'a touch listener',
    message: 'touch boom',
    run: (g) => {
      g.get('Canvas/pad').getComponent(Faulty)!.arm('touch');
      g.press('Canvas/pad').frame().release('Canvas/pad').frame();
    },
  },
  {
    name: 'a timer',
    message: 'timer boom',
    run: (g) => {
      // Advancing 0.5 s leaves ample room for the 0.1 s delay to run out.
      g.get('Canvas').getComponent(Faulty)!.arm('timer');
      g.advance(0.5);
    },
  },
  {
    name: 'an action',
    message: 'action boom',
    run: (g) => {
      g.get('Canvas').getComponent(Faulty)!.arm('action');
      g.advance(0.5);
    },
  },
  {
    name: 'a tween',
    message: 'tween boom',
    run: (g) => {
      g.get('Canvas').getComponent(Faulty)!.arm('tween');
      g.advance(0.5);
    },
  },
];

describe('a component that throws', () => {
  it.each(PATHS)('from $name fails the test in rethrow mode', ({ message, run }) => {
    game = GameHarness.start({ edition });
    game.frame();
    // The error has to come out of the harness call that stepped the game, which is how a broken
    // component fails an ordinary test.
    expect(() => run(game!)).toThrow(message);
  });

  it.each(PATHS)('from $name is logged once and the game goes on otherwise', ({ message, run }) => {
    game = GameHarness.start({ edition, rethrow: false });
    game.frame();
    run(game);
    // Exactly one line: a failure that was logged at two levels, or that came back on every frame,
    // would give more.
    expect(game.logs.filter((l) => l === `异常信息：${message}`)).toHaveLength(1);
    const frames = director.frameCount;
    game.advance(0.5);
    // 0.5 s at 60 frames a second is 30 frames, so no frame was lost after the failure.
    expect(director.frameCount).toBe(frames + 30);
  });

  it('after a rethrown failure the runtime still runs timers and actions', () => {
    game = GameHarness.start({ edition });
    game.frame();
    const faulty = game.get('Canvas').getComponent(Faulty)!;
    faulty.arm('action');
    // The throw leaves a frame half done. The timer and action added next would not run if that
    // frame had left the scheduler stuck.
    expect(() => game!.advance(0.5)).toThrow('action boom');
    let later = 0;
    faulty.scheduleOnce(() => later++, 0.1);
    game.get('Canvas').runAction(callFunc(() => later++));
    game.advance(0.3);
    // One count comes from the timer and one from the action, so 2 means both still work.
    expect(later).toBe(2);
  });
});
