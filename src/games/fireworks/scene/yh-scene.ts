/**
 * The fireworks scene `yhScene` of the collection edition. Canvas (with `YHScript`):
 *
 *   bg                 the tall sky that scrolls (yh_sky_meadow … yh_sky_night, bottom to top),
 *     yh_sign/yhimg    the signboard showing the chosen firework
 *     sparks           the one particle system of the show
 *     weiyan1 … 6      the shells (inactive until launched); weiyan6 holds the result panel's refs
 *     yhtAni           the tube (launch clip, YHAudio), with mask/yht (the stickers' clip area)
 *     yinxian_bg       the fuse: yinxian (clip, YHFire) with rope and huohua/fire
 *   tiezhi_bg          the sticker strip tz1 … tz8
 *   yanhua_bg          the fireworks to choose, "1" … "6" (waits off the right edge)
 *   nextBtn, fireBtn   react on touch start; the fire button is hidden until step 3
 *   backBtn            back to the hub, no stamina
 *   tipdi, tip/tiplab  the tip over the scene
 *   tips               the result panel (tips = tip_di; face "panel" = tip; buttons wcbtn,
 *                      shuangbeiBtn, chongxinyouwan; reward = Tili)
 */

import { SceneName } from '../../../core/scene-names';
import {
  Animation,
  type AnimationClip,
  AudioSource,
  canvas,
  comp,
  compRef,
  Label,
  type NodeData,
  node,
  nodeRef,
  picture,
  type SceneData,
  Sprite,
  scene,
  sound,
} from '../../../engine';
import { resultPanel } from '../../../ui/result-panel';
import { backButton, label, panel, pictureButton, screenVeil, textButton } from '../../../ui/widgets';
import { FIREWORK_PICTURES } from '../art';
import { YHScript } from '../FireworksShow';
import { FIRE_X, FIRE_Y, NEXT_X, NEXT_Y, TUBE_X, TUBE_Y } from './layout';
import { shells, skyPieces, sparks } from './show';
import { choiceStrip, STICKER_HOME, stickerStrip } from './strips';
import { BG, fuse, signboard, TUBE_GROUP, tubeGroup } from './tube-group';

export const START_TIP = '让我们来制作一个属于自己的烟花吧！';

const controller = { component: 'YHScript' };
const PANEL = 'Canvas/tips';

function tip(): NodeData[] {
  return [
    screenVeil('tipdi'),
    panel('tip', 'panel_generic', {
      y: 120,
      width: 880,
      height: 400,
      sizeMode: 'custom',
      sprite: { type: 'sliced', sliceBorder: 80 },
      children: [
        // One line: at 56 the tip wrapped between 烟 and 花.
        label('tiplab', START_TIP, { y: -40, width: 800, height: 200, fontSize: 44, overflow: 'shrink' }),
      ],
    }),
  ];
}

function buttons(): NodeData[] {
  return [
    textButton('nextBtn', '下一步', {
      picture: 'btn_green',
      x: NEXT_X,
      y: NEXT_Y,
      width: 300,
      height: 125,
      click: [],
    }),
    pictureButton('fireBtn', 'yh_fire_button', {
      x: FIRE_X,
      y: FIRE_Y,
      width: 220,
      height: 220,
      active: false,
      click: [],
      caption: { text: '点火', y: -135, width: 220, fontSize: 48, outline: 'ink' },
    }),
    backButton('backBtn', { x: -430, y: 830, click: { ...controller, handler: 'onBack' } }),
  ];
}

