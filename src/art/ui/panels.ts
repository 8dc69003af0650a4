/**
 * Panels and form parts: the generic panel, the dialog with a title ribbon, the toggle box with
 * its check mark, progress bar track and fill, a toast pill for short messages and the flat
 * dimming mask.
 */
import { capsulePath, drawPanel, drawRibbon, paint, roundRectPath } from '../draw';
import { iconCheck } from '../icons';
import { OUTLINE, palette } from '../palette';
import { definePicture, type PictureRecipe } from '../picture';
import { alpha, shade, tint } from '../tone';

const M = OUTLINE / 2 + 2;

/** A pill bar `w` × `h` with a darker inset groove, as the track of every progress bar. */
function drawTrack(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  paint(ctx, (c) => capsulePath(c, M, M, w - M * 2, h - M * 2), { fill: palette.inkSoft });
  paint(ctx, (c) => capsulePath(c, M + 8, M + 8, w - M * 2 - 16, h - M * 2 - 16), {
    fill: shade(palette.inkSoft, 0.35),
    outline: null,
  });
}

/** A pill fill with a flat light band along its top, filling the picture less half an outline. */
function drawFill(ctx: CanvasRenderingContext2D, w: number, h: number, face: string): void {
  const m = OUTLINE / 2;
  paint(ctx, (c) => capsulePath(c, m, m, w - m * 2, h - m * 2), { fill: face });
  const band = Math.max(4, (h - m * 2) * 0.2);
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(m + h * 0.5, m + band * 1.3);
  ctx.lineTo(w - m - h * 0.5, m + band * 1.3);
  ctx.strokeStyle = tint(face, 0.45);
  ctx.lineWidth = band;
  ctx.lineCap = 'round';
  ctx.stroke();
  ctx.restore();
}

export const panelPictures: PictureRecipe[] = [
  definePicture('panel_generic', 800, 900, (ctx, w, h) => {
    drawPanel(ctx, M, M, w - M * 2, h - M * 2 - 10, { rimWidth: 24 });
  }),
  definePicture('panel_dialog', 880, 700, (ctx, w, h) => {
    drawPanel(ctx, M, 56, w - M * 2, h - 56 - M - 10, { rimWidth: 24 });
    drawRibbon(ctx, w / 2, 70, 520, 104, palette.coral, palette.coralDeep);
  }),
  definePicture('toggle_box', 80, 80, (ctx, w, h) => {
    paint(ctx, (c) => roundRectPath(c, M, M, w - M * 2, h - M * 2 - 4, 16), {
      fill: palette.white,
      shadow: { dy: 4 },
    });
    ctx.save();
    ctx.beginPath();
    ctx.moveTo(M + 14, M + 10);
    ctx.lineTo(w - M - 14, M + 10);
    ctx.strokeStyle = palette.stonePale;
    ctx.lineWidth = 6;
    ctx.lineCap = 'round';
    ctx.stroke();
    ctx.restore();
  }),
  definePicture('toggle_check', 80, 80, (ctx, w, h) => {
    iconCheck(ctx, w / 2, h / 2 - 2, 84, palette.buttonGreen);
  }),
  definePicture('progress_track', 620, 56, (ctx, w, h) => drawTrack(ctx, w, h)),
  definePicture('progress_fill', 584, 26, (ctx, w, h) => drawFill(ctx, w, h, palette.buttonGreen)),
  definePicture('toast_bg', 720, 130, (ctx, w, h) => {
    paint(ctx, (c) => capsulePath(c, M, M, w - M * 2, h - M * 2 - 6), {
      fill: alpha(palette.ink, 0.82),
      outline: null,
    });
  }),
  definePicture('mask_dim', 64, 64, (ctx, w, h) => {
    ctx.fillStyle = palette.dim;
    ctx.fillRect(0, 0, w, h);
  }),
];
