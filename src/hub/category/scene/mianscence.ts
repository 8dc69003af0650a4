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

import { SceneName } from '../../../core/scene-names';
import {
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
} from '../../../engine';
import { BannerAd } from '../../../host/BannerAd';
import { HUB_MASK_PATH, LEVEL_NODE_PATH } from '../../../levels/hub-paths';
import { gridCell, SCREEN } from '../../../ui/layout';
import { privacyPanel } from '../../../ui/privacy/privacy-panel';
import { footerBand, headerBand, pinnedTop } from '../../../ui/screen-bands';
import { backgroundMusic, soundToggle } from '../../../ui/sound-controls';
import {
  backButton,
  background,
  image,
  label,
  type PaletteName,
  panel,
  pictureButton,
  scorePlaque,
  screenVeil,
} from '../../../ui/widgets';
import { gridIcon } from '../art';
import { MainCtrl } from '../CategoryHub';
import { type GridButton, PANEL_LAYOUTS, type PanelLayout, STICKER_CHOICES } from './panel-buttons';

/**
 * Every click built here names its component by this string, while `mianscenceScene` attaches the
 * imported `MainCtrl` class to the canvas; the two have to keep meaning the same component.
 */
const CTRL = 'MainCtrl';
const SCREEN_H = SCREEN.height;
/** The orange header band of the background, 230 px from the top. */
const HEADER_H = 230;
/**
 * Positions count from the centre with y upwards, so this places the header node 100 px below the
 * top edge, inside the 230 px band.
 */
const HEADER_Y = SCREEN_H / 2 - 100;

function text(
  name: string,
  string: string,
  at: NodeProps,
  fontSize: number,
  opts: { colour?: PaletteName; outline?: PaletteName } = {},
): NodeData {
  // The order of the fields matters: `at` follows the default width and may replace it, while
  // `fontSize`, `colour` and `outline` come after `at` and win over anything it holds.
  return label(name, string, {
    width: 400,
    ...at,
    fontSize,
    colour: opts.colour ?? 'white',
    outline: opts.outline,
  });
}

/**
 * Wires a picture button to a handler of the hub component. `data` stays empty except for the
 * sticker choices, so the other handlers have to tell buttons apart by node name.
 */
function button(
  name: string,
  at: NodeProps,
  art: string | null,
  handler: string,
  children: readonly NodeData[] = [],
  data = '',
): NodeData {
  return pictureButton(name, art, { ...at, children, click: { component: CTRL, handler, data } });
}

// ---- header ------------------------------------------------------------------------------------

function header(): NodeData {
  // The children are placed relative to `top`, so they move with it when the header is pinned. The
  // names `top`, `tili` and `tilivalue` form the path by which `mianscenceScene` finds the stamina
  // label.
  return node(
    'top',
    { y: HEADER_Y },
    [
      scorePlaque('tili', {
        picture: 'stamina_counter',
        x: -340,
        width: 320,
        height: 120,
        click: { component: CTRL, handler: 'openTip' },
        value: {
          name: 'tilivalue',
          text: '3',
          x: 50,
          width: 180,
          height: 80,
          fontSize: 56,
          overflow: 'shrink',
        },
      }),
      // Round buttons have their face 8 px above the picture's centre.
      button('add', { x: -110, y: -8, width: 160, height: 160, scale: 0.85 }, 'btn_add', 'addTili'),
      text('title', '趣味小游戏', { x: 300, y: 4, width: 420 }, 60, { outline: 'ink' }),
      soundToggle('Canvas/top/sound', { x: 30, y: -8, scale: 0.85 }),
    ],
    [pinnedTop()],
  );
}

// ---- category buttons --------------------------------------------------------------------------

const CATEGORY_X = [-250, 250] as const;
/**
 * Three rows for two columns give six places, as many as `PANEL_LAYOUTS` has entries; a seventh
 * panel would read an undefined y.
 */
const CATEGORY_Y = [470, 110, -250] as const;

