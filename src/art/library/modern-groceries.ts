/**
 * Modern food and packaged goods of the drawn library, each about 100 pixels across around its
 * origin: tins, cartons, bottles and tubes with their labels, fast food, hotpot and fruit.
 */
import { palette as p } from '../palette';
import { shade, tint } from '../tone';
import { lib } from './colours';
import { band, box, cbox, curve, disc, line, oval, type Painter, PEN_THIN, poly, text } from './pen';

/** A tin of formula milk. */
export const milkPowder: Painter = (ctx) => {
  oval(ctx, 0, -40, 34, 9, p.gold);
  box(ctx, -34, -40, 68, 84, p.white, 6);
  // The tin's body starts at the middle of the lid and has covered its lower half, so the same
  // oval is painted again on top.
  oval(ctx, 0, -40, 34, 9, p.gold);
  cbox(ctx, 0, 4, 60, 34, p.skyDeep, 4, PEN_THIN);
  text(ctx, '奶粉', 0, 4, 20, p.white);
};

export const milkCarton: Painter = (ctx) => {
  // The gable's base matches the top edge of the box below, y = -30 and 26 to each side; change
  // them together.
  poly(ctx, [-26, -30, 0, -52, 26, -30], p.skyDeep);
  box(ctx, -26, -30, 52, 80, p.white, 3);
  text(ctx, '牛奶', 0, 6, 16, p.skyDeep);
  disc(ctx, -10, 30, 6, p.ink, 0);
  disc(ctx, 8, 26, 8, p.ink, 0);
};

export const burger: Painter = (ctx) => {
  ctx.beginPath();
  // From PI to 0 in the default clockwise direction the arc passes over the top, and closing the
  // path gives the bun its flat underside.
  ctx.arc(0, -6, 44, Math.PI, 0);
  ctx.closePath();
  ctx.fillStyle = p.orange;
  ctx.fill();
  ctx.lineWidth = PEN_THIN * 1.3;
  ctx.strokeStyle = p.ink;
  ctx.stroke();
  for (const [x, y] of [
    [-20, -24],
    [0, -34],
    [18, -22],
  ] as const)
    oval(ctx, x, y, 4, 2.5, p.white, 0);
  // The layers are painted from the top down, so the patty covers the lower part of the sagging
  // lettuce and the bottom bun stays in front.
  curve(ctx, -48, 0, 0, 14, 48, 0, 9, p.grass);
  cbox(ctx, 0, 10, 92, 12, p.woodDeep, 6, PEN_THIN);
  cbox(ctx, 0, 24, 88, 16, p.orange, 8);
};

export const milkTea: Painter = (ctx) => {
  poly(ctx, [-26, -30, 26, -30, 20, 46, -20, 46], tint(p.wood, 0.4));
  for (const [x, y] of [
    [-10, 34],
    [2, 38],
    [12, 32],
    [-4, 26],
  ] as const)
    disc(ctx, x, y, 5, lib.black, 0);
  oval(ctx, 0, -32, 30, 8, p.white);
  // The straw starts at the lid's centre line and is painted after the lid, so it seems to stick
  // through it.
  band(ctx, [6, -32, 16, -70], 6, p.pink);
  cbox(ctx, 0, 2, 40, 18, p.white, 4, PEN_THIN);
};

export const hotpot: Painter = (ctx) => {
  oval(ctx, 0, 0, 56, 18, p.coral);
  line(ctx, [0, -18, 0, 18], 5, lib.metalDeep);
  oval(ctx, 28, 0, 22, 12, p.sun, 0);
  for (const [x, y] of [
    [-30, -4],
    [-16, 6],
    [-34, 8],
  ] as const)
    disc(ctx, x, y, 4, p.coralDeep, 0);
  ctx.beginPath();
  ctx.moveTo(-58, 0);
  ctx.quadraticCurveTo(-50, 34, 0, 36);
  ctx.quadraticCurveTo(50, 34, 58, 0);
  // The path is left open on purpose of its two uses: filling closes it straight along y = 0 and
  // covers the front half of the broth, while the stroke follows just the curved wall and puts no
  // line across the opening.
  ctx.fillStyle = lib.metal;
  ctx.fill();
  ctx.lineWidth = PEN_THIN * 1.3;
  ctx.strokeStyle = p.ink;
  ctx.stroke();
  for (const x of [-20, 0, 20]) curve(ctx, x, -22, x + 10, -38, x - 4, -54, 3, p.white);
};

