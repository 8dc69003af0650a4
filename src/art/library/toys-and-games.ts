/**
 * Toys and play things of the drawn library, each about 100 pixels across around its origin:
 * table-tennis bats, marbles, a rolling hoop, a bamboo copter, a kite, a swing, a skipping
 * elastic, a string figure, a rubber duck, an inflatable unicorn, a doll, a beckoning cat, a
 * gold statuette, a spider web, a ship in a bottle and a water pistol.
 */
import { palette as p } from '../palette';
import { tint } from '../tone';
import { lib } from './colours';
import { arc, band, box, cbox, curve, disc, face, line, oval, type Painter, PEN_THIN, poly } from './pen';

/**
 * The handle is drawn first because the blade has to cover its top end: (-10, 20) is about 26 from
 * the blade's centre, inside the radius of 32.
 */
export const pingPong: Painter = (ctx) => {
  band(ctx, [-10, 20, -26, 46], 10, p.wood);
  disc(ctx, 0, -4, 32, p.coral);
  disc(ctx, 40, -36, 10, p.white);
};

export const marbles: Painter = (ctx) => {
  // Order matters for the last marble: its centre is about 21.6 from the third one's, less than
  // two radii (26), so it lies on top.
  for (const [x, y, c] of [
    [-24, 6, p.skyDeep],
    [0, -8, p.coral],
    [22, 8, p.grass],
    [4, 20, p.violet],
  ] as const) {
    disc(ctx, x, y, 13, tint(c, 0.3));
    curve(ctx, x - 6, y - 4, x, y + 4, x + 6, y - 2, 3, c);
    disc(ctx, x - 4, y - 5, 3, p.white, 0);
  }
};

export const rollingHoop: Painter = (ctx) => {
  arc(ctx, 0, 0, 40, 0, Math.PI * 2, 8, lib.metalDeep);
  band(ctx, [-24, 34, 40, -60], 5, p.woodDeep);
  arc(ctx, -30, 38, 8, 0, Math.PI, 4, lib.metalDeep);
};

export const bambooCopter: Painter = (ctx) => {
  oval(ctx, 0, -20, 50, 8, p.wood, PEN_THIN);
  band(ctx, [0, -16, 0, 40], 6, p.woodDeep);
};

export const kite: Painter = (ctx) => {
  poly(ctx, [0, -50, 36, 0, 0, 50, -36, 0], p.coral);
  poly(ctx, [0, -50, 36, 0, 0, 0], p.sun, 0);
  poly(ctx, [0, 50, -36, 0, 0, 0], p.sun, 0);
  // Repeats the first polygon with a null colour, because the two sun panels share its edges and
  // were painted over the inner part of its outline.
  poly(ctx, [0, -50, 36, 0, 0, 50, -36, 0], null);
  // The tail runs down to y 110, so the kite is 160 tall from its tip and not centred on the
  // origin.
  curve(ctx, 0, 50, -20, 80, 10, 110, 3);
  for (const [x, y] of [
    [-8, 70],
    [0, 92],
  ] as const)
    poly(ctx, [x - 8, y - 5, x + 8, y - 5, x, y + 6], p.skyDeep, 2);
};

/** A swing hanging from a branch: two ropes and a seat. */
export const swing: Painter = (ctx) => {
  line(ctx, [-30, -80, -30, 30], 3);
  line(ctx, [30, -80, 30, 30], 3);
  // `cbox` takes a centre, so the seat spans y 28 to 40 and hides the rope ends at y 30.
  cbox(ctx, 0, 34, 76, 12, p.woodDeep, 4);
};

/** A skipping elastic stretched between two chairs. */
export const skippingElastic: Painter = (ctx) => {
  for (const s of [-1, 1]) {
    box(ctx, s * 50 - 12, -40, 24, 40, p.wood, 3, PEN_THIN);
  }
  line(ctx, [-50, -30, 50, -30], 3, p.coralDeep);
  line(ctx, [-50, -18, 50, -18], 3, p.coralDeep);
};

