/**
 * What belongs on the beach: umbrella and towel, a sandcastle, a crab and the small beach things.
 */

import {
  at,
  type Ctx,
  circlePath,
  ellipsePath,
  eyes,
  paint,
  polyPath,
  roundRectPath,
  smile,
  starPath,
  stroke,
  strokePath,
} from '../../../../art/brush';
import { OUTLINE, palette } from '../../../../art/palette';
import { spotColours as c } from '../../../../art/spot-colours';
import { shade } from '../../../../art/tone';
import { THIN } from './scenery';

export function umbrellaAndTowel(ctx: Ctx): void {
  // towel
  at(
    ctx,
    250,
    1000,
    () => {
      roundRectPath(ctx, -110, -40, 220, 80, 10);
      paint(ctx, palette.teal, THIN);
      for (const x of [-70, -30, 10, 50]) {
        ctx.fillStyle = palette.white;
        ctx.fillRect(x, -37, 18, 74);
      }
      roundRectPath(ctx, -110, -40, 220, 80, 10);
      paint(ctx, null, THIN);
    },
    -0.08,
  );
  // sunglasses on the towel
  at(ctx, 310, 990, () => {
    circlePath(ctx, -16, 0, 13);
    paint(ctx, palette.ink, 3);
    circlePath(ctx, 16, 0, 13);
    paint(ctx, palette.ink, 3);
    stroke(ctx, -4, -2, 4, -2, 4);
  });
  // the beach umbrella standing the right way up
  stroke(ctx, 292, 800, 272, 1000, 8);
  stroke(ctx, 292, 800, 272, 1000, 3, palette.white);
  at(
    ctx,
    294,
    800,
    () => {
      const canopy = () => {
        ctx.beginPath();
        ctx.moveTo(-130, 40);
        ctx.quadraticCurveTo(-120, -70, 0, -74);
        ctx.quadraticCurveTo(120, -70, 130, 40);
        for (let i = 0; i < 5; i++) {
          const x0 = 130 - i * 52;
          ctx.quadraticCurveTo(x0 - 26, 20, x0 - 52, 40);
        }
        ctx.closePath();
      };
      canopy();
      ctx.save();
      ctx.fillStyle = palette.white;
      ctx.fill();
      ctx.clip();
      ctx.fillStyle = palette.coral;
      for (let i = -3; i < 3; i += 2) {
        polyPath(ctx, [0, -80, i * 44, 60, (i + 1) * 44, 60]);
        ctx.fill();
      }
      ctx.restore();
      canopy();
      paint(ctx, null, OUTLINE);
      circlePath(ctx, 0, -78, 8);
      paint(ctx, palette.coral, 4);
    },
    0.06,
  );
}

export function sandcastle(ctx: Ctx): void {
  at(ctx, 330, 1180, () => {
    roundRectPath(ctx, -100, -40, 200, 80, 6);
    paint(ctx, c.sandDeep, THIN);
    for (const x of [-100, 50]) {
      roundRectPath(ctx, x, -110, 50, 150, 4);
      paint(ctx, c.sandDeep, THIN);
      for (let i = 0; i < 3; i++) {
        roundRectPath(ctx, x + i * 18, -126, 14, 20, 3);
        paint(ctx, c.sandDeep, 4);
      }
    }
    roundRectPath(ctx, -30, -80, 60, 120, 4);
    paint(ctx, c.sandDeep, THIN);
    roundRectPath(ctx, -16, 0, 32, 40, 16);
    paint(ctx, shade(c.sandDeep, 0.3), 4);
    stroke(ctx, 0, -80, 0, -134, 4);
    polyPath(ctx, [0, -134, 34, -122, 0, -110]);
    paint(ctx, palette.coral, 3.5);
    for (const x of [-76, 74]) {
      circlePath(ctx, x, -70, 8);
      paint(ctx, shade(c.sandDeep, 0.3), 3);
    }
  });
  // bucket and spade
  at(ctx, 130, 1110, () => {
    polyPath(ctx, [-34, -36, 34, -36, 26, 30, -26, 30]);
    paint(ctx, palette.sun, THIN);
    stroke(ctx, -30, -10, 30, -10, 6, palette.orange);
    ctx.beginPath();
    ctx.arc(0, -36, 34, Math.PI, 0);
    ctx.lineWidth = 5;
    ctx.strokeStyle = palette.ink;
    ctx.stroke();
  });
  at(
    ctx,
    70,
    1220,
    () => {
      stroke(ctx, 0, -60, 0, 10, 8);
      stroke(ctx, 0, -60, 0, 10, 3, palette.skyDeep);
      roundRectPath(ctx, -16, -76, 32, 14, 6);
      paint(ctx, palette.skyDeep, 4);
      ctx.beginPath();
      ctx.moveTo(-22, 6);
      ctx.lineTo(22, 6);
      ctx.quadraticCurveTo(20, 44, 0, 52);
      ctx.quadraticCurveTo(-20, 44, -22, 6);
      ctx.closePath();
      paint(ctx, palette.skyDeep, THIN);
    },
    0.5,
  );
}

