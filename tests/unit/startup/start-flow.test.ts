/*
 * Follows the start-up screens of the four editions frame by frame, from the first scene to the
 * start screen. It covers bundles opened in sequence, bundles that fail, the timing of the two
 * kinds of loading bar, and screens that are left before their work is done. The tests read scene
 * names, log lines, bar values and the count of scheduled timers, and one helper counts frames
 * until a scene opens.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { editions } from '../../../src/editions';
import { director, type EditionDefinition, lifecycle, Node, ProgressBar } from '../../../src/engine';
import { GameHarness } from '../../../src/engine/testing';

let game: GameHarness | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

/** The edition with some bundles taken out, so opening them fails. */
function withoutBundles(edition: EditionDefinition, ...names: string[]): EditionDefinition {
  // Only the copy loses entries. Deleting from the edition's own table would break the tests that
  // run after this one.
  const bundles = { ...edition.bundles };
  for (const n of names) delete bundles[n];
  return { ...edition, bundles };
}

/** Frames until the scene is `name`; the count of frames run. */
function framesUntilScene(g: GameHarness, name: string, max = 600): number {
  // Counts from 1 and looks after each frame, so the result is the number of frames actually run.
  // The limit turns a flow that got stuck into an error naming the scene it stopped in.
  for (let i = 1; i <= max; i++) {
    g.frame();
    if (g.scene === name) return i;
  }
  throw new Error(`scene ${name} did not open; still ${g.scene}`);
}

describe('category health notice', () => {
  it('opens img, ZJImg and TZIMG one after another, then Loading 1 s later', () => {
    game = GameHarness.start({ edition: editions.category, android: true });
    expect(game.scene).toBe('JKZG');
    game.frame(3);
    const done = game.logs.filter((l) => l.endsWith('分包加载完毕'));
    expect(done).toEqual(['img分包加载完毕', 'ZJImg分包加载完毕', 'TZIMG分包加载完毕']);
    // One bundle per frame: the second opens only after the first's callback.
    const frames = framesUntilScene(game, 'Loading');
    // One second is about 60 frames; one frame either way is allowed for rounding in the summed
    // frame times.
    expect(frames).toBeGreaterThanOrEqual(59);
    expect(frames).toBeLessThanOrEqual(61);
  });

  it.each([['img'], ['ZJImg'], ['TZIMG']])('a failed "%s" does not stop the chain', (failing) => {
    game = GameHarness.start({ edition: withoutBundles(editions.category, failing), android: true });
    game.frame(3);
    expect(game.hasLog(`bundle "${failing}" does not exist`)).toBe(true);
    // The completion line of the last bundle appears even when TZIMG is the one that failed, so a
    // failure moves the chain on just as a success does.
    expect(game.hasLog('TZIMG分包加载完毕')).toBe(true);
    const frames = framesUntilScene(game, 'Loading');
    expect(frames).toBeGreaterThanOrEqual(59);
    expect(frames).toBeLessThanOrEqual(61);
  });
});

describe('loading screen with a bar node (collection and category)', () => {
  it.each([
    ['collection', editions.collection],
    ['category', editions.category],
  ])('%s: the bar grows linearly to 900 in 1.5 s after "sprites_2", then StartScene', (_id, edition) => {
    game = GameHarness.start({ edition, scene: 'Loading' });
    const bar = game.get('Canvas/loadingbar');
    const startWidth = bar.width;
    // A bar already at 900 would make each expected step zero and the growth check meaningless.
    expect(startWidth).toBeLessThan(900);
    // start() runs on the first frame; the bundle's callback comes on the next.
    game.frame(2);
    expect(game.hasLog('sprite分包加载完毕')).toBe(true);
    // Linear: equal growth in equal times, 900 - start over 1.5 s.
    const samples = [bar.width];
    for (let i = 0; i < 3; i++) {
      game.advance(0.4);
      samples.push(bar.width);
    }
    // Each 0.4 s step should add 0.4 / 1.5 of the missing width, a little under 27 percent. Three
    // steps end at 1.2 s, which leaves about 0.3 s or 18 frames and explains the limit of 20
    // below.
    const perStep = ((900 - startWidth) * 0.4) / 1.5;
    for (let i = 1; i < samples.length; i++) expect(samples[i] - samples[i - 1]).toBeCloseTo(perStep, 6);
    expect(game.scene).toBe('Loading');
    const frames = framesUntilScene(game, 'StartScene');
    expect(frames).toBeLessThanOrEqual(20);
    expect(bar.width).toBe(900);
  });

  it('a failed "sprites_2" still fills the bar and opens StartScene', () => {
    game = GameHarness.start({ edition: withoutBundles(editions.collection, 'sprites_2'), scene: 'Loading' });
    const bar = game.get('Canvas/loadingbar');
    game.frame(2);
    expect(game.hasLog('bundle "sprites_2" does not exist')).toBe(true);
    expect(game.hasLog('sprite分包加载完毕')).toBe(true);
    // 1.4 s is just short of the 1.5 s fill, so the scene must not have changed yet.
    game.advance(1.4);
    expect(game.scene).toBe('Loading');
    framesUntilScene(game, 'StartScene', 20);
    expect(bar.width).toBe(900);
  });
});

