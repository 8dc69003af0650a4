/** The hidden-object game: its scene and one level prefab per picture (named by its code). */
import type { PartContents } from '../../engine';
import { HIDDEN_LEVELS } from '../../games/hidden/hidden-levels';
import { spotFoundMark } from '../../scene/art/spot/marks';
import { gameScene, HIDDEN_GAME_SCENE } from '../../scene/hidden/game-scene';
import { hiddenLevelPrefab } from '../../scene/hidden/level-prefab';

export const contents: PartContents = {
  scenes: { [HIDDEN_GAME_SCENE]: gameScene },
  prefabs: Object.fromEntries(HIDDEN_LEVELS.map((l) => [l.code, () => hiddenLevelPrefab(l.code)])),
  pictures: [spotFoundMark],
};
