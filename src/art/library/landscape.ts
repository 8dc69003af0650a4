/**
 * Outdoor scenery of the drawn library: sky and ground bands, rolling hills, clouds, the sun,
 * trees of several kinds, bamboo, rocks, a river, tufts of grass and flowers. Trees and rocks
 * stand on their origin; bands fill the width of the picture.
 */
import { palette as p } from '../palette';
import { shade, tint } from '../tone';
import { lib } from './colours';
import { band, box, type Ctx, curve, disc, LINE, line, oval, PEN_THIN, poly } from './pen';

export function skyBand(ctx: Ctx, w: number, h: number, colour: string = p.sky): void {
  ctx.fillStyle = colour;
  ctx.fillRect(0, 0, w, h);
}

/** Ground from y to the bottom of the picture. */
export function groundBand(
  ctx: Ctx,
  w: number,
  y: number,
  bottom: number,
  colour: string = lib.ground,
): void {
  ctx.fillStyle = colour;
  ctx.fillRect(0, y, w, bottom - y);
  line(ctx, [0, y, w, y], LINE);
}

export function hills(ctx: Ctx, w: number, baseY: number, amp: number, colour: string, phase = 0): void {
  ctx.beginPath();
  ctx.moveTo(-10, baseY + 400);
  for (let x = -10; x <= w + 10; x += 20) ctx.lineTo(x, baseY - Math.abs(Math.sin(x / 180 + phase)) * amp);
  ctx.lineTo(w + 10, baseY + 400);
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill();
  ctx.lineWidth = LINE;
  ctx.strokeStyle = p.ink;
  ctx.stroke();
}

export function cloud(ctx: Ctx, x: number, y: number, s = 1): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  ctx.beginPath();
  ctx.arc(-34, 0, 24, Math.PI * 0.5, Math.PI * 1.5);
  ctx.arc(-6, -16, 30, Math.PI, Math.PI * 1.9);
  ctx.arc(30, -4, 24, Math.PI * 1.3, Math.PI * 0.5);
  ctx.closePath();
  ctx.fillStyle = p.white;
  ctx.fill();
  ctx.lineWidth = PEN_THIN;
  ctx.strokeStyle = p.ink;
  ctx.stroke();
  ctx.restore();
}

export function sun(ctx: Ctx, x: number, y: number, r: number): void {
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    line(
      ctx,
      [
        x + Math.cos(a) * (r + 10),
        y + Math.sin(a) * (r + 10),
        x + Math.cos(a) * (r + 26),
        y + Math.sin(a) * (r + 26),
      ],
      6,
      p.sunDeep,
    );
  }
  disc(ctx, x, y, r, p.sun);
}

/** A round leafy tree `s` times 100 wide. */
export function roundTree(ctx: Ctx, s = 1, leaf: string = lib.leaf): void {
  ctx.save();
  ctx.scale(s, s);
  band(ctx, [0, 0, 0, -90], 18, lib.trunk);
  for (const [x, y, r] of [
    [-30, -110, 36],
    [30, -110, 36],
    [0, -145, 44],
  ] as const)
    disc(ctx, x, y, r, leaf);
  disc(ctx, -14, -150, 10, tint(leaf, 0.35), 0);
  ctx.restore();
}

/** A peach tree: round crown dotted with pink blossom and peaches. */
export function peachTree(ctx: Ctx, s = 1): void {
  roundTree(ctx, s, p.grass);
  ctx.save();
  ctx.scale(s, s);
  for (const [x, y] of [
    [-40, -120],
    [-10, -160],
    [25, -135],
    [45, -100],
    [-20, -95],
    [10, -110],
  ] as const)
    disc(ctx, x, y, 7, p.pink, PEN_THIN);
  ctx.restore();
}

export function pine(ctx: Ctx, s = 1): void {
  ctx.save();
  ctx.scale(s, s);
  band(ctx, [0, 0, 0, -60], 14, lib.trunk);
  for (const [y, w] of [
    [-50, 60],
    [-90, 48],
    [-125, 34],
  ] as const)
    poly(ctx, [-w, y, 0, y - 56, w, y], shade(lib.leaf, 0.15));
  ctx.restore();
}

/** A weeping willow: a trunk and hanging green strands. */
export function willow(ctx: Ctx, s = 1): void {
  ctx.save();
  ctx.scale(s, s);
  band(ctx, [0, 0, -4, -120], 18, lib.trunk);
  oval(ctx, 0, -140, 70, 34, lib.leafPale);
  for (let x = -60; x <= 60; x += 15)
    curve(ctx, x, -130, x + 6, -80, x - 2, -40 - Math.abs(x) * 0.3, 5, lib.leaf);
  ctx.restore();
}

