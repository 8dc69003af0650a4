/**
 * The figure `Body`: every variant and every colour of every part is a node, each placed at its
 * picture's box in the shared figure frame, so whatever is shown lines up. Draw order, back to
 * front: arms, body, face patch, expression, clothes, feet (shoes stand over any hem), head ornament. Arms and feet are
 * pairs: the left picture and its mirror.
 *
 * At load the figure wears the default look: pink body, face and paws, sky-blue sneakers and the
 * laughing face, no ornament and no clothes.
 */
import { type ComponentData, comp, type Node, type NodeData, node, nodeRef, type Ref } from '../../../engine';
import { image } from '../../../ui/widgets';
import {
  BOXES,
  type Box,
  boxCentre,
  FACE_VARIANTS,
  FOOT_VARIANTS,
  footBox,
  HAND_VARIANTS,
  handBox,
  ORNAMENT_BOXES,
  ORNAMENTS,
  OUTFITS,
  SWATCHES,
} from '../art';
import { FIGURE_AT } from '../art/layout';
import { Body, JiaoColor, LianColor, ShouColor } from '../colour-holders';

export const FIGURE_PATH = 'Canvas/Body';

/** Default swatch (0-based) of each part. */
export const DEFAULT_COLOUR = { body: 7, face: 7, arms: 7, feet: 5 } as const;
/** Default variant (0-based) of the face, hands and feet. */
export const DEFAULT_SHAPE = { face: 0, hands: 1, feet: 0 } as const;

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

function part(name: string, pictureName: string, box: Box, active = true): NodeData {
  const at = boxCentre(box);
  return image(name, pictureName, { x: at.x, y: at.y, active });
}

/** A left part and its mirror image on the right. */
function pair(name: string, pictureName: string, box: Box, active = true): NodeData {
  const at = boxCentre(box);
  return node(name, { active }, [
    image('l', pictureName, { x: at.x, y: at.y }),
    image('r', pictureName, { x: -at.x, y: at.y, scaleX: -1 }),
  ]);
}

/** Eight colour nodes `<prefix>1` … `<prefix>8`, the default one shown. */
function colours(prefix: string, picturePrefix: string, box: Box, shown: number, paired = false): NodeData[] {
  return SWATCHES.map((_, e) =>
    (paired ? pair : part)(`${prefix}${e + 1}`, `${picturePrefix}${e + 1}`, box, e === shown),
  );
}

const refs = (paths: string[]): Ref<Node>[] => paths.map((p) => nodeRef(p));

/** Paths of the lists the controller and the colour holders work on. */
export const figureLists = {
  Lian: range(FACE_VARIANTS).map((i) => `${FIGURE_PATH}/expressions/lian${i + 1}`),
  Shou: range(HAND_VARIANTS).map((i) => `${FIGURE_PATH}/hands/shou${i + 1}`),
  Jiao: range(FOOT_VARIANTS).map((i) => `${FIGURE_PATH}/feet/jiao${i + 1}`),
  TS: range(ORNAMENTS).map((i) => `${FIGURE_PATH}/ornaments/ts${i + 1}`),
  YF: range(OUTFITS).map((i) => `${FIGURE_PATH}/clothes/yf${i + 1}`),
  body: range(8).map((e) => `${FIGURE_PATH}/skin/body${e + 1}`),
  face: range(8).map((e) => `${FIGURE_PATH}/faceColour/face${e + 1}`),
  hands: [2, 3, 4].map((v) => range(8).map((e) => `${FIGURE_PATH}/hands/shou${v}/shou${v}_${e + 1}`)),
  feet: [1, 2, 3].map((v) => range(8).map((e) => `${FIGURE_PATH}/feet/jiao${v}/jiao${v}_${e + 1}`)),
};

function hands(): NodeData {
  const variants = range(HAND_VARIANTS).map((i) => {
    const v = i + 1;
    const active = i === DEFAULT_SHAPE.hands;
    if (v === 1) return pair('shou1', 'dressup_shou1', handBox(1), active);
    return node(
      `shou${v}`,
      { active },
      colours(`shou${v}_`, `dressup_shou${v}_`, handBox(v), DEFAULT_COLOUR.arms, true),
    );
  });
  const holder: ComponentData<ShouColor> = comp(ShouColor, {
    Color1: refs(figureLists.hands[0]!),
    Color2: refs(figureLists.hands[1]!),
    Color3: refs(figureLists.hands[2]!),
  });
  return node('hands', {}, variants, [holder]);
}

function feet(): NodeData {
  const variants = range(FOOT_VARIANTS).map((i) => {
    const v = i + 1;
    const active = i === DEFAULT_SHAPE.feet;
    return node(
      `jiao${v}`,
      { active },
      colours(`jiao${v}_`, `dressup_jiao${v}_`, footBox(v), DEFAULT_COLOUR.feet, true),
    );
  });
  return node('feet', {}, variants, [
    comp(JiaoColor, {
      Color1: refs(figureLists.feet[0]!),
      Color2: refs(figureLists.feet[1]!),
      Color3: refs(figureLists.feet[2]!),
    }),
  ]);
}

export function figureNodes(): NodeData {
  return node(
    'Body',
    { x: FIGURE_AT.x, y: FIGURE_AT.y },
    [
      hands(),
      node('skin', {}, colours('body', 'dressup_body_', BOXES.body, DEFAULT_COLOUR.body)),
      node('faceColour', {}, colours('face', 'dressup_face_', BOXES.face, DEFAULT_COLOUR.face), [
        comp(LianColor, { Color: refs(figureLists.face) }),
      ]),
      node(
        'expressions',
        {},
        range(FACE_VARIANTS).map((i) =>
          part(`lian${i + 1}`, `dressup_lian${i + 1}`, BOXES.face, i === DEFAULT_SHAPE.face),
        ),
      ),
      node(
        'clothes',
        {},
        range(OUTFITS).map((i) => part(`yf${i + 1}`, `dressup_yf${i + 1}`, BOXES.outfit, false)),
      ),
      feet(),
      node(
        'ornaments',
        {},
        range(ORNAMENTS).map((i) => part(`ts${i + 1}`, `dressup_ts${i + 1}`, ORNAMENT_BOXES[i]!, false)),
      ),
    ],
    [comp(Body, { Color: refs(figureLists.body) })],
  );
}
