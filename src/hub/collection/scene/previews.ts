/**
 * The looping previews over the hub's game tiles: a few small props per game and one looping
 * clip that moves them. Coordinates are in the tile's own space (320 × 320, centre 0, y up); the
 * tile's art sits in its upper part and its name pill along the bottom, so props stay above y -40.
 */
import {
  type AnimationClip,
  type AnimationCurve,
  comp,
  type NodeData,
  type NodeProps,
  node,
  picture,
  Sprite,
} from '../../../engine';

export type PreviewKind =
  'eat' | 'yanhua' | 'moshu' | 'tiezhi' | 'zhaocha' | 'lianxian' | 'zhuangji' | 'shouna';

export interface Preview {
  readonly props: readonly NodeData[];
  readonly clip: AnimationClip;
}

type Keys = readonly (readonly [number, number])[];

function prop(name: string, pic: string, at: NodeProps): NodeData {
  return node(name, at, [], [comp(Sprite, { spriteFrame: picture(pic) })]);
}

function curve(path: string, p: AnimationCurve['prop'], keys: Keys): AnimationCurve {
  return { path, prop: p, keys: keys.map(([time, value]) => ({ time, value })) };
}

function loop(duration: number, curves: AnimationClip['curves']): AnimationClip {
  return { name: 'preview', duration, wrapMode: 'loop', curves };
}

/** A twinkle that grows, turns and shrinks away between `from` and `to`. */
function twinkle(path: string, from: number, to: number) {
  const mid = (from + to) / 2;
  return [
    curve(path, 'scale', [
      [from, 0],
      [mid, 1],
      [to, 0],
    ]),
    curve(path, 'angle', [
      [from, 0],
      [to, 90],
    ]),
  ];
}

/** A firework burst that pops open and fades between `from` and `from + 1.1`. */
function pop(path: string, from: number, duration: number) {
  return [
    curve(path, 'scale', [
      [0, 0.2],
      [from, 0.2],
      [from + 0.45, 1],
      [from + 1.1, 1.15],
      [duration, 1.15],
    ]),
    curve(path, 'opacity', [
      [0, 0],
      [from, 0],
      [from + 0.1, 255],
      [from + 0.6, 255],
      [from + 1.1, 0],
      [duration, 0],
    ]),
  ];
}

/**
 * Feeding games: the food bobs near the blob's mouth. `food` is the moving prop's picture.
 * The feeding tiles share the preview; their colours and food differ in the tile art.
 */
function eat(food: string): Preview {
  return {
    props: [
      prop('food', food, { x: 84, y: 88 }),
      prop('sparkle', 'hub_fx_sparkle', { x: -96, y: 112, scale: 0 }),
    ],
    clip: loop(1.6, [
      curve('food', 'y', [
        [0, 88],
        [0.4, 104],
        [0.8, 88],
        [1.2, 72],
        [1.6, 88],
      ]),
      curve('food', 'angle', [
        [0, -8],
        [0.8, 8],
        [1.6, -8],
      ]),
      ...twinkle('sparkle', 0.3, 1.1),
    ]),
  };
}

