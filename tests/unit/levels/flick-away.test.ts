/*
 * Covers three levels in which a touch sends a piece flying: kernels off a cob, petals off flowers
 * and leaves off a tree. Each test opens its level from the hub, touches it by position or path,
 * advances the clock and compares where the pieces ended up. What sets the levels apart is who
 * receives a touch: one kernel per touch event, a petal once only, a leaf as often as it is hit.
 * Sounds are compared as clip name and volume joined by @.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine';
import { Button } from '../../../src/engine';
import type { GameHarness } from '../../../src/engine/testing';
import { level02 } from '../../../src/games/toys/level02';
import { level11 } from '../../../src/games/toys/level11';
import { openHubWithToys, openToy, played } from './toys-fixture';

let game: GameHarness;
afterEach(() => game?.dispose());

/**
 * Picks the kernels out by name, because the root also holds other children such as the back
 * button.
 */
const kernels = (root: Node) => root.children.filter((c) => c.name.startsWith('kernel'));

describe('level 1, the corn cob', () => {
  it('knocks nothing off for a touch on the background', () => {
    game = openHubWithToys();
    const root = game.get(openToy(game, '1'));
    const before = kernels(root).map((k) => k.y);
    game.tap({ x: 60, y: 300 });
    game.advance(0.5);
    expect(kernels(root).map((k) => k.y)).toEqual(before);
    expect(played(game)).toEqual([]);
  });

  it('knocks off only the first of two overlapping kernels: a hop of 50, then a fall of 2500', () => {
    game = openHubWithToys();
    const root = game.get(openToy(game, '1'));
    const [a, b] = kernels(root);
    // Neighbours in a row overlap by a couple of pixels; touch the shared strip.
    const world = root.convertToWorldSpaceAR({ x: (a!.x + a!.width / 2 + b!.x - b!.width / 2) / 2, y: a!.y });
    const y0 = a!.y;
    const bY = b!.y;
    game.press(world);
    expect(played(game)).toEqual(['kernel-pop@0.2']);
    let top = a!.y;
    // The frame runs before the height is read. The && passes on a.y only while frame() returns
    // something truthy; otherwise top would be spoilt.
    for (let i = 0; i < 12; i++) top = Math.max(top, game.frame() && a!.y);
    expect(top).toBeCloseTo(y0 + 50, 0);
    game.release();
    game.advance(1.1);
    expect(a!.y).toBeLessThan(y0 - 2000);
    // The neighbour lay under the same touch and has not moved, so one touch takes one kernel.
    expect(b!.y).toBe(bY);
  });

  it('a swipe across the cob knocks off every kernel it passes over, one per touch event', () => {
    game = openHubWithToys();
    const path = openToy(game, '1');
    const root = game.get(path);
    // Kernel 60 serves as a sample, and its row is every kernel within 1 of its height.
    const row = kernels(root).filter((k) => Math.abs(k.y - kernels(root)[60]!.y) < 1);
    const first = row[0]!;
    const last = row[row.length - 1]!;
    const from = root.convertToWorldSpaceAR({ x: first.x, y: first.y });
    const to = root.convertToWorldSpaceAR({ x: last.x, y: last.y });
    // A touch event knocks off one kernel at most, and neighbours overlap, so the swipe gets three
    // steps per kernel.
    game.drag(from, to, row.length * 3);
    game.advance(1.5);
    for (const k of row) expect(k.y).toBeLessThan(-1000);
    // At least, not exactly: the swipe may also catch kernels outside the row.
    expect(played(game).length).toBeGreaterThanOrEqual(row.length);
  });

  it('never sends the back button flying, and the level still closes by back after a swipe over it', () => {
    game = openHubWithToys();
    const path = openToy(game, '1');
    const back = game.get(`${path}/back`);
    const { x, y } = back;
    // The finger stays down after this drag, so the move and release below end the same swipe on
    // the back button.
    game.drag(`${path}/kernel1`, `${path}/back`, 12, false);
    game.move(`${path}/back`);
    game.release();
    game.advance(1.5);
    expect([back.x, back.y]).toEqual([x, y]);
    game.tap(`${path}/back`);
    expect(game.find(path)).toBeNull();
    expect(game.host.calls).toEqual(['ChaPing']);
  });
});

