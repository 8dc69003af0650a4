/**
 * A tiny sequencer for the background loops: notes on a beat grid played by three soft voices
 * (a bell-like lead, a round bass, a brushed hat). Each note is rendered only over its own span,
 * so a loop of a few bars renders in a few milliseconds.
 */
import { partial, strike } from '../tone';

export type Voice = 'lead' | 'bass' | 'hat' | 'pad';

/** [voice, semitones from A4, start beat, length in beats]. */
export type Note = readonly [Voice, number, number, number];

export interface Tune {
  readonly bpm: number;
  readonly beats: number;
  readonly notes: readonly Note[];
}

export function tuneSeconds(tune: Tune): number {
  return (tune.beats * 60) / tune.bpm;
}

function frequency(semitones: number): number {
  return 440 * 2 ** (semitones / 12);
}

const GAIN: Record<Voice, number> = { lead: 0.5, bass: 0.42, hat: 0.08, pad: 0.2 };

function sample(voice: Voice, f: number, t: number, length: number, rate: number, noise: number): number {
  switch (voice) {
    case 'lead':
      return (
        (partial(f, t, rate) + 0.3 * partial(2 * f, t, rate) + 0.08 * partial(4 * f, t, rate)) *
        strike(t, 0.01, Math.min(0.5, length * 0.6))
      );
    case 'bass':
      return (
        (partial(f, t, rate) + 0.25 * partial(2 * f, t, rate)) * strike(t, 0.02, Math.max(0.12, length * 0.7))
      );
    case 'hat':
      return noise * strike(t, 0.001, 0.03);
    case 'pad': {
      // Swells in and out over the note, so held chords overlap without seams.
      const k = Math.min(1, t / 0.25, Math.max(0, (length + 0.4 - t) / 0.6));
      return (partial(f, t, rate) + 0.2 * partial(2 * f, t, rate)) * k;
    }
  }
}

/**
 * Adds the tune to `out` (which may be longer than the tune: notes past the end wrap to the
 * start, so a loop's cross-fade tail hears the first bar again).
 */
export function renderTune(tune: Tune, out: Float32Array, rate: number, random: () => number): void {
  const beat = 60 / tune.bpm;
  const loopSamples = Math.round(tuneSeconds(tune) * rate);
  for (const [voice, pitch, start, beats] of tune.notes) {
    const f = frequency(pitch);
    const length = beats * beat;
    const ring = Math.round((length + 0.6) * rate);
    // Also one loop later (heard in the cross-fade tail) and one earlier (a ringing last note
    // carries on into the first bar).
    for (const offset of [-loopSamples, 0, loopSamples]) {
      const first = Math.round(start * beat * rate) + offset;
      if (first >= out.length) continue;
      const last = Math.min(out.length, first + ring);
      for (let i = Math.max(0, first); i < last; i++) {
        const t = (i - first) / rate;
        out[i] += GAIN[voice] * sample(voice, f, t, length, rate, voice === 'hat' ? random() * 2 - 1 : 0);
      }
    }
  }
}

/** A chord's notes as bass and lead arpeggio over one bar of four beats starting at `bar`. */
export function arpeggioBar(bar: number, root: number, chord: readonly number[]): Note[] {
  const at = bar * 4;
  const notes: Note[] = [
    ['bass', root - 24, at, 1.5],
    ['bass', root - 17, at + 2, 1.5],
  ];
  chord.forEach((step, i) => {
    notes.push(['lead', root + step, at + i, 0.9]);
  });
  for (const step of chord.slice(0, 3)) notes.push(['pad', root + step - 12, at, 4]);
  for (let h = 0; h < 8; h++) notes.push(['hat', 0, at + h / 2 + 0.5, 0.1]);
  return notes;
}
