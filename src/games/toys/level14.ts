/** Level 14, the lamp: the "oppen" button lights the room, "close" darkens it, each with a click. */
import { type Node, registerComponent } from '../../engine';
import { PuzzleLevel } from '../../levels/PuzzleLevel';

export class level14 extends PuzzleLevel {
  public readonly levelNo = 14;
  public override volume = 0.5;
  /** The room with the lamp on. */
  public openpanel: Node | null = null;
  /** The room with the lamp off. */
  public closepanel: Node | null = null;

  public oppendeng(): void {
    this.switchTo(true);
  }

  public closedeng(): void {
    this.switchTo(false);
  }

  private switchTo(on: boolean): void {
    if (this.closing) return;
    this.playClick();
    if (this.openpanel) this.openpanel.active = on;
    if (this.closepanel) this.closepanel.active = !on;
  }
}
registerComponent('level14', level14);
