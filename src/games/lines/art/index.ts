/**
 * Pictures of the line-connect game: the backdrop and the six item cards of each of its five
 * levels. `LINE_LEVELS` pairs them: left item k belongs to right item k.
 *
 * | name | size | use |
 * |---|---|---|
 * | `lx_bg` | 1080 × 1920 | backdrop: sky, hills, and a pale board behind the two columns of cards |
 * | `lx_<level>_l<k>`, `lx_<level>_r<k>` | 250 × 250 | item cards: left on sky blue, right on warm yellow |
 */

import { beginRoundRect } from '../../../art/draw';
import { palette } from '../../../art/palette';
import type { PictureRecipe } from '../../../art/picture';
import { alpha, tint } from '../../../art/tone';
import { drawSky, screenPicture } from '../../../art/ui/scenery';
import { banana, carrot, cheese, monkey, mouse, rabbit } from './animals-food';
import { babyChick, frog, hen, kitten, motherCat, tadpole } from './babies';
import { type ItemArt, itemPicture } from './item-card';
import { appleShadow, fishShadow, shadowOf, star } from './shadows';
import { hammer, key, lock, nail, tooth, toothbrushTool } from './tools';
import { mittens, rain, snow, sunHat, sunnyWeather, umbrella } from './weather';

export { ITEM_SIZE } from './item-card';

export interface LinePair {
  readonly left: ItemArt;
  readonly right: ItemArt;
}

export interface LineLevelArt {
  /** The question over the board. */
  readonly title: string;
  readonly pairs: readonly [LinePair, LinePair, LinePair];
}

export const LINE_LEVELS: readonly LineLevelArt[] = [
  {
    title: '小动物爱吃什么？',
    pairs: [
      { left: rabbit, right: carrot },
      { left: monkey, right: banana },
      { left: mouse, right: cheese },
    ],
  },
  {
    title: '找一找它们的影子',
    pairs: [
      { left: appleShadow, right: shadowOf(appleShadow) },
      { left: star, right: shadowOf(star) },
      { left: fishShadow, right: shadowOf(fishShadow) },
    ],
  },
  {
    title: '什么天气穿戴什么？',
    pairs: [
      { left: sunnyWeather, right: sunHat },
      { left: rain, right: umbrella },
      { left: snow, right: mittens },
    ],
  },
  {
    title: '宝宝找妈妈',
    pairs: [
      { left: babyChick, right: hen },
      { left: kitten, right: motherCat },
      { left: tadpole, right: frog },
    ],
  },
  {
    title: '什么和什么是一对？',
    pairs: [
      { left: key, right: lock },
      { left: hammer, right: nail },
      { left: toothbrushTool, right: tooth },
    ],
  },
];

export const LINE_BG = 'lx_bg';

/** The card picture of left (`l`) or right (`r`) item k of a level (1-based). */
export function lineItemPicture(level: number, side: 'l' | 'r', k: number): string {
  return `lx_${level}_${side}${k}`;
}

/** The board behind the cards, from the top left, in design pixels. */
export const LINE_BOARD = { x: 60, y: 380, width: 960, height: 1300 } as const;

const backdrop = screenPicture(LINE_BG, (ctx, w, h) => {
  drawSky(ctx, w, h, {
    sky: palette.sky,
    rays: palette.white,
    raysY: h * 0.15,
    hills: [palette.grass, palette.grassDeep],
    hillY: h * 0.86,
  });
  const b = LINE_BOARD;
  beginRoundRect(ctx, b.x + 6, b.y + 16, b.width, b.height, 60);
  ctx.fillStyle = palette.shadow;
  ctx.fill();
  beginRoundRect(ctx, b.x, b.y, b.width, b.height, 60);
  ctx.fillStyle = alpha(palette.white, 0.78);
  ctx.fill();
  ctx.lineWidth = 8;
  ctx.strokeStyle = tint(palette.skyDeep, 0.3);
  ctx.stroke();
});

export const linePictures: readonly PictureRecipe[] = [
  backdrop,
  ...LINE_LEVELS.flatMap((level, i) =>
    level.pairs.flatMap((pair, k) => [
      itemPicture(lineItemPicture(i + 1, 'l', k + 1), 'left', pair.left),
      itemPicture(lineItemPicture(i + 1, 'r', k + 1), 'right', pair.right),
    ]),
  ),
];
