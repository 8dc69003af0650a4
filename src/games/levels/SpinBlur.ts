/**
 * Motion blur for a spinning picture: put it on the spinner node, whose children are the sharp
 * picture (`sharp`), two trailing copies of it (`trail`) and a smeared disc (`smear`). Every
 * frame it measures how far the spinner turned and, the faster it goes, fades the sharp picture
 * down, lays the trailing copies a little behind it and brings the smear up. It only changes how
 * the spinner looks, never its rotation.
 */
import { Component, type Node, registerComponent } from '../../engine';

/** Degrees per second below which the spinner looks sharp, and above which it is fully smeared. */
const SHARP_SPEED = 360;
const SMEAR_SPEED = 1800;

export class SpinBlur extends Component {
  public sharp: Node | null = null;
  public trail: Node[] = [];
  public smear: Node | null = null;
  /** The picture repeats every this many degrees (4 blades: 90); trails stay within one repeat. */
  public symmetry = 90;

  private last = 0;
  private speed = 0;

  public onLoad(): void {
    this.last = this.node.angle;
    this.show(0, 0);
  }

  public lateUpdate(dt: number): void {
    const turned = this.node.angle - this.last;
    this.last = this.node.angle;
    if (!(dt > 0) || !Number.isFinite(turned)) return;
    // Smoothed a little, so one odd frame does not flicker the blur on and off.
    const now = Math.min(Math.abs(turned), 720) / dt;
    this.speed += (now - this.speed) * 0.35;
    const blur = Math.min(1, Math.max(0, (this.speed - SHARP_SPEED) / (SMEAR_SPEED - SHARP_SPEED)));
    // Trails lag behind the turn, within one repeat of the picture (it looks the same past that).
    const lag = Math.sign(turned) * Math.min(Math.abs(turned) % this.symmetry, this.symmetry / 2);
    this.show(blur, lag);
  }

  private show(blur: number, lag: number): void {
    if (this.sharp) this.sharp.opacity = Math.round(255 * (1 - 0.55 * blur));
    this.trail.forEach((copy, i) => {
      copy.active = blur > 0;
      copy.angle = -lag * ((i + 1) / (this.trail.length + 1));
      copy.opacity = Math.round(110 * blur * (1 - i / (this.trail.length + 1)));
    });
    if (this.smear) {
      this.smear.active = blur > 0;
      this.smear.opacity = Math.round(220 * blur);
    }
  }
}
registerComponent('SpinBlur', SpinBlur);
