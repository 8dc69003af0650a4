/**
 * Pictures of the tap-to-change and flick-away puzzle levels (1, 2, 5 … 9, 11, 13, 14, 19, 20,
 * 22), one file per level; each file's header lists its pictures and sizes. Names start with
 * `lv<number>_`.
 */
import type { PictureRecipe } from '../../../art/picture';
import { bubblePictures } from './bubbles';
import { bulbPictures } from './bulbs';
import { calculatorPictures } from './calculator';
import { cornPictures } from './corn';
import { flowerPictures } from './flowers';
import { fruitPictures } from './fruit';
import { lampPictures } from './lamps';
import { mousePictures } from './mouse';
import { penPictures } from './pen';
import { roomPictures } from './room';
import { flipTilePictures } from './tiles';
import { treePictures } from './tree';
import { lampTubePictures } from './tubes';

export const touchToyPictures: PictureRecipe[] = [
  ...cornPictures,
  ...flowerPictures,
  ...fruitPictures,
  ...bulbPictures,
  ...calculatorPictures,
  ...bubblePictures,
  ...mousePictures,
  ...treePictures,
  ...lampTubePictures,
  ...roomPictures,
  ...penPictures,
  ...lampPictures,
  ...flipTilePictures,
];
