/**
 * The graphics cards and the memory sticks. Fitted, their light strips come on. The memory stick's
 * picture is wider than the stick, so a finger finds it easily.
 */
import { type Ctx, circlePath, paint, roundRectPath } from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import { definePicture } from '../../../art/picture';
import { tint } from '../../../art/tone';
import { drawFanAt } from './cooling';

export const GPU_SIZE = { width: 330, height: 84 } as const;
export const RAM_SIZE = { width: 70, height: 190 } as const;

const thin = OUTLINE * 0.5;

/**
 * The look is fixed when the picture is defined, so the loose and the fitted card are two separate
 * pictures. Both use the same geometry and differ only in colours, shadow and the flag passed to
 * the fans, which keeps the card in place when one replaces the other.
 */
function drawGpu(fitted: boolean) {
  return (ctx: Ctx, w: number, h: number): void => {
    // The bracket at the back end, then the card's shroud with two fans.
    paint(ctx, (c) => roundRectPath(c, 4, 4, 22, h - 12, 5), { fill: palette.stonePale, lineWidth: thin });
    paint(ctx, (c) => roundRectPath(c, 22, 8, w - 28, h - 20, 14), { fill: palette.night, shadow: !fitted });
    // Painted before the fans, so they cover the strip wherever the two meet.
    paint(ctx, (c) => roundRectPath(c, 40, h - 22, w - 110, 8, 4), {
      fill: fitted ? palette.pink : palette.inkSoft,
      outline: null,
    });
    for (const x of [110, 215]) drawFanAt(ctx, x, h / 2 - 4, 56, fitted, false);
    paint(ctx, (c) => roundRectPath(c, w - 52, 20, 30, 22, 6), {
      fill: fitted ? palette.sun : palette.stoneDeep,
      lineWidth: 2,
    });
    // Gold contacts along the lower edge.
    for (let x = 70; x < 230; x += 12) {
      // At h = 84 a contact spans y 70 to 80: it overlaps the shroud, which ends at 72, by 2 px
      // and sticks out below it. The loop gives 14 contacts, the last at x = 226.
      paint(ctx, (c) => roundRectPath(c, x, h - 14, 8, 10, 2), { fill: palette.gold, outline: null });
    }
  };
}

export function drawRam(fitted: boolean) {
  return (ctx: Ctx, w: number, h: number): void => {
    const sw = 36;
    // Centres the stick: (70 - 36) / 2 leaves 17 px free on each side.
    const x = (w - sw) / 2;
    paint(ctx, (c) => roundRectPath(c, x, 8, sw, h - 22, 6), { fill: palette.grassDeep, shadow: !fitted });
    for (let i = 0; i < 4; i++) {
      paint(ctx, (c) => roundRectPath(c, x + 7, 22 + i * 36, sw - 14, 26, 3), {
        fill: palette.nightDeep,
        outline: null,
      });
    }
    // At h = 190 this gives three lines, at y 154, 160 and 166. The last chip ends at 156, so the
    // lines must follow the chips to stay visible.
    for (let y = h - 36; y < h - 18; y += 6) {
      paint(ctx, (c) => roundRectPath(c, x + 5, y, sw - 10, 3, 1), { fill: palette.gold, outline: null });
    }
    // The cap covers the stick's top edge and reaches 3 px past both sides, still inside the
    // picture.
    if (fitted) {
      paint(ctx, (c) => roundRectPath(c, x - 3, 4, sw + 6, 20, 6), { fill: palette.violet, lineWidth: thin });
      paint(ctx, (c) => roundRectPath(c, x + 4, 10, sw - 8, 8, 4), {
        fill: tint(palette.sky, 0.4),
        outline: null,
      });
    }
    paint(ctx, (c) => circlePath(c, w / 2, h - 60, 3), { fill: palette.sun, outline: null });
  };
}

export const expansionCardPictures = [
  definePicture('asm_gpu', GPU_SIZE.width, GPU_SIZE.height, drawGpu(false)),
  definePicture('asm_gpu_fitted', GPU_SIZE.width, GPU_SIZE.height, drawGpu(true)),
  definePicture('asm_ram', RAM_SIZE.width, RAM_SIZE.height, drawRam(false)),
  definePicture('asm_ram_fitted', RAM_SIZE.width, RAM_SIZE.height, drawRam(true)),
];
