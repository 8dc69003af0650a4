/*
 * Builds the sound sample by sample from two band-filtered bursts of noise and one struck sine,
 * whose frequency is 150 plus a decaying term.
 */
import { StateVariableFilter } from '../../../sounds/filter';
import { whiteNoise } from '../../../sounds/random';
import { defineSound } from '../../../sounds/recipe';
import { decay, Oscillator, strike } from '../../../sounds/tone';

/** A computer part seated in its slot: a plastic snap, a latch click, a low solid thunk. */
export const partFit = defineSound({
  name: 'part-fit',
  duration: 0.3,
  level: 0.7,
  seed: 131,
  fadeOut: 0.04,
  synth(out, rate, random) {
    const snap = new StateVariableFilter(rate, 3200, 2);
    const latch = new StateVariableFilter(rate, 5200, 3);
    const thunk = new Oscillator(rate);
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      const noise = whiteNoise(random);
      // Both filters take the same noise value and run from the first sample, though the latch
      // term stays multiplied by zero until 0.055 s.
      snap.process(noise);
      latch.process(noise);
      out[i] =
        snap.band * decay(t, 0.008) +
        0.7 * latch.band * decay(t - 0.055, 0.006) * (t >= 0.055 ? 1 : 0) +
        0.8 * thunk.sine(150 + 60 * decay(t, 0.02)) * strike(t, 0.002, 0.06);
    }
  },
});
