/**
 * The screen furniture around the play area: the back button "返回", the tip button "提示" (a
 * reward video, so it carries the video mark), the tip panel `Tips` with its OK button "确认" and
 * the completion panel `completeTips` ("装机完成！"), the shared result panel.
 */
import { type NodeData, node } from '../../../engine';
import { fromTop } from '../../../ui/layout';
import { resultPanel } from '../../../ui/result-panel';
import { backButton, image, label, panel, pictureButton, screenVeil, textButton } from '../../../ui/widgets';
import { TIP_CARD_SIZE } from '../art';

export const COMPLETE_TEXT = '装机完成！';
export const TIPS = 'Tips';
export const COMPLETE = 'completeTips';

const HEADER_Y = fromTop(130);

export function header(target: string, component: string): NodeData[] {
  return [
    backButton('back', {
      x: -420,
      y: HEADER_Y,
      click: { target, component, handler: 'back' },
      caption: '返回',
    }),
    pictureButton('TipsBtn', 'btn_hint', {
      x: 420,
      y: HEADER_Y,
      width: 160,
      height: 160,
      click: { target, component, handler: 'onTipBtn' },
      caption: { text: '提示', y: -100, width: 220, fontSize: 36, outline: 'ink' },
      children: [image('video', 'mark_video', { x: 54, y: 62 })],
    }),
  ];
}

export function tipsPanel(target: string, component: string): NodeData {
  return node(TIPS, { active: false, zIndex: 90 }, [
    screenVeil(),
    panel('dialog', 'panel_dialog', {
      width: 900,
      height: 1240,
      sizeMode: 'custom',
      children: [
        label('title', '提示', { y: 540, width: 400, fontSize: 60, outline: 'ink' }),
        image('card', 'asm_tip_card', { y: 130, ...TIP_CARD_SIZE, sizeMode: 'custom' }),
        label('lid', '上滑打开，下滑合上', { y: 360, x: 110, width: 380, fontSize: 36 }),
        label('order', '先装主板，才能装CPU、内存条和电源；\n装好CPU，才能装水冷散热。', {
          y: -260,
          width: 780,
          height: 120,
          fontSize: 34,
          lineHeight: 50,
        }),
        textButton('确认', '确认', {
          picture: 'btn_green',
          y: -470,
          width: 300,
          height: 125,
          click: { target, component, handler: 'CloseTips' },
        }),
      ],
    }),
  ]);
}

/** The completion panel; the category prefab has back only (it closes the level). */
export function completePanel(target: string, component: string, withResult: boolean): NodeData {
  return resultPanel({
    name: COMPLETE,
    controller: { target, component },
    faces: [{ name: 'done', title: COMPLETE_TEXT, art: { picture: 'asm_done', width: 320, height: 320 } }],
    handlers: withResult ? { back: 'back', double: 'onShuangBei', restart: 'onReStart' } : { back: 'back' },
    ...(withResult ? {} : { backPicture: 'btn_home' }),
  });
}
