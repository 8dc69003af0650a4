/**
 * The six fireworks a player can choose, in the order of the choices "1" to "6": how each one
 * bursts in the sky (pattern, colours, spark count) and what its tile and badge show. Colours are
 * the palette's, as 0xrrggbb numbers for the particle pool.
 */

import { palette } from '../../art/palette';
import { parseColor } from '../../engine';

export type BurstPattern = 'peony' | 'willow' | 'ring' | 'crossette' | 'heart' | 'rainbow';

export interface FireworkLook {
  readonly pattern: BurstPattern;
  /** The name on the choice tile. */
  readonly title: string;
  /** Main spark colours; a spark takes one of them. */
  readonly colors: readonly number[];
  /** What the sparks burn down to; `SAME_COLOUR` keeps each spark's own colour to the end. */
  readonly embers: number;
  /** Sparks of the main burst (crossette: the sparks its stars split into, all told). */
  readonly sparks: number;
}

/** No colour of the palette: sparks keep their own colour as they burn down. */
export const SAME_COLOUR = -1;

export function rgb(hex: string): number {
  const c = parseColor(hex);
  return (c.r << 16) | (c.g << 8) | c.b;
}

export const FIREWORK_LOOKS: readonly FireworkLook[] = [
  {
    pattern: 'peony',
    title: '牡丹',
    colors: [rgb(palette.coral), rgb(palette.orange), rgb(palette.pink)],
    embers: rgb(palette.coralDeep),
    sparks: 420,
  },
  {
    pattern: 'willow',
    title: '垂柳',
    colors: [rgb(palette.gold), rgb(palette.sun), rgb(palette.orange)],
    embers: rgb(palette.orangeDeep),
    sparks: 360,
  },
  {
    pattern: 'ring',
    title: '光环',
    colors: [rgb(palette.teal), rgb(palette.sky), rgb(palette.tealPale)],
    embers: rgb(palette.skyDeep),
    sparks: 300,
  },
  {
    pattern: 'crossette',
    title: '十字星',
    colors: [rgb(palette.violet), rgb(palette.pink), rgb(palette.sunPale)],
    embers: rgb(palette.violetDeep),
    sparks: 384,
  },
  {
    pattern: 'heart',
    title: '爱心',
    colors: [rgb(palette.pink), rgb(palette.pinkPale), rgb(palette.coral)],
    embers: rgb(palette.pinkDeep),
    sparks: 320,
  },
  {
    pattern: 'rainbow',
    title: '彩虹',
    colors: [
      rgb(palette.coral),
      rgb(palette.orange),
      rgb(palette.sun),
      rgb(palette.grass),
      rgb(palette.sky),
      rgb(palette.violet),
    ],
    embers: SAME_COLOUR,
    sparks: 480,
  },
];

/** The look of choice `num` (1 to 6); anything else gives the first. */
export function fireworkLook(num: number): FireworkLook {
  return FIREWORK_LOOKS[num - 1] ?? FIREWORK_LOOKS[0]!;
}
