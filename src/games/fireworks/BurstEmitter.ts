/**
 * One shell's burst, written into a particle pool: the sparks of the chosen firework's pattern
 * thrown out from the burst point, with a white flash at its heart. A crossette's stars are
 * followed until they split into their crosses; `step` does that and is all that goes on after
 * the burst. Speeds are chosen so that a spark coasts about `RADIUS` design px before the air
 * stops it and gravity draws it down; every spark is thrown as a short streak of a few sparks of
 * falling speed, which reads as a trail of light.
 */

import { palette } from '../../art/palette';
import type { ParticleLook, ParticlePool } from '../../engine';
import { type FireworkLook, rgb, SAME_COLOUR } from './firework-looks';

export type Rand = () => number;

const RADIUS = 380;
const DRAG = 2.4;
const SPEED = RADIUS * DRAG;
const STREAK = 3;
const STREAK_FALL = 0.045;
const STARS = 16;
const ARMS = 4;
const ARM_SPARKS = 6;
/** Crossette stars split this long after the burst. */
export const SPLIT_AFTER = 0.55;

const WHITE = rgb(palette.white);

// Reused for every spawn: the pool copies what it needs.
const spark: ParticleLook = {
  life: 2,
  size: 16,
  endSize: 6,
  color: 0,
  endColor: 0,
  drag: DRAG,
  flicker: 0.2,
};
const flash: ParticleLook = {
  life: 0.2,
  size: 320,
  endSize: 120,
  color: WHITE,
  endColor: WHITE,
  drag: 0,
  flicker: 0,
  fadeFrom: 0,
};

export class BurstEmitter {
  private readonly stars = new Int32Array(STARS);
  private starCount = 0;
  private look: FireworkLook | null = null;
  private elapsed = 0;

  /** Sparks still to come (a crossette's crosses). */
  public get pending(): boolean {
    return this.starCount > 0;
  }

  public start(pool: ParticlePool, look: FireworkLook, x: number, y: number, rand: Rand): void {
    this.look = look;
    this.elapsed = 0;
    this.starCount = 0;
    pool.spawn(x, y, 0, 0, flash);
    switch (look.pattern) {
      case 'peony':
        sphere(pool, look, x, y, rand, look.sparks, 1, 1.9, 0.25);
        glitter(pool, x, y, rand, 60, look.colors[2] ?? WHITE);
        break;
      case 'willow':
        willow(pool, look, x, y, rand);
        break;
      case 'ring':
        ring(pool, look, x, y, rand);
        break;
      case 'crossette':
        this.throwStars(pool, look, x, y, rand);
        break;
      case 'heart':
        heart(pool, look, x, y, rand);
        break;
      case 'rainbow':
        sphere(pool, look, x, y, rand, look.sparks, 1.05, 2.1, 0.2);
        glitter(pool, x, y, rand, 90, WHITE);
        break;
    }
  }

  /** Splits the crossette's stars when their time comes. */
  public step(pool: ParticlePool, dt: number, rand: Rand): void {
    if (this.starCount === 0 || !this.look) return;
    this.elapsed += dt;
    if (this.elapsed < SPLIT_AFTER) return;
    const look = this.look;
    spark.life = 1.3;
    spark.size = 14;
    spark.endSize = 5;
    spark.drag = DRAG;
    spark.flicker = 0.35;
    spark.fadeFrom = 0.5;
    spark.endColor = look.embers;
    for (let s = 0; s < this.starCount; s++) {
      const slot = this.stars[s];
      if (!pool.isAlive(slot)) continue;
      const sx = pool.x[slot];
      const sy = pool.y[slot];
      const heading = Math.atan2(pool.vy[slot], pool.vx[slot]) + Math.PI / 4;
      pool.kill(slot);
      for (let a = 0; a < ARMS; a++) {
        const angle = heading + (a * Math.PI) / 2;
        const cx = Math.cos(angle);
        const cy = Math.sin(angle);
        for (let k = 0; k < ARM_SPARKS; k++) {
          spark.color = look.colors[k % look.colors.length]!;
          const v = 420 * (1 - k * 0.07);
          pool.spawn(sx, sy, cx * v, cy * v, spark, 0.85 + 0.3 * rand());
        }
      }
    }
    this.starCount = 0;
  }

  private throwStars(pool: ParticlePool, look: FireworkLook, x: number, y: number, rand: Rand): void {
    spark.life = SPLIT_AFTER + 0.2;
    spark.size = 22;
    spark.endSize = 16;
    spark.drag = 1.6;
    spark.flicker = 0.1;
    spark.fadeFrom = 0.95;
    spark.color = WHITE;
    spark.endColor = look.colors[0]!;
    const turn = rand() * Math.PI * 2;
    for (let s = 0; s < STARS; s++) {
      const angle = turn + (s / STARS) * Math.PI * 2;
      const v = 760 * (0.9 + 0.1 * rand());
      const slot = pool.spawn(x, y, Math.cos(angle) * v, Math.sin(angle) * v, spark);
      if (slot >= 0) this.stars[this.starCount++] = slot;
    }
  }
}

/** One streak: sparks on one heading, each a little slower and smaller than the one before. */
function streak(pool: ParticlePool, x: number, y: number, vx: number, vy: number, lifeScale: number): void {
  const size = spark.size;
  for (let k = 0; k < STREAK; k++) {
    const f = 1 - k * STREAK_FALL;
    pool.spawn(x, y, vx * f, vy * f, spark, lifeScale);
    spark.size *= 0.8;
  }
  spark.size = size;
}

