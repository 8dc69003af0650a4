/*
 * Exercises the result panel that the games share, mostly inside a running game. open puts the
 * panel on a Canvas that carries a PanelOwner, whose handlers log their own names, so a tap can be
 * traced to the handler it reached. The panel starts hidden, so tests that tap or measure it first
 * activate Canvas/tips. The star row is checked on the node data alone, with no game started.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { allPictures } from '../../../src/editions/picture-catalog';
import { Component, canvas, comp, type NodeData, registerComponent, scene } from '../../../src/engine';
import { GameHarness } from '../../../src/engine/testing';
import { type ResultPanelOptions, resultPanel } from '../../../src/ui/result-panel';
import { testEdition } from '../engine/fixture';

/**
 * Each handler logs exactly its own name, so order and repeats both show. onShuangBei and
 * onShuangbei differ only in the case of one letter and are separate handlers; the log tells them
 * apart.
 */
class PanelOwner extends Component {
  public calls: string[] = [];
  public onreturn() {
    this.calls.push('onreturn');
  }
  public onShuangBei() {
    this.calls.push('onShuangBei');
  }
  public onReStart() {
    this.calls.push('onReStart');
  }
  public bcak() {
    this.calls.push('bcak');
  }
  public onShuangbei() {
    this.calls.push('onShuangbei');
  }
}
registerComponent('PanelOwner', PanelOwner);

let game: GameHarness | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

function open(panel: NodeData): GameHarness {
  const edition = testEdition(
    { R: () => scene('R', [canvas([panel], [comp(PanelOwner)])]) },
    { pictures: allPictures },
  );
  // Kept in the shared variable so that afterEach disposes the game even when an expectation
  // throws. A second open in one test overwrites it.
  game = GameHarness.start({ edition });
  game.frame();
  return game;
}

const owner = (g: GameHarness) => g.get('Canvas').getComponent(PanelOwner)!;
const winFace = [{ name: 'shengli', title: '恭喜过关', art: 'win' as const }];

