import { defineSound } from '../../../sounds/recipe';
import { glide, Oscillator, strike } from '../../../sounds/tone';

/** A shape, ornament or outfit picked: a round little "boop" that springs upwards. */
export const dressupPick = defineSound({
  name: 'dressup-pick',
  duration: 0.22,
  level: 0.6,
  seed: 191,
  fadeOut: 0.04,
  synth(out, rate) {
    const body = new Oscillator(rate);
    const overtone = new Oscillator(rate);
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      const f = glide(t, 420, 980, 0.09);
      out[i] = (body.sine(f) + 0.25 * overtone.sine(f * 2)) * strike(t, 0.004, 0.07);
    }
  },
});
