import { defineSound } from '../../../sounds/recipe';
import { Oscillator, strike } from '../../../sounds/tone';

/** A part that does not go there (yet): two short, soft falling bonks. */
export const partRefuse = defineSound({
  name: 'part-refuse',
  duration: 0.36,
  level: 0.5,
  seed: 132,
  fadeOut: 0.05,
  synth(out, rate) {
    const a = new Oscillator(rate);
    const b = new Oscillator(rate);
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      const second = t - 0.13;
      out[i] =
        (a.sine(330) + 0.3 * a.sine(660)) * strike(t, 0.004, 0.05) +
        (second >= 0 ? (b.sine(247) + 0.3 * b.sine(494)) * strike(second, 0.004, 0.07) : 0);
    }
  },
});
