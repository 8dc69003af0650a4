/**
 * `YHScript` runs the fireworks scene `yhScene` in three steps: stickers dragged onto the tube
 * (kept when let go within `DROP_RADIUS` of it, clipped by the tube's mask), one of six fireworks
 * chosen, and the fuse lit. The fuse's clip then hands over to `YHFire`, the tube's launch clip to
 * `YHAudio`, and each shell to its `YHWeiYan`.
 */

import { currentInstance } from '../../core/current-instance';
import {
  type Animation,
  type AudioSource,
  Component,
  callFunc,
  delayTime,
  fadeTo,
  type Label,
  log,
  moveTo,
  type Node,
  NodeEvent,
  registerComponent,
  type Sprite,
  type SpriteFrame,
  sequence,
  type TouchEvent,
  type Vec2,
} from '../../engine';
import { resultPlainBack } from '../../ui/result-actions';

/** A sticker let go nearer than this to the tube stays on it. */
export const DROP_RADIUS = 320;
export const STRIP_HIDDEN_X = -1080;
export const FIRE_STEP_BG_Y = -960;
export const SKY_BG_Y = -2880;
export const CHOOSE_TIP = '选择一种喜欢的烟花！';

const ORIGIN: Vec2 = { x: 0, y: 0 };
const world: Vec2 = { x: 0, y: 0 };
const dropped: Vec2 = { x: 0, y: 0 };

const current = currentInstance<YHScript>();

export class YHScript extends Component {
  /** The controller that started last; null before the first. */
  public static get Instance(): YHScript | null {
    return current.get();
  }

  public tiezhi_bg: Node | null = null;
  public yht: Node | null = null;
  public mask: Node | null = null;
  public yanhua_bg: Node | null = null;
  public nextBtn: Node | null = null;
  public fireBtn: Node | null = null;
  public bg: Node | null = null;
  public tipdi: Node | null = null;
  public tip: Node | null = null;
  public tiplab: Label | null = null;
  public yhimgAll: SpriteFrame[] = [];
  public yhimg: Sprite | null = null;
  public yinxian_bg: Node | null = null;
  public yinxian: Animation | null = null;
  public fire: Animation | null = null;
  public yhtAni: Animation | null = null;
  public yinxianAdu: AudioSource | null = null;
  /** A hand showing the first-time player how to drag a sticker; gone once one is picked up. */
  public hand: Node | null = null;

  public gameStep = 1;
  public num = 0;
  public obj: Node | null = null;
  public oPosX = 0;
  public oPosY = 0;

  public checkSceneData(): string | null {
    const nodes = { tiezhi_bg: this.tiezhi_bg, yht: this.yht, mask: this.mask, yanhua_bg: this.yanhua_bg };
    const more = {
      nextBtn: this.nextBtn,
      fireBtn: this.fireBtn,
      bg: this.bg,
      tip: this.tip,
      tipdi: this.tipdi,
    };
    for (const [k, v] of Object.entries({ ...nodes, ...more })) if (!v) return `${k} must be set`;
    if (!this.yinxian || !this.fire || !this.yhtAni) return 'yinxian, fire and yhtAni must be set';
    return null;
  }

  public start(): void {
    current.set(this);
    this.gameStep = 1;
    const tip = this.tip!;
    if (this.tipdi) this.tipdi.active = true;
    tip.active = true;
    tip.runAction(
      sequence(
        delayTime(2),
        fadeTo(1, 0),
        callFunc(() => {
          if (this.tipdi) this.tipdi.active = false;
        }),
      ),
    );
    this.nextBtn?.on(NodeEvent.TOUCH_START, this.nextBtnFun, this);
    this.fireBtn?.on(NodeEvent.TOUCH_START, this.fireBtnFun, this);
    for (const sticker of this.tiezhi_bg?.children ?? []) {
      sticker.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
      sticker.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
      sticker.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
      // A drag that ends off the sticker (or that the system takes) lands as a drop where it was.
      sticker.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    }
    for (const choice of this.yanhua_bg?.children ?? []) {
      choice.on(NodeEvent.TOUCH_START, this.onChooseYanHua, this);
    }
  }

  // ---- step 1: stickers --------------------------------------------------------------------------

  public onTouchStart(e: TouchEvent): void {
    const sticker = e.currentTarget;
    if (this.hand) this.hand.active = false;
    this.obj = sticker;
    sticker.scale = 1.1;
    this.oPosX = sticker.x;
    this.oPosY = sticker.y;
  }

  public onTouchMove(e: TouchEvent): void {
    const sticker = this.obj;
    if (!sticker) return;
    sticker.x += e.getDeltaX();
    sticker.y += e.getDeltaY();
  }

