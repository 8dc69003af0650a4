import {
  type CalendarDate,
  calendarDateOf,
  calendarDateText,
  latestDayOfMonthOnOrBefore,
  parseCalendarDate,
} from './date-text';
import { SavedKey } from './keys';
import { convertNumber, formatWholeNumber, looselyEqualsOne, parseInteger } from './parse';

/**
 * Typed reads and writes over the saved key-value store. Components call these instead of
 * touching texts, so every key is read by the one rule that belongs to it.
 */

/** The runtime's persistent key-value store: texts in, texts out, `null` for a key never written. */
export interface SavedStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** Where a repair or a corrupt value is reported: one line per call. */
export type LogLine = (line: string) => void;

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/** True when the key holds a text other than the empty one (the category hub's "absent or empty" test, negated). */
export function hasValue(store: SavedStore, key: string): boolean {
  const text = store.getItem(key);
  return text !== null && text !== '';
}

/** A "true" flag (`TiliOnce`, `ONCEQD`, `QD`, `YS`): set only when the text is exactly "true". */
export function readFlag(store: SavedStore, key: string): boolean {
  return store.getItem(key) === 'true';
}

export function writeFlag(store: SavedStore, key: string): void {
  store.setItem(key, 'true');
}

/** Integer parse of the stored text: NaN when absent or without leading digits. */
export function readInt(store: SavedStore, key: string): number {
  return parseInteger(store.getItem(key));
}

/** Number conversion of the stored text: 0 when absent or empty, NaN when not a number. */
export function readNumber(store: SavedStore, key: string): number {
  return convertNumber(store.getItem(key));
}

/** Stores a whole number as its plain decimal text ("5", never "5.0"); RangeError for anything else. */
export function writeInt(store: SavedStore, key: string, n: number): void {
  store.setItem(key, formatWholeNumber(n));
}

/** Whether the stored text loosely equals 1 (category level keys: "1" means opened before). */
export function readIsOne(store: SavedStore, key: string): boolean {
  return looselyEqualsOne(store.getItem(key));
}

/**
 * The JSON value stored under a key, or `undefined` when the key is absent or its text is not
 * JSON. A text that is not JSON is logged, when `log` is given, and then treated like absent.
 */
export function readJson(store: SavedStore, key: string, log?: LogLine): JsonValue | undefined {
  const text = store.getItem(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    log?.(`存档不是 JSON ${key} ${JSON.stringify(text)}`);
    return undefined;
  }
}

/**
 * Stores the JSON text of a value: 5 → "5", true → "true", "Sat Dec 20 2025" → "\"Sat Dec 20 2025\"".
 * A number that is not finite is refused with a RangeError, since JSON would turn it into "null".
 */
export function writeJson(store: SavedStore, key: string, value: JsonValue): void {
  if (typeof value === 'number' && !Number.isFinite(value)) {
    throw new RangeError(`cannot store ${value} as JSON under ${key}`);
  }
  store.setItem(key, JSON.stringify(value));
}

/** The two stamina counters: `Tili` (collection, decimal text) and `tili` (category, JSON of a whole number). */
export type StaminaKey = typeof SavedKey.Tili | typeof SavedKey.tili;

/**
 * Stamina as the hub shows and tests it: the integer parse of the stored text, with a text that
 * does not parse (or is negative, or past the safe integers) counting as 0. Reading never
 * writes; the next change stores a number again.
 */
export function readStamina(store: SavedStore, key: StaminaKey): number {
  const n = readInt(store, key);
  return isStaminaValue(n) ? n : 0;
}

/** A stamina the game can have written: a whole number from 0 up, within the safe integers. */
function isStaminaValue(n: number): boolean {
  return Number.isSafeInteger(n) && n >= 0;
}

export interface StaminaChange {
  /** The stamina now stored. */
  readonly value: number;
  /** True when the stored text did not parse and was counted as 0. */
  readonly repaired: boolean;
}

/**
 * Read-modify-write of a stamina counter: integer parse, add `delta` (negative to spend), store.
 * Digits followed by letters keep the digits' value ("12abc" + 1 stores "13"). A value that does
 * not parse at all (absent, "", "abc", "NaN", "null"), is negative or parses past the safe
 * integers counts as 0, so the write stores a number again; that repair is logged, once, since
 * the text it mends is gone after the write. Sums stay within 0 and the safe integers.
 * Both counters get the same text: the decimal text of a whole number is also its JSON.
 */
export function addStamina(store: SavedStore, key: StaminaKey, delta: number, log: LogLine): StaminaChange {
  if (!Number.isInteger(delta)) throw new RangeError(`stamina change must be whole, got ${delta}`);
  const parsed = readInt(store, key);
  // Nothing the game spends goes below 0, and past 2^53 whole numbers no longer add exactly:
  // either value only comes from a corrupt store.
  const repaired = !isStaminaValue(parsed);
  if (repaired) log(`体力存档无法读取，按 0 修复 ${key} ${JSON.stringify(store.getItem(key))}`);
  const sum = (repaired ? 0 : parsed) + delta;
  const value = Math.max(0, Math.min(Number.MAX_SAFE_INTEGER, sum));
  writeInt(store, key, value);
  return { value, repaired };
}

/**
 * Records the first hub visit for the sign-in: its day of the month under `OnceQianDaoDay` and
 * its full local date under `OnceQianDaoDate`, so both always agree.
 */
export function writeFirstVisitDate(store: SavedStore, date: Date): void {
  const day = calendarDateOf(date);
  writeInt(store, SavedKey.OnceQianDaoDay, day.day);
  store.setItem(SavedKey.OnceQianDaoDate, calendarDateText(day));
}

/**
 * The local date of the first hub visit. Taken from `OnceQianDaoDate`; a store written before
 * that key existed (or with it unreadable) falls back to the latest date on or before `today`
 * whose day of the month is `OnceQianDaoDay`. Null when neither key gives a date.
 */
export function readFirstVisitDate(store: SavedStore, today: Date): CalendarDate | null {
  const stored = parseCalendarDate(store.getItem(SavedKey.OnceQianDaoDate));
  if (stored !== null) return stored;
  return latestDayOfMonthOnOrBefore(calendarDateOf(today), readInt(store, SavedKey.OnceQianDaoDay));
}
