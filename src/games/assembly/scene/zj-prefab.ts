/**
 * The category edition's prefab "ZJ": the PC assembly game over the hub. It swallows touches so
 * the hub below never reacts, and its back closes it like a puzzle level.
 */
import { BlockInputEvents, comp, type NodeData, node, nodeRef, sound } from '../../../engine';
import { background } from '../../../ui/widgets';
import { ZJ } from '../AssemblyScene';
import { assemblyProps, gameNode, lidArea } from './game-area';
import { COMPLETE, completePanel, header, TIPS, tipsPanel } from './panels';

export const ZJ_PREFAB = 'ZJ';
/** The tip's reward video in this edition. */
export const PREFAB_TIP_VIDEO = 2;

export function zjPrefab(): NodeData {
  return node(
    ZJ_PREFAB,
    { width: 1080, height: 1920 },
    [
      background('asm_backdrop'),
      gameNode(),
      lidArea(),
      ...header('.', 'ZJ'),
      tipsPanel('.', 'ZJ'),
      completePanel('.', 'ZJ', false),
    ],
    [
      comp(BlockInputEvents),
      comp(ZJ, {
        ...assemblyProps(''),
        TipsPlane: nodeRef(TIPS),
        CompletePlane: nodeRef(COMPLETE),
        tipVideo: PREFAB_TIP_VIDEO,
        closesLevel: true,
        audio_done: sound('assembled'),
      }),
    ],
  );
}
