/** The feeding levels' scenes for the collection edition's scene table, and their pictures. */
import type { SceneData } from '../../../engine';
import { eatLevelScene } from './eat-level-scene';
import { eatLayouts } from './layouts';

export { eatPictures } from '../art';

export const eatScenes: Record<string, () => SceneData> = Object.fromEntries(
  eatLayouts.map((layout) => [layout.scene, eatLevelScene(layout)]),
);
