import { StateVariableFilter } from '../../../sounds/filter';
import { whiteNoise } from '../../../sounds/random';
import { defineSound } from '../../../sounds/recipe';
import { decay, partial } from '../../../sounds/tone';

/** Tinkle frequencies of the falling shards, in Hz. */
const SHARDS = [3100, 4200, 5300, 3700, 4800, 6100];

/** A bulb breaking: a sharp crack, a little burst of glass and shards tinkling after it. */
export const glassBreak = defineSound({
  name: 'glass-break',
  duration: 0.7,
  level: 0.85,
  seed: 173,
  fadeIn: 0.0005,
  fadeOut: 0.15,
  synth(out, rate, random) {
    const crack = new StateVariableFilter(rate, 5000, 0.9);
    const hits = SHARDS.map((f, k) => ({ f, at: 0.04 + k * 0.07 + random() * 0.04 }));
    for (let i = 0; i < out.length; i++) {
      const t = i / rate;
      crack.process(whiteNoise(random));
      let sum = crack.high * decay(t, 0.03) + 0.6 * partial(180, t, rate) * decay(t, 0.02);
      for (const h of hits) {
        const u = t - h.at;
        if (u >= 0) sum += 0.35 * partial(h.f, u, rate) * decay(u, 0.05);
      }
      out[i] = sum;
    }
  },
});
