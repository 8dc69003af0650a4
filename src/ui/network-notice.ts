/**
 * The short message a player sees when what they tapped could not be opened (its download
 * failed, or it could not be built): a dark pill low on the screen that fades after a moment and
 * takes no touch, so the player can simply tap again.
 */
import { callFunc, delayTime, director, fadeOut, instantiate, type Node, sequence } from '../engine';
import { label, panel } from './widgets';

export const NETWORK_MESSAGE = '网络不给力，请稍后再试';
export const NETWORK_NOTICE_NODE = 'networkNotice';
/** Seconds the message stays before it fades, and the fade. */
const SHOWN = 1.8;
const FADE = 0.4;

function noticeData() {
  return panel(NETWORK_NOTICE_NODE, 'toast_bg', {
    y: -560,
    width: 720,
    height: 130,
    zIndex: 10_000,
    children: [label('text', NETWORK_MESSAGE, { width: 660, fontSize: 40, colour: 'white' })],
  });
}

/** Shows the message over the running scene; a second failure restarts it rather than stacking. */
export function showNetworkNotice(): Node | null {
  const root = director.getScene();
  if (!root) return null;
  const parent = root.getChildByName('Canvas') ?? root;
  parent.getChildByName(NETWORK_NOTICE_NODE)?.destroy();
  const notice = instantiate(noticeData());
  parent.addChild(notice);
  notice.runAction(
    sequence(
      delayTime(SHOWN),
      fadeOut(FADE),
      callFunc(() => notice.destroy()),
    ),
  );
  return notice;
}

/** From now on (until the runtime is reset) every scene that could not be opened shows the message. */
export function showNetworkNoticeOnFailedScenes(): void {
  director.onSceneFailed(() => showNetworkNotice());
}
