/**
 * The stickers of the five sticker book levels. Each is a small flat drawing centred on (0, 0);
 * `stickerPicture` adds the white die-cut border and the shadow.
 */
import { OUTLINE, palette } from '../palette';
import type { PictureRecipe } from '../picture';
import {
  at,
  blob,
  type Ctx,
  cheeks,
  circlePath,
  ellipsePath,
  eyes,
  glint,
  heartPath,
  paint,
  polyPath,
  roundRectPath,
  smile,
  starPath,
  stroke,
  strokePath,
} from '../spot/brush';
import { spotColours as c } from '../spot/colours';
import { tint } from '../tone';
import { type StickerArt, stickerPicture } from './dieCut';

/**
 * Draws the stickers as layered flat shapes and turns a table of them into picture recipes. The
 * drawing functions share nothing but the two line widths and the palette, and each paints back to
 * front, so limbs, ears and strings go first and the bodies over them hide their joins. Patterns
 * inside a shape are clipped to it, after which its outline is drawn again. `stickerDefs` pairs
 * each function with a name, size and optional scale, and `stickerRecipes` hands every row to
 * `stickerPicture`.
 */
const L = OUTLINE * 0.8;
/**
 * The lighter line for small parts such as buttons, bells and fins, next to `L` for main shapes. A
 * width of 0 is passed for patches that should blend into the shape below, such as muzzles.
 */
const S = OUTLINE * 0.55;

// ---- park ----

function puppy(ctx: Ctx): void {
  const fur = '#f2c48d';
  const ear = '#b97a45';
  // tail and body
  ctx.beginPath();
  ctx.moveTo(34, 40);
  ctx.quadraticCurveTo(68, 30, 62, 2);
  ctx.lineWidth = 18;
  ctx.lineCap = 'round';
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
  ctx.lineWidth = 8;
  ctx.strokeStyle = fur;
  ctx.stroke();
  ellipsePath(ctx, 4, 38, 46, 32);
  paint(ctx, fur, L);
  for (const x of [-20, 20]) {
    ellipsePath(ctx, x, 62, 16, 10);
    paint(ctx, tint(fur, 0.3), S);
  }
  // head
  ellipsePath(ctx, -44, -18, 16, 30, 0.35);
  paint(ctx, ear, L);
  ellipsePath(ctx, 40, -18, 16, 30, -0.35);
  paint(ctx, ear, L);
  circlePath(ctx, -2, -22, 42);
  paint(ctx, fur, L);
  ellipsePath(ctx, -2, -4, 22, 16);
  paint(ctx, tint(fur, 0.5), 0);
  eyes(ctx, -2, -28, 32, 6);
  ellipsePath(ctx, -2, -10, 9, 6);
  paint(ctx, palette.ink, 0);
  smile(ctx, -2, 4, 14, 3.5);
  cheeks(ctx, -2, -10, 54, 7);
  // collar with a tag
  roundRectPath(ctx, -26, 14, 52, 10, 5);
  paint(ctx, palette.coral, S);
  circlePath(ctx, -2, 28, 7);
  paint(ctx, palette.gold, S);
}

function kite(ctx: Ctx): void {
  ctx.beginPath();
  // The string starts at y = 30, just inside the diamond's lower tip at 34, so the diamond painted
  // later hides its end.
  ctx.moveTo(0, 30);
  ctx.quadraticCurveTo(-34, 52, -10, 80);
  ctx.lineWidth = 4;
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
  for (const [x, y, col] of [
    [-14, 48, palette.sun],
    [-18, 68, palette.teal],
  ] as const) {
    // The corners are listed crosswise on purpose: the outline crosses itself at (x, y) and fills
    // as two triangles, a bow. Listed around the edge, the same four points would give a plain
    // rectangle.
    polyPath(ctx, [x - 12, y - 8, x + 12, y + 8, x + 12, y - 8, x - 12, y + 8]);
    paint(ctx, col, S);
  }
  polyPath(ctx, [0, -76, 52, -20, 0, 34, -52, -20]);
  paint(ctx, palette.coral, L);
  // Two opposite quarters, upper right and lower left, are laid over the coral diamond to make the
  // chequered pattern. They cover the inner half of the outline along their edges, which is why
  // the diamond is stroked once more without a fill.
  polyPath(ctx, [0, -76, 52, -20, 0, -20]);
  paint(ctx, palette.sun, 0);
  polyPath(ctx, [0, 34, -52, -20, 0, -20]);
  paint(ctx, palette.sun, 0);
  polyPath(ctx, [0, -76, 52, -20, 0, 34, -52, -20]);
  paint(ctx, null, L);
  stroke(ctx, 0, -76, 0, 34, 4);
  stroke(ctx, -52, -20, 52, -20, 4);
  eyes(ctx, 0, -34, 30, 5);
  smile(ctx, 0, -16, 14, 3.5);
}

