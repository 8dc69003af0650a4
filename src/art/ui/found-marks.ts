/**
 * The small pictures of the spot-the-objects screen: the ring shown over a found thing and the
 * magnifier icon that stands beside the found counter.
 */

import { beginCircle, beginRoundRect, beginStar, fillAndStroke, strokePolyline } from '../draw';
import { OUTLINE, palette } from '../palette';
import { definePicture } from '../picture';

export const SPOT_FOUND_MARK = 'spot_found_mark';
export const SPOT_COUNTER_ICON = 'spot_counter_icon';

/** A red ring with a green check badge; 160 × 160, shown centred on a found thing. */
export const spotFoundMark = definePicture(SPOT_FOUND_MARK, 160, 160, (ctx, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  // the ring: ink rim, red body, a thin light line inside so it reads on any colour
  ctx.beginPath();
  ctx.arc(cx, cy, 62, 0, Math.PI * 2);
  ctx.lineWidth = 22;
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
  ctx.lineWidth = 12;
  ctx.strokeStyle = palette.coral;
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(cx, cy, 62, Math.PI * 1.05, Math.PI * 1.45);
  ctx.lineWidth = 4;
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.8)';
  ctx.stroke();
  // the check badge at the lower right
  const bx = cx + 44;
  const by = cy + 44;
  beginCircle(ctx, bx, by, 28);
  fillAndStroke(ctx, palette.buttonGreen, OUTLINE * 0.8);
  strokePolyline(ctx, [bx - 13, by + 1, bx - 3, by + 11, bx + 14, by - 10], 12, palette.ink);
  strokePolyline(ctx, [bx - 13, by + 1, bx - 3, by + 11, bx + 14, by - 10], 6, palette.white);
});

/** A magnifier with a star in its glass; 96 × 96, the icon of the found counter. */
export const spotCounterIcon = definePicture(SPOT_COUNTER_ICON, 96, 96, (ctx) => {
  // handle
  ctx.save();
  ctx.translate(62, 62);
  ctx.rotate(Math.PI / 4);
  beginRoundRect(ctx, -2, -10, 36, 20, 10);
  fillAndStroke(ctx, palette.woodDeep, OUTLINE * 0.8);
  ctx.restore();
  beginCircle(ctx, 40, 40, 30);
  fillAndStroke(ctx, palette.gold, OUTLINE * 0.8);
  beginCircle(ctx, 40, 40, 21);
  fillAndStroke(ctx, palette.skyPale, 3);
  beginStar(ctx, 40, 41, 13, 6);
  fillAndStroke(ctx, palette.coral, 3);
});
