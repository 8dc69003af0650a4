/**
 * The spot-the-objects scene `zcScene`, one per edition: the instruction over the picture, the
 * three level nodes (`level1`, `Leve2`, `Leve3`, all inactive; `ZCMgr` shows the chosen one),
 * each with its picture, tap targets, countdown and found counter, and the result node `tips`.
 *
 * Targets come from the illustrators' table (`spotLevels`): a button of 2r × 2r on each odd
 * thing, named like its marker, transparent until found, holding the found mark scaled to fit.
 * The result node holds the win (`shengli`) and loss (`shibai`) panels and the buttons: the
 * collection edition offers back, double reward and restart; the category edition back only.
 */
import {
  Animation,
  Button,
  type ComponentClass,
  canvas,
  comp,
  compRef,
  Label,
  type NodeData,
  type NodeProps,
  node,
  nodeRef,
  onClick,
  picture,
  type SceneData,
  Sprite,
  scene,
  sound,
} from '../../engine';
import { ZCMgr } from '../../games/spot/ZCMgr';
import type { ZhaochaLevel } from '../../games/spot/ZhaochaLevel';
import {
  ZHAOCHA1_TARGETS,
  ZHAOCHA2_TARGETS,
  ZHAOCHA3_TARGETS,
  zhaocha1,
  zhaocha2,
  zhaocha3,
} from '../../games/spot/zhaocha-levels';
import { SPOT_COUNTER_ICON, SPOT_FOUND_MARK, type SpotLevel, spotLevels } from '../art/spot';
import { screenVeil } from '../veil';
import { PICTURE_SEAT } from './pictures';

export const SPOT_SCENE = 'zcScene';
export const INSTRUCTION = '找出图中不寻常的地方';

const INK = '#3b2a4a';
const WHITE = '#ffffff';
const SCREEN_W = 1080;
const SCREEN_H = 1920;
/**
 * Turns a distance down from the top edge into a y measured up from the screen's centre: 281
 * becomes 960 - 281 = 679, and 150 becomes 810.
 */
const fromTop = (py: number) => SCREEN_H / 2 - py;
const PICTURE_Y = fromTop(PICTURE_SEAT.cy);
const HEADER_Y = fromTop(281);
/** The found mark is drawn for a target of this radius. */
const MARK_RADIUS = 70;
const MARK_SIZE = 160;

export type SpotEdition = 'collection' | 'category';

/**
 * A non-empty `outline` also switches the text from ink to white and gives it a 5-wide edge; an
 * empty one means plain ink text. `at` is spread last, so a caller can override the default width,
 * height or colour, as the 440-wide timer does.
 */
function label(name: string, string: string, at: NodeProps, fontSize: number, outline = ''): NodeData {
  return node(
    name,
    { width: 600, height: fontSize + 24, color: outline ? WHITE : INK, ...at },
    [],
    [comp(Label, { string, fontSize, outlineColor: outline, outlineWidth: outline ? 5 : 0 })],
  );
}

/**
 * `markers` and `art.targets` are parallel lists: index i in both is the same odd thing.
 * `component` is the name the click events look up, so it has to name the class in `cls`.
 * `counter` serves twice, as the counter label's node name and as the component property that
 * receives the label.
 */
interface LevelSpec {
  readonly node: string;
  readonly cls: ComponentClass<ZhaochaLevel>;
  readonly component: string;
  readonly markers: readonly string[];
  readonly counter: 'getLab' | 'getLabel';
  readonly art: SpotLevel;
}

/**
 * Each entry pairs a level with its picture by position in `spotLevels`. The `node` names are
 * repeated as paths in the `ZCMgr` references of `zcScene`, so change both together, keeping the
 * spelling `Leve2` and `Leve3`.
 */
const LEVELS: readonly LevelSpec[] = [
  {
    node: 'level1',
    cls: zhaocha1,
    component: 'zhaocha1',
    markers: ZHAOCHA1_TARGETS,
    counter: 'getLab',
    art: spotLevels[0]!,
  },
  {
    node: 'Leve2',
    cls: zhaocha2,
    component: 'zhaocha2',
    markers: ZHAOCHA2_TARGETS,
    counter: 'getLabel',
    art: spotLevels[1]!,
  },
  {
    node: 'Leve3',
    cls: zhaocha3,
    component: 'zhaocha3',
    markers: ZHAOCHA3_TARGETS,
    counter: 'getLab',
    art: spotLevels[2]!,
  },
];

/**
 * Builds the button for one odd thing. The handler receives the position counted from 1 and as a
 * string, so index 0 sends "1"; reordering the markers changes which number each target reports.
 */
