/**
 * Prefab "12" (`level12`): a big pinwheel `Tuoluo` on its pole over a breezy hilltop. The
 * pinwheel is also the level's button: the first click on it wakes it, then holding and dragging
 * on it spins it up. `level04Prefab` is the same toy under number 4, which no hub button opens.
 */
import {
  Button,
  type ComponentData,
  comp,
  type NodeData,
  node,
  nodeRef,
  onClick,
  picture,
  Sprite,
  sound,
} from '../../engine';
import { levelPrefab, STAGE_Y } from '../../games/levels/frame';
import { level04 } from '../../games/levels/level04';
import { level12 } from '../../games/levels/level12';
import { SpinBlur } from '../../games/levels/SpinBlur';
import { SPINNER_ART, SPINNER_SIZE } from '../art/levels/spinner';

const S = 'content/stage';
const T = `${S}/Tuoluo`;
/** The pin of the pinwheel, in root space. */
const PIN_Y = 200;
const POLE_H = 760;

function spinnerPrefab(name: string, component: string, level: ComponentData<any>): NodeData {
  const pic = (n: string, props = {}) =>
    node(
      n,
      props,
      [],
      [comp(Sprite, { spriteFrame: picture(n === 'smear' ? SPINNER_ART.smear : SPINNER_ART.blades) })],
    );
  return levelPrefab({
    name,
    background: SPINNER_ART.background,
    level,
    content: [
      node('stage', { y: -STAGE_Y }, [
        node(
          'pole',
          { y: PIN_Y - POLE_H / 2 + 20 },
          [],
          [comp(Sprite, { spriteFrame: picture(SPINNER_ART.pole) })],
        ),
        node(
          'Tuoluo',
          { y: PIN_Y, width: SPINNER_SIZE, height: SPINNER_SIZE },
          [pic('sharp'), pic('smear', { active: false })],
          [
            // Silent: every release on the spinner is a click, and the whirr is its sound.
            comp(Button, {
              transition: 'none',
              silent: true,
              clickEvents: [onClick(nodeRef('.'), component, 'click')],
            }),
            comp(SpinBlur, {
              sharp: nodeRef(`${T}/sharp`),
              smear: nodeRef(`${T}/smear`),
            }),
          ],
        ),
      ]),
    ],
  });
}

export function level12Prefab(): NodeData {
  return spinnerPrefab(
    '12',
    'level12',
    comp(level12, { audio_BtnClick: sound('whirr-loop'), Tuoluo: nodeRef(T) }),
  );
}

/** The spinner under number 4; only tests open it. */
export function level04Prefab(): NodeData {
  return spinnerPrefab(
    '4',
    'level04',
    comp(level04, { audio_BtnClick: sound('whirr-loop'), Tuoluo: nodeRef(T) }),
  );
}
