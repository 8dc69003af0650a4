import { StateVariableFilter } from '../../../sounds/filter';
import { whiteNoise } from '../../../sounds/random';
import { defineSound } from '../../../sounds/recipe';
import { glide, Oscillator, strike } from '../../../sounds/tone';

/** Food reaching the mouth: two quick chomps ("nom nom"), each a crunch over a low, soft gulp. */
export const eatMunch = defineSound({
  name: 'eat-munch',
  duration: 0.5,
  level: 0.7,
  seed: 412,
  fadeIn: 0.001,
  fadeOut: 0.06,
  synth(out, rate, random) {
    const crunch = new StateVariableFilter(rate, 1100, 1.2);
    const gulp = new Oscillator(rate);
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      crunch.process(whiteNoise(random));
      // The second chomp comes 0.22 s after the first, a little lower.
      const second = t - 0.22;
      const bite = strike(t, 0.004, 0.045) + 0.85 * strike(second, 0.004, 0.045);
      const f = second < 0 ? glide(t, 220, 150, 0.1) : glide(second, 190, 130, 0.1);
      const body = second < 0 ? strike(t, 0.01, 0.07) : strike(second, 0.01, 0.08);
      out[i] = 0.7 * crunch.band * bite + gulp.sine(f) * body;
    }
  },
});
