/*
 * Opens fixture levels over the category hub and checks the frame around them: its nodes and
 * labels, how it holds touches back from the hub, and how `back` closes a level once and drops its
 * pending timers. Tests store their harness in the shared `game`, which teardown disposes, and
 * reach a level through openHub and then openLevel. openLevel empties the host log, so the exact
 * lists of host calls hold only what happened after opening. Time moves only through `game.frame`
 * and `game.advance`, which lets the closing delay and the timers be bracketed exactly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button, Label } from '../../../src/engine';
import type { GameHarness } from '../../../src/engine/testing';
import { MainCtrl } from '../../../src/hub/category/CategoryHub';
import { clickFrom, LEVELS, MASK, openHub, StandInLevel } from '../category/fixture';

let game: GameHarness;
afterEach(() => {
  vi.restoreAllMocks();
  // The optional call covers a run where openHub threw before `game` was ever set.
  game?.dispose();
});

const hub = () => game.comp('Canvas', MainCtrl);

/** Opens stand-in level `name` over the hub, as its level button does. */
function openLevel(name: string): StandInLevel {
  hub().choseLeve(clickFrom(name));
  game.frame();
  // Host calls made while opening are dropped here; without this the `['ChaPing']` comparisons
  // could count them.
  game.host.clear();
  return game.comp(`${LEVELS}/${name}`, StandInLevel);
}

describe('the level frame', () => {
  it('has the background, the back button with "返回" and, for scoring levels, "分数：" and score "0"', () => {
    game = openHub();
    openLevel('10');
    const root = `${LEVELS}/10`;
    expect(game.get(`${root}/bg`).active).toBe(true);
    expect(game.comp(`${root}/back/Label`, Label).string).toBe('返回');
    expect(game.find(`${root}/back copy`)).not.toBeNull();
    expect(game.comp(`${root}/scoreBg/score`, Label).string).toBe('0');
    expect(game.comp(`${root}/scoreBg/scoreText`, Label).string).toBe('分数：');
    // Level 10 is not closed first. Lookups use the full path, so the two levels cannot be
    // confused.
    openLevel('5');
    expect(game.find(`${LEVELS}/5/scoreBg`)).toBeNull();
  });

  it('swallows touches, so the hub under a level opened without its mask does not react', () => {
    game = openHub();
    openLevel('21');
    expect(game.get(MASK).active).toBe(false);
    // With the mask off, only the level itself can stop this tap. The "back" test below taps the
    // same button after closing and sees the panel open.
    game.tap('Canvas/classify/PoHuaiFaXieBtn');
    expect(game.get('Canvas/PoHuaiFaXiePlane').active).toBe(false);
    expect(game.host.calls).toEqual([]);
  });
});

describe('back', () => {
  it('asks for the interstitial, calls BgCtrl, hides the mask and removes the level; the hub reacts again', () => {
    game = openHub();
    // The spy still runs the real method. It is set before the level opens, so the single call
    // counted below covers opening as well as closing.
    const bg = vi.spyOn(MainCtrl.prototype, 'BgCtrl');
    openLevel('5');
    expect(game.get(MASK).active).toBe(true);
    game.tap(`${LEVELS}/5/back`);
    expect(game.host.calls).toEqual(['ChaPing']);
    expect(bg).toHaveBeenCalledTimes(1);
    expect(game.get(MASK).active).toBe(false);
    expect(game.get(LEVELS).children).toEqual([]);
    game.tap('Canvas/classify/PoHuaiFaXieBtn');
    expect(game.get('Canvas/PoHuaiFaXiePlane').active).toBe(true);
  });

  // The last two columns are whether CreaCustom is called and how often BgCtrl is: level 1 reaches
  // ChaPing with no CreaCustom call, level 10 goes through it once and never calls BgCtrl. `_what`
  // only fills the title.
  it.each([
    ['1', 'asks the host directly', false, 1],
    ['10', 'skips BgCtrl', true, 0],
  ] as const)('level %s %s', (name, _what, viaHub, bgCalls) => {
    game = openHub();
    const crea = vi.spyOn(MainCtrl.prototype, 'CreaCustom');
    const bg = vi.spyOn(MainCtrl.prototype, 'BgCtrl');
    openLevel(name);
    game.tap(`${LEVELS}/${name}/back`);
    expect(game.host.calls).toEqual(['ChaPing']);
    expect(crea).toHaveBeenCalledTimes(viaHub ? 1 : 0);
    expect(bg).toHaveBeenCalledTimes(bgCalls);
  });

  it('level 24 hides the mask at once and stays on screen 0.5 s, answering nothing meanwhile', () => {
    game = openHub();
    const level = openLevel('24');
    level.back();
    expect(game.get(MASK).active).toBe(false);
    // The level is still on screen here, so this second call must be refused by the level itself.
    level.back();
    expect(game.host.calls).toEqual(['ChaPing']);
    const button = game.comp(`${LEVELS}/24/back`, Button);
    expect(button.interactable).toBe(false);
    // 0.45 s and then 0.55 s in total bracket the 0.5 s delay.
    game.advance(0.45);
    expect(game.find(`${LEVELS}/24`)).not.toBeNull();
    game.advance(0.1);
    expect(game.find(`${LEVELS}/24`)).toBeNull();
  });

  it('a level left open runs its timer (the control for the next cases)', () => {
    game = openHub();
    openLevel('5');
    game.advance(1.5);
    // Shows that the timer really writes `late` within 1.5 s; otherwise the null check in the next
    // test would prove nothing.
    expect(game.store.getItem('late')).toBe('5');
  });

  it.each(['5', '24'])('pending timers of level %s change nothing once it is closed', (name) => {
    game = openHub();
    openLevel(name);
    game.advance(0.5);
    game.tap(`${LEVELS}/${name}/back`);
    // Discards sounds up to and including the back tap, so whatever is recorded afterwards comes
    // from a surviving timer.
    game.audio.played.length = 0;
    game.advance(2);
    expect(game.store.getItem('late')).toBeNull();
    expect(game.audio.played).toEqual([]);
  });

  it('two presses in one frame close the level once', () => {
    game = openHub();
    const level = openLevel('5');
    level.back();
    level.back();
    game.frame();
    expect(game.host.calls).toEqual(['ChaPing']);
    expect(level.closing).toBe(true);
  });

  it('the same level opened again starts afresh', () => {
    game = openHub();
    const first = openLevel('5');
    first.click();
    game.tap(`${LEVELS}/5/back`);
    const second = openLevel('5');
    expect(second).not.toBe(first);
    expect(second.clicks).toBe(0);
    expect(second.closing).toBe(false);
  });
});
