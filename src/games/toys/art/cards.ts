/**
 * Pictures of the memory cards (level 21): the play table and the card back; the eight faces
 * are in `card-faces.ts`.
 *
 * | name              | size        | use |
 * |-------------------|-------------|-----|
 * | `cards_bg`        | 1080 × 1920 | backdrop: a teal table cloth with a checked pattern, header band |
 * | `card_back`       | 210 × 270   | the cover of every card: violet with a gold star and dots |
 * | `card_face_<key>` | 210 × 270   | the faces, see `CARD_FACES` |
 */
import {
  type Ctx,
  circlePath,
  drawDots,
  drawSparkles,
  fillAll,
  paint,
  roundRectPath,
  starPath,
  withClip,
} from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import { definePicture, type PictureRecipe } from '../../../art/picture';
import { alpha, tint } from '../../../art/tone';
import { drawScallopBand, screenPicture } from '../../../art/ui/scenery';
import {
  CARD_FACES,
  MEMORY_CARD_H,
  MEMORY_CARD_W,
  memoryCardFacePicture,
  memoryCardFacePictures,
} from './card-faces';

export { CARD_FACES, MEMORY_CARD_H, MEMORY_CARD_W, memoryCardFacePicture };

export const CARD_ART = {
  background: 'cards_bg',
  back: 'card_back',
} as const;

function drawTable(ctx: Ctx, w: number, h: number): void {
  fillAll(ctx, w, h, palette.tealPale);
  // A gingham cloth: pale bands both ways, darker where they cross.
  ctx.save();
  ctx.globalAlpha = 0.35;
  ctx.fillStyle = tint(palette.teal, 0.45);
  for (let x = 0; x < w; x += 120) ctx.fillRect(x, 0, 60, h);
  for (let y = 0; y < h; y += 120) ctx.fillRect(0, y, w, 60);
  ctx.restore();
  paint(ctx, (c) => roundRectPath(c, 30, 250, w - 60, 1620, 60), {
    fill: alpha(palette.white, 0.55),
    outline: tint(palette.teal, 0.3),
    lineWidth: 6,
  });
  drawSparkles(ctx, 60, 260, w - 120, 1580, 14, palette.white, 21, 18);
  drawScallopBand(ctx, w, 210, palette.tealDeep, 10);
}

function drawBack(ctx: Ctx, w: number, h: number): void {
  const m = OUTLINE / 2 + 2;
  const card = (c: Ctx) => roundRectPath(c, m, m, w - m * 2, h - m * 2 - 6, 24);
  paint(ctx, card, { fill: palette.violet, shadow: { dy: 6 } });
  const inner = (c: Ctx) => roundRectPath(c, m + 16, m + 16, w - m * 2 - 32, h - m * 2 - 38, 16);
  paint(ctx, inner, { fill: palette.violetDeep, outline: tint(palette.violet, 0.5), lineWidth: 5 });
  withClip(ctx, inner, () => drawDots(ctx, 0, 0, w, h, 34, 5, tint(palette.violet, 0.25)));
  const cx = w / 2;
  const cy = (h - 6) / 2;
  paint(ctx, (c) => circlePath(c, cx, cy, w * 0.26), {
    fill: palette.violet,
    outline: tint(palette.violet, 0.5),
    lineWidth: 5,
  });
  paint(ctx, (c) => starPath(c, cx, cy + 2, w * 0.19), { fill: palette.gold, lineWidth: OUTLINE * 0.8 });
  // A gloss stripe across the top left corner.
  withClip(ctx, card, () => {
    ctx.save();
    ctx.globalAlpha = 0.25;
    ctx.fillStyle = palette.white;
    ctx.beginPath();
    ctx.moveTo(0, h * 0.32);
    ctx.lineTo(w * 0.5, 0);
    ctx.lineTo(w * 0.68, 0);
    ctx.lineTo(0, h * 0.46);
    ctx.closePath();
    ctx.fill();
    ctx.restore();
  });
}

export const memoryCardPictures: PictureRecipe[] = [
  screenPicture(CARD_ART.background, drawTable),
  definePicture(CARD_ART.back, MEMORY_CARD_W, MEMORY_CARD_H, drawBack),
  ...memoryCardFacePictures,
];

/** Every face key, in the order the faces are drawn. */
export const CARD_KEYS: readonly string[] = CARD_FACES.map((f) => f.key);
