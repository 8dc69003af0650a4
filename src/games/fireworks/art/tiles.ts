/**
 * The six fireworks as pictures, in the order of the choices "1" to "6": each a burst in its own
 * look on a round night tile, shown on its choice tile and on the signboard (`yhimg`).
 * Peony, willow, ring, crossette, heart, rainbow.
 */
import { type Ctx, circlePath, drawSparkle, paint, roundRectPath } from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import { definePicture, type PictureRecipe } from '../../../art/picture';
import { shade } from '../../../art/tone';

export const TILE_SIZE = 240;
export const FIREWORK_PICTURES = ['yh_fw_1', 'yh_fw_2', 'yh_fw_3', 'yh_fw_4', 'yh_fw_5', 'yh_fw_6'] as const;

type Draw = (ctx: Ctx, cx: number, cy: number, r: number) => void;

function dot(ctx: Ctx, x: number, y: number, r: number, colour: string): void {
  ctx.fillStyle = colour;
  ctx.beginPath();
  circlePath(ctx, x, y, r);
  ctx.fill();
}

function ray(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, w: number, colour: string): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = w;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.lineTo(x1, y1);
  ctx.stroke();
}

const peony: Draw = (ctx, cx, cy, r) => {
  for (let ring = 0; ring < 3; ring++) {
    const n = 10 + ring * 6;
    const rr = r * (0.35 + ring * 0.3);
    const colour = [palette.sunPale, palette.pink, palette.coral][ring]!;
    for (let i = 0; i < n; i++) {
      const a = (i / n) * Math.PI * 2 + ring * 0.2;
      dot(ctx, cx + Math.cos(a) * rr, cy + Math.sin(a) * rr, 5 + ring * 2, colour);
    }
  }
};

const willow: Draw = (ctx, cx, cy, r) => {
  ctx.lineCap = 'round';
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2;
    const ex = cx + Math.cos(a) * r * 0.8;
    const ey = cy + Math.sin(a) * r * 0.55 - r * 0.1;
    ctx.strokeStyle = i % 2 ? palette.gold : palette.sun;
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.quadraticCurveTo(ex, ey - r * 0.2, ex + Math.cos(a) * 8, ey + r * 0.55);
    ctx.stroke();
    dot(ctx, ex + Math.cos(a) * 8, ey + r * 0.55, 5, palette.orange);
  }
};

const ring: Draw = (ctx, cx, cy, r) => {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(-0.3);
  for (let i = 0; i < 28; i++) {
    const a = (i / 28) * Math.PI * 2;
    dot(ctx, Math.cos(a) * r * 0.9, Math.sin(a) * r * 0.42, 7, palette.teal);
  }
  ctx.restore();
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2;
    dot(ctx, cx + Math.cos(a) * r * 0.28, cy + Math.sin(a) * r * 0.28, 5, palette.sky);
  }
};

const crossette: Draw = (ctx, cx, cy, r) => {
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    const sx = cx + Math.cos(a) * r * 0.55;
    const sy = cy + Math.sin(a) * r * 0.55;
    ray(ctx, cx + Math.cos(a) * r * 0.12, cy + Math.sin(a) * r * 0.12, sx, sy, 4, palette.violetPale);
    for (let k = 0; k < 4; k++) {
      const b = a + Math.PI / 4 + (k * Math.PI) / 2;
      ray(ctx, sx, sy, sx + Math.cos(b) * r * 0.24, sy + Math.sin(b) * r * 0.24, 5, palette.violet);
      dot(ctx, sx + Math.cos(b) * r * 0.3, sy + Math.sin(b) * r * 0.3, 5, palette.white);
    }
  }
};

const heart: Draw = (ctx, cx, cy, r) => {
  const n = 30;
  for (let i = 0; i < n; i++) {
    const t = (i / n) * Math.PI * 2;
    const s = Math.sin(t);
    const x = 16 * s * s * s;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    dot(ctx, cx + (x * r) / 17, cy - (y * r) / 17 - r * 0.1, 7, i % 2 ? palette.pink : palette.pinkPale);
  }
  drawSparkle(ctx, cx, cy - r * 0.05, r * 0.22, palette.white);
};

const rainbow: Draw = (ctx, cx, cy, r) => {
  const colours = [palette.coral, palette.orange, palette.sun, palette.grass, palette.sky, palette.violet];
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    const colour = colours[i % colours.length]!;
    ray(
      ctx,
      cx + Math.cos(a) * r * 0.2,
      cy + Math.sin(a) * r * 0.2,
      cx + Math.cos(a) * r * 0.75,
      cy + Math.sin(a) * r * 0.75,
      6,
      colour,
    );
    dot(ctx, cx + Math.cos(a) * r * 0.9, cy + Math.sin(a) * r * 0.9, 7, colour);
  }
  dot(ctx, cx, cy, 10, palette.white);
};

const LOOKS: readonly Draw[] = [peony, willow, ring, crossette, heart, rainbow];

function tile(look: Draw) {
  return (ctx: Ctx, w: number, h: number) => {
    paint(ctx, (c) => roundRectPath(c, OUTLINE, OUTLINE, w - 2 * OUTLINE, h - 2 * OUTLINE, w * 0.2), {
      fill: palette.nightDeep,
    });
    ctx.fillStyle = shade(palette.nightDeep, 0.25);
    ctx.fillRect(w * 0.1, h * 0.82, w * 0.8, 4);
    for (const [x, y] of [
      [0.2, 0.2],
      [0.82, 0.26],
      [0.76, 0.8],
      [0.16, 0.72],
    ] as const) {
      drawSparkle(ctx, w * x, h * y, 8, palette.sunPale);
    }
    look(ctx, w / 2, h / 2, w * 0.36);
  };
}

export const fireworkTilePictures: PictureRecipe[] = FIREWORK_PICTURES.map((name, i) =>
  definePicture(name, TILE_SIZE, TILE_SIZE, tile(LOOKS[i]!)),
);
