/*
 * Runs each firework look without a scene and measures the cloud of sparks it makes. A burst is
 * started in a fresh particle pool with a seeded random source, then pool and emitter are stepped
 * together at 60 frames a second. The tests judge the result by spark counts and by the cloud's
 * spread along its long and short axes. The fixed seed makes the numbers repeatable.
 */
import { describe, expect, it } from 'vitest';
import { ParticlePool, Random } from '../../../src/engine';
import { BurstEmitter, SPLIT_AFTER } from '../../../src/games/fireworks/BurstEmitter';
import { FIREWORK_LOOKS, fireworkLook } from '../../../src/games/fireworks/firework-looks';

const FPS = 60;

/** One burst of look `n` at the origin, stepped for `seconds`. */
function burst(n: number, seconds: number, seed = 3) {
  const pool = new ParticlePool(4096);
  pool.gravityY = -520;
  const random = new Random(seed);
  const rand = () => random.next();
  const emitter = new BurstEmitter();
  emitter.start(pool, fireworkLook(n), 0, 0, rand);
  // Read before the first step, so it counts only what the start itself threw, not sparks from
  // later splits.
  const born = pool.liveCount;
  for (let i = 0; i < Math.round(seconds * FPS); i++) {
    pool.step(1 / FPS);
    emitter.step(pool, 1 / FPS, rand);
  }
  return { pool, born };
}

/** Spread of the drawn sparks along their widest and narrowest directions. */
function spread(pool: ParticlePool): { wide: number; narrow: number } {
  // Positions lie in pairs, x at 2i and y at 2i + 1. With no sparks the mean is NaN, so measure a
  // burst that still burns.
  const p = pool.positions;
  let mx = 0;
  let my = 0;
  for (let i = 0; i < pool.count; i++) {
    mx += p[2 * i]!;
    my += p[2 * i + 1]!;
  }
  mx /= pool.count;
  my /= pool.count;
  let xx = 0;
  let yy = 0;
  let xy = 0;
  for (let i = 0; i < pool.count; i++) {
    const dx = p[2 * i]! - mx;
    const dy = p[2 * i + 1]! - my;
    xx += dx * dx;
    yy += dy * dy;
    xy += dx * dy;
  }
  // t + d and t - d are the eigenvalues of the scatter matrix, so the results are standard
  // deviations along the main axes, whatever way the cloud is tilted. With xx = 8, yy = 2, xy = 0
  // and 2 sparks, t = 5 and d = 3, giving wide 2 and narrow 1. The max keeps rounding from putting
  // a negative number under the root.
  const t = (xx + yy) / 2;
  const d = Math.sqrt(((xx - yy) / 2) ** 2 + xy * xy);
  return { wide: Math.sqrt((t + d) / pool.count), narrow: Math.sqrt(Math.max(0, t - d) / pool.count) };
}

describe('the six firework looks', () => {
  it.each(FIREWORK_LOOKS.map((l, i) => [i + 1, l.pattern] as const))(
    'firework %d (%s) throws hundreds of sparks about 400 px wide',
    (n) => {
      const { pool, born } = burst(n, 1.2);
      // Look 4 starts as a few stars that split later, so it has a lower bound at birth but the
      // same one at 1.2 s.
      expect(born).toBeGreaterThan(n === 4 ? 10 : 250);
      expect(pool.count).toBeGreaterThan(250);
      const { wide } = spread(pool);
      expect(wide).toBeGreaterThan(120);
      expect(wide).toBeLessThan(400);
    },
  );

  it('the ring is flat, the peony round', () => {
    const ring = spread(burst(3, 0.8).pool);
    const peony = spread(burst(1, 0.8).pool);
    // The ratio is 1 for a round cloud and 0 for a line.
    expect(ring.narrow / ring.wide).toBeLessThan(0.6);
    expect(peony.narrow / peony.wide).toBeGreaterThan(0.75);
  });

  it('crossette stars split into crosses after a moment, and only then', () => {
    const before = burst(4, SPLIT_AFTER - 0.05);
    const after = burst(4, SPLIT_AFTER + 0.05);
    expect(before.pool.count).toBeLessThan(30);
    expect(after.pool.count).toBeGreaterThan(300);
  });

  it('the willow weeps longest: sparks still burn when the peony has gone out', () => {
    expect(burst(1, 2.6).pool.count).toBeLessThan(60);
    expect(burst(2, 2.6).pool.count).toBeGreaterThan(150);
  });
});
