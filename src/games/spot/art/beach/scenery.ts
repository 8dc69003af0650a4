/** The beach's scenery: sky, sea, sand and the palm. */

import {
  beginCircle,
  beginEllipse,
  beginPolygon,
  beginRoundRect,
  type Ctx,
  drawAt,
  fillAndStroke,
  strokeLine,
} from '../../../../art/draw';
import { farBird, outdoorCloud, outdoorSun, waves } from '../../../../art/library/outdoor-props';
import { OUTLINE, palette } from '../../../../art/palette';
import { sceneryColours as c } from '../../../../art/scenery-colours';
import { shade, tint } from '../../../../art/tone';

export const W = 1000;
export const H = 1300;
export const THIN = OUTLINE * 0.7;
/**
 * The sea, the island and the wave rows are worked out from these two heights, but the boat,
 * dolphin, buoy, kite and palm use fixed numbers and would stay behind if either changed.
 */
const HORIZON = 470;
const SHORE = 800;

export function sky(ctx: Ctx): void {
  ctx.fillStyle = palette.sky;
  ctx.fillRect(0, 0, W, HORIZON);
  outdoorSun(ctx, 830, 120, 60, false);
  outdoorCloud(ctx, 470, 90, 0.8);
  outdoorCloud(ctx, 660, 300, 0.6);
  outdoorCloud(ctx, 150, 320, 0.55);
  farBird(ctx, 350, 200, 1);
  farBird(ctx, 400, 230, 0.7);
  farBird(ctx, 880, 330, 0.8);
  // a kite flying over the water
  drawAt(ctx, 560, 230, () => {
    ctx.beginPath();
    // The tail is painted before the kite so that the kite covers its upper end.
    ctx.moveTo(0, 40);
    ctx.quadraticCurveTo(-30, 120, 10, 190);
    ctx.lineWidth = 3;
    ctx.strokeStyle = palette.ink;
    ctx.stroke();
    // The bows are set by hand near the tail's curve, which passes about (-12, 92) beside the
    // first one. Reshape the curve and they need moving as well.
    for (const [x, y] of [
      [-12, 90],
      [-6, 130],
      [4, 168],
    ] as const) {
      beginPolygon(ctx, [x - 10, y - 6, x + 10, y - 6, x, y + 8]);
      fillAndStroke(ctx, palette.coral, 3);
    }
    beginPolygon(ctx, [0, -46, 34, 0, 0, 40, -34, 0]);
    fillAndStroke(ctx, palette.violet, THIN);
    // Colours the upper right quarter and, with the next polygon, the lower left one; the other
    // two quarters keep the violet.
    beginPolygon(ctx, [0, -46, 34, 0, 0, 0]);
    fillAndStroke(ctx, palette.sun, 0);
    beginPolygon(ctx, [0, 40, -34, 0, 0, 0]);
    fillAndStroke(ctx, palette.sun, 0);
    // The yellow quarters cover the inner half of the first outline, so it is drawn again,
    // followed by the cross that hides the seams.
    beginPolygon(ctx, [0, -46, 34, 0, 0, 40, -34, 0]);
    fillAndStroke(ctx, null, THIN);
    strokeLine(ctx, 0, -46, 0, 40, 3);
    strokeLine(ctx, -34, 0, 34, 0, 3);
  });
}

