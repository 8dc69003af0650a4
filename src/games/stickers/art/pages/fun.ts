/** The space and party pages. */

import { PAGE_THIN } from '../../../../art/book/page-sheet';
import {
  beginCircle,
  beginEllipse,
  beginHeart,
  beginPolygon,
  beginRoundRect,
  beginStar,
  type Ctx,
  drawAt,
  drawGlint,
  fillAndStroke,
  paintDiscs,
  strokeLine,
} from '../../../../art/draw';
import { palette } from '../../../../art/palette';
import { tint } from '../../../../art/tone';

/**
 * Paints back to front, so the moon ground covers whatever reaches below its edge. Only the sky
 * fill, the small stars' columns and the ground's outer edges follow w and h; the other
 * coordinates are fixed.
 */
export function space(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = palette.nightDeep;
  ctx.fillRect(0, 0, w, h);
  // faint nebula clouds
  ctx.fillStyle = 'rgba(169, 139, 255, 0.16)';
  for (const [x, y, rx, ry, t] of [
    [200, 260, 240, 110, -0.4],
    [560, 520, 260, 90, 0.3],
  ] as const) {
    // The smaller ellipse lies inside the larger one, so the two 0.16 layers add up to about 0.29
    // opacity and the cloud looks denser in its middle.
    beginEllipse(ctx, x, y, rx, ry, t);
    ctx.fill();
    beginEllipse(ctx, x + 30, y - 10, rx * 0.6, ry * 0.6, t);
    ctx.fill();
  }
  // stars
  let seed = 7;
  // A repeatable number from 0 up to but not including 1: the fixed seed gives the same sky on
  // each repaint. From 7 the seed becomes 114404, which returns about 0.49.
  const next = () => {
    seed = (seed * 9301 + 49297) % 233280;
    return seed / 233280;
  };
  // Each star takes three numbers in the order x, y, radius, so one more call in here would move
  // all the stars after it. Centres stay above 680, just over the ground's highest point at about
  // 684.
  for (let i = 0; i < 60; i++) {
    const x = next() * w;
    const y = next() * 680;
    const r = 2 + next() * 3;
    beginCircle(ctx, x, y, r);
    ctx.fillStyle = i % 5 === 0 ? palette.sun : palette.white;
    ctx.fill();
  }
  for (const [x, y, s] of [
    [90, 90, 16],
    [640, 160, 20],
    [380, 420, 12],
    [150, 520, 14],
  ] as const) {
    beginStar(ctx, x, y, s, s * 0.4, 4);
    fillAndStroke(ctx, palette.sunPale, 3);
  }
  // the earth far away
  drawAt(ctx, 600, 300, () => {
    beginCircle(ctx, 0, 0, 70);
    fillAndStroke(ctx, palette.skyDeep, PAGE_THIN);
    // The clip keeps the land on the globe; the disc at (30, 30) already reaches about 68 of the
    // 70 radius. Restoring before the glint lifts the clip again.
    ctx.save();
    beginCircle(ctx, 0, 0, 70);
    ctx.clip();
    paintDiscs(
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
    drawGlint(ctx, -44, -40, 14, 28, 0.45);
  });
  // moon ground with craters
  ctx.beginPath();
  ctx.moveTo(0, 720);
  ctx.quadraticCurveTo(260, 660, 460, 700);
  ctx.quadraticCurveTo(640, 736, w, 690);
  ctx.lineTo(w, h);
  ctx.lineTo(0, h);
  ctx.closePath();
  fillAndStroke(ctx, palette.stonePale, PAGE_THIN);
  for (const [x, y, rx] of [
    [120, 770, 60],
    [420, 800, 44],
    [600, 760, 36],
    [280, 740, 26],
  ] as const) {
    beginEllipse(ctx, x, y, rx, rx * 0.32);
    fillAndStroke(ctx, palette.stone, 4);
  }
  // a flag on the moon
  strokeLine(ctx, 660, 720, 660, 600, 5, palette.stonePale);
  beginPolygon(ctx, [660, 600, 720, 616, 660, 632]);
  fillAndStroke(ctx, palette.coral, 4);
}

export function party(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = palette.violetPale;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = tint(palette.violet, 0.7);
  // Stripes 36 wide with gaps of 44, ending at 620 where the floor begins.
  for (let x = 0; x < w; x += 80) ctx.fillRect(x, 0, 36, 620);
  // bunting garland
  ctx.beginPath();
  ctx.moveTo(-10, 60);
  ctx.quadraticCurveTo(w / 2, 170, w + 10, 60);
  ctx.lineWidth = 4;
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
  const flags = [palette.coral, palette.sun, palette.teal, palette.pink, palette.skyDeep];
  // Hangs the flags on the cord by working out the same quadratic curve. x is linear in t because
  // the control point is halfway across; the middle flag (i = 4, t = 0.5) gets y = 115. Change the
  // cord's 60 and 170 here too, or the flags come off it.
  for (let i = 0; i < 9; i++) {
    const t = (i + 0.5) / 9;
    const x = -10 + t * (w + 20);
    const y = (1 - t) * (1 - t) * 60 + 2 * (1 - t) * t * 170 + t * t * 60;
    beginPolygon(ctx, [x - 26, y - 4, x + 26, y - 4, x, y + 46]);
    fillAndStroke(ctx, flags[i % flags.length]!, 4);
  }
  // window with a night sky
  beginRoundRect(ctx, 470, 200, 200, 200, 14);
  fillAndStroke(ctx, palette.white, PAGE_THIN);
  beginRoundRect(ctx, 484, 214, 172, 172, 8);
  fillAndStroke(ctx, palette.night, 4);
  beginStar(ctx, 530, 260, 12, 5);
  fillAndStroke(ctx, palette.sun, 3);
  beginStar(ctx, 610, 320, 9, 4);
  fillAndStroke(ctx, palette.sun, 3);
  strokeLine(ctx, 570, 214, 570, 386, 8, palette.white);
  // floor and a table with a cloth
  ctx.fillStyle = palette.wood;
  ctx.fillRect(0, 620, w, h - 620);
  strokeLine(ctx, 0, 620, w, 620, PAGE_THIN);
  for (let y = 680; y < h; y += 60) strokeLine(ctx, 0, y, w, y, 3, palette.woodDeep);
  drawAt(ctx, 370, 640, () => {
    beginRoundRect(ctx, -230, 0, 460, 30, 10);
    fillAndStroke(ctx, palette.white, PAGE_THIN);
    ctx.beginPath();
    ctx.moveTo(-230, 24);
    // Ten scallops of 46 run from -230 to 230, the full width of the table top. Each dips to y =
    // 47, halfway between its ends at 24 and its control point at 70.
    for (let i = 0; i < 10; i++) ctx.quadraticCurveTo(-207 + i * 46, 70, -184 + i * 46, 24);
    ctx.closePath();
    fillAndStroke(ctx, palette.pink, PAGE_THIN);
    for (const x of [-190, 170]) {
      beginRoundRect(ctx, x, 60, 20, 130, 6);
      fillAndStroke(ctx, palette.woodDeep, PAGE_THIN);
    }
    // cups and plates on the table
    for (const x of [-150, 150]) {
      beginEllipse(ctx, x, -4, 46, 10);
      fillAndStroke(ctx, palette.white, 4);
    }
    beginRoundRect(ctx, -20, -44, 40, 44, 8);
    fillAndStroke(ctx, palette.teal, 4);
  });
  // confetti
  let seed = 11;
  const next = () => {
    seed = (seed * 9301 + 49297) % 233280;
    return seed / 233280;
  };
  // The angle is drawn as an argument, before the piece is painted, so each piece uses its numbers
  // in the order x, y, angle. y stays between 180 and 600, above the floor; half a turn is enough
  // because the piece looks the same upside down.
  for (let i = 0; i < 40; i++) {
    const x = next() * w;
    const y = 180 + next() * 420;
    drawAt(
      ctx,
      x,
      y,
      () => {
        beginRoundRect(ctx, -7, -3, 14, 6, 3);
        ctx.fillStyle = flags[i % flags.length]!;
        ctx.fill();
      },
      next() * Math.PI,
    );
  }
  beginHeart(ctx, 110, 320, 40);
  fillAndStroke(ctx, palette.coral, 4);
  beginHeart(ctx, 160, 270, 26);
  fillAndStroke(ctx, palette.pink, 4);
}
