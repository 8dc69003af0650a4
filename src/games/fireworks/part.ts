/** The fireworks show; the tube's decorations are stickers of the sticker book. */

import { bookRecipes } from '../../art/book/index';
import { stickerRecipes } from '../../art/stickers/index';
import { SceneName } from '../../core/scene-names';
import type { PartContents } from '../../engine';
import { fireworksPictures } from './art';
import { yhScene } from './scene/yh-scene';

export const contents: PartContents = {
  scenes: { [SceneName.yhScene]: yhScene },
  pictures: [...fireworksPictures, ...stickerRecipes, ...bookRecipes],
};
