/*
 * Tests the host used in a plain browser page, where most calls change host.screen instead of
 * reaching a phone. A reward video becomes a countdown that pays once it has run out and been
 * confirmed; support, more games and logins pass a sum question before their panel, while the
 * privacy panel opens at once. Callbacks reach the game on a frame, so the tests run one before
 * reading what was paid. ParentalGate is also tested alone, with chosen picks that make its
 * questions predictable.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../src/engine/testing';
import { callHost, requestRewardVideo } from '../../../src/host/bridge';
import { setLoginCallback } from '../../../src/host/dl-back';
import { BREAK_SECONDS, installWebHost, type WebHost } from '../../../src/host/web';
import { ParentalGate } from '../../../src/host/web/parental-gate';
import { openHub, returningPlayer, TILES } from '../hub/fixture';

let game: GameHarness | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

/** The collection hub in a plain browser page with the web host answering its host calls. */
function openWebHub(store: Record<string, string>): { game: GameHarness; host: WebHost } {
  game = openHub({ android: false, store });
  return { game, host: installWebHost(null) };
}

/** Answers the gate's question right. */
function answer(host: WebHost): void {
  const s = host.screen;
  if (s.kind !== 'gate') throw new Error(`no gate is shown but ${s.kind}`);
  // The sum is typed digit by digit: 7 + 8 becomes 15, so 1 and then 5.
  for (const d of String(s.gate.question.a + s.gate.question.b)) host.typeDigit(Number(d));
  host.submitGate();
}

describe('the web host: a reward video is a break screen', () => {
  it('the hub stamina video pays +5 once "完成" is pressed after the countdown', () => {
    const { game: g, host } = openWebHub(returningPlayer({ Tili: '1' }));
    g.tap(`${TILES}/ZhuangJi/btn`);
    g.tap('Canvas/tilitips/dialog/tilibtn');
    expect(host.screen).toMatchObject({ kind: 'break', video: 2, secondsLeft: BREAK_SECONDS });
    // Half a second is left and secondsLeft rounds up to 1, so the screen does not show 0 while
    // the press is still refused. The later 0.6 s goes 0.1 s past the end and lets the press pay,
    // taking Tili from 1 to 6.
    g.advance(BREAK_SECONDS - 0.5);
    expect(host.screen).toMatchObject({ kind: 'break', secondsLeft: 1 });
    host.finishBreak(); // too early: nothing happens
    g.frame();
    expect(g.store.getItem('Tili')).toBe('1');
    g.advance(0.6);
    expect(host.screen).toMatchObject({ kind: 'break', secondsLeft: 0 });
    host.finishBreak();
    g.frame();
    expect(host.screen.kind).toBe('none');
    expect(g.store.getItem('Tili')).toBe('6');
    host.finishBreak(); // a second press pays nothing more
    g.frame(2);
    expect(g.store.getItem('Tili')).toBe('6');
  });

  it('a break closed early pays nothing; a later request pays only its own reward', () => {
    const { game: g, host } = openWebHub(returningPlayer());
    const paid: string[] = [];
    requestRewardVideo(3, () => paid.push('first'));
    // Closing drops the first reward; the second request runs its own countdown and pays its own
    // callback alone.
    host.close();
    requestRewardVideo(3, () => paid.push('second'));
    g.advance(BREAK_SECONDS + 0.1);
    host.finishBreak();
    g.frame();
    expect(paid).toEqual(['second']);
  });

  it('interstitials show nothing; quitting is logged and the game goes on', () => {
    const { game: g, host } = openWebHub(returningPlayer());
    callHost('ChaPing');
    callHost('QuitGame');
    expect(host.screen.kind).toBe('none');
    expect(g.hasLog('[web host] a web page cannot close itself')).toBe(true);
  });
});

describe('the web host: panels and the parental gate', () => {
  it.each([
    ['KeFu', 'service'],
    ['MoreGame', 'more-games'],
  ] as const)('%s asks a grown-up first, then shows the %s panel', (method, panel) => {
    const { host } = openWebHub(returningPlayer());
    callHost(method);
    expect(host.screen.kind).toBe('gate');
    // The right sum moves the host from the gate to the panel; confirming the panel then clears
    // the screen.
    answer(host);
    expect(host.screen).toEqual({ kind: 'panel', panel });
    host.confirmPanel();
    expect(host.screen.kind).toBe('none');
  });

  it('the privacy policy needs no gate: it does not leave the game', () => {
    const { host } = openWebHub(returningPlayer());
    callHost('Hide');
    expect(host.screen).toEqual({ kind: 'panel', panel: 'privacy' });
  });

  it('a login passes the gate and "完成" calls DLBack; closing the gate opens nothing', () => {
    const { game: g, host } = openWebHub(returningPlayer());
    let finished = 0;
    setLoginCallback(() => finished++);
    // This login is dropped at the gate, so just the second one, answered and confirmed, counts:
    // finished ends at 1.
    callHost('DLQQ');
    host.close();
    expect(host.screen.kind).toBe('none');
    callHost('DLWX');
    answer(host);
    expect(host.screen).toEqual({ kind: 'panel', panel: 'login-wx' });
    host.confirmPanel();
    g.frame();
    expect(finished).toBe(1);
  });
});

describe('the parental gate', () => {
  // Replays the given picks in a loop, each brought into the range asked for by the remainder, so
  // the questions are known beforehand.
  const sequence = (...values: number[]) => {
    let i = 0;
    return (n: number) => values[i++ % values.length] % n;
  };

  it('asks a two-digit sum and lets through only the right answer', () => {
    // Picks 3 and 2 give 7 + 8, whose answer 15 makes the typed 16 wrong; picks 5 and 0 then give
    // 9 + 6.
    const gate = new ParentalGate(sequence(3, 2, 5, 0));
    expect(gate.prompt).toBe('7 + 8 = ?');
    gate.type(1);
    gate.type(6);
    expect(gate.submit()).toBe(false);
    expect(gate.wrong).toBe(true);
    expect(gate.typed).toBe('');
    expect(gate.prompt).toBe('9 + 6 = ?'); // a wrong answer brings a new question
    for (const d of [1, 5]) gate.type(d);
    expect(gate.submit()).toBe(true);
  });

  it('every question has a two-digit answer; a third digit and non-digits are ignored', () => {
    // Runs through 24 pairs of picks, 6 by 4; the sums must stay between 10 and 18, which is why
    // two typed digits are enough.
    for (let a = 0; a < 6; a++) {
      for (let b = 0; b < 4; b++) {
        const sum = new ParentalGate(sequence(a, b)).question;
        expect(sum.a + sum.b).toBeGreaterThanOrEqual(10);
        expect(sum.a + sum.b).toBeLessThanOrEqual(18);
      }
    }
    const gate = new ParentalGate(sequence(0, 0));
    for (const d of [1, 2, 3, -1, 10, 2.5]) gate.type(d);
    expect(gate.typed).toBe('12');
    gate.clear();
    expect(gate.submit()).toBe(false);
    expect(gate.wrong).toBe(false); // nothing typed is not a wrong answer
  });
});
