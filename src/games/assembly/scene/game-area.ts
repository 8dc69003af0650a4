/**
 * The play area of the PC assembly game, shared by the scene `ZhuangJiScene` and the prefab "ZJ":
 * `GameNode` (the case "机箱" with its tray and frame, then one slot per part holding the part and
 * its faint outline) and the lid "机箱盖" in its own parent, plus the `ZJ` properties that point at
 * them and at the parts' looks.
 */
import { type NodeData, node, nodeRef, type PropsOf, picture, sound } from '../../../engine';
import { sprite } from '../../../ui/widgets';
import type { AssemblyGame } from '../AssemblyGame';
import { LID_CLOSED_Y, LID_X } from '../AssemblyGame';
import { CASE_SIZE, HAND_SIZE, LID_SIZE, TRAY_SIZE } from '../art';
import { CASE_AT, LID_AREA_HEIGHT, looseInSlot, PART_PLACES, slotName, TRAY_AT } from './layout';

export const GAME_NODE = 'GameNode';
export const CASE_NODE = '机箱';
export const LID_AREA = 'lidArea';
export const LID_NODE = '机箱盖';
/** The hand that shows the closing swipe; it sits over the lid and takes no touch. */
export const LID_HINT = 'lidHint';

function slot(p: (typeof PART_PLACES)[number]): NodeData {
  const at = looseInSlot(p);
  return node(slotName(p.name), { x: CASE_AT.x + p.slot.x, y: CASE_AT.y + p.slot.y }, [
    node(p.name, { ...at, ...p.size }, [], [sprite(p.picture, 'custom')]),
    node('hint', { ...p.size, zIndex: -1 }, [], [sprite(p.slotPicture, 'custom')]),
  ]);
}

export function gameNode(): NodeData {
  return node(GAME_NODE, {}, [
    node(
      CASE_NODE,
      { ...CASE_AT, ...CASE_SIZE },
      [
        node('托板', { ...TRAY_AT, ...TRAY_SIZE }, [], [sprite('asm_case_tray', 'custom')]),
        node('边框', { ...CASE_SIZE }, [], [sprite('asm_case_frame', 'custom')]),
      ],
      [sprite('asm_case', 'custom')],
    ),
    ...PART_PLACES.map(slot),
  ]);
}

export function lidArea(): NodeData {
  return node(LID_AREA, { width: 1080, height: LID_AREA_HEIGHT }, [
    node(LID_NODE, { x: LID_X, y: LID_CLOSED_Y, ...LID_SIZE }, [], [sprite('asm_lid', 'custom')]),
    node(LID_HINT, { ...HAND_SIZE, active: false, zIndex: 10 }, [], [sprite('asm_hand_hint', 'custom')]),
  ]);
}

/** The assembly component's references, for a tree whose area lies at `root` ("Canvas/" or ""). */
export function assemblyProps(root: string): PropsOf<AssemblyGame> {
  return {
    JiXiangGai: nodeRef(`${root}${LID_AREA}/${LID_NODE}`),
    lidHint: nodeRef(`${root}${LID_AREA}/${LID_HINT}`),
    CPUNode: nodeRef(`${root}${GAME_NODE}/${slotName('CPU')}`),
    GameNode: nodeRef(`${root}${GAME_NODE}`),
    cpu: picture('asm_cpu'),
    BDcpu: picture('asm_cpu_fitted'),
    fengshan: picture('asm_fan'),
    BDfengshan: picture('asm_fan_fitted'),
    neicuntiao: picture('asm_ram'),
    BDneicuntiao: picture('asm_ram_fitted'),
    sanre: picture('asm_cooler'),
    BDsanre: picture('asm_cooler_fitted'),
    xianka: picture('asm_gpu'),
    BDxianka: picture('asm_gpu_fitted'),
    yingpan: picture('asm_disk'),
    BDyingpan: picture('asm_disk_fitted'),
    audio_fit: sound('part-fit'),
    audio_refuse: sound('part-refuse'),
    audio_lid: sound('lid-slide'),
  };
}