describe('hidden-object loading bar', () => {
  it('steps 0.1 a frame and requests StartScene on the twelfth frame, not the eleventh', () => {
    game = GameHarness.start({ edition: editions.hidden });
    expect(game.scene).toBe('Loading');
    const bar = game.comp('Canvas/loadingbar', ProgressBar);
    expect(bar.progress).toBe(0);
    game.frame(10);
    // Ten additions of 0.1 in floating point give this value, not 1, so the bar is still short of
    // full after ten frames. The eleventh frame takes it past 1, and the twelfth opens the scene.
    // The exact number matters: adding in another way could shift the switch by a frame.
    expect(bar.progress).toBe(0.9999999999999999);
    game.frame(1);
    expect(bar.progress).toBeGreaterThan(1);
    expect(game.scene).toBe('Loading');
    game.frame(1);
    expect(game.scene).toBe('StartScene');
  });

  it('opens no bundle', () => {
    game = GameHarness.start({ edition: editions.hidden });
    game.frame(12);
    expect(game.logs.filter((l) => l.includes('分包') || l.includes('bundle'))).toEqual([]);
  });
});

describe('whole start flows', () => {
  it.each([
    ['collection', 'Loading', 3],
    ['category', 'JKZG', 5],
    ['hidden', 'Loading', 1],
    ['dressup', 'Start', 0],
  ] as const)('%s starts at %s and reaches its start screen within %d s', (id, first, seconds) => {
    game = GameHarness.start({ edition: editions[id] });
    expect(game.scene).toBe(first);
    // A limit of 0 marks the edition whose first scene already is its start screen, so there is
    // nothing to wait for.
    if (seconds > 0) game.until(() => game!.scene === 'StartScene', seconds);
    const start = id === 'dressup' ? 'Start' : 'StartScene';
    expect(game.scene).toBe(start);
    expect(game.get('Canvas/StartBtn')).toBeInstanceOf(Node);
  });
});

describe('leaving the start-up screens early', () => {
  it('the health notice left within its first frames keeps no timer and opens nothing later', () => {
    // The timers the start screen keeps by itself, 3 s after it opened.
    game = GameHarness.start({ edition: editions.category, scene: 'StartScene', android: true });
    game.advance(3);
    // The start screen may have timers of its own, so the test compares with a measured count, not
    // with zero. The scheduler is shared, which is why this first game is disposed before the
    // second one starts, and both counts are taken 3 s after the start screen opened.
    const own = lifecycle.scheduler.count;
    game.dispose();

    game = GameHarness.start({ edition: editions.category, android: true });
    game.frame();
    game.openScene('StartScene');
    game.advance(3);
    expect(game.scene).toBe('StartScene');
    expect(lifecycle.scheduler.count).toBe(own);
  });

  it('a bundle answer arriving after the loading screen left does not switch scenes', () => {
    game = GameHarness.start({ edition: editions.collection, scene: 'Loading' });
    // Another scene is asked for in the very frame the loading screen starts.
    director.loadScene('StartScene');
    game.frame();
    expect(game.scene).toBe('StartScene');
    // Moving on to a third scene makes a late switch visible: had the game stayed on StartScene, a
    // wrong request for StartScene would go unnoticed.
    director.loadScene('MainUI');
    game.frame(3);
    expect(game.scene).toBe('MainUI');
    expect(game.hasLog('no bar node')).toBe(false);
  });
});
