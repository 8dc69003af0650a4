/**
 * The old village home of the drawn library: brick walls, a wooden door, a brick stove with its
 * wok, a kitchen cabinet, a shelf, a paper calendar, a wooden bed, an old sofa, a well and a
 * bicycle. Things stand on their origin (bottom centre).
 */
import { palette as p } from '../palette';
import { shade, tint } from '../tone';
import { lib } from './colours';
import { arc, band, box, type Ctx, cbox, curve, disc, line, oval, PEN_THIN, poly, text } from './pen';

const BRICK = tint(p.coralDeep, 0.35);

/** A brick wall filling (x, y, w, h). */
export function brickWall(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  ctx.fillStyle = BRICK;
  ctx.fillRect(x, y, w, h);
  for (let r = 0, yy = y; yy < y + h; yy += 34, r++) {
    line(ctx, [x, yy, x + w, yy], 2, shade(BRICK, 0.25));
    for (let xx = x + (r % 2) * 40; xx < x + w; xx += 80)
      line(ctx, [xx, yy, xx, yy + 34], 2, shade(BRICK, 0.25));
  }
}

/** A whitewashed wall with a lower green band, as old rooms had. */
export function paintedWall(ctx: Ctx, w: number, floorY: number): void {
  ctx.fillStyle = tint(p.sun, 0.85);
  ctx.fillRect(0, 0, w, floorY);
  ctx.fillStyle = tint(p.teal, 0.45);
  ctx.fillRect(0, floorY - 200, w, 200);
  line(ctx, [0, floorY - 200, w, floorY - 200], 4, p.tealDeep);
}

export function woodenDoor(ctx: Ctx, w = 160, h = 300): void {
  box(ctx, -w / 2 - 10, -h - 10, w + 20, h + 10, p.woodDeep, 4);
  box(ctx, -w / 2, -h, w, h, p.wood, 3);
  for (const y of [-h * 0.75, -h * 0.3])
    box(ctx, -w / 2 + 16, y, w - 32, h * 0.3, tint(p.wood, 0.25), 3, PEN_THIN);
  disc(ctx, w / 2 - 22, -h / 2, 7, p.gold, PEN_THIN);
}

/** A brick stove with a wok and a fire door. */
export function brickStove(ctx: Ctx, w = 260): void {
  const h = 130;
  box(ctx, -w / 2, -h, w, h, BRICK, 4);
  for (let y = -h + 30; y < 0; y += 30) line(ctx, [-w / 2, y, w / 2, y], 2, shade(BRICK, 0.25));
  box(ctx, -w / 2 - 10, -h - 14, w + 20, 18, lib.stone, 4);
  ctx.beginPath();
  ctx.arc(-20, -h - 6, 70, 0, Math.PI);
  ctx.fillStyle = lib.black;
  ctx.fill();
  oval(ctx, -20, -h - 6, 72, 16, lib.metalDeep);
  cbox(ctx, -20, -40, 60, 44, lib.black, 8);
  poly(ctx, [-36, -22, -20, -52, -4, -22], p.orange, 2);
  band(ctx, [w / 2 - 30, -h - 14, w / 2 - 30, -h - 260], 30, shade(BRICK, 0.1));
}

export function cabinet(ctx: Ctx, w = 200, h = 180, colour: string = tint(p.teal, 0.3)): void {
  box(ctx, -w / 2, -h, w, h, colour, 4);
  line(ctx, [-w / 2, -h * 0.5, w / 2, -h * 0.5], 4, shade(colour, 0.35));
  line(ctx, [0, -h * 0.5, 0, 0], 4, shade(colour, 0.35));
  for (const x of [-12, 12]) disc(ctx, x, -h * 0.25, 5, p.gold, PEN_THIN);
  box(ctx, -w / 2 + 14, -h + 14, w - 28, h * 0.5 - 28, tint(p.sky, 0.6), 3, PEN_THIN);
}

/** A wall shelf `w` wide whose board is at the origin. */
export function shelf(ctx: Ctx, w = 240): void {
  box(ctx, -w / 2, 0, w, 14, p.woodDeep, 3);
  for (const x of [-w / 2 + 20, w / 2 - 20]) poly(ctx, [x - 6, 14, x + 6, 14, x, 40], p.woodDeep, PEN_THIN);
}

/** A tear-off paper calendar. */
export function calendar(ctx: Ctx, day = '8'): void {
  cbox(ctx, 0, 0, 70, 90, p.white, 3);
  box(ctx, -35, -45, 70, 24, p.coral, 3);
  text(ctx, day, 0, 10, 40, p.coralDeep);
  disc(ctx, 0, -52, 4, p.ink, 0);
}

