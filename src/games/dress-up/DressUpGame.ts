/**
 * The dress-up game's step controller. Seven editing steps walked with the next and back buttons:
 * 1 shapes (three-page picker), 2 to 5 colour body, face, arms and feet, 6 head ornament,
 * 7 clothes; then the end button puts the figure on the stage, swings the two lights and, when
 * the second light stops, shows the closing view with the button that starts again.
 *
 * The palette always colours the part of `ColorNum`, which only the colouring steps change, so in
 * the ornament and clothes steps it still colours the feet. Nothing is saved: starting again
 * reloads the scene.
 */

import { currentInstance } from '../../core/current-instance';
import { SceneName } from '../../core/scene-names';
import {
  type AudioClip,
  audioEngine,
  Component,
  director,
  log,
  type Node,
  NodeEvent,
  type PageView,
  registerComponent,
  tween,
} from '../../engine';
import { showInterstitial } from '../../host/bridge';
import { Body, JiaoColor, LianColor, ShouColor } from './colour-holders';

/** Where the figure stands on the stage. */
export const STAGE_POSITION = { x: 0, y: 180 } as const;
const PAGE_TURN = 0.5;
const LAST_PAGE = 2;
/** Light swing: the first half swing, then three full swings, in degrees and seconds. */
const SWING_ANGLE = 50;
const FIRST_SWING = 0.5;
const FULL_SWING = 1;

const current = currentInstance<GameMgr>();

export class GameMgr extends Component {
  /** The controller that loaded last (still the old one after a scene change until the new loads). */
  public static get Instance(): GameMgr | null {
    return current.get();
  }

  /** The three-page shape picker. */
  public List: PageView | null = null;
  /** Face, hand and foot variants on the figure. */
  public Lian: Node[] = [];
  public Shou: Node[] = [];
  public Jiao: Node[] = [];
  /** Head ornaments and clothes on the figure. */
  public TS: Node[] = [];
  public YF: Node[] = [];
  /** The eight palette swatches, in swatch order. */
  public ColorPan: Node[] = [];
  public gb1: Node | null = null;
  public gb2: Node | null = null;

  /** The editing screen, the figure, the stage and the closing view. */
  public bg: Node | null = null;
  public figure: Node | null = null;
  public End: Node | null = null;
  public Endbg: Node | null = null;
  public leftButton: Node | null = null;
  public rightButton: Node | null = null;
  public nextButton: Node | null = null;
  public backButton: Node | null = null;
  public endButton: Node | null = null;
  /** The colouring prompts and the panels of the ornament and clothes steps. */
  public TSB: Node | null = null;
  public shenti: Node | null = null;
  public lian: Node | null = null;
  public shoubi: Node | null = null;
  public jiao: Node | null = null;
  public ZS: Node | null = null;
  public YFPanel: Node | null = null;

  public colourSound: AudioClip | null = null;
  public stepSound: AudioClip | null = null;
  public finaleSound: AudioClip | null = null;

  /** Current step, 1 to 7. */
  public LeveL = 1;
  /** Part the palette colours: 1 body, 2 face, 3 arms, 4 feet. */
  public ColorNum = 1;
  /** Page of the shape picker reached with the arrows, 0 to 2. */
  public ListNum = 0;

  public onLoad(): void {
    this.LeveL = 1;
    this.ColorNum = 1;
    this.ListNum = 0;
    current.set(this);
    showInterstitial();
    this.onColorBtn();
  }

  public onDestroy(): void {
    for (const swatch of this.ColorPan) swatch?.targetOff(this);
  }

  /** Puts a touch-start listener on every swatch. */
  public onColorBtn(): void {
    this.ColorPan.forEach((swatch, e) => {
      swatch?.on(NodeEvent.TOUCH_START, () => this.onSwatch(e), this);
    });
  }

  /** Swatch e touched: colour the part of the current colouring step. */
  public onSwatch(e: number): void {
    showInterstitial();
    audioEngine.play(this.colourSound);
    const holder = this.partHolder();
    if (holder) holder.showColour(e);
    else log.print(`GameMgr: nothing to colour for part ${this.ColorNum}`);
  }

