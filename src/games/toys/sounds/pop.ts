/*
 * Renders each sample as low-pass filtered noise plus a sine whose pitch drops while it fades.
 */
import { StateVariableFilter } from '../../../sounds/filter';
import { whiteNoise } from '../../../sounds/random';
import { defineSound } from '../../../sounds/recipe';
import { decay, Oscillator } from '../../../sounds/tone';

/** Balloon pop: a sharp burst of air that darkens fast, over a short thump. */
export const pop = defineSound({
  name: 'pop',
  duration: 0.25,
  level: 0.85,
  seed: 103,
  fadeIn: 0.0005,
  fadeOut: 0.03,
  synth(out, rate, random) {
    const air = new StateVariableFilter(rate, 8000);
    const thump = new Oscillator(rate);
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      // The cutoff falls from 8000 towards 1500 as the decay shrinks; tuning before process lets
      // each noise sample meet its own cutoff.
      air.tune(1500 + 6500 * decay(t, 0.015), 0.9);
      air.process(whiteNoise(random));
      out[i] = air.low * decay(t, 0.02) + 0.8 * thump.sine(60 + 180 * decay(t, 0.03)) * decay(t, 0.05);
    }
  },
});