export const durian: Painter = (ctx) => {
  oval(ctx, 0, 0, 44, 38, p.sunDeep);
  // Each spike stands on an ellipse slightly inside the body and has its tip halfway between its
  // feet. For i = 0 the feet are (40, 0) and about (38.9, 8.1), with the tip near (53.6, 5.5). A
  // spike spans 0.24 of the 0.45 radians per step, so gaps remain between them.
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2;
    poly(
      ctx,
      [
        Math.cos(a) * 40,
        Math.sin(a) * 34,
        Math.cos(a + 0.12) * 54,
        Math.sin(a + 0.12) * 46,
        Math.cos(a + 0.24) * 40,
        Math.sin(a + 0.24) * 34,
      ],
      p.sunDeep,
      2,
    );
  }
  for (const [x, y] of [
    [-14, -10],
    [10, 6],
    [-4, 18],
    [18, -16],
  ] as const)
    poly(ctx, [x - 5, y + 4, x, y - 6, x + 5, y + 4], shade(p.sunDeep, 0.2), 0);
  line(ctx, [0, -38, 4, -54], 6, p.woodDeep);
};

/** A jar of pickled cucumbers. */
export const pickles: Painter = (ctx) => {
  box(ctx, -30, -36, 60, 80, tint(p.grass, 0.6), 10);
  cbox(ctx, 0, -42, 50, 14, p.coral, 4);
  for (const x of [-14, 0, 14]) oval(ctx, x, 6, 7, 26, p.grassDeep, 2);
  // The label has to follow the cucumbers, which reach from y = -20 to 32 and would otherwise
  // cross it.
  cbox(ctx, 0, 20, 44, 16, p.white, 3, 2);
  text(ctx, '酸黄瓜', 0, 20, 10);
};

export const chickenEssence: Painter = (ctx) => {
  box(ctx, -28, -44, 56, 90, p.sun, 8);
  cbox(ctx, 0, -48, 40, 12, p.coral, 4);
  text(ctx, '鸡精', 0, -6, 20, p.coralDeep);
  disc(ctx, 0, 24, 10, p.orange, 2);
};

/** Seasoning bottles: soy sauce and a spice shaker. */
export const seasoning: Painter = (ctx) => {
  box(ctx, -40, -30, 30, 70, lib.black, 6);
  box(ctx, -32, -46, 14, 18, p.coral, 3, PEN_THIN);
  cbox(ctx, -25, 6, 22, 20, p.sun, 3, 2);
  // Bottle and shaker stand on one ground line, y = 40: -30 + 70 for the first and -10 + 50 here.
  box(ctx, 4, -10, 36, 50, p.white, 8);
  cbox(ctx, 22, -14, 30, 10, p.coral, 4, PEN_THIN);
  text(ctx, '调料', 22, 16, 11, p.coralDeep);
};

export const fertilizer: Painter = (ctx) => {
  poly(ctx, [-38, -46, 38, -46, 44, 46, -44, 46], p.white);
  // The zigzag starts and ends on the sack's upper corners and dips 10 pixels at every second
  // point.
  line(ctx, [-38, -46, -30, -36, -20, -46, -10, -36, 0, -46, 10, -36, 20, -46, 30, -36, 38, -46], 3);
  text(ctx, '化肥', 0, -6, 24, p.grassDeep);
  text(ctx, '50kg', 0, 24, 14, p.coralDeep);
};

export const faceWash: Painter = (ctx) => {
  poly(ctx, [-22, -48, 22, -48, 26, 30, -26, 30], p.skyPale);
  // The tube stands on its cap, whose top edge at y = 30 meets the tube's lower end.
  cbox(ctx, 0, 40, 40, 20, p.skyDeep, 5);
  text(ctx, '洗面奶', 0, -8, 10, p.skyDeep);
};

