import { defineSound } from '../../../sounds/recipe';
import { partial, rise, strike } from '../../../sounds/tone';

/** Notes of the start-up chime as [frequency, onset, decay]: G4 C5 E5 and a held G5 over C. */
const NOTES: readonly (readonly [number, number, number])[] = [
  [392, 0, 0.2],
  [523.25, 0.11, 0.2],
  [659.25, 0.22, 0.25],
  [783.99, 0.34, 0.7],
  [261.63, 0.34, 0.7],
];

/** A computer put together: the little power beep, then a warm rising start-up chime. */
export const assembled = defineSound({
  name: 'assembled',
  duration: 1.4,
  level: 0.7,
  seed: 135,
  fadeOut: 0.15,
  synth(out, rate) {
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      const beep =
        t < 0.08 ? 0.25 * partial(1760, t, rate) * rise(t, 0, 0.005) * (1 - rise(t, 0.06, 0.08)) : 0;
      let sum = beep;
      for (const [f, onset, tau] of NOTES) {
        const local = t - onset - 0.1;
        if (local < 0) continue;
        sum +=
          (partial(f, local, rate) + 0.3 * partial(2 * f, local, rate) + 0.08 * partial(3 * f, local, rate)) *
          strike(local, 0.01, tau);
      }
      out[i] = sum;
    }
  },
});
