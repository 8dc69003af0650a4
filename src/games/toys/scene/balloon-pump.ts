/**
 * Prefab "3" (`level03`): a sky over a meadow, the pump on the left with its handle `top`, the
 * hose along the grass to the nozzle on the right, where the three balloons `qiqiu01` …
 * `qiqiu03` hang by their knots, so they swell upwards. The pump itself is the button
 * (`TopClick`). Positions are in the root's space (the `stage` layer undoes the frame's offset).
 */
import { comp, compRef, type NodeData, node, nodeRef, sound } from '../../../engine';
import { levelPrefab, STAGE_Y } from '../../../levels/level-prefab-frame';
import { image, label, pictureButton } from '../../../ui/widgets';
import { PUMP_ART, PUMP_BALLOON, PUMP_BALLOON_DRAWN, PUMP_BODY, PUMP_NOZZLE } from '../art/balloon-pump';
import { level03 } from '../level03';
import { PopBurst } from '../PopBurst';

const S = 'content/stage';
/** The pump's touch area, round the barrel and the handle. */
const PUMP_BUTTON = { x: -250, y: -520, width: 380, height: 720 };
/** The handle's centre at rest, in root space. */
const HANDLE_Y = -380;

/** A balloon hangs by its knot (anchor at the bottom), so it swells upwards from the nozzle. */
function balloon(i: number): NodeData {
  const { width, height } = PUMP_BALLOON;
  return node(
    `qiqiu0${i}`,
    { x: PUMP_NOZZLE.x, y: PUMP_NOZZLE.y, width, height, anchorY: 0, active: i === 1 },
    [image('look', PUMP_ART.balloons[i - 1]!, { y: height / 2, scale: 1 / PUMP_BALLOON_DRAWN })],
  );
}

export function level03Prefab(): NodeData {
  return levelPrefab({
    name: '3',
    background: PUMP_ART.background,
    level: comp(level03, {
      audio_BtnClick: sound('pump'),
      top: nodeRef(`${S}/pump/top`),
      qiqiu01: nodeRef(`${S}/balloons/qiqiu01`),
      qiqiu02: nodeRef(`${S}/balloons/qiqiu02`),
      qiqiu03: nodeRef(`${S}/balloons/qiqiu03`),
      burst: compRef(`${S}/bursts`, PopBurst),
      popSound: sound('pop'),
    }),
    content: [
      node('stage', { y: -STAGE_Y }, [
        label('hint', '按一按打气筒，把气球吹大！', { y: 650, width: 900, fontSize: 54, outline: 'skyDeep' }),
        node('balloons', {}, [balloon(1), balloon(2), balloon(3)]),
        // Silent: a stroke sounds the pump, while the pop and the presses the pump ignores stay quiet.
        pictureButton('pump', null, {
          ...PUMP_BUTTON,
          transition: 'none',
          silent: true,
          click: { target: '.', component: 'level03', handler: 'TopClick' },
          children: [image('top', PUMP_ART.handle, { y: HANDLE_Y - PUMP_BUTTON.y })],
        }),
        image('body', PUMP_ART.body, PUMP_BODY),
        node(
          'bursts',
          {},
          [0, 1].map((i) => image(`burst${i}`, PUMP_ART.burst)),
          [comp(PopBurst, { from: 0.2, to: 0.55 })],
        ),
      ]),
    ],
  });
}