  public onTouchEnd(e: TouchEvent): void {
    const sticker = this.obj ?? e.currentTarget;
    sticker.scale = 1;
    const mask = this.mask!;
    sticker.convertToWorldSpaceAR(ORIGIN, world);
    mask.convertToNodeSpaceAR(world, dropped);
    const dis = this.setDis(dropped, this.yht!.position);
    log.print(dis);
    if (dis < DROP_RADIUS) {
      sticker.removeFromParent();
      mask.addChild(sticker);
      sticker.setPosition(dropped.x, dropped.y);
      this.stopDragging(sticker);
    } else {
      sticker.setPosition(this.oPosX, this.oPosY);
    }
    this.obj = null;
  }

  /** Straight-line distance of two points. */
  public setDis(a: Vec2, b: Vec2): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  private stopDragging(sticker: Node): void {
    sticker.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
    sticker.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    sticker.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    sticker.off(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  // ---- step 2: choosing --------------------------------------------------------------------------

  public onChooseYanHua(e: TouchEvent): void {
    // The strip slides in during step 1's last second and a half; a choice made then would show
    // the next button while step 1 is still running, and its press would replay step 1.
    if (this.gameStep !== 2) {
      log.print(`firework chosen before the choice step (step ${this.gameStep}); ignored`);
      return;
    }
    for (const choice of this.yanhua_bg!.children) choice.scale = 1;
    const chosen = e.currentTarget;
    this.obj = chosen;
    chosen.scale = 1.1;
    this.num = Number.parseInt(chosen.name, 10);
    this.nextBtn!.active = true;
  }

  // ---- the next and fire buttons -----------------------------------------------------------------

  public nextBtnFun(): void {
    if (this.gameStep === 1) this.finishDecorating();
    else if (this.gameStep === 2) this.finishChoosing();
  }

  private finishDecorating(): void {
    this.nextBtn!.active = false;
    if (this.hand) this.hand.active = false;
    for (const sticker of this.tiezhi_bg!.children) this.stopDragging(sticker);
    if (this.tipdi) this.tipdi.active = true;
    if (this.tiplab) this.tiplab.string = CHOOSE_TIP;
    const tip = this.tip!;
    tip.active = true;
    tip.stopAllActions();
    tip.runAction(
      sequence(
        fadeTo(1, 255),
        delayTime(1),
        fadeTo(1, 0),
        callFunc(() => {
          if (this.tipdi) this.tipdi.active = false;
          const choices = this.yanhua_bg!;
          choices.runAction(moveTo(1.5, 0, choices.y));
          const strip = this.tiezhi_bg!;
          strip.runAction(
            sequence(
              moveTo(1.5, STRIP_HIDDEN_X, strip.y),
              callFunc(() => {
                this.gameStep = 2;
              }),
            ),
          );
        }),
      ),
    );
  }

  private finishChoosing(): void {
    this.nextBtn!.active = false;
    const frame = this.yhimgAll[this.num - 1];
    if (frame && this.yhimg) this.yhimg.spriteFrame = frame;
    else log.print(`yhimgAll has no picture ${this.num}`);
    for (const choice of this.yanhua_bg!.children)
      choice.off(NodeEvent.TOUCH_START, this.onChooseYanHua, this);
    const bg = this.bg!;
    bg.runAction(
      sequence(
        moveTo(1.5, bg.x, FIRE_STEP_BG_Y),
        callFunc(() => {
          this.yanhua_bg!.active = false;
          this.fireBtn!.active = true;
          this.gameStep = 3;
        }),
      ),
    );
  }

  public fireBtnFun(): void {
    if (this.gameStep !== 3) return;
    this.yinxian?.play('yinxian');
    this.fire?.play('fire');
    this.fireBtn!.active = false;
    this.yinxianAdu?.play();
  }

  // ---- the show ----------------------------------------------------------------------------------

  /** The fuse has burnt down (through `YHFire`): the tube starts launching. */
  public fireYanHua(): void {
    if (this.yinxian_bg) this.yinxian_bg.active = false;
    this.yhtAni?.play('yhani');
  }

  /** The last shell is away: the sky scrolls into view. */
  public moveBg(): void {
    this.scheduleOnce(() => {
      const bg = this.bg;
      if (bg) bg.runAction(moveTo(0.2, bg.x, SKY_BG_Y));
    }, 0.1);
  }

  /** The plain way back to the hub: no stamina, no interstitial. */
  public onBack(): void {
    resultPlainBack();
  }
}
registerComponent('YHScript', YHScript);
