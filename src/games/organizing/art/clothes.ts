/**
 * The clothes of the organizing level: long dresses and tops on hangers, short skirts on clip
 * hangers, pairs of shoes. Each kind comes in a few colours; the picture is the same loose and put
 * away.
 */
import {
  type Ctx,
  circlePath,
  paint,
  roundPolygonPath,
  roundRectPath,
  starPath,
  withClip,
} from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import { definePicture, type PictureRecipe } from '../../../art/picture';
import { drawShirt } from '../../../art/props';
import { shade, tint } from '../../../art/tone';

/**
 * The drawings lean on these sizes: hems and soles follow the height, but half-widths are fixed px
 * from the centre. The dress hem reaches 42 px to either side, 3 px short of the edge of the 90 px
 * picture, so a narrower picture would cut it.
 */
export const DRESS_SIZE = { width: 90, height: 260 } as const;
export const TOP_SIZE = { width: 90, height: 120 } as const;
export const SKIRT_SIZE = { width: 86, height: 100 } as const;
export const SHOES_SIZE = { width: 110, height: 64 } as const;

const thin = OUTLINE * 0.5;

/**
 * Draws hook, neck and bar as one unbroken stroke. The bar lies 34 px below hookY: with the
 * dress's hookY of 2 it sits at 36, just under the neckline at 34.
 */
function hanger(ctx: Ctx, cx: number, hookY: number, width: number): void {
  ctx.save();
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 4;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.arc(cx, hookY + 8, 7, Math.PI, Math.PI * 2.3);
  ctx.lineTo(cx, hookY + 20);
  ctx.lineTo(cx + width / 2, hookY + 34);
  ctx.lineTo(cx - width / 2, hookY + 34);
  ctx.lineTo(cx, hookY + 20);
  ctx.stroke();
  ctx.restore();
}

function drawLongDress(colour: string, trim: string) {
  return (ctx: Ctx, w: number, h: number): void => {
    const cx = w / 2;
    // Drawn first so that the dress covers the middle of the bar; at 56 px wide, its ends show on
    // both sides of the 32 px neckline.
    hanger(ctx, cx, 2, 56);
    const top = 34;
    // One path serves the fill, the clip and the final outline, so the three cannot drift apart.
    const body = (c: Ctx) =>
      roundPolygonPath(
        c,
        [cx - 16, top, cx + 16, top, cx + 20, top + 70, cx + 42, h - 14, cx - 42, h - 14, cx - 20, top + 70],
        8,
      );
    paint(ctx, body, { fill: colour });
    withClip(ctx, body, () => {
      ctx.fillStyle = shade(colour, 0.2);
      ctx.fillRect(0, top + 62, w, 12);
      ctx.fillStyle = trim;
      for (let i = 0; i < 6; i++) {
        ctx.beginPath();
        // Centres sit 4 px above the hem, so the clip cuts off the lower part of the 7 px dots
        // there.
        circlePath(ctx, cx - 40 + i * 16, h - 18, 7);
        ctx.fill();
      }
    });
    // The band and the dots cover the inner half of the outline, so it is stroked once more on
    // top.
    paint(ctx, body, { fill: null });
    // Sleeve straps and a flower at the waist.
    for (const s of [-1, 1])
      paint(ctx, (c) => roundRectPath(c, cx + s * 12 - 4, top - 6, 8, 14, 4), {
        fill: colour,
        lineWidth: thin,
      });
    paint(ctx, (c) => starPath(c, cx, top + 68, 10, 5, 5, 0, 2), { fill: palette.sun, lineWidth: thin });
  };
}

function drawTop(colour: string) {
  return (ctx: Ctx, w: number): void => {
    drawShirt(ctx, w / 2, 2, 84, colour);
    paint(ctx, (c) => circlePath(c, w / 2, 62, 6), { fill: palette.white, lineWidth: thin });
    paint(ctx, (c) => circlePath(c, w / 2, 80, 6), { fill: palette.white, lineWidth: thin });
  };
}

