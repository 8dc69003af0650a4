/**
 * The start screens. Every edition has the same layout over its own background: the title on
 * the plaque, the start button on its seat, and small round buttons along the bottom strip
 * (privacy, customer service and, except in the dress-up edition, add to desktop). The
 * customer-service handler is named differently per edition, as each scene wires it.
 */

import { HUB_SCENE, SceneName } from '../../core/scene-names';
import {
  AudioSource,
  canvas,
  comp,
  compRef,
  type NodeData,
  nodeRef,
  type PropsOf,
  type SceneData,
  scene,
  sound,
  Toggle,
} from '../../engine';
import { CAPTION_Y, ROUND_BUTTON_Y, START_BUTTON, TITLE } from '../../ui/start-screen-layout';
import { image, label, pictureButton } from '../../ui/widgets';
import { Start } from '../StartScreen';

interface RoundButton {
  readonly name: string;
  readonly picture: string;
  readonly handler: string;
  readonly caption: string;
}

export interface StartScreen {
  readonly sceneName: string;
  readonly background: string;
  readonly title: string;
  readonly startPicture: string;
  readonly buttons: readonly RoundButton[];
  /** The hub the start button opens. */
  readonly hub: string;
  /** Category edition: the start button turns slowly. */
  readonly spinStart?: boolean;
  /** Collection and category editions: starting asks for an interstitial. */
  readonly interstitial?: boolean;
  /** Hidden-object edition: the buttons click. */
  readonly clickSound?: boolean;
  /**
   * Dress-up edition: a consent panel, inactive (no scene shows it). Handed in rather than built
   * here, so an edition without it carries neither the policy's text nor its letters in its start.
   */
  readonly consentPanel?: () => NodeData;
}

export const privacy = (): RoundButton => ({
  name: 'HideBtn',
  picture: 'btn_privacy',
  handler: 'onHideBtn',
  caption: '隐私政策',
});
export const service = (handler: string): RoundButton => ({
  name: 'KeFuBtn',
  picture: 'btn_service',
  handler,
  caption: '联系客服',
});
const addIcon = (): RoundButton => ({
  name: 'AddBtn',
  picture: 'btn_add_desktop',
  handler: 'onAddBtn',
  caption: '添加桌面',
});

const ROUND_BUTTON_GAP = 300;

function roundButtons(buttons: readonly RoundButton[]): NodeData[] {
  const left = (-(buttons.length - 1) * ROUND_BUTTON_GAP) / 2;
  return buttons.flatMap((b, i) => {
    const x = left + i * ROUND_BUTTON_GAP;
    return [
      pictureButton(b.name, b.picture, {
        x,
        y: ROUND_BUTTON_Y,
        sizeMode: 'raw',
        click: { component: 'Start', handler: b.handler },
      }),
      label(`${b.name}Caption`, b.caption, {
        x,
        y: CAPTION_Y,
        width: 260,
        height: 44,
        fontSize: 30,
        colour: 'ink',
        outline: 'white',
        outlineWidth: 3,
      }),
    ];
  });
}

export function startScene(s: StartScreen): () => SceneData {
  return () => {
    const extraComponents = s.clickSound ? [comp(AudioSource, { clip: sound('click') })] : [];
    const children: NodeData[] = [
      image('bg', s.background, { sizeMode: 'raw' }),
      label('title', s.title, {
        ...TITLE,
        fontSize: 100,
        overflow: 'shrink',
        outline: 'ink',
        outlineWidth: 8,
      }),
      pictureButton('StartBtn', s.startPicture, {
        ...START_BUTTON,
        sizeMode: 'raw',
        click: { component: 'Start', handler: 'StartGame' },
      }),
      ...roundButtons(s.buttons),
    ];
    const startProps: PropsOf<Start> = {
      StartBtn: nodeRef('Canvas/StartBtn'),
      hubScene: s.hub,
      spinStartButton: s.spinStart ?? false,
      interstitialOnStart: s.interstitial ?? false,
    };
    if (s.clickSound) startProps.audio = compRef('Canvas', AudioSource);
    if (s.consentPanel) {
      children.push(s.consentPanel());
      startProps.HidePlane = nodeRef('Canvas/HidePlane');
      startProps.CheckToggle = compRef('Canvas/HidePlane/panel/CheckToggle', Toggle);
    }
    return scene(s.sceneName, [canvas(children, [...extraComponents, comp(Start, startProps)])]);
  };
}

export const collectionStartScene = /* @__PURE__ */ startScene({
  sceneName: SceneName.StartScene,
  background: 'start_bg_collection',
  title: '欢乐玩具盒',
  startPicture: 'btn_start',
  buttons: [privacy(), service('onKeFuBtn'), addIcon()],
  hub: HUB_SCENE.collection,
  interstitial: true,
});

export const categoryStartScene = /* @__PURE__ */ startScene({
  sceneName: SceneName.StartScene,
  background: 'start_bg_category',
  title: '解压玩具屋',
  startPicture: 'btn_start_round',
  buttons: [privacy(), service('onKefuBtn'), addIcon()],
  hub: HUB_SCENE.category,
  spinStart: true,
  interstitial: true,
});

export const hiddenStartScene = /* @__PURE__ */ startScene({
  sceneName: SceneName.StartScene,
  background: 'start_bg_hidden_object',
  title: '寻物大作战',
  startPicture: 'btn_start',
  buttons: [privacy(), service('onKefuBtn')],
  hub: HUB_SCENE.hidden,
  clickSound: true,
});
