/**
 * The four suit marks as paths centred on (0, 0), about `size` tall: spade, heart, club, diamond.
 * Each builds a fresh path; the caller fills it.
 */

import type { Ctx } from '../../../art/draw';
import type { Suit } from '../cards';

function heart(ctx: Ctx, s: number): void {
  const h = s / 2;
  ctx.moveTo(0, h * 0.95);
  ctx.bezierCurveTo(-h * 1.25, h * 0.05, -h * 0.95, -h * 1.05, 0, -h * 0.45);
  ctx.bezierCurveTo(h * 0.95, -h * 1.05, h * 1.25, h * 0.05, 0, h * 0.95);
  ctx.closePath();
}

function spade(ctx: Ctx, s: number): void {
  const h = s / 2;
  ctx.moveTo(0, -h);
  ctx.bezierCurveTo(h * 0.4, -h * 0.5, h * 1.15, -h * 0.15, h * 0.95, h * 0.35);
  ctx.bezierCurveTo(h * 0.8, h * 0.7, h * 0.3, h * 0.7, h * 0.08, h * 0.4);
  ctx.quadraticCurveTo(h * 0.15, h * 0.8, h * 0.42, h);
  ctx.lineTo(-h * 0.42, h);
  ctx.quadraticCurveTo(-h * 0.15, h * 0.8, -h * 0.08, h * 0.4);
  ctx.bezierCurveTo(-h * 0.3, h * 0.7, -h * 0.8, h * 0.7, -h * 0.95, h * 0.35);
  ctx.bezierCurveTo(-h * 1.15, -h * 0.15, -h * 0.4, -h * 0.5, 0, -h);
  ctx.closePath();
}

function club(ctx: Ctx, s: number): void {
  const h = s / 2;
  const r = h * 0.42;
  for (const [x, y] of [
    [0, -h * 0.5],
    [-h * 0.5, h * 0.12],
    [h * 0.5, h * 0.12],
  ] as const) {
    ctx.moveTo(x + r, y);
    ctx.arc(x, y, r, 0, Math.PI * 2);
  }
  ctx.moveTo(-h * 0.12, 0);
  ctx.lineTo(h * 0.12, 0);
  ctx.quadraticCurveTo(h * 0.15, h * 0.75, h * 0.45, h);
  ctx.lineTo(-h * 0.45, h);
  ctx.quadraticCurveTo(-h * 0.15, h * 0.75, -h * 0.12, 0);
  ctx.closePath();
}

function diamond(ctx: Ctx, s: number): void {
  const h = s / 2;
  ctx.moveTo(0, -h);
  ctx.quadraticCurveTo(h * 0.35, -h * 0.35, h * 0.75, 0);
  ctx.quadraticCurveTo(h * 0.35, h * 0.35, 0, h);
  ctx.quadraticCurveTo(-h * 0.35, h * 0.35, -h * 0.75, 0);
  ctx.quadraticCurveTo(-h * 0.35, -h * 0.35, 0, -h);
  ctx.closePath();
}

const PATHS: Record<Suit, (ctx: Ctx, s: number) => void> = { spade, heart, club, diamond };

/** Fills the suit mark at (x, y), upside down when `flip` is set. */
export function drawSuit(
  ctx: Ctx,
  suit: Suit,
  x: number,
  y: number,
  size: number,
  colour: string,
  flip = false,
): void {
  ctx.save();
  ctx.translate(x, y);
  if (flip) ctx.rotate(Math.PI);
  ctx.beginPath();
  PATHS[suit](ctx, size);
  ctx.fillStyle = colour;
  // Clubs overlap three circles and a stem; nonzero fill keeps them one shape.
  ctx.fill();
  ctx.restore();
}
