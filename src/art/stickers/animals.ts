/**
 * Animal stickers: puppy, butterfly, clownfish, octopus, turtle, seahorse, cow, pig, chick, sheep
 * and a teddy bear, each drawn round its own centre.
 */

import {
  beginCircle,
  beginEllipse,
  beginPolygon,
  beginRoundRect,
  type Ctx,
  drawCheeks,
  drawEyes,
  drawSmile,
  fillAndStroke,
  paintDiscs,
  strokeLine,
  strokePolyline,
} from '../draw';
import { palette } from '../palette';
import { tint } from '../tone';
import { L, S } from './line-widths';

// ---- park ----

export function puppy(ctx: Ctx): void {
  const fur = palette.furTan;
  const ear = palette.furBrown;
  // tail and body
  ctx.beginPath();
  // The tail is one open curve stroked twice. The 18-wide ink stroke goes down first and the
  // 8-wide fur stroke on the same path then leaves an ink rim of (18 - 8) / 2 = 5 on each side.
  // Swapping the two strokes would bury the fur colour.
  ctx.moveTo(34, 40);
  ctx.quadraticCurveTo(68, 30, 62, 2);
  ctx.lineWidth = 18;
  ctx.lineCap = 'round';
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
  ctx.lineWidth = 8;
  ctx.strokeStyle = fur;
  ctx.stroke();
  // The body comes after the tail because the tail starts at (34, 40), inside this ellipse, so its
  // round end is hidden and the tail seems to grow from behind.
  beginEllipse(ctx, 4, 38, 46, 32);
  fillAndStroke(ctx, fur, L);
  for (const x of [-20, 20]) {
    beginEllipse(ctx, x, 62, 16, 10);
    fillAndStroke(ctx, tint(fur, 0.3), S);
  }
  // head
  beginEllipse(ctx, -44, -18, 16, 30, 0.35);
  fillAndStroke(ctx, ear, L);
  beginEllipse(ctx, 40, -18, 16, 30, -0.35);
  fillAndStroke(ctx, ear, L);
  // The ear centres lie almost on the rim of this circle (x runs from -44 to 40), so drawing the
  // head after the ears hides their inner halves. The muzzle, eyes, nose and smile have to follow
  // it.
  beginCircle(ctx, -2, -22, 42);
  fillAndStroke(ctx, fur, L);
  beginEllipse(ctx, -2, -4, 22, 16);
  fillAndStroke(ctx, tint(fur, 0.5), 0);
  drawEyes(ctx, -2, -28, 32, 6);
  beginEllipse(ctx, -2, -10, 9, 6);
  fillAndStroke(ctx, palette.ink, 0);
  drawSmile(ctx, -2, 4, 14, 3.5);
  drawCheeks(ctx, -2, -10, 54, 7);
  // collar with a tag
  beginRoundRect(ctx, -26, 14, 52, 10, 5);
  fillAndStroke(ctx, palette.coral, S);
  beginCircle(ctx, -2, 28, 7);
  fillAndStroke(ctx, palette.gold, S);
}

/**
 * Draws the wings in mirrored pairs first, then the body over their inner edges, then the face on
 * the body.
 */
export function butterflySticker(ctx: Ctx): void {
  for (const side of [-1, 1]) {
    // Multiplying both the x and the tilt by side gives a true mirror image: the left wing is at x
    // -30 tilted -0.5, the right at 30 tilted 0.5. The lower wings lean the other way, hence the
    // minus sign on their tilt.
    beginEllipse(ctx, side * 30, -16, 32, 26, side * 0.5);
    fillAndStroke(ctx, palette.violet, L);
    beginCircle(ctx, side * 32, -18, 10);
    fillAndStroke(ctx, palette.sun, S);
    beginEllipse(ctx, side * 24, 24, 20, 18, -side * 0.4);
    fillAndStroke(ctx, palette.pink, L);
    beginCircle(ctx, side * 24, 26, 6);
    fillAndStroke(ctx, palette.white, 0);
  }
  beginRoundRect(ctx, -9, -34, 18, 70, 9);
  fillAndStroke(ctx, palette.night, L);
  // The feelers are flat x, y lists. They start at y -32, just inside the body's top edge at -34,
  // and end at (±20, -52), which is where the two ink dots are centred.
  strokePolyline(ctx, [-4, -32, -12, -48, -20, -52], 4);
  strokePolyline(ctx, [4, -32, 12, -48, 20, -52], 4);
  beginCircle(ctx, -20, -52, 5);
  fillAndStroke(ctx, palette.ink, 0);
  beginCircle(ctx, 20, -52, 5);
  fillAndStroke(ctx, palette.ink, 0);
  drawEyes(ctx, 0, -22, 9, 2.4);
}

