import { defineSound } from '../recipe';
import { partial, strike } from '../tone';

/** G5 then C6, as [frequency, onset, decay]. */
const NOTES: readonly (readonly [number, number, number])[] = [
  [783.99, 0, 0.12],
  [1046.5, 0.09, 0.22],
];

/** A right answer (a matching pair): two quick bright bell notes going up. */
export const right = defineSound({
  name: 'right',
  duration: 0.5,
  level: 0.65,
  seed: 121,
  fadeOut: 0.05,
  synth(out, rate) {
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      let sum = 0;
      for (const [f, onset, tau] of NOTES) {
        const local = t - onset;
        if (local < 0) continue;
        const bell =
          partial(f, local, rate) + 0.3 * partial(2 * f, local, rate) + 0.12 * partial(4.2 * f, local, rate);
        sum += bell * strike(local, 0.003, tau);
      }
      out[i] = sum;
    }
  },
});
