import { describe, expect, it } from 'vitest';
import { parsePageOptions } from '../../../web/app/page-options';

describe('the page address read once at start', () => {
  it.each([
    ['', { simulatedHost: false, boot: { testHook: false } }],
    ['?host=sim', { simulatedHost: true, boot: { testHook: false } }],
    // Test stand-ins count only on a test page: a player's address cannot change the game's clock.
    ['?clock=manual&texture-budget=8&safe-top=40', { simulatedHost: false, boot: { testHook: false } }],
    ['?test=0&clock=manual', { simulatedHost: false, boot: { testHook: false } }],
    ['?test=false', { simulatedHost: false, boot: { testHook: false } }],
    ['?test=1', { simulatedHost: false, boot: { testHook: true } }],
    ['?test=1&clock=manual', { simulatedHost: false, boot: { testHook: true, clock: 'manual' } }],
    ['?test=1&clock=wall', { simulatedHost: false, boot: { testHook: true } }],
    [
      '?test=1&texture-budget=1.5',
      { simulatedHost: false, boot: { testHook: true, textureBudget: 1572864 } },
    ],
    ['?test=1&texture-budget=0', { simulatedHost: false, boot: { testHook: true } }],
    ['?test=1&texture-budget=lots', { simulatedHost: false, boot: { testHook: true } }],
    [
      '?test=1&safe-top=44&safe-bottom=0',
      { simulatedHost: false, boot: { testHook: true, safeArea: { top: 44, bottom: 0 } } },
    ],
    ['?test=1&safe-bottom=34', { simulatedHost: false, boot: { testHook: true, safeArea: { bottom: 34 } } }],
    ['?test=1&safe-top=-5&safe-bottom=', { simulatedHost: false, boot: { testHook: true } }],
    ['?test=1&host=sim&clock=manual', { simulatedHost: true, boot: { testHook: true, clock: 'manual' } }],
  ])('%s', (search, expected) => {
    expect(parsePageOptions(search)).toEqual(expected);
  });
});
