/**
 * The seven-day sign-in of the collection hub. State: `QianDaoDay` (days claimed, 0–7) and the
 * first hub visit (`OnceQianDaoDay`, its day of the month, and `OnceQianDaoDate`, its full date).
 * Day n + 1 can be claimed once n calendar days have passed since the first visit, so missed days
 * are caught up one after another; day n pays n stamina (28 in all); after day 7 nothing more.
 * Days are counted on real dates, so a month end never blocks a claim.
 *
 *   startSignIn(store, today)         hub load: first visit records the date and 0 days claimed
 *   mayClaim(store, today)            the claim rule
 *   claimNextDay(store, today, log)   a press on any day box: the claim made, or null
 *   daysClaimed(store)                for marking the day boxes
 */
import {
  calendarDateOf,
  calendarDateText,
  calendarDaysBetween,
  parseCalendarDate,
} from '../../core/date-text';
import { SavedKey } from '../../core/keys';
import {
  addStamina,
  type LogLine,
  readFirstVisitDate,
  readFlag,
  readNumber,
  type SavedStore,
  writeFirstVisitDate,
  writeFlag,
  writeInt,
} from '../../core/saved-state';

export const SIGN_IN_DAYS = 7;

export interface SignInClaim {
  /** The day just claimed, 1–7; it paid this much stamina. */
  readonly day: number;
  /** The stamina now stored. */
  readonly stamina: number;
}

/**
 * Sign-in start. The first visit stores "true" under `ONCEQD`, today under `OnceQianDaoDay` and
 * `OnceQianDaoDate`, and 0 days claimed; so does a visit that finds the count of days claimed
 * unreadable (logged), which starts a new run. A store from before `OnceQianDaoDate` existed gets the
 * date its day of the month stands for written once, so the count of days stops moving.
 */
export function startSignIn(store: SavedStore, today: Date, log: LogLine = () => {}): void {
  if (!readFlag(store, SavedKey.ONCEQD)) {
    writeFlag(store, SavedKey.ONCEQD);
    writeFirstVisitDate(store, today);
    writeInt(store, SavedKey.QianDaoDay, 0);
    return;
  }
  if (Number.isNaN(daysClaimed(store))) {
    // An unreadable count would block every claim for good: start a new seven-day run today.
    log(`签到天数无法读取，从今天重新开始 ${JSON.stringify(store.getItem(SavedKey.QianDaoDay))}`);
    writeFirstVisitDate(store, today);
    writeInt(store, SavedKey.QianDaoDay, 0);
    return;
  }
  if (parseCalendarDate(store.getItem(SavedKey.OnceQianDaoDate)) !== null) return;
  const first = readFirstVisitDate(store, today);
  if (first !== null) store.setItem(SavedKey.OnceQianDaoDate, calendarDateText(first));
}

/** Days claimed as stored: NaN for a count that is not a whole number 0–7. Absent reads as 0. */
export function daysClaimed(store: SavedStore): number {
  const n = readNumber(store, SavedKey.QianDaoDay);
  return Number.isInteger(n) && n >= 0 && n <= SIGN_IN_DAYS ? n : Number.NaN;
}

/** Calendar days since the first hub visit (0 on that day); NaN when no first visit is known. */
export function daysSinceFirstVisit(store: SavedStore, today: Date): number {
  const first = readFirstVisitDate(store, today);
  return first === null ? Number.NaN : calendarDaysBetween(first, calendarDateOf(today));
}

/**
 * The claim rule: allowed when nothing is claimed yet, or when at least as many calendar days
 * have passed since the first visit as days were claimed. A count that does not read, or an
 * unknown first visit with days claimed, answers no.
 */
export function mayClaim(store: SavedStore, today: Date): boolean {
  const claimed = daysClaimed(store);
  if (claimed === 0) return true;
  return daysSinceFirstVisit(store, today) >= claimed;
}

/**
 * Claims the next unclaimed day if the rule allows: adds its stamina, stores the new count and
 * "true" under `QD`. Null when the rule says no or all seven days are claimed.
 */
export function claimNextDay(store: SavedStore, today: Date, log: LogLine): SignInClaim | null {
  const claimed = daysClaimed(store);
  if (Number.isNaN(claimed)) {
    log(`签到天数无法读取 ${JSON.stringify(store.getItem(SavedKey.QianDaoDay))}`);
    return null;
  }
  if (claimed >= SIGN_IN_DAYS || !mayClaim(store, today)) return null;
  const day = claimed + 1;
  const { value } = addStamina(store, SavedKey.Tili, day, log);
  writeInt(store, SavedKey.QianDaoDay, day);
  writeFlag(store, SavedKey.QD);
  return { day, stamina: value };
}
