/**
 * Pictures of the organizing level (`ShouNaScene` / prefab "18"), sizes in design px:
 *
 * | name                                 | size        | use |
 * |--------------------------------------|-------------|-----|
 * | `wr_room`                            | 1080 × 1920 | wall, floor and rug behind everything |
 * | `wr_wardrobe`                        | 800 × 1040  | "柜子", open, with rails, shelves and drawers |
 * | `wr_door_left`, `wr_door_right`      | 140 × 980   | "门1", "门2", swung open |
 * | `wr_box_jewels`                      | 300 × 170   | "盒子2", the earrings' box |
 * | `wr_box_open`                        | 260 × 120   | "盒子3", the scent pouches' box |
 * | `wr_done`                            | 320 × 320   | the tidy wardrobe on the result panel |
 * | `wr_box_closed`                      | 160 × 90    | "盒子关" |
 * | `wr_dress_1` … `wr_dress_4`          | 90 × 260    | "长裙1" … "长裙4" |
 * | `wr_top_1` … `wr_top_4`              | 90 × 120    | "上衣1" … "上衣4" |
 * | `wr_skirt_1` … `wr_skirt_4`          | 86 × 100    | "半裙1" … "半裙4" |
 * | `wr_shoes_1` … `wr_shoes_3`          | 110 × 64    | "鞋子1" … "鞋子3" |
 * | `wr_fan_1`, `wr_fan_2`               | 130 × 80    | "扇子1", "扇子2" |
 * | `wr_pouch_1`, `wr_pouch_2`           | 70 × 90     | "香囊1", "香囊2" |
 * | `wr_crown_1`, `wr_crown_2`           | 110 × 74    | "发冠1", "发冠2" |
 * | `wr_earring_1` … `wr_earring_6`      | 64 × 84     | "耳环1" … "耳环6" |
 *
 * | `wr_hint_hand`                       | 240 × 264   | the sticker book's pointing hand, shown to a stuck player; fingertip near (77, 53) |
 */
import { handHint } from '../../../art/book/index';
import type { PictureRecipe } from '../../../art/picture';
import { definePicture } from '../../../art/picture';
import { clothesPictures } from './clothes';
import { jewelPictures } from './jewels';
import { wardrobePictures } from './wardrobe';

export { DRESS_SIZE, SHOES_SIZE, SKIRT_SIZE, TOP_SIZE } from './clothes';
export { CROWN_SIZE, EARRING_SIZE, FOLDING_FAN_SIZE, POUCH_SIZE } from './jewels';
export {
  CLOSED_BOX_SIZE,
  DOOR_SIZE,
  JEWEL_BOX_SIZE,
  OPEN_BOX_SIZE,
  ROOM_SIZE,
  WARDROBE_SIZE,
} from './wardrobe';

/** The hand that shows a stuck player the next piece. */
export const TIDY_HINT_HAND = 'wr_hint_hand';

export const wardrobeLevelPictures: readonly PictureRecipe[] = [
  ...wardrobePictures,
  ...clothesPictures,
  ...jewelPictures,
  definePicture(TIDY_HINT_HAND, 240, 264, handHint),
];
