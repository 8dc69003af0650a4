/*
 * Synthesises a two-second noise loop by passing white noise through a high-pass and then a
 * low-pass stage, scaling it with a wandering loudness and adding short decaying spits. Everything
 * random comes from one source, so an extra draw shifts all later ones.
 */
import { StateVariableFilter } from '../../../sounds/filter';
import { whiteNoise } from '../../../sounds/random';
import { defineSound } from '../../../sounds/recipe';

/** Burning fuse, looped while it burns: bright hiss that flickers, with spits of sparks. */
export const fuseHiss = defineSound({
  name: 'fuse-hiss',
  duration: 2,
  level: 0.5,
  seed: 108,
  loop: true,
  synth(out, rate, random) {
    const hiss = new StateVariableFilter(rate, 2500, 0.8);
    const shine = new StateVariableFilter(rate, 9000);
    const hold = Math.round(0.03 * rate);
    // A 12 ms time constant covers about 92% of the gap within one 30 ms hold.
    const smooth = 1 - Math.exp(-1 / (0.012 * rate));
    const sparkFade = Math.exp(-1 / (0.0015 * rate));
    const sparksPerSample = 25 / rate;
    let target = 1;
    let flicker = 1;
    let spark = 0;
    for (let i = 0; i < out.length; i++) {
      // Flicker: a new loudness every 30 ms, approached smoothly.
      if (i % hold === 0) target = 0.55 + 0.45 * random();
      flicker += (target - flicker) * smooth;
      if (random() < sparksPerSample) spark = 0.6 + 0.8 * random();
      spark *= sparkFade;
      hiss.process(whiteNoise(random));
      shine.process(hiss.high);
      out[i] = shine.low * flicker + whiteNoise(random) * spark;
    }
  },
});
