/**
 * What each game button of the collection hub opens: its event data → the scene, and for games
 * with levels the key and level the game reads when it loads. The hub writes `SceneName` too, so
 * a result panel's restart can reopen the game without passing through the hub.
 */
import { SavedKey } from '../../core/keys';
import { SceneName } from '../../core/scene-names';

export interface GameButton {
  /** The scene the button opens, also stored under `SceneName`. */
  readonly scene: string;
  /** The level the game shows, written as its decimal text under `levelKey`. */
  readonly level?: { readonly key: string; readonly value: string };
}

function levels(prefix: string, count: number, scene: string, key: string): Record<string, GameButton> {
  const rows: Record<string, GameButton> = {};
  for (let n = 1; n <= count; n++) rows[`${prefix}${n}`] = { scene, level: { key, value: String(n) } };
  return rows;
}

export const GAME_BUTTONS: Readonly<Record<string, GameButton>> = {
  ChiMoNiQi1: { scene: SceneName.EatLevel1 },
  ChiMoNiQi2: { scene: SceneName.EatLevel2 },
  ChiMoNiQi3: { scene: SceneName.EatLevel3 },
  YanHua: { scene: SceneName.yhScene },
  MoShu: { scene: SceneName.Fuck },
  ...levels('TieZhi', 5, SceneName.tiezhiScene, SavedKey.TZLevel),
  ...levels('ZhaoCha', 3, SceneName.zcScene, SavedKey.XYJMLEVEL),
  ...levels('LianXian', 5, SceneName.lxScene, SavedKey.LXLEVEl),
  ZhuangJi: { scene: SceneName.ZhuangJiScene },
  ShouNa: { scene: SceneName.ShouNaScene },
};

export function gameButton(eventData: string): GameButton | null {
  // Own entries only; Object.hasOwn is newer than the oldest WebView the game runs on.
  return Object.prototype.propertyIsEnumerable.call(GAME_BUTTONS, eventData) ? GAME_BUTTONS[eventData] : null;
}
