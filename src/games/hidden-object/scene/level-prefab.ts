/**
 * A hidden-object level prefab, one per picture code, with `findgame` at its root: the backdrop
 * `bj`, the question `timu`, the countdown `CountDown`, the picture `img`, the item buttons
 * `Item/item1` … `item10` over the goofs (each holding its found mark, transparent until found),
 * the hint overlay `Tips` with a ring on every goof, the answer list `daan/daan1` … `daan10`, the
 * hint, add-time and back buttons, the time-up panel `TimeZero` and the end panel `endbj`.
 *
 * The item buttons sit beside `img`, not inside it, so tapping one never reaches the picture's
 * touch listener and never starts the countdown. Goof positions come from the picture's own
 * table (`hiddenPictureOf`), in answer-list order.
 */
import { Animation, comp, compRef, Label, type NodeData, node, nodeRef, sound } from '../../../engine';
import { GOOF_COUNT, type HiddenLevelInfo, hiddenLevel } from '../../../levels/hidden-levels';
import { FULL_SCREEN, fromTop, gridCell, rowX } from '../../../ui/layout';
import { resultPanel } from '../../../ui/result-panel';
import { backButton, background, image, label, pictureButton, sprite } from '../../../ui/widgets';
import { type GoofTarget, hiddenPictureOf } from '../art';
import { findgame } from '../HiddenLevel';
import { timeUpPanel } from './time-up-panel';

export const QUESTION = '找出十处穿帮镜头';
export const COUNTDOWN_START_TEXT = '2:00';
const PICTURE_Y = fromTop(820);
const PICTURE_SIZE = 1000;
/** High enough that the captions under the buttons clear the design's bottom edge. */
const BUTTON_Y = fromTop(1750);
/** The found mark is drawn for a target of this radius. */
const MARK_RADIUS = 70;
const MARK_SIZE = 160;
const level = { target: '.', component: 'findgame' } as const;
const ANSWER_GRID = { columns: 5, pitchX: 200, pitchY: 110, centreY: 0 } as const;

const PULSE = {
  name: 'pulse',
  duration: 1.2,
  wrapMode: 'loop' as const,
  curves: [
    {
      path: '',
      prop: 'scale' as const,
      keys: [
        { time: 0, value: 1 },
        { time: 0.6, value: 1.15 },
        { time: 1.2, value: 1 },
      ],
    },
  ],
};

function itemButton(t: GoofTarget, k: number): NodeData {
  const mark = Math.round((MARK_SIZE * t.r) / MARK_RADIUS);
  return pictureButton(`item${k}`, null, {
    x: t.x,
    y: t.y,
    width: t.r * 2,
    height: t.r * 2,
    opacity: 0,
    transition: 'none',
    click: { ...level, handler: 'onDown', data: String(k) },
    children: [image('mark', 'spot_found_mark', { width: mark, height: mark, sizeMode: 'custom' })],
  });
}

function tipRing(t: GoofTarget, k: number): NodeData {
  const size = Math.round(t.r * 2 + 20);
  return node(
    `Tip${k}`,
    { x: t.x, y: t.y, width: size, height: size },
    [],
    [sprite('hidden_tip_ring', 'custom'), comp(Animation, { clips: [PULSE], playOnLoad: true })],
  );
}

function answerList(info: HiddenLevelInfo): NodeData {
  const cells = info.answers.map((_, i) => gridCell(i, GOOF_COUNT, ANSWER_GRID));
  return node('daan', { y: fromTop(1505) }, [
    ...cells.map((c, i) => image(`slot${i + 1}`, 'hidden_answer_slot', c)),
    ...info.answers.map((name, i) =>
      image(`daan${i + 1}`, 'hidden_answer_found', {
        ...cells[i],
        active: false,
        children: [label('name', name, { width: 170, fontSize: 36, overflow: 'shrink' })],
      }),
    ),
  ]);
}

function videoButton(name: string, picture: string, x: number, handler: string, caption: string): NodeData {
  return pictureButton(name, picture, {
    x,
    y: BUTTON_Y,
    click: { ...level, handler },
    caption: { text: caption, y: -100, width: 220, fontSize: 36, outline: 'ink' },
    children: [image('video', 'mark_video', { x: 54, y: 62 })],
  });
}

export function hiddenLevelPrefab(code: string): NodeData {
  const info = hiddenLevel(code);
  const art = hiddenPictureOf(code);
  if (!info || !art) throw new Error(`no hidden-object level "${code}"`);
  const targets = art.targets;
  const markers = Object.fromEntries(targets.map((_, i) => [`Item${i + 1}`, nodeRef(`Item/item${i + 1}`)]));
  const answers = Object.fromEntries(targets.map((_, i) => [`Daan${i + 1}`, nodeRef(`daan/daan${i + 1}`)]));
  return node(
    code,
    { ...FULL_SCREEN },
    [
      background('hidden_game_bg', 'bj'),
      label('timu', QUESTION, { y: fromTop(112), width: 960, fontSize: 66, colour: 'violetDeep' }),
      label('CountDown', COUNTDOWN_START_TEXT, {
        x: -170,
        y: fromTop(212),
        width: 300,
        fontSize: 64,
        colour: 'coralDeep',
      }),
      label('startHint', '点一下图片开始计时', {
        x: 200,
        y: fromTop(212),
        width: 440,
        fontSize: 36,
        colour: 'inkSoft',
      }),
      image('img', art.picture, {
        y: PICTURE_Y,
        width: PICTURE_SIZE,
        height: PICTURE_SIZE,
        sizeMode: 'custom',
      }),
      node(
        'Item',
        { y: PICTURE_Y },
        targets.map((t, i) => itemButton(t, i + 1)),
      ),
      node(
        'Tips',
        { y: PICTURE_Y, active: false },
        targets.map((t, i) => tipRing(t, i + 1)),
      ),
      answerList(info),
      backButton('back', {
        x: rowX(0, 3, 330),
        y: BUTTON_Y,
        click: { ...level, handler: 'back' },
        caption: '返回',
      }),
      videoButton('TipsBtn', 'btn_hint', rowX(1, 3, 330), 'onTips', '提示'),
      videoButton('addtime', 'hidden_btn_time', rowX(2, 3, 330), 'AddTime', '加时'),
      timeUpPanel(),
      resultPanel({
        name: 'endbj',
        controller: level,
        faces: [
          {
            name: 'win',
            title: '恭喜过关',
            art: { picture: art.picture, width: 300, height: 300 },
            note: '十处穿帮镜头全找到了！',
          },
        ],
        handlers: { back: 'back' },
        zIndex: 110,
      }),
    ],
    [
      comp(findgame, {
        img: nodeRef('img'),
        ...markers,
        ...answers,
        TimeLab: compRef('CountDown', Label),
        TimeZero: nodeRef('TimeZero'),
        Tips: nodeRef('Tips'),
        endbj: nodeRef('endbj'),
        startHint: nodeRef('startHint'),
        foundSound: sound('ding'),
        winSound: sound('success'),
        timeUpSound: sound('failure'),
      } as never),
    ],
  );
}
