/** PC assembly: the collection's scene and the category's prefab. */
import type { PartContents } from '../../engine';
import { assemblyPictures } from './art';
import { ZHUANGJI_SCENE, zhuangJiScene } from './scene/zhuangji-scene';
import { ZJ_PREFAB, zjPrefab } from './scene/zj-prefab';

export const contents: PartContents = {
  scenes: { [ZHUANGJI_SCENE]: zhuangJiScene },
  prefabs: { [ZJ_PREFAB]: zjPrefab },
  pictures: assemblyPictures,
};
