/**
 * One design behind the five option pickers: a list of option nodes, and a list of the figure
 * (on the current `GameMgr`) that it dresses. A touch start on option t asks for an interstitial,
 * then shows entry t of the target list and hides the others.
 */
import { type AudioClip, audioEngine, Component, log, type Node, NodeEvent } from '../../engine';
import { showInterstitial } from '../../host/bridge';
import { GameMgr } from './DressUpGame';
import { showOnly } from './show-only';

export type PickerTarget = 'Lian' | 'Shou' | 'Jiao' | 'TS' | 'YF';

export abstract class OptionPicker extends Component {
  public List: Node[] = [];
  public pickSound: AudioClip | null = null;
  protected abstract readonly target: PickerTarget;

  public onLoad(): void {
    this.List.forEach((option, t) => {
      option?.on(NodeEvent.TOUCH_START, () => this.onOption(t), this);
    });
  }

  public onDestroy(): void {
    for (const option of this.List) option?.targetOff(this);
  }

  public onOption(t: number): void {
    showInterstitial();
    audioEngine.play(this.pickSound);
    const mgr = GameMgr.Instance;
    if (!mgr) {
      log.print(`${this.target} picker: no GameMgr in the scene`);
      return;
    }
    showOnly(mgr[this.target], t, `GameMgr.${this.target}`);
  }
}
