/*
 * Checks the start screen in the four editions: the start button and the hub it requests, the
 * turning button of the category edition, the small host and ad buttons, and the stored privacy
 * consent. A helper opens the edition's start scene and runs one frame, after which tests tap
 * nodes or call the component's handlers and read the host log, played sounds and store. The ad
 * service and the spy on the director outlive a single game, so the cleanup resets both after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EditionId } from '../../../src/core/edition';
import { SavedKey } from '../../../src/core/keys';
import { editions } from '../../../src/editions';
import { director, Toggle } from '../../../src/engine';
import { GameHarness } from '../../../src/engine/testing';
import { setQuickGameAdService } from '../../../src/host/quick-game-ads';
import { installSimulatedHost } from '../../../src/host/sim';
import { Start } from '../../../src/startup/StartScreen';

let game: GameHarness | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
  setQuickGameAdService(null);
  // Without this the director would keep its wrapped loadScene, and later tests would run through
  // an old recorder.
  vi.restoreAllMocks();
});

const START_SCENE: Record<EditionId, string> = {
  collection: 'StartScene',
  category: 'StartScene',
  hidden: 'StartScene',
  dressup: 'Start',
};

/**
 * Android is on unless a test turns it off, because the host calls these tests check are expected
 * only there.
 */
function open(id: EditionId, android = true): GameHarness {
  game = GameHarness.start({ edition: editions[id], scene: START_SCENE[id], android });
  game.frame();
  return game;
}

/** Scene requests, each with the number of host calls made before it. */
function watchSceneRequests(g: GameHarness): { name: string; hostCallsBefore: number }[] {
  const requests: { name: string; hostCallsBefore: number }[] = [];
  // The real method is taken before the spy replaces it, so the wrapper can pass requests on
  // without calling itself.
  const original = director.loadScene.bind(director);
  vi.spyOn(director, 'loadScene').mockImplementation((name, onLaunched) => {
    // The count is read at the moment of the request: 0 means that the interstitial had not been
    // asked for yet.
    requests.push({ name, hostCallsBefore: g.host.calls.length });
    return original(name, onLaunched);
  });
  return requests;
}

describe('start button', () => {
  it.each([
    ['collection', 'MainUI', ['ChaPing']],
    ['category', 'mianscence', ['ChaPing']],
    // The hidden-object start button asks for nothing; the interstitial is the one `SelectLevel` asks for as it loads.
    ['hidden', 'SelectLevel', ['ChaPing']],
    // The dress-up start button asks for nothing; the interstitial is the one `Main` asks for as it loads.
    ['dressup', 'Main', ['ChaPing']],
  ] as const)('%s requests %s, then host calls %j, with one click', (id, hub, calls) => {
    const g = open(id);
    const requests = watchSceneRequests(g);
    g.tap('Canvas/StartBtn');
    // The final host list cannot show the order of scene request and interstitial; the recorded
    // count of 0 does.
    expect(requests[0]).toEqual({ name: hub, hostCallsBefore: 0 });
    expect(g.host.calls).toEqual(calls);
    // The hidden edition's start plays its own click; the others get the buttons' press sound.
    expect(g.audio.played.filter((p) => p.clip === 'click')).toHaveLength(1);
  });

  it('off Android requests the hub all the same and calls no host', () => {
    const g = open('collection', false);
    const requests = watchSceneRequests(g);
    g.tap('Canvas/StartBtn');
    expect(requests.map((r) => r.name)).toEqual(['MainUI']);
    expect(g.hasLog('异常信息')).toBe(false);
  });

  it('while a hub is missing from the edition the request is logged and the start screen stays', () => {
    // Within this test Start is the scene factory, hiding the imported component of the same name.
    // The edition built from it has that one scene, so the hub request must fail.
    const { Start } = editions.dressup.scenes;
    const g = GameHarness.start({ edition: { ...editions.dressup, scenes: { Start } }, scene: 'Start' });
    game = g;
    g.frame();
    g.tap('Canvas/StartBtn');
    g.frame();
    expect(g.hasLog('scene "Main" does not exist')).toBe(true);
    expect(g.scene).toBe('Start');
  });
});

describe('category start button turn', () => {
  // The samples show that the turn is not steady: it swings to 90, falls back to 80, then climbs
  // to 360 by 1.7 s. The 3 s sample shows that it stops there and keeps the value 360, not 0.
  it.each([
    [0.35, 90],
    [0.55, 80],
    [0.8, 120],
    [1.1, 200],
    [1.5, 300],
    [1.7, 360],
    [3, 360],
  ])('at %d s the button stands at %d degrees', (seconds, angle) => {
    game = GameHarness.start({ edition: editions.category, scene: 'StartScene' });
    game.advance(seconds);
    expect(game.get('Canvas/StartBtn').angle).toBeCloseTo(angle, 6);
  });

  it.each([['collection'], ['hidden'], ['dressup']] as const)('%s does not turn its button', (id) => {
    const g = open(id);
    // Two seconds is longer than the category button's 1.7 s turn, so a turn started here by
    // mistake would show.
    g.advance(2);
    expect(g.get('Canvas/StartBtn').angle).toBe(0);
  });
});

