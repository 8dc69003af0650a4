/*
 * Synthesises the sliding lid from one noise source fed through two band filters, one for the
 * slide and one for the closing knock.
 */
import { StateVariableFilter } from '../../../sounds/filter';
import { whiteNoise } from '../../../sounds/random';
import { defineSound } from '../../../sounds/recipe';
import { rise, strike } from '../../../sounds/tone';

/** The case's side panel sliding on its rails, with a soft knock as it stops. */
export const lidSlide = defineSound({
  name: 'lid-slide',
  duration: 0.6,
  level: 0.5,
  seed: 133,
  fadeOut: 0.06,
  synth(out, rate, random) {
    const rail = new StateVariableFilter(rate, 900, 1.5);
    const knock = new StateVariableFilter(rate, 400, 2);
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      const noise = whiteNoise(random);
      // The band climbs from 700 towards 2100 Hz during the first 0.45 s.
      rail.tune(700 + 1400 * rise(t, 0, 0.45), 1.5);
      rail.process(noise);
      knock.process(noise);
      const slide = rise(t, 0, 0.06) * (1 - rise(t, 0.38, 0.48));
      // The knock starts at 0.46 s, while the slide is still fading out (0.38 to 0.48 s), so no
      // gap separates them.
      const stop = t >= 0.46 ? strike(t - 0.46, 0.002, 0.04) : 0;
      out[i] = rail.band * slide * (0.8 + 0.2 * Math.sin(2 * Math.PI * 23 * t)) + 2.5 * knock.band * stop;
    }
  },
});
