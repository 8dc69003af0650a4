import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadLiquidFun, physics } from '../../../src/engine/physics';
import { GameHarness } from '../../../src/engine/testing';
import { eatEdition } from './fixture';
import { steer } from './steer';

let game: GameHarness;
beforeAll(async () => {
  await loadLiquidFun();
});
afterEach(() => {
  game.dispose();
  physics.shutdown();
});

describe('the spoon', () => {
  // The spoon is kinematic: whatever it presses flat onto the table cannot get away, and the spoon
  // would pass through it. Its round bowl meets the food at a slant and pushes it aside instead.
  it.each([
    { where: 'its bowl right over the cherry', x: -330 },
    { where: 'its bowl a little left of it', x: -350 },
  ])('lowered onto the cherry with $where, shoves the cherry away', ({ x }) => {
    game = GameHarness.start({ edition: eatEdition, scene: 'EatLevel1' });
    game.advance(1);
    const cherry = game.get('Canvas/food');
    const start = cherry.x;
    steer(game, [
      [-300, 150],
      [x, -300],
      [x, -520],
    ]);
    // The bowl's centre lies 48 left of the spoon's, so it came down on the cherry (at x −380).
    expect(Math.abs(cherry.x - start)).toBeGreaterThan(40);
  });
});
