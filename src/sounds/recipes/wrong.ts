import { defineSound } from '../recipe';
import { Oscillator, rise } from '../tone';

/** A wrong answer (cards that do not match): two soft low "uh-oh" notes, the second lower. */
export const wrong = defineSound({
  name: 'wrong',
  duration: 0.5,
  level: 0.5,
  seed: 122,
  fadeOut: 0.08,
  synth(out, rate) {
    const tone = new Oscillator(rate);
    const body = new Oscillator(rate);
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      const second = t >= 0.2;
      const f = second ? 247 : 311;
      const local = second ? t - 0.2 : t;
      const env = rise(local, 0, 0.02) * Math.exp(-local / (second ? 0.16 : 0.09));
      // A rounded, slightly hollow tone: the fundamental with a soft odd partial.
      out[i] = (tone.sine(f) + 0.25 * body.sine(3 * f)) * env;
    }
  },
});
