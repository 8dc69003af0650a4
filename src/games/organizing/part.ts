/** The organizing level: the collection's scene and the category's prefab 18. */
import type { PartContents } from '../../engine';
import { wardrobeLevelPictures } from './art';
import { prefab18 } from './scene/prefab18';
import { SHOUNA_SCENE, shouNaScene } from './scene/shouna-scene';

export const contents: PartContents = {
  scenes: { [SHOUNA_SCENE]: shouNaScene },
  prefabs: { '18': prefab18 },
  pictures: wardrobeLevelPictures,
};
