/**
 * Small scenes for the browser tests, built from runtime components: a button, a node to drag,
 * a counter kept in the store, sliced and filled sprites, a mask, vector drawing, and the two
 * custom render components (a mesh with extra attributes and its own shader, a point mesh).
 */
import {
  Button,
  canvas,
  comp,
  compRef,
  Graphics,
  Label,
  Mask,
  MeshRenderer,
  node,
  nodeRef,
  onClick,
  PointMesh,
  picture,
  type SceneData,
  Sprite,
  scene,
} from '../../src/engine';
import { backdropScenes } from './backdrop-scenes';
import { Draggable, PointRing, SolidSquare, TestScenesCtrl, TwoSidedQuads } from './components';
import { levelScenes } from './level-scenes';
import { resultScenes } from './result-scenes';

/**
 * The click is wired by plain strings: the node path `Canvas`, the component name `TestScenesCtrl`
 * and the method name in `handler`. The compiler checks none of them, so a scene that uses this
 * helper must carry `TestScenesCtrl` on its canvas, as `controlsScene` does, and renaming a
 * handler means changing the strings here too. The text is a child node raised 8 units from the
 * button's own origin, so it moves with the button.
 */
function button(name: string, y: number, pic: string, text: string, handler: string, data = '') {
  return node(
    name,
    { x: 0, y },
    [
      node(
        'label',
        { y: 8, width: 300, height: 100, color: '#ffffff' },
        [],
        [comp(Label, { string: text, fontSize: 56 })],
      ),
    ],
    [
      comp(Sprite, { spriteFrame: picture(pic) }),
      comp(Button, { clickEvents: [onClick(nodeRef('Canvas'), 'TestScenesCtrl', handler, data)] }),
    ],
  );
}

/**
 * Positions count from the middle of the canvas with y upwards, so the title at 760 is near the
 * top and the star at -720 near the bottom. The `compRef` paths at the end repeat the node names
 * `clicks` and `count`; rename a node and its path must follow, or the controller loses that
 * label. The fill is 584 × 26 inside a 620 × 56 track, leaving 18 units at each side and 15 above
 * and below, and a `fillRange` of 0.6 shows about 350 of the 584.
 */
export function controlsScene(): SceneData {
  return scene('Controls', [
    canvas(
      [
        node(
          'panel',
          { width: 1000, height: 1800 },
          [],
          [
            comp(Sprite, {
              spriteFrame: picture('panel_generic'),
              sizeMode: 'custom',
              type: 'sliced',
              sliceBorder: 60,
            }),
          ],
        ),
        node(
          'title',
          { y: 760, width: 900, height: 120, color: '#3b2a4a' },
          [],
          [comp(Label, { string: '浏览器测试场景', fontSize: 72 })],
        ),
        button('button', 520, 'btn_orange', '点我', 'onButton', 'hello'),
        node(
          'clicks',
          { y: 380, width: 600, height: 90, color: '#5d4a6b' },
          [],
          [comp(Label, { string: '点击 0', fontSize: 52 })],
        ),
        button('save', 200, 'btn_green', '保存', 'onSave'),
        node(
          'count',
          { y: 60, width: 600, height: 90, color: '#5d4a6b' },
          [],
          [comp(Label, { string: '保存 0', fontSize: 52 })],
        ),
        node(
          'bar',
          { x: 0, y: -80, width: 620, height: 56 },
          [
            node(
              'fill',
              { width: 584, height: 26 },
              [],
              [
                comp(Sprite, {
                  spriteFrame: picture('progress_fill'),
                  sizeMode: 'custom',
                  type: 'filled',
                  fillRange: 0.6,
                }),
              ],
            ),
          ],
          [comp(Sprite, { spriteFrame: picture('progress_track') })],
        ),
        node(
          'window',
          { x: -250, y: -400, width: 320, height: 320 },
          [node('big', { scale: 4, angle: 20 }, [], [comp(Sprite, { spriteFrame: picture('icon_heart') })])],
          [comp(Mask, { shape: 'ellipse' })],
        ),
        node('drawing', { x: 250, y: -400, width: 320, height: 320 }, [], [comp(Graphics)]),
        node(
          'star',
          { x: -250, y: -720 },
          [],
          [comp(Sprite, { spriteFrame: picture('icon_star') }), comp(Draggable)],
        ),
      ],
      [
        comp(TestScenesCtrl, {
          clicksLabel: compRef('Canvas/clicks', Label),
          countLabel: compRef('Canvas/count', Label),
        }),
      ],
    ),
  ]);
}

/**
 * Each mesh node pairs an engine renderer with the custom component that goes with it:
 * `MeshRenderer` for the square and the pages, `PointMesh` for both rings. Node boxes stay apart
 * vertically, the first ring ending at 450 - 250 = 200 and the picture ring starting at -150 + 300
 * = 150. No `TestScenesCtrl` sits on this canvas, so `button` would have no target here.
 */
export function meshesScene(): SceneData {
  return scene('Meshes', [
    canvas([
      node(
        'title',
        { y: 800, width: 900, height: 120, color: '#3b2a4a' },
        [],
        [comp(Label, { string: '网格与点', fontSize: 72 })],
      ),
      node(
        'square',
        { x: -250, y: 450, width: 300, height: 300 },
        [],
        [comp(MeshRenderer), comp(SolidSquare, { size: 300, rgb: 0x00c8ff })],
      ),
      node(
        'ring',
        { x: 250, y: 450, width: 500, height: 500, color: '#ff00ff' },
        [],
        [comp(PointMesh), comp(PointRing, { count: 48, radius: 200, pointSize: 40 })],
      ),
      node(
        'pictureRing',
        { x: 0, y: -150, width: 600, height: 600 },
        [],
        [
          comp(PointMesh),
          comp(PointRing, { count: 160, radius: 260, pointSize: 30, texture: picture('icon_coin') }),
        ],
      ),
      node(
        'pages',
        { x: 0, y: -650, width: 500, height: 240 },
        [],
        [
          comp(MeshRenderer),
          comp(TwoSidedQuads, { front: picture('icon_heart'), back: picture('icon_star'), size: 240 }),
        ],
      ),
    ]),
  ]);
}

/**
 * Values are functions, so a scene's data is built only when its entry is called. In the spreads a
 * later key silently replaces an equal earlier one; result scenes keep clear of `Controls` and
 * `Meshes` through their `Result:` prefix, as in `Result:stars`. `picturePage` does not fit this
 * table because it needs a page number.
 */
export const testScenes: Record<string, () => SceneData> = {
  Controls: controlsScene,
  Meshes: meshesScene,
  ...levelScenes,
  ...backdropScenes,
  ...resultScenes,
};
