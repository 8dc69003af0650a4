/**
 * A short-lived line of text (a level's goal): shown when the scene opens, faded out after
 * `delay` seconds over `fade` seconds, then deactivated so it never takes a touch.
 */
import { Component, callFunc, delayTime, fadeOut, registerComponent, sequence } from '../engine';

export class FadeAfter extends Component {
  public delay = 3;
  public fade = 0.8;

  public start(): void {
    this.node.runAction(
      sequence(
        delayTime(this.delay),
        fadeOut(this.fade),
        callFunc(() => {
          this.node.active = false;
        }),
      ),
    );
  }
}
registerComponent('FadeAfter', FadeAfter);
