/**
 * The odd things hidden in a garden with a house, a pond and a fence, each drawn round its own
 * centre, and where they sit.
 */

import {
  beginCircle,
  beginEllipse,
  beginPolygon,
  beginRoundRect,
  type Ctx,
  drawAt,
  drawSmile,
  fillAndStroke,
  paintDiscs,
  strokeLine,
} from '../../../../art/draw';
import { fish } from '../../../../art/library/outdoor-props';
import { palette } from '../../../../art/palette';
import { sceneryColours as c } from '../../../../art/scenery-colours';
import type { OddThing } from '../scene';
import { FENCE_BOTTOM, FENCE_TOP, PENCIL_X, THIN } from './scenery';

// ---- the odd things ----

function cabbageOnTree(ctx: Ctx): void {
  strokeLine(ctx, 0, -34, 2, -44, 5, palette.woodDeep);
  // Three overlapping discs make the leafy head, wide at the shoulders and round below.
  paintDiscs(
    ctx,
    [
      [0, 4, 30],
      [-18, -8, 20],
      [18, -8, 20],
    ],
    palette.budGreen,
    4,
  );
  // All three veins share one path: moveTo lifts the pen between them, so a single stroke draws
  // the lot. The middle one runs nearly the full height of the big disc, from -26 to 32.
  ctx.beginPath();
  ctx.moveTo(0, -26);
  ctx.quadraticCurveTo(-10, 4, 0, 32);
  ctx.moveTo(-26, -4);
  ctx.quadraticCurveTo(-10, 10, -6, 30);
  ctx.moveTo(26, -4);
  ctx.quadraticCurveTo(10, 10, 6, 30);
  ctx.lineWidth = 3.5;
  ctx.strokeStyle = c.leafDeep;
  ctx.stroke();
}

function flyingFish(ctx: Ctx): void {
  // flies with the birds, flapping its fins as wings
  drawAt(
    ctx,
    0,
    0,
    () => {
      // The sign mirrors one wing above and below the body. Both are painted before the fish so
      // that it covers their roots near the middle.
      for (const side of [-1, 1]) {
        ctx.beginPath();
        ctx.moveTo(-4, side * 8);
        ctx.quadraticCurveTo(4, side * 40, 22, side * 36);
        ctx.quadraticCurveTo(18, side * 14, 10, side * 6);
        ctx.closePath();
        fillAndStroke(ctx, palette.white, 3.5);
      }
      fish(ctx, 0, 0, 30, palette.teal);
    },
    0.25,
  );
}

function lampOnBranch(ctx: Ctx): void {
  // hangs from the long branch like a ceiling lamp
  strokeLine(ctx, 0, -66, 0, -20, 4);
  ctx.beginPath();
  ctx.moveTo(-38, 16);
  ctx.quadraticCurveTo(-34, -22, 0, -24);
  ctx.quadraticCurveTo(34, -22, 38, 16);
  ctx.closePath();
  // Filling the shade after the cord hides the cord's end at y -20, just inside the shade's top at
  // -24.
  fillAndStroke(ctx, palette.violet, THIN);
  beginCircle(ctx, 0, 22, 11);
  fillAndStroke(ctx, palette.sunPale, 4);
  ctx.fillStyle = 'rgba(255, 240, 150, 0.55)';
  // The light widens from 44 to 76 across as it falls. It is see-through and painted last, so that
  // the garden behind still shows.
  beginPolygon(ctx, [-22, 30, 22, 30, 38, 56, -38, 56]);
  ctx.fill();
}

function snailHouse(ctx: Ctx): void {
  // a snail carrying a little house instead of a shell
  ctx.beginPath();
  ctx.moveTo(-56, 30);
  ctx.lineTo(40, 30);
  ctx.quadraticCurveTo(60, 30, 58, 6);
  ctx.quadraticCurveTo(56, -16, 46, -30);
  ctx.lineTo(30, -26);
  ctx.quadraticCurveTo(36, 0, 24, 10);
  ctx.lineTo(-50, 12);
  ctx.quadraticCurveTo(-62, 20, -56, 30);
  ctx.closePath();
  // The body is finished before the house, whose floor at y 14 then covers the line of the snail's
  // back at about 10 to 12.
  fillAndStroke(ctx, palette.peach, THIN);
  strokeLine(ctx, 40, -26, 34, -50, 4);
  strokeLine(ctx, 48, -24, 56, -46, 4);
  beginCircle(ctx, 34, -52, 5);
  fillAndStroke(ctx, palette.ink, 0);
  beginCircle(ctx, 57, -48, 5);
  fillAndStroke(ctx, palette.ink, 0);
  drawSmile(ctx, 46, -2, 12, 3);
  // the house
  beginRoundRect(ctx, -46, -30, 62, 44, 4);
  fillAndStroke(ctx, palette.sunPale, 4.5);
  // The roof's peak at x -15 is the middle of the walls, which run from -46 to 16, and the eaves
  // stick out 8 on both sides.
  beginPolygon(ctx, [-54, -26, -15, -62, 24, -26]);
  fillAndStroke(ctx, palette.coral, 4.5);
  beginRoundRect(ctx, -24, -10, 16, 24, 6);
  fillAndStroke(ctx, palette.teal, 3);
  beginRoundRect(ctx, -2, -20, 14, 14, 2);
  fillAndStroke(ctx, palette.skyPale, 3);
}

