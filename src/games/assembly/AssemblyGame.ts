/**
 * What the PC assembly components `ZJ` and `level23` share: eleven parts dragged onto their slots
 * in a case behind a lid that is swiped open and shut, and a tip panel behind a reward video.
 *
 * Scene layout the component reads: `GameNode`'s first child is the case; every further child is a
 * slot whose first child is its part. A part is fitted when it sits at its slot's origin. Parts are
 * known by node name only (`PART_RULES`). The lid ("机箱盖") moves in its parent's space.
 *
 * A drag whose touch start was ignored (lid closed, part locked) stays ignored to its end: the
 * return point `ItemPos` is set only for a drag that was taken, and move and end act only then.
 *
 * Once every part is in and the lid stays open for `LID_HINT_DELAY` seconds untouched, the hand
 * `lidHint` shows the swipe that closes it, again and again until the lid is touched.
 */
import {
  type AudioClip,
  delayTime,
  easing,
  fadeOut,
  log,
  moveTo,
  type Node,
  NodeEvent,
  place,
  platform,
  repeatForever,
  type Sprite,
  type SpriteFrame,
  scaleTo,
  sequence,
  type TouchEvent,
  type Tween,
  tween,
  type Vec2,
} from '../../engine';
import { requestRewardVideo } from '../../host/bridge';
import { PuzzleLevel } from '../../levels/PuzzleLevel';
import { type PartLook, type PartRule, partRule } from './parts';

export const LID_X = 7.705;
export const LID_MIN_Y = 15.4;
export const LID_CLOSED_Y = 15.411;
export const LID_OPEN_Y = 1070;
export const LID_TIME = 0.5;
/** Seconds with every part in and the open lid untouched before the hand shows how to close it. */
export const LID_HINT_DELAY = 4;
// The hand's path in the lid's parent: from the open lid's visible edge down over the case. The
// node's centre sits below and right of the fingertip, which is at (77, 53) of the 240 × 264 hand.
const HINT_FINGER = { x: 43, y: -79 };
const HINT_FROM = { x: LID_X + HINT_FINGER.x, y: 780 + HINT_FINGER.y };
const HINT_TO = { x: LID_X + HINT_FINGER.x, y: 60 + HINT_FINGER.y };
export const PART_COUNT = 11;
const GROW_SCALE = 1.2;
const GROW_TIME = 0.1;

export abstract class AssemblyGame extends PuzzleLevel {
  public readonly levelNo = 23;

  /** The lid, scene node "机箱盖". */
  public JiXiangGai: Node | null = null;
  /** Hidden when the cooler is fitted (it sits over the processor). */
  public CPUNode: Node | null = null;
  /** The tip panel `Tips`, inactive at start. */
  public TipsPlane: Node | null = null;
  /** The assembly area: the case, then one slot per part. */
  public GameNode: Node | null = null;

  public cpu: SpriteFrame | null = null;
  public BDcpu: SpriteFrame | null = null;
  public fengshan: SpriteFrame | null = null;
  public BDfengshan: SpriteFrame | null = null;
  public neicuntiao: SpriteFrame | null = null;
  public BDneicuntiao: SpriteFrame | null = null;
  public sanre: SpriteFrame | null = null;
  public BDsanre: SpriteFrame | null = null;
  public xianka: SpriteFrame | null = null;
  public BDxianka: SpriteFrame | null = null;
  public yingpan: SpriteFrame | null = null;
  public BDyingpan: SpriteFrame | null = null;

  /** Reward video of the tip button. */
  public tipVideo = 4;
  public audio_fit: AudioClip | null = null;
  public audio_refuse: AudioClip | null = null;
  public audio_lid: AudioClip | null = null;

  public isZB = false;
  public isCPU = false;
  public isDY = false;
  public isFS1 = false;
  public isFS2 = false;
  public isNCT1 = false;
  public isNCT2 = false;
  public isSR = false;
  public isXK1 = false;
  public isXK2 = false;
  public isYP = false;
  /** The lid is open. */
  public isJXG = false;
  /** Screen point where the current lid touch started. */
  public dirPos: Vec2 = { x: 0, y: 0 };
  /** Where the part being dragged returns to on a bad drop; null between drags. */
  public ItemPos: Vec2 | null = null;

  /** The hand that shows the closing swipe (inactive until needed). */
  public lidHint: Node | null = null;

  private lidTween: Tween<Node> | null = null;
  /** Seconds the open lid has waited untouched with every part in. */
  private lidIdle = 0;
  private lidHeld = false;

