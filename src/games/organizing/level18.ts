/**
 * `level18`, the organizing level: a wardrobe and 27 loose pieces of clothing and jewellery. A tap
 * on a loose piece puts it in its place (its place's origin) with a click; the 27th shows
 * `wancheng` and asks for an interstitial. As the scene `ShouNaScene` of the collection edition
 * `wancheng` carries the result actions; as the prefab "18" over the category hub back closes the
 * level (`closesLevel`, set by the scene data).
 *
 * A piece reacts only while it lies off both axes of its place: one already at (0, 0) never
 * counts again, and neither does one the scene left on an axis.
 */
import {
  type AudioClip,
  type Node,
  NodeEvent,
  registerComponent,
  scaleTo,
  sequence,
  type TouchEvent,
} from '../../engine';
import { showInterstitial } from '../../host/bridge';
import { categoryHub } from '../../levels/category-hub-port';
import { PuzzleLevel } from '../../levels/PuzzleLevel';
import {
  RESULT_VIDEO,
  resultBack,
  resultDoubleReward,
  resultDoubleRewardDone,
  resultRestart,
} from '../../ui/result-actions';
import { PIECE_TOTAL } from './wardrobe-pieces';

const CLICK_VOLUME = 0.5;

export class level18 extends PuzzleLevel {
  public readonly levelNo = 18;

  /** The holder of the places (`ItemNode`): each child's first child is its loose piece. */
  public Item: Node | null = null;
  /** The completion node, inactive at start. */
  public wancheng: Node | null = null;
  /** Set in the category prefab: back closes the level instead of paying and leaving the scene. */
  public closesLevel = false;
  /** Played when the last piece is put away. */
  public audio_done: AudioClip | null = null;

  public ItemList: Node[] = [];
  public ItemNum = 0;

  public checkSceneData(): string | null {
    return this.Item ? null : 'Item must be set';
  }

  public onLoad(): void {
    this.ItemNum = 0;
    this.ItemList = [];
    for (const place of this.Item?.children ?? []) {
      const piece = place.children[0];
      if (!piece) continue;
      this.ItemList.push(piece);
      piece.on(NodeEvent.TOUCH_START, this.click, this);
    }
  }

  public click(e: TouchEvent): void {
    const piece = e.currentTarget;
    if (this.closing || piece.x === 0 || piece.y === 0) return;
    piece.setPosition(0, 0);
    // A little bounce as it lands, so the eye follows it into the wardrobe.
    piece.stopAllActions();
    piece.runAction(sequence(scaleTo(0.08, 1.15), scaleTo(0.1, 1)));
    this.playSound(this.audio_BtnClick, CLICK_VOLUME);
    this.ItemNum += 1;
    if (this.ItemNum !== PIECE_TOTAL) return;
    if (this.wancheng) this.wancheng.active = true;
    this.playSound(this.audio_done);
    if (this.closesLevel) categoryHub.instance().CreaCustom();
    else showInterstitial();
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
registerComponent('level18', level18);
