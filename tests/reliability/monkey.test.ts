/**
 * The seeded monkey over every scene of every edition (the scene lists come from the edition
 * tables, so new games join by themselves), pinned to each scene and roaming from the first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { editions } from '../../src/editions';
import { loadLiquidFun, physics } from '../../src/engine/physics';
import { MONKEY_EVENTS, MONKEY_PHYSICS_EVENTS, ROAMING_EVENTS, soaking, TEST_TIMEOUT } from './budget';
import { type MonkeyReport, runMonkey } from './monkey';

/**
 * One labelled copy of each run's report, filled by all three groups below and read once, in
 * `afterAll`, when a full soak prints its table.
 */
const reports: MonkeyReport[] = [];

beforeAll(async () => {
  await loadLiquidFun();
});
afterAll(() => {
  physics.shutdown();
  if (!soaking) return;
  console.log('scene                                   events  entries  scenes seen  downloads  failures');
  for (const r of reports) {
    console.log(
      `${r.scene.padEnd(39)} ${String(r.events).padStart(6)} ${String(r.entries).padStart(8)} ${String(r.scenesSeen.size).padStart(12)} ${String(r.downloads).padStart(10)} ${String(r.failures.length).padStart(9)}`,
    );
  }
});

/** Scenes that run the physics world (they are slower to step). */
const PHYSICS = /^EatLevel/;

/**
 * Built while the file loads, because `it.each` needs its rows before any hook or test runs.
 */
const pinned = Object.values(editions).flatMap((edition) =>
  Object.keys(edition.scenes).map((scene) => ({ id: edition.id, edition, scene })),
);

describe('the monkey pinned to one scene', () => {
  it.each(pinned)(
    '$id $scene: no failure, no bad saved value, nothing grows between entries',
    async ({ edition, scene }) => {
      // A bounded run gives an `EatLevel` scene 150 events and any other scene 1500; a soak gives
      // 10000 and 100000.
      const events = PHYSICS.test(scene) ? MONKEY_PHYSICS_EVENTS : MONKEY_EVENTS;
      // The seed depends only on the length of the scene's name, so a failing run repeats exactly:
      // `MainUI` has 6 letters and gets 7 + 6 * 31 = 193. Names of equal length share a seed.
      const report = await runMonkey({ edition, scene, events, seed: 7 + scene.length * 31 });
      physics.shutdown();
      // Stored before the assertion, so a scene that fails still gets its row in the soak table.
      reports.push({ ...report, scene: `${edition.id} ${scene}` });
      expect(report.failures).toEqual([]);
    },
    TEST_TIMEOUT,
  );
});

describe('the monkey roaming from the first scene', () => {
  it.each(Object.values(editions).map((e) => ({ id: e.id, edition: e })))(
    '$id: no failure and no bad saved value',
    async ({ id, edition }) => {
      // Without `scene` the monkey is never sent back: it follows the game's own switches and,
      // after about one event in a hundred, jumps to a random scene of the edition.
      const report = await runMonkey({ edition, events: ROAMING_EVENTS, seed: 99 });
      physics.shutdown();
      reports.push({ ...report, scene: `${id} (roaming)` });
      expect(report.failures).toEqual([]);
    },
    TEST_TIMEOUT,
  );
});

describe('the monkey roaming while game parts download', () => {
  // The `loaded` mode is left out here because the two groups above already run with it, as the
  // default.
  const runs = Object.values(editions).flatMap((edition) =>
    (['late', 'fail-once'] as const).map((parts) => ({ id: edition.id, edition, parts })),
  );
  it.each(runs)(
    '$id, parts $parts: no failure, no bad saved value, no request left waiting',
    async ({ id, edition, parts }) => {
      const report = await runMonkey({ edition, events: ROAMING_EVENTS, seed: 41, parts });
      physics.shutdown();
      reports.push({ ...report, scene: `${id} (roaming, ${parts})` });
      expect(report.failures).toEqual([]);
      // The monkey did reach games: their parts were asked for.
      expect(report.downloads).toBeGreaterThan(0);
    },
    TEST_TIMEOUT,
  );
});
