/**
 * The odd things hidden in a cosy living room, each drawn round its own centre, and where they
 * sit.
 */

import {
  beginCircle,
  beginEllipse,
  beginPolygon,
  beginRoundRect,
  type Ctx,
  drawAt,
  drawEyes,
  fillAndStroke,
  paintDiscs,
  strokeLine,
  strokePolyline,
} from '../../../../art/draw';
import { OUTLINE, palette } from '../../../../art/palette';
import { sceneryColours as c } from '../../../../art/scenery-colours';
import type { OddThing } from '../scene';
import { pictureFrame } from './furniture';
import { THIN } from './room';

// ---- the odd things ----

function fishInTeacup(ctx: Ctx): void {
  // saucer
  beginEllipse(ctx, 0, 24, 50, 10);
  fillAndStroke(ctx, palette.white, THIN);
  // handle
  ctx.beginPath();
  // A half circle bulging to the right. Stroking it 14 wide in ink and then 6 wide in white leaves
  // a dark edge of 4 on both sides.
  ctx.arc(36, 0, 14, -Math.PI / 2, Math.PI / 2);
  ctx.lineWidth = 14;
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
  ctx.lineWidth = 6;
  ctx.strokeStyle = palette.white;
  ctx.stroke();
  // cup
  ctx.beginPath();
  ctx.moveTo(-38, -18);
  ctx.lineTo(38, -18);
  ctx.quadraticCurveTo(36, 22, 0, 22);
  ctx.quadraticCurveTo(-36, 22, -38, -18);
  ctx.closePath();
  fillAndStroke(ctx, palette.white, THIN);
  strokeLine(ctx, -28, 0, 28, 0, 4, palette.sky);
  // the fish jumping out of the tea
  drawAt(
    ctx,
    -4,
    -34,
    () => {
      beginPolygon(ctx, [18, 0, 34, -14, 34, 14]);
      fillAndStroke(ctx, palette.orange, 4);
      beginEllipse(ctx, 0, 0, 24, 15);
      fillAndStroke(ctx, palette.orange, 4);
      beginCircle(ctx, -11, -3, 4);
      ctx.fillStyle = palette.ink;
      ctx.fill();
      beginPolygon(ctx, [-2, -12, 8, -22, 10, -11]);
      fillAndStroke(ctx, palette.orangeDeep, 3);
    },
    -0.5,
  );
  // The tea surface is painted after the fish and covers its lower edge, so the fish seems to be
  // partly in the cup. Painted earlier, it would leave the fish floating in front.
  beginEllipse(ctx, 0, -18, 38, 7);
  fillAndStroke(ctx, palette.copper, 4);
  // splash drops
  for (const [dx, dy] of [
    [-34, -40],
    [26, -52],
    [-22, -62],
  ] as const) {
    beginCircle(ctx, dx, dy, 5);
    fillAndStroke(ctx, palette.sky, 2);
  }
}

function threeHandClock(ctx: Ctx): void {
  beginCircle(ctx, 8, 10, 62);
  ctx.fillStyle = palette.shadow;
  ctx.fill();
  beginCircle(ctx, 0, 0, 62);
  fillAndStroke(ctx, palette.coral, OUTLINE);
  beginCircle(ctx, 0, 0, 48);
  fillAndStroke(ctx, palette.white, THIN);
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    // Quarter marks start nearer the centre: they run from 34 to 43, the other eight only from 39
    // to 43. i = 0, 3, 6 and 9 are the quarters.
    const r0 = i % 3 === 0 ? 34 : 39;
    strokeLine(
      ctx,
      Math.cos(a) * r0,
      Math.sin(a) * r0,
      Math.cos(a) * 43,
      Math.sin(a) * 43,
      i % 3 === 0 ? 6 : 4,
    );
  }
  // three arrow hands of the same kind: which one tells the time?
  for (const [a, col] of [
    [-Math.PI / 2, palette.ink],
    [0.5, palette.coralDeep],
    [Math.PI * 0.82, palette.skyDeep],
  ] as const) {
    // A hand is drawn pointing right and then turned by `a`. With y running down, -pi / 2 points
    // straight up, 0.5 a little below the right, and 0.82 pi to the lower left.
    drawAt(
      ctx,
      0,
      0,
      () => {
        strokeLine(ctx, 0, 0, 26, 0, 7, col);
        // The tip reaches 38 from the centre, which keeps it inside the white face of radius 48.
        // The head starts at 24, just before the shaft ends at 26, so there is no gap.
        beginPolygon(ctx, [24, -8, 38, 0, 24, 8]);
        fillAndStroke(ctx, col, 3, col);
      },
      a,
    );
  }
  // The hub covers the spot where the three hands start.
  beginCircle(ctx, 0, 0, 7);
  fillAndStroke(ctx, palette.sun, 3);
  // little bells on top
  beginCircle(ctx, -38, -56, 14);
  fillAndStroke(ctx, palette.sun, 4);
  beginCircle(ctx, 38, -56, 14);
  fillAndStroke(ctx, palette.sun, 4);
}

