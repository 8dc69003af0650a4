/** The collection edition: its scene table and bundles. */

import { EditionPart, partScenes } from '../../engine';
import { hubPreviewPictures } from '../../scene/art/hub/previews';
import { hubBookRecipes } from '../../scene/art/sticker/book/recipes';
import { uiPictures } from '../../scene/art/ui';
import { mainUIScene } from '../../scene/hub/MainUI';
import { loadingScene } from '../../scene/startup/loading';
import { collectionStartScene } from '../../scene/startup/start';
import { defineEdition } from './define';

// Each game's code and pictures download when it is first opened.
const assemblyPart = new EditionPart('assembly', () => import('../parts/assembly').then((m) => m.contents));
/**
 * Takes the `collection` export; the category's contents use the same key `lxScene`, so only this
 * selector tells the two apart.
 */
const collectionLinesPart = new EditionPart('lines', () =>
  import('../parts/lines').then((m) => m.collection),
);
/**
 * Here too the selector, not the scene name, picks the edition's version of `zcScene`.
 */
const collectionSpotPart = new EditionPart('spot', () => import('../parts/spot').then((m) => m.collection));
/**
 * One part serves three scenes, `EatLevel1` to `EatLevel3`.
 */
const eatPart = new EditionPart('eat', () => import('../parts/eat').then((m) => m.contents));
/**
 * The import sits inside a function, so building the edition table does not start the download.
 */
const fireworksPart = new EditionPart('fireworks', () =>
  import('../parts/fireworks').then((m) => m.contents),
);
const magicPart = new EditionPart('magic', () => import('../parts/magic').then((m) => m.contents));
/**
 * Only `ShouNaScene` is listed from this part; its prefab "18" belongs to the category edition.
 */
const organizingPart = new EditionPart('organizing', () =>
  import('../parts/organizing').then((m) => m.contents),
);
/**
 * Shared with the category edition, which takes the prefab where this one takes `tiezhiScene`.
 */
const stickerPart = new EditionPart('sticker', () => import('../parts/sticker').then((m) => m.contents));

/**
 * There is no health notice here: `Loading` comes first, opens "sprites_2" and goes on to
 * `StartScene`, whose hub is `MainUI`. `defineEdition` adds the empty `resources` bundle, since
 * every game here is a scene and none a prefab.
 */
export const collectionEdition = defineEdition({
  id: 'collection',
  title: '合集版',
  firstScene: 'Loading',
  scenes: {
    Loading: loadingScene,
    StartScene: collectionStartScene,
    MainUI: mainUIScene,
    ...partScenes(stickerPart, ['tiezhiScene']),
    ...partScenes(collectionLinesPart, ['lxScene']),
    ...partScenes(magicPart, ['Fuck']),
    ...partScenes(collectionSpotPart, ['zcScene']),
    ...partScenes(fireworksPart, ['yhScene']),
    ...partScenes(eatPart, ['EatLevel1', 'EatLevel2', 'EatLevel3']),
    ...partScenes(assemblyPart, ['ZhuangJiScene']),
    ...partScenes(organizingPart, ['ShouNaScene']),
  },
  bundles: {
    sprites_2: {},
  },
  pictures: [...uiPictures, ...hubPreviewPictures, ...hubBookRecipes],
});
