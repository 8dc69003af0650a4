/** The category edition: its scene table and bundles. */
import { placeholderScene } from '../placeholder-scene';
import { defineEdition } from './define';

export const categoryEdition = defineEdition({
  id: 'category',
  title: '分类版',
  firstScene: 'JKZG',
  scenes: {
    JKZG: placeholderScene('JKZG', '分类版'),
  },
});
