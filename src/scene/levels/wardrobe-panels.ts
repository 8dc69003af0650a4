/** The back button "返回" and the completion node `wancheng` of the organizing level. */
import { Button, comp, Label, type NodeData, node, nodeRef, onClick, picture, Sprite } from '../../engine';

export const WANCHENG = 'wancheng';

/**
 * The click is wired by name: `handler` must be a method of the `level18` component on the node at
 * path `target`, so a rename on either side breaks the button without a type error. The `custom`
 * size mode fits the picture to the 260 × 130 node.
 */
function button(
  name: string,
  text: string,
  at: { x: number; y: number },
  target: string,
  handler: string,
): NodeData {
  return node(
    name,
    { ...at, width: 260, height: 130 },
    [
      node(
        'Label',
        { width: 200, height: 70, color: '#ffffff' },
        [],
        [comp(Label, { string: text, fontSize: 44 })],
      ),
    ],
    [
      comp(Sprite, { spriteFrame: picture('level_back_btn'), sizeMode: 'custom' }),
      comp(Button, { clickEvents: [onClick(nodeRef(target), 'level18', handler)] }),
    ],
  );
}

export function backButton(target: string): NodeData {
  return button('back', '返回', { x: -370, y: 840 }, target, 'back');
}

/**
 * Starts inactive, so it stays hidden until something activates it. Without `withResult` only the
 * title is built. The result buttons are 260 wide and 300 apart, which leaves gaps of 40.
 */
export function wanchengNode(target: string, withResult: boolean): NodeData {
  return node(WANCHENG, { active: false, width: 1080, height: 1920 }, [
    node('title', { width: 600, height: 90 }, [], [comp(Label, { string: '整理完成！', fontSize: 64 })]),
    ...(withResult
      ? [
          button('backBtn', '返回', { x: -300, y: -300 }, target, 'back'),
          button('doubleBtn', '双倍', { x: 0, y: -300 }, target, 'onShuangBei'),
          button('restartBtn', '重玩', { x: 300, y: -300 }, target, 'onReStart'),
        ]
      : []),
  ]);
}
