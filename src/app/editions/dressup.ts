/** The dressup edition: its scene table and bundles. */
import { placeholderScene } from '../placeholder-scene';
import { defineEdition } from './define';

export const dressupEdition = defineEdition({
  id: 'dressup',
  title: '换装版',
  firstScene: 'Start',
  scenes: {
    Start: placeholderScene('Start', '换装版'),
  },
});
