/** Every picture recipe of the game, one line per illustrator's list. */
import type { PictureRecipe } from './picture';
import { uiPictures } from './ui';

export const allPictures: readonly PictureRecipe[] = [...uiPictures];
