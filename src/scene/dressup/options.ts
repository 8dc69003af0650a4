/**
 * Option tiles of the pickers and the palette's swatches: plain pictures that react to a touch
 * start (the pickers and the controller listen on them). A tile shows a small copy of the part it
 * puts on the figure, drawn from the figure's own pictures.
 */
import { comp, type NodeData, node, picture, Sprite } from '../../engine';
import { BOXES, type Box, footBox, handBox, ORNAMENT_BOXES, SWATCHES } from '../art/dressup';
import { SWATCH_SIZE } from '../art/dressup/controls';
import { PALETTE, TILE } from '../art/dressup/layout';
import { DEFAULT_COLOUR } from './figure';

/** Room inside a tile for its thumbnail. */
const THUMB = 136;

interface Thumb {
  readonly picture: string;
  readonly box: Box;
}

function thumbnail(layers: readonly Thumb[]): NodeData[] {
  // Layers share one frame: scale and centre on the first (largest) layer's box.
  const frame = layers[0]!.box;
  const k = Math.min(1, THUMB / Math.max(frame.width, frame.height));
  const cx = frame.left + frame.width / 2;
  const cy = frame.top + frame.height / 2;
  return layers.map((l, i) =>
    node(
      `thumb${i + 1}`,
      {
        x: (l.box.left + l.box.width / 2 - cx) * k,
        y: 8 - (l.box.top + l.box.height / 2 - cy) * k,
        scale: k,
      },
      [],
      [comp(Sprite, { spriteFrame: picture(l.picture) })],
    ),
  );
}

/** A row of option tiles `option1` … centred on the row's node. */
export function tileRow(options: readonly (readonly Thumb[])[]): NodeData[] {
  const left = (-(options.length - 1) * TILE.gap) / 2;
  return options.map((layers, t) =>
    node(`option${t + 1}`, { x: left + t * TILE.gap, y: 0 }, thumbnail(layers), [
      comp(Sprite, { spriteFrame: picture('dressup_tile') }),
    ]),
  );
}

const face = (k: number): Thumb[] => [
  { picture: `dressup_face_${DEFAULT_COLOUR.face + 1}`, box: BOXES.face },
  { picture: `dressup_lian${k}`, box: BOXES.face },
];
const hand = (v: number): Thumb[] => [
  { picture: v === 1 ? 'dressup_shou1' : `dressup_shou${v}_${DEFAULT_COLOUR.arms + 1}`, box: handBox(v) },
];
const foot = (v: number): Thumb[] => [
  { picture: v === 3 ? 'dressup_jiao3' : `dressup_jiao${v}_${DEFAULT_COLOUR.feet + 1}`, box: footBox(v) },
];

export const optionThumbs = {
  faces: [1, 2, 3, 4].map(face),
  hands: [1, 2, 3, 4].map(hand),
  feet: [1, 2, 3].map(foot),
  ornaments: ORNAMENT_BOXES.map((box, i) => [{ picture: `dressup_ts${i + 1}`, box }]),
  outfits: [1, 2, 3, 4].map((v) => [{ picture: `dressup_yf${v}`, box: BOXES.outfit }]),
};

/** The palette `tiaosepan`: the board and the swatches `color1` … `color8`. */
export function paletteBoard(): NodeData {
  const left = (-(SWATCHES.length - 1) * PALETTE.gap) / 2;
  return node(
    'tiaosepan',
    { y: PALETTE.y },
    SWATCHES.map((_, e) =>
      node(
        `color${e + 1}`,
        { x: left + e * PALETTE.gap, y: 4, width: SWATCH_SIZE, height: SWATCH_SIZE + 8 },
        [],
        [comp(Sprite, { spriteFrame: picture(`dressup_swatch_${e + 1}`) })],
      ),
    ),
    [comp(Sprite, { spriteFrame: picture('dressup_palette_board') })],
  );
}
