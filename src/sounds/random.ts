import type { RandomSource } from '../core/seeded-random';

/** White noise sample in [-1, 1). */
export function whiteNoise(random: RandomSource): number {
  return random() * 2 - 1;
}
