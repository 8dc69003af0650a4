/** The fireworks show; the tube's decorations are stickers of the sticker book. */

import { bookRecipes } from '../../art/book/index';
import { stickerRecipes } from '../../art/stickers/index';
import type { PartContents } from '../../engine';
import { fireworksPictures } from './art';
import { FIREWORKS_SCENE, yhScene } from './scene/yh-scene';

export const contents: PartContents = {
  scenes: { [FIREWORKS_SCENE]: yhScene },
  pictures: [...fireworksPictures, ...stickerRecipes, ...bookRecipes],
};
