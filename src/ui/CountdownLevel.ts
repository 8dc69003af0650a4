/**
 * A level with a countdown: seconds left as a whole number (`timelate`), a running flag
 * (`isTime`) that the first touch on the picture `img` switches on, and a repeating 1-second
 * timer from load that counts down (`DoSomething`) only while the flag is on. What a touch does and
 * what happens at 0 is the level's own.
 */
import { Component, type Node, NodeEvent } from '../engine';

export abstract class CountdownLevel extends Component {
  /** The picture whose first touch starts the countdown. */
  public img: Node | null = null;
  public timelate = 0;
  public isTime = false;

  /** The touch on `img`. */
  public abstract onImgDown(): void;
  /** One countdown step. */
  public abstract DoSomething(): void;

  /** Sets the full time, stopped, and starts listening and ticking; the level's `onLoad` calls it. */
  protected startCountdown(seconds: number): void {
    this.timelate = seconds;
    this.isTime = false;
    this.img?.on(NodeEvent.TOUCH_START, this.onImgDown, this);
    this.schedule(this.tick, 1);
  }

  /** Stops the countdown for good: the flag off and the timer gone. */
  protected stopCountdown(): void {
    this.isTime = false;
    this.unschedule(this.tick);
  }

  public onDestroy(): void {
    this.img?.targetOff(this);
  }

  private tick(): void {
    if (this.isTime) this.DoSomething();
  }
}