// ---- aquarium ----

export function clownfish(ctx: Ctx): void {
  const body = palette.orange;
  // The tail fin's point at x 44 lies inside the body, whose right edge is at 56, so the body
  // drawn later covers the join. The fish faces left.
  beginPolygon(ctx, [44, 0, 72, -30, 72, 30]);
  fillAndStroke(ctx, body, L);
  ctx.beginPath();
  ctx.moveTo(-10, -30);
  ctx.quadraticCurveTo(10, -58, 30, -26);
  ctx.closePath();
  fillAndStroke(ctx, body, L);
  beginEllipse(ctx, 0, 0, 56, 36);
  // The clip below reuses the ellipse begun just above, so nothing between the two may begin a new
  // path. The save is needed because a canvas clip can only be undone by restoring an earlier
  // state.
  ctx.save();
  fillAndStroke(ctx, body, 0);
  ctx.clip();
  // The white bands cover x -34 to -18 and 6 to 22. They are 80 tall against a body height of 72,
  // so their rounded ends fall outside the clip and the bands run from edge to edge.
  for (const x of [-26, 14]) {
    beginRoundRect(ctx, x - 8, -40, 16, 80, 8);
    fillAndStroke(ctx, palette.white, S);
  }
  ctx.restore();
  // The bands replaced the current path, so the ellipse is built again. Stroking it after the
  // restore, with no fill, puts the full outline width on top of the bands; inside the clip the
  // outer half would be lost.
  beginEllipse(ctx, 0, 0, 56, 36);
  fillAndStroke(ctx, null, L);
  // In this side view the spacing is 0.01 where front-facing animals use values such as 30 or 34,
  // so the two eyes fall on nearly the same spot and look like one.
  drawEyes(ctx, -38, -6, 0.01, 6);
  drawSmile(ctx, -40, 12, 10, 3);
  beginEllipse(ctx, 2, 22, 12, 7, 0.4);
  fillAndStroke(ctx, body, S);
}

/**
 * Draws five legs, then the head over their upper ends, then the spots and the face.
 */
export function octopus(ctx: Ctx): void {
  const body = palette.violet;
  for (let i = 0; i < 5; i++) {
    // Legs start 22 apart, from x -44 to 44, and fan out by their distance from the middle one.
    // For i = 0 the foot moves by -2 * 10, from -44 to -64; for i = 2 the leg stays straight.
    const x = -44 + i * 22;
    ctx.beginPath();
    ctx.moveTo(x, 6);
    ctx.quadraticCurveTo(x + (i - 2) * 4, 46, x + (i - 2) * 10, 58);
    // Two strokes on the same path, 22 ink and then 12 violet, leave a 5 wide rim. Each leg
    // finishes both strokes before the next starts, so a later leg overlaps its neighbour with its
    // rim intact.
    ctx.lineWidth = 22;
    ctx.lineCap = 'round';
    ctx.strokeStyle = palette.ink;
    ctx.stroke();
    ctx.lineWidth = 12;
    ctx.strokeStyle = body;
    ctx.stroke();
  }
  ctx.beginPath();
  // The head's lower edge sags to y 19 in the middle, below the leg starts at y 6, which is what
  // hides the tops of the legs.
  ctx.moveTo(-52, 12);
  ctx.quadraticCurveTo(-60, -64, 0, -66);
  ctx.quadraticCurveTo(60, -64, 52, 12);
  ctx.quadraticCurveTo(0, 26, -52, 12);
  ctx.closePath();
  fillAndStroke(ctx, body, L);
  for (const [x, y, r] of [
    [-26, -42, 7],
    [24, -46, 5],
    [34, -28, 4],
  ] as const) {
    beginCircle(ctx, x, y, r);
    fillAndStroke(ctx, tint(body, 0.4), 0);
  }
  drawEyes(ctx, 0, -20, 34, 7);
  drawSmile(ctx, 0, 0, 16, 3.5);
  drawCheeks(ctx, 0, -6, 56, 7);
}

