/**
 * Pictures of the fireworks scene `yhScene` (sizes in design px):
 *
 * | name                                  | size        | use |
 * |---------------------------------------|-------------|-----|
 * | `yh_sky_meadow`, `yh_sky_dusk`, `yh_sky_evening`, `yh_sky_night` | 1080 × 1420 | the tall background `bg`, bottom to top |
 * | `yh_tube`                             | 320 × 520   | the tube body `yht` (the stickers' clip area) |
 * | `yh_tube_rim`, `yh_tube_stand`        | 360 × 90, 400 × 110 | the tube's mouth and its wooden stand |
 * | `yh_fuse`                             | 300 × 60    | the fuse rope, its tube end on the left |
 * | `yh_flame`, `yh_spark`                | 80 × 110, 90 × 90 | the flame and the spark at the fuse's burning end |
 * | `yh_shell_head`                       | 56 × 56     | a rising shell's glowing head |
 * | `yh_sign`                             | 220 × 300   | the signboard that shows the chosen firework (window 176 × 176 at the top) |
 * | `yh_fire_button`                      | 220 × 220   | the fire button |
 * | `yh_fw_1` … `yh_fw_6`                 | 240 × 240   | the six fireworks: peony, willow, ring, crossette, heart, rainbow |
 */
import type { PictureRecipe } from '../../../art/picture';
import { skyPictures } from './sky';
import { fireworkTilePictures } from './tiles';
import { tubePictures } from './tube';

export { GROUND_Y, SKY_MARGIN, SKY_PIECES, SKY_WIDTH } from './sky';
export { FIREWORK_PICTURES, TILE_SIZE } from './tiles';
export { FUSE, TUBE } from './tube';

export const fireworksPictures: readonly PictureRecipe[] = [
  ...skyPictures,
  ...tubePictures,
  ...fireworkTilePictures,
];
