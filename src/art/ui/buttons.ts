/**
 * Buttons: the start button, the generic rounded button in three colours, round icon buttons
 * and a wide video button. All are flat faces over a darker lip, with the house outline and a
 * flat drop shadow; text comes from labels placed on the face.
 */
import { drawButton, drawRoundButton } from '../draw';
import { drawIcon, type IconName } from '../icons';
import { OUTLINE, palette } from '../palette';
import { definePicture, type PictureRecipe } from '../picture';

/** Side of every round icon button picture; the face circle has radius 64 centred at (80, 72). */
export const ROUND_BUTTON_SIZE = 160;

/**
 * Builds a square picture with a white icon on a round face. Without an accent the icon's second
 * colour is the face colour, so those details look cut out of the white.
 */
function roundIconButton(name: string, face: string, icon: IconName, accent?: string): PictureRecipe {
  return definePicture(name, ROUND_BUTTON_SIZE, ROUND_BUTTON_SIZE, (ctx) => {
    const cx = ROUND_BUTTON_SIZE / 2;
    // Above the middle of the picture, to leave room below: the face spans y 8 to 136 and the lip
    // adds 9, so 15 remain for the shadow.
    const cy = 72;
    drawRoundButton(ctx, cx, cy, 64, { face, lipHeight: 9 });
    drawIcon(ctx, icon, cx, cy, 84, palette.white, accent ?? face);
  });
}

function roundedButton(name: string, face: string, lip: string): PictureRecipe {
  return definePicture(name, 360, 150, (ctx, w, h) => {
    // Half of an outline falls outside the shape it is drawn on, so the margin is that half plus 2
    // spare; a smaller one could clip the edge. The extra 10 taken off the height keeps room for
    // the shadow below.
    const m = OUTLINE / 2 + 2;
    drawButton(ctx, m, m, w - m * 2, h - m * 2 - 10, { face, lip, lipHeight: 14 });
  });
}

export const buttonPictures: PictureRecipe[] = [
  definePicture('btn_start', 520, 220, (ctx, w, h) => {
    const m = OUTLINE / 2 + 2;
    // This height includes the lip. The face is therefore bh - 18 tall, and the icon below is
    // centred on that, not on the whole button. Changing lipHeight means changing the 18 there
    // too.
    const bh = h - m * 2 - 10;
    drawButton(ctx, m, m, w - m * 2, bh, {
      face: palette.buttonGreen,
      lip: palette.buttonGreenDeep,
      lipHeight: 18,
      radius: bh / 2,
    });
    drawIcon(ctx, 'play', w / 2 + 8, m + (bh - 18) / 2, 196);
  }),
  definePicture('btn_start_round', 300, 300, (ctx, w) => {
    const cx = w / 2;
    // The face spans y 10 to 262 and the lip ends at 278, which leaves 22 of the 300 for the
    // shadow.
    const cy = 136;
    drawRoundButton(ctx, cx, cy, 126, {
      face: palette.buttonGreen,
      lip: palette.buttonGreenDeep,
      lipHeight: 16,
    });
    drawIcon(ctx, 'play', cx, cy, 150);
  }),
  roundedButton('btn_orange', palette.button, palette.buttonDeep),
  roundedButton('btn_blue', palette.buttonBlue, palette.buttonBlueDeep),
  roundedButton('btn_green', palette.buttonGreen, palette.buttonGreenDeep),
  definePicture('btn_video_wide', 440, 150, (ctx, w, h) => {
    const m = OUTLINE / 2 + 2;
    const bh = h - m * 2 - 10;
    drawButton(ctx, m, m, w - m * 2, bh, {
      face: palette.buttonGreen,
      lip: palette.buttonGreenDeep,
      lipHeight: 14,
    });
    // The icon stays near the left end, leaving the rest of the face free for a label. The 14
    // repeats lipHeight, to centre it on the face without the lip.
    drawIcon(ctx, 'film_play', m + 78, m + (bh - 14) / 2, 92, palette.white, palette.coral);
  }),
  roundIconButton('btn_back', palette.buttonBlue, 'arrow_left'),
  roundIconButton('btn_close', palette.coral, 'cross'),
  roundIconButton('btn_privacy', palette.teal, 'shield'),
  roundIconButton('btn_service', palette.violet, 'headset'),
  roundIconButton('btn_add_desktop', palette.buttonGreen, 'add_desktop', palette.orange),
  roundIconButton('btn_video', palette.orange, 'film_play', palette.coral),
  roundIconButton('btn_signin', palette.pink, 'calendar', palette.coral),
  roundIconButton('btn_restart', palette.buttonGreen, 'restart'),
  roundIconButton('btn_double', palette.button, 'double'),
  roundIconButton('btn_add', palette.buttonGreen, 'plus'),
  roundIconButton('btn_home', palette.buttonBlue, 'home'),
  roundIconButton('btn_hint', palette.violet, 'question'),
];