/**
 * Paints from back to front: flippers, tail and head, then the shell over their inner ends, and
 * the shell plates last.
 */
export function turtle(ctx: Ctx): void {
  const skin = palette.frogGreen;
  for (const [x, y] of [
    [-40, 28],
    [34, 30],
    [-40, -22],
    [34, -24],
  ] as const) {
    // The sign of x picks the tilt, so flippers on the left lean one way and those on the right
    // the other.
    beginEllipse(ctx, x, y, 18, 11, x < 0 ? -0.5 : 0.5);
    fillAndStroke(ctx, skin, L);
  }
  beginPolygon(ctx, [62, 0, 76, -6, 76, 6]);
  fillAndStroke(ctx, skin, S);
  // The head reaches x -40 while the shell starts at 4 - 56 = -52, so the shell overlaps it by 12
  // and reads as lying in front. Eyes and smile are far enough left to stay visible.
  beginCircle(ctx, -62, -4, 22);
  fillAndStroke(ctx, skin, L);
  drawEyes(ctx, -66, -10, 16, 4);
  drawSmile(ctx, -66, 8, 10, 3);
  beginEllipse(ctx, 4, 0, 56, 42);
  fillAndStroke(ctx, palette.tealDeep, L);
  for (const [x, y] of [
    [4, 0],
    [-24, -14],
    [30, -14],
    [-22, 18],
    [30, 18],
  ] as const) {
    beginCircle(ctx, x, y, 12);
    fillAndStroke(ctx, palette.teal, S);
  }
}

export function seahorse(ctx: Ctx): void {
  const body = palette.sun;
  ctx.beginPath();
  // One closed contour, traced clockwise from the top of the head: down the back, round the curled
  // tail, up the belly and out along the snout, which points left to x -48 at its control point.
  // Each curve starts where the last one ended, so moving one end point bends two neighbouring
  // segments.
  ctx.moveTo(-6, -58);
  ctx.quadraticCurveTo(34, -60, 28, -28);
  ctx.quadraticCurveTo(24, -12, 18, 6);
  ctx.quadraticCurveTo(32, 30, 10, 56);
  ctx.quadraticCurveTo(-6, 74, -24, 60);
  ctx.quadraticCurveTo(-36, 48, -20, 42);
  ctx.quadraticCurveTo(-6, 40, -6, 52);
  ctx.quadraticCurveTo(6, 30, -10, 12);
  ctx.quadraticCurveTo(-24, -4, -18, -26);
  ctx.lineTo(-44, -24);
  ctx.quadraticCurveTo(-48, -34, -40, -38);
  ctx.lineTo(-20, -40);
  ctx.quadraticCurveTo(-18, -52, -6, -58);
  ctx.closePath();
  fillAndStroke(ctx, body, L);
  // back fin and belly stripes
  ctx.beginPath();
  ctx.moveTo(24, -8);
  ctx.quadraticCurveTo(44, 0, 22, 18);
  ctx.closePath();
  fillAndStroke(ctx, palette.orange, S);
  // Three parallel stripes, each running from x -10 to 6 and dropping by 4; the first goes from
  // (-10, 0) to (6, 4).
  for (const y of [0, 14, 28]) strokeLine(ctx, -10, y, 6, y + 4, 3, palette.orange);
  beginPolygon(ctx, [0, -58, 8, -72, 14, -56]);
  fillAndStroke(ctx, palette.orange, S);
  drawEyes(ctx, 0, -40, 0.01, 5);
  drawCheeks(ctx, 8, -30, 0.01, 6);
}

