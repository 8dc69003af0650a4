/**
 * What a new player is told: the goal line waits for the entry interstitial to close, stays until
 * the first push, and a hand shows the push after a few idle seconds.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadLiquidFun, physics } from '../../../src/engine/physics';
import { GameHarness } from '../../../src/engine/testing';
import { FeedingHints, IDLE_HINT_SECONDS } from '../../../src/games/feeding/FeedingHints';
import { hostCover } from '../../../src/host/host-cover';
import { eatEdition } from './fixture';
import { screen, steer } from './steer';

let game: GameHarness;
beforeAll(async () => {
  await loadLiquidFun();
});
afterEach(() => {
  game.dispose();
  physics.shutdown();
});

/** The level; `covered`: as the hub opens it, with the host's interstitial over it. */
function level(scene = 'EatLevel1', covered = false) {
  game = GameHarness.start({ edition: eatEdition, scene, android: true });
  if (covered) hostCover.cover();
  game.frame();
  return {
    goal: game.get('Canvas/goal'),
    hand: game.get('Canvas/hint'),
    hints: game.comp('Canvas/hints', FeedingHints),
  };
}

describe('the goal line', () => {
  it('waits while an interstitial covers the level, then shows and stays until the first push', () => {
    const { goal, hints } = level('EatLevel1', true);
    game.advance(10);
    expect(goal.active).toBe(false);
    expect(hints.hinting).toBe(false);
    hostCover.uncover();
    game.advance(0.5);
    expect(goal.active).toBe(true);
    expect(goal.opacity).toBe(255);
    // Long after the old fade, and through steering that touches no food, it is still there.
    game.advance(20);
    steer(game, [
      [-300, 150],
      [300, 300],
    ]);
    expect(goal.active).toBe(true);
    // Behind the cherry, push it right: the first push retires the line.
    steer(game, [
      [300, 300],
      [-440, -300],
      [-440, -540],
      [0, -540],
    ]);
    expect(goal.active).toBe(false);
  });

  it('shows at once when nothing covers the level', () => {
    const { goal } = level('EatLevel3');
    game.advance(0.4);
    expect(goal.active).toBe(true);
    expect(goal.opacity).toBe(255);
  });
});

describe('the hint hand', () => {
  it('shows the push after a few idle seconds, hides at a touch and comes back after idling again', () => {
    const { hand, hints } = level('EatLevel2');
    game.advance(IDLE_HINT_SECONDS - 0.5);
    expect(hints.hinting).toBe(false);
    game.advance(1);
    expect(hints.hinting).toBe(true);
    game.advance(0.6);
    expect(hand.opacity).toBeGreaterThan(150);
    // It moves along the level's push, from behind the candy towards the ramp.
    const x0 = hand.x;
    game.advance(1.5);
    expect(hand.x).toBeGreaterThan(x0);

    game.press(screen(0, 0));
    game.frame();
    expect(hints.hinting).toBe(false);
    expect(hand.opacity).toBe(0);
    game.advance(IDLE_HINT_SECONDS + 1);
    expect(hints.hinting).toBe(false);
    game.release();
    game.advance(IDLE_HINT_SECONDS + 0.2);
    expect(hints.hinting).toBe(true);
  });

  it('is never shown once the level is won', () => {
    const { hints } = level();
    game.get('Canvas/finished').active = true;
    game.advance(IDLE_HINT_SECONDS * 2);
    expect(hints.hinting).toBe(false);
  });
});
