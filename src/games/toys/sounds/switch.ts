import { whiteNoise } from '../../../sounds/random';
import { defineSound } from '../../../sounds/recipe';
import { decay, partial } from '../../../sounds/tone';

/** A wall switch flipped: a solid clack with the snap of its spring just after. */
export const lightSwitch = defineSound({
  name: 'switch',
  duration: 0.12,
  level: 0.8,
  seed: 179,
  fadeIn: 0.0003,
  fadeOut: 0.02,
  synth(out, rate, random) {
    const snapAt = 0.012;
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      const u = t - snapAt;
      const clack = partial(700, t, rate) * decay(t, 0.012) + 0.5 * whiteNoise(random) * decay(t, 0.002);
      const snap = u >= 0 ? 0.8 * partial(3000, u, rate) * decay(u, 0.004) : 0;
      out[i] = clack + snap;
    }
  },
});
