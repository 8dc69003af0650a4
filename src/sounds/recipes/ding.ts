import { defineSound } from '../recipe';
import { partial, strike } from '../tone';

/** Bell partials of E6 as [ratio, loudness, decay]: the odd ratios make it ring like metal. */
const PARTIALS: readonly (readonly [number, number, number])[] = [
  [1, 1, 0.5],
  [2, 0.25, 0.3],
  [2.76, 0.3, 0.2],
  [5.4, 0.12, 0.08],
];
const FUNDAMENTAL = 1318.5;

/** A hidden target found: one clear bell strike. */
export const ding = defineSound({
  name: 'ding',
  duration: 1.2,
  level: 0.65,
  seed: 113,
  fadeOut: 0.1,
  synth(out, rate) {
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      let sum = 0;
      for (const [ratio, loudness, tau] of PARTIALS)
        sum += loudness * partial(FUNDAMENTAL * ratio, t, rate) * strike(t, 0.001, tau);
      out[i] = sum;
    }
  },
});