function target(level: LevelSpec, index: number): NodeData {
  const t = level.art.targets[index]!;
  // Scales the mark with the target: a radius of 35 gives 160 × 35 / 70 = 80, against a button 70
  // wide, so the mark reaches slightly past the touch area.
  const markSize = Math.round((MARK_SIZE * t.r) / MARK_RADIUS);
  return node(
    level.markers[index]!,
    { x: t.x, y: t.y, width: t.r * 2, height: t.r * 2, opacity: 0 },
    [
      node(
        'mark',
        { width: markSize, height: markSize },
        [],
        [comp(Sprite, { spriteFrame: picture(SPOT_FOUND_MARK), sizeMode: 'custom' })],
      ),
    ],
    [
      comp(Button, {
        transition: 'none',
        clickEvents: [onClick(nodeRef(`Canvas/${level.node}`), level.component, 'onDown', String(index + 1))],
      }),
    ],
  );
}

/**
 * Builds one level's nodes together with the component that drives them. The component finds its
 * labels, picture and targets through paths under `base`, so a renamed child needs its path
 * changed too. Each marker name also becomes a property of the component that points to that
 * target's node; these keys are computed, hence the cast.
 */
function levelNode(level: LevelSpec): NodeData {
  const base = `Canvas/${level.node}`;
  const total = level.markers.length;
  // The targets are created from the marker list, so a picture with more targets would silently
  // lose the extra ones, and one with fewer would fail on an undefined entry. Throwing here names
  // the level and both counts instead.
  if (level.art.targets.length !== total) {
    throw new Error(`${level.node}: the picture has ${level.art.targets.length} targets, the level ${total}`);
  }
  // `TimeLab` and `startHint` occupy the same place in the header. The countdown starts inactive
  // and the hint active, so they do not overlap at first; whatever shows one has to hide the
  // other.
  return node(
    level.node,
    { active: false },
    [
      node(
        'img',
        { y: PICTURE_Y, width: level.art.width, height: level.art.height },
        level.markers.map((_, i) => target(level, i)),
        [comp(Sprite, { spriteFrame: picture(level.art.picture), sizeMode: 'custom' })],
      ),
      label('TimeLab', '剩余时间：60', { x: -240, y: HEADER_Y, width: 440, active: false }, 50),
      label('startHint', '点一下图片开始计时', { x: -240, y: HEADER_Y, width: 440 }, 40),
      node(
        'counterIcon',
        { x: 150, y: HEADER_Y, width: 96, height: 96 },
        [],
        [comp(Sprite, { spriteFrame: picture(SPOT_COUNTER_ICON) })],
      ),
      label(level.counter, `0 / ${total}`, { x: 300, y: HEADER_Y, width: 200 }, 54),
    ],
    [
      comp(level.cls, {
        TimeLab: compRef(`${base}/TimeLab`, Label),
        [level.counter]: compRef(`${base}/${level.counter}`, Label),
        img: nodeRef(`${base}/img`),
        startHint: nodeRef(`${base}/startHint`),
        foundSound: sound('ding'),
        winSound: sound('success'),
        loseSound: sound('failure'),
        ...Object.fromEntries(level.markers.map((m) => [m, nodeRef(`${base}/img/${m}`)])),
      } as never),
    ],
  );
}

// ---- result node -------------------------------------------------------------------------------

const PANEL_TOP = 550;
/** Centre line of the panels' button seat (70, 680, 760, 360). */
const SEAT_Y = PANEL_TOP - 680 - 180;

/**
 * `handler` must be a method name of the `ZCMgr` component on `Canvas`. The caption is a child of
 * the button, so it moves and hides with it. `SEAT_Y` works out at 550 - 680 - 180 = -310, which
 * puts the button's centre at -370.
 */
function resultButton(name: string, art: string, x: number, handler: string, caption: string): NodeData {
  return node(
    name,
    { x, y: SEAT_Y - 60, width: 160, height: 160 },
    [label('caption', caption, { y: -100, width: 220 }, 36, INK)],
    [
      comp(Sprite, { spriteFrame: picture(art) }),
      comp(Button, { clickEvents: [onClick(nodeRef('Canvas'), 'ZCMgr', handler)] }),
    ],
  );
}

/**
 * One full turn in 12 s, or 30 degrees a second on average. The last key, 360, looks the same as
 * the first, 0, so the loop restarts without a visible jump.
 */
const SPIN = {
  name: 'spin',
  duration: 12,
  wrapMode: 'loop' as const,
  curves: [
    {
      path: '',
      prop: 'angle' as const,
      keys: [
        { time: 0, value: 0 },
        { time: 12, value: 360 },
      ],
    },
  ],
};

