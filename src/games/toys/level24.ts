/** Level 24: a tapped item is hidden; back leaves the level on screen 0.5 s longer. */
import { registerComponent } from '../../engine';
import { PuzzleLevel } from '../../levels/PuzzleLevel';
import { tapTarget } from '../../levels/tap-target';

export class level24 extends PuzzleLevel {
  public readonly levelNo = 24;
  public override volume = 0.5;

  public click(event: unknown): void {
    if (this.closing) return;
    const item = tapTarget(event, this.levelNo);
    if (!item) return;
    this.playClick();
    item.active = false;
  }
}
registerComponent('level24', level24);
