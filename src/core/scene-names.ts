/**
 * Every scene name of every edition, the texts scenes are opened by (and saved under
 * `SceneName`), and the hub each edition's start button opens. The edition tables, the scene
 * data and the components that open a scene all take the name from here.
 */
import type { EditionId } from './edition';

export const SceneName = {
  // start flows
  JKZG: 'JKZG',
  Loading: 'Loading',
  StartScene: 'StartScene',
  Start: 'Start',
  // hubs
  MainUI: 'MainUI',
  mianscence: 'mianscence',
  SelectLevel: 'SelectLevel',
  // games
  zcScene: 'zcScene',
  lxScene: 'lxScene',
  tiezhiScene: 'tiezhiScene',
  yhScene: 'yhScene',
  ZhuangJiScene: 'ZhuangJiScene',
  ShouNaScene: 'ShouNaScene',
  Fuck: 'Fuck',
  EatLevel1: 'EatLevel1',
  EatLevel2: 'EatLevel2',
  EatLevel3: 'EatLevel3',
  GameScene: 'GameScene',
  Main: 'Main',
} as const;

/** The scene the start button opens, per edition. */
export const HUB_SCENE: Readonly<Record<EditionId, string>> = {
  collection: SceneName.MainUI,
  category: SceneName.mianscence,
  hidden: SceneName.SelectLevel,
  dressup: SceneName.Main,
};
