import { audioEngine, Component, log, type Node, registerComponent } from '../../engine';
import { showInterstitial } from '../../host/bridge';

/** How long after the winning contact the finish panel shows, seconds. */
const FINISH_DELAY = 1.5;

/**
 * The win trigger on the target body. Every contact that begins starts its own timer, so a
 * second contact shows the (already shown) panel again and asks for another interstitial. The
 * food is heard being eaten at once, the win when the panel first shows.
 */
export class test extends Component {
  /** The finish panel, inactive until the level is won. */
  public Finished: Node | null = null;

  onBeginContact(): void {
    log.print('ZZZZZZZZZ');
    audioEngine.play('eat-munch');
    this.scheduleOnce(() => {
      const panel = this.Finished;
      if (panel && !panel.active) {
        panel.active = true;
        audioEngine.play('success');
      }
      showInterstitial();
    }, FINISH_DELAY);
  }
}
registerComponent('test', test);
