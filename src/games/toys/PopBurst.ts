/**
 * A burst that flashes where a balloon popped: its children are burst pictures, used in turn so
 * quick taps each get their own. A burst grows and fades in a third of a second, then hides.
 * It only shows; it takes no touches and the level's rules never wait for it.
 */
import {
  Component,
  callFunc,
  fadeOut,
  type Node,
  registerComponent,
  scaleTo,
  sequence,
  spawn,
  vec2,
} from '../../engine';

const scratch = vec2();

export class PopBurst extends Component {
  /** Seconds the burst takes to grow and fade. */
  public duration = 0.35;
  /** Scale the burst starts and ends at, relative to `size`. */
  public from = 0.4;
  public to = 1.2;

  private next = 0;

  public onLoad(): void {
    for (const child of this.node.children) child.active = false;
  }

  /**
   * Flashes a burst on `target`'s visible middle: its anchor point, lifted by half its drawn
   * height when the anchor sits at the bottom (balloons hang from their knot).
   */
  public playAt(target: Node, size = 1): void {
    const kids = this.node.children;
    if (kids.length === 0 || !target.isValid) return;
    const b = kids[this.next % kids.length]!;
    this.next += 1;
    const lift = (0.5 - target.anchorY) * target.height;
    scratch.x = 0;
    scratch.y = lift;
    const world = target.convertToWorldSpaceAR(scratch, scratch);
    const local = this.node.convertToNodeSpaceAR(world, scratch);
    b.stopAllActions();
    b.setPosition(local.x, local.y);
    const s = size * Math.abs(target.scaleX);
    b.setScale(s * this.from);
    b.opacity = 255;
    b.active = true;
    b.runAction(
      sequence(
        spawn(scaleTo(this.duration, s * this.to), fadeOut(this.duration)),
        callFunc(() => {
          b.active = false;
        }),
      ),
    );
  }
}
registerComponent('PopBurst', PopBurst);
