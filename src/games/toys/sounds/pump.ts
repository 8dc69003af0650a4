import { StateVariableFilter } from '../../../sounds/filter';
import { whiteNoise } from '../../../sounds/random';
import { defineSound } from '../../../sounds/recipe';
import { decay, glide, partial, rise } from '../../../sounds/tone';

/** Pump stroke: the piston knocks, then a puff of air rises in pitch as it is pushed in. */
export const pump = defineSound({
  name: 'pump',
  duration: 0.5,
  level: 0.6,
  seed: 104,
  fadeOut: 0.06,
  synth(out, rate, random) {
    const air = new StateVariableFilter(rate, 400, 2.5);
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      air.tune(glide(t, 400, 1800, 0.35), 2.5);
      air.process(whiteNoise(random));
      const puff = rise(t, 0, 0.06) * (1 - rise(t, 0.28, 0.46));
      out[i] = air.band * puff + 0.5 * partial(110, t, rate) * decay(t, 0.04);
    }
  },
});
