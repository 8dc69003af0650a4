/** The category hub's numbered touch toys and small puzzles, opened as level prefabs. */
import type { NodeData, PartContents } from '../../engine';
import { levelPrefabsOf } from '../../levels/level-table';
import { balloonPumpPictures } from './art/balloon-pump';
import { balloonPictures } from './art/balloons';
import { memoryCardPictures } from './art/cards';
import { spinnerPictures } from './art/spinner';
import { touchToyPictures } from './art/touch-toys';
import { level03Prefab } from './scene/balloon-pump';
import { level21Prefab } from './scene/memory-cards';
import { level10Prefab, level15Prefab } from './scene/rising-balloons';
import { level12Prefab } from './scene/spinner';
import { touchToyPrefabs } from './scene/touch-toys';

/**
 * The spread comes first, so a builder listed by number below replaces one of the same key in
 * `touchToyPrefabs`. The values are functions: looking one up builds no nodes.
 */
const PREFABS: Readonly<Record<string, () => NodeData>> = {
  ...touchToyPrefabs,
  '3': level03Prefab,
  '10': level10Prefab,
  '12': level12Prefab,
  '15': level15Prefab,
  '21': level21Prefab,
};

/**
 * Runs for each name while `contents` is being built, so a level table entry without a builder
 * fails as this module loads, not when a player opens the level.
 */
function prefabOf(name: string): () => NodeData {
  const make = PREFABS[name];
  if (!make) throw new Error(`the level table puts prefab "${name}" in the toys part, which has none`);
  return make;
}

/**
 * The level table decides which prefabs go in: a builder in `PREFABS` that the table doesn't
 * assign to `toys` is left out without an error.
 */
export const contents: PartContents = {
  prefabs: Object.fromEntries(levelPrefabsOf('toys').map((name) => [name, prefabOf(name)])),
  pictures: [
    ...touchToyPictures,
    ...balloonPumpPictures,
    ...balloonPictures,
    ...spinnerPictures,
    ...memoryCardPictures,
  ],
};