export function bamboo(ctx: Ctx, h = 260): void {
  for (const dx of [-14, 10]) {
    band(ctx, [dx, 0, dx, -h], 12, p.grass);
    for (let y = -40; y > -h; y -= 50) line(ctx, [dx - 7, y, dx + 7, y], 3, lib.leaf);
  }
  for (const [x, y, a] of [
    [20, -h + 20, 0.5],
    [-20, -h + 60, -0.6],
    [18, -h + 110, 0.4],
  ] as const) {
    oval(ctx, x + Math.sign(a) * 14, y, 22, 7, lib.leaf, PEN_THIN, a);
  }
}

export function rock(ctx: Ctx, s = 1, colour: string = lib.stone): void {
  poly(
    ctx,
    [-50 * s, 0, -40 * s, -34 * s, -10 * s, -52 * s, 30 * s, -44 * s, 52 * s, -12 * s, 48 * s, 0],
    colour,
  );
  line(ctx, [-10 * s, -40 * s, 0, -14 * s], 3, lib.stoneDeep);
}

/** A river band from the left to the right edge between y0 and y1, with ripples. */
export function river(ctx: Ctx, w: number, y0: number, y1: number): void {
  box(ctx, -20, y0, w + 40, y1 - y0, lib.water, 0);
  for (let y = y0 + 20; y < y1 - 8; y += 26) {
    for (let x = ((y / 26) % 2) * 60 + 30; x < w; x += 140)
      curve(ctx, x, y, x + 20, y - 8, x + 40, y, 3, lib.waterPale);
  }
}

export function grassTuft(ctx: Ctx, s = 1): void {
  for (const d of [-12, 0, 12]) line(ctx, [d * s * 0.5, 0, d * s, -22 * s - Math.abs(d)], 4, lib.leaf);
}

export function flower(ctx: Ctx, colour: string = p.pink, s = 1): void {
  line(ctx, [0, 0, 0, -26 * s], 3, lib.leaf);
  for (let i = 0; i < 5; i++) {
    const a = (i * Math.PI * 2) / 5;
    disc(ctx, Math.cos(a) * 8 * s, -30 * s + Math.sin(a) * 8 * s, 6 * s, colour, 2);
  }
  disc(ctx, 0, -30 * s, 5 * s, p.sun, 2);
}

/** A field of crop rows between y0 and y1. */
export function cropRows(ctx: Ctx, w: number, y0: number, y1: number): void {
  box(ctx, -10, y0, w + 20, y1 - y0, lib.earth, 0);
  for (let y = y0 + 24; y < y1; y += 40) {
    line(ctx, [0, y, w, y], 4, shade(lib.earth, 0.2));
    for (let x = 20; x < w; x += 46) {
      line(ctx, [x, y, x - 8, y - 18], 4, lib.leafPale);
      line(ctx, [x, y, x + 8, y - 18], 4, lib.leafPale);
    }
  }
}

/** A rocky cliff with a dark cave mouth, `w` wide, standing on its origin. */
export function caveCliff(ctx: Ctx, w: number, h: number): void {
  poly(
    ctx,
    [-w / 2, 0, -w / 2 + 20, -h * 0.7, -w * 0.2, -h, w * 0.2, -h * 0.92, w / 2, -h * 0.6, w / 2 + 10, 0],
    lib.stone,
  );
  ctx.beginPath();
  ctx.moveTo(-w * 0.28, 0);
  ctx.quadraticCurveTo(-w * 0.3, -h * 0.62, 0, -h * 0.64);
  ctx.quadraticCurveTo(w * 0.3, -h * 0.62, w * 0.28, 0);
  ctx.closePath();
  ctx.fillStyle = shade(lib.stoneDeep, 0.45);
  ctx.fill();
  ctx.lineWidth = LINE;
  ctx.strokeStyle = p.ink;
  ctx.stroke();
  for (const [x, y] of [
    [-w * 0.38, -h * 0.4],
    [w * 0.36, -h * 0.3],
    [0, -h * 0.82],
  ] as const)
    line(ctx, [x - 16, y, x + 10, y - 14], 3, lib.stoneDeep);
  box(ctx, -w / 2, -4, w + 10, 8, lib.leaf, 4, 0);
}
