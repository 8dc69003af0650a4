/*
 * Runs asset loading, prefab instantiation, the key-value store and animation clips inside a game
 * started from one small edition. Each test puts its own harness in the shared `game` variable and
 * the hook after it disposes that game, so the engine's singletons are used while a game is
 * running. Load requests are made first and their callbacks are read after a stepped frame,
 * because results are delivered by the frame loop and not by the call itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  Animation,
  assetManager,
  type Bundle,
  Component,
  canvas,
  comp,
  instantiate,
  Label,
  node,
  Prefab,
  registerComponent,
  SpriteFrame,
  scene,
  storage,
} from '../../../src/engine';
import { GameHarness } from '../../../src/engine/testing';
import { testEdition } from './fixture';

class Counter extends Component {
  public label: Label | null = null;
  public hits = 0;
  bump() {
    this.hits++;
  }
}
registerComponent('Counter', Counter);

/**
 * The `bundles` given here replace the fixture's default ones, while its `dot` picture and `click`
 * sound stay. `img` is empty because the tests only open it; `good` has a child with a Label so
 * that copies can be compared below the root.
 */
const edition = testEdition(
  { A: () => scene('A', [canvas([])]), B: () => scene('B', [canvas([])]) },
  {
    bundles: {
      resources: {
        prefabs: {
          good: () => node('good', {}, [node('text', {}, [], [comp(Label)])]),
        },
      },
      img: {},
    },
  },
);

let game: GameHarness;
afterEach(() => game?.dispose());

describe('asset bundles', () => {
  it('open on a later frame, stay open across scenes, and report an unknown bundle as an error', () => {
    game = GameHarness.start({ edition });
    const results: string[] = [];
    assetManager.loadBundle('img', (err, b) => results.push(`img ${err ? 'err' : (b as Bundle).name}`));
    assetManager.loadBundle('nope', (err, b) => results.push(`nope ${err ? 'err' : 'ok'} ${b}`));
    // Still empty, since no callback may run inside `loadBundle` itself, not even the one for the
    // unknown name.
    expect(results).toEqual([]);
    game.frame();
    expect(results).toEqual(['img img', 'nope err null']);
    expect(game.hasLog('bundle "nope" does not exist')).toBe(true);
    game.openScene('B');
    expect(game.scene).toBe('B');
    expect(assetManager.getBundle('img')).not.toBeNull();
  });

  it('resources load prefabs and pictures by name; a missing one reaches the callback as an error', () => {
    game = GameHarness.start({ edition });
    const got: unknown[] = [];
    // Each callback pushes two entries, the error and then the result, so indexes 0 and 1 belong
    // to `good`, 2 and 3 to `missing`, 4 and 5 to `dot`.
    assetManager.resources.load('good', Prefab, (err, p) => got.push(err, p));
    assetManager.resources.load('missing', Prefab, (err, p) => got.push(err?.message, p));
    assetManager.resources.load('dot', SpriteFrame, (err, f) => got.push(err, f?.width));
    game.frame();
    expect(got[0]).toBeNull();
    expect(got[1]).toBeInstanceOf(Prefab);
    expect(got[2]).toMatch(/no Prefab "missing"/);
    expect(got[3]).toBeNull();
    expect(got.slice(4)).toEqual([null, 10]);
  });

  it('instantiate gives a fresh tree each time', () => {
    game = GameHarness.start({ edition });
    const p = assetManager.resources.get('good', Prefab)!;
    const a = instantiate(p);
    const b = instantiate(p);
    expect(a).not.toBe(b);
    // Comparing the labels of the children shows that the copy goes below the root; two new roots
    // sharing one child would pass the check above.
    expect(a.getChildByName('text')!.getComponent(Label)).not.toBe(
      b.getChildByName('text')!.getComponent(Label),
    );
  });
});

describe('key-value store', () => {
  it('keeps texts; a whole number reads back as its plain decimal text; absent reads null', () => {
    game = GameHarness.start({ edition });
    storage.setItem('n', 5);
    storage.setItem('m', 10 - 7);
    storage.setItem('t', true);
    expect(storage.getItem('n')).toBe('5');
    expect(storage.getItem('m')).toBe('3');
    expect(storage.getItem('t')).toBe('true');
    expect(storage.getItem('never')).toBeNull();
    // The harness's store holds the same text under the same key, so `storage` adds no prefix of
    // its own.
    expect(game.store.getItem('n')).toBe('5');
  });
});

describe('animation clips', () => {
  it('key node properties, call component methods at their events and report finished', () => {
    game = GameHarness.start({ edition });
    const n = instantiate(node('anim', {}, [], [comp(Counter)]));
    game.get('Canvas').addChild(n);
    const anim = n.addComponent(Animation);
    anim.clips = [
      {
        name: 'pop',
        duration: 1,
        curves: [
          {
            path: '',
            prop: 'scale',
            keys: [
              { time: 0, value: 1 },
              { time: 1, value: 2 },
            ],
          },
        ],
        events: [{ time: 0.5, func: 'bump' }],
      },
    ];
    let finished = '';
    n.on('finished', (name: string) => (finished = name));
    anim.play('pop');
    // Halfway through the one-second clip the scale is 1 + 0.5 × (2 − 1) = 1.5, and the event
    // keyed at 0.5 has fired exactly once.
    game.advance(0.5);
    expect(n.getComponent(Counter)!.hits).toBe(1);
    expect(n.scaleX).toBeCloseTo(1.5);
    // The second half reaches the end of the clip: the node emits `finished` with the clip's name
    // and the scale rests on its last key, 2.
    game.advance(0.5);
    expect(finished).toBe('pop');
    expect(n.scaleX).toBe(2);
  });
});
