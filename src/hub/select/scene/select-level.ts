/**
 * The theme selection `SelectLevel` of the hidden-object edition: the first page `OnePage` with
 * the four theme cards (event data "1" … "4"), the four theme pages with four picture buttons
 * each (`item1` … `item4`, event data the picture code, a thumbnail of the level's own picture
 * in a frame, titled with the picture's name), the back button and the click sound.
 */

import { SceneName } from '../../../core/scene-names';
import {
  AudioSource,
  canvas,
  comp,
  compRef,
  type NodeData,
  node,
  nodeRef,
  type SceneData,
  scene,
  sound,
} from '../../../engine';
import {
  HIDDEN_THEMES,
  HIDDEN_THUMB_SIZE,
  type HiddenTheme,
  hiddenLevel,
  hiddenThumbName,
} from '../../../levels/hidden-levels';
import { fromLeft, fromTop, gridCell } from '../../../ui/layout';
import { pinnedBottom, pinnedTop } from '../../../ui/screen-bands';
import { backButton, background, image, label, pictureButton } from '../../../ui/widgets';
import { SelectLevel } from '../ThemeSelect';

const selector = { component: 'SelectLevel' } as const;
const GRID = { columns: 2, pitchX: 480, pitchY: 580, centreY: fromTop(1030) } as const;

/** Titles and their plaque keep to the screen's top, the back button to its bottom (tall phones). */
function pinned(n: NodeData, edge: 'top' | 'bottom'): NodeData {
  return { ...n, components: [...(n.components ?? []), edge === 'top' ? pinnedTop() : pinnedBottom()] };
}

function pageTitle(text: string): NodeData {
  return pinned(
    label('title', text, { y: fromTop(228), width: 700, fontSize: 72, outline: 'nightDeep' }),
    'top',
  );
}

function themeCard(theme: HiddenTheme, index: number): NodeData {
  return pictureButton(`theme${theme.id}`, `hidden_theme_${theme.id}`, {
    ...gridCell(index, HIDDEN_THEMES.length, GRID),
    click: { ...selector, handler: 'onOnePageBtn', data: theme.id },
    caption: { text: theme.title, y: -175, width: 340, fontSize: 56, outline: 'violetDeep' },
  });
}

function pictureItem(code: string, index: number, count: number): NodeData {
  const title = hiddenLevel(code)?.title ?? code;
  return pictureButton(`item${index + 1}`, 'hidden_thumb_frame', {
    ...gridCell(index, count, GRID),
    click: { ...selector, handler: 'chooseLevel', data: code },
    children: [
      image('thumb', hiddenThumbName(code), {
        y: 40,
        width: HIDDEN_THUMB_SIZE,
        height: HIDDEN_THUMB_SIZE,
        sizeMode: 'custom',
      }),
    ],
    caption: { text: title, y: -207, width: 380, fontSize: 44, outline: 'violetDeep' },
  });
}

function themePage(theme: HiddenTheme): NodeData {
  return node(theme.page, { active: false }, [
    pageTitle(theme.title),
    ...theme.levels.map((code, i) => pictureItem(code, i, theme.levels.length)),
  ]);
}

export function selectLevelScene(): SceneData {
  return scene(SceneName.SelectLevel, [
    canvas(
      [
        background('hidden_select_bg'),
        pinned(image('titleSeat', 'hidden_select_title', { y: fromTop(230) }), 'top'),
        node('OnePage', {}, [pageTitle('选择主题'), ...HIDDEN_THEMES.map(themeCard)]),
        ...HIDDEN_THEMES.map(themePage),
        pinned(
          backButton('back', {
            x: fromLeft(130),
            y: fromTop(1810),
            click: { ...selector, handler: 'back' },
          }),
          'bottom',
        ),
      ],
      [
        comp(AudioSource, { clip: sound('click') }),
        comp(SelectLevel, {
          OnePage: nodeRef('Canvas/OnePage'),
          xiyouPage: nodeRef('Canvas/xiyouPage'),
          sanguoPage: nodeRef('Canvas/sanguoPage'),
          xiandaiPage: nodeRef('Canvas/xiandaiPage'),
          gongtingPage: nodeRef('Canvas/gongtingPage'),
          audio: compRef('Canvas', AudioSource),
        }),
      ],
    ),
  ]);
}
