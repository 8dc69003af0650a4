/**
 * Thing stickers: kite, tractor, rocket, astronaut, planet, UFO, a smiling star, cake, balloons,
 * gift, party hat and a sweet, each drawn round its own centre.
 */

import {
  beginCircle,
  beginEllipse,
  beginHeart,
  beginPolygon,
  beginRoundRect,
  beginStar,
  type Ctx,
  drawAt,
  drawCheeks,
  drawEyes,
  drawGlint,
  drawSmile,
  fillAndStroke,
  paintDiscs,
  strokeLine,
} from '../draw';
import { palette } from '../palette';
import { sceneryColours as c } from '../scenery-colours';
import { tint } from '../tone';
import { L, S } from './line-widths';

/**
 * Draws the string and its bows first, then the diamond, whose lower corner at (0, 34) hides the
 * string's start at (0, 30).
 */
export function kiteSticker(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(0, 30);
  ctx.quadraticCurveTo(-34, 52, -10, 80);
  ctx.lineWidth = 4;
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
  for (const [x, y, col] of [
    [-14, 48, palette.sun],
    [-18, 68, palette.teal],
  ] as const) {
    // The corners are visited crosswise, so the outline crosses itself at (x, y) and makes two
    // triangles that meet there. For (-14, 48) it runs (-26, 40), (-2, 56), (-2, 40), (-26, 56).
    // Listing the corners in order round the box would give a plain rectangle.
    beginPolygon(ctx, [x - 12, y - 8, x + 12, y + 8, x + 12, y - 8, x - 12, y + 8]);
    fillAndStroke(ctx, col, S);
  }
  beginPolygon(ctx, [0, -76, 52, -20, 0, 34, -52, -20]);
  fillAndStroke(ctx, palette.coral, L);
  // Only the upper right and lower left quarters are painted yellow; the other two keep the coral
  // of the full diamond.
  beginPolygon(ctx, [0, -76, 52, -20, 0, -20]);
  fillAndStroke(ctx, palette.sun, 0);
  beginPolygon(ctx, [0, 34, -52, -20, 0, -20]);
  fillAndStroke(ctx, palette.sun, 0);
  // The yellow quarters have no outline and cover the inner half of the diamond's, so the edge is
  // stroked again. The two spars then run along the seams between the quarters.
  beginPolygon(ctx, [0, -76, 52, -20, 0, 34, -52, -20]);
  fillAndStroke(ctx, null, L);
  strokeLine(ctx, 0, -76, 0, 34, 4);
  strokeLine(ctx, -52, -20, 52, -20, 4);
  drawEyes(ctx, 0, -34, 30, 5);
  drawSmile(ctx, 0, -16, 14, 3.5);
}

export function tractor(ctx: Ctx): void {
  // cab, bonnet, exhaust, wheels
  beginRoundRect(ctx, 30, -58, 10, 30, 4);
  fillAndStroke(ctx, palette.stoneDeep, S);
  beginRoundRect(ctx, -60, -60, 56, 64, 10);
  fillAndStroke(ctx, palette.coral, L);
  beginRoundRect(ctx, -50, -50, 36, 30, 6);
  fillAndStroke(ctx, palette.skyPale, S);
  drawGlint(ctx, -46, -46, 8, 18);
  // The chassis overlaps the cab's lower edge (y -6 against 4), and the bonnet drawn next overlaps
  // both the chassis top and the foot of the exhaust, so no gap shows between the parts.
  beginRoundRect(ctx, -64, -6, 140, 40, 12);
  fillAndStroke(ctx, palette.coral, L);
  beginRoundRect(ctx, -4, -30, 66, 30, 10);
  fillAndStroke(ctx, palette.coral, L);
  for (const y of [-22, -12]) strokeLine(ctx, 50, y, 58, y, 3, palette.coralDeep);
  for (const [x, y, r] of [
    [-40, 34, 30],
    [52, 42, 20],
  ] as const) {
    // The wheels differ in size but stand on nearly the same ground: 34 + 30 = 64 and 42 + 20 =
    // 62. The hub is 0.45 of the wheel, so it follows a change of radius.
    beginCircle(ctx, x, y, r);
    fillAndStroke(ctx, palette.night, L);
    beginCircle(ctx, x, y, r * 0.45);
    fillAndStroke(ctx, palette.sun, S);
  }
}