/** The category edition has no stamina row: a line of text sits in its place. */
function note(edition: SpotEdition, text: string): NodeData[] {
  // Returns a list so that callers can spread it: one label for the category edition, nothing for
  // the collection edition, whose reward plaque takes up this area.
  return edition === 'category' ? [label('note', text, { y: SEAT_Y + 110, width: 700 }, 44, '')] : [];
}

/**
 * The rays come before the panel so that they turn behind it. At 1300 across they pass both sides
 * of the 1080-wide screen at every angle.
 */
function winPanel(edition: SpotEdition): NodeData {
  return node('shengli', { active: false }, [
    node(
      'rays',
      { y: 120, width: 1300, height: 1300 },
      [],
      [
        comp(Sprite, { spriteFrame: picture('result_sunburst'), sizeMode: 'custom' }),
        comp(Animation, { clips: [SPIN], playOnLoad: true }),
      ],
    ),
    node('panel', {}, [], [comp(Sprite, { spriteFrame: picture('result_panel_win') })]),
    label('title', '恭喜过关', { y: PANEL_TOP - 250, width: 560 }, 64, INK),
    ...note(edition, '不寻常的地方全找到了！'),
  ]);
}

/**
 * Keeps the title and note at the same heights as the win panel but has no turning rays.
 */
function lossPanel(edition: SpotEdition): NodeData {
  return node('shibai', { active: false }, [
    node('panel', {}, [], [comp(Sprite, { spriteFrame: picture('result_panel_lose') })]),
    label('title', '时间到了', { y: PANEL_TOP - 250, width: 560 }, 64, INK),
    ...note(edition, '差一点点，再找找看吧！'),
  ]);
}

/**
 * Both editions' back buttons call `onreturn`, though with different pictures. In the row of three
 * the step is 230, so the 160-wide buttons stay 70 apart and the 220-wide captions do not touch.
 */
function resultButtons(edition: SpotEdition): NodeData[] {
  if (edition === 'category') return [resultButton('backBtn', 'btn_home', 0, 'onreturn', '返回')];
  return [
    node(
      'reward',
      { y: SEAT_Y + 90 },
      [label('value', '+1', { x: 30, width: 200 }, 60)],
      [comp(Sprite, { spriteFrame: picture('result_reward_plaque') })],
    ),
    resultButton('backBtn', 'btn_back', -230, 'onreturn', '返回'),
    resultButton('doubleBtn', 'btn_double', 0, 'onShuangBei', '双倍体力'),
    resultButton('restartBtn', 'btn_restart', 230, 'onReStart', '再玩一次'),
  ];
}

/**
 * The buttons are a sibling of the two panels, so a win and a loss share one set. `tips` and both
 * panels start inactive: showing a result takes activating `tips` and also one panel. The veil is
 * first so that everything else lies over it.
 */
function resultNode(edition: SpotEdition): NodeData {
  return node('tips', { active: false, zIndex: 100 }, [
    screenVeil(),
    winPanel(edition),
    lossPanel(edition),
    node('buttons', {}, resultButtons(edition)),
  ]);
}

// ---- the scene ---------------------------------------------------------------------------------

function zcScene(edition: SpotEdition): SceneData {
  // All three levels are built whichever edition is asked for; `edition` affects only the result
  // node. The references given to `ZCMgr` are paths from `Canvas`, so they must follow any change
  // in the node names or nesting.
  return scene(SPOT_SCENE, [
    canvas(
      [
        node(
          'bg',
          { width: SCREEN_W, height: SCREEN_H },
          [],
          [comp(Sprite, { spriteFrame: picture('zc_bg'), sizeMode: 'custom' })],
        ),
        label('tip', INSTRUCTION, { y: fromTop(150), width: 1000 }, 64, INK),
        ...LEVELS.map(levelNode),
        resultNode(edition),
      ],
      [
        comp(ZCMgr, {
          Level1: nodeRef('Canvas/level1'),
          Level2: nodeRef('Canvas/Leve2'),
          Level3: nodeRef('Canvas/Leve3'),
          Tips: nodeRef('Canvas/tips'),
          shengli: nodeRef('Canvas/tips/shengli'),
          shibai: nodeRef('Canvas/tips/shibai'),
        }),
      ],
    ),
  ]);
}

/**
 * These are functions, so the scene is built, and the target counts checked in `levelNode`, when
 * one is called and not when the module loads.
 */
export const collectionZcScene = (): SceneData => zcScene('collection');
export const categoryZcScene = (): SceneData => zcScene('category');
