import { whiteNoise } from '../../../sounds/random';
import { defineSound } from '../../../sounds/recipe';
import { decay, partial } from '../../../sounds/tone';

/** A mouse button: the hard click of its switch, with the lighter tick of its release. */
export const mouseClick = defineSound({
  name: 'mouse-click',
  duration: 0.09,
  level: 0.8,
  seed: 176,
  fadeIn: 0.0003,
  fadeOut: 0.01,
  synth(out, rate, random) {
    const release = 0.055;
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      const u = t - release;
      const press = partial(4200, t, rate) * decay(t, 0.002) + 0.6 * partial(1300, t, rate) * decay(t, 0.005);
      const back = u >= 0 ? 0.45 * partial(5000, u, rate) * decay(u, 0.0015) : 0;
      out[i] = press + back + 0.25 * whiteNoise(random) * decay(t, 0.0015);
    }
  },
});
