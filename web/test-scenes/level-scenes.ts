/**
 * The puzzle levels that no hub button opens (4, 15, 17), each opened alone on a scene of its
 * own (`?scene=Level4`, `Level15`, `Level17`) so the browser tests can see and play them. The
 * scene holds only a Canvas whose `LevelOpener` lays the level prefab from "resources" on it.
 */
import {
  assetManager,
  Component,
  canvas,
  comp,
  instantiate,
  log,
  type NodeData,
  Prefab,
  registerComponent,
  type SceneData,
  scene,
} from '../../src/engine';
import { level15Prefab, level17Prefab } from '../../src/games/toys/scene/rising-balloons';
import { level04Prefab } from '../../src/games/toys/scene/spinner';

export class LevelOpener extends Component {
  public prefab = '';

  public start(): void {
    assetManager.resources.load(this.prefab, Prefab, (err, prefab) => {
      if (err || !prefab) {
        log.print(`no level prefab ${this.prefab}`);
        return;
      }
      this.node.addChild(instantiate(prefab));
    });
  }
}
registerComponent('LevelOpener', LevelOpener);

export const levelPrefabs: Record<string, () => NodeData> = {
  '4': level04Prefab,
  '15': level15Prefab,
  '17': level17Prefab,
};

const levelScene = (name: string, prefab: string) => (): SceneData =>
  scene(name, [canvas([], [comp(LevelOpener, { prefab })])]);

export const levelScenes: Record<string, () => SceneData> = {
  Level4: levelScene('Level4', '4'),
  Level15: levelScene('Level15', '15'),
  Level17: levelScene('Level17', '17'),
};
