/**
 * Date texts kept in the store. All work on the phone's local calendar, never UTC, because a
 * "day" for the player is the day on their clock.
 */

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

function assertValid(date: Date): void {
  if (Number.isNaN(date.getTime())) throw new RangeError('invalid date');
}

function pad(n: number, width: number): string {
  return String(Math.abs(n)).padStart(width, '0');
}

function yearText(year: number): string {
  return (year < 0 ? '-' : '') + pad(year, 4);
}

/**
 * The category edition's day text: weekday, month, two-digit day, year, e.g. "Sat Dec 20 2025",
 * "Mon Jan 05 2026". Bare, it names the daily-coin key of that day; in JSON form (quoted) it
 * is the value of `LastData`. Same text as `Date.prototype.toDateString`, built here so the
 * format does not hang on the host's engine.
 */
export function categoryDateText(date: Date): string {
  assertValid(date);
  return (
    `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${pad(date.getDate(), 2)} ` +
    yearText(date.getFullYear())
  );
}

/** A local calendar day with no time of day. `month` is 1–12. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export function calendarDateOf(date: Date): CalendarDate {
  assertValid(date);
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** "YYYY-MM-DD" of a local calendar day: the encoding of `OnceQianDaoDate`. */
export function calendarDateText(date: CalendarDate): string {
  return `${yearText(date.year)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
}

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Reads a "YYYY-MM-DD" text; null for anything else, including days a month does not have. */
export function parseCalendarDate(text: string | null): CalendarDate | null {
  const match = text === null ? null : CALENDAR_DATE.exec(text);
  if (match === null) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

export function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one.
  const last = new Date(0);
  last.setUTCFullYear(year, month, 0);
  return last.getUTCDate();
}

const MS_PER_DAY = 86_400_000;

function dayNumber(date: CalendarDate): number {
  // UTC day numbers so daylight-saving shifts never make a day 23 or 25 hours long.
  const at = new Date(0);
  at.setUTCFullYear(date.year, date.month - 1, date.day);
  return Math.round(at.getTime() / MS_PER_DAY);
}

/** Calendar days from `from` to `to`: 1 for the next day, negative when `to` is earlier. */
export function calendarDaysBetween(from: CalendarDate, to: CalendarDate): number {
  return dayNumber(to) - dayNumber(from);
}

/**
 * The latest day on or before `today` whose day of the month is `day` (1–31), looking back
 * across months too short to have it ("31" on 15 April gives 31 March). Null when `day` is not
 * a day of the month.
 */
export function latestDayOfMonthOnOrBefore(today: CalendarDate, day: number): CalendarDate | null {
  if (!Number.isInteger(day) || day < 1 || day > 31) return null;
  let { year, month } = today;
  if (day > today.day) month -= 1;
  // Every day 1–31 occurs within any 12 consecutive months, so this ends quickly.
  for (;;) {
    if (month < 1) {
      month = 12;
      year -= 1;
    }
    if (day <= daysInMonth(year, month)) return { year, month, day };
    month -= 1;
  }
}
