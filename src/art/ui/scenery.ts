/**
 * Full-screen scenery shared by the screen backgrounds: skies with rays and clouds, rolling
 * hills, scalloped header bands and patterned fills. Everything is sized for the 1080 × 1920
 * portrait design screen but takes the picture size, so it also serves other sizes.
 */
import {
  type Ctx,
  capsulePath,
  drawCloud,
  drawHills,
  drawSparkles,
  drawSunburst,
  fillAll,
  paint,
} from '../draw';
import { OUTLINE } from '../palette';
import { definePicture, type PictureDraw, type PictureRecipe } from '../picture';
import { shade, tint } from '../tone';

export const SCREEN_PICTURE_W = 1080;
export const SCREEN_PICTURE_H = 1920;

export function screenPicture(name: string, draw: PictureDraw): PictureRecipe {
  return definePicture(name, SCREEN_PICTURE_W, SCREEN_PICTURE_H, draw);
}

export interface SkyStyle {
  readonly sky: string;
  /** Colour of the faint rays; none when left out. */
  readonly rays?: string;
  readonly raysY?: number;
  readonly hills?: readonly [string, string];
  readonly hillY?: number;
  readonly clouds?: boolean;
  readonly sparkles?: string;
}

/** A flat sky with optional rays from a point near the top, clouds, sparkles and two rows of hills. */
export function drawSky(ctx: Ctx, w: number, h: number, style: SkyStyle): void {
  fillAll(ctx, w, h, style.sky);
  if (style.rays) drawSunburst(ctx, w / 2, style.raysY ?? h * 0.3, Math.hypot(w, h), 20, style.rays, 0.05);
  if (style.sparkles) drawSparkles(ctx, 0, 0, w, h * 0.7, 26, style.sparkles, 11, 20);
  if (style.clouds ?? true) {
    drawCloud(ctx, w * 0.16, h * 0.12, 260, { outline: null, fill: tint(style.sky, 0.75) });
    drawCloud(ctx, w * 0.86, h * 0.2, 220, { outline: null, fill: tint(style.sky, 0.75) });
    drawCloud(ctx, w * 0.78, h * 0.06, 150, { outline: null, fill: tint(style.sky, 0.6) });
  }
  if (style.hills) {
    const base = style.hillY ?? h * 0.82;
    drawHills(ctx, w, base, h, 36, 1.3, 0.6, { fill: style.hills[0] });
    drawHills(ctx, w, base + 90, h, 28, 1.7, 2.2, { fill: style.hills[1] });
  }
}

/** A header band across the top `height` tall whose lower edge is a row of half circles. */
export function drawScallopBand(ctx: Ctx, w: number, height: number, colour: string, bumps = 9): void {
  const r = w / bumps / 2;
  paint(
    ctx,
    (c) => {
      c.moveTo(-OUTLINE, -OUTLINE);
      c.lineTo(w + OUTLINE, -OUTLINE);
      c.lineTo(w + OUTLINE, height - r);
      for (let i = bumps - 1; i >= 0; i--) {
        const cx = r + i * r * 2;
        c.arc(cx, height - r, r, 0, Math.PI, false);
      }
      c.lineTo(-OUTLINE, -OUTLINE);
      c.closePath();
    },
    { fill: colour, shadow: { dy: 12 } },
  );
}

/** A pale rounded "seat" behind a bar or a row of buttons, so they read against busy art. */
export function drawSeat(ctx: Ctx, cx: number, cy: number, w: number, h: number, colour: string): void {
  paint(ctx, (c) => capsulePath(c, cx - w / 2, cy - h / 2, w, h), {
    fill: colour,
    outline: shade(colour, 0.2),
    lineWidth: OUTLINE * 0.6,
  });
}
