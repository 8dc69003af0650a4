/**
 * Level 19, the ballpoint pen: a tap on the pen button drops the pen (the button's parent) to
 * (0, 0) and then moves it along its slant, alternately a little, to (0.8, 2.7), with the first
 * click, and a long way, to (8.6, 29.3), with the second; the first tap takes the short way.
 */
import { type AudioClip, moveTo, registerComponent, sequence } from '../../engine';
import { PuzzleLevel } from '../../levels/PuzzleLevel';
import { tapTarget } from '../../levels/tap-target';

export const PEN_NEAR = { x: 0.8, y: 2.7 } as const;
export const PEN_FAR = { x: 8.6, y: 29.3 } as const;

export class level19 extends PuzzleLevel {
  public readonly levelNo = 19;
  public override volume = 0.5;
  public audio_BtnClick01: AudioClip | null = null;
  public audio_BtnClick02: AudioClip | null = null;
  /** The next tap takes the long way. */
  public an = false;

  public click(event: unknown): void {
    if (this.closing) return;
    const pen = tapTarget(event, this.levelNo)?.parent;
    if (!pen) return;
    const far = this.an;
    this.an = !far;
    const to = far ? PEN_FAR : PEN_NEAR;
    this.playSound(far ? this.audio_BtnClick02 : this.audio_BtnClick01);
    pen.runAction(sequence(moveTo(0.2, 0, 0), moveTo(0.2, to.x, to.y)));
  }
}
registerComponent('level19', level19);
