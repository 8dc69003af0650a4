/**
 * The line-connect scene `lxScene`, one per edition: the backdrop and board, the five level nodes
 * `level1` … `level5` under `GameNode` (all inactive; `LXMgr` shows the chosen one) and the win
 * view `winView` over them.
 *
 * Each level node holds, bottom to top, its question, the three line surfaces `line1` … `line3`
 * (drawn under the cards, so a placed line seems to plug into them), then the cards: left items
 * in rows 1, 2, 3, right items in an order of the level's own, so no line is straight across.
 */

import { palette } from '../../../art/palette';
import { SceneName } from '../../../core/scene-names';
import {
  canvas,
  comp,
  compRef,
  Graphics,
  type NodeData,
  node,
  nodeRef,
  parseColor,
  picture,
  type SceneData,
  Sprite,
  scene,
  sound,
} from '../../../engine';
import { homeButton } from '../../../ui/home-button-node';
import { fromLeft, fromTop } from '../../../ui/layout';
import { backButton, background } from '../../../ui/widgets';
import { ITEM_SIZE, LINE_BG, LINE_BOARD, LINE_LEVELS, lineItemPicture } from '../art';
import { LXMgr } from '../LineGame';
import { lxLevel1 } from '../LineLevel';
import { type LineEdition, lineTitle, winView } from './win-view';

const BOARD_CENTRE_Y = fromTop(LINE_BOARD.y + LINE_BOARD.height / 2);
const ROW_Y = [BOARD_CENTRE_Y + 400, BOARD_CENTRE_Y, BOARD_CENTRE_Y - 400] as const;
const LEFT_X = -270;
const RIGHT_X = 270;
const LINE_WIDTH = 24;
const LINE_COLOURS = [palette.coral, palette.violetDeep, palette.tealDeep] as const;

/** The row (0 top … 2 bottom) of right items 1, 2, 3 on each level. */
export const RIGHT_ROWS: readonly (readonly [number, number, number])[] = [
  [1, 2, 0],
  [2, 0, 1],
  [2, 1, 0],
  [0, 2, 1],
  [1, 0, 2],
];

function card(name: string, x: number, y: number, art: string): NodeData {
  return node(
    name,
    { x, y, width: ITEM_SIZE, height: ITEM_SIZE },
    [],
    [comp(Sprite, { spriteFrame: picture(art), sizeMode: 'custom' })],
  );
}

function lineSurface(k: number): NodeData {
  return node(
    `line${k}`,
    {},
    [],
    [comp(Graphics, { lineWidth: LINE_WIDTH, strokeColor: parseColor(LINE_COLOURS[k - 1]!) })],
  );
}

function levelNode(level: number): NodeData {
  const base = `Canvas/GameNode/level${level}`;
  const rows = RIGHT_ROWS[level - 1]!;
  const ks = [1, 2, 3];
  return node(
    `level${level}`,
    { active: false },
    [
      lineTitle(LINE_LEVELS[level - 1]!.title, fromTop(LINE_BOARD.y - 110)),
      ...ks.map(lineSurface),
      ...ks.map((k) => card(`left_${k}`, LEFT_X, ROW_Y[k - 1]!, lineItemPicture(level, 'l', k))),
      ...ks.map((k) => card(`right_${k}`, RIGHT_X, ROW_Y[rows[k - 1]!]!, lineItemPicture(level, 'r', k))),
    ],
    [
      comp(lxLevel1, {
        ...Object.fromEntries(
          ks.flatMap((k) => [
            [`left_${k}`, nodeRef(`${base}/left_${k}`)],
            [`right_${k}`, nodeRef(`${base}/right_${k}`)],
            [`line${k}`, compRef(`${base}/line${k}`, Graphics)],
          ]),
        ),
        win: nodeRef('Canvas/winView'),
        lineRim: parseColor(palette.ink),
        lineRimWidth: 4,
        startSound: sound('tap'),
        placeSound: sound('line-snap'),
        winSound: sound('line-win'),
        wrongSound: sound('line-wrong'),
      } as never),
    ],
  );
}

function lxScene(edition: LineEdition): SceneData {
  const levels = [1, 2, 3, 4, 5];
  return scene(SceneName.lxScene, [
    canvas(
      [
        background(LINE_BG),
        node('GameNode', {}, levels.map(levelNode)),
        // Every line game can be left before its win: the category's back, the collection's home.
        edition === 'category'
          ? backButton('backBtn', {
              x: fromLeft(120),
              y: fromTop(150),
              click: { component: 'LXMgr', handler: 'onreturn' },
            })
          : homeButton('MainUI'),
        winView(edition),
      ],
      [
        comp(LXMgr, {
          ...Object.fromEntries(levels.map((n) => [`Level${n}`, nodeRef(`Canvas/GameNode/level${n}`)])),
          win: nodeRef('Canvas/winView'),
          categoryHub: edition === 'category',
        } as never),
      ],
    ),
  ]);
}

export const collectionLxScene = (): SceneData => lxScene('collection');
export const categoryLxScene = (): SceneData => lxScene('category');
