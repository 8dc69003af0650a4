/**
 * The puzzle level frame: a full-screen backdrop with a top bar and a rounded stage, the back
 * button (arrow on the left, room for the "返回" label on the right) and the score plaque (star
 * on the left, room for "分数：" and the score on the right).
 */
import {
  capsulePath,
  drawButton,
  drawDots,
  drawSparkles,
  drawStripes,
  fillAll,
  paint,
  roundRectPath,
} from '../draw';
import { iconArrowLeft, iconStar } from '../icons';
import { OUTLINE, palette } from '../palette';
import { definePicture, type PictureRecipe } from '../picture';
import { tint } from '../tone';
import { drawScallopBand, screenPicture } from './scenery';

const M = OUTLINE / 2 + 2;

/** The stage rectangle of `level_frame_bg`, where a level's own content goes. */
export const LEVEL_STAGE = { x: 40, y: 250, width: 1000, height: 1610 } as const;

export const levelFramePictures: PictureRecipe[] = [
  screenPicture('level_frame_bg', (ctx, w, h) => {
    fillAll(ctx, w, h, palette.violetPale);
    drawStripes(ctx, 0, 0, w, h, 50, 50, tint(palette.violet, 0.78), 0.6);
    const { x, y, width, height } = LEVEL_STAGE;
    paint(ctx, (c) => roundRectPath(c, x, y, width, height, 64), { fill: palette.white, shadow: { dy: 14 } });
    paint(ctx, (c) => roundRectPath(c, x + 20, y + 20, width - 40, height - 40, 48), {
      fill: palette.paper,
      outline: palette.stone,
      lineWidth: 4,
    });
    drawDots(ctx, x + 30, y + 30, width - 60, height - 60, 100, 8, palette.sunPale);
    drawScallopBand(ctx, w, 210, palette.violet, 10);
    drawSparkles(ctx, 340, 24, w - 680, 130, 7, tint(palette.violet, 0.5), 9, 18);
  }),
  definePicture('level_back_btn', 260, 130, (ctx, w, h) => {
    const bh = h - M * 2 - 10;
    drawButton(ctx, M, M, w - M * 2, bh, {
      face: palette.buttonBlue,
      lip: palette.buttonBlueDeep,
      lipHeight: 12,
      radius: bh / 2,
    });
    iconArrowLeft(ctx, 64, M + (bh - 12) / 2, 76);
  }),
  definePicture('level_score_plaque', 400, 120, (ctx, _w, h) => {
    paint(ctx, (c) => capsulePath(c, 40, 16, 400 - 40 - M, 84), { fill: palette.white, shadow: { dy: 6 } });
    paint(ctx, (c) => capsulePath(c, 54, 28, 400 - 54 - M - 14, 60), {
      fill: palette.sunPale,
      outline: null,
    });
    iconStar(ctx, 58, h / 2 - 2, 108, palette.sun);
  }),
];
