/*
 * Tests the consent panel, the login panel and the touch-to-open-scene component in small scenes
 * added to a copy of the collection edition. Each scene factory builds just the nodes a test
 * needs, and the harness then taps them and reads panel state, host calls, globals and logs. The
 * login tests depend on a two-step path: a button sets the global DLBack, and the panel hides only
 * when that callback is called.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { editions } from '../../../src/editions';
import {
  Button,
  canvas,
  comp,
  type EditionDefinition,
  node,
  nodeRef,
  onClick,
  type SceneData,
  scene,
} from '../../../src/engine';
import { GameHarness } from '../../../src/engine/testing';
import { DL } from '../../../src/startup/LoginPanel';
import { loginPanel } from '../../../src/startup/scene/login-panel';
import { GoToScene } from '../../../src/ui/GoToScene';
import { privacyPanel } from '../../../src/ui/privacy/privacy-panel';

let game: GameHarness | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

/** The collection edition with extra scenes. */
function withScenes(scenes: Record<string, () => SceneData>): EditionDefinition {
  // The edition and its scene table are both copied, so the shared collection edition stays
  // unchanged for other tests. An added scene replaces one of the same name, since it is spread
  // last.
  const base = editions.collection;
  return { ...base, scenes: { ...base.scenes, ...scenes } };
}

const consentScene = () =>
  scene('Consent', [
    canvas([privacyPanel({ name: 'HidePanel', path: 'Canvas/HidePanel', withHidePanel: true })]),
  ]);

/** A login panel plus a third button wired to CloseDL from a node named neither QQ nor WX. */
const loginScene = () =>
  scene('Login', [
    canvas([
      loginPanel({ name: 'DLPanel', path: 'Canvas/DLPanel' }),
      node(
        'Other',
        { x: 0, y: -600, width: 200, height: 120, zIndex: 200 },
        [],
        [comp(Button, { clickEvents: [onClick(nodeRef('Canvas/DLPanel'), 'DL', 'CloseDL')] })],
      ),
    ]),
  ]);

/**
 * Returns a scene factory rather than a scene. With no name given, the component gets no sceneName
 * at all and keeps its own default, which the "home" test relies on.
 */
const touchScene = (sceneName?: string) => () =>
  scene('Touch', [
    canvas([
      node('target', { width: 300, height: 300 }, [], [comp(GoToScene, sceneName ? { sceneName } : {})]),
    ]),
  ]);

describe('privacy consent panel (HidePanel)', () => {
  it('confirm without the agree toggle keeps the panel; with it the panel hides and nothing is stored', () => {
    game = GameHarness.start({ edition: withScenes({ Consent: consentScene }), scene: 'Consent' });
    game.frame();
    const panel = game.get('Canvas/HidePanel');
    game.tap('Canvas/HidePanel/panel/confirm');
    expect(panel.active).toBe(true);
    game.tap('Canvas/HidePanel/panel/IsAgree');
    game.tap('Canvas/HidePanel/panel/confirm');
    expect(panel.active).toBe(false);
    // The store starts empty here, so an empty key list proves that confirming wrote nothing.
    expect(game.store.keys()).toEqual([]);
  });

  it('shows again when its scene loads again', () => {
    game = GameHarness.start({ edition: withScenes({ Consent: consentScene }), scene: 'Consent' });
    game.frame();
    game.tap('Canvas/HidePanel/panel/IsAgree');
    game.tap('Canvas/HidePanel/panel/confirm');
    // Consent was given but not stored, so a fresh load has nothing to remember it by and the
    // panel is back.
    game.openScene('Consent');
    expect(game.get('Canvas/HidePanel').active).toBe(true);
  });

  it('swallows touches meant for what lies under it', () => {
    game = GameHarness.start({ edition: withScenes({ Consent: consentScene }), scene: 'Consent' });
    game.frame();
    game.tap({ x: 100, y: 100 });
    expect(game.get('Canvas/HidePanel').active).toBe(true);
  });
});

