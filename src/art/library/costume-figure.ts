/**
 * Figures of the drawn library: a chibi person in costume, standing on its origin (feet at 0, 0),
 * about 200 pixels tall at scale 1. One drawing covers the cast of every theme by its options:
 * monks and monkeys, generals and scholars, emperors and consorts, grandmothers and children.
 * `HEAD` gives where the head sits, so a prop can be put on a face or into a hand.
 */
import { palette as p } from '../palette';
import { shade, tint } from '../tone';
import { lib } from './colours';
import {
  arc,
  band,
  box,
  type Ctx,
  curve,
  disc,
  dome,
  face,
  line,
  oval,
  type Painter,
  PEN_THIN,
  poly,
} from './pen';

export type Head = 'human' | 'monkey' | 'pig' | 'bald' | 'fish';
export type Hat =
  | 'none'
  | 'crown'
  | 'official'
  | 'phoenix'
  | 'monk'
  | 'helmet'
  | 'scholar'
  | 'band'
  | 'flower'
  | 'bun'
  | 'cap';
export type Arms = 'down' | 'up' | 'out' | 'hold' | 'wave';

export interface Figure {
  readonly robe: string;
  readonly trim?: string;
  readonly head?: Head;
  readonly hat?: Hat;
  readonly hatColour?: string;
  readonly hair?: 'none' | 'short' | 'long' | 'buns';
  readonly beard?: 'none' | 'long' | 'short';
  readonly skin?: string;
  readonly arms?: Arms;
  /** Short tunic over trousers instead of a long robe. */
  readonly trousers?: string;
  /** A child: smaller head-to-body. */
  readonly kid?: boolean;
  readonly sitting?: boolean;
}

/** Head centre and radius at scale 1, relative to the feet. */
export const HEAD = { x: 0, y: -150, r: 40 } as const;
/** The right hand (viewer's right) when the arms are held out or up. */
export const HAND_OUT = { x: 66, y: -86 } as const;
export const HAND_UP = { x: 58, y: -190 } as const;

function body(ctx: Ctx, f: Figure): void {
  const hem = f.sitting ? -30 : 0;
  if (f.trousers) {
    band(ctx, [-16, -50, -18, hem - 4], 20, f.trousers);
    band(ctx, [16, -50, 18, hem - 4], 20, f.trousers);
    oval(ctx, -20, hem - 2, 15, 8, lib.black, PEN_THIN);
    oval(ctx, 20, hem - 2, 15, 8, lib.black, PEN_THIN);
    poly(ctx, [-28, -112, 28, -112, 40, -44, -40, -44], f.robe);
  } else {
    oval(ctx, -18, hem - 2, 16, 8, lib.black, PEN_THIN);
    oval(ctx, 18, hem - 2, 16, 8, lib.black, PEN_THIN);
    poly(ctx, [-26, -112, 26, -112, 50, hem - 6, -50, hem - 6], f.robe);
    if (f.trim) line(ctx, [-44, hem - 14, 44, hem - 14], 8, f.trim);
  }
  // The crossed collar of a robe, or a plain neckline.
  const trim = f.trim ?? tint(f.robe, 0.5);
  line(ctx, [-18, -112, 6, -78], 7, trim);
  line(ctx, [18, -112, -4, -84], 7, trim);
  line(ctx, [-34, -70, 34, -70], 9, shade(f.robe, 0.25));
}

function arms(ctx: Ctx, f: Figure): void {
  const skin = f.skin ?? lib.skin;
  const sleeve = shade(f.robe, 0.1);
  const a = f.arms ?? 'down';
  const left =
    a === 'up'
      ? [-26, -104, -54, -150, -58, -188]
      : a === 'out' || a === 'wave'
        ? [-26, -104, -60, -92, -66, -84]
        : [-26, -104, -40, -74, -40, -52];
  const right =
    a === 'up' || a === 'wave'
      ? [26, -104, 54, -150, 58, -188]
      : a === 'out' || a === 'hold'
        ? [26, -104, 58, -94, 66, -86]
        : [26, -104, 40, -74, 40, -52];
  const leftArm = a === 'hold' ? [-26, -104, -30, -84, 0, -78] : left;
  band(ctx, leftArm, 18, sleeve);
  band(ctx, right, 18, sleeve);
  disc(ctx, leftArm[4]!, leftArm[5]!, 10, skin, PEN_THIN);
  disc(ctx, right[4]!, right[5]!, 10, skin, PEN_THIN);
}

