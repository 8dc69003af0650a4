/**
 * The deck of the card trick: 52 cards numbered 0 … 51, suit by suit (spades, hearts, clubs,
 * diamonds), ace to king within a suit. A card's picture in "resources" is named by its number.
 */
export const DECK_SIZE = 52;
export const SUITS = ['spade', 'heart', 'club', 'diamond'] as const;
export type Suit = (typeof SUITS)[number];
export const RANKS = ['A', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K'] as const;
export type Rank = (typeof RANKS)[number];

export interface Card {
  readonly num: number;
  readonly suit: Suit;
  readonly rank: Rank;
}

export function cardOf(num: number): Card {
  if (!Number.isInteger(num) || num < 0 || num >= DECK_SIZE) throw new RangeError(`no card ${num}`);
  return { num, suit: SUITS[Math.floor(num / RANKS.length)]!, rank: RANKS[num % RANKS.length]! };
}

/** The picture of card `num` in "resources": its number as decimal text ("0" … "51"). */
export function cardPictureName(num: number): string {
  return String(num);
}

/** A uniform draw of 0 … 51 from a number in [0, 1). */
export function drawFromDeck(uniform: number): number {
  return Math.min(DECK_SIZE - 1, Math.floor(DECK_SIZE * uniform));
}
