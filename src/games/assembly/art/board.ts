/**
 * The motherboard, the processor, the power supply and the disk. The motherboard's socket, memory
 * slots and card slots sit where the assembly scene puts the processor's, the sticks' and the
 * cards' slots (socket 30 px left of and 100 px above the board's centre, sticks 80 and 110 px
 * right of it, card slots 40 and 140 px below it).
 */
import { type Ctx, circlePath, paint, polygonPath, roundRectPath } from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import { definePicture } from '../../../art/picture';
import { alpha, shade, tint } from '../../../art/tone';

export const BOARD_SIZE = { width: 360, height: 420 } as const;
export const CPU_SIZE = { width: 100, height: 100 } as const;
export const PSU_SIZE = { width: 240, height: 130 } as const;
export const DISK_SIZE = { width: 140, height: 90 } as const;

const thin = OUTLINE * 0.5;
const pcb = palette.tealDeep;

export function drawBoard(ctx: Ctx, w: number, h: number): void {
  const o = OUTLINE / 2;
  paint(ctx, (c) => roundRectPath(c, o, o, w - 2 * o, h - 2 * o, 16), { fill: pcb });
  // Circuit traces.
  ctx.save();
  ctx.strokeStyle = alpha(palette.white, 0.18);
  ctx.lineWidth = 4;
  ctx.lineCap = 'round';
  for (let i = 0; i < 6; i++) {
    ctx.beginPath();
    ctx.moveTo(20, 60 + i * 55);
    ctx.lineTo(60 + i * 8, 60 + i * 55);
    ctx.lineTo(90 + i * 8, 90 + i * 55);
    ctx.stroke();
  }
  ctx.restore();
  // Port shield at the top left, chipset heatsink at the lower right.
  paint(ctx, (c) => roundRectPath(c, 8, 20, 56, 120, 8), { fill: palette.stone, lineWidth: thin });
  for (let i = 0; i < 3; i++) {
    paint(ctx, (c) => roundRectPath(c, 18, 32 + i * 36, 36, 22, 4), {
      fill: palette.nightDeep,
      outline: null,
    });
  }
  paint(ctx, (c) => roundRectPath(c, 250, 330, 80, 60, 10), { fill: palette.coral, lineWidth: thin });
  paint(ctx, (c) => roundRectPath(c, 262, 342, 56, 10, 5), { fill: tint(palette.coral, 0.4), outline: null });
  // Socket (processor slot) with its lever.
  paint(ctx, (c) => roundRectPath(c, 150 - 48, 110 - 48, 96, 96, 10), {
    fill: palette.stonePale,
    lineWidth: thin,
  });
  paint(ctx, (c) => roundRectPath(c, 150 - 34, 110 - 34, 68, 68, 6), { fill: palette.stone, outline: null });
  paint(ctx, (c) => roundRectPath(c, 150 + 52, 110 - 40, 6, 80, 3), {
    fill: palette.stoneDeep,
    outline: null,
  });
  // Memory slots.
  for (const x of [260, 290]) {
    paint(ctx, (c) => roundRectPath(c, x - 9, 110 - 88, 18, 176, 6), {
      fill: palette.nightDeep,
      lineWidth: thin,
    });
    paint(ctx, (c) => roundRectPath(c, x - 7, 110 - 96, 14, 12, 3), {
      fill: palette.stonePale,
      lineWidth: 2,
    });
  }
  // Card slots.
  for (const y of [250, 350]) {
    paint(ctx, (c) => roundRectPath(c, 40, y - 9, 200, 18, 6), { fill: palette.nightDeep, lineWidth: thin });
    paint(ctx, (c) => roundRectPath(c, 226, y - 7, 12, 14, 3), { fill: palette.stonePale, lineWidth: 2 });
  }
  // Capacitors.
  for (const [x, y] of [
    [80, 180],
    [100, 180],
    [210, 40],
    [230, 40],
    [320, 250],
  ] as const) {
    paint(ctx, (c) => circlePath(c, x, y, 8), { fill: palette.stoneDeep, lineWidth: thin });
    paint(ctx, (c) => circlePath(c, x, y, 3), { fill: palette.stonePale, outline: null });
  }
}

