/**
 * Animals of the drawn library, standing on or around their origin: a husky, a spider spirit, a
 * white horse, a chicken and a cat. Sizes about 100 to 160 pixels across.
 */
import { palette as p } from '../palette';
import { shade } from '../tone';
import { lib } from './colours';
import { band, curve, disc, face, line, oval, type Painter, PEN_THIN, poly } from './pen';

/**
 * Up is negative y, with the paws at 0. The legs come first because their tops at -20 must vanish
 * behind the body; the head follows so that it overlaps the chest.
 */
export const husky: Painter = (ctx) => {
  for (const x of [-34, -18, 22, 36]) band(ctx, [x, -20, x, 0], 10, lib.metal);
  oval(ctx, 0, -36, 50, 24, lib.metal);
  oval(ctx, 0, -28, 36, 12, p.white, 0);
  curve(ctx, -48, -44, -70, -70, -54, -80, 10, lib.metalDeep);
  disc(ctx, 48, -70, 26, lib.metal);
  // The ears stand 14 either side of the head's centre at x = 48. Their bases at -88 lie inside
  // the head, whose top is at -96.
  for (const s of [-14, 14]) poly(ctx, [48 + s - 8, -88, 48 + s, -110, 48 + s + 8, -88], lib.metalDeep, 3);
  oval(ctx, 50, -62, 18, 14, p.white, 0);
  disc(ctx, 40, -74, 4, p.skyDeep, 2);
  disc(ctx, 58, -74, 4, p.skyDeep, 2);
  disc(ctx, 50, -60, 5, p.ink, 0);
};

/** A spider spirit: a lady's face on a round spider body with eight legs. */
export const spiderSpirit: Painter = (ctx) => {
  // Two sides times four offsets make the eight legs. Each starts at the origin, bends at 40 and
  // ends at 60 out; the body painted next hides where they meet. With d = 18 a foot lands at y =
  // 38, below the origin.
  for (const s of [-1, 1])
    for (const d of [-18, -6, 6, 18]) line(ctx, [0, 0, s * 40, d - 10, s * 60, d + 20], 5, p.ink);
  oval(ctx, 0, 6, 32, 26, p.violetDeep);
  disc(ctx, 0, -30, 22, lib.skin);
  oval(ctx, 0, -46, 26, 12, lib.hair);
  // The face follows the hair, which would otherwise cover part of it.
  face(ctx, 0, -28, 22);
  disc(ctx, 0, 8, 6, p.coral, 0);
};

/**
 * The hooves stand at 0 and the legs reach up to -40, just inside the belly, so the body must be
 * painted after them.
 */
export const whiteHorse: Painter = (ctx) => {
  for (const x of [-36, -20, 24, 40]) band(ctx, [x, -40, x, 0], 10, p.white);
  oval(ctx, 0, -60, 58, 28, p.white);
  band(ctx, [44, -70, 64, -110], 24, p.white);
  oval(ctx, 78, -112, 26, 14, p.white, undefined, 0.4);
  curve(ctx, 50, -116, 36, -90, 40, -64, 8, p.sunPale);
  curve(ctx, -56, -64, -80, -50, -76, -20, 9, p.sunPale);
  disc(ctx, 74, -118, 3.5, p.ink, 0);
  // The saddle spans -92 to -72 across the back's top edge at -88, so it has to come after the
  // body.
  oval(ctx, 0, -82, 28, 10, p.coral, PEN_THIN);
};

export const chicken: Painter = (ctx) => {
  line(ctx, [-6, 0, -6, -16], 4, p.orange);
  line(ctx, [8, 0, 8, -16], 4, p.orange);
  oval(ctx, 0, -34, 28, 22, p.white);
  disc(ctx, 22, -56, 14, p.white);
  poly(ctx, [34, -58, 46, -54, 34, -50], p.orange, 3);
  poly(ctx, [16, -68, 22, -78, 28, -68], p.coral, 3);
  disc(ctx, 26, -60, 2.5, p.ink, 0);
  // The tail is slightly darker than the white body so that the two stay distinct.
  curve(ctx, -28, -40, -44, -60, -30, -66, 6, shade(p.white, 0.1));
};

/**
 * There are no legs: the body's lower edge, at -2, rests almost on the ground.
 */
export const cat: Painter = (ctx) => {
  oval(ctx, 0, -24, 30, 22, p.orange);
  disc(ctx, 24, -48, 18, p.orange);
  for (const s of [12, 34]) poly(ctx, [s - 7, -60, s, -76, s + 7, -60], p.orange, 3);
  face(ctx, 24, -48, 18);
  curve(ctx, -28, -26, -50, -30, -44, -56, 7, p.orangeDeep);
};
