/*
 * Exercises the daily sign-in from two sides: by pressing day boxes in an opened hub, and by
 * calling startSignIn, mayClaim and claimNextDay straight on a store. Both sides share a handful
 * of string keys: QianDaoDay counts the days taken, OnceQianDaoDate keeps the first visit, and
 * Tili grows by the number of the day claimed. Day n falls due n − 1 days after the first visit.
 * The hub tests read results back from the store, the label, the boxes and the played sounds,
 * while the rule tests pass their own dates and need no scene.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label } from '../../../src/engine';
import type { GameHarness } from '../../../src/engine/testing';
import { GameDate } from '../../../src/hub/stamina/GameDate';
import { claimNextDay, mayClaim, startSignIn } from '../../../src/hub/stamina/sign-in';
import { memoryStore } from '../core/memory-store';
import { DAY_BOXES, openHub, returningPlayer, SIGN_IN, TILI_LABEL } from './fixture';

let game: GameHarness | null = null;
// Tests that work on a bare store never open a hub, so game may still be null here. Resetting it
// keeps one test's hub from being disposed again after the next.
afterEach(() => {
  game?.dispose();
  game = null;
});

/**
 * One flag per day box, in day order, so a whole row can be compared at once.
 */
const marked = (g: GameHarness) => DAY_BOXES.map((box) => g.get(`${box}/kuang`).active);
const noLog = () => {};

/** A store after a first hub visit on `first`, with `claimed` days taken. */
function signedUp(first: Date, claimed: number, tili = 10) {
  const store = memoryStore({ Tili: String(tili), TiliOnce: 'true' });
  // startSignIn records the first visit, and the day count is written after it so that the count
  // asked for is the one that stands.
  startSignIn(store, first);
  store.setItem('QianDaoDay', String(claimed));
  return store;
}

describe('claiming in the hub', () => {
  it('day 1 pays 1 with the coin sound and marks box 1; a second press the same day does nothing', () => {
    game = openHub({ date: new Date(2025, 11, 20, 10) });
    const coins = () => game!.audio.played.filter((p) => p.clip === 'coin').length;
    // The third box is pressed on purpose: whichever box is touched, the claim goes to the next
    // due day, here day 1, so Tili goes from 10 to 11.
    game.tap(DAY_BOXES[2]!);
    expect(coins()).toBe(1);
    expect(game.store.getItem('Tili')).toBe('11');
    expect(game.store.getItem('QianDaoDay')).toBe('1');
    expect(game.store.getItem('QD')).toBe('true');
    expect(game.comp(TILI_LABEL, Label).string).toBe('11');
    expect(marked(game)).toEqual([true, false, false, false, false, false, false]);

    game.tap(DAY_BOXES[0]!);
    game.tap(DAY_BOXES[1]!);
    expect(game.store.getItem('Tili')).toBe('11');
    expect(game.store.getItem('QianDaoDay')).toBe('1');
    expect(coins()).toBe(1);
  });

  it('the next day the panel stays closed, opens from its button and day 2 pays 2', () => {
    game = openHub({ date: new Date(2025, 11, 20, 10) });
    game.tap(DAY_BOXES[0]!);
    game.tap('Canvas/qiandao/panel/close');
    expect(game.get(SIGN_IN).active).toBe(false);

    game.setDate(new Date(2025, 11, 21, 9));
    // The scene is opened again after the date change, so the panel's state comes from a fresh
    // visit on the 21st with yesterday's store.
    game.openScene('MainUI');
    game.frame();
    expect(game.get(SIGN_IN).active).toBe(false);
    game.tap('Canvas/top/qiandaobtn');
    expect(game.get(SIGN_IN).active).toBe(true);
    expect(marked(game)[0]).toBe(true);
    // Box 7 claims day 2, and Tili goes from 11 to 13.
    game.tap(DAY_BOXES[6]!);
    expect(game.store.getItem('Tili')).toBe('13');
    expect(marked(game).slice(0, 3)).toEqual([true, true, false]);
  });

  it('missed days are caught up one press at a time, then the rule stops', () => {
    // First visit on the 10th, two days claimed; on the 15th days 3, 4, 5 and 6 are due.
    game = openHub({
      date: new Date(2025, 10, 15, 12),
      store: returningPlayer({
        OnceQianDaoDay: '10',
        OnceQianDaoDate: '2025-11-10',
        QianDaoDay: '2',
        Tili: '0',
      }),
    });
    game.tap('Canvas/top/qiandaobtn');
    // Five presses for four due days. The fifth must do nothing, because day 7 falls due on the
    // 16th, six days after the first visit.
    for (let i = 0; i < 5; i++) game.tap(DAY_BOXES[0]!);
    expect(game.store.getItem('QianDaoDay')).toBe('6');
    expect(game.store.getItem('Tili')).toBe(String(3 + 4 + 5 + 6));
    expect(marked(game)).toEqual([true, true, true, true, true, true, false]);
  });

  it('seven days claimed: further presses change nothing, weeks later too', () => {
    const store = returningPlayer({ QianDaoDay: '7', Tili: '4' });
    // Both visits run on the same store, so anything the first one wrote by mistake would show in
    // the second.
    for (const date of [new Date(2025, 11, 27), new Date(2026, 2, 1)]) {
      game = openHub({ date, store });
      game.tap('Canvas/top/qiandaobtn');
      game.tap(DAY_BOXES[6]!);
      expect(game.store.getItem('Tili')).toBe('4');
      expect(game.store.getItem('QianDaoDay')).toBe('7');
      expect(marked(game)).toEqual(Array(7).fill(true));
      game.dispose();
    }
    // The loop has already disposed both hubs, and null stops afterEach from disposing the last
    // one again.
    game = null;
  });

  it('marks the box a press would claim, and none once today is taken', () => {
    game = openHub({ date: new Date(2025, 11, 20, 10) });
    // Read afresh on each call, because the mark moves with the claims.
    const next = () => DAY_BOXES.map((box) => game!.get(`${box}/today`).active);
    expect(next()).toEqual([true, false, false, false, false, false, false]);
    game.tap(DAY_BOXES[0]!);
    expect(next()).toEqual(Array(7).fill(false));
  });
});

