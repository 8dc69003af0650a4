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

import { SceneName } from '../../../core/scene-names';
import {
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
  type SceneData,
  scene,
  sound,
} from '../../../engine';
import { homeButton } from '../../../ui/home-button-node';
import { fromTop } from '../../../ui/layout';
import { resultPanel } from '../../../ui/result-panel';
import { background, click, image, label } from '../../../ui/widgets';
import { SPOT_COUNTER_ICON, SPOT_FOUND_MARK, type SpotLevel, spotLevels } from '../art';
import { PICTURE_SEAT } from '../art/scene-pictures';
import { ZCMgr } from '../SpotGame';
import type { ZhaochaLevel } from '../SpotLevel';
import {
  ZHAOCHA1_TARGETS,
  ZHAOCHA2_TARGETS,
  ZHAOCHA3_TARGETS,
  zhaocha1,
  zhaocha2,
  zhaocha3,
} from '../spot-levels';

export const INSTRUCTION = '找出图中不寻常的地方';

const PICTURE_Y = fromTop(PICTURE_SEAT.cy);
const HEADER_Y = fromTop(281);
/** The found mark is drawn for a target of this radius. */
const MARK_RADIUS = 70;
const MARK_SIZE = 160;

export type SpotEdition = 'collection' | 'category';

/** The scene's ink text. */
function text(name: string, string: string, at: NodeProps, fontSize: number): NodeData {
  return label(name, string, { width: 600, height: fontSize + 24, ...at, fontSize });
}

interface LevelLayout {
  readonly node: string;
  readonly cls: ComponentClass<ZhaochaLevel>;
  readonly component: string;
  readonly markers: readonly string[];
  readonly counter: 'getLab' | 'getLabel';
  readonly art: SpotLevel;
}

const LEVELS: readonly LevelLayout[] = [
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

function target(level: LevelLayout, index: number): NodeData {
  const t = level.art.targets[index]!;
  const markSize = Math.round((MARK_SIZE * t.r) / MARK_RADIUS);
  return node(
    level.markers[index]!,
    { x: t.x, y: t.y, width: t.r * 2, height: t.r * 2, opacity: 0 },
    [image('mark', SPOT_FOUND_MARK, { width: markSize, height: markSize, sizeMode: 'custom' })],
    [
      comp(Button, {
        transition: 'none',
        clickEvents: [
          click({
            target: `Canvas/${level.node}`,
            component: level.component,
            handler: 'onDown',
            data: String(index + 1),
          }),
        ],
      }),
    ],
  );
}

function levelNode(level: LevelLayout): NodeData {
  const base = `Canvas/${level.node}`;
  const total = level.markers.length;
  if (level.art.targets.length !== total) {
    throw new Error(`${level.node}: the picture has ${level.art.targets.length} targets, the level ${total}`);
  }
  return node(
    level.node,
    { active: false },
    [
      image('img', level.art.picture, {
        y: PICTURE_Y,
        width: level.art.width,
        height: level.art.height,
        sizeMode: 'custom',
        children: level.markers.map((_, i) => target(level, i)),
      }),
      text('TimeLab', '剩余时间：60', { x: -240, y: HEADER_Y, width: 440, active: false }, 50),
      text('startHint', '点一下图片开始计时', { x: -240, y: HEADER_Y, width: 440 }, 40),
      image('counterIcon', SPOT_COUNTER_ICON, { x: 150, y: HEADER_Y, width: 96, height: 96 }),
      text(level.counter, `0 / ${total}`, { x: 300, y: HEADER_Y, width: 200 }, 54),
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

/** The category edition has no stamina row: a line of text sits in its place, and back is the only way on. */
function resultNode(edition: SpotEdition): NodeData {
  const category = edition === 'category';
  return resultPanel({
    controller: { component: 'ZCMgr' },
    faces: [
      {
        name: 'shengli',
        title: '恭喜过关',
        art: 'win',
        note: category ? '不寻常的地方全找到了！' : undefined,
      },
      {
        name: 'shibai',
        title: '时间到了',
        art: 'lose',
        note: category ? '差一点点，再找找看吧！' : undefined,
      },
    ],
    handlers: category
      ? { back: 'onreturn' }
      : { back: 'onreturn', double: 'onShuangBei', restart: 'onReStart' },
    backPicture: category ? 'btn_home' : 'btn_back',
  });
}

// ---- the scene ---------------------------------------------------------------------------------

function zcScene(edition: SpotEdition): SceneData {
  return scene(SceneName.zcScene, [
    canvas(
      [
        background('zc_bg'),
        label('tip', INSTRUCTION, {
          y: fromTop(150),
          width: 1000,
          height: 88,
          fontSize: 64,
          outline: 'ink',
          outlineWidth: 5,
        }),
        ...LEVELS.map(levelNode),
        homeButton(edition === 'collection' ? SceneName.MainUI : SceneName.mianscence),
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
          categoryHub: edition === 'category',
        }),
      ],
    ),
  ]);
}

export const collectionZcScene = (): SceneData => zcScene('collection');
export const categoryZcScene = (): SceneData => zcScene('category');
