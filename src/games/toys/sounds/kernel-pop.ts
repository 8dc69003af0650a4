import { StateVariableFilter } from '../../../sounds/filter';
import { whiteNoise } from '../../../sounds/random';
import { defineSound } from '../../../sounds/recipe';
import { decay, Oscillator } from '../../../sounds/tone';

/** A corn kernel knocked off the cob: a tiny dry pop, higher and shorter than a balloon. */
export const kernelPop = defineSound({
  name: 'kernel-pop',
  duration: 0.09,
  level: 0.8,
  seed: 170,
  fadeIn: 0.0005,
  fadeOut: 0.015,
  synth(out, rate, random) {
    const air = new StateVariableFilter(rate, 3000, 1.4);
    const knock = new Oscillator(rate);
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      air.process(whiteNoise(random));
      out[i] = air.band * decay(t, 0.008) + 0.7 * knock.sine(300 + 700 * decay(t, 0.01)) * decay(t, 0.02);
    }
  },
});
