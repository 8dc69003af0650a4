import { StateVariableFilter } from '../filter';
import { whiteNoise } from '../random';
import { defineSound } from '../recipe';
import { decay, partial } from '../tone';

/** Touching a toy: a very short, soft tick, quieter than the button click. */
export const tap = defineSound({
  name: 'tap',
  duration: 0.035,
  level: 0.35,
  seed: 102,
  fadeIn: 0.0005,
  fadeOut: 0.006,
  synth(out, rate, random) {
    const band = new StateVariableFilter(rate, 4000, 2);
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      band.process(whiteNoise(random));
      out[i] = band.band * decay(t, 0.003) + 0.5 * partial(2600, t, rate) * decay(t, 0.004);
    }
  },
});
