/**
 * The collection edition's stamina `Tili`: 10 on the first hub visit, 2 to enter a mini-game,
 * 5 for the stamina video (reward video 2), 1 to 7 from the sign-in, 1 or 2 back from a result
 * panel. Every change goes through `addStamina`, so a value that does not parse is counted as 0
 * and stored as a number again (the repair is logged once, by that write).
 *
 *   initCollectionStamina(store, log)  hub load: first visit stores "10"; gives the value to show
 *   chargeForGame(store, log)          game button: −2 and the value left, or null (tip instead)
 *   creditStaminaVideo(store, log)     stamina video watched: +5, gives the new value
 */
import { SavedKey } from '../../core/keys';
import {
  addStamina,
  type LogLine,
  readFlag,
  readStamina,
  type SavedStore,
  writeFlag,
  writeInt,
} from '../../core/saved-state';

export const FIRST_VISIT_STAMINA = 10;
export const GAME_COST = 2;
/** Host video number of the hub's stamina video (`GameVideo2` / `playVideoSuccess2`). */
export const STAMINA_VIDEO = 2;
export const STAMINA_VIDEO_GAIN = 5;

/**
 * Stamina start of the hub. A returning player keeps the stored value (logged as stored); the
 * first visit stores "10" and marks `TiliOnce`. Gives the number the counter shows: the one the
 * hub computes with, 0 for a value that does not parse.
 */
export function initCollectionStamina(store: SavedStore, log: LogLine): number {
  if (readFlag(store, SavedKey.TiliOnce)) {
    log(String(store.getItem(SavedKey.Tili)));
    return readStamina(store, SavedKey.Tili);
  }
  writeFlag(store, SavedKey.TiliOnce);
  writeInt(store, SavedKey.Tili, FIRST_VISIT_STAMINA);
  return FIRST_VISIT_STAMINA;
}

/** Whether a game may be entered: at least `GAME_COST`, a value that does not parse counting as 0. */
export function canAffordGame(store: SavedStore): boolean {
  return readStamina(store, SavedKey.Tili) >= GAME_COST;
}

/** Charges a game: the stamina left, or null (nothing written) when there is not enough. */
export function chargeForGame(store: SavedStore, log: LogLine): number | null {
  if (!canAffordGame(store)) return null;
  return addStamina(store, SavedKey.Tili, -GAME_COST, log).value;
}

/** The stamina video's reward; the store is written before anything on screen is touched. */
export function creditStaminaVideo(store: SavedStore, log: LogLine): number {
  const { value } = addStamina(store, SavedKey.Tili, STAMINA_VIDEO_GAIN, log);
  log('体力恢复');
  return value;
}
