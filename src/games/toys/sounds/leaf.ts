import { StateVariableFilter } from '../../../sounds/filter';
import { whiteNoise } from '../../../sounds/random';
import { defineSound } from '../../../sounds/recipe';
import { decay, rise } from '../../../sounds/tone';

/** A leaf picked: a dry rustle with a few small crackles, fading as it floats away. */
export const leaf = defineSound({
  name: 'leaf',
  duration: 0.4,
  level: 0.6,
  seed: 177,
  fadeIn: 0.002,
  fadeOut: 0.1,
  synth(out, rate, random) {
    const rustle = new StateVariableFilter(rate, 3500, 0.8);
    let crackle = 0;
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      if (random() < 90 / rate) crackle = 0.6 + 0.4 * random();
      crackle *= 0.996;
      rustle.process(whiteNoise(random) * (0.4 + crackle));
      out[i] = rustle.band * rise(t, 0, 0.03) * decay(t, 0.14);
    }
  },
});
