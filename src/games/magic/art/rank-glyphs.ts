/**
 * The card ranks as stroked glyphs (pictures draw no text): A, 2 … 10, J, Q, K on a box one unit
 * tall and 0.6 wide, centred on (0, 0), y down. Each glyph is a list of strokes; a stroke is a
 * list of commands: [x, y] a point, ['q', cx, cy, x, y] a curve, ['a', cx, cy, r, from, to] an arc.
 */

import type { Ctx } from '../../../art/draw';
import type { Rank } from '../cards';

type Cmd =
  | readonly [number, number]
  | readonly ['q', number, number, number, number]
  | readonly ['a', number, number, number, number, number];
type Stroke = readonly Cmd[];

const PI = Math.PI;
const W = 0.3;
const H = 0.5;

const GLYPHS: Record<Exclude<Rank, '10'>, readonly Stroke[]> = {
  A: [
    [
      [-W, H],
      [0, -H],
      [W, H],
    ],
    [
      [-W * 0.55, H * 0.3],
      [W * 0.55, H * 0.3],
    ],
  ],
  '2': [
    [
      ['a', 0, -H * 0.45, W * 0.95, PI * 1.1, PI * 2.2],
      [-W, H],
      [W, H],
    ],
  ],
  '3': [
    [
      ['a', 0, -H * 0.48, W * 0.85, PI * 1.15, PI * 2.5],
      ['a', 0, H * 0.45, W * 0.95, PI * 1.5, PI * 2.85],
    ],
  ],
  '4': [
    [
      [W * 0.45, H],
      [W * 0.45, -H],
      [-W, H * 0.35],
      [W, H * 0.35],
    ],
  ],
  '5': [
    [
      [W * 0.9, -H],
      [-W * 0.8, -H],
      [-W * 0.9, -H * 0.05],
      ['q', W * 1.3, -H * 0.4, W * 0.95, H * 0.5],
      ['q', W * 0.5, H * 1.15, -W, H * 0.75],
    ],
  ],
  '6': [
    [
      [W * 0.7, -H * 0.95],
      ['q', -W * 1.1, -H * 0.6, -W * 0.88, H * 0.42],
      ['a', 0, H * 0.42, W * 0.88, PI, PI * 3],
    ],
  ],
  '7': [
    [
      [-W, -H],
      [W, -H],
      [-W * 0.2, H],
    ],
  ],
  '8': [
    [['a', 0, -H * 0.5, W * 0.75, PI * 0.5, PI * 2.5]],
    [['a', 0, H * 0.45, W * 0.95, PI * 1.5, PI * 3.5]],
  ],
  '9': [
    [
      ['a', 0, -H * 0.42, W * 0.88, 0, PI * 2],
      ['q', W * 1.0, H * 0.6, -W * 0.7, H],
    ],
  ],
  J: [
    [
      [W * 0.55, -H],
      [W * 0.55, H * 0.45],
      ['q', W * 0.55, H, 0, H],
      ['q', -W * 0.8, H, -W * 0.9, H * 0.4],
    ],
  ],
  Q: [
    [['a', 0, 0, W * 1.05, 0, PI * 2]],
    [
      [W * 0.1, H * 0.35],
      [W * 1.05, H * 1.05],
    ],
  ],
  K: [
    [
      [-W * 0.85, -H],
      [-W * 0.85, H],
    ],
    [
      [W * 0.9, -H],
      [-W * 0.85, H * 0.1],
    ],
    [
      [-W * 0.3, -H * 0.25],
      [W, H],
    ],
  ],
};

function strokeGlyph(ctx: Ctx, strokes: readonly Stroke[], dx: number): void {
  for (const s of strokes) {
    ctx.beginPath();
    let first = true;
    for (const c of s) {
      if (c[0] === 'q') {
        ctx.quadraticCurveTo(c[1] + dx, c[2], c[3] + dx, c[4]);
      } else if (c[0] === 'a') {
        const [, cx, cy, r, from, to] = c;
        if (first) ctx.moveTo(cx + dx + Math.cos(from) * r, cy + Math.sin(from) * r);
        ctx.arc(cx + dx, cy, r, from, to);
      } else if (first) {
        ctx.moveTo(c[0] + dx, c[1]);
      } else {
        ctx.lineTo(c[0] + dx, c[1]);
      }
      first = false;
    }
    ctx.stroke();
  }
}

/** Strokes the rank `height` tall centred on (x, y), upside down when `flip` is set. */
export function drawRank(
  ctx: Ctx,
  rank: Rank,
  x: number,
  y: number,
  height: number,
  colour: string,
  flip = false,
): void {
  ctx.save();
  ctx.translate(x, y);
  if (flip) ctx.rotate(Math.PI);
  ctx.scale(height, height);
  ctx.lineWidth = 0.15;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.strokeStyle = colour;
  if (rank === '10') {
    strokeGlyph(
      ctx,
      [
        [
          [-0.44, -0.32],
          [-0.32, -H],
          [-0.32, H],
        ],
      ],
      0,
    );
    ctx.beginPath();
    ctx.ellipse(0.16, 0, 0.2, 0.47, 0, 0, PI * 2);
    ctx.stroke();
  } else {
    strokeGlyph(ctx, GLYPHS[rank], 0);
  }
  ctx.restore();
}
