/**
 * Where the fireworks scene's things are, in design px. The background `bg` holds the meadow,
 * the tube, the fuse, the signboard, the shells and the sparks, all in its own space (y up, 0 at
 * its centre line); the strips, buttons and tips are on the Canvas and stay on the screen while
 * `bg` scrolls down by 960 for the fire step and by 2880 for the bursts.
 */
import { GROUND_Y } from '../art';

export { GROUND_Y };

export const TUBE_X = -60;
/** The tube body's centre (also where `yht` sits in `mask`, the stickers' clip area). */
export const TUBE_Y = GROUND_Y + 300;
/** Where a shell leaves the tube's mouth. */
export const SHELL_START_Y = GROUND_Y + 500;
/** Each shell's sideways lean while it rises, in launch order. */
export const SHELL_LEAN = [-250, 290, -120, 230, -330, 80] as const;
/** The fuse's rope, its tube end at the tube's right side. */
export const FUSE_X = TUBE_X + 158;
export const FUSE_Y = GROUND_Y + 70;
export const SIGN_X = -370;
export const SIGN_Y = GROUND_Y + 150;

/** The strips of stickers and of fireworks, on the Canvas. */
export const STRIP_Y = -700;
export const STRIP_OFF_X = 1080;
export const NEXT_X = 360;
export const NEXT_Y = -430;
export const FIRE_X = 370;
export const FIRE_Y = -610;