// ---- space ----

export function rocket(ctx: Ctx): void {
  // flame first so the body sits on it
  ctx.beginPath();
  // Both flame shapes start at y 50, just above the hull's base at 52, so the hull hides their
  // flat tops.
  ctx.moveTo(-16, 50);
  ctx.quadraticCurveTo(-14, 76, 0, 88);
  ctx.quadraticCurveTo(14, 76, 16, 50);
  ctx.closePath();
  fillAndStroke(ctx, palette.orange, S);
  ctx.beginPath();
  ctx.moveTo(-8, 50);
  ctx.quadraticCurveTo(-6, 66, 0, 74);
  ctx.quadraticCurveTo(6, 66, 8, 50);
  ctx.closePath();
  fillAndStroke(ctx, palette.sun, 0);
  for (const side of [-1, 1]) {
    // The inner edge of each fin, at x ±20, lies under the hull, which is at least 22 wide to each
    // side, so only the outer part shows.
    beginPolygon(ctx, [side * 20, 8, side * 44, 40, side * 44, 58, side * 20, 44]);
    fillAndStroke(ctx, palette.coral, L);
  }
  ctx.beginPath();
  ctx.moveTo(0, -86);
  ctx.quadraticCurveTo(34, -56, 28, 10);
  ctx.lineTo(22, 52);
  ctx.lineTo(-22, 52);
  ctx.lineTo(-28, 10);
  ctx.quadraticCurveTo(-34, -56, 0, -86);
  ctx.closePath();
  fillAndStroke(ctx, palette.white, L);
  ctx.save();
  // Clips to the hull path that was just filled, so no new path may be begun before this. The
  // rectangle below covers y -90 to -60, and the clip trims it to the curved nose.
  ctx.clip();
  ctx.fillStyle = palette.coral;
  ctx.fillRect(-40, -90, 80, 30);
  ctx.restore();
  ctx.beginPath();
  ctx.moveTo(0, -86);
  ctx.quadraticCurveTo(34, -56, 28, 10);
  ctx.lineTo(22, 52);
  ctx.lineTo(-22, 52);
  ctx.lineTo(-28, 10);
  ctx.quadraticCurveTo(-34, -56, 0, -86);
  ctx.closePath();
  // The coral nose painted over the inner half of the outline, so the same contour is stroked once
  // more without a fill. Its points must match the first tracing or the edge will show double.
  fillAndStroke(ctx, null, L);
  beginCircle(ctx, 0, -20, 16);
  fillAndStroke(ctx, palette.skyDeep, L);
  drawGlint(ctx, -8, -28, 7, 10, 0.8);
  beginRoundRect(ctx, -6, 18, 12, 30, 6);
  fillAndStroke(ctx, palette.coral, S);
}

export function astronaut(ctx: Ctx): void {
  // backpack, body, arms, legs, helmet
  beginRoundRect(ctx, -40, -10, 80, 60, 16);
  fillAndStroke(ctx, palette.stone, L);
  for (const x of [-26, 6]) {
    // Here x is the left edge and not the centre: -26 to -6 and 6 to 26 are mirror images.
    beginRoundRect(ctx, x, 44, 20, 38, 8);
    fillAndStroke(ctx, palette.white, L);
  }
  beginRoundRect(ctx, -34, -2, 68, 60, 20);
  fillAndStroke(ctx, palette.white, L);
  beginRoundRect(ctx, -14, 12, 28, 20, 5);
  fillAndStroke(ctx, palette.skyPale, S);
  beginCircle(ctx, -6, 22, 3);
  fillAndStroke(ctx, palette.coral, 0);
  beginCircle(ctx, 6, 22, 3);
  fillAndStroke(ctx, palette.buttonGreen, 0);
  drawAt(
    ctx,
    -40,
    10,
    () => {
      // Drawn in the arm's own frame, with the shoulder at its origin. Most of the length lies
      // below the origin, so the turn of 0.6 radians swings the hand out to the left, to about
      // (-60, 40).
      beginRoundRect(ctx, -10, -4, 20, 40, 10);
      fillAndStroke(ctx, palette.white, L);
    },
    0.6,
  );
  drawAt(
    ctx,
    40,
    0,
    () => {
      // This arm extends upwards from its shoulder (-40 to 4), so the turn of 0.5 raises the hand
      // to about (59, -35), as in a wave.
      beginRoundRect(ctx, -10, -40, 20, 44, 10);
      fillAndStroke(ctx, palette.white, L);
    },
    0.5,
  );
  beginCircle(ctx, 0, -36, 40);
  fillAndStroke(ctx, palette.white, L);
  beginRoundRect(ctx, -28, -56, 56, 40, 20);
  fillAndStroke(ctx, palette.night, L);
  ctx.save();
  // The face circle reaches y -8 but the visor ends at -16, so the clip cuts off the chin. Eyes,
  // smile and glint come after the restore, on top of the glass.
  beginRoundRect(ctx, -28, -56, 56, 40, 20);
  ctx.clip();
  beginCircle(ctx, 0, -30, 22);
  fillAndStroke(ctx, c.skin, 0);
  ctx.restore();
  drawEyes(ctx, 0, -34, 18, 4);
  drawSmile(ctx, 0, -24, 10, 3);
  drawGlint(ctx, 12, -52, 8, 14, 0.7);
}

