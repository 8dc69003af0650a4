/**
 * Signs, icons and posters of the drawn library, each about 100 pixels across around its origin:
 * a QR code, a billboard, a wheelchair sign, a chat-app icon, a small advert, a floor sign, a
 * thumbs-up, a film poster, the 福 character, a tiger painting, a neighbourhood sign and the
 * sports marks that turn up on old robes.
 */
import { palette as p } from '../palette';
import { tint } from '../tone';
import { lib } from './colours';
import { arc, band, box, type Ctx, cbox, disc, line, type Painter, PEN_THIN, poly, text } from './pen';

/** A fixed pattern of modules, the same on every load. */
const QR = [
  '1111111010111',
  '1000001001001',
  '1011101011101',
  '1011101000101',
  '1011101011101',
  '1000001010001',
  '1111111010111',
  '0000000011000',
  '1101011100111',
  '0110100011010',
  '1011111010101',
  '0100001101011',
  '1110101011101',
];

export const qrCode: Painter = (ctx) => {
  cbox(ctx, 0, 0, 90, 90, p.white, 6);
  const m = 5.6;
  ctx.fillStyle = p.ink;
  for (let r = 0; r < QR.length; r++)
    for (let c = 0; c < 13; c++) if (QR[r]![c] === '1') ctx.fillRect(-36.4 + c * m, -36.4 + r * m, m, m);
};

export function billboard(label: string, face: string = p.coral): Painter {
  return (ctx) => {
    for (const x of [-34, 34]) band(ctx, [x, 20, x, 60], 8, lib.metalDeep);
    cbox(ctx, 0, -10, 120, 64, face, 6);
    text(ctx, label, 0, -10, 24, p.white, 108);
  };
}

export const wheelchairSign: Painter = (ctx) => {
  cbox(ctx, 0, 0, 80, 80, p.skyDeep, 8);
  disc(ctx, 0, -24, 7, p.white, 0);
  line(ctx, [0, -14, -2, 8, 16, 8, 22, 24], 6, p.white);
  line(ctx, [-2, -4, 14, -4], 5, p.white);
  arc(ctx, -4, 14, 16, Math.PI * 0.3, Math.PI * 1.7, 5, p.white);
};

/** A green chat-app icon with two speech bubbles. */
export const chatIcon: Painter = (ctx) => {
  cbox(ctx, 0, 0, 80, 80, p.buttonGreen, 18);
  for (const [x, y, r] of [
    [-8, -6, 20],
    [12, 10, 16],
  ] as const)
    disc(ctx, x, y, r, p.white, 2);
  for (const [x, y] of [
    [-15, -8],
    [-1, -8],
    [7, 8],
    [17, 8],
  ] as const)
    disc(ctx, x, y, 2.5, p.ink, 0);
};

/** A small paper advert stuck on a wall. */
export const smallAd: Painter = (ctx) => {
  ctx.save();
  ctx.rotate(-0.08);
  cbox(ctx, 0, 0, 70, 90, p.white, 2);
  text(ctx, '办证', 0, -24, 18, p.coralDeep);
  text(ctx, '138', 0, 4, 14);
  text(ctx, '****', 0, 24, 14);
  box(ctx, -8, -50, 16, 8, tint(p.sun, 0.3), 1, 0);
  ctx.restore();
};

/** A lift floor sign reading minus one. */
export const basementSign: Painter = (ctx) => {
  cbox(ctx, 0, 0, 70, 54, lib.screen, 6);
  text(ctx, '-1', 0, 2, 32, p.coral);
  poly(ctx, [24, -14, 30, -4, 18, -4], p.grass, 0);
};

export const thumbsUp: Painter = (ctx) => {
  cbox(ctx, 0, 0, 80, 80, p.skyDeep, 40);
  poly(ctx, [-24, 0, -10, 0, -2, -28, 8, -24, 6, -4, 26, -4, 24, 24, -24, 24], p.white, 3);
};

/** A film poster with a big star. */
export const moviePoster: Painter = (ctx) => {
  cbox(ctx, 0, 0, 76, 104, p.night, 3);
  poly(ctx, [0, -36, 8, -16, 28, -14, 12, -2, 18, 18, 0, 6, -18, 18, -12, -2, -28, -14, -8, -16], p.sun, 2);
  text(ctx, '电影', 0, 36, 16, p.white);
};

export const fuCharacter: Painter = (ctx) => {
  ctx.save();
  ctx.rotate(Math.PI / 4);
  cbox(ctx, 0, 0, 76, 76, p.coral, 4);
  ctx.restore();
  ctx.save();
  ctx.rotate(Math.PI);
  text(ctx, '福', 0, 2, 44, p.ink);
  ctx.restore();
};

