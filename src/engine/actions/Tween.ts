/**
 * Chained tweens of numeric properties of any object:
 *   tween(bar).to(1.5, { width: 900 }).call(() => openNext()).start();
 * A tween of a node, or of a component, ends with that node.
 */
import { lifecycle } from '../core/lifecycle';
import type { Action } from './Action';
import { CallFunc, DelayTime } from './basic';
import { Repeat, RepeatForever, Sequence, Spawn } from './composite';
import type { EasingFn, EasingName } from './easing';
import { PropsTo } from './PropsTo';

export interface TweenOptions {
  easing?: EasingName | EasingFn;
}

/**
 * Widens numeric properties to number, so a literal-typed field takes other numbers too, and bars
 * the rest through never.
 */
type NumericProps<T> = { [K in keyof T]?: T[K] extends number ? number : never };

export class Tween<T extends object> {
  private steps: Action[] = [];
  private running: Action | null = null;

  constructor(private readonly target: T) {}

  public to(duration: number, props: NumericProps<T>, opts?: TweenOptions): this {
    const a = new PropsTo(duration, props as Record<string, number>, false);
    if (opts?.easing) a.easing(opts.easing);
    this.steps.push(a);
    return this;
  }

  public by(duration: number, props: NumericProps<T>, opts?: TweenOptions): this {
    const a = new PropsTo(duration, props as Record<string, number>, true);
    if (opts?.easing) a.easing(opts.easing);
    this.steps.push(a);
    return this;
  }

  public set(props: Partial<T>): this {
    // The props object is copied only when the step is reached, so a following tween step reads
    // its start values after this change.
    this.steps.push(new CallFunc(() => Object.assign(this.target, props)));
    return this;
  }

  public delay(duration: number): this {
    this.steps.push(new DelayTime(duration));
    return this;
  }

  public call(fn: () => void): this {
    this.steps.push(new CallFunc(fn));
    return this;
  }

  /** Runs the given tweens of the same target side by side as one step. */
  public parallel(...tweens: Tween<T>[]): this {
    this.steps.push(new Spawn(tweens.map((t) => t.toAction())));
    return this;
  }

  /** Repeats the steps so far `times` times. */
  public repeat(times: number): this {
    // The Sequence keeps the old array, so a new one is needed: steps chained later then run once,
    // after the repeats. to(...).repeat(3).call(fn) calls fn once.
    this.steps = [new Repeat(new Sequence(this.steps), times)];
    return this;
  }

  public repeatForever(): this {
    // RepeatForever does not report an end, so steps chained after this one are not reached.
    this.steps = [new RepeatForever(new Sequence(this.steps))];
    return this;
  }

  public toAction(): Action {
    // Cloning gives each run its own progress, so starting again, or reuse inside parallel, shares
    // no state with an earlier run.
    return new Sequence(this.steps.map((s) => s.clone()));
  }

  public start(): this {
    // Ends the previous run first; otherwise two copies would write the same properties each
    // frame.
    this.stop();
    this.running = this.toAction();
    lifecycle.actions.add(this.running, this.target);
    return this;
  }

  public stop(): this {
    if (this.running) lifecycle.actions.remove(this.running);
    this.running = null;
    return this;
  }

  public get isRunning(): boolean {
    // The field stays set after a natural finish, so the manager has to be asked as well.
    return this.running !== null && lifecycle.actions.isRunning(this.running);
  }
}

export function tween<T extends object>(target: T): Tween<T> {
  return new Tween(target);
}
