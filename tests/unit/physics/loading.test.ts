/*
 * Checks what happens when a scene with bodies starts before the LiquidFun module has loaded. The
 * scene runs without a world at first; once loading finishes, the next frame creates the world and
 * runs the waiting callback.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component, comp, node, registerComponent, scene } from '../../../src/engine';
import {
  BoxCollider,
  liquidFunIfLoaded,
  loadLiquidFun,
  physics,
  RigidBody,
} from '../../../src/engine/physics';
import { GameHarness } from '../../../src/engine/testing';
import { testEdition } from '../engine/fixture';

// This file must run before anything in its process loads the module (Vitest isolates files).

const readyAt: number[] = [];
class WantsWorld extends Component {
  onLoad() {
    physics.enabled = true;
    // Records the body count at the moment of the call, which shows both how often the callback
    // runs and whether the bodies exist by then.
    physics.whenReady(this, (world) => readyAt.push(world.bodyCount));
  }
}
registerComponent('test.WantsWorld', WantsWorld);

const edition = testEdition({
  Drop: () =>
    scene('Drop', [
      node('crate', { x: 540, y: 900, width: 64, height: 64 }, [], [comp(RigidBody), comp(BoxCollider)]),
      node('ctrl', {}, [], [comp(WantsWorld)]),
    ]),
});

let game: GameHarness | null = null;
afterEach(() => {
  game?.dispose();
  physics.shutdown();
});

describe('a scene opened before the module has loaded', () => {
  it('waits, then builds its bodies and runs its world callbacks on the main loop', async () => {
    expect(liquidFunIfLoaded()).toBeUndefined();
    game = GameHarness.start({ edition, scene: 'Drop' });
    game.advance(0.2);
    expect(physics.world).toBeNull();
    expect(game.get('crate').y).toBe(900);
    await loadLiquidFun();
    // The end of loading does not run the callback by itself; that waits for the next frame.
    expect(readyAt).toEqual([]);
    game.frame();
    // One entry means one call, and its value means the crate's body was already built.
    expect(readyAt).toEqual([1]);
    game.advance(0.5);
    expect(game.get('crate').y).toBeLessThan(900);
  });
});
