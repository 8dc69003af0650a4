/** The space and party pages. */

import { THIN } from '../../../../art/book/page-sheet';
import {
  at,
  blob,
  type Ctx,
  circlePath,
  ellipsePath,
  glint,
  heartPath,
  paint,
  polyPath,
  roundRectPath,
  starPath,
  stroke,
} from '../../../../art/brush';
import { palette } from '../../../../art/palette';
import { tint } from '../../../../art/tone';

export function space(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = palette.nightDeep;
  ctx.fillRect(0, 0, w, h);
  // faint nebula clouds
  ctx.fillStyle = 'rgba(169, 139, 255, 0.16)';
  for (const [x, y, rx, ry, t] of [
    [200, 260, 240, 110, -0.4],
    [560, 520, 260, 90, 0.3],
  ] as const) {
    ellipsePath(ctx, x, y, rx, ry, t);
    ctx.fill();
    ellipsePath(ctx, x + 30, y - 10, rx * 0.6, ry * 0.6, t);
    ctx.fill();
  }
  // stars
  let seed = 7;
  const next = () => {
    seed = (seed * 9301 + 49297) % 233280;
    return seed / 233280;
  };
  for (let i = 0; i < 60; i++) {
    const x = next() * w;
    const y = next() * 680;
    const r = 2 + next() * 3;
    circlePath(ctx, x, y, r);
    ctx.fillStyle = i % 5 === 0 ? palette.sun : palette.white;
    ctx.fill();
  }
  for (const [x, y, s] of [
    [90, 90, 16],
    [640, 160, 20],
    [380, 420, 12],
    [150, 520, 14],
  ] as const) {
    starPath(ctx, x, y, s, s * 0.4, 4);
    paint(ctx, palette.sunPale, 3);
  }
  // the earth far away
  at(ctx, 600, 300, () => {
    circlePath(ctx, 0, 0, 70);
    paint(ctx, palette.skyDeep, THIN);
    ctx.save();
    circlePath(ctx, 0, 0, 70);
    ctx.clip();
    blob(
      ctx,
      [
        [-30, -20, 28],
        [-10, -34, 20],
        [30, 30, 26],
        [46, 8, 16],
      ],
      palette.grass,
      0,
    );
    ctx.restore();
    glint(ctx, -44, -40, 14, 28, 0.45);
  });
  // moon ground with craters
  ctx.beginPath();
  ctx.moveTo(0, 720);
  ctx.quadraticCurveTo(260, 660, 460, 700);
  ctx.quadraticCurveTo(640, 736, w, 690);
  ctx.lineTo(w, h);
  ctx.lineTo(0, h);
  ctx.closePath();
  paint(ctx, palette.stonePale, THIN);
  for (const [x, y, rx] of [
    [120, 770, 60],
    [420, 800, 44],
    [600, 760, 36],
    [280, 740, 26],
  ] as const) {
    ellipsePath(ctx, x, y, rx, rx * 0.32);
    paint(ctx, palette.stone, 4);
  }
  // a flag on the moon
  stroke(ctx, 660, 720, 660, 600, 5, palette.stonePale);
  polyPath(ctx, [660, 600, 720, 616, 660, 632]);
  paint(ctx, palette.coral, 4);
}

export function party(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = palette.violetPale;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = tint(palette.violet, 0.7);
  for (let x = 0; x < w; x += 80) ctx.fillRect(x, 0, 36, 620);
  // bunting garland
  ctx.beginPath();
  ctx.moveTo(-10, 60);
  ctx.quadraticCurveTo(w / 2, 170, w + 10, 60);
  ctx.lineWidth = 4;
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
  const flags = [palette.coral, palette.sun, palette.teal, palette.pink, palette.skyDeep];
  for (let i = 0; i < 9; i++) {
    const t = (i + 0.5) / 9;
    const x = -10 + t * (w + 20);
    const y = (1 - t) * (1 - t) * 60 + 2 * (1 - t) * t * 170 + t * t * 60;
    polyPath(ctx, [x - 26, y - 4, x + 26, y - 4, x, y + 46]);
    paint(ctx, flags[i % flags.length]!, 4);
  }
  // window with a night sky
  roundRectPath(ctx, 470, 200, 200, 200, 14);
  paint(ctx, palette.white, THIN);
  roundRectPath(ctx, 484, 214, 172, 172, 8);
  paint(ctx, palette.night, 4);
  starPath(ctx, 530, 260, 12, 5);
  paint(ctx, palette.sun, 3);
  starPath(ctx, 610, 320, 9, 4);
  paint(ctx, palette.sun, 3);
  stroke(ctx, 570, 214, 570, 386, 8, palette.white);
  // floor and a table with a cloth
  ctx.fillStyle = palette.wood;
  ctx.fillRect(0, 620, w, h - 620);
  stroke(ctx, 0, 620, w, 620, THIN);
  for (let y = 680; y < h; y += 60) stroke(ctx, 0, y, w, y, 3, palette.woodDeep);
  at(ctx, 370, 640, () => {
    roundRectPath(ctx, -230, 0, 460, 30, 10);
    paint(ctx, palette.white, THIN);
    ctx.beginPath();
    ctx.moveTo(-230, 24);
    for (let i = 0; i < 10; i++) ctx.quadraticCurveTo(-207 + i * 46, 70, -184 + i * 46, 24);
    ctx.closePath();
    paint(ctx, palette.pink, THIN);
    for (const x of [-190, 170]) {
      roundRectPath(ctx, x, 60, 20, 130, 6);
      paint(ctx, palette.woodDeep, THIN);
    }
    // cups and plates on the table
    for (const x of [-150, 150]) {
      ellipsePath(ctx, x, -4, 46, 10);
      paint(ctx, palette.white, 4);
    }
    roundRectPath(ctx, -20, -44, 40, 44, 8);
    paint(ctx, palette.teal, 4);
  });
  // confetti
  let seed = 11;
  const next = () => {
    seed = (seed * 9301 + 49297) % 233280;
    return seed / 233280;
  };
  for (let i = 0; i < 40; i++) {
    const x = next() * w;
    const y = 180 + next() * 420;
    at(
      ctx,
      x,
      y,
      () => {
        roundRectPath(ctx, -7, -3, 14, 6, 3);
        ctx.fillStyle = flags[i % flags.length]!;
        ctx.fill();
      },
      next() * Math.PI,
    );
  }
  heartPath(ctx, 110, 320, 40);
  paint(ctx, palette.coral, 4);
  heartPath(ctx, 160, 270, 26);
  paint(ctx, palette.pink, 4);
}
