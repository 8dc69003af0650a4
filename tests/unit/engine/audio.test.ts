/**
 * The audio engine's bookkeeping: one-shots are forgotten when they end, loops until stopped;
 * muting silences everything and brings the loops back; a button press clicks unless its
 * handlers made a sound of their own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  audioEngine,
  Button,
  Component,
  canvas,
  comp,
  node,
  nodeRef,
  onClick,
  registerComponent,
  scene,
} from '../../../src/engine';
import { GameHarness } from '../../../src/engine/testing/GameHarness';
import { testEdition } from './fixture';

let game: GameHarness | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
  // The press sound is a static field shared by all buttons, so a value left here would make the
  // buttons of later tests click.
  Button.pressSound = null;
});

/**
 * Gives the two buttons opposite handlers: one makes a sound during the press, the other makes
 * none, which is the difference the press-sound tests rely on.
 */
class Noisy extends Component {
  public onLoud(): void {
    audioEngine.play('ding');
  }
  public onQuiet(): void {}
}
// `onClick` finds the component by this registered string, not by the class name, so the two must
// be changed together.
registerComponent('AudioTestNoisy', Noisy);

/**
 * Starts a game with a loud and a quiet button whose handlers both live on the Canvas. The lengths
 * given decide when a one-shot ends: `click` after 0.1 s, `ding` after 1 s; `hum` has none and is
 * only played as a loop.
 */
function start(): GameHarness {
  game = GameHarness.start({
    edition: testEdition(
      {
        Sounds: () =>
          scene('Sounds', [
            canvas(
              [
                node(
                  'loud',
                  { x: -200, width: 100, height: 100 },
                  [],
                  [comp(Button, { clickEvents: [onClick(nodeRef('Canvas'), 'AudioTestNoisy', 'onLoud')] })],
                ),
                node(
                  'quiet',
                  { x: 200, width: 100, height: 100 },
                  [],
                  [comp(Button, { clickEvents: [onClick(nodeRef('Canvas'), 'AudioTestNoisy', 'onQuiet')] })],
                ),
              ],
              [comp(Noisy)],
            ),
          ]),
      },
      { sounds: ['click', 'ding', 'hum'], soundLength: (n) => ({ click: 0.1, ding: 1 })[n] },
    ),
  });
  // One frame runs first so that the components have started before a test acts on them.
  game.frame();
  return game;
}

describe('what is playing', () => {
  it('forgets a one-shot once it has ended, keeps a loop until it is stopped', () => {
    const g = start();
    const shot = audioEngine.play('ding');
    const loop = audioEngine.play('hum', true);
    expect(audioEngine.playingCount).toBe(2);
    g.advance(0.5);
    expect(audioEngine.isPlaying(shot)).toBe(true);
    // 0.5 + 0.6 = 1.1 s have now passed, just over the 1 s length of `ding`, while the loop goes
    // on.
    g.advance(0.6);
    expect(audioEngine.isPlaying(shot)).toBe(false);
    expect(audioEngine.isPlaying(loop)).toBe(true);
    audioEngine.stop(loop);
    expect(audioEngine.playingCount).toBe(0);
  });

  it('stays bounded however many one-shots play over time', () => {
    const g = start();
    // At 60 frames a second a 0.1 s click spans about six frames, so only about that many overlap
    // at a time. Without the clean-up the count would reach 500.
    for (let i = 0; i < 500; i++) {
      audioEngine.play('click');
      g.frame();
    }
    expect(audioEngine.playingCount).toBeLessThan(10);
  });
});

describe('muting', () => {
  it('plays no one-shot, keeps loops at volume 0 and restores their volume', () => {
    const g = start();
    const loop = audioEngine.play('hum', true, 0.4);
    audioEngine.setMuted(true);
    // Counted after the loop has started, so an equal count below means the muted one-shot never
    // reached the audio backend.
    const before = g.audio.played.length;
    audioEngine.play('ding');
    expect(g.audio.played.length).toBe(before);
    // A loop started while muted is still played, but at volume 0; the 0.5 asked for has to be
    // remembered for the moment the sound comes back.
    const later = audioEngine.play('hum', true, 0.5);
    expect(g.audio.played.find((p) => p.id === loop)?.volume).toBe(0);
    expect(g.audio.played.find((p) => p.id === later)?.volume).toBe(0);
    audioEngine.setMuted(false);
    expect(g.audio.played.find((p) => p.id === loop)?.volume).toBe(0.4);
    expect(g.audio.played.find((p) => p.id === later)?.volume).toBe(0.5);
  });
});

describe('the press sound of buttons', () => {
  it.each([
    ['quiet', ['click']],
    ['loud', ['ding']],
  ] as const)('a press on the %s button plays %j', (button, clips) => {
    const g = start();
    Button.pressSound = 'click';
    // The slice from this count leaves just the clips caused by the tap. `loud` expects `ding`
    // alone, because a sound made by the handler takes the place of the click.
    const before = g.audio.played.length;
    g.tap(`Canvas/${button}`);
    expect(g.audio.played.slice(before).map((p) => p.clip)).toEqual(clips);
  });

  it('a silent button and a game without a press sound stay quiet', () => {
    const g = start();
    const before = g.audio.played.length;
    // The first tap has no press sound set, the second has one but hits a silent button. One
    // comparison at the end covers both.
    g.tap('Canvas/quiet');
    Button.pressSound = 'click';
    g.get('Canvas/quiet').getComponent(Button)!.silent = true;
    g.tap('Canvas/quiet');
    expect(g.audio.played.length).toBe(before);
  });
});