export function sea(ctx: Ctx): void {
  ctx.fillStyle = c.water;
  // Reaches 40 below the shore, to y 840, so that water lies behind the sand's wavy edge, which
  // dips to 811. The sand has to be painted after the sea to cover the rest.
  ctx.fillRect(0, HORIZON, W, SHORE - HORIZON + 40);
  ctx.fillStyle = c.waterDeep;
  ctx.fillRect(0, HORIZON, W, 40);
  strokeLine(ctx, 0, HORIZON, W, HORIZON, THIN);
  // a far island with a tiny lighthouse
  ctx.beginPath();
  // Going clockwise from the left to the right traces the upper half only, so the island's flat
  // base rests on the horizon.
  ctx.ellipse(110, HORIZON, 90, 30, 0, Math.PI, 0);
  ctx.closePath();
  fillAndStroke(ctx, palette.grassDeep, THIN);
  // The tower ends at y 446 while the island's surface there is near 441, so its foot is set into
  // the grass.
  beginRoundRect(ctx, 115, HORIZON - 74, 20, 50, 4);
  fillAndStroke(ctx, palette.white, 4);
  strokeLine(ctx, 115, HORIZON - 52, 135, HORIZON - 52, 5, palette.coral);
  beginPolygon(ctx, [111, HORIZON - 74, 125, HORIZON - 92, 139, HORIZON - 74]);
  fillAndStroke(ctx, palette.coral, 4);
  // Rows fall at y 540, 600, 660, 720 and 780. Their starts alternate between x -20 and 20, so
  // that the crests do not line up in columns.
  for (let y = HORIZON + 70, i = 0; y < SHORE - 10; y += 60, i++) {
    waves(ctx, (i % 2) * 40 - 20, W, y, 36, tint(c.water, 0.45));
  }
  // a sailing boat
  drawAt(ctx, 800, 600, () => {
    // The mast runs on to y 10, below the deck at 0, and the hull painted later hides its foot.
    strokeLine(ctx, 0, -110, 0, 10, 6);
    beginPolygon(ctx, [6, -104, 6, -10, 70, -10]);
    fillAndStroke(ctx, palette.white, THIN);
    beginPolygon(ctx, [-6, -90, -6, -10, -54, -10]);
    fillAndStroke(ctx, palette.sunPale, THIN);
    beginPolygon(ctx, [-20, -112, 4, -104, -20, -96]);
    fillAndStroke(ctx, palette.coral, 3);
    ctx.beginPath();
    ctx.moveTo(-80, 0);
    ctx.lineTo(90, 0);
    ctx.quadraticCurveTo(70, 40, 40, 40);
    ctx.lineTo(-50, 40);
    ctx.quadraticCurveTo(-70, 40, -80, 0);
    ctx.closePath();
    fillAndStroke(ctx, palette.coral, THIN);
    strokeLine(ctx, -62, 18, 76, 18, 5, palette.white);
  });
  // a dolphin jumping
  drawAt(
    ctx,
    470,
    560,
    () => {
      ctx.beginPath();
      ctx.moveTo(-60, 10);
      ctx.quadraticCurveTo(-10, -44, 50, -6);
      ctx.quadraticCurveTo(66, 4, 70, 14);
      ctx.quadraticCurveTo(50, 4, 40, 10);
      ctx.quadraticCurveTo(-10, -14, -50, 26);
      ctx.closePath();
      fillAndStroke(ctx, palette.skyDeep, THIN);
      // The fin and tail are separate shapes laid over the body, and all of them turn together by
      // the tilt below, which lifts the nose.
      beginPolygon(ctx, [-6, -20, 4, -44, 16, -18]);
      fillAndStroke(ctx, palette.skyDeep, 4);
      beginPolygon(ctx, [-56, 16, -80, 0, -74, 30]);
      fillAndStroke(ctx, palette.skyDeep, 4);
      beginCircle(ctx, 38, -6, 4);
      ctx.fillStyle = palette.ink;
      ctx.fill();
    },
    -0.15,
  );
  // a buoy
  drawAt(ctx, 560, 720, () => {
    beginEllipse(ctx, 0, 20, 44, 10);
    ctx.fillStyle = tint(c.water, 0.4);
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(-26, 18);
    ctx.lineTo(-14, -30);
    ctx.lineTo(14, -30);
    ctx.lineTo(26, 18);
    ctx.closePath();
    fillAndStroke(ctx, palette.coral, THIN);
    // Halfway down, the buoy's side is halfway between 14 and 26 from the middle, so a band from
    // -20 to 20 meets both edges.
    strokeLine(ctx, -20, -6, 20, -6, 8, palette.white);
    beginCircle(ctx, 0, -38, 9);
    fillAndStroke(ctx, palette.sun, 4);
  });
}

