/**
 * The three feeding levels as data: where the walls, the hungry creature and its mouth, the food
 * to push, the blob and the spoon stand. Positions are design pixels in the Canvas' space (its
 * centre is the origin, y up); outlines are in the node's own space. The table top is at y −580.
 */

import { SceneName } from '../../../core/scene-names';
import type { Vec2 } from '../../../engine';

export interface StaticPiece {
  name: string;
  picture?: string;
  x: number;
  y: number;
  width: number;
  height: number;
  /** Outline for a polygon collider; a box of the node's size when left out. */
  outline?: Vec2[];
}

export interface FoodPiece extends StaticPiece {
  density?: number;
  friction?: number;
  restitution?: number;
}

export interface EatLevelLayout {
  scene: typeof SceneName.EatLevel1 | typeof SceneName.EatLevel2 | typeof SceneName.EatLevel3;
  background: string;
  /** Floor, shelves and ramps; the side walls and ceiling are the same in every level. */
  pieces: StaticPiece[];
  /** The creature: the static body named `body`. */
  creature: StaticPiece;
  /** The target body: a sensor in the creature's open mouth. */
  mouth: { x: number; y: number; width: number; height: number };
  foods: FoodPiece[];
  blob: { picture: string; x: number; y: number };
  item: { x: number; y: number };
  /** The push a hint hand shows: the finger's path from behind the food onwards. */
  hint: Vec2[];
}

/** Eight corners round (cx, cy): food that rolls a little but not for ever. */
export function octagon(r: number, cx = 0, cy = 0): Vec2[] {
  const out: Vec2[] = [];
  for (let i = 0; i < 8; i++) {
    const a = (Math.PI / 4) * i + Math.PI / 8;
    out.push({ x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) });
  }
  return out;
}

const table: StaticPiece = { name: 'phy_wall', picture: 'eat_table', x: 0, y: -620, width: 1080, height: 80 };
/** The floor of every level: food whose centre sinks well below it has left the play area. */
export const TABLE_TOP = table.y + table.height / 2;

const box = (x0: number, y0: number, x1: number, y1: number): Vec2[] => [
  { x: x0, y: y0 },
  { x: x1, y: y0 },
  { x: x1, y: y1 },
  { x: x0, y: y1 },
];

export const eatLayouts: readonly EatLevelLayout[] = [
  {
    // A frog lies with its chin on the table: push the cherry past the pudding into its mouth.
    scene: SceneName.EatLevel1,
    background: 'eat_bg_1',
    pieces: [table],
    creature: {
      name: 'body',
      picture: 'eat_frog',
      x: 360,
      y: -440,
      width: 360,
      height: 300,
      outline: box(-40, -150, 170, 60),
    },
    mouth: { x: 260, y: -505, width: 120, height: 130 },
    foods: [
      {
        name: 'food',
        picture: 'eat_cherry',
        x: -380,
        y: -530,
        width: 90,
        height: 110,
        outline: octagon(32, 0, -15),
        friction: 0.6,
      },
    ],
    blob: { picture: 'eat_pudding', x: -60, y: -470 },
    item: { x: -300, y: 150 },
    hint: [
      { x: -470, y: -300 },
      { x: -470, y: -540 },
      { x: 150, y: -540 },
    ],
  },
  {
    // A hippo waits on a shelf: the candy goes past the jelly and up the ramp.
    scene: SceneName.EatLevel2,
    background: 'eat_bg_2',
    pieces: [
      table,
      {
        name: 'ramp',
        picture: 'eat_ramp',
        x: -40,
        y: -415,
        width: 400,
        height: 330,
        outline: [
          { x: -200, y: -165 },
          { x: 200, y: -165 },
          { x: 200, y: 165 },
        ],
      },
      { name: 'shelf', picture: 'eat_shelf', x: 350, y: -265, width: 480, height: 40 },
    ],
    creature: {
      name: 'body',
      picture: 'eat_hippo',
      // Its right ear and cheek stay inside the narrowest screens.
      x: 362,
      y: -95,
      width: 360,
      height: 300,
      outline: box(-20, -150, 170, 100),
    },
    mouth: { x: 262, y: -150, width: 120, height: 110 },
    foods: [
      {
        name: 'food',
        picture: 'eat_candy',
        x: -290,
        y: -535,
        width: 110,
        height: 80,
        outline: box(-40, -30, 40, 30),
        friction: 0.8,
      },
    ],
    blob: { picture: 'eat_jelly', x: -435, y: -490 },
    item: { x: -300, y: 150 },
    hint: [
      { x: -420, y: -300 },
      { x: -420, y: -545 },
      { x: -230, y: -545 },
      { x: 120, y: -225 },
    ],
  },
  {
    // A bear looks up from the floor: the donut is on the shelf beside the cake, push it down to the bear.
    scene: SceneName.EatLevel3,
    background: 'eat_bg_3',
    pieces: [table, { name: 'shelf', picture: 'eat_shelf', x: 300, y: 150, width: 480, height: 40 }],
    creature: {
      name: 'body',
      picture: 'eat_bear',
      x: -340,
      y: -420,
      width: 360,
      height: 320,
      outline: box(-160, -160, 160, -130),
    },
    mouth: { x: -340, y: -495, width: 130, height: 100 },
    foods: [
      {
        name: 'food',
        picture: 'eat_donut',
        x: 130,
        y: 225,
        width: 110,
        height: 110,
        outline: octagon(46),
        friction: 0.5,
      },
      {
        name: 'food copy',
        picture: 'eat_candy',
        x: 60,
        y: -540,
        width: 110,
        height: 80,
        outline: box(-40, -30, 40, 30),
      },
    ],
    blob: { picture: 'eat_cake', x: 360, y: 265 },
    item: { x: -100, y: 450 },
    hint: [
      { x: 290, y: 400 },
      { x: 290, y: 225 },
      { x: -120, y: 225 },
    ],
  },
];
