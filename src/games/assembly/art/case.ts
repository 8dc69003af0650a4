/**
 * The computer case seen from its open side: the steel shell with the front bezel on the right and
 * the rear ports on the left, the motherboard tray, the frame of its walls (drawn over fitted parts)
 * and the side panel that closes it (the lid).
 */
import { type Ctx, circlePath, paint, roundRectPath, strokeOutlined, withClip } from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import { definePicture } from '../../../art/picture';
import { alpha, shade, tint } from '../../../art/tone';

export const CASE_SIZE = { width: 660, height: 780 } as const;
export const TRAY_SIZE = { width: 440, height: 560 } as const;
export const LID_SIZE = { width: 700, height: 820 } as const;
/** Thickness of the case walls, in design px. */
export const WALL = 28;

const steel = palette.stoneDeep;
const steelDark = shade(palette.stoneDeep, 0.35);
const inside = shade(palette.night, 0.2);

/** The shell: walls, the dark interior, rear ports, bezel and drive cage. */
function drawCase(ctx: Ctx, w: number, h: number): void {
  const o = OUTLINE / 2;
  paint(ctx, (c) => roundRectPath(c, o, o, w - 2 * o, h - 2 * o, 34), { fill: steel });
  paint(ctx, (c) => roundRectPath(c, WALL, WALL, w - 2 * WALL, h - 2 * WALL, 18), {
    fill: inside,
    lineWidth: OUTLINE * 0.7,
  });
  withClip(
    ctx,
    (c) => roundRectPath(c, WALL, WALL, w - 2 * WALL, h - 2 * WALL, 18),
    () => {
      // Cable holes down the right of the tray, and a grid of vent dots on the floor.
      for (let i = 0; i < 3; i++) {
        paint(ctx, (c) => roundRectPath(c, w - 150, 150 + i * 150, 22, 80, 11), {
          fill: shade(inside, 0.4),
          outline: null,
        });
      }
      ctx.fillStyle = alpha(palette.white, 0.08);
      for (let x = WALL + 20; x < w - WALL; x += 26)
        for (let y = h - WALL - 70; y < h - WALL; y += 24) {
          ctx.beginPath();
          circlePath(ctx, x, y, 4);
          ctx.fill();
        }
    },
  );
  // Rear port shield and expansion slot covers on the left wall.
  paint(ctx, (c) => roundRectPath(c, 6, 150, 40, 130, 6), { fill: palette.stone, lineWidth: OUTLINE * 0.6 });
  for (let i = 0; i < 4; i++) {
    paint(ctx, (c) => roundRectPath(c, 8, 350 + i * 44, 34, 30, 5), {
      fill: tint(steel, 0.3),
      lineWidth: OUTLINE * 0.5,
    });
  }
  // Front bezel on the right with the power button.
  paint(ctx, (c) => roundRectPath(c, w - 44, 40, 38, h - 80, 14), {
    fill: steelDark,
    lineWidth: OUTLINE * 0.7,
  });
  paint(ctx, (c) => circlePath(c, w - 25, 90, 11), { fill: palette.teal, lineWidth: OUTLINE * 0.5 });
}

/** The motherboard tray: a lighter plate with its screw posts. */
function drawTray(ctx: Ctx, w: number, h: number): void {
  const o = OUTLINE / 2;
  paint(ctx, (c) => roundRectPath(c, o, o, w - 2 * o, h - 2 * o, 22), {
    fill: shade(palette.stone, 0.25),
    lineWidth: OUTLINE * 0.7,
  });
  for (const [x, y] of [
    [60, 60],
    [w - 60, 60],
    [60, h - 60],
    [w - 60, h - 60],
    [w / 2, h / 2],
    [60, h / 2],
  ] as const) {
    paint(ctx, (c) => circlePath(c, x, y, 9), { fill: palette.gold, lineWidth: OUTLINE * 0.5 });
  }
}

