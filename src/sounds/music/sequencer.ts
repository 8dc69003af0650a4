/**
 * A tiny sequencer for the background loops: notes on a beat grid played by three soft voices
 * (a bell-like lead, a round bass, a brushed hat). Each note is rendered only over its own span,
 * so a loop of a few bars renders in a few milliseconds.
 */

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

/** Partials of each voice as [multiple of the note's frequency, weight]. */
const PARTIALS: Record<Voice, readonly (readonly [number, number])[]> = {
  lead: [
    [1, 1],
    [2, 0.3],
    [4, 0.08],
  ],
  bass: [
    [1, 1],
    [2, 0.25],
  ],
  pad: [
    [1, 1],
    [2, 0.2],
  ],
  hat: [],
};

/** Attack and decay time constants of a struck voice, in seconds. */
function envelope(voice: Voice, length: number): [number, number] {
  return voice === 'lead'
    ? [0.01, Math.min(0.5, length * 0.6)]
    : voice === 'bass'
      ? [0.02, Math.max(0.12, length * 0.7)]
      : [0.001, 0.03];
}

/**
 * Adds one note from sample `first` to `last` (the note began at `origin`). Sines come from
 * rotating phasors and envelopes from running products, so a sample costs a few multiplies.
 */
function addNote(
  out: Float32Array,
  voice: Voice,
  f: number,
  length: number,
  origin: number,
  first: number,
  last: number,
  rate: number,
  random: () => number,
): void {
  const gain = GAIN[voice];
  const partials = PARTIALS[voice].filter(([k]) => f * k < rate * 0.45);
  const skip = (first - origin) / rate;
  const re = partials.map(([k]) => Math.cos(2 * Math.PI * f * k * skip));
  const im = partials.map(([k]) => Math.sin(2 * Math.PI * f * k * skip));
  const stepRe = partials.map(([k]) => Math.cos((2 * Math.PI * f * k) / rate));
  const stepIm = partials.map(([k]) => Math.sin((2 * Math.PI * f * k) / rate));
  const weights = partials.map(([, w]) => w);
  const [attack, tau] = envelope(voice, length);
  let rising = Math.exp(-skip / attack);
  let falling = Math.exp(-skip / tau);
  const riseStep = Math.exp(-1 / (attack * rate));
  const fallStep = Math.exp(-1 / (tau * rate));
  for (let i = first; i < last; i++) {
    let tone = 0;
    if (voice === 'hat') {
      tone = random() * 2 - 1;
    } else {
      for (let p = 0; p < re.length; p++) {
        tone += weights[p]! * im[p]!;
        const r = re[p]! * stepRe[p]! - im[p]! * stepIm[p]!;
        im[p] = im[p]! * stepRe[p]! + re[p]! * stepIm[p]!;
        re[p] = r;
      }
    }
    let level: number;
    if (voice === 'pad') {
      // Swells in and out over the note, so held chords overlap without seams.
      const t = (i - origin) / rate;
      level = Math.min(1, t / 0.25, Math.max(0, (length + 0.4 - t) / 0.6));
    } else {
      level = (1 - rising) * falling;
      rising *= riseStep;
      falling *= fallStep;
    }
    out[i]! += gain * tone * level;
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
      const origin = Math.round(start * beat * rate) + offset;
      const first = Math.max(0, origin);
      const last = Math.min(out.length, origin + ring);
      if (first < last) addNote(out, voice, f, length, origin, first, last, rate, random);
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
