import type { SoundRecipe } from './recipe';

/** Renders a recipe at the context's own sample rate into a one-channel buffer ready to play. */
export function toAudioBuffer(ctx: BaseAudioContext, recipe: SoundRecipe): AudioBuffer {
  const samples = recipe.render(ctx.sampleRate);
  const buffer = ctx.createBuffer(1, samples.length, ctx.sampleRate);
  buffer.copyToChannel(samples, 0);
  return buffer;
}