/** The "tiger coming down the mountain" print. */
export const tigerPainting: Painter = (ctx) => {
  cbox(ctx, 0, 0, 120, 84, p.woodDeep, 4);
  cbox(ctx, 0, 0, 104, 68, tint(p.grass, 0.4), 2, PEN_THIN);
  poly(ctx, [-50, 30, -20, -20, 10, 30], tint(p.stone, 0.2), 2);
  box(ctx, -6, -4, 50, 24, p.orange, 12, 2.5);
  disc(ctx, 40, -8, 14, p.orange, 2.5);
  for (const x of [4, 16, 28]) line(ctx, [x, -4, x - 2, 10], 3, p.ink);
  line(ctx, [-6, 4, -22, -8], 4, p.orange);
};

export const shuhanSign: Painter = (ctx) => {
  box(ctx, -64, -22, 128, 44, p.stonePale, 4);
  text(ctx, '蜀汉小区', 0, 0, 22, p.coralDeep);
};

/** A swoosh mark on a badge of cloth. */
export const swoosh: Painter = (ctx) => {
  cbox(ctx, 0, 0, 80, 50, p.white, 8);
  ctx.beginPath();
  ctx.moveTo(-30, 2);
  ctx.quadraticCurveTo(-36, 20, -14, 16);
  ctx.lineTo(32, -12);
  ctx.quadraticCurveTo(-10, 6, -24, 6);
  ctx.closePath();
  ctx.fillStyle = p.ink;
  ctx.fill();
};

/** Three slanted stripes on a badge of cloth. */
export const threeStripes: Painter = (ctx) => {
  cbox(ctx, 0, 0, 80, 50, p.white, 8);
  for (const [x, h] of [
    [-16, 16],
    [0, 26],
    [16, 36],
  ] as const)
    poly(ctx, [x - 6, 16, x + 6, 16, x + 14, 16 - h, x + 2, 16 - h], p.ink, 0);
};

/** The striped pole of a barber's shop, lit. */
export const barberPole: Painter = (ctx) => {
  cbox(ctx, 0, 0, 32, 100, p.white, 8);
  ctx.save();
  ctx.beginPath();
  ctx.rect(-16, -40, 32, 80);
  ctx.clip();
  for (let y = -60; y < 50; y += 20) poly(ctx, [-16, y, -16, y + 8, 16, y + 22, 16, y + 14], p.coral, 0);
  for (let y = -50; y < 60; y += 20) poly(ctx, [-16, y, -16, y + 4, 16, y + 18, 16, y + 14], p.skyDeep, 0);
  ctx.restore();
  for (const y of [-50, 50]) cbox(ctx, 0, y, 40, 12, lib.metal, 5, PEN_THIN);
};

/** An old painting on a scroll signed in ink, used as the "ancient painting" of a modern room. */
export const oldPainting: Painter = (ctx) => {
  cbox(ctx, 0, 0, 70, 110, lib.paperOld, 2);
  poly(ctx, [-28, 30, -10, -20, 6, 10, 18, -6, 30, 30], tint(p.inkSoft, 0.45), 2);
  disc(ctx, 16, -34, 7, p.coral, 0);
  for (const y of [-56, 56]) cbox(ctx, 0, y, 84, 9, p.woodDeep, 4, PEN_THIN);
};

/** A gift-money book with 礼金 on its red cover. */
export const giftBook: Painter = (ctx) => {
  ctx.save();
  ctx.rotate(-0.1);
  cbox(ctx, 0, 0, 70, 90, p.coral, 4);
  cbox(ctx, 0, -6, 40, 56, p.gold, 2, PEN_THIN);
  text(ctx, '礼金', 0, -6, 16, p.coralDeep);
  ctx.restore();
};

/** A traffic police hand signal: a white glove raised. */
export const trafficGlove: Painter = (ctx) => {
  band(ctx, [0, 50, 0, 10], 18, p.sky);
  cbox(ctx, 0, -6, 34, 40, p.white, 10);
  for (const x of [-12, -4, 4, 12]) band(ctx, [x, -20, x, -40], 6, p.white);
  band(ctx, [-18, -2, -28, -16], 6, p.white);
};

export function drawStreetSign(ctx: Ctx, label: string): void {
  band(ctx, [0, 0, 0, -120], 8, lib.metalDeep);
  cbox(ctx, 0, -130, 110, 36, p.skyDeep, 4);
  text(ctx, label, 0, -130, 18, p.white);
}
