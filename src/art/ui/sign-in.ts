/**
 * The seven-day sign-in panel, its day boxes and their claimed marks, and the stamina tip
 * dialog. Day boxes carry a header tab for the day label ("第1天"...) and a bottom area for the
 * reward label ("+1"...); the claimed mark ("kuang") is laid exactly over its box.
 */
import {
  type Ctx,
  capsulePath,
  drawButton,
  drawPanel,
  drawRibbon,
  drawSparkle,
  drawSparkles,
  paint,
  roundRectPath,
  starPath,
} from '../draw';
import { iconCheck, iconGift, iconStamina } from '../icons';
import { OUTLINE, palette } from '../palette';
import { definePicture, type PictureRecipe } from '../picture';
import { alpha, shade, tint } from '../tone';

export const DAY_BOX = { width: 240, height: 280 } as const;
export const DAY7_BOX = { width: 520, height: 280 } as const;

const M = OUTLINE / 2 + 2;

/** A day card: coloured header tab over a light face, with a lip below. */
function dayCard(ctx: Ctx, w: number, h: number, colour: string): void {
  const bh = h - M * 2 - 10;
  drawButton(ctx, M, M, w - M * 2, bh, {
    face: palette.white,
    lip: shade(colour, 0.1),
    lipHeight: 12,
    radius: 36,
    shine: false,
  });
  paint(ctx, (c) => roundRectPath(c, M, M, w - M * 2, 66, { tl: 36, tr: 36, br: 0, bl: 0 }), {
    fill: colour,
    outline: null,
  });
  paint(ctx, (c) => roundRectPath(c, M, M, w - M * 2, bh, 36), { outline: palette.ink });
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(M, M + 66);
  ctx.lineTo(w - M, M + 66);
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = OUTLINE * 0.6;
  ctx.stroke();
  ctx.restore();
  // The reward label seat.
  paint(ctx, (c) => capsulePath(c, 40, bh - 66, w - 80, 50), { fill: tint(colour, 0.7), outline: null });
}

/** The claimed mark: a dimming veil over the card and a green check badge. */
function claimedMark(ctx: Ctx, w: number, h: number): void {
  const bh = h - M * 2 - 10;
  paint(ctx, (c) => roundRectPath(c, M, M, w - M * 2, bh, 36), {
    fill: alpha(palette.ink, 0.42),
    outline: null,
  });
  const cx = w / 2;
  const cy = M + bh / 2 + 8;
  paint(ctx, (c) => c.arc(cx, cy, 62, 0, Math.PI * 2), { fill: palette.buttonGreen, shadow: { dy: 6 } });
  paint(ctx, (c) => c.arc(cx, cy, 48, 0, Math.PI * 2), {
    fill: null,
    outline: tint(palette.buttonGreen, 0.5),
    lineWidth: 5,
  });
  iconCheck(ctx, cx, cy + 2, 92);
}

export const signInPictures: PictureRecipe[] = [
  definePicture('signin_panel', 960, 1240, (ctx, w, h) => {
    drawPanel(ctx, M, 70, w - M * 2, h - 70 - M - 10, {
      rim: palette.pink,
      face: palette.pinkPale,
      rimWidth: 26,
    });
    drawRibbon(ctx, w / 2, 90, 540, 116, palette.pinkDeep);
    drawSparkles(ctx, 60, 180, w - 120, 60, 6, palette.white, 3, 14);
  }),
  definePicture('signin_day', DAY_BOX.width, DAY_BOX.height, (ctx, w, h) => {
    dayCard(ctx, w, h, palette.skyDeep);
    iconStamina(ctx, w / 2, 148, 100);
  }),
  definePicture('signin_day_claimed', DAY_BOX.width, DAY_BOX.height, (ctx, w, h) => claimedMark(ctx, w, h)),
  definePicture('signin_day7', DAY7_BOX.width, DAY7_BOX.height, (ctx, w, h) => {
    dayCard(ctx, w, h, palette.orange);
    paint(ctx, (c) => roundRectPath(c, M + 14, 82, w - M * 2 - 28, 104, 28), {
      fill: palette.sunPale,
      outline: null,
    });
    drawSparkle(ctx, 110, 104, 16, palette.sun);
    drawSparkle(ctx, w - 104, 168, 14, palette.sun);
    iconStamina(ctx, w / 2 - 130, 136, 88);
    iconGift(ctx, w / 2, 140, 118, palette.pink, palette.sun);
    iconStamina(ctx, w / 2 + 130, 136, 88);
    paint(ctx, (c) => starPath(c, w - 56, 40, 30), { fill: palette.sun, shadow: { dy: 5 } });
  }),
  definePicture('signin_day7_claimed', DAY7_BOX.width, DAY7_BOX.height, (ctx, w, h) =>
    claimedMark(ctx, w, h),
  ),
  definePicture('stamina_tip_dialog', 860, 700, (ctx, w, h) => {
    drawPanel(ctx, M, 60, w - M * 2, h - 60 - M - 10, { rimWidth: 24 });
    drawRibbon(ctx, w / 2, 72, 480, 104, palette.orange, palette.orangeDeep);
    // A big bolt on a sunny disc, above the message line.
    const cx = w / 2;
    const cy = 280;
    paint(ctx, (c) => c.arc(cx, cy, 110, 0, Math.PI * 2), { fill: palette.sunPale, outline: null });
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4 + 0.2;
      drawSparkle(ctx, cx + Math.cos(a) * 150, cy + Math.sin(a) * 120, i % 2 ? 12 : 18, palette.sun);
    }
    iconStamina(ctx, cx, cy, 190);
    paint(ctx, (c) => capsulePath(c, 90, 430, w - 180, 90), {
      fill: palette.white,
      outline: palette.panelEdge,
    });
  }),
];
