/**
 * The category hub `mianscence`: header with the stamina counter and its add button; six
 * category buttons; the six category panels (hidden at load) with their level grids; the return
 * button; the sticker chooser; the stamina tip; the "video failed" toast; `GameNode` with the hub
 * mask and `LevelNode`, where level prefabs are laid over the hub; the privacy consent panel;
 * the ad service component.
 *
 * Draw order, bottom to top: hub, panels (5), return (6), sticker chooser (8), tip (9),
 * GameNode (20: the mask, then the level above it), toast (50), consent panel (100).
 */

import {
  BlockInputEvents,
  Button,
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
} from '../../engine';
import { BannerAd } from '../../host/BannerAd';
import { HUB_MASK_PATH, HUB_SCENE_NAME, LEVEL_NODE_PATH } from '../../hub/category/hub-paths';
import { MainCtrl } from '../../hub/category/MainCtrl';
import { backgroundMusic, soundToggle } from '../sound-controls';
import { privacyPanel } from '../startup/privacy-panel';
import { screenVeil } from '../veil';
import { type GridButton, PANEL_LAYOUTS, type PanelLayout, STICKER_CHOICES } from './panel-buttons';
import { gridIcon } from './pictures';

/**
 * The node that carries `MainCtrl`. Clicks from every button built by `button` below go to that
 * component here, so moving the controller to another node means changing this path.
 */
const HUB = nodeRef('Canvas');
const CTRL = 'MainCtrl';
const INK = '#3b2a4a';
const WHITE = '#ffffff';
const SCREEN_W = 1080;
const SCREEN_H = 1920;
/** The orange header band of the background, 230 px from the top. */
const HEADER_H = 230;
/**
 * Positions count from the screen's centre with y upwards: 1920 / 2 - 100 = 860, so the header row
 * is centred 100 px below the top edge.
 */
const HEADER_Y = SCREEN_H / 2 - 100;

/**
 * `at` is spread last, so a caller's width, height or colour replaces the defaults. An outline is
 * a twelfth of the font size but at least 3 px: size 60 gives 5, while size 26 would round to 2
 * and is raised to 3.
 */
function text(
  name: string,
  string: string,
  at: NodeProps,
  fontSize: number,
  opts: { colour?: string; outline?: string; bold?: boolean } = {},
): NodeData {
  return node(
    name,
    { width: 400, height: fontSize + 20, color: opts.colour ?? WHITE, ...at },
    [],
    [
      comp(Label, {
        string,
        fontSize,
        bold: opts.bold ?? true,
        outlineColor: opts.outline ?? '',
        outlineWidth: opts.outline ? Math.max(3, Math.round(fontSize / 12)) : 0,
      }),
    ],
  );
}

/**
 * `eventData` lets several buttons share one handler: the sticker buttons all call `onTZLevel` and
 * differ by this string. Buttons that leave it out pass an empty string.
 */
function button(
  name: string,
  at: NodeProps,
  art: string | null,
  handler: string,
  children: readonly NodeData[] = [],
  eventData = '',
): NodeData {
  return node(name, at, children, [
    ...(art ? [comp(Sprite, { spriteFrame: picture(art) })] : []),
    comp(Button, { clickEvents: [onClick(HUB, CTRL, handler, eventData)] }),
  ]);
}

// ---- header ------------------------------------------------------------------------------------

function header(): NodeData {
  // The children's positions are relative to this row. `tilivalue` is handed to the controller by
  // its full path in `mianscenceScene`, and the sound toggle is given its own path, so renaming
  // `top`, `tili` or `tilivalue` breaks those links unless the paths change too.
  return node('top', { y: HEADER_Y }, [
    button('tili', { x: -340, width: 320, height: 120 }, 'stamina_counter', 'openTip', [
      node(
        'tilivalue',
        { x: 50, width: 180, height: 80, color: INK },
        [],
        [comp(Label, { string: '3', fontSize: 56, overflow: 'shrink' })],
      ),
    ]),
    // Round buttons have their face 8 px above the picture's centre.
    button('add', { x: -110, y: -8, width: 160, height: 160, scale: 0.85 }, 'btn_add', 'addTili'),
    text('title', '趣味小游戏', { x: 300, y: 4, width: 420 }, 60, { outline: INK }),
    soundToggle('Canvas/top/sound', { x: 30, y: -8, scale: 0.85 }),
  ]);
}

// ---- category buttons --------------------------------------------------------------------------

const CATEGORY_X = [-250, 250] as const;
/**
 * Two columns by three rows give exactly six places, filled left to right and then down: index 3
 * lands at x 250, y 110. A seventh layout would get no y and needs another row here.
 */
const CATEGORY_Y = [470, 110, -250] as const;

/**
 * All of these buttons call `ChooseClassify` without event data, so a click can be told from
 * another just by the node it comes from; the node name `p.button` therefore matters.
 */
