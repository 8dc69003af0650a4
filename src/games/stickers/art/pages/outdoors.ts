/** The park, aquarium and farm pages. */

import { PAGE_THIN } from '../../../../art/book/page-sheet';
import {
  beginCircle,
  beginEllipse,
  beginPolygon,
  beginRoundRect,
  beginStar,
  type Ctx,
  drawAt,
  fillAndStroke,
  paintDiscs,
  strokeLine,
  strokePolyline,
} from '../../../../art/draw';
import {
  bush,
  outdoorCloud,
  outdoorFlower,
  outdoorSun,
  tuft,
  tulip,
  waves,
} from '../../../../art/library/outdoor-props';
import { OUTLINE, palette } from '../../../../art/palette';
import { sceneryColours as c } from '../../../../art/scenery-colours';
import { tint } from '../../../../art/tone';

/**
 * The horizon is at y = 600. The hills are whole ellipses whose lower parts the grass rectangle
 * covers, so the grass has to be painted after them and before the path, trees and bench that
 * stand on it.
 */
export function park(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = palette.sky;
  ctx.fillRect(0, 0, w, h);
  outdoorSun(ctx, 620, 110, 56);
  outdoorCloud(ctx, 150, 120, 0.8);
  outdoorCloud(ctx, 430, 210, 0.55);
  // hills and a tree on each side
  beginEllipse(ctx, 120, 560, 340, 140);
  fillAndStroke(ctx, palette.grassDeep, PAGE_THIN);
  beginEllipse(ctx, 620, 580, 380, 160);
  fillAndStroke(ctx, tint(palette.grassDeep, 0.2), PAGE_THIN);
  ctx.fillStyle = palette.grass;
  ctx.fillRect(0, 600, w, h - 600);
  strokeLine(ctx, 0, 600, w, 600, PAGE_THIN);
  // a winding path
  ctx.beginPath();
  // Runs down the path's left edge and back up its right one, widening from 80 at the horizon to
  // 160 at the bottom so that it seems to come nearer. Ending at h + 10 puts the closing outline
  // below the page.
  ctx.moveTo(300, 600);
  ctx.quadraticCurveTo(220, 700, 330, 760);
  ctx.quadraticCurveTo(460, 820, 400, h + 10);
  ctx.lineTo(560, h + 10);
  ctx.quadraticCurveTo(600, 800, 460, 740);
  ctx.quadraticCurveTo(360, 700, 380, 600);
  ctx.closePath();
  fillAndStroke(ctx, c.path, PAGE_THIN);
  for (const [x, trunk] of [
    [70, 140],
    [660, 120],
  ] as const) {
    // The trunk's top is measured up from the horizon and its foot stands 20 below it: a trunk of
    // 140 runs from 460 to 620. The crown is painted afterwards and its big disc reaches 10 below
    // the trunk's top, hiding the join.
    beginRoundRect(ctx, x - 16, 600 - trunk, 32, trunk + 20, 10);
    fillAndStroke(ctx, c.bark, PAGE_THIN);
    paintDiscs(
      ctx,
      [
        [x, 600 - trunk - 60, 70],
        [x - 54, 600 - trunk - 20, 46],
        [x + 54, 600 - trunk - 20, 46],
      ],
      c.leaf,
      PAGE_THIN,
    );
  }
  // a bench, flowers and tufts
  drawAt(ctx, 560, 660, () => {
    beginRoundRect(ctx, -80, -40, 160, 16, 6);
    fillAndStroke(ctx, palette.coral, PAGE_THIN);
    beginRoundRect(ctx, -80, -14, 160, 16, 6);
    fillAndStroke(ctx, palette.coral, PAGE_THIN);
    // x is the left edge of a leg 12 wide, so -66 and 54 stand evenly about the middle of the
    // bench.
    for (const x of [-66, 54]) {
      beginRoundRect(ctx, x, 0, 12, 34, 4);
      fillAndStroke(ctx, palette.night, 4);
    }
  });
  bush(ctx, 180, 640, 120);
  for (const [x, y, col] of [
    [60, 740, palette.pink],
    [110, 780, palette.sun],
    [640, 800, palette.violet],
    [690, 750, palette.white],
    [200, 810, palette.coral],
  ] as const) {
    outdoorFlower(ctx, x, y, 40, col, 10);
  }
  for (const [x, y] of [
    [170, 720],
    [600, 720],
    [540, 820],
    [40, 820],
  ] as const) {
    tuft(ctx, x, y);
  }
}

