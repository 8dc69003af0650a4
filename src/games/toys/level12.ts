/**
 * Level 12: a spinner (a pinwheel, `Tuoluo`) that spins up while a finger drags on it, with a
 * looping whirr, and turns back and slows down when the finger lifts. It only answers holding
 * after its button has been clicked once.
 *
 * The shown rotation is `angle / (sulv - dt)`: `angle` grows by 4 every held frame while the
 * divisor `sulv` falls from 2 to 0.1, so the spinner turns ever faster; on release the sign flips
 * and the divisor climbs back towards 15. A frame as long as the divisor would divide by zero or
 * less, so the divisor is never taken below `MIN_DIVISOR` (the spinner shows a finite turn).
 */
import { audioEngine, type Node, NodeEvent, registerComponent } from '../../engine';
import { PuzzleLevel } from '../../levels/PuzzleLevel';

export const HOLD_DIVISOR = 2;
export const FASTEST_DIVISOR = 0.1;
export const SLOWEST_DIVISOR = 15;
/** The least divisor a frame uses, for frames at least as long as the divisor itself. */
export const MIN_DIVISOR = 0.05;
/** Turn added to `angle` every held frame. */
const ANGLE_PER_FRAME = 4;

export class level12 extends PuzzleLevel {
  public readonly levelNo: number = 12;
  public volume = 0.3;

  /** The spinner. */
  public Tuoluo: Node | null = null;

  /** Accumulated turn. */
  public angle = 0;
  /** The spinner is held. */
  public anzhu = false;
  /** The speed divisor. */
  public sulv = 10;
  /** Id of the playing whirr, −1 when none plays. */
  public aa = -1;

  public onLoad(): void {
    this.angle = 0;
    this.anzhu = false;
    this.sulv = 10;
    this.aa = -1;
  }

  /** The level's button: from now on the spinner answers holding. */
  public click(): void {
    if (this.closing) return;
    const spinner = this.Tuoluo;
    if (!spinner) return;
    spinner.on(NodeEvent.TOUCH_MOVE, this.onSpinnerMove, this);
    spinner.on(NodeEvent.TOUCH_END, this.onSpinnerRelease, this);
    // A finger that slides off the spinner before lifting ends the hold just the same.
    spinner.on(NodeEvent.TOUCH_CANCEL, this.onSpinnerRelease, this);
  }

  public update(dt: number): void {
    const spinner = this.Tuoluo;
    if (!spinner) return;
    if (this.anzhu) {
      this.angle += ANGLE_PER_FRAME;
      this.sulv = Math.max(FASTEST_DIVISOR, this.sulv - dt);
      spinner.angle = this.angle / divisor(this.sulv, dt);
    } else {
      this.sulv = Math.min(SLOWEST_DIVISOR, this.sulv + dt);
      spinner.angle = -this.angle / divisor(this.sulv, dt);
    }
  }

  public onDestroy(): void {
    this.stopWhirr();
  }

  private onSpinnerMove(): void {
    if (this.anzhu || this.closing) return;
    this.anzhu = true;
    this.sulv = HOLD_DIVISOR;
    this.aa = audioEngine.play(this.audio_BtnClick, true, this.volume);
  }

  private onSpinnerRelease(): void {
    this.stopWhirr();
    this.anzhu = false;
  }

  private stopWhirr(): void {
    if (this.aa >= 0) audioEngine.stop(this.aa);
    this.aa = -1;
  }
}
registerComponent('level12', level12);

function divisor(sulv: number, dt: number): number {
  return Math.max(MIN_DIVISOR, sulv - dt);
}
