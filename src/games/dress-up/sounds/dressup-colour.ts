import { StateVariableFilter } from '../../../sounds/filter';
import { whiteNoise } from '../../../sounds/random';
import { defineSound } from '../../../sounds/recipe';
import { decay, glide, Oscillator, strike } from '../../../sounds/tone';

/** A swatch touched: a wet paint "bloop", a falling bubble with a soft splash of noise. */
export const dressupColour = defineSound({
  name: 'dressup-colour',
  duration: 0.32,
  level: 0.6,
  seed: 192,
  fadeOut: 0.05,
  synth(out, rate, random) {
    const bubble = new Oscillator(rate);
    const splash = new StateVariableFilter(rate, 1800, 1.2);
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      // The bubble rises first, then drops: the "bl-oop" of a drop landing in paint.
      const f = t < 0.03 ? glide(t, 300, 620, 0.03) : glide(t - 0.03, 620, 240, 0.16);
      splash.process(whiteNoise(random));
      out[i] = bubble.sine(f) * strike(t, 0.006, 0.11) + 0.35 * splash.band * decay(t, 0.035);
    }
  },
});
