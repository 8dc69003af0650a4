/** The collection edition's organizing scene `ShouNaScene`, ending in the result panel. */

import { SceneName } from '../../../core/scene-names';
import { canvas, comp, nodeRef, type SceneData, scene, sound } from '../../../engine';
import { level18 } from '../level18';
import { HINT_NODE, hintHand, ITEM_NODE, itemNode, wardrobeRoom } from './wardrobe-area';
import { levelBackButton, WANCHENG, wanchengNode } from './wardrobe-panels';

/**
 * The component sits on the canvas node, so its node references and the target of both panels are
 * paths starting with `Canvas`, not `.` as in the prefab. `closesLevel` keeps its default false:
 * back goes to `resultBack`, and the last piece asks for an interstitial.
 */
export function shouNaScene(): SceneData {
  return scene(SceneName.ShouNaScene, [
    canvas(
      [...wardrobeRoom(), itemNode(), hintHand(), levelBackButton('Canvas'), wanchengNode('Canvas', true)],
      [
        comp(level18, {
          Item: nodeRef(`Canvas/${ITEM_NODE}`),
          wancheng: nodeRef(`Canvas/${WANCHENG}`),
          audio_BtnClick: sound('tidy'),
          audio_done: sound('success'),
          hint: nodeRef(`Canvas/${HINT_NODE}`),
        }),
      ],
    ),
  ]);
}
