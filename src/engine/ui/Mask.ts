/** Clips the node's children, for drawing and for touches, to the node's rectangle or ellipse. */
import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';

export class Mask extends Component {
  public shape: 'rect' | 'ellipse' = 'rect';

  public onEnable(): void {
    this.node._clipsChildren = true;
  }

  public onDisable(): void {
    this.node._clipsChildren = false;
  }
}
registerComponent('Mask', Mask);
