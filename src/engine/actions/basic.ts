/**
 * Node actions: move, scale, rotate, fade, delay and call. Each is its own small class.
 * The relative ones (move by, scale by, rotate by) apply their change step by step on top of
 * whatever the node does meanwhile, so two running at once on one node add their motions.
 * Rotate and fade are property tweens of the node's `angle` and `opacity`.
 */
import { Action, IntervalAction } from './Action';
import { PropsTo } from './PropsTo';

/** Replaces the factor `from` already applied to `value` by `to`; a zero factor cannot be divided out. */
function rescale(value: number, from: number, to: number): number {
  return from === 0 ? 0 : (value / from) * to;
}

export class MoveTo extends IntervalAction {
  private sx = 0;
  private sy = 0;
  constructor(
    duration: number,
    private readonly x: number,
    private readonly y: number,
  ) {
    super(duration);
  }
  protected override begin(): void {
    this.sx = this.target.x;
    this.sy = this.target.y;
  }
  protected progress(t: number): void {
    this.target.x = this.sx + (this.x - this.sx) * t;
    this.target.y = this.sy + (this.y - this.sy) * t;
  }
  public clone(): MoveTo {
    return this.copyEasing(new MoveTo(this._duration, this.x, this.y));
  }
}

export class MoveBy extends IntervalAction {
  /** Progress already applied to the node. */
  private applied = 0;
  constructor(
    duration: number,
    private readonly dx: number,
    private readonly dy: number,
  ) {
    super(duration);
  }
  protected override begin(): void {
    this.applied = 0;
  }
  protected progress(t: number): void {
    const step = t - this.applied;
    this.applied = t;
    // An axis that does not move is not touched: most moves are along one.
    const target = this.target;
    if (this.dx !== 0) target.x += this.dx * step;
    if (this.dy !== 0) target.y += this.dy * step;
  }
  public clone(): MoveBy {
    return this.copyEasing(new MoveBy(this._duration, this.dx, this.dy));
  }
}

export class ScaleTo extends IntervalAction {
  private sx = 1;
  private sy = 1;
  constructor(
    duration: number,
    private readonly x: number,
    private readonly y: number = x,
  ) {
    super(duration);
  }
  protected override begin(): void {
    this.sx = this.target.scaleX;
    this.sy = this.target.scaleY;
  }
  protected progress(t: number): void {
    this.target.scaleX = this.sx + (this.x - this.sx) * t;
    this.target.scaleY = this.sy + (this.y - this.sy) * t;
  }
  public clone(): ScaleTo {
    return this.copyEasing(new ScaleTo(this._duration, this.x, this.y));
  }
}

/** Multiplies the scale by the given factors. */
export class ScaleBy extends IntervalAction {
  /** The factors already applied to the node. */
  private ax = 1;
  private ay = 1;
  constructor(
    duration: number,
    private readonly fx: number,
    private readonly fy: number = fx,
  ) {
    super(duration);
  }
  protected override begin(): void {
    this.ax = 1;
    this.ay = 1;
  }
  protected progress(t: number): void {
    const x = 1 + (this.fx - 1) * t;
    const y = 1 + (this.fy - 1) * t;
    this.target.scaleX = rescale(this.target.scaleX, this.ax, x);
    this.target.scaleY = rescale(this.target.scaleY, this.ay, y);
    this.ax = x;
    this.ay = y;
  }
  public clone(): ScaleBy {
    return this.copyEasing(new ScaleBy(this._duration, this.fx, this.fy));
  }
}

/** Rotates to an absolute angle in degrees, the literal way (no shortest-path wrapping). */
export class RotateTo extends PropsTo {
  constructor(
    duration: number,
    private readonly angle: number,
  ) {
    super(duration, { angle }, false);
  }
  public override clone(): RotateTo {
    return this.copyEasing(new RotateTo(this._duration, this.angle));
  }
}

export class RotateBy extends PropsTo {
  constructor(
    duration: number,
    private readonly delta: number,
  ) {
    super(duration, { angle: delta }, true);
  }
  public override clone(): RotateBy {
    return this.copyEasing(new RotateBy(this._duration, this.delta));
  }
}

export class FadeTo extends PropsTo {
  constructor(
    duration: number,
    private readonly to: number,
  ) {
    super(duration, { opacity: to }, false);
  }
  public override clone(): FadeTo {
    return this.copyEasing(new FadeTo(this._duration, this.to));
  }
}

export class DelayTime extends IntervalAction {
  protected progress(): void {}
  public clone(): DelayTime {
    return new DelayTime(this._duration);
  }
}

/** Calls a function when reached; takes no time. */
export class CallFunc extends Action {
  constructor(
    private readonly fn: (target: any) => void,
    private readonly thisArg?: unknown,
  ) {
    super();
  }
  public get duration(): number {
    return 0;
  }
  public step(dt: number): number {
    if (!this.done) {
      this.done = true;
      this.fn.call(this.thisArg, this.target);
    }
    return dt;
  }
  public clone(): CallFunc {
    return new CallFunc(this.fn, this.thisArg);
  }
}

/** Sets properties at once; takes no time. */
export class Place extends Action {
  constructor(private readonly props: Record<string, number | boolean>) {
    super();
  }
  public get duration(): number {
    return 0;
  }
  public step(dt: number): number {
    if (!this.done) {
      this.done = true;
      Object.assign(this.target, this.props);
    }
    return dt;
  }
  public clone(): Place {
    return new Place(this.props);
  }
}
