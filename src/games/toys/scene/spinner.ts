/**
 * Prefab "12" (`level12`): a big pinwheel `Tuoluo` on its pole over a breezy hilltop. The
 * pinwheel is also the level's button: the first click on it wakes it, then holding and dragging
 * on it spins it up. `level04Prefab` is the same toy under number 4, which no hub button opens.
 */
import { type ComponentData, comp, type NodeData, node, nodeRef, sound } from '../../../engine';
import { levelPrefab, STAGE_Y } from '../../../levels/level-prefab-frame';
import { image, label, pictureButton } from '../../../ui/widgets';
import { SPINNER_ART, SPINNER_SIZE } from '../art/spinner';
import { level04 } from '../level04';
import { level12 } from '../level12';
import { SpinBlur } from '../SpinBlur';

const S = 'content/stage';
const T = `${S}/Tuoluo`;
/** The pin of the pinwheel, in root space. */
const PIN_Y = 200;
const POLE_H = 760;

function spinnerPrefab(name: string, component: string, level: ComponentData<any>): NodeData {
  return levelPrefab({
    name,
    background: SPINNER_ART.background,
    level,
    content: [
      node('stage', { y: -STAGE_Y }, [
        label('hint', '点一下风车，再按住拖动，让它转起来！', {
          y: 620,
          width: 980,
          fontSize: 50,
          outline: 'tealDeep',
        }),
        image('pole', SPINNER_ART.pole, { y: PIN_Y - POLE_H / 2 + 20 }),
        // Silent: every release on the spinner is a click, and the whirr is its sound.
        pictureButton('Tuoluo', null, {
          y: PIN_Y,
          width: SPINNER_SIZE,
          height: SPINNER_SIZE,
          transition: 'none',
          silent: true,
          click: { target: '.', component, handler: 'click' },
          children: [
            image('sharp', SPINNER_ART.blades),
            image('smear', SPINNER_ART.smear, { active: false }),
          ],
          components: [comp(SpinBlur, { sharp: nodeRef(`${T}/sharp`), smear: nodeRef(`${T}/smear`) })],
        }),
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
