/** The blank page sheet every sticker page is drawn on, and its size. */

import { beginRoundRect, type Ctx, fillAndStroke } from '../draw';
import { OUTLINE, palette } from '../palette';

export const PAGE_WIDTH = 800;
export const PAGE_HEIGHT = 900;
export const PAGE_THIN = OUTLINE * 0.7;
/** Paper margin around the printed scene. */
const MARGIN = 30;
const INNER_W = PAGE_WIDTH - 2 * MARGIN;
const INNER_H = PAGE_HEIGHT - 2 * MARGIN;

/** The paper sheet of a page with its gutter; `scene` paints inside the inset, origin at its top left. */
export function pageSheet(ctx: Ctx, scene: (ctx: Ctx, w: number, h: number) => void): void {
  beginRoundRect(ctx, 0, 0, PAGE_WIDTH, PAGE_HEIGHT, 26);
  fillAndStroke(ctx, palette.paper, 0);
  ctx.save();
  beginRoundRect(ctx, MARGIN, MARGIN, INNER_W, INNER_H, 22);
  ctx.clip();
  ctx.translate(MARGIN, MARGIN);
  scene(ctx, INNER_W, INNER_H);
  ctx.restore();
  beginRoundRect(ctx, MARGIN, MARGIN, INNER_W, INNER_H, 22);
  fillAndStroke(ctx, null, PAGE_THIN);
  // gutter: darker bands towards the spine on the left
  for (let i = 0; i < 4; i++) {
    ctx.fillStyle = `rgba(59, 42, 74, ${0.07 - i * 0.015})`;
    ctx.fillRect(0, 0, 10 + i * 10, PAGE_HEIGHT);
  }
  beginRoundRect(ctx, 0, 0, PAGE_WIDTH, PAGE_HEIGHT, 26);
  fillAndStroke(ctx, null, OUTLINE, palette.panelEdge);
}
