/** `GameScene` of the hidden-object edition: only `GameNode`, under which `ZCMgr` puts the level. */

import { SceneName } from '../../../core/scene-names';
import { canvas, comp, node, nodeRef, type SceneData, scene } from '../../../engine';
import { LevelLoader } from '../LevelLoader';

export function gameScene(): SceneData {
  return scene(SceneName.GameScene, [
    canvas([node('GameNode')], [comp(LevelLoader, { GameNode: nodeRef('Canvas/GameNode') })]),
  ]);
}
