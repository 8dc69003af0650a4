/** Clips the node's children, for drawing and for touches, to the node's rectangle or ellipse. */
import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';

export class Mask extends Component {
  private _shape: 'rect' | 'ellipse' = 'rect';

  public get shape(): 'rect' | 'ellipse' {
    return this._shape;
  }

  public set shape(v: 'rect' | 'ellipse') {
    if (v === this._shape) return;
    this._shape = v;
    this.drawnChanged();
  }

  public onEnable(): void {
    this.node._clipsChildren = true;
  }

  public onDisable(): void {
    this.node._clipsChildren = false;
  }
}
registerComponent('Mask', Mask);
