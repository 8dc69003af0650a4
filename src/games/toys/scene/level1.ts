/** Level 1 "剥玉米": the cob on the backdrop and its kernels, straight on the level root. */

import { SCREEN_PICTURE_H, SCREEN_PICTURE_W } from '../../../art/ui/scenery';
import { comp, type NodeData, sound } from '../../../engine';
import { levelPrefab } from '../../../levels/level-prefab-frame';
import { image } from '../../../ui/widgets';
import { CORN_KERNELS } from '../art/corn';
import { level01 } from '../level01';

export function level1Prefab(): NodeData {
  return levelPrefab({
    name: '1',
    wornOut: true,
    background: 'lv1_bg',
    level: comp(level01, { audio_BtnClick: sound('kernel-pop') }),
    pieces: CORN_KERNELS.map((k, i) =>
      image(`kernel${i + 1}`, k.picture, { x: k.x - SCREEN_PICTURE_W / 2, y: SCREEN_PICTURE_H / 2 - k.y }),
    ),
  });
}
