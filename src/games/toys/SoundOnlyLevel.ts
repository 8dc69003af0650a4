/** A level whose buttons only play the level's sound, every time (levels 7 and 9). */
import { PuzzleLevel } from '../../levels/PuzzleLevel';

export abstract class SoundOnlyLevel extends PuzzleLevel {
  public click(): void {
    if (this.closing) return;
    this.playClick();
  }
}
