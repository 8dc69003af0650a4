/** The dressup edition: its scene table and bundles. */
import { dressupMainScene } from '../../scene/dressup/Main';
import { dressupStartScene } from '../../scene/startup/start';
import { defineEdition } from './define';

export const dressupEdition = defineEdition({
  id: 'dressup',
  title: '换装版',
  firstScene: 'Start',
  scenes: {
    Start: dressupStartScene,
    Main: dressupMainScene,
  },
});
