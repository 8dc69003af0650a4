/**
 * Timed changes of a target. `step(dt)` consumes frame time and returns -1 while running, or the
 * time left over from `dt` once finished, so sequences hand the remainder to their next action and
 * durations stay exact however the frames fall.
 */
import type { Node } from '../core/Node';
import { type EasingFn, type EasingName, resolveEasing } from './easing';

/** Tolerance for the rounding of summed frame times (sixty 1/60 s frames make 1 s). */
export const TIME_EPSILON = 1e-9;

export abstract class Action {
  public target: any = null;
  public tag = -1;
  protected done = false;
  /** @internal the node whose activation pauses it and whose destruction ends it, while it runs. */
  public _owner: Node | null = null;
  /** @internal true once the manager ended it (finished, removed, failed or its node gone). */
  public _ended = true;

  public startWithTarget(target: any): void {
    this.target = target;
    this.done = false;
  }

  /** Returns -1 while running, else the unused part of dt (≥ 0). */
  public abstract step(dt: number): number;

  public isDone(): boolean {
    return this.done;
  }

  public abstract clone(): Action;

  /** Total duration in seconds; Infinity for actions that never end. */
  public abstract get duration(): number;
}

/** An action with a duration that maps elapsed time to progress 0–1 through an easing. */
export abstract class IntervalAction extends Action {
  protected elapsed = 0;
  protected ease: EasingFn = resolveEasing(undefined);

  constructor(protected readonly _duration: number) {
    super();
  }

  public get duration(): number {
    return this._duration;
  }

  public easing(e: EasingName | EasingFn): this {
    this.ease = resolveEasing(e);
    return this;
  }

  public override startWithTarget(target: any): void {
    super.startWithTarget(target);
    this.elapsed = 0;
    this.begin();
  }

  public step(dt: number): number {
    if (this.done) return dt;
    this.elapsed += dt;
    const d = this._duration;
    const finished = this.elapsed >= d - TIME_EPSILON;
    this.progress(finished ? 1 : this.ease(this.elapsed / d));
    if (!finished) return -1;
    this.done = true;
    return Math.max(0, this.elapsed - d);
  }

  /** Reads start values from the target. */
  protected begin(): void {}

  /** Applies eased progress 0–1. */
  protected abstract progress(t: number): void;

  protected copyEasing<T extends IntervalAction>(a: T): T {
    a.ease = this.ease;
    return a;
  }
}
