/*
 * Tests a key-value store that writes to web storage under a namespace and falls back to memory
 * when storage is absent, refuses access or runs full. A Map-backed fake plays the browser's
 * storage, so a test can look at the raw keys and make writes fail at a chosen moment. The
 * fallback is observed through `persistent` and through the shared log, which is therefore cleared
 * around every test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalStorageBackend, type WebStorage } from '../../../src/engine/browser/LocalStorageBackend';
import { log } from '../../../src/engine/core/log';

/** A Storage stand-in; `failAfter` writes it starts throwing like a full quota. */
class FakeStorage implements WebStorage {
  public readonly map = new Map<string, string>();
  public failAfter = Number.POSITIVE_INFINITY;
  private writes = 0;

  get length(): number {
    return this.map.size;
  }

  key(i: number): string | null {
    // Indices follow insertion order and are worked out afresh on each call, so removing a key
    // shifts the later ones down, and a loop that removes while counting up would skip entries.
    return [...this.map.keys()][i] ?? null;
  }

  getItem(k: string): string | null {
    return this.map.get(k) ?? null;
  }

  setItem(k: string, v: string): void {
    // The counter covers the fake's whole life, including writes made before `failAfter` was
    // lowered, and it also counts the attempts that throw.
    if (this.writes++ >= this.failAfter) throw new DOMException('quota exceeded', 'QuotaExceededError');
    this.map.set(k, v);
  }

  removeItem(k: string): void {
    this.map.delete(k);
  }
}

const memoryLines = () => log.lines.filter((l) => l.includes('kept in memory'));

beforeEach(() => {
  log.clear();
  log.writer = null;
});
afterEach(() => log.clear());

describe('LocalStorageBackend', () => {
  it('keeps each edition in its own namespace of one storage', () => {
    const web = new FakeStorage();
    // A foreign key in the same storage must not show up in either store's `keys()`.
    web.setItem('unrelated', 'x');
    const a = new LocalStorageBackend('touch-toybox.collection', web);
    const b = new LocalStorageBackend('touch-toybox.category', web);
    a.setItem('Tili', '7');
    b.setItem('tili', '3');
    expect(a.getItem('Tili')).toBe('7');
    // Null for two reasons: the value lives in the other namespace, and keys are case-sensitive,
    // so "Tili" is not "tili".
    expect(b.getItem('Tili')).toBeNull();
    expect(a.keys()).toEqual(['Tili']);
    expect(b.keys()).toEqual(['tili']);
    expect(web.getItem('touch-toybox.collection:Tili')).toBe('7');
    // The availability probe leaves nothing behind.
    expect([...web.map.keys()].sort()).toEqual([
      'touch-toybox.category:tili',
      'touch-toybox.collection:Tili',
      'unrelated',
    ]);
    expect(a.persistent).toBe(true);
  });

  it.each([
    ['is missing', null],
    [
      'throws on access',
      {
        get length(): number {
          throw new Error('denied');
        },
        key: () => null,
        getItem: () => {
          throw new Error('denied');
        },
        setItem: () => {
          throw new Error('denied');
        },
        // Removal stays quiet while reads, writes and `length` throw, so the store has to notice
        // the refusal from those.
        removeItem: () => {},
      } as WebStorage,
    ],
  ])('keeps values in memory with one log line when storage %s', (_case, web) => {
    const store = new LocalStorageBackend('touch-toybox.hidden', web);
    expect(store.persistent).toBe(false);
    store.setItem('Level', '3');
    store.setItem('Level', '4');
    expect(store.getItem('Level')).toBe('4');
    expect(store.keys()).toEqual(['Level']);
    // Two writes and a read went to memory, yet the warning is not repeated.
    expect(memoryLines()).toHaveLength(1);
  });

  it('switches to memory when a write fails, keeping what was saved before and after', () => {
    const web = new FakeStorage();
    const store = new LocalStorageBackend('touch-toybox.dressup', web);
    store.setItem('a', '1');
    store.setItem('b', '2');
    // Earlier writes have already pushed the counter past 0, so the very next `setItem` throws.
    web.failAfter = 0;
    store.setItem('c', '3');
    // "a" was stored before the failure and is overwritten after it: the new value must win, and
    // `keys()` must list it once.
    store.setItem('a', '9');
    expect(store.persistent).toBe(false);
    expect(store.getItem('a')).toBe('9');
    expect(store.getItem('b')).toBe('2');
    expect(store.getItem('c')).toBe('3');
    expect(store.keys().sort()).toEqual(['a', 'b', 'c']);
    expect(memoryLines()).toHaveLength(1);
    expect(memoryLines()[0]).toContain('quota exceeded');
  });
});
