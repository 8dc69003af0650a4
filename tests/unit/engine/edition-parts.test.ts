/**
 * Parts of an edition that download when first opened: every name an edition's tables list is
 * one its part brings, with the pictures it draws; a scene or prefab waits for its part, and a part
 * that cannot be had is logged while the game goes on where it was.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { editions } from '../../../src/editions';
import {
  assetManager,
  canvas,
  comp,
  director,
  type EditionDefinition,
  EditionPart,
  editionParts,
  node,
  type PartContents,
  Prefab,
  partPrefabs,
  partScenes,
  picture,
  pictures,
  Sprite,
  scene,
} from '../../../src/engine';
import { GameHarness } from '../../../src/engine/testing';

let game: GameHarness | null = null;
afterEach(() => game?.dispose());

describe('the editions and their parts', () => {
  it.each(Object.values(editions).map((e) => [e.id, e]))(
    '%s: every scene and prefab, of the start or of a part, builds with every picture it names',
    (_id, edition) => {
      // Errors are not rethrown here, so one broken scene does not end the run; the log check at
      // the end of the test catches what went wrong.
      game = GameHarness.start({ edition, rethrow: false });
      const names = Object.entries(edition.scenes);
      const prefabs = Object.entries(edition.bundles.resources?.prefabs ?? {});
      // The parts must be in already, because the loop below allows each scene a single frame to
      // open.
      expect(editionParts(edition).every((p) => p.loaded)).toBe(true);
      for (const [name] of names) {
        director.loadScene(name);
        game.frame();
        expect(game.scene).toBe(name);
      }
      for (const [name] of prefabs) expect(assetManager.resources.get(name, Prefab)?.name).toBe(name);
      // A missing picture need not stop a scene from opening, so the scene names alone would not
      // prove the edition complete.
      expect(game.logs.filter((l) => l.includes('does not exist') || l.includes('could not'))).toEqual([]);
    },
  );
});

/** A part whose download the test finishes, or fails, by hand. */
function handPart(contents: PartContents) {
  // Both are assigned only when the part's loader runs, so a test must request the part before it
  // finishes or fails it. A later request replaces them with the pair of the new download, which
  // lets one test fail the first try and finish the second.
  let finish!: () => void;
  let fail!: (e: Error) => void;
  const part = new EditionPart(
    'hand',
    () =>
      new Promise<PartContents>((resolve, reject) => {
        finish = () => resolve(contents);
        fail = reject;
      }),
  );
  // Wrapped in arrows so that each call looks up the current function; handing out the variables
  // themselves would copy them while still unassigned.
  return { part, finish: () => finish(), fail: (m: string) => fail(new Error(m)) };
}

/**
 * Draws a picture that the edition below does not list, so it can only come from the part.
 */
const later = () =>
  scene('Later', [canvas([node('art', {}, [], [comp(Sprite, { spriteFrame: picture('later_art') })])])]);
const laterArt = { name: 'later_art', width: 40, height: 30 };

/**
 * The tables name `Later` and `bit` up front, while their contents exist only in the part. The hub
 * is built in, which gives the game a scene to stay on while the part is awaited.
 */
function editionWith(part: EditionPart): EditionDefinition {
  return {
    id: 'parts',
    title: 'test',
    firstScene: 'Hub',
    scenes: { Hub: () => scene('Hub', [canvas([])]), ...partScenes(part, ['Later']) },
    bundles: { resources: { prefabs: partPrefabs(part, ['bit']) } },
    pictures: [],
    sounds: [],
  };
}

/**
 * A timer callback runs after the promise reactions already queued, so awaiting this lets a
 * settled download reach the engine. Frames run synchronously and cannot do that by themselves,
 * which is why the tests flush first and step frames afterwards.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('a part opened on demand', () => {
  // The return value of `loadScene` tells whether the request was accepted, not whether the scene
  // opened: it is true here although the hub is still showing three frames later.
  it('keeps the current scene until the part arrives, then opens the scene with its pictures', async () => {
    const hand = handPart({ scenes: { Later: later }, pictures: [laterArt] });
    game = GameHarness.start({ edition: editionWith(hand.part) });
    expect(director.loadScene('Later')).toBe(true);
    game.frame(3);
    expect(game.scene).toBe('Hub');
    expect(director.waitingForPart).toBe(true);
    // Another request while the part downloads is not taken, as while any scene is pending.
    expect(director.loadScene('Hub')).toBe(false);
    hand.finish();
    await flush();
    game.frame(2);
    expect(game.scene).toBe('Later');
    expect(pictures.get('later_art')?.width).toBe(40);
    expect(game.logs).toEqual([]);
  });

  it('logs a part that cannot be downloaded; the game stays and may ask again', async () => {
    const hand = handPart({ scenes: { Later: later }, pictures: [laterArt] });
    game = GameHarness.start({ edition: editionWith(hand.part), rethrow: false });
    director.loadScene('Later');
    game.frame();
    hand.fail('offline');
    await flush();
    game.frame(2);
    expect(game.scene).toBe('Hub');
    expect(game.hasLog('bundle "hand" of scene "Later" could not be loaded: offline')).toBe(true);
    expect(director.waitingForPart).toBe(false);
    // Accepted again because the failure ended the wait; while a part is pending, the same call
    // returns false. This second request starts a new download, and that is the one finished
    // below.
    expect(director.loadScene('Later')).toBe(true);
    game.frame();
    hand.finish();
    await flush();
    game.frame(2);
    expect(game.scene).toBe('Later');
  });

  it('gives a prefab of a part to the load callback once the part is in, or the error', async () => {
    const hand = handPart({ prefabs: { bit: () => node('bit') } });
    game = GameHarness.start({ edition: editionWith(hand.part), rethrow: false });
    const got: string[] = [];
    // The direct getter does not wait: it gives null until the part is in, whereas `load` holds
    // its callback until the download settles.
    expect(assetManager.resources.get('bit', Prefab)).toBeNull();
    assetManager.resources.load('bit', Prefab, (err, p) => got.push(err ? err.message : p!.name));
    game.frame(2);
    expect(got).toEqual([]);
    hand.fail('timed out');
    await flush();
    game.frame(2);
    expect(got).toEqual(['bundle "hand" of prefab "bit" could not be loaded: timed out']);
    expect(game.hasLog('bundle "hand" of prefab "bit" could not be loaded')).toBe(true);
    assetManager.resources.load('bit', Prefab, (err, p) => got.push(err ? err.message : p!.name));
    hand.finish();
    await flush();
    game.frame(2);
    // The list now holds the earlier error and then the prefab's name, so the failed request was
    // answered once and the retry separately.
    expect(got.at(-1)).toBe('bit');
  });

  // The download itself succeeds here, but the edition's table promises a scene that the contents
  // lack. The game must stay on the hub and log the mismatch.
  it('names a scene the part does not bring', async () => {
    const hand = handPart({ scenes: {} });
    game = GameHarness.start({ edition: editionWith(hand.part), rethrow: false });
    director.loadScene('Later');
    game.frame();
    hand.finish();
    await flush();
    game.frame(2);
    expect(game.scene).toBe('Hub');
    expect(game.hasLog('part "hand" has no scene "Later"')).toBe(true);
  });
});
