/*
 * Records the order in which components are loaded, enabled, started, updated, disabled and
 * destroyed, and how scene changes fit into a frame. `Probe` writes each callback with its tag
 * into the module-level `events` list, and the tests compare that list after acting on nodes or
 * stepping frames. The list outlives a single test, so it has to be emptied before the part being
 * measured. The last test watches scene changes from a system attached to the director.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component, canvas, comp, director, Node, node, registerComponent, scene } from '../../../src/engine';
import { GameHarness } from '../../../src/engine/testing';
import { testEdition } from './fixture';

const events: string[] = [];

class Probe extends Component {
  public tag = '';
  onLoad() {
    events.push(`${this.tag}:load`);
  }
  start() {
    events.push(`${this.tag}:start`);
  }
  update() {
    events.push(`${this.tag}:update`);
  }
  lateUpdate() {
    events.push(`${this.tag}:late`);
  }
  onEnable() {
    events.push(`${this.tag}:enable`);
  }
  onDisable() {
    events.push(`${this.tag}:disable`);
  }
  onDestroy() {
    events.push(`${this.tag}:destroy`);
  }
}
registerComponent('Probe', Probe);

/**
 * Requests a scene and at once notes which scene is current, to show what code following
 * `loadScene` in the same method sees.
 */
class Switcher extends Component {
  public seenAfterRequest = '';
  go() {
    director.loadScene('B');
    this.seenAfterRequest = director.currentSceneName;
  }
}
registerComponent('Switcher', Switcher);

/**
 * Scene A mixes active nodes with one that starts inactive, so a test can tell what is held back
 * until activation. Scene B has a single probe to mark its arrival.
 */
const edition = testEdition({
  A: () =>
    scene('A', [
      canvas(
        [
          node('child', {}, [], [comp(Probe, { tag: 'child' })]),
          node('off', { active: false }, [], [comp(Probe, { tag: 'off' })]),
        ],
        [comp(Probe, { tag: 'canvas' }), comp(Switcher)],
      ),
    ]),
  B: () => scene('B', [canvas([], [comp(Probe, { tag: 'b' })])]),
});

let game: GameHarness;
afterEach(() => game?.dispose());

describe('component lifecycle', () => {
  it('loads the whole tree, then enables it, then starts before the first update', () => {
    events.length = 0;
    game = GameHarness.start({ edition });
    // Each phase covers the whole tree, parent before child, before the next begins, so an
    // `onEnable` can count on every active component being loaded. The inactive `off` does not
    // appear.
    expect(events).toEqual(['canvas:load', 'child:load', 'canvas:enable', 'child:enable']);
    events.length = 0;
    game.frame();
    expect(events).toEqual([
      'canvas:start',
      'child:start',
      'canvas:update',
      'child:update',
      'canvas:late',
      'child:late',
    ]);
  });

  it('loads an inactive node only when it first becomes active, and disables with activation', () => {
    events.length = 0;
    game = GameHarness.start({ edition });
    game.frame();
    events.length = 0;
    const off = game.get('Canvas/off');
    // The setter does its work at once: load and enable are recorded without a frame being
    // stepped.
    off.active = true;
    expect(events).toEqual(['off:load', 'off:enable']);
    game.get('Canvas').active = false;
    // The first two entries are those of `off` from above. Switching off the Canvas then disables
    // everything active below it, parent first.
    expect(events.slice(2)).toEqual(['canvas:disable', 'child:disable', 'off:disable']);
    events.length = 0;
    game.frame();
    // A frame with the Canvas inactive calls nothing, neither an update nor the start that `off`
    // still has due.
    expect(events).toEqual([]);
    game.get('Canvas').active = true;
    // Only enable comes back; `onLoad` runs once in a component's life and is not repeated.
    expect(events).toEqual(['canvas:enable', 'child:enable', 'off:enable']);
  });

  it('destroys at the end of the frame, children with their parent', () => {
    events.length = 0;
    game = GameHarness.start({ edition });
    game.frame();
    events.length = 0;
    const child = game.get('Canvas/child');
    child.destroy();
    // Destroying takes effect in two steps: the node is invalid and disabled at once, but stays in
    // the tree and can still be found until the frame ends.
    expect(child.isValid).toBe(false);
    expect(events).toEqual(['child:disable']);
    expect(game.find('Canvas/child')).toBe(child);
    game.frame();
    expect(events).toContain('child:destroy');
    expect(game.find('Canvas/child')).toBeNull();
  });

  it('a component added at run time starts on the next frame', () => {
    events.length = 0;
    game = GameHarness.start({ edition });
    game.frame();
    const n = new Node('late');
    game.get('Canvas').addChild(n);
    const p = n.addComponent(Probe);
    p.tag = 'late';
    // Load and enable have already run within `addComponent`, before the tag was set, so clearing
    // here leaves only what the next frame does.
    events.length = 0;
    game.frame();
    expect(events.filter((e) => e.startsWith('late'))).toEqual(['late:start', 'late:update', 'late:late']);
  });
});

