/**
 * Modern clothes and things worn, of the drawn library, each about 100 pixels across around its
 * origin: shoes and boots, skirts and dresses, hats, scarves, glasses, jewellery and the like.
 * Worn things (glasses, hats, necklaces) are drawn to sit on a figure's head or neck.
 */
import { palette as p } from '../palette';
import { shade, tint } from '../tone';
import { lib } from './colours';
import { arc, band, box, cbox, curve, disc, line, oval, type Painter, PEN_THIN, poly, text } from './pen';

/**
 * One shoe outline is drawn twice, shifted by -26 and 22. Each is 54 wide, so the second overlaps
 * the first by 6 and lies on top. The save and restore in each pass matter: without them the
 * shifts would add up and the second shoe would land at -4.
 */
export const highHeels: Painter = (ctx) => {
  for (const dx of [-26, 22]) {
    ctx.save();
    ctx.translate(dx, 0);
    poly(ctx, [-28, 10, -20, -6, 10, 14, 26, 14, 26, 22, -6, 22, -22, 10], p.coral);
    line(ctx, [-24, 10, -26, 34], 5, p.coralDeep);
    ctx.restore();
  }
};

export const martinBoots: Painter = (ctx) => {
  for (const dx of [-26, 26]) {
    ctx.save();
    ctx.translate(dx, 0);
    poly(ctx, [-14, -40, 10, -40, 12, 12, 30, 18, 30, 32, -16, 32], lib.black);
    line(ctx, [-16, 28, 30, 28], 4, p.sunDeep);
    // The laces fall at -32, -22, -12 and -2, so they stop on the shaft before the foot of the
    // boot begins.
    for (let y = -32; y < 6; y += 10) line(ctx, [-8, y, 6, y], 2, p.white);
    ctx.restore();
  }
};

export const chelseaBoots: Painter = (ctx) => {
  for (const dx of [-26, 26]) {
    ctx.save();
    ctx.translate(dx, 0);
    poly(ctx, [-14, -36, 10, -36, 12, 10, 30, 16, 30, 30, -16, 30], p.woodDeep);
    box(ctx, -6, -30, 12, 28, lib.black, 4, PEN_THIN);
    line(ctx, [-16, 26, 30, 26], 4, lib.black);
    ctx.restore();
  }
};

export const sneakers: Painter = (ctx) => {
  poly(ctx, [-48, 18, -44, -12, -14, -14, 8, 2, 48, 8, 48, 22, -48, 22], p.white);
  line(ctx, [-48, 22, 48, 22], 8, p.coral);
  curve(ctx, -30, 4, -4, -6, 20, 8, 5, p.skyDeep);
  for (const x of [-34, -26, -18]) line(ctx, [x, -10, x + 6, -4], 2.5);
};

export const skateShoes: Painter = (ctx) => {
  poly(ctx, [-48, 18, -46, -14, -12, -16, 10, 0, 48, 6, 48, 22, -48, 22], lib.black);
  line(ctx, [-48, 22, 48, 22], 8, p.white);
  cbox(ctx, 10, 8, 26, 8, p.white, 4, 0);
};

/** Loafers with pebbled soles. */
export const loafers: Painter = (ctx) => {
  oval(ctx, -22, 0, 24, 14, p.woodDeep);
  oval(ctx, 26, 4, 24, 14, p.woodDeep);
  // One list serves both shoes: the first three pebbles are centred on -22 and the last three on
  // 26, matching the two ovals.
  for (const x of [-34, -22, -10, 14, 26, 38]) disc(ctx, x, 14, 3, p.wood, 0);
  line(ctx, [-30, -6, -14, -6], 3, p.gold);
  line(ctx, [18, -2, 34, -2], 3, p.gold);
};

/** A pleated JK school skirt. */
export const jkSkirt: Painter = (ctx) => {
  box(ctx, -30, -42, 60, 12, p.night, 3);
  poly(ctx, [-30, -30, 30, -30, 50, 30, -50, 30], p.night);
  // Each pleat starts at 0.6 of its hem position, which follows the flare of the skirt: the
  // outermost runs from 24 at the waist to 40 at the hem, inside the edges at 30 and 50.
  for (let x = -40; x <= 40; x += 16) line(ctx, [x * 0.6, -30, x, 30], 2.5, shade(p.night, 0.3));
  for (const y of [-10, 14]) line(ctx, [-44, y, 44, y], 2.5, p.coral);
  for (const x of [-24, 0, 24]) line(ctx, [x, -30, x * 1.3, 30], 2.5, p.coral);
};

