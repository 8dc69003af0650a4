/** The organizing level: the collection's scene and the category's prefab 18. */
import type { PartContents } from '../../engine';
import { wardrobeLevelPictures } from '../../scene/art/levels';
import { prefab18 } from '../../scene/levels/prefab18';
import { SHOUNA_SCENE, shouNaScene } from '../../scene/levels/ShouNaScene';

export const contents: PartContents = {
  scenes: { [SHOUNA_SCENE]: shouNaScene },
  prefabs: { '18': prefab18 },
  pictures: wardrobeLevelPictures,
};