describe('scene changes', () => {
  it('take effect at the end of the frame; code after the request still sees the old scene', () => {
    events.length = 0;
    game = GameHarness.start({ edition });
    game.frame();
    const sw = game.comp('Canvas', Switcher);
    sw.go();
    // The request only marks the change, so the rest of the method still runs in scene A.
    expect(sw.seenAfterRequest).toBe('A');
    expect(game.scene).toBe('A');
    events.length = 0;
    game.frame();
    expect(game.scene).toBe('B');
    // The old scene gets its full update and late update first. Disabling then goes parent first,
    // destroying child first, and B loads and enables in the same frame but does not start yet.
    // `off` was never loaded, so it has no destroy entry.
    expect(events).toEqual([
      'canvas:update',
      'child:update',
      'canvas:late',
      'child:late',
      'canvas:disable',
      'child:disable',
      'child:destroy',
      'canvas:destroy',
      'b:load',
      'b:enable',
    ]);
  });

  it('an unknown name is logged and the scene stays', () => {
    game = GameHarness.start({ edition });
    // An unknown name is reported by the return value and the log, without an exception even
    // though rethrow is on.
    expect(director.loadScene('home')).toBe(false);
    game.frame();
    expect(game.scene).toBe('A');
    expect(game.hasLog('scene "home" does not exist')).toBe(true);
  });

  it('a second request while one is pending is ignored', () => {
    game = GameHarness.start({ edition });
    expect(director.loadScene('B')).toBe(true);
    // The first request wins; the refused one neither replaces it nor waits for its turn.
    expect(director.loadScene('A')).toBe(false);
    game.frame();
    expect(game.scene).toBe('B');
  });
});

describe('systems attached to the director', () => {
  it('hear each scene change after the old scene is gone and before the new one loads, and each reset', () => {
    const heard: string[] = [];
    const probeScene = (name: string) => () =>
      scene(name, [canvas([node('p', {}, [], [comp(Probe, { tag: name })])])]);
    const g = GameHarness.start({ edition: testEdition({ A: probeScene('A'), B: probeScene('B') }) });
    events.length = 0;
    const system = {
      step: () => {},
      // The last two events are read at the moment of the call. Had B been loaded already, they
      // would name its probe instead of the end of A's.
      sceneChanged: (root: Node) => heard.push(`scene ${root.name} after ${events.slice(-2).join(' ')}`),
      reset: () => heard.push('reset'),
    };
    // Attached after the start, so the opening of scene A is not heard and the list holds a single
    // entry after the change.
    director.attach(system);
    g.openScene('B');
    expect(heard).toEqual(['scene B after A:disable A:destroy']);
    expect(events).toContain('B:load');
    g.dispose();
    expect(heard.at(-1)).toBe('reset');
    // The director is shared by all games in this file, so the system has to be taken off again or
    // it would go on hearing later ones.
    director.detach(system);
  });
});
