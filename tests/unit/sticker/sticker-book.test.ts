/*
 * Plays the sticker book in its three settings: as a scene of its own, as a prefab laid over the
 * category hub, and as the book button in a hub. Each setting gets a small edition, and a
 * GameHarness runs it frame by frame while the tests read nodes, stored values, host calls and
 * sounds. The harness sits in the shared `game`, which the test that starts it fills and the hook
 * after each test disposes. Sticker tests must first turn the cover and outwait the mask, so they
 * go through `openBook`, which builds on `open`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BezierRender } from '../../../src/art/page-curl/bezier-render';
import { PageDriver } from '../../../src/art/page-curl/page';
import { defineEdition } from '../../../src/editions/define';
import { allPictures } from '../../../src/editions/picture-catalog';
import { canvas, comp, compRef, instantiate, type Node, node, nodeRef, scene } from '../../../src/engine';
import { GameHarness } from '../../../src/engine/testing';
import { tzMgr } from '../../../src/games/stickers/LevelBook';
import { tiezhiPrefab } from '../../../src/games/stickers/scene/tiezhi-prefab';
import { tiezhiScene } from '../../../src/games/stickers/scene/tiezhi-scene';
import { TiezhiBtn } from '../../../src/hub/collection/BookButton';

/**
 * The bare MainUI gives the ways out of the book a scene to land on, without the real hub's
 * behaviour mixing into the results.
 */
const collection = defineEdition({
  id: 'collection',
  title: 'test',
  pictures: allPictures,
  firstScene: 'tiezhiScene',
  scenes: { tiezhiScene, MainUI: () => scene('MainUI', [canvas([])]) },
});

let game: GameHarness;
// The variable is not reset, so after a test that starts no game the previous harness is disposed
// a second time.
afterEach(() => game?.dispose());

/**
 * `extra` is spread last and can override the defaults. The stored stamina of 4 is the base from
 * which the reward test counts.
 */
function open(level = '1', extra: Record<string, string> = {}) {
  game = GameHarness.start({
    edition: collection,
    android: true,
    store: { TZLevel: level, SceneName: 'tiezhiScene', Tili: '4', ...extra },
  });
  game.frame();
  return game;
}

const L = (i: number) => `Canvas/Level${i}`;

