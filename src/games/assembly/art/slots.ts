/**
 * Faint dashed outlines that show, inside the open case, where each part belongs. Each is the size
 * of its part; the cooler's outlines the radiator and the pump head only.
 */
import { type Ctx, roundRectPath } from '../../../art/draw';
import { palette } from '../../../art/palette';
import { definePicture, type PictureRecipe } from '../../../art/picture';
import { alpha } from '../../../art/tone';
import { BOARD_SIZE, CPU_SIZE, DISK_SIZE, PSU_SIZE } from './board';
import { GPU_SIZE, RAM_SIZE } from './cards';
import { CASE_FAN_SIZE, COOLER_SIZE, PUMP_AT } from './cooling';

function outline(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  ctx.save();
  ctx.beginPath();
  roundRectPath(ctx, x, y, w, h, r);
  ctx.fillStyle = alpha(palette.sky, 0.16);
  ctx.fill();
  ctx.setLineDash([14, 10]);
  ctx.strokeStyle = alpha(palette.sky, 0.75);
  ctx.lineWidth = 5;
  ctx.stroke();
  ctx.restore();
}

/** The outline of a part of size w × h, inset so it hides under the fitted part. */
function slot(
  name: string,
  size: { width: number; height: number },
  inset: number,
  radius: number,
): PictureRecipe {
  return definePicture(name, size.width, size.height, (ctx, w, h) =>
    outline(ctx, inset, inset, w - 2 * inset, h - 2 * inset, radius),
  );
}

export const slotPictures: readonly PictureRecipe[] = [
  slot('asm_slot_motherboard', BOARD_SIZE, 6, 16),
  slot('asm_slot_cpu', CPU_SIZE, 14, 8),
  slot('asm_slot_psu', PSU_SIZE, 6, 14),
  slot('asm_slot_disk', DISK_SIZE, 12, 10),
  slot('asm_slot_fan', CASE_FAN_SIZE, 6, 20),
  slot('asm_slot_gpu', GPU_SIZE, 8, 14),
  definePicture('asm_slot_ram', RAM_SIZE.width, RAM_SIZE.height, (ctx, w, h) =>
    outline(ctx, w / 2 - 16, 10, 32, h - 26, 6),
  ),
  definePicture('asm_slot_cooler', COOLER_SIZE.width, COOLER_SIZE.height, (ctx, w) => {
    outline(ctx, 10, 10, w - 20, 54, 12);
    outline(ctx, PUMP_AT.x - 48, PUMP_AT.y - 48, 96, 96, 20);
  }),
];
