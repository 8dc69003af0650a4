/** The hidden edition: its scene table and bundles. */

import { uiPictures } from '../art/ui';
import { SceneName } from '../core/scene-names';
import { EditionPart, partPrefabs, partScenes, retryingImport } from '../engine';
import { hiddenPictures } from '../games/hidden-object/art';
import { selectLevelScene } from '../hub/select/scene/select-level';
import { HIDDEN_LEVELS } from '../levels/hidden-levels';
import { hiddenLoadingScene } from '../startup/scene/loading';
import { hiddenStartScene } from '../startup/scene/start';
import { nativeAdPrefab } from '../ui/native-ad-prefab';
import { defineEdition } from './define';

// Each game's code and pictures download when it is first opened.
const hiddenGamePart = new EditionPart(
  'hidden',
  retryingImport(
    () => import('../games/hidden-object/part'),
    (m) => m.contents,
  ),
);

export const hiddenEdition = defineEdition({
  id: 'hidden',
  title: '找物版',
  firstScene: SceneName.Loading,
  scenes: {
    Loading: hiddenLoadingScene,
    StartScene: hiddenStartScene,
    // The theme pages show every picture, so the pictures come at start; the game downloads later.
    SelectLevel: selectLevelScene,
    ...partScenes(hiddenGamePart, [SceneName.GameScene]),
  },
  bundles: {
    resources: {
      prefabs: {
        Oppo_YuanShengAD: nativeAdPrefab,
        // One level prefab per picture, named by its code.
        ...partPrefabs(
          hiddenGamePart,
          HIDDEN_LEVELS.map((l) => l.code),
        ),
      },
    },
  },
  pictures: [...uiPictures, ...hiddenPictures],
});
