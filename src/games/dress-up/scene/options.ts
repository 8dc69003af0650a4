/**
 * Option tiles of the pickers and the palette's swatches: plain pictures that react to a touch
 * start (the pickers and the controller listen on them). A tile shows a small copy of the part it
 * puts on the figure, drawn from the figure's own pictures.
 */
import type { NodeData } from '../../../engine';
import { rowX } from '../../../ui/layout';
import { image } from '../../../ui/widgets';
import { BOXES, type Box, footBox, handBox, ORNAMENT_BOXES, SWATCHES } from '../art';
import { OPTION_TILE, PALETTE } from '../art/layout';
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
    image(`thumb${i + 1}`, l.picture, {
      x: (l.box.left + l.box.width / 2 - cx) * k,
      y: 8 - (l.box.top + l.box.height / 2 - cy) * k,
      scale: k,
    }),
  );
}

/** A row of option tiles `option1` … centred on the row's node. */
export function tileRow(options: readonly (readonly Thumb[])[]): NodeData[] {
  return options.map((layers, t) =>
    image(`option${t + 1}`, 'dressup_tile', {
      x: rowX(t, options.length, OPTION_TILE.gap),
      children: thumbnail(layers),
    }),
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
  { picture: `dressup_jiao${v}_${DEFAULT_COLOUR.feet + 1}`, box: footBox(v) },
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
  const swatches = SWATCHES.map((_, e) =>
    image(`color${e + 1}`, `dressup_swatch_${e + 1}`, { x: rowX(e, SWATCHES.length, PALETTE.gap), y: 4 }),
  );
  return image('tiaosepan', 'dressup_palette_board', { y: PALETTE.y, children: swatches });
}
