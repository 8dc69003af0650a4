/**
 * Every puzzle level of the category hub: its number, its component, the prefab the hub loads
 * (by the level button's name), the title the hub shows for it, and how its back button closes
 * it. Levels without a prefab (4, 16, 17, 24) are part of the code base but have no hub button.
 */

/** The part whose download holds a level's prefab. */
export type LevelPart = 'toys' | 'organizing' | 'assembly';

/**
 * What the hub does with the level's key "<no>" the first time the level opens: show it without
 * the hub mask and mark it, show it with the mask and mark it, or show it with the mask and leave
 * the key at 0.
 */
export type FirstOpening = 'withoutMask' | 'marked' | 'unmarked';

export interface LevelRow {
  readonly no: number;
  /** Registered name of the level component (none for 16). */
  readonly component: string | null;
  /** Prefab name in the "resources" bundle, which is also the hub button's name. */
  readonly prefab: string | null;
  readonly part: LevelPart;
  /** Text of the hub's title label for the level; empty for levels the hub has no button for. */
  readonly title: string;
  readonly firstOpening: FirstOpening;
  /** The level asks the host for the interstitial itself instead of through the hub. */
  readonly directInterstitial?: boolean;
  /** The level does not call the hub's `BgCtrl` hook when it closes. */
  readonly skipsBgCtrl?: boolean;
  /** Seconds the level stays on screen after its back button, 0 for at once. */
  readonly closeDelay?: number;
  /** The frame shows "分数：" and the `score` label. */
  readonly keepsScore?: boolean;
}

type Extra = Partial<Omit<LevelRow, 'no' | 'title'>>;

const row = (no: number, title: string, extra: Extra = {}): LevelRow => ({
  no,
  component: `level${String(no).padStart(2, '0')}`,
  prefab: String(no),
  part: 'toys',
  title,
  firstOpening: 'marked',
  ...extra,
});

export const LEVEL_TABLE: readonly LevelRow[] = [
  row(1, '剥玉米', { directInterstitial: true }),
  row(2, '摘花瓣'),
  row(3, '吹气球', { firstOpening: 'withoutMask' }),
  row(4, '', { prefab: null, firstOpening: 'unmarked' }),
  row(5, '清理种子'),
  row(6, '破坏灯泡', { keepsScore: true }),
  row(7, '计算器'),
  row(8, '挤泡泡', { keepsScore: true }),
  row(9, '狂点鼠标'),
  row(10, '戳气球', { skipsBgCtrl: true, keepsScore: true }),
  row(11, '摘树叶'),
  row(12, '大风车'),
  row(13, '破坏灯管', { keepsScore: true }),
  row(14, '开关灯'),
  row(15, '', { keepsScore: true }),
  row(16, '', { component: null, prefab: null }),
  row(17, '', { prefab: null, firstOpening: 'unmarked' }),
  row(18, '整理衣柜', { part: 'organizing' }),
  row(19, '圆珠笔'),
  row(20, '开关'),
  row(21, '翻牌', { firstOpening: 'withoutMask' }),
  row(22, '黑白块', { firstOpening: 'withoutMask' }),
  row(23, '组装电脑', { component: 'ZJ', prefab: 'ZJ', part: 'assembly', firstOpening: 'unmarked' }),
  row(24, '', { prefab: null, closeDelay: 0.5, firstOpening: 'unmarked' }),
];

/** The row of level `no`; throws for a number outside 1–24, which is a fault in the caller. */
export function levelRow(no: number): LevelRow {
  const found = LEVEL_TABLE.find((r) => r.no === no);
  if (!found) throw new RangeError(`no puzzle level ${no}`);
  return found;
}

/** The row whose prefab (hub button) has this name, or null. */
export function levelRowByPrefab(prefab: string): LevelRow | null {
  return LEVEL_TABLE.find((r) => r.prefab === prefab) ?? null;
}

/** The level prefabs a part holds, in level order. */
export function levelPrefabsOf(part: LevelPart): string[] {
  return LEVEL_TABLE.flatMap((r) => (r.part === part && r.prefab !== null ? [r.prefab] : []));
}

/** The level keys ("<no>") whose level opens the first time as `opening` says. */
export function levelKeysOpening(opening: FirstOpening): ReadonlySet<string> {
  return new Set(LEVEL_TABLE.filter((r) => r.firstOpening === opening).map((r) => String(r.no)));
}

/** Hub level buttons, in level order: the levels with a title ("1", "2", "3", "5" … "22", "ZJ"). */
export const HUB_LEVEL_BUTTONS: readonly string[] = LEVEL_TABLE.flatMap((r) =>
  r.title !== '' && r.prefab !== null ? [r.prefab] : [],
);
