/**
 * A node's pool of glowing particles, stepped every frame and drawn by the renderer in one batch
 * of points with additive blending (sparks add up to white where they crowd). Positions are in
 * the node's space relative to its anchor, sizes in design pixels. Games fill the pool with
 * `pool.spawn` and leave the stepping to the component.
 */
import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';
import { ParticlePool } from '../particles/ParticlePool';

export class ParticleSystem extends Component {
  /** Most particles alive at once; set in the scene data, read when the component loads. */
  public capacity = 2048;
  /** Downward pull in design px per second². */
  public gravity = 600;
  /** Blend the sparks by adding their light (true) or by covering (false). */
  public additive = true;
  /** Bumped by every step, so the renderer uploads only what changed. */
  public version = 0;
  private _pool: ParticlePool | null = null;

  public get pool(): ParticlePool {
    if (!this._pool) this._pool = new ParticlePool(Math.max(1, Math.floor(this.capacity)));
    return this._pool;
  }

  public onLoad(): void {
    this.pool.gravityY = -this.gravity;
  }

  public update(dt: number): void {
    const pool = this.pool;
    if (pool.count === 0 && pool.liveCount === 0) return;
    pool.step(dt);
    this.version++;
  }

  /** Ends every particle at once. */
  public clear(): void {
    this.pool.clear();
    this.version++;
  }
}
registerComponent('ParticleSystem', ParticleSystem);
