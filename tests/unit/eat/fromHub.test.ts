/*
 * Plays one feeding level as part of the whole collection: from its hub tile, through a win, back
 * to the hub. The edition is the real one with the feeding scenes and pictures merged in, and the
 * stored values are read at both ends of the trip. The physics library must be loaded before the
 * level opens.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { collectionEdition } from '../../../src/editions/collection';
import { Button, type EditionDefinition } from '../../../src/engine';
import { loadLiquidFun, physics } from '../../../src/engine/physics';
import { GameHarness } from '../../../src/engine/testing';
import { currentParticleSystem } from '../../../src/games/feeding/FeedingLevel';
import { eatPictures, eatScenes } from '../../../src/games/feeding/scene';
import { returningPlayer, TILES } from '../hub/fixture';
import { steer } from './steer';

/** The collection edition with the feeding levels in its scene table. */
const edition: EditionDefinition = {
  ...collectionEdition,
  scenes: { ...collectionEdition.scenes, ...eatScenes },
  pictures: [...collectionEdition.pictures, ...eatPictures],
};

let game: GameHarness;
beforeAll(async () => {
  await loadLiquidFun();
});
afterEach(() => {
  game.dispose();
  physics.shutdown();
});

describe('EatLevel1 from the collection hub', () => {
  it('opens from its tile, is won by steering, and goes back to the hub with the stamina', () => {
    game = GameHarness.start({ edition, android: true, scene: 'MainUI', store: returningPlayer() });
    game.frame();
    game.comp(`${TILES}/ChiMoNiQi1/btn`, Button).click();
    game.frame();
    expect(game.scene).toBe('EatLevel1');
    expect(game.store.getItem('SceneName')).toBe('EatLevel1');
    // The stored 'Tili' reads 8 once the level is open and 9 after the way back from a win.
    expect(game.store.getItem('Tili')).toBe('8');
    game.advance(1);
    expect(currentParticleSystem()!.GetParticleCount()).toBeGreaterThan(3000);
    steer(game, [
      [-300, 150],
      [-540, -540],
      [300, -540],
    ]);
    // Waits for the finished panel, with a limit of 4, before its back button is tapped.
    game.until(() => game.get('Canvas/finished').active, 4);
    game.tap('Canvas/finished/buttons/backbtn');
    game.frame();
    expect(game.scene).toBe('MainUI');
    expect(game.store.getItem('Tili')).toBe('9');
    // Leaving the level must also clear the particle system, or it would outlive its scene.
    expect(currentParticleSystem()).toBeNull();
  });
});
