/**
 * `ZCMgr` runs the spot-the-objects scene `zcScene`: it shows the level stored under `XYJMLEVEL`
 * and carries the result panel's actions. The level components (`zhaocha1` … `zhaocha3`) reach
 * it through `ZCMgr.Instance` to show the result.
 *
 * Result actions: in the collection edition the shared ones (back +1 stamina, double reward with
 * video 1, restart of `SceneName`); in the category edition back returns to the hub with the
 * suspense-puzzle panel open, and the other two are not offered.
 */
import { currentInstance } from '../../core/current-instance';
import { SavedKey } from '../../core/keys';
import { SceneName } from '../../core/scene-names';
import { Component, log, type Node, registerComponent, storage } from '../../engine';
import { categoryHub } from '../../levels/category-hub-port';
import { EditionResult, resultDoubleRewardDone } from '../../ui/result-actions';

export const SPOT_LEVEL_VALUES = ['1', '2', '3'] as const;

const current = currentInstance<ZCMgr>();

export class ZCMgr extends Component {
  /** The controller that loaded last; null before the first load. */
  /** The ZCMgr that loaded last; null before the first load. */
  public static get Instance(): ZCMgr | null {
    return current.get();
  }

  /**
   * Set by the category edition's scene: back returns to the category hub's suspense-puzzle panel,
   * and there is no double reward or restart. Otherwise the collection edition's result panel.
   */
  public categoryHub = false;
  public Level1: Node | null = null;
  public Level2: Node | null = null;
  public Level3: Node | null = null;
  /** The result node `tips`: the win and loss pictures and the result buttons. */
  public Tips: Node | null = null;
  public shengli: Node | null = null;
  public shibai: Node | null = null;

  private readonly result = new EditionResult(SceneName.zcScene, SceneName.mianscence, () =>
    categoryHub.live()?.openSuspensePanel(),
  );

  public checkSceneData(): string | null {
    if (!this.Level1 || !this.Level2 || !this.Level3) return 'Level1, Level2 and Level3 must be set';
    if (!this.Tips || !this.shengli || !this.shibai) return 'Tips, shengli and shibai must be set';
    return null;
  }

  public onLoad(): void {
    current.set(this);
    const chosen = storage.getItem(SavedKey.XYJMLEVEL);
    const levels = [this.Level1, this.Level2, this.Level3];
    const i = SPOT_LEVEL_VALUES.indexOf(chosen as (typeof SPOT_LEVEL_VALUES)[number]);
    if (i < 0) {
      log.print(`XYJMLEVEL ${chosen} shows no level`);
      return;
    }
    const level = levels[i];
    if (level) level.active = true;
  }

  /** Back. Collection: the shared back. Category: the hub, with the suspense-puzzle panel open. */
  public onreturn(): void {
    this.result.back(this.categoryHub);
  }

  public onShuangBei(): void {
    this.result.doubleReward(this.categoryHub, () => this.shuangbeiBack());
  }

  public shuangbeiBack(): void {
    resultDoubleRewardDone();
  }

  public onReStart(): void {
    this.result.restart(this.categoryHub);
  }

  /** A confirm button that needs nothing done. */
  public onQd(): void {}
}
registerComponent('ZCMgr', ZCMgr);
