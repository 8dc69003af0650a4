/**
 * `ZCMgr` runs the spot-the-objects scene `zcScene`: it shows the level stored under `XYJMLEVEL`
 * and carries the result panel's actions. The level components (`zhaocha1` … `zhaocha3`) reach
 * it through `ZCMgr.Instance` to show the result.
 *
 * Result actions: those of `EditionResultController`; in the category edition back returns to the
 * hub with the suspense-puzzle panel open.
 */
import { currentInstance } from '../../core/current-instance';
import { SavedKey } from '../../core/keys';
import { SceneName } from '../../core/scene-names';
import { log, type Node, registerComponent, storage } from '../../engine';
import { categoryHub } from '../../levels/category-hub-port';
import { EditionResultController } from '../../ui/EditionResultController';
import { EditionResult } from '../../ui/result-actions';

export const SPOT_LEVEL_VALUES = ['1', '2', '3'] as const;

const current = currentInstance<ZCMgr>();

export class ZCMgr extends EditionResultController {
  /** The ZCMgr that loaded last; null before the first load. */
  public static get Instance(): ZCMgr | null {
    return current.get();
  }

  public Level1: Node | null = null;
  public Level2: Node | null = null;
  public Level3: Node | null = null;
  /** The result node `tips`: the win and loss pictures and the result buttons. */
  public Tips: Node | null = null;
  public shengli: Node | null = null;
  public shibai: Node | null = null;

  protected readonly result = new EditionResult(SceneName.zcScene, SceneName.mianscence, () =>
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
}
registerComponent('ZCMgr', ZCMgr);
