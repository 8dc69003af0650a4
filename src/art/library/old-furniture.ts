/**
 * Furniture of old rooms in the drawn library, each standing on its origin: a room backdrop, a
 * low table, a stool, a canopy bed, a folding screen, a vase, a hanging scroll, a chest, a
 * wooden tub, a standing lantern, a tea set, a drum and an incense burner.
 */
import { palette as p } from '../palette';
import { shade, tint } from '../tone';
import { lib } from './colours';
import { arc, band, box, type Ctx, cbox, curve, disc, line, oval, PEN_THIN, poly } from './pen';

/** A room: wall to `floorY`, floor below, a skirting line. */
export function room(
  ctx: Ctx,
  w: number,
  h: number,
  floorY: number,
  wall: string = lib.wallPale,
  floor: string = lib.floor,
): void {
  ctx.fillStyle = wall;
  ctx.fillRect(0, 0, w, floorY);
  ctx.fillStyle = floor;
  ctx.fillRect(0, floorY, w, h - floorY);
  for (let x = -200; x < w + 200; x += 90)
    line(ctx, [x, h, x + (x - w / 2) * 0.5 + 60, floorY], 3, shade(floor, 0.15));
  line(ctx, [0, floorY, w, floorY], 8, shade(floor, 0.35));
}

export function table(ctx: Ctx, w = 180, h = 70, top: string = lib.lacquer): void {
  band(ctx, [-w / 2 + 14, -h + 10, -w / 2 + 14, 0], 12, shade(top, 0.2));
  band(ctx, [w / 2 - 14, -h + 10, w / 2 - 14, 0], 12, shade(top, 0.2));
  box(ctx, -w / 2, -h, w, 18, top, 5);
}

export function stool(ctx: Ctx, colour: string = lib.lacquer): void {
  oval(ctx, 0, -44, 30, 10, colour);
  band(ctx, [-20, -40, -24, 0], 8, shade(colour, 0.2));
  band(ctx, [20, -40, 24, 0], 8, shade(colour, 0.2));
}

/** A canopy bed `w` wide with curtains drawn back and a quilt. */
export function canopyBed(ctx: Ctx, w = 320, quilt: string = p.gold): void {
  const h = w * 0.75;
  box(ctx, -w / 2, -h, 14, h, lib.lacquerDeep, 3);
  box(ctx, w / 2 - 14, -h, 14, h, lib.lacquerDeep, 3);
  box(ctx, -w / 2 - 8, -h - 20, w + 16, 24, lib.lacquer, 6);
  box(ctx, -w / 2 + 10, -h * 0.42, w - 20, h * 0.3, lib.lacquer, 6);
  box(ctx, -w / 2 + 14, -h * 0.52, w - 28, h * 0.14, quilt, 10);
  box(ctx, -w / 2 + 20, -h * 0.6, 70, 30, p.white, 12, PEN_THIN);
  for (const side of [-1, 1])
    poly(
      ctx,
      [side * (w / 2 - 14), -h + 4, side * (w / 2 - 70), -h + 4, side * (w / 2 - 24), -h * 0.45],
      tint(p.pink, 0.35),
    );
}

/** A folding screen of `panels` painted panels. */
export function foldingScreen(ctx: Ctx, panels = 4, pw = 70, h = 220, paint: string = p.sunPale): void {
  for (let i = 0; i < panels; i++) {
    const x = -(panels * pw) / 2 + i * pw;
    box(ctx, x, -h, pw, h - 10, lib.lacquer, 3);
    box(ctx, x + 8, -h + 10, pw - 16, h - 40, paint, 2, PEN_THIN);
    curve(ctx, x + 14, -h * 0.4, x + pw / 2, -h * 0.7, x + pw - 14, -h * 0.5, 4, p.grassDeep);
    disc(ctx, x + pw / 2, -h * 0.72, 6, p.pink, PEN_THIN);
  }
}

export function vase(ctx: Ctx, colour: string = p.skyDeep): void {
  ctx.beginPath();
  ctx.moveTo(-14, -90);
  ctx.lineTo(14, -90);
  ctx.quadraticCurveTo(8, -70, 30, -46);
  ctx.quadraticCurveTo(40, -10, 18, 0);
  ctx.lineTo(-18, 0);
  ctx.quadraticCurveTo(-40, -10, -30, -46);
  ctx.quadraticCurveTo(-8, -70, -14, -90);
  ctx.closePath();
  ctx.fillStyle = p.white;
  ctx.fill();
  ctx.lineWidth = PEN_THIN * 1.3;
  ctx.strokeStyle = p.ink;
  ctx.stroke();
  curve(ctx, -26, -40, 0, -20, 26, -40, 5, colour);
  disc(ctx, 0, -34, 7, colour, 0);
}

