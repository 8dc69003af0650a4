/** Every picture recipe of the game, one line per illustrator's list. */

import { assemblyPictures } from './assembly';
import { categoryHubPictures } from './category';
import { dressupPictures } from './dressup';
import { eatPictures } from './eat';
import { fireworksPictures } from './fireworks';
import { hiddenPictures } from './hidden';
import { hubPreviewPictures } from './hub/previews';
import { wardrobeLevelPictures } from './levels';
import { balloonPumpPictures } from './levels/balloon-pump';
import { balloonPictures } from './levels/balloons';
import { cardPictures } from './levels/cards';
import { spinnerPictures } from './levels/spinner';
import { touchToyPictures } from './levels/touch-toys';
import { linePictures } from './lines';
import { magicPictures } from './magic';
import type { PictureRecipe } from './picture';
import { spotPictures } from './spot';
import { spotScenePictures } from './spot/zc-scene';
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
  ...fireworksPictures,
  ...linePictures,
  ...magicPictures,
  ...dressupPictures,
  ...assemblyPictures,
  ...wardrobeLevelPictures,
  ...touchToyPictures,
  ...balloonPumpPictures,
  ...balloonPictures,
  ...spinnerPictures,
  ...cardPictures,
  ...hiddenPictures,
];
