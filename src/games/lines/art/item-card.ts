/**
 * The card every line-connect item sits on: a rounded white tile with a flat shadow and a pale
 * inner field, left items on sky blue, right items on warm yellow, so the two columns read as
 * "start here" and "end here". The drawing is centred on (0, 0) and kept within about ±95 px.
 */

import { beginRoundRect, type Ctx } from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import { definePicture, type PictureRecipe } from '../../../art/picture';

export const ITEM_SIZE = 250;
const PAD = 12;
const RADIUS = 44;

export type ItemSide = 'left' | 'right';
export type ItemArt = (ctx: Ctx) => void;

export function itemPicture(name: string, side: ItemSide, art: ItemArt): PictureRecipe {
  return definePicture(name, ITEM_SIZE, ITEM_SIZE, (ctx, w, h) => {
    const size = w - PAD * 2;
    beginRoundRect(ctx, PAD + 4, PAD + 10, size - 4, size - 6, RADIUS);
    ctx.fillStyle = palette.shadow;
    ctx.fill();
    beginRoundRect(ctx, PAD, PAD, size - 4, size - 6, RADIUS);
    ctx.fillStyle = palette.white;
    ctx.fill();
    ctx.lineWidth = OUTLINE;
    ctx.strokeStyle = side === 'left' ? palette.skyDeep : palette.sunDeep;
    ctx.stroke();
    beginRoundRect(ctx, PAD + 14, PAD + 14, size - 32, size - 34, RADIUS - 14);
    ctx.fillStyle = side === 'left' ? palette.skyPale : palette.sunPale;
    ctx.fill();
    ctx.save();
    ctx.translate(w / 2 - 2, h / 2 - 3);
    art(ctx);
    ctx.restore();
  });
}
