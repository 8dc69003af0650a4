/** Steering the hand in tests, in the Canvas' own coordinates (its centre is the origin). */
import type { Vec2 } from '../../../src/engine';
import type { GameHarness } from '../../../src/engine/testing';

export function screen(x: number, y: number): Vec2 {
  return { x: x + 540, y: y + 960 };
}

/** Finger down at the first point, glide to each next one (one move per frame), wait there, then lift. */
export function steer(
  game: GameHarness,
  path: readonly [number, number][],
  framesPerLeg = 30,
  wait = 2.2,
): void {
  game.press(screen(...path[0]!));
  for (let i = 1; i < path.length; i++) {
    const [ax, ay] = path[i - 1]!;
    const [bx, by] = path[i]!;
    for (let f = 1; f <= framesPerLeg; f++) {
      const k = f / framesPerLeg;
      game.move(screen(ax + (bx - ax) * k, ay + (by - ay) * k));
    }
    game.advance(wait);
  }
  game.release();
}
