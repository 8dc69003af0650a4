/** The hidden edition: its scene table and bundles. */
import { HIDDEN_LEVELS } from '../../games/hidden/hidden-levels';
import { gameScene } from '../../scene/hidden/game-scene';
import { hiddenLevelPrefab } from '../../scene/hidden/level-prefab';
import { selectLevelScene } from '../../scene/hidden/select-level';
import { hiddenLoadingScene } from '../../scene/startup/loading';
import { nativeAdPrefab } from '../../scene/startup/native-ad-prefab';
import { hiddenStartScene } from '../../scene/startup/start';
import { defineEdition } from './define';

/** One level prefab per picture, named by its code. */
const levelPrefabs = Object.fromEntries(HIDDEN_LEVELS.map((l) => [l.code, () => hiddenLevelPrefab(l.code)]));

export const hiddenEdition = defineEdition({
  id: 'hidden',
  title: '找物版',
  firstScene: 'Loading',
  scenes: {
    Loading: hiddenLoadingScene,
    StartScene: hiddenStartScene,
    SelectLevel: selectLevelScene,
    GameScene: gameScene,
  },
  bundles: {
    resources: { prefabs: { Oppo_YuanShengAD: nativeAdPrefab, ...levelPrefabs } },
  },
});
