/**
 * The six shell sounds of the fireworks show, one per shell in launch order. Each starts when its
 * shell leaves the tube and bangs `SHELL_BANG_AT` seconds in, when the shell bursts overhead, so
 * the lead-in is the shell's flight (silent, or a whistle), and each bang has its own character:
 *
 * - "shell-whistle": a whistle climbing with the shell, then a sharp report.
 * - "shell-thump": a deep, heavy thump with a long rumble, no crackle.
 * - "shell-crackle": a middling bang and a dense shower of crackles.
 * - "shell-sizzle": a high pop and a shimmering hiss that swells and dies.
 * - "shell-split": a bang, then a ripple of snaps as the stars split.
 * - "shell-grand": the finale: boom, crack, crackle and an echo off the hills.
 */
import type { RandomSource } from '../../../core/seeded-random';
import { StateVariableFilter } from '../../../sounds/filter';
import { whiteNoise } from '../../../sounds/random';
import { defineSound, type SoundRecipe } from '../../../sounds/recipe';
import { decay, glide, Oscillator, rise } from '../../../sounds/tone';

/** Seconds from launch to burst: a shell's flight (about 0.76 s) and its fuse at the top. */
export const SHELL_BANG_AT = 1.11;
const DURATION = 2.45;

/** A boom: a sine falling to `pitch` / `deep` Hz over low rumble. `deep` lowers and lengthens it. */
class Boom {
  private readonly tone: Oscillator;
  private readonly rumble: StateVariableFilter;
  constructor(
    rate: number,
    private readonly deep: number,
    private readonly pitch = 38,
  ) {
    this.tone = new Oscillator(rate);
    this.rumble = new StateVariableFilter(rate, 500 / deep);
  }
  at(t: number, random: RandomSource): number {
    this.rumble.process(whiteNoise(random));
    if (t < 0) return 0;
    const d = this.deep;
    return (
      this.tone.sine(this.pitch / d + 80 * decay(t, 0.07)) * decay(t, 0.3 * d) +
      0.9 * this.rumble.low * decay(t, 0.22 * d)
    );
  }
}

/** Random snaps: about `perSecond` of them at first, thinning with time constant `tau`. */
class Crackle {
  private readonly filter: StateVariableFilter;
  private spark = 0;
  private fade = 0;
  constructor(
    private readonly rate: number,
    cutoff: number,
    private readonly perSecond: number,
    private readonly tau: number,
  ) {
    this.filter = new StateVariableFilter(rate, cutoff);
  }
  at(t: number, random: RandomSource): number {
    if (t < 0) return 0;
    if (random() < (this.perSecond * decay(t, this.tau)) / this.rate) {
      this.spark = (0.3 + 0.7 * random()) * decay(t, this.tau);
      this.fade = Math.exp(-1 / ((0.0015 + 0.004 * random()) * this.rate));
    }
    this.spark *= this.fade;
    this.filter.process(whiteNoise(random) * this.spark);
    return this.filter.high;
  }
}

/** A sharp crack of bright noise. */
function crack(t: number, random: RandomSource, tau = 0.008): number {
  return t < 0 ? 0 : whiteNoise(random) * decay(t, tau);
}

function shell(
  name: string,
  seed: number,
  level: number,
  voice: (rate: number, random: RandomSource) => (t: number) => number,
): SoundRecipe {
  return defineSound({
    name,
    duration: DURATION,
    level,
    seed,
    fadeIn: 0.002,
    fadeOut: 0.25,
    synth(out, rate, random) {
      const at = voice(rate, random);
      for (let i = 0; i < out.length; i++) out[i] = at(i / rate);
    },
  });
}

export const shellWhistle = shell('shell-whistle', 121, 0.7, (rate, random) => {
  const whistle = new Oscillator(rate);
  const boom = new Boom(rate, 0.8);
  return (t) => {
    const b = t - SHELL_BANG_AT;
    const lead = rise(t, 0.05, 0.3) * (1 - rise(t, SHELL_BANG_AT - 0.08, SHELL_BANG_AT));
    const w = 0.22 * lead * whistle.sine(glide(t, 900, 2800, SHELL_BANG_AT));
    return w + 0.8 * boom.at(b, random) + 0.7 * crack(b, random, 0.012);
  };
});

export const shellThump = shell('shell-thump', 122, 0.75, (rate, random) => {
  const boom = new Boom(rate, 1.7);
  return (t) => {
    const b = t - SHELL_BANG_AT;
    return boom.at(b, random) + 0.25 * crack(b, random, 0.004);
  };
});

export const shellCrackle = shell('shell-crackle', 123, 0.7, (rate, random) => {
  const boom = new Boom(rate, 1, 46);
  const crackle = new Crackle(rate, 2600, 260, 0.5);
  return (t) => {
    const b = t - SHELL_BANG_AT;
    return 0.7 * boom.at(b, random) + 0.4 * crack(b, random) + 0.9 * crackle.at(b - 0.18, random);
  };
});

export const shellSizzle = shell('shell-sizzle', 124, 0.65, (rate, random) => {
  const boom = new Boom(rate, 0.7, 44);
  const hiss = new StateVariableFilter(rate, 7000, 0.9);
  const shimmer = new Oscillator(rate);
  return (t) => {
    const b = t - SHELL_BANG_AT;
    hiss.process(whiteNoise(random));
    const swell = b < 0 ? 0 : rise(b, 0.05, 0.35) * decay(b, 0.5);
    const wobble = 0.6 + 0.4 * shimmer.sine(11);
    return 0.6 * boom.at(b, random) + 0.8 * crack(b, random, 0.005) + 0.7 * hiss.high * swell * wobble;
  };
});

export const shellSplit = shell('shell-split', 125, 0.7, (rate, random) => {
  const boom = new Boom(rate, 1.1, 31);
  const snaps = new Crackle(rate, 1800, 900, 0.12);
  return (t) => {
    const b = t - SHELL_BANG_AT;
    return 0.8 * boom.at(b, random) + 0.4 * crack(b, random) + 1.2 * snaps.at(b - 0.55, random);
  };
});

export const shellGrand = shell('shell-grand', 126, 0.8, (rate, random) => {
  const boom = new Boom(rate, 1.3);
  const echo = new Boom(rate, 1.6, 30);
  const crackle = new Crackle(rate, 3000, 200, 0.6);
  return (t) => {
    const b = t - SHELL_BANG_AT;
    return (
      boom.at(b, random) +
      0.6 * crack(b, random, 0.01) +
      0.35 * echo.at(b - 0.32, random) +
      0.7 * crackle.at(b - 0.25, random)
    );
  };
});

/** In launch order: the sounds `si`, `a1` … `a5` of the six shells. */
export const shellBursts: readonly SoundRecipe[] = [
  shellWhistle,
  shellThump,
  shellCrackle,
  shellSizzle,
  shellSplit,
  shellGrand,
];
