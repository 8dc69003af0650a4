/**
 * The card of the tip panel: the order the locks ask for, in pictures. Top row: the lid slides up
 * to open and down to close. Middle row: the motherboard first, then the processor, the memory and
 * the power supply. Bottom row: the processor before the cooler. Text goes beside it as labels.
 */

import { handHint } from '../../../art/book/parts';
import { type Ctx, drawPanel, drawSparkle, paint, roundRectPath, strokeOutlined } from '../../../art/draw';
import { palette } from '../../../art/palette';
import { definePicture } from '../../../art/picture';
import { drawPcTower } from '../../../art/props';
import { drawBoard, drawCpu, drawPsu } from './board';
import { drawRam } from './cards';
import { drawLid } from './case';
import { drawCooler } from './cooling';

export const TIP_CARD_SIZE = { width: 760, height: 620 } as const;
export const TIP_DONE_SIZE = { width: 320, height: 320 } as const;
export const HAND_SIZE = { width: 240, height: 264 } as const;

function small(
  ctx: Ctx,
  x: number,
  y: number,
  scale: number,
  w: number,
  h: number,
  draw: (c: Ctx, w: number, h: number) => void,
): void {
  ctx.save();
  ctx.translate(x - (w * scale) / 2, y - (h * scale) / 2);
  ctx.scale(scale, scale);
  draw(ctx, w, h);
  ctx.restore();
}

function arrow(ctx: Ctx, x0: number, y0: number, x1: number, y1: number): void {
  const a = Math.atan2(y1 - y0, x1 - x0);
  strokeOutlined(
    ctx,
    (c) => {
      c.moveTo(x0, y0);
      c.lineTo(x1, y1);
      c.moveTo(x1 - 22 * Math.cos(a - 0.6), y1 - 22 * Math.sin(a - 0.6));
      c.lineTo(x1, y1);
      c.lineTo(x1 - 22 * Math.cos(a + 0.6), y1 - 22 * Math.sin(a + 0.6));
    },
    10,
    palette.sun,
    palette.ink,
    4,
  );
}

function drawTipCard(ctx: Ctx, w: number, h: number): void {
  drawPanel(ctx, 0, 0, w, h);
  for (const y of [40, 240, 440])
    paint(ctx, (c) => roundRectPath(c, 30, y, w - 60, 160, 24), { fill: palette.skyPale, outline: null });
  // Lid: up opens, down closes.
  small(ctx, 150, 120, 0.16, 700, 820, drawLid);
  arrow(ctx, 250, 170, 250, 70);
  arrow(ctx, 300, 70, 300, 170);
  // Motherboard before processor, memory and power supply.
  small(ctx, 120, 320, 0.33, 360, 420, drawBoard);
  arrow(ctx, 200, 320, 280, 320);
  small(ctx, 350, 320, 0.9, 100, 100, drawCpu(false));
  small(ctx, 460, 320, 0.7, 70, 190, drawRam(false));
  small(ctx, 600, 320, 0.6, 240, 130, drawPsu);
  // Processor before the cooler.
  small(ctx, 120, 520, 0.9, 100, 100, drawCpu(false));
  arrow(ctx, 200, 520, 280, 520);
  small(ctx, 400, 520, 0.5, 380, 250, drawCooler(false));
}

/** The finished computer on the result panel, sparkling. */
function drawDone(ctx: Ctx, w: number, h: number): void {
  drawPcTower(ctx, w / 2, h / 2 + 6, w * 0.62);
  for (const [x, y, r] of [
    [40, 60, 22],
    [w - 46, 90, 18],
    [w - 60, h - 50, 24],
    [50, h - 80, 14],
  ] as const)
    drawSparkle(ctx, x, y, r, palette.sun);
}

export const tipPictures = [
  definePicture('asm_tip_card', TIP_CARD_SIZE.width, TIP_CARD_SIZE.height, drawTipCard),
  definePicture('asm_done', TIP_DONE_SIZE.width, TIP_DONE_SIZE.height, drawDone),
  // The pointing hand of the sticker book, so every hint in the collection looks alike.
  definePicture('asm_hand_hint', HAND_SIZE.width, HAND_SIZE.height, handHint),
];