describe('small start screen buttons', () => {
  it.each([
    ['collection', 'Canvas/HideBtn', 'Hide'],
    ['collection', 'Canvas/KeFuBtn', 'KeFu'],
    ['category', 'Canvas/HideBtn', 'Hide'],
    ['category', 'Canvas/KeFuBtn', 'KeFu'],
    ['hidden', 'Canvas/HideBtn', 'Hide'],
    ['hidden', 'Canvas/KeFuBtn', 'KeFu'],
    ['dressup', 'Canvas/HideBtn', 'Hide'],
    ['dressup', 'Canvas/KeFuBtn', 'KeFu'],
  ] as const)('%s %s asks the host for %s', (id, path, method) => {
    const g = open(id);
    g.tap(path);
    expect(g.host.calls).toEqual([method]);
  });

  it('the hidden-object edition clicks before the privacy request', () => {
    const g = open('hidden');
    g.tap('Canvas/HideBtn');
    expect(g.audio.played.map((p) => p.clip)).toEqual(['click']);
  });

  it.each([['collection'], ['category']] as const)(
    '%s has an add-icon button that asks the ad service',
    (id) => {
      // The simulated host must be in place before the tap, as the button asks its ad service. The
      // game itself runs with Android off.
      const phone = installSimulatedHost(null);
      const g = open(id, false);
      g.tap('Canvas/AddBtn');
      g.frame();
      expect(phone.ads.records.map((r) => r.kind)).toEqual(['shortcut']);
      expect(g.hasLog('创建桌面图标成功')).toBe(true);
    },
  );

  it('the add-icon button without an ad service logs the failure and the screen goes on', () => {
    const g = open('collection');
    g.tap('Canvas/AddBtn');
    expect(g.hasLog('异常信息：quick-game ad service is not available')).toBe(true);
    // A second button still works after the logged failure, which shows that the error did not
    // stop the screen.
    g.tap('Canvas/HideBtn');
    expect(g.host.calls).toEqual(['Hide']);
  });

  it.each([['hidden'], ['dressup']] as const)('%s has no add-icon button', (id) => {
    expect(open(id).find('Canvas/AddBtn')).toBeNull();
  });
});

describe('consent handlers', () => {
  it('HideYes stores "true" under YS', () => {
    const g = open('collection');
    g.comp('Canvas', Start).HideYes();
    expect(g.store.getItem(SavedKey.YS)).toBe('true');
  });

  it('the dress-up consent panel is not shown by the scene', () => {
    expect(open('dressup').get('Canvas/HidePlane').active).toBe(false);
  });

  it('HideYesBtn with the toggle unchecked leaves the panel shown and YS unwritten', () => {
    const g = open('dressup');
    const plane = g.get('Canvas/HidePlane');
    // The scene keeps this panel hidden, so the test shows it by hand before using its buttons.
    plane.active = true;
    g.tap('Canvas/HidePlane/panel/confirm');
    expect(plane.active).toBe(true);
    expect(g.store.getItem(SavedKey.YS)).toBeNull();
  });

  it('HideYesBtn with the toggle checked hides the panel and stores YS', () => {
    const g = open('dressup');
    const plane = g.get('Canvas/HidePlane');
    plane.active = true;
    g.tap('Canvas/HidePlane/panel/CheckToggle');
    // Confirms that the tap really checked the toggle; otherwise a failure below could come from
    // the tap and not from the confirm handler.
    expect(g.comp('Canvas/HidePlane/panel/CheckToggle', Toggle).isChecked).toBe(true);
    g.tap('Canvas/HidePlane/panel/confirm');
    expect(plane.active).toBe(false);
    expect(g.store.getItem(SavedKey.YS)).toBe('true');
  });

  // Only the exact text 'true' counts as consent. A missing entry and the value '1' both show the
  // panel.
  it.each([
    ['true', false],
    [null, true],
    ['1', true],
  ])('onHideActive with YS %j shows the panel: %s', (ys, shown) => {
    game = GameHarness.start({
      edition: editions.dressup,
      store: ys === null ? {} : { [SavedKey.YS]: ys },
    });
    game.comp('Canvas', Start).onHideActive();
    expect(game.get('Canvas/HidePlane').active).toBe(shown);
  });
});
