import { FIXED_TIME_STEP, MAX_STEPS_PER_FRAME, STEP_SLOP } from './settings';

/** Frame time owed to the world, paid in fixed steps; the same account wherever the world runs. */
export class FixedSteps {
  private accumulator = 0;

  /**
   * How many fixed steps a frame of `dt` seconds owes, taken off the accumulated time. A frame a
   * little short of a step still gets it (the time is owed back by the next frames), so the
   * accumulated time runs from a slop below zero to just under one step.
   */
  consume(dt: number): number {
    if (!(dt > 0)) return 0;
    this.accumulator += dt;
    const slop = STEP_SLOP * FIXED_TIME_STEP;
    let n = Math.floor((this.accumulator + slop) / FIXED_TIME_STEP);
    if (n > MAX_STEPS_PER_FRAME) {
      n = MAX_STEPS_PER_FRAME;
      this.accumulator = 0;
    } else {
      this.accumulator -= n * FIXED_TIME_STEP;
    }
    return n;
  }
}
