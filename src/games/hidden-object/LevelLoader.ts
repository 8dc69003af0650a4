/**
 * The hidden-object edition's `ZCMgr`, the loader of `GameScene`. On start it reads the chosen
 * picture under `Level` and puts that level prefab from "resources" under `GameNode`. A name
 * without a prefab (or no name at all) is logged and leaves the scene empty.
 *
 * The spot-the-objects controller `ZCMgr` holds the plain registry name "ZCMgr"; this one is
 * registered as "hidden.ZCMgr" so both can live in one build. Nothing in the scenes looks it up
 * by name.
 */
import { currentInstance } from '../../core/current-instance';
import { SavedKey } from '../../core/keys';
import { MISSING_PREFAB } from '../../core/log-texts';
import {
  assetManager,
  Component,
  instantiate,
  log,
  type Node,
  Prefab,
  registerComponent,
  storage,
} from '../../engine';

const current = currentInstance<LevelLoader>();

export class LevelLoader extends Component {
  /** The loader that loaded last; null before the first load. */
  public static get Instance(): LevelLoader | null {
    return current.get();
  }

  /** Parent of the level. */
  public GameNode: Node | null = null;

  public checkSceneData(): string | null {
    return this.GameNode ? null : 'GameNode must be set';
  }

  public onLoad(): void {
    current.set(this);
  }

  public start(): void {
    const name = storage.getItem(SavedKey.Level);
    log.print(String(name));
    if (!name) {
      log.print(MISSING_PREFAB + String(name));
      return;
    }
    assetManager.resources.load(name, Prefab, (err, prefab) => {
      if (err || !prefab) {
        log.print(MISSING_PREFAB + name);
        return;
      }
      const parent = this.GameNode;
      if (!this.isValid || !parent?.isValid) {
        log.print(`${name}: loaded after GameScene was left; not shown`);
        return;
      }
      let level: Node;
      try {
        level = instantiate(prefab);
      } catch (e) {
        log.print(`异常信息：${(e as Error)?.message ?? e}`);
        return;
      }
      log.print(level.name);
      parent.addChild(level);
    });
  }
}
registerComponent('hidden.ZCMgr', LevelLoader);
