/** The organizing level: the collection's scene and the category's prefab 18. */

import { SceneName } from '../../core/scene-names';
import type { PartContents } from '../../engine';
import { wardrobeLevelPictures } from './art';
import { prefab18 } from './scene/prefab18';
import { shouNaScene } from './scene/shouna-scene';

export const contents: PartContents = {
  scenes: { [SceneName.ShouNaScene]: shouNaScene },
  prefabs: { '18': prefab18 },
  pictures: wardrobeLevelPictures,
};
