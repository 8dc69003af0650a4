/** The category edition: its scene table and bundles. */

import { tiezhiPrefab } from '../../scene/sticker/tiezhi-prefab';
import { placeholderScene } from '../placeholder-scene';
import { defineEdition } from './define';

export const categoryEdition = defineEdition({
  id: 'category',
  title: '分类版',
  firstScene: 'JKZG',
  scenes: {
    JKZG: placeholderScene('JKZG', '分类版'),
  },
  bundles: {
    resources: { prefabs: { tiezhi: tiezhiPrefab } },
  },
});
