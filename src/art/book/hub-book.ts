/** The small book of the collection hub's sticker tiles: the page under the cover and its figure. */

import {
  at,
  blob,
  type Ctx,
  cheeks,
  circlePath,
  ellipsePath,
  eyes,
  paint,
  polyPath,
  roundRectPath,
  smile,
  starPath,
  stroke,
  strokePath,
} from '../brush';
import { palette } from '../palette';
import { spotColours as c } from '../spot-colours';

// ---- the hub's small book ----

export function hubDi(ctx: Ctx, w: number, h: number): void {
  roundRectPath(ctx, 0, 0, w, h, 12);
  paint(ctx, palette.paper, 0);
  ctx.save();
  roundRectPath(ctx, 10, 10, w - 20, h - 20, 10);
  ctx.clip();
  ctx.fillStyle = palette.skyPale;
  ctx.fillRect(0, 0, w, h);
  ellipsePath(ctx, w * 0.3, h + 10, w * 0.6, h * 0.3);
  paint(ctx, palette.grass, 3);
  ellipsePath(ctx, w * 0.85, h + 20, w * 0.5, h * 0.28);
  paint(ctx, palette.grassDeep, 3);
  for (const [i, col] of [palette.coral, palette.sun, palette.skyDeep].entries()) {
    ctx.beginPath();
    ctx.arc(w / 2, h * 0.58, w * 0.36 - i * 11, Math.PI, 0);
    ctx.lineWidth = 9;
    ctx.strokeStyle = col;
    ctx.stroke();
  }
  blob(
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
  roundRectPath(ctx, 10, 10, w - 20, h - 20, 10);
  paint(ctx, null, 3);
  for (let i = 0; i < 3; i++) {
    ctx.fillStyle = `rgba(59, 42, 74, ${0.08 - i * 0.02})`;
    ctx.fillRect(0, 0, 6 + i * 6, h);
  }
  roundRectPath(ctx, 0, 0, w, h, 12);
  paint(ctx, null, 3, palette.panelEdge);
}

export function hubRen(ctx: Ctx, w: number, h: number): void {
  // a child waving, drawn to stand on the open page
  at(ctx, w / 2, h / 2 + 6, () => {
    const line = 4;
    // legs and shoes
    for (const x of [-14, 14]) {
      roundRectPath(ctx, x - 8, 34, 16, 36, 6);
      paint(ctx, c.skin, line);
      ellipsePath(ctx, x + (x < 0 ? -4 : 4), 72, 14, 8);
      paint(ctx, palette.coral, line);
    }
    // dress
    polyPath(ctx, [-20, -10, 20, -10, 40, 44, -40, 44]);
    paint(ctx, palette.violet, line);
    stroke(ctx, -34, 34, 34, 34, 4, palette.white);
    // arms: one waving
    strokePath(ctx, [-20, -2, -38, 22], 12, palette.ink);
    strokePath(ctx, [-20, -2, -38, 22], 5, c.skin);
    strokePath(ctx, [20, -2, 42, -30], 12, palette.ink);
    strokePath(ctx, [20, -2, 42, -30], 5, c.skin);
    circlePath(ctx, 44, -34, 9);
    paint(ctx, c.skin, line);
    // head with pigtails
    for (const x of [-38, 38]) {
      circlePath(ctx, x, -46, 12);
      paint(ctx, palette.woodDeep, line);
    }
    circlePath(ctx, 0, -44, 32);
    paint(ctx, c.skin, line);
    ctx.beginPath();
    ctx.arc(0, -44, 32, Math.PI * 1.05, Math.PI * 1.95);
    ctx.quadraticCurveTo(0, -56, -31, -52);
    ctx.closePath();
    paint(ctx, palette.woodDeep, line);
    eyes(ctx, 0, -40, 22, 4);
    smile(ctx, 0, -28, 12, 3);
    cheeks(ctx, 0, -32, 36, 5);
    // a star sticker in the free hand
    starPath(ctx, -40, 30, 14, 6);
    paint(ctx, palette.sun, 3);
  });
}
