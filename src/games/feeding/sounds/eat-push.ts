import { StateVariableFilter } from '../../../sounds/filter';
import { whiteNoise } from '../../../sounds/random';
import { defineSound } from '../../../sounds/recipe';
import { glide, Oscillator, strike } from '../../../sounds/tone';

/** The spoon nudging food: a soft, round "boop" falling in pitch, with a hint of squish. */
export const eatPush = defineSound({
  name: 'eat-push',
  duration: 0.2,
  level: 0.55,
  seed: 411,
  fadeIn: 0.001,
  fadeOut: 0.04,
  synth(out, rate, random) {
    const tone = new Oscillator(rate);
    const squish = new StateVariableFilter(rate, 700, 1.5);
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      squish.process(whiteNoise(random));
      const f = glide(t, 330, 190, 0.12);
      out[i] = tone.sine(f) * strike(t, 0.006, 0.06) + 0.25 * squish.band * strike(t, 0.004, 0.03);
    }
  },
});
