/**
 * Level 11, picking leaves: a tapped leaf drifts up a little and falls 2500 down, to the left,
 * except every third tap, which sends its leaf to the right. Leaves stay tappable while they fall.
 */
import { moveTo, registerComponent, sequence } from '../../engine';
import { PuzzleLevel } from '../../levels/PuzzleLevel';
import { tapTarget } from '../../levels/tap-target';

export class level11 extends PuzzleLevel {
  public readonly levelNo = 11;
  public override volume = 0.3;
  /** Taps since the last leaf that fell to the right. */
  public num = 0;

  public click(event: unknown): void {
    if (this.closing) return;
    const leaf = tapTarget(event, this.levelNo);
    if (!leaf) return;
    this.playClick();
    this.num += 1;
    let side = -1;
    if (this.num > 2) {
      side = 1;
      this.num = 0;
    }
    const { x, y } = leaf;
    leaf.runAction(sequence(moveTo(0.5, x + side * 20, y + 20), moveTo(4, x + side * 20, y - 2500)));
  }
}
registerComponent('level11', level11);
