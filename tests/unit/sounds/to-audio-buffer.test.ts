/*
 * Checks that a sound recipe becomes one single-channel audio buffer at the context's own sample
 * rate. The fake context records the arguments and sample arrays of each buffer it creates, and
 * the test compares that record with the recipe rendered directly at the same rate.
 */
import { describe, expect, it } from 'vitest';
import { findSoundRecipe } from '../../../src/editions/sounds';
import { toAudioBuffer } from '../../../src/sounds/to-audio-buffer';

/** Just enough of an audio context to see what the helper asks of it. */
function fakeContext(sampleRate: number) {
  const made: { channels: number; length: number; rate: number; data: Float32Array[] }[] = [];
  const ctx = {
    sampleRate,
    createBuffer(channels: number, length: number, rate: number) {
      const data = Array.from({ length: channels }, () => new Float32Array(length));
      // The record keeps the same arrays that copyToChannel later fills, so a test can read the
      // samples after the call.
      made.push({ channels, length, rate, data });
      return {
        copyToChannel(source: Float32Array, channel: number) {
          data[channel]!.set(source);
        },
      };
    },
  };
  return { ctx: ctx as unknown as BaseAudioContext, made };
}

describe('toAudioBuffer', () => {
  it("renders at the context's rate into one channel holding the clip", () => {
    const recipe = findSoundRecipe('ding')!;
    const { ctx, made } = fakeContext(48000);
    toAudioBuffer(ctx, recipe);
    expect(made).toHaveLength(1);
    const [buffer] = made;
    expect(buffer!.channels).toBe(1);
    expect(buffer!.rate).toBe(48000);
    expect(buffer!.length).toBe(Math.round(recipe.duration * 48000));
    expect(buffer!.data[0]).toEqual(recipe.render(48000));
  });
});
