/**
 * The category hub's daily-coin bookkeeping: one key per calendar day played (the bare date text,
 * e.g. "Sat Dec 20 2025") holding JSON false until `closeDayCoin` stores true, and `LastData`,
 * the JSON of the last visit's date text. No coin is shown or paid; the keys are kept as they
 * always were.
 *
 * How `MainCtrl` uses it (its field `received` starts false at each load):
 *
 *   start() {
 *     markTodayCoinKey(storage, clock.now(), this.received);
 *     this.scheduleOnce(() => this.DayGetCoin(), DAY_COIN_DELAY);
 *   }
 *   DayGetCoin() { dayGetCoin(storage, clock.now()); }
 *   closeDayCoin() { this.received = true; closeDayCoin(storage, clock.now()); }
 */
import { categoryDateText } from '../../core/date-text';
import { dailyCoinKey, SavedKey } from '../../core/keys';
import { hasValue, type LogLine, readJson, type SavedStore, writeJson } from '../../core/saved-state';
import { log } from '../../engine';

/** Seconds after the hub starts before `dayGetCoin` runs. */
export const DAY_COIN_DELAY = 0.2;

const logLine: LogLine = (line) => log.print(line);

/** Hub start: today's key gets the JSON of `received` when it is absent or empty. */
export function markTodayCoinKey(store: SavedStore, today: Date, received: boolean): void {
  const key = dailyCoinKey(today);
  if (!hasValue(store, key)) writeJson(store, key, received);
}

/**
 * Logs "00" and the stored `LastData`, then stores today's date text (as JSON) when `LastData`
 * is absent or names another day. A `LastData` that is not JSON counts as another day.
 */
export function dayGetCoin(store: SavedStore, today: Date, logFn: LogLine = logLine): void {
  const stored = store.getItem(SavedKey.LastData);
  logFn(`00${stored}`);
  const todayText = categoryDateText(today);
  if (stored === null || readJson(store, SavedKey.LastData, logFn) !== todayText) {
    writeJson(store, SavedKey.LastData, todayText);
  }
}

/** Marks today's coin as taken. No button calls it; kept for the hub's interface. */
export function closeDayCoin(store: SavedStore, today: Date): void {
  writeJson(store, dailyCoinKey(today), true);
}
