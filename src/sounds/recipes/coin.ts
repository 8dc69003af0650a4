import type { RandomSource } from '../../core/seeded-random';
import { defineSound } from '../recipe';
import { decay, partial, rise, strike } from '../tone';

const FIRST = 987.77; // B5
const SECOND = 1318.5; // E6
const STEP = 0.07;
const SPARKLES = 10;

/** A hollow, square-ish note: odd harmonics only. */
function reedy(f: number, t: number, rate: number): number {
  return partial(f, t, rate) + partial(3 * f, t, rate) / 3 + partial(5 * f, t, rate) / 5;
}

interface Sparkle {
  at: number;
  frequency: number;
  loudness: number;
  tau: number;
}

function scatterSparkles(random: RandomSource): Sparkle[] {
  const sparkles: Sparkle[] = [];
  for (let k = 0; k < SPARKLES; k++) {
    const at = 0.1 + 0.7 * (k / SPARKLES) + 0.05 * random();
    sparkles.push({
      at,
      frequency: 3000 + 3000 * random(),
      loudness: 0.3 * (1 - k / SPARKLES),
      tau: 0.03 + 0.03 * random(),
    });
  }
  return sparkles;
}

/** Reward collected: a two-note coin chime followed by a trail of high glints. */
export const coin = defineSound({
  name: 'coin',
  duration: 1,
  level: 0.65,
  seed: 114,
  fadeOut: 0.08,
  synth(out, rate, random) {
    const sparkles = scatterSparkles(random);
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      // The second note takes over within 8 ms, so the change of pitch does not click.
      const handover = rise(t, STEP - 0.004, STEP + 0.004);
      let sum =
        reedy(FIRST, t, rate) * strike(t, 0.001, 1) * (1 - handover) +
        reedy(SECOND, t, rate) * decay(Math.max(t - STEP, 0), 0.35) * handover;
      for (const s of sparkles) {
        if (t >= s.at)
          sum += s.loudness * partial(s.frequency, t - s.at, rate) * strike(t - s.at, 0.001, s.tau);
      }
      out[i] = 0.5 * sum;
    }
  },
});
