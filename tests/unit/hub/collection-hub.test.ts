import { afterEach, describe, expect, it } from 'vitest';
import { Button, director, Label, ScrollView } from '../../../src/engine';
import type { GameHarness } from '../../../src/engine/testing';
import { setQuickGameAdService } from '../../../src/host/quick-game-ads';
import { forgetHubListOffset, MainUIMgr } from '../../../src/hub/collection/CollectionHub';
import { GAME_BUTTONS } from '../../../src/hub/collection/game-buttons';
import { HUB_TILES } from '../../../src/hub/collection/scene/main-ui';
import { openHub, returningPlayer, SIGN_IN, STAND_IN_SCENE, TILES, TILI_LABEL } from './fixture';

let game: GameHarness | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

const label = (g: GameHarness) => g.comp(TILI_LABEL, Label).string;
const hubOf = (g: GameHarness) => g.comp('Canvas', MainUIMgr);
const tipShown = (g: GameHarness) => g.get('Canvas/tilitips').active;

describe('first hub visit', () => {
  it('initialises stamina and sign-in and opens the sign-in panel with no day marked', () => {
    game = openHub({ date: new Date(2025, 11, 20, 10) });
    // This match ignores keys that are not listed, so the absence of QD needs its own check below.
    expect(game.store.toObject()).toMatchObject({
      Tili: '10',
      TiliOnce: 'true',
      ONCEQD: 'true',
      OnceQianDaoDay: '20',
      OnceQianDaoDate: '2025-12-20',
      QianDaoDay: '0',
    });
    expect(game.store.getItem('QD')).toBeNull();
    expect(label(game)).toBe('10');
    expect(game.get(SIGN_IN).active).toBe(true);
    // The last box really is spelled with a small d, unlike the others; the node path depends on
    // it.
    for (const d of ['Day1', 'Day4', 'day7'])
      expect(game.get(`${SIGN_IN}/panel/${d}/kuang`).active).toBe(false);
  });

  it('a returning player keeps the stored values and the panel stays closed', () => {
    game = openHub({ store: returningPlayer({ Tili: '7', QianDaoDay: '3' }) });
    expect(game.store.getItem('Tili')).toBe('7');
    expect(game.store.getItem('QianDaoDay')).toBe('3');
    expect(label(game)).toBe('7');
    expect(game.get(SIGN_IN).active).toBe(false);
  });

  it('a negative stored stamina shows 0, and the stamina video mends it to 5', () => {
    game = openHub({ store: returningPlayer({ Tili: '-5' }) });
    expect(label(game)).toBe('0');
    // Calls the reward handler directly, without a video. The gain starts from the shown 0 and
    // gives 5; adding to the raw -5 would have given 0.
    hubOf(game).onTiliBtnBack();
    expect(game.store.getItem('Tili')).toBe('5');
    expect(label(game)).toBe('5');
  });
});

