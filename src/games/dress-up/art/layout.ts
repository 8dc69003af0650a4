/**
 * Where the dress-up screens put things, shared by the pictures and the scene. Positions are in
 * the Canvas's space (centre origin, y up); `toPicture` gives the same point in a full-screen
 * picture (top-left origin, y down), the other way round from `fromPicture`.
 */
import { SCREEN } from '../../../ui/layout';

export { SCREEN };

export function toPicture(x: number, y: number): { x: number; y: number } {
  return { x: x + SCREEN.width / 2, y: SCREEN.height / 2 - y };
}

/** The figure's node while dressing (it moves to the stage position at the end). */
export const FIGURE_AT = { x: 0, y: 420 } as const;
/** Where the figure's feet rest in figure space (y down). */
export const FEET_BOTTOM = 282;
/** The palette row. */
export const PALETTE = { y: -10, width: 1040, height: 176, gap: 126 } as const;
/** The panel where pickers and prompts sit. */
export const PANEL = { y: -410, width: 1020, height: 520 } as const;
/** The shape picker: a view of one page, and its arrows at the sides. */
export const PICKER = { y: -430, width: 780, height: 400, arrowX: 446 } as const;
/** The row of the back and next buttons. */
export const STEP_BUTTONS = { y: -790, x: 300 } as const;
/** Option tiles in the pickers. */
export const OPTION_TILE = { size: 180, gap: 192 } as const;
/** The stage lights hang here; the beam swings about the lamp. */
export const LIGHTS = { x: 380, y: 930 } as const;
export const BEAM = { width: 420, height: 1400 } as const;
