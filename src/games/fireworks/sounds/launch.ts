/*
 * Mixes band-passed noise and a sine, both gliding upwards under one shared swell, with a separate
 * low thump at the start.
 */
import { StateVariableFilter } from '../../../sounds/filter';
import { whiteNoise } from '../../../sounds/random';
import { defineSound } from '../../../sounds/recipe';
import { decay, glide, Oscillator, rise } from '../../../sounds/tone';

/** Shell leaving the tube: a thump, then a whoosh and a faint whistle climbing away. */
export const launch = defineSound({
  name: 'launch',
  duration: 1.3,
  level: 0.75,
  seed: 109,
  fadeIn: 0.001,
  fadeOut: 0.1,
  synth(out, rate, random) {
    const whoosh = new StateVariableFilter(rate, 250, 3);
    const whistle = new Oscillator(rate);
    const thump = new Oscillator(rate);
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      whoosh.tune(glide(t, 250, 3500, 1), 3);
      whoosh.process(whiteNoise(random));
      // The power curve makes the build-up slow at first: at t = 0.45 the first factor is 0.5 **
      // 1.5, about 0.35. It is 0 at t = 0, so the thump is added outside it.
      const swell = Math.min(t / 0.9, 1) ** 1.5 * (1 - rise(t, 0.95, 1.25));
      out[i] =
        (whoosh.band + 0.25 * whistle.sine(glide(t, 600, 2400, 1.1))) * swell +
        0.6 * thump.sine(70 + 60 * decay(t, 0.03)) * decay(t, 0.04);
    }
  },
});
