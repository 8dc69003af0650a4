import { defineSound } from '../../../sounds/recipe';
import { decay, glide, Oscillator } from '../../../sounds/tone';

/** A seed flicked out of the fruit: a small wet "plip" rising in pitch. */
export const seed = defineSound({
  name: 'seed',
  duration: 0.12,
  level: 0.75,
  seed: 172,
  fadeIn: 0.001,
  fadeOut: 0.03,
  synth(out, rate) {
    const drop = new Oscillator(rate);
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      const f = glide(t, 380, 1500, 0.05);
      out[i] = drop.sine(f) * decay(t, 0.03) + 0.3 * drop.sine(f * 2) * decay(t, 0.01);
    }
  },
});
