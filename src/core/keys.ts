import { categoryDateText } from './date-text';

/**
 * Every key of the saved key-value store. Keys are matched exactly, case included (`Tili` and
 * `tili` are two different counters; `LXLEVEl` ends in a lower-case l). Every value is a text;
 * "absent" means the key was never written. Read them through `saved-state.ts`, never by hand.
 */
export const SavedKey = {
  // Collection edition (hub `MainUIMgr`).

  /** Stamina. Decimal text of a whole number. Absent until the first hub visit writes "10". Integer parse. */
  Tili: 'Tili',
  /** "true" once `Tili` was initialised on the first hub visit; absent before. */
  TiliOnce: 'TiliOnce',
  /** "true" once the sign-in state was initialised on the first hub visit; absent before. */
  ONCEQD: 'ONCEQD',
  /** Day of the month (1–31) of the first hub visit, decimal text. Absent: integer parse gives NaN. */
  OnceQianDaoDay: 'OnceQianDaoDay',
  /**
   * Local calendar date of the first hub visit, "YYYY-MM-DD", written with `OnceQianDaoDay` so
   * the sign-in can count real days across month ends. Absent in stores from before it existed:
   * read it then as the latest date on or before today whose day of the month is `OnceQianDaoDay`.
   */
  OnceQianDaoDate: 'OnceQianDaoDate',
  /** Sign-in days claimed, decimal text "0" … "7". Number conversion: absent reads as 0. */
  QianDaoDay: 'QianDaoDay',
  /** "true" once any sign-in day was claimed; never cleared. Absent: the sign-in panel opens by itself. */
  QD: 'QD',
  /**
   * Scene to reopen on restart: "EatLevel1", "EatLevel2", "EatLevel3", "yhScene", "Fuck",
   * "tiezhiScene", "zcScene", "lxScene", "ZhuangJiScene" or "ShouNaScene". Absent: restart opens nothing.
   */
  SceneName: 'SceneName',
  /** "true" once privacy consent was given (collection and dress-up editions). Absent: not given. */
  YS: 'YS',

  // Shared by the collection and category editions.

  /** Chosen sticker level, "1" … "5". Absent: the sticker book shows no level. */
  TZLevel: 'TZLevel',
  /** Chosen spot-the-objects level, "1" … "3". Absent: the game shows no level. */
  XYJMLEVEL: 'XYJMLEVEL',
  /** Chosen line-connect level, decimal text "1" … "5"; the next button raises it and may pass 5. Integer parse. */
  LXLEVEl: 'LXLEVEl',

  // Category edition (hub `MainCtrl`).

  /** Stamina of the category edition. JSON of a whole number. Absent or empty: the hub writes "3". Integer parse. */
  tili: 'tili',
  /** JSON of the last hub visit's date text, e.g. "\"Sat Dec 20 2025\"". Absent: written with today's. */
  LastData: 'LastData',

  // Hidden-object edition.

  /** Code of the chosen hidden-object picture ("ppxy", "bjqx", …). Absent: nothing is loaded. */
  Level: 'Level',

  // Every edition.

  /** "true" while the player has turned the sound off with a hub's toggle; absent or anything else: on. */
  SoundOff: 'SoundOff',

  // Reserved: offered by accessors no screen uses, so these stay absent.

  /** Count of shared recordings, JSON of a whole number. Integer parse. */
  Luping: 'Luping',
  /** A day number. Integer parse. */
  today: 'today',
  /** A sign-in day 1–7 (above 7 stored as 1). Number conversion; absent reads as 1. */
  qianDay: 'qianDay',
  /** A flag that reads as true when its text integer-parses to 1. */
  setqiandaotig: 'setqiandaotig',
} as const;

/** The category level keys are the level numbers themselves. */
export const FIRST_CATEGORY_LEVEL = 1;
export const LAST_CATEGORY_LEVEL = 23;

/**
 * Key of category level `n` (1–23): its decimal text, holding JSON "0" or "1" (opened before).
 * Absent or empty: the hub writes "0" on load.
 */
export function categoryLevelKey(n: number): string {
  if (!Number.isInteger(n) || n < FIRST_CATEGORY_LEVEL || n > LAST_CATEGORY_LEVEL) {
    throw new RangeError(`no category level key for ${n}`);
  }
  return String(n);
}

/** "1" … "23", in order. */
export const CATEGORY_LEVEL_KEYS: readonly string[] = Array.from(
  { length: LAST_CATEGORY_LEVEL - FIRST_CATEGORY_LEVEL + 1 },
  (_, i) => String(FIRST_CATEGORY_LEVEL + i),
);

/**
 * Key of the category edition's daily coin for the local day of `date`: the bare date text,
 * e.g. "Sat Dec 20 2025". Holds JSON false, or "true" once taken. One key per day played.
 */
export function dailyCoinKey(date: Date): string {
  return categoryDateText(date);
}
