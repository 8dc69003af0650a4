/**
 * Pictures of the PC assembly game (`ZhuangJiScene` / prefab "ZJ"), sizes in design px:
 *
 * | name                              | size      | use |
 * |-----------------------------------|-----------|-----|
 * | `asm_backdrop`                    | 1080 × 1920 | the workbench behind everything |
 * | `asm_case`                        | 660 × 780 | the case from its open side, the first child of `GameNode` |
 * | `asm_case_tray`, `asm_case_frame` | 440 × 560, 660 × 780 | the case's children: tray, then the walls drawn over fitted parts |
 * | `asm_lid`                         | 700 × 820 | the side panel "机箱盖" |
 * | `asm_motherboard`                 | 360 × 420 | "主板" (one look) |
 * | `asm_cpu`, `asm_cpu_fitted`       | 100 × 100 | "CPU": `cpu`, `BDcpu` |
 * | `asm_psu`                         | 240 × 130 | "电源" (one look) |
 * | `asm_fan`, `asm_fan_fitted`       | 130 × 130 | "风扇1", "风扇2": `fengshan`, `BDfengshan` |
 * | `asm_ram`, `asm_ram_fitted`       | 70 × 190  | "内存条1", "内存条2": `neicuntiao`, `BDneicuntiao` |
 * | `asm_cooler`, `asm_cooler_fitted` | 380 × 250 | "水冷散热": `sanre`, `BDsanre`; pump head at `PUMP_AT` |
 * | `asm_gpu`, `asm_gpu_fitted`       | 330 × 84  | "显卡1", "显卡2": `xianka`, `BDxianka` |
 * | `asm_disk`, `asm_disk_fitted`     | 140 × 90  | "硬盘": `yingpan`, `BDyingpan` |
 * | `asm_tip_card`                    | 760 × 620 | the tip panel's card: lid up/down, motherboard first, processor before cooler |
 * | `asm_done`                        | 320 × 320 | the finished computer on the result panel |
 * | `asm_hand_hint`                   | 240 × 264 | the hand `lidHint` showing the swipe that closes the lid |
 * | `asm_slot_<kind>`                 | as the part | faint outline in the slot |
 */
import type { PictureRecipe } from '../../../art/picture';
import { backdropPictures } from './backdrop';
import { BOARD_SIZE, boardPictures, CPU_SIZE, DISK_SIZE, PSU_SIZE } from './board';
import { expansionCardPictures, GPU_SIZE, RAM_SIZE } from './cards';
import { CASE_SIZE, casePictures, LID_SIZE, TRAY_SIZE } from './case';
import { CASE_FAN_SIZE, COOLER_SIZE, coolingPictures, PUMP_AT } from './cooling';
import { slotPictures } from './slots';
import { HAND_SIZE, TIP_CARD_SIZE, TIP_DONE_SIZE, tipPictures } from './tip';

export {
  BOARD_SIZE,
  CASE_FAN_SIZE,
  CASE_SIZE,
  COOLER_SIZE,
  CPU_SIZE,
  DISK_SIZE,
  GPU_SIZE,
  HAND_SIZE,
  LID_SIZE,
  PSU_SIZE,
  PUMP_AT,
  RAM_SIZE,
  TIP_CARD_SIZE,
  TIP_DONE_SIZE,
  TRAY_SIZE,
};

export const assemblyPictures: readonly PictureRecipe[] = [
  ...backdropPictures,
  ...casePictures,
  ...boardPictures,
  ...coolingPictures,
  ...expansionCardPictures,
  ...slotPictures,
  ...tipPictures,
];
