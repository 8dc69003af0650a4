import { StateVariableFilter } from '../../../sounds/filter';
import { whiteNoise } from '../../../sounds/random';
import { defineSound } from '../../../sounds/recipe';
import { decay, partial, rise } from '../../../sounds/tone';

/** A petal plucked: a soft snap of the stem, then a short airy swish as it flies off. */
export const petal = defineSound({
  name: 'petal',
  duration: 0.3,
  level: 0.6,
  seed: 171,
  fadeIn: 0.0005,
  fadeOut: 0.08,
  synth(out, rate, random) {
    const swish = new StateVariableFilter(rate, 1200, 1.2);
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      swish.tune(1200 + 3000 * rise(t, 0.01, 0.25), 1.2);
      swish.process(whiteNoise(random));
      const snap = partial(1400, t, rate) * decay(t, 0.006) + 0.6 * whiteNoise(random) * decay(t, 0.003);
      out[i] = snap + 0.5 * swish.band * rise(t, 0, 0.04) * decay(t, 0.09);
    }
  },
});
