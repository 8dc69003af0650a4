/**
 * How long the work of opening a scene (pictures drawn ahead, views built, text drawn) may run at
 * a time on the frame clock before the page gets its turn (a frame, input): a task stays well
 * under the 100 ms that shows as a hitch, and few frames go by. At least one piece goes each
 * time, so a piece longer than the budget still moves on.
 */

/** Milliseconds of such work at a time, besides the frame's own when it runs in a frame. */
export const OPENING_MS_PER_SLICE = 30;

export class SliceBudget {
  private until = 0;
  private first = true;

  /** `ms` a slice; `Infinity` does everything at once, in the frame that asks (the tests' manual clock). */
  constructor(private readonly ms = OPENING_MS_PER_SLICE) {}

  public get unlimited(): boolean {
    return this.ms === Number.POSITIVE_INFINITY;
  }

  /** Starts a slice. */
  public begin(): void {
    this.until = performance.now() + this.ms;
    this.first = true;
  }

  /** Whether one more piece fits into this slice (the first always does). */
  public more(): boolean {
    if (this.first) {
      this.first = false;
      return true;
    }
    return performance.now() < this.until;
  }
}
