/** The hidden-object game: its scene and one level prefab per picture (named by its code). */

import { spotFoundMark } from '../../art/ui/found-marks';
import { SceneName } from '../../core/scene-names';
import type { PartContents } from '../../engine';
import { HIDDEN_LEVELS } from '../../levels/hidden-levels';
import { gameScene } from './scene/game-scene';
import { hiddenLevelPrefab } from './scene/level-prefab';

export const contents: PartContents = {
  scenes: { [SceneName.GameScene]: gameScene },
  prefabs: Object.fromEntries(HIDDEN_LEVELS.map((l) => [l.code, () => hiddenLevelPrefab(l.code)])),
  pictures: [spotFoundMark],
};
