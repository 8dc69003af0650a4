import { StateVariableFilter } from '../../../sounds/filter';
import { whiteNoise } from '../../../sounds/random';
import { defineSound } from '../../../sounds/recipe';
import { decay, Oscillator, rise } from '../../../sounds/tone';

/** Spinner: a fluttering whirr whose blade beat slows down as it coasts to a stop. */
export const whirr = defineSound({
  name: 'whirr',
  duration: 1.4,
  level: 0.6,
  seed: 105,
  fadeOut: 0.15,
  synth(out, rate, random) {
    const air = new StateVariableFilter(rate, 900, 1.2);
    const blades = new Oscillator(rate);
    const hum = new Oscillator(rate);
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      const speed = 28 * decay(t, 0.9) + 6;
      blades.sine(speed);
      // A sharp pulse once per blade pass: the flutter of the whirr.
      const beat = (0.5 + 0.5 * Math.cos(2 * Math.PI * blades.cycle)) ** 3;
      air.process(whiteNoise(random));
      const body = air.band * (0.3 + 0.7 * beat) + 0.25 * hum.sine(speed * 6);
      out[i] = body * (speed / 34) * rise(t, 0, 0.05);
    }
  },
});
