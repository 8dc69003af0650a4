/** Every sticker by name and size, as picture recipes. */

import { type StickerArt, stickerPicture } from '../draw/die-cut';
import type { PictureRecipe } from '../picture';
import {
  butterflySticker,
  chickSticker,
  clownfish,
  cow,
  octopus,
  pig,
  puppy,
  seahorse,
  sheep,
  teddy,
  turtle,
} from './animals';
import {
  astronaut,
  balloons,
  cake,
  candy,
  gift,
  kiteSticker,
  partyHat,
  planet,
  rocket,
  smilingStar,
  tractor,
  ufo,
} from './things';

/**
 * One row of the sticker table: what to draw, the picture size to draw it in, and an optional
 * scale.
 */
interface StickerDef {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  /**
   * Draws round (0, 0) without knowing the picture size, so width and height have to be chosen to
   * suit the reach of the drawing.
   */
  readonly art: StickerArt;
  /**
   * Left out for drawings that fit as they are; undefined is then handed on to stickerPicture.
   * Wide drawings need it: the planet's ring is 2 * 80 + 22 = 182 long in a picture 200 wide, and
   * 0.86 brings that to about 156.
   */
  readonly scale?: number;
}

/**
 * The functions are stored here, not called. A new sticker needs a drawing function and a row with
 * a name of its own.
 */
export const stickerDefs: readonly StickerDef[] = [
  { name: 'sticker_puppy', width: 180, height: 180, art: puppy },
  { name: 'sticker_kite', width: 160, height: 200, art: kiteSticker },
  { name: 'sticker_butterfly', width: 180, height: 160, art: butterflySticker },
  { name: 'sticker_clownfish', width: 200, height: 150, art: clownfish },
  { name: 'sticker_octopus', width: 190, height: 180, art: octopus, scale: 0.95 },
  { name: 'sticker_turtle', width: 200, height: 150, art: turtle, scale: 0.88 },
  { name: 'sticker_seahorse', width: 150, height: 190, art: seahorse },
  { name: 'sticker_cow', width: 180, height: 180, art: cow },
  { name: 'sticker_pig', width: 170, height: 170, art: pig },
  { name: 'sticker_chick', width: 150, height: 170, art: chickSticker },
  { name: 'sticker_sheep', width: 170, height: 160, art: sheep },
  { name: 'sticker_tractor', width: 200, height: 170, art: tractor },
  { name: 'sticker_rocket', width: 150, height: 200, art: rocket, scale: 0.95 },
  { name: 'sticker_astronaut', width: 170, height: 200, art: astronaut, scale: 0.95 },
  { name: 'sticker_planet', width: 200, height: 150, art: planet, scale: 0.86 },
  { name: 'sticker_ufo', width: 200, height: 160, art: ufo },
  { name: 'sticker_star', width: 170, height: 170, art: smilingStar, scale: 0.95 },
  { name: 'sticker_cake', width: 170, height: 190, art: cake, scale: 0.92 },
  { name: 'sticker_balloons', width: 150, height: 200, art: balloons, scale: 0.85 },
  { name: 'sticker_gift', width: 170, height: 180, art: gift },
  { name: 'sticker_party_hat', width: 140, height: 190, art: partyHat, scale: 0.84 },
  { name: 'sticker_teddy', width: 160, height: 190, art: teddy },
  { name: 'sticker_candy', width: 190, height: 140, art: candy, scale: 0.88 },
];

/**
 * Built once when the module loads, one recipe per row and in the same order, so an index means
 * the same sticker in both lists.
 */
export const stickerRecipes: PictureRecipe[] = stickerDefs.map((d) =>
  stickerPicture(d.name, d.width, d.height, d.art, d.scale),
);
