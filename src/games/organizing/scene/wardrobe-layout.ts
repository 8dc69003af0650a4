/**
 * Where the pieces of the organizing level belong in the wardrobe and where they lie before, on
 * the 1080 × 1920 screen (origin at its centre, y up). Every loose spot is off both axes of its
 * place, since a piece lying on one of them does not react to taps.
 */
import {
  CROWN_SIZE,
  DRESS_SIZE,
  EARRING_SIZE,
  FOLDING_FAN_SIZE,
  POUCH_SIZE,
  SHOES_SIZE,
  SKIRT_SIZE,
  TOP_SIZE,
} from '../art';

export interface PiecePlace {
  readonly name: string;
  readonly picture: string;
  readonly size: { readonly width: number; readonly height: number };
  /** Where the piece belongs. */
  readonly home: { readonly x: number; readonly y: number };
  /** Where it lies before it is tidied. */
  readonly loose: { readonly x: number; readonly y: number };
  /** How crooked it lies before it is tidied, degrees clockwise. */
  readonly tilt: number;
}

export const WARDROBE_AT = { x: 0, y: 210 } as const;
export const DOOR_X = 470;
export const JEWEL_BOX_AT = { x: 190, y: 55 } as const;
export const OPEN_BOX_AT = { x: -190, y: 20 } as const;
export const CLOSED_BOX_AT = { x: 230, y: 645 } as const;

type Spot = readonly [number, number];

function kind(
  prefix: string,
  picture: string,
  size: PiecePlace['size'],
  homes: readonly Spot[],
  looses: readonly Spot[],
): PiecePlace[] {
  return homes.map(([x, y], i) => {
    const name = `${prefix}${i + 1}`;
    return {
      name,
      picture: `${picture}_${i + 1}`,
      size,
      home: { x, y },
      loose: { x: looses[i]![0], y: looses[i]![1] },
      tilt: DOOR_TILTS[name] ?? 0,
    };
  });
}

/**
 * The pieces flung over the open doors hang crooked, half off their hooks, so they read as still
 * to tidy and not as put away on the doors.
 */
const DOOR_TILTS: Readonly<Record<string, number>> = {
  长裙1: -24,
  香囊1: 32,
  上衣4: -28,
  长裙4: 24,
  半裙4: -30,
  香囊2: 34,
};

/** The places in child order of `ItemNode`: later ones draw on top. */
export const PIECE_PLACES: readonly PiecePlace[] = [
  ...kind(
    '长裙',
    'wr_dress',
    DRESS_SIZE,
    [
      [-320, 440],
      [-235, 440],
      [-150, 440],
      [-65, 440],
    ],
    [
      [-468, 430],
      [-430, -560],
      [330, -600],
      [468, 400],
    ],
  ),
  ...kind(
    '扇子',
    'wr_fan',
    FOLDING_FAN_SIZE,
    [
      [-275, 190],
      [-105, 190],
    ],
    [
      [-20, -880],
      [230, -700],
    ],
  ),
  ...kind(
    '鞋子',
    'wr_shoes',
    SHOES_SIZE,
    [
      [-310, -250],
      [-190, -250],
      [-70, -250],
    ],
    [
      [-150, -850],
      [400, -830],
      [30, -520],
    ],
  ),
  ...kind(
    '香囊',
    'wr_pouch',
    POUCH_SIZE,
    [
      [-250, 35],
      [-130, 35],
    ],
    [
      [-475, 140],
      [478, -200],
    ],
  ),
  ...kind(
    '上衣',
    'wr_top',
    TOP_SIZE,
    [
      [60, 500],
      [145, 500],
      [230, 500],
      [315, 500],
    ],
    [
      [-250, -470],
      [110, -770],
      [455, -420],
      [-470, -120],
    ],
  ),
  ...kind(
    '半裙',
    'wr_skirt',
    SKIRT_SIZE,
    [
      [60, 320],
      [145, 320],
      [230, 320],
      [315, 320],
    ],
    [
      [-100, -650],
      [220, -450],
      [-300, -800],
      [472, 40],
    ],
  ),
  ...kind(
    '发冠',
    'wr_crown',
    CROWN_SIZE,
    [
      [-260, 645],
      [-120, 645],
    ],
    [
      [-220, -380],
      [130, -360],
    ],
  ),
  ...kind(
    '耳环',
    'wr_earring',
    EARRING_SIZE,
    [
      [110, 95],
      [190, 95],
      [270, 95],
      [110, 25],
      [190, 25],
      [270, 25],
    ],
    [
      [-390, -700],
      [-60, -470],
      [90, -610],
      [-230, -640],
      [290, -880],
      [480, -650],
    ],
  ),
];

/** The piece's loose position in its place's space. */
export function looseAtPlace(p: PiecePlace): { x: number; y: number } {
  return { x: p.loose.x - p.home.x, y: p.loose.y - p.home.y };
}
