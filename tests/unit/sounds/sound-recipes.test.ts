/*
 * Holds each recipe in the catalogue to the same rules: unique name, exact length, finite samples,
 * bounded peak, repeatable output and clean edges. Tests are generated from soundRecipes, so a
 * recipe added to that list is covered without further work. Loops and one-shot sounds get
 * opposite edge checks, since a loop must not fade at its ends and a one-shot must.
 */
import { describe, expect, it } from 'vitest';
import { findSoundRecipe, soundRecipes } from '../../../src/editions/sounds';
import { defineSound, MAX_DURATION, MAX_LOOP_DURATION, MAX_PEAK } from '../../../src/sounds/recipe';

const RATES = [44100, 48000, 22050];

function peakOf(samples: Float32Array, from = 0, to = samples.length): number {
  let peak = 0;
  for (let i = from; i < to; i++) peak = Math.max(peak, Math.abs(samples[i]!));
  return peak;
}

/**
 * Takes sample indices, with the end left out; from and to must differ or the division gives NaN.
 */
function rms(samples: Float32Array, from: number, to: number): number {
  let sum = 0;
  for (let i = from; i < to; i++) sum += samples[i]! * samples[i]!;
  return Math.sqrt(sum / (to - from));
}

describe('sound recipes', () => {
  it('offers every sound the games ask for, each name once', () => {
    const names = soundRecipes.map((r) => r.name);
    expect(new Set(names).size).toBe(names.length);
    for (const name of [
      'click',
      'pop',
      'pump',
      'whirr',
      'success',
      'failure',
      'fuse-hiss',
      'launch',
      'burst',
      'tap',
      'paper',
      'sticker',
      'ding',
      'coin',
      'line-snap',
      'line-wrong',
      'line-win',
      'card-riffle',
      'card-flip',
      'panel-chime',
      'magic-finale',
    ]) {
      expect(findSoundRecipe(name), name).toBeDefined();
    }
    expect(findSoundRecipe('nope')).toBeUndefined();
  });

  describe.each(soundRecipes.map((r) => [r.name, r] as const))('%s', (_name, recipe) => {
    it.each(RATES)('renders at %d Hz: right length, finite, audible, peak within bounds', (rate) => {
      const samples = recipe.render(rate);
      expect(samples).toBeInstanceOf(Float32Array);
      expect(samples.length).toBe(Math.round(recipe.duration * rate));
      expect(samples.every(Number.isFinite)).toBe(true);
      const peak = peakOf(samples);
      // The small margin allows for the rounding of 32-bit floats.
      expect(peak).toBeLessThanOrEqual(MAX_PEAK + 1e-6);
      expect(peak).toBeGreaterThan(0.1);
    });

    it('is short and renders the same samples every time', () => {
      expect(recipe.duration).toBeGreaterThan(0);
      expect(recipe.duration).toBeLessThanOrEqual(recipe.loop ? MAX_LOOP_DURATION : MAX_DURATION);
      // Two separate renders must match sample for sample, so any noise in a recipe has to be
      // repeatable.
      expect(recipe.render(44100)).toEqual(recipe.render(44100));
    });

    if (recipe.loop) {
      it('joins end to start without a gap or a jump', () => {
        const samples = recipe.render(44100);
        const n = samples.length;
        // 0.05 s at 44100 Hz is 2205 samples, measured at each end against the level of the whole
        // clip.
        const edge = Math.round(0.05 * 44100);
        const body = rms(samples, 0, n);
        // No fade to silence at either end of a loop.
        expect(rms(samples, 0, edge)).toBeGreaterThan(0.5 * body);
        expect(rms(samples, n - edge, n)).toBeGreaterThan(0.5 * body);
        // The wrap is no bigger a step than the clip already takes inside.
        let largestStep = 0;
        for (let i = 1; i < n; i++)
          largestStep = Math.max(largestStep, Math.abs(samples[i]! - samples[i - 1]!));
        // On repeat, the last sample is followed directly by the first, so this difference is the
        // step heard at the seam.
        expect(Math.abs(samples[0]! - samples[n - 1]!)).toBeLessThanOrEqual(largestStep);
      });
    } else {
      it('starts and ends at silence', () => {
        const samples = recipe.render(44100);
        const n = samples.length;
        expect(samples[0]).toBe(0);
        expect(samples[n - 1]).toBe(0);
        // The last millisecond is already nearly silent: no click when the clip stops.
        expect(peakOf(samples, n - 44, n)).toBeLessThan(0.05);
      });
    }
  });

  it('rejects a sample rate it cannot render at', () => {
    // NaN fails every comparison and infinity is greater than zero, so a plain test for rates of
    // zero or less would let both through.
    for (const rate of [0, -44100, Number.NaN, Number.POSITIVE_INFINITY]) {
      expect(() => soundRecipes[0]!.render(rate)).toThrow(RangeError);
    }
  });

  it('refuses a design that breaks the limits', () => {
    // Fills the clip with a constant 1. The first design asks for level 1 and the second for 3
    // seconds; both must be refused by defineSound itself, before anything calls render.
    const synth = (out: Float32Array) => out.fill(1);
    expect(() => defineSound({ name: 'loud', duration: 0.1, level: 1, seed: 1, synth })).toThrow(RangeError);
    expect(() => defineSound({ name: 'long', duration: 3, level: 0.5, seed: 1, synth })).toThrow(RangeError);
  });
});
