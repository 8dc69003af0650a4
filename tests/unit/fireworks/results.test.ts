/*
 * Plays the fireworks scene up to its result panel and checks what leaving it earns: the scene
 * shown next, the stamina stored under `Tili` and the requests logged in `game.host.calls`. The
 * tests share one `game` variable, which the helpers fill and `afterEach` disposes. Where the host
 * log is compared exactly, the test first clears what the way to the panel left there, or starts a
 * fresh game. A second group comes in from the hub, or leaves early by the back button.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { collectionEdition } from '../../../src/editions/collection';
import { Button } from '../../../src/engine';
import { GameHarness } from '../../../src/engine/testing';
import { returningPlayer, TILES } from '../hub/fixture';
import { ctrl, openShow, PANEL, STRIP, toFiring, toResult } from './fixture';

let game: GameHarness;
afterEach(() => game?.dispose());

const BTN = (b: string) => `${PANEL}/buttons/${b}`;

/** Lights the fuse and runs the show until the panel has just appeared (still growing). */
function toPanelGrowing(): GameHarness {
  game = toFiring(openShow({ Tili: '3' }));
  game.tap('Canvas/fireBtn');
  // `until` stops as soon as the panel turns active, so the caller gets it at the very start of
  // its growth; 10 is only the longest wait allowed.
  return game.until(() => game.get(PANEL).active, 10);
}

describe('the result panel', () => {
  it('ignores touches while it grows; afterwards done pays 1, opens the hub and asks for an interstitial', () => {
    toPanelGrowing();
    game.host.clear();
    // All three buttons are tapped too early; a single tap getting through would show in the
    // scene, the stamina or the host log checked next.
    game.tap(BTN('wcbtn'));
    game.tap(BTN('shuangbeiBtn'));
    game.tap(BTN('chongxinyouwan'));
    expect(game.scene).toBe('yhScene');
    expect(game.store.getItem('Tili')).toBe('3');
    expect(game.host.calls).toEqual([]);
    // The growth takes 0.3 s. After it a press without a release is enough, and stamina goes from
    // 3 to 4.
    game.advance(0.3);
    game.press(BTN('wcbtn'));
    game.frame();
    expect(game.scene).toBe('MainUI');
    expect(game.store.getItem('Tili')).toBe('4');
    expect(game.host.calls).toEqual(['ChaPing']);
  });

  it('double reward: video 1, and one completion pays 2 once however often the host calls', () => {
    game = toResult(openShow({ Tili: '3' }));
    game.host.clear();
    game.tap(BTN('shuangbeiBtn'));
    expect(game.host.calls).toEqual(['GameVideo1']);
    expect(game.scene).toBe('yhScene');
    // Both calls arrive before the next frame, so the first must use up the reward: 3 + 2 gives 5,
    // not 7.
    game.callGlobal('playVideoSuccess1');
    game.callGlobal('playVideoSuccess1');
    game.frame();
    expect(game.scene).toBe('MainUI');
    expect(game.store.getItem('Tili')).toBe('5');
    expect(game.host.calls).toEqual(['GameVideo1', 'ChaPing']);
    // A late call, made when the hub is already showing, must not pay either.
    game.callGlobal('playVideoSuccess1');
    expect(game.store.getItem('Tili')).toBe('5');
  });

  it('off Android the double reward asks nothing and pays nothing; done still works', () => {
    // Started by hand because this case leaves out `android: true`.
    game = GameHarness.start({
      edition: collectionEdition,
      scene: 'yhScene',
      store: returningPlayer({ SceneName: 'yhScene', Tili: '3' }),
    });
    game.frame();
    toResult(game);
    game.tap(BTN('shuangbeiBtn'));
    game.advance(1);
    expect(game.scene).toBe('yhScene');
    expect(game.host.calls).toEqual([]);
    game.tap(BTN('wcbtn'));
    expect(game.scene).toBe('MainUI');
    expect(game.store.getItem('Tili')).toBe('4');
  });

  it('restart reloads yhScene from step 1 with no stamina change', () => {
    game = toResult(openShow({ Tili: '3' }));
    // The scene name is the same before and after a restart, so only a different controller object
    // proves that the scene was built anew.
    const before = ctrl();
    game.host.clear();
    game.tap(BTN('chongxinyouwan'));
    expect(game.scene).toBe('yhScene');
    expect(ctrl()).not.toBe(before);
    expect(ctrl().gameStep).toBe(1);
    expect(game.get('Canvas/bg').y).toBe(0);
    expect(game.get(STRIP).x).toBe(0);
    expect(game.get(STRIP).children).toHaveLength(8);
    expect(game.get('Canvas/nextBtn').active).toBe(true);
    expect(game.get(PANEL).active).toBe(false);
    expect(game.get('Canvas/bg/weiyan1').active).toBe(false);
    expect(game.store.getItem('Tili')).toBe('3');
    expect(game.host.calls).toEqual(['ChaPing']);
  });

  it('the buttons answer touch start only: their press-and-release buttons are switched off', () => {
    game = toResult(openShow());
    for (const b of ['wcbtn', 'shuangbeiBtn', 'chongxinyouwan']) {
      expect(game.comp(BTN(b), Button).enabled).toBe(false);
    }
  });
});

describe('the way there and back', () => {
  it('from the hub tile: the show to its end, then done returns with stamina + 1', () => {
    game = GameHarness.start({
      edition: collectionEdition,
      android: true,
      scene: 'MainUI',
      store: returningPlayer(),
    });
    game.frame();
    game.comp(`${TILES}/YanHua/btn`, Button).click();
    game.frame();
    expect(game.scene).toBe('yhScene');
    expect(game.store.getItem('SceneName')).toBe('yhScene');
    // Stamina as it stands after entering the show; the single point for done must turn this 8
    // into 9.
    expect(game.store.getItem('Tili')).toBe('8');
    toResult(game, 5);
    game.tap(BTN('wcbtn'));
    expect(game.scene).toBe('MainUI');
    expect(game.store.getItem('Tili')).toBe('9');
  });

  it('the back button returns to the hub at any step without stamina or interstitial', () => {
    game = toFiring(openShow({ Tili: '3' }));
    game.host.clear();
    game.tap('Canvas/backBtn');
    expect(game.scene).toBe('MainUI');
    expect(game.store.getItem('Tili')).toBe('3');
    expect(game.host.calls).toEqual([]);
  });
});
