/**
 * Everyday household things of the drawn library, each about 100 pixels across around its
 * origin: enamel basin and mug, thermos, mosquito coil, broom, rubbish bin, plastic and gaming
 * chairs, toothbrush, insoles, an IV drip stand, a stethoscope, a security window grille, a
 * stove and a tall handicraft tower.
 */
import { palette as p } from '../palette';
import { shade, tint } from '../tone';
import { lib } from './colours';
import { arc, band, box, cbox, curve, disc, line, oval, type Painter, PEN_THIN, poly, text } from './pen';

/**
 * The sides are two quadratic curves that meet at (0, 26), so the bowl stays symmetric only while
 * both halves mirror each other. The fill comes before the stroke, which keeps the full width of
 * the outline visible.
 */
export const enamelBasin: Painter = (ctx) => {
  ctx.beginPath();
  ctx.moveTo(-56, -14);
  ctx.lineTo(56, -14);
  ctx.quadraticCurveTo(44, 26, 0, 26);
  ctx.quadraticCurveTo(-44, 26, -56, -14);
  ctx.closePath();
  ctx.fillStyle = p.white;
  ctx.fill();
  ctx.lineWidth = PEN_THIN * 1.3;
  ctx.strokeStyle = p.ink;
  ctx.stroke();
  // The rim shares its centre height of -14 and half-width of 56 with the bowl path, so it hides
  // the straight top edge. If one is moved, the other must follow.
  oval(ctx, 0, -14, 56, 10, p.white);
  oval(ctx, 0, -14, 56, 10, null, 4);
  disc(ctx, -14, 6, 7, p.coral, 0);
  disc(ctx, 0, 2, 7, p.coral, 0);
  line(ctx, [-52, -14, 52, -14], 3, p.skyDeep);
};

export const enamelMug: Painter = (ctx) => {
  box(ctx, -28, -34, 56, 70, p.white, 6);
  // Both arcs follow the same half circle, 8 wide in ink and then 4 wide in white, which leaves 2
  // units of ink on either side of the handle. Reversing them would bury the white.
  arc(ctx, 30, 0, 16, -Math.PI / 2, Math.PI / 2, 8, p.ink);
  arc(ctx, 30, 0, 16, -Math.PI / 2, Math.PI / 2, 4, p.white);
  line(ctx, [-28, -30, 28, -30], 4, p.skyDeep);
  text(ctx, '奖', 0, 4, 22, p.coral);
};

export const thermos: Painter = (ctx) => {
  box(ctx, -24, -40, 48, 88, p.coral, 12);
  cbox(ctx, 0, -46, 30, 14, lib.metal, 4);
  line(ctx, [-24, -20, 24, -20], 3, p.gold);
  line(ctx, [-24, 30, 24, 30], 3, p.gold);
  disc(ctx, 0, 4, 10, p.white, 2);
  disc(ctx, 0, 4, 5, p.coral, 0);
};

/**
 * The coil is a spiral sampled every 0.2 radians over 3.5 turns, its radius growing from 4 to
 * about 52. Heights are scaled by 0.7 to lay it flat. Neighbouring turns are about 13.8 apart
 * sideways but only 9.7 apart vertically, so an outline much wider than 9 would fuse them at top
 * and bottom.
 */
export const mosquitoCoil: Painter = (ctx) => {
  ctx.beginPath();
  for (let a = 0; a < Math.PI * 7; a += 0.2) {
    const r = 4 + a * 2.2;
    if (a === 0) ctx.moveTo(Math.cos(a) * r, Math.sin(a) * r * 0.7);
    else ctx.lineTo(Math.cos(a) * r, Math.sin(a) * r * 0.7);
  }
  // Stroking does not use up the path, so the same spiral is drawn twice: 9 wide in ink, then 5
  // wide in green, leaving a 2 unit outline on both edges.
  ctx.lineWidth = 9;
  ctx.strokeStyle = p.ink;
  ctx.stroke();
  ctx.lineWidth = 5;
  ctx.strokeStyle = p.grassDeep;
  ctx.stroke();
  curve(ctx, 50, 0, 60, -30, 50, -56, 3, tint(p.stone, 0.3));
  disc(ctx, 50, 0, 4, p.coral, 0);
};

export const broom: Painter = (ctx) => {
  band(ctx, [0, -60, 0, 10], 8, p.wood);
  poly(ctx, [-10, 10, 10, 10, 34, 56, -34, 56], p.sunDeep);
  // Scaling only the upper x by 0.4 makes the bristles fan out with the head: the outermost runs
  // from 9.6 at the top to 24 at the bottom.
  for (let x = -24; x <= 24; x += 8) line(ctx, [x * 0.4, 14, x, 54], 2, p.woodDeep);
  line(ctx, [-14, 22, 14, 22], 4, p.coral);
};

export const trashBin: Painter = (ctx) => {
  poly(ctx, [-32, -36, 32, -36, 26, 44, -26, 44], p.buttonGreen);
  cbox(ctx, 0, -40, 74, 14, p.buttonGreenDeep, 5);
  // The lower x is scaled by 0.9 so the ribs lean inwards with the tapering sides, for example
  // from 12 to 10.8.
  for (const x of [-12, 0, 12]) line(ctx, [x, -20, x * 0.9, 30], 3, p.buttonGreenDeep);
  arc(ctx, 0, 6, 10, 0.3, Math.PI * 1.8, 3, p.white);
};

