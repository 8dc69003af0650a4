/**
 * Pictures of the spot-the-objects scene beyond the search pictures themselves.
 *
 * | name | size | use |
 * |---|---|---|
 * | `zc_bg` | 1080 × 1920 | scene backdrop: pale sky with dots; a white frame around the picture seat, 1000 × 1300 centred at (540, 1030) from the top left; header room above y 380 for the instruction, countdown and counter |
 */
import { drawDots, drawSparkles, fillAll, paint, roundRectPath } from '../../../art/draw';
import { palette } from '../../../art/palette';
import type { PictureRecipe } from '../../../art/picture';
import { tint } from '../../../art/tone';
import { screenPicture } from '../../../art/ui/scenery';

/** The picture seat of `zc_bg`, from the top left. */
export const PICTURE_SEAT = { cx: 540, cy: 1030, width: 1000, height: 1300 } as const;

export const spotScenePictures: PictureRecipe[] = [
  screenPicture('zc_bg', (ctx, w, h) => {
    fillAll(ctx, w, h, palette.skyPale);
    drawDots(ctx, 0, 0, w, h, 72, 6, tint(palette.sky, 0.55));
    drawSparkles(ctx, 40, 20, w - 80, 300, 8, palette.white, 3, 18);
    const { cx, cy, width, height } = PICTURE_SEAT;
    const pad = 18;
    paint(
      ctx,
      (c) =>
        roundRectPath(c, cx - width / 2 - pad, cy - height / 2 - pad, width + pad * 2, height + pad * 2, 36),
      { fill: palette.white, shadow: { dy: 14 } },
    );
    // The header plate behind the countdown and the counter.
    paint(ctx, (c) => roundRectPath(c, 70, 226, w - 140, 110, 55), {
      fill: palette.white,
      outline: tint(palette.skyDeep, 0.4),
      lineWidth: 5,
    });
  }),
];
