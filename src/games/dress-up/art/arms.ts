/**
 * The four hand variants, each with its arm, drawn for the figure's left side:
 * 1 robot arm with a claw (`dressup_shou1`, metal, takes no colour); 2 round paw, 3 mitten with a
 * fluffy cuff, 4 arm raised in a wave with an open hand (`dressup_shou2_1` … `dressup_shou4_8`,
 * one picture per swatch colour).
 */
import { circlePath, ellipsePath, paint, roundRectPath, strokeOutlined } from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import type { PictureRecipe } from '../../../art/picture';
import { shade, tint } from '../../../art/tone';
import { BOXES, type Box, type Ctx, figurePicture, SHOULDER, SWATCHES } from './figure-frame';

const ARM = 44;
/** Where the hand of a lowered and of a raised arm sits. */
const HAND_DOWN = { x: -178, y: 150 } as const;
const HAND_UP = { x: -184, y: -12 } as const;

function lowered(ctx: Ctx, colour: string): void {
  strokeOutlined(
    ctx,
    (c) => {
      c.moveTo(SHOULDER.x, SHOULDER.y);
      c.quadraticCurveTo(-150, 70, HAND_DOWN.x, HAND_DOWN.y - 20);
    },
    ARM,
    colour,
  );
}

function raised(ctx: Ctx, colour: string): void {
  strokeOutlined(
    ctx,
    (c) => {
      c.moveTo(SHOULDER.x, SHOULDER.y - 10);
      c.quadraticCurveTo(-170, 40, HAND_UP.x, HAND_UP.y + 18);
    },
    ARM,
    colour,
  );
}

function robot(ctx: Ctx): void {
  const metal = palette.stone;
  lowered(ctx, metal);
  // Joint rings along the arm.
  for (const [x, y] of [
    [-122, 70],
    [-156, 100],
  ] as const) {
    paint(ctx, (c) => ellipsePath(c, x, y, 14, 24, 0.9), {
      fill: palette.stoneDeep,
      lineWidth: OUTLINE * 0.7,
    });
  }
  // The claw: a wrist block and two pincers.
  const { x, y } = HAND_DOWN;
  for (const side of [-1, 1]) {
    paint(
      ctx,
      (c) => {
        c.moveTo(x + side * 10, y - 4);
        c.quadraticCurveTo(x + side * 34, y + 22, x + side * 14, y + 46);
        c.lineTo(x + side * 6, y + 38);
        c.quadraticCurveTo(x + side * 18, y + 20, x, y + 4);
        c.closePath();
      },
      { fill: palette.stoneDeep },
    );
  }
  paint(ctx, (c) => roundRectPath(c, x - 26, y - 30, 52, 38, 12), { fill: metal });
  paint(ctx, (c) => circlePath(c, x, y - 11, 7), { fill: palette.gold, lineWidth: OUTLINE * 0.6 });
}

function paw(ctx: Ctx, colour: string): void {
  lowered(ctx, colour);
  const { x, y } = HAND_DOWN;
  paint(ctx, (c) => circlePath(c, x, y, 36), { fill: colour });
  const pad = tint(palette.pink, 0.45);
  paint(ctx, (c) => ellipsePath(c, x, y + 8, 14, 11), { fill: pad, outline: null });
  for (const [dx, dy] of [
    [-18, -12],
    [0, -20],
    [18, -12],
  ] as const) {
    paint(ctx, (c) => circlePath(c, x + dx, y + dy, 6.5), { fill: pad, outline: null });
  }
}

function mitten(ctx: Ctx, colour: string): void {
  lowered(ctx, colour);
  const { x, y } = HAND_DOWN;
  // Thumb first, so the mitten covers its root.
  paint(ctx, (c) => ellipsePath(c, x + 26, y - 4, 14, 22, -0.5), { fill: colour });
  paint(ctx, (c) => ellipsePath(c, x, y + 10, 30, 38), { fill: colour });
  // Fluffy white cuff.
  paint(ctx, (c) => roundRectPath(c, x - 32, y - 36, 64, 26, 13), { fill: palette.white });
  paint(ctx, (c) => ellipsePath(c, x - 4, y + 20, 10, 6), { fill: tint(colour, 0.45), outline: null });
}

function wave(ctx: Ctx, colour: string): void {
  raised(ctx, colour);
  const { x, y } = HAND_UP;
  // Four round fingers fanned out, then the palm over their roots.
  for (const a of [-2.6, -1.95, -1.35, -0.75]) {
    const fx = x + Math.cos(a) * 34;
    const fy = y + Math.sin(a) * 34;
    paint(ctx, (c) => circlePath(c, fx, fy, 12), { fill: colour });
  }
  paint(ctx, (c) => circlePath(c, x, y, 30), { fill: colour });
  paint(ctx, (c) => ellipsePath(c, x, y + 2, 12, 9), { fill: shade(colour, 0.12), outline: null });
}

/** The hand variants that take a colour, in order 2, 3, 4. */
const COLOURED: readonly [string, (ctx: Ctx, colour: string) => void, Box][] = [
  ['shou2', paw, BOXES.armDown],
  ['shou3', mitten, BOXES.armDown],
  ['shou4', wave, BOXES.armUp],
];

/** Box of hand variant v (1 to 4). */
export function handBox(v: number): Box {
  return v === 4 ? BOXES.armUp : BOXES.armDown;
}

export const HAND_VARIANTS = 4;

export const armRecipes: PictureRecipe[] = [
  figurePicture('dressup_shou1', BOXES.armDown, robot),
  ...COLOURED.flatMap(([name, draw, box]) =>
    SWATCHES.map((colour, i) => figurePicture(`dressup_${name}_${i + 1}`, box, (ctx) => draw(ctx, colour))),
  ),
];
