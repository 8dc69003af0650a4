/*
 * Tests the exchange between game and host: a request calls a host method by name, such as
 * GameVideo4, and installs a global callback, playVideoSuccess with the same number, which the
 * host calls when the reward is due. Tests either call that global themselves or let the simulated
 * host do so on the main loop. Rewards are checked through local variables or the stored Tili
 * value, which starts at 10.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SavedKey } from '../../../src/core/keys';
import { addStamina } from '../../../src/core/saved-state';
import { editions } from '../../../src/editions';
import { log, storage } from '../../../src/engine';
import { GameHarness } from '../../../src/engine/testing';
import { callHost, requestRewardVideo, showInterstitial } from '../../../src/host/bridge';
import { installSimulatedHost } from '../../../src/host/sim';
import { resultDoubleReward, resultDoubleRewardDone } from '../../../src/ui/result-actions';

let game: GameHarness | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

function start(android: boolean): GameHarness {
  game = GameHarness.start({
    edition: editions.collection,
    scene: 'StartScene',
    android,
    store: { Tili: '10' },
  });
  return game;
}

describe('host calls', () => {
  it('are made by name on Android, in order', () => {
    const g = start(true);
    callHost('KeFu');
    showInterstitial();
    requestRewardVideo(4, () => {});
    expect(g.host.calls).toEqual(['KeFu', 'ChaPing', 'GameVideo4']);
  });

  it('are skipped silently off Android, while the reward callback is still installed', () => {
    const g = start(false);
    callHost('Hide');
    showInterstitial();
    requestRewardVideo(2, () => {});
    expect(g.logs).toEqual([]);
    expect(g.hasGlobal('playVideoSuccess2')).toBe(true);
  });

  it('a host object without the method is logged and the game goes on', () => {
    const g = start(false);
    // This host object has ChaPing but no MoreGame, so the call has to log the missing name
    // instead of throwing.
    (globalThis as Record<string, unknown>).AndroidHost = { ChaPing: () => {} };
    callHost('MoreGame');
    expect(g.hasLog('异常信息：host has no method MoreGame')).toBe(true);
  });
});

describe('reward video protocol', () => {
  it('two requests with the same number before the video ends reward only the second', () => {
    const g = start(true);
    const paid: string[] = [];
    requestRewardVideo(2, () => paid.push('first'));
    // Both requests use the same global, so the later callback replaces the earlier one, although
    // the host is called twice.
    requestRewardVideo(2, () => paid.push('second'));
    g.callGlobal('playVideoSuccess2');
    expect(paid).toEqual(['second']);
    expect(g.host.calls).toEqual(['GameVideo2', 'GameVideo2']);
  });

  it('numbers do not disturb each other', () => {
    const g = start(true);
    const paid: number[] = [];
    requestRewardVideo(5, () => paid.push(5));
    requestRewardVideo(6, () => paid.push(6));
    g.callGlobal('playVideoSuccess6');
    g.callGlobal('playVideoSuccess5');
    expect(paid).toEqual([6, 5]);
  });

  it('a second callback for one video pays nothing more, and is logged', () => {
    const g = start(true);
    let paid = 0;
    requestRewardVideo(3, () => paid++);
    g.callGlobal('playVideoSuccess3');
    // The global stays callable after paying, but its reward is spent: the second call logs a line
    // and adds nothing.
    g.callGlobal('playVideoSuccess3');
    expect(paid).toBe(1);
    expect(g.hasLog('playVideoSuccess3 called again')).toBe(true);
  });

  // Covers a number below the range, one above it and one that is not whole.
  it.each([0, 14, 2.5])('video number %d is refused with a log line and no host call', (n) => {
    const g = start(true);
    requestRewardVideo(n, () => {});
    expect(g.host.calls).toEqual([]);
    expect(g.hasLog(`no reward video ${n}`)).toBe(true);
  });

  it('a reward that throws is logged and the game goes on', () => {
    const g = start(true);
    requestRewardVideo(1, () => {
      throw new Error('boom');
    });
    g.callGlobal('playVideoSuccess1');
    expect(g.hasLog('异常信息：boom')).toBe(true);
    g.frame();
  });

  it('a callback arriving after its scene was left still credits the store', () => {
    const phone = installSimulatedHost(null);
    const g = start(false);
    // The request is made in one scene and answered in another, so the credit must not depend on
    // nodes of the scene that was left; Tili goes from 10 to 12.
    resultDoubleReward(1, resultDoubleRewardDone);
    expect(phone.host.calls).toEqual(['GameVideo1']);
    g.openScene('Loading');
    phone.host.finishVideo(1);
    g.frame();
    expect(g.store.getItem(SavedKey.Tili)).toBe('12');
  });

  it('the simulated host calls back on the main loop, not inside the click', () => {
    const phone = installSimulatedHost(null);
    const g = start(false);
    requestRewardVideo(7, () => addStamina(storage, SavedKey.Tili, 5, (l) => log.print(l)));
    // finishVideo does not pay by itself: Tili is still 10 here and becomes 15 once the next frame
    // runs the callback.
    phone.host.finishVideo(7);
    expect(g.store.getItem(SavedKey.Tili)).toBe('10');
    g.frame();
    expect(g.store.getItem(SavedKey.Tili)).toBe('15');
  });

  it('a simulated answer with no callback set is logged', () => {
    const phone = installSimulatedHost(null);
    const g = start(false);
    // No request or login came first, so neither callback is set and each answer ends in a log
    // line.
    phone.host.finishVideo(9);
    phone.host.finishLogin();
    g.frame();
    expect(g.hasLog('playVideoSuccess9 is not set')).toBe(true);
    expect(g.hasLog('DLBack is not set')).toBe(true);
  });
});
