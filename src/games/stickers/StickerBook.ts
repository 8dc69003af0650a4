/**
 * The sticker book scene (or prefab) controller: shows the chosen level, ends it with the end tip
 * and carries the result actions. In the collection edition it is the scene `tiezhiScene`; in the
 * category edition the prefab "tiezhi" laid over the hub, whose back action closes the prefab.
 */
import { currentInstance } from '../../core/current-instance';
import { SavedKey } from '../../core/keys';
import {
  type AudioClip,
  audioEngine,
  Component,
  director,
  log,
  type Node,
  registerComponent,
  storage,
} from '../../engine';
import { showInterstitial } from '../../host/bridge';
import { categoryHub } from '../../levels/category-hub-port';
import {
  RESULT_VIDEO,
  resultBack,
  resultDoubleReward,
  resultDoubleRewardDone,
  resultRestart,
} from '../../ui/result-actions';

const current = currentInstance<TZ>();

export class TZ extends Component {
  /** The TZ that loaded last; null before the first load. */
  public static get Instance(): TZ | null {
    return current.get();
  }

  public LevelItem: Node[] = [];
  public ItemMask1: Node | null = null;
  public ItemMask2: Node | null = null;
  public ItemMask3: Node | null = null;
  public ItemMask4: Node | null = null;
  public ItemMask5: Node | null = null;
  public EndTip: Node | null = null;
  /** Set by the category edition's prefab: the book lies over the hub, and back closes it there. */
  public overHub = false;
  public currentDZ: Node | null = null;
  /** The page is full. */
  public winSound: AudioClip | null = null;

  onLoad(): void {
    current.set(this);
    showInterstitial();
    const level = storage.getItem(SavedKey.TZLevel);
    const masks = [this.ItemMask1, this.ItemMask2, this.ItemMask3, this.ItemMask4, this.ItemMask5];
    const i = ['1', '2', '3', '4', '5'].indexOf(level ?? '');
    if (i < 0) {
      log.print(`TZLevel ${level} shows no level`);
      return;
    }
    const item = this.LevelItem[i];
    if (item) item.active = true;
    this.currentDZ = masks[i];
  }

  /** The finish button: the end tip at any time, with an interstitial. */
  public Finished(): void {
    if (this.EndTip) this.EndTip.active = true;
    showInterstitial();
  }

  /** The last sticker was placed: the end tip, without an interstitial. */
  public showEndTip(): void {
    if (this.EndTip) this.EndTip.active = true;
    audioEngine.play(this.winSound);
  }

  /** Back. Collection: +1 stamina and the hub. Category: close the prefab over the hub. */
  public bcak(): void {
    if (!this.overHub) {
      resultBack();
      return;
    }
    showInterstitial();
    categoryHub.live()?.closeStickerChooser();
    const mask = director.getScene()?.getChildByPath('Canvas/GameNode/mask');
    if (mask) mask.active = false;
    this.node.destroy();
  }

  public onShuangbei(): void {
    resultDoubleReward(RESULT_VIDEO, () => this.shuanbeiBack());
  }

  public shuanbeiBack(): void {
    resultDoubleRewardDone();
  }

  public onReStart(): void {
    resultRestart();
  }
}
registerComponent('TZ', TZ);
