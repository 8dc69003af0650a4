/**
 * The eleven parts of the PC assembly game, known only by their node names. For each: the placed
 * flag it latches, the part that must be fitted before it can be touched, its looks (while
 * dragged, once fitted, after a bad drop) and what a good drop does to the draw order.
 */

/** Placed flags of the assembly components, one per part. */
export type PlacedFlag =
  'isZB' | 'isCPU' | 'isDY' | 'isFS1' | 'isFS2' | 'isNCT1' | 'isNCT2' | 'isSR' | 'isXK1' | 'isXK2' | 'isYP';

/** Sprite-frame properties of the assembly components: loose and fitted looks. */
export type PartLook =
  | 'cpu'
  | 'BDcpu'
  | 'fengshan'
  | 'BDfengshan'
  | 'neicuntiao'
  | 'BDneicuntiao'
  | 'sanre'
  | 'BDsanre'
  | 'xianka'
  | 'BDxianka'
  | 'yingpan'
  | 'BDyingpan';

export interface PartRule {
  readonly flag: PlacedFlag;
  /** The flag that must be set before the part reacts at all. */
  readonly lockedUntil?: PlacedFlag;
  readonly dragLook?: PartLook;
  readonly fittedLook?: PartLook;
  readonly returnLook?: PartLook;
  /** A good drop moves the part's slot to the end of the case's children, local position kept. */
  readonly slotIntoCase?: boolean;
  /** Draw order the part takes within its slot on a good drop. */
  readonly fittedOrder?: number;
  /** Draw order the case's second child takes on this part's good drop. */
  readonly caseSecondChildOrder?: number;
  /** A good drop hides `CPUNode`. */
  readonly hidesCpuNode?: boolean;
}

export const MOTHERBOARD = '主板';
export const COOLER = '水冷散热';

export const PART_RULES: Readonly<Record<string, PartRule>> = {
  [MOTHERBOARD]: { flag: 'isZB', slotIntoCase: true, fittedOrder: 3, caseSecondChildOrder: 4 },
  CPU: { flag: 'isCPU', lockedUntil: 'isZB', fittedLook: 'BDcpu' },
  电源: { flag: 'isDY', lockedUntil: 'isZB', slotIntoCase: true, fittedOrder: 2 },
  风扇1: { flag: 'isFS1', dragLook: 'BDfengshan', fittedLook: 'BDfengshan', returnLook: 'fengshan' },
  风扇2: { flag: 'isFS2', dragLook: 'BDfengshan', fittedLook: 'BDfengshan', returnLook: 'fengshan' },
  内存条1: {
    flag: 'isNCT1',
    lockedUntil: 'isZB',
    dragLook: 'BDneicuntiao',
    fittedLook: 'BDneicuntiao',
    returnLook: 'neicuntiao',
  },
  内存条2: {
    flag: 'isNCT2',
    lockedUntil: 'isZB',
    dragLook: 'BDneicuntiao',
    fittedLook: 'BDneicuntiao',
    returnLook: 'neicuntiao',
  },
  [COOLER]: {
    flag: 'isSR',
    lockedUntil: 'isCPU',
    dragLook: 'BDsanre',
    fittedLook: 'BDsanre',
    returnLook: 'sanre',
    slotIntoCase: true,
    fittedOrder: 4,
    hidesCpuNode: true,
  },
  显卡1: { flag: 'isXK1', dragLook: 'BDxianka', fittedLook: 'BDxianka', returnLook: 'xianka' },
  显卡2: { flag: 'isXK2', dragLook: 'BDxianka', fittedLook: 'BDxianka', returnLook: 'xianka' },
  硬盘: { flag: 'isYP', dragLook: 'BDyingpan', fittedLook: 'BDyingpan', returnLook: 'yingpan' },
};

export function partRule(name: string): PartRule | null {
  // Own entries only; Object.hasOwn is newer than the oldest WebView the game runs on.
  return Object.prototype.propertyIsEnumerable.call(PART_RULES, name) ? PART_RULES[name]! : null;
}
