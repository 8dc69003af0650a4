/**
 * The node tree every level prefab starts from: a full-screen root named by the level's number
 * that carries the level component and swallows touches (so the hub below never reacts, with or
 * without its mask), the background, the level's own content, the back button with "返回" and,
 * for the levels that keep a score, the "分数：" plaque with the `score` label.
 *
 *   export const prefab5 = () =>
 *     levelPrefab({
 *       name: '5',
 *       level: comp(level05, { audio_BtnClick: sound('click'), seeds: nodeRef('content/seeds') }),
 *       content: [node('seeds', {}, seedNodes)],
 *     });
 *
 * Paths inside the prefab are relative to its root: `content/...`, `back`, `score`.
 */

import { palette } from '../art/palette';
import {
  BlockInputEvents,
  Button,
  type ComponentData,
  comp,
  componentName,
  Label,
  type NodeData,
  node,
  nodeRef,
  onClick,
  picture,
  Sprite,
  sound,
} from '../engine';
import { image, label } from '../ui/widgets';
import { levelRowByPrefab } from './level-table';
import { WornOutCheer } from './WornOutCheer';

export const LEVEL_BACKGROUND = 'level_frame_bg';
/** Where the level's own nodes go, centred on the stage of the background picture. */
export const LEVEL_CONTENT = 'content';
export const LEVEL_SCORE = 'score';

const SCREEN_W = 1080;
const SCREEN_H = 1920;
const INK = palette.ink;
/** Centre of the header band (y 0–210 from the top of the background). */
const HEADER_Y = SCREEN_H / 2 - 100;
/** Centre of the stage (40, 250, 1000, 1610 from the top left): the height of `content` in the root. */
export const STAGE_Y = SCREEN_H / 2 - (250 + 1610 / 2);

export interface LevelPrefabOptions {
  /** The level's number as text ("1" … "22"), also the prefab's name. */
  readonly name: string;
  /** The level component, placed on the root. */
  readonly level: ComponentData<any>;
  /** Background picture (default the shared level backdrop); name the node for levels that swap it. */
  readonly background?: string;
  readonly backgroundName?: string;
  /** Nodes of the level, placed under `content`, whose origin is the stage's centre. */
  readonly content?: readonly NodeData[];
  /**
   * Nodes placed on the root itself, right after the background, in screen-centred coordinates:
   * for levels whose component works on the root's own children (the corn's kernels, the rows
   * of tubes).
   */
  readonly pieces?: readonly NodeData[];
  /** Adds the cheer a level plays once it is used up (`PuzzleLevel.cheerWornOut`), under `content`. */
  readonly wornOut?: boolean;
  /** Adds "分数：" and the `score` label, reading "0"; by default for the levels that keep a score (6, 8, 10, 13, 15). */
  readonly score?: boolean;
}

function backButton(handlerTarget: string, component: string, name: string, active: boolean): NodeData {
  return node(
    name,
    { x: -SCREEN_W / 2 + 170, y: HEADER_Y, width: 260, height: 130, active },
    [
      node(
        'Label',
        { x: 35, y: 11, width: 150, height: 70, color: palette.white },
        [],
        [comp(Label, { string: '返回', fontSize: 44, outlineColor: INK, outlineWidth: 4 })],
      ),
    ],
    [
      comp(Sprite, { spriteFrame: picture('level_back_btn') }),
      ...(active
        ? [comp(Button, { clickEvents: [onClick(nodeRef(handlerTarget), component, 'back')] })]
        : []),
    ],
  );
}

function scorePlaque(): NodeData {
  return node(
    'scoreBg',
    { x: SCREEN_W / 2 - 240, y: HEADER_Y, width: 400, height: 120 },
    [
      node(
        'scoreText',
        { x: -25, y: 2, width: 130, height: 60, color: INK },
        [],
        [comp(Label, { string: '分数：', fontSize: 40, horizontalAlign: 'left' })],
      ),
      node(
        LEVEL_SCORE,
        { x: 105, y: 2, width: 120, height: 60, color: palette.white },
        [],
        [
          comp(Label, {
            string: '0',
            fontSize: 44,
            horizontalAlign: 'left',
            outlineColor: INK,
            outlineWidth: 4,
          }),
        ],
      ),
    ],
    [comp(Sprite, { spriteFrame: picture('level_score_plaque') })],
  );
}

export const WORN_OUT_PRAISE = '真棒！都玩完啦！';
const CHEER_STARS = 10;

/** The used-up cheer, hidden until played: sunburst, stars, praise (see `WornOutCheer`). */
function wornOutCheer(): NodeData {
  return node(
    'cheer',
    { active: false },
    [
      image('rays', 'result_sunburst', { scale: 0.9 }),
      node(
        'stars',
        {},
        Array.from({ length: CHEER_STARS }, (_, i) => image(`star${i + 1}`, 'result_star')),
      ),
      label('praise', WORN_OUT_PRAISE, { width: 960, fontSize: 100, outline: 'ink', outlineWidth: 8 }),
    ],
    [comp(WornOutCheer, { sound: sound('success'), back: nodeRef('back') })],
  );
}

export function levelPrefab(o: LevelPrefabOptions): NodeData {
  const component = componentName(o.level.type);
  return node(
    o.name,
    { width: SCREEN_W, height: SCREEN_H },
    [
      node(
        o.backgroundName ?? 'bg',
        { width: SCREEN_W, height: SCREEN_H },
        [],
        [comp(Sprite, { spriteFrame: picture(o.background ?? LEVEL_BACKGROUND), sizeMode: 'custom' })],
      ),
      ...(o.pieces ?? []),
      node(LEVEL_CONTENT, { y: STAGE_Y }, [...(o.content ?? []), ...(o.wornOut ? [wornOutCheer()] : [])]),
      backButton('.', component, 'back', true),
      // The editor's copy of the button, kept beside it and never shown.
      backButton('.', component, 'back copy', false),
      ...((o.score ?? levelRowByPrefab(o.name)?.keepsScore) ? [scorePlaque()] : []),
    ],
    [comp(BlockInputEvents), o.level],
  );
}