function categoryButtons(): NodeData {
  return node(
    'classify',
    {},
    PANEL_LAYOUTS.map((p, i) =>
      button(
        p.button,
        { x: CATEGORY_X[i % 2], y: CATEGORY_Y[Math.floor(i / 2)], width: 480, height: 300 },
        `category_btn_${p.art}`,
        'ChooseClassify',
        [text('name', p.title, { x: 106, y: 16, width: 200 }, 46, { outline: INK })],
      ),
    ),
  );
}

// ---- panels ------------------------------------------------------------------------------------

const PANEL_Y = -70;
/**
 * Cells of 220 by 240 are drawn at 264 by 288, which leaves gaps of 36 px across and 62 px down at
 * the pitches below. Raise the pitches along with this scale, or neighbours will overlap.
 */
const GRID_SCALE = 1.2;
const GRID_COLUMNS = 3;
const GRID_PITCH_X = 300;
const GRID_PITCH = 350;
/** Centre of the grid seat of the panel picture (60, 200, 880, 1200). */
const GRID_CENTRE_Y = 750 - 200 - 600;

/**
 * Places one level button from its index and the panel's total. With 8 buttons there are 3 rows;
 * index 7 falls in row 2, which holds 2 cells, so x is (1 - 0.5) * 300 = 150 and y is -50 + (1 -
 * 2) * 350 = -400.
 */
function gridCell(b: GridButton, index: number, count: number): NodeData {
  const columns = GRID_COLUMNS;
  const rows = Math.ceil(count / columns);
  const row = Math.floor(index / columns);
  // Full rows are capped at three cells; the last row gets what remains, which the centring below
  // relies on.
  const inRow = Math.min(columns, count - row * columns);
  // A short last row is centred under the full ones.
  const x = ((index % columns) - (inRow - 1) / 2) * GRID_PITCH_X;
  // Row 0 gets the largest y because y grows upwards, and the rows as a block stay centred on the
  // seat however many there are.
  const y = GRID_CENTRE_Y + ((rows - 1) / 2 - row) * GRID_PITCH;
  const icon = gridIcon(b.name);
  // The icon is looked up by button name, so a renamed button also needs a matching icon. Titles
  // over four characters use the smaller size: six full-width characters take about 156 px at 26,
  // but 192 at 32, wider than the 170 px label.
  return button(b.name, { x, y, width: 220, height: 240, scale: GRID_SCALE }, 'level_btn', b.handler, [
    node('icon', { y: 42, width: 120, height: 120 }, [], [comp(Sprite, { spriteFrame: picture(icon) })]),
    text('title', b.title, { y: -38, width: 170 }, b.title.length > 4 ? 26 : 32, { colour: INK }),
  ]);
}

/**
 * The root node's name comes from the layout table, while `mianscenceScene` refers to the panels
 * by literal paths such as `Canvas/LianXianPlane`; the two must agree or the controller loses its
 * panel.
 */
function panel(p: PanelLayout): NodeData {
  // The veil is shortened by the header's height and moved down by half of it, so it spans y -960
  // to 730 and the header stays undimmed. The picture blocks input, so touches between the cells
  // don't reach the category buttons underneath.
  return node(p.panel, { active: false, zIndex: 5 }, [
    screenVeil('dim', { y: -HEADER_H / 2, height: SCREEN_H - HEADER_H }),
    node(
      'bg',
      { y: PANEL_Y, width: 1000, height: 1500 },
      [
        text('title', p.title, { y: 662, width: 420 }, 60, { outline: INK }),
        node(
          'grid',
          {},
          p.buttons.map((b, i) => gridCell(b, i, p.buttons.length)),
        ),
      ],
      [comp(Sprite, { spriteFrame: picture(`category_panel_${p.art}`) }), comp(BlockInputEvents)],
    ),
  ]);
}

/**
 * Spans y -952 to -792, while the panel picture reaches down to -820, so the two overlap by 28 px.
 * The higher zIndex keeps the button on top there.
 */
function returnButton(): NodeData {
  return button(
    'return',
    { y: -872, width: 160, height: 160, active: false, zIndex: 6 },
    'btn_back',
    'onReturn',
  );
}

// ---- sticker chooser ---------------------------------------------------------------------------

function stickerChooser(): NodeData {
  // The first three choices sit at x -240, 0 and 240; the next two at -120 and 120 in the row
  // below. The layout fits five: a sixth would be centred at 360 and stick out of the 800 px
  // panel. `c.data` serves as event data and also builds the node and icon names.
  return node('tiezhiSelectLevel', { active: false, zIndex: 8 }, [
    screenVeil(),
    node(
      'panel',
      { width: 800, height: 900 },
      [
        text('title', '选择贴纸本', { y: 360, width: 500 }, 56, { colour: INK }),
        ...STICKER_CHOICES.map((c, i) =>
          button(
            `tz${c.data}`,
            {
              x: i < 3 ? (i - 1) * 240 : (i - 3.5) * 240,
              y: i < 3 ? 120 : -190,
              width: 220,
              height: 240,
            },
            'level_btn',
            'onTZLevel',
            [
              node(
                'icon',
                { y: 38, width: 120, height: 120 },
                [],
                [comp(Sprite, { spriteFrame: picture(gridIcon(`tz${c.data}`)) })],
              ),
              text('title', c.title, { y: -40, width: 170 }, 32, { colour: INK }),
            ],
            c.data,
          ),
        ),
        button('close', { x: 360, y: 410, width: 160, height: 160 }, 'btn_close', 'closeTZSelect'),
      ],
      [comp(Sprite, { spriteFrame: picture('panel_generic') }), comp(BlockInputEvents)],
    ),
  ]);
}

