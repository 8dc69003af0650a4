/*
 * Drives the theme selection scene through button taps and direct handler calls, then reads back
 * which page is active, what is stored under Level and what the host was asked for. The first page
 * leads to a theme page, an item there stores its code, and GameScene loads the level named by
 * that code. After a tap that changes the scene, the tests run a frame before reading the scene's
 * name.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../src/engine/testing';
import { SelectLevel } from '../../../src/hub/select/ThemeSelect';
import { HIDDEN_THEMES } from '../../../src/levels/hidden-levels';
import { openHidden } from './fixture';

let game: GameHarness;
afterEach(() => game?.dispose());

const PAGES = ['OnePage', ...HIDDEN_THEMES.map((t) => t.page)];
/**
 * Gives all active pages, not just the expected one, so a page left on beside it fails the test.
 */
const shownPages = () => PAGES.filter((p) => game.get(`Canvas/${p}`).active);
const selector = () => game.comp('Canvas', SelectLevel);

describe('theme selection', () => {
  it('opens on the first page and asks for an interstitial', () => {
    game = openHidden('SelectLevel');
    expect(shownPages()).toEqual(['OnePage']);
    expect(selector().backnum).toBe(0);
    expect(game.host.calls).toEqual(['ChaPing']);
  });

  it.each(HIDDEN_THEMES.map((t) => [t.id, t.page] as const))('theme "%s" shows %s alone', (id, page) => {
    game = openHidden('SelectLevel');
    game.tap(`Canvas/OnePage/theme${id}`);
    expect(shownPages()).toEqual([page]);
    expect(selector().backnum).toBe(1);
  });

  it('theme "3", then back shows the first page without leaving; a second back opens StartScene', () => {
    game = openHidden('SelectLevel');
    // Opening the scene has already asked for an interstitial; clearing the record lets the empty
    // list below prove that going back within the scene asks for none.
    game.host.clear();
    game.tap('Canvas/OnePage/theme3');
    game.tap('Canvas/back');
    game.frame();
    expect(game.scene).toBe('SelectLevel');
    expect(shownPages()).toEqual(['OnePage']);
    expect(selector().backnum).toBe(0);
    expect(game.host.calls).toEqual([]);
    game.tap('Canvas/back');
    game.frame();
    expect(game.scene).toBe('StartScene');
    expect(game.host.calls).toEqual(['ChaPing']);
  });

  it('theme data other than "1" … "4" changes nothing and is logged', () => {
    game = openHidden('SelectLevel');
    selector().onOnePageBtn(null, '5');
    expect(shownPages()).toEqual(['OnePage']);
    expect(selector().backnum).toBe(0);
    expect(game.hasLog('SelectLevel: no theme "5"')).toBe(true);
  });

  it('every button clicks', () => {
    game = openHidden('SelectLevel');
    game.tap('Canvas/OnePage/theme1');
    game.tap('Canvas/back');
    expect(game.audio.played.filter((p) => p.clip === 'click')).toHaveLength(2);
  });
});

describe('choosing a picture', () => {
  // Item nodes are numbered from 1, so the first code of a theme belongs to item1.
  const items = HIDDEN_THEMES.flatMap((t) => t.levels.map((code, i) => [t.id, t.page, i + 1, code] as const));

  it.each(items)(
    'theme %s, %s item%i stores "%s" under Level and opens GameScene on it',
    (id, page, k, code) => {
      game = openHidden('SelectLevel');
      game.tap(`Canvas/OnePage/theme${id}`);
      game.host.clear();
      game.tap(`Canvas/${page}/item${k}`);
      expect(game.store.getItem('Level')).toBe(code);
      expect(game.host.calls).toEqual(['ChaPing']);
      game.frame();
      expect(game.scene).toBe('GameScene');
      // The scene is open before its level is there: the prefab loads asynchronously, so its node
      // is waited for.
      game.until(() => !!game.find(`Canvas/GameNode/${code}`), 1);
    },
  );

  it('back from the game shows the first page, not the last theme page', () => {
    game = openHidden('SelectLevel');
    game.tap('Canvas/OnePage/theme4');
    game.tap('Canvas/gongtingPage/item3');
    game.frame();
    game.until(() => !!game.find('Canvas/GameNode/zhcg'), 1);
    game.tap('Canvas/GameNode/zhcg/back');
    game.frame();
    expect(game.scene).toBe('SelectLevel');
    expect(shownPages()).toEqual(['OnePage']);
  });

  it('a second tap in the same frame asks for nothing more', () => {
    game = openHidden('SelectLevel');
    game.host.clear();
    // No frame runs between the two calls, so both reach the same open scene; the first choice
    // must stand, with "ppxy" stored and one interstitial asked for.
    selector().chooseLevel(null, 'ppxy');
    selector().chooseLevel(null, 'bjqx');
    expect(game.store.getItem('Level')).toBe('ppxy');
    expect(game.host.calls).toEqual(['ChaPing']);
  });
});
