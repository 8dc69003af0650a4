/**
 * Pictures of the card magic scene: the 52 card faces, named by card number ("0" … "51", the
 * trick loads the drawn card's picture by that name), the card back, the stage and its props.
 */
import type { PictureRecipe } from '../../../art/picture';
import { cardBackPicture } from './card-back';
import { cardFacePictures } from './card-faces';
import { magicStagePictures } from './stage';

export { CARD_BACK } from './card-back';
export { CARD_H, CARD_W } from './card-faces';
export { MAGIC_BG, MAGIC_HAT, MAGIC_SPARK, TABLE_TOP } from './stage';

export const magicPictures: readonly PictureRecipe[] = [
  ...cardFacePictures,
  cardBackPicture,
  ...magicStagePictures,
];
