/**
 * Pictures of the sticker book game (`tiezhiScene` / prefab `tiezhi`) and of the hub's book button.
 *
 * Book of a level (sizes in design px):
 * | name                         | size        | use |
 * |------------------------------|-------------|-----|
 * | `sticker_book_cover_front`   | 800 × 900   | cover, front face (`bezierRender` texture 0); spine on the left edge |
 * | `sticker_book_cover_back`    | 800 × 900   | inside of the cover (texture 1), painted mirrored so it reads right when turned over |
 * | `sticker_book_clasp`         | 140 × 220   | the strap (`kouziRender`); its flat right end runs on under the cover's free edge |
 * | `sticker_hand_hint`          | 240 × 264   | the hand `shou`, tilted; the fingertip is near (77, 53) from the top left |
 * | `sticker_tray`               | 1040 × 280  | the strip the level's stickers lie on before they are dragged |
 * | `sticker_finish_button`      | 300 × 130   | the finish button `FinishedBtn` (green, white check) |
 * | `sticker_end_panel`          | 760 × 720   | the end tip `EndTips`; ribbon with stars on top, plain lower part (y > 480) for the result buttons |
 *
 * Open pages, one per level, 800 × 900 each, the spine on their left edge (drop area `ItemMask`):
 * `sticker_page_park` (1), `sticker_page_aquarium` (2), `sticker_page_farm` (3), `sticker_page_space` (4),
 * `sticker_page_party` (5).
 *
 * Stickers (white die-cut border and flat shadow included; see `stickerLevels` for the tray of each level):
 * | name                 | size      | name                | size      |
 * |----------------------|-----------|---------------------|-----------|
 * | `sticker_puppy`      | 180 × 180 | `sticker_rocket`    | 150 × 200 |
 * | `sticker_kite`       | 160 × 200 | `sticker_astronaut` | 170 × 200 |
 * | `sticker_butterfly`  | 180 × 160 | `sticker_planet`    | 200 × 150 |
 * | `sticker_clownfish`  | 200 × 150 | `sticker_ufo`       | 200 × 160 |
 * | `sticker_octopus`    | 190 × 180 | `sticker_star`      | 170 × 170 |
 * | `sticker_turtle`     | 200 × 150 | `sticker_cake`      | 170 × 190 |
 * | `sticker_seahorse`   | 150 × 190 | `sticker_balloons`  | 150 × 200 |
 * | `sticker_cow`        | 180 × 180 | `sticker_gift`      | 170 × 180 |
 * | `sticker_pig`        | 170 × 170 | `sticker_party_hat` | 140 × 190 |
 * | `sticker_chick`      | 150 × 170 | `sticker_teddy`     | 160 × 190 |
 * | `sticker_sheep`      | 170 × 160 | `sticker_candy`     | 190 × 140 |
 * | `sticker_tractor`    | 200 × 170 |                     |           |
 *
 * Hub book button `TiezhiBtn` (node `book`):
 * | name                      | size      | use |
 * |---------------------------|-----------|-----|
 * | `sticker_hub_cover_front` | 200 × 225 | small cover, front face (`bezierRender` texture 0) |
 * | `sticker_hub_cover_back`  | 200 × 225 | small cover, inside (texture 1), mirrored like the big one |
 * | `sticker_hub_clasp`       | 40 × 64   | small strap (`kouziRender`) |
 * | `sticker_hub_di`          | 200 × 225 | `di`: the open page under the cover |
 * | `sticker_hub_ren`         | 130 × 170 | `ren`: the waving child that fades in on the open page |
 */

import { bookRecipes, hubBookRecipes, STICKER_BOOK, STICKER_HUB_BOOK } from '../../../art/book/index';
import type { PictureRecipe } from '../../../art/picture';
import { stickerRecipes } from '../../../art/stickers/index';
import { pageRecipes, STICKER_PAGES } from './pages';

export { STICKER_BOOK, STICKER_HUB_BOOK, STICKER_PAGES };

export interface StickerLevel {
  readonly level: 1 | 2 | 3 | 4 | 5;
  /** The open page picture, the background of the level's drop area. */
  readonly page: string;
  /** The tray, in order: sticker node `Item1` shows the first. `ItemNum` of the level is their count. */
  readonly stickers: readonly string[];
}

export const stickerLevels: StickerLevel[] = [
  { level: 1, page: STICKER_PAGES.park, stickers: ['sticker_puppy', 'sticker_kite', 'sticker_butterfly'] },
  {
    level: 2,
    page: STICKER_PAGES.aquarium,
    stickers: ['sticker_clownfish', 'sticker_octopus', 'sticker_turtle', 'sticker_seahorse'],
  },
  {
    level: 3,
    page: STICKER_PAGES.farm,
    stickers: ['sticker_cow', 'sticker_pig', 'sticker_chick', 'sticker_sheep', 'sticker_tractor'],
  },
  {
    level: 4,
    page: STICKER_PAGES.space,
    stickers: ['sticker_rocket', 'sticker_astronaut', 'sticker_planet', 'sticker_ufo', 'sticker_star'],
  },
  {
    level: 5,
    page: STICKER_PAGES.party,
    stickers: [
      'sticker_cake',
      'sticker_balloons',
      'sticker_gift',
      'sticker_party_hat',
      'sticker_teddy',
      'sticker_candy',
    ],
  },
];

export const stickerPictures: PictureRecipe[] = [
  ...pageRecipes,
  ...stickerRecipes,
  ...bookRecipes,
  ...hubBookRecipes,
];
