/*
 * Opens every scene of each edition in turn within one running game, allowing one frame apiece, so
 * each scene is also entered from the one before it and not only from a fresh start.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { editions } from '../../../src/editions';
import { director } from '../../../src/engine';
import { GameHarness } from '../../../src/engine/testing';

let game: GameHarness | null = null;
afterEach(() => game?.dispose());

describe('every edition', () => {
  it.each(Object.values(editions).map((e) => [e.id, e]))(
    '%s builds every scene of its table',
    (_id, edition) => {
      game = GameHarness.start({ edition });
      for (const name of Object.keys(edition.scenes)) {
        director.loadScene(name);
        game.frame();
        expect(game.scene).toBe(name);
      }
    },
  );
});
