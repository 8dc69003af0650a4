/*
 * Runs a table of query strings through parsePageOptions and compares the whole result object with
 * the one written beside it. The rows cover the plain page, the keys that need test=1, and values
 * that are refused. Since toEqual compares the full object, a key that slips through where it
 * should be ignored fails its row.
 */
import { describe, expect, it } from 'vitest';
import { parsePageOptions } from '../../../web/app/page-options';

describe('the page address read once at start', () => {
  // An unusable value drops its key and raises no error: clock=wall, texture-budget=lots and
  // safe-top=-5 all leave the defaults. Zero depends on the key: safe-bottom=0 and ad-interval=0
  // are kept, texture-budget=0 is dropped. A budget of 1.5 becomes 1.5 × 1024 × 1024 = 1572864.
  it.each([
    ['', { host: null, boot: { testHook: false } }],
    ['?host=sim', { host: 'sim', boot: { testHook: false } }],
    // Test stand-ins count only on a test page: a player's address cannot change the game's clock.
    ['?clock=manual&texture-budget=8&safe-top=40', { host: null, boot: { testHook: false } }],
    ['?test=0&clock=manual', { host: null, boot: { testHook: false } }],
    ['?test=false', { host: null, boot: { testHook: false } }],
    ['?test=1', { host: null, boot: { testHook: true } }],
    ['?test=1&clock=manual', { host: null, boot: { testHook: true, clock: 'manual' } }],
    ['?test=1&clock=wall', { host: null, boot: { testHook: true } }],
    ['?test=1&texture-budget=1.5', { host: null, boot: { testHook: true, textureBudget: 1572864 } }],
    ['?test=1&texture-budget=0', { host: null, boot: { testHook: true } }],
    ['?test=1&texture-budget=lots', { host: null, boot: { testHook: true } }],
    [
      '?test=1&safe-top=44&safe-bottom=0',
      { host: null, boot: { testHook: true, safeArea: { top: 44, bottom: 0 } } },
    ],
    ['?test=1&safe-bottom=34', { host: null, boot: { testHook: true, safeArea: { bottom: 34 } } }],
    ['?test=1&safe-top=-5&safe-bottom=', { host: null, boot: { testHook: true } }],
    ['?host=web', { host: 'web', boot: { testHook: false } }],
    ['?host=phone', { host: null, boot: { testHook: false } }],
    ['?ad-interval=5', { host: null, boot: { testHook: false } }],
    ['?test=1&host=sim&ad-interval=0', { host: 'sim', adIntervalSeconds: 0, boot: { testHook: true } }],
    ['?physics=main', { host: null, boot: { testHook: false, physicsInPage: true } }],
    ['?test=1&physics=worker', { host: null, boot: { testHook: true } }],
    ['?test=1&host=sim&clock=manual', { host: 'sim', boot: { testHook: true, clock: 'manual' } }],
  ])('%s', (search, expected) => {
    expect(parsePageOptions(search)).toEqual(expected);
  });
});
