/**
 * Where the start-up screens put things. The screen pictures are drawn top-down in a
 * 1080 × 1920 frame; nodes sit in the Canvas's space (centre origin, y up). `fromPicture`
 * turns one into the other.
 */
import { palette } from '../art/palette';
import { LOADING_BAR_PICTURE_Y as BAR_SEAT_Y } from '../art/ui/loading';
import { fromPicture, SCREEN } from './layout';

export { fromPicture };
export const SCREEN_W = SCREEN.width;
export const SCREEN_H = SCREEN.height;

/** Title plaque text area of every start background. */
export const TITLE = { ...fromPicture(540, 408), width: 800, height: 190 };
/** The seat for the start button. */
export const START_BUTTON = fromPicture(540, 1560);
/** Row of the small round buttons in the calm bottom strip, and their captions below. */
export const ROUND_BUTTON_Y = fromPicture(540, 1786).y;
export const CAPTION_Y = fromPicture(540, 1890).y;
/** The loading bar's seat on `loading_bg`. */
export const LOADING_BAR_Y = fromPicture(540, BAR_SEAT_Y).y;

export const TEXT_DARK = palette.ink;
export const TEXT_LIGHT = palette.white;
