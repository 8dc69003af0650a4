/**
 * Every puzzle level of the category hub: its number, its component, the prefab the hub loads
 * (by the level button's name), the title the hub shows for it, and how its back button closes
 * it. Levels without a prefab (4, 16, 17, 24) are part of the code base but have no hub button.
 */

export interface LevelRow {
  readonly no: number;
  /** Registered name of the level component (none for 16). */
  readonly component: string | null;
  /** Prefab name in the "resources" bundle, which is also the hub button's name. */
  readonly prefab: string | null;
  /** Text of the hub's title label for the level; empty for levels the hub has no button for. */
  readonly title: string;
  /** The level asks the host for the interstitial itself instead of through the hub. */
  readonly directInterstitial?: boolean;
  /** The level does not call the hub's `BgCtrl` hook when it closes. */
  readonly skipsBgCtrl?: boolean;
  /** Seconds the level stays on screen after its back button, 0 for at once. */
  readonly closeDelay?: number;
  /** The frame shows "分数：" and the `score` label. */
  readonly keepsScore?: boolean;
}

const row = (no: number, title: string, extra: Partial<Omit<LevelRow, 'no' | 'title'>> = {}): LevelRow => ({
  no,
  component: `level${String(no).padStart(2, '0')}`,
  prefab: String(no),
  title,
  ...extra,
});

export const LEVEL_TABLE: readonly LevelRow[] = [
  row(1, '剥玉米', { directInterstitial: true }),
  row(2, '摘花瓣'),
  row(3, '吹气球'),
  row(4, '', { prefab: null }),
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
  { no: 16, component: null, prefab: null, title: '' },
  row(17, '', { prefab: null }),
  row(18, '整理衣柜'),
  row(19, '圆珠笔'),
  row(20, '开关'),
  row(21, '翻牌'),
  row(22, '黑白块'),
  { no: 23, component: 'ZJ', prefab: 'ZJ', title: '组装电脑' },
  row(24, '', { prefab: null, closeDelay: 0.5 }),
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

/** Hub level buttons, in level order: "1", "2", "3", "5" … "14", "18" … "22", "ZJ". */
export const HUB_LEVEL_BUTTONS: readonly string[] = [
  '1',
  '2',
  '3',
  '5',
  '6',
  '7',
  '8',
  '9',
  '10',
  '11',
  '12',
  '13',
  '14',
  '18',
  '19',
  '20',
  '21',
  '22',
  'ZJ',
];
