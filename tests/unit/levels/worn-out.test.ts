/**
 * A touch toy that is used up says so: its cheer (sunburst, stars, a word of praise) shows, the
 * fanfare plays once, the back button pulses; before that nothing of it shows, and the toy's own
 * rules are unchanged (a broken bulb stays broken, the score stays).
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label, type Node } from '../../../src/engine';
import type { GameHarness } from '../../../src/engine/testing';
import { WORN_OUT_PRAISE } from '../../../src/levels/level-prefab-frame';
import { openHubWithToys, openToy, played } from './toys-fixture';

let game: GameHarness;
afterEach(() => game?.dispose());

type UseUp = (root: string) => void;

/** Taps every button named `prefix`N under `content`, but the last `spare` of them. */
const tapAll =
  (prefix: string, spare = 0): UseUp =>
  (root) => {
    const pieces = game.get(`${root}/content`).children.filter((c) => c.name.startsWith(prefix));
    for (const piece of pieces.slice(0, pieces.length - spare)) game.tap(piece);
  };

const pickEveryPetal: UseUp = (root) => {
  for (const g of ['aaa', 'bbb', 'ccc', 'ddd', 'fff']) {
    for (let i = 1; i <= 20; i++) game.tap(`${root}/content/${g}/${i}`);
    game.advance(4.5);
  }
};

const knockEveryKernel: UseUp = (root) => {
  const level = game.get(root);
  const kernels = (): Node[] => level.children.filter((c) => c.name.startsWith('kernel'));
  // Kernels overlap: one under a hopping neighbour is reached on the next sweep.
  for (let sweep = 0; sweep < 3; sweep++) {
    for (const k of kernels()) if (k.y > -1000) game.tap(level.convertToWorldSpaceAR({ x: k.x, y: k.y }));
    game.advance(1.2);
  }
};

const cases: [string, string, UseUp, UseUp][] = [
  ['6', 'bulbs', tapAll('bulb', 1), tapAll('bulb')],
  ['8', 'bubbles', tapAll('bubble', 1), tapAll('bubble')],
  ['1', 'corn', () => {}, knockEveryKernel],
  ['2', 'petals', () => {}, pickEveryPetal],
];

describe('a used-up toy', () => {
  it.each(cases)(
    'level %s (%s): cheers once when the last one goes, not before',
    (name, _what, almost, all) => {
      game = openHubWithToys();
      const root = openToy(game, name);
      const cheer = game.get(`${root}/content/cheer`);
      const back = game.get(`${root}/back`);
      const fanfares = () => played(game).filter((p) => p.startsWith('success')).length;
      almost(root);
      game.advance(3);
      expect([cheer.active, fanfares(), back.getNumberOfRunningActions()]).toEqual([false, 0, 0]);

      all(root);
      game.advance(3);
      expect(cheer.activeInHierarchy).toBe(true);
      expect(fanfares()).toBe(1);
      expect(game.comp(`${root}/content/cheer/praise`, Label).string).toBe(WORN_OUT_PRAISE);
      expect(back.getNumberOfRunningActions()).toBe(1);
      const scales = new Set<number>();
      for (let i = 0; i < 60; i++) scales.add(Math.round(game.frame() && back.scale * 100));
      expect(Math.max(...scales)).toBeGreaterThan(110);

      // Used up stays used up, and says it only once; back still closes the level.
      all(root);
      game.advance(3);
      expect(fanfares()).toBe(1);
      game.tap(back);
      expect(game.find(root)).toBeNull();
    },
  );

  it('a bulb level keeps its rules after the cheer: broken bulbs stay broken and the score stays', () => {
    game = openHubWithToys();
    const root = openToy(game, '6');
    tapAll('bulb')(root);
    tapAll('bulb')(root);
    expect(game.comp(`${root}/scoreBg/score`, Label).string).toBe('12');
    expect(played(game).filter((p) => p.startsWith('glass-break'))).toHaveLength(12);
  });
});