function umbrellaIndoors(ctx: Ctx): void {
  // Everything is drawn upright and then tilted as one by the 0.45 radians passed at the end,
  // about 26 degrees.
  drawAt(
    ctx,
    0,
    0,
    () => {
      // handle
      strokeLine(ctx, 0, -20, 0, 54, 7);
      ctx.beginPath();
      // The arc starts at (0, 54), the end of the shaft, and runs through the bottom to (-20, 54),
      // which forms the hook.
      ctx.arc(-10, 54, 10, 0, Math.PI);
      ctx.lineWidth = 7;
      ctx.strokeStyle = palette.ink;
      ctx.stroke();
      // canopy
      ctx.beginPath();
      ctx.moveTo(-66, -16);
      ctx.quadraticCurveTo(-60, -70, 0, -74);
      ctx.quadraticCurveTo(60, -70, 66, -16);
      // Scallops the lower edge from right to left in four steps of 33: 66, 33, 0, -33, -66. The
      // control points at -30 lie above the ends at -16, so the edge arches upwards. The last step
      // lands on the canopy's starting point; another count or width would have to keep a total of
      // 132.
      for (let i = 0; i < 4; i++) {
        const x0 = 66 - i * 33;
        ctx.quadraticCurveTo(x0 - 16, -30, x0 - 33, -16);
      }
      ctx.closePath();
      fillAndStroke(ctx, palette.violet, OUTLINE);
      ctx.beginPath();
      ctx.moveTo(0, -74);
      // The two ribs end at x -33 and 33, where scallops meet, so they depend on the same step
      // width.
      ctx.quadraticCurveTo(-20, -50, -33, -16);
      ctx.moveTo(0, -74);
      ctx.quadraticCurveTo(20, -50, 33, -16);
      ctx.lineWidth = 4;
      ctx.strokeStyle = palette.violetDeep;
      ctx.stroke();
      beginCircle(ctx, 0, -78, 6);
      fillAndStroke(ctx, palette.violetDeep, 3);
    },
    0.45,
  );
}

function sockOnLamp(ctx: Ctx): void {
  // a striped sock hanging over the edge of the lamp shade
  ctx.beginPath();
  ctx.moveTo(-34, -40);
  ctx.lineTo(-4, -40);
  ctx.lineTo(0, 12);
  ctx.quadraticCurveTo(2, 40, 30, 40);
  ctx.lineTo(40, 40);
  ctx.quadraticCurveTo(56, 40, 54, 26);
  ctx.quadraticCurveTo(50, 12, 30, 10);
  ctx.lineTo(28, -40);
  ctx.closePath();
  ctx.save();
  ctx.translate(-16, 0);
  ctx.fillStyle = palette.white;
  ctx.fill();
  // Confines the coral stripes to the sock's silhouette. The stripes use fillRect, which leaves
  // the current path alone.
  ctx.clip();
  ctx.fillStyle = palette.coral;
  for (let y = -40; y < 50; y += 20) ctx.fillRect(-40, y, 100, 10);
  ctx.restore();
  ctx.save();
  ctx.translate(-16, 0);
  // Strokes the silhouette built at the top: restore drops the clip but not the current path.
  // Drawing the outline after the stripes keeps them from covering its inner half.
  fillAndStroke(ctx, null, THIN);
  ctx.restore();
  beginRoundRect(ctx, -54, -46, 66, 16, 6);
  fillAndStroke(ctx, palette.sky, 4);
}

/**
 * The shift made here is not undone within the function, so it relies on its caller to save and
 * restore the context around it.
 */