export const qipao: Painter = (ctx) => {
  poly(ctx, [-16, -56, 16, -56, 30, -30, 22, 0, 30, 56, -30, 56, -22, 0, -30, -30], p.coral);
  curve(ctx, -16, -56, 0, -40, 14, -30, 4, p.gold);
  for (const [x, y] of [
    [-8, -14],
    [10, 10],
    [-10, 30],
  ] as const)
    disc(ctx, x, y, 6, p.gold, 0);
  line(ctx, [14, 30, 20, 56], 3);
};

export const scarf: Painter = (ctx) => {
  // The same curve is drawn 20 wide in ink and then 14 wide in coral, which leaves an outline of 3
  // on each side. Both calls need identical points.
  curve(ctx, -40, -10, 0, 20, 40, -10, 20, p.ink);
  curve(ctx, -40, -10, 0, 20, 40, -10, 14, p.coral);
  band(ctx, [20, 2, 26, 44], 16, p.coral);
  for (const x of [18, 26, 34]) line(ctx, [x - 2, 46, x - 2, 56], 3, p.coralDeep);
  line(ctx, [16, 20, 32, 20], 3, p.white);
};

export const santaHat: Painter = (ctx) => {
  poly(ctx, [-40, 16, 40, 16, 10, -30, 40, -10], p.coral);
  // The fur trim is drawn after the cone so that it hides the cone's bottom edge at y = 16.
  cbox(ctx, 0, 18, 90, 18, p.white, 9);
  disc(ctx, 42, -10, 11, p.white);
};

export const greenHat: Painter = (ctx) => {
  ctx.beginPath();
  // With y growing downwards, an arc from pi to 0 passes over the top, giving a dome. Closing the
  // path adds the flat base, which the brim drawn afterwards covers.
  ctx.arc(0, 10, 38, Math.PI, 0);
  ctx.closePath();
  ctx.fillStyle = p.grass;
  ctx.fill();
  ctx.lineWidth = PEN_THIN * 1.3;
  ctx.strokeStyle = p.ink;
  ctx.stroke();
  oval(ctx, 0, 12, 54, 10, p.grassDeep);
};

/** A hospital-style head scarf tied at the side. */
export const headscarf: Painter = (ctx) => {
  ctx.beginPath();
  ctx.arc(0, 8, 42, Math.PI, 0);
  ctx.closePath();
  ctx.fillStyle = tint(p.sky, 0.3);
  ctx.fill();
  ctx.lineWidth = PEN_THIN * 1.3;
  ctx.strokeStyle = p.ink;
  ctx.stroke();
  for (const x of [-24, 0, 24]) disc(ctx, x, -10, 5, p.white, 0);
  // This triangle is the tied knot. It starts at x = 38, just inside the scarf's radius of 42, so
  // that the two shapes join.
  poly(ctx, [38, 6, 58, -4, 56, 20], tint(p.sky, 0.3));
};

export const jersey: Painter = (ctx) => {
  poly(
    ctx,
    [-20, -44, -50, -30, -40, -6, -30, -12, -30, 44, 30, 44, 30, -12, 40, -6, 50, -30, 20, -44, 0, -32],
    p.skyDeep,
  );
  text(ctx, '10', 0, 10, 34, p.white);
};

export const wig: Painter = (ctx) => {
  ctx.beginPath();
  // The arc ends at (42, 0) and the path continues from there down the right lock, up its inner
  // side, across the fringe and down the left lock. The inner corners at -26 and 26 leave a 52
  // wide opening for the face, and closing the path draws the outer left edge.
  ctx.arc(0, 0, 42, Math.PI, 0);
  ctx.lineTo(46, 50);
  ctx.lineTo(24, 44);
  ctx.lineTo(26, 4);
  ctx.lineTo(-26, 4);
  ctx.lineTo(-24, 44);
  ctx.lineTo(-46, 50);
  ctx.closePath();
  ctx.fillStyle = p.sun;
  ctx.fill();
  ctx.lineWidth = PEN_THIN * 1.3;
  ctx.strokeStyle = p.ink;
  ctx.stroke();
  for (const x of [-22, 0, 22]) curve(ctx, x - 8, -30, x, -10, x + 6, 4, 3, p.sunDeep);
};

