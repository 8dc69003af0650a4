/*
 * Plays every listed level to a win by steering a finger path, once with physics stepped in this
 * thread and once through the worker protocol looped back. The worker has to be chosen before the
 * game starts, and the teardown sets it back to null so that the next run does not inherit it.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type LiquidFun, loadLiquidFun, physics } from '../../../src/engine/physics';
import { GameHarness } from '../../../src/engine/testing';
import { loopbackPhysicsWorker } from '../../../src/engine/testing/physicsLoopback';
import { eatEdition } from './fixture';
import { solutions } from './solutions';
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

// The physics worker's world (its protocol run in this thread) must play the same.
describe.each(['this thread', 'the physics worker'])('playing the feeding levels, physics in %s', (where) => {
  it.each(solutions)('$scene can be won by steering', ({ scene, path }) => {
    if (where === 'the physics worker') physics.useWorker(loopbackPhysicsWorker(lf));
    game = GameHarness.start({ edition: eatEdition, scene, android: true });
    game.advance(1);
    steer(game, path);
    game.until(() => game.get('Canvas/finished').active, 4);
    // At least one, not exactly one, because every further contact with the mouth can ask for
    // another interstitial.
    expect(game.host.count('ChaPing')).toBeGreaterThanOrEqual(1);
  });
});
