/**
 * What belongs on the beach: umbrella and towel, a sandcastle, a crab and the small beach things.
 */

import {
  beginCircle,
  beginEllipse,
  beginPolygon,
  beginRoundRect,
  beginStar,
  type Ctx,
  drawAt,
  drawEyes,
  drawSmile,
  fillAndStroke,
  strokeLine,
  strokePolyline,
} from '../../../../art/draw';
import { OUTLINE, palette } from '../../../../art/palette';
import { sceneryColours as c } from '../../../../art/scenery-colours';
import { shade } from '../../../../art/tone';
import { THIN } from './scenery';

/**
 * Works from the ground up: the sunglasses must follow the towel they lie on, and the canopy
 * follows the pole so that it hides the pole's top end.
 */
export function umbrellaAndTowel(ctx: Ctx): void {
  // towel
  drawAt(
    ctx,
    250,
    1000,
    () => {
      beginRoundRect(ctx, -110, -40, 220, 80, 10);
      fillAndStroke(ctx, palette.teal, THIN);
      for (const x of [-70, -30, 10, 50]) {
        ctx.fillStyle = palette.white;
        ctx.fillRect(x, -37, 18, 74);
      }
      // The stripes come within 3 units of the towel's long edges, so the outline is stroked again
      // over them, this time without a fill.
      beginRoundRect(ctx, -110, -40, 220, 80, 10);
      fillAndStroke(ctx, null, THIN);
    },
    -0.08,
  );
  // sunglasses on the towel
  drawAt(ctx, 310, 990, () => {
    beginCircle(ctx, -16, 0, 13);
    fillAndStroke(ctx, palette.ink, 3);
    beginCircle(ctx, 16, 0, 13);
    fillAndStroke(ctx, palette.ink, 3);
    strokeLine(ctx, -4, -2, 4, -2, 4);
  });
  // the beach umbrella standing the right way up
  strokeLine(ctx, 292, 800, 272, 1000, 8);
  // The same line at width 3 inside width 8 leaves a rim of 2.5 on each side, which makes the pole
  // look outlined.
  strokeLine(ctx, 292, 800, 272, 1000, 3, palette.white);
  drawAt(
    ctx,
    294,
    800,
    () => {
      // Only builds the path. It is needed twice, because the coral wedges replace the current
      // path between the fill and the outline.
      const canopy = () => {
        ctx.beginPath();
        ctx.moveTo(-130, 40);
        ctx.quadraticCurveTo(-120, -70, 0, -74);
        ctx.quadraticCurveTo(120, -70, 130, 40);
        // Scallops the lower edge from right to left: five steps of 52 cover the 260 from x = 130
        // to -130, ending where the path began. For i = 0 the curve runs from 130 to 78 with its
        // control point at 104.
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
      // Keeps the wedges inside the canopy. The clip lasts until `restore`, which has to come
      // before the outline, or the outer half of that stroke and part of the knob would be cut
      // away.
      ctx.clip();
      ctx.fillStyle = palette.coral;
      // Takes i = -3, -1 and 1, giving wedges that end at x = -132 to -88, -44 to 0 and 44 to 88,
      // with white between them. They overshoot the canopy at top and bottom, and the clip trims
      // them.
      for (let i = -3; i < 3; i += 2) {
        beginPolygon(ctx, [0, -80, i * 44, 60, (i + 1) * 44, 60]);
        ctx.fill();
      }
      ctx.restore();
      canopy();
      fillAndStroke(ctx, null, OUTLINE);
      beginCircle(ctx, 0, -78, 8);
      fillAndStroke(ctx, palette.coral, 4);
    },
    0.06,
  );
}

export function sandcastle(ctx: Ctx): void {
  drawAt(ctx, 330, 1180, () => {
    beginRoundRect(ctx, -100, -40, 200, 80, 6);
    fillAndStroke(ctx, c.sandDeep, THIN);
    // Left edges of the two towers: at 50 wide they span -100 to -50 and 50 to 100, flush with the
    // ends of the base.
    for (const x of [-100, 50]) {
      beginRoundRect(ctx, x, -110, 50, 150, 4);
      fillAndStroke(ctx, c.sandDeep, THIN);
      // Three battlements 14 wide at steps of 18 fill 0 to 14, 18 to 32 and 36 to 50, exactly the
      // tower's width with gaps of 4.
      for (let i = 0; i < 3; i++) {
        beginRoundRect(ctx, x + i * 18, -126, 14, 20, 3);
        fillAndStroke(ctx, c.sandDeep, 4);
      }
    }
    beginRoundRect(ctx, -30, -80, 60, 120, 4);
    fillAndStroke(ctx, c.sandDeep, THIN);
    // A radius of half the width rounds the door's ends into semicircles; its foot at y = 40 meets
    // the bottom of the base.
    beginRoundRect(ctx, -16, 0, 32, 40, 16);
    fillAndStroke(ctx, shade(c.sandDeep, 0.3), 4);
    strokeLine(ctx, 0, -80, 0, -134, 4);
    beginPolygon(ctx, [0, -134, 34, -122, 0, -110]);
    fillAndStroke(ctx, palette.coral, 3.5);
    for (const x of [-76, 74]) {
      beginCircle(ctx, x, -70, 8);
      fillAndStroke(ctx, shade(c.sandDeep, 0.3), 3);
    }
  });
  // bucket and spade
  drawAt(ctx, 130, 1110, () => {
    beginPolygon(ctx, [-34, -36, 34, -36, 26, 30, -26, 30]);
    fillAndStroke(ctx, palette.sun, THIN);
    strokeLine(ctx, -30, -10, 30, -10, 6, palette.orange);
    ctx.beginPath();
    // Runs clockwise from the left over the top, as y points down. Radius 34 equals half the
    // bucket's rim, so the handle ends on the rim's corners.
    ctx.arc(0, -36, 34, Math.PI, 0);
    ctx.lineWidth = 5;
    ctx.strokeStyle = palette.ink;
    ctx.stroke();
  });
  drawAt(
    ctx,
    70,
    1220,
    () => {
      strokeLine(ctx, 0, -60, 0, 10, 8);
      strokeLine(ctx, 0, -60, 0, 10, 3, palette.skyDeep);
      beginRoundRect(ctx, -16, -76, 32, 14, 6);
      fillAndStroke(ctx, palette.skyDeep, 4);
      ctx.beginPath();
      ctx.moveTo(-22, 6);
      ctx.lineTo(22, 6);
      ctx.quadraticCurveTo(20, 44, 0, 52);
      ctx.quadraticCurveTo(-20, 44, -22, 6);
      ctx.closePath();
      fillAndStroke(ctx, palette.skyDeep, THIN);
    },
    0.5,
  );
}

/**
 * Draws a crab centred on (x, y), mirroring legs and claws through `side`. With `holding` set, the
 * arm and claw on the right are left out, while the left ones stay.
 */
export function beachCrab(ctx: Ctx, x: number, y: number, holding: boolean): void {
  drawAt(ctx, x, y, () => {
    for (const side of [-1, 1]) {
      for (let i = 0; i < 3; i++)
        strokeLine(ctx, side * 20, 6 + i * 6, side * 44, 20 + i * 8, 5, palette.coralDeep);
      if (!holding || side < 0) {
        strokeLine(ctx, side * 26, -6, side * 40, -26, 6, palette.coralDeep);
        beginCircle(ctx, side * 42, -34, 12);
        fillAndStroke(ctx, palette.coral, 4);
        // Paints a notch in sand colour over the claw to suggest open pincers; it is no real hole,
        // so it blends in only against sand.
        beginPolygon(ctx, [side * 42, -36, side * 54, -46, side * 50, -30]);
        fillAndStroke(ctx, c.sand, 0);
      }
    }
    // The body comes after the limbs to cover their inner ends: the legs start at 20 from the
    // centre, inside its half width of 34.
    beginEllipse(ctx, 0, 6, 34, 22);
    fillAndStroke(ctx, palette.coral, THIN);
    strokeLine(ctx, -8, -12, -10, -26, 4);
    strokeLine(ctx, 8, -12, 10, -26, 4);
    drawEyes(ctx, 0, -28, 20, 5);
    drawSmile(ctx, 0, 12, 14, 3.5);
  });
}

export function beachThings(ctx: Ctx): void {
  // beach ball
  drawAt(ctx, 490, 1030, () => {
    beginCircle(ctx, 0, 0, 32);
    fillAndStroke(ctx, palette.white, THIN);
    // Each wedge spans 1.05 radians and they start 2.1 apart, so white gaps of nearly the same
    // size remain between the colours.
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
    // The wedges reach the full radius and cover the inner half of the first outline, hence the
    // second stroke.
    beginCircle(ctx, 0, 0, 32);
    fillAndStroke(ctx, null, THIN);
  });
  // starfish and shells
  for (const [x, y, col, t] of [
    [660, 1160, palette.orange, 0.2],
    [960, 1180, palette.pink, -0.3],
  ] as const) {
    beginStar(ctx, x, y, 26, 12, 5, t);
    fillAndStroke(ctx, col, 4);
  }
  for (const [x, y] of [
    [720, 870],
    [200, 1270],
    [440, 1240],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(x, y + 12);
    ctx.lineTo(x - 16, y - 8);
    // The control point at y - 24 lifts the fan's edge only to y - 16 at its middle, so the
    // central rib, ending at y - 14, stays inside the shell.
    ctx.quadraticCurveTo(x, y - 24, x + 16, y - 8);
    ctx.closePath();
    fillAndStroke(ctx, palette.pinkPale, 4);
    strokeLine(ctx, x, y + 10, x, y - 14, 3, palette.pink);
    strokeLine(ctx, x, y + 10, x - 8, y - 12, 3, palette.pink);
    strokeLine(ctx, x, y + 10, x + 8, y - 12, 3, palette.pink);
  }
  // flip-flops by the towel
  for (const [x, y, t] of [
    [440, 890, 0.3],
    [480, 900, 0.1],
  ] as const) {
    drawAt(
      ctx,
      x,
      y,
      () => {
        beginEllipse(ctx, 0, 0, 14, 28);
        fillAndStroke(ctx, palette.violet, 4);
        strokePolyline(ctx, [-11, 6, 0, -16, 11, 6], 4, palette.sun);
      },
      t,
    );
  }
  beachCrab(ctx, 880, 1230, false);
  // a surfboard stuck in the sand
  drawAt(
    ctx,
    660,
    860,
    () => {
      beginEllipse(ctx, 0, 0, 28, 96);
      fillAndStroke(ctx, palette.sun, THIN);
      strokeLine(ctx, 0, -90, 0, 90, 6, palette.coral);
      // The stripe ends 6 short of the board's tips and overlaps the outline there, so the edge is
      // stroked once more on top.
      beginEllipse(ctx, 0, 0, 28, 96);
      fillAndStroke(ctx, null, THIN);
    },
    0.2,
  );
}
