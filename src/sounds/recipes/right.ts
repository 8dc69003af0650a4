import { defineSound } from '../recipe';
import { type Overtones, type StruckNote, struckNotes } from '../tone';

/** G5 then C6, as [frequency, onset, decay]. */
const NOTES: readonly StruckNote[] = [
  [783.99, 0, 0.12],
  [1046.5, 0.09, 0.22],
];
const BELL: Overtones = [
  [2, 0.3],
  [4.2, 0.12],
];

/** A right answer (a matching pair): two quick bright bell notes going up. */
export const right = defineSound({
  name: 'right',
  duration: 0.5,
  level: 0.65,
  seed: 121,
  fadeOut: 0.05,
  synth(out, rate) {
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      out[i] = struckNotes(t, rate, NOTES, BELL, 0.003);
    }
  },
});
