/**
 * Prefab "3" (`level03`): a sky over a meadow, the pump on the left with its handle `top`, the
 * hose along the grass to the nozzle on the right, where the three balloons `qiqiu01` …
 * `qiqiu03` hang by their knots, so they swell upwards. The pump itself is the button
 * (`TopClick`). Positions are in the root's space (the `stage` layer undoes the frame's offset).
 */
import {
  Button,
  comp,
  compRef,
  type NodeData,
  node,
  nodeRef,
  onClick,
  picture,
  Sprite,
  sound,
} from '../../engine';
import { levelPrefab, STAGE_Y } from '../../games/levels/frame';
import { level03 } from '../../games/levels/level03';
import { PopBurst } from '../../games/levels/PopBurst';
import {
  PUMP_ART,
  PUMP_BALLOON,
  PUMP_BALLOON_DRAWN,
  PUMP_BODY,
  PUMP_NOZZLE,
} from '../art/levels/balloon-pump';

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
    [
      node(
        'look',
        { y: height / 2, scale: 1 / PUMP_BALLOON_DRAWN },
        [],
        [comp(Sprite, { spriteFrame: picture(PUMP_ART.balloons[i - 1]!) })],
      ),
    ],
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
    }),
    content: [
      node('stage', { y: -STAGE_Y }, [
        node('balloons', {}, [balloon(1), balloon(2), balloon(3)]),
        node(
          'pump',
          PUMP_BUTTON,
          [
            node(
              'top',
              { x: 0, y: HANDLE_Y - PUMP_BUTTON.y },
              [],
              [comp(Sprite, { spriteFrame: picture(PUMP_ART.handle) })],
            ),
          ],
          // Silent: a stroke sounds the pump, while the pop and the presses the pump ignores stay quiet.
          [
            comp(Button, {
              transition: 'none',
              silent: true,
              clickEvents: [onClick(nodeRef('.'), 'level03', 'TopClick')],
            }),
          ],
        ),
        node(
          'body',
          { x: PUMP_BODY.x, y: PUMP_BODY.y },
          [],
          [comp(Sprite, { spriteFrame: picture(PUMP_ART.body) })],
        ),
        node(
          'bursts',
          {},
          [0, 1].map((i) =>
            node(`burst${i}`, {}, [], [comp(Sprite, { spriteFrame: picture(PUMP_ART.burst) })]),
          ),
          [comp(PopBurst, { from: 0.2, to: 0.55 })],
        ),
      ]),
    ],
  });
}
