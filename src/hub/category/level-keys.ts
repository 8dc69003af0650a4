/**
 * The category hub's level keys "1" … "23": JSON 0 until a level of that number is first opened,
 * then JSON 1. What a level button does with its key (the sets come from the level table):
 *
 *   key already "1"            open with the hub mask
 *   3, 21, 22 (first time)     write 1, open without the hub mask
 *   1, 2, 5–16, 18–20          write 1, open with the hub mask
 *   anything else              open with the hub mask, write nothing (so "4", "17", "23" stay "0")
 */
import { CATEGORY_LEVEL_KEYS } from '../../core/keys';
import { hasValue, readIsOne, type SavedStore, writeJson } from '../../core/saved-state';
import { levelKeysOpening } from '../../levels/level-table';

const FIRST_TIME_WITHOUT_MASK = levelKeysOpening('withoutMask');
const MARKED_WHEN_OPENED = levelKeysOpening('marked');

/** Hub load: every level key that is absent or empty gets JSON 0. */
export function initLevelKeys(store: SavedStore): void {
  for (const key of CATEGORY_LEVEL_KEYS) if (!hasValue(store, key)) writeJson(store, key, 0);
}

export interface LevelOpening {
  /** Whether the hub mask is shown under the level. */
  readonly mask: boolean;
}

/** Applies the key rule for level button `name` and says how to show the level. */
export function openLevelKey(store: SavedStore, name: string): LevelOpening {
  if (readIsOne(store, name)) return { mask: true };
  if (FIRST_TIME_WITHOUT_MASK.has(name)) {
    writeJson(store, name, 1);
    return { mask: false };
  }
  if (MARKED_WHEN_OPENED.has(name)) {
    writeJson(store, name, 1);
    return { mask: true };
  }
  return { mask: true };
}
