/**
 * The magic scene's stage and props.
 *
 * | name | size | use |
 * |---|---|---|
 * | `moshu_bg` | 1080 × 1920 | backdrop: a night-blue stage with stars, red curtains on both sides and a green table below (its top edge at y 1180 from the top) |
 * | `moshu_hat` | 360 × 360 | the magician's top hat with a wand and sparkles, for the question |
 * | `moshu_spark` | 120 × 120 | a four-point sparkle that twinkles around the cards |
 */

import {
  beginEllipse,
  beginPolygon,
  beginRoundRect,
  type Ctx,
  drawSparkles,
  fillAll,
  fillAndStroke,
  strokeLine,
} from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import { definePicture, type PictureRecipe } from '../../../art/picture';
import { shade, tint } from '../../../art/tone';
import { screenPicture } from '../../../art/ui/scenery';

export const MAGIC_BG = 'moshu_bg';
export const MAGIC_HAT = 'moshu_hat';
export const MAGIC_SPARK = 'moshu_spark';
/** The table's top edge in the backdrop, from the top. */
export const TABLE_TOP = 1180;

function curtain(ctx: Ctx, x0: number, dir: 1 | -1, h: number): void {
  const w = 230;
  ctx.beginPath();
  ctx.moveTo(x0, 0);
  ctx.lineTo(x0 + dir * w, 0);
  ctx.quadraticCurveTo(x0 + dir * w * 0.55, h * 0.35, x0 + dir * w * 0.35, h * 0.55);
  ctx.quadraticCurveTo(x0 + dir * w * 0.55, h * 0.75, x0 + dir * w * 0.8, h);
  ctx.lineTo(x0, h);
  ctx.closePath();
  fillAndStroke(ctx, palette.coral, OUTLINE);
  for (const k of [0.3, 0.6])
    strokeLine(ctx, x0 + dir * w * k, 40, x0 + dir * w * k * 0.7, h - 60, 8, palette.coralDeep);
  beginRoundRect(ctx, dir === 1 ? x0 + w * 0.2 : x0 - w * 0.55, h * 0.52, w * 0.35, 36, 14);
  fillAndStroke(ctx, palette.gold, OUTLINE * 0.6);
}

const backdrop = screenPicture(MAGIC_BG, (ctx, w, h) => {
  fillAll(ctx, w, h, palette.night);
  drawSparkles(ctx, 120, 60, w - 240, TABLE_TOP - 200, 22, tint(palette.sun, 0.4), 8, 18);
  // A soft spotlight on the table.
  beginEllipse(ctx, w / 2, TABLE_TOP, 520, 760);
  ctx.fillStyle = tint(palette.night, 0.12);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(w, 0);
  ctx.lineTo(w, 90);
  for (let i = 8; i >= 0; i--) ctx.quadraticCurveTo((i + 0.5) * (w / 8), 170, i * (w / 8), 90);
  ctx.closePath();
  fillAndStroke(ctx, palette.coralDeep, OUTLINE);
  curtain(ctx, 0, 1, h - 300);
  curtain(ctx, w, -1, h - 300);
  beginRoundRect(ctx, -20, TABLE_TOP, w + 40, h - TABLE_TOP + 20, 60);
  fillAndStroke(ctx, palette.tealDeep, OUTLINE);
  beginRoundRect(ctx, -20, TABLE_TOP + 26, w + 40, 24, 12);
  ctx.fillStyle = shade(palette.tealDeep, 0.2);
  ctx.fill();
});

const hat = definePicture(MAGIC_HAT, 360, 360, (ctx, w) => {
  const cx = w / 2;
  beginEllipse(ctx, cx, 290, 150, 38);
  fillAndStroke(ctx, palette.nightDeep, OUTLINE);
  ctx.beginPath();
  ctx.moveTo(cx - 95, 290);
  ctx.lineTo(cx - 85, 90);
  ctx.quadraticCurveTo(cx, 60, cx + 85, 90);
  ctx.lineTo(cx + 95, 290);
  ctx.quadraticCurveTo(cx, 320, cx - 95, 290);
  ctx.closePath();
  fillAndStroke(ctx, palette.nightDeep, OUTLINE);
  ctx.beginPath();
  ctx.moveTo(cx - 91, 220);
  ctx.quadraticCurveTo(cx, 245, cx + 91, 220);
  ctx.lineTo(cx + 94, 262);
  ctx.quadraticCurveTo(cx, 290, cx - 94, 262);
  ctx.closePath();
  fillAndStroke(ctx, palette.coral, OUTLINE * 0.7);
  // The wand across the brim, white tip up.
  ctx.save();
  ctx.translate(cx + 110, 150);
  ctx.rotate(0.5);
  beginRoundRect(ctx, -10, -110, 20, 220, 10);
  fillAndStroke(ctx, palette.ink, OUTLINE * 0.6);
  beginRoundRect(ctx, -10, -110, 20, 40, 10);
  fillAndStroke(ctx, palette.white, OUTLINE * 0.6);
  ctx.restore();
  for (const [x, y, s] of [
    [70, 70, 26],
    [300, 40, 20],
    [40, 200, 16],
  ] as const) {
    sparkle(ctx, x, y, s);
  }
});

function sparkle(ctx: Ctx, x: number, y: number, s: number): void {
  beginPolygon(ctx, [
    x,
    y - s,
    x + s * 0.28,
    y - s * 0.28,
    x + s,
    y,
    x + s * 0.28,
    y + s * 0.28,
    x,
    y + s,
    x - s * 0.28,
    y + s * 0.28,
    x - s,
    y,
    x - s * 0.28,
    y - s * 0.28,
  ]);
  fillAndStroke(ctx, palette.sun, OUTLINE * 0.5, palette.sunDeep);
}

const spark = definePicture(MAGIC_SPARK, 120, 120, (ctx, w, h) => sparkle(ctx, w / 2, h / 2, 50));

export const magicStagePictures: readonly PictureRecipe[] = [backdrop, hat, spark];
