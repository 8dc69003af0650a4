/** Actions made of actions: sequence, spawn, repeat, repeat for ever. Left-over time carries over. */
import { Action, TIME_EPSILON } from './Action';

/**
 * Hands each action's unused time to the next within the same frame: actions of 0.5 s and 1 s
 * stepped by 0.7 leave the second one 0.2 s in.
 */
export class Sequence extends Action {
  private index = 0;
  private readonly list: Action[];
  /** The running action, list[index], held directly so that a frame's step reads no list. */
  private current: Action | null = null;

  constructor(actions: Action[]) {
    super();
    this.list = actions;
  }

  public get duration(): number {
    let d = 0;
    for (const a of this.list) d += a.duration;
    return d;
  }

  public override startWithTarget(target: any): void {
    super.startWithTarget(target);
    this.index = 0;
    this.current = this.list.length > 0 ? this.list[0] : null;
    // Only the first action starts here; the others start when reached, so they read start values
    // left by the steps before them.
    this.current?.startWithTarget(target);
  }

  public step(dt: number): number {
    if (this.done) return dt;
    let left = dt;
    let a = this.current;
    while (a !== null) {
      const r = a.step(left);
      if (r < 0) return -1;
      left = r;
      const next = ++this.index;
      a = this.current = next < this.list.length ? this.list[next] : null;
      // Has to come before the loop steps the action, since starting resets its progress and done
      // flag.
      a?.startWithTarget(this.target);
    }
    this.done = true;
    return left;
  }

  public clone(): Sequence {
    return new Sequence(this.list.map((a) => a.clone()));
  }
}

/**
 * Finishes with its slowest child and returns the smallest leftover. Children of 0.3 s and 0.5 s
 * stepped twice by 0.4 have 0.5 and 0.3 left, so 0.3 is returned.
 */
export class Spawn extends Action {
  private readonly list: Action[];
  private readonly finished: boolean[];
  private leftovers: number[];

  constructor(actions: Action[]) {
    super();
    this.list = actions;
    this.finished = actions.map(() => false);
    this.leftovers = actions.map(() => 0);
  }

  public get duration(): number {
    let d = 0;
    for (const a of this.list) d = Math.max(d, a.duration);
    return d;
  }

  public override startWithTarget(target: any): void {
    super.startWithTarget(target);
    for (let i = 0; i < this.list.length; i++) {
      this.finished[i] = false;
      this.list[i].startWithTarget(target);
    }
  }

  public step(dt: number): number {
    if (this.done) return dt;
    let all = true;
    let minLeft = Number.POSITIVE_INFINITY;
    for (let i = 0; i < this.list.length; i++) {
      if (this.finished[i]) {
        // A finished child is not stepped again; its leftover grows by the frame instead, to stay
        // comparable with children that end later.
        this.leftovers[i] += dt;
      } else {
        const r = this.list[i].step(dt);
        if (r < 0) all = false;
        else {
          this.finished[i] = true;
          this.leftovers[i] = r;
        }
      }
      if (this.finished[i] && this.leftovers[i] < minLeft) minLeft = this.leftovers[i];
    }
    if (!all) return -1;
    this.done = true;
    // With no children minLeft is still Infinity, so dt is passed on whole.
    return this.list.length === 0 ? dt : minLeft;
  }

  public clone(): Spawn {
    return new Spawn(this.list.map((a) => a.clone()));
  }
}

/**
 * Restarts one inner action for each round: three rounds of 0.4 s stepped by 1.0 complete two and
 * put 0.2 s into the third. With times at 0 or below, the inner action is not started and dt comes
 * back whole.
 */
export class Repeat extends Action {
  private count = 0;

  constructor(
    private readonly inner: Action,
    private readonly times: number,
  ) {
    super();
  }

  public get duration(): number {
    return this.inner.duration * this.times;
  }

  public override startWithTarget(target: any): void {
    super.startWithTarget(target);
    this.count = 0;
    if (this.times > 0) this.inner.startWithTarget(target);
  }

  public step(dt: number): number {
    if (this.done) return dt;
    let left = dt;
    while (this.count < this.times) {
      const r = this.inner.step(left);
      if (r < 0) return -1;
      this.count++;
      left = r;
      if (this.count < this.times) this.inner.startWithTarget(this.target);
      // An instant body would loop without consuming time; let it run once per frame instead.
      if (this.inner.duration <= TIME_EPSILON && this.count < this.times) return -1;
    }
    this.done = true;
    return left;
  }

  public clone(): Repeat {
    return new Repeat(this.inner.clone(), this.times);
  }
}

export class RepeatForever extends Action {
  constructor(private readonly inner: Action) {
    super();
  }

  public get duration(): number {
    return Number.POSITIVE_INFINITY;
  }

  public override startWithTarget(target: any): void {
    super.startWithTarget(target);
    this.inner.startWithTarget(target);
  }

  /**
   * Returns only -1, so a sequence holding this action does not move past it.
   */
  public step(dt: number): number {
    let left = dt;
    for (;;) {
      const r = this.inner.step(left);
      if (r < 0) return -1;
      // Restarting before the instant check leaves a body without duration ready to run again next
      // frame.
      this.inner.startWithTarget(this.target);
      if (this.inner.duration <= TIME_EPSILON) return -1;
      left = r;
    }
  }

  public clone(): RepeatForever {
    return new RepeatForever(this.inner.clone());
  }
}
