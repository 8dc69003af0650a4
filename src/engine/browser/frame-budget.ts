/**
 * How much of a frame the work of opening a scene (pictures drawn ahead, views built, text drawn)
 * may take on the frame clock before it waits for the next one. At least one piece goes each
 * frame, so a piece longer than the budget still moves on.
 */

/** Milliseconds a frame gives such work, besides the frame's own. */
export const OPENING_MS_PER_FRAME = 12;

export class FrameBudget {
  private until = 0;
  private first = true;

  /** `ms` per frame; `Infinity` does everything in the frame that asks (the tests' manual clock). */
  constructor(private readonly ms = OPENING_MS_PER_FRAME) {}

  public get unlimited(): boolean {
    return this.ms === Number.POSITIVE_INFINITY;
  }

  /** Starts this frame's share. */
  public begin(): void {
    this.until = performance.now() + this.ms;
    this.first = true;
  }

  /** Whether one more piece fits into this frame's share (the first always does). */
  public more(): boolean {
    if (this.first) {
      this.first = false;
      return true;
    }
    return performance.now() < this.until;
  }
}
