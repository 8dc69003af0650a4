/**
 * Level 13, breaking tubes: a dark board on the stage (`lv13_bg`, full screen), a glowing tube
 * (`lv13_tube`, 640 × 80) and its two end sockets (`lv13_end_left`, `lv13_end_right`, 96 × 140;
 * the pins face the tube).
 */
import { type Ctx, paint, roundRectPath } from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import { definePicture, type PictureRecipe } from '../../../art/picture';
import { alpha, shade, tint } from '../../../art/tone';
import { LEVEL_STAGE } from '../../../art/ui/level-frame';
import { SCREEN_PICTURE_H, SCREEN_PICTURE_W, screenPicture } from '../../../art/ui/scenery';
import { drawLevelBackdrop } from './frame-backdrop';

/**
 * The grooves in the backdrop and the exported row heights come from the same `GROOVE` numbers, so
 * tubes placed at `TUBE_ROWS_Y` lie in the painted grooves. Grooves are measured in picture pixels
 * with y down, the rows from the screen's centre with y up. An 80 px tube leaves 5 px above and
 * below in a 90 px groove. The sockets share one drawing, mirrored for the right side.
 */
export const LAMP_TUBE = { width: 640, height: 80 } as const;
export const SOCKET = { width: 96, height: 140 } as const;
/** The board's seven grooves: picture y of the first one's top, their height and pitch. */
const GROOVE = { top: LEVEL_STAGE.y + 120, height: 90, pitch: 200 } as const;
/** Screen-centred y (up) of each groove's middle, where the rows of tubes lie. */
export const TUBE_ROWS_Y: readonly number[] = [0, 1, 2, 3, 4, 5, 6].map(
  (k) => SCREEN_PICTURE_H / 2 - (GROOVE.top + k * GROOVE.pitch + GROOVE.height / 2),
);

function socket(side: 'left' | 'right'): PictureRecipe {
  return definePicture(`lv13_end_${side}`, SOCKET.width, SOCKET.height, (ctx, w, h) => {
    ctx.save();
    if (side === 'right') {
      // Moving to the right edge before flipping maps x to w − x, so pins at 66 to 94 land at 2 to
      // 30. Flipping alone would put everything left of the picture.
      ctx.translate(w, 0);
      ctx.scale(-1, 1);
    }
    const m = OUTLINE / 2 + 2;
    // Pins towards the tube (the right edge, before mirroring).
    ctx.fillStyle = palette.ink;
    // The pins span y 48 to 60 and 80 to 92, each 10 px from the middle line at 70.
    for (const y of [h / 2 - 22, h / 2 + 10]) {
      ctx.beginPath();
      roundRectPath(ctx, w - 30, y, 28, 12, 5);
      ctx.fill();
    }
    paint(ctx, (c) => roundRectPath(c, m, m, w - 34, h - m * 2 - 10, 20), {
      fill: palette.stone,
      shadow: { dy: 8 },
    });
    // The inner panel is 28 px narrower and 36 px shorter than the housing, which leaves margins
    // of 14 px at the sides and 18 px above and below.
    paint(ctx, (c) => roundRectPath(c, m + 14, m + 18, w - 62, h - m * 2 - 46, 12), {
      fill: palette.stoneDeep,
      outline: null,
    });
    ctx.restore();
  });
}

function tube(ctx: Ctx, w: number, h: number): void {
  ctx.save();
  ctx.fillStyle = alpha(palette.skyPale, 0.35);
  ctx.beginPath();
  // The haze fills the whole picture, while the body starts 14 px in, so it shows as a soft rim.
  roundRectPath(ctx, 0, 0, w, h, h / 2);
  ctx.fill();
  ctx.restore();
  const m = 14;
  const body = (c: Ctx) => roundRectPath(c, m, m, w - m * 2, h - m * 2, (h - m * 2) / 2);
  paint(ctx, body, { fill: palette.white, lineWidth: OUTLINE * 0.8 });
  ctx.save();
  ctx.strokeStyle = tint(palette.sky, 0.5);
  ctx.lineWidth = 8;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(m + 40, h / 2 - 8);
  ctx.lineTo(w - m - 40, h / 2 - 8);
  ctx.stroke();
  ctx.restore();
  // Painted after the streak to cover its ends: with round tips it runs from x 50 to 590, and the
  // caps reach in to 58 and 582.
  for (const x of [m, w - m - 44]) {
    paint(ctx, (c) => roundRectPath(c, x, m - 2, 44, h - m * 2 + 4, 10), {
      fill: palette.stone,
      lineWidth: OUTLINE * 0.8,
    });
  }
}

export const lampTubePictures: PictureRecipe[] = [
  screenPicture('lv13_bg', (ctx, w, h) => {
    drawLevelBackdrop(ctx, w, h);
    ctx.save();
    // From here on, coordinates are in full-screen picture pixels, as `LEVEL_STAGE` and `GROOVE`
    // are. The backdrop gets the real w and h, so it is drawn before the scaling.
    ctx.scale(w / SCREEN_PICTURE_W, h / SCREEN_PICTURE_H);
    const { x, y, width, height } = LEVEL_STAGE;
    paint(ctx, (c) => roundRectPath(c, x + 20, y + 20, width - 40, height - 40, 48), {
      fill: palette.nightDeep,
      outline: shade(palette.nightDeep, 0.3),
      lineWidth: 4,
    });
    ctx.fillStyle = palette.night;
    for (let k = 0; k < TUBE_ROWS_Y.length; k++) {
      ctx.beginPath();
      // The radius 45 is half of `GROOVE.height`, which makes the ends round; change them
      // together. The last groove ends 120 + 6 × 200 + 90 = 1410 px below the stage's top.
      roundRectPath(ctx, x + 70, GROOVE.top + k * GROOVE.pitch, width - 140, GROOVE.height, 45);
      ctx.fill();
    }
    ctx.restore();
  }),
  definePicture('lv13_tube', LAMP_TUBE.width, LAMP_TUBE.height, (ctx, w, h) => tube(ctx, w, h)),
  socket('left'),
  socket('right'),
];
