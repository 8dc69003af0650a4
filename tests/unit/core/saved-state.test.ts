/*
 * Pins down the exact texts that the saved-state helpers write and how they read good, absent and
 * damaged ones. Each test builds a Map-backed store, passes it to the helpers with a key, and
 * compares both the raw text and the value read back. Plain numbers, JSON values, flags and
 * stamina have their own readers and writers over the same store, so the tests also fix where
 * those forms agree. Log lines are gathered in an array to show when damage is reported.
 */
import { describe, expect, it } from 'vitest';
import { CATEGORY_LEVEL_KEYS, categoryLevelKey, dailyCoinKey, SavedKey } from '../../../src/core/keys';
import {
  addStamina,
  hasValue,
  readFirstVisitDate,
  readFlag,
  readInt,
  readIsOne,
  readJson,
  readNumber,
  readStamina,
  writeFirstVisitDate,
  writeFlag,
  writeInt,
  writeJson,
} from '../../../src/core/saved-state';
import { memoryStore } from './memory-store';

describe('whole numbers', () => {
  it('a whole number written reads back as its plain decimal text', () => {
    const store = memoryStore();
    // 5.0 and 2 + 3.0 are the same number as 5 in JavaScript, so they must be stored as "5" with
    // no decimal point. The helpers for whole numbers also keep a minus sign; stamina has its own
    // stricter rule.
    for (const n of [0, 5, 10, -2, 28, 5.0, 2 + 3.0]) {
      writeInt(store, SavedKey.Tili, n);
      expect(store.getItem(SavedKey.Tili)).toBe(String(Math.trunc(n)));
      expect(store.getItem(SavedKey.Tili)).not.toContain('.');
      expect(readInt(store, SavedKey.Tili)).toBe(n);
      expect(readNumber(store, SavedKey.Tili)).toBe(n);
    }
  });

  it('refuses to store a number that would not read back', () => {
    const store = memoryStore({ LXLEVEl: '5' });
    for (const n of [Number.NaN, 2.5, Number.POSITIVE_INFINITY]) {
      expect(() => writeInt(store, SavedKey.LXLEVEl, n)).toThrow(RangeError);
    }
    // The old "5" is still there after three refusals, so the check comes before the write.
    expect(store.getItem(SavedKey.LXLEVEl)).toBe('5');
  });

  it('line-connect level "5" raised by one becomes "6"', () => {
    const store = memoryStore({ LXLEVEl: '5' });
    // The reader returns a number, so this adds 5 + 1; joining texts would have stored "51".
    writeInt(store, SavedKey.LXLEVEl, readInt(store, SavedKey.LXLEVEl) + 1);
    expect(store.getItem(SavedKey.LXLEVEl)).toBe('6');
  });

  // The two readers differ on an absent key: readNumber gives 0, readInt gives NaN. A caller that
  // swaps one for the other has to handle the different result.
  it('an absent sign-in count reads as 0, an absent first-visit day as NaN', () => {
    const store = memoryStore();
    expect(readNumber(store, SavedKey.QianDaoDay)).toBe(0);
    expect(readInt(store, SavedKey.OnceQianDaoDay)).toBeNaN();
  });
});

describe('JSON forms', () => {
  // The value type is borrowed from the third parameter of writeJson, so the table accepts just
  // what that function accepts. Note that a string keeps its quotes in the stored text.
  it.each<[Parameters<typeof writeJson>[2], string]>([
    [3, '3'],
    [0, '0'],
    [1, '1'],
    [false, 'false'],
    [true, 'true'],
    ['Sat Dec 20 2025', '"Sat Dec 20 2025"'],
  ])('%j is stored as %s and reads back', (value, text) => {
    const store = memoryStore();
    writeJson(store, SavedKey.LastData, value);
    expect(store.getItem(SavedKey.LastData)).toBe(text);
    expect(readJson(store, SavedKey.LastData)).toEqual(value);
  });

  // Because the texts are equal, a whole number may be written in one form and read in the other.
  it('a whole number has the same text as JSON and as a plain number', () => {
    const a = memoryStore();
    const b = memoryStore();
    writeJson(a, SavedKey.tili, 42);
    writeInt(b, SavedKey.tili, 42);
    expect(a.getItem(SavedKey.tili)).toBe(b.getItem(SavedKey.tili));
  });

  // JSON.stringify turns NaN into null without an error, so the number has to be refused before it
  // is stored.
  it('refuses a number JSON would store as "null"', () => {
    expect(() => writeJson(memoryStore(), SavedKey.tili, Number.NaN)).toThrow(RangeError);
  });

  // A date without quotes is not valid JSON. It reads as undefined just like an absent key, and
  // the single log line naming the key is what tells the two cases apart.
  it('absent reads as undefined; text that is not JSON is logged and read as undefined', () => {
    const lines: string[] = [];
    const store = memoryStore({ LastData: 'Sat Dec 20 2025' });
    expect(readJson(memoryStore(), SavedKey.LastData, (l) => lines.push(l))).toBeUndefined();
    expect(lines).toEqual([]);
    expect(readJson(store, SavedKey.LastData, (l) => lines.push(l))).toBeUndefined();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('LastData');
  });
});