/** A loop of string crossed between two hands. */
export const stringFigure: Painter = (ctx) => {
  for (const s of [-1, 1]) disc(ctx, s * 36, 0, 14, lib.skin);
  // One open path: a diagonal, back along y 10, then the other diagonal, so the strands cross at
  // the origin.
  line(ctx, [-30, -10, 30, 10, -30, 10, 30, -10], 3, p.coral);
  line(ctx, [-30, -10, 30, -10], 3, p.coral);
  line(ctx, [-30, 10, 30, 10], 3, p.coral);
};

export const rubberDuck: Painter = (ctx) => {
  oval(ctx, 0, 10, 40, 26, p.sun);
  disc(ctx, 18, -20, 20, p.sun);
  poly(ctx, [36, -20, 54, -16, 36, -10], p.orange, 3);
  disc(ctx, 22, -26, 3.5, p.ink, 0);
  curve(ctx, -20, 4, -6, 16, 8, 4, 4, p.sunDeep);
};

export const unicorn: Painter = (ctx) => {
  oval(ctx, -8, 14, 46, 26, p.white);
  band(ctx, [24, 4, 34, -30], 20, p.white);
  oval(ctx, 40, -36, 20, 14, p.white);
  poly(ctx, [36, -48, 44, -78, 48, -46], p.gold, 3);
  // Each strand shifts 6 to the right and keeps the same sweep; the first runs from x 20 through a
  // bend at 4 to 12.
  for (const [x, c] of [
    [20, p.pink],
    [26, p.violet],
    [32, p.sky],
  ] as const)
    curve(ctx, x, -40, x - 16, -20, x - 8, 4, 5, c);
  disc(ctx, 44, -38, 3, p.ink, 0);
};

export const doll: Painter = (ctx) => {
  poly(ctx, [-26, 44, 26, 44, 14, -4, -14, -4], p.pink);
  disc(ctx, 0, -24, 24, lib.skin);
  // Canvas y points down, so angles between π and 2π are the upper half of the head; the hair
  // stops 9 degrees short of horizontal on both sides.
  arc(ctx, 0, -24, 24, Math.PI * 1.05, Math.PI * 1.95, 10, p.sun);
  for (const s of [-1, 1]) disc(ctx, s * 24, -20, 8, p.sun, 2);
  face(ctx, 0, -22, 24);
};

export const luckyCat: Painter = (ctx) => {
  oval(ctx, 0, 20, 34, 30, p.white);
  disc(ctx, 0, -22, 28, p.white);
  for (const s of [-1, 1]) poly(ctx, [s * 8, -44, s * 26, -52, s * 24, -30], p.white, 3);
  band(ctx, [22, -2, 34, -40], 12, p.white);
  face(ctx, 0, -20, 28);
  cbox(ctx, 0, 22, 24, 30, p.gold, 4, 3);
  // Drawn after head and body so that it crosses the zone where they overlap, roughly y -10 to 6.
  line(ctx, [-24, -2, 24, -2], 5, p.coral);
  disc(ctx, 0, 2, 5, p.gold, 2);
};

/** A gold statuette holding a sword, on a black stand. */
export const goldStatuette: Painter = (ctx) => {
  box(ctx, -20, 30, 40, 22, lib.black, 3);
  poly(ctx, [-10, 30, 10, 30, 8, -14, -8, -14], p.gold);
  disc(ctx, 0, -24, 10, p.gold);
  line(ctx, [0, -4, 0, -40], 4, p.goldDeep);
};

export const spiderWeb: Painter = (ctx) => {
  // Eight spokes, 45 degrees apart, reach 56 and so stick out past the outermost ring at 44.
  for (let i = 0; i < 8; i++)
    line(ctx, [0, 0, Math.cos((i * Math.PI) / 4) * 56, Math.sin((i * Math.PI) / 4) * 56], 2, p.white);
  for (const r of [16, 30, 44]) {
    // A new path per ring; without it each stroke would also redraw the rings before it.
    ctx.beginPath();
    // Runs to 8 inclusive: step 0 only sets the start, and step 8 is a full turn, which closes the
    // ring.
    for (let i = 0; i <= 8; i++) {
      const a = (i * Math.PI) / 4;
      // The control point sits about halfway between two spokes (0.39 is close to π/8) at 0.8 of
      // the radius, so the thread sags inwards. For r 30 it is at 24, and the thread's middle
      // comes to about 25.9, where a straight one would pass at 27.7.
      if (i === 0) ctx.moveTo(Math.cos(a) * r, Math.sin(a) * r);
      else
        ctx.quadraticCurveTo(
          Math.cos(a - 0.39) * r * 0.8,
          Math.sin(a - 0.39) * r * 0.8,
          Math.cos(a) * r,
          Math.sin(a) * r,
        );
    }
    ctx.lineWidth = 2;
    ctx.strokeStyle = p.white;
    ctx.stroke();
  }
  disc(ctx, 20, 24, 6, p.ink, 0);
};

