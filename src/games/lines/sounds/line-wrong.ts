import { defineSound } from '../../../sounds/recipe';
import { Oscillator, rise, strike } from '../../../sounds/tone';

/** Two soft falling notes, "uh-oh": the attempt was not right, try again. Gentle, never harsh. */
const NOTES: readonly (readonly [number, number])[] = [
  [440, 0],
  [330, 0.2],
];

export const lineWrong = defineSound({
  name: 'line-wrong',
  duration: 0.7,
  level: 0.6,
  seed: 122,
  fadeOut: 0.08,
  synth(out, rate) {
    const oscs = NOTES.map(() => new Oscillator(rate));
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      let sum = 0;
      NOTES.forEach(([f, onset], k) => {
        const local = t - onset;
        const wobble = 1 + 0.02 * Math.sin(2 * Math.PI * 6 * t);
        const s = oscs[k]!.sine(f * wobble);
        if (local < 0) return;
        // A touch of the octave makes it a hollow, cartoonish horn.
        sum += (s + 0.25 * Math.sin(4 * Math.PI * oscs[k]!.cycle)) * strike(local, 0.015, 0.22);
      });
      out[i] = sum * (1 - 0.3 * rise(t, 0.4, 0.7));
    }
  },
});