/** Sparks over a ball seen from afar: headings uniform over a sphere, so the rim is densest. */
function sphere(
  pool: ParticlePool,
  look: FireworkLook,
  x: number,
  y: number,
  rand: Rand,
  count: number,
  speed: number,
  life: number,
  flicker: number,
): void {
  spark.life = life;
  spark.size = 19;
  spark.endSize = 6;
  spark.drag = DRAG;
  spark.flicker = flicker;
  spark.fadeFrom = 0.55;
  spark.endColor = look.embers;
  const headings = Math.ceil(count / STREAK);
  for (let i = 0; i < headings; i++) {
    const z = rand() * 2 - 1;
    const t = rand() * Math.PI * 2;
    const r = Math.sqrt(1 - z * z) * SPEED * speed * (0.94 + 0.06 * rand());
    spark.color = look.colors[i % look.colors.length]!;
    spark.endColor = look.embers === SAME_COLOUR ? spark.color : look.embers;
    streak(pool, x, y, Math.cos(t) * r, Math.sin(t) * r, 0.8 + 0.35 * rand());
  }
}

/** Slow, long-lived gold that droops as it burns, each spark with a long tail: a weeping willow. */
function willow(pool: ParticlePool, look: FireworkLook, x: number, y: number, rand: Rand): void {
  spark.life = 3;
  spark.size = 14;
  spark.endSize = 4;
  spark.drag = 3.2;
  spark.flicker = 0.5;
  spark.fadeFrom = 0.45;
  spark.endColor = look.embers;
  const tail = 4;
  const headings = Math.ceil(look.sparks / tail);
  for (let i = 0; i < headings; i++) {
    const z = rand() * 2 - 1;
    const t = rand() * Math.PI * 2;
    const r = Math.sqrt(1 - z * z) * 300 * 3.2 * (0.8 + 0.2 * rand());
    spark.color = look.colors[i % look.colors.length]!;
    const life = 0.85 + 0.25 * rand();
    const size = spark.size;
    for (let k = 0; k < tail; k++) {
      const f = 1 - k * 0.1;
      // Flung a little upwards, so the branches arch before they weep.
      pool.spawn(x, y, Math.cos(t) * r * f, (Math.sin(t) * r + 140) * f, spark, life * (1 - k * 0.06));
      spark.size *= 0.85;
    }
    spark.size = size;
  }
}

/** A tilted ring with a small ball of a second colour inside. */
function ring(pool: ParticlePool, look: FireworkLook, x: number, y: number, rand: Rand): void {
  const tilt = (rand() - 0.5) * 0.9;
  const ct = Math.cos(tilt);
  const st = Math.sin(tilt);
  spark.life = 1.9;
  spark.size = 17;
  spark.endSize = 6;
  spark.drag = DRAG;
  spark.flicker = 0.15;
  spark.fadeFrom = 0.55;
  spark.endColor = look.embers;
  spark.color = look.colors[0]!;
  const headings = Math.ceil((look.sparks * 0.7) / STREAK);
  for (let i = 0; i < headings; i++) {
    const a = (i / headings) * Math.PI * 2;
    const ex = Math.cos(a) * SPEED;
    const ey = Math.sin(a) * SPEED * 0.42;
    streak(pool, x, y, ex * ct - ey * st, ex * st + ey * ct, 0.95 + 0.1 * rand());
  }
  spark.color = look.colors[2] ?? WHITE;
  spark.size = 12;
  const inner = Math.ceil((look.sparks * 0.3) / STREAK);
  for (let i = 0; i < inner; i++) {
    const z = rand() * 2 - 1;
    const t = rand() * Math.PI * 2;
    const r = Math.sqrt(1 - z * z) * SPEED * 0.38;
    streak(pool, x, y, Math.cos(t) * r, Math.sin(t) * r, 0.8 + 0.3 * rand());
  }
}

/** Sparks thrown along a heart's outline, with a sprinkle inside it. */
function heart(pool: ParticlePool, look: FireworkLook, x: number, y: number, rand: Rand): void {
  spark.life = 2;
  spark.size = 16;
  spark.endSize = 6;
  spark.drag = DRAG;
  spark.flicker = 0.2;
  spark.fadeFrom = 0.6;
  spark.endColor = look.embers;
  const k = SPEED / 17;
  const headings = Math.ceil((look.sparks * 0.8) / STREAK);
  for (let i = 0; i < headings; i++) {
    const t = (i / headings) * Math.PI * 2;
    const s = Math.sin(t);
    const hx = 16 * s * s * s;
    const hy = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t) + 3;
    spark.color = look.colors[i % 2]!;
    streak(pool, x, y, hx * k, hy * k, 0.95 + 0.1 * rand());
  }
  glitter(pool, x, y, rand, Math.ceil(look.sparks * 0.2), look.colors[2] ?? WHITE, 0.45);
}

/** Small sparks that twinkle hard and linger: the crackle after a burst. */
function glitter(
  pool: ParticlePool,
  x: number,
  y: number,
  rand: Rand,
  count: number,
  color: number,
  speed = 0.7,
): void {
  spark.life = 2.4;
  spark.size = 9;
  spark.endSize = 5;
  spark.drag = 2.8;
  spark.flicker = 0.9;
  spark.fadeFrom = 0.4;
  spark.color = color;
  spark.endColor = WHITE;
  for (let i = 0; i < count; i++) {
    const t = rand() * Math.PI * 2;
    const r = SPEED * speed * Math.sqrt(rand());
    pool.spawn(x, y, Math.cos(t) * r, Math.sin(t) * r, spark, 0.7 + 0.5 * rand());
  }
}