describe('game buttons', () => {
  it('the open sign-in panel and the tip take the touches meant for the board beneath', () => {
    game = openHub({ store: returningPlayer({ QD: '' }) });
    expect(game.get(SIGN_IN).active).toBe(true);
    game.tap(`${TILES}/TieZhi1/book`);
    game.frame();
    expect(game.scene).toBe('MainUI');
    // An unchanged 10 shows that the tap stopped at the panel; a tap that reached the tile would
    // have left 8.
    expect(game.store.getItem('Tili')).toBe('10');

    game.tap('Canvas/qiandao/panel/close');
    // Changes the store behind the hub's back. The next press is refused, so the price check uses
    // the stored value and not the number on the label.
    game.store.setItem('Tili', '0');
    game.tap(`${TILES}/TieZhi1/book`);
    expect(tipShown(game)).toBe(true);
    game.tap(`${TILES}/MoShu/btn`);
    game.frame();
    expect(game.scene).toBe('MainUI');
    // A tile whose scene is not registered also leaves the hub on screen and only logs. Checking
    // the log therefore rules out a press that got through the tip to such a tile.
    expect(game.hasLog('does not exist')).toBe(false);
  });

  it('the board has a tile for every row of the game-button table, each wired to its row', () => {
    game = openHub({ store: returningPlayer() });
    // Both lists are sorted because only the set of names matters, not the order of tiles on the
    // board.
    expect(HUB_TILES.map((t) => t.data).sort()).toEqual(Object.keys(GAME_BUTTONS).sort());
    for (const t of HUB_TILES) {
      // Sticker tiles carry their button on a child called book, the others on one called btn.
      const btn = game.get(`${TILES}/${t.data}/${t.data.startsWith('TieZhi') ? 'book' : 'btn'}`);
      const events = btn.getComponent(Button)!.clickEvents;
      // Comparing the whole list also catches a tile with no handler or with two, either of which
      // would break the single charge for each press.
      expect(events.map((e) => [e.handler, e.customEventData])).toEqual([['onBtnClick', t.data]]);
    }
  });

  it('with stamina 2 a game opens and leaves "0"; the next press shows the tip', () => {
    game = openHub({ store: returningPlayer({ Tili: '2' }) });
    game.tap(`${TILES}/TieZhi1/book`);
    expect(game.scene).toBe('tiezhiScene');
    // Exactly the price is enough: 2 - 2 = 0, stored as the text "0".
    expect(game.store.getItem('Tili')).toBe('0');
    expect(game.host.calls).toContain('ChaPing');

    // Goes back without passing through a result panel, so no reward is added and the label reads
    // 0.
    game.openScene('MainUI');
    expect(label(game)).toBe('0');
    game.tap(`${TILES}/TieZhi2/book`);
    game.frame();
    expect(game.scene).toBe('MainUI');
    expect(tipShown(game)).toBe(true);
    expect(game.store.getItem('Tili')).toBe('0');
  });

  it('with stamina 1 nothing opens, nothing is charged and the tip shows', () => {
    game = openHub({ store: returningPlayer({ Tili: '1' }) });
    // Opening the hub may already have made host calls; clearing them makes the empty list below
    // speak for this press alone.
    game.host.clear();
    game.tap(`${TILES}/ZhuangJi/btn`);
    game.frame();
    expect(game.scene).toBe('MainUI');
    expect(game.store.getItem('Tili')).toBe('1');
    expect(tipShown(game)).toBe(true);
    expect(game.host.calls).toEqual([]);
    game.tap('Canvas/tilitips/dialog/closetili');
    expect(tipShown(game)).toBe(false);
  });

  it('"TieZhi4" stores TZLevel "4" and SceneName "tiezhiScene" and opens the sticker book', () => {
    game = openHub({ store: returningPlayer() });
    game.tap(`${TILES}/TieZhi4/book`);
    expect(game.store.getItem('TZLevel')).toBe('4');
    expect(game.store.getItem('SceneName')).toBe('tiezhiScene');
    expect(game.store.getItem('Tili')).toBe('8');
    expect(game.scene).toBe('tiezhiScene');
  });

  // Each row gives the button data, the scene it opens, the store key for the level and the level
  // text. Null means the game has no level to store. The spelling of the keys, including the small
  // l at the end of LXLEVEl, must match what is written to the store.
  it.each([
    ['ZhaoCha2', 'zcScene', 'XYJMLEVEL', '2'],
    ['LianXian5', 'lxScene', 'LXLEVEl', '5'],
    ['ChiMoNiQi3', 'EatLevel3', null, null],
    ['ShouNa', 'ShouNaScene', null, null],
  ])(
    '"%s" opens %s with its level, or only logs the scene while it is not built',
    (data, sceneName, key, value) => {
      game = openHub({ store: returningPlayer() });
      // Asks the director at run time, so the same row holds whether or not the scene is
      // registered.
      const built = director.hasScene(sceneName);
      hubOf(game).onBtnClick(null, data);
      game.frame();
      if (built) {
        expect(game.scene).toBe(sceneName);
        expect(game.store.getItem('SceneName')).toBe(sceneName);
        if (key) expect(game.store.getItem(key)).toBe(value);
        expect(game.store.getItem('Tili')).toBe('8');
      } else {
        expect(game.scene).toBe('MainUI');
        expect(game.hasLog(`scene "${sceneName}" does not exist`)).toBe(true);
        // A scene that cannot open must cost nothing: the stamina stays at 10 and no scene name is
        // left behind.
        expect(game.store.getItem('Tili')).toBe('10');
        expect(game.store.getItem('SceneName')).toBeNull();
      }
    },
  );

  it('two presses before the scene changes charge once', () => {
    game = openHub({ store: returningPlayer({ Tili: '6' }) });
    hubOf(game).onBtnClick(null, 'TieZhi1');
    // This second press comes before the frame that swaps the scene. Were it accepted, stamina
    // would be 2 and TZLevel "2".
    hubOf(game).onBtnClick(null, 'TieZhi2');
    game.frame();
    expect(game.store.getItem('Tili')).toBe('4');
    expect(game.store.getItem('TZLevel')).toBe('1');
  });
});

describe('desktop icon', () => {
  it('forwards to the ad service and changes nothing else', () => {
    const requests: string[] = [];
    // Only the shortcut call is provided, hence the cast. It reports success immediately, so any
    // work the hub did on success would already show in the store.
    setQuickGameAdService({
      installShortcut: (o: { success?: () => void }) => {
        requests.push('installShortcut');
        o.success?.();
      },
    } as unknown as Parameters<typeof setQuickGameAdService>[0]);
    try {
      game = openHub({ store: returningPlayer() });
      // Taken after the hub has opened, so whatever it wrote while loading is not counted as a
      // change.
      const before = game.store.toObject();
      game.tap('Canvas/top/addbtn');
      expect(requests).toEqual(['installShortcut']);
      expect(game.store.toObject()).toEqual(before);
      expect(game.scene).toBe('MainUI');
    } finally {
      // The service is module state that disposing the game is not shown to reset, so it is
      // cleared even when an expectation fails.
      setQuickGameAdService(null);
    }
  });

  it('without an ad service it logs and the hub goes on', () => {
    game = openHub({ store: returningPlayer() });
    game.tap('Canvas/top/addbtn');
    game.frame();
    expect(game.hasLog('异常信息')).toBe(true);
    expect(game.scene).toBe('MainUI');
  });
});

