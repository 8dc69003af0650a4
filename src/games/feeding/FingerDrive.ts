import { Component, type Mat2D, mat2d, registerComponent, TIME_EPSILON } from '../../engine';
import { RigidBody } from '../../engine/physics';

/**
 * The fastest the item moves, design pixels per second: a flick across the whole screen (about
 * 2200 px in 2 s) and a little catching up. It bounds how hard the item can press food into a wall.
 */
export const ITEM_TOP_SPEED = 1300;
/** How fast the item makes up a lag (after being held back by a wall or food), px/s at most. */
const CATCH_UP_SPEED = 700;
/**
 * The share of the lag made up each frame. Below one half, so that a world which reports the
 * item's place a frame late (the physics worker's) still settles instead of rocking.
 */
const CATCH_UP_SHARE = 0.3;

const scratch: Mat2D = mat2d();

/**
 * Steers the item towards the hand. A lead point glides in a straight line at even speed from
 * where the item is to the newest hand position, arriving `travel` seconds after the move; the
 * item's body gets the velocity that keeps it on the lead. Moved by velocity, the item meets
 * walls, tables and food like any body and stops against them instead of passing through; once
 * free it catches up with the lead. Without a body (no physics yet) the node follows the lead.
 */
export class FingerDrive extends Component {
  /** Seconds from a move to the item resting at the hand. */
  public travel = 2;

  private body: RigidBody | null = null;
  private fromX = 0;
  private fromY = 0;
  private toX = 0;
  private toY = 0;
  private leadX = 0;
  private leadY = 0;
  private elapsed = 0;
  private moving = false;
  private holding = false;

  onLoad(): void {
    this.body = this.getComponent(RigidBody);
  }

  /** Heads for (x, y) in the item's parent space, from where the item is now. */
  public retarget(x: number, y: number): void {
    const item = this.node;
    this.fromX = this.leadX = item.x;
    this.fromY = this.leadY = item.y;
    this.toX = x;
    this.toY = y;
    this.elapsed = 0;
    this.moving = true;
    this.holding = true;
  }

  /** Whether the lead is still on its way to the hand. */
  public get gliding(): boolean {
    return this.moving;
  }

  /** Before the physics step: where the lead goes this frame, and the velocity that follows it. */
  update(dt: number): void {
    if (!this.holding || !(dt > 0)) return;
    const item = this.node;
    const lastX = this.leadX;
    const lastY = this.leadY;
    if (this.moving) {
      this.elapsed += dt;
      const arrived = this.elapsed >= this.travel - TIME_EPSILON;
      const t = arrived ? 1 : this.elapsed / this.travel;
      this.leadX = this.fromX + (this.toX - this.fromX) * t;
      this.leadY = this.fromY + (this.toY - this.fromY) * t;
      if (arrived) this.moving = false;
    }
    const rb = this.body;
    if (!rb?.body) {
      item.x = this.leadX;
      item.y = this.leadY;
      return;
    }
    // The lead's own motion, plus a share of the lag between the item and where the lead was.
    let lagX = ((lastX - item.x) * CATCH_UP_SHARE) / dt;
    let lagY = ((lastY - item.y) * CATCH_UP_SHARE) / dt;
    const lag = Math.hypot(lagX, lagY);
    if (lag > CATCH_UP_SPEED) {
      lagX *= CATCH_UP_SPEED / lag;
      lagY *= CATCH_UP_SPEED / lag;
    }
    let vx = (this.leadX - lastX) / dt + lagX;
    let vy = (this.leadY - lastY) / dt + lagY;
    const speed = Math.hypot(vx, vy);
    if (speed > ITEM_TOP_SPEED) {
      vx *= ITEM_TOP_SPEED / speed;
      vy *= ITEM_TOP_SPEED / speed;
    }
    // Parent space → world axes (the velocity turns and scales with the parent, no offset).
    const parent = item.parent;
    if (parent && !parent._isSceneRoot) {
      const m = parent.getWorldMatrix(scratch);
      const wx = m.a * vx + m.c * vy;
      vy = m.b * vx + m.d * vy;
      vx = wx;
    }
    rb.setLinearVelocity(vx, vy);
  }
}
registerComponent('FingerDrive', FingerDrive);
