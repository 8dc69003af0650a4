/**
 * Moves the steered item towards the hand in a straight line over a fixed time, starting again
 * from where the item is whenever the hand moves. One glide serves a whole level: a move only
 * retargets it, so steering allocates nothing per touch move.
 */
import { Action, type Node, TIME_EPSILON } from '../../engine';

export class ItemGlide extends Action {
  private fromX = 0;
  private fromY = 0;
  private toX = 0;
  private toY = 0;
  private elapsed = 0;
  private moving = false;

  constructor(private readonly travel: number) {
    super();
  }

  /** Heads for (x, y) in the item's parent space, from where the item is now. */
  public retarget(x: number, y: number): void {
    const item = this.target as Node;
    this.fromX = item.x;
    this.fromY = item.y;
    this.toX = x;
    this.toY = y;
    this.elapsed = 0;
    this.moving = true;
  }

  /** Stops where the item is; a later retarget starts again. */
  public halt(): void {
    this.moving = false;
  }

  /** Runs until its item is destroyed; between moves it leaves the item alone. */
  public step(dt: number): number {
    if (!this.moving) return -1;
    const item = this.target as Node;
    this.elapsed += dt;
    const arrived = this.elapsed >= this.travel - TIME_EPSILON;
    const t = arrived ? 1 : this.elapsed / this.travel;
    item.x = this.fromX + (this.toX - this.fromX) * t;
    item.y = this.fromY + (this.toY - this.fromY) * t;
    if (arrived) this.moving = false;
    return -1;
  }

  public get duration(): number {
    return Number.POSITIVE_INFINITY;
  }

  public clone(): ItemGlide {
    return new ItemGlide(this.travel);
  }
}