describe('stamina video', () => {
  it('watched to the end adds 5, closes the tip and updates the counter', () => {
    game = openHub({ store: returningPlayer({ Tili: '1' }) });
    game.tap(`${TILES}/ZhuangJi/btn`);
    game.tap('Canvas/tilitips/dialog/tilibtn');
    expect(game.host.calls).toContain('GameVideo2');
    // Still 1 after the video was requested; the 5 arrives only with the success callback, giving
    // 6.
    expect(game.store.getItem('Tili')).toBe('1');
    game.callGlobal('playVideoSuccess2');
    game.frame();
    expect(game.store.getItem('Tili')).toBe('6');
    expect(label(game)).toBe('6');
    expect(tipShown(game)).toBe(false);
    expect(game.hasLog('体力恢复')).toBe(true);
  });

  it('completed after the player left the hub still adds 5', () => {
    game = openHub({ store: returningPlayer({ Tili: '1' }) });
    game.tap(`${TILES}/ZhuangJi/btn`);
    game.tap('Canvas/tilitips/dialog/tilibtn');
    game.tap('Canvas/tilitips/dialog/closetili');
    // Leaves the hub while the video is pending. The payment must reach the store without relying
    // on the hub's nodes, and the label picks up the 6 when the hub is next opened.
    game.openScene(STAND_IN_SCENE);
    game.callGlobal('playVideoSuccess2');
    game.frame();
    expect(game.scene).toBe(STAND_IN_SCENE);
    expect(game.store.getItem('Tili')).toBe('6');
    game.openScene('MainUI');
    expect(label(game)).toBe('6');
  });

  it('off Android no video is asked for and nothing is paid', () => {
    // With no stamina the tile opens the tip, whose video button then has no Android host to call.
    game = openHub({ android: false, store: returningPlayer({ Tili: '0' }) });
    game.tap(`${TILES}/TieZhi1/book`);
    game.tap('Canvas/tilitips/dialog/tilibtn');
    game.frame(5);
    expect(game.host.calls).toEqual([]);
    expect(game.store.getItem('Tili')).toBe('0');
  });
});

describe('stamina that does not parse', () => {
  it.each(['abc', '', 'NaN', 'null'])(
    '%j shows 0, refuses games, and is stored as a number by the next gain',
    (text) => {
      game = openHub({ store: returningPlayer({ Tili: text }) });
      expect(label(game)).toBe('0');
      game.tap(`${TILES}/TieZhi1/book`);
      game.frame();
      expect(game.scene).toBe('MainUI');
      expect(tipShown(game)).toBe(true);
      // Being shown and being refused only read the value; the unreadable text stays until a gain
      // replaces it.
      expect(game.store.getItem('Tili')).toBe(text);

      game.tap('Canvas/tilitips/dialog/tilibtn');
      game.callGlobal('playVideoSuccess2');
      expect(game.store.getItem('Tili')).toBe('5');
      expect(label(game)).toBe('5');
      // The value has been read for the label, for the press and for the gain by now, yet the
      // warning may appear only once.
      expect(game.logs.filter((l) => l.includes('体力存档无法读取')).length).toBe(1);
    },
  );

  it("digits followed by letters keep the digits' value", () => {
    game = openHub({ store: returningPlayer({ Tili: '12abc' }) });
    expect(label(game)).toBe('12');
    game.tap(`${TILES}/TieZhi1/book`);
    // The price is taken from the parsed 12, and the result is written back as plain digits
    // without the letters.
    expect(game.store.getItem('Tili')).toBe('10');
  });
});

describe('the game list', () => {
  // The list position outlives a scene, and so could outlive a test, unless it is forgotten here.
  afterEach(() => forgetHubListOffset());

  it('opens where the player left it for a game, back through the result panel', () => {
    game = openHub({ store: returningPlayer() });
    // Looked up on each call because returning to the hub builds a new ScrollView; a kept
    // reference would point at the old one.
    const list = () => game!.comp('Canvas/LevelScrollView', ScrollView);
    game.drag({ x: 540, y: 500 }, { x: 540, y: 1300 }, 8);
    // Gives the list time to stop moving after the drag, so the offset read next is the one it
    // rests at.
    game.advance(2);
    const left = list().getScrollOffset().y;
    expect(left).toBeGreaterThan(200);
    const tile = game.get(`${TILES}/ZhuangJi/btn`);
    hubOf(game).onBtnClick({ target: tile }, 'ZhuangJi');
    game.frame();
    expect(game.scene).toBe(STAND_IN_SCENE);
    game.tap('Canvas/backBtn');
    game.frame(2);
    expect(game.scene).toBe('MainUI');
    // Zero decimal digits means a difference below half a unit is accepted.
    expect(list().getScrollOffset().y).toBeCloseTo(left, 0);
  });
});