function hat(ctx: Ctx, f: Figure, y: number, r: number): void {
  const c = f.hatColour;
  switch (f.hat ?? 'none') {
    case 'crown':
      poly(
        ctx,
        [
          -26,
          y - r + 6,
          -30,
          y - r - 26,
          -14,
          y - r - 10,
          0,
          y - r - 32,
          14,
          y - r - 10,
          30,
          y - r - 26,
          26,
          y - r + 6,
        ],
        c ?? p.gold,
      );
      disc(ctx, 0, y - r - 8, 5, p.coral, PEN_THIN);
      break;
    case 'official':
      box(ctx, -30, y - r - 24, 60, 34, c ?? lib.black, 10);
      line(ctx, [-30, y - r - 4, -62, y - r - 12], 6, c ?? lib.black);
      line(ctx, [30, y - r - 4, 62, y - r - 12], 6, c ?? lib.black);
      break;
    case 'phoenix':
      oval(ctx, 0, y - r - 12, 48, 20, c ?? lib.hair);
      poly(ctx, [-40, y - r - 20, 0, y - r - 50, 40, y - r - 20], c ?? lib.hair);
      for (const x of [-30, 0, 30]) disc(ctx, x, y - r - 26, 7, p.gold, PEN_THIN);
      line(ctx, [34, y - r - 14, 48, y - r + 20], 3, p.gold);
      disc(ctx, 48, y - r + 22, 5, p.coral, PEN_THIN);
      break;
    case 'monk':
      poly(
        ctx,
        [-36, y - r + 14, -28, y - r - 22, 0, y - r - 34, 28, y - r - 22, 36, y - r + 14],
        c ?? p.gold,
      );
      line(ctx, [-12, y - r - 28, -12, y - r + 10], 3, p.coralDeep);
      line(ctx, [12, y - r - 28, 12, y - r + 10], 3, p.coralDeep);
      break;
    case 'helmet':
      dome(ctx, 0, y - r * 0.35, r + 4, c ?? p.stone);
      line(ctx, [0, y - r * 1.35, 0, y - r - 26], 5, p.coral);
      disc(ctx, 0, y - r - 28, 6, p.coral, PEN_THIN);
      break;
    case 'scholar':
      box(ctx, -26, y - r - 18, 52, 26, c ?? p.night, 6);
      line(ctx, [-26, y - r - 6, 26, y - r - 6], 4, p.white);
      break;
    case 'band':
      arc(ctx, 0, y - 4, r + 1, Math.PI * 1.08, Math.PI * 1.92, 9, c ?? p.gold);
      break;
    case 'flower':
      oval(ctx, 0, y - r - 6, 40, 16, lib.hair);
      for (const x of [-26, 26]) disc(ctx, x, y - r - 4, 11, c ?? p.pink, PEN_THIN);
      disc(ctx, 0, y - r - 16, 9, p.gold, PEN_THIN);
      break;
    case 'bun':
      disc(ctx, 0, y - r - 10, 16, c ?? lib.hair);
      line(ctx, [-16, y - r - 16, 20, y - r - 4], 4, p.gold);
      break;
    case 'cap':
      dome(ctx, 0, y - r * 0.5, r - 2, c ?? p.skyDeep);
      line(ctx, [0, y - r * 0.5, r + 18, y - r * 0.45], 8, c ?? p.skyDeep);
      break;
    default:
  }
}

