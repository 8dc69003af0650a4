/*
 * Renders the turn of a card from white noise: a filter whose pitch climbs shapes the swish, and
 * an unfiltered burst makes the snap.
 */
import { StateVariableFilter } from '../../../sounds/filter';
import { whiteNoise } from '../../../sounds/random';
import { defineSound } from '../../../sounds/recipe';
import { decay, rise } from '../../../sounds/tone';

/** One card flipped over: a short rising swish and a light snap as it lands. */
export const cardFlip = defineSound({
  name: 'card-flip',
  duration: 0.3,
  level: 0.65,
  seed: 125,
  fadeIn: 0.002,
  fadeOut: 0.03,
  synth(out, rate, random) {
    const swish = new StateVariableFilter(rate, 1500);
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      swish.tune(1200 + 4000 * rise(t, 0, 0.15), 1.2);
      swish.process(whiteNoise(random));
      // The swish is full from 0.08 to 0.12 s and gone by 0.18 s, giving way to the snap at 0.17
      // s.
      const body = rise(t, 0, 0.08) * (1 - rise(t, 0.12, 0.18));
      const snap = whiteNoise(random) * decay(t - 0.17, 0.008);
      out[i] = 0.8 * swish.band * body + 0.7 * snap;
    }
  },
});
