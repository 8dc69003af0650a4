/** The collection edition: its scene table and bundles. */

import { tiezhiScene } from '../../scene/sticker/tiezhiScene';
import { placeholderScene } from '../placeholder-scene';
import { defineEdition } from './define';

export const collectionEdition = defineEdition({
  id: 'collection',
  title: '合集版',
  firstScene: 'Loading',
  scenes: {
    Loading: placeholderScene('Loading', '合集版'),
    tiezhiScene,
  },
});
