/**
 * Where things go on the screen. Scenes are laid out in design pixels on a 1080 × 1920 portrait
 * screen; nodes under the Canvas have their origin at the screen's centre with y up. Pictures and
 * mock-ups are measured from the top-left corner with y down: `fromTop`, `fromLeft` and
 * `fromPicture` turn those into node coordinates.
 *
 *   import { fromPicture, fromTop, gridCell, rowX, SCREEN } from '../../../ui/layout';
 *   node('title', { y: fromTop(150), width: SCREEN.width });        // 150 px below the top edge
 *   node('seat', fromPicture(540, 1560));                           // { x: 0, y: -600 }
 *   buttons.map((b, i) => node(b, { x: rowX(i, buttons.length, 240), y: -250 }));
 *   levels.map((l, i) => node(l, gridCell(i, levels.length, { columns: 3, pitchX: 300, pitchY: 350 })));
 */
import { DESIGN_HEIGHT, DESIGN_WIDTH, type NodeProps } from '../engine';

export { DESIGN_HEIGHT, DESIGN_WIDTH };

/** The design screen's size and edges in Canvas space (centre origin, y up). */
export const SCREEN = {
  width: DESIGN_WIDTH,
  height: DESIGN_HEIGHT,
  left: -DESIGN_WIDTH / 2,
  right: DESIGN_WIDTH / 2,
  top: DESIGN_HEIGHT / 2,
  bottom: -DESIGN_HEIGHT / 2,
} as const;

/** Node size covering the whole screen, for backgrounds, veils and touch blockers. */
export const FULL_SCREEN: Readonly<Pick<NodeProps, 'width' | 'height'>> = {
  width: DESIGN_WIDTH,
  height: DESIGN_HEIGHT,
};

/** Canvas y of a line `py` pixels below the top edge of the screen. */
export function fromTop(py: number): number {
  return DESIGN_HEIGHT / 2 - py;
}

/** Canvas x of a line `px` pixels right of the left edge of the screen. */
export function fromLeft(px: number): number {
  return px - DESIGN_WIDTH / 2;
}

/** Canvas position of a point measured on a full-screen picture from its top-left corner. */
export function fromPicture(px: number, py: number): { x: number; y: number } {
  return { x: fromLeft(px), y: fromTop(py) };
}

/** x of item `index` of a row of `count` items `pitch` apart, centred on `centre`. */
export function rowX(index: number, count: number, pitch: number, centre = 0): number {
  return centre + (index - (count - 1) / 2) * pitch;
}

export interface GridOptions {
  readonly columns: number;
  /** Distance between column centres. */
  readonly pitchX: number;
  /** Distance between row centres. */
  readonly pitchY: number;
  /** Centre of the whole grid (default 0, 0); ignored for y when `firstRowY` is given. */
  readonly centreX?: number;
  readonly centreY?: number;
  /** Rows hang down from this y instead of being centred (for lists that grow downwards). */
  readonly firstRowY?: number;
  /** A short last row is centred under the full ones (default); false keeps it left-aligned. */
  readonly centreShortRow?: boolean;
}

/** Position of cell `index` of a grid of `count` cells filled row by row, top row first. */
export function gridCell(index: number, count: number, o: GridOptions): { x: number; y: number } {
  const rows = Math.ceil(count / o.columns);
  const row = Math.floor(index / o.columns);
  const column = index % o.columns;
  const inRow = o.centreShortRow === false ? o.columns : Math.min(o.columns, count - row * o.columns);
  const x = rowX(column, inRow, o.pitchX, o.centreX ?? 0);
  const y =
    o.firstRowY !== undefined
      ? o.firstRowY - row * o.pitchY
      : (o.centreY ?? 0) + ((rows - 1) / 2 - row) * o.pitchY;
  return { x, y };
}
