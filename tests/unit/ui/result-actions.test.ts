/*
 * Checks what leaving, doubling and restarting from a result panel do to stamina, sounds, host
 * calls and the current scene. Tests enter a game through its hub button, which charges 2 stamina,
 * so the expected amounts start two below the stored one. Back then pays 1 and a watched video
 * pays 2, while a restart pays and charges nothing. The video reward arrives separately, when the
 * host calls a global function, and may come after the player has left the panel.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label } from '../../../src/engine';
import type { GameHarness } from '../../../src/engine/testing';
import { resultPlainBack } from '../../../src/ui/result-actions';
import { openHub, returningPlayer, STAND_IN_SCENE, StandInGame, TILES, TILI_LABEL } from '../hub/fixture';

let game: GameHarness | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

/** From the hub into the stand-in game through its button, as a player gets there. */
function enterGame(tili: string): GameHarness {
  const g = openHub({ store: returningPlayer({ Tili: tili }) });
  // The tap charges 2 stamina: started with '6', the game is entered with 4 left.
  g.tap(`${TILES}/ZhuangJi/btn`);
  expect(g.scene).toBe(STAND_IN_SCENE);
  // Forgets the calls made on the way in, so tests can compare the whole list with what the panel
  // asked for.
  g.host.clear();
  return g;
}

/** How often the stamina reward was heard. */
const coins = (g: GameHarness) => g.audio.played.filter((p) => p.clip === 'coin').length;

describe('back', () => {
  it('with stamina 0 leaves 1 with the coin sound, opens the hub and then asks for an interstitial', () => {
    game = enterGame('2');
    expect(game.store.getItem('Tili')).toBe('0');
    game.tap('Canvas/backBtn');
    expect(coins(game)).toBe(1);
    expect(game.scene).toBe('MainUI');
    expect(game.store.getItem('Tili')).toBe('1');
    // The hub's counter must already show the payment, not the amount from before it.
    expect(game.comp(TILI_LABEL, Label).string).toBe('1');
    expect(game.host.calls).toEqual(['ChaPing']);
  });

  it('two presses before the scene changes pay once', () => {
    game = enterGame('5');
    const ctrl = game.comp('Canvas', StandInGame);
    // Called directly, because a tap runs frames and would let the scene change between the two
    // presses.
    ctrl.back();
    ctrl.back();
    ctrl.onReStart();
    game.frame();
    // 5 - 2 = 3, and a single payment makes 4. A second one would give 5.
    expect(game.store.getItem('Tili')).toBe('4');
    expect(game.host.count('ChaPing')).toBe(1);
    expect(coins(game)).toBe(1);
  });

  it('an unreadable stamina is repaired by the payment', () => {
    game = enterGame('4');
    game.store.setItem('Tili', 'abc');
    game.tap('Canvas/backBtn');
    // 'abc' counts as 0 and the 1 is added to that, so the store holds a number again.
    expect(game.store.getItem('Tili')).toBe('1');
    expect(game.scene).toBe('MainUI');
  });

  it('the plain way back opens the hub with no stamina and no interstitial', () => {
    game = enterGame('4');
    resultPlainBack();
    game.frame();
    expect(game.scene).toBe('MainUI');
    expect(game.store.getItem('Tili')).toBe('2');
    expect(game.host.calls).toEqual([]);
    expect(coins(game)).toBe(0);
  });
});

