import { audioEngine, Component, log, registerComponent } from '../../engine';
import { RigidBody } from '../../engine/physics';

/** How far food's centre may sink below the floor's top (a deep press) before it counts as lost. */
const SINK_MARGIN = 20;

/**
 * On a piece of food: food that leaves the play area (below the floor's top, past the side walls
 * or the ceiling) comes back to where it started, still, with a soft sound, so a level can always
 * be won. Bounds are in the food's parent space.
 */
export class FoodKeeper extends Component {
  public floorY = -580;
  public left = -540;
  public right = 540;
  public top = 960;
  /** Times the food was brought back. */
  public returns = 0;

  private startX = 0;
  private startY = 0;
  private startAngle = 0;

  onLoad(): void {
    this.startX = this.node.x;
    this.startY = this.node.y;
    this.startAngle = this.node.angle;
  }

  /** After the physics step has moved the food. */
  lateUpdate(): void {
    const n = this.node;
    if (n.y >= this.floorY - SINK_MARGIN && n.x >= this.left && n.x <= this.right && n.y <= this.top) return;
    log.print(`${n.name} left the play area at ${n.x.toFixed(0)},${n.y.toFixed(0)}; back to its start`);
    n.setPosition(this.startX, this.startY);
    n.angle = this.startAngle;
    const rb = n.getComponent(RigidBody);
    rb?.setLinearVelocity(0, 0);
    rb?.setAngularVelocity(0);
    this.returns++;
    audioEngine.play('eat-return');
  }
}
registerComponent('FoodKeeper', FoodKeeper);
