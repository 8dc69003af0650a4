/**
 * Pictures of the spot-the-objects game (`zcScene`).
 *
 * | name                | size (design px) | use |
 * |---------------------|------------------|-----|
 * | `spot_living_room`  | 1000 × 1300      | the picture (`img`) of level `zhaocha1`: a living room, 10 odd things |
 * | `spot_garden`       | 1000 × 1300      | the picture of level `zhaocha2`: a back garden, 7 odd things |
 * | `spot_beach`        | 1000 × 1300      | the picture of level `zhaocha3`: a beach, 7 odd things |
 * | `spot_found_mark`   | 160 × 160        | a target's marker: red ring with a green check, centred on the target, transparent until found |
 * | `spot_counter_icon` | 96 × 96          | magnifier shown beside the found counter (`getLab` / `getLabel`) |
 *
 * `spotLevels` gives, per level, the picture and its targets in the order of their event data:
 * target i is the button whose click passes `String(i + 1)` to `onDown`. Positions are relative to
 * the picture's centre in design pixels with +y towards the top, so a node placed as a child of the
 * picture node at (x, y) sits on the thing; `r` is the hit radius (a button of 2r × 2r covers it).
 * The marker picture is drawn for a radius of about 70; scale it by r / 70 to fit smaller targets.
 */
import type { PictureRecipe } from '../../../art/picture';
import {
  SPOT_COUNTER_ICON,
  SPOT_FOUND_MARK,
  spotCounterIcon,
  spotFoundMark,
} from '../../../art/ui/found-marks';
import { beach } from './beach';
import { garden } from './garden';
import { livingRoom } from './living-room';
import { type SpotLevel, type SpotTarget, spotLevel, spotRecipe } from './scene';

export type { SpotLevel, SpotTarget };
export { SPOT_COUNTER_ICON, SPOT_FOUND_MARK };

const scenes = [livingRoom, garden, beach];

export const spotLevels: SpotLevel[] = scenes.map(spotLevel);

export const spotPictures: PictureRecipe[] = [...scenes.map(spotRecipe), spotFoundMark, spotCounterIcon];

/** The picture of each level, in level order. */
export const spotLevelPictures: readonly PictureRecipe[] = spotLevels.map(
  (level) => spotPictures.find((p) => p.name === level.picture) as PictureRecipe,
);
