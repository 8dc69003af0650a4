/**
 * Level 1, the corn cob: every touch start and every touch move over the level knocks off the
 * first kernel under the finger, in child order of the level root (its first child is the
 * background and never reacts). A kernel hops 50 up and falls 2500 down; it is not marked as
 * hit, so a finger resting on a falling kernel starts the hop again. The back button is the way
 * out and never flies off, whatever passes over it; hidden nodes are not kernels either. Once
 * every kernel has been knocked off the cob cheers.
 */
import {
  Button,
  moveBy,
  type Node,
  NodeEvent,
  type Rect,
  rect,
  rectContains,
  registerComponent,
  sequence,
  type TouchEvent,
  vec2,
} from '../../engine';
import { LEVEL_CONTENT } from '../../levels/level-prefab-frame';
import { PuzzleLevel } from '../../levels/PuzzleLevel';

const scratchPoint = vec2();
const scratchBox: Rect = rect();

export class level01 extends PuzzleLevel {
  public readonly levelNo = 1;
  public override volume = 0.2;
  private readonly knocked = new Set<Node>();
  private kernels = 0;

  public onLoad(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouch, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouch, this);
  }

  public start(): void {
    this.kernels = this.node.children.filter((kid, i) => i > 0 && this.isKernel(kid)).length;
  }

  public onDestroy(): void {
    this.node.targetOff(this);
  }

  /** Kept for the prefab's buttons; a kernel reacts to touches, not clicks. */
  public click(): void {}

  private onTouch(e: TouchEvent): void {
    if (this.closing) return;
    const kernel = this.kernelAt(e.touch.location);
    if (!kernel) return;
    kernel.runAction(sequence(moveBy(0.1, 0, 50), moveBy(1, 0, -2500)));
    this.playClick();
    this.knocked.add(kernel);
    if (this.knocked.size === this.kernels) this.cheerWornOut();
  }

  private isKernel(kid: Node): boolean {
    return kid.active && !kid.getComponent(Button) && kid.name !== LEVEL_CONTENT;
  }

  /** The first child after the background whose box holds the world point. */
  public kernelAt(world: { x: number; y: number }): Node | null {
    const p = this.node.convertToNodeSpaceAR(world, scratchPoint);
    const kids = this.node.children;
    for (let i = 1; i < kids.length; i++) {
      const kid = kids[i]!;
      if (!this.isKernel(kid)) continue;
      if (rectContains(kid.getBoundingBox(scratchBox), p.x, p.y)) return kid;
    }
    return null;
  }
}
registerComponent('level01', level01);
