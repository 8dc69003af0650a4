/** A collection edition cut down to the feeding levels and a hub to return to. */
import type { EditionDefinition } from '../../../src/engine';
import { node, scene } from '../../../src/engine';
import { uiPictures } from '../../../src/scene/art/ui';
import { eatPictures, eatScenes } from '../../../src/scene/eat';

export const eatEdition: EditionDefinition = {
  id: 'collection',
  title: 'eat',
  firstScene: 'EatLevel1',
  scenes: { ...eatScenes, MainUI: () => scene('MainUI', [node('Canvas')]) },
  bundles: { resources: {} },
  pictures: [...uiPictures, ...eatPictures],
  sounds: [],
};
