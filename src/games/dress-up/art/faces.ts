/**
 * The four expressions of the face (`dressup_lian1` … `_4`), drawn over the face patch in its box:
 * eyes, mouth and rosy cheeks. Ink only, so they sit on any face colour.
 */
import { circlePath, ellipsePath, paint, starPath } from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import type { PictureRecipe } from '../../../art/picture';
import { alpha } from '../../../art/tone';
import { BOXES, type Ctx, EYE, figurePicture, MOUTH } from './figure-frame';

const LINE = OUTLINE * 1.1;

/**
 * Strokes an open path without filling it. `build` must only add path segments, since the path is
 * begun before it runs and the stroke style is set after it.
 */
function line(ctx: Ctx, build: (c: Ctx) => void, width = LINE, colour: string = palette.ink): void {
  ctx.save();
  ctx.beginPath();
  build(ctx);
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.stroke();
  ctx.restore();
}

function cheeks(ctx: Ctx): void {
  for (const side of [-1, 1]) {
    // The height follows the mouth, -52 - 22 = -74, so moving `MOUTH` moves the cheeks too. The
    // partly transparent fill lets the face colour show through.
    paint(ctx, (c) => ellipsePath(c, side * 92, MOUTH.y - 22, 24, 15), {
      fill: alpha(palette.coral, 0.45),
      outline: null,
    });
  }
}

/** A round shiny eye. */
function roundEye(ctx: Ctx, x: number, y: number, r: number): void {
  paint(ctx, (c) => ellipsePath(c, x, y, r, r * 1.15), { fill: palette.ink, outline: null });
  // Both highlights keep the same offsets in either eye instead of being mirrored, so the light
  // seems to come from one side. At r = 17 the large one sits about 6 right and 8 up.
  paint(ctx, (c) => circlePath(c, x + r * 0.35, y - r * 0.45, r * 0.38), {
    fill: palette.white,
    outline: null,
  });
  paint(ctx, (c) => circlePath(c, x - r * 0.35, y + r * 0.45, r * 0.16), {
    fill: palette.white,
    outline: null,
  });
}

/** A closed happy eye: an upward arch. */
function archEye(ctx: Ctx, x: number, y: number, w: number): void {
  line(ctx, (c) => {
    c.moveTo(x - w, y + w * 0.35);
    // A quadratic curve gets only halfway to its control point. With w = 19 the ends lie about 7
    // below y and the top of the arch about 5 above it.
    c.quadraticCurveTo(x, y - w * 0.9, x + w, y + w * 0.35);
  });
}

/** An open laughing mouth with a tongue. */
function openSmile(ctx: Ctx, w: number, h: number): void {
  const { x, y } = MOUTH;
  // The outline is kept as a function because it is needed twice, first to paint the mouth and
  // then to clip the tongue.
  const mouth = (c: Ctx) => {
    c.moveTo(x - w, y - h * 0.3);
    c.quadraticCurveTo(x, y - h * 0.45, x + w, y - h * 0.3);
    c.quadraticCurveTo(x + w * 0.8, y + h, x, y + h);
    c.quadraticCurveTo(x - w * 0.8, y + h, x - w, y - h * 0.3);
    c.closePath();
  };
  paint(ctx, mouth, { fill: palette.coralDeep, lineWidth: OUTLINE * 0.9 });
  // The tongue reaches 1.45 h below the mouth's anchor but the mouth only h, so the clip trims it
  // to the lips. The restore must follow, or the cheeks drawn next would be clipped as well.
  ctx.save();
  ctx.beginPath();
  mouth(ctx);
  ctx.clip();
  paint(ctx, (c) => ellipsePath(c, x, y + h * 0.95, w * 0.6, h * 0.5), { fill: palette.pink, outline: null });
  ctx.restore();
}

function happy(ctx: Ctx): void {
  for (const side of [-1, 1]) roundEye(ctx, side * EYE.x, EYE.y, 17);
  openSmile(ctx, 30, 30);
  cheeks(ctx);
}

function wink(ctx: Ctx): void {
  roundEye(ctx, -EYE.x, EYE.y, 17);
  // The winking eye: a sideways "v".
  line(ctx, (c) => {
    // The point of the "v" is at x = 42, nearer the nose than its two ends at x = 70.
    c.moveTo(EYE.x + 16, EYE.y - 14);
    c.lineTo(EYE.x - 12, EYE.y);
    c.lineTo(EYE.x + 16, EYE.y + 14);
  });
  const { x, y } = MOUTH;
  // A grin with the tongue out at one side.
  paint(
    ctx,
    (c) => {
      c.moveTo(x + 2, y + 2);
      c.quadraticCurveTo(x + 4, y + 34, x + 20, y + 32);
      c.quadraticCurveTo(x + 34, y + 30, x + 30, y + 4);
      c.closePath();
    },
    { fill: palette.pink, lineWidth: OUTLINE * 0.9 },
  );
  // Drawn after the tongue so that the lip line crosses its root. The line dips to about 5 below
  // the mouth's anchor, just past the tongue's upper edge at 2 to 4.
  line(ctx, (c) => {
    c.moveTo(x - 34, y - 8);
    c.quadraticCurveTo(x, y + 18, x + 40, y - 8);
  });
  cheeks(ctx);
}

function starry(ctx: Ctx): void {
  for (const side of [-1, 1]) {
    const x = side * EYE.x;
    paint(ctx, (c) => ellipsePath(c, x, EYE.y, 25, 29), { fill: palette.ink, outline: null });
    paint(ctx, (c) => starPath(c, x + 5, EYE.y - 6, 13, 6, 5), { fill: palette.white, outline: null });
    paint(ctx, (c) => circlePath(c, x - 10, EYE.y + 14, 5), { fill: palette.white, outline: null });
    // Lashes.
    line(
      ctx,
      (c) => {
        // Multiplying by `side` makes the lashes point outwards on both eyes, while the star and
        // the dot above keep the same offset in each.
        c.moveTo(x + side * 22, EYE.y - 22);
        c.lineTo(x + side * 34, EYE.y - 32);
      },
      OUTLINE * 0.8,
    );
  }
  // A small surprised "o".
  paint(ctx, (c) => ellipsePath(c, MOUTH.x, MOUTH.y + 4, 13, 16), {
    fill: palette.coralDeep,
    lineWidth: OUTLINE * 0.9,
  });
  cheeks(ctx);
}

function content(ctx: Ctx): void {
  for (const side of [-1, 1]) archEye(ctx, side * EYE.x, EYE.y, 19);
  // A cat's "ω" mouth.
  const { x, y } = MOUTH;
  line(ctx, (c) => {
    // Two arcs meet at the middle, 2 above the anchor, and each dips to about 7 below it, which
    // leaves the raised centre of the mouth.
    c.moveTo(x - 30, y - 6);
    c.quadraticCurveTo(x - 15, y + 18, x, y - 2);
    c.quadraticCurveTo(x + 15, y + 18, x + 30, y - 6);
  });
  // A tiny nose above it.
  paint(ctx, (c) => ellipsePath(c, x, y - 20, 9, 6), { fill: palette.ink, outline: null });
  cheeks(ctx);
}

/**
 * Not derived from the list below, so adding or removing an expression means changing this number
 * too.
 */
export const FACE_VARIANTS = 4;

/**
 * The position in this array sets the picture's number: `happy` becomes `dressup_lian1` and
 * `content` `dressup_lian4`. Reordering it would change which face each name shows.
 */
export const faceRecipes: PictureRecipe[] = [happy, wink, starry, content].map((draw, i) =>
  figurePicture(`dressup_lian${i + 1}`, BOXES.face, draw),
);