describe('double reward', () => {
  it('asks for video 1 and waits; when watched, adds exactly 2 and opens the hub', () => {
    game = enterGame('6');
    game.tap('Canvas/doubleBtn');
    // Half a second with no answer from the host must change nothing.
    game.frame(30);
    expect(game.host.calls).toEqual(['GameVideo1']);
    expect(game.scene).toBe(STAND_IN_SCENE);
    expect(game.store.getItem('Tili')).toBe('4');
    expect(coins(game)).toBe(0);

    game.callGlobal('playVideoSuccess1');
    game.frame();
    expect(game.store.getItem('Tili')).toBe('6');
    expect(coins(game)).toBe(1);
    expect(game.scene).toBe('MainUI');
    // The interstitial comes after the video, as part of opening the hub.
    expect(game.host.calls).toEqual(['GameVideo1', 'ChaPing']);

    // The host reporting the same video again pays nothing more.
    game.callGlobal('playVideoSuccess1');
    game.frame();
    // Still 4 + 2 = 6; paying the repeated report would give 8.
    expect(game.store.getItem('Tili')).toBe('6');
  });

  it('a video closed early pays nothing and the panel stays for back', () => {
    game = enterGame('6');
    game.tap('Canvas/doubleBtn');
    game.tap('Canvas/backBtn');
    // 6 - 2 + 1 = 5: back still works and pays its own 1 while a video is pending.
    expect(game.store.getItem('Tili')).toBe('5');
    expect(game.scene).toBe('MainUI');
  });

  it('a completion that comes after the panel was left pays 2 but opens no scene', () => {
    game = enterGame('6');
    game.tap('Canvas/doubleBtn');
    game.tap('Canvas/backBtn');
    game.tap(`${TILES}/ZhuangJi/btn`);
    expect(game.scene).toBe(STAND_IN_SCENE);
    expect(game.store.getItem('Tili')).toBe('3');

    // Stamina has gone 6, 4, 5, 3 by now. The late reward makes it 5, but must not pull the player
    // out of the new game.
    game.callGlobal('playVideoSuccess1');
    game.frame();
    expect(game.store.getItem('Tili')).toBe('5');
    expect(game.scene).toBe(STAND_IN_SCENE);
    // One for back and one for the late reward.
    expect(coins(game)).toBe(2);
    expect(game.hasLog('playVideoSuccess1 came after the result panel was left')).toBe(true);
  });

  it('off Android there is no video and no reward', () => {
    game = openHub({ android: false, store: returningPlayer({ Tili: '6' }) });
    game.tap(`${TILES}/ZhuangJi/btn`);
    game.tap('Canvas/doubleBtn');
    game.frame(10);
    // Just the entry charge, 6 - 2 = 4.
    expect(game.store.getItem('Tili')).toBe('4');
    expect(game.scene).toBe(STAND_IN_SCENE);
  });
});

describe('restart', () => {
  it('after TieZhi3 reopens the sticker book with TZLevel "3" and no stamina change', () => {
    game = openHub({ store: returningPlayer({ Tili: '9' }) });
    game.tap(`${TILES}/TieZhi3/book`);
    expect(game.scene).toBe('tiezhiScene');
    expect(game.store.getItem('Tili')).toBe('7');
    game.host.clear();

    // The sticker book's own restart handler is one of these controllers; the convention is shared.
    game.openScene(STAND_IN_SCENE);
    // Opening the scene directly leaves the stored scene name and level as the book button set
    // them, so restart leads to the sticker book and not to this scene.
    game.comp('Canvas', StandInGame).onReStart();
    game.frame();
    expect(game.scene).toBe('tiezhiScene');
    expect(game.store.getItem('TZLevel')).toBe('3');
    expect(game.store.getItem('Tili')).toBe('7');
  });

  it('reopens the stand-in game itself without charging', () => {
    game = enterGame('2');
    game.tap('Canvas/restartBtn');
    game.frame();
    expect(game.scene).toBe(STAND_IN_SCENE);
    // Entry used up the 2 stamina. Restart must work even at 0, where a charged entry could not be
    // paid.
    expect(game.store.getItem('Tili')).toBe('0');
  });

  it('with no SceneName stored says so and stays', () => {
    game = enterGame('4');
    game.store.setItem('SceneName', '');
    game.tap('Canvas/restartBtn');
    game.frame();
    expect(game.scene).toBe(STAND_IN_SCENE);
    // The log line is the one sign that the press was handled, since the scene does not change.
    expect(game.hasLog('restart: no scene is stored under SceneName')).toBe(true);
  });
});