export const bowTie: Painter = (ctx) => {
  poly(ctx, [0, 0, -44, -26, -44, 26], p.pink);
  poly(ctx, [0, 0, 44, -26, 44, 26], p.pink);
  // The knot goes last because it hides the point where the two wings meet.
  disc(ctx, 0, 0, 10, p.pinkDeep);
};

export const bridalVeil: Painter = (ctx) => {
  ctx.save();
  // The transparency is held between save and restore so that it affects the veil alone; the
  // flowers and the fold line below are drawn with the caller's own setting.
  ctx.globalAlpha = 0.85;
  poly(ctx, [-20, -50, 20, -50, 56, 50, -56, 50], tint(p.skyPale, 0.4));
  ctx.restore();
  for (const x of [-10, 10]) disc(ctx, x, -48, 8, p.white, PEN_THIN);
  curve(ctx, -30, 10, 0, 20, 30, 10, 2, p.stone);
};

export const downJacket: Painter = (ctx) => {
  poly(
    ctx,
    [-24, -50, -52, -36, -56, 40, -30, 40, -30, 50, 30, 50, 30, 40, 56, 40, 52, -36, 24, -50, 0, -40],
    p.coral,
  );
  // The quilting seams sit at -24, -8, 8 and 24, since the next step, 40, is past the limit. They
  // stop at 28 on each side, which keeps them on the body and off the sleeves.
  for (let y = -24; y <= 36; y += 16) line(ctx, [-28, y, 28, y], 3, p.coralDeep);
  line(ctx, [0, -40, 0, 50], 3, lib.metalDeep);
};

/** Sunglasses sized for a figure's face (head radius 40). */
export const sunglasses: Painter = (ctx) => {
  line(ctx, [-8, -2, 8, -2], 4);
  // The left edge is the lens centre minus half its width, giving -34 to -6 and 6 to 34. The
  // bridge drawn earlier reaches 8 each way, so its ends tuck under both lenses.
  for (const s of [-1, 1]) box(ctx, s * 20 - 14, -12, 28, 20, lib.black, 8, 3);
  line(ctx, [-34, -4, -42, -8], 4);
  line(ctx, [34, -4, 42, -8], 4);
};

/** A sleeping eye mask for a figure's face. */
export const eyeMask: Painter = (ctx) => {
  cbox(ctx, 0, 0, 80, 28, p.pink, 14);
  for (const s of [-1, 1]) curve(ctx, s * 22 - 10, 2, s * 22, 10, s * 22 + 10, 2, 3);
  line(ctx, [-40, 0, -46, 0], 5, p.pinkDeep);
};

export const goldChain: Painter = (ctx) => {
  for (let i = 0; i <= 10; i++) {
    // Eleven links run from 0.1 to 0.9 of a half turn, 14.4 degrees apart, leaving the chain open
    // at the top. The sixth is the lowest, at y = 20, where the pendant drawn afterwards overlaps
    // it. The same angle is passed on with each link so that it turns along the chain.
    const a = Math.PI * (0.1 + (i / 10) * 0.8);
    oval(ctx, Math.cos(a) * 40, Math.sin(a) * 30 - 10, 6, 4, p.gold, 2, a);
  }
  disc(ctx, 0, 26, 9, p.gold, PEN_THIN);
  text(ctx, '$', 0, 26, 12, p.goldDeep);
};

export const earring: Painter = (ctx) => {
  // The parts hang end to end: the stud's lower edge is at -2, where the wire starts, and the wire
  // ends at 8, the top of the drop.
  disc(ctx, 0, -8, 6, p.gold, 2);
  line(ctx, [0, -2, 0, 8], 2);
  poly(ctx, [0, 8, 8, 18, 0, 28, -8, 18], tint(p.sky, 0.4), 2);
};

