/**
 * The soak: scene after scene of every edition, physics scenes included, many times over, with
 * the game parts loaded up front and again with each part's first download failing. What each
 * scene holds when it opens must stay flat from one visit to the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { editions } from '../../src/editions';
import { director, editionParts } from '../../src/engine';
import { loadLiquidFun, physics } from '../../src/engine/physics';
import { GameHarness, partsNotLoaded, partsSettle } from '../../src/engine/testing';
import { SOAK_SWITCHES, soaking, TEST_TIMEOUT } from './budget';
import { type Footprint, footprint } from './monkey';

beforeAll(async () => {
  await loadLiquidFun();
});
afterAll(() => physics.shutdown());

/**
 * Node defines this only when started with --expose-gc; otherwise it is undefined and the call
 * further down does nothing.
 */
const gc = (globalThis as { gc?: () => void }).gc;

describe('the soak', () => {
  const runs = Object.values(editions).flatMap((e) =>
    (['loaded', 'fail-once'] as const).map((parts) => ({ id: e.id, edition: e, parts })),
  );
  it.each(runs)(
    '$id, parts $parts: scene switches through every scene leave each one as it was',
    async ({ id, edition, parts }) => {
      const late = parts === 'fail-once' ? partsNotLoaded(editionParts(edition), { failFirst: true }) : null;
      const game = GameHarness.start({ edition, android: true, rethrow: false });
      const scenes = Object.keys(edition.scenes);
      const seen = new Map<string, Footprint[]>();
      const heapBefore = process.memoryUsage().heapUsed;
      try {
        for (let i = 0; i < SOAK_SWITCHES; i++) {
          const name = scenes[i % scenes.length]!;
          director.loadScene(name);
          game.frame(2);
          if (director.waitingForPart) {
            await partsSettle();
            game.frame(2);
          }
          if (director.waitingForPart) throw new Error(`"${name}" still waits for its part`);
          if (game.scene !== name) continue;
          const prints = seen.get(name) ?? [];
          prints.push(footprint(game));
          seen.set(name, prints);
          game.advance(0.25);
        }
      } finally {
        game.dispose();
        physics.shutdown();
        await late?.restore();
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
          `${id} (parts ${parts}): ${SOAK_SWITCHES} switches, JS heap ${mb >= 0 ? '+' : ''}${mb.toFixed(1)} MB after collection`,
        );
      }
      expect(grew).toEqual([]);
    },
    TEST_TIMEOUT,
  );
});
