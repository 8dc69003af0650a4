import { StateVariableFilter } from '../../../sounds/filter';
import { whiteNoise } from '../../../sounds/random';
import { defineSound } from '../../../sounds/recipe';
import { decay, rise } from '../../../sounds/tone';

/** Cards riffling: a fast run of papery flicks that speeds up, then the soft clap of the deck. */
export const cardRiffle = defineSound({
  name: 'card-riffle',
  duration: 1.1,
  level: 0.7,
  seed: 124,
  fadeIn: 0.002,
  fadeOut: 0.05,
  synth(out, rate, random) {
    const paper = new StateVariableFilter(rate, 3200);
    const clap = new StateVariableFilter(rate, 900);
    let flick = 0;
    let next = 0;
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      if (t >= next && t < 0.85) {
        flick = 0.6 + 0.4 * random();
        // From 25 to 45 flicks a second.
        next = t + (1 / (25 + 20 * rise(t, 0, 0.8))) * (0.8 + 0.4 * random());
      }
      flick *= Math.exp(-1 / (0.006 * rate));
      paper.process(whiteNoise(random) * flick);
      const end = t - 0.9;
      clap.process(end >= 0 ? whiteNoise(random) * decay(end, 0.03) : 0);
      out[i] = paper.band + 0.9 * clap.low;
    }
  },
});
