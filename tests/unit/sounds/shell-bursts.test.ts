/*
 * Renders the firework shell sounds and measures them as raw samples: quiet flight, loud bang,
 * audible tail, and no two tails alike. SHELL_BANG_AT ties the sounds to the scene, whose flight
 * time and fuse must add up to the same moment.
 */
import { describe, expect, it } from 'vitest';
import { BURST_AT, LAUNCH_GAP } from '../../../src/games/fireworks/scene/clips';
import { SHELL_START_Y } from '../../../src/games/fireworks/scene/layout';
import { SHELL_BANG_AT, shellBursts } from '../../../src/games/fireworks/sounds/shell-bursts';

const RATE = 22050;

/**
 * Takes its span in seconds and turns it into sample indices, with the end left out. An empty span
 * would divide by zero and give NaN.
 */
function rms(s: Float32Array, from: number, to: number): number {
  let sum = 0;
  const a = Math.round(from * RATE);
  const b = Math.round(to * RATE);
  for (let i = a; i < b; i++) sum += s[i]! * s[i]!;
  return Math.sqrt(sum / (b - a));
}

describe('the six shell sounds', () => {
  it.each(shellBursts.map((r) => [r.name, r] as const))(
    '%s is soft in flight (a whistle at most) and bangs when the shell bursts',
    (_n, recipe) => {
      const s = recipe.render(RATE);
      // Stops 0.05 s before the bang, so that its onset does not raise the flight level.
      const flight = rms(s, 0.1, SHELL_BANG_AT - 0.05);
      const bang = rms(s, SHELL_BANG_AT, SHELL_BANG_AT + 0.15);
      expect(bang).toBeGreaterThan(2.5 * flight);
      // Something still sounds after the bang (a rumble, crackle or hiss), not a bare click.
      expect(rms(s, SHELL_BANG_AT + 0.3, SHELL_BANG_AT + 0.9)).toBeGreaterThan(0.005);
    },
  );

  it('bang when a shell of average height breaks: its flight at 3000 px/s and its fuse at the top', () => {
    const flight = (2850 - SHELL_START_Y) / 3000;
    // Flight time plus fuse may miss the bang by less than 30 ms.
    expect(Math.abs(flight + BURST_AT - SHELL_BANG_AT)).toBeLessThan(0.03);
    expect(LAUNCH_GAP).toBeGreaterThan(0.1);
  });

  it('no two sound alike', () => {
    const rendered = shellBursts.map((r) => r.render(RATE));
    const tail = (s: Float32Array) =>
      s.subarray(Math.round(SHELL_BANG_AT * RATE), Math.round((SHELL_BANG_AT + 1) * RATE));
    for (let i = 0; i < rendered.length; i++) {
      for (let j = i + 1; j < rendered.length; j++) {
        const a = tail(rendered[i]!);
        const b = tail(rendered[j]!);
        let dot = 0;
        let na = 0;
        let nb = 0;
        for (let k = 0; k < a.length; k++) {
          dot += a[k]! * b[k]!;
          na += a[k]! * a[k]!;
          nb += b[k]! * b[k]!;
        }
        // Normalised correlation: 1 means the same shape at whatever loudness, and the absolute
        // value also catches an inverted copy.
        expect(Math.abs(dot / Math.sqrt(na * nb))).toBeLessThan(0.8);
      }
    }
  });
});
