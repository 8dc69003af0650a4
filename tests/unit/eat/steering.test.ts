/*
 * Checks how the hand follows the finger, how the item trails behind it and when the line between
 * them is drawn. `level` opens the first feeding level and hands out the three parts, and presses
 * and moves are given in Canvas coordinates through `screen`. A move starts a 2 s glide of the
 * item towards the hand, and the clock is stepped by hand to look at points along that glide.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Graphics } from '../../../src/engine';
import { loadLiquidFun, physics } from '../../../src/engine/physics';
import { GameHarness } from '../../../src/engine/testing';
import { eatEdition } from './fixture';
import { screen } from './steer';

let game: GameHarness;
beforeAll(async () => {
  await loadLiquidFun();
});
afterEach(() => {
  game.dispose();
  physics.shutdown();
});

function level() {
  game = GameHarness.start({ edition: eatEdition, scene: 'EatLevel1' });
  // One frame runs before the nodes are handed out, so the tests begin from a level already in
  // motion.
  game.frame();
  return {
    hand: game.get('Canvas/shou'),
    item: game.get('Canvas/mesh'),
    line: game.comp('Canvas/xian', Graphics),
  };
}

/** One move event from the finger's last place to (x, y), in Canvas space. */
function moveTo(x: number, y: number) {
  game.move(screen(x, y));
}

describe('steering the item with the hand', () => {
  it('shows the hand where the finger goes down and hides it when it lifts', () => {
    const { hand } = level();
    expect(hand.opacity).toBe(0);
    game.press(screen(100, 200));
    expect(hand.opacity).toBe(255);
    expect([hand.x, hand.y]).toEqual([100, 200]);
    moveTo(130, 180);
    expect([hand.x, hand.y]).toEqual([130, 180]);
    game.release();
    expect(hand.opacity).toBe(0);
  });

  it('sends the item to the newest hand position and stops it 2 s after the last move', () => {
    const { item } = level();
    const start = { x: item.x, y: item.y };
    game.press(screen(0, 300));
    moveTo(-200, 300);
    game.advance(0.5);
    // Arrives 0.5 s into the first glide and must replace it; were the old one still running, the
    // item would be pulled towards −200.
    moveTo(100, 400);
    // Halfway through its 2 s from wherever it was when the newest move came in.
    const midway = { x: item.x, y: item.y };
    // The newest move's frame already ran 1/60 s of its tween: 118 frames more is just short of 2 s.
    game.advance(1 - 1 / 60);
    expect(Math.hypot(item.x - 100, item.y - 400)).toBeLessThan(Math.hypot(midway.x - 100, midway.y - 400));
    expect(item.x).not.toBeCloseTo(-200, 0);
    // This adds 59 frames to the 59 before. With the move's own frame that makes 119 of 120, so
    // the item must still be short of its goal, and one more frame brings it there.
    game.advance(1 - 1 / 60);
    expect(Math.hypot(item.x - 100, item.y - 400)).toBeGreaterThan(0.5);
    game.frame();
    expect(item.x).toBeCloseTo(100, 1);
    expect(item.y).toBeCloseTo(400, 1);
    game.advance(1);
    expect(item.x).toBeCloseTo(100, 1);
    expect(item.y).toBeCloseTo(400, 1);
    expect(start).not.toEqual({ x: item.x, y: item.y });
  });

  it('moves the item at an even speed along a straight line', () => {
    const { item } = level();
    const a = { x: item.x, y: item.y };
    // Pressing on the item's own place makes the following move the whole distance: 400 across and
    // 200 down.
    game.press(screen(a.x, a.y));
    moveTo(a.x + 400, a.y - 200);
    const samples: number[] = [];
    for (let i = 0; i < 4; i++) {
      game.advance(0.5);
      samples.push((item.x - a.x) / 400);
      // The covered shares of both axes must agree, or the path would bend.
      expect((a.y - item.y) / 200).toBeCloseTo((item.x - a.x) / 400, 2);
    }
    // The move's own frame makes the samples slightly late, for example 31 of 120 frames, or
    // 0.258. Rounding to steps of 0.05 brings that to 0.25.
    expect(samples.map((s) => Math.round(s * 20) / 20)).toEqual([0.25, 0.5, 0.75, 1]);
  });

  it('draws the line only while the hand is fully shown', () => {
    const { hand, item, line } = level();
    game.frame();
    expect(line.strokeCount).toBe(0);
    game.press(screen(0, 0));
    expect(line.strokeCount).toBe(1);
    // The line runs from the hand to the item, in the line node's space (the Canvas' here).
    expect(line.commands.slice(0, 6)).toEqual([1, hand.x, hand.y, 2, item.x, item.y]);
    // One below full opacity is already enough to stop the drawing.
    hand.opacity = 254;
    game.frame();
    expect(line.strokeCount).toBe(0);
    hand.opacity = 255;
    game.frame();
    expect(line.strokeCount).toBe(1);
    game.release();
    expect(line.strokeCount).toBe(0);
  });
});
