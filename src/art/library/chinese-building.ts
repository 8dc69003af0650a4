/**
 * Old Chinese buildings of the drawn library, standing on their origin (bottom centre): a hall
 * with a swept roof, a pavilion, a city wall with its gate tower, a palace wall, a moon gate,
 * an arched bridge and a lattice window. Widths are given, heights follow from them.
 */
import { palette as p } from '../palette';
import { shade, tint } from '../tone';
import { lib } from './colours';
import { box, type Ctx, cbox, curve, disc, LINE, line, PEN_THIN, text } from './pen';

/** A swept roof `w` wide whose eaves rest on y, rising `h`. */
export function roof(ctx: Ctx, w: number, y: number, h: number, colour: string = lib.roof): void {
  const hw = w / 2;
  ctx.beginPath();
  ctx.moveTo(-hw - 18, y - 16);
  ctx.quadraticCurveTo(-hw + w * 0.1, y, -hw * 0.55, y - h * 0.55);
  ctx.lineTo(-hw * 0.35, y - h);
  ctx.lineTo(hw * 0.35, y - h);
  ctx.lineTo(hw * 0.55, y - h * 0.55);
  ctx.quadraticCurveTo(hw - w * 0.1, y, hw + 18, y - 16);
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill();
  ctx.lineWidth = LINE;
  ctx.lineJoin = 'round';
  ctx.strokeStyle = p.ink;
  ctx.stroke();
  for (let x = -hw * 0.7; x <= hw * 0.7; x += 26)
    line(ctx, [x, y - 8, x * 0.6, y - h * 0.9], 2.5, shade(colour, 0.25));
  line(ctx, [-hw * 0.36, y - h, hw * 0.36, y - h], 10, shade(colour, 0.3));
}

/** A hall `w` wide: red pillars, a lattice front, a door and the swept roof. */
export function hall(ctx: Ctx, w: number, opts: { sign?: string; roofColour?: string } = {}): void {
  const h = w * 0.42;
  box(ctx, -w / 2 - 10, -16, w + 20, 16, lib.stone, 2);
  box(ctx, -w / 2, -h, w, h - 16, lib.wallPale, 2);
  for (let i = 0; i <= 4; i++) {
    const x = -w / 2 + 8 + (i * (w - 28)) / 4;
    box(ctx, x, -h, 12, h - 16, lib.lacquer, 2, PEN_THIN);
  }
  box(ctx, -w * 0.12, -h * 0.66, w * 0.24, h * 0.66 - 16, lib.lacquerDeep, 4);
  disc(ctx, -6, -h * 0.36, 3, p.gold, 0);
  disc(ctx, 6, -h * 0.36, 3, p.gold, 0);
  for (const side of [-1, 1]) {
    const cx = side * w * 0.3;
    box(ctx, cx - w * 0.1, -h * 0.7, w * 0.2, h * 0.4, tint(p.wood, 0.4), 2);
    for (let k = 1; k < 4; k++)
      line(
        ctx,
        [cx - w * 0.1 + (k * w * 0.2) / 4, -h * 0.7, cx - w * 0.1 + (k * w * 0.2) / 4, -h * 0.3],
        2.5,
        p.woodDeep,
      );
    line(ctx, [cx - w * 0.1, -h * 0.5, cx + w * 0.1, -h * 0.5], 2.5, p.woodDeep);
  }
  roof(ctx, w + 40, -h + 4, h * 0.55, opts.roofColour);
  if (opts.sign) {
    cbox(ctx, 0, -h - 12, Math.max(70, opts.sign.length * 26 + 20), 34, p.night, 4, PEN_THIN);
    text(ctx, opts.sign, 0, -h - 12, 22, p.gold);
  }
}

/** An open pavilion `w` wide: four pillars under a pointed roof, a railing. */
export function pavilion(ctx: Ctx, w: number, roofColour: string = lib.roof): void {
  const h = w * 0.7;
  box(ctx, -w / 2 - 8, -14, w + 16, 14, lib.stone, 2);
  for (const x of [-w / 2 + 6, -w / 6, w / 6 - 12, w / 2 - 18])
    box(ctx, x, -h, 12, h - 14, lib.lacquer, 2, PEN_THIN);
  line(ctx, [-w / 2, -h * 0.3, w / 2, -h * 0.3], 6, lib.lacquerDeep);
  roof(ctx, w + 50, -h + 4, h * 0.6, roofColour);
  disc(ctx, 0, -h - h * 0.62, 8, p.gold, PEN_THIN);
}

