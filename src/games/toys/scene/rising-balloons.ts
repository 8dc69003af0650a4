/**
 * Prefabs of the rising-balloon toys: "10" (`level10`, eight balloons `qiqiu01` … `qiqiu08`
 * rising fast), "15" (`level15`, eight balloons named "1" … "8" drifting up from behind a
 * meadow) and the one of `level17` (four balloons, each with its whole look and its popped look),
 * which has no hub button and is opened by tests. Positions are in the root's space.
 */
import {
  BlockInputEvents,
  type ComponentData,
  comp,
  compRef,
  Label,
  type NodeData,
  node,
  nodeRef,
  sound,
} from '../../../engine';
import { levelPrefab, STAGE_Y } from '../../../levels/level-prefab-frame';
import { image, label, pictureButton, sprite } from '../../../ui/widgets';
import { PUMP_ART } from '../art/balloon-pump';
import { BALLOON_ANCHOR_Y, BALLOON_ART, BALLOON_H, BALLOON_W } from '../art/balloons';
import { level10 } from '../level10';
import { level15 } from '../level15';
import { level17 } from '../level17';
import { PopBurst } from '../PopBurst';

const S = 'content/sky';
/** Where balloons wait below the screen before their first launch. */
const BELOW = -1400;
const MEADOW_H = 940;

interface BalloonSet {
  readonly prefab: string;
  readonly component: string;
  /** Node names, in launch order. */
  readonly names: readonly string[];
  readonly waitY: number;
  /** The line under the header that tells a child what to do. */
  readonly hint: string;
  /** Level 17's balloons carry a whole and a popped look as children instead of one picture. */
  readonly poppable?: boolean;
}

/** Balloons start spread out so nothing overlaps while they wait. */
const waitX = (i: number) => -420 + (i % 8) * 120;

function balloon(set: BalloonSet, name: string, i: number): NodeData {
  const look = (lookName: string, pic: string, active = true) =>
    image(lookName, pic, { y: BALLOON_H * (0.5 - BALLOON_ANCHOR_Y), active });
  return pictureButton(name, set.poppable ? null : BALLOON_ART.balloon(i), {
    x: waitX(i),
    y: set.waitY,
    width: BALLOON_W,
    height: BALLOON_H,
    anchorY: BALLOON_ANCHOR_Y,
    transition: 'none',
    click: { target: '.', component: set.component, handler: 'click' },
    children: set.poppable
      ? [look('whole', BALLOON_ART.balloon(i)), look('popped', BALLOON_ART.popped, false)]
      : [],
  });
}

function bursts(): NodeData {
  return node(
    'bursts',
    {},
    [0, 1, 2].map((i) => image(`burst${i}`, PUMP_ART.burst)),
    [comp(PopBurst, { from: 0.4, to: 1 })],
  );
}

function balloonLevel(set: BalloonSet, level: ComponentData<any>, extra: readonly NodeData[] = []): NodeData {
  return levelPrefab({
    name: set.prefab,
    background: BALLOON_ART.sky,
    level,
    score: true,
    content: [
      node('sky', { y: -STAGE_Y }, [
        label('hint', set.hint, { y: 620, width: 900, fontSize: 54, outline: 'skyDeep' }),
        node(
          'balloons',
          {},
          set.names.map((n, i) => balloon(set, n, i)),
        ),
        ...extra,
        bursts(),
      ]),
    ],
  });
}

/** The eight properties `qiqiu01` … `qiqiu08` pointing at the set's balloons. */
function balloonRefs(names: readonly string[]): Record<string, ReturnType<typeof nodeRef>> {
  return Object.fromEntries(names.map((n, i) => [`qiqiu0${i + 1}`, nodeRef(`${S}/balloons/${n}`)]));
}

const QIQIU = ['qiqiu01', 'qiqiu02', 'qiqiu03', 'qiqiu04', 'qiqiu05', 'qiqiu06', 'qiqiu07', 'qiqiu08'];

export function level10Prefab(): NodeData {
  const set: BalloonSet = {
    prefab: '10',
    component: 'level10',
    names: QIQIU,
    waitY: BELOW,
    hint: '气球飞上来啦，快戳破它！',
  };
  return balloonLevel(
    set,
    comp(level10, {
      audio_BtnClick: sound('pop'),
      score: compRef('scoreBg/score', Label),
      burst: compRef(`${S}/bursts`, PopBurst),
      ...balloonRefs(set.names),
    }),
  );
}

export function level15Prefab(): NodeData {
  const set: BalloonSet = {
    prefab: '15',
    component: 'level15',
    names: ['1', '2', '3', '4', '5', '6', '7', '8'],
    waitY: -372,
    hint: '点一点慢慢飘的气球！',
  };
  // The meadow hides the launch line and takes the touches there, so only risen balloons answer.
  const meadow = node(
    'meadow',
    { y: -960 + MEADOW_H / 2, width: 1080, height: MEADOW_H },
    [],
    [sprite(BALLOON_ART.meadow, 'custom'), comp(BlockInputEvents)],
  );
  return balloonLevel(
    set,
    comp(level15, {
      audio_BtnClick: sound('tap'),
      score: compRef('scoreBg/score', Label),
      burst: compRef(`${S}/bursts`, PopBurst),
      ...balloonRefs(set.names),
    }),
    [meadow],
  );
}

/** Level 17 under the name "17"; no hub button opens it. */
export function level17Prefab(): NodeData {
  const set: BalloonSet = {
    prefab: '17',
    component: 'level17',
    names: QIQIU.slice(0, 4),
    waitY: BELOW,
    hint: '戳破飞起来的气球！',
    poppable: true,
  };
  return balloonLevel(
    set,
    comp(level17, {
      audio_BtnClick: sound('pop'),
      score: compRef('scoreBg/score', Label),
      ...balloonRefs(set.names),
    }),
  );
}
