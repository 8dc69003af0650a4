/** The category edition: its scene table and bundles. */

import { ZJ_PREFAB, zjPrefab } from '../../scene/assembly/zj-prefab';
import { mianscenceScene } from '../../scene/category/mianscence';
import { prefab18 } from '../../scene/levels/prefab18';
import { categoryLxScene } from '../../scene/lines/lxScene';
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
    lxScene: categoryLxScene,
    zcScene: categoryZcScene,
  },
  bundles: {
    resources: { prefabs: { tiezhi: tiezhiPrefab, [ZJ_PREFAB]: zjPrefab, '18': prefab18 } },
    img: {},
    ZJImg: {},
    TZIMG: {},
    sprites_2: {},
  },
});
