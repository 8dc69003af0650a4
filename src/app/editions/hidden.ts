/** The hidden edition: its scene table and bundles. */
import { hiddenLoadingScene } from '../../scene/startup/loading';
import { nativeAdPrefab } from '../../scene/startup/native-ad-prefab';
import { hiddenStartScene } from '../../scene/startup/start';
import { defineEdition } from './define';

export const hiddenEdition = defineEdition({
  id: 'hidden',
  title: '找物版',
  firstScene: 'Loading',
  scenes: {
    Loading: hiddenLoadingScene,
    StartScene: hiddenStartScene,
  },
  bundles: {
    resources: { prefabs: { Oppo_YuanShengAD: nativeAdPrefab } },
  },
});
