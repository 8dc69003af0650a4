/*
 * Gathers the beach's size, backdrop and odd things into one scene description.
 */
import type { SpotScene } from '../scene';
import { background } from './backdrop';
import { odd } from './odd-things';
import { H, W } from './scenery';

export const beach: SpotScene = {
  level: 'zhaocha3',
  picture: 'spot_beach',
  width: W,
  height: H,
  background,
  odd,
};
