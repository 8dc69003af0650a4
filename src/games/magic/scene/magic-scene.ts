/**
 * The card magic scene `Fuck`: the stage, the story node `story` (its animation clips and
 * `k_NextBehaviour`), the question panels, the end panel "游戏结束", the hint button and panel
 * (`fuckMgr`, on the Canvas) and the plain back button.
 */

import { SceneName } from '../../../core/scene-names';
import {
  Animation,
  canvas,
  comp,
  compRef,
  node,
  nodeRef,
  type SceneData,
  scene,
  sound,
} from '../../../engine';
import { fromLeft, fromTop } from '../../../ui/layout';
import { resultPanel } from '../../../ui/result-panel';
import { backButton, background, pictureButton } from '../../../ui/widgets';
import { MAGIC_BG } from '../art';
import { fuckMgr, HINT_TEXTS } from '../HintService';
import { RandomFly } from '../RandomFly';
import { k_NextBehaviour } from '../TrickStory';
import { hintPanel } from './hint-panel';
import { questionPanels } from './question-panels';
import { storyClips } from './story-clips';
import { destinedObjRef, FAN_LEFT, FAN_RIGHT, STORY, storyChildren } from './story-nodes';

/**
 * Builds the trick's scene as data: one canvas holding the story node, the panels and the buttons,
 * with components wired together by node paths. Presses go two ways: the end panel calls the
 * controller on the story node, while the back and hint buttons call `fuckMgr` on the canvas
 * itself. Paths and handler names are plain strings, so renaming a node or a method means changing
 * the matching string here or in the panel builders.
 */
export const END_TITLE = '游戏结束';
export const RESTART_TEXT = '再来一遍';

/**
 * The paths under `Canvas/tipPlane/panel` follow the nesting in `hintPanel`. `tishimask` needs its
 * own reference because it is a sibling of its button, whereas `daanmask` is a child of `daanbtn`
 * and is hidden with it. The hint button takes the negated x of the back button, so the two mirror
 * each other about x = 0 at the same height.
 */
export function fuckScene(): SceneData {
  // The same `SceneName` member is the key for this builder in part.ts, so change both together.
  return scene(SceneName.Fuck, [
    canvas(
      [
        background(MAGIC_BG),
        node('story', {}, storyChildren(), [
          comp(Animation, { clips: [...storyClips], defaultClip: 'k_Start', playOnLoad: true }),
          comp(k_NextBehaviour, {
            destinedObj: destinedObjRef(),
            btn: nodeRef(`${STORY}/btn`),
            a: nodeRef(`${STORY}/newNode/a`),
            b: nodeRef(`${STORY}/newNode/b`),
            newNode: nodeRef(`${STORY}/newNode`),
            select1: nodeRef('Canvas/select1'),
            endl: compRef(`${STORY}/${FAN_LEFT}`, RandomFly),
            endr: compRef(`${STORY}/${FAN_RIGHT}`, RandomFly),
            EndPlane: nodeRef('Canvas/EndPlane'),
            riffleSound: sound('card-riffle'),
            flipSound: sound('card-flip'),
            finaleSound: sound('magic-finale'),
          }),
        ]),
        ...questionPanels(),
        resultPanel({
          name: 'EndPlane',
          controller: { component: 'k_NextBehaviour', target: STORY },
          faces: [{ name: 'end', title: END_TITLE, art: 'win' }],
          handlers: { back: 'back', double: 'onShuangbei', restart: 'reStart' },
          captions: { restart: RESTART_TEXT },
        }),
        backButton('backBtn', {
          x: fromLeft(110),
          y: fromTop(260),
          click: { component: 'fuckMgr', handler: 'back' },
        }),
        pictureButton('tipBtn', 'btn_hint', {
          x: -fromLeft(110),
          y: fromTop(260),
          width: 160,
          height: 160,
          click: { component: 'fuckMgr', handler: 'onTipBtn' },
          caption: { text: HINT_TEXTS.hint, y: -100, width: 200, fontSize: 40, outline: 'ink' },
        }),
        hintPanel(),
      ],
      [
        comp(fuckMgr, {
          TipPlane: nodeRef('Canvas/tipPlane'),
          TiShiBtn: nodeRef('Canvas/tipPlane/panel/tishibtn'),
          TiShiMask: nodeRef('Canvas/tipPlane/panel/tishimask'),
          DaAnBtn: nodeRef('Canvas/tipPlane/panel/daanbtn'),
        }),
      ],
    ),
  ]);
}