// ---- farm ----

export function cow(ctx: Ctx): void {
  // horns and ears
  for (const side of [-1, 1]) {
    // Horns and ears are mirrored by side and drawn before the head, which covers their inner
    // ends.
    beginPolygon(ctx, [side * 22, -48, side * 34, -72, side * 40, -46]);
    fillAndStroke(ctx, palette.sunPale, S);
    beginEllipse(ctx, side * 54, -34, 20, 11, side * 0.4);
    fillAndStroke(ctx, palette.white, L);
  }
  beginEllipse(ctx, 0, -14, 48, 42);
  fillAndStroke(ctx, palette.white, L);
  // The patches are clipped to the head because they overhang it: the disc at x 40 with radius 18
  // reaches 58, while the head ends at 48.
  ctx.save();
  beginEllipse(ctx, 0, -14, 48, 42);
  ctx.clip();
  paintDiscs(
    ctx,
    [
      [-34, -40, 20],
      [-24, -50, 16],
    ],
    palette.night,
    0,
  );
  paintDiscs(ctx, [[40, -6, 18]], palette.night, 0);
  ctx.restore();
  // The patches also cover the inner half of the head's first outline, so it is stroked again once
  // the clip is gone.
  beginEllipse(ctx, 0, -14, 48, 42);
  fillAndStroke(ctx, null, L);
  drawEyes(ctx, 0, -28, 34, 6);
  // The muzzle reaches down to y 44, past the head's lower edge at 28, so it has to follow the
  // head outline to hide that stretch of it.
  beginEllipse(ctx, 0, 18, 40, 26);
  fillAndStroke(ctx, palette.pink, L);
  beginEllipse(ctx, -14, 16, 6, 8);
  fillAndStroke(ctx, palette.pinkDeep, 0);
  beginEllipse(ctx, 14, 16, 6, 8);
  fillAndStroke(ctx, palette.pinkDeep, 0);
  drawSmile(ctx, 0, 40, 16, 3.5);
  // bell
  beginCircle(ctx, 0, 56, 10);
  fillAndStroke(ctx, palette.gold, S);
}

export function pig(ctx: Ctx): void {
  const body = palette.pink;
  for (const side of [-1, 1]) {
    // The two base corners of the ear lie about on the rim of the head circle of radius 50
    // (distances near 49 and 50), so the head drawn next closes the join and only the tip sticks
    // out.
    beginPolygon(ctx, [side * 22, -44, side * 50, -54, side * 44, -24]);
    fillAndStroke(ctx, body, L);
  }
  beginCircle(ctx, 0, 0, 50);
  fillAndStroke(ctx, body, L);
  drawEyes(ctx, 0, -16, 40, 6);
  beginEllipse(ctx, 0, 14, 24, 16);
  fillAndStroke(ctx, tint(body, 0.35), L);
  beginEllipse(ctx, -8, 14, 4, 6);
  fillAndStroke(ctx, palette.pinkDeep, 0);
  beginEllipse(ctx, 8, 14, 4, 6);
  fillAndStroke(ctx, palette.pinkDeep, 0);
  drawSmile(ctx, 0, 38, 14, 3.5);
  drawCheeks(ctx, 0, 6, 70, 7);
}

export function chickSticker(ctx: Ctx): void {
  // One line draws a whole foot: down the leg, out to the left toe, back to the ankle at (x, 56),
  // then out to the right toe. Without the return point the toes would be joined directly. The
  // body, reaching y 48, covers the leg tops at 44.
  for (const x of [-14, 14])
    strokePolyline(ctx, [x, 44, x, 56, x - 8, 60, x, 56, x + 8, 60], 4, palette.orange);
  beginEllipse(ctx, 0, 4, 46, 44);
  fillAndStroke(ctx, palette.sun, L);
  ctx.beginPath();
  ctx.moveTo(-8, -40);
  ctx.quadraticCurveTo(-6, -58, 6, -56);
  ctx.quadraticCurveTo(0, -50, 4, -40);
  ctx.closePath();
  fillAndStroke(ctx, palette.sun, S);
  beginEllipse(ctx, 40, 10, 12, 18, -0.5);
  fillAndStroke(ctx, palette.sunDeep, S);
  beginEllipse(ctx, -40, 10, 12, 18, 0.5);
  fillAndStroke(ctx, palette.sunDeep, S);
  drawEyes(ctx, 0, -8, 30, 5.5);
  beginPolygon(ctx, [-10, 4, 10, 4, 0, 16]);
  fillAndStroke(ctx, palette.orange, S);
  drawCheeks(ctx, 0, 8, 48, 6);
}