function butterflySticker(ctx: Ctx): void {
  // `side` mirrors a wing pair by flipping both the x offset and the tilt; flipping just one would
  // turn the right wing the wrong way. The wings reach roughly to the centre line, and the body
  // painted after them covers where they meet.
  for (const side of [-1, 1]) {
    ellipsePath(ctx, side * 30, -16, 32, 26, side * 0.5);
    paint(ctx, palette.violet, L);
    circlePath(ctx, side * 32, -18, 10);
    paint(ctx, palette.sun, S);
    ellipsePath(ctx, side * 24, 24, 20, 18, -side * 0.4);
    paint(ctx, palette.pink, L);
    circlePath(ctx, side * 24, 26, 6);
    paint(ctx, palette.white, 0);
  }
  roundRectPath(ctx, -9, -34, 18, 70, 9);
  paint(ctx, palette.night, L);
  strokePath(ctx, [-4, -32, -12, -48, -20, -52], 4);
  strokePath(ctx, [4, -32, 12, -48, 20, -52], 4);
  circlePath(ctx, -20, -52, 5);
  paint(ctx, palette.ink, 0);
  circlePath(ctx, 20, -52, 5);
  paint(ctx, palette.ink, 0);
  eyes(ctx, 0, -22, 9, 2.4);
}

// ---- aquarium ----

function clownfish(ctx: Ctx): void {
  const body = palette.orange;
  // The tail's tip at x = 44 and the base of the top fin lie within the body ellipse, so painting
  // the body afterwards joins them without a visible line.
  polyPath(ctx, [44, 0, 72, -30, 72, 30]);
  paint(ctx, body, L);
  ctx.beginPath();
  ctx.moveTo(-10, -30);
  ctx.quadraticCurveTo(10, -58, 30, -26);
  ctx.closePath();
  paint(ctx, body, L);
  ellipsePath(ctx, 0, 0, 56, 36);
  ctx.save();
  paint(ctx, body, 0);
  // The clip takes the ellipse that is still the current path after `paint`, so no other path may
  // be started between the two. The stripes run from -40 to 40 while the body reaches only 36 up
  // and down; the clip trims them to the curve.
  ctx.clip();
  for (const x of [-26, 14]) {
    roundRectPath(ctx, x - 8, -40, 16, 80, 8);
    paint(ctx, palette.white, S);
  }
  ctx.restore();
  // The stripes have replaced the path, so the ellipse is built again for the outline. It was left
  // out above with width 0 because the stripes would have covered its inner half.
  ellipsePath(ctx, 0, 0, 56, 36);
  paint(ctx, null, L);
  // Seen from the side, the fish gets 0.01 where front-facing animals pass a spacing such as 34,
  // so the pair falls together into a single eye. The seahorse does the same.
  eyes(ctx, -38, -6, 0.01, 6);
  smile(ctx, -40, 12, 10, 3);
  // The side fin has the body's own colour; its outline alone makes it visible, so it has to come
  // after the stripes.
  ellipsePath(ctx, 2, 22, 12, 7, 0.4);
  paint(ctx, body, S);
}