export function planet(ctx: Ctx): void {
  ctx.beginPath();
  // The ring is split so that the planet can sit inside it. Canvas angles run clockwise, so 0.98π
  // to 2.02π is the upper, far half, drawn before the disc; the near half comes last. They share
  // their ends, since 2.02π is the same angle as 0.02π.
  ctx.ellipse(0, 4, 80, 22, -0.25, Math.PI * 0.98, Math.PI * 2.02);
  ctx.lineWidth = 22;
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
  ctx.lineWidth = 11;
  ctx.strokeStyle = palette.sun;
  ctx.stroke();
  beginCircle(ctx, 0, 0, 44);
  fillAndStroke(ctx, palette.violet, L);
  ctx.save();
  beginCircle(ctx, 0, 0, 44);
  ctx.clip();
  // The stripes are 100 wide on a disc 88 wide, so the clip gives them their curved ends. The
  // outline is then repeated over them.
  ctx.fillStyle = tint(palette.violet, 0.3);
  ctx.fillRect(-50, -20, 100, 12);
  ctx.fillRect(-50, 14, 100, 10);
  ctx.restore();
  beginCircle(ctx, 0, 0, 44);
  fillAndStroke(ctx, null, L);
  drawEyes(ctx, 0, -4, 28, 5);
  drawSmile(ctx, 0, 12, 12, 3.5);
  ctx.beginPath();
  // The near half uses the same ellipse, tilt and stroke widths as the far half. A change to one
  // has to be made to both, or the ring breaks where they meet.
  ctx.ellipse(0, 4, 80, 22, -0.25, Math.PI * 0.02, Math.PI * 0.98);
  ctx.lineWidth = 22;
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
  ctx.lineWidth = 11;
  ctx.strokeStyle = palette.sun;
  ctx.stroke();
}

export function ufo(ctx: Ctx): void {
  // The beam is translucent and has no outline. Its top edge at y 20 is covered later by the
  // saucer, so it seems to come from underneath.
  ctx.beginPath();
  ctx.moveTo(-26, 20);
  ctx.lineTo(26, 20);
  ctx.lineTo(46, 60);
  ctx.lineTo(-46, 60);
  ctx.closePath();
  ctx.fillStyle = 'rgba(255, 240, 150, 0.7)';
  ctx.fill();
  ctx.beginPath();
  // Going clockwise from π to 0 passes over the top, which gives the upper half of a circle;
  // closePath adds the flat base at y -18. The saucer is drawn over that base and over the lower
  // part of the pilot.
  ctx.ellipse(0, -18, 34, 34, 0, Math.PI, 0);
  ctx.closePath();
  fillAndStroke(ctx, palette.skyPale, L);
  beginCircle(ctx, 0, -22, 14);
  fillAndStroke(ctx, palette.grass, S);
  drawEyes(ctx, 0, -24, 10, 3);
  strokeLine(ctx, 0, -36, 0, -44, 3);
  beginCircle(ctx, 0, -46, 4);
  fillAndStroke(ctx, palette.coral, 0);
  beginEllipse(ctx, 0, 0, 76, 24);
  fillAndStroke(ctx, palette.teal, L);
  for (const x of [-44, -14, 16, 46]) {
    beginCircle(ctx, x, 2, 7);
    fillAndStroke(ctx, palette.sun, S);
  }
  drawGlint(ctx, -18, -40, 8, 14, 0.7);
}