export const plasticChair: Painter = (ctx) => {
  box(ctx, -30, -90, 60, 50, p.coral, 16);
  box(ctx, -36, -42, 72, 14, p.coral, 6);
  for (const s of [-1, 1]) band(ctx, [s * 30, -30, s * 38, 4], 7, p.coral);
  for (const x of [-12, 0, 12]) line(ctx, [x, -80, x, -54], 4, p.coralDeep);
};

export const gamingChair: Painter = (ctx) => {
  box(ctx, -30, -110, 60, 80, lib.black, 18);
  line(ctx, [-14, -100, -14, -40], 6, p.coral);
  line(ctx, [14, -100, 14, -40], 6, p.coral);
  box(ctx, -38, -36, 76, 16, lib.black, 6);
  band(ctx, [0, -20, 0, 0], 8, lib.metalDeep);
  line(ctx, [-30, 6, 30, 6], 6);
  for (const x of [-30, 0, 30]) disc(ctx, x, 10, 5, lib.metal, 2);
};

export const toothbrush: Painter = (ctx) => {
  ctx.save();
  // The brush is laid out level and the whole drawing is turned by about 29 degrees, so the
  // coordinates below are in the turned frame. The restore at the end keeps the tilt from reaching
  // later drawings.
  ctx.rotate(-0.5);
  cbox(ctx, 0, 0, 110, 12, p.skyDeep, 6);
  cbox(ctx, 44, -12, 30, 12, p.white, 3, 2.5);
  for (let x = 32; x <= 56; x += 6) line(ctx, [x, -18, x, -8], 2, p.sky);
  ctx.restore();
};

export const insoles: Painter = (ctx) => {
  for (const s of [-1, 1]) {
    oval(ctx, s * 22, 0, 18, 46, p.coral);
    text(ctx, '幸福', s * 22, 0, 11, p.white);
  }
};

export const ivDrip: Painter = (ctx) => {
  band(ctx, [0, 60, 0, -60], 5, lib.metal);
  line(ctx, [-26, -60, 26, -60], 5, lib.metalDeep);
  box(ctx, -40, -58, 28, 44, tint(p.sky, 0.5), 8, PEN_THIN);
  cbox(ctx, -26, -36, 18, 14, p.white, 2, 1.5);
  line(ctx, [-26, -14, -26, 0], 3);
  curve(ctx, -26, 0, -40, 40, -60, 40, 2.5);
  line(ctx, [-18, 60, 18, 60], 5, lib.metalDeep);
};

export const stethoscope: Painter = (ctx) => {
  // All three tubes share the point (0, 24), which is what joins them into one Y; move it in all
  // three calls together.
  curve(ctx, -26, -40, -30, 20, 0, 24, 5, lib.black);
  curve(ctx, 26, -40, 30, 20, 0, 24, 5, lib.black);
  curve(ctx, 0, 24, 10, 50, 34, 40, 5, lib.black);
  disc(ctx, 36, 36, 12, lib.metal);
  for (const s of [-1, 1]) disc(ctx, s * 26, -42, 5, lib.metalDeep, 2);
};

/** A steel anti-theft grille over a window. */
export const windowGrille: Painter = (ctx) => {
  box(ctx, -56, -50, 112, 100, tint(p.sky, 0.5), 2);
  for (let x = -44; x <= 44; x += 22) line(ctx, [x, -54, x, 54], 4, lib.metalDeep);
  for (const y of [-24, 24]) line(ctx, [-60, y, 60, y], 4, lib.metalDeep);
  box(ctx, -60, 50, 120, 10, lib.metal, 2, PEN_THIN);
};

/** A gas stove with two blue flames. */
export const gasStove: Painter = (ctx) => {
  box(ctx, -60, -10, 120, 30, lib.black, 6);
  for (const s of [-1, 1]) {
    oval(ctx, s * 30, -12, 20, 6, lib.metalDeep, 3);
    // Each flame is 8 wide and the offsets step by 8, so the three stand edge to edge, from 18 to
    // 42 on the right burner.
    for (const d of [-8, 0, 8])
      poly(ctx, [s * 30 + d - 4, -14, s * 30 + d, -28, s * 30 + d + 4, -14], p.skyDeep, 0);
    disc(ctx, s * 30, 6, 5, lib.metal, 2);
  }
};

/** A lattice tower ornament, the souvenir kind. */
export const towerOrnament: Painter = (ctx) => {
  // The point (0, 10) cuts the notch that parts the two legs, and the crossbar drawn next runs
  // across its tip.
  poly(ctx, [-30, 50, -6, -50, 6, -50, 30, 50, 18, 50, 0, 10, -18, 50], shade(p.gold, 0.2));
  line(ctx, [-18, 10, 18, 10], 4, p.goldDeep);
  line(ctx, [-10, -20, 10, -20], 3, p.goldDeep);
  box(ctx, -36, 50, 72, 10, lib.black, 2, PEN_THIN);
};

export const doorKey: Painter = (ctx) => {
  ctx.save();
  ctx.rotate(-0.5);
  disc(ctx, -30, 0, 18, p.gold);
  // The hole in the key's head is painted white, not cut out, so a background of another colour
  // will not show through it.
  disc(ctx, -30, 0, 7, p.white, PEN_THIN);
  band(ctx, [-12, 0, 44, 0], 8, p.gold);
  for (const x of [26, 38]) line(ctx, [x, 0, x, 12], 6, p.goldDeep);
  ctx.restore();
};
