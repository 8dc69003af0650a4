import { StateVariableFilter } from '../filter';
import { whiteNoise } from '../random';
import { defineSound } from '../recipe';
import { strike } from '../tone';

/** Page turn: a swish that brightens and falls back, a little crinkle, and the page landing. */
export const paper = defineSound({
  name: 'paper',
  duration: 0.45,
  level: 0.5,
  seed: 111,
  fadeOut: 0.04,
  synth(out, rate, random) {
    const swish = new StateVariableFilter(rate, 1200, 0.8);
    const flap = new StateVariableFilter(rate, 400);
    let crinkle = 0;
    const crinkleFade = Math.exp(-1 / (0.001 * rate));
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      // A single bump over the first 0.36 s, peaking near 0.18 s.
      const bump = t < 0.36 ? Math.sin((Math.PI * t) / 0.36) ** 2 : 0;
      swish.tune(1200 + 2300 * Math.sin((Math.PI * Math.min(t, 0.36)) / 0.36), 0.8);
      swish.process(whiteNoise(random));
      if (random() < 60 / rate) crinkle = 0.5 * random() * bump;
      crinkle *= crinkleFade;
      flap.process(whiteNoise(random));
      out[i] =
        swish.band * bump + whiteNoise(random) * crinkle + 0.6 * flap.low * strike(t - 0.33, 0.003, 0.02);
    }
  },
});
