/**
 * A way out before the end: the home button of the spot and feeding scenes returns to the hub
 * the game came from, with no refund and no interstitial; the feeding levels' goal line fades.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { editions } from '../../../src/editions';
import { GameHarness } from '../../../src/engine/testing';

let game: GameHarness | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

describe('the home button', () => {
  it.each([
    ['collection', 'zcScene', 'MainUI', 'Tili'],
    ['category', 'zcScene', 'mianscence', 'tili'],
    ['collection', 'EatLevel2', 'MainUI', 'Tili'],
  ] as const)('%s %s goes back to %s and refunds nothing', (id, scene, hub, key) => {
    game = GameHarness.start({
      edition: editions[id],
      scene,
      android: true,
      store: { [key]: '8', XYJMLEVEL: '2', TiliOnce: 'true', ONCEQD: 'true', QD: 'true', YS: 'true' },
    });
    game.frame(2);
    game.tap('Canvas/home');
    game.frame(2);
    expect(game.scene).toBe(hub);
    expect(game.store.getItem(key)).toBe('8');
    expect(game.host.count('ChaPing')).toBe(0);
  });
});
