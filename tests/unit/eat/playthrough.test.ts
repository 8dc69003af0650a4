import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadLiquidFun, physics } from '../../../src/engine/physics';
import { GameHarness } from '../../../src/engine/testing';
import { eatEdition } from './fixture';
import { solutions } from './solutions';
import { steer } from './steer';

let game: GameHarness;
beforeAll(async () => {
  await loadLiquidFun();
});
afterEach(() => {
  game.dispose();
  physics.shutdown();
});

describe('playing the feeding levels', () => {
  it.each(solutions)('$scene can be won by steering', ({ scene, path }) => {
    game = GameHarness.start({ edition: eatEdition, scene, android: true });
    game.advance(1);
    steer(game, path);
    game.until(() => game.get('Canvas/finished').active, 4);
    expect(game.host.count('ChaPing')).toBeGreaterThanOrEqual(1);
  });
});