describe('flags and category keys', () => {
  // Case and quotes both count: "True" and the JSON string form with quotes read as false, as does
  // an absent key.
  it('a flag is set only by the exact text "true"', () => {
    const store = memoryStore({ QD: 'True', YS: '"true"' });
    expect(readFlag(store, SavedKey.QD)).toBe(false);
    expect(readFlag(store, SavedKey.YS)).toBe(false);
    expect(readFlag(store, SavedKey.TiliOnce)).toBe(false);
    writeFlag(store, SavedKey.TiliOnce);
    expect(store.getItem(SavedKey.TiliOnce)).toBe('true');
    expect(readFlag(store, SavedKey.TiliOnce)).toBe(true);
  });

  it('"absent or empty" counts both as no value', () => {
    // The text "0" is a value, so a level that is known but unopened is not mistaken for an empty
    // key.
    const store = memoryStore({ tili: '', '1': '0' });
    expect(hasValue(store, SavedKey.tili)).toBe(false);
    expect(hasValue(store, SavedKey.LastData)).toBe(false);
    expect(hasValue(store, categoryLevelKey(1))).toBe(true);
  });

  // Level n sits at index n - 1, so index 22 holds "23" and 24 is out of range. A stored 0 and an
  // absent key both read as not opened.
  it('level keys are "1" … "23", opened when the JSON of 1 is stored', () => {
    expect(CATEGORY_LEVEL_KEYS).toHaveLength(23);
    expect(CATEGORY_LEVEL_KEYS[0]).toBe('1');
    expect(CATEGORY_LEVEL_KEYS[22]).toBe('23');
    expect(() => categoryLevelKey(24)).toThrow(RangeError);
    const store = memoryStore();
    writeJson(store, categoryLevelKey(5), 0);
    expect(readIsOne(store, '5')).toBe(false);
    writeJson(store, categoryLevelKey(5), 1);
    expect(readIsOne(store, '5')).toBe(true);
    expect(readIsOne(store, 'ZJ')).toBe(false);
  });

  it('the daily coin key is the bare date text of the local day', () => {
    // One minute before midnight in local time. A text built from UTC would already say Jan 06 in
    // a zone behind UTC.
    expect(dailyCoinKey(new Date(2026, 0, 5, 23, 59))).toBe('Mon Jan 05 2026');
  });
});

