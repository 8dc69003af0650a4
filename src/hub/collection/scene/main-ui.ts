/**
 * The collection hub `MainUI`: header with the stamina counter, the desktop-icon and sign-in
 * buttons; a scrolling board of game tiles, one per row of the game-button table; the stamina
 * tip and the seven-day sign-in panel over everything, both hidden at load.
 *
 * Each tile is a node named by its event data ("TieZhi3", "YanHua", ...) holding the preview
 * clip, with one child that is the button: `btn`, or `book` for the sticker tiles, where the
 * animated book button goes.
 */

import { STICKER_HUB_BOOK } from '../../../art/book';
import { BezierRender } from '../../../art/page-curl/bezier-render';
import { SceneName } from '../../../core/scene-names';
import {
  Animation,
  Button,
  canvas,
  comp,
  compRef,
  Label,
  Mask,
  type NodeData,
  type NodeProps,
  node,
  nodeRef,
  picture,
  type SceneData,
  ScrollView,
  scene,
} from '../../../engine';
import { gridCell } from '../../../ui/layout';
import { ScreenStretch } from '../../../ui/ScreenStretch';
import { footerBand, headerBand, pinnedTop } from '../../../ui/screen-bands';
import { backgroundMusic, soundToggle } from '../../../ui/sound-controls';
import {
  background,
  click,
  image,
  label,
  panel,
  pictureButton,
  scorePlaque,
  screenVeil,
  sprite,
} from '../../../ui/widgets';
import { SIGN_IN_DAYS } from '../../stamina/sign-in';
import { TiezhiBtn } from '../BookButton';
import { CLAIMED_MARK, MainUIMgr, NEXT_DAY_MARK } from '../CollectionHub';
import { HubPreview } from '../HubPreview';
import { type PreviewKind, previewOf } from './previews';

const HUB = { component: 'MainUIMgr' } as const;

// ---- tiles -------------------------------------------------------------------------------------

interface Tile {
  readonly data: string;
  readonly title: string;
  readonly art: string;
  readonly preview: PreviewKind;
  readonly level?: number;
}

function levelTiles(prefix: string, count: number, title: string, art: string, preview: PreviewKind): Tile[] {
  return Array.from({ length: count }, (_, i) => ({
    data: `${prefix}${i + 1}`,
    title: `${title} ${i + 1}`,
    art: preview === 'eat' ? `${art}_${i + 1}` : art,
    preview,
    level: i + 1,
  }));
}

/** Every row of the game-button table, in the order the board shows them. */
export const HUB_TILES: readonly Tile[] = [
  ...levelTiles('TieZhi', 5, '贴纸', 'game_btn_tiezhi', 'tiezhi'),
  { data: 'YanHua', title: '烟花', art: 'game_btn_yanhua', preview: 'yanhua' },
  { data: 'MoShu', title: '魔术', art: 'game_btn_moshu', preview: 'moshu' },
  { data: 'ZhuangJi', title: '装机', art: 'game_btn_zhuangji', preview: 'zhuangji' },
  { data: 'ShouNa', title: '收纳', art: 'game_btn_shouna', preview: 'shouna' },
  ...levelTiles('ZhaoCha', 3, '找茬', 'game_btn_zhaocha', 'zhaocha'),
  ...levelTiles('LianXian', 5, '连线', 'game_btn_lianxian', 'lianxian'),
  ...levelTiles('ChiMoNiQi', 3, '喂食', 'game_btn_chimoniqi', 'eat'),
];

const TILE_SCALE = 0.9;
const COLUMNS = 3;
const COLUMN_PITCH = 312;
const ROW_PITCH = 316;
const FIRST_ROW_Y = -168;
const LIST_PAD = 24;
const VIEW = { width: 960, height: 1480, y: -80 } as const;
const CONTENT_HEIGHT =
  -FIRST_ROW_Y + (Math.ceil(HUB_TILES.length / COLUMNS) - 1) * ROW_PITCH + 144 + LIST_PAD;

/** The hub's outlined white text. */
function hubLabel(name: string, text: string, at: NodeProps, fontSize: number): NodeData {
  return label(name, text, {
    width: 300,
    height: fontSize + 16,
    ...at,
    fontSize,
    outline: 'ink',
    outlineWidth: 5,
  });
}

/** The small book of a sticker tile: a page picture and a figure under a cover that keeps opening. */
/**
 * The tile's little book. Its spine sits left of the tile's middle, so the closed book (right of
 * the spine, clasp included) and the open one (both pages) both stay inside the tile.
 */
const HUB_BOOK = { x: -34, width: 128, height: 146, y: 36 } as const;

