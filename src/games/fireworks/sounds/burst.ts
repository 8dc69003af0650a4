import { StateVariableFilter } from '../../../sounds/filter';
import { whiteNoise } from '../../../sounds/random';
import { defineSound } from '../../../sounds/recipe';
import { decay, Oscillator } from '../../../sounds/tone';

/** When the crackle starts after the boom, in seconds. */
const CRACKLE_START = 0.25;

/** Shell bursting: a deep boom with a sharp crack, then a shower of crackles dying away. */
export const burst = defineSound({
  name: 'burst',
  duration: 2.2,
  level: 0.9,
  seed: 110,
  fadeIn: 0.0005,
  fadeOut: 0.2,
  synth(out, rate, random) {
    const boom = new Oscillator(rate);
    const rumble = new StateVariableFilter(rate, 600);
    const crackle = new StateVariableFilter(rate, 2500);
    let spark = 0;
    let sparkFade = 0;
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      rumble.process(whiteNoise(random));
      const crack = whiteNoise(random) * decay(t, 0.01);
      let sum =
        boom.sine(45 + 70 * decay(t, 0.08)) * decay(t, 0.35) +
        0.9 * rumble.low * decay(t, 0.25) +
        0.5 * crack;
      const late = t - CRACKLE_START;
      if (late >= 0) {
        // Fewer and softer sparks as the shower falls.
        if (random() < (180 * decay(late, 0.6)) / rate) {
          spark = (0.3 + 0.7 * random()) * decay(late, 0.7);
          sparkFade = Math.exp(-1 / ((0.002 + 0.004 * random()) * rate));
        }
        spark *= sparkFade;
        crackle.process(whiteNoise(random) * spark);
        sum += 0.8 * crackle.high;
      }
      out[i] = sum;
    }
  },
});
