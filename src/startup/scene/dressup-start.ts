/**
 * The dress-up edition's start screen: the shared start screen with the consent panel it alone
 * carries. In a file of its own, so the other editions' starts hold neither the policy's text
 * nor its letters.
 */
import { HUB_SCENE, SceneName } from '../../core/scene-names';
import { privacyPanel } from '../../ui/privacy/privacy-panel';
import { privacy, service, startScene } from './start';

export const dressupStartScene = /* @__PURE__ */ startScene({
  sceneName: SceneName.Start,
  background: 'start_bg_dress_up',
  title: '美美换装屋',
  startPicture: 'btn_start',
  buttons: [privacy(), service('onKeFu')],
  hub: HUB_SCENE.dressup,
  consentPanel: () =>
    privacyPanel({
      name: 'HidePlane',
      path: 'Canvas/HidePlane',
      active: false,
      confirm: { component: 'Start', handler: 'HideYesBtn', target: 'Canvas' },
      toggleName: 'CheckToggle',
    }),
});
