/**
 * The frame every part of the dress-up figure is drawn in, so that any variant in any colour
 * lines up with all the others. Figure space has its origin at the figure's centre, x to the
 * right and y DOWN, in design pixels. Each part picture covers only its own box of that space;
 * the scene puts the part's node at the box centre (`boxCentre`, in the node's y-up space).
 * Parts that come in pairs (arms, feet) are drawn for the figure's left side (x < 0) and
 * mirrored for the right.
 */
import type { Ctx } from '../../../art/draw/paint';

export type { Ctx };

import { palette } from '../../../art/palette';
import { definePicture, type PictureRecipe } from '../../../art/picture';
import { tint } from '../../../art/tone';

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The head: a big circle with two round ears. */
export const FIGURE_HEAD = { x: 0, y: -110, r: 165 } as const;
export const EAR = { x: 118, y: -238, r: 48 } as const;
/** The torso, a rounded trapezoid under the head: top and bottom edge heights and half widths. */
export const TORSO = { top: 20, bottom: 215, topHalf: 96, bottomHalf: 126, radius: 44 } as const;
/** The face patch on the lower half of the head, where the expressions are drawn. */
export const FACE = { x: 0, y: -95, rx: 126, ry: 98 } as const;
/** Eyes and mouth of every expression. */
export const EYE = { x: 54, y: -118 } as const;
export const MOUTH = { x: 0, y: -52 } as const;
/** The left shoulder, where the arms start (hidden under the torso edge). */
export const SHOULDER = { x: -88, y: 62 } as const;
/** Centre of the left foot. */
export const FOOT = { x: -62, y: 238 } as const;

/** Boxes of the parts (left member of the pairs). */
export const BOXES = {
  body: { left: -178, top: -296, width: 356, height: 520 },
  face: { left: -136, top: -200, width: 272, height: 212 },
  armDown: { left: -232, top: 20, width: 168, height: 200 },
  armUp: { left: -240, top: -70, width: 176, height: 160 },
  foot: { left: -134, top: 178, width: 130, height: 104 },
  boot: { left: -134, top: 150, width: 130, height: 132 },
  outfit: { left: -190, top: 10, width: 380, height: 236 },
  crown: { left: -90, top: -372, width: 180, height: 130 },
  bow: { left: 30, top: -330, width: 160, height: 130 },
  flower: { left: -190, top: -330, width: 150, height: 150 },
  partyHat: { left: -70, top: -430, width: 140, height: 190 },
} as const satisfies Record<string, Box>;

/** Node position (y up, relative to the figure node) of a box's centre. */
export function boxCentre(box: Box): { x: number; y: number } {
  return { x: box.left + box.width / 2, y: -(box.top + box.height / 2) };
}

/** A picture of one box of figure space; `draw` paints in figure coordinates. */
export function figurePicture(name: string, box: Box, draw: (ctx: Ctx) => void): PictureRecipe {
  return definePicture(name, box.width, box.height, (ctx) => {
    ctx.save();
    ctx.translate(-box.left, -box.top);
    draw(ctx);
    ctx.restore();
  });
}

/** The eight swatch colours, in swatch order. */
export const SWATCHES: readonly string[] = [
  palette.coral,
  palette.orange,
  palette.sun,
  palette.grass,
  palette.teal,
  palette.sky,
  palette.violet,
  palette.pink,
];

/** The face patch is a pale tint of its swatch, so the eyes always read. */
export function faceColour(swatch: string): string {
  return tint(swatch, 0.62);
}
