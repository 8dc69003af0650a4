/** The category edition: its scene table and bundles. */

import { ZJ_PREFAB, zjPrefab } from '../../scene/assembly/zj-prefab';
import { mianscenceScene } from '../../scene/category/mianscence';
import { level03Prefab } from '../../scene/levels/balloon-pump';
import { level21Prefab } from '../../scene/levels/memory-cards';
import { prefab18 } from '../../scene/levels/prefab18';
import { level10Prefab, level15Prefab } from '../../scene/levels/rising-balloons';
import { level12Prefab } from '../../scene/levels/spinner';
import { touchToyPrefabs } from '../../scene/levels/touch-toys';
import { categoryLxScene } from '../../scene/lines/lxScene';
import { categoryZcScene } from '../../scene/spot/zcScene';
import { jkzgScene } from '../../scene/startup/jkzg';
import { loadingScene } from '../../scene/startup/loading';
import { categoryStartScene } from '../../scene/startup/start';
import { tiezhiPrefab } from '../../scene/sticker/tiezhi-prefab';
import { defineEdition } from './define';

/**
 * Scenes and prefabs are imported directly here, not through an `EditionPart` as in the dressup
 * and hidden editions, so their code loads with this module. They are passed as functions,
 * uncalled. `firstScene` has to match a key of `scenes`. Order matters in `prefabs`: a key in
 * `touchToyPrefabs` would replace `tiezhi`, `ZJ_PREFAB` or '18' above it, but would lose to '3',
 * '10', '12', '15' and '21' below it. The empty bundles still register their names, since
 * `defineEdition` copies each key.
 */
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
    resources: {
      prefabs: {
        tiezhi: tiezhiPrefab,
        [ZJ_PREFAB]: zjPrefab,
        '18': prefab18,
        ...touchToyPrefabs,
        '3': level03Prefab,
        '10': level10Prefab,
        '12': level12Prefab,
        '15': level15Prefab,
        '21': level21Prefab,
      },
    },
    img: {},
    ZJImg: {},
    TZIMG: {},
    sprites_2: {},
  },
});
