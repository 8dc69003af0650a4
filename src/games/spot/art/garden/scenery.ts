/** The garden's scenery: sky, the house, a tree and the fence. */

import {
  beginCircle,
  beginEllipse,
  beginPolygon,
  beginRoundRect,
  type Ctx,
  drawGlint,
  fillAndStroke,
  paintDiscs,
  strokeLine,
  strokePolyline,
} from '../../../../art/draw';
import { apple, farBird, outdoorCloud, outdoorSun, roundBird } from '../../../../art/library/outdoor-props';
import { OUTLINE, palette } from '../../../../art/palette';
import { sceneryColours as c } from '../../../../art/scenery-colours';
import { shade, tint } from '../../../../art/tone';

export const W = 1000;
export const H = 1300;
export const THIN = OUTLINE * 0.7;
/**
 * Height of the picket tips. The rails are offset from it too, so changing it moves them as well,
 * while the picket feet stay at FENCE_BOTTOM.
 */
export const FENCE_TOP = 640;
export const FENCE_BOTTOM = 780;
/** The picket the pencil stands in for. */
export const PENCIL_X = 480;

/**
 * Paints from far to near. The blue stops at y 700 but the hills reach down to 790 and 830, so
 * their undersides need ground painted over them afterwards.
 */
export function sky(ctx: Ctx): void {
  ctx.fillStyle = palette.sky;
  ctx.fillRect(0, 0, W, 700);
  outdoorSun(ctx, 880, 110, 62);
  outdoorCloud(ctx, 170, 110, 1);
  outdoorCloud(ctx, 640, 70, 0.75);
  outdoorCloud(ctx, 820, 300, 0.6);
  farBird(ctx, 420, 120, 1);
  farBird(ctx, 470, 150, 0.8);
  roundBird(ctx, 720, 200, palette.sun);
  roundBird(ctx, 380, 250, palette.pink, true);
  farBird(ctx, 760, 380, 0.7);
  // far hills
  beginEllipse(ctx, 160, 640, 360, 150);
  fillAndStroke(ctx, tint(palette.grassDeep, 0.15), THIN);
  beginEllipse(ctx, 820, 660, 420, 170);
  fillAndStroke(ctx, tint(palette.grass, 0.1), THIN);
}

/**
 * Works from back to front, with the parts offset from the wall's top left corner (x, y), so the
 * house moves as a whole through those two numbers. The chimney comes first because the roof has
 * to hide its lower end, which stops at y 422, below the slope in front of it.
 */
export function house(ctx: Ctx): void {
  const x = 620;
  const y = 462;
  const w = 330;
  const h = 300;
  // chimney
  beginRoundRect(ctx, x + 230, y - 150, 50, 110, 6);
  fillAndStroke(ctx, palette.coral, THIN);
  beginRoundRect(ctx, x + 222, y - 160, 66, 22, 6);
  fillAndStroke(ctx, palette.coralDeep, THIN);
  // walls
  beginRoundRect(ctx, x, y, w, h, 10);
  fillAndStroke(ctx, palette.sunPale, OUTLINE);
  // roof
  beginPolygon(ctx, [x - 36, y + 10, x + w / 2, y - 150, x + w + 36, y + 10]);
  fillAndStroke(ctx, palette.coral, OUTLINE);
  // The tile lines end exactly on the sloping roof edges. At t = 0.5 the line runs from x 684.5 to
  // 885.5 at y 392. t = 0 would redraw the eaves and t = 1 would shrink to a point at the ridge,
  // hence 1 to 3.
  for (let i = 1; i < 4; i++) {
    const t = i / 4;
    strokeLine(
      ctx,
      x - 36 + (w / 2 + 36) * t,
      y + 10 - 160 * t,
      x + w + 36 - (w / 2 + 36) * t,
      y + 10 - 160 * t,
      4,
      palette.coralDeep,
    );
  }
  // round attic window
  beginCircle(ctx, x + w / 2, y - 50, 30);
  fillAndStroke(ctx, palette.white, THIN);
  beginCircle(ctx, x + w / 2, y - 50, 20);
  fillAndStroke(ctx, palette.skyPale, 4);
  // door
  beginRoundRect(ctx, x + 130, y + 150, 80, 150, 36);
  fillAndStroke(ctx, palette.teal, OUTLINE);
  beginCircle(ctx, x + 190, y + 230, 7);
  fillAndStroke(ctx, palette.gold, 3);
  // windows with flower boxes
  for (const wx of [x + 30, x + 240]) {
    beginRoundRect(ctx, wx, y + 60, 70, 80, 8);
    fillAndStroke(ctx, palette.skyPale, THIN);
    strokeLine(ctx, wx + 35, y + 60, wx + 35, y + 140, 5);
    strokeLine(ctx, wx, y + 100, wx + 70, y + 100, 5);
    drawGlint(ctx, wx + 8, y + 68, 8, 26);
    beginRoundRect(ctx, wx - 8, y + 140, 86, 24, 6);
    fillAndStroke(ctx, palette.woodDeep, THIN);
    for (let i = 0; i < 4; i++) {
      // Radius 9 at a spacing of 18 makes neighbouring flowers just touch. They follow the box so
      // that they overlap its top edge.
      beginCircle(ctx, wx + 8 + i * 18, y + 134, 9);
      fillAndStroke(ctx, i % 2 ? palette.pink : palette.sun, 3);
    }
  }
}