function animatedBook(path: string, index: number) {
  const at = { y: HUB_BOOK.y, width: HUB_BOOK.width, height: HUB_BOOK.height };
  const middle = HUB_BOOK.x + HUB_BOOK.width / 2;
  const nodes: NodeData[] = [
    image('di', STICKER_HUB_BOOK.di, { ...at, x: middle, opacity: 0, sizeMode: 'custom' }),
    image('ren', STICKER_HUB_BOOK.ren, {
      x: middle,
      y: HUB_BOOK.y - 4,
      width: 84,
      height: 110,
      opacity: 0,
      sizeMode: 'custom',
    }),
    node(
      'cover',
      { ...at, x: HUB_BOOK.x, anchorX: 0 },
      [],
      [
        comp(BezierRender, {
          textureList: [picture(STICKER_HUB_BOOK.coverFront), picture(STICKER_HUB_BOOK.coverBack)],
          pointsCount: 16,
        }),
      ],
    ),
    node(
      'kouzi',
      { x: HUB_BOOK.x + HUB_BOOK.width - 12, y: HUB_BOOK.y, width: 26, height: 42, anchorX: 0 },
      [],
      [comp(BezierRender, { textureList: [picture(STICKER_HUB_BOOK.clasp)], pointsCount: 2 })],
    ),
  ];
  const component = comp(TiezhiBtn, {
    bezierRender: compRef(`${path}/cover`, BezierRender),
    kouziRender: compRef(`${path}/kouzi`, BezierRender),
    di: nodeRef(`${path}/di`),
    ren: nodeRef(`${path}/ren`),
    // The books start one after another, so the board does not flap in step.
    time: 0.4 + index * 0.7,
  });
  return { nodes, component };
}

function tile(t: Tile, index: number): NodeData {
  const preview = previewOf(t.preview, t.level);
  const isBook = t.preview === 'tiezhi';
  const book = isBook ? animatedBook(`Canvas/LevelScrollView/content/${t.data}/book`, index) : null;
  const button = pictureButton(isBook ? 'book' : 'btn', isBook ? 'game_btn_tiezhi_frame' : t.art, {
    width: 320,
    height: 320,
    sizeMode: 'custom',
    click: { ...HUB, handler: 'onBtnClick', data: t.data },
    children: [...(book ? book.nodes : preview.props), hubLabel('name', t.title, { y: -96, width: 250 }, 44)],
    components: book ? [book.component] : [],
  });
  return node(
    t.data,
    {
      ...gridCell(index, HUB_TILES.length, {
        columns: COLUMNS,
        pitchX: COLUMN_PITCH,
        pitchY: ROW_PITCH,
        firstRowY: FIRST_ROW_Y,
        centreShortRow: false,
      }),
      width: 320,
      height: 320,
      scale: TILE_SCALE,
    },
    [button],
    [comp(Animation, { clips: [preview.clip] }), comp(HubPreview, { phase: index * 0.37 })],
  );
}

function gameList(): NodeData {
  return node(
    'LevelScrollView',
    { y: VIEW.y, width: VIEW.width, height: VIEW.height },
    [
      node(
        'content',
        { y: VIEW.height / 2, anchorY: 1, width: VIEW.width, height: CONTENT_HEIGHT },
        HUB_TILES.map(tile),
      ),
    ],
    [
      // Grows into a tall screen's extra room first, so the scroll view measures the grown list.
      comp(ScreenStretch, { content: nodeRef('Canvas/LevelScrollView/content') }),
      comp(ScrollView, { content: nodeRef('Canvas/LevelScrollView/content') }),
      comp(Mask),
    ],
  );
}

// ---- header ------------------------------------------------------------------------------------

function roundButton(name: string, art: string, at: NodeProps, handler: string, caption: string): NodeData {
  return pictureButton(name, art, {
    width: 160,
    height: 160,
    ...at,
    click: { ...HUB, handler },
    children: [hubLabel('caption', caption, { y: -94, width: 200 }, 32)],
  });
}

function header(): NodeData {
  return node(
    'top',
    { y: 845 },
    [
      scorePlaque('tili', {
        picture: 'stamina_counter',
        x: -322,
        width: 320,
        height: 120,
        value: { name: 'tiliLabel', text: '10', x: 50, width: 200, height: 80, fontSize: 60 },
      }),
      roundButton('addbtn', 'btn_add_desktop', { x: 246, y: 8 }, 'onAddBtn', '桌面'),
      roundButton('qiandaobtn', 'btn_signin', { x: 420, y: 8 }, 'SigInOnClick', '签到'),
      soundToggle('Canvas/top/sound', { x: 72, y: 8 }),
    ],
    [pinnedTop()],
  );
}

