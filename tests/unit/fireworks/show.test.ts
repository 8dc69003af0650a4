/*
 * Follows the show from the lit fuse to the result panel: the fuse burns down, six shells launch
 * in turn, the sky scrolls, the shells burst into sparks and the last one brings up the panel.
 * Tests start from `light`, which leaves the fuse burning, and then move time on with `until` for
 * events and `advance` for fixed spans. Since game time passes only through these calls, a check
 * placed just before and just after a moment pins down when it happens.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Animation, ParticleSystem } from '../../../src/engine';
import type { GameHarness } from '../../../src/engine/testing';
import { YHAudio } from '../../../src/games/fireworks/LaunchSound';
import { YHWeiYan } from '../../../src/games/fireworks/Shell';
import { ctrl, openShow, PANEL, toFiring } from './fixture';

let game: GameHarness;
afterEach(() => game?.dispose());

/**
 * In launch order, so index 0 is the first shell and index 5 the sixth, whose appearance marks the
 * end of the launch.
 */
const SHELLS = [1, 2, 3, 4, 5, 6].map((k) => `Canvas/bg/weiyan${k}`);
const TUBE_GROUP = 'Canvas/bg/yhtAni';

/**
 * `n` picks the firework and `seed` is handed to `openShow` for a repeatable run. The list of
 * played sounds is emptied before the tap, so it holds only what the fuse and the show play.
 */
function light(n = 1, seed?: number): GameHarness {
  game = toFiring(openShow({}, seed), n);
  game.audio.played.length = 0;
  game.tap('Canvas/fireBtn');
  return game;
}

describe('the fuse', () => {
  it('burns down in its clip, then stops the hiss, hides fuse, spark and fuse background and starts the launch', () => {
    light();
    // The record is kept, not just looked up, because its `stopped` flag is read again once the
    // fuse is out.
    const hiss = game.audio.played.find((p) => p.clip === 'fuse-hiss')!;
    game.advance(2.5);
    expect(hiss.stopped).toBe(false);
    expect(game.get('Canvas/bg/yinxian_bg').active).toBe(true);
    game.until(() => !game.get('Canvas/bg/yinxian_bg').active, 1);
    expect(hiss.stopped).toBe(true);
    expect(game.get('Canvas/bg/yinxian_bg/yinxian').active).toBe(false);
    expect(game.get('Canvas/bg/yinxian_bg/yinxian/huohua').active).toBe(false);
    expect(game.comp(TUBE_GROUP, Animation).currentClip?.name).toBe('yhani');
  });
});

describe('the launch', () => {
  it('sends the six shells up one after another with their own sounds; later calls only whoosh', () => {
    light();
    game.until(() => game.get(SHELLS[5]!).active, 6);
    // The hiss belongs to the fuse, not to a launch. What remains is twelve entries, `launch`
    // before the sound of its own shell, six times over.
    const sounds = game.audio.played.map((p) => p.clip).filter((c) => c !== 'fuse-hiss');
    expect(sounds).toEqual([
      ...[
        'shell-whistle',
        'shell-thump',
        'shell-crackle',
        'shell-sizzle',
        'shell-split',
        'shell-grand',
      ].flatMap((s) => ['launch', s]),
    ]);
    const audio = game.comp(TUBE_GROUP, YHAudio);
    game.audio.played.length = 0;
    // The seventh call: the six shell sounds are used up, so only the common `launch` plays, while
    // the counter still moves on to 7.
    audio.YanHuaAud();
    expect(game.audio.played.map((p) => p.clip)).toEqual(['launch']);
    expect(audio.num).toBe(7);
  });

  it.each([1, 7, 42, 2024])(
    'seed %d: the sixth shell flies to 3000, the others to 2700 … 2999, at 3000 px/s',
    (seed) => {
      light(1, seed);
      game.until(() => game.get(SHELLS[5]!).active, 6);
      const shells = SHELLS.map((p) => game.comp(p, YHWeiYan));
      for (const [i, s] of shells.entries()) {
        expect(s.height).toBeGreaterThanOrEqual(2700);
        expect(s.height).toBeLessThanOrEqual(2999);
        // Worked through: a height of 2700 gives 2140 / 3000, about 0.71 s, and 2999 gives about
        // 0.81 s. The sixth shell takes its time from its own random height too, although its
        // target is 3000.
        expect(s.flightTime).toBeCloseTo((s.height - 500 - 60) / 3000, 6);
        expect(s.targetY).toBe(i === 5 ? 3000 : s.height);
      }
      // Longer than the longest flight of 0.81 s, so even the shell launched last has arrived.
      game.advance(1.2);
      expect(SHELLS.map((p) => game.get(p).y)).toEqual(shells.map((s) => s.targetY));
    },
  );

  it('the sky scrolls to -2880 in 0.2 s, 0.1 s after the sixth launch', () => {
    light();
    game.until(() => game.get(SHELLS[5]!).active, 6);
    expect(game.get('Canvas/bg').y).toBe(-960);
    // 0.08 s is still inside the 0.1 s delay; the next step brings the total to 0.34 s, past the
    // 0.3 s at which the scroll ends.
    game.advance(0.08);
    expect(game.get('Canvas/bg').y).toBe(-960);
    game.advance(0.26);
    expect(game.get('Canvas/bg').y).toBe(-2880);
  });
});

