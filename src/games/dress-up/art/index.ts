/**
 * Pictures of the dress-up game (scene `Main`).
 *
 * The figure, every part in one frame (see `figure-frame.ts`), each part's node at its box centre:
 * | names                                   | part |
 * |-----------------------------------------|------|
 * | `dressup_body_1` … `_8`                 | head, ears and torso, one per swatch colour |
 * | `dressup_face_1` … `_8`                 | the face patch, a pale tint of each swatch colour |
 * | `dressup_lian1` … `_4`                  | expressions: laugh, wink, starry eyes, content |
 * | `dressup_shou1`                         | robot arm (metal, no colour) |
 * | `dressup_shou2_1` … `dressup_shou4_8`   | paw, mitten and waving hand, each in the eight colours |
 * | `dressup_jiao1_1` … `dressup_jiao3_8`   | sneaker, boot and bunny slipper in the eight colours |
 * | `dressup_ts1` … `_4`                    | crown, bow, flower, party hat |
 * | `dressup_yf1` … `_4`                    | princess dress, overalls, striped tee, hero suit |
 * Arms and feet are drawn for the figure's left side; the right side is the same picture mirrored.
 *
 * Screens and controls: `dressup_room` (editing background with the picker panel),
 * `dressup_palette_board`, `dressup_swatch_1` … `_8`, `dressup_tile`, `dressup_arrow_left`,
 * `dressup_arrow_right`, `dressup_prompt`; the finale's `dressup_stage`, `dressup_spotlight`
 * (lamp at the top centre) and `dressup_banner`.
 */
import type { PictureRecipe } from '../../../art/picture';
import { armRecipes } from './arms';
import { bodyRecipes } from './body';
import { controlRecipes } from './controls';
import { faceRecipes } from './faces';
import { feetRecipes } from './feet';
import { ornamentRecipes } from './ornaments';
import { outfitRecipes } from './outfits';
import { roomRecipes } from './room';
import { stageRecipes } from './stage';

export { HAND_VARIANTS, handBox } from './arms';
export { FACE_VARIANTS } from './faces';
export { FOOT_VARIANTS, footBox } from './feet';
export { BOXES, type Box, boxCentre, SWATCHES } from './figure-frame';
export { ORNAMENT_BOXES, ORNAMENTS } from './ornaments';
export { OUTFITS } from './outfits';

export const dressupPictures: PictureRecipe[] = [
  ...bodyRecipes,
  ...faceRecipes,
  ...armRecipes,
  ...feetRecipes,
  ...ornamentRecipes,
  ...outfitRecipes,
  ...roomRecipes,
  ...stageRecipes,
  ...controlRecipes,
];
