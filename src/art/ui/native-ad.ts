/**
 * The native ad frame (the card the "Oppo_YuanShengAD" prefab shows): a white card with a
 * picture well, a tag pill for the "广告" label, a title strip, a click-button seat and a small
 * close spot. Layout (960 × 640): picture well (40, 40, 880, 380); tag pill at its top-left
 * corner; title strip (40, 450, 560, 120); button seat (620, 450, 300, 120); close spot
 * centred at (900, 60).
 */
import {
  capsulePath,
  circlePath,
  drawButton,
  drawPanel,
  paint,
  polygonPath,
  roundRectPath,
  withClip,
} from '../draw';
import { iconCross } from '../icons';
import { OUTLINE, palette } from '../palette';
import { definePicture, type PictureRecipe } from '../picture';
import { alpha } from '../tone';

const M = OUTLINE / 2 + 2;

export const nativeAdPicture: PictureRecipe = definePicture('native_ad_frame', 960, 640, (ctx, w, h) => {
  drawPanel(ctx, M, M, w - M * 2, h - M * 2 - 10, {
    face: palette.white,
    rim: palette.white,
    rimWidth: 0,
    radius: 48,
  });
  const well = (c: CanvasRenderingContext2D) => roundRectPath(c, 40, 40, 880, 380, 32);
  paint(ctx, well, { fill: palette.stonePale, outline: null });
  // A quiet placeholder landscape shows until the ad's picture covers the well.
  withClip(ctx, well, () => {
    ctx.fillStyle = palette.stone;
    ctx.beginPath();
    polygonPath(ctx, [40, 420, 300, 200, 480, 360, 620, 250, 920, 420]);
    ctx.fill();
    ctx.beginPath();
    circlePath(ctx, 700, 150, 44);
    ctx.fill();
  });
  paint(ctx, well, { fill: null, outline: palette.stone, lineWidth: 4 });
  paint(ctx, (c) => capsulePath(c, 56, 56, 116, 48), { fill: alpha(palette.ink, 0.55), outline: null });
  paint(ctx, (c) => roundRectPath(c, 40, 450, 560, 120, 28), { fill: palette.stonePale, outline: null });
  drawButton(ctx, 620, 450, 300, 130, { face: palette.orange, lipHeight: 12, shadow: false });
  paint(ctx, (c) => circlePath(c, 900, 60, 30), { fill: alpha(palette.ink, 0.45), outline: null });
  iconCross(ctx, 900, 60, 44, palette.white);
});
