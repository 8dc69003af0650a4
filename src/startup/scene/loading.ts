/**
 * `Loading` screens. Collection and category: a bar node whose width the `loading` component
 * grows to 900 once "sprites_2" opened. Hidden-object: a progress bar stepped every frame.
 */

import { SceneName } from '../../core/scene-names';
import {
  canvas,
  comp,
  compRef,
  type NodeData,
  node,
  nodeRef,
  ProgressBar,
  type SceneData,
  scene,
} from '../../engine';
import { LOADING_BAR_Y } from '../../ui/start-screen-layout';
import { image, label, sprite } from '../../ui/widgets';
import { loading } from '../loading-screen';

/** The fill is a pill; sliced, its round ends keep their shape at any width. */
const FILL_HEIGHT = 64;
const FILL_BORDER = 32;
const FULL_WIDTH = 900;
/** Width of the bar before the bundle opened: just its two round ends. */
const START_WIDTH = FILL_BORDER * 2;

function background(): NodeData {
  return image('bg', 'loading_bg', { sizeMode: 'raw' });
}

function caption(): NodeData {
  return label('tip', '加载中…', {
    y: LOADING_BAR_Y + 110,
    width: 900,
    height: 70,
    fontSize: 48,
    outline: 'ink',
    outlineWidth: 4,
  });
}

function track(): NodeData {
  return image('track', 'loading_bar_track', { y: LOADING_BAR_Y, sizeMode: 'raw' });
}

function fill(name: string, props: { x: number; y: number; width: number }): NodeData {
  return node(
    name,
    { ...props, height: FILL_HEIGHT, anchorX: 0 },
    [],
    [sprite('loading_bar_fill', 'custom', { type: 'sliced', sliceBorder: FILL_BORDER })],
  );
}

/** Collection and category editions. */
export function loadingScene(): SceneData {
  return scene(SceneName.Loading, [
    canvas(
      [
        background(),
        caption(),
        track(),
        fill('loadingbar', { x: -FULL_WIDTH / 2, y: LOADING_BAR_Y, width: START_WIDTH }),
      ],
      [comp(loading, { loadingbar: nodeRef('Canvas/loadingbar'), isLoading: false })],
    ),
  ]);
}

/** Hidden-object edition. */
export function hiddenLoadingScene(): SceneData {
  return scene(SceneName.Loading, [
    canvas(
      [
        background(),
        caption(),
        node(
          'loadingbar',
          { y: LOADING_BAR_Y },
          [fill('bar', { x: -FULL_WIDTH / 2, y: 0, width: 0 })],
          [
            sprite('loading_bar_track', 'raw'),
            comp(ProgressBar, {
              bar: nodeRef('Canvas/loadingbar/bar'),
              totalLength: FULL_WIDTH,
              progress: 0,
            }),
          ],
        ),
      ],
      [comp(loading, { loadingbar: compRef('Canvas/loadingbar', ProgressBar), isLoading: true })],
    ),
  ]);
}
