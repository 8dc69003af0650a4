import type { Vec2 } from '../core/math';
import { registerComponent } from '../core/registry';
import { Collider } from './Collider';

/** Any simple outline, in the node's space; concave ones are cut into convex fixtures. */
export class PolygonCollider extends Collider {
  public points: Vec2[] = [];

  protected outline(): number[] {
    const { x, y } = this.offset;
    const out: number[] = [];
    for (const p of this.points) out.push(p.x + x, p.y + y);
    return out;
  }
}
registerComponent('PolygonCollider', PolygonCollider);
