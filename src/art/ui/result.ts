/**
 * Result panels that end a mini-game: the win panel (stars, ribbon, trophy, confetti), the lose
 * panel (a sorry blob under a rain cloud), a sunburst to turn slowly behind the win panel,
 * loose stars for scenes that award them one by one, a title ribbon and the reward plaque
 * (stamina icon on the left, room for "+1" / "+2" on the right).
 *
 * `result_panel_plain` is the win panel without its stars and trophy; `mark_video` (72 × 72) marks
 * a button that plays a reward video before it pays.
 *
 * Panel layout (900 × 1100): title ribbon label area 560 × 90 centred at (450, 250); art between
 * y 330 and 640; the lower seat from y 680 to 1040 takes the reward plaque and the three action
 * buttons (back, double, restart).
 */
import {
  type Ctx,
  capsulePath,
  drawCloud,
  drawConfetti,
  drawPanel,
  drawRibbon,
  drawSparkle,
  drawSunburst,
  paint,
  roundRectPath,
  starPath,
} from '../draw';
import { drawIcon, iconStamina } from '../icons';
import { OUTLINE, palette } from '../palette';
import { definePicture, type PictureRecipe } from '../picture';
import { drawBlob, drawTrophy } from '../props';
import { alpha, shade, tint } from '../tone';

const M = OUTLINE / 2 + 2;
const PANEL_W = 900;
const PANEL_H = 1100;

function panelBody(ctx: Ctx, rim: string, face: string): void {
  drawPanel(ctx, M, 150, PANEL_W - M * 2, PANEL_H - 150 - M - 10, { rim, face, rimWidth: 26 });
  paint(ctx, (c) => roundRectPath(c, 70, 680, PANEL_W - 140, 360, 48), {
    fill: tint(rim, 0.7),
    outline: null,
  });
}

function resultStar(ctx: Ctx, cx: number, cy: number, r: number, filled: boolean, tilt = 0): void {
  if (filled) {
    paint(ctx, (c) => starPath(c, cx, cy, r, r * 0.52, 5, tilt), {
      fill: palette.sunDeep,
      shadow: { dy: 8 },
    });
    paint(ctx, (c) => starPath(c, cx, cy - r * 0.06, r * 0.96, r * 0.5, 5, tilt), {
      fill: palette.sun,
      outline: null,
    });
    paint(ctx, (c) => starPath(c, cx, cy, r, r * 0.52, 5, tilt), {});
    ctx.save();
    ctx.beginPath();
    ctx.moveTo(cx - r * 0.3, cy - r * 0.12);
    ctx.lineTo(cx - r * 0.1, cy - r * 0.42);
    ctx.strokeStyle = palette.white;
    ctx.lineWidth = r * 0.1;
    ctx.lineCap = 'round';
    ctx.stroke();
    ctx.restore();
  } else {
    paint(ctx, (c) => starPath(c, cx, cy, r, r * 0.52, 5, tilt), { fill: palette.stone, shadow: { dy: 8 } });
    paint(ctx, (c) => starPath(c, cx, cy + r * 0.04, r * 0.62, r * 0.32, 5, tilt), {
      fill: palette.stoneDeep,
      outline: null,
    });
  }
}

