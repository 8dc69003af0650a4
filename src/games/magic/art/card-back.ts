/**
 * The back of every card: a violet card with a white border, a diamond lattice and a star in a
 * ring at its centre, the same picture size as the faces so flipping swaps one for the other.
 */

import { beginCircle, beginRoundRect, beginStar, type Ctx, fillAndStroke } from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import { definePicture, type PictureRecipe } from '../../../art/picture';
import { tint } from '../../../art/tone';
import { CARD_H, CARD_W } from './card-faces';

export const CARD_BACK = 'moshu_card_back';

function back(ctx: Ctx, w: number, h: number): void {
  beginRoundRect(ctx, 3, 3, w - 6, h - 6, 18);
  fillAndStroke(ctx, palette.white, OUTLINE * 0.7);
  beginRoundRect(ctx, 14, 14, w - 28, h - 28, 10);
  ctx.fillStyle = palette.violetDeep;
  ctx.fill();
  ctx.save();
  beginRoundRect(ctx, 14, 14, w - 28, h - 28, 10);
  ctx.clip();
  ctx.strokeStyle = tint(palette.violet, 0.2);
  ctx.lineWidth = 4;
  for (let d = -h; d < w + h; d += 26) {
    ctx.beginPath();
    ctx.moveTo(d, 0);
    ctx.lineTo(d + h, h);
    ctx.moveTo(d, h);
    ctx.lineTo(d + h, 0);
    ctx.stroke();
  }
  ctx.restore();
  beginCircle(ctx, w / 2, h / 2, 42);
  fillAndStroke(ctx, palette.night, 4, palette.gold);
  beginStar(ctx, w / 2, h / 2, 30, 13, 5);
  fillAndStroke(ctx, palette.gold, 0);
}

export const cardBackPicture: PictureRecipe = definePicture(CARD_BACK, CARD_W, CARD_H, back);
