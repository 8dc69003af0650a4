/*
 * Plays one continuous session of the collection edition from an empty store: launch, sign-in
 * reward, scrolling, sticker games until the stamina runs out, and a refill by video. It uses the
 * edition's own scenes and takes only node paths from the fixture. Each stage relies on the
 * stamina left by the one before, so the order of the steps is part of the test.
 */
import { afterEach, expect, it } from 'vitest';
import { collectionEdition } from '../../../src/editions/collection';
import { Button, Label, type Node, ScrollView } from '../../../src/engine';
import { GameHarness } from '../../../src/engine/testing';
import { TZ } from '../../../src/games/stickers/StickerBook';
import { DAY_BOXES, TILES, TILI_LABEL } from './fixture';

let game: GameHarness | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

/**
 * Searches depth first, the node itself before its children, and returns the first button with a
 * handler of that name, or null when the tree has none.
 */
function buttonCalling(root: Node, handler: string): Node | null {
  if (root.getComponent(Button)?.clickEvents.some((e) => e.handler === handler)) return root;
  for (const c of root.children) {
    const found = buttonCalling(c, handler);
    if (found) return found;
  }
  return null;
}

it('a new player goes from launch to the hub, claims day 1, plays until out of stamina and refills', () => {
  game = GameHarness.start({ edition: collectionEdition, android: true, date: new Date(2025, 11, 20, 10) });
  game.until(() => game!.scene === 'StartScene', 10);
  game.frame();
  game.tap(buttonCalling(game.root, 'StartGame')!);
  expect(game.scene).toBe('MainUI');
  game.frame();

  // The sign-in panel greets the first visit; day 1 pays 1.
  game.tap(DAY_BOXES[0]!);
  game.tap('Canvas/qiandao/panel/close');
  expect(game.comp(TILI_LABEL, Label).string).toBe('11');

  // The board scrolls down to the feeding games and back.
  const content = game.get(`${TILES}`);
  const top = content.y;
  game.drag({ x: 540, y: 400 }, { x: 540, y: 1300 }, 12);
  game.advance(3);
  expect(content.y).toBeGreaterThan(top + 500);
  game.drag({ x: 540, y: 1300 }, { x: 540, y: 300 }, 12);
  // The drag back is longer than the drag down, so the list must settle at its top edge. Waiting
  // for it to stop allows the exact comparison below.
  game.until(() => !game!.comp('Canvas/LevelScrollView', ScrollView).isScrolling);
  expect(content.y).toBe(top);

  // Each sticker game costs 2 and its back pays 1, so 11 lasts ten games.
  let rounds = 0;
  // Each round is a net loss of 1, taking 11 down to 1 in ten rounds. The last starts at 2, drops
  // to 0 and gets 1 back. The remainder cycles through books 1 to 5.
  while (Number(game.store.getItem('Tili')) >= 2) {
    game.tap(`${TILES}/TieZhi${(rounds % 5) + 1}/book`);
    expect(game.scene).toBe('tiezhiScene');
    TZ.Instance!.bcak();
    game.frame();
    expect(game.scene).toBe('MainUI');
    rounds++;
  }
  expect(rounds).toBe(10);
  expect(game.store.getItem('Tili')).toBe('1');
  game.tap(`${TILES}/TieZhi1/book`);
  expect(game.get('Canvas/tilitips').active).toBe(true);

  // The remaining 1 is below the price, so the tip is open; the video's 5 brings the total to 6.
  game.tap('Canvas/tilitips/dialog/tilibtn');
  game.callGlobal('playVideoSuccess2');
  game.frame();
  expect(game.get('Canvas/tilitips').active).toBe(false);
  expect(game.comp(TILI_LABEL, Label).string).toBe('6');
});
