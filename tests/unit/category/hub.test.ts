/*
 * Drives the category hub through a headless game and checks what a press leaves behind: saved
 * texts, visible nodes, log lines and calls to the host. Most tests open the hub with openHub, act
 * by tapping node paths or by calling the MainCtrl component directly, run frames so that loaded
 * prefabs can appear, and then read the results. The fixture clears the host calls after opening,
 * so the expected call lists hold just what the test itself caused. One game is held at a time in
 * a shared variable and disposed after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CATEGORY_LEVEL_KEYS } from '../../../src/core/keys';
import { Label } from '../../../src/engine';
import type { GameHarness } from '../../../src/engine/testing';
import { MainCtrl } from '../../../src/hub/category/CategoryHub';
import { CATEGORY_PANELS } from '../../../src/hub/category/classify-routes';
import { PANEL_LAYOUTS } from '../../../src/hub/category/scene/panel-buttons';
import { HUB_LEVEL_BUTTONS } from '../../../src/levels/level-table';
import {
  CONSENT,
  clickFrom,
  giveConsent,
  gridButton,
  hubEdition,
  LEVELS,
  MASK,
  openHub,
  pressInPanel,
  TILI,
} from './fixture';

let game: GameHarness;
// The optional call covers a first test that failed before it had a game to dispose.
afterEach(() => game?.dispose());

/**
 * The component is looked up on each call, so it belongs to the scene that is loaded now, even
 * after a test has opened another one.
 */
const hub = () => game.comp('Canvas', MainCtrl);
const shown = (path: string) => game.get(path).active;
const openLevels = () => game.get(LEVELS).children.map((c) => c.name);

describe('first hub load', () => {
  // A new store starts with 3 stamina. The 0.3 s that pass are far below the 30 s of the stamina
  // timer, so no gain can blur the starting value.
  it('initialises stamina, the 23 level keys and the daily-coin keys', () => {
    game = openHub({ date: new Date(2025, 11, 20, 10) });
    game.advance(0.3);
    expect(game.store.getItem('tili')).toBe('3');
    for (const key of CATEGORY_LEVEL_KEYS) expect(game.store.getItem(key)).toBe('0');
    // LastData holds the date as JSON, with quotes inside the text, while the daily-coin key on
    // the next line is the same date without them. Mixing up the two forms would look up a
    // different key.
    expect(game.store.getItem('LastData')).toBe('"Sat Dec 20 2025"');
    expect(game.store.getItem('Sat Dec 20 2025')).toBe('false');
    expect(game.comp(TILI, Label).string).toBe('3');
  });

  // An empty text counts as not written and becomes "0", but "1" must survive a hub load or the
  // player would lose an opened level.
  it('keeps level keys already written and repairs empty ones', () => {
    game = openHub({ store: { '5': '1', '6': '', '4': '0' } });
    expect(game.store.getItem('5')).toBe('1');
    expect(game.store.getItem('6')).toBe('0');
    expect(game.store.getItem('4')).toBe('0');
  });

  it('opens with every panel, the return button, the chooser and the mask hidden', () => {
    game = openHub();
    for (const p of CATEGORY_PANELS) expect(shown(`Canvas/${p}`)).toBe(false);
    for (const p of ['Canvas/return', 'Canvas/tiezhiSelectLevel', MASK, 'Canvas/tip', 'Canvas/vdTip'])
      expect(shown(p)).toBe(false);
  });

  it('the stamina counter rises by 1 every 30 seconds while the hub is open', () => {
    game = openHub({ store: { tili: '7' } });
    // 95 seconds hold three full periods, at 30, 60 and 90 s, so 7 becomes 10; the last 5 s add
    // nothing.
    game.advance(95);
    expect(game.store.getItem('tili')).toBe('10');
    expect(game.comp(TILI, Label).string).toBe('10');
  });
});

