/*
 * Tests the particle pool on its own, through its output arrays and slot numbers. Particles are
 * spawned into slots, step advances them, and the live ones are written to positions and looks for
 * drawing. A slot number stays with its particle for life, whereas the place in the output arrays
 * does not, and several tests rely on that difference.
 */
import { describe, expect, it } from 'vitest';
import { type ParticleLook, ParticlePool } from '../../../src/engine';

const look = (over: Partial<ParticleLook> = {}): ParticleLook => ({
  life: 1,
  size: 10,
  endSize: 2,
  color: 0xff8000,
  endColor: 0x0080ff,
  drag: 0,
  flicker: 0,
  ...over,
});

/**
 * Two 32-bit words per particle share this buffer: word 2i is the size as a float, word 2i + 1 the
 * packed colour with red in the lowest byte and alpha in the highest.
 */
const words = (p: ParticlePool) => new Uint32Array(p.looks);
const floats = (p: ParticlePool) => new Float32Array(p.looks);
/**
 * The unsigned shift matters: with >> an alpha of 255 would come out as -1.
 */
const alphaOf = (p: ParticlePool, i: number) => words(p)[2 * i + 1]! >>> 24;

function steps(p: ParticlePool, seconds: number, fps = 60): void {
  for (let i = 0; i < Math.round(seconds * fps); i++) p.step(1 / fps);
}

describe('ParticlePool', () => {
  it('moves a particle under gravity: a thrown spark rises, stops and falls like a ball', () => {
    const p = new ParticlePool(4);
    p.gravityY = -1000;
    p.spawn(0, 0, 100, 1000, look({ life: 5 }));
    // A thousand small steps keep the integration error low. The exact height after one second is
    // 1000 - 1000 / 2 = 500.
    steps(p, 1, 1000);
    // x = vx t; y = v t − g t² / 2 (small step error only)
    expect(p.positions[0]).toBeCloseTo(100, 0);
    expect(p.positions[1]).toBeGreaterThan(495);
    expect(p.positions[1]).toBeLessThan(505);
  });

  it('drag slows a spark towards rest: it coasts about speed / drag', () => {
    const p = new ParticlePool(1);
    p.gravityY = 0;
    p.spawn(0, 0, 600, 0, look({ life: 10, drag: 3 }));
    steps(p, 6, 120);
    // The coasting distance is 600 / 3 = 200, and after six seconds hardly any speed is left.
    expect(p.positions[0]).toBeGreaterThan(190);
    expect(p.positions[0]).toBeLessThan(201);
  });

  it('writes only the live particles, densely, and frees slots at the end of their lives', () => {
    const p = new ParticlePool(8);
    p.spawn(1, 1, 0, 0, look({ life: 0.5 }));
    const b = p.spawn(2, 2, 0, 0, look({ life: 2 }));
    p.spawn(3, 3, 0, 0, look({ life: 0.5 }));
    p.gravityY = 0;
    p.step(0.1);
    expect(p.count).toBe(3);
    // Together with the step above this makes 0.6 seconds: past the two lives of 0.5, well short
    // of the life of 2.
    steps(p, 0.5);
    expect(p.count).toBe(1);
    expect(p.liveCount).toBe(1);
    // The survivor has moved to the front of the output, though its slot is still b.
    expect([p.positions[0], p.positions[1]]).toEqual([2, 2]);
    expect(p.isAlive(b)).toBe(true);
    // Freed slots are reused; the particle followed by its slot keeps it.
    p.spawn(4, 4, 0, 0, look());
    p.spawn(5, 5, 0, 0, look());
    expect(p.isAlive(b)).toBe(true);
    expect(p.x[b]).toBe(2);
  });

  it('a full pool refuses new sparks and counts them; kill and clear free slots', () => {
    const p = new ParticlePool(2);
    expect(p.spawn(0, 0, 0, 0, look())).toBeGreaterThanOrEqual(0);
    const s = p.spawn(0, 0, 0, 0, look());
    expect(p.spawn(0, 0, 0, 0, look())).toBe(-1);
    expect(p.dropped).toBe(1);
    p.kill(s);
    // Killing a slot that is already free changes nothing; otherwise the live count below would be
    // 0.
    p.kill(s);
    expect(p.liveCount).toBe(1);
    expect(p.spawn(0, 0, 0, 0, look())).toBe(s);
    p.clear();
    expect([p.liveCount, p.count]).toEqual([0, 0]);
    // The pool is empty here, so the refusal comes from the zero life and not from lack of room.
    expect(p.spawn(0, 0, 0, 0, look({ life: 0 }))).toBe(-1);
  });

  it('size and colour run from birth to death; the colour is premultiplied by a fade over the end of life', () => {
    const p = new ParticlePool(1);
    p.spawn(0, 0, 0, 0, look({ life: 1, fadeFrom: 0.5 }));
    p.step(0.25);
    expect(floats(p)[0]).toBeCloseTo(10 - 8 * 0.25, 4);
    expect(alphaOf(p, 0)).toBe(255);
    // A quarter of the way red is 255 * 0.75 = 191.25 and blue 255 * 0.25 = 63.75, both cut to
    // whole numbers. The fade begins at 0.5, so alpha is still full and leaves them unscaled.
    const w = words(p)[1]!;
    // r from 255 to 0, b from 0 to 255, a quarter of the way.
    expect(w & 255).toBe(191);
    expect((w >>> 16) & 255).toBe(63);
    p.step(0.5);
    // t = 0.75: (1 − 0.5) squared
    const a = alphaOf(p, 0);
    // 255 * 0.25 = 63.75, rounded up. In a premultiplied colour no channel may exceed alpha, which
    // the next check tests on red.
    expect(a).toBe(64);
    expect(words(p)[1]! & 255).toBeLessThanOrEqual(a);
  });

  it('flicker varies the brightness from frame to frame, and the same way on every run', () => {
    const run = () => {
      const p = new ParticlePool(1);
      p.spawn(0, 0, 0, 0, look({ life: 10, flicker: 1 }));
      const seen: number[] = [];
      for (let i = 0; i < 30; i++) {
        p.step(1 / 60);
        seen.push(alphaOf(p, 0));
      }
      return seen;
    };
    const a = run();
    expect(new Set(a).size).toBeGreaterThan(10);
    expect(Math.min(...a)).toBeLessThan(128);
    // A new pool must repeat the exact sequence, so the flicker cannot draw on a random source
    // that differs between runs.
    expect(run()).toEqual(a);
  });
});