describe('sticker book level', () => {
  it('shows the level under TZLevel and asks for an interstitial on load', () => {
    open('3');
    expect(game.get(L(3)).active).toBe(true);
    expect([1, 2, 4, 5].map((i) => game.get(L(i)).active)).toEqual([false, false, false, false]);
    // Comparing the whole list also proves that loading makes no other host call.
    expect(game.host.calls).toEqual(['ChaPing']);
  });

  it('an unknown TZLevel shows no level; finish still shows the end tip with an interstitial', () => {
    open('9');
    expect([1, 2, 3, 4, 5].some((i) => game.get(L(i)).active)).toBe(false);
    // Drops the interstitial asked for on load, so the one expected below can only come from the
    // finish button.
    game.host.clear();
    game.tap('Canvas/FinishedBtn');
    expect(game.get('Canvas/EndTips').active).toBe(true);
    expect(game.host.calls).toEqual(['ChaPing']);
  });

  it('turns the cover at 180°/s; touching it again does not speed it up', () => {
    open('1');
    const book = game.comp(`${L(1)}/book`, tzMgr);
    game.tap(`${L(1)}/cover`);
    expect(game.get(`${L(1)}/shou`).active).toBe(false);
    game.frame(10);
    // Measured from a cover already in motion, so the start of the turn does not matter. The 12
    // frames that follow add 36°; at double speed the last 10 alone would add 60°.
    const after = book._angle;
    game.tap(`${L(1)}/cover`);
    game.frame(10);
    // Two taps took two frames each: the angle grew by exactly 180°/s of frames run.
    expect(book._angle - after).toBeCloseTo((180 * 12) / 60, 5);
    // The drawn page must show the same angle that the level logic counts with.
    expect(game.comp(`${L(1)}/cover`, BezierRender).pageAngle).toBeCloseTo(book._angle, 5);
  });

  it('the strap on the cover is seen while the book is shut and gone once the cover lifts', () => {
    open('1');
    const strap = game.get(`${L(1)}/kouzi`);
    game.frame(5);
    expect(strap.opacity).toBe(255);
    game.tap(`${L(1)}/cover`);
    // Half a second at 180°/s is about 90°, so the strap must be gone well before the cover lies
    // flat.
    game.advance(0.5);
    expect(strap.opacity).toBe(0);
  });

  it('stickers stay blocked until the 102nd frame at 180°', () => {
    open('1');
    const book = game.comp(`${L(1)}/book`, tzMgr);
    game.tap(`${L(1)}/cover`);
    game.until(() => book._angle === 180);
    // That frame was the first waiting frame; 100 more leave the mask up.
    game.frame(100);
    // 1 + 100 = 101 waiting frames so far, one short of the frame that takes the mask down.
    expect(game.get(`${L(1)}/isMask`).active).toBe(true);
    const sticker = game.get(`${L(1)}/tray/Item1`);
    const x0 = sticker.x;
    // This drag begins under the mask and the mask falls while it runs. A sticker that missed the
    // start of the touch must not join in halfway.
    game.drag(sticker, { x: 540, y: 1200 });
    expect(sticker.parent?.name).toBe('tray');
    expect(sticker.x).toBe(x0);
    // The drag above ran 10 frames; the 102nd waiting frame is long past.
    expect(game.get(`${L(1)}/isMask`).active).toBe(false);
  });

  it('a released sticker stays where it was let go, counts once and cannot be dragged again', () => {
    openBook('1');
    const sticker = game.get(`${L(1)}/tray/Item1`);
    const drop = { x: 640, y: 1250 };
    game.drag(sticker, drop);
    const mask = game.get(`${L(1)}/book/pages/page/ItemMask`);
    expect(sticker.parent).toBe(mask);
    // The drop moves the sticker to another parent, which changes its local coordinates, so the
    // place is compared through `pointOf`.
    const w = game.pointOf(sticker);
    expect(w.x).toBeCloseTo(drop.x, 0);
    expect(w.y).toBeCloseTo(drop.y, 0);
    // Read after the first drop: the second drag must neither move the sticker nor lower the count
    // again.
    const left = game.comp(`${L(1)}/book`, tzMgr).ItemNum;
    game.drag(sticker, { x: 300, y: 900 });
    expect(game.pointOf(sticker).x).toBeCloseTo(drop.x, 0);
    expect(game.comp(`${L(1)}/book`, tzMgr).ItemNum).toBe(left);
  });

  it('the last drop shows the end tip without an interstitial', () => {
    openBook('2');
    const book = game.comp(`${L(2)}/book`, tzMgr);
    const tray = game.get(`${L(2)}/tray`);
    // Taken before the loop, because each drop removes a child from the tray.
    const count = tray.children.length;
    expect(book.ItemNum).toBe(count);
    game.host.clear();
    for (let k = 0; k < count; k++) {
      expect(game.get('Canvas/EndTips').active).toBe(false);
      // Index 0 is the next sticker left, as the one before it has moved out of the tray. `k` just
      // spreads the drops: x = 560, 600, 640 and so on.
      game.drag(tray.children[0], { x: 560 + k * 40, y: 1150 });
    }
    expect(book.ItemNum).toBe(0);
    expect(game.get('Canvas/EndTips').active).toBe(true);
    // Unlike the finish button, which shows the same tip with an interstitial.
    expect(game.host.calls).toEqual([]);
  });

  it('every step is heard: the cover turning, a sticker picked up and pressed on, the full page', () => {
    open('3');
    // The hub music is recorded in the same log and would upset the exact lists below.
    const heard = () => game.audio.played.map((p) => p.clip).filter((c) => c !== 'music-hub');
    game.audio.played.length = 0;
    game.tap(`${L(3)}/cover`);
    expect(heard()).toEqual(['paper']);
    game.until(() => game.get(`${L(3)}/isMask`).active === false, 5);
    const tray = game.get(`${L(3)}/tray`);
    const count = tray.children.length;
    for (let k = 0; k < count; k++) {
      // Emptied for each sticker, so the list holds one pick-up and one drop, plus the win sound
      // on the last round.
      game.audio.played.length = 0;
      game.press(tray.children[0]);
      expect(heard()).toEqual(['tap']);
      game.move({ x: 560 + k * 40, y: 1150 }).release();
      expect(heard()).toEqual(k < count - 1 ? ['tap', 'sticker'] : ['tap', 'sticker', 'success']);
    }
  });

  it('restart replays the same level; back pays 1 stamina; double reward pays 2 once watched', () => {
    openBook('4');
    game.tap('Canvas/FinishedBtn');
    game.tap('Canvas/EndTips/buttons/restartBtn');
    expect(game.scene).toBe('tiezhiScene');
    expect(game.get(L(4)).active).toBe(true);
    expect(game.store.getItem('Tili')).toBe('4');
    game.tap('Canvas/FinishedBtn');
    // The tap just asks the host for the video. Stamina and scene stay as they are until the host
    // calls back through the global function.
    game.tap('Canvas/EndTips/buttons/doubleBtn');
    expect(game.host.calls).toContain('GameVideo1');
    expect(game.scene).toBe('tiezhiScene');
    game.callGlobal('playVideoSuccess1').frame();
    // 4 from `open` plus 2. The restart before it neither charged nor paid.
    expect(game.store.getItem('Tili')).toBe('6');
    expect(game.scene).toBe('MainUI');
  });
});