describe('privacy consent panel', () => {
  it('stays until confirmed with the toggle checked, and blocks the hub meanwhile', () => {
    game = openHub({ consent: false });
    expect(shown(CONSENT)).toBe(true);
    // Confirming first without the toggle must leave the panel open. Only giveConsent, which taps
    // the toggle and then confirm, closes it.
    game.tap(`${CONSENT}/panel/confirm`);
    expect(shown(CONSENT)).toBe(true);
    // The tap lands on a category button while the consent panel is still up, so its panel must
    // stay closed.
    game.tap('Canvas/classify/PoHuaiFaXieBtn');
    expect(shown('Canvas/PoHuaiFaXiePlane')).toBe(false);
    giveConsent(game);
    expect(shown(CONSENT)).toBe(false);
  });

  // Consent lasts for the run, not for the scene: two reloads keep the answer already given, and a
  // missing answer is asked for again.
  it.each([
    ['after consent it is not shown again', true, false],
    ['without consent it asks again', false, true],
  ])('when the hub is reloaded in the same run, %s', (_case, consent, shownAgain) => {
    game = openHub({ consent });
    game.openScene('mianscence');
    game.openScene('mianscence');
    expect(shown(CONSENT)).toBe(shownAgain);
  });

  it('after consent OpenHidePanel shows it again; a new run asks again', () => {
    game = openHub();
    hub().OpenHidePanel();
    expect(shown(CONSENT)).toBe(true);
    // The first game is disposed by hand because afterEach reaches just the one the variable holds
    // last. The new start then has no memory of the consent given before.
    game.dispose();
    game = openHub({ consent: false });
    expect(shown(CONSENT)).toBe(true);
  });
});

describe('category panels', () => {
  it.each(PANEL_LAYOUTS.map((p) => [p.button, p.panel]))(
    '%s shows %s and the return button, then asks for an interstitial',
    (button, panel) => {
      game = openHub();
      game.tap(`Canvas/classify/${button}`);
      expect(shown(`Canvas/${panel}`)).toBe(true);
      expect(shown('Canvas/return')).toBe(true);
      // An exact list, so a second interstitial for the same press would fail as well.
      expect(game.host.calls).toEqual(['ChaPing']);
    },
  );

  it('return closes every open panel together', () => {
    game = openHub();
    // Two direct calls without a return between them leave two panels open at once. Each asks for
    // its own interstitial, and return adds none, which gives the two calls expected below.
    hub().ChooseClassify(clickFrom('XuanYiJieMiBtn'));
    hub().ChooseClassify(clickFrom('lianxianBtn'));
    game.tap('Canvas/return');
    for (const p of CATEGORY_PANELS) expect(shown(`Canvas/${p}`)).toBe(false);
    expect(shown('Canvas/return')).toBe(false);
    expect(game.host.calls).toEqual(['ChaPing', 'ChaPing']);
  });

  it('an unknown name changes nothing but still asks for an interstitial', () => {
    game = openHub();
    hub().ChooseClassify(clickFrom('somethingElse'));
    expect(shown('Canvas/return')).toBe(false);
    expect(game.host.calls).toEqual(['ChaPing']);
  });

  // Buttons with other handlers, such as the sticker and line-connect ones, are filtered out by
  // handler name. Both lists are sorted because order does not matter, but duplicates still do: a
  // level placed in two panels would make the lists differ in length.
  it('every hub level button sits in a panel and is wired by its name', () => {
    game = openHub();
    const inPanels = PANEL_LAYOUTS.flatMap((p) =>
      p.buttons.filter((b) => b.handler === 'choseLeve').map((b) => b.name),
    );
    expect([...inPanels].sort()).toEqual([...HUB_LEVEL_BUTTONS].sort());
  });
});

describe('spot-the-objects and line-connect buttons', () => {
  it('Level2 stores XYJMLEVEL "2", opens zcScene and asks for an interstitial', () => {
    game = openHub();
    pressInPanel(game, 'XuanYiJieMiBtn', 'XuanYiJieMiPlane', 'Level2');
    expect(game.store.getItem('XYJMLEVEL')).toBe('2');
    expect(game.scene).toBe('zcScene');
    // One interstitial comes from opening the panel and the other from pressing Level2.
    expect(game.host.calls).toEqual(['ChaPing', 'ChaPing']);
    expect(game.get('Canvas/Leve2').active).toBe(true);
  });

  // In both rows the stored level is the button name minus 29: "30" gives "1" and "34" gives "5".
  it.each([
    ['30', '1'],
    ['34', '5'],
  ])('"%s" stores LXLEVEl "%s" and asks for lxScene', (name, level) => {
    game = openHub();
    pressInPanel(game, 'lianxianBtn', 'LianXianPlane', name);
    expect(game.store.getItem('LXLEVEl')).toBe(level);
    expect(game.host.calls).toEqual(['ChaPing', 'ChaPing']);
  });
});

