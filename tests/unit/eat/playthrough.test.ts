import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type LiquidFun, loadLiquidFun, physics } from '../../../src/engine/physics';
import { GameHarness } from '../../../src/engine/testing';
import { loopbackPhysicsWorker } from '../../../src/engine/testing/physicsLoopback';
import { eatEdition } from './fixture';
import { steer } from './steer';

let game: GameHarness;
let lf: LiquidFun;
beforeAll(async () => {
  lf = await loadLiquidFun();
});
afterEach(() => {
  game.dispose();
  physics.shutdown();
  physics.useWorker(null);
});

/** How a player wins each level: finger paths in Canvas space, the spoon trailing behind. */
const solutions: { scene: string; path: [number, number][] }[] = [
  // Behind the cherry, then push it (and the pudding) along the table into the frog.
  {
    scene: 'EatLevel1',
    path: [
      [-300, 150],
      [-540, -540],
      [300, -540],
    ],
  },
  // Behind the candy, to the foot of the ramp, up it and along the shelf to the hippo.
  {
    scene: 'EatLevel2',
    path: [
      [-300, 150],
      [-420, -550],
      [-230, -545],
      [120, -225],
      [250, -215],
    ],
  },
  // Right of the donut on the shelf, push it off to the left; it rolls to the bear.
  {
    scene: 'EatLevel3',
    path: [
      [-100, 450],
      [290, 225],
      [-120, 225],
      [250, 225],
      [250, -540],
      [-300, -540],
    ],
  },
];

// The physics worker's world (its protocol run in this thread) must play the same.
describe.each(['this thread', 'the physics worker'])('playing the feeding levels, physics in %s', (where) => {
  it.each(solutions)('$scene can be won by steering', ({ scene, path }) => {
    if (where === 'the physics worker') physics.useWorker(loopbackPhysicsWorker(lf));
    game = GameHarness.start({ edition: eatEdition, scene, android: true });
    game.advance(1);
    steer(game, path);
    game.until(() => game.get('Canvas/finished').active, 4);
    expect(game.host.count('ChaPing')).toBeGreaterThanOrEqual(1);
  });
});
