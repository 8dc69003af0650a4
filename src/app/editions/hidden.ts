/** The hidden edition: its scene table and bundles. */
import { placeholderScene } from '../placeholder-scene';
import { defineEdition } from './define';

export const hiddenEdition = defineEdition({
  id: 'hidden',
  title: '找物版',
  firstScene: 'Loading',
  scenes: {
    Loading: placeholderScene('Loading', '找物版'),
  },
});