function head(ctx: Ctx, f: Figure): void {
  const kind = f.head ?? 'human';
  const y = HEAD.y;
  const r = HEAD.r;
  const skin = f.skin ?? lib.skin;
  if (f.hair === 'long') poly(ctx, [-r, y, r, y, r + 4, y + 62, -r - 4, y + 62], lib.hair);
  if (kind === 'monkey') {
    disc(ctx, -r, y + 2, 12, lib.monkeyFur);
    disc(ctx, r, y + 2, 12, lib.monkeyFur);
    disc(ctx, 0, y, r, lib.monkeyFur);
    oval(ctx, 0, y + 8, r * 0.72, r * 0.62, lib.monkeyFace, PEN_THIN);
    face(ctx, 0, y + 2, 40);
  } else if (kind === 'pig') {
    poly(ctx, [-r, y - 20, -r - 14, y - 46, -r + 22, y - 34], lib.pigSkin);
    poly(ctx, [r, y - 20, r + 14, y - 46, r - 22, y - 34], lib.pigSkin);
    disc(ctx, 0, y, r + 4, lib.pigSkin);
    face(ctx, 0, y - 10, 44);
    oval(ctx, 0, y + 14, 16, 11, tint(p.pink, 0.2), PEN_THIN);
    disc(ctx, -5, y + 14, 2.5, p.ink, 0);
    disc(ctx, 5, y + 14, 2.5, p.ink, 0);
  } else if (kind === 'fish') {
    disc(ctx, 0, y, r, tint(p.teal, 0.4));
    face(ctx, 0, y, 40);
  } else {
    disc(ctx, 0, y, r, skin);
    if (kind !== 'bald' && f.hair !== 'none') {
      ctx.save();
      ctx.beginPath();
      ctx.arc(0, y, r, Math.PI, 0);
      ctx.lineTo(r, y - r * 0.35);
      ctx.quadraticCurveTo(0, y - r * 0.55, -r, y - r * 0.35);
      ctx.closePath();
      ctx.fillStyle = lib.hair;
      ctx.fill();
      ctx.restore();
      arc(ctx, 0, y, r, Math.PI, Math.PI * 2);
    }
    if (f.hair === 'buns') {
      disc(ctx, -r + 2, y - r + 4, 13, lib.hair);
      disc(ctx, r - 2, y - r + 4, 13, lib.hair);
    }
    face(ctx, 0, y + 4, 40);
    disc(ctx, -22, y + 14, 5, tint(p.pink, 0.3), 0);
    disc(ctx, 22, y + 14, 5, tint(p.pink, 0.3), 0);
  }
  if (f.beard === 'long') poly(ctx, [-16, y + 22, 16, y + 22, 6, y + 90, 0, y + 96, -6, y + 90], lib.hair);
  if (f.beard === 'short') {
    curve(ctx, -14, y + 24, 0, y + 40, 14, y + 24, 6, lib.hair);
  }
  hat(ctx, f, y, r);
}

export function drawFigure(ctx: Ctx, f: Figure): void {
  ctx.save();
  if (f.kid) {
    ctx.translate(0, 0);
    ctx.scale(0.72, 0.72);
  }
  if (f.head === 'monkey') curve(ctx, -30, -30, -80, -40, -70, -100, 7, lib.monkeyFur);
  body(ctx, f);
  arms(ctx, f);
  head(ctx, f);
  ctx.restore();
}

/** A figure as a painter for `place`. */
export const figure =
  (f: Figure): Painter =>
  (ctx) =>
    drawFigure(ctx, f);

/** Where the head of a figure placed at (x, y) with scale `s` is, for props worn on the face. */
export function headAt(x: number, y: number, s = 1, kid = false): { x: number; y: number } {
  const k = kid ? 0.72 : 1;
  return { x: x + HEAD.x * s * k, y: y + HEAD.y * s * k };
}

/** A figure drawn so that its head sits on the origin: for goofs that are a whole small figure. */
export function headOn(f: Painter, s = 1): Painter {
  return (ctx) => {
    ctx.save();
    ctx.scale(s, s);
    ctx.translate(0, -HEAD.y);
    f(ctx);
    ctx.restore();
  };
}

/** A figure drawn centred on the origin (its middle, not its feet): for goofs that are a whole figure. */
export function figureOn(f: Painter, s = 1, kid = false): Painter {
  return (ctx) => {
    ctx.save();
    ctx.scale(s, s);
    ctx.translate(0, kid ? 66 : 92);
    f(ctx);
    ctx.restore();
  };
}
