/*
 * Sums two decaying bell notes, each a base tone with a quieter partial at about three times its
 * frequency.
 */
import { defineSound } from '../../../sounds/recipe';
import { partial, strike } from '../../../sounds/tone';

/** A question panel appearing: two soft, airy bell notes a fifth apart. */
export const panelChime = defineSound({
  name: 'panel-chime',
  duration: 0.9,
  level: 0.5,
  seed: 126,
  fadeOut: 0.1,
  synth(out, rate) {
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      // The second note runs on its own clock and stays silent while this is negative.
      const second = t - 0.09;
      out[i] =
        (partial(880, t, rate) + 0.3 * partial(2640, t, rate)) * strike(t, 0.006, 0.35) +
        (second >= 0
          ? (partial(1318.5, second, rate) + 0.25 * partial(3955, second, rate)) * strike(second, 0.006, 0.4)
          : 0);
    }
  },
});
