/*
 * Checks how a contact at the mouth becomes a win: the trigger logs at once, and the finish panel
 * and the interstitial follow after a delay. Some tests call the trigger directly to control the
 * timing to the frame, while others let the physics bring about the contact, or its absence. The
 * log line serves as the sign that a contact was counted.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadLiquidFun, physics } from '../../../src/engine/physics';
import { GameHarness } from '../../../src/engine/testing';
import { test as WinTrigger } from '../../../src/games/feeding/WinContact';
import { eatEdition } from './fixture';

let game: GameHarness;
beforeAll(async () => {
  await loadLiquidFun();
});
afterEach(() => {
  game.dispose();
  physics.shutdown();
});

function level(android = true) {
  game = GameHarness.start({ edition: eatEdition, scene: 'EatLevel1', android });
  game.frame();
  return { trigger: game.comp('Canvas/mouth', WinTrigger), panel: game.get('Canvas/finished') };
}

describe('winning', () => {
  // Each contact runs its own 1.5 s delay. With contacts at 0 and 0.5 s, the requests fall at 1.5
  // and 2 s; the second neither restarts nor cancels the first.
  it('shows the panel 1.5 s after a contact, and a second contact 0.5 s later asks for a second interstitial at t + 2 s', () => {
    const { trigger, panel } = level();
    trigger.onBeginContact();
    expect(game.hasLog('ZZZZZZZZZ')).toBe(true);
    game.advance(0.5);
    trigger.onBeginContact();
    // Stops one frame short of 1.5 s, so the single frame that follows must be the one that shows
    // the panel.
    game.advance(1 - 1 / 60);
    expect(panel.active).toBe(false);
    game.frame();
    expect(panel.active).toBe(true);
    expect(game.host.count('ChaPing')).toBe(1);
    game.advance(0.5 - 1 / 60);
    expect(game.host.count('ChaPing')).toBe(1);
    game.frame();
    expect(game.host.count('ChaPing')).toBe(2);
    expect(panel.active).toBe(true);
  });

  it('is triggered by a body of the scene entering the mouth, through the physics layer', () => {
    const { panel } = level();
    const food = game.get('Canvas/food');
    const mouth = game.get('Canvas/mouth');
    // Starts the food 200 above the mouth, so the contact has to come from the simulation and not
    // from a direct call.
    food.setPosition(mouth.x, mouth.y + 200);
    game.until(() => game.hasLog('ZZZZZZZZZ'), 3);
    expect(panel.active).toBe(false);
    game.advance(1.5);
    expect(panel.active).toBe(true);
    expect(game.host.count('ChaPing')).toBeGreaterThanOrEqual(1);
  });

  it('does not count the spoon, the blob or the walls: an idle level is not won', () => {
    const { panel } = level();
    game.advance(10);
    expect(game.hasLog('ZZZZZZZZZ')).toBe(false);
    expect(panel.active).toBe(false);
  });

  it('goes on behind the finish panel, and asks no interstitial off Android', () => {
    const { trigger, panel } = level(false);
    trigger.onBeginContact();
    game.advance(2);
    expect(panel.active).toBe(true);
    expect(game.host.calls).toEqual([]);
    const item = game.get('Canvas/mesh');
    game.press({ x: 540, y: 1600 });
    game.move({ x: 700, y: 1600 });
    game.advance(2.1);
    // Screen points have their origin 540 left of and 960 below the Canvas centre, so (700, 1600)
    // is (160, 640) here. The item trails the finger, hence the wait before comparing.
    expect(item.x).toBeCloseTo(160, 0);
    expect(item.y).toBeCloseTo(640, 0);
  });
});
