/**
 * Level 2, the flowers: each flower is a group of 20 petals (buttons calling `click`). A tapped
 * petal's button is switched off; the petal hops 100 up and right and falls away. The twentieth petal of a flower
 * empties it: the bare flower slides off to the left 2 s later while the next one slides in,
 * in the order `aaa`, `bbb`, `ccc`, `ddd`, `fff`, `ggg`. `ggg` holds nothing, so after the fifth
 * flower the level is empty, and as the last bare flower leaves it cheers.
 */
import { Button, delayTime, moveTo, type Node, registerComponent, sequence } from '../../engine';
import { PuzzleLevel } from '../../levels/PuzzleLevel';
import { tapTarget } from '../../levels/tap-target';

/** Pieces in a full group. */
export const GROUP_SIZE = 20;
/** Seconds from the last petal to the cheer: the bare flower is leaving by then. */
export const CHEER_DELAY = 2.5;

export class level02 extends PuzzleLevel {
  public readonly levelNo = 2;
  public override volume = 0.5;

  public aaa: Node | null = null;
  public bbb: Node | null = null;
  public ccc: Node | null = null;
  public ddd: Node | null = null;
  public fff: Node | null = null;
  public ggg: Node | null = null;

  /** Pieces sent off the current group. */
  public num = 0;
  /** Groups emptied. */
  public a = 0;

  private get groups(): readonly (Node | null)[] {
    return [this.aaa, this.bbb, this.ccc, this.ddd, this.fff, this.ggg];
  }

  public click(event: unknown): void {
    if (this.closing) return;
    const piece = tapTarget(event, this.levelNo);
    if (!piece) return;
    this.playClick();
    this.num += 1;
    if (this.num === GROUP_SIZE) this.groupEmptied();
    // Switched off, not only made inert, so the petal flying off lets taps through to the ones below.
    const button = piece.getComponent(Button);
    if (button) button.enabled = false;
    const { x, y } = piece;
    piece.runAction(sequence(moveTo(0.5, x + 100, y + 100), moveTo(3, x + 100, -2000)));
  }

  private groupEmptied(): void {
    this.a += 1;
    if (this.a > this.groups.length - 1) return;
    const emptied = this.groups[this.a - 1] ?? null;
    const next = this.groups[this.a] ?? null;
    emptied?.runAction(sequence(delayTime(2), moveTo(2, -1500, 0)));
    if (!next || next.children.length === 0) this.scheduleOnce(() => this.cheerWornOut(), CHEER_DELAY);
    this.scheduleOnce(() => {
      this.num = 0;
      next?.runAction(sequence(delayTime(0.1), moveTo(2, 0, 0)));
    }, 1);
  }
}
registerComponent('level02', level02);
