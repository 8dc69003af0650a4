/*
 * Checks the shared settings record `Confgis`, the comparison of version strings, and the name the
 * category hub writes into that record when a stamina video pays.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../src/engine/testing';
import { MainCtrl } from '../../../src/hub/category/CategoryHub';
import { Confgis, compareVersion } from '../../../src/hub/category/settings';
import { openHub } from '../category/fixture';

let game: GameHarness;
afterEach(() => game?.dispose());

describe('the settings record Confgis', () => {
  it('starts with its fields', () => {
    // `Confgis` is a single shared object, so its starting values are read before the last test
    // opens a hub that writes to it.
    expect({
      ClickAudio: Confgis.ClickAudio,
      _audio_id: Confgis._audio_id,
      audio: Confgis.audio,
      yindao: Confgis.yindao,
      start_time: Confgis.start_time,
      end_time: Confgis.end_time,
      boxSuiji: Confgis.boxSuiji,
      path: Confgis.path,
      ItemName: Confgis.ItemName,
      suijiPos: Confgis.suijiPos,
    }).toEqual({
      ClickAudio: 'true',
      _audio_id: 1,
      audio: 'true',
      yindao: 1,
      start_time: 0,
      end_time: 0,
      boxSuiji: 0,
      path: '',
      ItemName: '',
      suijiPos: 0,
    });
  });

  // Parts are compared as numbers, so 4 is less than 33, and a missing part counts as 0: "1.33"
  // equals "1.33.0".
  it.each([
    ['1.33.0', '1.33.0', 0],
    ['1.33', '1.33.0', 0],
    ['1.34.0', '1.33.9', 1],
    ['1.4.0', '1.33.0', -1],
    ['2', '1.99.99', 1],
    ['1.33.0.1', '1.33', 1],
  ])('compareVersion(%s, %s) is %i', (a, b, expected) => expect(compareVersion(a, b)).toBe(expected));

  it('the category hub names each stamina video it pays in videoname', () => {
    game = openHub({ store: { tili: '5' } });
    const hub = game.comp('Canvas', MainCtrl);
    hub.addTili();
    game.callGlobal('playVideoSuccess1');
    // The name ends in the hub's own counter, which stands at 1 after the first payment.
    expect(Confgis.videoname).toBe(`videoname${hub.tiliass}`);
    expect(hub.tiliass).toBe(1);
  });
});
