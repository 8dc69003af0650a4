/** The dressup edition: its scene table and bundles. */

import { uiPictures } from '../art/ui';
import { SceneName } from '../core/scene-names';
import { EditionPart, partScenes, retryingImport } from '../engine';
import { dressupStartScene } from '../startup/scene/dressup-start';
import { defineEdition } from './define';

// Each game's code and pictures download when it is first opened.
const dressupPart = new EditionPart(
  'dressup',
  retryingImport(
    () => import('../games/dress-up/part'),
    (m) => m.contents,
  ),
);

export const dressupEdition = defineEdition({
  id: 'dressup',
  title: '换装版',
  firstScene: SceneName.Start,
  scenes: {
    Start: dressupStartScene,
    ...partScenes(dressupPart, [SceneName.Main]),
  },
  pictures: uiPictures,
});
