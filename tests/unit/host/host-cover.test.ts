/** What waits for a host screen over the game: it runs on the main loop once the last one closes. */
import { afterEach, describe, expect, it } from 'vitest';
import { Component, node, scene } from '../../../src/engine';
import { GameHarness } from '../../../src/engine/testing';
import { hostCover } from '../../../src/host/host-cover';

/** Something on the page that waits. */
class Waiter extends Component {}

let game: GameHarness;
afterEach(() => {
  game.dispose();
});

/**
 * Boots an edition with a single bare scene and puts a Waiter on two sibling nodes, so that one
 * owner can be destroyed while the other lives.
 */
function start() {
  game = GameHarness.start({
    edition: {
      id: 'collection',
      title: 'cover',
      firstScene: 'S',
      scenes: { S: () => scene('S', [node('Canvas', {}, [node('a'), node('b')])]) },
      bundles: {},
      pictures: [],
      sounds: [],
    },
  });
  game.frame();
  const owner = (path: string) => game.get(path).addComponent(Waiter);
  return { a: owner('Canvas/a'), b: owner('Canvas/b') };
}

describe('the host cover', () => {
  it('runs a waiter at once when nothing covers the game', () => {
    const { a } = start();
    let ran = 0;
    hostCover.whenClear(a, () => ran++);
    expect(ran).toBe(1);
  });

  it('holds waiters until the last of two screens closes, then runs them on the next frame', () => {
    const { a } = start();
    const ran: string[] = [];
    hostCover.cover();
    // Two screens are now open: the first uncover leaves one, so even a frame runs nothing. The
    // second leaves none, yet the waiter runs on the following frame and not inside uncover; the
    // extra second at the end shows that it runs once.
    hostCover.cover();
    hostCover.whenClear(a, () => ran.push('a'));
    hostCover.uncover();
    game.frame();
    expect(ran).toEqual([]);
    hostCover.uncover();
    expect(ran).toEqual([]);
    game.frame();
    expect(ran).toEqual(['a']);
    game.advance(1);
    expect(ran).toEqual(['a']);
  });

  it('skips a waiter whose owner is gone, and logs a close that was never opened', () => {
    const { a, b } = start();
    const ran: string[] = [];
    hostCover.cover();
    hostCover.whenClear(a, () => ran.push('a'));
    hostCover.whenClear(b, () => ran.push('b'));
    // Destroying the node takes its Waiter along, so the callback queued for that owner is dropped
    // and just b runs.
    game.get('Canvas/a').destroy();
    game.frame();
    hostCover.uncover();
    game.frame();
    expect(ran).toEqual(['b']);
    hostCover.uncover();
    expect(hostCover.covered).toBe(false);
    expect(game.hasLog('a host screen closed that was never opened')).toBe(true);
  });

  it('is clear again after a reset (a new boot)', () => {
    start();
    // No uncover follows. hostCover is shared by successive games, so a cover carried over would
    // hold back the waiters of the next one.
    hostCover.cover();
    game.dispose();
    start();
    expect(hostCover.covered).toBe(false);
  });
});
