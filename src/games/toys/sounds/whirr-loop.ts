import { StateVariableFilter } from '../../../sounds/filter';
import { whiteNoise } from '../../../sounds/random';
import { defineSound } from '../../../sounds/recipe';
import { Oscillator } from '../../../sounds/tone';

/** Blade passes per second; a whole number, so the flutter lines up across the loop's seam. */
const BEAT = 24;

/**
 * A spinner held spinning: a steady fluttering whirr of air with a low hum, 1 s long and
 * meant to loop for as long as the finger stays on.
 */
export const whirrLoop = defineSound({
  name: 'whirr-loop',
  duration: 1,
  level: 0.6,
  seed: 120,
  loop: true,
  synth(out, rate, random) {
    const air = new StateVariableFilter(rate, 1100, 1.1);
    const blades = new Oscillator(rate);
    const hum = new Oscillator(rate);
    for (let i = 0; i < out.length; i++) {
      blades.sine(BEAT);
      // A soft pulse once per blade pass: the flutter.
      const beat = (0.5 + 0.5 * Math.cos(2 * Math.PI * blades.cycle)) ** 2;
      air.process(whiteNoise(random));
      out[i] = air.band * (0.35 + 0.65 * beat) + 0.18 * hum.sine(BEAT * 6);
    }
  },
});
