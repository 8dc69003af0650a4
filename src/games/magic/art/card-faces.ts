/**
 * The 52 card faces, one picture per card named by its number ("0" … "51"): a white rounded card
 * with the rank and a small suit in two opposite corners, and in the middle the suit marks in
 * the usual pattern (lower ones upside down), a large single mark for the ace, or a portrait for
 * the jack, queen and king.
 */

import { beginRoundRect } from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import { definePicture, type PictureRecipe } from '../../../art/picture';
import { type Card, cardOf, cardPictureName, DECK_SIZE, type Suit } from '../cards';
import { drawCourt } from './court';
import { drawRank } from './rank-glyphs';
import { drawSuit } from './suits';

export const CARD_W = 180;
export const CARD_H = 252;
const RADIUS = 18;

export function suitColour(suit: Suit): string {
  return suit === 'heart' || suit === 'diamond' ? palette.coralDeep : palette.nightDeep;
}

/** Pip centres for 2 … 10 on a grid of columns −1, 0, 1 and rows −1 … 1. */
const PIPS: Record<number, readonly (readonly [number, number])[]> = {
  2: [
    [0, -1],
    [0, 1],
  ],
  3: [
    [0, -1],
    [0, 0],
    [0, 1],
  ],
  4: [
    [-1, -1],
    [1, -1],
    [-1, 1],
    [1, 1],
  ],
  5: [
    [-1, -1],
    [1, -1],
    [0, 0],
    [-1, 1],
    [1, 1],
  ],
  6: [
    [-1, -1],
    [1, -1],
    [-1, 0],
    [1, 0],
    [-1, 1],
    [1, 1],
  ],
  7: [
    [-1, -1],
    [1, -1],
    [0, -0.5],
    [-1, 0],
    [1, 0],
    [-1, 1],
    [1, 1],
  ],
  8: [
    [-1, -1],
    [1, -1],
    [0, -0.5],
    [-1, 0],
    [1, 0],
    [0, 0.5],
    [-1, 1],
    [1, 1],
  ],
  9: [
    [-1, -1],
    [1, -1],
    [-1, -1 / 3],
    [1, -1 / 3],
    [0, 0],
    [-1, 1 / 3],
    [1, 1 / 3],
    [-1, 1],
    [1, 1],
  ],
  10: [
    [-1, -1],
    [1, -1],
    [0, -2 / 3],
    [-1, -1 / 3],
    [1, -1 / 3],
    [-1, 1 / 3],
    [1, 1 / 3],
    [0, 2 / 3],
    [-1, 1],
    [1, 1],
  ],
};

function drawFace(ctx: CanvasRenderingContext2D, card: Card, w: number, h: number): void {
  const colour = suitColour(card.suit);
  beginRoundRect(ctx, 3, 3, w - 6, h - 6, RADIUS);
  ctx.fillStyle = palette.white;
  ctx.fill();
  ctx.lineWidth = OUTLINE * 0.7;
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
  // Corner indices, the second turned half round.
  for (const flip of [false, true]) {
    const x = flip ? w - 22 : 22;
    const y = flip ? h - 29 : 29;
    drawRank(ctx, card.rank, x, y, 28, colour, flip);
    drawSuit(ctx, card.suit, x, y + (flip ? -28 : 28), 18, colour, flip);
  }
  const cx = w / 2;
  const cy = h / 2;
  if (card.rank === 'A') {
    drawSuit(ctx, card.suit, cx, cy, 84, colour);
    return;
  }
  if (card.rank === 'J' || card.rank === 'Q' || card.rank === 'K') {
    drawCourt(ctx, card.rank, card.suit, cx, cy, w - 76, h - 104, colour);
    return;
  }
  const pips = PIPS[Number(card.rank)] ?? [];
  for (const [col, row] of pips) drawSuit(ctx, card.suit, cx + col * 31, cy + row * 76, 34, colour, row > 0);
}

export function cardFacePicture(num: number): PictureRecipe {
  const card = cardOf(num);
  return definePicture(cardPictureName(num), CARD_W, CARD_H, (ctx, w, h) => drawFace(ctx, card, w, h));
}

export const cardFacePictures: readonly PictureRecipe[] = Array.from({ length: DECK_SIZE }, (_, n) =>
  cardFacePicture(n),
);
