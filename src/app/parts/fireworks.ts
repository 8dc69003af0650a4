/** The fireworks show; the tube's decorations are stickers of the sticker book. */
import type { PartContents } from '../../engine';
import { fireworksPictures } from '../../scene/art/fireworks';
import { bookRecipes } from '../../scene/art/sticker/book';
import { stickerRecipes } from '../../scene/art/sticker/stickers';
import { FIREWORKS_SCENE, yhScene } from '../../scene/fireworks/yhScene';

export const contents: PartContents = {
  scenes: { [FIREWORKS_SCENE]: yhScene },
  pictures: [...fireworksPictures, ...stickerRecipes, ...bookRecipes],
};
