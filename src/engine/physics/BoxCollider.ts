import { registerComponent } from '../core/registry';
import { Collider } from './Collider';

/** A rectangle centred on the node's anchor (plus `offset`); a zero size takes the node's size. */
export class BoxCollider extends Collider {
  public size = { width: 0, height: 0 };

  protected outline(): number[] {
    const hw = (this.size.width || this.node.width) / 2;
    const hh = (this.size.height || this.node.height) / 2;
    const { x, y } = this.offset;
    return [x - hw, y - hh, x + hw, y - hh, x + hw, y + hh, x - hw, y + hh];
  }
}
registerComponent('BoxCollider', BoxCollider);
