/**
 * A scene made ready before it opens (a page draws its pictures over a few frames): the old scene
 * runs on and its touches are dropped until the preparer is ready, then the scene opens at the end
 * of that frame; touches are dropped too while a renderer is still revealing the new scene.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  Button,
  Component,
  canvas,
  comp,
  director,
  node,
  nodeRef,
  onClick,
  registerComponent,
  type ScenePreparer,
  scene,
} from '../../../src/engine';
import { GameHarness } from '../../../src/engine/testing';
import { testEdition } from './fixture';

const events: string[] = [];

class Tally extends Component {
  public tag = '';
  onLoad() {
    events.push(`${this.tag}:load`);
  }
  update() {
    events.push(`${this.tag}:update`);
  }
  onPress(_e: unknown, data: string) {
    events.push(`${this.tag}:press ${data}`);
  }
}
registerComponent('PreparedTally', Tally);

const withButton = (tag: string) => () =>
  scene(tag, [
    canvas(
      [
        node(
          'btn',
          { width: 200, height: 100 },
          [],
          [comp(Button, { clickEvents: [onClick(nodeRef('Canvas'), 'PreparedTally', 'onPress', tag)] })],
        ),
      ],
      [comp(Tally, { tag })],
    ),
  ]);
let madeB = 0;
const edition = testEdition({
  A: withButton('a'),
  B: () => {
    madeB++;
    return withButton('b')();
  },
  C: withButton('c'),
});

/** A preparer the test answers by hand: `ready()` lets the scene open. */
class HandPreparer implements ScenePreparer {
  public asked: string[] = [];
  public ready: (() => void) | null = null;
  constructor(private readonly at = 'later') {}
  prepare(name: string, make: () => unknown, ready: () => void): void {
    this.asked.push(name);
    make();
    if (this.at === 'once') ready();
    else if (this.at === 'throws') throw new Error('no room');
    else this.ready = ready;
  }
}

let game: GameHarness | null = null;
afterEach(() => {
  director.preparer = null;
  director.renderer = null;
  game?.dispose();
  game = null;
});

function start(preparer: HandPreparer): GameHarness {
  events.length = 0;
  const g = GameHarness.start({ edition, rethrow: false });
  director.preparer = preparer;
  g.frame();
  events.length = 0;
  return g;
}

describe('a scene made ready before it opens', () => {
  it('runs the old scene on, drops its touches and takes no other request until ready, then opens at the end of that frame', () => {
    const preparer = new HandPreparer();
    game = start(preparer);
    madeB = 0;
    expect(director.loadScene('B')).toBe(true);
    game.frame(2);
    expect(game.scene).toBe('A');
    expect(preparer.asked).toEqual(['B']);
    expect(director.loadScene('C')).toBe(false);
    game.tap('Canvas/btn');
    game.frame();
    expect(events.filter((e) => e.includes('press'))).toEqual([]);
    expect(events.at(-1)).toBe('a:update');
    events.length = 0;
    preparer.ready!();
    game.frame();
    expect(game.scene).toBe('B');
    // The frame ran on the old scene; the new one loads at its end and starts in the next.
    expect(events).toEqual(['a:update', 'b:load']);
    game.tap('Canvas/btn');
    expect(events.filter((e) => e.includes('press'))).toEqual(['b:press b']);
    expect(preparer.asked).toEqual(['B']);
    // The data the preparer read is the data the scene was built from.
    expect(madeB).toBe(1);
  });

  it.each([
    ['ready at once', 'once', []],
    ['throwing', 'throws', ['[runtime] preparing scene "B" failed: no room']],
  ])('opens at the end of the request frame with a preparer %s, as without one', (_what, at, logs) => {
    game = start(new HandPreparer(at));
    director.loadScene('B');
    game.frame();
    expect(game.scene).toBe('B');
    expect(game.logs).toEqual(logs);
  });

  it('drops touches while the renderer still reveals the new scene, and takes them once it is shown', () => {
    game = start(new HandPreparer('once'));
    const renderer = { revealing: true, render: () => {} };
    director.renderer = renderer;
    game.tap('Canvas/btn');
    game.frame();
    expect(events.filter((e) => e.includes('press'))).toEqual([]);
    renderer.revealing = false;
    game.tap('Canvas/btn');
    expect(events.filter((e) => e.includes('press'))).toEqual(['a:press a']);
  });
});
