/** The category edition: its scene table and bundles. */

import { uiPictures } from '../art/ui';
import { EditionPart, partPrefabs, partScenes } from '../engine';
import { spotLevelPictures } from '../games/spot/art';
import { categoryHubPictures } from '../hub/category/art';
import { mianscenceScene } from '../hub/category/scene/mianscence';
import { jkzgScene } from '../startup/scene/health-notice';
import { loadingScene } from '../startup/scene/loading';
import { categoryStartScene } from '../startup/scene/start';
import { defineEdition } from './define';

// Each game's code and pictures download when it is first opened.
const assemblyPart = new EditionPart('assembly', () =>
  import('../games/assembly/part').then((m) => m.contents),
);
const categoryLinesPart = new EditionPart('lines', () =>
  import('../games/lines/part').then((m) => m.category),
);
const categorySpotPart = new EditionPart('spot', () => import('../games/spot/part').then((m) => m.category));
const organizingPart = new EditionPart('organizing', () =>
  import('../games/organizing/part').then((m) => m.contents),
);
const stickerPart = new EditionPart('sticker', () =>
  import('../games/stickers/part').then((m) => m.contents),
);
const toysPart = new EditionPart('toys', () => import('../games/toys/part').then((m) => m.contents));

/** The numbered level prefabs of the touch-toy part. */
const TOY_LEVELS = [
  '1',
  '2',
  '3',
  '5',
  '6',
  '7',
  '8',
  '9',
  '10',
  '11',
  '12',
  '13',
  '14',
  '15',
  '19',
  '20',
  '21',
  '22',
];

export const categoryEdition = defineEdition({
  id: 'category',
  title: '分类版',
  firstScene: 'JKZG',
  scenes: {
    JKZG: jkzgScene,
    Loading: loadingScene,
    StartScene: categoryStartScene,
    mianscence: mianscenceScene,
    ...partScenes(categoryLinesPart, ['lxScene']),
    ...partScenes(categorySpotPart, ['zcScene']),
  },
  bundles: {
    resources: {
      prefabs: {
        ...partPrefabs(stickerPart, ['tiezhi']),
        ...partPrefabs(assemblyPart, ['ZJ']),
        ...partPrefabs(organizingPart, ['18']),
        ...partPrefabs(toysPart, TOY_LEVELS),
      },
    },
    img: {},
    ZJImg: {},
    TZIMG: {},
    sprites_2: {},
  },
  pictures: [...uiPictures, ...categoryHubPictures(spotLevelPictures)],
});
