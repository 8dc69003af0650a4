import { defineSound } from '../../../sounds/recipe';
import { glide, Oscillator, strike } from '../../../sounds/tone';

/** A line placed on a picture: a quick upward "plip" with a soft wooden knock under it. */
export const lineSnap = defineSound({
  name: 'line-snap',
  duration: 0.22,
  level: 0.7,
  seed: 121,
  fadeIn: 0.0005,
  fadeOut: 0.03,
  synth(out, rate) {
    const tone = new Oscillator(rate);
    const knock = new Oscillator(rate);
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      const f = glide(t, 520, 1250, 0.07);
      out[i] =
        (tone.sine(f) + 0.2 * Math.sin(4 * Math.PI * tone.cycle)) * strike(t, 0.002, 0.07) +
        0.6 * knock.sine(180) * strike(t, 0.001, 0.02);
    }
  },
});
