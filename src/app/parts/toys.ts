/** The category hub's numbered touch toys and small puzzles, opened as level prefabs. */
import type { PartContents } from '../../engine';
import { balloonPumpPictures } from '../../scene/art/levels/balloon-pump';
import { balloonPictures } from '../../scene/art/levels/balloons';
import { cardPictures } from '../../scene/art/levels/cards';
import { spinnerPictures } from '../../scene/art/levels/spinner';
import { touchToyPictures } from '../../scene/art/levels/touch-toys';
import { level03Prefab } from '../../scene/levels/balloon-pump';
import { level21Prefab } from '../../scene/levels/memory-cards';
import { level10Prefab, level15Prefab } from '../../scene/levels/rising-balloons';
import { level12Prefab } from '../../scene/levels/spinner';
import { touchToyPrefabs } from '../../scene/levels/touch-toys';

/**
 * The keys must cover `TOY_LEVELS` in the category edition: five of its 18 names are written out
 * here, so the other 13 have to come from `touchToyPrefabs`. The spread stands first, so a
 * numbered entry below it wins if both hold the same key. "10" and "15" come from one module.
 */
export const contents: PartContents = {
  prefabs: {
    ...touchToyPrefabs,
    '3': level03Prefab,
    '10': level10Prefab,
    '12': level12Prefab,
    '15': level15Prefab,
    '21': level21Prefab,
  },
  pictures: [
    ...touchToyPictures,
    ...balloonPumpPictures,
    ...balloonPictures,
    ...spinnerPictures,
    ...cardPictures,
  ],
};
