/** Level 11 "摘树叶": a round tree full of leaves to pick. */
import { comp, type NodeData, sound } from '../../../engine';
import { levelPrefab } from '../../../levels/level-prefab-frame';
import { image, pictureButton } from '../../../ui/widgets';
import { TREE_LEAVES } from '../art/tree';
import { level11 } from '../level11';

/**
 * Leaves may sit anywhere, because `level11.click` works out the fall from the tapped leaf's own
 * position: the first leaf tapped, if at (100, 300), drifts to (80, 320) and then drops to (80,
 * -2200).
 */
export function level11Prefab(): NodeData {
  return levelPrefab({
    name: '11',
    level: comp(level11, { audio_BtnClick: sound('leaf') }),
    content: [
      image('tree', 'lv11_tree'),
      ...TREE_LEAVES.map((l, i) =>
        pictureButton(`leaf${i + 1}`, l.picture, {
          x: l.x,
          y: l.y,
          angle: l.angle,
          click: { target: '.', component: 'level11', handler: 'click' },
        }),
      ),
    ],
  });
}
