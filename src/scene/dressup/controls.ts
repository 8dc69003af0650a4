/**
 * The editing screen's texts and buttons: the page and panel titles, the colouring prompts `TSB`,
 * the arrows, the step buttons, and the closing view `Endbg` with its restart button `ReMain`.
 */
import { Button, comp, Label, type NodeData, node, nodeRef, onClick, picture, Sprite } from '../../engine';
import { PICKER, STEP_BUTTONS } from '../art/dressup/layout';
import { palette } from '../art/palette';

/**
 * Clicks from the buttons in this module go to the `GameMgr` component on this node, with handlers
 * given by name.
 */
const MGR = nodeRef('Canvas');

const PAGE_TITLES: Record<string, string> = {
  page_eye: '选一个表情',
  page_shou: '选一双小手',
  page_jiao: '选一双小脚',
  ZS: '戴上一个头饰',
  YF: '换上一件衣服',
};

/** The colouring prompts, in step order. */
export const PROMPTS = [
  ['shenti', '点颜料，给身体涂上颜色'],
  ['lian', '点颜料，给脸蛋涂上颜色'],
  ['shoubi', '点颜料，给小手涂上颜色'],
  ['jiao', '点颜料，给小脚涂上颜色'],
] as const;

/**
 * Text too long for its box is shrunk to fit, so `width` and `height` limit the font size. The ink
 * colour is set after the spread and applies to every label built here.
 */
function label(
  name: string,
  text: string,
  props: { x?: number; y?: number; width: number; height: number },
  size: number,
): NodeData {
  return node(
    name,
    { ...props, color: palette.ink },
    [],
    [comp(Label, { string: text, fontSize: size, overflow: 'shrink' })],
  );
}

function pictureButton(
  name: string,
  art: string,
  handler: string,
  x: number,
  y: number,
  active = true,
): NodeData {
  return node(
    name,
    { x, y, active },
    [],
    [
      comp(Sprite, { spriteFrame: picture(art) }),
      comp(Button, { clickEvents: [onClick(MGR, 'GameMgr', handler)] }),
    ],
  );
}

/**
 * Unlike `pictureButton`, this sets a fixed 360 by 150 size, so the same plain button art can
 * carry different words.
 */
function textButton(
  name: string,
  art: string,
  text: string,
  handler: string,
  x: number,
  y: number,
  active = true,
): NodeData {
  return node(
    name,
    { x, y, width: 360, height: 150, active },
    [
      node(
        'text',
        { y: 6, width: 300, height: 90, color: palette.white },
        [],
        [comp(Label, { string: text, fontSize: 54, outlineColor: palette.ink, outlineWidth: 5 })],
      ),
    ],
    [
      comp(Sprite, { spriteFrame: picture(art), sizeMode: 'custom' }),
      comp(Button, { clickEvents: [onClick(MGR, 'GameMgr', handler)] }),
    ],
  );
}

export function pageTitle(page: string): NodeData {
  // A page without an entry gets an empty title instead of failing, so a misspelt key shows up
  // merely as missing text.
  return label('title', PAGE_TITLES[page] ?? '', { y: 140, width: 600, height: 70 }, 50);
}

export function prompts(): NodeData {
  // `label` takes no `active` option, so it is added to the node it returns. Just the first prompt
  // starts visible, matching the first colouring step.
  const texts = PROMPTS.map(([name, text], i) => ({
    ...label(name, text, { x: 90, width: 600, height: 120 }, 52),
    active: i === 0,
  }));
  // The holder starts hidden as a whole; activating it reveals the first prompt at once, and later
  // steps have to switch the children.
  return node('TSB', { y: PICKER.y, active: false }, texts, [
    comp(Sprite, { spriteFrame: picture('dressup_prompt') }),
  ]);
}

export function stepButtons(): NodeData[] {
  // `NextStep` and `EndBtn` share one position, so they must be swapped and not shown together.
  // `OnlyStep` and `EndBtn` start hidden, which leaves the arrows and `NextStep` on the opening
  // view.
  return [
    pictureButton('LeftBtn', 'dressup_arrow_left', 'onLeftBtn', -PICKER.arrowX, PICKER.y - 30),
    pictureButton('RightBtn', 'dressup_arrow_right', 'onRightBtn', PICKER.arrowX, PICKER.y - 30),
    textButton('OnlyStep', 'btn_blue', '上一步', 'OnlyStep', -STEP_BUTTONS.x, STEP_BUTTONS.y, false),
    textButton('NextStep', 'btn_green', '下一步', 'NextStep', STEP_BUTTONS.x, STEP_BUTTONS.y),
    textButton('EndBtn', 'btn_orange', '完成', 'EndBtn', STEP_BUTTONS.x, STEP_BUTTONS.y, false),
  ];
}

/**
 * Hidden until the figure is finished; its children are active already, so switching on `Endbg`
 * alone shows both the banner and the restart button.
 */
export function closingView(): NodeData {
  return node('Endbg', { active: false }, [
    node(
      'banner',
      { y: 800 },
      [label('title', '闪亮登场！', { y: 12, width: 520, height: 100 }, 64)],
      [comp(Sprite, { spriteFrame: picture('dressup_banner') })],
    ),
    textButton('ReMain', 'btn_green', '再玩一次', 'ReMainBtn', 0, -780),
  ]);
}
