import { defineSound } from '../../../sounds/recipe';
import { glide, Oscillator, rise, strike } from '../../../sounds/tone';

/** Food that fell out of reach popping back to its place: a soft, quiet rising "whoop". */
export const eatReturn = defineSound({
  name: 'eat-return',
  duration: 0.36,
  level: 0.4,
  seed: 413,
  fadeIn: 0.01,
  fadeOut: 0.08,
  synth(out, rate) {
    const tone = new Oscillator(rate);
    const octave = new Oscillator(rate);
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      const f = glide(t, 380, 880, 0.25);
      out[i] = (tone.sine(f) + 0.15 * octave.sine(2 * f)) * rise(t, 0, 0.05) * strike(t, 0.02, 0.14);
    }
  },
});
