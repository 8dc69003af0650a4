import { Component, log, type Node, registerComponent } from '../../engine';
import { showInterstitial } from '../../host/bridge';

/** How long after the winning contact the finish panel shows, seconds. */
const FINISH_DELAY = 1.5;

/**
 * The win trigger on the target body. Every contact that begins starts its own timer, so a
 * second contact shows the (already shown) panel again and asks for another interstitial.
 */
export class test extends Component {
  /** The finish panel, inactive until the level is won. */
  public Finished: Node | null = null;

  onBeginContact(): void {
    log.print('ZZZZZZZZZ');
    this.scheduleOnce(() => {
      if (this.Finished) this.Finished.active = true;
      showInterstitial();
    }, FINISH_DELAY);
  }
}
registerComponent('test', test);
