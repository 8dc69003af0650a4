/**
 * The editing screen's texts and buttons: the page and panel titles, the colouring prompts `TSB`,
 * the arrows, the step buttons, and the closing view `Endbg` with its restart button `ReMain`.
 * Every button calls a handler of the `GameMgr` on `Canvas`.
 */
import { type NodeData, node } from '../../../engine';
import { image, label, pictureButton, textButton } from '../../../ui/widgets';
import { PICKER, STEP_BUTTONS } from '../art/layout';

const mgr = (handler: string) => ({ component: 'GameMgr', handler });

const TITLES: Record<string, string> = {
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

const STEP_BUTTON = { width: 360, height: 150 } as const;

/** The title over a picker page or panel. */
export function pageTitle(page: string): NodeData {
  return label('title', TITLES[page] ?? '', {
    y: 140,
    width: 600,
    height: 70,
    fontSize: 50,
    overflow: 'shrink',
  });
}

/** `TSB`: the prompt card with one prompt per colouring step, the body's shown first. */
export function prompts(): NodeData {
  const texts = PROMPTS.map(([name, text], i) =>
    label(name, text, { x: 90, width: 600, height: 120, fontSize: 52, overflow: 'shrink', active: i === 0 }),
  );
  return image('TSB', 'dressup_prompt', { y: PICKER.y, active: false, children: texts });
}

export function stepButtons(): NodeData[] {
  const step = (name: string, text: string, picture: string, x: number, active: boolean) =>
    textButton(name, text, {
      picture,
      x,
      y: STEP_BUTTONS.y,
      ...STEP_BUTTON,
      active,
      // Each step button is named like the handler it calls.
      click: mgr(name),
    });
  return [
    pictureButton('LeftBtn', 'dressup_arrow_left', {
      x: -PICKER.arrowX,
      y: PICKER.y - 30,
      click: mgr('onLeftBtn'),
    }),
    pictureButton('RightBtn', 'dressup_arrow_right', {
      x: PICKER.arrowX,
      y: PICKER.y - 30,
      click: mgr('onRightBtn'),
    }),
    step('OnlyStep', '上一步', 'btn_blue', -STEP_BUTTONS.x, false),
    step('NextStep', '下一步', 'btn_green', STEP_BUTTONS.x, true),
    step('EndBtn', '完成', 'btn_orange', STEP_BUTTONS.x, false),
  ];
}

/** `Endbg`: the ribbon over the stage and the button that starts again. */
export function closingView(): NodeData {
  return node('Endbg', { active: false }, [
    image('banner', 'dressup_banner', {
      y: 800,
      children: [
        label('title', '闪亮登场！', { y: 12, width: 520, height: 100, fontSize: 64, overflow: 'shrink' }),
      ],
    }),
    textButton('ReMain', '再玩一次', {
      picture: 'btn_green',
      y: -780,
      ...STEP_BUTTON,
      click: mgr('ReMainBtn'),
    }),
  ]);
}
