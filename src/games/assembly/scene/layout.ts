/**
 * Where everything of the PC assembly game lies, in the 1080 × 1920 design space with its origin at
 * the screen's centre (y up). The case sits where the closed lid comes to rest; each part's slot is
 * given relative to the case, and each part's loose place on screen, outside the closed lid and
 * below the open one, so the player sees every part before opening the case.
 */
import { LID_CLOSED_Y, LID_OPEN_Y, LID_X } from '../AssemblyGame';
import {
  BOARD_SIZE,
  CASE_FAN_SIZE,
  COOLER_SIZE,
  CPU_SIZE,
  DISK_SIZE,
  GPU_SIZE,
  LID_SIZE,
  PSU_SIZE,
  RAM_SIZE,
} from '../art';

export interface PartPlace {
  /** The part's node name. */
  readonly name: string;
  readonly size: { readonly width: number; readonly height: number };
  /** Loose look (also the fitted one for parts with a single look). */
  readonly picture: string;
  /** Faint outline shown in the slot. */
  readonly slotPicture: string;
  /** The slot's origin relative to the case's centre. */
  readonly slot: { readonly x: number; readonly y: number };
  /** Where the part lies before it is fitted, on screen. */
  readonly loose: { readonly x: number; readonly y: number };
}

/** Centre of the case, under the closed lid. */
export const CASE_AT = { x: Math.round(LID_X), y: Math.round(LID_CLOSED_Y) } as const;
/** The case tray's centre relative to the case (the motherboard lies on it). */
export const TRAY_AT = { x: -60, y: 70 } as const;
/**
 * Height of the lid's parent: the lid is dragged no higher than half of it less half the lid,
 * which this puts exactly at the open position, so a drag never jumps.
 */
export const LID_AREA_HEIGHT = 2 * (LID_OPEN_Y + LID_SIZE.height / 2);

const part = (
  name: string,
  size: PartPlace['size'],
  kind: string,
  slot: PartPlace['slot'],
  loose: PartPlace['loose'],
  picture = `asm_${kind}`,
): PartPlace => ({ name, size, picture, slotPicture: `asm_slot_${kind}`, slot, loose });

/** The slots in child order of `GameNode` (after the case): later ones draw on top. */
export const PART_PLACES: readonly PartPlace[] = [
  part('主板', BOARD_SIZE, 'motherboard', TRAY_AT, { x: -290, y: -650 }),
  part('电源', PSU_SIZE, 'psu', { x: -170, y: -290 }, { x: 360, y: 545 }),
  part('硬盘', DISK_SIZE, 'disk', { x: 200, y: -290 }, { x: 120, y: 545 }),
  part('显卡1', GPU_SIZE, 'gpu', { x: -60, y: 10 }, { x: -300, y: 600 }),
  part('显卡2', GPU_SIZE, 'gpu', { x: -60, y: -90 }, { x: -300, y: 490 }),
  part('CPU', CPU_SIZE, 'cpu', { x: -90, y: 170 }, { x: -445, y: -80 }),
  part('内存条1', RAM_SIZE, 'ram', { x: 20, y: 170 }, { x: 420, y: 200 }),
  part('内存条2', RAM_SIZE, 'ram', { x: 50, y: 170 }, { x: 490, y: 200 }),
  part('水冷散热', COOLER_SIZE, 'cooler', { x: -30, y: 240 }, { x: 260, y: -560 }),
  part('风扇1', CASE_FAN_SIZE, 'fan', { x: 250, y: 220 }, { x: -445, y: 270 }),
  part('风扇2', CASE_FAN_SIZE, 'fan', { x: 250, y: 60 }, { x: -445, y: 100 }),
];

/** Name of the slot node that holds a part. */
export const slotName = (partName: string) => `${partName}槽`;

/** The part's loose position in its slot's space. */
export function looseInSlot(p: PartPlace): { x: number; y: number } {
  return { x: p.loose.x - CASE_AT.x - p.slot.x, y: p.loose.y - CASE_AT.y - p.slot.y };
}
