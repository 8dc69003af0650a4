/**
 * `level18`, the organizing level: a wardrobe and 27 loose pieces of clothing and jewellery. A tap
 * on a loose piece puts it in its place (its place's origin) with a click; the 27th shows
 * `wancheng` and asks for an interstitial. As the scene `ShouNaScene` of the collection edition
 * `wancheng` carries the result actions; as the prefab "18" over the category hub back closes the
 * level (`closesLevel`, set by the scene data).
 *
 * A piece reacts only while it lies off both axes of its place: one already at (0, 0) never
 * counts again, and neither does one the scene left on an axis. A piece lands straight, however
 * crooked it lay.
 *
 * A player stuck for `HINT_IDLE` seconds is shown the next piece: the `hint` hand taps on it and
 * the piece wiggles, until a piece is put away.
 */
import {
  type AudioClip,
  moveBy,
  type Node,
  NodeEvent,
  registerComponent,
  repeatForever,
  rotateTo,
  scaleTo,
  sequence,
  type TouchEvent,
  vec2,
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
/** Seconds without a piece put away before the hand shows the next one. */
export const HINT_IDLE = 4;
const scratch = vec2();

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
  /** The hand that shows a stuck player the next piece; its origin is the fingertip. */
  public hint: Node | null = null;

  public ItemList: Node[] = [];
  public ItemNum = 0;
  /** Seconds since the last piece was put away (or the level opened). */
  public idle = 0;
  private hinted: Node | null = null;
  private hintedTilt = 0;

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
    this.stopHint();
    piece.setPosition(0, 0);
    // A little bounce as it lands, so the eye follows it into the wardrobe.
    piece.stopAllActions();
    piece.angle = 0;
    piece.runAction(sequence(scaleTo(0.08, 1.15), scaleTo(0.1, 1)));
    this.playSound(this.audio_BtnClick, CLICK_VOLUME);
    this.ItemNum += 1;
    if (this.ItemNum !== PIECE_TOTAL) return;
    if (this.wancheng) this.wancheng.active = true;
    this.playSound(this.audio_done);
    if (this.closesLevel) categoryHub.instance().CreaCustom();
    else showInterstitial();
  }

  public update(dt: number): void {
    if (this.closing || this.hinted || this.ItemNum >= PIECE_TOTAL) return;
    this.idle += dt;
    if (this.idle >= HINT_IDLE) this.showHint();
  }

  /** The next piece still lying loose, in the order of the wardrobe's places. */
  public nextPiece(): Node | null {
    return this.ItemList.find((p) => p.x !== 0 && p.y !== 0) ?? null;
  }

  private showHint(): void {
    const piece = this.nextPiece();
    const hand = this.hint;
    if (!piece || !hand?.parent) return;
    this.hinted = piece;
    piece.convertToWorldSpaceAR({ x: 0, y: 0 }, scratch);
    hand.parent.convertToNodeSpaceAR(scratch, scratch);
    hand.setPosition(scratch.x, scratch.y);
    hand.active = true;
    hand.stopAllActions();
    hand.runAction(repeatForever(sequence(moveBy(0.35, 0, 34), moveBy(0.35, 0, -34))));
    const tilt = piece.angle;
    this.hintedTilt = tilt;
    piece.runAction(
      repeatForever(
        sequence(
          rotateTo(0.12, tilt - 8),
          rotateTo(0.24, tilt + 8),
          rotateTo(0.12, tilt),
          rotateTo(0.6, tilt),
        ),
      ),
    );
  }

  private stopHint(): void {
    this.idle = 0;
    const piece = this.hinted;
    if (!piece) return;
    this.hinted = null;
    piece.stopAllActions();
    piece.angle = this.hintedTilt;
    if (this.hint) {
      this.hint.stopAllActions();
      this.hint.active = false;
    }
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
