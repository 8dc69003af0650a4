/** Tweens numeric properties of any object towards (or by) given values. */
import { IntervalAction } from './Action';

export class PropsTo extends IntervalAction {
  private readonly keys: string[];
  private readonly ends: number[];
  private readonly starts: number[];

  constructor(
    duration: number,
    props: Record<string, number>,
    private readonly relative: boolean,
  ) {
    super(duration);
    this.keys = Object.keys(props);
    this.ends = this.keys.map((k) => props[k]);
    this.starts = this.keys.map(() => 0);
  }

  protected override begin(): void {
    for (let i = 0; i < this.keys.length; i++) {
      const v = this.target[this.keys[i]];
      if (typeof v !== 'number') throw new Error(`tween: property "${this.keys[i]}" is not a number`);
      this.starts[i] = v;
    }
  }

  protected progress(t: number): void {
    for (let i = 0; i < this.keys.length; i++) {
      const s = this.starts[i];
      const e = this.relative ? s + this.ends[i] : this.ends[i];
      this.target[this.keys[i]] = s + (e - s) * t;
    }
  }

  public clone(): PropsTo {
    const props: Record<string, number> = {};
    this.keys.forEach((k, i) => {
      props[k] = this.ends[i];
    });
    return this.copyEasing(new PropsTo(this._duration, props, this.relative));
  }
}
