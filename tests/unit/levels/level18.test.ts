/** The organizing level as the scene `ShouNaScene` and as the prefab "18" over the category hub. */
import { afterEach, describe, expect, it } from 'vitest';
import { collectionEdition } from '../../../src/editions/collection';
import type { Node } from '../../../src/engine';
import { GameHarness } from '../../../src/engine/testing';
import { HINT_IDLE, level18 } from '../../../src/games/organizing/level18';
import { PIECE_PLACES } from '../../../src/games/organizing/scene/wardrobe-layout';
import { PIECE_NAMES } from '../../../src/games/organizing/wardrobe-pieces';
import { MainCtrl } from '../../../src/hub/category/CategoryHub';
import { clickFrom, LEVELS, MASK, openHub } from '../category/fixture';
import { returningPlayer } from '../hub/fixture';

let game: GameHarness;
afterEach(() => game?.dispose());

/**
 * Starts the game directly in the scene, without the hub. Entries in `store` are passed through
 * returningPlayer, so a test names only the keys it cares about. The first frame runs before the
 * host log is emptied, which keeps startup calls out of the exact lists.
 */
function openScene(store: Record<string, string> = {}): GameHarness {
  game = GameHarness.start({
    edition: collectionEdition,
    android: true,
    scene: 'ShouNaScene',
    store: returningPlayer(store),
  });
  game.frame();
  game.host.clear();
  return game;
}

const level = () => game.comp('Canvas', level18);
/**
 * Searches by name alone, so the same helper works in the scene and in the prefab over the hub.
 * The `!` means a misspelt name fails only where the node is used.
 */
const piece = (name: string): Node => game.findByName(name)!;
const wancheng = () => game.get('Canvas/wancheng');

/** Taps every piece but the ones named. */
function tidyAllBut(...keep: string[]): void {
  // Pieces are tapped in PIECE_NAMES order; with no arguments all of them are put away and the
  // level completes.
  for (const name of PIECE_NAMES) if (!keep.includes(name)) game.tap(piece(name));
}

describe('the organizing scene', () => {
  it('has the 27 pieces of the eight kinds, each lying off both axes of its place', () => {
    openScene();
    expect(level().ItemList.map((n) => n.name)).toEqual(PIECE_NAMES);
    expect(PIECE_PLACES.map((p) => p.name)).toEqual(PIECE_NAMES);
    // A piece with a 0 in either coordinate does not react to taps, as a later test shows. A
    // starting place on an axis would therefore leave a piece that can never be put away, and the
    // count could not reach 27.
    for (const p of level().ItemList) {
      expect(p.x, p.name).not.toBe(0);
      expect(p.y, p.name).not.toBe(0);
    }
  });

  it('a tap puts a piece home with the click at half volume; a second tap counts nothing', () => {
    openScene();
    game.tap(piece('长裙1'));
    expect([piece('长裙1').x, piece('长裙1').y]).toEqual([0, 0]);
    expect(level().ItemNum).toBe(1);
    expect(game.audio.played.map((p) => [p.clip, p.volume])).toEqual([['tidy', 0.5]]);
    // The piece now lies at (0, 0), so it is on both axes and is ignored: no second count and no
    // second sound.
    game.tap(piece('长裙1'));
    expect(level().ItemNum).toBe(1);
    expect(game.audio.played).toHaveLength(1);
  });

  it('26 pieces show nothing; the 27th shows wancheng at once and asks for an interstitial', () => {
    openScene();
    tidyAllBut('耳环6');
    expect(level().ItemNum).toBe(26);
    expect(wancheng().active).toBe(false);
    expect(game.host.calls).toEqual([]);
    // Press without release: the last piece counts on touch down, and no timer has to run out
    // before wancheng shows.
    game.press(piece('耳环6'));
    expect(wancheng().active).toBe(true);
    expect(game.host.calls).toEqual(['ChaPing']);
  });

  it.each([
    ['x', { x: 0, y: 40 }],
    ['y', { x: -40, y: 0 }],
  ])('a piece lying on the %s axis of its place does not react', (_axis, at) => {
    openScene();
    const p = piece('扇子1');
    p.setPosition(at.x, at.y);
    // The tap lands where the piece now lies, so a miss cannot explain the missing reaction. One
    // zero coordinate is enough: (0, 40) and (-40, 0) both stay put.
    game.tap(p);
    expect({ x: p.x, y: p.y }).toEqual(at);
    expect(level().ItemNum).toBe(0);
  });

  it('the wardrobe, its doors and boxes and the room take no input', () => {
    openScene();
    for (const name of ['bg', '柜子', '门1', '门2', '盒子2', '盒子3', '盒子关']) {
      const n = game.get(`Canvas/${name}`);
      expect(n._touchListeners, name).toBe(0);
    }
    // The wardrobe's top left corner lies under no piece.
    game.tap({ x: 540 - 380, y: 960 + 720 });
    expect(level().ItemNum).toBe(0);
  });

  it('its result actions: back +1 stamina to the hub, double reward video 1 +2', () => {
    // Stamina starts at 4, so the doubled reward of 2 must end at 6.
    openScene({ Tili: '4' });
    tidyAllBut();
    game.host.clear();
    game.tap('Canvas/wancheng/buttons/doubleBtn');
    expect(game.host.calls).toEqual(['GameVideo1']);
    // The host reports the finished video through this global; after one more frame the reward is
    // stored and the scene has changed.
    game.callGlobal('playVideoSuccess1').frame();
    expect(game.store.getItem('Tili')).toBe('6');
    expect(game.scene).toBe('MainUI');
  });
});