/** The processor: a gold-edged chip; fitted, its socket lever is down and a dab of paste shows. */
export function drawCpu(fitted: boolean) {
  return (ctx: Ctx, w: number, h: number): void => {
    const s = 76;
    const x = (w - s) / 2;
    const y = (h - s) / 2;
    if (fitted) {
      paint(ctx, (c) => roundRectPath(c, x - 6, y - 6, s + 12, s + 12, 10), {
        fill: palette.stonePale,
        lineWidth: thin,
      });
    }
    paint(ctx, (c) => roundRectPath(c, x, y, s, s, 8), { fill: palette.goldDeep, shadow: !fitted });
    paint(ctx, (c) => roundRectPath(c, x + 10, y + 10, s - 20, s - 20, 6), {
      fill: fitted ? palette.stone : palette.stonePale,
      lineWidth: thin,
    });
    if (fitted) paint(ctx, (c) => circlePath(c, w / 2, h / 2, 12), { fill: palette.paper, lineWidth: 2 });
    else {
      // The little gold triangle that shows which way round it goes.
      paint(ctx, (c) => polygonPath(c, [x + 4, y + 4, x + 20, y + 4, x + 4, y + 20]), {
        fill: palette.sun,
        outline: null,
      });
      paint(ctx, (c) => roundRectPath(c, x + 22, y + 26, s - 44, 8, 4), {
        fill: palette.stoneDeep,
        outline: null,
      });
      paint(ctx, (c) => roundRectPath(c, x + 22, y + 40, s - 52, 8, 4), {
        fill: palette.stoneDeep,
        outline: null,
      });
    }
  };
}

export function drawPsu(ctx: Ctx, w: number, h: number): void {
  const o = OUTLINE / 2;
  paint(ctx, (c) => roundRectPath(c, o, o, w - 2 * o, h - 2 * o - 6, 14), {
    fill: palette.nightDeep,
    shadow: true,
  });
  // Fan grille.
  paint(ctx, (c) => circlePath(c, 82, h / 2 - 3, 46), { fill: palette.night, lineWidth: thin });
  ctx.save();
  ctx.strokeStyle = palette.stoneDeep;
  ctx.lineWidth = 4;
  for (const r of [14, 28, 40]) {
    ctx.beginPath();
    circlePath(ctx, 82, h / 2 - 3, r);
    ctx.stroke();
  }
  ctx.restore();
  // Label and the bolt that says power.
  paint(ctx, (c) => roundRectPath(c, 146, 22, 76, 50, 8), { fill: palette.sun, lineWidth: thin });
  paint(ctx, (c) => polygonPath(c, [188, 28, 172, 50, 184, 50, 178, 66, 198, 42, 186, 42]), {
    fill: palette.orange,
    lineWidth: 2,
  });
  // Socket and switch.
  paint(ctx, (c) => roundRectPath(c, 150, 84, 34, 26, 5), { fill: palette.ink, outline: null });
  paint(ctx, (c) => roundRectPath(c, 194, 84, 22, 26, 5), { fill: palette.coral, lineWidth: 2 });
}

/** The disk: a flat drive; fitted, its cable is plugged in and its light is on. */
function drawDisk(fitted: boolean) {
  return (ctx: Ctx, w: number, h: number): void => {
    const o = OUTLINE / 2;
    paint(ctx, (c) => roundRectPath(c, o + 8, o + 4, w - 2 * o - 16, h - 2 * o - 12, 10), {
      fill: palette.stone,
      shadow: !fitted,
    });
    paint(ctx, (c) => roundRectPath(c, 26, 18, w - 62, h - 40, 8), {
      fill: palette.stonePale,
      lineWidth: thin,
    });
    paint(ctx, (c) => circlePath(c, 56, h / 2 - 4, 16), { fill: palette.stoneDeep, lineWidth: thin });
    paint(ctx, (c) => circlePath(c, 56, h / 2 - 4, 5), { fill: palette.stonePale, outline: null });
    paint(ctx, (c) => circlePath(c, w - 26, h - 24, 6), {
      fill: fitted ? palette.grass : shade(palette.stone, 0.3),
      lineWidth: 2,
    });
    if (fitted) {
      paint(ctx, (c) => roundRectPath(c, w - 18, 16, 14, 30, 4), { fill: palette.coral, lineWidth: 2 });
      paint(ctx, (c) => roundRectPath(c, w - 18, 50, 14, 16, 4), { fill: palette.sun, lineWidth: 2 });
    }
  };
}

export const boardPictures = [
  definePicture('asm_motherboard', BOARD_SIZE.width, BOARD_SIZE.height, drawBoard),
  definePicture('asm_cpu', CPU_SIZE.width, CPU_SIZE.height, drawCpu(false)),
  definePicture('asm_cpu_fitted', CPU_SIZE.width, CPU_SIZE.height, drawCpu(true)),
  definePicture('asm_psu', PSU_SIZE.width, PSU_SIZE.height, drawPsu),
  definePicture('asm_disk', DISK_SIZE.width, DISK_SIZE.height, drawDisk(false)),
  definePicture('asm_disk_fitted', DISK_SIZE.width, DISK_SIZE.height, drawDisk(true)),
];
