/**
 * The category edition's stamina `tili` (JSON of a whole number): 3 at the first hub load, +1
 * every 30 seconds while the hub scene is loaded, +4 per stamina video (reward video 1). Nothing
 * spends it. A value that does not parse ("abc", "", "null", ...) counts as 0 and is stored as a
 * number again by the next gain, so the label never shows "null".
 *
 * How `MainCtrl` of `mianscence` uses it (its fields `tilivalue`, `tip`, `tiliass` stay its own):
 *
 *   onLoad() {
 *     this.tilivalue.string = initCategoryStamina(storage);
 *     startCategoryStaminaTimer(this, (value) => {
 *       this.tiliass += 1;
 *       MainCtrl.Instance.tilivalue.string = String(value);
 *     });
 *   }
 *   addTili() { requestCategoryStaminaVideo(() => MainCtrl.Instance.AddTiliBack()); }
 *   AddTiliBack() {
 *     log.print('进入回调');
 *     this.closetip();
 *     this.tiliass += 1;
 *     settings.videoname = 'videoname' + this.tiliass;
 *     this.tilivalue.string = String(creditCategoryStaminaVideo(storage, logLine));
 *   }
 *
 * The timer belongs to the component given as owner: it stops with the hub scene and starts
 * afresh, 30 seconds from load, at the next hub load. It keeps running while a level prefab is
 * open over the hub.
 */
import { SavedKey } from '../../core/keys';
import {
  addStamina,
  hasValue,
  type LogLine,
  readStamina,
  type SavedStore,
  writeJson,
} from '../../core/saved-state';
import { type Component, log, storage } from '../../engine';
import { requestRewardVideo } from '../../host/bridge';

export const CATEGORY_START_STAMINA = 3;
/** Seconds between two timer gains; the first comes this long after the hub loads. */
export const CATEGORY_TIMER_INTERVAL = 30;
export const CATEGORY_TIMER_GAIN = 1;
/** Host video number of the category stamina video (`GameVideo1` / `playVideoSuccess1`). */
export const CATEGORY_STAMINA_VIDEO = 1;
export const CATEGORY_VIDEO_GAIN = 4;

const logLine: LogLine = (line) => log.print(line);

/** Hub load: stores JSON 3 when `tili` is absent or empty; gives the text the label shows. */
export function initCategoryStamina(store: SavedStore): string {
  if (!hasValue(store, SavedKey.tili)) writeJson(store, SavedKey.tili, CATEGORY_START_STAMINA);
  return categoryStaminaText(store);
}

/** The number the hub counts with, as text: a value that does not parse shows as "0". */
export function categoryStaminaText(store: SavedStore): string {
  return String(readStamina(store, SavedKey.tili));
}

/** Adds to `tili` (stored as JSON, the same decimal text) and gives the new value. */
export function addCategoryStamina(store: SavedStore, amount: number, logFn: LogLine = logLine): number {
  return addStamina(store, SavedKey.tili, amount, logFn).value;
}

/**
 * Starts the 30-second gain on `owner` (the hub controller): each tick adds 1 to `tili` in the
 * runtime's store and hands the new value to `onGain`. Gives the timer callback, for `unschedule`.
 */
export function startCategoryStaminaTimer(
  owner: Component,
  onGain: (value: number) => void,
  store: SavedStore = storage,
): (dt: number) => void {
  const tick = () => onGain(addCategoryStamina(store, CATEGORY_TIMER_GAIN));
  owner.schedule(tick, CATEGORY_TIMER_INTERVAL);
  return tick;
}

/** Asks the host for the stamina video; `onWatched` runs when it was watched to the end. */
export function requestCategoryStaminaVideo(onWatched: () => void): void {
  requestRewardVideo(CATEGORY_STAMINA_VIDEO, onWatched);
}

/** The video's reward: +4 to `tili`, written before any node is touched; gives the new value. */
export function creditCategoryStaminaVideo(store: SavedStore, logFn: LogLine = logLine): number {
  return addCategoryStamina(store, CATEGORY_VIDEO_GAIN, logFn);
}