/**
 * Leaves the level with the cover flat and the stickers free to drag.
 */
function openBook(level: string) {
  open(level);
  const book = game.comp(`${L(Number(level))}/book`, tzMgr);
  game.tap(`${L(Number(level))}/cover`);
  // The turn takes 180 / 180 = 1 s and the wait 102 / 60 = 1.7 s, about 2.7 s in all, so a limit
  // of 5 s leaves room.
  game.until(() => game.get(`${L(Number(level))}/isMask`).active === false, 5);
  expect(book._angle).toBe(180);
}

describe('the looping page driver', () => {
  it('the scene carries one on its root that keeps turning its angle while the scene runs', () => {
    open('1');
    const driver = game.get('Canvas').getComponent(PageDriver)!;
    expect(driver).not.toBeNull();
    game.advance(0.5);
    // 30 frames at 180°/s come to about 90°; the window allows for a few frames more or less.
    expect(driver._angle).toBeGreaterThan(80);
    expect(driver._angle).toBeLessThan(100);
    // 60 + 110 = 170 more frames, about 200 in all: enough to finish the turn, sit out the pause
    // and change direction.
    game.advance(1 + 110 / 60);
    expect(driver._rightToLeft).toBe(false);
  });

  it('the prefab carries one on its root', () => {
    const root = instantiate(tiezhiPrefab());
    expect(root.getComponent(PageDriver)).not.toBeNull();
    // This tree was never put in a scene, so the test has to destroy it itself.
    root.destroy();
  });
});

