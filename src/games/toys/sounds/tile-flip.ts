/*
 * Mixes, sample by sample, fading band-pass noise with two partials timed 0.02 s behind it.
 */
import { StateVariableFilter } from '../../../sounds/filter';
import { whiteNoise } from '../../../sounds/random';
import { defineSound } from '../../../sounds/recipe';
import { decay, partial } from '../../../sounds/tone';

/** A tile flipped over: a quick woody knock with a small flap of air. */
export const tileFlip = defineSound({
  name: 'tile-flip',
  duration: 0.12,
  level: 0.7,
  seed: 182,
  fadeIn: 0.001,
  fadeOut: 0.02,
  synth(out, rate, random) {
    const flap = new StateVariableFilter(rate, 1800, 1);
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      flap.process(whiteNoise(random));
      // Both partials run on the shifted clock t - 0.02, which reaches zero at sample 882 when
      // rate is 44100; the 1250 one is quieter and fades sooner.
      const knock =
        partial(520, t - 0.02, rate) * decay(t - 0.02, 0.018) +
        0.4 * partial(1250, t - 0.02, rate) * decay(t - 0.02, 0.008);
      out[i] = 0.5 * flap.band * decay(t, 0.015) + knock;
    }
  },
});