describe('stamina read-modify-write', () => {
  // Columns are the text before, the change, the text after and whether a repair is reported. The
  // leading whole number counts: "12abc" gives 12 + 1 = 13, "3.9" gives 3 + 2 = 5, and "1e309"
  // gives 1 + 3 = 4, not infinity. A text with no usable number counts as 0 before the change is
  // added, and null means the key is absent.
  it.each<[string | null, number, string, boolean]>([
    ['10', -2, '8', false],
    ['2', -2, '0', false],
    ['0', 1, '1', false],
    ['12abc', 1, '13', false],
    [' 7', 5, '12', false],
    ['3.9', 2, '5', false],
    // Stamina never goes below 0: a negative text is corrupt, a spend past 0 stops at 0.
    ['-3', 1, '1', true],
    ['-5', 0, '0', true],
    ['1', -2, '0', false],
    ['abc', 5, '5', true],
    ['', 2, '2', true],
    ['NaN', 1, '1', true],
    ['null', 4, '4', true],
    [null, 1, '1', true],
    // Past 2^53 sums drift: such a text is corrupt, and a sum never leaves the safe integers.
    ['9007199254740993', 1, '1', true],
    ['1e309', 3, '4', false],
    ['9007199254740991', 5, '9007199254740991', false],
  ])('%j %+d stores %s (repaired: %s)', (before, delta, after, repaired) => {
    for (const key of [SavedKey.Tili, SavedKey.tili]) {
      const store = memoryStore(before === null ? {} : { [key]: before });
      const lines: string[] = [];
      const change = addStamina(store, key, delta, (l) => lines.push(l));
      expect(store.getItem(key)).toBe(after);
      // The repaired flag speaks of the old text, not of the limits: "1" minus 2 stops at 0 with
      // no repair reported, because "1" was a good value.
      expect(change).toEqual({ value: Number(after), repaired });
      expect(lines).toHaveLength(repaired ? 1 : 0);
    }
  });

  it('logs a repair once, then the counter is a number again', () => {
    const store = memoryStore({ Tili: 'NaN' });
    const lines: string[] = [];
    const log = (l: string) => lines.push(l);
    expect(readStamina(store, SavedKey.Tili)).toBe(0);
    // Reading shows 0 but leaves the damaged text in place; the first addStamina replaces it. From
    // there the sum is 0 + 5 - 2 + 1 = 4, and the later calls find good text and log nothing.
    expect(store.getItem(SavedKey.Tili)).toBe('NaN');
    addStamina(store, SavedKey.Tili, 5, log);
    addStamina(store, SavedKey.Tili, -2, log);
    addStamina(store, SavedKey.Tili, 1, log);
    expect(store.getItem(SavedKey.Tili)).toBe('4');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('Tili');
    expect(lines[0]).toContain('"NaN"');
  });

  // A damaged or negative text reads as 0, the same starting point addStamina uses, so the number
  // shown and the next sum agree.
  it.each([
    ['7', 7],
    ['-5', 0],
    ['-1', 0],
    ['9007199254740993', 0],
    ['abc', 0],
  ])('reads %j as %d', (text, shown) => {
    for (const key of [SavedKey.Tili, SavedKey.tili]) {
      expect(readStamina(memoryStore({ [key]: text }), key)).toBe(shown);
    }
  });

  it('a category stamina once stored as "null" is mended by the next gain', () => {
    const store = memoryStore({ tili: 'null' });
    expect(readStamina(store, SavedKey.tili)).toBe(0);
    addStamina(store, SavedKey.tili, 1, () => {});
    expect(readJson(store, SavedKey.tili)).toBe(1);
  });

  // The stored "3" is fine here; the change of 0.5 is what gets refused, since the counter holds
  // whole numbers.
  it('refuses a fractional change', () => {
    expect(() => addStamina(memoryStore({ Tili: '3' }), SavedKey.Tili, 0.5, () => {})).toThrow(RangeError);
  });
});

describe('first visit date', () => {
  it('writes the day of the month and the full date together', () => {
    const store = memoryStore();
    // Date counts months from 0, so 11 is December; the stored text and the value read back count
    // from 1.
    writeFirstVisitDate(store, new Date(2025, 11, 28, 22, 10));
    expect(store.getItem(SavedKey.OnceQianDaoDay)).toBe('28');
    expect(store.getItem(SavedKey.OnceQianDaoDate)).toBe('2025-12-28');
    expect(readFirstVisitDate(store, new Date(2026, 0, 1))).toEqual({ year: 2025, month: 12, day: 28 });
  });

  // On 1 January the 28th of that month is still to come, so the day falls back to 28 December. On
  // 28 January the same day already counts. An unreadable full date is ignored in favour of the
  // stored day, which gives 28 January when seen from 2 February.
  it('without the full date, takes the latest past day with the stored day of the month', () => {
    const store = memoryStore({ OnceQianDaoDay: '28' });
    expect(readFirstVisitDate(store, new Date(2026, 0, 1, 9))).toEqual({ year: 2025, month: 12, day: 28 });
    expect(readFirstVisitDate(store, new Date(2026, 0, 28, 9))).toEqual({ year: 2026, month: 1, day: 28 });
    store.setItem(SavedKey.OnceQianDaoDate, 'garbage');
    expect(readFirstVisitDate(store, new Date(2026, 1, 2))).toEqual({ year: 2026, month: 1, day: 28 });
  });

  // An unreadable day is treated like an absent one, so callers have a single null case to handle.
  it('is null when neither key gives a date', () => {
    expect(readFirstVisitDate(memoryStore(), new Date(2026, 0, 1))).toBeNull();
    expect(readFirstVisitDate(memoryStore({ OnceQianDaoDay: 'abc' }), new Date(2026, 0, 1))).toBeNull();
  });
});