describe('level buttons', () => {
  it('first press of "5" writes "1" and shows the mask; the second press opens it the same way', () => {
    game = openHub();
    pressInPanel(game, 'QingLiHeJiBtn', 'QingLiHeJiPlane', '5');
    // Checked before a frame runs: the press itself writes the key, without waiting for the level
    // to appear.
    expect(game.store.getItem('5')).toBe('1');
    game.frame();
    expect(openLevels()).toEqual(['5']);
    expect(shown(MASK)).toBe(true);
    // The pattern is anchored at both ends so that a longer log line containing a 5 cannot satisfy
    // it.
    expect(game.hasLog(/^5$/)).toBe(true);
    game.tap(`${LEVELS}/5/back`);
    game.tap(gridButton('QingLiHeJiPlane', '5'));
    game.frame();
    expect(openLevels()).toEqual(['5']);
    expect(shown(MASK)).toBe(true);
  });

  // This level departs from the rule tested for "5": its first opening writes "1" but leaves the
  // mask hidden, and just the later opening shows it.
  it('"21" opens without the mask the first time and with it after closing', () => {
    game = openHub();
    pressInPanel(game, 'XuanYiJieMiBtn', 'XuanYiJieMiPlane', '21');
    game.frame();
    expect(game.store.getItem('21')).toBe('1');
    expect(openLevels()).toEqual(['21']);
    expect(shown(MASK)).toBe(false);
    game.tap(`${LEVELS}/21/back`);
    game.tap(gridButton('XuanYiJieMiPlane', '21'));
    game.frame();
    expect(shown(MASK)).toBe(true);
  });

  // Opens the levels one after another in a single hub. Each one is destroyed, with a frame to
  // settle, before the next press, so a level still open cannot hold back the following one. "24"
  // is pressed too, but it lies outside the 23 level keys, so no key is checked for it.
  it('"4", "17" and "23" stay "0" whatever is opened', () => {
    game = openHub();
    for (const name of [...HUB_LEVEL_BUTTONS, '4', '17', '23', '24']) {
      hub().choseLeve(clickFrom(name));
      game.frame(2);
      for (const level of game.get(LEVELS).children) level.destroy();
      game.frame();
    }
    for (const key of ['4', '17', '23']) expect(game.store.getItem(key)).toBe('0');
    for (const key of ['1', '2', '3', '9', '14', '18', '20', '21', '22'])
      expect(game.store.getItem(key)).toBe('1');
  });

  it('a missing prefab is logged by its number, shows nothing, and still marks its key', () => {
    // Taking "9" out of a copy of the prefab table leaves the shared hubEdition whole for the
    // other tests.
    const { '9': _gone, ...prefabs } = hubEdition.bundles.resources?.prefabs ?? {};
    game = openHub({
      edition: { ...hubEdition, bundles: { ...hubEdition.bundles, resources: { prefabs } } },
    });
    pressInPanel(game, 'PoHuaiFaXieBtn', 'PoHuaiFaXiePlane', '9');
    game.frame(2);
    expect(game.hasLog('预设不存在  9')).toBe(true);
    expect(openLevels()).toEqual([]);
    expect(shown(MASK)).toBe(false);
    // The key is set although nothing opened, so "1" records a press and does not prove that the
    // level was ever shown.
    expect(game.store.getItem('9')).toBe('1');
  });

  // No frame runs between the two calls, so the second arrives while the first is still loading.
  // Without a guard, two copies of the level would lie on top of each other.
  it('two presses before the prefab arrives lay one level over the hub', () => {
    game = openHub();
    hub().choseLeve(clickFrom('5'));
    hub().choseLeve(clickFrom('5'));
    game.frame(3);
    expect(openLevels()).toEqual(['5']);
  });

  // The handler is called directly because going through a panel would add that panel's own
  // interstitial and the list would not be empty.
  it('level buttons ask for no interstitial of their own', () => {
    game = openHub();
    hub().choseLeve(clickFrom('5'));
    game.frame(2);
    expect(game.host.calls).toEqual([]);
  });
});

