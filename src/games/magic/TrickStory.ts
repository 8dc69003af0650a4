/**
 * The card trick's story controller, on the story node beside its animation. Clip events call
 * the steps in this order:
 *
 *   GoTok_Riffle → GoTok_Look → RandomNum (the card is shown) → GoTok_Look2 (hidden again)
 *   → ReturnLook (the look-again button) → GoTok_Ask → GoToSelect → the question panels
 *   → "k_End" (which calls End: the fans fly) → the end panel.
 *
 * `GoTok_Ask` does nothing until the player has pressed look-again, so the question only starts
 * after the second look, however often a clip calls it. The card is drawn when the story starts.
 */
import { currentInstance } from '../../core/current-instance';
import {
  Animation,
  type AudioClip,
  assetManager,
  audioEngine,
  Component,
  log,
  type Node,
  random,
  registerComponent,
  type Sprite,
  SpriteFrame,
} from '../../engine';
import {
  RESULT_VIDEO,
  resultBack,
  resultDoubleReward,
  resultDoubleRewardDone,
  resultRestart,
} from '../../ui/result-actions';
import { cardPictureName, drawFromDeck } from './cards';
import type { RandomFly } from './RandomFly';

export const CLIPS = {
  riffle: 'k_Riffle',
  look: 'k_Look',
  look2: 'k_Look2',
  ask: 'k_Ask',
  end: 'k_End',
} as const;

const current = currentInstance<k_NextBehaviour>();

export class k_NextBehaviour extends Component {
  /** The controller that loaded last; null before the first load. */
  public static get Instance(): k_NextBehaviour | null {
    return current.get();
  }

  public destinedObj: Sprite | null = null;
  public btn: Node | null = null;
  public a: Node | null = null;
  public b: Node | null = null;
  public newNode: Node | null = null;
  public select1: Node | null = null;
  public endl: RandomFly | null = null;
  public endr: RandomFly | null = null;
  public EndPlane: Node | null = null;
  public riffleSound: AudioClip | null = null;
  public flipSound: AudioClip | null = null;
  public finaleSound: AudioClip | null = null;

  public isFirstLook = true;
  public num = 0;
  public anim: Animation | null = null;

  public checkSceneData(): string | null {
    if (!this.destinedObj) return 'destinedObj must be set';
    if (!this.btn || !this.a || !this.b || !this.newNode) return 'btn, a, b and newNode must be set';
    if (!this.select1 || !this.EndPlane) return 'select1 and EndPlane must be set';
    return this.endl && this.endr ? null : 'endl and endr must be set';
  }

  public onLoad(): void {
    current.set(this);
    this.anim = this.getComponent(Animation);
    if (!this.anim) log.print('k_NextBehaviour: the story node has no animation');
  }

  public start(): void {
    this.num = drawFromDeck(random.next());
    const name = cardPictureName(this.num);
    assetManager.resources.load(name, SpriteFrame, (err, frame) => {
      if (err || !frame) {
        log.print(`异常信息：card picture "${name}" ${err?.message ?? 'missing'}`);
        return;
      }
      if (this.destinedObj?.isValid) this.destinedObj.spriteFrame = frame;
    });
  }

  public GoTok_Riffle(): void {
    audioEngine.play(this.riffleSound);
    this.play(CLIPS.riffle);
  }

  public GoTok_Look(): void {
    this.play(CLIPS.look);
  }

  /** Shows the drawn card. */
  public RandomNum(): void {
    const card = this.destinedObj?.node;
    if (card) card.active = true;
    audioEngine.play(this.flipSound);
  }

  public GoTok_Look2(): void {
    const card = this.destinedObj?.node;
    if (card) card.active = false;
    this.play(CLIPS.look2);
  }

  /** The look-again button. */
  public ReturnLook(): void {
    this.play(CLIPS.look);
    if (this.btn) this.btn.active = false;
    if (this.a) this.a.active = true;
    if (this.b) this.b.active = false;
    this.isFirstLook = false;
  }

  public GoTok_Ask(): void {
    if (this.isFirstLook) return;
    if (this.newNode) this.newNode.active = false;
    this.play(CLIPS.ask);
  }

  public GoToSelect(): void {
    if (this.select1) this.select1.active = true;
  }

  /** The finale: both fans start flying. */
  public End(): void {
    if (this.endl) this.endl.canFly = true;
    if (this.endr) this.endr.canFly = true;
    audioEngine.play(this.finaleSound);
  }

  /** A card turns over on the table (the finale's reveal). */
  public PlayFlip(): void {
    audioEngine.play(this.flipSound);
  }

  // ---- end panel ----------------------------------------------------------------------------------

  public back(): void {
    resultBack();
  }

  public onShuangbei(): void {
    resultDoubleReward(RESULT_VIDEO, () => this.shuangbeiBack());
  }

  public shuangbeiBack(): void {
    resultDoubleRewardDone();
  }

  /** The magic scene again: the story starts over with a newly drawn card. */
  public reStart(): void {
    resultRestart();
  }

  private play(clip: string): void {
    this.anim?.play(clip);
  }
}
registerComponent('k_NextBehaviour', k_NextBehaviour);