describe('the bursts', () => {
  it.each([1, 2, 3, 4, 5, 6])(
    'firework %d: every shell bursts into hundreds of sparks that fall, fade and are gone',
    (n) => {
      light(n);
      const sparks = game.comp('Canvas/bg/sparks', ParticleSystem);
      game.until(() => game.get(SHELLS[0]!).active, 6);
      // A shell hides its head when it bursts, so this is the moment of the first burst.
      game.until(() => !game.get(`${SHELLS[0]}/head`).active, 2);
      const afterFirst = sparks.pool.count;
      expect(afterFirst).toBeGreaterThan(250);
      let peak = 0;
      let falling = 0;
      for (let f = 0; f < 150; f++) {
        game.frame();
        peak = Math.max(peak, sparks.pool.count);
      }
      const p = sparks.pool;
      // Slots of dead sparks are skipped, since they may hold old speeds. A negative `vy` means
      // downward, as y grows upward here.
      for (let i = 0; i < p.capacity; i++) if (p.isAlive(i) && p.vy[i]! < 0) falling++;
      // More than 1500 at once: the bursts have to overlap, not follow one another.
      expect(peak).toBeGreaterThan(6 * 250);
      expect(p.dropped).toBe(0);
      expect(falling / p.liveCount).toBeGreaterThan(0.7);
      expect(SHELLS.every((s) => !game.get(`${s}/head`).active)).toBe(true);
      game.until(() => game.get(PANEL).active, 6);
      game.advance(2);
      expect(sparks.pool.liveCount).toBe(0);
    },
  );

  it('only the last shell brings up the panel: it grows from 0 to 0.7 in 0.3 s with its buttons', () => {
    light();
    const first = game.comp(SHELLS[0]!, YHWeiYan);
    game.until(() => game.get(PANEL).active, 10);
    // Called by hand while the panel has just begun to grow; the first shell must not disturb it,
    // so the panel still reaches 0.7 on time.
    first.showYanHua();
    const panel = game.get(`${PANEL}/panel`);
    expect(panel.scale).toBeLessThan(0.1);
    expect(panel.opacity).toBe(255);
    expect(game.get(`${PANEL}/panel/title`).getComponent('Label')).toMatchObject({
      string: '制作烟花大成功！',
    });
    for (const b of ['wcbtn', 'shuangbeiBtn', 'chongxinyouwan', 'reward']) {
      expect(game.get(`${PANEL}/buttons/${b}`).activeInHierarchy).toBe(true);
    }
    game.advance(0.35);
    expect(panel.scale).toBe(0.7);
    expect(game.get(`${PANEL}/buttons`).scale).toBe(0.7);
    expect(ctrl().gameStep).toBe(3);
  });
});
