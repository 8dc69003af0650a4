/*
 * Bundles the room's size, backdrop painter and odd things into one scene record.
 */
import type { SpotScene } from '../scene';
import { background } from './backdrop';
import { odd } from './odd-things';
import { H, W } from './room';

export const livingRoom: SpotScene = {
  level: 'zhaocha1',
  picture: 'spot_living_room',
  width: W,
  height: H,
  background,
  odd,
};
