/*
 * Checks what follows a won level: the stamina paid, the scene opened and the host calls made by
 * each button of the finish panel, and what is freed when the level is left. The tests skip the
 * play itself by switching the panel on, click a button through its component, then read the
 * store, the scene and the host's record.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Button } from '../../../src/engine';
import { loadLiquidFun, physics, wasmHeapBytes } from '../../../src/engine/physics';
import { GameHarness } from '../../../src/engine/testing';
import { currentParticleSystem } from '../../../src/games/feeding/FeedingLevel';
import { eatEdition } from './fixture';

let game: GameHarness;
beforeAll(async () => {
  await loadLiquidFun();
});
afterEach(() => {
  game.dispose();
  physics.shutdown();
});

/**
 * Clearing the host comes last, so the calls a test compares are those made after the panel was
 * up. The store starts at Tili 5, the base for the amounts expected below.
 */
function won(scene = 'EatLevel2', store: Record<string, string> = { Tili: '5', SceneName: scene }) {
  game = GameHarness.start({ edition: eatEdition, scene, android: true, store });
  game.frame();
  game.get('Canvas/finished').active = true;
  game.host.clear();
}

function click(name: string) {
  game.comp(`Canvas/finished/buttons/${name}`, Button).click();
  game.frame();
}

/**
 * Reads the first particle group of the current system, so it needs a level that is open and has
 * its blob; elsewhere the system is null and this throws.
 */
function spin(): number {
  return currentParticleSystem()!.GetParticleGroupList().GetAngularVelocity();
}

describe('result actions of the finish panel', () => {
  it.each([
    { button: 'backbtn', tili: '6', scene: 'MainUI', calls: ['ChaPing'] },
    { button: 'backbtn copy', tili: '5', scene: 'EatLevel2', calls: ['GameVideo1'] },
    { button: 'restartbtn', tili: '5', scene: 'EatLevel2', calls: ['ChaPing'] },
  ])('$button', ({ button, tili, scene, calls }) => {
    won();
    click(button);
    expect(game.store.getItem('Tili')).toBe(tili);
    expect(game.scene).toBe(scene);
    expect(game.host.calls).toEqual(calls);
  });

  // The click alone asks for the video and pays nothing, as the table above shows with Tili still
  // 5. The host's callback then pays two, 5 to 7, and leaves for the hub.
  it('pays the double reward when the host reports the video watched', () => {
    won();
    click('backbtn copy');
    game.callGlobal('playVideoSuccess1');
    game.frame();
    expect(game.store.getItem('Tili')).toBe('7');
    expect(game.scene).toBe('MainUI');
    expect(game.host.calls).toEqual(['GameVideo1', 'ChaPing']);
  });

  it('restarts the same level with a new spin of the blob', () => {
    won('EatLevel3');
    const first = spin();
    expect(Math.abs(first)).toBeLessThanOrEqual(0.5);
    click('restartbtn');
    expect(game.scene).toBe('EatLevel3');
    expect(spin()).not.toBe(first);
    expect(game.get('Canvas/finished').active).toBe(false);
  });
});

describe('leaving a level', () => {
  it('destroys the particle system with the scene', () => {
    won('EatLevel1');
    // Kept before leaving, since the old world itself is asked below whether it was destroyed.
    const world = physics.world!;
    expect(world.particleSystemCount).toBe(1);
    click('backbtn');
    expect(game.scene).toBe('MainUI');
    expect(currentParticleSystem()).toBeNull();
    expect(world.destroyed).toBe(true);
  });

  it('leaves the module memory where it was after many restarts', () => {
    won('EatLevel1');
    const lf = physics.world!.lf;
    const restart = () => {
      click('restartbtn');
      game.advance(0.25);
      game.get('Canvas/finished').active = true;
    };
    // One restart runs before the heap is measured, so that memory claimed by the first reload is
    // not counted as growth. The 25 after it must then leave the size exactly equal.
    restart();
    const heap = wasmHeapBytes(lf);
    for (let i = 0; i < 25; i++) restart();
    expect(wasmHeapBytes(lf)).toBe(heap);
    expect(physics.world!.particleSystemCount).toBe(1);
  });
});
