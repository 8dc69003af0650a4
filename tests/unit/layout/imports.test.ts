import { describe, expect, it } from 'vitest';
import { crossing, importEdges, placeOf } from './import-graph';

/**
 * Imports that still cross, each to be untangled by wiring through the edition or by moving the
 * shared piece down. The list only shrinks: a new crossing fails, and so does a listed one that
 * is gone (strike it).
 */
const PENDING: readonly string[] = [
  'src/games/assembly/level23.ts -> src/hub/category/CategoryHub.ts',
  'src/games/organizing/level18.ts -> src/hub/category/CategoryHub.ts',
  'src/games/spot/SpotGame.ts -> src/hub/category/CategoryHub.ts',
  'src/hub/category/CategoryHub.ts -> src/games/stickers/StickerBook.ts',
  'src/hub/category/art/index.ts -> src/games/spot/art/index.ts',
  'src/hub/select/ThemeSelect.ts -> src/games/hidden-object/hidden-levels.ts',
  'src/hub/select/scene/select-level.ts -> src/games/hidden-object/hidden-levels.ts',
  'src/hub/select/scene/select-level.ts -> src/games/hidden-object/art/index.ts',
  'src/ui/level/PuzzleLevel.ts -> src/hub/category/CategoryHub.ts',
];

describe('the layers of src/', () => {
  it('places each folder on its layer', () => {
    const cases: [string, string, string | null][] = [
      ['src/engine/core/Director.ts', 'engine', null],
      ['src/core/keys.ts', 'core', null],
      ['src/art/palette.ts', 'art', null],
      ['src/ui/widgets.ts', 'ui', null],
      ['src/games/fireworks/scene/yh-scene.ts', 'games', 'games/fireworks'],
      ['src/hub/category/CategoryHub.ts', 'hub', 'hub/category'],
      ['src/startup/StartScreen.ts', 'startup', 'startup'],
      ['src/editions/category.ts', 'editions', null],
    ];
    for (const [file, layer, unit] of cases)
      expect([file, placeOf(file).layerName, placeOf(file).unit]).toEqual([file, layer, unit]);
  });

  it('tells an import up the layers and one sideways between units from a lawful one', () => {
    const cases: [string, string, boolean][] = [
      ['src/games/spot/SpotGame.ts', 'src/ui/result-actions.ts', false],
      ['src/games/spot/SpotGame.ts', 'src/games/spot/spot-levels.ts', false],
      ['src/editions/category.ts', 'src/games/toys/part.ts', false],
      ['src/games/spot/SpotGame.ts', 'src/hub/category/CategoryHub.ts', true],
      ['src/games/fireworks/part.ts', 'src/games/stickers/art/index.ts', true],
      ['src/hub/collection/CollectionHub.ts', 'src/startup/StartScreen.ts', true],
      ['src/ui/widgets.ts', 'src/games/toys/level01.ts', true],
      ['src/engine/index.ts', 'src/core/keys.ts', true],
      ['src/core/keys.ts', 'src/editions/index.ts', true],
    ];
    for (const [from, to, crosses] of cases)
      expect([from, to, crossing({ from, to }) !== null]).toEqual([from, to, crosses]);
  });

  it('has no import that runs back up or sideways', () => {
    const crossings = importEdges().filter((edge) => crossing(edge) !== null);
    const found = [...new Set(crossings.map((edge) => `${edge.from} -> ${edge.to}`))];
    expect(found.filter((c) => !PENDING.includes(c))).toEqual([]);
    expect(PENDING.filter((c) => !found.includes(c))).toEqual([]);
  });
});