describe('the claim rule across month ends', () => {
  // In these cases the day of the month is no guide, since today's number is smaller than the
  // first visit's. From 30 April with three claimed, day 4 is due three days on, which is 3 May
  // and not a 33rd. The December case also crosses the year. The stamina expected is the 10 from
  // signedUp plus the number of the day claimed.
  it.each<[string, Date, number, Date]>([
    ['28th, one claimed, on the 1st of the next month', new Date(2025, 0, 28), 1, new Date(2025, 1, 1)],
    [
      '30th, three claimed, on the 3rd (past the month length)',
      new Date(2025, 3, 30),
      3,
      new Date(2025, 4, 3),
    ],
    ['31 Dec, six claimed, on 6 Jan', new Date(2025, 11, 31), 6, new Date(2026, 0, 6)],
  ])('first visit %s: the claim is allowed', (_case, first, claimed, today) => {
    const store = signedUp(first, claimed);
    expect(mayClaim(store, today)).toBe(true);
    expect(claimNextDay(store, today, noLog)).toEqual({ day: claimed + 1, stamina: 10 + claimed + 1 });
  });

  it('still waits for real days: day 3 not before 2 days after the first visit', () => {
    // Day 3 needs two full days after 31 January: 1 February is one day on and refused, 2 February
    // is two days on and pays.
    const store = signedUp(new Date(2025, 0, 31), 2);
    expect(claimNextDay(store, new Date(2025, 1, 1), noLog)).toBeNull();
    expect(claimNextDay(store, new Date(2025, 1, 2), noLog)?.day).toBe(3);
  });

  it('a store without the full date takes the latest past date with that day, once', () => {
    // Written before OnceQianDaoDate existed: first visit on the 28th, one day claimed.
    game = openHub({
      date: new Date(2026, 1, 1, 10),
      store: returningPlayer({ OnceQianDaoDay: '28', OnceQianDaoDate: '', QianDaoDay: '1', Tili: '0' }),
    });
    // On 1 February the 28th of the same month is still to come, so the date settled on is 28
    // January. Day 2 is then long due, and the press below lifts Tili from 0 to 2.
    expect(game.store.getItem('OnceQianDaoDate')).toBe('2026-01-28');
    game.tap('Canvas/top/qiandaobtn');
    game.tap(DAY_BOXES[1]!);
    expect(game.store.getItem('Tili')).toBe('2');
  });

  it('with no first visit known and days claimed, nothing can be claimed', () => {
    // Two days are counted but no first visit is stored, so there is nothing to measure the third
    // day from. The claim is refused and Tili stays as it was.
    const store = memoryStore({ ONCEQD: 'true', QianDaoDay: '2', Tili: '3' });
    expect(mayClaim(store, new Date(2025, 5, 5))).toBe(false);
    expect(claimNextDay(store, new Date(2025, 5, 5), noLog)).toBeNull();
    expect(store.getItem('Tili')).toBe('3');
  });

  it('an unreadable day count claims nothing and says why', () => {
    const lines: string[] = [];
    const store = signedUp(new Date(2025, 0, 1), 0);
    store.setItem('QianDaoDay', 'x');
    // Eight days have passed since the first visit, so the date alone would allow a claim. The
    // null comes from the count that cannot be read.
    expect(claimNextDay(store, new Date(2025, 0, 9), (l) => lines.push(l))).toBeNull();
    expect(lines).toEqual(['签到天数无法读取 "x"']);
  });

  it('an unreadable day count is mended on the next hub visit: a new run starts that day', () => {
    const lines: string[] = [];
    const store = signedUp(new Date(2025, 0, 1), 3);
    store.setItem('QianDaoDay', 'undefined');
    const visit = new Date(2025, 0, 20);
    // The second startSignIn finds the broken count, sets it to 0 and moves the first visit to 20
    // January. Day 1 is therefore due at once and day 2 on the 21st.
    startSignIn(store, visit, (l) => lines.push(l));
    expect(lines).toEqual(['签到天数无法读取，从今天重新开始 "undefined"']);
    expect(store.getItem('QianDaoDay')).toBe('0');
    expect(store.getItem('OnceQianDaoDate')).toBe('2025-01-20');
    expect(claimNextDay(store, visit, noLog)?.day).toBe(1);
    expect(claimNextDay(store, new Date(2025, 0, 21), noLog)?.day).toBe(2);
  });
});

describe('GameDate', () => {
  it('keeps the reserved keys by their own rules', () => {
    game = openHub({ store: returningPlayer() });
    // GameDate takes no store argument, yet its writes land in the store of the hub opened above.
    // The 9 passed here is stored as 1.
    GameDate.setqianDay(9);
    expect(game.store.getItem('qianDay')).toBe('1');
    GameDate.setqiandao(1);
    expect(GameDate.getqiandao()).toBe(true);
    GameDate.setDataday(17);
    expect(GameDate.getDataday()).toBe(17);
    expect(GameDate.getOnceQianDao()).toBe(20);
    expect(GameDate.getQianDao()).toBe(1);
    // With day 20 as the first visit and one day claimed, day 2 is not due on the 20th but is on
    // the 21st.
    expect(GameDate.isQianDao(new Date(2025, 11, 20))).toBe(false);
    expect(GameDate.isQianDao(new Date(2025, 11, 21))).toBe(true);
  });
});
