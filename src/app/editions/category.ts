/** The category edition: its scene table and bundles. */

import { mianscenceScene } from '../../scene/category/mianscence';
import { touchToyPrefabs } from '../../scene/levels/touch-toys';
import { categoryZcScene } from '../../scene/spot/zcScene';
import { jkzgScene } from '../../scene/startup/jkzg';
import { loadingScene } from '../../scene/startup/loading';
import { categoryStartScene } from '../../scene/startup/start';
import { tiezhiPrefab } from '../../scene/sticker/tiezhi-prefab';
import { defineEdition } from './define';

export const categoryEdition = defineEdition({
  id: 'category',
  title: '分类版',
  firstScene: 'JKZG',
  scenes: {
    JKZG: jkzgScene,
    Loading: loadingScene,
    StartScene: categoryStartScene,
    mianscence: mianscenceScene,
    zcScene: categoryZcScene,
  },
  bundles: {
    resources: {
      prefabs: {
        tiezhi: tiezhiPrefab,
        ...touchToyPrefabs,
      },
    },
    img: {},
    ZJImg: {},
    TZIMG: {},
    sprites_2: {},
  },
});
