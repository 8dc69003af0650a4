/** Level 22, black and white tiles: a tap flips a tile between its first and its second look. */
import { registerComponent } from '../../engine';
import { PuzzleLevel } from '../../levels/PuzzleLevel';
import { tapTarget } from '../../levels/tap-target';

export class level22 extends PuzzleLevel {
  public readonly levelNo = 22;
  public override volume = 0.5;

  public click(event: unknown): void {
    if (this.closing) return;
    const tile = tapTarget(event, this.levelNo);
    if (!tile) return;
    this.playClick();
    const [first, second] = tile.children;
    const showFirst = !first?.active;
    if (first) first.active = showFirst;
    if (second) second.active = !showFirst;
  }
}
registerComponent('level22', level22);
