/** PC assembly: the collection's scene and the category's prefab. */
import type { PartContents } from '../../engine';
import { assemblyPictures } from '../../scene/art/assembly';
import { ZHUANGJI_SCENE, zhuangJiScene } from '../../scene/assembly/ZhuangJiScene';
import { ZJ_PREFAB, zjPrefab } from '../../scene/assembly/zj-prefab';

export const contents: PartContents = {
  scenes: { [ZHUANGJI_SCENE]: zhuangJiScene },
  prefabs: { [ZJ_PREFAB]: zjPrefab },
  pictures: assemblyPictures,
};
