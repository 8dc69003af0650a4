import { defineSound } from '../../../sounds/recipe';
import { partial, strike } from '../../../sounds/tone';

/** G5 then C6, as [frequency, onset]. */
const NOTES: readonly (readonly [number, number])[] = [
  [783.99, 0],
  [1046.5, 0.09],
];

/** A step forward or back: two quick marimba-like notes. */
export const dressupStep = defineSound({
  name: 'dressup-step',
  duration: 0.45,
  level: 0.55,
  seed: 193,
  fadeOut: 0.06,
  synth(out, rate) {
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      let sum = 0;
      for (const [f, onset] of NOTES) {
        const local = t - onset;
        if (local < 0) continue;
        // A marimba bar: the fundamental with a quickly dying fourth partial.
        sum += partial(f, local, rate) * strike(local, 0.003, 0.12);
        sum += 0.3 * partial(f * 4, local, rate) * strike(local, 0.001, 0.02);
      }
      out[i] = sum;
    }
  },
});
