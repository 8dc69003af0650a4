/**
 * The health notice `jkzg`: a calm full screen with the standard health-gaming advice. The only
 * picture that carries text, drawn with the system CJK font stack.
 */
import { labelFontStack } from '../../engine/ui/Label';
import { drawCloud, drawHeart, drawPanel, drawRibbon, drawSparkles, paint } from '../draw';
import { shieldPath } from '../icons';
import { palette } from '../palette';
import type { PictureRecipe } from '../picture';
import { drawSky, screenPicture } from './scenery';

export const CJK_FONT_STACK =
  '"Noto Sans CJK SC", "Noto Sans SC", "PingFang SC", "Microsoft YaHei", sans-serif';

export const HEALTH_NOTICE_TITLE = '健康游戏忠告';
/**
 * Each entry is drawn as one row without wrapping. Four rows fit the card; a fifth would be
 * centred at y 1420, with its text almost touching the rim at 1440.
 */
export const HEALTH_NOTICE_LINES: readonly string[] = [
  '抵制不良游戏，拒绝盗版游戏。',
  '注意自我保护，谨防受骗上当。',
  '适度游戏益脑，沉迷游戏伤身。',
  '合理安排时间，享受健康生活。',
];

export const healthNoticePicture: PictureRecipe = screenPicture('jkzg', (ctx, w, h) => {
  drawSky(ctx, w, h, {
    sky: palette.skyPale,
    hills: [palette.grassPale, palette.grass],
    hillY: h * 0.86,
    clouds: false,
  });
  drawCloud(ctx, 190, 330, 280, { outline: null, fill: palette.white });
  drawCloud(ctx, 900, 250, 220, { outline: null, fill: palette.white });
  drawCloud(ctx, 860, 1560, 240, { outline: null, fill: palette.white });
  drawSparkles(ctx, 60, 120, w - 120, 400, 10, palette.white, 5, 18);

  // Emblem: a shield holding a heart, above the card.
  const ex = w / 2;
  // The disc behind the shield reaches down to 482 + 150 = 632, which keeps it clear of the card's
  // top at 700.
  const ey = 470;
  paint(ctx, (c) => c.arc(ex, ey + 12, 150, 0, Math.PI * 2), { fill: palette.tealPale, outline: null });
  paint(ctx, (c) => shieldPath(c, ex, ey, 250), { fill: palette.white, shadow: true });
  // The same shield again at 0.72, painted over the first so that a white border stays visible
  // around the teal.
  paint(ctx, (c) => shieldPath(c, ex, ey, 250, 0.72), { fill: palette.teal, outline: null });
  drawHeart(ctx, ex, ey + 4, 100, { fill: palette.coral, lineWidth: 5 });

  const cardX = 90;
  const cardY = 700;
  // Twice cardX, so the card stays centred; change both together.
  const cardW = w - 180;
  const cardH = 760;
  drawPanel(ctx, cardX, cardY, cardW, cardH, {
    face: palette.white,
    rim: palette.tealPale,
    rimWidth: 20,
    radius: 60,
  });
  drawRibbon(ctx, w / 2, cardY + 6, 600, 120, palette.teal, palette.tealDeep);

  ctx.save();
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = palette.white;
  // The font stack is asked for while the picture is being drawn, not when the module loads.
  ctx.font = `bold 64px ${labelFontStack()}`;
  // The last argument is a width limit: the canvas squeezes a longer title to 540 px, inside the
  // 600 px ribbon.
  ctx.fillText(HEALTH_NOTICE_TITLE, w / 2, cardY + 4, 540);
  ctx.fillStyle = palette.ink;
  ctx.font = `500 52px ${labelFontStack()}`;
  HEALTH_NOTICE_LINES.forEach((line, i) => {
    // Rows are centred at y 900, 1030, 1160 and 1290. Fourteen full-width characters at 52 px take
    // about 728 px, under the 800 px limit, so these lines are not squeezed.
    ctx.fillText(line, w / 2, cardY + 200 + i * 130, cardW - 100);
  });
  ctx.restore();
});