function categoryButtons(): NodeData {
  // Buttons fill row by row: index 3 takes column 3 % 2 = 1 and row floor(3 / 2) = 1, so it sits
  // at (250, 110). The node name `p.button` must also be a key of `CLASSIFY_ROUTES`, or the press
  // leads nowhere.
  return node(
    'classify',
    {},
    PANEL_LAYOUTS.map((p, i) =>
      button(
        p.button,
        { x: CATEGORY_X[i % 2], y: CATEGORY_Y[Math.floor(i / 2)], width: 480, height: 300 },
        `category_btn_${p.art}`,
        'ChooseClassify',
        [text('name', p.title, { x: 106, y: 16, width: 200 }, 46, { outline: 'ink' })],
      ),
    ),
  );
}

// ---- panels ------------------------------------------------------------------------------------

const PANEL_Y = -70;
/**
 * A 220 × 240 level button is drawn at 264 × 288, which leaves gaps of 36 px between columns and
 * 62 px between rows at the pitches below.
 */
const GRID_SCALE = 1.2;
const GRID_COLUMNS = 3;
const GRID_PITCH_X = 300;
/**
 * Three rows need 2 × 350 + 288 = 988 px of the 1200 px seat; a fourth would need 1338 and
 * overflow it.
 */
const GRID_PITCH = 350;
/** Centre of the grid seat of the panel picture (60, 200, 880, 1200). */
const GRID_CENTRE_Y = 750 - 200 - 600;

/**
 * `count` is the size of the whole grid, needed to recognise a short last row: with five buttons,
 * indices 3 and 4 share the second row.
 */
function levelButton(b: GridButton, index: number, count: number): NodeData {
  // A short last row is centred under the full ones.
  const at = gridCell(index, count, {
    columns: GRID_COLUMNS,
    pitchX: GRID_PITCH_X,
    pitchY: GRID_PITCH,
    centreY: GRID_CENTRE_Y,
  });
  // The node name does double duty: it picks the icon and tells the handler which level was
  // pressed. Titles of up to four characters, such as "连线 1" with its space, get size 32; longer
  // ones drop to 26 to suit the 170 px width.
  return button(b.name, { ...at, width: 220, height: 240, scale: GRID_SCALE }, 'level_btn', b.handler, [
    image('icon', gridIcon(b.name), { y: 42, width: 120, height: 120 }),
    text('title', b.title, { y: -38, width: 170 }, b.title.length > 4 ? 26 : 32, { colour: 'ink' }),
  ]);
}

function categoryPanel(p: PanelLayout): NodeData {
  // The dim layer is shortened by the header's 230 px and lowered by half of that, 115, so its
  // lower edge stays on the screen's edge and the header remains uncovered. The panel blocks
  // touches because the category buttons lie beneath it.
  return node(p.panel, { active: false, zIndex: 5 }, [
    screenVeil('dim', { y: -HEADER_H / 2, height: SCREEN_H - HEADER_H }),
    panel('bg', `category_panel_${p.art}`, {
      y: PANEL_Y,
      width: 1000,
      height: 1500,
      blocksTouches: true,
      children: [
        text('title', p.title, { y: 662, width: 420 }, 60, { outline: 'ink' }),
        node(
          'grid',
          {},
          p.buttons.map((b, i) => levelButton(b, i, p.buttons.length)),
        ),
      ],
    }),
  ]);
}

/**
 * One button serves all six panels. It is their sibling, not their child, so showing or hiding a
 * panel does not affect it and its own `active` must be switched too. At y -872 its centre is 52
 * px below the panels' lower edge, -70 - 750 = -820.
 */
function returnButton(): NodeData {
  return backButton('return', {
    y: -872,
    active: false,
    zIndex: 6,
    click: { component: CTRL, handler: 'onReturn' },
  });
}

// ---- sticker chooser ---------------------------------------------------------------------------

