/** The feeding levels' scenes for the collection edition's scene table, and their pictures. */
import type { SceneData } from '../../engine';
import { eatLevelScene } from './eatLevelScene';
import { eatLayouts } from './layouts';

export { eatPictures } from '../art/eat';

export const eatScenes: Record<string, () => SceneData> = Object.fromEntries(
  eatLayouts.map((layout) => [layout.scene, eatLevelScene(layout)]),
);
