/**
 * Pictures of the collection hub beyond the UI set: the small props that move over the game
 * tiles as their preview loops (`hub_fx_*`, each drawn centred so it can spin and scale about
 * its middle), and the glowing frame that marks the sign-in day a press would claim.
 */
import {
  type Ctx,
  circlePath,
  drawSparkle,
  heartPath,
  paint,
  roundPolygonPath,
  roundRectPath,
  starPath,
} from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import { definePicture, type PictureRecipe } from '../../../art/picture';
import { drawApple, drawBurst, drawCandy, drawCard, drawShirt } from '../../../art/props';
import { alpha, tint } from '../../../art/tone';
import { DAY_BOX, DAY7_BOX } from '../../../art/ui/sign-in';

function centred(name: string, size: number, draw: (ctx: Ctx, c: number) => void): PictureRecipe {
  return definePicture(name, size, size, (ctx) => draw(ctx, size / 2));
}

/** A chunky cog: teeth as a rounded polygon, a hole in the middle. */
function drawGear(ctx: Ctx, cx: number, cy: number, r: number, colour: string): void {
  const teeth = 8;
  const points: number[] = [];
  for (let i = 0; i < teeth * 4; i++) {
    const a = (i * Math.PI * 2) / (teeth * 4);
    const rr = i % 4 < 2 ? r : r * 0.78;
    points.push(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
  }
  paint(ctx, (c) => roundPolygonPath(c, points, 4), { fill: colour, lineWidth: OUTLINE * 0.8 });
  paint(ctx, (c) => circlePath(c, cx, cy, r * 0.3), { fill: palette.white, lineWidth: OUTLINE * 0.8 });
}

/** A glowing rounded frame just inside a day box, with a sparkle at two corners. */
function drawNextDayFrame(ctx: Ctx, w: number, h: number): void {
  const inset = OUTLINE;
  const bh = h - inset * 2 - 10;
  paint(ctx, (c) => roundRectPath(c, inset, inset, w - inset * 2, bh, 36), {
    fill: alpha(palette.sun, 0.18),
    outline: palette.sun,
    lineWidth: 14,
  });
  drawSparkle(ctx, w - 30, 26, 22, palette.white);
  drawSparkle(ctx, 28, bh - 20, 16, palette.white);
}

export const hubPreviewPictures: PictureRecipe[] = [
  centred('hub_fx_sparkle', 64, (ctx, c) => drawSparkle(ctx, c, c, 28, palette.white)),
  centred('hub_fx_sparkle_gold', 64, (ctx, c) => drawSparkle(ctx, c, c, 28, palette.sun)),
  centred('hub_fx_burst_pink', 150, (ctx, c) => drawBurst(ctx, c, c, 68, palette.pink)),
  centred('hub_fx_burst_gold', 150, (ctx, c) => drawBurst(ctx, c, c, 68, palette.sun, 10)),
  centred('hub_fx_burst_teal', 150, (ctx, c) => drawBurst(ctx, c, c, 68, palette.teal, 8)),
  definePicture('hub_fx_card', 110, 150, (ctx, w, h) =>
    drawCard(ctx, w / 2, h / 2, 90, 0, 'star', palette.sun),
  ),
  centred('hub_fx_star', 90, (ctx, c) =>
    paint(ctx, (p) => starPath(p, c, c + 2, 36), { fill: palette.sun, lineWidth: OUTLINE * 0.8 }),
  ),
  centred('hub_fx_heart', 90, (ctx, c) =>
    paint(ctx, (p) => heartPath(p, c, c, 66), { fill: palette.coral, lineWidth: OUTLINE * 0.8 }),
  ),
  centred('hub_fx_ring', 110, (ctx, c) => {
    ctx.save();
    ctx.beginPath();
    circlePath(ctx, c, c, 40);
    ctx.strokeStyle = palette.coral;
    ctx.lineWidth = 12;
    ctx.stroke();
    ctx.restore();
  }),
  centred('hub_fx_dot', 56, (ctx, c) =>
    paint(ctx, (p) => circlePath(p, c, c, 18), { fill: palette.sun, lineWidth: OUTLINE * 0.8 }),
  ),
  centred('hub_fx_gear', 110, (ctx, c) => drawGear(ctx, c, c, 44, palette.sun)),
  definePicture('hub_fx_shirt', 120, 130, (ctx, w) => drawShirt(ctx, w / 2, 8, 100, palette.pink)),
  centred('hub_fx_apple', 90, (ctx, c) => drawApple(ctx, c, c + 4, 70)),
  centred('hub_fx_candy', 110, (ctx, c) => drawCandy(ctx, c, c, 92, palette.sun, -0.4)),
  centred('hub_fx_bubble', 70, (ctx, c) => {
    paint(ctx, (p) => circlePath(p, c, c, 26), {
      fill: tint(palette.skyPale, 0.3),
      lineWidth: OUTLINE * 0.6,
    });
    drawSparkle(ctx, c - 8, c - 9, 8, palette.white);
  }),
  definePicture('hub_signin_next', DAY_BOX.width, DAY_BOX.height, drawNextDayFrame),
  definePicture('hub_signin_next7', DAY7_BOX.width, DAY7_BOX.height, drawNextDayFrame),
];
