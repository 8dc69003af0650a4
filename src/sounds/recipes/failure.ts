/*
 * Sums two oscillators gliding down together, filters them and shapes the loudness; each sample
 * builds on the oscillator and filter state left by the last.
 */
import { StateVariableFilter } from '../filter';
import { defineSound } from '../recipe';
import { glide, Oscillator, rise } from '../tone';

/** Level lost or time up: a soft tone sliding gently down, with a slight wobble. */
export const failure = defineSound({
  name: 'failure',
  duration: 0.9,
  level: 0.55,
  seed: 107,
  fadeOut: 0.12,
  synth(out, rate) {
    const tone = new Oscillator(rate);
    const third = new Oscillator(rate);
    const soft = new StateVariableFilter(rate, 1500);
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      const wobble = 1 + 0.015 * Math.sin(2 * Math.PI * 5 * t);
      // At 0.4 s, halfway, this gives 350 * (200 / 350) ** 0.5, about 265 Hz.
      const f = glide(t, 350, 200, 0.8) * wobble;
      soft.process(tone.sine(f) + 0.15 * third.sine(3 * f));
      // Sinks only to half by the end; `fadeOut` takes it to 0.
      out[i] = soft.low * rise(t, 0, 0.03) * (1 - 0.5 * rise(t, 0.2, 0.9));
    }
  },
});
