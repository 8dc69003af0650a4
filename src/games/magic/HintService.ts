/**
 * The magic scene's hint service and plain way back. The hint panel holds a hint and an answer,
 * each behind its own reward video (5 and 6): only the host's completion callback of that video
 * uncovers it, and what is uncovered stays so while the panel is closed and reopened, until the
 * scene is left. Nothing is saved. The back button returns to the hub without any refund.
 */
import { currentInstance } from '../../core/current-instance';
import { Component, log, type Node, registerComponent } from '../../engine';
import { requestRewardVideo, showInterstitial } from '../../host/bridge';
import { resultPlainBack } from '../../ui/result-actions';

export const HINT_VIDEO = 5;
export const ANSWER_VIDEO = 6;
export const HINT_TEXTS = {
  hint: '提示',
  answer: '答案',
  hintText: '魔法不需要提示',
  answerText: '麻瓜才会寻找答案',
} as const;

const current = currentInstance<fuckMgr>();

export class fuckMgr extends Component {
  /** The controller that loaded last; null before the first load. */
  public static get Instance(): fuckMgr | null {
    return current.get();
  }

  public TipPlane: Node | null = null;
  public TiShiBtn: Node | null = null;
  public TiShiMask: Node | null = null;
  public DaAnBtn: Node | null = null;

  public checkSceneData(): string | null {
    if (!this.TipPlane) return 'TipPlane must be set';
    return this.TiShiBtn && this.TiShiMask && this.DaAnBtn
      ? null
      : 'TiShiBtn, TiShiMask and DaAnBtn must be set';
  }

  public onLoad(): void {
    current.set(this);
  }

  public onTipBtn(): void {
    if (this.TipPlane) this.TipPlane.active = true;
    showInterstitial();
  }

  public onTiShiBtn(): void {
    requestRewardVideo(HINT_VIDEO, () => fuckMgr.current('hint')?.onTiShiBtnBack());
  }

  /** The hint is uncovered. */
  public onTiShiBtnBack(): void {
    if (this.TiShiBtn) this.TiShiBtn.active = false;
    if (this.TiShiMask) this.TiShiMask.active = false;
  }

  public onDaAnBtn(): void {
    requestRewardVideo(ANSWER_VIDEO, () => fuckMgr.current('answer')?.onDaAnBtnBack());
  }

  /** The answer is uncovered. */
  public onDaAnBtnBack(): void {
    log.print(HINT_TEXTS.answer);
    if (this.DaAnBtn) this.DaAnBtn.active = false;
  }

  public onTipsBack(): void {
    if (this.TipPlane) this.TipPlane.active = false;
  }

  /** Back to the hub: no stamina and no interstitial. */
  public back(): void {
    resultPlainBack();
  }

  /** The live controller the host's callback acts on; a callback after the scene was left changes nothing. */
  private static current(what: string): fuckMgr | null {
    const mgr = fuckMgr.Instance;
    if (mgr?.isValid && mgr.node.isValid) return mgr;
    log.print(`playVideoSuccess for the ${what} came after the magic scene was left; nothing to uncover`);
    return null;
  }
}
registerComponent('fuckMgr', fuckMgr);