describe('sticker chooser', () => {
  const STICKER = 'Canvas/tiezhiSelectLevel/panel';

  it('two quick presses on a sticker level open one sticker book, with TZLevel and the mask', () => {
    game = openHub();
    pressInPanel(game, 'QingSongYiKeBtn', 'QingSongYiKePlane', 'tiezhi');
    expect(shown('Canvas/tiezhiSelectLevel')).toBe(true);
    game.tap(`${STICKER}/tz3`);
    game.tap(`${STICKER}/tz3`);
    game.frame(2);
    expect(openLevels()).toEqual(['tiezhi']);
    expect(game.store.getItem('TZLevel')).toBe('3');
    expect(shown(MASK)).toBe(true);
    // The flag is true while a sticker book is open; the next test shows that the book's back
    // button resets it.
    expect(hub().isSelectTZ).toBe(true);
  });

  // If the flag stayed set after going back, the second onTZLevel would open nothing. The call
  // with "4" proves both the new book and the new saved level.
  it("the book's back closes the chooser and lets a sticker level open again", () => {
    game = openHub();
    hub().choseLevel();
    hub().onTZLevel(null, '2');
    game.frame(2);
    game.tap(`${LEVELS}/tiezhi/returnBtn`);
    game.frame();
    expect(hub().isSelectTZ).toBe(false);
    expect(shown('Canvas/tiezhiSelectLevel')).toBe(false);
    expect(shown(MASK)).toBe(false);
    hub().onTZLevel(null, '4');
    game.frame(2);
    expect(openLevels()).toEqual(['tiezhi']);
    expect(game.store.getItem('TZLevel')).toBe('4');
  });

  // The store starts with "1" so that an ignored "9" can be told apart from a key that was never
  // written.
  it('event data outside "1" … "5" writes no level; the close button hides the chooser', () => {
    game = openHub({ store: { TZLevel: '1' } });
    hub().choseLevel();
    hub().onTZLevel(null, '9');
    expect(game.store.getItem('TZLevel')).toBe('1');
    game.tap(`${STICKER}/close`);
    expect(shown('Canvas/tiezhiSelectLevel')).toBe(false);
  });
});

describe('stamina tip and video', () => {
  it('the add button and the tip ask for video 1; the callback adds 4, shows it and closes the tip', () => {
    game = openHub({ store: { tili: '5' } });
    game.tap('Canvas/top/add');
    game.tap('Canvas/top/tili');
    expect(shown('Canvas/tip')).toBe(true);
    game.tap('Canvas/tip/dialog/video');
    // One request comes from the add button and one from the video button in the tip; opening the
    // tip asks for nothing. The callback then runs once, so 5 + 4 = 9 is paid once.
    expect(game.host.calls).toEqual(['GameVideo1', 'GameVideo1']);
    game.callGlobal('playVideoSuccess1');
    expect(game.store.getItem('tili')).toBe('9');
    expect(game.comp(TILI, Label).string).toBe('9');
    expect(shown('Canvas/tip')).toBe(false);
    // The child is picked by position, so reordering the children of the tip changes what is
    // checked here.
    expect(game.get('Canvas/tip').children[2]!.active).toBe(false);
    expect(game.hasLog('进入回调')).toBe(true);
  });

  // The success callback has to work without a live hub: it runs while zcScene is open and writes
  // 9 to the store, and the label shows it once the hub is loaded again.
  it('a video completed after the hub was left still pays, and the next hub shows it', () => {
    game = openHub({ store: { tili: '5' } });
    hub().addTili();
    game.openScene('zcScene');
    game.callGlobal('playVideoSuccess1');
    expect(game.store.getItem('tili')).toBe('9');
    game.openScene('mianscence');
    expect(game.comp(TILI, Label).string).toBe('9');
  });
});

describe('operations no button calls', () => {
  it.each([
    ['KeFu', 'KeFu'],
    ['MoreGame', 'MoreGame'],
    ['QuitGame', 'QuitGame'],
    ['playBtnClick', 'ChaPing'],
    ['CreaCustom', 'ChaPing'],
  ] as const)('%s asks the host for %s', (op, method) => {
    game = openHub();
    hub()[op]();
    expect(game.host.calls).toEqual([method]);
  });

  // The game starts in StartScene and skips the consent taps, which aim at the hub's own panel.
  // Instance must still give a usable object there, one whose node is not part of the active
  // scene.
  it('closeDayCoin marks today and Instance is a detached hub before any hub loaded', () => {
    game = openHub({ date: new Date(2025, 11, 20, 10), scene: 'StartScene', consent: false });
    const detached = MainCtrl.Instance;
    expect(detached.node.activeInHierarchy).toBe(false);
    detached.closeDayCoin();
    expect(game.store.getItem('Sat Dec 20 2025')).toBe('true');
    expect(detached.received).toBe(true);
  });
});