function lollipopFlower(ctx: Ctx): void {
  // grows in the flower bed on a stick
  strokeLine(ctx, 0, 60, 0, -6, 6, palette.white);
  strokeLine(ctx, 0, 60, 0, -6, 2, palette.stone);
  drawAt(
    ctx,
    -12,
    30,
    () => {
      beginEllipse(ctx, 0, 0, 7, 16);
      fillAndStroke(ctx, c.leaf, 3);
    },
    -0.6,
  );
  beginCircle(ctx, 0, -22, 28);
  fillAndStroke(ctx, palette.pink, THIN);
  ctx.beginPath();
  // Draws the swirl as 40 short straight steps, each turning 0.42 radians and moving 0.6 further
  // out. It ends after about 2.7 turns at radius 24, and with half the line's width added that is
  // 26.5, still inside the sweet's radius of 28.
  for (let i = 0; i <= 40; i++) {
    const a = i * 0.42;
    const r = i * 0.6;
    const x = Math.cos(a) * r;
    // The -22 is the sweet's centre and has to match the circle above.
    const y = -22 + Math.sin(a) * r;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.lineWidth = 5;
  ctx.strokeStyle = palette.white;
  ctx.stroke();
}

function sharkFin(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(-36, 18);
  ctx.quadraticCurveTo(-20, -10, 10, -44);
  ctx.quadraticCurveTo(8, -6, 30, 18);
  ctx.closePath();
  fillAndStroke(ctx, palette.stoneDeep, THIN);
  ctx.beginPath();
  ctx.moveTo(-22, 10);
  ctx.quadraticCurveTo(-10, -8, 6, -30);
  ctx.lineWidth = 4;
  ctx.strokeStyle = palette.stone;
  ctx.stroke();
  ctx.beginPath();
  // This patch hides the fin's base at y 18. It uses the same colour as the pond, so the fin seems
  // to rise out of the water instead of lying on it.
  ctx.ellipse(-4, 20, 52, 10, 0, 0, Math.PI * 2);
  ctx.fillStyle = c.water;
  ctx.fill();
  ctx.beginPath();
  // The ripple runs from x -56 to 48, the full width of the water patch, and bends up, down and up
  // to look like a wave.
  ctx.moveTo(-56, 18);
  ctx.quadraticCurveTo(-40, 10, -24, 18);
  ctx.quadraticCurveTo(-4, 26, 16, 18);
  ctx.quadraticCurveTo(32, 10, 48, 18);
  ctx.lineWidth = 5;
  ctx.strokeStyle = palette.white;
  ctx.stroke();
}

/**
 * Takes its height from the fence, so it keeps fitting if the fence changes. Measured from its own
 * centre, the fence's top is at -h / 2 and its bottom at h / 2, which holds only while the list
 * below places it midway between the two.
 */
function pencilPicket(ctx: Ctx): void {
  // one fence picket is a giant pencil
  const h = FENCE_BOTTOM - FENCE_TOP;
  const t = -h / 2;
  beginPolygon(ctx, [-20, t + 30, 0, t - 6, 20, t + 30]);
  fillAndStroke(ctx, palette.cream, THIN);
  // The lead follows the slope of the wood: the sides widen by 20 over a drop of 36, so at 7 out
  // they are about 13 below the tip.
  beginPolygon(ctx, [-7, t + 7, 0, t - 6, 7, t + 7]);
  fillAndStroke(ctx, palette.ink, 0);
  beginRoundRect(ctx, -20, t + 30, 40, h - 50, 2);
  fillAndStroke(ctx, palette.sun, THIN);
  // Both stripes run 4 past the top of the metal band, which is painted next and tidies their
  // ends.
  strokeLine(ctx, -7, t + 36, -7, h / 2 - 26, 3, palette.sunDeep);
  strokeLine(ctx, 7, t + 36, 7, h / 2 - 26, 3, palette.sunDeep);
  beginRoundRect(ctx, -20, h / 2 - 30, 40, 12, 2);
  fillAndStroke(ctx, palette.stone, 4);
  // The rubber ends exactly at h / 2, level with the bottom of the fence.
  beginRoundRect(ctx, -20, h / 2 - 18, 40, 18, 8);
  fillAndStroke(ctx, palette.pink, 4);
}

/**
 * Only the pencil takes its place from the fence's constants. The others are plain numbers matched
 * by hand to the tree, pond and flower bed, so moving one of those means moving its odd thing too.
 */
export const odd: OddThing[] = [
  { px: 100, py: 262, r: 52, label: 'a cabbage growing on the apple tree', draw: cabbageOnTree },
  { px: 560, py: 200, r: 56, label: 'a fish flying with the birds', draw: flyingFish },
  { px: 385, py: 525, r: 58, label: 'a ceiling lamp hanging from the branch', draw: lampOnBranch },
  { px: 600, py: 1230, r: 64, label: 'a snail carrying a house', draw: snailHouse },
  { px: 810, py: 890, r: 58, label: 'a lollipop growing in the flower bed', draw: lollipopFlower },
  { px: 380, py: 1110, r: 58, label: 'a shark fin in the pond', draw: sharkFin },
  {
    px: PENCIL_X,
    py: (FENCE_TOP + FENCE_BOTTOM) / 2,
    r: 72,
    label: 'a pencil in the fence',
    draw: pencilPicket,
  },
];
