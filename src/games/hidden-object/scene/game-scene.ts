/** `GameScene` of the hidden-object edition: only `GameNode`, under which `ZCMgr` puts the level. */
import { canvas, comp, node, nodeRef, type SceneData, scene } from '../../../engine';
import { ZCMgr } from '../LevelLoader';

export const HIDDEN_GAME_SCENE = 'GameScene';

export function gameScene(): SceneData {
  return scene(HIDDEN_GAME_SCENE, [
    canvas([node('GameNode')], [comp(ZCMgr, { GameNode: nodeRef('Canvas/GameNode') })]),
  ]);
}