const PREVIEWS: Record<Exclude<PreviewKind, 'eat'>, Preview> = {
  yanhua: {
    props: [
      prop('burst1', 'hub_fx_burst_pink', { x: -78, y: 104, opacity: 0 }),
      prop('burst2', 'hub_fx_burst_gold', { x: 84, y: 112, opacity: 0 }),
      prop('burst3', 'hub_fx_burst_teal', { x: 96, y: 24, opacity: 0, scale: 0.7 }),
    ],
    clip: loop(2.4, [...pop('burst1', 0, 2.4), ...pop('burst2', 0.8, 2.4), ...pop('burst3', 1.3, 2.4)]),
  },
  moshu: {
    props: [
      prop('card', 'hub_fx_card', { x: 96, y: 96, scale: 0.8 }),
      prop('sparkle', 'hub_fx_sparkle_gold', { x: -100, y: 116, scale: 0 }),
    ],
    clip: loop(2.2, [
      curve('card', 'scaleX', [
        [0, 0.8],
        [0.7, 0.8],
        [0.95, 0],
        [1.2, -0.8],
        [1.8, -0.8],
        [2.0, 0],
        [2.2, 0.8],
      ]),
      curve('card', 'y', [
        [0, 96],
        [0.95, 118],
        [2.2, 96],
      ]),
      ...twinkle('sparkle', 0.9, 1.7),
    ]),
  },
  tiezhi: {
    props: [
      prop('sticker', 'hub_fx_heart', { x: 40, y: 30, scale: 0.7 }),
      prop('sparkle', 'hub_fx_sparkle_gold', { x: -60, y: 130, scale: 0 }),
    ],
    clip: loop(2.0, [
      curve('sticker', 'y', [
        [0, 170],
        [0.35, 30],
        [0.5, 40],
        [0.65, 30],
        [2.0, 30],
      ]),
      curve('sticker', 'opacity', [
        [0, 0],
        [0.15, 255],
        [1.6, 255],
        [2.0, 0],
      ]),
      curve('sticker', 'angle', [
        [0, -40],
        [0.35, 12],
        [0.65, 0],
        [2.0, 0],
      ]),
      ...twinkle('sparkle', 0.55, 1.3),
    ]),
  },
  zhaocha: {
    // Odd spots in the framed picture are found one after the other.
    props: [
      prop('ring1', 'hub_fx_ring', { x: -60, y: 80, scale: 0 }),
      prop('ring2', 'hub_fx_ring', { x: -6, y: 20, scale: 0 }),
      prop('sparkle', 'hub_fx_sparkle', { x: 90, y: 130, scale: 0 }),
    ],
    clip: loop(3.0, [
      curve('ring1', 'scale', [
        [0, 0],
        [0.3, 0],
        [0.45, 0.9],
        [0.6, 0.7],
        [2.6, 0.7],
        [2.8, 0],
        [3.0, 0],
      ]),
      curve('ring2', 'scale', [
        [0, 0],
        [1.2, 0],
        [1.35, 0.9],
        [1.5, 0.7],
        [2.6, 0.7],
        [2.8, 0],
        [3.0, 0],
      ]),
      ...twinkle('sparkle', 1.6, 2.4),
    ]),
  },
  lianxian: {
    props: [
      prop('dot', 'hub_fx_dot', { x: -64, y: 96 }),
      prop('sparkle', 'hub_fx_sparkle', { x: 64, y: 40, scale: 0 }),
    ],
    clip: loop(2.0, [
      curve('dot', 'x', [
        [0, -64],
        [1.0, 64],
        [2.0, 64],
      ]),
      curve('dot', 'y', [
        [0, 96],
        [1.0, 40],
        [2.0, 40],
      ]),
      curve('dot', 'opacity', [
        [0, 0],
        [0.1, 255],
        [1.2, 255],
        [1.5, 0],
        [2.0, 0],
      ]),
      ...twinkle('sparkle', 1.0, 1.7),
    ]),
  },
  zhuangji: {
    props: [
      prop('gear', 'hub_fx_gear', { x: 96, y: 108 }),
      prop('gear2', 'hub_fx_gear', { x: -98, y: 30, scale: 0.6 }),
    ],
    clip: loop(4.0, [
      curve('gear', 'angle', [
        [0, 0],
        [4.0, 360],
      ]),
      curve('gear2', 'angle', [
        [0, 0],
        [4.0, -480],
      ]),
    ]),
  },
  shouna: {
    props: [
      prop('shirt', 'hub_fx_shirt', { x: 100, y: 150, anchorY: 0.94 }),
      prop('bubble', 'hub_fx_bubble', { x: -100, y: 20, opacity: 0 }),
    ],
    clip: loop(2.4, [
      curve('shirt', 'angle', [
        [0, -12],
        [1.2, 12],
        [2.4, -12],
      ]),
      curve('bubble', 'y', [
        [0, 20],
        [2.4, 130],
      ]),
      curve('bubble', 'opacity', [
        [0, 0],
        [0.3, 255],
        [1.8, 255],
        [2.4, 0],
      ]),
    ]),
  },
};

const FOODS = ['hub_fx_apple', 'hub_fx_candy', 'hub_fx_star'] as const;

/** The preview of a game; feeding levels 1–3 pick their food by `level`. */
export function previewOf(kind: PreviewKind, level = 1): Preview {
  if (kind === 'eat') return eat(FOODS[(level - 1) % FOODS.length]!);
  return PREVIEWS[kind];
}
