/*
 * Builds the clip by summing, for each sample, the notes and sparkles whose onset has passed, each
 * fading with its own decay.
 */
import { seededRandom } from '../random';
import { defineSound } from '../recipe';
import { partial, strike } from '../tone';

/** G4 C5 E5, then a held C major chord with a sparkle on top: "all matched!". */
const NOTES: readonly (readonly [number, number, number])[] = [
  [392, 0, 0.12],
  [523.25, 0.1, 0.12],
  [659.25, 0.2, 0.14],
  [523.25, 0.32, 0.6],
  [659.25, 0.32, 0.6],
  [783.99, 0.32, 0.6],
  [1046.5, 0.32, 0.7],
];
const SPARKLES = 12;

export const lineWin = defineSound({
  name: 'line-win',
  duration: 1.5,
  level: 0.75,
  seed: 123,
  fadeOut: 0.1,
  synth(out, rate) {
    // The fixed seed gives the same sparkles on every render. They are chosen before the sample
    // loop so that each keeps one pitch throughout; their onsets run from 0.34 s to about 0.98 s.
    const random = seededRandom(123);
    const sparkles = Array.from({ length: SPARKLES }, (_, k) => ({
      at: 0.34 + (0.7 * k) / SPARKLES,
      f: 2500 + 2500 * random(),
    }));
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      let sum = 0;
      for (const [f, onset, tau] of NOTES) {
        const local = t - onset;
        // A note that has not begun adds nothing, and its envelope is timed from its own onset.
        if (local < 0) continue;
        sum += (partial(f, local, rate) + 0.3 * partial(2 * f, local, rate)) * strike(local, 0.004, tau);
      }
      for (const s of sparkles) {
        const local = t - s.at;
        if (local >= 0) sum += 0.18 * partial(s.f, local, rate) * strike(local, 0.001, 0.04);
      }
      out[i] = sum;
    }
  },
});