function stickerChooser(): NodeData {
  // Unlike level buttons, the choices pass their number as event data; the node name, such as
  // `tz3`, also selects the icon. Three unscaled columns span 2 × 240 + 220 = 700 px of the 800 px
  // panel.
  return node('tiezhiSelectLevel', { active: false, zIndex: 8 }, [
    screenVeil(),
    panel('panel', 'panel_generic', {
      width: 800,
      height: 900,
      blocksTouches: true,
      children: [
        text('title', '选择贴纸本', { y: 360, width: 500 }, 56, { colour: 'ink' }),
        ...STICKER_CHOICES.map((c, i) =>
          button(
            `tz${c.data}`,
            {
              ...gridCell(i, STICKER_CHOICES.length, { columns: 3, pitchX: 240, pitchY: 310, centreY: -35 }),
              width: 220,
              height: 240,
            },
            'level_btn',
            'onTZLevel',
            [
              image('icon', gridIcon(`tz${c.data}`), { y: 38, width: 120, height: 120 }),
              text('title', c.title, { y: -40, width: 170 }, 32, { colour: 'ink' }),
            ],
            c.data,
          ),
        ),
        button('close', { x: 360, y: 410, width: 160, height: 160 }, 'btn_close', 'closeTZSelect'),
      ],
    }),
  ]);
}

// ---- stamina tip, toast ------------------------------------------------------------------------

function staminaTip(): NodeData {
  // The video button calls the same `addTili` handler as the header's add button. The "+4" and the
  // recovery hint are fixed texts, so they must be edited by hand if the stamina rules change.
  return node('tip', { active: false, zIndex: 9 }, [
    screenVeil(),
    panel('dialog', 'stamina_tip_dialog', {
      width: 860,
      height: 700,
      blocksTouches: true,
      children: [
        text('title', '体力', { y: 280, width: 420 }, 52, { outline: 'ink' }),
        text('text', '观看视频获取体力', { y: -125, width: 640 }, 48, { colour: 'ink' }),
        button('video', { y: -350, width: 440, height: 150 }, 'btn_video_wide', 'addTili', [
          text('reward', '+4', { x: 70, y: 6, width: 200 }, 64, { colour: 'ink' }),
        ]),
        button('close', { x: 380, y: 300, width: 160, height: 160 }, 'btn_close', 'closetip'),
      ],
    }),
    text('hint', '体力每30秒自动恢复1点', { y: -610, width: 800 }, 40, { outline: 'ink' }),
  ]);
}

/**
 * `Confgis.warning` looks this node up as `Canvas/vdTip`, activates it and hides it again after 3
 * seconds. Renamed or nested deeper, it would not be found, and the warning would only write a log
 * line.
 */
function videoFailedToast(): NodeData {
  return panel('vdTip', 'toast_bg', {
    y: -560,
    width: 720,
    height: 130,
    active: false,
    zIndex: 50,
    children: [text('text', '视频加载失败！ 请稍后重试', { width: 660 }, 40)],
  });
}

// ---- levels ------------------------------------------------------------------------------------

function gameNode(): NodeData {
  // Child order puts `LevelNode` above the mask. The mask starts hidden because whether a level
  // gets one is decided at opening, by `openLevelKey`; the two names must agree with the paths in
  // `hub-paths`.
  return node('GameNode', { zIndex: 20 }, [screenVeil('mask', { active: false }), node('LevelNode')]);
}

export function mianscenceScene(): SceneData {
  // The references below are path strings, so renaming or moving a node means changing its path
  // here as well. Nodes without a `zIndex` rely on their place in this list for what covers what.
  return scene(SceneName.mianscence, [
    canvas(
      [
        background('hub_category_bg'),
        footerBand('hub_category'),
        categoryButtons(),
        text('hint', '选一个分类，开始玩吧！', { y: -500, width: 800 }, 44, { colour: 'ink' }),
        // Over the buttons: where a notch pushes the header down, it covers them, not the other way.
        headerBand('hub_category'),
        header(),
        ...PANEL_LAYOUTS.map(categoryPanel),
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
