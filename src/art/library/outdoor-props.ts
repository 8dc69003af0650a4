/**
 * Ordinary scenery that several pictures share: clouds, suns, birds, flowers, bushes, fish, waves.
 * Each is drawn around the given point; sizes are in design pixels at scale 1.
 */

import {
  at,
  blob,
  type Ctx,
  circlePath,
  ellipsePath,
  eyes,
  paint,
  polyPath,
  roundRectPath,
  smile,
  stroke,
} from '../brush';
import { OUTLINE, palette } from '../palette';
import { spotColours as c } from '../spot-colours';
import { shade, tint } from '../tone';

const THIN = OUTLINE * 0.7;

export function cloud(ctx: Ctx, x: number, y: number, scale = 1): void {
  at(
    ctx,
    x,
    y,
    () => {
      blob(
        ctx,
        [
          [-60, 10, 34],
          [-20, -12, 46],
          [30, -4, 40],
          [66, 14, 28],
          [4, 18, 34],
        ],
        palette.white,
        THIN,
      );
    },
    0,
    scale,
  );
}

/** A round sun with short rounded rays; `face` adds eyes and a smile. */
export function sun(ctx: Ctx, x: number, y: number, r: number, face = true): void {
  at(ctx, x, y, () => {
    for (let i = 0; i < 12; i++) {
      at(
        ctx,
        0,
        0,
        () => {
          roundRectPath(ctx, r + 8, -7, r * 0.45, 14, 7);
          paint(ctx, palette.sun, THIN * 0.7);
        },
        (i / 12) * Math.PI * 2,
      );
    }
    circlePath(ctx, 0, 0, r);
    paint(ctx, palette.sun, OUTLINE);
    if (face) {
      eyes(ctx, 0, -r * 0.12, r * 0.5, r * 0.1);
      smile(ctx, 0, r * 0.28, r * 0.5, 5);
      circlePath(ctx, -r * 0.45, r * 0.18, r * 0.12);
      ctx.fillStyle = 'rgba(255, 107, 107, 0.45)';
      ctx.fill();
      circlePath(ctx, r * 0.45, r * 0.18, r * 0.12);
      ctx.fill();
    }
  });
}

/** A flying bird seen from afar: two curved wings. */
export function farBird(ctx: Ctx, x: number, y: number, s = 1): void {
  ctx.beginPath();
  ctx.moveTo(x - 24 * s, y);
  ctx.quadraticCurveTo(x - 12 * s, y - 14 * s, x, y);
  ctx.quadraticCurveTo(x + 12 * s, y - 14 * s, x + 24 * s, y);
  ctx.lineWidth = 5;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
}

/** A little round bird in flight, body colour `body`. */
export function roundBird(ctx: Ctx, x: number, y: number, body: string, flip = false): void {
  at(ctx, x, y, () => {
    if (flip) ctx.scale(-1, 1);
    polyPath(ctx, [-20, -4, -40, -14, -36, 6]);
    paint(ctx, shade(body, 0.15), 4);
    ellipsePath(ctx, 0, 0, 24, 18);
    paint(ctx, body, 4);
    ctx.beginPath();
    ctx.moveTo(-8, -4);
    ctx.quadraticCurveTo(2, -30, 12, -6);
    ctx.closePath();
    paint(ctx, shade(body, 0.15), 4);
    polyPath(ctx, [22, -4, 34, 0, 22, 5]);
    paint(ctx, palette.orange, 3);
    circlePath(ctx, 12, -5, 3.5);
    ctx.fillStyle = palette.ink;
    ctx.fill();
  });
}

/** A five-petal flower on a stem that starts at (x, y) and rises `h`. */
export function flower(ctx: Ctx, x: number, y: number, h: number, petal: string, r = 12): void {
  stroke(ctx, x, y, x, y - h, 6, c.leafDeep);
  at(
    ctx,
    x + 10,
    y - h * 0.4,
    () => {
      ellipsePath(ctx, 0, 0, 12, 6);
      paint(ctx, c.leaf, 3);
    },
    -0.5,
  );
  at(ctx, x, y - h, () => {
    for (let i = 0; i < 5; i++) {
      const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
      circlePath(ctx, Math.cos(a) * r, Math.sin(a) * r, r * 0.85);
      paint(ctx, petal, 3.5);
    }
    circlePath(ctx, 0, 0, r * 0.65);
    paint(ctx, palette.sun, 3.5);
  });
}

export function tulip(ctx: Ctx, x: number, y: number, h: number, colour: string): void {
  stroke(ctx, x, y, x, y - h, 6, c.leafDeep);
  at(
    ctx,
    x - 9,
    y - h * 0.35,
    () => {
      ellipsePath(ctx, 0, 0, 7, 18);
      paint(ctx, c.leaf, 3);
    },
    -0.5,
  );
  at(ctx, x, y - h, () => {
    ctx.beginPath();
    ctx.moveTo(-16, -18);
    ctx.lineTo(-8, -6);
    ctx.lineTo(0, -20);
    ctx.lineTo(8, -6);
    ctx.lineTo(16, -18);
    ctx.quadraticCurveTo(20, 14, 0, 14);
    ctx.quadraticCurveTo(-20, 14, -16, -18);
    ctx.closePath();
    paint(ctx, colour, 4);
  });
}

