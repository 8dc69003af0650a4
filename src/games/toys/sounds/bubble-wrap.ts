import { StateVariableFilter } from '../../../sounds/filter';
import { whiteNoise } from '../../../sounds/random';
import { defineSound } from '../../../sounds/recipe';
import { decay, Oscillator } from '../../../sounds/tone';

/** A bubble of bubble wrap squeezed flat: a sharp little snap with a hollow tick. */
export const bubbleWrap = defineSound({
  name: 'bubble-wrap',
  duration: 0.08,
  level: 0.85,
  seed: 175,
  fadeIn: 0.0003,
  fadeOut: 0.015,
  synth(out, rate, random) {
    const snap = new StateVariableFilter(rate, 2200, 2.5);
    const body = new Oscillator(rate);
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      snap.process(whiteNoise(random));
      out[i] =
        snap.band * decay(t, 0.006) + 0.5 * body.sine(900 - 400 * (1 - decay(t, 0.01))) * decay(t, 0.012);
    }
  },
});
