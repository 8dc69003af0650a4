/*
 * Describes the garden scene, with the bed's flowers as a foreground separate from the background
 * and odd things.
 */
import type { SpotScene } from '../scene';
import { background } from './backdrop';
import { flowerBedFlowers } from './grounds';
import { odd } from './odd-things';
import { H, W } from './scenery';

export const garden: SpotScene = {
  level: 'zhaocha2',
  picture: 'spot_garden',
  width: W,
  height: H,
  background,
  foreground: flowerBedFlowers,
  odd,
};