describe('login panel (DL)', () => {
  // The host call depends on the name of the tapped node: QQ gives DLQQ, WX gives DLWX, and
  // another name gives no call. DLBack is set in each of the three cases.
  it.each([
    ['QQ', ['DLQQ']],
    ['WX', ['DLWX']],
    ['Other', []],
  ] as const)('CloseDL from %s makes host calls %j and sets DLBack', (button, calls) => {
    game = GameHarness.start({ edition: withScenes({ Login: loginScene }), scene: 'Login', android: true });
    game.frame();
    const path = button === 'Other' ? 'Canvas/Other' : `Canvas/DLPanel/panel/${button}`;
    game.tap(path);
    expect(game.host.calls).toEqual(calls);
    expect(game.hasGlobal('DLBack')).toBe(true);
    // The tap alone must leave the panel open; it closes when the callback arrives.
    expect(game.get('Canvas/DLPanel').active).toBe(true);
    game.callGlobal('DLBack');
    expect(game.get('Canvas/DLPanel').active).toBe(false);
  });

  it('off Android the buttons call nothing and DLBack is still set', () => {
    game = GameHarness.start({ edition: withScenes({ Login: loginScene }), scene: 'Login' });
    game.frame();
    game.tap('Canvas/DLPanel/panel/QQ');
    expect(game.host.calls).toEqual([]);
    expect(game.hasGlobal('DLBack')).toBe(true);
  });

  it('DLBack hides the panel of the current instance, the one that loaded last', () => {
    game = GameHarness.start({ edition: withScenes({ Login: loginScene }), scene: 'Login', android: true });
    game.frame();
    game.tap('Canvas/DLPanel/panel/WX');
    // The callback was set up by a tap before this reload. It must act on the panel now in
    // DL.Instance, since the one that was tapped belongs to the scene that has gone.
    game.openScene('Login');
    const fresh = game.get('Canvas/DLPanel');
    expect(DL.Instance.DLPanel).toBe(fresh);
    game.callGlobal('DLBack');
    expect(fresh.active).toBe(false);
  });

  it('DLBack arriving when no login panel loaded does nothing and does not fail', () => {
    game = GameHarness.start({ edition: editions.collection, scene: 'StartScene', android: true });
    // No login scene is open, so the handler is called directly with an event holding only the
    // target name it needs. The missing error log then shows that the callback coped without a
    // panel.
    DL.Instance.CloseDL({ target: { name: 'QQ' } });
    expect(game.host.calls).toEqual(['DLQQ']);
    game.callGlobal('DLBack');
    expect(game.hasLog('异常信息')).toBe(false);
  });
});

describe('GoToScene', () => {
  it('the default "home" is no scene: the runtime logs it and the scene stays', () => {
    game = GameHarness.start({ edition: withScenes({ Touch: touchScene() }), scene: 'Touch' });
    game.tap('Canvas/target');
    game.frame();
    expect(game.hasLog('scene "home" does not exist')).toBe(true);
    expect(game.scene).toBe('Touch');
  });

  it('a touch end opens the named scene', () => {
    game = GameHarness.start({ edition: withScenes({ Touch: touchScene('StartScene') }), scene: 'Touch' });
    game.press('Canvas/target');
    // Pressing alone must not switch scenes; the change comes with the release.
    expect(game.scene).toBe('Touch');
    game.release();
    expect(game.scene).toBe('StartScene');
  });

  it('a touch that leaves the node before lifting opens nothing', () => {
    game = GameHarness.start({ edition: withScenes({ Touch: touchScene('StartScene') }), scene: 'Touch' });
    game.press('Canvas/target');
    // This point lies outside the 300 by 300 target, so the touch ends off the node. The extra
    // frame gives a wrongly requested scene time to open.
    game.release({ x: 20, y: 20 });
    game.frame();
    expect(game.scene).toBe('Touch');
  });
});
