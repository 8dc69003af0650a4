/**
 * The loading screen: a sky with a toy box spilling toys, a seat for the bar near the bottom,
 * and the bar's track and fill. The fill is drawn 900 wide, the width the loading screen grows
 * the bar to; the track holds it with a 20-pixel margin at each end.
 */
import { capsulePath, drawSparkle, paint } from '../draw';
import { OUTLINE, palette } from '../palette';
import { definePicture, type PictureRecipe } from '../picture';
import { drawBall, drawBalloon, drawBlock, drawPinwheel, drawToyBox } from '../props';
import { shade, tint } from '../tone';
import { drawSeat, drawSky, screenPicture } from './scenery';

/** Centre of the bar seat on `loading_bg`. */
export const LOADING_BAR_PICTURE_Y = 1560;

export const loadingPictures: PictureRecipe[] = [
  screenPicture('loading_bg', (ctx, w, h) => {
    drawSky(ctx, w, h, {
      sky: palette.sky,
      rays: tint(palette.sky, 0.18),
      raysY: 860,
      hills: [palette.grass, palette.grassDeep],
      hillY: 1330,
      sparkles: tint(palette.sky, 0.6),
    });
    drawBalloon(ctx, 250, 560, 150, palette.coral, -0.15);
    drawBalloon(ctx, 840, 500, 130, palette.sun, 0.12);
    drawBalloon(ctx, 920, 700, 100, palette.violet, 0.2);
    drawBlock(ctx, 860, 1210, 120, palette.skyDeep);
    drawToyBox(ctx, w / 2, 1300, 480, palette.coral, 'grin', () => {
      drawPinwheel(ctx, 400, 800, 200, [palette.pink, palette.sun, palette.teal, palette.violet], 0.3);
      drawBall(ctx, 650, 910, 84, [palette.coral, palette.sun, palette.skyDeep]);
      drawBlock(ctx, 520, 930, 130, palette.sun, palette.coral);
    });
    drawSparkle(ctx, 540, 720, 34, palette.white);
    drawSparkle(ctx, 420, 800, 20, palette.white);
    drawSeat(ctx, w / 2, LOADING_BAR_PICTURE_Y, 1020, 150, tint(palette.grassDeep, 0.2));
  }),
  definePicture('loading_bar_track', 940, 92, (ctx, w, h) => {
    const m = OUTLINE / 2 + 1;
    paint(ctx, (c) => capsulePath(c, m, m, w - m * 2, h - m * 2), { fill: palette.white });
    paint(ctx, (c) => capsulePath(c, 14, 14, w - 28, h - 28), {
      fill: shade(palette.stonePale, 0.1),
      outline: null,
    });
  }),
  definePicture('loading_bar_fill', 900, 64, (ctx, w, h) => {
    const m = OUTLINE / 2;
    const bar = (c: CanvasRenderingContext2D) => capsulePath(c, m, m, w - m * 2, h - m * 2);
    paint(ctx, bar, { fill: palette.orange });
    ctx.save();
    ctx.beginPath();
    bar(ctx);
    ctx.clip();
    // Candy stripes, then a light band along the top.
    ctx.fillStyle = tint(palette.orange, 0.25);
    for (let x = -h; x < w + h; x += 56) {
      ctx.beginPath();
      ctx.moveTo(x, h);
      ctx.lineTo(x + 26, h);
      ctx.lineTo(x + 26 + h, 0);
      ctx.lineTo(x + h, 0);
      ctx.closePath();
      ctx.fill();
    }
    ctx.restore();
    ctx.save();
    ctx.beginPath();
    ctx.moveTo(h * 0.5, m + 12);
    ctx.lineTo(w - h * 0.5, m + 12);
    ctx.strokeStyle = tint(palette.orange, 0.55);
    ctx.lineWidth = 8;
    ctx.lineCap = 'round';
    ctx.stroke();
    ctx.restore();
    paint(ctx, bar, {});
  }),
];