/**
 * Water, light rays and surface waves come first, so the sand painted over them hides the lower
 * ends of the rays. The weed, rocks and chest then stand on the sand.
 */
export function aquarium(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = c.water;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = tint(c.water, 0.25);
  ctx.fillRect(0, 0, w, 160);
  // light rays
  ctx.fillStyle = 'rgba(255, 255, 255, 0.16)';
  for (const x of [80, 300, 520]) {
    // Each ray leans to the right and widens from 80 at the surface to 110 at the bottom edge.
    beginPolygon(ctx, [x, 0, x + 80, 0, x + 200, h, x + 90, h]);
    ctx.fill();
  }
  waves(ctx, -10, w, 40, 40, tint(c.water, 0.6));
  // sandy floor with rocks, shells and seaweed
  ctx.beginPath();
  ctx.moveTo(0, 720);
  ctx.quadraticCurveTo(200, 680, 380, 720);
  ctx.quadraticCurveTo(560, 760, w, 700);
  ctx.lineTo(w, h);
  ctx.lineTo(0, h);
  ctx.closePath();
  fillAndStroke(ctx, c.sand, PAGE_THIN);
  for (const [x, hgt, col] of [
    [60, 260, c.leaf],
    [110, 200, c.leafDeep],
    [640, 280, c.leaf],
    [690, 210, c.leafDeep],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(x, 740);
    // Six bends, each a sixth of the height, end back on x while the control point switches sides,
    // so the stem swings 15 to either side. For x = 60 and height 260 the first bend has its
    // control point at (90, 718) and ends at (60, 697).
    for (let i = 1; i <= 6; i++)
      ctx.quadraticCurveTo(x + (i % 2 ? 30 : -30), 740 - (hgt * (i - 0.5)) / 6, x, 740 - (hgt * i) / 6);
    // The same path is stroked twice, wide in ink and then narrower in colour, which leaves a rim
    // of 5.5 on both sides. The colour has to come second.
    ctx.lineWidth = 24;
    ctx.lineCap = 'round';
    ctx.strokeStyle = palette.ink;
    ctx.stroke();
    ctx.lineWidth = 13;
    ctx.strokeStyle = col;
    ctx.stroke();
  }
  paintDiscs(
    ctx,
    [
      [200, 760, 50],
      [260, 780, 40],
    ],
    palette.stone,
    PAGE_THIN,
  );
  paintDiscs(ctx, [[560, 780, 44]], palette.stoneDeep, PAGE_THIN);
  // coral
  drawAt(ctx, 420, 760, () => {
    // Both ink strokes go down before both pink ones, so the branches merge where they meet;
    // finishing one branch at a time would leave an ink line across the fork.
    strokePolyline(ctx, [0, 20, 0, -60, -30, -100], 22, palette.ink);
    strokePolyline(ctx, [0, -40, 34, -90], 22, palette.ink);
    strokePolyline(ctx, [0, 20, 0, -60, -30, -100], 12, palette.pink);
    strokePolyline(ctx, [0, -40, 34, -90], 12, palette.pink);
  });
  // a treasure chest
  drawAt(ctx, 320, 790, () => {
    beginRoundRect(ctx, -56, -20, 112, 60, 8);
    fillAndStroke(ctx, palette.woodDeep, PAGE_THIN);
    ctx.beginPath();
    ctx.moveTo(-56, -20);
    ctx.quadraticCurveTo(0, -70, 56, -20);
    ctx.closePath();
    fillAndStroke(ctx, palette.wood, PAGE_THIN);
    // The clasp comes last because it lies over the seam at y = -20 between box and lid.
    beginRoundRect(ctx, -10, -24, 20, 28, 4);
    fillAndStroke(ctx, palette.gold, 4);
  });
  // In each of the three columns the bubbles get smaller towards the surface, as in 14, 10, 7.
  for (const [x, y, r] of [
    [600, 500, 14],
    [620, 440, 10],
    [606, 390, 7],
    [160, 420, 12],
    [150, 360, 8],
    [480, 200, 10],
    [470, 150, 6],
  ] as const) {
    beginCircle(ctx, x, y, r);
    fillAndStroke(ctx, 'rgba(255, 255, 255, 0.45)', 3, palette.white);
  }
  for (const [x, y, col] of [
    [100, 800, palette.orange],
    [680, 800, palette.pink],
  ] as const) {
    beginStar(ctx, x, y, 22, 10, 5, 0.3);
    fillAndStroke(ctx, col, 4);
  }
}

/**
 * The horizon is at y = 540, and the grass painted from there down covers the lower half of the
 * hill. The barn stands on that line, with the fence, haystack and pond in front.
 */
export function farm(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = palette.sky;
  ctx.fillRect(0, 0, w, h);
  outdoorSun(ctx, 110, 110, 52);
  outdoorCloud(ctx, 420, 100, 0.7);
  beginEllipse(ctx, 400, 560, 520, 140);
  fillAndStroke(ctx, tint(palette.grassDeep, 0.25), PAGE_THIN);
  ctx.fillStyle = palette.grass;
  ctx.fillRect(0, 540, w, h - 540);
  strokeLine(ctx, 0, 540, w, 540, PAGE_THIN);
  // the red barn on the right
  drawAt(ctx, 590, 540, () => {
    // The origin is the middle of the barn's foot, so heights are negative. The roof follows the
    // walls because it overlaps their top by 10 and juts out 20 at each side.
    beginRoundRect(ctx, -110, -190, 220, 190, 6);
    fillAndStroke(ctx, palette.coral, OUTLINE);
    beginPolygon(ctx, [-130, -180, -80, -270, 80, -270, 130, -180]);
    fillAndStroke(ctx, palette.coralDeep, OUTLINE);
    beginRoundRect(ctx, -50, -110, 100, 110, 4);
    fillAndStroke(ctx, palette.white, PAGE_THIN);
    strokeLine(ctx, -50, -110, 50, 0, 6);
    strokeLine(ctx, 50, -110, -50, 0, 6);
    beginRoundRect(ctx, -26, -236, 52, 40, 6);
    fillAndStroke(ctx, palette.white, PAGE_THIN);
    beginRoundRect(ctx, -16, -228, 32, 26, 4);
    fillAndStroke(ctx, palette.sunPale, 4);
  });
  // a fence in front of the field
  beginRoundRect(ctx, -10, 556, 420, 14, 5);
  fillAndStroke(ctx, c.fence, 4.5);
  beginRoundRect(ctx, -10, 590, 420, 14, 5);
  fillAndStroke(ctx, c.fence, 4.5);
  // Eight posts, at x = 20 to 370, are painted over the two rails. The rails begin at -10, so
  // their left ends lie off the page, and they stop at 410, short of the barn roof's edge at 460.
  for (let x = 20; x < 410; x += 50) {
    beginRoundRect(ctx, x - 10, 530, 20, 96, 6);
    fillAndStroke(ctx, c.fence, 4.5);
  }
  // haystack, pond and crops
  drawAt(ctx, 100, 700, () => {
    ctx.beginPath();
    ctx.moveTo(-80, 40);
    ctx.quadraticCurveTo(-80, -80, 0, -84);
    ctx.quadraticCurveTo(80, -80, 80, 40);
    ctx.closePath();
    fillAndStroke(ctx, palette.sun, PAGE_THIN);
    for (const [x, y] of [
      [-40, -20],
      [10, -50],
      [30, 0],
      [-20, 20],
    ] as const) {
      strokeLine(ctx, x, y, x + 20, y + 8, 4, palette.sunDeep);
    }
  });
  beginEllipse(ctx, 560, 770, 150, 48);
  fillAndStroke(ctx, c.water, PAGE_THIN);
  // A pale patch without an outline, wholly inside the pond, so it reads as a shine on the water.
  beginEllipse(ctx, 530, 760, 76, 15);
  ctx.fillStyle = c.waterPale;
  ctx.fill();
  for (const [x, y] of [
    [250, 660],
    [300, 700],
    [380, 810],
    [700, 660],
    [40, 820],
  ] as const) {
    tuft(ctx, x, y);
  }
  for (const [x, y] of [
    [200, 815],
    [250, 805],
    [300, 817],
  ] as const) {
    tulip(ctx, x, y, 34, palette.coral);
  }
}
