/*
 * Adds three layers sample by sample: a two-voice sweep that fades out by 1.1 s, short twinkles at
 * random moments, and a three-note chord from 0.95 s that overlaps the end of the sweep.
 */
import { seededRandom } from '../../../core/seeded-random';
import { defineSound } from '../../../sounds/recipe';
import { glide, Oscillator, partial, rise, strike } from '../../../sounds/tone';

const TWINKLES = 22;

/** The trick's finale: a shimmering upward sweep, a swarm of twinkles and a warm closing chord. */
export const magicFinale = defineSound({
  name: 'magic-finale',
  duration: 2.2,
  level: 0.7,
  seed: 127,
  fadeIn: 0.01,
  fadeOut: 0.3,
  synth(out, rate) {
    const random = seededRandom(127);
    const sweep = new Oscillator(rate);
    const shimmer = new Oscillator(rate);
    // Times and pitches are drawn once, before the sample loop, so each twinkle keeps its own:
    // starts fall from 0.1 to 1.5 s, pitches from 1800 to 5000 Hz.
    const twinkles = Array.from({ length: TWINKLES }, () => ({
      at: 0.1 + 1.4 * random(),
      f: 1800 + 3200 * random(),
    }));
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      const f = glide(t, 300, 1600, 0.9);
      let sum =
        0.5 * (sweep.sine(f) + 0.5 * shimmer.sine(f * 1.5)) * rise(t, 0, 0.1) * (1 - rise(t, 0.8, 1.1));
      for (const tw of twinkles) {
        const local = t - tw.at;
        if (local >= 0) sum += 0.2 * partial(tw.f, local, rate) * strike(local, 0.001, 0.06);
      }
      const chord = t - 0.95;
      if (chord >= 0) {
        for (const n of [523.25, 659.25, 783.99])
          sum += 0.3 * partial(n, chord, rate) * strike(chord, 0.01, 0.5);
      }
      out[i] = sum;
    }
  },
});
