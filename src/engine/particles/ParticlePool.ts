/**
 * A fixed pool of glowing point particles, stepped by the game clock with no DOM: each particle
 * has a position, a velocity, a life, a size and a colour that change over its life, falls under
 * the pool's gravity, is slowed by its own drag, fades out over the last part of its life and may
 * flicker. Every step writes the live particles, densely, into `positions` (x, y pairs) and
 * `looks` (size as float32, colour as premultiplied RGBA bytes, per particle), which a renderer
 * hands to the GPU as they are.
 *
 * Nothing is allocated after construction: slots are reused through a free list, so a slot index
 * stays the same particle for its whole life (callers may follow a particle by its slot).
 */

/** How a particle looks and behaves over its life; callers keep these and reuse them. */
export interface ParticleLook {
  /** Seconds. */
  life: number;
  /** Diameter in the pool's units at birth and at death. */
  size: number;
  endSize: number;
  /** 0xrrggbb at birth and at death. */
  color: number;
  endColor: number;
  /** Air drag per second: speed falls by the factor 1 / (1 + drag · dt) each step. */
  drag: number;
  /** 0: steady; 1: the brightness may drop to nothing from one frame to the next. */
  flicker: number;
  /** Part of the life (0 to 1) after which the particle fades to nothing; 0.6 when absent. */
  fadeFrom?: number;
}

const DEFAULT_FADE_FROM = 0.6;

export class ParticlePool {
  public readonly capacity: number;
  /** Acceleration in units per second², y up. */
  public gravityX = 0;
  public gravityY = -600;

  /** Per slot. */
  public readonly x: Float32Array;
  public readonly y: Float32Array;
  public readonly vx: Float32Array;
  public readonly vy: Float32Array;
  private readonly age: Float32Array;
  private readonly life: Float32Array;
  private readonly size0: Float32Array;
  private readonly size1: Float32Array;
  private readonly drag: Float32Array;
  private readonly flicker: Float32Array;
  private readonly fadeFrom: Float32Array;
  private readonly color0: Uint32Array;
  private readonly color1: Uint32Array;
  private readonly alive: Uint8Array;
  private readonly free: Int32Array;
  private freeCount: number;
  /** One past the highest slot ever used; the step looks no further. */
  private highWater = 0;
  private live = 0;
  private frame = 0;

  /** Output of the last step, `count` particles: x, y pairs. */
  public readonly positions: Float32Array;
  /** Output of the last step, 8 bytes per particle: float32 size, then R, G, B, A bytes. */
  public readonly looks: ArrayBuffer;
  private readonly lookFloats: Float32Array;
  private readonly lookWords: Uint32Array;
  /** Particles written by the last step (or by `clear`). */
  public count = 0;
  /** Spawns refused because the pool was full, since construction. */
  public dropped = 0;

  constructor(capacity: number) {
    if (!(Number.isInteger(capacity) && capacity > 0)) throw new RangeError(`particle capacity ${capacity}`);
    this.capacity = capacity;
    const f = () => new Float32Array(capacity);
    this.x = f();
    this.y = f();
    this.vx = f();
    this.vy = f();
    this.age = f();
    this.life = f();
    this.size0 = f();
    this.size1 = f();
    this.drag = f();
    this.flicker = f();
    this.fadeFrom = f();
    this.color0 = new Uint32Array(capacity);
    this.color1 = new Uint32Array(capacity);
    this.alive = new Uint8Array(capacity);
    this.free = new Int32Array(capacity);
    // Lowest slots first, so a small show stays in the front of the arrays.
    for (let i = 0; i < capacity; i++) this.free[i] = capacity - 1 - i;
    this.freeCount = capacity;
    this.positions = new Float32Array(capacity * 2);
    this.looks = new ArrayBuffer(capacity * 8);
    this.lookFloats = new Float32Array(this.looks);
    this.lookWords = new Uint32Array(this.looks);
  }

  /** Particles alive now. */
  public get liveCount(): number {
    return this.live;
  }

  public isAlive(slot: number): boolean {
    return this.alive[slot] === 1;
  }

