/** The collection edition: its scene table and bundles. */

import { ZHUANGJI_SCENE, zhuangJiScene } from '../../scene/assembly/ZhuangJiScene';
import { eatScenes } from '../../scene/eat';
import { yhScene } from '../../scene/fireworks/yhScene';
import { mainUIScene } from '../../scene/hub/MainUI';
import { SHOUNA_SCENE, shouNaScene } from '../../scene/levels/ShouNaScene';
import { collectionLxScene } from '../../scene/lines/lxScene';
import { fuckScene } from '../../scene/magic/FuckScene';
import { collectionZcScene } from '../../scene/spot/zcScene';
import { loadingScene } from '../../scene/startup/loading';
import { collectionStartScene } from '../../scene/startup/start';
import { tiezhiScene } from '../../scene/sticker/tiezhiScene';
import { defineEdition } from './define';

export const collectionEdition = defineEdition({
  id: 'collection',
  title: '合集版',
  firstScene: 'Loading',
  scenes: {
    Loading: loadingScene,
    StartScene: collectionStartScene,
    MainUI: mainUIScene,
    tiezhiScene,
    lxScene: collectionLxScene,
    Fuck: fuckScene,
    zcScene: collectionZcScene,
    yhScene,
    ...eatScenes,
    [ZHUANGJI_SCENE]: zhuangJiScene,
    [SHOUNA_SCENE]: shouNaScene,
  },
  bundles: {
    sprites_2: {},
  },
});
