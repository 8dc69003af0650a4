/** Every picture recipe of the game, one line per illustrator's list. */

import type { PictureRecipe } from '../art/picture';
import { uiPictures } from '../art/ui';
import { assemblyPictures } from '../games/assembly/art';
import { dressupPictures } from '../games/dress-up/art';
import { eatPictures } from '../games/feeding/art';
import { fireworksPictures } from '../games/fireworks/art';
import { hiddenPictures } from '../games/hidden-object/art';
import { linePictures } from '../games/lines/art';
import { magicPictures } from '../games/magic/art';
import { wardrobeLevelPictures } from '../games/organizing/art';
import { spotLevelPictures, spotPictures } from '../games/spot/art';
import { spotScenePictures } from '../games/spot/art/scene-pictures';
import { stickerPictures } from '../games/stickers/art';
import { balloonPumpPictures } from '../games/toys/art/balloon-pump';
import { balloonPictures } from '../games/toys/art/balloons';
import { memoryCardPictures } from '../games/toys/art/cards';
import { spinnerPictures } from '../games/toys/art/spinner';
import { touchToyPictures } from '../games/toys/art/touch-toys';
import { categoryHubPictures } from '../hub/category/art';
import { hubPreviewPictures } from '../hub/collection/art/previews';

// biome-ignore format: one line per list, so illustrators adding lists do not collide
export const allPictures: readonly PictureRecipe[] = [
  ...uiPictures,
  ...spotPictures,
  ...stickerPictures,
  ...hubPreviewPictures,
  ...eatPictures,
  ...categoryHubPictures(spotLevelPictures),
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
  ...memoryCardPictures,
  ...hiddenPictures,
];