/** A ship in a glass bottle, a craft ornament. */
export const shipInBottle: Painter = (ctx) => {
  ctx.save();
  // The save and restore limit this alpha to the bottle's body; the neck, cork and ship keep the
  // caller's alpha.
  ctx.globalAlpha = 0.9;
  box(ctx, -50, -22, 86, 44, tint(p.sky, 0.6), 20);
  ctx.restore();
  // Starts at x 34, 2 inside the body's right edge at 36, so no gap shows; the cork overlaps the
  // neck by 2 in the same way.
  box(ctx, 34, -10, 20, 20, tint(p.sky, 0.6), 4, PEN_THIN);
  cbox(ctx, 56, 0, 8, 14, p.wood, 2, 2);
  poly(ctx, [-30, 8, 14, 8, 6, 16, -24, 16], p.woodDeep, 2);
  poly(ctx, [-8, 6, -8, -16, 8, 6], p.white, 2);
};

export const waterPistol: Painter = (ctx) => {
  box(ctx, -46, -24, 86, 26, p.buttonGreen, 10);
  box(ctx, 34, -18, 20, 12, p.sun, 4, PEN_THIN);
  band(ctx, [-24, 0, -32, 36], 16, p.buttonGreen);
  cbox(ctx, -10, -36, 30, 20, p.sky, 8, PEN_THIN);
  arc(ctx, -8, 6, 10, 0, Math.PI, 4);
};

export const compass: Painter = (ctx) => {
  disc(ctx, 0, 0, 40, p.goldDeep);
  disc(ctx, 0, 0, 32, p.white, PEN_THIN);
  // Both needle halves share the base from x -7 to 7, and the pin drawn last covers the middle of
  // that seam.
  poly(ctx, [0, -26, 7, 0, -7, 0], p.coral, 2);
  poly(ctx, [0, 26, 7, 0, -7, 0], lib.metalDeep, 2);
  disc(ctx, 0, 0, 3, p.ink, 0);
};

export const boxCutter: Painter = (ctx) => {
  ctx.save();
  // Everything up to the restore is laid out level and tilted together, about 23 degrees
  // anticlockwise.
  ctx.rotate(-0.4);
  box(ctx, -50, -10, 70, 20, p.sun, 6);
  poly(ctx, [20, -8, 54, -8, 46, 6, 20, 6], lib.metal, 2.5);
  // Gives score lines at x 24, 32, 40 and 48; a further one at 56 would start beyond the blade's
  // top corner at 54.
  for (let x = 24; x < 50; x += 8) line(ctx, [x, -8, x - 3, 6], 1.5, lib.metalDeep);
  line(ctx, [-30, -10, -20, -10], 4, lib.black);
  ctx.restore();
};

export const skippingStone: Painter = (ctx) => {
  for (const [x, r] of [
    [-40, 10],
    [-6, 14],
    [34, 18],
  ] as const) {
    // Radii are fractions of r, so the ripples stay equally flat as they grow: r 18 gives 28.8 by
    // 8.1.
    oval(ctx, x, 10, r * 1.6, r * 0.45, null, 3);
    oval(ctx, x, 10, r * 0.9, r * 0.25, tint(p.sky, 0.5), 2);
  }
  oval(ctx, 50, -14, 12, 6, lib.stoneDeep, 2);
};

export const fishInHand: Painter = (ctx) => {
  oval(ctx, 0, 0, 34, 16, p.orange);
  poly(ctx, [30, 0, 50, -14, 50, 14], p.orange, 3);
  disc(ctx, -20, -4, 3, p.ink, 0);
  // The sign flips both offsets, putting the discs at (-4, -14) and (4, 14), over the fish's upper
  // and lower edges.
  for (const s of [-1, 1]) disc(ctx, s * 4, s * 14, 10, lib.skin, 3);
};
