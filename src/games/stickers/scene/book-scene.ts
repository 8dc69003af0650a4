/**
 * The sticker book's node tree, shared by the collection scene `tiezhiScene` and the category
 * prefab "tiezhi": five levels, each a book (cover, clasp, page with its drop area, hand hint) over
 * a tray of stickers, the finish and return buttons, and the end tip with the edition's actions.
 */

import { BezierRender } from '../../../art/page-curl/bezier-render';
import { PageDriver } from '../../../art/page-curl/page';
import {
  Animation,
  BlockInputEvents,
  type ComponentData,
  comp,
  compRef,
  Mask,
  type NodeData,
  node,
  nodeRef,
  picture,
  sound,
} from '../../../engine';
import { FULL_SCREEN, rowX } from '../../../ui/layout';
import { resultPanel } from '../../../ui/result-panel';
import { background, image, label, pictureButton, sprite, textButton } from '../../../ui/widgets';
import { tzMgr } from '../LevelBook';
import { Item } from '../Sticker';
import { TZ } from '../StickerBook';
import { bookArt, stickerArt } from './sticker-art';

/** Page size of the open book; the spine is at the book's x. */
export const PAGE_W = 500;
export const PAGE_H = 562;
const BOOK_Y = 250;
const TRAY_Y = -500;
const END_PANEL_Y = -500;
const END_PANEL_SCALE = 0.8;
/** Where the hand's fingertip lies from the hand picture's centre. */
const FINGERTIP = { x: -43, y: 79 };
const HAND_Y = BOOK_Y - 40 - FINGERTIP.y;

export type StickerEdition = 'collection' | 'category';

/** The book's root, where `TZ` sits: "Canvas" in the scene, "." in the prefab. */
const rootOf = (base: string) => (base ? base.slice(0, -1) : '.');

function button(
  name: string,
  props: { x: number; y: number; width: number; height: number },
  art: string,
  text: string,
  base: string,
  handler: string,
): NodeData {
  return textButton(name, text, {
    ...props,
    picture: art,
    click: { target: rootOf(base), component: 'TZ', handler },
  });
}

/** A little tapping bob from `y`, for the hand hint. */
function bob(y: number): ComponentData<Animation> {
  return comp(Animation, {
    playOnLoad: true,
    clips: [
      {
        name: 'bob',
        duration: 1,
        wrapMode: 'loop',
        curves: [
          {
            path: '',
            prop: 'y',
            keys: [
              { time: 0, value: y },
              { time: 0.5, value: y + 26 },
              { time: 1, value: y },
            ],
          },
          {
            path: '',
            prop: 'scale',
            keys: [
              { time: 0, value: 1 },
              { time: 0.5, value: 0.92 },
              { time: 1, value: 1 },
            ],
          },
        ],
      },
    ],
  });
}

