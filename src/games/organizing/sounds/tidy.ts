/*
 * Synthesises the landing sound sample by sample, from swept band-passed noise followed by two
 * decaying tones with a common start.
 */
import { StateVariableFilter } from '../../../sounds/filter';
import { whiteNoise } from '../../../sounds/random';
import { defineSound } from '../../../sounds/recipe';
import { partial, rise, strike } from '../../../sounds/tone';

/** A piece tidied away: a quick cloth swish ending in a tiny wooden tick and a light chime. */
export const tidy = defineSound({
  name: 'tidy',
  duration: 0.42,
  level: 0.6,
  seed: 134,
  fadeOut: 0.08,
  synth(out, rate, random) {
    const cloth = new StateVariableFilter(rate, 1800, 0.9);
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      cloth.tune(1200 + 3000 * rise(t, 0, 0.12), 0.9);
      cloth.process(whiteNoise(random));
      // Opens over 0.05 s and closes between 0.07 and 0.14 s, so the swish still overlaps the
      // tones.
      const swish = rise(t, 0, 0.05) * (1 - rise(t, 0.07, 0.14));
      // Negative before 0.12 s, where the checks below keep both tones at 0.
      const hit = t - 0.12;
      const tick = hit >= 0 ? partial(1800, hit, rate) * strike(hit, 0.001, 0.012) : 0;
      const chime = hit >= 0 ? partial(1567.98, hit, rate) * strike(hit, 0.003, 0.12) : 0;
      out[i] = 0.6 * cloth.band * swish + 0.5 * tick + 0.35 * chime;
    }
  },
});
