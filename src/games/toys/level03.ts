/**
 * Level 3 "吹气球": a pump blows up a balloon. Seven presses, each at least a second after the
 * last accepted one, swell the balloon through the scales 1.5, 2, … 4.5; the eighth pops it with
 * a bang, and a second later the next of the three balloons hangs on the nozzle. Presses during
 * the second after a stroke are ignored.
 */
import {
  type AudioClip,
  delayTime,
  moveBy,
  moveTo,
  type Node,
  registerComponent,
  scaleTo,
  sequence,
} from '../../engine';
import { PuzzleLevel } from '../../levels/PuzzleLevel';
import type { PopBurst } from './PopBurst';

/** Strokes a balloon takes before the next press pops it. */
export const STROKES_PER_BALLOON = 7;
/** Scale each stroke adds. */
export const STROKE_GROWTH = 0.5;
/** Seconds after an accepted press before the pump takes the next. */
export const PUMP_REST = 1;
/** How far the handle goes down on a stroke. */
const HANDLE_TRAVEL = 180;

export class level03 extends PuzzleLevel {
  public readonly levelNo: number = 3;
  public volume = 0.5;

  /** The pump handle. */
  public top: Node | null = null;
  public qiqiu01: Node | null = null;
  public qiqiu02: Node | null = null;
  public qiqiu03: Node | null = null;
  /** Optional burst shown where a balloon popped. */
  public burst: PopBurst | null = null;
  /** The bang of a balloon blown too far. */
  public popSound: AudioClip | null = null;

  /** Ready for the next press. */
  public bool = true;
  /** Current balloon, 1 to 3. */
  public item = 1;
  /** The current balloon's scale before the next stroke. */
  public sizenum = 1;
  /** Presses on the current balloon. */
  public clickTime = 0;

  private handleY = 0;

  public onLoad(): void {
    this.bool = true;
    this.item = 1;
    this.sizenum = 1;
    this.clickTime = 0;
    this.handleY = this.top?.y ?? 0;
  }

  public start(): void {
    this.showOnly(1);
  }

  /** The pump button. */
  public TopClick(): void {
    if (this.closing) return;
    const balloon = this.balloon(this.item);
    if (balloon) balloon.active = true;
    if (!this.bool) return;
    this.clickTime += 1;
    if (this.clickTime > STROKES_PER_BALLOON) {
      this.pop(balloon);
      return;
    }
    this.playClick();
    this.bool = false;
    const handle = this.top;
    if (handle) {
      handle.stopAllActions();
      handle.runAction(
        sequence(delayTime(0.1), moveBy(0.25, 0, -HANDLE_TRAVEL), moveTo(0.45, handle.x, this.handleY)),
      );
    }
    balloon?.runAction(sequence(delayTime(0.1), scaleTo(0.5, this.sizenum + STROKE_GROWTH)));
    this.scheduleOnce(() => {
      this.sizenum += STROKE_GROWTH;
      this.bool = true;
    }, PUMP_REST);
  }

  private pop(balloon: Node | null): void {
    if (balloon) {
      this.burst?.playAt(balloon);
      this.playSound(this.popSound);
      // Hidden at once, so it is small again before anyone sees it next.
      balloon.stopAllActions();
      balloon.setScale(1);
      balloon.active = false;
    }
    this.clickTime = 0;
    this.sizenum = 1;
    this.item = (this.item % 3) + 1;
    const next = this.item;
    this.scheduleOnce(() => {
      const b = this.balloon(next);
      if (b) b.active = true;
    }, 1);
  }

  private balloon(item: number): Node | null {
    return item === 1 ? this.qiqiu01 : item === 2 ? this.qiqiu02 : this.qiqiu03;
  }

  private showOnly(item: number): void {
    for (let i = 1; i <= 3; i++) {
      const b = this.balloon(i);
      if (b) b.active = i === item;
    }
  }
}
registerComponent('level03', level03);
