/**
 * The small home button of a game that has no way out before its end: back to the hub it came
 * from, with no refund and no interstitial, like leaving the card scene by its plain back.
 */
import { Component, director, log, registerComponent } from '../engine';

export class HomeButton extends Component {
  /** The hub scene to go back to. */
  public hub = '';
  private leaving = false;

  /** Click handler of the button. */
  public onHome(): void {
    if (this.leaving) return;
    if (!this.hub) {
      log.print('home: no hub scene set');
      return;
    }
    this.leaving = director.loadScene(this.hub, undefined, () => {
      this.leaving = false;
    });
  }
}
registerComponent('HomeButton', HomeButton);
