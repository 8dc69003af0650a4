/**
 * The level backdrop (`level_frame_bg`) as a painter, so a level can draw its own scene onto the
 * stage and still look like every other level.
 */
import type { Ctx } from '../../../art/draw';
import { levelFramePictures } from '../../../art/ui/level-frame';

const backdrop = levelFramePictures.find((p) => p.name === 'level_frame_bg');

export function drawLevelBackdrop(ctx: Ctx, w: number, h: number): void {
  backdrop?.draw(ctx, w, h);
}
