/**
 * `ZJ`, the PC assembly game: as the scene `ZhuangJiScene` of the collection edition it ends in
 * the result panel `completeTips` ("装机完成！") with back, double reward and restart; as the
 * prefab "ZJ" of the category edition it runs over the hub and its back closes it like a level.
 * Which of the two it is comes from the scene data (`closesLevel`), as does the tip's video
 * (4 in the scene, 2 in the prefab).
 *
 * The game is complete when the lid comes down over eleven fitted parts: the panel shows when
 * the lid's closing slide ends, 0.5 s after the swipe.
 */
import { currentInstance } from '../../core/current-instance';
import { type AudioClip, type Node, registerComponent } from '../../engine';
import {
  RESULT_VIDEO,
  resultBack,
  resultDoubleReward,
  resultDoubleRewardDone,
  resultRestart,
} from '../../ui/result-actions';
import { AssemblyGame, PART_COUNT } from './AssemblyGame';

const current = currentInstance<ZJ>();

export class ZJ extends AssemblyGame {
  /** The `ZJ` that loaded last; null before the first. */
  public static get Instance(): ZJ | null {
    return current.get();
  }

  /** The completion panel `completeTips`, inactive at start. */
  public CompletePlane: Node | null = null;
  /** Set in the category prefab: back closes the level instead of paying and leaving the scene. */
  public closesLevel = false;
  public audio_done: AudioClip | null = null;

  /** Fitted parts. */
  public completeNum = 0;

  protected readonly targetHalf = 50;

  public onLoad(): void {
    current.set(this);
    this.completeNum = 0;
  }

  protected countFitted(): void {
    this.completeNum += 1;
  }

  protected allPartsIn(): boolean {
    return this.completeNum === PART_COUNT;
  }

  protected onLidClosed(): void {
    if (this.completeNum !== PART_COUNT || !this.CompletePlane?.isValid) return;
    if (this.CompletePlane.active) return;
    this.CompletePlane.active = true;
    this.playSound(this.audio_done);
  }

  /** Back: in the scene +1 stamina and the hub; in the prefab the level closes over the hub. */
  public back(): void {
    if (this.closesLevel) super.back();
    else resultBack();
  }

  public onShuangBei(): void {
    resultDoubleReward(RESULT_VIDEO, () => this.shuangbeiBack());
  }

  public shuangbeiBack(): void {
    resultDoubleRewardDone();
  }

  public onReStart(): void {
    resultRestart();
  }
}
registerComponent('ZJ', ZJ);