export function smilingStar(ctx: Ctx): void {
  // a star with a short sparkle tail
  for (const [x, y, s] of [
    [54, 48, 9],
    [38, 66, 6],
  ] as const) {
    // Four-pointed sparkles whose inner radius is 0.45 of the outer, for example 4.05 for a size
    // of 9.
    beginStar(ctx, x, y, s, s * 0.45, 4);
    fillAndStroke(ctx, palette.sunPale, S);
  }
  beginStar(ctx, 0, 0, 66, 32, 5, 0.1);
  fillAndStroke(ctx, palette.sun, L);
  drawEyes(ctx, -2, -2, 26, 5);
  drawSmile(ctx, -2, 14, 14, 3.5);
  drawCheeks(ctx, -2, 8, 42, 6);
}

// ---- party ----

export function cake(ctx: Ctx): void {
  for (const [x, col] of [
    [-24, palette.sky],
    [0, palette.pink],
    [24, palette.sun],
  ] as const) {
    // x is the candle's centre. Its foot at y -36 goes 2 below the top of the upper tier, which is
    // drawn later, so the candle looks pushed into the cake.
    beginRoundRect(ctx, x - 5, -62, 10, 26, 3);
    fillAndStroke(ctx, col, S);
    beginEllipse(ctx, x, -70, 6, 9);
    fillAndStroke(ctx, palette.orange, S);
  }
  beginRoundRect(ctx, -60, 0, 120, 56, 12);
  fillAndStroke(ctx, palette.wood, L);
  beginRoundRect(ctx, -48, -38, 96, 44, 12);
  fillAndStroke(ctx, palette.pinkPale, L);
  ctx.beginPath();
  ctx.moveTo(-60, 14);
  // Six scallops of 20 cover the tier's width: the first ends at x -40 and the last, for i = 5, at
  // 60. The control points at y 30 pull each drip down to 22. The lineTo after the loop relies on
  // the last scallop ending at x 60, so changing the count or step means changing that too.
  for (let i = 0; i < 6; i++) ctx.quadraticCurveTo(-50 + i * 20, 30, -40 + i * 20, 14);
  ctx.lineTo(60, 0);
  ctx.quadraticCurveTo(60, -4, 50, -4);
  ctx.lineTo(-50, -4);
  ctx.quadraticCurveTo(-60, -4, -60, 2);
  ctx.closePath();
  fillAndStroke(ctx, palette.white, S);
  for (const [x, y, col] of [
    [-30, -20, palette.coral],
    [0, -26, palette.teal],
    [28, -16, palette.violet],
    [-40, 40, palette.coral],
    [10, 42, palette.sun],
    [40, 36, palette.teal],
  ] as const) {
    beginCircle(ctx, x, y, 5);
    fillAndStroke(ctx, col, 0);
  }
}

export function balloons(ctx: Ctx): void {
  // The strings must lie behind the balloons, so their upper ends are worked out before a balloon
  // is drawn. These rows have to agree with the table used for the balloons below.
  const knots: [number, number][] = [];
  for (const [x, y, _col, t] of [
    [-30, -36, palette.coral, -0.2],
    [30, -44, palette.skyDeep, 0.2],
    [0, -62, palette.sun, 0],
  ] as const) {
    // Follows a point 40 below the balloon's centre as it tilts. For the left balloon, sin(-0.2) *
    // -40 is about 7.9, so the knot is at (-22.1, 4). The drop is left at 40, close to the exact
    // 40 * cos(0.2) = 39.2.
    knots.push([x + Math.sin(t) * -40, y + 40]);
  }
  ctx.beginPath();
  // Each moveTo starts a separate piece of one path, so a single stroke draws all three strings.
  // They meet at (0, 84), under the heart drawn at the end.
  for (const [x, y] of knots) {
    ctx.moveTo(x, y);
    ctx.quadraticCurveTo(x * 0.3, 60, 0, 84);
  }
  ctx.lineWidth = 3.5;
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
  for (const [x, y, col, t] of [
    [-30, -36, palette.coral, -0.2],
    [30, -44, palette.skyDeep, 0.2],
    [0, -62, palette.sun, 0],
  ] as const) {
    drawAt(
      ctx,
      x,
      y,
      () => {
        // The knot's tip touches the balloon's lower edge at y 36. Both are drawn in the balloon's
        // own frame, so they tilt together.
        beginPolygon(ctx, [-6, 44, 6, 44, 0, 36]);
        fillAndStroke(ctx, col, S);
        beginEllipse(ctx, 0, 0, 28, 36);
        fillAndStroke(ctx, col, L);
        drawGlint(ctx, -16, -22, 8, 16, 0.6);
      },
      t,
    );
  }
  beginHeart(ctx, 0, 80, 18);
  fillAndStroke(ctx, palette.pink, S);
}

