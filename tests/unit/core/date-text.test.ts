/*
 * Pins the two date texts the game stores and the calendar arithmetic around them. Category text
 * has the form of Date.toDateString, while first-visit dates use "YYYY-MM-DD" and go through a
 * plain year, month and day record. Day counts and the search for an earlier day of the month work
 * on those records, so clock time plays no part in the expected results.
 */
import { describe, expect, it } from 'vitest';
import {
  type CalendarDate,
  calendarDateOf,
  calendarDateText,
  calendarDaysBetween,
  categoryDateText,
  latestDayOfMonthOnOrBefore,
  parseCalendarDate,
} from '../../../src/core/date-text';

/**
 * Months here count from 1, unlike the Date constructor, where January is 0: day(2026, 1, 5)
 * matches new Date(2026, 0, 5).
 */
const day = (year: number, month: number, d: number): CalendarDate => ({ year, month, day: d });

describe('category date text', () => {
  it.each<[Date, string]>([
    [new Date(2025, 11, 20, 12), 'Sat Dec 20 2025'],
    [new Date(2026, 0, 5, 9), 'Mon Jan 05 2026'],
    [new Date(2026, 0, 1, 0, 0, 0), 'Thu Jan 01 2026'],
    [new Date(2025, 11, 31, 23, 59, 59), 'Wed Dec 31 2025'],
    [new Date(2024, 1, 29, 8), 'Thu Feb 29 2024'],
    [new Date(2026, 6, 9, 18), 'Thu Jul 09 2026'],
    [new Date(999, 4, 3, 12), 'Fri May 03 0999'],
  ])('%s → %s', (date, text) => {
    expect(categoryDateText(date)).toBe(text);
  });

  it('agrees with the engine date text on every day of a leap year, at both ends of the day', () => {
    for (let i = 0; i < 366; i++) {
      for (const [h, m] of [
        [0, 0],
        [23, 59],
      ]) {
        // Date rolls an overlarge day into later months, so 1 + 365 in January 2024 lands on
        // December 31 and the loop covers the whole leap year.
        const date = new Date(2024, 0, 1 + i, h, m);
        expect(categoryDateText(date)).toBe(date.toDateString());
      }
    }
  });

  it('refuses an invalid date', () => {
    expect(() => categoryDateText(new Date(Number.NaN))).toThrow(RangeError);
  });
});

describe('first visit calendar date', () => {
  it('writes and reads back "YYYY-MM-DD" of the local day', () => {
    const text = calendarDateText(calendarDateOf(new Date(2026, 0, 5, 23, 59)));
    expect(text).toBe('2026-01-05');
    expect(parseCalendarDate(text)).toEqual(day(2026, 1, 5));
  });

  it.each([null, '', '2026-1-5', '2026-02-30', '2026-13-01', '2026-00-10', 'Mon Jan 05 2026', '2026-01-05x'])(
    'rejects %j',
    (text) => {
      expect(parseCalendarDate(text)).toBeNull();
    },
  );

  it.each<[CalendarDate, CalendarDate, number]>([
    [day(2026, 1, 5), day(2026, 1, 5), 0],
    [day(2026, 1, 5), day(2026, 1, 6), 1],
    [day(2025, 12, 28), day(2026, 1, 1), 4],
    [day(2024, 2, 28), day(2024, 3, 1), 2],
    [day(2025, 2, 28), day(2025, 3, 1), 1],
    // Across both daylight-saving changes of the year, wherever the clock does them.
    [day(2026, 3, 1), day(2026, 11, 30), 274],
    [day(2026, 1, 6), day(2026, 1, 5), -1],
  ])('%j to %j is %d days', (from, to, days) => {
    // The order of arguments gives the sign: a target one day earlier yields -1. February 28 to
    // March 1 is 2 days in 2024 but 1 in 2025.
    expect(calendarDaysBetween(from, to)).toBe(days);
  });

  it.each<[CalendarDate, number, CalendarDate | null]>([
    [day(2026, 1, 15), 10, day(2026, 1, 10)],
    [day(2026, 1, 15), 15, day(2026, 1, 15)],
    [day(2026, 1, 5), 28, day(2025, 12, 28)],
    [day(2026, 4, 15), 31, day(2026, 3, 31)],
    [day(2026, 3, 10), 30, day(2026, 1, 30)],
    [day(2026, 3, 10), 29, day(2026, 1, 29)],
    [day(2028, 3, 10), 29, day(2028, 2, 29)],
    [day(2026, 1, 5), 0, null],
    [day(2026, 1, 5), 32, null],
    [day(2026, 1, 5), Number.NaN, null],
  ])('on or before %j, the latest day %d', (today, d, expected) => {
    // Months lacking the day are skipped, not clamped: for day 30 on March 10 2026, March 30 is
    // still ahead and February has no 30th, so January 30 is the answer.
    expect(latestDayOfMonthOnOrBefore(today, d)).toEqual(expected);
  });
});
