/*
 * Checks how a module-level slot hands out the current instance of a component, in a plain form
 * that can be empty and a lazy form that builds one on demand. Both components register themselves
 * from onLoad, so opening a scene is what replaces the slot's content. The slots outlive a single
 * test, which is why the last cases restart the run and expect nothing carried over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { currentInstance, lazyInstance } from '../../../src/core/current-instance';
import {
  bootEdition,
  Component,
  canvas,
  comp,
  director,
  Node,
  node,
  registerComponent,
  scene,
} from '../../../src/engine';
import { GameHarness } from '../../../src/engine/testing';
import { testEdition } from '../engine/fixture';

const plainSlot = currentInstance<Ctrl>();
class Ctrl extends Component {
  public static get Instance(): Ctrl | null {
    return plainSlot.get();
  }
  public onLoad() {
    plainSlot.set(this);
  }
}
registerComponent('RegistryCtrl', Ctrl);

/**
 * The arrow function delays the use of Ads until the first get, because the class is declared
 * below this line and would not be initialised yet.
 */
const lazySlot = lazyInstance(() => new Node('Ads').addComponent(Ads));
class Ads extends Component {
  public static get Instance(): Ads {
    return lazySlot.get();
  }
  public calls = 0;
  public onLoad() {
    lazySlot.set(this);
  }
}
registerComponent('RegistryAds', Ads);

/**
 * Builds a fresh tree per call, so scenes A and B hold different component objects and the
 * identity checks can tell them apart.
 */
const withBoth = () => canvas([node('ads', {}, [], [comp(Ads)])], [comp(Ctrl)]);
const edition = testEdition({
  Empty: () => scene('Empty', [canvas([])]),
  A: () => scene('A', [withBoth()]),
  B: () => scene('B', [withBoth()]),
});

let game: GameHarness | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

describe('current instances', () => {
  it('the plain form holds nothing before the first load, then whatever loaded last', () => {
    game = GameHarness.start({ edition, scene: 'Empty' });
    expect(Ctrl.Instance).toBeNull();
    game.openScene('A');
    const first = Ctrl.Instance;
    expect(first?.node.parent).toBe(game.root);
    game.openScene('B');
    expect(Ctrl.Instance).not.toBe(first);
    expect(Ctrl.Instance?.node.parent).toBe(game.root);
  });

  it('the lazy form serves a detached instance until one loads, and keeps it', () => {
    game = GameHarness.start({ edition, scene: 'Empty' });
    const detached = Ads.Instance;
    detached.calls++;
    expect(detached.node.parent).toBeNull();
    expect(Ads.Instance).toBe(detached);
    game.openScene('A');
    expect(Ads.Instance).not.toBe(detached);
    // The lazy factory names its node 'Ads', the scene names it 'ads', so the lower-case name
    // proves the loaded instance took over.
    expect(Ads.Instance.node.name).toBe('ads');
  });

  it.each([
    [
      'a new harness run',
      (g: GameHarness) => {
        g.dispose();
        return GameHarness.start({ edition, scene: 'Empty' });
      },
    ],
    [
      'an edition booting in the same page',
      (g: GameHarness) => {
        bootEdition(edition);
        director.startWith('Empty');
        return g;
      },
    ],
  ])('%s sees no instance of the run before', (_name, restart) => {
    game = GameHarness.start({ edition, scene: 'A' });
    const oldAds = Ads.Instance;
    expect(Ctrl.Instance).not.toBeNull();
    // The returned harness replaces the old one so that afterEach disposes the live run.
    game = restart(game);
    expect(Ctrl.Instance).toBeNull();
    expect(Ads.Instance).not.toBe(oldAds);
    expect(Ads.Instance.calls).toBe(0);
  });
});
