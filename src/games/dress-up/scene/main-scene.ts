/**
 * The dress-up scene `Main`. `Canvas` holds the editing screen `bg`, then the stage `End`, the
 * figure `Body` in front of both, and the closing view `Endbg` on top. The controller `GameMgr`
 * sits on `Canvas`.
 */

import { SceneName } from '../../../core/scene-names';
import {
  canvas,
  comp,
  compRef,
  type NodeData,
  node,
  nodeRef,
  PageView,
  type SceneData,
  scene,
  sound,
} from '../../../engine';
import { image } from '../../../ui/widgets';
import { BEAM, LIGHTS } from '../art/layout';
import { GameMgr } from '../DressUpGame';
import { closingView, pageTitle, prompts, stepButtons } from './controls';
import { FIGURE_PATH, figureLists, figureNodes } from './figure';
import { paletteBoard } from './options';
import { LIST_PATH, optionPanel, shapePicker } from './picker';

/**
 * Root of the node paths below; `FIGURE_PATH` and `LIST_PATH` spell out the same root themselves,
 * so a renamed canvas must be changed there too.
 */
const C = 'Canvas';

/**
 * `side` only flips the x position: -1 puts the lamp at `-LIGHTS.x`, 1 at `LIGHTS.x`.
 */
function light(name: string, side: -1 | 1): NodeData {
  // Anchored at the lamp, so the swing turns the beam about it.
  return image(name, 'dressup_spotlight', { x: side * LIGHTS.x, y: LIGHTS.y, anchorY: 1, ...BEAM });
}

export function dressupMainScene(): SceneData {
  // The room comes first so that it lies behind the controls. `shapePicker` takes the `pageTitle`
  // function itself and calls it once per page, while each option panel gets one finished title
  // node.
  const bg = node('bg', {}, [
    image('room', 'dressup_room'),
    paletteBoard(),
    prompts(),
    shapePicker(pageTitle),
    optionPanel('ZS', pageTitle('ZS')),
    optionPanel('YF', pageTitle('YF')),
    ...stepButtons(),
  ]);
  const end = node('End', { active: false }, [
    image('stage', 'dressup_stage'),
    light('gb1', -1),
    light('gb2', 1),
  ]);
  // References are path strings, so renaming or moving a node means changing its path here as
  // well. List order carries meaning: entry 0 of `ColorPan` is `color1`, and entry 0 of `Lian` is
  // `lian1`.
  const mgr = comp(GameMgr, {
    List: compRef(LIST_PATH, PageView),
    Lian: figureLists.Lian.map(nodeRef),
    Shou: figureLists.Shou.map(nodeRef),
    Jiao: figureLists.Jiao.map(nodeRef),
    TS: figureLists.TS.map(nodeRef),
    YF: figureLists.YF.map(nodeRef),
    ColorPan: Array.from({ length: 8 }, (_, e) => nodeRef(`${C}/bg/tiaosepan/color${e + 1}`)),
    gb1: nodeRef(`${C}/End/gb1`),
    gb2: nodeRef(`${C}/End/gb2`),
    bg: nodeRef(`${C}/bg`),
    figure: nodeRef(FIGURE_PATH),
    End: nodeRef(`${C}/End`),
    Endbg: nodeRef(`${C}/Endbg`),
    leftButton: nodeRef(`${C}/bg/LeftBtn`),
    rightButton: nodeRef(`${C}/bg/RightBtn`),
    nextButton: nodeRef(`${C}/bg/NextStep`),
    backButton: nodeRef(`${C}/bg/OnlyStep`),
    endButton: nodeRef(`${C}/bg/EndBtn`),
    TSB: nodeRef(`${C}/bg/TSB`),
    shenti: nodeRef(`${C}/bg/TSB/shenti`),
    lian: nodeRef(`${C}/bg/TSB/lian`),
    shoubi: nodeRef(`${C}/bg/TSB/shoubi`),
    jiao: nodeRef(`${C}/bg/TSB/jiao`),
    ZS: nodeRef(`${C}/bg/ZS`),
    YFPanel: nodeRef(`${C}/bg/YF`),
    colourSound: sound('dressup-colour'),
    stepSound: sound('dressup-step'),
    finaleSound: sound('dressup-finale'),
  });
  // The figure is a sibling of `bg` and `End`, not a child, so hiding either screen leaves it in
  // view.
  return scene(SceneName.Main, [canvas([bg, end, figureNodes(), closingView()], [mgr])]);
}