export function sheep(ctx: Ctx): void {
  // Legs go first so that the fleece hides their upper ends.
  for (const x of [-24, 24]) {
    beginRoundRect(ctx, x - 7, 22, 14, 34, 6);
    fillAndStroke(ctx, palette.night, S);
  }
  paintDiscs(
    ctx,
    [
      [-40, -4, 24],
      [-18, -24, 26],
      [14, -26, 26],
      [40, -6, 24],
      [28, 20, 24],
      [-4, 24, 26],
      [-32, 18, 22],
    ],
    palette.white,
    L,
  );
  // The ears lie over the fleece but under the face, which covers their inner ends. The small tuft
  // comes after the face so that it falls over the forehead.
  beginEllipse(ctx, -36, -20, 14, 9, 0.5);
  fillAndStroke(ctx, palette.night, S);
  beginEllipse(ctx, 34, -20, 14, 9, -0.5);
  fillAndStroke(ctx, palette.night, S);
  beginEllipse(ctx, 0, -6, 24, 28);
  fillAndStroke(ctx, palette.night, L);
  paintDiscs(
    ctx,
    [
      [-10, -34, 10],
      [4, -38, 11],
      [16, -32, 9],
    ],
    palette.white,
    S,
  );
  drawEyes(ctx, 0, -8, 20, 4.5);
  drawSmile(ctx, 0, 10, 10, 3);
}

export function teddy(ctx: Ctx): void {
  const fur = palette.furHoney;
  const pale = palette.furPale;
  // Each ear is finished with its pale centre before the head is drawn, so the head cuts across
  // both circles at the same edge.
  for (const x of [-40, 40]) {
    beginCircle(ctx, x, -52, 18);
    fillAndStroke(ctx, fur, L);
    beginCircle(ctx, x, -52, 8);
    fillAndStroke(ctx, pale, 0);
  }
  for (const x of [-26, 26]) {
    beginEllipse(ctx, x, 62, 20, 16);
    fillAndStroke(ctx, fur, L);
  }
  beginEllipse(ctx, 0, 34, 42, 38);
  fillAndStroke(ctx, fur, L);
  beginEllipse(ctx, 0, 40, 24, 22);
  fillAndStroke(ctx, pale, 0);
  for (const side of [-1, 1]) {
    beginEllipse(ctx, side * 44, 24, 13, 22, side * -0.5);
    fillAndStroke(ctx, fur, L);
  }
  // The head's lower edge at y 20 overlaps the body's top at -4, so it must follow the body and
  // arms.
  beginCircle(ctx, 0, -24, 44);
  fillAndStroke(ctx, fur, L);
  beginEllipse(ctx, 0, -10, 20, 15);
  fillAndStroke(ctx, pale, 0);
  drawEyes(ctx, 0, -30, 30, 5.5);
  beginEllipse(ctx, 0, -14, 8, 6);
  fillAndStroke(ctx, palette.ink, 0);
  drawSmile(ctx, 0, -2, 12, 3.5);
  // bow tie
  beginPolygon(ctx, [0, 16, -22, 6, -22, 28]);
  fillAndStroke(ctx, palette.coral, S);
  beginPolygon(ctx, [0, 16, 22, 6, 22, 28]);
  fillAndStroke(ctx, palette.coral, S);
  // The two halves of the bow meet in a point at (0, 16); the knot is drawn last to cover that
  // join.
  beginCircle(ctx, 0, 17, 6);
  fillAndStroke(ctx, palette.coralDeep, S);
}
