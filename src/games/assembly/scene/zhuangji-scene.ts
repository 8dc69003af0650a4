/** The collection edition's PC assembly scene `ZhuangJiScene`, ending in the result panel. */

import { SceneName } from '../../../core/scene-names';
import { canvas, comp, nodeRef, type SceneData, scene, sound } from '../../../engine';
import { background } from '../../../ui/widgets';
import { ZJ } from '../AssemblyScene';
import { assemblyProps, gameNode, lidArea } from './game-area';
import { COMPLETE, completePanel, header, TIPS, tipsPanel } from './panels';

/** The tip's reward video in this edition. */
export const SCENE_TIP_VIDEO = 4;

/**
 * The node references start at the canvas, hence the `Canvas/` prefix, and the buttons call the
 * `ZJ` component on that same node, so the target and component names passed here must match it.
 * Passing `true` gives the completion panel its double and restart handlers as well as back.
 */
export function zhuangJiScene(): SceneData {
  return scene(SceneName.ZhuangJiScene, [
    canvas(
      [
        background('asm_backdrop'),
        gameNode(),
        lidArea(),
        ...header('Canvas', 'ZJ'),
        tipsPanel('Canvas', 'ZJ'),
        completePanel('Canvas', 'ZJ', true),
      ],
      [
        comp(ZJ, {
          ...assemblyProps('Canvas/'),
          TipsPlane: nodeRef(`Canvas/${TIPS}`),
          CompletePlane: nodeRef(`Canvas/${COMPLETE}`),
          tipVideo: SCENE_TIP_VIDEO,
          audio_done: sound('assembled'),
        }),
      ],
    ),
  ]);
}