// ---- overlays ----------------------------------------------------------------------------------

function closeButton(name: string, at: NodeProps, handler: string): NodeData {
  return pictureButton(name, 'btn_close', { width: 160, height: 160, ...at, click: { ...HUB, handler } });
}

function staminaTip(): NodeData {
  return node('tilitips', { active: false, zIndex: 10 }, [
    screenVeil(),
    panel('dialog', 'stamina_tip_dialog', {
      width: 860,
      height: 700,
      children: [
        hubLabel('title', '体力不足', { y: 280, width: 420 }, 52),
        label('text', '观看视频获取体力', { y: -125, width: 640, height: 80, fontSize: 48 }),
        pictureButton('tilibtn', 'btn_video_wide', {
          y: -350,
          width: 440,
          height: 150,
          click: { ...HUB, handler: 'onTiliBtn' },
          children: [hubLabel('reward', '+5', { x: 70, y: 6, width: 200 }, 64)],
        }),
        closeButton('closetili', { x: 380, y: 300 }, 'onCloseTiliTips'),
      ],
    }),
  ]);
}

/** Day box centres on the 960 × 1240 panel: rows of three, 40 apart, day 7 centred below. */
const DAY_POSITIONS: readonly (readonly [number, number])[] = [
  [-280, 280],
  [0, 280],
  [280, 280],
  [-280, -40],
  [0, -40],
  [280, -40],
  [0, -360],
];

/** Pulses the "today" frame of the day box a press would claim. */
const NEXT_DAY_PULSE = {
  name: 'pulse',
  duration: 1.2,
  wrapMode: 'loop' as const,
  curves: [
    {
      path: '',
      prop: 'opacity' as const,
      keys: [
        { time: 0, value: 255 },
        { time: 0.6, value: 110 },
        { time: 1.2, value: 255 },
      ],
    },
  ],
};

function dayBox(day: number): NodeData {
  const last = day === SIGN_IN_DAYS;
  const [x, y] = DAY_POSITIONS[day - 1]!;
  return node(
    last ? 'day7' : `Day${day}`,
    { x, y, width: last ? 520 : 240, height: 280 },
    [
      hubLabel('title', `第${day}天`, { y: 103, width: 220 }, 40),
      label('reward', `+${day}`, { y: -80, width: 160, height: 56, fontSize: 44 }),
      node(
        NEXT_DAY_MARK,
        { active: false },
        [],
        [
          sprite(last ? 'hub_signin_next7' : 'hub_signin_next'),
          comp(Animation, { clips: [NEXT_DAY_PULSE], playOnLoad: true }),
        ],
      ),
      image(CLAIMED_MARK, last ? 'signin_day7_claimed' : 'signin_day_claimed', { active: false }),
    ],
    [
      sprite(last ? 'signin_day7' : 'signin_day'),
      comp(Button, { clickEvents: [click({ ...HUB, handler: 'SigInOnClickDay' })] }),
    ],
  );
}

const DAYS = Array.from({ length: SIGN_IN_DAYS }, (_, i) => i + 1);

function signInPanel(): NodeData {
  return node('qiandao', { active: false, zIndex: 11 }, [
    screenVeil(),
    panel('panel', 'signin_panel', {
      width: 960,
      height: 1240,
      children: [
        hubLabel('title', '七日签到', { y: 530, width: 440 }, 56),
        ...DAYS.map(dayBox),
        label('hint', '每天签到领体力，第7天领最多', { y: -538, width: 800, height: 44, fontSize: 32 }),
        closeButton('close', { x: 430, y: 545 }, 'onCloseQianDao'),
      ],
    }),
  ]);
}

// ---- the scene ---------------------------------------------------------------------------------

export function mainUIScene(): SceneData {
  return scene(SceneName.MainUI, [
    canvas(
      [
        background('hub_collection_bg'),
        footerBand('hub_collection'),
        gameList(),
        // Over the list: where a notch pushes the header down, it covers the list, not the other way.
        headerBand('hub_collection'),
        header(),
        staminaTip(),
        signInPanel(),
      ],
      [
        backgroundMusic('music-hub'),
        comp(MainUIMgr, {
          tiliLabel: compRef('Canvas/top/tili/tiliLabel', Label),
          TiliTips: nodeRef('Canvas/tilitips'),
          SignInUI: nodeRef('Canvas/qiandao'),
          gameList: compRef('Canvas/LevelScrollView', ScrollView),
          QianDao: DAYS.map((d) =>
            nodeRef(`Canvas/qiandao/panel/${d === SIGN_IN_DAYS ? 'day7' : `Day${d}`}`),
          ),
        }),
      ],
    ),
  ]);
}
