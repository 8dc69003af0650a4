/**
 * The puzzle levels that no hub button opens (4, 15, 17), each laid alone on a scene of its own
 * (`?scene=Level4`, `Level15`, `Level17`) so the browser tests can see and play them.
 */
import { canvas, type NodeData, type SceneData, scene } from '../../src/engine';
import { level15Prefab, level17Prefab } from '../../src/scene/levels/rising-balloons';
import { level04Prefab } from '../../src/scene/levels/spinner';

const levelScene = (name: string, prefab: () => NodeData) => (): SceneData =>
  scene(name, [canvas([prefab()])]);

export const levelScenes: Record<string, () => SceneData> = {
  Level4: levelScene('Level4', level04Prefab),
  Level15: levelScene('Level15', level15Prefab),
  Level17: levelScene('Level17', level17Prefab),
};
