/**
 * The sky and the show: the three background pictures, the one particle system every spark goes
 * into (trails, fuse sparks, bursts; one batched draw), and the six shells, each a `YHWeiYan`
 * with its rise and burst clips, a `ShellBurst` and a glowing head trailing sparks.
 */
import {
  Animation,
  comp,
  compRef,
  type NodeData,
  node,
  nodeRef,
  ParticleSystem,
  picture,
  Sprite,
} from '../../../engine';
import { SKY_PIECES, SKY_WIDTH } from '../art';
import { YHWeiYan } from '../Shell';
import { ShellBurst } from '../ShellBurst';
import { SparkFountain } from '../SparkFountain';
import { BOOM_CLIP, riseClip, SHELLS } from './clips';
import { SHELL_LEAN, SHELL_START_Y, TUBE_X } from './layout';
import { BG, SPARKS } from './tube-group';

/** Enough for six bursts at once with their trails; a full pool only drops the newest sparks. */
export const SPARK_CAPACITY = 6144;

export function skyPieces(): NodeData[] {
  // One pixel of overlap hides the seam between two pieces.
  return SKY_PIECES.map((p) =>
    node(
      p.name,
      { y: p.bottom + p.height / 2, width: SKY_WIDTH, height: p.height + 2 },
      [],
      [comp(Sprite, { spriteFrame: picture(p.name), sizeMode: 'custom' })],
    ),
  );
}

export function sparks(): NodeData {
  return node('sparks', {}, [], [comp(ParticleSystem, { capacity: SPARK_CAPACITY, gravity: 520 })]);
}

/** The last shell carries the result panel's parts: the nodes of `panel` (see yhScene). */
export interface ShellPanelRefs {
  readonly [property: string]: unknown;
}

export function shell(k: number, panelRefs: ShellPanelRefs = {}): NodeData {
  const name = `weiyan${k}`;
  const path = `${BG}/${name}`;
  const sparksRef = compRef(SPARKS, ParticleSystem);
  return node(
    name,
    { x: TUBE_X, y: SHELL_START_Y, active: false },
    [
      node(
        'head',
        { width: 56, height: 56 },
        [],
        [
          comp(Sprite, { spriteFrame: picture('yh_shell_head'), sizeMode: 'custom' }),
          comp(SparkFountain, {
            sparks: sparksRef,
            rate: 240,
            direction: -90,
            spread: 18,
            speed: 150,
            life: 0.55,
          }),
        ],
      ),
    ],
    [
      comp(Animation, { clips: [riseClip(SHELL_LEAN[k - 1] ?? 0), BOOM_CLIP] }),
      comp(YHWeiYan, {
        weiyan: nodeRef(path),
        weiyanAni: compRef(path, Animation),
        speed: 3000,
        ...panelRefs,
      } as never),
      comp(ShellBurst, { sparks: sparksRef, head: nodeRef(`${path}/head`) }),
    ],
  );
}

export function shells(lastPanel: ShellPanelRefs): NodeData[] {
  return Array.from({ length: SHELLS }, (_, i) => shell(i + 1, i === SHELLS - 1 ? lastPanel : {}));
}