  /** Half the side of the square around a slot's origin that latches a part's placed flag. */
  protected abstract readonly targetHalf: number;

  public checkSceneData(): string | null {
    if (!this.JiXiangGai || !this.GameNode) return 'JiXiangGai and GameNode must be set';
    return null;
  }

  public start(): void {
    const area = this.GameNode;
    if (area) {
      for (const slot of area.children.slice(1)) {
        const part = slot.children[0];
        if (!part) {
          log.print(`装机：槽位 ${slot.name} 没有部件`);
          continue;
        }
        if (!partRule(part.name)) log.print(`装机：未知部件 ${part.name}`);
        part.on(NodeEvent.TOUCH_START, this.onStart, this);
        part.on(NodeEvent.TOUCH_MOVE, this.onMove, this);
        part.on(NodeEvent.TOUCH_END, this.onEnd, this);
        part.on(NodeEvent.TOUCH_CANCEL, this.onEnd, this);
      }
    }
    const lid = this.JiXiangGai;
    if (lid) {
      lid.on(NodeEvent.TOUCH_START, this.onJXStart, this);
      lid.on(NodeEvent.TOUCH_MOVE, this.onJXMove, this);
      lid.on(NodeEvent.TOUCH_END, this.onJXEnd, this);
      // A swipe that ends off the lid arrives as a cancel; it still opens or closes it.
      lid.on(NodeEvent.TOUCH_CANCEL, this.onJXEnd, this);
    }
  }

  // ---- parts -------------------------------------------------------------------------------------

  /** Whether a part reacts now: the lid is open and the part it waits for is fitted. */
  public isFree(part: Node): boolean {
    const rule = partRule(part.name);
    if (!rule || !this.isJXG || this.closing) return false;
    return rule.lockedUntil === undefined || this[rule.lockedUntil];
  }

  public onStart(e: TouchEvent): void {
    const part = e.currentTarget;
    if (!this.isFree(part)) {
      if (this.isJXG) this.playSound(this.audio_refuse);
      return;
    }
    const rule = partRule(part.name)!;
    part.stopAllActions();
    part.runAction(scaleTo(GROW_TIME, GROW_SCALE));
    this.showLook(part, rule.dragLook);
    this.ItemPos = { x: part.x, y: part.y };
  }

  public onMove(e: TouchEvent): void {
    const part = e.currentTarget;
    if (this.ItemPos === null || !this.isFree(part)) return;
    part.x += e.getDeltaX();
    part.y += e.getDeltaY();
    const h = this.targetHalf;
    if (part.x > -h && part.x < h && part.y > -h && part.y < h) this[partRule(part.name)!.flag] = true;
  }

  public onEnd(e: TouchEvent): void {
    const part = e.currentTarget;
    const back = this.ItemPos;
    if (back === null || !this.isJXG) return;
    this.ItemPos = null;
    const rule = partRule(part.name);
    if (!rule) return;
    part.stopAllActions();
    part.runAction(scaleTo(GROW_TIME, 1));
    if (this[rule.flag]) this.onYes(part);
    else this.onNo(part, back.x, back.y);
  }

  /** A good drop: the part snaps onto its slot for good and never reacts again. */
  public onYes(part: Node): void {
    const rule = partRule(part.name);
    if (!rule) return;
    part.setPosition(0, 0);
    this.countFitted();
    this.applyFitted(part, rule);
    this.offListion(part);
    this.playSound(this.audio_fit);
  }

  /** A bad drop: the part goes back to where the drag began. */
  public onNo(part: Node, x: number, y: number): void {
    part.setPosition(x, y);
    this.showLook(part, partRule(part.name)?.returnLook);
    this.playSound(this.audio_refuse);
  }

  public offListion(part: Node): void {
    part.off(NodeEvent.TOUCH_START, this.onStart, this);
    part.off(NodeEvent.TOUCH_MOVE, this.onMove, this);
    part.off(NodeEvent.TOUCH_END, this.onEnd, this);
    part.off(NodeEvent.TOUCH_CANCEL, this.onEnd, this);
  }

  /** A fitted part is counted (by `ZJ`; `level23` counts nothing). */
  protected countFitted(): void {}

  /** Every part is in, so closing the lid is the one thing left (`level23` never says so). */
  protected allPartsIn(): boolean {
    return false;
  }

  // ---- closing hint ------------------------------------------------------------------------------

