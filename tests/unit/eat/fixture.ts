/** A collection edition cut down to the feeding levels and a hub to return to. */

import { uiPictures } from '../../../src/art/ui';
import type { EditionDefinition } from '../../../src/engine';
import { node, scene } from '../../../src/engine';
import { eatPictures, eatScenes } from '../../../src/games/feeding/scene';

export const eatEdition: EditionDefinition = {
  id: 'collection',
  title: 'eat',
  firstScene: 'EatLevel1',
  scenes: { ...eatScenes, MainUI: () => scene('MainUI', [node('Canvas')]) },
  bundles: { resources: {} },
  pictures: [...uiPictures, ...eatPictures],
  sounds: [],
};