/** The hand that drags a sticker from the strip onto the tube, over and over, in step 1. */
function hand(): NodeData {
  // The fingertip sits at (77, 53) from the picture's top left: (-43, 79) from its centre.
  const tip = (x: number, y: number) => ({ x: x + 43, y: y - 79 });
  const from = tip(STICKER_HOME.x, STICKER_HOME.y);
  const to = tip(TUBE_X, TUBE_Y - 60);
  const key = (path: string, prop: 'x' | 'y' | 'opacity', keys: [number, number][]) => ({
    path,
    prop,
    keys: keys.map(([time, value]) => ({ time, value })),
  });
  const clip: AnimationClip = {
    name: 'drag',
    duration: 2.6,
    wrapMode: 'loop',
    curves: [
      key('', 'x', [
        [0, from.x],
        [0.4, from.x],
        [1.5, to.x],
        [2.6, to.x],
      ]),
      key('', 'y', [
        [0, from.y],
        [0.4, from.y],
        [1.5, to.y],
        [2.6, to.y],
      ]),
      key('', 'opacity', [
        [0, 0],
        [0.25, 255],
        [1.8, 255],
        [2.2, 0],
        [2.6, 0],
      ]),
    ],
  };
  return node(
    'hand',
    { ...from, width: 240, height: 264, opacity: 0 },
    [],
    [
      comp(Sprite, { spriteFrame: picture('sticker_hand_hint'), sizeMode: 'custom' }),
      comp(Animation, { clips: [clip], playOnLoad: true }),
    ],
  );
}

function resultPanelNode(): NodeData {
  return resultPanel({
    controller: { component: 'YHWeiYan', target: `${BG}/weiyan6` },
    faces: [{ name: 'panel', title: '', art: 'win' }],
    handlers: { back: 'onWC', double: 'onShuangBei', restart: 'onReStart' },
    buttonNames: { back: 'wcbtn', double: 'shuangbeiBtn', restart: 'chongxinyouwan' },
    zIndex: 100,
  });
}

const lastShellPanel = {
  tip_di: nodeRef(PANEL),
  tip: nodeRef(`${PANEL}/panel`),
  tiplab: compRef(`${PANEL}/panel/title`, Label),
  tipButtons: nodeRef(`${PANEL}/buttons`),
  wcbtn: nodeRef(`${PANEL}/buttons/wcbtn`),
  shuangbeiBtn: nodeRef(`${PANEL}/buttons/shuangbeiBtn`),
  chongxinyouwan: nodeRef(`${PANEL}/buttons/chongxinyouwan`),
  Tili: nodeRef(`${PANEL}/buttons/reward`),
};

export function yhScene(): SceneData {
  return scene(SceneName.yhScene, [
    canvas(
      [
        node('bg', {}, [
          ...skyPieces(),
          signboard(),
          sparks(),
          ...shells(lastShellPanel),
          tubeGroup(),
          fuse(),
        ]),
        stickerStrip(),
        choiceStrip(),
        ...buttons(),
        hand(),
        node('yinxianAdu', {}, [], [comp(AudioSource, { clip: sound('fuse-hiss'), loop: true })]),
        ...tip(),
        resultPanelNode(),
      ],
      [
        comp(YHScript, {
          tiezhi_bg: nodeRef('Canvas/tiezhi_bg'),
          yht: nodeRef(`${TUBE_GROUP}/mask/yht`),
          mask: nodeRef(`${TUBE_GROUP}/mask`),
          yanhua_bg: nodeRef('Canvas/yanhua_bg'),
          nextBtn: nodeRef('Canvas/nextBtn'),
          fireBtn: nodeRef('Canvas/fireBtn'),
          bg: nodeRef(BG),
          tipdi: nodeRef('Canvas/tipdi'),
          tip: nodeRef('Canvas/tip'),
          tiplab: compRef('Canvas/tip/tiplab', Label),
          yhimgAll: FIREWORK_PICTURES.map((p) => picture(p)),
          yhimg: compRef(`${BG}/yh_sign/yhimg`, Sprite),
          yinxian_bg: nodeRef(`${BG}/yinxian_bg`),
          yinxian: compRef(`${BG}/yinxian_bg/yinxian`, Animation),
          fire: compRef(`${BG}/yinxian_bg/yinxian/huohua/fire`, Animation),
          yhtAni: compRef(TUBE_GROUP, Animation),
          yinxianAdu: compRef('Canvas/yinxianAdu', AudioSource),
          hand: nodeRef('Canvas/hand'),
        }),
      ],
    ),
  ]);
}