export function gift(ctx: Ctx): void {
  // Both loops start and end at (0, -36); the round knot drawn last covers that point and the top
  // of the ribbon.
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(0, -36);
    ctx.quadraticCurveTo(side * 40, -80, side * 44, -46);
    ctx.quadraticCurveTo(side * 40, -34, 0, -36);
    ctx.closePath();
    fillAndStroke(ctx, palette.sun, L);
  }
  beginRoundRect(ctx, -54, -4, 108, 66, 8);
  fillAndStroke(ctx, palette.violet, L);
  // The lid overlaps the box by 4 and sticks out 8 on each side. The ribbon follows because it
  // crosses both, from y -38 to 62.
  beginRoundRect(ctx, -62, -38, 124, 38, 8);
  fillAndStroke(ctx, palette.violet, L);
  beginRoundRect(ctx, -12, -38, 24, 100, 4);
  fillAndStroke(ctx, palette.sun, S);
  for (const [x, y] of [
    [-34, 24],
    [34, 40],
    [-36, -20],
  ] as const) {
    beginStar(ctx, x, y, 9, 4);
    fillAndStroke(ctx, palette.white, 0);
  }
  beginCircle(ctx, 0, -38, 10);
  fillAndStroke(ctx, palette.sunDeep, S);
}

export function partyHat(ctx: Ctx): void {
  beginPolygon(ctx, [0, -70, 46, 56, -46, 56]);
  fillAndStroke(ctx, palette.teal, L);
  ctx.save();
  beginPolygon(ctx, [0, -70, 46, 56, -46, 56]);
  ctx.clip();
  // Each y gives a stripe from y - 8 to y + 6, so 10 covers 2 to 16. The rectangles are wider than
  // the hat, and the clip cuts them to its slanted sides.
  for (const y of [-30, 10, 46]) {
    ctx.fillStyle = palette.pink;
    ctx.fillRect(-50, y - 8, 100, 14);
  }
  ctx.restore();
  // Stroked again because the stripes ran over the inner half of the edge. The pompom and the brim
  // come later and cover the tip and the base.
  beginPolygon(ctx, [0, -70, 46, 56, -46, 56]);
  fillAndStroke(ctx, null, L);
  paintDiscs(
    ctx,
    [
      [0, -74, 12],
      [-12, -80, 8],
      [12, -80, 8],
    ],
    palette.sun,
    S,
  );
  beginRoundRect(ctx, -54, 50, 108, 18, 9);
  fillAndStroke(ctx, palette.sun, S);
}

export function candy(ctx: Ctx): void {
  for (const side of [-1, 1]) {
    // The point at x 62 lies further in than the corners at 70, which cuts a notch into the
    // wrapper's end. The inner tip at 30 is hidden under the sweet, whose radius is 34.
    beginPolygon(ctx, [side * 30, 0, side * 70, -30, side * 62, 0, side * 70, 30]);
    fillAndStroke(ctx, palette.sun, L);
  }
  beginCircle(ctx, 0, 0, 34);
  fillAndStroke(ctx, palette.coral, L);
  ctx.save();
  beginCircle(ctx, 0, 0, 34);
  ctx.clip();
  for (let i = -3; i <= 3; i++) {
    // Slanted stripes 18 apart and 8 wide, so the coral shows between them. For i = 0 the line
    // runs from (-30, -40) to (10, 40). They reach past the circle at top and bottom, so the clip
    // shapes their ends.
    strokeLine(ctx, i * 18 - 30, -40, i * 18 + 10, 40, 8, palette.white);
  }
  ctx.restore();
  beginCircle(ctx, 0, 0, 34);
  fillAndStroke(ctx, null, L);
  drawGlint(ctx, -20, -22, 10, 14, 0.7);
}