function carrotInVase(ctx: Ctx): void {
  // drawn 30 px low so the carrot and vase together sit centred on the target
  ctx.translate(0, 30);
  // the carrot stands in the vase like a flower
  drawAt(
    ctx,
    0,
    -28,
    () => {
      // Three leaves fan out from one base at the top of the carrot, which is painted next and
      // overlaps that base.
      for (const a of [-0.4, 0, 0.4]) {
        drawAt(
          ctx,
          0,
          -36,
          () => {
            beginEllipse(ctx, 0, -18, 8, 20);
            fillAndStroke(ctx, c.leaf, 3);
          },
          a,
        );
      }
      beginPolygon(ctx, [-14, -36, 14, -36, 0, 30]);
      fillAndStroke(ctx, c.carrot, 4);
      strokeLine(ctx, -6, -20, 2, -18, 3, palette.orangeDeep);
      strokeLine(ctx, 2, -4, 8, -2, 3, palette.orangeDeep);
    },
    0.12,
  );
  ctx.beginPath();
  ctx.moveTo(-14, -12);
  // The vase comes after the carrot and hides its tip: the point lies at about y 2, below the neck
  // at -12.
  ctx.lineTo(14, -12);
  ctx.quadraticCurveTo(40, 20, 22, 40);
  ctx.lineTo(-22, 40);
  ctx.quadraticCurveTo(-40, 20, -14, -12);
  ctx.closePath();
  fillAndStroke(ctx, palette.teal, THIN);
  strokeLine(ctx, -24, 16, 24, 16, 4, palette.white);
}

function rainCloud(ctx: Ctx): void {
  // The drops come before the cloud, so the upper ones, such as the one at (-30, 26), are partly
  // tucked behind it.
  for (const [x, y] of [
    [-30, 26],
    [-6, 42],
    [18, 28],
    [40, 46],
    [-44, 52],
  ] as const) {
    beginEllipse(ctx, x, y, 5, 9);
    fillAndStroke(ctx, palette.skyDeep, 2);
  }
  paintDiscs(
    ctx,
    [
      [-36, 2, 26],
      [-6, -14, 34],
      [30, -2, 28],
      [52, 12, 18],
      [0, 12, 26],
    ],
    palette.stonePale,
    THIN,
  );
  drawEyes(ctx, -4, 0, 24, 5);
}

/**
 * The feet reach 52 below the centre, so at y 572 the penguin stands at 624, just over the top
 * edge of the second board at 620. The books on that board start at x 152 to leave it room.
 */
function penguin(ctx: Ctx): void {
  // standing on the second shelf among the books
  beginEllipse(ctx, 0, 0, 36, 46);
  fillAndStroke(ctx, palette.night, THIN);
  beginEllipse(ctx, 0, 8, 24, 34);
  fillAndStroke(ctx, palette.white, 0);
  drawEyes(ctx, 0, -20, 18, 4);
  beginPolygon(ctx, [-8, -10, 8, -10, 0, 0]);
  fillAndStroke(ctx, palette.orange, 3);
  beginEllipse(ctx, -14, 46, 12, 6);
  fillAndStroke(ctx, palette.orange, 3);
  beginEllipse(ctx, 14, 46, 12, 6);
  fillAndStroke(ctx, palette.orange, 3);
  // wings
  beginEllipse(ctx, -36, 6, 9, 24, 0.3);
  fillAndStroke(ctx, palette.night, 4);
  // The other wing mirrored, by changing the sign of both the x position and the tilt.
  beginEllipse(ctx, 36, 6, 9, 24, -0.3);
  fillAndStroke(ctx, palette.night, 4);
}

function rollerSkatePair(ctx: Ctx): void {
  // a slipper next to ... a roller skate: not a pair
  drawAt(ctx, -36, 10, () => {
    beginEllipse(ctx, 0, 8, 28, 50);
    fillAndStroke(ctx, palette.pinkDeep, THIN);
    beginEllipse(ctx, 0, 4, 20, 40);
    fillAndStroke(ctx, palette.pinkPale, 0);
    ctx.beginPath();
    ctx.moveTo(-30, -10);
    ctx.quadraticCurveTo(0, -44, 30, -10);
    ctx.lineTo(30, 6);
    ctx.lineTo(-30, 6);
    ctx.closePath();
    // The strap is painted over the insole, so the foot opening seems to run beneath it.
    fillAndStroke(ctx, palette.pink, 4);
    beginCircle(ctx, 0, -12, 10);
    fillAndStroke(ctx, palette.white, 3);
  });
  drawAt(
    ctx,
    30,
    -4,
    () => {
      beginPolygon(ctx, [-22, -40, 10, -40, 12, 12, 40, 18, 42, 34, -22, 34]);
      fillAndStroke(ctx, palette.skyDeep, THIN);
      strokeLine(ctx, -20, -24, 8, -24, 4, palette.white);
      strokeLine(ctx, -20, -10, 8, -10, 4, palette.white);
      for (const wx of [-12, 30]) {
        // The centre lies 10 below the sole at y 34, the same as the radius, so the wheels just
        // touch the boot.
        beginCircle(ctx, wx, 44, 10);
        fillAndStroke(ctx, palette.sun, 4);
      }
    },
    0.1,
  );
}

