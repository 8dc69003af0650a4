import { whiteNoise } from '../random';
import { defineSound } from '../recipe';
import { decay, partial } from '../tone';

/** Button press: a crisp plastic click with a small low knock under it. */
export const clickSound = defineSound({
  name: 'click',
  duration: 0.06,
  level: 0.7,
  seed: 101,
  fadeIn: 0.0005,
  synth(out, rate, random) {
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      out[i] =
        partial(1800, t, rate) * decay(t, 0.006) +
        0.5 * partial(3400, t, rate) * decay(t, 0.003) +
        0.4 * partial(600, t, rate) * decay(t, 0.012) +
        0.3 * whiteNoise(random) * decay(t, 0.002);
    }
  },
});
