/*
 * Plays the dress-up game to its end and checks the stage, the closing view, the restart and the
 * sounds. `dressUp` makes a choice in every step and leaves the game at step 7, where the end
 * button is shown; the finale tests tap it and move the clock by hand. Node positions, angles and
 * host calls are then read at chosen moments.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FIGURE_PATH } from '../../../src/games/dress-up/scene/figure';
import { BG, type DressUp, openMain, panelOption, shapeOption, swatch } from './fixture';

let d: DressUp | null = null;
afterEach(() => {
  d?.dispose();
  d = null;
});

/** Dresses the figure away from its default look, ending in the clothes step. */
function dressUp(game: DressUp): DressUp {
  game.touch(shapeOption('page_eye', 3));
  game.next().touch(swatch(4));
  game.next().touch(swatch(5));
  game.next().touch(swatch(6));
  game.next().touch(swatch(1));
  game.next().touch(panelOption('ZS', 2));
  return game.next().touch(panelOption('YF', 0));
}

const angles = (g: DressUp) => [
  Math.round(g.game.get('Canvas/End/gb1').angle),
  Math.round(g.game.get('Canvas/End/gb2').angle),
];

describe('the finale', () => {
  it('puts the figure alone on the stage and swings the two lights in mirror image', () => {
    d = dressUp(openMain());
    d.tap('EndBtn');
    expect(d.active(BG)).toBe(false);
    expect(d.active('Canvas/End')).toBe(true);
    expect(d.active('Canvas/Endbg')).toBe(false);
    const body = d.game.get(FIGURE_PATH);
    expect([body.x, body.y]).toEqual([0, 180]);
    // At the end of each swing, within the frame or two the taps take.
    const seen: number[][] = [];
    // The first swing ends at 0.5 s and each later one a second after it. Rounding to 5 degrees
    // absorbs the small offset from the frames the taps use.
    for (const t of [0.5, 1, 1, 1]) {
      d.game.advance(t);
      seen.push(angles(d).map((a) => Math.round(a / 5) * 5));
    }
    expect(seen).toEqual([
      [50, -50],
      [-50, 50],
      [50, -50],
      [-50, 50],
    ]);
  });

  it('shows the closing view, and asks for one interstitial, 3.5 s after the end button', () => {
    d = dressUp(openMain());
    // Drops the requests made on load and while dressing, so the counts below start from zero.
    d.game.host.clear();
    d.tap('EndBtn');
    d.game.advance(3.4);
    expect(d.active('Canvas/Endbg')).toBe(false);
    expect(d.game.host.count('ChaPing')).toBe(0);
    // 3.4 s plus 0.15 s is 3.55 s, just past the delay.
    d.game.advance(0.15);
    expect(d.active('Canvas/Endbg')).toBe(true);
    expect(d.active('Canvas/Endbg/ReMain')).toBe(true);
    expect(d.game.host.count('ChaPing')).toBe(1);
    // Three more seconds show that the request is not repeated.
    d.game.advance(3);
    expect(d.game.host.count('ChaPing')).toBe(1);
  });

  it('start again reloads Main at step 1 with every choice lost', () => {
    d = openMain();
    const fresh = d.look();
    dressUp(d);
    expect(d.look()).not.toEqual(fresh);
    d.tap('EndBtn');
    d.game.advance(3.6);
    d.game.tap('Canvas/Endbg/ReMain');
    d.game.frame();
    expect(d.game.scene).toBe('Main');
    // `look` and `mgr` resolve their nodes on each use, so they read the reloaded scene and not
    // the old one.
    expect(d.look()).toEqual(fresh);
    expect([d.mgr.LeveL, d.mgr.ColorNum, d.mgr.ListNum]).toEqual([1, 1, 0]);
    expect(d.active(`${BG}/List`)).toBe(true);
    expect(d.active('Canvas/End')).toBe(false);
    expect(d.game.get(FIGURE_PATH).y).not.toBe(180);
  });
});

describe('sounds', () => {
  it('a pick, a colour, a step and the finale each play their own sound', () => {
    d = openMain();
    const played = () => d!.game.audio.played.map((p) => p.clip);
    d.touch(shapeOption('page_eye', 1));
    d.next();
    d.touch(swatch(2));
    d.back();
    // Stepping back plays the same clip as stepping forward.
    expect(played()).toEqual(['dressup-pick', 'dressup-step', 'dressup-colour', 'dressup-step']);
    d.next(6).tap('EndBtn');
    expect(played().at(-1)).toBe('dressup-finale');
  });
});
