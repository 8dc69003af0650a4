/** The outline widths of the sticker drawings: `L` for outer edges, `S` for inner detail. */
import { OUTLINE } from '../palette';

export const L = OUTLINE * 0.8;
export const S = OUTLINE * 0.55;
