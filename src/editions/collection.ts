/** The collection edition: its scene table and bundles. */

import { hubBookRecipes } from '../art/book/recipes';
import { uiPictures } from '../art/ui';
import { SceneName } from '../core/scene-names';
import { EditionPart, partScenes } from '../engine';
import { hubPreviewPictures } from '../hub/collection/art/previews';
import { mainUIScene } from '../hub/collection/scene/main-ui';
import { loadingScene } from '../startup/scene/loading';
import { collectionStartScene } from '../startup/scene/start';
import { defineEdition } from './define';

// Each game's code and pictures download when it is first opened.
const assemblyPart = new EditionPart('assembly', () =>
  import('../games/assembly/part').then((m) => m.contents),
);
const collectionLinesPart = new EditionPart('lines', () =>
  import('../games/lines/part').then((m) => m.collection),
);
const collectionSpotPart = new EditionPart('spot', () =>
  import('../games/spot/part').then((m) => m.collection),
);
const eatPart = new EditionPart('eat', () => import('../games/feeding/part').then((m) => m.contents));
const fireworksPart = new EditionPart('fireworks', () =>
  import('../games/fireworks/part').then((m) => m.contents),
);
const magicPart = new EditionPart('magic', () => import('../games/magic/part').then((m) => m.contents));
const organizingPart = new EditionPart('organizing', () =>
  import('../games/organizing/part').then((m) => m.contents),
);
const stickerPart = new EditionPart('sticker', () =>
  import('../games/stickers/part').then((m) => m.contents),
);

export const collectionEdition = defineEdition({
  id: 'collection',
  title: '合集版',
  firstScene: SceneName.Loading,
  scenes: {
    Loading: loadingScene,
    StartScene: collectionStartScene,
    MainUI: mainUIScene,
    ...partScenes(stickerPart, [SceneName.tiezhiScene]),
    ...partScenes(collectionLinesPart, [SceneName.lxScene]),
    ...partScenes(magicPart, [SceneName.Fuck]),
    ...partScenes(collectionSpotPart, [SceneName.zcScene]),
    ...partScenes(fireworksPart, [SceneName.yhScene]),
    ...partScenes(eatPart, [SceneName.EatLevel1, SceneName.EatLevel2, SceneName.EatLevel3]),
    ...partScenes(assemblyPart, [SceneName.ZhuangJiScene]),
    ...partScenes(organizingPart, [SceneName.ShouNaScene]),
  },
  bundles: {
    sprites_2: {},
  },
  pictures: [...uiPictures, ...hubPreviewPictures, ...hubBookRecipes],
});
