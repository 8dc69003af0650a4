/** Every picture recipe of the game, one line per illustrator's list. */
import { categoryHubPictures } from '../category/pictures';
import { eatPictures } from '../eat/pictures';
import { hubPreviewPictures } from '../hub/pictures';
import { spotScenePictures } from '../spot/pictures';
import { assemblyPictures } from './assembly';
import { wardrobeLevelPictures } from './levels';
import { linePictures } from './lines';
import { magicPictures } from './magic';
import type { PictureRecipe } from './picture';
import { spotPictures } from './spot';
import { stickerPictures } from './sticker';
import { uiPictures } from './ui';

// biome-ignore format: one line per list, so illustrators adding lists do not collide
export const allPictures: readonly PictureRecipe[] = [
  ...uiPictures,
  ...spotPictures,
  ...stickerPictures,
  ...hubPreviewPictures,
  ...eatPictures,
  ...categoryHubPictures,
  ...spotScenePictures,
  ...linePictures,
  ...magicPictures,
  ...assemblyPictures,
  ...wardrobeLevelPictures,
];
