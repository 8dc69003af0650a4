import { whiteNoise } from '../../../sounds/random';
import { defineSound } from '../../../sounds/recipe';
import { decay, partial, rise, strike } from '../../../sounds/tone';

/** C5 E5 G5 then a held C major chord with the octave, as [frequency, onset, decay]. */
const NOTES: readonly (readonly [number, number, number])[] = [
  [523.25, 0, 0.14],
  [659.25, 0.12, 0.14],
  [783.99, 0.24, 0.14],
  [523.25, 0.4, 0.9],
  [659.25, 0.4, 0.9],
  [783.99, 0.4, 0.9],
  [1046.5, 0.4, 0.9],
];

/** The figure steps on the stage: a brassy little fanfare ending on a chord, with sparkles. */
export const dressupFinale = defineSound({
  name: 'dressup-finale',
  duration: 2.2,
  level: 0.7,
  seed: 194,
  fadeOut: 0.3,
  synth(out, rate, random) {
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      let sum = 0;
      for (const [f, onset, tau] of NOTES) {
        const local = t - onset;
        if (local < 0) continue;
        // Odd and even partials falling off gently give a soft brass colour.
        const tone =
          partial(f, local, rate) + 0.5 * partial(2 * f, local, rate) + 0.3 * partial(3 * f, local, rate);
        sum += 0.4 * tone * strike(local, 0.02, tau);
      }
      // Sparkles: short bright ticks after the chord lands.
      const sparkle =
        t > 0.45
          ? whiteNoise(random) * partial(5200, t, rate) * (rise(t, 0.45, 0.6) * decay(t - 0.45, 0.6))
          : 0;
      out[i] = sum + 0.15 * sparkle;
    }
  },
});