// ---- stamina tip, toast ------------------------------------------------------------------------

function staminaTip(): NodeData {
  // The video button calls the same `addTili` as the header's add button, and straddles the
  // dialog's lower edge at y -350. The "+4" and the 30 second recovery are literal text, so keep
  // them in step with the values the game really uses.
  return node('tip', { active: false, zIndex: 9 }, [
    screenVeil(),
    node(
      'dialog',
      { width: 860, height: 700 },
      [
        text('title', '体力', { y: 280, width: 420 }, 52, { outline: INK }),
        text('text', '观看视频获取体力', { y: -125, width: 640 }, 48, { colour: INK }),
        button('video', { y: -350, width: 440, height: 150 }, 'btn_video_wide', 'addTili', [
          text('reward', '+4', { x: 70, y: 6, width: 200 }, 64, { colour: INK }),
        ]),
        button('close', { x: 380, y: 300, width: 160, height: 160 }, 'btn_close', 'closetip'),
      ],
      [comp(Sprite, { spriteFrame: picture('stamina_tip_dialog') }), comp(BlockInputEvents)],
    ),
    text('hint', '体力每30秒自动恢复1点', { y: -610, width: 800 }, 40, { outline: INK }),
  ]);
}

/**
 * Placed above `GameNode`, so the message also shows while a level covers the hub.
 */
function videoFailedToast(): NodeData {
  return node(
    'vdTip',
    { y: -560, width: 720, height: 130, active: false, zIndex: 50 },
    [text('text', '视频加载失败！ 请稍后重试', { width: 660 }, 40)],
    [comp(Sprite, { spriteFrame: picture('toast_bg') })],
  );
}

// ---- levels ------------------------------------------------------------------------------------

function gameNode(): NodeData {
  // `mask` comes before `LevelNode` so that levels draw over it. `GameNode` itself stays active
  // and just the mask starts hidden. Both children are reached through the path constants from
  // `hub-paths`, which must match these names.
  return node('GameNode', { zIndex: 20 }, [screenVeil('mask', { active: false }), node('LevelNode')]);
}

export function mianscenceScene(): SceneData {
  // Siblings without a zIndex draw in list order, so the background has to stay first. The
  // controller sits on the canvas itself, and its references are path strings that must follow any
  // renaming of the nodes above.
  return scene(HUB_SCENE_NAME, [
    canvas(
      [
        node(
          'bg',
          { width: SCREEN_W, height: SCREEN_H },
          [],
          [comp(Sprite, { spriteFrame: picture('hub_category_bg'), sizeMode: 'custom' })],
        ),
        header(),
        categoryButtons(),
        text('hint', '选一个分类，开始玩吧！', { y: -500, width: 800 }, 44, { colour: INK }),
        ...PANEL_LAYOUTS.map(panel),
        returnButton(),
        stickerChooser(),
        staminaTip(),
        videoFailedToast(),
        gameNode(),
        privacyPanel({ name: 'HidePanel', path: 'Canvas/HidePanel', withHidePanel: true }),
        node('BannerAd', {}, [], [comp(BannerAd)]),
      ],
      [
        backgroundMusic('music-category'),
        comp(MainCtrl, {
          LevelNode: nodeRef(LEVEL_NODE_PATH),
          mask: nodeRef(HUB_MASK_PATH),
          tip: nodeRef('Canvas/tip'),
          tilivalue: compRef('Canvas/top/tili/tilivalue', Label),
          HidePanel: nodeRef('Canvas/HidePanel'),
          returnBtn: nodeRef('Canvas/return'),
          XuanYiJieMiPlane: nodeRef('Canvas/XuanYiJieMiPlane'),
          PoHuaiFaXiePlane: nodeRef('Canvas/PoHuaiFaXiePlane'),
          XiuXianJieYaPlane: nodeRef('Canvas/XiuXianJieYaPlane'),
          QingLiHeJiPlane: nodeRef('Canvas/QingLiHeJiPlane'),
          QingSongYiKePlane: nodeRef('Canvas/QingSongYiKePlane'),
          LianXianPlane: nodeRef('Canvas/LianXianPlane'),
          tiezhiSelectLevel: nodeRef('Canvas/tiezhiSelectLevel'),
        }),
      ],
    ),
  ]);
}
