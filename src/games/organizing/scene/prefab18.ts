/**
 * The category edition's level prefab "18": the organizing level over the hub. It swallows touches
 * so the hub below never reacts; back closes it like every puzzle level.
 */
import { BlockInputEvents, comp, type NodeData, node, nodeRef, sound } from '../../../engine';
import { level18 } from '../level18';
import { HINT_NODE, hintHand, ITEM_NODE, itemNode, wardrobeRoom } from './wardrobe-area';
import { levelBackButton, WANCHENG, wanchengNode } from './wardrobe-panels';

export function prefab18(): NodeData {
  return node(
    '18',
    { width: 1080, height: 1920 },
    [...wardrobeRoom(), itemNode(), hintHand(), levelBackButton('.'), wanchengNode('.', false)],
    [
      comp(BlockInputEvents),
      comp(level18, {
        Item: nodeRef(ITEM_NODE),
        wancheng: nodeRef(WANCHENG),
        closesLevel: true,
        audio_BtnClick: sound('tidy'),
        audio_done: sound('success'),
        hint: nodeRef(HINT_NODE),
      }),
    ],
  );
}
