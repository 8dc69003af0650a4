/**
 * What every puzzle level shares: the level component on the prefab's root extends this and
 * names its number (`level01` … `level24`). Its back button calls `back`, which closes the level
 * over the hub in a fixed order:
 *
 *   1. the interstitial, through the hub's `CreaCustom` (level 1 asks the host itself);
 *   2. the hub's `BgCtrl` hook (not for level 10);
 *   3. the hub mask "Canvas/GameNode/mask" hidden;
 *   4. the root destroyed, at once (level 24: 0.5 s later, staying on screen meanwhile).
 *
 * Timers the level started are cancelled at step 3 and its buttons stop answering, so nothing
 * of a closed level (a pending balloon, a delayed sound) can act on the hub afterwards. A level
 * that listens to touches itself checks `closing` before acting.
 *
 *   export class level05 extends PuzzleLevel {
 *     public readonly levelNo = 5;
 *     public click(): void { if (this.closing) return; this.playClick(); ... }
 *   }
 *   registerComponent('level05', level05);
 */
import { type AudioClip, audioEngine, Button, Component, director, type Node } from '../engine';
import { showInterstitial } from '../host/bridge';
import { categoryHub } from './category-hub-port';
import { HUB_MASK_PATH } from './hub-paths';
import { levelRow } from './level-table';
import { WornOutCheer } from './WornOutCheer';

export abstract class PuzzleLevel extends Component {
  /** The level's number, 1–24; picks its row of the level table. */
  public abstract readonly levelNo: number;

  /** The click of the level's buttons. */
  public audio_BtnClick: AudioClip | null = null;
  /** Volume of the level's own sounds. */
  public volume = 1;

  private _closing = false;

  /** True from the back press on; the level is going away. */
  public get closing(): boolean {
    return this._closing;
  }

  /** Plays a clip once at the level's volume. */
  public playSound(clip: AudioClip | null, volume = this.volume): number {
    return audioEngine.play(clip, false, volume);
  }

  public playClick(): number {
    return this.playSound(this.audio_BtnClick);
  }

  /** The toy is used up: its cheer plays (once), the rules stay as they are. */
  public cheerWornOut(): void {
    if (this._closing) return;
    this.node.getComponentInChildren(WornOutCheer)?.play();
  }

  /** The back button. A second press (or one while the level waits to go) changes nothing. */
  public back(): void {
    if (this._closing) return;
    this._closing = true;
    const row = levelRow(this.levelNo);
    if (row.directInterstitial) showInterstitial();
    else categoryHub.instance().CreaCustom();
    if (!row.skipsBgCtrl) categoryHub.instance().BgCtrl();
    const mask = director.getScene()?.getChildByPath(HUB_MASK_PATH);
    if (mask) mask.active = false;
    silence(this.node);
    const delay = row.closeDelay ?? 0;
    if (delay > 0) this.scheduleOnce(() => this.node.destroy(), delay);
    else this.node.destroy();
  }
}

/** Cancels every timer under the level and makes its buttons inert. */
function silence(root: Node): void {
  for (const c of root.components) {
    c.unscheduleAllCallbacks();
    if (c instanceof Button) c.interactable = false;
  }
  for (const child of root.children) silence(child);
}
