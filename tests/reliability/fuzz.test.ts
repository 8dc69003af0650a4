/**
 * Saved-state fuzzing: every key of the store filled with corrupt texts, all at once and one at a
 * time; then the start flow to the hub and every scene. Nothing may crash, every hub is reached,
 * and no key is left worse than it started: it keeps its text or holds a valid one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CATEGORY_LEVEL_KEYS, dailyCoinKey, SavedKey } from '../../src/core/keys';
import { editions } from '../../src/editions';
import { director, type EditionDefinition } from '../../src/engine';
import { loadLiquidFun, physics } from '../../src/engine/physics';
import { GameHarness } from '../../src/engine/testing';
import { soaking, TEST_TIMEOUT } from './budget';
import { runMonkey } from './monkey';
import { badSavedValues } from './saved-values';

/**
 * Months count from 0, so this is 20 December 2025 at 10:00 local time. The daily coin key in KEYS
 * and the clock of each game started here share this date, so the key that gets corrupted belongs
 * to the day being played.
 */
const START_DATE = new Date(2025, 11, 20, 10, 0, 0);

const KEYS = [...Object.values(SavedKey), ...CATEGORY_LEVEL_KEYS, dailyCoinKey(START_DATE)];

const CORRUPT = [
  '',
  'abc',
  'NaN',
  '-5',
  '-1',
  '1e309',
  '123456789012345678901234567890',
  '{"tili":',
  '[object Object]',
  'undefined',
  '3.7',
  '体力🎉\u0000\u202e',
  'x'.repeat(5000),
];

/**
 * Looked up by edition id, like START. A hub is checked only if the edition's scene table contains
 * it, so an edition with no entry here would run without that check.
 */
const HUBS: Record<string, string> = {
  collection: 'MainUI',
  category: 'mianscence',
  hidden: 'SelectLevel',
  dressup: 'Main',
};
const START: Record<string, string> = {
  collection: 'StartScene',
  category: 'StartScene',
  hidden: 'StartScene',
  dressup: 'Start',
};

beforeAll(async () => {
  await loadLiquidFun();
});
afterAll(() => physics.shutdown());

/** Runs the start flow as a player would; the scene it ends on. */
function reachHub(g: GameHarness, edition: EditionDefinition): string {
  // The start button can be tapped only once its scene is up, so the flow waits for that scene and
  // gives it half a second first.
  g.until(() => g.scene === START[edition.id], 20);
  g.advance(0.5);
  g.tap('Canvas/StartBtn');
  const hub = HUBS[edition.id]!;
  // An edition without the hub scene has nothing to wait for; the scene it is on right after the
  // tap is returned instead.
  if (hub in edition.scenes) g.until(() => g.scene === hub, 5);
  return g.scene;
}

/** Keys whose text changed into one that is still not valid. */
function madeWorse(before: Record<string, string>, g: GameHarness): string[] {
  // A key that was not in the store at the start counts as changed, so whatever the game writes by
  // itself is judged too.
  const changed = g.store
    .keys()
    .filter((k) => before[k] === undefined || g.store.getItem(k) !== before[k])
    .map((k) => [k, g.store.getItem(k) ?? ''] as [string, string]);
  // Untouched corrupt text is not held against the game. With Tili starting at '-5', '-5' is
  // skipped, '0' passes, and 'NaN' is reported.
  return badSavedValues(changed);
}

const everyEdition = Object.values(editions).map((e) => ({ id: e.id, edition: e }));

describe('every key corrupt at once', () => {
  it.each(everyEdition)(
    '$id reaches its hub and plays every scene with each corrupt text in every key',
    async ({ edition }) => {
      const problems: string[] = [];
      for (const value of CORRUPT) {
        const saved = Object.fromEntries(KEYS.map((k) => [k, value]));
        const g = GameHarness.start({
          edition,
          store: saved,
          android: true,
          rethrow: false,
          date: START_DATE,
        });
        try {
          const at = reachHub(g, edition);
          if (HUBS[edition.id]! in edition.scenes && at !== HUBS[edition.id])
            problems.push(`${JSON.stringify(value)}: stuck in ${at}`);
          for (const scene of Object.keys(edition.scenes)) {
            director.loadScene(scene);
            g.advance(1);
          }
          problems.push(...madeWorse(saved, g).map((b) => `${JSON.stringify(value).slice(0, 20)}: ${b}`));
        } catch (e) {
          problems.push(`${JSON.stringify(value).slice(0, 20)}: ${(e as Error).message}`);
        } finally {
          g.dispose();
          physics.shutdown();
        }
        // And a short monkey on the same corrupt store, its game parts failing their first download.
        const report = await runMonkey({
          edition,
          store: saved,
          events: soaking ? 5_000 : 150,
          seed: 3,
          parts: 'fail-once',
        });
        physics.shutdown();
        problems.push(...report.failures.filter((f) => !f.includes('saved ')));
      }
      expect(problems).toEqual([]);
    },
    TEST_TIMEOUT,
  );
});

describe('one corrupt key at a time', () => {
  it.each(everyEdition)(
    '$id reaches its hub whichever single key is corrupt, and leaves no key worse',
    ({ edition }) => {
      const problems: string[] = [];
      for (const key of KEYS) {
        for (const value of CORRUPT) {
          // Only this key exists at the start, so madeWorse checks each other key the game creates
          // as well as this one.
          const saved = { [key]: value };
          const g = GameHarness.start({
            edition,
            store: saved,
            android: true,
            rethrow: false,
            date: START_DATE,
          });
          try {
            const at = reachHub(g, edition);
            if (HUBS[edition.id]! in edition.scenes && at !== HUBS[edition.id])
              problems.push(`${key}=${JSON.stringify(value).slice(0, 20)}: stuck in ${at}`);
            g.advance(1);
            problems.push(
              ...madeWorse(saved, g).map((b) => `${key}=${JSON.stringify(value).slice(0, 20)}: ${b}`),
            );
          } catch (e) {
            problems.push(`${key}=${JSON.stringify(value).slice(0, 20)}: ${(e as Error).message}`);
          } finally {
            g.dispose();
          }
        }
      }
      expect(problems).toEqual([]);
    },
    TEST_TIMEOUT,
  );
});
