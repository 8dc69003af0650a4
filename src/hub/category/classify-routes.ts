/**
 * What `ChooseClassify` does for each button name: a category button shows its panel (with the
 * return button); a spot-the-objects or line-connect level button stores its level and opens
 * the game's scene. Any other name does nothing.
 */
import { SavedKey } from '../../core/keys';
import { SceneName } from '../../core/scene-names';

export type CategoryPanel =
  | 'XuanYiJieMiPlane'
  | 'PoHuaiFaXiePlane'
  | 'XiuXianJieYaPlane'
  | 'QingLiHeJiPlane'
  | 'QingSongYiKePlane'
  | 'LianXianPlane';

/**
 * The element type rejects a name outside the union but does not notice a missing one, so a panel
 * added to `CategoryPanel` must be added here by hand.
 */
export const CATEGORY_PANELS: readonly CategoryPanel[] = [
  'XuanYiJieMiPlane',
  'PoHuaiFaXiePlane',
  'XiuXianJieYaPlane',
  'QingLiHeJiPlane',
  'QingSongYiKePlane',
  'LianXianPlane',
];

/**
 * Testing `kind` narrows the type; `level` is decimal text, ready to be stored under `key`.
 */
export type ClassifyRoute =
  | { readonly kind: 'panel'; readonly panel: CategoryPanel }
  | { readonly kind: 'scene'; readonly scene: string; readonly key: string; readonly level: string };

export const CLASSIFY_ROUTES: Readonly<Record<string, ClassifyRoute>> = {
  XuanYiJieMiBtn: { kind: 'panel', panel: 'XuanYiJieMiPlane' },
  PoHuaiFaXieBtn: { kind: 'panel', panel: 'PoHuaiFaXiePlane' },
  XiuXianJieYaBtn: { kind: 'panel', panel: 'XiuXianJieYaPlane' },
  QingLiHeJiBtn: { kind: 'panel', panel: 'QingLiHeJiPlane' },
  QingSongYiKeBtn: { kind: 'panel', panel: 'QingSongYiKePlane' },
  lianxianBtn: { kind: 'panel', panel: 'LianXianPlane' },
  Level1: { kind: 'scene', scene: SceneName.zcScene, key: SavedKey.XYJMLEVEL, level: '1' },
  Level2: { kind: 'scene', scene: SceneName.zcScene, key: SavedKey.XYJMLEVEL, level: '2' },
  Level3: { kind: 'scene', scene: SceneName.zcScene, key: SavedKey.XYJMLEVEL, level: '3' },
  '30': { kind: 'scene', scene: SceneName.lxScene, key: SavedKey.LXLEVEl, level: '1' },
  '31': { kind: 'scene', scene: SceneName.lxScene, key: SavedKey.LXLEVEl, level: '2' },
  '32': { kind: 'scene', scene: SceneName.lxScene, key: SavedKey.LXLEVEl, level: '3' },
  '33': { kind: 'scene', scene: SceneName.lxScene, key: SavedKey.LXLEVEl, level: '4' },
  '34': { kind: 'scene', scene: SceneName.lxScene, key: SavedKey.LXLEVEl, level: '5' },
};

export function classifyRoute(name: string): ClassifyRoute | null {
  // Own entries only; Object.hasOwn is newer than the oldest WebView the game runs on.
  return Object.prototype.propertyIsEnumerable.call(CLASSIFY_ROUTES, name) ? CLASSIFY_ROUTES[name] : null;
}
