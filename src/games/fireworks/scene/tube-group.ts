/**
 * The tube with its launch animation and sounds (`yhtAni` with `YHAudio`), the fuse with its
 * spark and flame (`yinxian_bg`), and the signboard showing the chosen firework (`yhimg`).
 */
import {
  Animation,
  AudioSource,
  comp,
  compRef,
  Mask,
  type NodeData,
  node,
  nodeRef,
  ParticleSystem,
  picture,
  Sprite,
  sound,
} from '../../../engine';
import { FUSE, TUBE } from '../art';
import { YHFire } from '../Fuse';
import { YHAudio } from '../LaunchSound';
import { SparkFountain } from '../SparkFountain';
import { FLAME_CLIP, fuseClip, launchClip, type RopePoint } from './clips';
import { FUSE_X, FUSE_Y, GROUND_Y, SIGN_X, SIGN_Y, TUBE_X, TUBE_Y } from './layout';

/**
 * The refs below find nodes by these slash-separated paths, so each segment has to equal the name
 * given to a node in the scene tree: renaming `bg`, `yhtAni` or `sparks` means changing the path
 * too.
 */
export const BG = 'Canvas/bg';
export const TUBE_GROUP = `${BG}/yhtAni`;
export const SPARKS = `${BG}/sparks`;
/**
 * Each entry does three jobs: the name of a node under `sounds`, the YHAudio property that
 * receives it, and, by its index, the key into SHELL_CLIPS. So 'a1', at index 1, plays
 * 'shell-thump'; reorder both lists together.
 */
export const SHELL_SOUNDS = ['si', 'a1', 'a2', 'a3', 'a4', 'a5'] as const;
const SHELL_CLIPS = [
  'shell-whistle',
  'shell-thump',
  'shell-crackle',
  'shell-sizzle',
  'shell-split',
  'shell-grand',
];

/**
 * The picture's name doubles as the node's name, which is how `yh_sign` becomes part of the path
 * to `yhimg`. `at` is spread last, so a width or height in it would win over `w` and `h`.
 */
const pic = (name: string, w: number, h: number, at: Record<string, number> = {}, kids: NodeData[] = []) =>
  node(name, { width: w, height: h, ...at }, kids, [
    comp(Sprite, { spriteFrame: picture(name), sizeMode: 'custom' }),
  ]);

function audio(name: string, clip: string, loop = false): NodeData {
  return node(name, {}, [], [comp(AudioSource, { clip: sound(clip), loop })]);
}

/** The rope's centre line as drawn (`yh_fuse`): a cubic from the tube end to the free end. */
const rope: RopePoint = (t) => {
  const u = 1 - t;
  // Control points measured from the picture's top left corner. At t = 0 the result is x = 6 and y
  // = 0.2 of the height above centre; at t = 1 it is x = width - 8 and y = 0.05 of the height
  // above centre.
  const cx = [6, 0.35 * FUSE.width, 0.65 * FUSE.width, FUSE.width - 8];
  const cy = [0.3, 0.95, 0.95, 0.45].map((k) => k * FUSE.height);
  // The four weights add up to 1, so the curve starts exactly on the first point and ends on the
  // last, while the middle two only pull it downwards into a sag.
  const b = (p: number[]) =>
    u * u * u * p[0]! + 3 * u * u * t * p[1]! + 3 * u * t * t * p[2]! + t * t * t * p[3]!;
  // Canvas y down with the rope's centre at half height; node y up.
  return { x: b(cx), y: FUSE.height / 2 - b(cy) };
};

/**
 * The group's origin lies on the ground line, so heights from the layout have GROUND_Y subtracted
 * before use: the mask ends up at y = 300 inside the group.
 */
export function tubeGroup(): NodeData {
  const path = TUBE_GROUP;
  return node(
    'yhtAni',
    { x: TUBE_X, y: GROUND_Y },
    [
      pic('yh_tube_stand', 400, 110, { y: 20 }),
      node(
        'mask',
        { y: TUBE_Y - GROUND_Y, width: TUBE.width, height: TUBE.height },
        [
          node(
            'yht',
            { width: TUBE.width, height: TUBE.height },
            [],
            [comp(Sprite, { spriteFrame: picture('yh_tube'), sizeMode: 'custom' })],
          ),
        ],
        [comp(Mask)],
      ),
      pic('yh_tube_rim', 360, 90, { y: TUBE_Y - GROUND_Y + TUBE.height / 2 + 8 }),
      node('sounds', {}, [audio('yh', 'launch'), ...SHELL_SOUNDS.map((s, i) => audio(s, SHELL_CLIPS[i]!))]),
    ],
    [
      comp(Animation, { clips: [launchClip()] }),
      comp(YHAudio, {
        yh: compRef(`${path}/sounds/yh`, AudioSource),
        ...Object.fromEntries(SHELL_SOUNDS.map((s) => [s, compRef(`${path}/sounds/${s}`, AudioSource)])),
        ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((k) => [`weiyan${k}`, nodeRef(`${BG}/weiyan${k}`)])),
      }),
    ],
  );
}

/**
 * The origin of `yinxian` is the rope's tube end. The `rope` node is anchored at its left edge and
 * its picture shifted right by half a width, so points from `rope(t)` serve directly as positions
 * for `huohua`, and the fuse clip is built from the same curve.
 */
export function fuse(): NodeData {
  const fusePath = `${BG}/yinxian_bg/yinxian`;
  const end = rope(1);
  return node('yinxian_bg', { x: FUSE_X, y: FUSE_Y }, [
    node(
      'yinxian',
      {},
      [
        node(
          'rope',
          { width: FUSE.width, height: FUSE.height, anchorX: 0 },
          [pic('yh_fuse', FUSE.width, FUSE.height, { x: FUSE.width / 2 })],
          [comp(Mask)],
        ),
        node(
          'huohua',
          { x: end.x, y: end.y, width: 90, height: 90, active: false },
          [
            node(
              'fire',
              { y: 30, width: 80, height: 110, anchorY: 0.1, active: true },
              [],
              [
                comp(Sprite, { spriteFrame: picture('yh_flame'), sizeMode: 'custom' }),
                comp(Animation, { clips: [FLAME_CLIP] }),
              ],
            ),
          ],
          [
            comp(Sprite, { spriteFrame: picture('yh_spark'), sizeMode: 'custom' }),
            comp(SparkFountain, {
              sparks: compRef(SPARKS, ParticleSystem),
              rate: 110,
              direction: 90,
              spread: 70,
              speed: 260,
              life: 0.5,
              size: 14,
            }),
          ],
        ),
      ],
      [
        comp(Animation, { clips: [fuseClip(rope)] }),
        comp(YHFire, { yinxian: nodeRef(fusePath), huohua: nodeRef(`${fusePath}/huohua`) }),
      ],
    ),
  ]);
}

/** The signboard whose window shows the chosen firework. */
export function signboard(): NodeData {
  // `yhimg` starts without a picture; YHScript holds a ref to its Sprite along with the list of
  // firework pictures.
  return pic('yh_sign', 220, 300, { x: SIGN_X, y: SIGN_Y }, [
    node('yhimg', { y: 40, width: 176, height: 176 }, [], [comp(Sprite, { sizeMode: 'custom' })]),
  ]);
}