/** A hanging scroll `w` wide whose top rod is at the origin; `paint` draws the picture inside. */
export function scroll(
  ctx: Ctx,
  w: number,
  h: number,
  paint?: (ctx: Ctx, w: number, h: number) => void,
): void {
  box(ctx, -w / 2, 6, w, h, lib.paperOld, 2);
  if (paint) {
    ctx.save();
    ctx.translate(0, 6 + h / 2);
    paint(ctx, w - 20, h - 30);
    ctx.restore();
  }
  cbox(ctx, 0, 4, w + 20, 10, p.woodDeep, 5, PEN_THIN);
  cbox(ctx, 0, h + 8, w + 20, 10, p.woodDeep, 5, PEN_THIN);
  line(ctx, [-w / 2 + 10, 0, 0, -22, w / 2 - 10, 0], 2);
}

/** Mountains in ink, for scrolls. */
export function inkMountains(ctx: Ctx, w: number, h: number): void {
  poly(
    ctx,
    [-w / 2, h / 2, -w / 4, -h / 4, 0, h / 4, w / 5, -h / 2.5, w / 2, h / 2],
    tint(p.inkSoft, 0.5),
    3,
  );
  disc(ctx, w / 4, -h / 3, 8, p.coral, 0);
}

export function chest(ctx: Ctx, colour: string = lib.lacquer): void {
  box(ctx, -50, -60, 100, 60, colour, 6);
  line(ctx, [-50, -40, 50, -40], 4, shade(colour, 0.3));
  cbox(ctx, 0, -40, 16, 18, p.gold, 3, PEN_THIN);
}

/** A round wooden bathtub seen from the front, `w` wide; water at the rim. */
export function woodTub(ctx: Ctx, w = 300): void {
  const h = w * 0.45;
  oval(ctx, 0, -h, w / 2, 26, lib.water);
  ctx.beginPath();
  ctx.moveTo(-w / 2, -h);
  ctx.lineTo(-w / 2 + 16, 0);
  ctx.lineTo(w / 2 - 16, 0);
  ctx.lineTo(w / 2, -h);
  ctx.quadraticCurveTo(0, -h + 52, -w / 2, -h);
  ctx.closePath();
  ctx.fillStyle = p.wood;
  ctx.fill();
  ctx.lineWidth = PEN_THIN * 1.3;
  ctx.strokeStyle = p.ink;
  ctx.stroke();
  for (let x = -w / 2 + 40; x < w / 2 - 20; x += 40) line(ctx, [x, -h + 24, x + 2, -4], 3, p.woodDeep);
  for (const y of [-h * 0.7, -h * 0.25]) line(ctx, [-w / 2 + 10, y, w / 2 - 10, y], 7, lib.metalDeep);
}

export function standingLantern(ctx: Ctx): void {
  band(ctx, [0, 0, 0, -120], 8, p.woodDeep);
  cbox(ctx, 0, -150, 50, 64, tint(p.sun, 0.3), 8);
  line(ctx, [-25, -150, 25, -150], 3, p.woodDeep);
  poly(ctx, [-34, -182, 34, -182, 0, -200], lib.roof);
  oval(ctx, 0, -2, 28, 8, p.woodDeep, PEN_THIN);
}

export function teaSet(ctx: Ctx): void {
  ctx.beginPath();
  ctx.arc(0, -22, 22, Math.PI * 0.9, Math.PI * 2.1);
  ctx.closePath();
  ctx.fillStyle = p.white;
  ctx.fill();
  ctx.lineWidth = PEN_THIN;
  ctx.strokeStyle = p.ink;
  ctx.stroke();
  line(ctx, [20, -26, 36, -38], 5);
  arc(ctx, -22, -24, 10, Math.PI * 0.5, Math.PI * 1.5, 4);
  for (const x of [-50, 50]) box(ctx, x - 10, -16, 20, 16, p.white, 4, PEN_THIN);
}

export function drum(ctx: Ctx): void {
  band(ctx, [-30, 0, -20, -40], 6, p.woodDeep);
  band(ctx, [30, 0, 20, -40], 6, p.woodDeep);
  oval(ctx, 0, -60, 44, 34, lib.lacquer);
  oval(ctx, 0, -60, 30, 26, lib.paperOld, PEN_THIN);
}

export function incenseBurner(ctx: Ctx): void {
  oval(ctx, 0, -26, 34, 20, p.goldDeep);
  for (const x of [-20, 20]) line(ctx, [x, -12, x, 0], 6, p.goldDeep);
  for (const x of [-8, 0, 8]) line(ctx, [x, -40, x, -70], 2, p.coral);
  curve(ctx, 0, -72, 10, -92, -4, -110, 3, tint(p.stone, 0.4));
}
