/*
 * Checks the layering of src/ in two steps: first the rules themselves on made-up paths and edges,
 * then the real source tree against those rules. placeOf turns a path into a layer and unit,
 * crossing judges one edge by the two places, and importLoops looks for cycles over a whole list
 * of edges. The made-up cases matter because the real tree is expected to give empty lists, which
 * a broken checker could give as well.
 */
import { describe, expect, it } from 'vitest';
import { crossing, importEdges, importLoops, placeOf } from './import-graph';

describe('the layers of src/', () => {
  it('places each folder on its layer', () => {
    const cases: [string, string, string | null][] = [
      ['src/engine/core/Director.ts', 'engine', null],
      ['src/core/keys.ts', 'core', null],
      ['src/art/palette.ts', 'art', null],
      ['src/ui/widgets.ts', 'ui', null],
      ['src/levels/level-table.ts', 'levels', null],
      ['src/games/fireworks/scene/yh-scene.ts', 'games', 'games/fireworks'],
      ['src/hub/category/CategoryHub.ts', 'hub', 'hub/category'],
      ['src/startup/StartScreen.ts', 'startup', 'startup'],
      ['src/editions/category.ts', 'editions', null],
    ];
    // The path stands in both arrays so that a failed comparison names the file it is about.
    for (const [file, layer, unit] of cases)
      expect([file, placeOf(file).layerName, placeOf(file).unit]).toEqual([file, layer, unit]);
  });

  it('tells an import up the layers and one sideways between units from a lawful one', () => {
    // The third value says whether crossing must return a reason. Art and sounds share layer 2,
    // and levels and hub/stamina share layer 5, so those two pairs fail for lying side by side.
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
      ['src/art/palette.ts', 'src/sounds/tone.ts', true],
      ['src/levels/PuzzleLevel.ts', 'src/hub/stamina/sign-in.ts', true],
    ];
    for (const [from, to, crosses] of cases)
      expect([from, to, crossing({ from, to }) !== null]).toEqual([from, to, crosses]);
  });

  it('has no import that runs back up or sideways', () => {
    // Each offending edge becomes a readable line, so a failure lists the imports to change and
    // why.
    const found = importEdges()
      .map((edge) => ({ edge, why: crossing(edge) }))
      .filter((c) => c.why !== null)
      .map((c) => `${c.edge.from} -> ${c.edge.to}: ${c.why}`);
    expect(found).toEqual([]);
  });

  it('finds a loop of imports', () => {
    // The edge to d leaves the loop and nothing leads back, so d forms a group of one and is
    // dropped. The names come out sorted, whatever file the search began with.
    const edges = [
      { from: 'a', to: 'b' },
      { from: 'b', to: 'c' },
      { from: 'c', to: 'a' },
      { from: 'c', to: 'd' },
    ];
    expect(importLoops(edges)).toEqual([['a', 'b', 'c']]);
  });

  it('has no loop of imports above the engine, where load order would decide what a module sees', () => {
    // Dropping the edges that start in the engine leaves its files with no way out, so no loop can
    // run through them. Loops inside the engine are not reported here.
    const edges = importEdges().filter((e) => !e.from.startsWith('src/engine/'));
    expect(importLoops(edges)).toEqual([]);
  });
});
