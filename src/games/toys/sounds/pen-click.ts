/*
 * Builds two short clicks from one recipe, which differ only in name, pitch and noise seed.
 */
import { whiteNoise } from '../../../sounds/random';
import { defineSound } from '../../../sounds/recipe';
import { decay, partial } from '../../../sounds/tone';

/** The ballpoint pen's two clicks: the tip going out is bright and short, coming back lower. */
function penClick(name: string, pitch: number, seed: number) {
  return defineSound({
    name,
    duration: 0.07,
    level: 0.8,
    seed,
    fadeIn: 0.0003,
    fadeOut: 0.01,
    synth(out, rate, random) {
      for (let i = 0; i < out.length; i++) {
        const t = i / rate;
        // A bright partial, a lower one at 0.37 of its pitch with a longer decay, and a touch of
        // noise; a pitch of 5200 puts the lower partial at 1924.
        out[i] =
          partial(pitch, t, rate) * decay(t, 0.003) +
          0.5 * partial(pitch * 0.37, t, rate) * decay(t, 0.008) +
          0.3 * whiteNoise(random) * decay(t, 0.001);
      }
    },
  });
}

export const penClickOut = penClick('pen-click-out', 5200, 180);
export const penClickIn = penClick('pen-click-in', 3600, 181);
