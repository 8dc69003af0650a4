/**
 * The hub's pictures are drawn and uploaded while the screen before it is up; a hub that lives in
 * a part is downloaded for it first, and a part that does not come is logged, nothing drawn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  canvas,
  comp,
  type EditionDefinition,
  EditionPart,
  node,
  type PartContents,
  partScenes,
  picture,
  Sprite,
  scene,
} from '../../../src/engine';
import type { BrowserGame } from '../../../src/engine/browser/BrowserGame';
import { preparePicturesAhead } from '../../../src/engine/browser/prepare-ahead';
import { GameHarness } from '../../../src/engine/testing';

let game: GameHarness | null = null;
// The clock is put back after the game is disposed, so a test that fails halfway does not leave
// fake timers to the next one.
afterEach(() => {
  game?.dispose();
  vi.useRealTimers();
});

const hubScene = () =>
  scene('Hub', [canvas([node('art', {}, [], [comp(Sprite, { spriteFrame: picture('hub_art') })])])]);

/**
 * The start scene is empty and built in, while Hub comes through partScenes, so its contents are
 * known after the part has loaded.
 */
function editionWith(part: EditionPart): EditionDefinition {
  return {
    id: 'ahead',
    title: 'test',
    firstScene: 'Start',
    scenes: { Start: () => scene('Start', [canvas([])]), ...partScenes(part, ['Hub']) },
    bundles: { resources: {} },
    pictures: [],
    sounds: [],
  };
}

/** Stands in for the page's game: records which pictures went to the GPU. */
function fakeBrowserGame() {
  // The fake source is an object holding the picture's name, which initSource writes down; the
  // list therefore shows what was uploaded and in which order.
  const uploaded: string[] = [];
  const browser = {
    textures: { source: (name: string) => ({ name }) },
    pixi: { texture: { initSource: (s: { name: string }) => uploaded.push(s.name) } },
  } as unknown as BrowserGame;
  return { browser, uploaded };
}

describe('preparing the hub ahead', () => {
  it('downloads the part of a hub that lives in one, then uploads its pictures', async () => {
    vi.useFakeTimers();
    // Set inside the part's loader, so it exists once the download has been asked for. If
    // preparing never started the download, the call to finish() below would throw.
    let finish!: () => void;
    const part = new EditionPart(
      'hub',
      () =>
        new Promise<PartContents>((done) => {
          finish = () =>
            done({ scenes: { Hub: hubScene }, pictures: [{ name: 'hub_art', width: 8, height: 8 }] });
        }),
    );
    const edition = editionWith(part);
    game = GameHarness.start({ edition });
    const { browser, uploaded } = fakeBrowserGame();
    preparePicturesAhead(browser, 'Hub', edition.scenes.Hub);
    // The async form also lets promise callbacks run between timers, which the loading of a part
    // needs.
    await vi.advanceTimersByTimeAsync(500);
    // The download is still pending, so there is nothing to draw yet.
    expect(uploaded).toEqual([]);
    finish();
    await vi.advanceTimersByTimeAsync(500);
    expect(uploaded).toEqual(['hub_art']);
  });

  it('logs a hub part that does not download and draws nothing', async () => {
    vi.useFakeTimers();
    const part = new EditionPart('hub', () => Promise.reject(new Error('offline')));
    const edition = editionWith(part);
    // The failed load is expected here and is checked through the log, so the harness is started
    // with rethrow off.
    game = GameHarness.start({ edition, rethrow: false });
    const { browser, uploaded } = fakeBrowserGame();
    preparePicturesAhead(browser, 'Hub', edition.scenes.Hub);
    await vi.advanceTimersByTimeAsync(500);
    expect(uploaded).toEqual([]);
    // The line ends with the message of the error that the loader rejected with.
    expect(game.hasLog('preparing "Hub" ahead: its part did not load: offline')).toBe(true);
  });
});
