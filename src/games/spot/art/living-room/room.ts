/** The living room's shell: wall, floor, rug, the window and its flower pot. */

import {
  beginCircle,
  beginEllipse,
  beginPolygon,
  beginRoundRect,
  type Ctx,
  drawAt,
  drawGlint,
  fillAndStroke,
  paintDiscs,
  strokeLine,
} from '../../../../art/draw';
import { OUTLINE, palette } from '../../../../art/palette';
import { sceneryColours as c } from '../../../../art/scenery-colours';
import { shade, tint } from '../../../../art/tone';

/**
 * The painters below share this 1000 by 1300 pixel space, with the origin at the top left and y
 * growing downwards.
 */
export const W = 1000;
export const H = 1300;
/**
 * Wall and floor meet here: the wall fills y 0 to 885 and the floor the remaining 415 pixels. The
 * rug and window use fixed coordinates, so they do not follow a change to this value.
 */
export const FLOOR_Y = 885;
export const THIN = OUTLINE * 0.7;

export function wall(ctx: Ctx): void {
  ctx.fillStyle = c.wall;
  ctx.fillRect(0, 0, W, FLOOR_Y);
  ctx.fillStyle = c.wallStripe;
  for (let x = 30; x < W; x += 90) ctx.fillRect(x, 0, 34, FLOOR_Y);
  // little dots between the stripes
  ctx.fillStyle = tint(c.wallStripe, 0.3);
  // Dots start at x 92, the middle of the gap between one stripe's end at 64 and the next one's
  // start at 120. The last row, y 840, stays above the skirting board, whose top is at 857.
  for (let y = 40; y < FLOOR_Y - 40; y += 80) {
    for (let x = 92; x < W; x += 90) {
      // Since y / 80 runs 0.5, 1.5, 2.5 and so on, the remainder alternates between 0.5 and 1.5,
      // shifting rows by 2 and 6 pixels in turn.
      beginCircle(ctx, x + ((y / 80) % 2) * 4, y, 6);
      ctx.fill();
    }
  }
  // skirting board
  beginRoundRect(ctx, -10, FLOOR_Y - 28, W + 20, 34, 6);
  fillAndStroke(ctx, c.skirting, THIN);
}

export function floor(ctx: Ctx): void {
  ctx.fillStyle = c.floor;
  ctx.fillRect(0, FLOOR_Y, W, H - FLOOR_Y);
  for (let y = FLOOR_Y + 70; y < H; y += 70) strokeLine(ctx, 0, y, W, y, 4, c.floorDeep);
  let row = 0;
  for (let y = FLOOR_Y; y < H; y += 70, row++) {
    // Joints start at 140 in even rows and 60 in odd ones, so they never line up between
    // neighbouring boards. Each stops 6 pixels short of the board's edges.
    for (let x = row % 2 === 0 ? 140 : 60; x < W; x += 260)
      strokeLine(ctx, x, y + 6, x, y + 64, 4, c.floorDeep);
  }
  strokeLine(ctx, 0, FLOOR_Y, W, FLOOR_Y, THIN);
}

export function rug(ctx: Ctx): void {
  beginEllipse(ctx, 510, 1140, 400, 105);
  fillAndStroke(ctx, c.rugEdge, OUTLINE);
  beginEllipse(ctx, 510, 1140, 360, 84);
  fillAndStroke(ctx, c.rug, 0);
  beginEllipse(ctx, 510, 1140, 250, 52);
  fillAndStroke(ctx, null, 5, palette.white);
}

