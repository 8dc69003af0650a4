/** Small helpers for tones and envelopes, all in seconds and hertz. */

const TAU = Math.PI * 2;

/** Sine of a partial, silent at or above 45% of the sample rate so low rates never alias. */
export function partial(frequency: number, t: number, sampleRate: number): number {
  return frequency < sampleRate * 0.45 ? Math.sin(TAU * frequency * t) : 0;
}

/** Exponential decay with time constant `tau`, 1 at t = 0; 0 before t = 0. */
export function decay(t: number, tau: number): number {
  return t < 0 ? 0 : Math.exp(-t / tau);
}

/** A struck sound: a quick rise over `attack`, then exponential decay. 0 before t = 0. */
export function strike(t: number, attack: number, tau: number): number {
  return t < 0 ? 0 : (1 - Math.exp(-t / attack)) * Math.exp(-t / tau);
}

/** Smooth 0 → 1 between `from` and `to` (raised cosine), flat outside. */
export function rise(t: number, from: number, to: number): number {
  if (t <= from) return 0;
  if (t >= to) return 1;
  return 0.5 - 0.5 * Math.cos((Math.PI * (t - from)) / (to - from));
}

/** Exponential glide from `start` to `end` Hz over `time` seconds, then held. */
export function glide(t: number, start: number, end: number, time: number): number {
  return start * (end / start) ** Math.min(Math.max(t / time, 0), 1);
}

/**
 * An oscillator whose frequency may change every sample: the phase is summed, so glides stay
 * smooth instead of jumping as sin(2πf·t) would.
 */
export class Oscillator {
  private phase = 0;

  constructor(private readonly sampleRate: number) {}

  /** Advances one sample at `frequency` and returns the sine of the new phase. */
  sine(frequency: number): number {
    this.phase += frequency / this.sampleRate;
    this.phase -= Math.floor(this.phase);
    return Math.sin(TAU * this.phase);
  }

  /** The current phase in cycles, 0 to 1 (for pulse shapes). */
  get cycle(): number {
    return this.phase;
  }
}

/** A struck note: [frequency, onset, decay time constant], hertz and seconds. */
export type StruckNote = readonly [number, number, number];
/** Overtones over a note's fundamental: [frequency ratio, gain]. */
export type Overtones = readonly (readonly [number, number])[];

/**
 * The sum at time `t` of struck notes, each its fundamental plus `overtones`, rising over `attack`
 * and heard from its onset plus `delay`: bells, arpeggios and chimes.
 */
export function struckNotes(
  t: number,
  sampleRate: number,
  notes: readonly StruckNote[],
  overtones: Overtones,
  attack: number,
  delay = 0,
): number {
  let sum = 0;
  for (const [f, onset, tau] of notes) {
    const local = t - onset - delay;
    if (local < 0) continue;
    let tone = partial(f, local, sampleRate);
    for (const [ratio, gain] of overtones) tone += gain * partial(ratio * f, local, sampleRate);
    sum += tone * strike(local, attack, tau);
  }
  return sum;
}
