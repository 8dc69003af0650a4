/** PC assembly: the collection's scene and the category's prefab. */

import { SceneName } from '../../core/scene-names';
import type { PartContents } from '../../engine';
import { assemblyPictures } from './art';
import { zhuangJiScene } from './scene/zhuangji-scene';
import { ZJ_PREFAB, zjPrefab } from './scene/zj-prefab';

export const contents: PartContents = {
  scenes: { [SceneName.ZhuangJiScene]: zhuangJiScene },
  prefabs: { [ZJ_PREFAB]: zjPrefab },
  pictures: assemblyPictures,
};
