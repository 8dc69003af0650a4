/** The hidden edition: its scene table and bundles. */

import { EditionPart, partPrefabs, partScenes } from '../../engine';
import { HIDDEN_LEVELS } from '../../games/hidden/hidden-levels';
import { hiddenPictures } from '../../scene/art/hidden';
import { uiPictures } from '../../scene/art/ui';
import { selectLevelScene } from '../../scene/hidden/select-level';
import { hiddenLoadingScene } from '../../scene/startup/loading';
import { nativeAdPrefab } from '../../scene/startup/native-ad-prefab';
import { hiddenStartScene } from '../../scene/startup/start';
import { defineEdition } from './define';

// Each game's code and pictures download when it is first opened.
const hiddenGamePart = new EditionPart('hidden', () => import('../parts/hidden').then((m) => m.contents));

export const hiddenEdition = defineEdition({
  id: 'hidden',
  title: '找物版',
  firstScene: 'Loading',
  scenes: {
    Loading: hiddenLoadingScene,
    StartScene: hiddenStartScene,
    // The theme pages show every picture, so the pictures come at start; the game downloads later.
    SelectLevel: selectLevelScene,
    ...partScenes(hiddenGamePart, ['GameScene']),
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
