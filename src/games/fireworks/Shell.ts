/**
 * `YHWeiYan` is one shell. When its node is switched on it plays "weiyanani", picks a height of
 * 2700 to 2999 and rises to it at `speed`; then it plays "boom". The shell named "weiyan6" rises
 * to exactly 3000 in the time worked out for its own height, and its "boom" brings up the result
 * panel, whose buttons listen only once the panel has grown (`PANEL_GROW` seconds).
 */
import {
  type Animation,
  Button,
  Component,
  callFunc,
  type Label,
  log,
  moveTo,
  type Node,
  NodeEvent,
  random,
  registerComponent,
  scaleTo,
  sequence,
} from '../../engine';
import {
  RESULT_VIDEO,
  resultBack,
  resultDoubleReward,
  resultDoubleRewardDone,
  resultRestart,
} from '../../ui/result-actions';

export const LAST_SHELL = 'weiyan6';
export const LAST_SHELL_HEIGHT = 3000;
export const PANEL_GROW = 0.3;
export const PANEL_SCALE = 0.7;
/** The panel's line; the other build's empty text leaves the panel without a title. */
export const PANEL_TEXT = '制作烟花大成功！';

export class YHWeiYan extends Component {
  public weiyan: Node | null = null;
  public weiyanAni: Animation | null = null;
  /** Rising speed, design px per second. */
  public speed = 3000;
  public tip_di: Node | null = null;
  public tip: Node | null = null;
  public tiplab: Label | null = null;
  public wcbtn: Node | null = null;
  public shuangbeiBtn: Node | null = null;
  public chongxinyouwan: Node | null = null;
  public Tili: Node | null = null;
  /** The row of result buttons, which grows with the panel when it is not inside it. */
  public tipButtons: Node | null = null;

  /** The height drawn for this flight and where the shell is going (3000 for the last shell). */
  public height = 0;
  public targetY = 0;
  public flightTime = 0;
  private shown = false;

  public checkSceneData(): string | null {
    if (!this.weiyanAni) return 'weiyanAni must be set';
    if (
      this.isLast &&
      (!this.tip || !this.tip_di || !this.wcbtn || !this.shuangbeiBtn || !this.chongxinyouwan)
    ) {
      return 'the last shell needs tip_di, tip, wcbtn, shuangbeiBtn and chongxinyouwan';
    }
    return null;
  }

  private get shell(): Node {
    return this.weiyan ?? this.node;
  }

  private get isLast(): boolean {
    return this.node.name === LAST_SHELL;
  }

  public onEnable(): void {
    this.weiyanAni?.play('weiyanani');
    const shell = this.shell;
    this.height = Math.floor(300 * random.next() + 2700);
    this.flightTime = Math.max(0, (this.height - shell.y) / this.speed);
    this.targetY = this.isLast ? LAST_SHELL_HEIGHT : this.height;
    shell.runAction(
      sequence(
        moveTo(this.flightTime, shell.x, this.targetY),
        callFunc(() => this.weiyanAni?.play('boom')),
      ),
    );
  }

  /** Called by "boom" when the burst has had its moment; only the last shell acts. */
  public showYanHua(): void {
    if (!this.isLast) return;
    if (this.shown) {
      log.print('result panel asked for twice; shown once');
      return;
    }
    this.shown = true;
    const tip = this.tip!;
    this.tip_di!.active = true;
    tip.active = true;
    if (this.tiplab) this.tiplab.string = PANEL_TEXT;
    tip.scale = 0;
    tip.opacity = 255;
    const buttons = [this.wcbtn!, this.shuangbeiBtn!, this.chongxinyouwan!];
    // The buttons answer the touch start this component listens for, and nothing else.
    for (const b of buttons) {
      const press = b.getComponent(Button);
      if (press) press.enabled = false;
    }
    for (const n of [...buttons, this.Tili]) if (n) n.active = true;
    const row = this.tipButtons;
    if (row && row !== tip) {
      row.active = true;
      row.scale = 0;
      row.runAction(scaleTo(PANEL_GROW, PANEL_SCALE));
    }
    tip.runAction(
      sequence(
        scaleTo(PANEL_GROW, PANEL_SCALE),
        callFunc(() => {
          this.wcbtn!.on(NodeEvent.TOUCH_START, this.onWC, this);
          this.shuangbeiBtn!.on(NodeEvent.TOUCH_START, this.onShuangBei, this);
          this.chongxinyouwan!.on(NodeEvent.TOUCH_START, this.onReStart, this);
        }),
      ),
    );
  }

  public onWC(): void {
    resultBack();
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
registerComponent('YHWeiYan', YHWeiYan);
