/**
 * The portraits of the jack, queen and king: a framed, friendly face in the suit's colour with
 * the rank's headwear (a cap with a feather, a tiara and long hair, a crown and a beard) and the
 * suit mark on the chest.
 */

import {
  beginCircle,
  beginPolygon,
  beginRoundRect,
  type Ctx,
  drawEyes,
  drawSmile,
  fillAndStroke,
} from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import { sceneryColours } from '../../../art/scenery-colours';
import { tint } from '../../../art/tone';
import type { Rank, Suit } from '../cards';
import { drawSuit } from './suits';

/**
 * Paints one court portrait back to front inside a clipped frame: panel, robe, stripe and suit
 * mark, then the head, then what the rank wears on it. Shape sizes are mostly fractions of the box
 * or of the head radius, so the portrait scales with the box it is given. The queen's hair is the
 * exception to the order, since it has to lie behind the head.
 */
const S = OUTLINE * 0.5;

export function drawCourt(
  ctx: Ctx,
  rank: Extract<Rank, 'J' | 'Q' | 'K'>,
  suit: Suit,
  cx: number,
  cy: number,
  w: number,
  h: number,
  colour: string,
): void {
  beginRoundRect(ctx, cx - w / 2, cy - h / 2, w, h, 10);
  fillAndStroke(ctx, tint(colour, 0.85), S, colour);
  ctx.save();
  beginRoundRect(ctx, cx - w / 2, cy - h / 2, w, h, 10);
  // The robe and its stripe run down to 0.72 h below the centre while the frame ends at 0.5 h; the
  // clip cuts off the excess.
  ctx.clip();
  // Shoulders and robe, with the suit on the chest.
  beginRoundRect(ctx, cx - w * 0.42, cy + h * 0.12, w * 0.84, h * 0.6, w * 0.3);
  fillAndStroke(ctx, colour, S);
  beginRoundRect(ctx, cx - w * 0.08, cy + h * 0.12, w * 0.16, h * 0.6, 4);
  fillAndStroke(ctx, palette.gold, 0);
  drawSuit(ctx, suit, cx, cy + h * 0.3, w * 0.26, palette.white);
  // For the 104 × 148 box that a card face passes, r is 24.96, and the king's crown peaks 0.08 h +
  // 1.75 r ≈ 55.5 above the centre, inside the frame's 74.
  const r = w * 0.24;
  const fy = cy - h * 0.08;
  if (rank === 'Q') {
    // Must come before the head, which covers its middle and leaves 0.3 r of hair showing on each
    // side.
    beginRoundRect(ctx, cx - r * 1.3, fy - r * 0.9, r * 2.6, r * 2.6, r * 1.1);
    fillAndStroke(ctx, palette.woodDeep, S);
  }
  beginCircle(ctx, cx, fy, r);
  fillAndStroke(ctx, sceneryColours.skin, S);
  drawEyes(ctx, cx, fy - r * 0.1, r * 0.75, r * 0.13);
  drawSmile(ctx, cx, fy + r * 0.45, r * 0.45, 2.5);
  if (rank === 'K') {
    ctx.beginPath();
    ctx.moveTo(cx - r * 0.85, fy + r * 0.3);
    // The control point at 2.1 r brings the beard's lowest point to 1.2 r, just past the chin at
    // r.
    ctx.quadraticCurveTo(cx, fy + r * 2.1, cx + r * 0.85, fy + r * 0.3);
    ctx.quadraticCurveTo(cx, fy + r * 0.95, cx - r * 0.85, fy + r * 0.3);
    ctx.closePath();
    fillAndStroke(ctx, palette.stonePale, S);
    beginPolygon(ctx, [
      cx - r * 0.95,
      fy - r * 0.7,
      cx - r * 0.95,
      fy - r * 1.6,
      cx - r * 0.45,
      fy - r * 1.15,
      cx,
      fy - r * 1.75,
      cx + r * 0.45,
      fy - r * 1.15,
      cx + r * 0.95,
      fy - r * 1.6,
      cx + r * 0.95,
      fy - r * 0.7,
    ]);
    fillAndStroke(ctx, palette.gold, S);
  } else if (rank === 'Q') {
    beginPolygon(ctx, [
      cx - r * 0.7,
      fy - r * 0.85,
      cx - r * 0.35,
      fy - r * 1.4,
      cx,
      fy - r * 1.05,
      cx + r * 0.35,
      fy - r * 1.4,
      cx + r * 0.7,
      fy - r * 0.85,
    ]);
    fillAndStroke(ctx, palette.gold, S);
    beginCircle(ctx, cx, fy - r * 1.05, r * 0.14);
    fillAndStroke(ctx, palette.pink, 0);
  } else {
    ctx.beginPath();
    ctx.moveTo(cx - r * 1.05, fy - r * 0.45);
    ctx.quadraticCurveTo(cx - r * 0.9, fy - r * 1.55, cx + r * 0.3, fy - r * 1.3);
    ctx.quadraticCurveTo(cx + r * 1.2, fy - r * 1.1, cx + r * 1.05, fy - r * 0.45);
    ctx.closePath();
    fillAndStroke(ctx, colour, S);
    ctx.beginPath();
    ctx.moveTo(cx + r * 0.5, fy - r * 1.25);
    ctx.quadraticCurveTo(cx + r * 1.6, fy - r * 2.1, cx + r * 1.4, fy - r * 1.0);
    ctx.lineWidth = 5;
    ctx.lineCap = 'round';
    ctx.strokeStyle = palette.gold;
    ctx.stroke();
  }
  // Ends the clip and drops the jack's round line cap and gold stroke, which would otherwise carry
  // into later drawing.
  ctx.restore();
}
