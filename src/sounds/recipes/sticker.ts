/*
 * Mixes a sine of quickly rising pitch with a faint, shorter burst of filtered noise; oscillator
 * and filter are created per render, so no phase carries over.
 */
import { StateVariableFilter } from '../filter';
import { whiteNoise } from '../random';
import { defineSound } from '../recipe';
import { decay, Oscillator, strike } from '../tone';

/** Sticker pressed onto the page: a soft rounded plop. */
export const sticker = defineSound({
  name: 'sticker',
  duration: 0.16,
  level: 0.55,
  seed: 112,
  fadeOut: 0.03,
  synth(out, rate, random) {
    const body = new Oscillator(rate);
    const touch = new StateVariableFilter(rate, 1200);
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      touch.process(whiteNoise(random));
      // Pitch climbs from 220 towards 600 Hz: at 0.02 s, about 460.
      out[i] =
        body.sine(220 + 380 * (1 - decay(t, 0.02))) * strike(t, 0.003, 0.045) +
        0.1 * touch.low * decay(t, 0.005);
    }
  },
});
