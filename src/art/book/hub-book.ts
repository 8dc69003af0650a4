/** The small book of the collection hub's sticker tiles: the page under the cover and its figure. */

import {
  beginCircle,
  beginEllipse,
  beginPolygon,
  beginRoundRect,
  beginStar,
  type Ctx,
  drawAt,
  drawCheeks,
  drawEyes,
  drawSmile,
  fillAndStroke,
  paintDiscs,
  strokeLine,
  strokePolyline,
} from '../draw';
import { palette } from '../palette';
import { sceneryColours as c } from '../scenery-colours';

// ---- the hub's small book ----

export function hubDi(ctx: Ctx, w: number, h: number): void {
  beginRoundRect(ctx, 0, 0, w, h, 12);
  fillAndStroke(ctx, palette.paper, 0);
  ctx.save();
  // The clip lets the hills run past the bottom of the inset and still end in its rounded corners.
  beginRoundRect(ctx, 10, 10, w - 20, h - 20, 10);
  ctx.clip();
  ctx.fillStyle = palette.skyPale;
  ctx.fillRect(0, 0, w, h);
  beginEllipse(ctx, w * 0.3, h + 10, w * 0.6, h * 0.3);
  fillAndStroke(ctx, palette.grass, 3);
  beginEllipse(ctx, w * 0.85, h + 20, w * 0.5, h * 0.28);
  fillAndStroke(ctx, palette.grassDeep, 3);
  // At a width of 200 the radii are 72, 61 and 50, so bands 9 wide and 11 apart leave a gap of 2.
  // The arc goes clockwise from π to 0, which is the upper half.
  for (const [i, col] of [palette.coral, palette.sun, palette.skyDeep].entries()) {
    ctx.beginPath();
    ctx.arc(w / 2, h * 0.58, w * 0.36 - i * 11, Math.PI, 0);
    ctx.lineWidth = 9;
    ctx.strokeStyle = col;
    ctx.stroke();
  }
  paintDiscs(
    ctx,
    [
      [w * 0.2, h * 0.22, 14],
      [w * 0.3, h * 0.2, 18],
      [w * 0.4, h * 0.23, 12],
    ],
    palette.white,
    2.5,
  );
  ctx.restore();
  // Stroked after the restore, since the clip would cut off the outer half of the line. The path
  // is built again because `restore` does not bring a path back.
  beginRoundRect(ctx, 10, 10, w - 20, h - 20, 10);
  fillAndStroke(ctx, null, 3);
  for (let i = 0; i < 3; i++) {
    // All bands start at x = 0 and add up: the first 6 units get alpha 0.08, 0.06 and 0.04, the
    // last 6 only 0.04, so the shade fades away from the spine.
    ctx.fillStyle = `rgba(59, 42, 74, ${0.08 - i * 0.02})`;
    ctx.fillRect(0, 0, 6 + i * 6, h);
  }
  // The edge comes last so that the bands cannot darken it.
  beginRoundRect(ctx, 0, 0, w, h, 12);
  fillAndStroke(ctx, null, 3, palette.panelEdge);
}

/**
 * `w` and `h` only place the origin; the figure itself has a fixed size and does not grow with the
 * canvas.
 */
export function hubRen(ctx: Ctx, w: number, h: number): void {
  // a child waving, drawn to stand on the open page
  drawAt(ctx, w / 2, h / 2 + 6, () => {
    const line = 4;
    // legs and shoes
    for (const x of [-14, 14]) {
      beginRoundRect(ctx, x - 8, 34, 16, 36, 6);
      fillAndStroke(ctx, c.skin, line);
      beginEllipse(ctx, x + (x < 0 ? -4 : 4), 72, 14, 8);
      fillAndStroke(ctx, palette.coral, line);
    }
    // dress
    beginPolygon(ctx, [-20, -10, 20, -10, 40, 44, -40, 44]);
    fillAndStroke(ctx, palette.violet, line);
    strokeLine(ctx, -34, 34, 34, 34, 4, palette.white);
    // arms: one waving
    strokePolyline(ctx, [-20, -2, -38, 22], 12, palette.ink);
    // Skin 5 wide over ink 12 wide leaves 3.5 of ink on each side as the arm's outline.
    strokePolyline(ctx, [-20, -2, -38, 22], 5, c.skin);
    strokePolyline(ctx, [20, -2, 42, -30], 12, palette.ink);
    strokePolyline(ctx, [20, -2, 42, -30], 5, c.skin);
    beginCircle(ctx, 44, -34, 9);
    fillAndStroke(ctx, c.skin, line);
    // head with pigtails
    for (const x of [-38, 38]) {
      beginCircle(ctx, x, -46, 12);
      fillAndStroke(ctx, palette.woodDeep, line);
    }
    beginCircle(ctx, 0, -44, 32);
    fillAndStroke(ctx, c.skin, line);
    ctx.beginPath();
    ctx.arc(0, -44, 32, Math.PI * 1.05, Math.PI * 1.95);
    // The fringe runs back from the arc's right end, staying near y = -53, clear of the eyes at
    // -40.
    ctx.quadraticCurveTo(0, -56, -31, -52);
    ctx.closePath();
    fillAndStroke(ctx, palette.woodDeep, line);
    drawEyes(ctx, 0, -40, 22, 4);
    drawSmile(ctx, 0, -28, 12, 3);
    drawCheeks(ctx, 0, -32, 36, 5);
    // a star sticker in the free hand
    beginStar(ctx, -40, 30, 14, 6);
    fillAndStroke(ctx, palette.sun, 3);
  });
}
