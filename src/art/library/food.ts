/**
 * Food: a wrapped sweet, an apple, an ear of corn. Each draws centred on (cx, cy), scaled by its
 * size.
 */
import {
  type Ctx,
  capsulePath,
  circlePath,
  ellipsePath,
  paint,
  roundPolygonPath,
  roundRectPath,
  strokeOutlined,
  withClip,
} from '../draw';
import { OUTLINE, palette } from '../palette';
import { tint } from '../tone';

/** A wrapped sweet `size` wide. */
export function drawCandy(ctx: Ctx, cx: number, cy: number, size: number, colour: string, angle = 0): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(angle);
  // The ball is 0.44 of the size across and the wrapper ends reach half the size each way. At size
  // 100, r is 22 and each end runs from 17.6 out to 50, so its inner tip starts under the ball,
  // which must be painted afterwards to hide it.
  const r = size * 0.22;
  for (const side of [-1, 1]) {
    paint(
      ctx,
      (c) =>
        roundPolygonPath(
          c,
          [side * r * 0.8, 0, side * size * 0.5, -r * 0.95, side * size * 0.5, r * 0.95],
          5,
        ),
      { fill: tint(colour, 0.3), lineWidth: OUTLINE * 0.8 },
    );
  }
  paint(ctx, (c) => circlePath(c, 0, 0, r), { fill: colour, lineWidth: OUTLINE * 0.8 });
  withClip(
    ctx,
    (c) => circlePath(c, 0, 0, r),
    () => {
      ctx.strokeStyle = palette.white;
      ctx.lineWidth = r * 0.3;
      // Five parallel diagonals, 0.7 r apart. The outer two pass about 0.99 r from the centre, so
      // the clip leaves just a sliver of each.
      for (let i = -2; i <= 2; i++) {
        ctx.beginPath();
        ctx.moveTo(i * r * 0.7 - r, -r);
        ctx.lineTo(i * r * 0.7 + r, r);
        ctx.stroke();
      }
    },
  );
  // The stripes ran over the inner half of the outline, so it is drawn once more on top.
  paint(ctx, (c) => circlePath(c, 0, 0, r), { lineWidth: OUTLINE * 0.8 });
  ctx.restore();
}

/** A small apple, a usual target of the feeding games. */
export function drawApple(
  ctx: Ctx,
  cx: number,
  cy: number,
  size: number,
  colour: string = palette.coral,
): void {
  const r = size * 0.42;
  paint(
    ctx,
    (c) => {
      // The path starts in the dip under the stem and runs clockwise; the last two curves mirror
      // the first two, so a change on one side needs its twin.
      c.moveTo(cx, cy - r * 0.7);
      c.bezierCurveTo(cx + r * 0.5, cy - r * 1.1, cx + r * 1.25, cy - r * 0.6, cx + r, cy + r * 0.3);
      c.bezierCurveTo(cx + r * 0.8, cy + r * 1.0, cx + r * 0.3, cy + r * 1.05, cx, cy + r * 0.9);
      c.bezierCurveTo(cx - r * 0.3, cy + r * 1.05, cx - r * 0.8, cy + r * 1.0, cx - r, cy + r * 0.3);
      c.bezierCurveTo(cx - r * 1.25, cy - r * 0.6, cx - r * 0.5, cy - r * 1.1, cx, cy - r * 0.7);
      c.closePath();
    },
    { fill: colour },
  );
  // The stem starts at 0.65 r above the centre, just below the dip at 0.7 r, so it looks rooted in
  // the fruit. It has to follow the body fill.
  strokeOutlined(
    ctx,
    (c) => {
      c.moveTo(cx, cy - r * 0.65);
      c.lineTo(cx + r * 0.08, cy - r * 1.05);
    },
    r * 0.14,
    palette.woodDeep,
    palette.ink,
    OUTLINE * 0.7,
  );
  paint(ctx, (c) => ellipsePath(c, cx + r * 0.4, cy - r * 0.95, r * 0.32, r * 0.16, -0.4), {
    fill: palette.grass,
    lineWidth: OUTLINE * 0.7,
  });
  ctx.save();
  ctx.beginPath();
  ellipsePath(ctx, cx - r * 0.5, cy - r * 0.2, r * 0.12, r * 0.22, 0.3);
  ctx.fillStyle = tint(colour, 0.55);
  ctx.fill();
  ctx.restore();
}

/** An ear of corn, `size` tall, leaning by `angle`, with its husk. */
export function drawCorn(ctx: Ctx, cx: number, cy: number, size: number, angle = 0): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(angle);
  const w = size * 0.36;
  const h = size * 0.8;
  // The origin is now the middle of the cob, so the clip and the grains lean with it and need no
  // trigonometry.
  const cob = (c: Ctx) => capsulePath(c, -w / 2, -h / 2, w, h);
  paint(ctx, cob, { fill: palette.sun });
  withClip(ctx, cob, () => {
    ctx.fillStyle = palette.sunDeep;
    // Nine rows of three grains, each inset by 3 pixels that do not scale. At size 180 a cell is
    // 21.6 by 16 and its grain 15.6 by 10.
    for (let row = 0; row < 9; row++) {
      for (let col = 0; col < 3; col++) {
        ctx.beginPath();
        roundRectPath(ctx, -w / 2 + col * (w / 3) + 3, -h / 2 + row * (h / 9) + 3, w / 3 - 6, h / 9 - 6, 4);
        ctx.fill();
      }
    }
  });
  paint(ctx, cob, {});
  // The husk follows the cob so that it lies over it. Both leaves start and end at the bottom
  // point, and `side` mirrors the x values.
  for (const side of [-1, 1]) {
    paint(
      ctx,
      (c) => {
        c.moveTo(0, h * 0.5);
        c.quadraticCurveTo(side * w * 1.1, h * 0.3, side * w * 0.55, -h * 0.15);
        c.quadraticCurveTo(side * w * 0.6, h * 0.3, 0, h * 0.5);
        c.closePath();
      },
      { fill: palette.grass },
    );
  }
  ctx.restore();
}
