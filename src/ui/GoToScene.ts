/**
 * A touch target that opens a named scene on each touch end. A name the edition does not hold
 * (the default "home" is one) leaves the scene in place; the runtime logs it.
 */
import { Component, director, NodeEvent, registerComponent } from '../engine';

export class GoToScene extends Component {
  public sceneName = 'home';

  public onLoad(): void {
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  public onDestroy(): void {
    this.node.targetOff(this);
  }

  private onTouchEnd(): void {
    director.loadScene(this.sceneName);
  }

  /** A finger lifted off the target (or taken by the system) is no tap: nothing opens. */
  private onTouchCancel(): void {}
}
registerComponent('GoToScene', GoToScene);