  /** The colour holder of the part the palette colours now. */
  private partHolder(): { showColour(e: number): void } | null {
    switch (this.ColorNum) {
      case 1:
        return Body.Instance;
      case 2:
        return LianColor.Instance;
      case 3:
        return ShouColor.Instance;
      case 4:
        return JiaoColor.Instance;
      default:
        return null;
    }
  }

  public onRightBtn(): void {
    if (this.ListNum >= LAST_PAGE) return;
    this.ListNum += 1;
    this.List?.scrollToPage(this.ListNum, PAGE_TURN);
  }

  public onLeftBtn(): void {
    if (this.ListNum <= 0) return;
    this.ListNum -= 1;
    this.List?.scrollToPage(this.ListNum, PAGE_TURN);
  }

  public NextStep(): void {
    switch (this.LeveL) {
      case 1:
        show(false, this.List?.node, this.rightButton, this.leftButton);
        show(true, this.TSB, this.backButton);
        break;
      case 2:
        show(false, this.shenti);
        show(true, this.lian);
        this.ColorNum = 2;
        break;
      case 3:
        show(false, this.lian);
        show(true, this.shoubi);
        this.ColorNum = 3;
        break;
      case 4:
        show(false, this.shoubi);
        show(true, this.jiao);
        this.ColorNum = 4;
        break;
      case 5:
        show(false, this.TSB);
        show(true, this.ZS);
        break;
      case 6:
        show(false, this.ZS, this.nextButton);
        show(true, this.YFPanel, this.endButton);
        break;
      default:
        return;
    }
    this.LeveL += 1;
    audioEngine.play(this.stepSound);
  }

  public OnlyStep(): void {
    switch (this.LeveL) {
      case 2:
        show(true, this.List?.node, this.rightButton, this.leftButton);
        show(false, this.TSB, this.backButton);
        break;
      case 3:
        show(true, this.shenti);
        show(false, this.lian);
        this.ColorNum = 1;
        break;
      case 4:
        show(true, this.lian);
        show(false, this.shoubi);
        this.ColorNum = 2;
        break;
      case 5:
        show(true, this.shoubi);
        show(false, this.jiao);
        this.ColorNum = 3;
        break;
      case 6:
        show(true, this.TSB);
        show(false, this.ZS);
        break;
      case 7:
        show(true, this.ZS, this.nextButton);
        show(false, this.YFPanel, this.endButton);
        break;
      default:
        return;
    }
    this.LeveL -= 1;
    audioEngine.play(this.stepSound);
  }

  /** The figure alone on the stage; the closing view follows when the second light stops. */
  public EndBtn(): void {
    show(false, this.bg);
    show(true, this.End);
    this.figure?.setPosition(STAGE_POSITION.x, STAGE_POSITION.y);
    audioEngine.play(this.finaleSound);
    if (this.gb1) swing(this.gb1, SWING_ANGLE).start();
    if (this.gb2) {
      swing(this.gb2, -SWING_ANGLE)
        .call(() => {
          show(true, this.Endbg);
          showInterstitial();
        })
        .start();
    } else {
      log.print('GameMgr: no gb2 light; the closing view shows at once');
      show(true, this.Endbg);
    }
  }

  public ReMainBtn(): void {
    director.loadScene(SceneName.Main);
  }
}
registerComponent('GameMgr', GameMgr);

function show(active: boolean, ...nodes: (Node | null | undefined)[]): void {
  for (const n of nodes) if (n) n.active = active;
}

/** A half swing to `first`, then full swings to the other side and back, 3.5 s in all. */
function swing(light: Node, first: number) {
  return tween(light)
    .to(FIRST_SWING, { angle: first })
    .to(FULL_SWING, { angle: -first })
    .to(FULL_SWING, { angle: first })
    .to(FULL_SWING, { angle: -first });
}
