import { StateVariableFilter } from '../../../sounds/filter';
import { whiteNoise } from '../../../sounds/random';
import { defineSound } from '../../../sounds/recipe';
import { decay, Oscillator, partial } from '../../../sounds/tone';

/** Chimes of the glass bits, in Hz. */
const BITS = [2600, 3900, 3300, 4700, 5600];

/** A fluorescent tube smashed: the hollow pop of the tube, a crash of glass and a few chimes. */
export const tubeSmash = defineSound({
  name: 'tube-smash',
  duration: 0.8,
  level: 0.85,
  seed: 178,
  fadeIn: 0.0005,
  fadeOut: 0.15,
  synth(out, rate, random) {
    const hollow = new Oscillator(rate);
    const crash = new StateVariableFilter(rate, 4000, 0.8);
    const bits = BITS.map((f, k) => ({ f, at: 0.05 + k * 0.09 + random() * 0.05 }));
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      crash.process(whiteNoise(random));
      let sum = 0.9 * hollow.sine(120 + 160 * decay(t, 0.02)) * decay(t, 0.04) + crash.high * decay(t, 0.08);
      for (const b of bits) {
        const u = t - b.at;
        if (u >= 0) sum += 0.3 * partial(b.f, u, rate) * decay(u, 0.06);
      }
      out[i] = sum;
    }
  },
});