/** A round bush as a cluster of discs. */
export function bush(ctx: Ctx, x: number, y: number, w: number, colour: string = c.leaf): void {
  const r = w / 4;
  blob(
    ctx,
    [
      [x - r * 1.2, y, r],
      [x, y - r * 0.5, r * 1.3],
      [x + r * 1.2, y, r],
      [x, y + r * 0.2, r * 1.1],
    ],
    colour,
    THIN,
  );
}

/** A grass tuft: three blades rising from (x, y). */
export function tuft(ctx: Ctx, x: number, y: number, colour: string = c.leafDeep): void {
  ctx.beginPath();
  ctx.moveTo(x - 12, y);
  ctx.quadraticCurveTo(x - 12, y - 14, x - 18, y - 22);
  ctx.moveTo(x, y);
  ctx.lineTo(x, y - 26);
  ctx.moveTo(x + 12, y);
  ctx.quadraticCurveTo(x + 12, y - 14, x + 18, y - 22);
  ctx.lineWidth = 4;
  ctx.lineCap = 'round';
  ctx.strokeStyle = colour;
  ctx.stroke();
}

/** A side-view fish facing left, about 2 × `s` long. */
export function fish(ctx: Ctx, x: number, y: number, s: number, body: string, turn = 0): void {
  at(
    ctx,
    x,
    y,
    () => {
      polyPath(ctx, [s * 0.7, 0, s * 1.25, -s * 0.55, s * 1.25, s * 0.55]);
      paint(ctx, shade(body, 0.12), 4);
      ellipsePath(ctx, 0, 0, s, s * 0.62);
      paint(ctx, body, 4);
      ctx.beginPath();
      ctx.moveTo(-s * 0.1, -s * 0.55);
      ctx.quadraticCurveTo(s * 0.2, -s * 1.0, s * 0.5, -s * 0.45);
      ctx.closePath();
      paint(ctx, shade(body, 0.12), 3);
      stroke(ctx, s * 0.1, -s * 0.3, s * 0.1, s * 0.3, 3, tint(body, 0.4));
      circlePath(ctx, -s * 0.5, -s * 0.12, Math.max(3, s * 0.14));
      ctx.fillStyle = palette.ink;
      ctx.fill();
    },
    turn,
  );
}

/** A row of scalloped wave crests along y from x0 to x1. */
export function waves(ctx: Ctx, x0: number, x1: number, y: number, size: number, colour: string): void {
  ctx.beginPath();
  for (let x = x0; x < x1; x += size * 2) {
    ctx.moveTo(x, y);
    ctx.quadraticCurveTo(x + size / 2, y - size * 0.7, x + size, y);
  }
  ctx.lineWidth = 5;
  ctx.lineCap = 'round';
  ctx.strokeStyle = colour;
  ctx.stroke();
}

/** A butterfly, wings in `colour`. */
export function butterfly(ctx: Ctx, x: number, y: number, colour: string, turn = 0): void {
  at(
    ctx,
    x,
    y,
    () => {
      for (const side of [-1, 1]) {
        ellipsePath(ctx, side * 14, -8, 14, 12, side * 0.4);
        paint(ctx, colour, 3.5);
        ellipsePath(ctx, side * 10, 10, 9, 8, -side * 0.3);
        paint(ctx, tint(colour, 0.3), 3.5);
      }
      roundRectPath(ctx, -4, -16, 8, 32, 4);
      paint(ctx, palette.ink, 0);
      stroke(ctx, -2, -16, -10, -28, 3);
      stroke(ctx, 2, -16, 10, -28, 3);
    },
    turn,
  );
}

/** An apple with a leaf. */
export function apple(ctx: Ctx, x: number, y: number, r: number): void {
  circlePath(ctx, x, y, r);
  paint(ctx, palette.coral, 4);
  stroke(ctx, x, y - r + 2, x + 3, y - r - 8, 4, palette.woodDeep);
  ellipsePath(ctx, x + 9, y - r - 5, 7, 4, -0.4);
  paint(ctx, c.leaf, 2.5);
  circlePath(ctx, x - r * 0.35, y - r * 0.35, r * 0.22);
  ctx.fillStyle = 'rgba(255,255,255,0.6)';
  ctx.fill();
}

/** A stone of a stepping path. */
export function stepStone(ctx: Ctx, x: number, y: number, rx: number, ry: number): void {
  ellipsePath(ctx, x, y, rx, ry);
  paint(ctx, palette.stonePale, 4);
  ellipsePath(ctx, x - rx * 0.2, y - ry * 0.2, rx * 0.4, ry * 0.3);
  ctx.fillStyle = palette.white;
  ctx.fill();
}