/** A grey city wall `w` wide with crenels, an arched gate and a tower over it. */
export function cityWall(ctx: Ctx, w: number, sign = ''): void {
  const h = w * 0.3;
  box(ctx, -w / 2, -h, w, h, lib.stone, 2);
  for (let y = -h + 24; y < 0; y += 24) line(ctx, [-w / 2, y, w / 2, y], 2, lib.stoneDeep);
  for (let x = -w / 2; x < w / 2 - 10; x += 36) box(ctx, x + 4, -h - 18, 22, 18, lib.stone, 2, PEN_THIN);
  ctx.beginPath();
  ctx.moveTo(-w * 0.1, 0);
  ctx.lineTo(-w * 0.1, -h * 0.5);
  ctx.arc(0, -h * 0.5, w * 0.1, Math.PI, 0);
  ctx.lineTo(w * 0.1, 0);
  ctx.closePath();
  ctx.fillStyle = shade(lib.stoneDeep, 0.4);
  ctx.fill();
  ctx.lineWidth = LINE;
  ctx.strokeStyle = p.ink;
  ctx.stroke();
  ctx.save();
  ctx.translate(0, -h - 18);
  hall(ctx, w * 0.42, { sign });
  ctx.restore();
}

/** A red palace wall `w` wide and `h` tall with a tiled coping. */
export function palaceWall(ctx: Ctx, w: number, h: number): void {
  box(ctx, -w / 2, -h, w, h, lib.wall, 0);
  box(ctx, -w / 2 - 10, -h - 22, w + 20, 26, p.gold, 6);
  for (let x = -w / 2; x < w / 2; x += 22) line(ctx, [x, -h - 20, x + 8, -h + 2], 2.5, p.goldDeep);
  box(ctx, -w / 2, -18, w, 18, lib.stone, 0, PEN_THIN);
}

/** A round moon gate in a wall, `r` its radius. */
export function moonGate(ctx: Ctx, r: number): void {
  box(ctx, -r * 1.6, -r * 2.3, r * 3.2, r * 2.3, lib.wallPale, 2);
  box(ctx, -r * 1.7, -r * 2.45, r * 3.4, 18, lib.roof, 6);
  disc(ctx, 0, -r * 1.1, r, tint(p.grass, 0.3));
  ctx.save();
  ctx.beginPath();
  ctx.arc(0, -r * 1.1, r - 4, 0, Math.PI * 2);
  ctx.clip();
  disc(ctx, -r * 0.3, -r * 0.5, r * 0.6, p.grassDeep, 0);
  ctx.restore();
}

/** An arched stone bridge `w` wide with a railing. */
export function archBridge(ctx: Ctx, w: number): void {
  const h = w * 0.26;
  ctx.beginPath();
  ctx.moveTo(-w / 2, 0);
  ctx.quadraticCurveTo(0, -h * 2, w / 2, 0);
  ctx.lineTo(w * 0.3, 0);
  ctx.quadraticCurveTo(0, -h * 1.1, -w * 0.3, 0);
  ctx.closePath();
  ctx.fillStyle = lib.stone;
  ctx.fill();
  ctx.lineWidth = LINE;
  ctx.strokeStyle = p.ink;
  ctx.stroke();
  curve(ctx, -w / 2, -18, 0, -h * 2 - 24, w / 2, -18, 6, lib.lacquer);
  for (let i = -3; i <= 3; i++) {
    const x = (i * w) / 9;
    const y = -h * (1 - (x / (w / 2)) ** 2) - 4;
    line(ctx, [x, y, x, y - 22], 5, lib.lacquer);
  }
}

/** A wooden lattice window `w` wide, for walls of rooms. */
export function latticeWindow(ctx: Ctx, w: number, h: number): void {
  box(ctx, -w / 2, -h, w, h, tint(p.sky, 0.6), 4);
  for (let k = 1; k < 4; k++) line(ctx, [-w / 2 + (k * w) / 4, -h, -w / 2 + (k * w) / 4, 0], 4, p.woodDeep);
  for (let k = 1; k < 4; k++) line(ctx, [-w / 2, -h + (k * h) / 4, w / 2, -h + (k * h) / 4], 4, p.woodDeep);
  box(ctx, -w / 2, -h, w, h, null, 4, LINE + 2);
}

/** A row of red lanterns on a string from x0 to x1 at height y. */
export function lanternString(ctx: Ctx, x0: number, x1: number, y: number, count: number): void {
  curve(ctx, x0, y, (x0 + x1) / 2, y + 30, x1, y, 3);
  for (let i = 0; i < count; i++) {
    const t = (i + 0.5) / count;
    const x = x0 + (x1 - x0) * t;
    const yy = y + 30 * 4 * t * (1 - t) * 0.5 + 10;
    line(ctx, [x, yy - 10, x, yy], 2);
    ctx.beginPath();
    ctx.ellipse(x, yy + 18, 16, 20, 0, 0, Math.PI * 2);
    ctx.fillStyle = p.coral;
    ctx.fill();
    ctx.lineWidth = PEN_THIN;
    ctx.strokeStyle = p.ink;
    ctx.stroke();
    line(ctx, [x, yy + 38, x, yy + 50], 3, p.gold);
  }
}
