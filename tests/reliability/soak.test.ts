/**
 * The soak: scene after scene of every edition, physics scenes included, many times over. What
 * each scene holds when it opens must stay flat from one visit to the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { editions } from '../../src/editions';
import { director } from '../../src/engine';
import { loadLiquidFun, physics } from '../../src/engine/physics';
import { GameHarness } from '../../src/engine/testing';
import { SOAK_SWITCHES, soaking, TEST_TIMEOUT } from './budget';
import { type Footprint, footprint } from './monkey';

beforeAll(async () => {
  await loadLiquidFun();
});
afterAll(() => physics.shutdown());

const gc = (globalThis as { gc?: () => void }).gc;

describe('the soak', () => {
  it.each(Object.values(editions).map((e) => ({ id: e.id, edition: e })))(
    '$id: scene switches through every scene leave each one as it was',
    ({ id, edition }) => {
      const game = GameHarness.start({ edition, android: true, rethrow: false });
      const scenes = Object.keys(edition.scenes);
      const seen = new Map<string, Footprint[]>();
      const heapBefore = process.memoryUsage().heapUsed;
      try {
        for (let i = 0; i < SOAK_SWITCHES; i++) {
          const name = scenes[i % scenes.length]!;
          director.loadScene(name);
          game.frame(2);
          if (game.scene !== name) continue;
          const prints = seen.get(name) ?? [];
          prints.push(footprint(game));
          seen.set(name, prints);
          game.advance(0.25);
        }
      } finally {
        game.dispose();
        physics.shutdown();
      }
      const grew: string[] = [];
      for (const [name, prints] of seen) {
        const settled = prints[Math.min(1, prints.length - 1)]!;
        const last = prints[prints.length - 1]!;
        // WebAssembly memory only grows: a new high-water mark once is no leak, growth late on is.
        const half = prints[Math.floor(prints.length / 2)]!;
        for (const k of Object.keys(last) as (keyof Footprint)[]) {
          const before = k === 'wasm' ? half[k] : Math.max(settled[k], prints[0]![k]);
          if (last[k] > before) grew.push(`${name} ${k}: ${before} → ${last[k]}`);
        }
      }
      gc?.();
      if (soaking) {
        const mb = (process.memoryUsage().heapUsed - heapBefore) / 1e6;
        console.log(
          `${id}: ${SOAK_SWITCHES} switches, JS heap ${mb >= 0 ? '+' : ''}${mb.toFixed(1)} MB after collection`,
        );
      }
      expect(grew).toEqual([]);
    },
    TEST_TIMEOUT,
  );
});
