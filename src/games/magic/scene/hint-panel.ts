/**
 * The magic scene's hint panel `tipPlane`: the hint and the answer, each hidden until its reward
 * video has been watched. The hint text lies under the cover `tishimask`, with the video button
 * `tishibtn` on it; the answer text lies under the video button `daanbtn`, whose plate is
 * `daanmask`. Both buttons carry the video mark `ad`. Closing keeps what was uncovered.
 */
import type { NodeData } from '../../../engine';
import { image, label, panel, pictureButton } from '../../../ui/widgets';
import { HINT_TEXTS } from '../HintService';

const MGR = { component: 'fuckMgr' } as const;
const ROW_Y = [90, -160] as const;

function row(name: string, title: string, y: number, text: string): NodeData[] {
  return [
    label(`${name}Title`, title, { x: -230, y: y + 85, width: 240, fontSize: 40, colour: 'inkSoft' }),
    label(`${name}Text`, text, { y: y - 20, width: 720, fontSize: 54, colour: 'violetDeep' }),
  ];
}

/** A video button over an optional cover plate; hiding the button hides its plate too. */
function videoButton(
  name: string,
  text: string,
  y: number,
  handler: string,
  plate: NodeData[] = [],
): NodeData {
  return pictureButton(name, null, {
    y: y - 20,
    width: 560,
    height: 150,
    click: { ...MGR, handler },
    children: [
      ...plate,
      image('face', 'btn_video_wide', { y: -6, width: 460, height: 150, sizeMode: 'custom' }),
      label('text', text, { x: 50, y: -4, width: 300, fontSize: 44, outline: 'ink' }),
      image('ad', 'mark_video', { x: 215, y: 50 }),
    ],
  });
}

export function hintPanel(): NodeData {
  return panel('tipPlane', 'mask_dim', {
    active: false,
    zIndex: 200,
    width: 1080,
    height: 1920,
    sizeMode: 'custom',
    blocksTouches: true,
    children: [
      panel('panel', 'panel_dialog', {
        children: [
          label('title', HINT_TEXTS.hint, { y: 280, width: 400, fontSize: 52, outline: 'ink' }),
          ...row('hint', HINT_TEXTS.hint, ROW_Y[0], HINT_TEXTS.hintText),
          ...row('answer', HINT_TEXTS.answer, ROW_Y[1], HINT_TEXTS.answerText),
          image('tishimask', 'panel_generic', {
            y: ROW_Y[0] - 20,
            width: 600,
            height: 110,
            sizeMode: 'custom',
          }),
          videoButton('tishibtn', '看视频得提示', ROW_Y[0], 'onTiShiBtn'),
          videoButton('daanbtn', '看视频得答案', ROW_Y[1], 'onDaAnBtn', [
            image('daanmask', 'panel_generic', { y: 0, width: 600, height: 110, sizeMode: 'custom' }),
          ]),
          pictureButton('close', 'btn_close', {
            x: 390,
            y: 300,
            width: 120,
            height: 120,
            sizeMode: 'custom',
            click: { ...MGR, handler: 'onTipsBack' },
          }),
        ],
      }),
    ],
  });
}