export function sand(ctx: Ctx): void {
  ctx.fillStyle = c.sand;
  ctx.beginPath();
  ctx.moveTo(0, SHORE);
  // The last scallop starts at x 1000 and ends at 1100, beyond the picture, so the side running
  // back to the bottom corner never uncovers the right edge.
  for (let x = 0; x <= W; x += 100) ctx.quadraticCurveTo(x + 50, SHORE + 22, x + 100, SHORE);
  ctx.lineTo(W, H);
  ctx.lineTo(0, H);
  ctx.closePath();
  ctx.fill();
  // foam line
  ctx.beginPath();
  ctx.moveTo(0, SHORE);
  // Repeats the shore curve as an open line. Stroking the closed sand shape instead would draw
  // foam along the picture's sides and bottom.
  for (let x = 0; x <= W; x += 100) ctx.quadraticCurveTo(x + 50, SHORE + 22, x + 100, SHORE);
  ctx.lineWidth = 14;
  ctx.strokeStyle = palette.white;
  ctx.stroke();
  // Stroking the same path again, 4 wide over 14, leaves 5 of white foam on both sides of the ink
  // line.
  ctx.lineWidth = 4;
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
  ctx.fillStyle = c.sandDeep;
  for (const [x, y, rx] of [
    [120, 900, 40],
    [460, 1060, 50],
    [860, 1060, 40],
    [260, 1270, 60],
    [700, 1280, 50],
    [60, 1120, 30],
  ] as const) {
    beginEllipse(ctx, x, y, rx, 8);
    ctx.fill();
  }
}

export function palm(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(900, 1020);
  ctx.quadraticCurveTo(930, 700, 830, 430);
  ctx.lineTo(860, 424);
  ctx.quadraticCurveTo(970, 700, 950, 1020);
  ctx.closePath();
  fillAndStroke(ctx, c.bark, OUTLINE);
  // The bark rings follow the bending trunk by a formula of their own. At i = 5, t is 0.5, giving
  // y 720, a centre near x 914 and a half width of 19, against a trunk from about 898 to 939. A
  // new trunk curve needs a new formula.
  for (let i = 0; i < 10; i++) {
    const t = i / 10;
    const y = 1000 - t * 560;
    const x = 925 + Math.sin(t * 2.4) * 20 - t * 60;
    strokeLine(ctx, x - 22 + t * 6, y, x + 22 - t * 6, y - 10, 4, shade(c.bark, 0.3));
  }
  // Comes after the trunk so that the sand hides its flat cut end at y 1020.
  beginEllipse(ctx, 925, 1020, 70, 14);
  ctx.fillStyle = c.sandDeep;
  ctx.fill();
  // fronds
  for (const [a, len] of [
    [-2.8, 180],
    [-2.0, 160],
    [-1.2, 150],
    [-0.4, 180],
    [0.3, 170],
    [2.6, 190],
  ] as const) {
    // Every frond is drawn pointing right from the top of the trunk and then turned by its angle
    // in radians. For example, -1.2 points up and slightly right, while 2.6 points left and down
    // and ends near (672, 511), where the bird cage hangs.
    drawAt(
      ctx,
      845,
      430,
      () => {
        ctx.beginPath();
        ctx.moveTo(0, 0);
        ctx.quadraticCurveTo(len * 0.5, -46, len, 20);
        ctx.quadraticCurveTo(len * 0.5, -6, 0, 0);
        ctx.closePath();
        fillAndStroke(ctx, c.leaf, THIN);
        ctx.beginPath();
        ctx.moveTo(10, -4);
        ctx.quadraticCurveTo(len * 0.5, -30, len - 10, 14);
        ctx.lineWidth = 3.5;
        ctx.strokeStyle = c.leafDeep;
        ctx.stroke();
      },
      a,
    );
  }
  // The coconuts go on last, over the place where the fronds meet the trunk.
  for (const [x, y] of [
    [830, 444],
    [856, 452],
    [842, 470],
  ] as const) {
    beginCircle(ctx, x, y, 16);
    fillAndStroke(ctx, palette.woodDeep, 4);
  }
}
