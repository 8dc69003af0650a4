/**
 * Level 2, plucking petals: five daisies, each a stem with leaves (`lv2_stem`, 360 × 960, its
 * top at the flower's centre), 20 petals in the flower's colour (`lv2_petal_<colour>`, 96 × 240,
 * pointing up, its lower end towards the centre) and the smiling heart of the flower
 * (`lv2_centre`, 230 × 230). `FLOWER_COLOURS` names the colour of each daisy in turn.
 */
import { type Ctx, circlePath, drawFace, ellipsePath, paint } from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import { definePicture, type PictureRecipe } from '../../../art/picture';
import { shade, tint } from '../../../art/tone';

export const FLOWER_COLOURS = ['pink', 'violet', 'coral', 'sky', 'orange'] as const;
export type FlowerColour = (typeof FLOWER_COLOURS)[number];

/**
 * Keyed by FlowerColour, so a colour added to the list without a fill here does not compile.
 */
const PETAL_FILL: Record<FlowerColour, string> = {
  pink: palette.pink,
  violet: palette.violet,
  coral: palette.coral,
  sky: palette.skyDeep,
  orange: palette.orange,
};

export const PETAL = { width: 96, height: 240 } as const;
/**
 * The width has to hold the leaves, whose size is fixed in pixels: the right one ends at 180 + 14
 * + 160 = 354 of 360.
 */
export const STEM = { width: 360, height: 960 } as const;
export const CENTRE = 230;

function petal(colour: FlowerColour): PictureRecipe {
  const fill = PETAL_FILL[colour];
  return definePicture(`lv2_petal_${colour}`, PETAL.width, PETAL.height, (ctx, w, h) => {
    // Half the outline plus a pixel, so the stroke is not cut off at the picture's edge.
    const m = OUTLINE / 2 + 1;
    const shape = (c: Ctx) => {
      c.moveTo(w / 2, h - m);
      // The curve is pulled towards its control points without reaching them: halfway up, the left
      // edge is at about x = 16 + 0.4 m, not at m.
      c.bezierCurveTo(w * 0.1, h * 0.7, m, h * 0.25, w / 2, m);
      c.bezierCurveTo(w - m, h * 0.25, w * 0.9, h * 0.7, w / 2, h - m);
      c.closePath();
    };
    paint(ctx, shape, { fill });
    ctx.save();
    ctx.strokeStyle = tint(fill, 0.45);
    ctx.lineWidth = 6;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(w / 2, h * 0.82);
    ctx.lineTo(w / 2, h * 0.2);
    ctx.stroke();
    ctx.strokeStyle = shade(fill, 0.15);
    ctx.lineWidth = 4;
    // Two darker veins, mirrored around the light middle one.
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(w / 2 + side * 8, h * 0.75);
      ctx.quadraticCurveTo(w / 2 + side * 22, h * 0.45, w / 2 + side * 14, h * 0.28);
      ctx.stroke();
    }
    ctx.restore();
  });
}

/**
 * Grows from its base at (x, y) to a tip 160 out and 70 up; side is -1 for left and 1 for right.
 */
function leaf(ctx: Ctx, x: number, y: number, side: number): void {
  paint(
    ctx,
    (c) => {
      c.moveTo(x, y);
      c.quadraticCurveTo(x + side * 70, y - 110, x + side * 160, y - 70);
      c.quadraticCurveTo(x + side * 90, y + 10, x, y);
      c.closePath();
    },
    { fill: side < 0 ? palette.grass : palette.grassDeep },
  );
  ctx.save();
  ctx.strokeStyle = shade(palette.grassDeep, 0.2);
  ctx.lineWidth = 4;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(x + side * 10, y - 6);
  // The vein stops 20 short of the tip, so its round end stays within the leaf.
  ctx.quadraticCurveTo(x + side * 80, y - 60, x + side * 140, y - 66);
  ctx.stroke();
  ctx.restore();
}

export const flowerPictures: PictureRecipe[] = [
  ...FLOWER_COLOURS.map(petal),
  definePicture('lv2_stem', STEM.width, STEM.height, (ctx, w, h) => {
    const cx = w / 2;
    ctx.save();
    ctx.lineCap = 'round';
    ctx.strokeStyle = palette.ink;
    ctx.lineWidth = 34 + OUTLINE * 2;
    ctx.beginPath();
    ctx.moveTo(cx, 40);
    ctx.quadraticCurveTo(cx + 40, h * 0.5, cx, h - 30);
    ctx.stroke();
    ctx.strokeStyle = palette.grassDeep;
    ctx.lineWidth = 34;
    // Strokes the same path again, as no new one was begun. The narrower green leaves an ink rim
    // one OUTLINE wide on both sides.
    ctx.stroke();
    ctx.restore();
    // Both leaves start within the stem's 34 pixel width, so no gap shows where they join.
    leaf(ctx, cx + 14, h * 0.62, 1);
    leaf(ctx, cx + 10, h * 0.8, -1);
  }),
  definePicture('lv2_centre', CENTRE, CENTRE, (ctx, w, h) => {
    const r = w / 2 - OUTLINE - 8;
    paint(ctx, (c) => circlePath(c, w / 2, h / 2, r), { fill: palette.sun, shadow: { dy: 8 } });
    ctx.save();
    ctx.fillStyle = palette.sunDeep;
    for (let i = 0; i < 14; i++) {
      // Steps of 2.4 radians, about 137.5 degrees, scatter the dots around one ring: dot 3, at
      // 7.2, wraps to 0.92 and falls between dots 0 and 1.
      const a = i * 2.4;
      const d = r * 0.78;
      ctx.beginPath();
      ellipsePath(ctx, w / 2 + Math.cos(a) * d, h / 2 + Math.sin(a) * d, 7, 7);
      ctx.fill();
    }
    ctx.restore();
    // Drawn last, so the face lies over the dots.
    drawFace(ctx, w / 2, h / 2, r * 1.3, 'happy', palette.coral);
  }),
];