/** A wooden bed with a checked quilt. */
export function woodenBed(ctx: Ctx, w = 340): void {
  box(ctx, -w / 2, -150, 20, 150, p.woodDeep, 4);
  box(ctx, -w / 2, -80, w, 50, p.wood, 6);
  box(ctx, -w / 2 + 20, -110, w - 30, 36, tint(p.coral, 0.3), 10);
  for (let x = -w / 2 + 50; x < w / 2; x += 40) line(ctx, [x, -108, x, -76], 2, p.coral);
  cbox(ctx, -w / 2 + 70, -116, 80, 30, p.white, 12, PEN_THIN);
  for (const x of [-w / 2 + 10, w / 2 - 10]) band(ctx, [x, -30, x, 0], 10, p.woodDeep);
}

/** An old fabric sofa with a crocheted cover. */
export function oldSofa(ctx: Ctx, w = 320): void {
  box(ctx, -w / 2 + 20, -160, w - 40, 90, p.grassDeep, 20);
  box(ctx, -w / 2, -90, w, 60, p.grassDeep, 14);
  for (const s of [-1, 1])
    box(ctx, s * (w / 2) - (s > 0 ? 40 : 0), -120, 40, 90, shade(p.grassDeep, 0.2), 14);
  cbox(ctx, 0, -150, 120, 30, p.white, 6, PEN_THIN);
  for (let x = -50; x <= 50; x += 20) arc(ctx, x, -135, 8, 0, Math.PI, 2, p.stone);
  for (const x of [-w / 2 + 30, w / 2 - 30]) band(ctx, [x, -30, x, 0], 8, p.woodDeep);
}

export function well(ctx: Ctx): void {
  oval(ctx, 0, -60, 70, 18, lib.screen);
  box(ctx, -70, -60, 140, 60, lib.stone, 6);
  for (const x of [-40, 0, 40]) line(ctx, [x, -60, x, 0], 2, lib.stoneDeep);
  for (const x of [-60, 60]) band(ctx, [x, -60, x, -150], 10, p.woodDeep);
  band(ctx, [-66, -146, 66, -146], 10, p.woodDeep);
  line(ctx, [0, -146, 0, -90], 2);
  box(ctx, -14, -94, 28, 26, p.woodDeep, 4, PEN_THIN);
}

export function bicycle(ctx: Ctx): void {
  for (const x of [-50, 50]) {
    arc(ctx, x, -36, 34, 0, Math.PI * 2, 5);
    disc(ctx, x, -36, 4, p.ink, 0);
  }
  line(ctx, [-50, -36, -10, -36, 30, -86, -30, -86, -10, -36], 5, p.skyDeep);
  line(ctx, [30, -86, 50, -36], 5, p.skyDeep);
  line(ctx, [30, -86, 26, -104, 40, -104], 5);
  cbox(ctx, -34, -94, 30, 10, lib.black, 4, PEN_THIN);
}

/** A chopping board of dumplings. */
export function dumplingBoard(ctx: Ctx): void {
  oval(ctx, 0, 0, 90, 30, p.wood);
  for (const [x, y] of [
    [-50, -4],
    [-20, 6],
    [10, -6],
    [40, 4],
    [-34, -16],
    [24, -18],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y, 14, Math.PI, 0);
    ctx.closePath();
    ctx.fillStyle = p.white;
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = p.ink;
    ctx.stroke();
  }
}

/** A straw hat as farmers wear it, for the field. */
export function strawHat(ctx: Ctx): void {
  oval(ctx, 0, 0, 60, 16, p.sun);
  ctx.beginPath();
  ctx.arc(0, 0, 30, Math.PI, 0);
  ctx.fillStyle = p.sunDeep;
  ctx.fill();
  ctx.lineWidth = PEN_THIN;
  ctx.strokeStyle = p.ink;
  ctx.stroke();
  curve(ctx, -30, -4, 0, 4, 30, -4, 4, p.coral);
}

export function hoe(ctx: Ctx): void {
  band(ctx, [-40, 60, 40, -60], 7, p.wood);
  poly(ctx, [34, -60, 60, -40, 50, -30, 30, -50], lib.metalDeep, PEN_THIN);
}

/** A wisp of steam rising from (x, y), from a wok, a tub or a bowl. */
export function steam(ctx: Ctx, x: number, y: number, h = 120): void {
  curve(ctx, x, y, x + 24, y - h / 4, x, y - h / 2, 6, p.white);
  curve(ctx, x, y - h / 2, x - 24, y - (h * 3) / 4, x, y - h, 6, p.white);
}