export function windowFrame(ctx: Ctx): void {
  const x = 640;
  const y = 120;
  const w = 290;
  const h = 320;
  beginRoundRect(ctx, x - 14, y - 14, w + 28, h + 28, 18);
  fillAndStroke(ctx, palette.white, OUTLINE);
  beginRoundRect(ctx, x, y, w, h, 8);
  fillAndStroke(ctx, palette.sky, THIN);
  // the view: sun, a cloud, a green hill and a tree
  ctx.save();
  // The clip needs its own path, the same rectangle as the pane. Both hills reach below the glass,
  // which ends at y 440, and would otherwise spill over the frame.
  beginRoundRect(ctx, x, y, w, h, 8);
  ctx.clip();
  beginCircle(ctx, x + 220, y + 80, 38);
  fillAndStroke(ctx, palette.sun, THIN);
  paintDiscs(
    ctx,
    [
      [x + 70, y + 90, 26],
      [x + 100, y + 78, 32],
      [x + 132, y + 92, 24],
    ],
    palette.white,
    THIN * 0.7,
  );
  beginEllipse(ctx, x + 80, y + h + 40, 220, 120);
  fillAndStroke(ctx, palette.grass, THIN);
  beginEllipse(ctx, x + 260, y + h + 60, 180, 120);
  fillAndStroke(ctx, palette.grassDeep, THIN);
  beginRoundRect(ctx, x + 200, y + 180, 18, 70, 6);
  fillAndStroke(ctx, c.bark, THIN * 0.8);
  paintDiscs(
    ctx,
    [
      [x + 209, y + 170, 34],
      [x + 185, y + 190, 24],
      [x + 232, y + 192, 26],
    ],
    c.leaf,
    THIN * 0.7,
  );
  // Ends the clip before the bars, sill and curtains, which must cover the view or reach beyond
  // the glass.
  ctx.restore();
  // cross bars
  beginRoundRect(ctx, x + w / 2 - 7, y, 14, h, 4);
  fillAndStroke(ctx, palette.white, THIN);
  beginRoundRect(ctx, x, y + h / 2 - 7, w, 14, 4);
  fillAndStroke(ctx, palette.white, THIN);
  drawGlint(ctx, x + 18, y + 20, 14, 80, 0.5);
  drawGlint(ctx, x + w / 2 + 20, y + h / 2 + 24, 12, 60, 0.45);
  // sill
  beginRoundRect(ctx, x - 36, y + h + 10, w + 72, 26, 8);
  fillAndStroke(ctx, palette.white, OUTLINE);
  // curtains, the right one mirrored about the window's middle
  for (const mirrored of [false, true]) {
    ctx.save();
    if (mirrored) {
      // Translate must precede scale: together they map x to 1570 - x, so the inner top corner at
      // 670 lands on 900. Swapped, the curtain would land off the canvas.
      ctx.translate(2 * (x + w / 2), 0);
      ctx.scale(-1, 1);
    }
    const top = y - 50;
    const bottom = y + h + 10;
    ctx.beginPath();
    ctx.moveTo(x - 62, top);
    ctx.lineTo(x + 30, top);
    ctx.quadraticCurveTo(x + 20, y + 130, x - 4, y + 186);
    ctx.quadraticCurveTo(x + 22, y + 250, x + 26, bottom);
    ctx.lineTo(x - 70, bottom);
    ctx.quadraticCurveTo(x - 50, y + 250, x - 40, y + 186);
    ctx.quadraticCurveTo(x - 64, y + 120, x - 62, top);
    ctx.closePath();
    fillAndStroke(ctx, c.curtain, OUTLINE);
    // The folds break between y + 160 and y + 220 to leave room for the tie band, which covers the
    // curtain's narrowest point at y + 186.
    strokeLine(ctx, x - 30, top + 20, x - 22, y + 160, 4, c.curtainDeep);
    strokeLine(ctx, x - 2, top + 20, x - 8, y + 160, 4, c.curtainDeep);
    strokeLine(ctx, x - 30, y + 220, x - 40, bottom - 14, 4, c.curtainDeep);
    strokeLine(ctx, x, y + 220, x + 8, bottom - 14, 4, c.curtainDeep);
    beginRoundRect(ctx, x - 50, y + 176, 56, 20, 10);
    fillAndStroke(ctx, palette.sun, THIN);
    ctx.restore();
  }
  // rail
  beginRoundRect(ctx, x - 80, y - 64, w + 160, 18, 9);
  fillAndStroke(ctx, palette.woodDeep, THIN);
  beginCircle(ctx, x - 84, y - 55, 14);
  fillAndStroke(ctx, palette.gold, THIN);
  beginCircle(ctx, x + w + 84, y - 55, 14);
  fillAndStroke(ctx, palette.gold, THIN);
  // Comes last so the pot stands in front of the right curtain, with its base 2 pixels below the
  // sill's top edge.
  flowerPot(ctx, x + w - 40, y + h + 12, palette.pink);
}

function flowerPot(ctx: Ctx, x: number, y: number, petal: string): void {
  // a pot of three flowers standing with its base at (x, y)
  for (const [dx, h] of [
    [-18, 62],
    [0, 80],
    [18, 58],
  ] as const) {
    // Stems start 10 pixels below the pot's top edge, and the pot, painted later, hides their
    // ends. Scaling dx by 0.4 gathers them there: a flower at -18 has its stem's foot at -7.2.
    strokeLine(ctx, x + dx * 0.4, y - 30, x + dx, y - h, 6, c.leafDeep);
    drawAt(ctx, x + dx, y - h, () => {
      for (let i = 0; i < 5; i++) {
        // Five petals sit 72 degrees apart around the flower's own centre; the yellow disc goes on
        // afterwards to cover where they overlap.
        const a = (i / 5) * Math.PI * 2;
        beginCircle(ctx, Math.cos(a) * 10, Math.sin(a) * 10, 9);
        fillAndStroke(ctx, petal, 3);
      }
      beginCircle(ctx, 0, 0, 7);
      fillAndStroke(ctx, palette.sun, 3);
    });
  }
  beginPolygon(ctx, [x - 30, y - 40, x + 30, y - 40, x + 22, y, x - 22, y]);
  fillAndStroke(ctx, c.pot, THIN);
  beginRoundRect(ctx, x - 34, y - 48, 68, 14, 5);
  fillAndStroke(ctx, shade(c.pot, 0.15), THIN);
}