describe('the prefab "18"', () => {
  it('opens over the hub, tidies to wancheng through the hub interstitial and closes by back', () => {
    game = openHub();
    game.comp('Canvas', MainCtrl).choseLeve(clickFrom('18'));
    game.frame();
    expect(game.get(MASK).active).toBe(true);
    expect(game.store.getItem('18')).toBe('1');
    tidyAllBut();
    expect(game.get(`${LEVELS}/18/wancheng`).active).toBe(true);
    expect(game.host.calls).toEqual(['ChaPing']);
    // Completing and leaving each ask for one ChaPing. Clearing in between shows that the second
    // comes from the back button.
    game.host.clear();
    game.tap(`${LEVELS}/18/wancheng/buttons/backBtn`);
    expect(game.host.calls).toEqual(['ChaPing']);
    expect(game.get(MASK).active).toBe(false);
    expect(game.get(LEVELS).children).toEqual([]);
    // Closing the prefab leaves the hub scene running, unlike the scene version, whose result
    // button loads MainUI.
    expect(game.scene).toBe('mianscence');
  });
});

describe('a stuck player', () => {
  const hand = () => game.get('Canvas/hint');
  // Compares both nodes through pointOf and accepts a distance under 40: an offset of (30, 20) is
  // about 36 and passes, (30, 30) is about 42 and fails.
  const fingertipOver = (name: string) => {
    const tip = game.pointOf(hand());
    const at = game.pointOf(piece(name));
    return Math.hypot(tip.x - at.x, tip.y - at.y) < 40;
  };

  it('is shown the next piece after a few seconds without progress, until a piece is put away', () => {
    openScene();
    // Stops 0.5 s short of the limit; the next 0.6 s crosses it by 0.1 s.
    game.advance(HINT_IDLE - 0.5);
    expect(hand().active).toBe(false);
    game.advance(0.6);
    expect(hand().active).toBe(true);
    expect(fingertipOver(PIECE_NAMES[0]!)).toBe(true);
    // Tidying another piece puts the hand away and starts the wait again.
    game.tap(piece('耳环3'));
    expect(hand().active).toBe(false);
    // Had the tap not restarted the wait, the hand would already be back by now.
    game.advance(HINT_IDLE - 0.5);
    expect(hand().active).toBe(false);
  });

  it('left only with the pieces on the doors, is pointed at them one by one', () => {
    openScene();
    const onDoors = PIECE_PLACES.filter((p) => p.tilt !== 0).map((p) => p.name);
    tidyAllBut(...onDoors);
    const shown: string[] = [];
    for (let i = 0; i < onDoors.length; i++) {
      game.advance(HINT_IDLE + 0.1);
      expect(hand().active).toBe(true);
      // The order of the hints is not assumed. Whichever door piece the hand points at is recorded
      // and tapped, and the sorted comparison below then shows that each was pointed at exactly
      // once.
      const next = onDoors.find((n) => fingertipOver(n))!;
      expect(next).toBeDefined();
      shown.push(next);
      game.tap(piece(next));
    }
    expect(shown.sort()).toEqual([...onDoors].sort());
    expect(wancheng().active).toBe(true);
    // Two full waits after completion: a finished level gives no more hints.
    game.advance(HINT_IDLE * 2);
    expect(hand().active).toBe(false);
  });

  it('the door pieces hang crooked and land straight', () => {
    openScene();
    // On the doors: beside the wardrobe (800 wide) at the screen's edges, above the floor.
    const onDoors = PIECE_PLACES.filter((p) => Math.abs(p.loose.x) > 440 && p.loose.y > -300);
    // These pieces are chosen by position rather than by `tilt`, so the angle check is not a
    // restatement of the choice. The fixed count keeps the loop from passing on an empty list.
    expect(onDoors).toHaveLength(6);
    for (const p of onDoors) {
      // A piece may lean either way, hence the absolute value.
      expect(Math.abs(piece(p.name).angle), p.name).toBeGreaterThanOrEqual(20);
      game.tap(piece(p.name));
      expect(piece(p.name).angle, p.name).toBe(0);
    }
  });
});