/** A long braid (queue) hanging from the back of a head. */
export const braid: Painter = (ctx) => {
  // The remainder makes links alternate between x = -2 and 2. They are 18 tall but only 14 apart,
  // so each overlaps the one before and the braid looks woven. The origin is at the top link, with
  // everything hanging below it.
  for (let i = 0; i < 6; i++) oval(ctx, (i % 2) * 4 - 2, i * 14, 9, 9, lib.hair, 2.5);
  line(ctx, [0, 84, 0, 96], 5, p.coral);
};

/** Cat whiskers drawn on a face. */
export const whiskers: Painter = (ctx) => {
  // The outer end spreads more than the inner one: an offset of 8 starts at 4 and ends at 12.8, so
  // whiskers fan out, while the middle one stays level.
  for (const s of [-1, 1]) for (const d of [-8, 0, 8]) line(ctx, [s * 10, d * 0.5, s * 44, d * 1.6], 3);
  oval(ctx, 0, -2, 6, 4, p.pink, 2);
};

/**
 * This is a factory, not a painter: call it first, even with no colour, and use the function it
 * returns. Passing it directly where a painter is expected would draw nothing.
 */
export const bun =
  (colour: string = p.coral): Painter =>
  (ctx) => {
    arc(ctx, 0, 0, 20, 0, Math.PI * 2, 6, colour);
  };

/** A round security guard's cap with a badge. */
export const guardCap: Painter = (ctx) => {
  oval(ctx, 0, -6, 46, 20, p.night);
  box(ctx, -40, -8, 80, 18, p.night, 4);
  oval(ctx, 10, 12, 40, 8, lib.black);
  disc(ctx, 0, -6, 8, p.gold, PEN_THIN);
};

/** A staff badge on a lanyard: "9527". */
export const staffBadge: Painter = (ctx) => {
  line(ctx, [-20, -50, 0, -22, 20, -50], 4, p.skyDeep);
  // The card covers the lanyard's lowest point, which lies 2 units below the card's top edge, so
  // the strap seems to go behind it.
  cbox(ctx, 0, 0, 56, 48, p.white, 6);
  cbox(ctx, -14, -2, 16, 20, p.skyPale, 2, 2);
  text(ctx, '工号', 10, -8, 11);
  text(ctx, '9527', 6, 12, 13, p.coralDeep);
};

export const handbag: Painter = (ctx) => {
  // The handle is drawn first and its ends reach 4 units below the bag's top edge, so the body
  // hides them and no gap shows.
  arc(ctx, 0, -16, 22, Math.PI, 0, 6, p.woodDeep);
  box(ctx, -40, -20, 80, 56, p.pink, 10);
  disc(ctx, 0, -4, 6, p.gold, PEN_THIN);
};

/** A brown bag with a monogram pattern, the famous kind. */
export const monogramBag: Painter = (ctx) => {
  arc(ctx, 0, -16, 24, Math.PI, 0, 6, p.woodDeep);
  box(ctx, -46, -20, 92, 60, p.woodDeep, 12);
  for (const [x, y] of [
    [-26, -2],
    [0, 12],
    [26, -2],
    [-14, 26],
    [14, 26],
  ] as const) {
    // Each pair in the list is the centre of a cross whose arms reach 6 units in each direction.
    line(ctx, [x - 6, y, x + 6, y], 3, p.sun);
    line(ctx, [x, y - 6, x, y + 6], 3, p.sun);
  }
};

/** A zip with its pull ring, sewn into cloth. */
export const zipperPull: Painter = (ctx) => {
  cbox(ctx, 0, 0, 24, 100, p.stonePale, 4, PEN_THIN);
  for (let y = -44; y <= 44; y += 8) line(ctx, [-8, y, 8, y], 3, lib.metalDeep);
  cbox(ctx, 0, -4, 16, 20, lib.metal, 4, PEN_THIN);
  // The ring has its centre at 18 and a radius of 12, so its top touches the slider's lower edge
  // at y = 6.
  arc(ctx, 0, 18, 12, 0, Math.PI * 2, 5, lib.metalDeep);
};
