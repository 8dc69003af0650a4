import { Component, log, registerComponent } from '../../engine';
import type { BezierRender } from './bezier-render';
import type { VerletRender } from './verlet-render';

/** Degrees per second the page turns. */
const TURN_SPEED = 180;
/** Frames at rest at either end: the wait ends on the frame whose count before it exceeds this. */
const REST_FRAMES = 100;

/**
 * Turns a page over and back for as long as its node is active: about one second to 180,
 * 102 frames at rest, back to 0, 102 frames at rest, and again. Every frame hands the angle to
 * `bezierRender` and, where the scene sets one, to `verletRender`.
 * Properties (editor labels): `bezierRender` "贝塞尔曲线", `verletRender` "Verlet积分算法".
 */
export class PageDriver extends Component {
  public bezierRender: BezierRender | null = null;
  public verletRender: VerletRender | null = null;

  /** Page angle in degrees. */
  public _angle = 0;
  /** Turning towards 180 (true) or back towards 0. */
  public _rightToLeft = true;
  /** Frames counted at the current end. */
  public _waitTime = 0;

  private reportedMissing = false;

  public update(dt: number): void {
    if (this._rightToLeft) {
      this._angle += TURN_SPEED * dt;
      if (this._angle > 180) {
        this._angle = 180;
        this.countRestFrame();
      }
    } else {
      this._angle -= TURN_SPEED * dt;
      if (this._angle < 0) {
        this._angle = 0;
        this.countRestFrame();
      }
    }
    if (this.bezierRender) this.bezierRender.updateAngle(this._angle);
    else if (!this.reportedMissing) {
      this.reportedMissing = true;
      log.print(`${this.name}: bezierRender is not set, the page does not move`);
    }
    this.verletRender?.updateAngle(this._angle);
  }

  private countRestFrame(): void {
    if (this._waitTime++ > REST_FRAMES) {
      this._rightToLeft = !this._rightToLeft;
      this._waitTime = 0;
    }
  }
}
registerComponent('page', PageDriver);