export function crab(ctx: Ctx, x: number, y: number, holding: boolean): void {
  at(ctx, x, y, () => {
    for (const side of [-1, 1]) {
      for (let i = 0; i < 3; i++)
        stroke(ctx, side * 20, 6 + i * 6, side * 44, 20 + i * 8, 5, palette.coralDeep);
      if (!holding || side < 0) {
        stroke(ctx, side * 26, -6, side * 40, -26, 6, palette.coralDeep);
        circlePath(ctx, side * 42, -34, 12);
        paint(ctx, palette.coral, 4);
        polyPath(ctx, [side * 42, -36, side * 54, -46, side * 50, -30]);
        paint(ctx, c.sand, 0);
      }
    }
    ellipsePath(ctx, 0, 6, 34, 22);
    paint(ctx, palette.coral, THIN);
    stroke(ctx, -8, -12, -10, -26, 4);
    stroke(ctx, 8, -12, 10, -26, 4);
    eyes(ctx, 0, -28, 20, 5);
    smile(ctx, 0, 12, 14, 3.5);
  });
}

export function beachThings(ctx: Ctx): void {
  // beach ball
  at(ctx, 490, 1030, () => {
    circlePath(ctx, 0, 0, 32);
    paint(ctx, palette.white, THIN);
    for (const [a, col] of [
      [0, palette.coral],
      [2.1, palette.sky],
      [4.2, palette.sun],
    ] as const) {
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.arc(0, 0, 32, a, a + 1.05);
      ctx.closePath();
      ctx.fillStyle = col;
      ctx.fill();
    }
    circlePath(ctx, 0, 0, 32);
    paint(ctx, null, THIN);
  });
  // starfish and shells
  for (const [x, y, col, t] of [
    [660, 1160, palette.orange, 0.2],
    [960, 1180, palette.pink, -0.3],
  ] as const) {
    starPath(ctx, x, y, 26, 12, 5, t);
    paint(ctx, col, 4);
  }
  for (const [x, y] of [
    [720, 870],
    [200, 1270],
    [440, 1240],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(x, y + 12);
    ctx.lineTo(x - 16, y - 8);
    ctx.quadraticCurveTo(x, y - 24, x + 16, y - 8);
    ctx.closePath();
    paint(ctx, palette.pinkPale, 4);
    stroke(ctx, x, y + 10, x, y - 14, 3, palette.pink);
    stroke(ctx, x, y + 10, x - 8, y - 12, 3, palette.pink);
    stroke(ctx, x, y + 10, x + 8, y - 12, 3, palette.pink);
  }
  // flip-flops by the towel
  for (const [x, y, t] of [
    [440, 890, 0.3],
    [480, 900, 0.1],
  ] as const) {
    at(
      ctx,
      x,
      y,
      () => {
        ellipsePath(ctx, 0, 0, 14, 28);
        paint(ctx, palette.violet, 4);
        strokePath(ctx, [-11, 6, 0, -16, 11, 6], 4, palette.sun);
      },
      t,
    );
  }
  crab(ctx, 880, 1230, false);
  // a surfboard stuck in the sand
  at(
    ctx,
    660,
    860,
    () => {
      ellipsePath(ctx, 0, 0, 28, 96);
      paint(ctx, palette.sun, THIN);
      stroke(ctx, 0, -90, 0, 90, 6, palette.coral);
      ellipsePath(ctx, 0, 0, 28, 96);
      paint(ctx, null, THIN);
    },
    0.2,
  );
}
