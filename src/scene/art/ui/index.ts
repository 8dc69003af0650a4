import type { PictureRecipe } from '../picture';
import { buttonPictures } from './buttons';
import { currencyPictures } from './currency';
import { gameButtonPictures } from './game-buttons';
import { healthNoticePicture } from './health-notice';
import { loadingPictures } from './loading';
import { panelPictures } from './panels';
import { startScreenPictures } from './start-screens';

export const uiPictures: PictureRecipe[] = [
  ...buttonPictures,
  ...panelPictures,
  ...currencyPictures,
  ...gameButtonPictures,
  healthNoticePicture,
  ...loadingPictures,
  ...startScreenPictures,
];
