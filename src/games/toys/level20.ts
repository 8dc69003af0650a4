/**
 * Level 20, three lamps: lamp k shows one of its two state nodes, `qwe`(2k−1) (off) or `qwe`(2k)
 * (on). `oppendeng`k turns it on, `closedeng`k off, each with a click. `start` turns all three on.
 */
import { type Node, registerComponent } from '../../engine';
import { PuzzleLevel } from '../../levels/PuzzleLevel';

export class level20 extends PuzzleLevel {
  public readonly levelNo = 20;
  public override volume = 0.5;
  public qwe1: Node | null = null;
  public qwe2: Node | null = null;
  public qwe3: Node | null = null;
  public qwe4: Node | null = null;
  public qwe5: Node | null = null;
  public qwe6: Node | null = null;

  public start(): void {
    for (const lamp of [1, 2, 3] as const) this.show(lamp, true);
  }

  public oppendeng1(): void {
    this.switchLamp(1, true);
  }
  public closedeng1(): void {
    this.switchLamp(1, false);
  }
  public oppendeng2(): void {
    this.switchLamp(2, true);
  }
  public closedeng2(): void {
    this.switchLamp(2, false);
  }
  public oppendeng3(): void {
    this.switchLamp(3, true);
  }
  public closedeng3(): void {
    this.switchLamp(3, false);
  }

  private switchLamp(lamp: 1 | 2 | 3, on: boolean): void {
    if (this.closing) return;
    this.playClick();
    this.show(lamp, on);
  }

  private show(lamp: 1 | 2 | 3, on: boolean): void {
    const states = [
      [this.qwe1, this.qwe2],
      [this.qwe3, this.qwe4],
      [this.qwe5, this.qwe6],
    ] as const;
    const [off, lit] = states[lamp - 1]!;
    if (off) off.active = !on;
    if (lit) lit.active = on;
  }
}
registerComponent('level20', level20);
