/**
 * Throws small sparks from its node into a particle system while `emitting`: the fuse's burning
 * end, the tail of a rising shell. The sparks start where the node is now (in the particle
 * node's space) and spray against `direction` (degrees, 90 = up) with some spread, so a rising
 * shell leaves them behind and below it.
 */

import { palette } from '../../art/palette';
import {
  Component,
  type ParticleLook,
  type ParticleSystem,
  random,
  registerComponent,
  type Vec2,
} from '../../engine';
import { rgb } from './firework-looks';

const ORIGIN: Vec2 = { x: 0, y: 0 };
const world: Vec2 = { x: 0, y: 0 };
const local: Vec2 = { x: 0, y: 0 };

export class SparkFountain extends Component {
  /** The particle system the sparks go into. */
  public sparks: ParticleSystem | null = null;
  /** Sparks per second. */
  public rate = 150;
  /** Heading of the spray in degrees (90 = up) and its half-width. */
  public direction = -90;
  public spread = 25;
  public speed = 160;
  public life = 0.5;
  public size = 11;
  public emitting = true;

  private readonly look: ParticleLook = {
    life: 0.5,
    size: 11,
    endSize: 2,
    color: rgb(palette.sunPale),
    endColor: rgb(palette.orangeDeep),
    drag: 2.5,
    flicker: 0.5,
    fadeFrom: 0.3,
  };
  private owed = 0;

  public checkSceneData(): string | null {
    return this.sparks ? null : 'sparks must be set';
  }

  public update(dt: number): void {
    const system = this.sparks;
    if (!this.emitting || !system?.enabledInHierarchy) return;
    this.owed += this.rate * dt;
    if (this.owed < 1) return;
    this.node.convertToWorldSpaceAR(ORIGIN, world);
    system.node.convertToNodeSpaceAR(world, local);
    const look = this.look;
    look.life = this.life;
    look.size = this.size;
    const pool = system.pool;
    const heading = (this.direction * Math.PI) / 180;
    const spread = (this.spread * Math.PI) / 180;
    while (this.owed >= 1) {
      this.owed -= 1;
      const a = heading + (random.next() * 2 - 1) * spread;
      const v = this.speed * (0.5 + random.next());
      pool.spawn(local.x, local.y, Math.cos(a) * v, Math.sin(a) * v, look, 0.6 + 0.8 * random.next());
    }
  }
}
registerComponent('SparkFountain', SparkFountain);