export function tree(ctx: Ctx): void {
  // trunk and the long branch that the lamp hangs from
  beginPolygon(ctx, [140, 820, 160, 430, 210, 430, 236, 820]);
  fillAndStroke(ctx, c.bark, OUTLINE);
  ctx.beginPath();
  ctx.moveTo(200, 470);
  ctx.quadraticCurveTo(300, 440, 400, 452);
  ctx.lineTo(402, 470);
  ctx.quadraticCurveTo(300, 466, 206, 500);
  ctx.closePath();
  fillAndStroke(ctx, c.bark, THIN);
  strokePolyline(ctx, [176, 520, 184, 600, 172, 680], 4, shade(c.bark, 0.3));
  paintDiscs(
    ctx,
    [
      [190, 300, 130],
      [80, 340, 90],
      [300, 340, 90],
      [120, 200, 90],
      [270, 210, 90],
      [190, 150, 80],
      [190, 390, 80],
    ],
    c.leaf,
    OUTLINE,
  );
  // darker leaf patches and apples
  for (const [x, y, r] of [
    [240, 260, 28],
    [130, 380, 24],
    [300, 380, 20],
  ] as const) {
    // Filled without an outline, so the patches read as shading within the crown. The apples come
    // later and stay on top.
    beginCircle(ctx, x, y, r);
    ctx.fillStyle = c.leafDeep;
    ctx.fill();
  }
  for (const [x, y] of [
    [200, 210],
    [290, 300],
    [60, 380],
    [250, 400],
    [160, 330],
    [320, 190],
    [140, 140],
    [340, 360],
  ] as const) {
    apple(ctx, x, y, 19);
  }
  // a swing on the branch
  strokeLine(ctx, 300, 458, 300, 600, 4);
  // The branch slopes, so this rope starts lower than the other one to begin inside the wood. Both
  // ropes end at y 600, behind the seat painted next.
  strokeLine(ctx, 250, 470, 250, 600, 4);
  beginRoundRect(ctx, 236, 596, 78, 16, 6);
  fillAndStroke(ctx, palette.woodDeep, THIN);
}

export function fence(ctx: Ctx): void {
  // two rails, then white pickets with pointed tops
  beginRoundRect(ctx, -10, FENCE_TOP + 40, 640, 18, 6);
  fillAndStroke(ctx, c.fence, THIN);
  beginRoundRect(ctx, -10, FENCE_TOP + 100, 640, 18, 6);
  fillAndStroke(ctx, c.fence, THIN);
  // Picket centres run 20, 78, 136 and so on to 600; pickets 40 wide leave gaps of 18 through
  // which the rails show.
  for (let x = 20; x < 620; x += 58) {
    // Leaves the gap for the pencil. No centre lands on 480 itself, so the test needs a tolerance:
    // 484 is 4 away and is dropped, while 426 and 542 stay. A PENCIL_X midway between two centres
    // would be 29 from both and drop neither.
    if (Math.abs(x - PENCIL_X) < 20) continue;
    beginPolygon(ctx, [
      x - 20,
      FENCE_TOP + 20,
      x,
      FENCE_TOP,
      x + 20,
      FENCE_TOP + 20,
      x + 20,
      FENCE_BOTTOM,
      x - 20,
      FENCE_BOTTOM,
    ]);
    fillAndStroke(ctx, c.fence, THIN);
  }
}
