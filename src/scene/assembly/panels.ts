/**
 * The screen furniture around the play area: the back button "返回", the tip button "提示", the tip
 * panel `Tips` with its OK button "确认" and the completion panel `completeTips` ("装机完成！").
 */
import { Button, comp, Label, type NodeData, node, nodeRef, onClick, picture, Sprite } from '../../engine';

export const COMPLETE_TEXT = '装机完成！';
export const TIPS = 'Tips';
export const COMPLETE = 'completeTips';

/**
 * `component` and `handler` are plain strings naming the method to call on the `target` node, so
 * renaming a controller method means changing the string here too.
 */
function button(
  name: string,
  text: string,
  at: { x: number; y: number },
  target: string,
  component: string,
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
      comp(Button, { clickEvents: [onClick(nodeRef(target), component, handler)] }),
    ],
  );
}

/**
 * The component passed in must offer both `back` and `onTipBtn`.
 */
export function header(target: string, component: string): NodeData[] {
  return [
    button('back', '返回', { x: -370, y: 840 }, target, component, 'back'),
    button('TipsBtn', '提示', { x: 370, y: 840 }, target, component, 'onTipBtn'),
  ];
}

/**
 * Starts hidden, so the caller's controller has to activate it by reference or path; its one
 * button calls `CloseTips`.
 */
export function tipsPanel(target: string, component: string): NodeData {
  return node(TIPS, { active: false, width: 1080, height: 1920 }, [
    button('确认', '确认', { x: 0, y: -300 }, target, component, 'CloseTips'),
  ]);
}

/**
 * Without `withResult` the panel holds just the title, and the component needs no `onShuangBei` or
 * `onReStart`. With it, `backBtn` calls the same `back` handler as the header's button, but under
 * a different node name, so the two can be told apart.
 */
export function completePanel(target: string, component: string, withResult: boolean): NodeData {
  return node(COMPLETE, { active: false, width: 1080, height: 1920 }, [
    node('title', { width: 600, height: 90 }, [], [comp(Label, { string: COMPLETE_TEXT, fontSize: 64 })]),
    ...(withResult
      ? [
          button('backBtn', '返回', { x: -300, y: -300 }, target, component, 'back'),
          button('doubleBtn', '双倍', { x: 0, y: -300 }, target, component, 'onShuangBei'),
          button('restartBtn', '重玩', { x: 300, y: -300 }, target, component, 'onReStart'),
        ]
      : []),
  ]);
}
