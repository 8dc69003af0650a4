/*
 * Checks how a sprite's size mode, given as scene data, decides the size of its node. Each test
 * starts a scene with one 1080 by 1920 node in the headless harness and reads the node's size
 * back. The running game is kept in a shared variable so that the hook after each test can dispose
 * it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { canvas, comp, node, picture, pictures, type SceneData, Sprite, scene } from '../../../src/engine';
import { GameHarness } from '../../../src/engine/testing';
import { testEdition } from './fixture';

let game: GameHarness | null = null;
afterEach(() => game?.dispose());

const veil =
  (props: Record<string, unknown>): (() => SceneData) =>
  () =>
    scene('S', [canvas([node('veil', { width: 1080, height: 1920 }, [], [comp(Sprite, props)])])]);

describe('sprite size modes from scene data', () => {
  // The rows differ only in key order: if setting the picture resized the node before the custom
  // mode was known, the first row would fail.
  it.each([
    ['picture first', { spriteFrame: picture('dot'), sizeMode: 'custom' }],
    ['size mode first', { sizeMode: 'custom', spriteFrame: picture('dot') }],
  ])('custom keeps the node size whatever the order (%s)', (_order, props) => {
    game = GameHarness.start({ edition: testEdition({ S: veil(props) }) });
    expect(game.get('Canvas/veil').width).toBe(1080);
    expect(game.get('Canvas/veil').height).toBe(1920);
  });

  it('raw sizes the node to the picture at load and on every later change', () => {
    // No size mode is given here, so the test also pins raw as the mode a sprite has by default.
    const edition = testEdition(
      { S: veil({ spriteFrame: picture('dot') }) },
      {
        pictures: [
          { name: 'dot', width: 10, height: 10 },
          { name: 'wide', width: 40, height: 20 },
        ],
      },
    );
    game = GameHarness.start({ edition });
    const n = game.get('Canvas/veil');
    expect([n.width, n.height]).toEqual([10, 10]);
    n.getComponent(Sprite)!.spriteFrame = pictures.get('wide');
    expect([n.width, n.height]).toEqual([40, 20]);
  });
});
