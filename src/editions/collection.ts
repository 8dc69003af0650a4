/** The collection edition: its scene table and bundles. */

import { hubBookRecipes } from '../art/book/recipes';
import { uiPictures } from '../art/ui';
import { SceneName } from '../core/scene-names';
import { EditionPart, partScenes, retryingImport } from '../engine';
import { hubPreviewPictures } from '../hub/collection/art/previews';
import { mainUIScene } from '../hub/collection/scene/main-ui';
import { loadingScene } from '../startup/scene/loading';
import { collectionStartScene } from '../startup/scene/start';
import { defineEdition } from './define';

// Each game's code and pictures download when it is first opened.
const assemblyPart = new EditionPart(
  'assembly',
  retryingImport(
    () => import('../games/assembly/part'),
    (m) => m.contents,
  ),
);
/**
 * Takes the `collection` export; the category edition reads `category` from the same module, so a
 * change to that module's exports touches both.
 */
const collectionLinesPart = new EditionPart(
  'lines',
  retryingImport(
    () => import('../games/lines/part'),
    (m) => m.collection,
  ),
);
const collectionSpotPart = new EditionPart(
  'spot',
  retryingImport(
    () => import('../games/spot/part'),
    (m) => m.collection,
  ),
);
/**
 * One part stands behind three scenes, `EatLevel1` to `EatLevel3`, so they share this single
 * import rather than having one each.
 */
const eatPart = new EditionPart(
  'eat',
  retryingImport(
    () => import('../games/feeding/part'),
    (m) => m.contents,
  ),
);
const fireworksPart = new EditionPart(
  'fireworks',
  retryingImport(
    () => import('../games/fireworks/part'),
    (m) => m.contents,
  ),
);
/**
 * Opened under the scene name `Fuck`. That text is also a value kept in saves under `SceneName`,
 * so renaming it would break reopening for existing players.
 */
const magicPart = new EditionPart(
  'magic',
  retryingImport(
    () => import('../games/magic/part'),
    (m) => m.contents,
  ),
);
/**
 * The same `contents` export the category edition uses for level prefabs; here it is reached
 * through the scene `ShouNaScene`.
 */
const organizingPart = new EditionPart(
  'organizing',
  retryingImport(
    () => import('../games/organizing/part'),
    (m) => m.contents,
  ),
);
const stickerPart = new EditionPart(
  'sticker',
  retryingImport(
    () => import('../games/stickers/part'),
    (m) => m.contents,
  ),
);

/**
 * The scenes taken from parts are the ten names a save may hold under `SceneName`, so dropping one
 * leaves such a save pointing at a scene this table lacks. No `resources` bundle is listed, so
 * `defineEdition` supplies an empty one. Hub pictures are listed here because each part brings its
 * own.
 */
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
