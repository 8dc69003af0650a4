/** The dressup edition: its scene table and bundles. */

import { EditionPart, partScenes } from '../../engine';
import { uiPictures } from '../../scene/art/ui';
import { dressupStartScene } from '../../scene/startup/start';
import { defineEdition } from './define';

// Each game's code and pictures download when it is first opened.
const dressupPart = new EditionPart('dressup', () => import('../parts/dressup').then((m) => m.contents));

export const dressupEdition = defineEdition({
  id: 'dressup',
  title: '换装版',
  firstScene: 'Start',
  scenes: {
    Start: dressupStartScene,
    ...partScenes(dressupPart, ['Main']),
  },
  pictures: uiPictures,
});
