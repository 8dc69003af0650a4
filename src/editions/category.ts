/** The category edition: its scene table and bundles. */

import { uiPictures } from '../art/ui';
import { SceneName } from '../core/scene-names';
import { EditionPart, partPrefabs, partScenes, retryingImport } from '../engine';
import { spotLevelPictures } from '../games/spot/art';
import { categoryHubPictures } from '../hub/category/art';
import { mianscenceScene } from '../hub/category/scene/mianscence';
import { levelPrefabsOf } from '../levels/level-table';
import { jkzgScene } from '../startup/scene/health-notice';
import { loadingScene } from '../startup/scene/loading';
import { categoryStartScene } from '../startup/scene/start';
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
 * The lines module exports separate contents for two editions. This selector takes `category`;
 * picking `collection` would load the other edition's set from the same module.
 */
const categoryLinesPart = new EditionPart(
  'lines',
  retryingImport(
    () => import('../games/lines/part'),
    (m) => m.category,
  ),
);
/**
 * Backs `zcScene` with the spot module's `category` contents. The level pictures the hub shows
 * come through the static `spotLevelPictures` import instead, so they do not wait for this part.
 */
const categorySpotPart = new EditionPart(
  'spot',
  retryingImport(
    () => import('../games/spot/part'),
    (m) => m.category,
  ),
);
/**
 * Used below for prefabs, not for a scene: its names come from `levelPrefabsOf('organizing')`, so
 * the level table decides what this part must supply.
 */
const organizingPart = new EditionPart(
  'organizing',
  retryingImport(
    () => import('../games/organizing/part'),
    (m) => m.contents,
  ),
);
/**
 * Supplies the single prefab `tiezhi` here, whereas the collection edition opens the same contents
 * as a scene.
 */
const stickerPart = new EditionPart(
  'sticker',
  retryingImport(
    () => import('../games/stickers/part'),
    (m) => m.contents,
  ),
);
const toysPart = new EditionPart(
  'toys',
  retryingImport(
    () => import('../games/toys/part'),
    (m) => m.contents,
  ),
);

/**
 * `firstScene` must also be a key of `scenes`. The prefab lists are spread into one object, so
 * names have to be unique across the four parts: on a duplicate the later spread silently wins.
 * The `resources` given here replaces the empty one `defineEdition` puts in first.
 */
export const categoryEdition = defineEdition({
  id: 'category',
  title: '分类版',
  firstScene: SceneName.JKZG,
  scenes: {
    JKZG: jkzgScene,
    Loading: loadingScene,
    StartScene: categoryStartScene,
    mianscence: mianscenceScene,
    ...partScenes(categoryLinesPart, [SceneName.lxScene]),
    ...partScenes(categorySpotPart, [SceneName.zcScene]),
  },
  bundles: {
    resources: {
      prefabs: {
        ...partPrefabs(stickerPart, ['tiezhi']),
        ...partPrefabs(assemblyPart, levelPrefabsOf('assembly')),
        ...partPrefabs(organizingPart, levelPrefabsOf('organizing')),
        ...partPrefabs(toysPart, levelPrefabsOf('toys')),
      },
    },
    img: {},
    ZJImg: {},
    TZIMG: {},
    sprites_2: {},
  },
  pictures: [...uiPictures, ...categoryHubPictures(spotLevelPictures)],
});