function octopus(ctx: Ctx): void {
  const body = palette.violet;
  for (let i = 0; i < 5; i++) {
    // Arm roots lie 22 apart, from -44 to 44, and i - 2 runs from -2 to 2, so the arms fan out
    // evenly. The first ends at x = -44 - 20 = -64, the middle one hangs straight down at 0, and
    // the last ends at 64.
    const x = -44 + i * 22;
    ctx.beginPath();
    ctx.moveTo(x, 6);
    ctx.quadraticCurveTo(x + (i - 2) * 4, 46, x + (i - 2) * 10, 58);
    // Wide ink first, then a 12 wide stroke along the same path, leaving 5 of ink on each side.
    // The roots at y = 6 vanish under the head, whose lower edge runs from 12 at the sides to 19
    // in the middle.
    ctx.lineWidth = 22;
    ctx.lineCap = 'round';
    ctx.strokeStyle = palette.ink;
    ctx.stroke();
    ctx.lineWidth = 12;
    ctx.strokeStyle = body;
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.moveTo(-52, 12);
  ctx.quadraticCurveTo(-60, -64, 0, -66);
  ctx.quadraticCurveTo(60, -64, 52, 12);
  ctx.quadraticCurveTo(0, 26, -52, 12);
  ctx.closePath();
  paint(ctx, body, L);
  for (const [x, y, r] of [
    [-26, -42, 7],
    [24, -46, 5],
    [34, -28, 4],
  ] as const) {
    circlePath(ctx, x, y, r);
    paint(ctx, tint(body, 0.4), 0);
  }
  eyes(ctx, 0, -20, 34, 7);
  smile(ctx, 0, 0, 16, 3.5);
  cheeks(ctx, 0, -6, 56, 7);
}

function turtle(ctx: Ctx): void {
  const skin = '#8fdc7a';
  for (const [x, y] of [
    [-40, 28],
    [34, 30],
    [-40, -22],
    [34, -24],
  ] as const) {
    // The sign of x picks the tilt, so left and right flippers lean opposite ways. Flippers and
    // head are painted before the shell, which covers their inner parts: the head reaches x = -40
    // and the shell begins at -52.
    ellipsePath(ctx, x, y, 18, 11, x < 0 ? -0.5 : 0.5);
    paint(ctx, skin, L);
  }
  polyPath(ctx, [62, 0, 76, -6, 76, 6]);
  paint(ctx, skin, S);
  circlePath(ctx, -62, -4, 22);
  paint(ctx, skin, L);
  eyes(ctx, -66, -10, 16, 4);
  smile(ctx, -66, 8, 10, 3);
  ellipsePath(ctx, 4, 0, 56, 42);
  paint(ctx, palette.tealDeep, L);
  for (const [x, y] of [
    [4, 0],
    [-24, -14],
    [30, -14],
    [-22, 18],
    [30, 18],
  ] as const) {
    circlePath(ctx, x, y, 12);
    paint(ctx, palette.teal, S);
  }
}

function seahorse(ctx: Ctx): void {
  const body = palette.sun;
  // One closed outline, starting at the crown: down the back on the right, round the curled tail
  // at the bottom left, up the belly, and out to the snout at x = -44 before returning to the
  // crown. Each curve begins where the last ended, so moving one end point reshapes both
  // neighbours.
  ctx.beginPath();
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
  paint(ctx, body, L);
  // back fin and belly stripes
  ctx.beginPath();
  ctx.moveTo(24, -8);
  ctx.quadraticCurveTo(44, 0, 22, 18);
  ctx.closePath();
  paint(ctx, palette.orange, S);
  for (const y of [0, 14, 28]) stroke(ctx, -10, y, 6, y + 4, 3, palette.orange);
  polyPath(ctx, [0, -58, 8, -72, 14, -56]);
  paint(ctx, palette.orange, S);
  eyes(ctx, 0, -40, 0.01, 5);
  cheeks(ctx, 8, -30, 0.01, 6);
}

// ---- farm ----

function cow(ctx: Ctx): void {
  // horns and ears
  for (const side of [-1, 1]) {
    polyPath(ctx, [side * 22, -48, side * 34, -72, side * 40, -46]);
    paint(ctx, palette.sunPale, S);
    ellipsePath(ctx, side * 54, -34, 20, 11, side * 0.4);
    paint(ctx, palette.white, L);
  }
  ellipsePath(ctx, 0, -14, 48, 42);
  paint(ctx, palette.white, L);
  // The dark patches spill over the face: the right one reaches x = 40 + 18 = 58 against an edge
  // at 48. The clip cuts them to the face, and the outline is stroked again afterwards because
  // they cover its inner half.
  ctx.save();
  ellipsePath(ctx, 0, -14, 48, 42);
  ctx.clip();
  blob(
    ctx,
    [
      [-34, -40, 20],
      [-24, -50, 16],
    ],
    palette.night,
    0,
  );
  blob(ctx, [[40, -6, 18]], palette.night, 0);
  ctx.restore();
  ellipsePath(ctx, 0, -14, 48, 42);
  paint(ctx, null, L);
  eyes(ctx, 0, -28, 34, 6);
  // The muzzle reaches down to y = 44, past the face's lower edge at 28, so it has to come after
  // the repeated face outline to hide it.
  ellipsePath(ctx, 0, 18, 40, 26);
  paint(ctx, palette.pink, L);
  ellipsePath(ctx, -14, 16, 6, 8);
  paint(ctx, palette.pinkDeep, 0);
  ellipsePath(ctx, 14, 16, 6, 8);
  paint(ctx, palette.pinkDeep, 0);
  smile(ctx, 0, 40, 16, 3.5);
  // bell
  circlePath(ctx, 0, 56, 10);
  paint(ctx, palette.gold, S);
}

function pig(ctx: Ctx): void {
  const body = palette.pink;
  for (const side of [-1, 1]) {
    // The ears' inner corners at (22, -44) lie within the head circle of radius 50, about 49 from
    // its centre, so the head covers them and the tips stick out.
    polyPath(ctx, [side * 22, -44, side * 50, -54, side * 44, -24]);
    paint(ctx, body, L);
  }
  circlePath(ctx, 0, 0, 50);
  paint(ctx, body, L);
  eyes(ctx, 0, -16, 40, 6);
  ellipsePath(ctx, 0, 14, 24, 16);
  paint(ctx, tint(body, 0.35), L);
  ellipsePath(ctx, -8, 14, 4, 6);
  paint(ctx, palette.pinkDeep, 0);
  ellipsePath(ctx, 8, 14, 4, 6);
  paint(ctx, palette.pinkDeep, 0);
  smile(ctx, 0, 38, 14, 3.5);
  cheeks(ctx, 0, 6, 70, 7);
}

function chick(ctx: Ctx): void {
  // One unbroken line draws leg and foot: down to y = 56, out to the left toe, back to the ankle,
  // then out to the right toe. The top at 44 ends inside the body, which is painted over it.
  for (const x of [-14, 14]) strokePath(ctx, [x, 44, x, 56, x - 8, 60, x, 56, x + 8, 60], 4, palette.orange);
  ellipsePath(ctx, 0, 4, 46, 44);
  paint(ctx, palette.sun, L);
  // The tuft's closing line lies at y = -40, exactly the top of the body ellipse (4 - 44).
  ctx.beginPath();
  ctx.moveTo(-8, -40);
  ctx.quadraticCurveTo(-6, -58, 6, -56);
  ctx.quadraticCurveTo(0, -50, 4, -40);
  ctx.closePath();
  paint(ctx, palette.sun, S);
  ellipsePath(ctx, 40, 10, 12, 18, -0.5);
  paint(ctx, palette.sunDeep, S);
  ellipsePath(ctx, -40, 10, 12, 18, 0.5);
  paint(ctx, palette.sunDeep, S);
  eyes(ctx, 0, -8, 30, 5.5);
  polyPath(ctx, [-10, 4, 10, 4, 0, 16]);
  paint(ctx, palette.orange, S);
  cheeks(ctx, 0, 8, 48, 6);
}

function sheep(ctx: Ctx): void {
  // The legs start at y = 22, well inside the fleece painted next, so only their lower ends show.
  for (const x of [-24, 24]) {
    roundRectPath(ctx, x - 7, 22, 14, 34, 6);
    paint(ctx, palette.night, S);
  }
  blob(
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
  // Ears come after the fleece but before the face, which covers their inner ends. The small tuft
  // of wool is last because it lies over the forehead.
  ellipsePath(ctx, -36, -20, 14, 9, 0.5);
  paint(ctx, palette.night, S);
  ellipsePath(ctx, 34, -20, 14, 9, -0.5);
  paint(ctx, palette.night, S);
  ellipsePath(ctx, 0, -6, 24, 28);
  paint(ctx, palette.night, L);
  blob(
    ctx,
    [
      [-10, -34, 10],
      [4, -38, 11],
      [16, -32, 9],
    ],
    palette.white,
    S,
  );
  eyes(ctx, 0, -8, 20, 4.5);
  smile(ctx, 0, 10, 10, 3);
}

function tractor(ctx: Ctx): void {
  // cab, bonnet, exhaust, wheels
  roundRectPath(ctx, 30, -58, 10, 30, 4);
  paint(ctx, palette.stoneDeep, S);
  roundRectPath(ctx, -60, -60, 56, 64, 10);
  paint(ctx, palette.coral, L);
  roundRectPath(ctx, -50, -50, 36, 30, 6);
  paint(ctx, palette.skyPale, S);
  glint(ctx, -46, -46, 8, 18);
  roundRectPath(ctx, -64, -6, 140, 40, 12);
  paint(ctx, palette.coral, L);
  roundRectPath(ctx, -4, -30, 66, 30, 10);
  paint(ctx, palette.coral, L);
  for (const y of [-22, -12]) stroke(ctx, 50, y, 58, y, 3, palette.coralDeep);
  // The wheels differ in size but nearly share a ground line: 34 + 30 = 64 for the rear one and 42
  // + 20 = 62 for the front. Hubs are 0.45 of the radius, 13.5 and 9. Both wheels come last, to
  // lie over the chassis.
  for (const [x, y, r] of [
    [-40, 34, 30],
    [52, 42, 20],
  ] as const) {
    circlePath(ctx, x, y, r);
    paint(ctx, palette.night, L);
    circlePath(ctx, x, y, r * 0.45);
    paint(ctx, palette.sun, S);
  }
}

// ---- space ----

function rocket(ctx: Ctx): void {
  // flame first so the body sits on it
  ctx.beginPath();
  ctx.moveTo(-16, 50);
  ctx.quadraticCurveTo(-14, 76, 0, 88);
  ctx.quadraticCurveTo(14, 76, 16, 50);
  ctx.closePath();
  paint(ctx, palette.orange, S);
  ctx.beginPath();
  ctx.moveTo(-8, 50);
  ctx.quadraticCurveTo(-6, 66, 0, 74);
  ctx.quadraticCurveTo(6, 66, 8, 50);
  ctx.closePath();
  paint(ctx, palette.sun, 0);
  for (const side of [-1, 1]) {
    polyPath(ctx, [side * 20, 8, side * 44, 40, side * 44, 58, side * 20, 44]);
    paint(ctx, palette.coral, L);
  }
  ctx.beginPath();
  ctx.moveTo(0, -86);
  ctx.quadraticCurveTo(34, -56, 28, 10);
  ctx.lineTo(22, 52);
  ctx.lineTo(-22, 52);
  ctx.lineTo(-28, 10);
  ctx.quadraticCurveTo(-34, -56, 0, -86);
  ctx.closePath();
  paint(ctx, palette.white, L);
  ctx.save();
  // The clip uses the hull path still current after `paint`. It shapes the plain coral rectangle,
  // y = -90 to -60, into a nose cone that follows the hull's curve.
  ctx.clip();
  ctx.fillStyle = palette.coral;
  ctx.fillRect(-40, -90, 80, 30);
  ctx.restore();
  // Repeats the hull's points to stroke the edge over the nose colour, which covered the inner
  // half of the line. The two copies must stay identical, or the outline will leave the fill.
  ctx.beginPath();
  ctx.moveTo(0, -86);
  ctx.quadraticCurveTo(34, -56, 28, 10);
  ctx.lineTo(22, 52);
  ctx.lineTo(-22, 52);
  ctx.lineTo(-28, 10);
  ctx.quadraticCurveTo(-34, -56, 0, -86);
  ctx.closePath();
  paint(ctx, null, L);
  circlePath(ctx, 0, -20, 16);
  paint(ctx, palette.skyDeep, L);
  glint(ctx, -8, -28, 7, 10, 0.8);
  roundRectPath(ctx, -6, 18, 12, 30, 6);
  paint(ctx, palette.coral, S);
}

function astronaut(ctx: Ctx): void {
  // backpack, body, arms, legs, helmet
  roundRectPath(ctx, -40, -10, 80, 60, 16);
  paint(ctx, palette.stone, L);
  for (const x of [-26, 6]) {
    roundRectPath(ctx, x, 44, 20, 38, 8);
    paint(ctx, palette.white, L);
  }
  roundRectPath(ctx, -34, -2, 68, 60, 20);
  paint(ctx, palette.white, L);
  roundRectPath(ctx, -14, 12, 28, 20, 5);
  paint(ctx, palette.skyPale, S);
  circlePath(ctx, -6, 22, 3);
  paint(ctx, palette.coral, 0);
  circlePath(ctx, 6, 22, 3);
  paint(ctx, palette.buttonGreen, 0);
  // Each arm is drawn upright in its own coordinates and turned about the shoulder. This one hangs
  // down from the shoulder and the other points up, so similar positive angles, 0.6 and 0.5, swing
  // both outwards: one arm lowered, the other raised as if waving.
  at(
    ctx,
    -40,
    10,
    () => {
      roundRectPath(ctx, -10, -4, 20, 40, 10);
      paint(ctx, palette.white, L);
    },
    0.6,
  );
  at(
    ctx,
    40,
    0,
    () => {
      roundRectPath(ctx, -10, -40, 20, 44, 10);
      paint(ctx, palette.white, L);
    },
    0.5,
  );
  circlePath(ctx, 0, -36, 40);
  paint(ctx, palette.white, L);
  roundRectPath(ctx, -28, -56, 56, 40, 20);
  paint(ctx, palette.night, L);
  // The face circle reaches down to y = -8 while the visor ends at -16, so the clip cuts off its
  // lower part and the face seems to be behind the glass.
  ctx.save();
  roundRectPath(ctx, -28, -56, 56, 40, 20);
  ctx.clip();
  circlePath(ctx, 0, -30, 22);
  paint(ctx, c.skin, 0);
  ctx.restore();
  eyes(ctx, 0, -34, 18, 4);
  smile(ctx, 0, -24, 10, 3);
  glint(ctx, 12, -52, 8, 14, 0.7);
}

function planet(ctx: Ctx): void {
  // The ring is split so the planet can sit inside it: this upper arc goes behind the globe, the
  // lower one is painted at the end in front. Canvas angles grow clockwise, so 0.98 to 2.02 pi is
  // the far half. The arcs meet at 0.02 and 0.98 pi; centre, radii, tilt and widths must match in
  // both, or the ring breaks at the joins.
  ctx.beginPath();
  ctx.ellipse(0, 4, 80, 22, -0.25, Math.PI * 0.98, Math.PI * 2.02);
  ctx.lineWidth = 22;
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
  ctx.lineWidth = 11;
  ctx.strokeStyle = palette.sun;
  ctx.stroke();
  circlePath(ctx, 0, 0, 44);
  paint(ctx, palette.violet, L);
  // The bands are plain rectangles from x = -50 to 50, wider than the globe's radius of 44, and
  // get their round ends from the clip. The outline is then redrawn over them.
  ctx.save();
  circlePath(ctx, 0, 0, 44);
  ctx.clip();
  ctx.fillStyle = tint(palette.violet, 0.3);
  ctx.fillRect(-50, -20, 100, 12);
  ctx.fillRect(-50, 14, 100, 10);
  ctx.restore();
  circlePath(ctx, 0, 0, 44);
  paint(ctx, null, L);
  eyes(ctx, 0, -4, 28, 5);
  smile(ctx, 0, 12, 12, 3.5);
  ctx.beginPath();
  ctx.ellipse(0, 4, 80, 22, -0.25, Math.PI * 0.02, Math.PI * 0.98);
  ctx.lineWidth = 22;
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
  ctx.lineWidth = 11;
  ctx.strokeStyle = palette.sun;
  ctx.stroke();
}

function ufo(ctx: Ctx): void {
  // The beam is a translucent fill without an outline. Its top edge at y = 20 lies under the
  // saucer, whose rim there reaches about 22.
  ctx.beginPath();
  ctx.moveTo(-26, 20);
  ctx.lineTo(26, 20);
  ctx.lineTo(46, 60);
  ctx.lineTo(-46, 60);
  ctx.closePath();
  ctx.fillStyle = 'rgba(255, 240, 150, 0.7)';
  ctx.fill();
  ctx.beginPath();
  // Going from pi to 0 in the default clockwise direction passes over the top, so this is the
  // upper half circle. Its flat base at y = -18 and the pilot's lower part are hidden by the
  // saucer, which therefore has to be painted after both.
  ctx.ellipse(0, -18, 34, 34, 0, Math.PI, 0);
  ctx.closePath();
  paint(ctx, palette.skyPale, L);
  circlePath(ctx, 0, -22, 14);
  paint(ctx, palette.grass, S);
  eyes(ctx, 0, -24, 10, 3);
  stroke(ctx, 0, -36, 0, -44, 3);
  circlePath(ctx, 0, -46, 4);
  paint(ctx, palette.coral, 0);
  ellipsePath(ctx, 0, 0, 76, 24);
  paint(ctx, palette.teal, L);
  for (const x of [-44, -14, 16, 46]) {
    circlePath(ctx, x, 2, 7);
    paint(ctx, palette.sun, S);
  }
  glint(ctx, -18, -40, 8, 14, 0.7);
}

function smilingStar(ctx: Ctx): void {
  // a star with a short sparkle tail
  for (const [x, y, s] of [
    [54, 48, 9],
    [38, 66, 6],
  ] as const) {
    // The inner radius is 0.45 of the outer one: size 9 gives 4.05. The sparkles are painted
    // first, leaving the large star in front.
    starPath(ctx, x, y, s, s * 0.45, 4);
    paint(ctx, palette.sunPale, S);
  }
  starPath(ctx, 0, 0, 66, 32, 5, 0.1);
  paint(ctx, palette.sun, L);
  eyes(ctx, -2, -2, 26, 5);
  smile(ctx, -2, 14, 14, 3.5);
  cheeks(ctx, -2, 8, 42, 6);
}

// ---- party ----

function cake(ctx: Ctx): void {
  for (const [x, col] of [
    [-24, palette.sky],
    [0, palette.pink],
    [24, palette.sun],
  ] as const) {
    // Candles end at y = -36, 2 below the upper tier's top at -38, so the tier painted later seats
    // them. Each flame reaches down to -61 and overlaps the candle's top at -62.
    roundRectPath(ctx, x - 5, -62, 10, 26, 3);
    paint(ctx, col, S);
    ellipsePath(ctx, x, -70, 6, 9);
    paint(ctx, palette.orange, S);
  }
  roundRectPath(ctx, -60, 0, 120, 56, 12);
  paint(ctx, palette.wood, L);
  roundRectPath(ctx, -48, -38, 96, 44, 12);
  paint(ctx, palette.pinkPale, L);
  ctx.beginPath();
  ctx.moveTo(-60, 14);
  // Six drips of 20 cover the width from -60 to 60. A control depth of 30 gives a lowest point of
  // y = 22, midway between it and the line at 14. The rest of the path goes up the right side and
  // back along y = -4, so the icing hides the foot of the upper tier.
  for (let i = 0; i < 6; i++) ctx.quadraticCurveTo(-50 + i * 20, 30, -40 + i * 20, 14);
  ctx.lineTo(60, 0);
  ctx.quadraticCurveTo(60, -4, 50, -4);
  ctx.lineTo(-50, -4);
  ctx.quadraticCurveTo(-60, -4, -60, 2);
  ctx.closePath();
  paint(ctx, palette.white, S);
  for (const [x, y, col] of [
    [-30, -20, palette.coral],
    [0, -26, palette.teal],
    [28, -16, palette.violet],
    [-40, 40, palette.coral],
    [10, 42, palette.sun],
    [40, 36, palette.teal],
  ] as const) {
    circlePath(ctx, x, y, 5);
    paint(ctx, col, 0);
  }
}

function balloons(ctx: Ctx): void {
  const knots: [number, number][] = [];
  for (const [x, y, _col, t] of [
    [-30, -36, palette.coral, -0.2],
    [30, -44, palette.skyDeep, 0.2],
    [0, -62, palette.sun, 0],
  ] as const) {
    // Finds where a tilted balloon's knot ends up. Turning the point (0, 40) by t moves it
    // sideways by -40 * sin(t); the height is kept at 40, close enough for small tilts. For the
    // left balloon, sin(-0.2) * -40 is about 7.9, giving a knot at (-22.1, 4). The list below
    // repeats these positions and tilts, and both must be changed together or the strings miss the
    // balloons.
    knots.push([x + Math.sin(t) * -40, y + 40]);
  }
  // Each `moveTo` starts a separate string within one path, so a single stroke draws all three.
  // They meet at (0, 84), which the heart painted last covers.
  ctx.beginPath();
  for (const [x, y] of knots) {
    ctx.moveTo(x, y);
    ctx.quadraticCurveTo(x * 0.3, 60, 0, 84);
  }
  ctx.lineWidth = 3.5;
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
  // A second pass is needed because the strings must lie behind every balloon. The order within
  // the list also counts: the middle balloon comes last and stands in front of the other two.
  for (const [x, y, col, t] of [
    [-30, -36, palette.coral, -0.2],
    [30, -44, palette.skyDeep, 0.2],
    [0, -62, palette.sun, 0],
  ] as const) {
    at(
      ctx,
      x,
      y,
      () => {
        polyPath(ctx, [-6, 44, 6, 44, 0, 36]);
        paint(ctx, col, S);
        ellipsePath(ctx, 0, 0, 28, 36);
        paint(ctx, col, L);
        glint(ctx, -16, -22, 8, 16, 0.6);
      },
      t,
    );
  }
  heartPath(ctx, 0, 80, 18);
  paint(ctx, palette.pink, S);
}

function gift(ctx: Ctx): void {
  // The bow's loops start at y = -36, just below the lid's top at -38, so the lid hides their
  // roots and the round knot painted at the end covers the centre.
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(0, -36);
    ctx.quadraticCurveTo(side * 40, -80, side * 44, -46);
    ctx.quadraticCurveTo(side * 40, -34, 0, -36);
    ctx.closePath();
    paint(ctx, palette.sun, L);
  }
  roundRectPath(ctx, -54, -4, 108, 66, 8);
  paint(ctx, palette.violet, L);
  roundRectPath(ctx, -62, -38, 124, 38, 8);
  paint(ctx, palette.violet, L);
  // One ribbon, from y = -38 to 62, crosses lid and box together; it has to follow both, since
  // each would paint over it.
  roundRectPath(ctx, -12, -38, 24, 100, 4);
  paint(ctx, palette.sun, S);
  for (const [x, y] of [
    [-34, 24],
    [34, 40],
    [-36, -20],
  ] as const) {
    starPath(ctx, x, y, 9, 4);
    paint(ctx, palette.white, 0);
  }
  circlePath(ctx, 0, -38, 10);
  paint(ctx, palette.sunDeep, S);
}

function partyHat(ctx: Ctx): void {
  polyPath(ctx, [0, -70, 46, 56, -46, 56]);
  paint(ctx, palette.teal, L);
  ctx.save();
  polyPath(ctx, [0, -70, 46, 56, -46, 56]);
  ctx.clip();
  // Each band is 14 high and starts 8 above y, so 10 gives 2 to 16. The rectangles are 100 wide,
  // more than the hat's base of 92, and the clip trims them to its sloping sides.
  for (const y of [-30, 10, 46]) {
    ctx.fillStyle = palette.pink;
    ctx.fillRect(-50, y - 8, 100, 14);
  }
  ctx.restore();
  polyPath(ctx, [0, -70, 46, 56, -46, 56]);
  paint(ctx, null, L);
  blob(
    ctx,
    [
      [0, -74, 12],
      [-12, -80, 8],
      [12, -80, 8],
    ],
    palette.sun,
    S,
  );
  // The brim spans y = 50 to 68 and covers the hat's base line at 56, along with the end of the
  // lowest band at 52.
  roundRectPath(ctx, -54, 50, 108, 18, 9);
  paint(ctx, palette.sun, S);
}

function teddy(ctx: Ctx): void {
  const fur = '#d79a5e';
  const pale = '#f3d2a8';
  // The order builds the depth: ears, feet, body, arms, then the head over all of them. The head
  // therefore hides the lower part of the ears and the top of the body.
  for (const x of [-40, 40]) {
    circlePath(ctx, x, -52, 18);
    paint(ctx, fur, L);
    circlePath(ctx, x, -52, 8);
    paint(ctx, pale, 0);
  }
  for (const x of [-26, 26]) {
    ellipsePath(ctx, x, 62, 20, 16);
    paint(ctx, fur, L);
  }
  ellipsePath(ctx, 0, 34, 42, 38);
  paint(ctx, fur, L);
  ellipsePath(ctx, 0, 40, 24, 22);
  paint(ctx, pale, 0);
  for (const side of [-1, 1]) {
    ellipsePath(ctx, side * 44, 24, 13, 22, side * -0.5);
    paint(ctx, fur, L);
  }
  circlePath(ctx, 0, -24, 44);
  paint(ctx, fur, L);
  ellipsePath(ctx, 0, -10, 20, 15);
  paint(ctx, pale, 0);
  eyes(ctx, 0, -30, 30, 5.5);
  ellipsePath(ctx, 0, -14, 8, 6);
  paint(ctx, palette.ink, 0);
  smile(ctx, 0, -2, 12, 3.5);
  // bow tie
  polyPath(ctx, [0, 16, -22, 6, -22, 28]);
  paint(ctx, palette.coral, S);
  polyPath(ctx, [0, 16, 22, 6, 22, 28]);
  paint(ctx, palette.coral, S);
  circlePath(ctx, 0, 17, 6);
  paint(ctx, palette.coralDeep, S);
}

function candy(ctx: Ctx): void {
  for (const side of [-1, 1]) {
    // The wrapper end is notched: its outer edge runs from x = 70 in to 62 and back to 70. The
    // inner point at 30 lies within the sweet's radius of 34 and disappears under it.
    polyPath(ctx, [side * 30, 0, side * 70, -30, side * 62, 0, side * 70, 30]);
    paint(ctx, palette.sun, L);
  }
  circlePath(ctx, 0, 0, 34);
  paint(ctx, palette.coral, L);
  ctx.save();
  circlePath(ctx, 0, 0, 34);
  ctx.clip();
  for (let i = -3; i <= 3; i++) {
    stroke(ctx, i * 18 - 30, -40, i * 18 + 10, 40, 8, palette.white);
  }
  ctx.restore();
  circlePath(ctx, 0, 0, 34);
  paint(ctx, null, L);
  glint(ctx, -20, -22, 10, 14, 0.7);
}

/**
 * `art` draws around (0, 0) in its own units, while `width` and `height` give the picture's size.
 * When `scale` is left out, `undefined` is passed on and `stickerPicture` settles the size.
 */
interface StickerDef {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly art: StickerArt;
  readonly scale?: number;
}

/**
 * Art, border and shadow have to share the given size, so a larger drawing needs a smaller scale.
 * The rocket spans y = -86 to 88, that is 174 units; at 0.95 this is about 165 of its 200 height.
 * After enlarging a drawing, check its row here.
 */
export const stickerDefs: readonly StickerDef[] = [
  { name: 'sticker_puppy', width: 180, height: 180, art: puppy },
  { name: 'sticker_kite', width: 160, height: 200, art: kite },
  { name: 'sticker_butterfly', width: 180, height: 160, art: butterflySticker },
  { name: 'sticker_clownfish', width: 200, height: 150, art: clownfish },
  { name: 'sticker_octopus', width: 190, height: 180, art: octopus, scale: 0.95 },
  { name: 'sticker_turtle', width: 200, height: 150, art: turtle, scale: 0.88 },
  { name: 'sticker_seahorse', width: 150, height: 190, art: seahorse },
  { name: 'sticker_cow', width: 180, height: 180, art: cow },
  { name: 'sticker_pig', width: 170, height: 170, art: pig },
  { name: 'sticker_chick', width: 150, height: 170, art: chick },
  { name: 'sticker_sheep', width: 170, height: 160, art: sheep },
  { name: 'sticker_tractor', width: 200, height: 170, art: tractor },
  { name: 'sticker_rocket', width: 150, height: 200, art: rocket, scale: 0.95 },
  { name: 'sticker_astronaut', width: 170, height: 200, art: astronaut, scale: 0.95 },
  { name: 'sticker_planet', width: 200, height: 150, art: planet, scale: 0.86 },
  { name: 'sticker_ufo', width: 200, height: 160, art: ufo },
  { name: 'sticker_star', width: 170, height: 170, art: smilingStar, scale: 0.95 },
  { name: 'sticker_cake', width: 170, height: 190, art: cake, scale: 0.92 },
  { name: 'sticker_balloons', width: 150, height: 200, art: balloons, scale: 0.85 },
  { name: 'sticker_gift', width: 170, height: 180, art: gift },
  { name: 'sticker_party_hat', width: 140, height: 190, art: partyHat, scale: 0.84 },
  { name: 'sticker_teddy', width: 160, height: 190, art: teddy },
  { name: 'sticker_candy', width: 190, height: 140, art: candy, scale: 0.88 },
];

/**
 * Keeps the order of `stickerDefs`, one recipe per row, so a drawing without a row there never
 * becomes a picture.
 */
export const stickerRecipes: PictureRecipe[] = stickerDefs.map((d) =>
  stickerPicture(d.name, d.width, d.height, d.art, d.scale),
);