describe('level 2, the flowers', () => {
  // Taps petals from through to, both included, since petals are numbered from 1.
  const tapPetals = (root: string, group: string, from: number, to: number) => {
    for (let i = from; i <= to; i++) game.tap(`${root}/content/${group}/${i}`);
  };

  it('the 20th petal sends the flower off 2 s later and slides the next one in; the 19th does not', () => {
    game = openHubWithToys();
    const root = openToy(game, '2');
    const aaa = game.get(`${root}/content/aaa`);
    const bbb = game.get(`${root}/content/bbb`);
    tapPetals(root, 'aaa', 1, 19);
    game.advance(3);
    // Three seconds is longer than the wait after a full flower, so a move started by the 19th
    // petal would have shown.
    expect([aaa.x, bbb.x]).toEqual([0, 1500]);
    expect(game.comp(root, level02).num).toBe(19);
    tapPetals(root, 'aaa', 20, 20);
    game.advance(1);
    // The counter is already back at 0 while both flowers still stand in place.
    expect(game.comp(root, level02).num).toBe(0);
    expect(bbb.x).toBe(1500);
    game.advance(0.9);
    // The incoming flower sets off first: bbb is on its way while aaa has not moved yet.
    expect(aaa.x).toBe(0);
    expect(bbb.x).toBeLessThan(1500);
    game.advance(2.5);
    expect(aaa.x).toBeLessThan(-500);
    expect(bbb.x).toBeCloseTo(0, 5);
    game.advance(1);
    expect(aaa.x).toBe(-1500);
    expect(played(game).slice(0, 2)).toEqual(['petal@0.5', 'petal@0.5']);
  });

  it('a petal sent off cannot be tapped again, and taps pass it by to the petals below', () => {
    game = openHubWithToys();
    const root = openToy(game, '2');
    const level = game.comp(root, level02);
    const petal = game.get(`${root}/content/aaa/20`);
    const { x } = petal;
    game.tap(petal);
    expect(petal.getComponent(Button)!.enabled).toBe(false);
    game.advance(0.6);
    // The petal first drifts 100 to the right and then drops, so its x stays the same from here to
    // the end.
    expect(petal.x).toBe(x + 100);
    // Over the flower now: the tap reaches a petal under it, not the flying one.
    game.tap(petal);
    expect(level.num).toBe(2);
    game.advance(1.5);
    // By now the petal has dropped clear of the flower, and a tap on it counts for nothing.
    game.tap(petal);
    expect(level.num).toBe(2);
    game.advance(1.5);
    expect([petal.x, petal.y]).toEqual([x + 100, -2000]);
  });

  it('goes through its five flowers once and is then empty', () => {
    game = openHubWithToys();
    const root = openToy(game, '2');
    for (const g of ['aaa', 'bbb', 'ccc', 'ddd', 'fff']) {
      tapPetals(root, g, 1, 20);
      // Long enough for the wait and both slides. The next flower has to be in place before its
      // petals can be tapped.
      game.advance(4.5);
      expect(game.get(`${root}/content/${g}`).x).toBe(-1500);
    }
    // The sixth group slides into the middle like the others but has no petals, which ends the
    // level's supply.
    const ggg = game.get(`${root}/content/ggg`);
    expect([ggg.x, ggg.children.length]).toEqual([0, 0]);
    expect(game.comp(root, level02).a).toBe(5);
  });

  it('closing with the group move pending changes nothing afterwards', () => {
    game = openHubWithToys();
    const root = openToy(game, '2');
    tapPetals(root, 'aaa', 1, 20);
    // Kept from before the close, because the level can no longer be found by path afterwards.
    const level = game.comp(root, level02);
    game.tap(`${root}/back`);
    game.audio.played.length = 0;
    game.advance(5);
    // Had the pending move gone on, it would have set the counter back to 0.
    expect(level.num).toBe(20);
    expect(played(game)).toEqual([]);
    expect(game.find(root)).toBeNull();
  });
});

describe('level 11, the tree', () => {
  it('sends taps 1, 2, 4, 5 to the left and 3, 6 to the right; leaves fall 2500', () => {
    game = openHubWithToys();
    const root = openToy(game, '11');
    const sides: number[] = [];
    const ends: [Node, number][] = [];
    for (let i = 1; i <= 6; i++) {
      const leaf = game.get(`${root}/content/leaf${i}`);
      const { x, y } = leaf;
      // Leaves overlap on the crown: press the leaf's own button, not whatever lies on top.
      leaf.getComponent(Button)!.click();
      game.advance(0.6);
      sides.push(leaf.x - x);
      ends.push([leaf, y - 2500]);
    }
    // Every third tap goes right. The counter runs 1, 2, 0, which is why it reads 0 after six
    // taps.
    expect(sides).toEqual([-20, -20, 20, -20, -20, 20]);
    expect(played(game)).toEqual(Array(6).fill('leaf@0.3'));
    // The last leaf was pressed only 0.6 s ago, and this gives it time to finish its fall as well.
    game.advance(4);
    for (const [leaf, y] of ends) expect(leaf.y).toBe(y);
    expect(game.comp(root, level11).num).toBe(0);
  });

  it('a falling leaf stays tappable and counts', () => {
    game = openHubWithToys();
    const root = openToy(game, '11');
    const leaf = game.get(`${root}/content/leaf36`);
    game.tap(leaf);
    game.advance(0.2);
    // The same leaf is hit again in mid-air and counts a second time, where a petal of level 2
    // would have let the tap through.
    game.tap(leaf);
    expect(game.comp(root, level11).num).toBe(2);
  });
});
