import { defineSound } from '../../../sounds/recipe';
import { decay, partial, rise } from '../../../sounds/tone';

/** A calculator key: a soft plastic tick and the short beep of the keypad. */
export const calcKey = defineSound({
  name: 'calc-key',
  duration: 0.14,
  level: 0.65,
  seed: 174,
  fadeIn: 0.0005,
  fadeOut: 0.02,
  synth(out, rate) {
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      const tick = partial(2200, t, rate) * decay(t, 0.004);
      const beep = partial(1760, t, rate) + 0.3 * partial(3520, t, rate);
      out[i] = tick + 0.5 * beep * rise(t, 0.01, 0.02) * (1 - rise(t, 0.1, 0.13));
    }
  },
});
