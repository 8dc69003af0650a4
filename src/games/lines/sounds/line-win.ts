/*
 * Synthesises the level-won jingle sample by sample, adding short high sparkles to a table of
 * struck notes.
 */
import { seededRandom } from '../../../core/seeded-random';
import { defineSound } from '../../../sounds/recipe';
import { type Overtones, partial, type StruckNote, strike, struckNotes } from '../../../sounds/tone';

/** G4 C5 E5, then a held C major chord with a sparkle on top: "all matched!". */
const NOTES: readonly StruckNote[] = [
  [392, 0, 0.12],
  [523.25, 0.1, 0.12],
  [659.25, 0.2, 0.14],
  [523.25, 0.32, 0.6],
  [659.25, 0.32, 0.6],
  [783.99, 0.32, 0.6],
  [1046.5, 0.32, 0.7],
];
const OCTAVE: Overtones = [[2, 0.3]];
const SPARKLES = 12;

export const lineWin = defineSound({
  name: 'line-win',
  duration: 1.5,
  level: 0.75,
  seed: 123,
  fadeOut: 0.1,
  synth(out, rate) {
    // The fixed seed gives the same sparkle pitches on every synthesis.
    const random = seededRandom(123);
    // Sparkle starts are spread evenly from 0.34 s, just after the chord at 0.32 s, to about 0.98
    // s for k = 11.
    const sparkles = Array.from({ length: SPARKLES }, (_, k) => ({
      at: 0.34 + (0.7 * k) / SPARKLES,
      f: 2500 + 2500 * random(),
    }));
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      let sum = struckNotes(t, rate, NOTES, OCTAVE, 0.004);
      for (const s of sparkles) {
        const local = t - s.at;
        // A sparkle stays silent until its own start time.
        if (local >= 0) sum += 0.18 * partial(s.f, local, rate) * strike(local, 0.001, 0.04);
      }
      out[i] = sum;
    }
  },
});