export const resultPictures: PictureRecipe[] = [
  definePicture('result_panel_win', PANEL_W, PANEL_H, (ctx, w) => {
    panelBody(ctx, palette.gold, palette.panel);
    drawConfetti(
      ctx,
      60,
      330,
      w - 120,
      300,
      34,
      [palette.coral, palette.skyDeep, palette.teal, palette.pink],
      3,
      20,
    );
    paint(ctx, (c) => c.arc(w / 2, 500, 170, 0, Math.PI * 2), { fill: palette.sunPale, outline: null });
    drawSunburst(ctx, w / 2, 500, 170, 14, tint(palette.sun, 0.35));
    drawTrophy(ctx, w / 2, 500, 320);
    drawRibbon(ctx, w / 2, 250, 640, 120, palette.coral, palette.coralDeep);
    resultStar(ctx, w / 2 - 170, 110, 66, true, -0.2);
    resultStar(ctx, w / 2 + 170, 110, 66, true, 0.2);
    resultStar(ctx, w / 2, 84, 86, true);
    drawSparkle(ctx, 120, 60, 22, palette.sun);
    drawSparkle(ctx, w - 110, 50, 18, palette.sun);
  }),
  definePicture('result_panel_lose', PANEL_W, PANEL_H, (ctx, w) => {
    panelBody(ctx, palette.skyDeep, palette.skyPale);
    drawCloud(ctx, w / 2 + 110, 440, 280, { fill: palette.white, shadow: true });
    ctx.save();
    ctx.fillStyle = palette.skyDeep;
    for (const [x, y] of [
      [w / 2 + 30, 480],
      [w / 2 + 110, 510],
      [w / 2 + 190, 480],
    ] as const) {
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.quadraticCurveTo(x + 16, y + 26, x, y + 36);
      ctx.quadraticCurveTo(x - 16, y + 26, x, y);
      ctx.fill();
    }
    ctx.restore();
    drawBlob(ctx, w / 2 - 110, 560, 100, palette.violet, 'sad');
    drawRibbon(ctx, w / 2, 250, 640, 120, palette.violet, palette.violetDeep);
    resultStar(ctx, w / 2 - 170, 110, 66, false, -0.2);
    resultStar(ctx, w / 2 + 170, 110, 66, false, 0.2);
    resultStar(ctx, w / 2, 84, 86, false);
  }),
  // The win panel's body and ribbon alone, for panels that lay their own stars or picture on it.
  definePicture('result_panel_plain', PANEL_W, PANEL_H, (ctx, w) => {
    panelBody(ctx, palette.gold, palette.panel);
    drawRibbon(ctx, w / 2, 250, 640, 120, palette.coral, palette.coralDeep);
  }),
  // The mark on a button that plays a reward video first: a film with a play triangle on a coral disc.
  definePicture('mark_video', 72, 72, (ctx, w, h) => {
    paint(ctx, (c) => c.arc(w / 2, h / 2, w / 2 - OUTLINE / 2, 0, Math.PI * 2), { fill: palette.coral });
    drawIcon(ctx, 'film_play', w / 2, h / 2, 44, palette.white, palette.coral);
  }),
  definePicture('result_sunburst', 1000, 1000, (ctx, w, h) => {
    drawSunburst(ctx, w / 2, h / 2, w / 2, 18, alpha(palette.sun, 0.4));
    paint(ctx, (c) => c.arc(w / 2, h / 2, w * 0.22, 0, Math.PI * 2), {
      fill: alpha(palette.white, 0.45),
      outline: null,
    });
  }),
  definePicture('result_star', 180, 180, (ctx, w, h) => resultStar(ctx, w / 2, h / 2 - 4, 80, true)),
  definePicture('result_star_empty', 180, 180, (ctx, w, h) => resultStar(ctx, w / 2, h / 2 - 4, 80, false)),
  definePicture('result_ribbon', 820, 200, (ctx, w, h) =>
    drawRibbon(ctx, w / 2, h / 2 - 30, 600, 110, palette.coral, palette.coralDeep),
  ),
  definePicture('result_reward_plaque', 460, 130, (ctx, _w, h) => {
    paint(ctx, (c) => capsulePath(c, 50, 20, 460 - 50 - M, 88), { fill: palette.white, shadow: { dy: 6 } });
    paint(ctx, (c) => capsulePath(c, 64, 32, 460 - 64 - M - 14, 64), {
      fill: shade(palette.sunPale, 0.02),
      outline: null,
    });
    iconStamina(ctx, 62, h / 2 - 2, 116);
  }),
];