function drawSkirt(colour: string) {
  return (ctx: Ctx, w: number, h: number): void => {
    const cx = w / 2;
    // Clip hanger.
    ctx.save();
    ctx.strokeStyle = palette.ink;
    ctx.lineWidth = 4;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.arc(cx, 9, 6, Math.PI, Math.PI * 2.3);
    // moveTo lifts the pen between hook, stem and bar; without it the stroke would join them with
    // stray lines.
    ctx.moveTo(cx, 15);
    ctx.lineTo(cx, 22);
    ctx.moveTo(cx - 32, 24);
    ctx.lineTo(cx + 32, 24);
    ctx.stroke();
    ctx.restore();
    const body = (c: Ctx) =>
      roundPolygonPath(c, [cx - 28, 28, cx + 28, 28, cx + 40, h - 8, cx - 40, h - 8], 7);
    paint(ctx, body, { fill: colour });
    withClip(ctx, body, () => {
      ctx.strokeStyle = shade(colour, 0.25);
      ctx.lineWidth = 4;
      for (let i = -2; i <= 2; i++) {
        ctx.beginPath();
        ctx.moveTo(cx + i * 10, 40);
        // Pleats spread from 10 px apart at the top to 16 px at the hem, following the flare: the
        // outermost run from 20 to 32 px off centre, inside the hem's 40.
        ctx.lineTo(cx + i * 16, h - 8);
        ctx.stroke();
      }
      ctx.fillStyle = tint(colour, 0.45);
      ctx.fillRect(0, 28, w, 10);
    });
    paint(ctx, body, { fill: null });
  };
}

function drawShoes(colour: string) {
  return (ctx: Ctx, w: number, h: number): void => {
    // The pair is one drawing at two offsets. The second shoe starts at x = 51 and the first ends
    // at 58, so the second is painted over the first one's toe.
    for (const [x, y] of [
      [4, 14],
      [w / 2 - 4, 4],
    ] as const) {
      const sole = (c: Ctx) =>
        roundPolygonPath(c, [x, y + 10, x + 22, y + 4, x + 52, y + 30, x + 54, y + h - 22, x, y + h - 22], 9);
      paint(ctx, sole, { fill: colour });
      paint(ctx, (c) => roundRectPath(c, x, y + h - 28, 54, 8, 4), {
        fill: shade(colour, 0.35),
        lineWidth: thin,
      });
      paint(ctx, (c) => circlePath(c, x + 34, y + 24, 5), { fill: palette.white, lineWidth: 2 });
    }
  };
}

const DRESS_COLOURS = [
  [palette.pink, palette.white],
  [palette.sky, palette.sun],
  [palette.violet, palette.pinkPale],
  [palette.coral, palette.sunPale],
] as const;
const TOP_COLOURS = [palette.sun, palette.teal, palette.pinkDeep, palette.buttonBlue] as const;
const SKIRT_COLOURS = [palette.violetDeep, palette.orange, palette.grassDeep, palette.skyDeep] as const;
const SHOE_COLOURS = [palette.coralDeep, palette.night, palette.gold] as const;

/**
 * Names come from the position in each colour list, counted from 1, so reordering a list changes
 * which colour a name such as wr_top_2 shows.
 */
export const clothesPictures: readonly PictureRecipe[] = [
  ...DRESS_COLOURS.map(([c, t], i) =>
    definePicture(`wr_dress_${i + 1}`, DRESS_SIZE.width, DRESS_SIZE.height, drawLongDress(c, t)),
  ),
  ...TOP_COLOURS.map((c, i) => definePicture(`wr_top_${i + 1}`, TOP_SIZE.width, TOP_SIZE.height, drawTop(c))),
  ...SKIRT_COLOURS.map((c, i) =>
    definePicture(`wr_skirt_${i + 1}`, SKIRT_SIZE.width, SKIRT_SIZE.height, drawSkirt(c)),
  ),
  ...SHOE_COLOURS.map((c, i) =>
    definePicture(`wr_shoes_${i + 1}`, SHOES_SIZE.width, SHOES_SIZE.height, drawShoes(c)),
  ),
];
