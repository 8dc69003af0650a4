/**
 * The PC assembly over the category hub: the prefab "ZJ" (tip video 2, back closes it) and the
 * variant `level23` on a test prefab (±30 square, nothing counted, an interstitial at load, tip
 * video 3).
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BlockInputEvents, comp, type EditionDefinition, node, nodeRef } from '../../../src/engine';
import type { GameHarness } from '../../../src/engine/testing';
import { LID_HINT_DELAY } from '../../../src/games/assembly/AssemblyGame';
import { ZJ } from '../../../src/games/assembly/AssemblyScene';
import { level23 } from '../../../src/games/assembly/level23';
import { assemblyProps, gameNode, lidArea } from '../../../src/games/assembly/scene/game-area';
import { header, tipsPanel } from '../../../src/games/assembly/scene/panels';
import { MainCtrl } from '../../../src/hub/category/CategoryHub';
import { clickFrom, hubEdition, LEVELS, MASK, openHub } from '../category/fixture';
import { ALL_PARTS, dragPart, fitParts, part, slotPoint, swipeLid } from './fixture';

/**
 * Each test puts its own harness here; the `?.` covers a first test that fails before it has one.
 */
let game: GameHarness;
afterEach(() => game?.dispose());

/** A level prefab carrying `level23`, built from the game's own play area. */
const level23Prefab = () =>
  node(
    'L23',
    { width: 1080, height: 1920 },
    [gameNode(), lidArea(), ...header('.', 'level23'), tipsPanel('.', 'level23')],
    [comp(BlockInputEvents), comp(level23, { ...assemblyProps(''), TipsPlane: nodeRef('Tips') })],
  );

/**
 * Copies the edition down to its prefab map, so `hubEdition` stays unchanged for the other tests.
 * The key `L23` is the name later passed to `open` and the node name under LEVELS.
 */
const withLevel23: EditionDefinition = {
  ...hubEdition,
  bundles: {
    ...hubEdition.bundles,
    resources: { prefabs: { ...hubEdition.bundles.resources?.prefabs, L23: level23Prefab } },
  },
};

/**
 * Chooses a level through the hub's own controller, as a click on its button would, then runs one
 * frame before anything is checked. `game` must already hold an open hub.
 */
function open(name: string): void {
  game.comp('Canvas', MainCtrl).choseLeve(clickFrom(name));
  game.frame();
}

describe('the prefab "ZJ"', () => {
  it('opens over the hub with the mask, plays to "装机完成！" and closes by back', () => {
    game = openHub();
    open('ZJ');
    expect(game.get(MASK).active).toBe(true);
    const zj = game.comp(`${LEVELS}/ZJ`, ZJ);
    // The order matters: parts do not move under a closed lid, and closing completes the game only
    // once all eleven are in.
    swipeLid(game, 'up');
    fitParts(game, ...ALL_PARTS);
    swipeLid(game, 'down');
    expect(game.get(`${LEVELS}/ZJ/completeTips`).active).toBe(true);
    expect(zj.completeNum).toBe(11);
    // Forgets earlier host calls, so the list below holds only what the back button causes.
    game.host.clear();
    game.tap(`${LEVELS}/ZJ/completeTips/buttons/backBtn`);
    expect(game.host.calls).toEqual(['ChaPing']);
    expect(game.get(MASK).active).toBe(false);
    expect(game.get(LEVELS).children).toEqual([]);
    expect(game.scene).toBe('mianscence');
    expect(game.store.getItem('23')).toBe('0');
  });

  it('closes and completes when the closing swipe ends as a cancel', () => {
    game = openHub();
    open('ZJ');
    swipeLid(game, 'up');
    fitParts(game, ...ALL_PARTS);
    const lid = part(game, '机箱盖');
    // An open lid shows just its lower edge at the top of the screen, so the finger has to start
    // at height 1850 rather than at the lid's centre.
    const p = { x: game.pointOf(lid).x, y: 1850 };
    // The finger goes down from 1850 to 650 and is cancelled, never released. The last point
    // reached has to count as the lift, and 0.6 s outlasts the lid's slide.
    game
      .press(p)
      .move({ x: p.x, y: p.y - 1200 })
      .cancel()
      .advance(0.6);
    expect(game.get(`${LEVELS}/ZJ/completeTips`).active).toBe(true);
  });

  it('shows the closing hint once every part is in and the lid waits', () => {
    game = openHub();
    open('ZJ');
    swipeLid(game, 'up');
    fitParts(game, ...ALL_PARTS);
    game.advance(LID_HINT_DELAY + 0.1);
    expect(game.get(`${LEVELS}/ZJ/lidArea/lidHint`).active).toBe(true);
    swipeLid(game, 'down');
    expect(game.get(`${LEVELS}/ZJ/lidArea/lidHint`).active).toBe(false);
  });

  it('asks for tip video 2', () => {
    game = openHub();
    open('ZJ');
    game.host.clear();
    game.tap(`${LEVELS}/ZJ/TipsBtn`);
    expect(game.host.calls).toEqual(['GameVideo2']);
    // The test plays the host's part here: calling this global reports the video as watched, which
    // is what opens the tip panel.
    game.callGlobal('playVideoSuccess2').frame();
    expect(game.get(`${LEVELS}/ZJ/Tips`).active).toBe(true);
  });
});

describe('level23', () => {
  it('asks the hub for an interstitial when it loads', () => {
    game = openHub({ edition: withLevel23 });
    open('L23');
    // Nothing is cleared after `open`, and the whole list is compared, so loading must make this
    // one call and no other.
    expect(game.host.calls).toEqual(['ChaPing']);
  });

  // The limit itself is outside: 30 on either axis does not latch, while 29.9 on both does.
  it.each([
    [30, 0, false],
    [0, -30, false],
    [29.9, 29.9, true],
  ])('latches inside ±30 only: (%d, %d) → %s, and counts nothing', (dx, dy, inside) => {
    game = openHub({ edition: withLevel23 });
    open('L23');
    swipeLid(game, 'up');
    game.drag(part(game, '硬盘'), slotPoint(game, '硬盘', dx, dy), 1);
    game.advance(0.2);
    expect(game.comp(`${LEVELS}/L23`, level23).isYP).toBe(inside);
    // A fitted part rests at (0, 0) of its parent, so a refused one must differ in at least one
    // coordinate.
    expect(part(game, '硬盘').x === 0 && part(game, '硬盘').y === 0).toBe(inside);
  });

  it('keeps the locks, asks for tip video 3 and closes by back', () => {
    game = openHub({ edition: withLevel23 });
    open('L23');
    swipeLid(game, 'up');
    const cpu = part(game, 'CPU');
    // Copies the numbers, since `cpu` is the live node and would otherwise be compared with
    // itself. The motherboard is not fitted, so the processor has to stay put.
    const at = { x: cpu.x, y: cpu.y };
    dragPart(game, 'CPU');
    expect({ x: cpu.x, y: cpu.y }).toEqual(at);
    // Drops the interstitial requested at load, which would otherwise come before the video in the
    // list.
    game.host.clear();
    game.tap(`${LEVELS}/L23/TipsBtn`);
    expect(game.host.calls).toEqual(['GameVideo3']);
    game.tap(`${LEVELS}/L23/back`);
    expect(game.get(LEVELS).children).toEqual([]);
    expect(game.get(MASK).active).toBe(false);
  });
});