function level(i: number, base: string): NodeData {
  const art = stickerArt[i - 1];
  const lv = `${base}Level${i}`;
  const count = art.stickers.length;
  const spacing = Math.min(190, 960 / count);
  const stickers = art.stickers.map((name, k) =>
    node(
      `Item${k + 1}`,
      { x: rowX(k, count, spacing), y: 10, scale: 0.8, width: 160, height: 160 },
      [],
      [sprite(name), comp(Item, { id: k + 1, pickSound: sound('tap'), dropSound: sound('sticker') })],
    ),
  );
  return node(`Level${i}`, { active: false }, [
    node(
      'book',
      { y: BOOK_Y },
      [
        node('pages', {}, [
          image('page', art.page, {
            x: PAGE_W / 2,
            width: PAGE_W,
            height: PAGE_H,
            sizeMode: 'custom',
            children: [node('ItemMask', { width: PAGE_W - 24, height: PAGE_H - 24 }, [], [comp(Mask)])],
          }),
        ]),
      ],
      [
        comp(tzMgr, {
          ItemNum: count,
          bezierRender: compRef(`${lv}/cover`, BezierRender),
          kouziRender: compRef(`${lv}/kouzi`, BezierRender),
          isMask: nodeRef(`${lv}/isMask`),
          shou: nodeRef(`${lv}/shou`),
          turnSound: sound('paper'),
        }),
      ],
    ),
    image('tray', bookArt.tray, {
      y: TRAY_Y,
      width: 1040,
      height: 280,
      sizeMode: 'custom',
      children: stickers,
    }),
    node('isMask', FULL_SCREEN, [], [comp(BlockInputEvents)]),
    node(
      'cover',
      { y: BOOK_Y, width: PAGE_W, height: PAGE_H, anchorX: 0 },
      [],
      [
        comp(BezierRender, {
          textureList: [picture(bookArt.coverFront), picture(bookArt.coverBack)],
          pointsCount: 30,
        }),
      ],
    ),
    node(
      'kouzi',
      { x: PAGE_W - 50, y: BOOK_Y, width: 100, height: 157, anchorX: 0 },
      [],
      [comp(BezierRender, { textureList: [picture(bookArt.clasp)], pointsCount: 2 })],
    ),
    node('shou', { x: PAGE_W * 0.55 - FINGERTIP.x, y: HAND_Y }, [], [sprite(bookArt.hand), bob(HAND_Y)]),
  ]);
}

/** The shared result panel, small and low so the finished page stays in view above it. */
function endTip(edition: StickerEdition, base: string): NodeData {
  return resultPanel({
    name: 'EndTips',
    zIndex: 10,
    controller: { target: rootOf(base), component: 'TZ' },
    faces: [{ name: 'panel', title: '贴纸都贴好啦！', art: { stars: 3 } }],
    handlers:
      edition === 'collection'
        ? { back: 'bcak', double: 'onShuangbei', restart: 'onReStart' }
        : { back: 'bcak' },
    y: END_PANEL_Y,
    scale: END_PANEL_SCALE,
  });
}

/**
 * The children of the book's root and the root's components: `TZ`, and the looping page driver
 * `page` that the scene and the prefab each carry (it is given no renderer, so it turns nothing on
 * screen; the covers are driven by their `tzMgr`). `base` is the path prefix of the root in the
 * tree being built: "Canvas/" for the scene, "" for the prefab.
 */
export function stickerBook(
  edition: StickerEdition,
  base: string,
): { children: NodeData[]; tz: ComponentData<TZ>; page: ComponentData<PageDriver> } {
  const levels = [1, 2, 3, 4, 5].map((i) => level(i, base));
  const header = [
    background(bookArt.background),
    label('title', '贴纸书', {
      y: 830,
      width: 600,
      height: 100,
      fontSize: 64,
      outline: 'ink',
      outlineWidth: 5,
    }),
  ];
  const controls = [
    button(
      'returnBtn',
      { x: -400, y: 830, width: 200, height: 100 },
      bookArt.buttonBlue,
      '返回',
      base,
      'bcak',
    ),
    pictureButton('FinishedBtn', bookArt.finish, {
      x: 380,
      y: 830,
      width: 260,
      height: 113,
      sizeMode: 'custom',
      click: { target: rootOf(base), component: 'TZ', handler: 'Finished' },
    }),
  ];
  const tz = comp(TZ, {
    LevelItem: levels.map((_l, i) => nodeRef(`${base}Level${i + 1}`)),
    ItemMask1: nodeRef(`${base}Level1/book/pages/page/ItemMask`),
    ItemMask2: nodeRef(`${base}Level2/book/pages/page/ItemMask`),
    ItemMask3: nodeRef(`${base}Level3/book/pages/page/ItemMask`),
    ItemMask4: nodeRef(`${base}Level4/book/pages/page/ItemMask`),
    ItemMask5: nodeRef(`${base}Level5/book/pages/page/ItemMask`),
    EndTip: nodeRef(`${base}EndTips`),
    overHub: edition === 'category',
    winSound: sound('success'),
  });
  return { children: [...header, ...levels, ...controls, endTip(edition, base)], tz, page: comp(PageDriver) };
}
