/** Shows `progress` (0–1) as the width (or height) of its bar node, measured from the bar's left. */
import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { registerComponent } from '../core/registry';

export class ProgressBar extends Component {
  public bar: Node | null = null;
  public mode: 'horizontal' | 'vertical' = 'horizontal';
  /** Bar length at progress 1, in design px. */
  public totalLength = 100;
  public reverse = false;
  private _progress = 0;

  public get progress(): number {
    return this._progress;
  }

  /** Kept as given (no clamping): callers compare it against 1 exactly. */
  public set progress(p: number) {
    this._progress = p;
    this.apply();
  }

  public onLoad(): void {
    this.apply();
  }

  private apply(): void {
    if (!this.bar) return;
    const len = this.totalLength * Math.max(0, Math.min(1, this._progress));
    if (this.mode === 'horizontal') this.bar.width = len;
    else this.bar.height = len;
  }
}
registerComponent('ProgressBar', ProgressBar);
