/**
 * The line-connect win view `winView` and the level question. Provisional layout until the
 * shared result panel is in place.
 */
import { Button, comp, Label, type NodeData, node, nodeRef, onClick, picture, Sprite } from '../../engine';
import { palette } from '../art/palette';
import { screenVeil } from '../veil';

export type LineEdition = 'collection' | 'category';

export function lineTitle(text: string, y: number): NodeData {
  return node(
    'title',
    { y, width: 960, height: 100, color: palette.ink },
    [],
    [comp(Label, { string: text, fontSize: 64 })],
  );
}

/**
 * Clicks go to the method named `handler` on the `LXMgr` component of the `Canvas` node. These are
 * plain strings, so the compiler does not catch a mismatch.
 */
export function button(name: string, x: number, y: number, art: string, handler: string): NodeData {
  return node(
    name,
    { x, y, width: 160, height: 160 },
    [],
    [
      comp(Sprite, { spriteFrame: picture(art) }),
      comp(Button, { clickEvents: [onClick(nodeRef('Canvas'), 'LXMgr', handler)] }),
    ],
  );
}

/**
 * Both editions get `nextBtn`; the edition only decides the row above it. Three buttons 160 wide
 * at steps of 230 leave gaps of 70, while the category edition's single back button sits centred.
 */
export function winView(edition: LineEdition): NodeData {
  const buttons =
    edition === 'collection'
      ? [
          button('backBtn', -230, -300, 'btn_back', 'onreturn'),
          button('doubleBtn', 0, -300, 'btn_double', 'onShuangBei'),
          button('restartBtn', 230, -300, 'btn_restart', 'onReStart'),
        ]
      : [button('backBtn', 0, -300, 'btn_back', 'onreturn')];
  // Built inactive, so it shows only once activated. The veil comes first so that the panel, title
  // and buttons lie over it.
  return node('winView', { active: false, zIndex: 100 }, [
    screenVeil(),
    node('panel', {}, [], [comp(Sprite, { spriteFrame: picture('result_panel_win') })]),
    lineTitle('全部连对啦！', 300),
    ...buttons,
    button('nextBtn', 0, -520, 'btn_green', 'onNext'),
  ]);
}
