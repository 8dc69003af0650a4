/**
 * The four head ornaments (`dressup_ts1` … `_4`): a crown, a bow, a flower over the ear and a
 * party hat, each sitting on the head's outline.
 */
import { circlePath, ellipsePath, paint, roundRectPath, starPath } from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import type { PictureRecipe } from '../../../art/picture';
import { shade, tint } from '../../../art/tone';
import { BOXES, type Ctx, figurePicture } from './figure-frame';

function crown(ctx: Ctx): void {
  // Figure space has y down, so the tips at -356 and -326 stand above the base at -262, with
  // valleys at -300.
  const base = -262;
  const top = -356;
  paint(
    ctx,
    (c) => {
      c.moveTo(-72, base);
      c.lineTo(-78, top + 30);
      c.lineTo(-40, top + 56);
      c.lineTo(0, top);
      c.lineTo(40, top + 56);
      c.lineTo(78, top + 30);
      c.lineTo(72, base);
      c.closePath();
    },
    { fill: palette.gold },
  );
  // The band spans -288 to -258, hiding the crown's lower edge at -262; the jewels at base - 11 =
  // -273 fall on its middle.
  paint(ctx, (c) => roundRectPath(c, -78, base - 26, 156, 30, 10), { fill: palette.goldDeep });
  for (const [x, colour] of [
    [-44, palette.coral],
    [0, palette.sky],
    [44, palette.grass],
  ] as const) {
    paint(ctx, (c) => circlePath(c, x, base - 11, 8), { fill: colour, lineWidth: OUTLINE * 0.6 });
  }
  // These points repeat the outline's three tips, so a change to either must be made in both.
  for (const [x, y] of [
    [-78, top + 30],
    [0, top],
    [78, top + 30],
  ] as const) {
    paint(ctx, (c) => circlePath(c, x, y, 8), { fill: palette.white, lineWidth: OUTLINE * 0.6 });
  }
}

function bow(ctx: Ctx): void {
  ctx.save();
  // With the origin at the knot, each half is drawn once and mirrored by side; the restore undoes
  // this shift and the tilt of about 17 degrees.
  ctx.translate(104, -266);
  ctx.rotate(0.3);
  const ribbon = palette.pink;
  // Two tails, two loops, the knot.
  for (const side of [-1, 1]) {
    paint(
      ctx,
      (c) => {
        c.moveTo(side * 6, 4);
        c.lineTo(side * 30, 50);
        c.lineTo(side * 14, 44);
        c.lineTo(side * 4, 56);
        c.lineTo(-side * 4, 8);
        c.closePath();
      },
      { fill: palette.pinkDeep },
    );
  }
  for (const side of [-1, 1]) {
    paint(
      ctx,
      (c) => {
        c.moveTo(0, 0);
        c.bezierCurveTo(side * 30, -50, side * 74, -36, side * 66, 0);
        c.bezierCurveTo(side * 74, 36, side * 30, 50, 0, 0);
        c.closePath();
      },
      { fill: ribbon },
    );
    paint(ctx, (c) => ellipsePath(c, side * 40, 0, 10, 14), { fill: tint(ribbon, 0.45), outline: null });
  }
  paint(ctx, (c) => roundRectPath(c, -16, -18, 32, 36, 12), { fill: palette.pinkDeep });
  ctx.restore();
}

function flower(ctx: Ctx): void {
  const x = -116;
  const y = -256;
  // Petals sit 45 degrees apart, 38 from the centre, each turned by its own angle to point
  // outward; i = 2 lands at (-116, -218). They reach from 12 to 64 out, and the disc of radius 30
  // then covers their inner ends.
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    paint(ctx, (c) => ellipsePath(c, x + Math.cos(a) * 38, y + Math.sin(a) * 38, 26, 16, a), {
      fill: palette.sun,
    });
  }
  paint(ctx, (c) => circlePath(c, x, y, 30), { fill: palette.orange });
  for (const [dx, dy] of [
    [-10, -8],
    [10, -6],
    [0, 10],
  ] as const) {
    paint(ctx, (c) => circlePath(c, x + dx, y + dy, 4), { fill: shade(palette.orange, 0.35), outline: null });
  }
  // A leaf peeking out.
  paint(ctx, (c) => ellipsePath(c, x + 44, y + 52, 24, 11, 0.7), {
    fill: palette.grass,
    lineWidth: OUTLINE * 0.8,
  });
}

function partyHat(ctx: Ctx): void {
  const base = -262;
  const apex = -396;
  // Only adds to the current path, so one shape serves the fill, the clip and the closing outline.
  const cone = (c: Ctx) => {
    c.moveTo(-58, base);
    c.lineTo(0, apex);
    c.lineTo(58, base);
    c.quadraticCurveTo(0, base + 14, -58, base);
    c.closePath();
  };
  paint(ctx, cone, { fill: palette.teal });
  ctx.save();
  ctx.beginPath();
  cone(ctx);
  ctx.clip();
  ctx.strokeStyle = palette.sun;
  ctx.lineWidth = 16;
  ctx.beginPath();
  // Stripe centres run -278, -312, -346, -380. Their ends at x = ±70 lie beyond the cone's ±58, so
  // the clip trims them.
  for (let k = 0; k < 4; k++) {
    const y = base - 16 - k * 34;
    ctx.moveTo(-70, y + 20);
    ctx.lineTo(70, y - 20);
  }
  ctx.stroke();
  ctx.restore();
  // The stripes have covered the inner half of the outline, so it is drawn again once the restore
  // has lifted the clip.
  paint(ctx, cone, { fill: null });
  paint(ctx, (c) => circlePath(c, 0, apex - 12, 20), { fill: palette.coral });
  paint(ctx, (c) => starPath(c, 34, base - 56, 10, 5, 5), { fill: palette.white, outline: null });
}

export const ORNAMENTS = 4;

/**
 * Entry v - 1 is ornament v here and in the box list below, so both need the same order.
 */
export const ornamentRecipes: PictureRecipe[] = [
  figurePicture('dressup_ts1', BOXES.crown, crown),
  figurePicture('dressup_ts2', BOXES.bow, bow),
  figurePicture('dressup_ts3', BOXES.flower, flower),
  figurePicture('dressup_ts4', BOXES.partyHat, partyHat),
];

/** Box of ornament v (1 to 4). */
export const ORNAMENT_BOXES = [BOXES.crown, BOXES.bow, BOXES.flower, BOXES.partyHat] as const;
