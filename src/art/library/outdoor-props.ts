/**
 * Ordinary scenery that several pictures share: clouds, suns, birds, flowers, bushes, fish, waves.
 * Each is drawn around the given point; sizes are in design pixels at scale 1.
 */

import {
  beginCircle,
  beginEllipse,
  beginPolygon,
  beginRoundRect,
  type Ctx,
  drawAt,
  drawEyes,
  drawSmile,
  fillAndStroke,
  paintDiscs,
  strokeLine,
} from '../draw';
import { OUTLINE, palette } from '../palette';
import { sceneryColours as c } from '../scenery-colours';
import { shade, tint } from '../tone';

/**
 * Shared by the cloud, the bush and the sun's rays; the rays multiply it by 0.7 again, so they end
 * at about half of OUTLINE.
 */
const THIN = OUTLINE * 0.7;

/**
 * Each triple is x, y and radius around (x, y). Before the outline, the discs reach from -94 to 94
 * across and from -58 to 52 down, so the cloud is about 188 wide at scale 1. The 0 after the
 * callback is the turn; it is passed just to reach `scale`.
 */
export function outdoorCloud(ctx: Ctx, x: number, y: number, scale = 1): void {
  drawAt(
    ctx,
    x,
    y,
    () => {
      paintDiscs(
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
export function outdoorSun(ctx: Ctx, x: number, y: number, r: number, face = true): void {
  drawAt(ctx, x, y, () => {
    for (let i = 0; i < 12; i++) {
      // The nested call moves nothing and serves for its turn: every ray is built on the positive
      // x axis, then swung round in steps of 30 degrees.
      drawAt(
        ctx,
        0,
        0,
        () => {
          // The gap to the disc stays 8 pixels while the length follows `r`. With r = 100 a ray
          // runs from 108 to 153 from the centre.
          beginRoundRect(ctx, r + 8, -7, r * 0.45, 14, 7);
          fillAndStroke(ctx, palette.sun, THIN * 0.7);
        },
        (i / 12) * Math.PI * 2,
      );
    }
    beginCircle(ctx, 0, 0, r);
    fillAndStroke(ctx, palette.sun, OUTLINE);
    if (face) {
      drawEyes(ctx, 0, -r * 0.12, r * 0.5, r * 0.1);
      drawSmile(ctx, 0, r * 0.28, r * 0.5, 5);
      beginCircle(ctx, -r * 0.45, r * 0.18, r * 0.12);
      ctx.fillStyle = 'rgba(255, 107, 107, 0.45)';
      ctx.fill();
      // The second cheek relies on the fill colour set for the first, so nothing that changes
      // `fillStyle` may come between them.
      beginCircle(ctx, r * 0.45, r * 0.18, r * 0.12);
      ctx.fill();
    }
  });
}

/** A flying bird seen from afar: two curved wings. */
export function farBird(ctx: Ctx, x: number, y: number, s = 1): void {
  // Points are multiplied by `s` instead of scaling the context, so the stroke stays 5 wide at any
  // size. The wings span 48 × `s` and meet at (x, y).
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
  drawAt(ctx, x, y, () => {
    // The mirror has to come after the move to (x, y), so the bird turns about its own centre and
    // keeps its place. Unflipped, the beak points right.
    if (flip) ctx.scale(-1, 1);
    // The tail goes first: its tip at x = -20 lies under the body, which reaches to -24, so the
    // two look joined.
    beginPolygon(ctx, [-20, -4, -40, -14, -36, 6]);
    fillAndStroke(ctx, shade(body, 0.15), 4);
    beginEllipse(ctx, 0, 0, 24, 18);
    fillAndStroke(ctx, body, 4);
    ctx.beginPath();
    ctx.moveTo(-8, -4);
    ctx.quadraticCurveTo(2, -30, 12, -6);
    ctx.closePath();
    fillAndStroke(ctx, shade(body, 0.15), 4);
    beginPolygon(ctx, [22, -4, 34, 0, 22, 5]);
    fillAndStroke(ctx, palette.orange, 3);
    beginCircle(ctx, 12, -5, 3.5);
    ctx.fillStyle = palette.ink;
    ctx.fill();
  });
}

/** A five-petal flower on a stem that starts at (x, y) and rises `h`. */
export function outdoorFlower(ctx: Ctx, x: number, y: number, h: number, petal: string, r = 12): void {
  strokeLine(ctx, x, y, x, y - h, 6, c.leafDeep);
  drawAt(
    ctx,
    x + 10,
    y - h * 0.4,
    () => {
      beginEllipse(ctx, 0, 0, 12, 6);
      fillAndStroke(ctx, c.leaf, 3);
    },
    -0.5,
  );
  drawAt(ctx, x, y - h, () => {
    for (let i = 0; i < 5; i++) {
      // The quarter turn back puts the first petal straight up, and the others follow at 72
      // degrees. Petals reach 1.85 × `r` from the centre, about 22 for the default 12, and the
      // yellow disc painted last hides where they meet.
      const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
      beginCircle(ctx, Math.cos(a) * r, Math.sin(a) * r, r * 0.85);
      fillAndStroke(ctx, petal, 3.5);
    }
    beginCircle(ctx, 0, 0, r * 0.65);
    fillAndStroke(ctx, palette.sun, 3.5);
  });
}

/**
 * `h` stretches the stem alone; leaf and bloom keep their size. The bloom hangs 14 below the
 * stem's top and is drawn last, so it covers the stem's end.
 */
export function tulip(ctx: Ctx, x: number, y: number, h: number, colour: string): void {
  strokeLine(ctx, x, y, x, y - h, 6, c.leafDeep);
  drawAt(
    ctx,
    x - 9,
    y - h * 0.35,
    () => {
      beginEllipse(ctx, 0, 0, 7, 18);
      fillAndStroke(ctx, c.leaf, 3);
    },
    -0.5,
  );
  drawAt(ctx, x, y - h, () => {
    ctx.beginPath();
    ctx.moveTo(-16, -18);
    ctx.lineTo(-8, -6);
    ctx.lineTo(0, -20);
    ctx.lineTo(8, -6);
    ctx.lineTo(16, -18);
    ctx.quadraticCurveTo(20, 14, 0, 14);
    ctx.quadraticCurveTo(-20, 14, -16, -18);
    ctx.closePath();
    fillAndStroke(ctx, colour, 4);
  });
}

/** A round bush as a cluster of discs. */
export function bush(ctx: Ctx, x: number, y: number, w: number, colour: string = c.leaf): void {
  // The side discs reach 2.2 × `r` from the middle, so the bush comes out about 1.1 × `w` wide: w
  // = 100 gives r = 25 and a width of 110. (x, y) lies inside the cluster, not at its foot, which
  // is 1.3 × `r` lower.
  const r = w / 4;
  paintDiscs(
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
  // Each `moveTo` lifts the pen, so the three blades form one path and need a single stroke.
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
  drawAt(
    ctx,
    x,
    y,
    () => {
      beginPolygon(ctx, [s * 0.7, 0, s * 1.25, -s * 0.55, s * 1.25, s * 0.55]);
      fillAndStroke(ctx, shade(body, 0.12), 4);
      beginEllipse(ctx, 0, 0, s, s * 0.62);
      fillAndStroke(ctx, body, 4);
      ctx.beginPath();
      // The back fin starts and ends inside the body and bulges to about 0.75 × `s` above the
      // centre, past the body's 0.62, so just its top shows beyond the back.
      ctx.moveTo(-s * 0.1, -s * 0.55);
      ctx.quadraticCurveTo(s * 0.2, -s * 1.0, s * 0.5, -s * 0.45);
      ctx.closePath();
      fillAndStroke(ctx, shade(body, 0.12), 3);
      strokeLine(ctx, s * 0.1, -s * 0.3, s * 0.1, s * 0.3, 3, tint(body, 0.4));
      // The floor of 3 keeps the eye visible on small fish: at s = 20 the share would be 2.8.
      beginCircle(ctx, -s * 0.5, -s * 0.12, Math.max(3, s * 0.14));
      ctx.fillStyle = palette.ink;
      ctx.fill();
    },
    turn,
  );
}

/** A row of scalloped wave crests along y from x0 to x1. */
export function waves(ctx: Ctx, x0: number, x1: number, y: number, size: number, colour: string): void {
  ctx.beginPath();
  // A crest takes `size` and the gap after it another `size`. Only a crest's start is tested
  // against x1, so the last may run past it: from 0 to 100 with size 40, crests start at 0 and 80
  // and the second ends at 120. `size` must be above zero, or x never advances.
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
  drawAt(
    ctx,
    x,
    y,
    () => {
      // `side` mirrors both the offsets and the tilts. The wings meet near x = 0, where the body,
      // drawn afterwards, covers their inner edges.
      for (const side of [-1, 1]) {
        beginEllipse(ctx, side * 14, -8, 14, 12, side * 0.4);
        fillAndStroke(ctx, colour, 3.5);
        beginEllipse(ctx, side * 10, 10, 9, 8, -side * 0.3);
        fillAndStroke(ctx, tint(colour, 0.3), 3.5);
      }
      beginRoundRect(ctx, -4, -16, 8, 32, 4);
      fillAndStroke(ctx, palette.ink, 0);
      strokeLine(ctx, -2, -16, -10, -28, 3);
      strokeLine(ctx, 2, -16, 10, -28, 3);
    },
    turn,
  );
}

/** An apple with a leaf. */
export function apple(ctx: Ctx, x: number, y: number, r: number): void {
  beginCircle(ctx, x, y, r);
  fillAndStroke(ctx, palette.coral, 4);
  // Stem and leaf use fixed pixel offsets from the top of the apple, while the highlight below
  // scales with `r`.
  strokeLine(ctx, x, y - r + 2, x + 3, y - r - 8, 4, palette.woodDeep);
  beginEllipse(ctx, x + 9, y - r - 5, 7, 4, -0.4);
  fillAndStroke(ctx, c.leaf, 2.5);
  beginCircle(ctx, x - r * 0.35, y - r * 0.35, r * 0.22);
  ctx.fillStyle = 'rgba(255,255,255,0.6)';
  ctx.fill();
}

/** A stone of a stepping path. */
export function stepStone(ctx: Ctx, x: number, y: number, rx: number, ry: number): void {
  beginEllipse(ctx, x, y, rx, ry);
  fillAndStroke(ctx, palette.stonePale, 4);
  // The highlight sits up and to the left by a fifth of each radius, and its own radii are small
  // enough to keep it within the stone.
  beginEllipse(ctx, x - rx * 0.2, y - ry * 0.2, rx * 0.4, ry * 0.3);
  ctx.fillStyle = palette.white;
  ctx.fill();
}
