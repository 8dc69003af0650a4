import { defineSound } from '../recipe';
import { partial, strike } from '../tone';

/** C5 E5 G5 C6 as [frequency, onset, decay]. */
const NOTES: readonly (readonly [number, number, number])[] = [
  [523.25, 0, 0.16],
  [659.25, 0.08, 0.16],
  [783.99, 0.16, 0.18],
  [1046.5, 0.26, 0.3],
];

/** Level won: a bright little rising arpeggio of bell-like notes. */
export const success = defineSound({
  name: 'success',
  duration: 0.95,
  level: 0.7,
  seed: 106,
  fadeOut: 0.05,
  synth(out, rate) {
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      let sum = 0;
      for (const [f, onset, tau] of NOTES) {
        const local = t - onset;
        if (local < 0) continue;
        const tone =
          partial(f, local, rate) + 0.35 * partial(2 * f, local, rate) + 0.1 * partial(3 * f, local, rate);
        sum += tone * strike(local, 0.004, tau);
      }
      out[i] = sum;
    }
  },
});
