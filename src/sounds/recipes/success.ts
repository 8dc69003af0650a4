import { defineSound } from '../recipe';
import { type Overtones, type StruckNote, struckNotes } from '../tone';

/** C5 E5 G5 C6 as [frequency, onset, decay]. */
const NOTES: readonly StruckNote[] = [
  [523.25, 0, 0.16],
  [659.25, 0.08, 0.16],
  [783.99, 0.16, 0.18],
  [1046.5, 0.26, 0.3],
];
const BELL: Overtones = [
  [2, 0.35],
  [3, 0.1],
];

/** Level won: a bright little rising arpeggio of bell-like notes. */
export const success = defineSound({
  name: 'success',
  duration: 0.95,
  level: 0.7,
  seed: 106,
  fadeOut: 0.05,
  synth(out, rate) {
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      out[i] = struckNotes(t, rate, NOTES, BELL, 0.004);
    }
  },
});