  /**
   * A new particle at (x, y) moving at (vx, vy); `lifeScale` stretches the look's life for this
   * one. Returns its slot, or -1 when the pool is full (the spark is simply not shown).
   */
  public spawn(x: number, y: number, vx: number, vy: number, look: ParticleLook, lifeScale = 1): number {
    if (this.freeCount === 0) {
      this.dropped++;
      return -1;
    }
    const life = look.life * lifeScale;
    if (!(life > 0)) return -1;
    const i = this.free[--this.freeCount];
    this.alive[i] = 1;
    this.live++;
    if (i >= this.highWater) this.highWater = i + 1;
    this.x[i] = x;
    this.y[i] = y;
    this.vx[i] = vx;
    this.vy[i] = vy;
    this.age[i] = 0;
    this.life[i] = life;
    this.size0[i] = look.size;
    this.size1[i] = look.endSize;
    this.drag[i] = look.drag;
    this.flicker[i] = look.flicker;
    this.fadeFrom[i] = Math.min(0.999, Math.max(0, look.fadeFrom ?? DEFAULT_FADE_FROM));
    this.color0[i] = look.color >>> 0;
    this.color1[i] = look.endColor >>> 0;
    return i;
  }

  /** Ends a particle now (it is not drawn from the next step on). */
  public kill(slot: number): void {
    if (slot < 0 || slot >= this.capacity || this.alive[slot] !== 1) return;
    this.alive[slot] = 0;
    this.live--;
    this.free[this.freeCount++] = slot;
  }

  /** Ends every particle. */
  public clear(): void {
    for (let i = 0; i < this.highWater; i++) if (this.alive[i] === 1) this.kill(i);
    this.count = 0;
  }

  /** Advances every particle by `dt` seconds and writes the live ones to the output arrays. */
  public step(dt: number): void {
    if (!(dt >= 0)) dt = 0;
    this.frame = (this.frame + 1) | 0;
    const gx = this.gravityX * dt;
    const gy = this.gravityY * dt;
    const pos = this.positions;
    const lf = this.lookFloats;
    const lw = this.lookWords;
    let n = 0;
    let top = 0;
    for (let i = 0; i < this.highWater; i++) {
      if (this.alive[i] !== 1) continue;
      const age = this.age[i] + dt;
      const life = this.life[i];
      if (age >= life) {
        this.kill(i);
        continue;
      }
      top = i + 1;
      this.age[i] = age;
      const damp = 1 / (1 + this.drag[i] * dt);
      const vx = (this.vx[i] + gx) * damp;
      const vy = (this.vy[i] + gy) * damp;
      this.vx[i] = vx;
      this.vy[i] = vy;
      const x = this.x[i] + vx * dt;
      const y = this.y[i] + vy * dt;
      this.x[i] = x;
      this.y[i] = y;

      const t = age / life;
      const from = this.fadeFrom[i];
      let alpha = t <= from ? 1 : 1 - (t - from) / (1 - from);
      alpha *= alpha;
      const fl = this.flicker[i];
      if (fl > 0) alpha *= 1 - fl * noise(i, this.frame);
      const c0 = this.color0[i];
      const c1 = this.color1[i];
      const r = lerpByte(c0 >>> 16, c1 >>> 16, t);
      const g = lerpByte(c0 >>> 8, c1 >>> 8, t);
      const b = lerpByte(c0, c1, t);
      const a = Math.round(alpha * 255);

      pos[2 * n] = x;
      pos[2 * n + 1] = y;
      lf[2 * n] = this.size0[i] + (this.size1[i] - this.size0[i]) * t;
      // Premultiplied, so additive and normal blending both read it right.
      lw[2 * n + 1] = ((a << 24) | (((b * a) / 255) << 16) | (((g * a) / 255) << 8) | ((r * a) / 255)) >>> 0;
      n++;
    }
    this.highWater = top;
    this.count = n;
  }
}

function lerpByte(a: number, b: number, t: number): number {
  const x = a & 255;
  return (x + ((b & 255) - x) * t) | 0;
}

/** A repeatable value in [0, 1) per slot and frame: flicker without a random source. */
function noise(slot: number, frame: number): number {
  let h = Math.imul(slot ^ 0x9e3779b9, 0x85ebca6b) ^ Math.imul(frame, 0xc2b2ae35);
  h ^= h >>> 15;
  h = Math.imul(h, 0x27d4eb2f);
  h ^= h >>> 13;
  return (h >>> 0) / 4294967296;
}
