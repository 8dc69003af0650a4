/*
 * Gathers the interface's picture recipes into one flat array: modules that export a list are
 * spread into it, while the health notice and the native ad each export a single recipe and go in
 * as they are.
 */
import type { PictureRecipe } from '../picture';
import { buttonPictures } from './buttons';
import { currencyPictures } from './currency';
import { gameButtonPictures } from './game-buttons';
import { healthNoticePicture } from './health-notice';
import { hubPictures } from './hubs';
import { levelFramePictures } from './level-frame';
import { loadingPictures } from './loading';
import { nativeAdPicture } from './native-ad';
import { panelPictures } from './panels';
import { resultPictures } from './result';
import { signInPictures } from './sign-in';
import { startScreenPictures } from './start-screens';

/**
 * Spreading a single recipe, or listing an array unspread, would break the flat element type.
 */
export const uiPictures: PictureRecipe[] = [
  ...buttonPictures,
  ...panelPictures,
  ...currencyPictures,
  ...gameButtonPictures,
  healthNoticePicture,
  ...loadingPictures,
  ...startScreenPictures,
  ...hubPictures,
  ...signInPictures,
  ...levelFramePictures,
  ...resultPictures,
  nativeAdPicture,
];