export const perfume: Painter = (ctx) => {
  box(ctx, -30, -16, 60, 60, tint(p.pink, 0.5), 14);
  cbox(ctx, 0, -24, 16, 14, p.gold, 2, PEN_THIN);
  cbox(ctx, 0, -38, 26, 16, p.pinkDeep, 6);
  disc(ctx, -12, 4, 6, p.white, 0);
};

/** A bottle of nutrient drink, the kind a hospital drip could hold. */
export const nutrientDrink: Painter = (ctx) => {
  box(ctx, -18, -24, 36, 70, p.orange, 10);
  // The neck reaches 2 pixels into the body and has the same colour, so the two join without a
  // gap.
  box(ctx, -10, -44, 20, 22, p.orange, 4);
  cbox(ctx, 0, -48, 24, 8, p.white, 3, PEN_THIN);
  cbox(ctx, 0, 14, 32, 26, p.white, 3, 2);
  text(ctx, '营养', 0, 14, 11, p.orangeDeep);
};

/** A face mask of sea mud: a grey mask with eye holes. */
export const mudMask: Painter = (ctx) => {
  oval(ctx, 0, 0, 40, 48, shade(p.stone, 0.3));
  // The holes are skin-coloured ovals laid on the mask, not cut-outs, so the background never
  // shows through them.
  for (const s of [-1, 1]) oval(ctx, s * 15, -8, 9, 6, lib.skin, 2);
  oval(ctx, 0, 22, 10, 5, lib.skin, 2);
};

export const sugarcane: Painter = (ctx) => {
  for (const dx of [-8, 10]) {
    band(ctx, [dx, 54, dx + 10, -54], 12, p.violetDeep);
    // The stalk leans 10 pixels over its height of 108, and (y / 54) * 5 moves each joint along
    // with it: 3.7 to the right at y = -40, 4.4 to the left at y = 48.
    for (let y = -40; y < 54; y += 22)
      line(ctx, [dx + 2 - (y / 54) * 5, y, dx + 14 - (y / 54) * 5, y], 2.5, p.violet);
  }
  poly(ctx, [20, -54, 44, -74, 30, -50], p.grass, 2);
};

/** A peach of immortality, with its leaf. */
export const peach: Painter = (ctx) => {
  ctx.beginPath();
  ctx.moveTo(0, -30);
  // The two curves mirror each other, down the right side to the tip at (0, 34) and back up the
  // left to the dip at (0, -30), where the crease starts just below.
  ctx.bezierCurveTo(40, -36, 44, 24, 0, 34);
  ctx.bezierCurveTo(-44, 24, -40, -36, 0, -30);
  ctx.closePath();
  ctx.fillStyle = tint(p.pink, 0.3);
  ctx.fill();
  ctx.lineWidth = PEN_THIN * 1.3;
  ctx.strokeStyle = p.ink;
  ctx.stroke();
  curve(ctx, 0, -28, 8, 0, 0, 30, 3, p.pinkDeep);
  oval(ctx, 16, -34, 14, 6, p.grass, 2, -0.4);
};

export const crab: Painter = (ctx) => {
  // Legs and claws come first so that the shell covers their inner ends; the eyes need a second
  // loop because they must lie over the shell. `s` mirrors each part.
  for (const s of [-1, 1]) {
    for (const d of [0, 12, 24]) line(ctx, [s * 24, d - 4, s * 48, d + 6], 4, p.coralDeep);
    band(ctx, [s * 26, -10, s * 44, -30], 8, p.coral);
    poly(ctx, [s * 40, -30, s * 56, -44, s * 50, -24], p.coral, 3);
  }
  oval(ctx, 0, 0, 34, 24, p.coral);
  for (const s of [-1, 1]) {
    line(ctx, [s * 8, -20, s * 10, -32], 3);
    disc(ctx, s * 10, -34, 4, p.white, 2);
  }
};