  public update(dt: number): void {
    const hint = this.lidHint;
    if (!hint) return;
    if (!this.isJXG || this.lidHeld || this.closing || !this.allPartsIn()) {
      this.lidIdle = 0;
      if (hint.active) this.hideLidHint(hint);
      return;
    }
    if (hint.active) return;
    this.lidIdle += dt;
    if (this.lidIdle >= LID_HINT_DELAY) this.showLidHint(hint);
  }

  private showLidHint(hint: Node): void {
    hint.active = true;
    hint.stopAllActions();
    hint.runAction(
      repeatForever(
        sequence(
          place({ x: HINT_FROM.x, y: HINT_FROM.y, opacity: 255 }),
          delayTime(0.3),
          moveTo(1, HINT_TO.x, HINT_TO.y).easing(easing.sineInOut),
          delayTime(0.2),
          fadeOut(0.3),
          delayTime(0.5),
        ),
      ),
    );
  }

  private hideLidHint(hint: Node): void {
    hint.stopAllActions();
    hint.active = false;
  }

  private applyFitted(part: Node, rule: PartRule): void {
    if (rule.hidesCpuNode && this.CPUNode) this.CPUNode.active = false;
    this.showLook(part, rule.fittedLook);
    const slot = part.parent;
    const box = this.GameNode?.children[0];
    if (rule.slotIntoCase && slot && box) {
      const { x, y } = slot;
      box.addChild(slot);
      slot.setPosition(x, y);
    }
    if (rule.caseSecondChildOrder !== undefined) {
      const second = box?.children[1];
      if (second) second.zIndex = rule.caseSecondChildOrder;
    }
    if (rule.fittedOrder !== undefined) part.zIndex = rule.fittedOrder;
  }

  private showLook(part: Node, look: PartLook | undefined): void {
    if (!look) return;
    const frame = this[look];
    const sprite = part.getComponent<Sprite>('Sprite');
    if (!frame || !sprite) {
      log.print(`装机：${part.name} 缺少外观 ${look}`);
      return;
    }
    sprite.spriteFrame = frame;
  }

  // ---- lid ---------------------------------------------------------------------------------------

  public onJXStart(e: TouchEvent): void {
    const p = e.getLocation();
    this.dirPos = p;
    this.lidHeld = true;
  }

  public onJXMove(e: TouchEvent): void {
    const lid = this.JiXiangGai;
    if (!lid) return;
    lid.x += e.getDeltaX();
    lid.y += e.getDeltaY();
    const parentHeight = lid.parent?.height ?? 0;
    const top = parentHeight / 2 - lid.height / 2;
    if (lid.y > top) lid.y = top;
    if (lid.y < LID_MIN_Y) lid.y = LID_MIN_Y;
    lid.x = LID_X;
  }

  public onJXEnd(e: TouchEvent): void {
    this.lidHeld = false;
    const lid = this.JiXiangGai;
    if (!lid || this.closing) return;
    const endY = e.getLocationY();
    if (endY < this.dirPos.y) {
      this.isJXG = false;
      this.moveLid(lid, LID_CLOSED_Y, () => this.onLidClosed());
    } else if (endY > this.dirPos.y) {
      this.isJXG = true;
      this.moveLid(lid, LID_OPEN_Y, null);
    }
  }

  /** The lid came down (`ZJ` shows its completion panel here). */
  protected onLidClosed(): void {}

  private moveLid(lid: Node, y: number, done: (() => void) | null): void {
    this.lidTween?.stop();
    const t = tween(lid).to(LID_TIME, { y });
    if (done) t.call(done);
    this.lidTween = t.start();
    this.playSound(this.audio_lid);
  }

  // ---- tip ---------------------------------------------------------------------------------------

  /** The tip button: a reward video on Android; its completion shows the tip panel. */
  public onTipBtn(): void {
    if (!platform.isAndroid()) {
      log.print('提示：非安卓平台，不播放激励视频');
      return;
    }
    const cls = this.constructor as unknown as { Instance: AssemblyGame | null };
    requestRewardVideo(this.tipVideo, () => {
      const current = cls.Instance;
      if (current?.isValid) current.TipBtnBack();
      else log.print('提示：视频完成时装机已关闭');
    });
  }

  public TipBtnBack(): void {
    const panel = this.TipsPlane;
    if (panel?.isValid) panel.active = true;
    else log.print('提示：没有提示面板');
  }

  public CloseTips(): void {
    if (this.TipsPlane?.isValid) this.TipsPlane.active = false;
  }
}