function upsideDownPicture(ctx: Ctx): void {
  // The callback turns the context by half a circle, and pictureFrame's restore undoes it. The
  // string and hook are drawn outside the callback, so they stay upright and are not clipped.
  pictureFrame(ctx, 0, 0, 120, 100, () => {
    // a little house painted the wrong way up
    ctx.rotate(Math.PI);
    // After the turn the grass lies at the top. Of the ellipse, only the part from y 30 to the
    // opening's edge at 38 is visible, a strip of 8.
    beginEllipse(ctx, 0, 56, 90, 26);
    fillAndStroke(ctx, palette.grass, 3);
    beginRoundRect(ctx, -22, -6, 44, 40, 3);
    fillAndStroke(ctx, palette.sun, 3);
    beginPolygon(ctx, [-30, -6, 30, -6, 0, -32]);
    fillAndStroke(ctx, palette.coral, 3);
    beginRoundRect(ctx, -6, 14, 12, 20, 2);
    fillAndStroke(ctx, palette.woodDeep, 2);
    beginCircle(ctx, -32, -30, 10);
    fillAndStroke(ctx, palette.white, 0);
  });
  // the hook is still at the top
  strokeLine(ctx, -26, -50, 0, -66, 3);
  strokeLine(ctx, 26, -50, 0, -66, 3);
  beginCircle(ctx, 0, -66, 4);
  fillAndStroke(ctx, palette.ink, 0);
}

function mushroomOnRug(ctx: Ctx): void {
  drawAt(ctx, -18, 8, () => {
    beginRoundRect(ctx, -12, -10, 24, 40, 10);
    fillAndStroke(ctx, palette.paper, THIN);
    ctx.beginPath();
    // Clockwise from pi to 0 passes through the top, giving the upper half of the ellipse.
    // closePath then draws the flat underside at y -8, and the cap hides the top of the stem.
    ctx.ellipse(0, -8, 36, 30, 0, Math.PI, 0);
    ctx.closePath();
    fillAndStroke(ctx, palette.coral, THIN);
    for (const [x, y, r] of [
      [-16, -20, 6],
      [6, -28, 7],
      [20, -14, 5],
    ] as const) {
      beginCircle(ctx, x, y, r);
      fillAndStroke(ctx, palette.white, 0);
    }
  });
  drawAt(ctx, 26, 22, () => {
    beginRoundRect(ctx, -7, -6, 14, 22, 6);
    fillAndStroke(ctx, palette.paper, 4);
    ctx.beginPath();
    ctx.ellipse(0, -4, 20, 17, 0, Math.PI, 0);
    ctx.closePath();
    fillAndStroke(ctx, palette.coral, 4);
    beginCircle(ctx, 2, -12, 4);
    fillAndStroke(ctx, palette.white, 0);
  });
  // a tuft of grass at the foot
  strokePolyline(ctx, [-40, 38, -34, 22, -30, 38, -24, 24, -20, 38], 4, c.leafDeep);
}

/**
 * Order matters: targets are numbered from 1, so the fish is "1" and the mushrooms are "10", and
 * inserting or sorting entries would shift those numbers against the event data. `px` and `py` are
 * picture pixels from the top left with y down, unlike the centred positions in `spotLevels`,
 * where the penguin's (90, 572) corresponds to (-410, 78). They are fixed numbers, so moving a
 * piece of furniture leaves its odd thing behind.
 */
export const odd: OddThing[] = [
  { px: 600, py: 962, r: 58, label: 'a fish in the teacup', draw: fishInTeacup },
  { px: 365, py: 130, r: 72, label: 'a clock with three hands', draw: threeHandClock },
  { px: 880, py: 1010, r: 74, label: 'an open umbrella indoors', draw: umbrellaIndoors },
  { px: 321, py: 452, r: 58, label: 'a sock on the lamp shade', draw: sockOnLamp },
  { px: 720, py: 384, r: 58, label: 'a carrot in the flower vase', draw: carrotInVase },
  { px: 150, py: 150, r: 70, label: 'a rain cloud in the room', draw: rainCloud },
  { px: 90, py: 572, r: 56, label: 'a penguin on the bookshelf', draw: penguin },
  { px: 160, py: 1205, r: 70, label: 'a slipper paired with a roller skate', draw: rollerSkatePair },
  { px: 510, py: 430, r: 66, label: 'a picture hung upside down', draw: upsideDownPicture },
  { px: 770, py: 1150, r: 54, label: 'mushrooms growing on the rug', draw: mushroomOnRug },
];
