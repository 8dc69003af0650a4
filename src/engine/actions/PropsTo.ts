/**
 * Tweens numeric properties of any object towards (or by) given values. A relative tween adds its
 * change step by step, so it composes with anything else moving the same property.
 */
import { IntervalAction } from './Action';

export class PropsTo extends IntervalAction {
  private readonly keys: string[];
  private readonly ends: number[];
  private readonly starts: number[];
  /** Relative tweens: progress already applied. */
  private applied = 0;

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
    this.applied = 0;
  }

  protected progress(t: number): void {
    if (this.relative) {
      const step = t - this.applied;
      this.applied = t;
      for (let i = 0; i < this.keys.length; i++) this.target[this.keys[i]] += this.ends[i] * step;
      return;
    }
    for (let i = 0; i < this.keys.length; i++) {
      const s = this.starts[i];
      this.target[this.keys[i]] = s + (this.ends[i] - s) * t;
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