describe('the shared result panel', () => {
  it.each<[string, Partial<ResultPanelOptions>, string[], string[]]>([
    [
      'the collection defaults',
      {},
      ['backBtn', 'doubleBtn', 'restartBtn'],
      ['onreturn', 'onShuangBei', 'onReStart'],
    ],
    [
      "a game's own handler names",
      { handlers: { back: 'bcak', double: 'onShuangbei', restart: 'onReStart' } },
      ['backBtn', 'doubleBtn', 'restartBtn'],
      ['bcak', 'onShuangbei', 'onReStart'],
    ],
    ['back only', { handlers: { back: 'onreturn' } }, ['backBtn'], ['onreturn']],
    [
      'its own button names',
      { buttonNames: { back: 'backbtn', double: 'backbtn copy', restart: 'restartbtn' } },
      ['backbtn', 'backbtn copy', 'restartbtn'],
      ['onreturn', 'onShuangBei', 'onReStart'],
    ],
  ])('with %s, each button calls its handler on the controller', (_case, extra, buttons, expected) => {
    // extra is spread last, so a case can replace the defaults; its handlers also decide which
    // buttons exist, as the "back only" row shows.
    const g = open(resultPanel({ controller: { component: 'PanelOwner' }, faces: winFace, ...extra }));
    expect(g.get('Canvas/tips').active).toBe(false);
    g.get('Canvas/tips').active = true;
    // The reward row sits among the buttons but has no handler to test, so it is left out by name.
    // The order of the rest counts too.
    const present = g
      .get('Canvas/tips/buttons')
      .children.map((c) => c.name)
      .filter((n) => n !== 'reward');
    expect(present).toEqual(buttons);
    // The taps follow the order of the list and the whole log is compared afterwards, so a button
    // that calls twice, or calls another's handler, fails the case.
    for (const b of buttons) g.tap(`Canvas/tips/buttons/${b}`).frame();
    expect(owner(g).calls).toEqual(expected);
  });

  it('marks the double reward, and only it, with the video mark; the reward row comes with it', () => {
    const g = open(resultPanel({ controller: { component: 'PanelOwner' }, faces: winFace }));
    expect(g.find('Canvas/tips/buttons/doubleBtn/video')).not.toBeNull();
    expect(g.find('Canvas/tips/buttons/backBtn/video')).toBeNull();
    expect(g.find('Canvas/tips/buttons/reward')).not.toBeNull();
    // The next open replaces game, and afterEach disposes only the last one, so this game has to
    // be disposed by hand.
    g.dispose();
    const back = open(
      resultPanel({
        controller: { component: 'PanelOwner' },
        faces: winFace,
        handlers: { back: 'onreturn' },
      }),
    );
    expect(back.find('Canvas/tips/buttons/reward')).toBeNull();
  });

  it('the veil behind it takes the touches that miss the buttons', () => {
    const g = open(resultPanel({ controller: { component: 'PanelOwner' }, faces: winFace }));
    g.get('Canvas/tips').active = true;
    // A point on the middle line of the 1080 wide design that lies on no button. The panel is
    // active, so an empty log means the tap reached no handler.
    g.tap({ x: 540, y: 1700 }).frame();
    expect(owner(g).calls).toEqual([]);
    expect(g.find('Canvas/tips/dim')).not.toBeNull();
  });

  // Each row gives the stars earned, the stars offered and the pictures expected. Earned counts
  // outside the range act as if clamped: 5 of 3 shows three full stars, -1 of 3 shows three empty
  // ones.
  it.each([
    [3, 3, ['result_star', 'result_star', 'result_star']],
    [1, 3, ['result_star', 'result_star_empty', 'result_star_empty']],
    [5, 3, ['result_star', 'result_star', 'result_star']],
    [-1, 3, ['result_star_empty', 'result_star_empty', 'result_star_empty']],
    [2, 4, ['result_star', 'result_star', 'result_star_empty', 'result_star_empty']],
  ])('%i stars of %i show as earned, then empty', (earned, of, pictures) => {
    const data = resultPanel({
      controller: { component: 'PanelOwner' },
      faces: [{ name: 'win', title: '吃饱啦！', art: { stars: earned, of } }],
    });
    const face = data.children!.find((c) => c.name === 'win')!;
    const stars = face.children!.filter((c) => c.name.startsWith('star'));
    // Reads the picture from the first component of each star node, so the sprite has to stay
    // first in that list.
    expect(
      stars.map((s) => (s.components![0]!.props as { spriteFrame: { path: string } }).spriteFrame.path),
    ).toEqual(pictures);
  });

  it('with several faces all start hidden, so the controller shows the one that fits', () => {
    const g = open(
      resultPanel({
        controller: { component: 'PanelOwner' },
        faces: [...winFace, { name: 'shibai', title: '时间到了', art: 'lose' }],
      }),
    );
    expect(g.get('Canvas/tips/shengli').active).toBe(false);
    expect(g.get('Canvas/tips/shibai').active).toBe(false);
  });

  /** Design pixels per CSS pixel on a 360 px wide phone (the design is 1080 wide). */
  const PHONE_360 = 1080 / 360;
  /** A round button's face is 84 % of its picture: 48 CSS px of face on that phone. */
  const MIN_BUTTON = Math.ceil((48 * PHONE_360) / 0.84);
  const starFace = [{ name: 'win', title: '全部连对啦！', art: { stars: 3 } }];

  // Each row gives a case name, the options laid over the defaults and the name of the face whose
  // panel picture is measured.
  it.each<[string, Partial<ResultPanelOptions>, string]>([
    ['the collection edition', { faces: starFace }, 'win'],
    [
      'a picture face',
      { faces: [{ name: 'done', title: '整理完成！', art: { picture: 'wr_done' } }] },
      'done',
    ],
    [
      'back only, as the category edition ends a game',
      { faces: starFace, handlers: { back: 'onreturn' } },
      'win',
    ],
    [
      'back only under a note',
      { faces: [{ ...winFace[0]!, note: '不寻常的地方全找到了！' }], handlers: { back: 'onreturn' } },
      'shengli',
    ],
    ['small and low, under a finished sticker page', { faces: starFace, y: -500, scale: 0.8 }, 'win'],
  ])(
    '%s: buttons a finger can hit on a 360 px phone, and no empty band in their seat',
    (_case, o, faceName) => {
      const g = open(resultPanel({ controller: { component: 'PanelOwner' }, faces: winFace, ...o }));
      g.get('Canvas/tips').active = true;
      g.frame();
      const buttons = g.get('Canvas/tips/buttons').children;
      // The reward row is no touch target, so the size rule leaves it out.
      for (const b of buttons.filter((c) => c.name !== 'reward')) {
        const box = b.getBoundingBoxToWorld();
        // The shorter side counts, since a finger must hit in both directions. MIN_BUTTON is 48 *
        // 3 / 0.84 = 171.4, rounded up to 172. World boxes include the panel's scale, so the 0.8
        // case must reach 172 after shrinking.
        expect(Math.min(box.width, box.height), b.name).toBeGreaterThanOrEqual(MIN_BUTTON);
      }
      // The seat is the panel picture's lower part, y 680 to 1040 of its 1100.
      const panel = g.get(`Canvas/tips/${faceName}/panel`).getBoundingBoxToWorld();
      // The picture's y is counted from its top, while world y grows upwards from the bottom of
      // the box. The seat's top edge at 680 is therefore 1 - 680 / 1100, about 0.38 of the height,
      // above the bottom.
      const seatTop = panel.y + panel.height * (1 - 680 / 1100);
      const seatHeight = (panel.height * 360) / 1100;
      const note = g.find(`Canvas/tips/${faceName}/note`);
      // Here the reward row counts, as does a note if the face has one: whatever stands highest in
      // the seat decides how much of it looks empty.
      const tops = [...buttons, ...(note ? [note] : [])].map((n) => {
        const box = n.getBoundingBoxToWorld();
        return box.y + box.height;
      });
      // The free band above the highest item must stay under a quarter of the seat. With a panel
      // 1100 high the seat is 360, so the band must be below 90.
      expect((seatTop - Math.max(...tops)) / seatHeight).toBeLessThan(0.25);
    },
  );
});
