/**
 * Wall-clock dates for the calendar rules (sign-in, daily keys). The browser uses the real date;
 * tests fix a start date that then advances with game time.
 */
export class Clock {
  private fixed: number | null = null;
  private gameSecondsAtFix = 0;
  private gameSeconds = 0;

  public now(): Date {
    if (this.fixed === null) return new Date();
    return new Date(this.fixed + (this.gameSeconds - this.gameSecondsAtFix) * 1000);
  }

  /** Fixes the date to `date` from now on (it then advances with game time). */
  public setDate(date: Date): void {
    this.fixed = date.getTime();
    this.gameSecondsAtFix = this.gameSeconds;
  }

  public useRealTime(): void {
    this.fixed = null;
  }

  /** Seconds of game time since the page (or test) started. */
  public get gameTime(): number {
    return this.gameSeconds;
  }

  /** @internal the director reports game time. */
  public advance(dt: number): void {
    this.gameSeconds += dt;
  }
}

export const clock = new Clock();