/** The walls again, hollow in the middle: drawn above parts so they sit inside the case. */
function drawFrame(ctx: Ctx, w: number, h: number): void {
  const o = OUTLINE / 2;
  ctx.save();
  ctx.beginPath();
  roundRectPath(ctx, o, o, w - 2 * o, h - 2 * o, 34);
  roundRectPath(ctx, WALL, WALL, w - 2 * WALL, h - 2 * WALL, 18);
  ctx.fillStyle = steel;
  ctx.fill('evenodd');
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = OUTLINE;
  ctx.lineJoin = 'round';
  ctx.stroke();
  ctx.restore();
  // Highlight along the top wall.
  paint(ctx, (c) => roundRectPath(c, 40, 8, w - 80, 8, 4), { fill: tint(steel, 0.35), outline: null });
  paint(ctx, (c) => roundRectPath(c, w - 44, 40, 38, h - 80, 14), {
    fill: steelDark,
    lineWidth: OUTLINE * 0.7,
  });
  paint(ctx, (c) => circlePath(c, w - 25, 90, 11), { fill: palette.teal, lineWidth: OUTLINE * 0.5 });
}

/** The side panel: brushed steel with vents, a badge and a grip at its lower edge. */
export function drawLid(ctx: Ctx, w: number, h: number): void {
  const o = OUTLINE / 2;
  paint(ctx, (c) => roundRectPath(c, o, o, w - 2 * o, h - 2 * o - 10, 36), {
    fill: palette.violet,
    shadow: true,
  });
  paint(ctx, (c) => roundRectPath(c, 30, 30, w - 60, h - 100, 24), {
    fill: tint(palette.violet, 0.18),
    lineWidth: OUTLINE * 0.6,
  });
  // Vent slots across the upper half.
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 6; col++) {
      paint(ctx, (c) => roundRectPath(c, 110 + col * 82, 110 + row * 52, 60, 20, 10), {
        fill: palette.violetDeep,
        outline: null,
      });
    }
  }
  // Chevrons that say which way it slides open.
  for (const dy of [0, 46]) {
    const y = h * 0.4 + dy;
    strokeOutlined(
      ctx,
      (c) => {
        c.moveTo(w / 2 - 60, y + 34);
        c.lineTo(w / 2, y);
        c.lineTo(w / 2 + 60, y + 34);
      },
      14,
      palette.white,
      palette.violetDeep,
      4,
    );
  }
  // Badge.
  paint(ctx, (c) => roundRectPath(c, w / 2 - 90, h * 0.58, 180, 90, 26), {
    fill: palette.sun,
    lineWidth: OUTLINE * 0.7,
  });
  paint(ctx, (c) => roundRectPath(c, w / 2 - 50, h * 0.58 + 25, 100, 40, 10), {
    fill: palette.nightDeep,
    lineWidth: OUTLINE * 0.5,
  });
  paint(ctx, (c) => circlePath(c, w / 2, h * 0.58 + 45, 9), { fill: palette.teal, outline: null });
  // The grips at both ends, where fingers take it.
  for (const y of [h - 60, 46]) {
    paint(ctx, (c) => roundRectPath(c, w / 2 - 130, y - 16, 260, 32, 16), {
      fill: palette.violetDeep,
      lineWidth: OUTLINE * 0.7,
    });
    paint(ctx, (c) => roundRectPath(c, w / 2 - 110, y - 6, 220, 10, 5), {
      fill: tint(palette.violet, 0.4),
      outline: null,
    });
  }
  // Screws in the corners.
  for (const [x, y] of [
    [56, 56],
    [w - 56, 56],
    [56, h - 86],
    [w - 56, h - 86],
  ] as const) {
    paint(ctx, (c) => circlePath(c, x, y, 12), { fill: palette.stonePale, lineWidth: OUTLINE * 0.5 });
  }
}

export const casePictures = [
  definePicture('asm_case', CASE_SIZE.width, CASE_SIZE.height, drawCase),
  definePicture('asm_case_tray', TRAY_SIZE.width, TRAY_SIZE.height, drawTray),
  definePicture('asm_case_frame', CASE_SIZE.width, CASE_SIZE.height, drawFrame),
  definePicture('asm_lid', LID_SIZE.width, LID_SIZE.height, drawLid),
];
