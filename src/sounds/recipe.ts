import { type RandomSource, seededRandom } from '../core/seeded-random';

/** A clip made by code at load time; `render` gives mono PCM in [-1, 1] at the given rate. */
export interface SoundRecipe {
  readonly name: string;
  /** Seconds; the rendered clip has `Math.round(duration * sampleRate)` samples. */
  readonly duration: number;
  /** The clip joins end to start without a seam and is meant to repeat. */
  readonly loop?: boolean;
  render(sampleRate: number): Float32Array<ArrayBuffer>;
}

/** Fills `out` with the raw clip. Scale does not matter: the clip is normalised afterwards. */
export type Synth = (out: Float32Array, sampleRate: number, random: RandomSource) => void;

export interface SoundDesign {
  readonly name: string;
  readonly duration: number;
  /** Peak after normalising, at most `MAX_PEAK`. */
  readonly level: number;
  /** Noise seed; each clip has its own so clips do not share noise. */
  readonly seed: number;
  readonly loop?: boolean;
  /** Edge fades in seconds, against clicks at start and end (one-shot clips only). */
  readonly fadeIn?: number;
  readonly fadeOut?: number;
  readonly synth: Synth;
}

export const MAX_PEAK = 0.9;
export const MAX_DURATION = 2.5;
/** Background loops may run a few bars. */
export const MAX_LOOP_DURATION = 12;
/** A loop is rendered this much longer and its tail is cross-faded over its head. */
const LOOP_CROSSFADE = 0.12;

export function defineSound(design: SoundDesign): SoundRecipe {
  const { name, duration, level, loop = false } = design;
  if (!(duration > 0 && duration <= (loop ? MAX_LOOP_DURATION : MAX_DURATION)))
    throw new RangeError(`sound "${name}": duration ${duration}`);
  if (!(level > 0 && level <= MAX_PEAK)) throw new RangeError(`sound "${name}": level ${level}`);
  return {
    name,
    duration,
    loop,
    render(sampleRate: number): Float32Array<ArrayBuffer> {
      if (!(sampleRate >= 1000 && Number.isFinite(sampleRate))) {
        throw new RangeError(`sound "${name}": sample rate ${sampleRate}`);
      }
      const length = Math.round(duration * sampleRate);
      const random = seededRandom(design.seed);
      let clip: Float32Array<ArrayBuffer>;
      if (loop) {
        const overlap = Math.min(Math.round(LOOP_CROSSFADE * sampleRate), length);
        const raw = new Float32Array(length + overlap);
        design.synth(raw, sampleRate, random);
        clip = crossfadeLoop(raw, length, overlap);
      } else {
        clip = new Float32Array(length);
        design.synth(clip, sampleRate, random);
        fadeEdges(
          clip,
          Math.round((design.fadeIn ?? 0.002) * sampleRate),
          Math.round((design.fadeOut ?? 0.01) * sampleRate),
        );
      }
      normalise(clip, level);
      return clip;
    },
  };
}

/**
 * Folds the `overlap` samples past `length` over the first ones with an equal-power fade, so
 * the last sample of the loop runs straight on into its first.
 */
function crossfadeLoop(raw: Float32Array, length: number, overlap: number): Float32Array<ArrayBuffer> {
  const clip = new Float32Array(length);
  clip.set(raw.subarray(0, length));
  for (let i = 0; i < overlap; i++) {
    const x = (i + 0.5) / overlap;
    const head = Math.sin((x * Math.PI) / 2);
    const tail = Math.cos((x * Math.PI) / 2);
    clip[i] = raw[i] * head + raw[length + i] * tail;
  }
  return clip;
}

/** Raised-cosine fades; the first and the last sample come out exactly 0. */
function fadeEdges(clip: Float32Array, fadeIn: number, fadeOut: number): void {
  const n = clip.length;
  for (let i = 0; i < Math.min(fadeIn, n); i++) clip[i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / fadeIn);
  for (let i = 0; i < Math.min(fadeOut, n); i++)
    clip[n - 1 - i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / fadeOut);
  if (n > 0) {
    clip[0] = 0;
    clip[n - 1] = 0;
  }
}

function normalise(clip: Float32Array, level: number): void {
  let peak = 0;
  for (let i = 0; i < clip.length; i++) peak = Math.max(peak, Math.abs(clip[i]));
  if (peak === 0 || !Number.isFinite(peak)) return;
  const gain = level / peak;
  for (let i = 0; i < clip.length; i++) clip[i] *= gain;
}
