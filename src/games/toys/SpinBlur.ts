/**
 * Motion blur for a spinning picture: put it on the spinner node, whose children are the sharp
 * picture (`sharp`) and a smeared disc (`smear`) drawn over it. Every frame it measures how far
 * the spinner turned and, the faster it goes, fades the sharp picture down and the smear up. It
 * only changes how the spinner looks, never its rotation.
 */
import { Component, type Node, registerComponent } from '../../engine';

/** Degrees per second below which the spinner looks sharp, and above which it is fully smeared. */
const SHARP_SPEED = 360;
const SMEAR_SPEED = 1800;
/** A turn larger than this in one frame counts as this: beyond it every speed looks the same. */
const MAX_STEP = 720;

export class SpinBlur extends Component {
  public sharp: Node | null = null;
  public smear: Node | null = null;

  private last = 0;
  private speed = 0;

  public onLoad(): void {
    this.last = this.node.angle;
    this.show(0);
  }

  public lateUpdate(dt: number): void {
    const turned = this.node.angle - this.last;
    this.last = this.node.angle;
    if (!(dt > 0) || !Number.isFinite(turned)) return;
    // Smoothed a little, so one odd frame does not flicker the blur on and off.
    const now = Math.min(Math.abs(turned), MAX_STEP) / dt;
    this.speed += (now - this.speed) * 0.35;
    this.show(Math.min(1, Math.max(0, (this.speed - SHARP_SPEED) / (SMEAR_SPEED - SHARP_SPEED))));
  }

  private show(blur: number): void {
    if (this.sharp) this.sharp.opacity = Math.round(255 * (1 - 0.8 * blur));
    if (this.smear) {
      this.smear.active = blur > 0;
      this.smear.opacity = Math.round(240 * blur);
    }
  }
}
registerComponent('SpinBlur', SpinBlur);