describe('sticker book prefab over the category hub', () => {
  const category = defineEdition({
    id: 'category',
    title: 'test',
    pictures: allPictures,
    firstScene: 'hub',
    scenes: {
      // `levels` receives the prefab, and its sibling `mask` is what the book's back button must
      // switch off.
      hub: () => scene('hub', [canvas([node('GameNode', {}, [node('mask'), node('levels')])])]),
    },
    bundles: { resources: { prefabs: { tiezhi: tiezhiPrefab } } },
  });

  it('back closes the prefab and the hub mask, with an interstitial; no stamina', async () => {
    game = GameHarness.start({ edition: category, android: true, store: { TZLevel: '5' } });
    const { assetManager, instantiate, Prefab } = await import('../../../src/engine');
    // The test does the hub's part here: it loads the prefab by its bundle name and hangs it under
    // `levels`.
    assetManager.resources.load('tiezhi', Prefab, (_e, p) =>
      game.get('Canvas/GameNode/levels').addChild(instantiate(p!)),
    );
    game.frame(2);
    const root = game.get('Canvas/GameNode/levels/tiezhi');
    expect(root.getChildByName('Level5')!.active).toBe(true);
    // In this form the end tip offers no double reward.
    expect(root.getChildByPath('EndTips/buttons/doubleBtn')).toBeNull();
    game.host.clear();
    game.tap(root.getChildByPath('returnBtn') as Node);
    expect(game.get('Canvas/GameNode/mask').active).toBe(false);
    expect(game.find('Canvas/GameNode/levels/tiezhi')).toBeNull();
    expect(game.host.calls).toEqual(['ChaPing']);
    // The store was started without this key, so null proves that no stamina was written at all.
    expect(game.store.getItem('Tili')).toBeNull();
  });
});

describe('hub book button', () => {
  // The least a book button needs: a page to turn and two nodes to fade, both starting invisible.
  // The cover's anchorX of 0 puts its origin on the left edge.
  const hub = defineEdition({
    id: 'collection',
    title: 'test',
    pictures: allPictures,
    firstScene: 'hub',
    scenes: {
      hub: () =>
        scene('hub', [
          canvas([
            node(
              'book',
              {},
              [
                node('di', { opacity: 0 }),
                node('ren', { opacity: 0 }),
                node(
                  'cover',
                  { width: 100, height: 140, anchorX: 0 },
                  [],
                  [comp(BezierRender, { pointsCount: 10 })],
                ),
              ],
              [
                comp(TiezhiBtn, {
                  time: 0.5,
                  di: nodeRef('Canvas/book/di'),
                  ren: nodeRef('Canvas/book/ren'),
                  bezierRender: compRef('Canvas/book/cover', BezierRender),
                }),
              ],
            ),
          ]),
        ]),
    },
  });

  it('waits `time`, then opens, fades di then ren once per opening, and hides them when closed', () => {
    game = GameHarness.start({ edition: hub });
    const btn = game.comp('Canvas/book', TiezhiBtn);
    const di = game.get('Canvas/book/di');
    const ren = game.get('Canvas/book/ren');
    // 0.45 s is just short of the `time` of 0.5; the next 0.1 s makes 0.55 and passes it.
    game.advance(0.45);
    expect(btn.isOpa).toBe(false);
    game.advance(0.1);
    expect(btn.isOpa).toBe(true);
    // 102 waiting frames at 0, then about a second of opening.
    game.until(() => btn._angle === 181, 4);
    // The fade of `di` starts when the angle reaches 181 and lasts a second, so halfway its
    // opacity is near 255 / 2 = 127.5.
    game.advance(0.5);
    expect(di.opacity).toBeGreaterThan(110);
    expect(di.opacity).toBeLessThan(145);
    expect(ren.opacity).toBe(0);
    game.advance(0.9); // 1.4 s into the sequence: di done, the pause not over
    expect(di.opacity).toBe(255);
    expect(ren.opacity).toBe(0);
    // Now 2.6 s into the sequence: `ren` has faded in as well and the book is already closing.
    game.advance(1.2);
    expect(ren.opacity).toBe(255);
    expect(btn._angle).toBeLessThan(181);
    game.until(() => btn._angle === 0, 2);
    expect(di.opacity).toBe(0);
    expect(ren.opacity).toBe(0);
    // The next opening fades again, exactly once.
    game.until(() => btn._angle === 181, 4);
    // Starting the fade anew on each frame spent at 181 would pile up actions, so the number must
    // still be 1 five frames later.
    expect(di.getNumberOfRunningActions()).toBe(1);
    game.frame(5);
    expect(di.getNumberOfRunningActions()).toBe(1);
  });
});
