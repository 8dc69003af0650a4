/**
 * Sound everywhere: every button of every scene of every edition makes a sound when pressed, and
 * the hubs' switch silences everything, for good (it is kept in the store).
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { editions } from '../../../src/editions';
import { audioEngine, Button, director, type Node } from '../../../src/engine';
import { loadLiquidFun, physics } from '../../../src/engine/physics';
import { GameHarness } from '../../../src/engine/testing';
import { solutions } from '../eat/solutions';
import { screen, steer } from '../eat/steer';

let game: GameHarness | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

/**
 * Names from below the root down to the node, such as `Canvas/top/sound`. The root has no parent
 * and is left out, which is the form `find` takes.
 */
function pathOf(n: Node): string {
  const parts: string[] = [];
  for (let at: Node | null = n; at?.parent; at = at.parent) parts.unshift(at.name);
  return parts.join('/');
}

/**
 * Walks the whole tree without asking whether a node is active, so buttons on hidden panels are
 * checked too.
 */
function buttonsOf(root: Node): Node[] {
  const found: Node[] = [];
  const visit = (n: Node) => {
    if (n.getComponent(Button)) found.push(n);
    for (const c of n.children) visit(c);
  };
  visit(root);
  return found;
}

describe('every button makes a sound', () => {
  it.each(Object.values(editions).map((e) => [e.id, e]))(
    'in every scene of the %s edition',
    (_id, edition) => {
      // Collected over the whole edition and compared once at the end, so a failure names all the
      // silent buttons together.
      const quiet: string[] = [];
      game = GameHarness.start({ edition, android: true, rethrow: false });
      for (const name of Object.keys(edition.scenes)) {
        director.loadScene(name);
        game.frame();
        // A scene that has already moved on to another one has no buttons of its own to press
        // here.
        if (game.scene !== name) continue;
        // Paths are kept instead of nodes because each reload builds the scene anew, and nodes
        // from the earlier load would be stale.
        for (const path of buttonsOf(game.root).map(pathOf)) {
          // Each button is pressed in a freshly opened scene, so earlier presses change nothing.
          director.loadScene(name);
          game.frame();
          const button = game.find(path)?.getComponent(Button);
          // Skips a button that the reopened scene lacks, and one marked `silent` on purpose.
          if (!button || button.silent) continue;
          const before = audioEngine.playedCount;
          // No frame runs between the click and the count, so the sound has to start within the
          // click itself.
          button.click();
          if (audioEngine.playedCount === before) quiet.push(`${name}: ${path}`);
        }
      }
      expect(quiet).toEqual([]);
    },
  );
});

describe('every feeding drag makes a sound', () => {
  beforeAll(async () => {
    // The physics library loads asynchronously and once for the group; the feeding scenes need it
    // before they start.
    await loadLiquidFun();
  });
  afterEach(() => {
    // The physics state belongs to a module, not to the harness, so it is shut down separately to
    // keep one level out of the next.
    physics.shutdown();
  });

  it.each(solutions)('$scene: the finger down, each push, the meal and the win', ({ scene, path }) => {
    game = GameHarness.start({ edition: editions.collection, scene, android: true });
    game.advance(1);
    const heard = () => game!.audio.played.map((p) => p.clip);
    game.press(screen(0, 0));
    expect(heard()).toContain('tap');
    // Let go before steering, so the tap sound is proved by the press alone.
    game.release();
    steer(game, path);
    game.until(() => game!.get('Canvas/finished').active, 4);
    // `arrayContaining` ignores order and repeats, which is why the order of meal and win is
    // compared separately below.
    expect(heard()).toEqual(expect.arrayContaining(['eat-push', 'eat-munch', 'success']));
    // The meal is heard when the food reaches the mouth, the win when the panel shows.
    expect(heard().indexOf('eat-munch')).toBeLessThan(heard().indexOf('success'));
  });

  it('pushing the blob alone is heard too', () => {
    game = GameHarness.start({ edition: editions.collection, scene: 'EatLevel1', android: true });
    game.advance(1);
    const cherry = game.get('Canvas/food');
    // Copies the numbers, since the node's own x and y change as it moves.
    const from = { x: cherry.x, y: cherry.y };
    // Down onto the pudding, far from the cherry.
    steer(game, [
      [-300, 150],
      [-40, -150],
      [-40, -420],
    ]);
    expect(game.audio.played.map((p) => p.clip)).toContain('eat-push');
    // The cherry has hardly moved, so the push that was heard came from the pudding.
    expect(Math.hypot(cherry.x - from.x, cherry.y - from.y)).toBeLessThan(5);
  });
});

describe('the sound switch', () => {
  it.each([
    ['collection', 'MainUI'],
    ['category', 'mianscence'],
  ] as const)('on the %s hub silences every sound and is remembered after a reload', (id, hub) => {
    game = GameHarness.start({ edition: editions[id], scene: hub });
    game.frame();
    // Looks the button up at each call, because `game` is replaced by a second harness halfway
    // through.
    const toggle = () => game!.get('Canvas/top/sound').getComponent(Button)!.click();
    toggle();
    expect(audioEngine.muted).toBe(true);
    expect(game.get('Canvas/top/sound/off').active).toBe(true);
    expect(game.get('Canvas/top/sound/on').active).toBe(false);
    const heard = game.audio.played.length;
    audioEngine.play('ding');
    // A muted engine adds nothing to the log of played sounds.
    expect(game.audio.played.length).toBe(heard);

    // A new visit with the same store starts silent.
    const saved = game.store.getItem('SoundOff');
    // Disposed here because the hook after the test sees just the second harness. The saved value
    // is carried over by hand, as a visit starts from the store it is given.
    game.dispose();
    game = GameHarness.start({ edition: editions[id], scene: hub, store: { SoundOff: saved ?? '' } });
    game.frame();
    expect(audioEngine.muted).toBe(true);
    expect(game.get('Canvas/top/sound/off').active).toBe(true);

    toggle();
    expect(audioEngine.muted).toBe(false);
    // Sound is back on before the click is played, so switching it on can be heard.
    expect(game.audio.played.at(-1)?.clip).toBe('click');
  });

  it('the hub plays its music loop softly, and a game scene keeps it going', () => {
    game = GameHarness.start({ edition: editions.collection, scene: 'MainUI' });
    game.frame();
    const music = game.audio.played.filter((p) => p.clip === 'music-hub');
    expect(music).toHaveLength(1);
    expect(music[0]).toMatchObject({ loop: true, stopped: false });
    expect(music[0]!.volume).toBeLessThan(0.5);
    game.openScene('zcScene');
    // Still a single entry: the game scene neither starts the loop again nor adds a second one
    // over it.
    expect(game.audio.played.filter((p) => p.clip === 'music-hub')).toEqual([music[0]]);
    expect(music[0]!.stopped).toBe(false);
  });
});
