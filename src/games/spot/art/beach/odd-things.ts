/** The odd things hidden in a sunny beach, each drawn round its own centre, and where they sit. */

import {
  beginCircle,
  beginEllipse,
  beginPolygon,
  beginRoundRect,
  beginStar,
  type Ctx,
  drawAt,
  drawEyes,
  drawGlint,
  drawSmile,
  fillAndStroke,
  strokeLine,
} from '../../../../art/draw';
import { fish } from '../../../../art/library/outdoor-props';
import { palette } from '../../../../art/palette';
import { sceneryColours as c } from '../../../../art/scenery-colours';
import { tint } from '../../../../art/tone';
import type { OddThing } from '../scene';
import { beachCrab } from './beach-things';
import { THIN } from './scenery';

// ---- the odd things ----

function sleepingMoon(ctx: Ctx): void {
  // the moon is out in broad daylight, still wearing its nightcap
  ctx.beginPath();
  // Sweeps the long way round by the left, from 54 degrees below the right-hand side to 54 degrees
  // above it, leaving the right open for the bite.
  ctx.arc(0, 0, 46, Math.PI * 0.3, Math.PI * 1.7);
  // Runs anticlockwise down the left of a second circle, which turns the disc into a crescent. Its
  // lower end, near (16, 36), falls close to the outer arc's start near (27, 37), so closing the
  // path adds only a short edge.
  ctx.arc(22, -4, 40, Math.PI * 1.5, Math.PI * 0.55, true);
  ctx.closePath();
  fillAndStroke(ctx, palette.sunPale, THIN);
  strokeLine(ctx, -26, 0, -16, 4, 4);
  drawSmile(ctx, -18, 22, 12, 3.5);
  ctx.beginPath();
  ctx.moveTo(-30, -30);
  ctx.quadraticCurveTo(-10, -62, 30, -52);
  ctx.quadraticCurveTo(-4, -42, -10, -22);
  ctx.closePath();
  fillAndStroke(ctx, palette.violet, 4);
  beginCircle(ctx, 32, -52, 8);
  fillAndStroke(ctx, palette.white, 3);
  ctx.font = 'bold 22px sans-serif';
  ctx.fillStyle = palette.white;
  for (const [x, y, s] of [
    [36, -12, 8],
    [48, 10, 6],
  ] as const) {
    beginStar(ctx, x, y, s, s * 0.45);
    fillAndStroke(ctx, palette.white, 2);
  }
}

/**
 * Works from back to front: the mast foot at y 0 and the undersides of the suds are left untidy
 * because the tub, and then its rim, are painted over them.
 */
function bathtubBoat(ctx: Ctx): void {
  beginEllipse(ctx, 0, 32, 80, 12);
  ctx.fillStyle = tint(c.water, 0.4);
  ctx.fill();
  // a bath tub sails the sea, with a towel for a sail
  strokeLine(ctx, 8, 0, 8, -70, 5);
  beginPolygon(ctx, [12, -66, 12, -14, 52, -20]);
  fillAndStroke(ctx, palette.pink, 4);
  for (const [x, y, r] of [
    [-30, -8, 12],
    [-14, -14, 14],
    [-44, -14, 10],
    [30, -8, 10],
  ] as const) {
    beginCircle(ctx, x, y, r);
    fillAndStroke(ctx, palette.white, 3);
  }
  ctx.beginPath();
  ctx.moveTo(-66, -4);
  ctx.lineTo(66, -4);
  ctx.quadraticCurveTo(64, 30, 36, 30);
  ctx.lineTo(-36, 30);
  ctx.quadraticCurveTo(-64, 30, -66, -4);
  ctx.closePath();
  fillAndStroke(ctx, palette.white, THIN);
  // The rim covers y -10 to 2, hiding the tub's top edge at -4, and sticks out 4 past it on both
  // sides.
  beginRoundRect(ctx, -70, -10, 140, 12, 6);
  fillAndStroke(ctx, palette.white, 4);
  // The feet splay outwards: the one at x -40 ends at -48, the one at 40 ends at 48.
  for (const x of [-40, 40]) {
    strokeLine(ctx, x, 30, x + (x < 0 ? -8 : 8), 40, 6, palette.gold);
  }
  // the tap
  strokeLine(ctx, -60, -10, -60, -26, 5, palette.stoneDeep);
  strokeLine(ctx, -60, -26, -48, -26, 5, palette.stoneDeep);
  drawGlint(ctx, -48, 6, 40, 6, 0.9);
}

function snowman(ctx: Ctx): void {
  beginEllipse(ctx, 0, 62, 40, 8);
  ctx.fillStyle = c.sandDeep;
  ctx.fill();
  beginCircle(ctx, 0, 28, 38);
  fillAndStroke(ctx, c.snow, THIN);
  // The head reaches down to y 2 and the body up to -10, so they overlap by 12; the scarf, painted
  // later, hides the join.
  beginCircle(ctx, 0, -26, 28);
  fillAndStroke(ctx, c.snow, THIN);
  for (const y of [14, 32]) {
    beginCircle(ctx, 0, y, 4);
    ctx.fillStyle = palette.ink;
    ctx.fill();
  }
  drawEyes(ctx, 0, -32, 18, 3.5);
  beginPolygon(ctx, [0, -24, 24, -20, 0, -16]);
  fillAndStroke(ctx, c.carrot, 3);
  // scarf and bucket hat
  beginRoundRect(ctx, -26, -6, 52, 12, 6);
  fillAndStroke(ctx, palette.coral, 3.5);
  // The scarf's loose end starts at x 8, just clear of the buttons, which reach only to x 4.
  beginRoundRect(ctx, 8, -2, 12, 26, 5);
  fillAndStroke(ctx, palette.coral, 3.5);
  beginPolygon(ctx, [-20, -50, 20, -50, 16, -72, -16, -72]);
  fillAndStroke(ctx, palette.skyDeep, 4);
  strokeLine(ctx, -26, 12, -50, -6, 4, palette.woodDeep);
  strokeLine(ctx, 26, 12, 50, -6, 4, palette.woodDeep);
}

/**
 * The crab goes down first so that the cone and its claw lie on top of it.
 */
function crabWithIceCream(ctx: Ctx): void {
  beachCrab(ctx, -6, 14, true);
  // the right claw holds a cone
  drawAt(
    ctx,
    38,
    -22,
    () => {
      beginPolygon(ctx, [-12, -6, 12, -6, 0, 26]);
      fillAndStroke(ctx, palette.wood, 3.5);
      beginCircle(ctx, 0, -14, 13);
      fillAndStroke(ctx, palette.pink, 3.5);
      beginCircle(ctx, 0, -30, 10);
      fillAndStroke(ctx, palette.sunPale, 3.5);
      // Painted last, over the cone's right edge, so that the claw seems to grip it. The claw is
      // inside this callback to tilt along with the cone.
      beginCircle(ctx, 12, 10, 9);
      fillAndStroke(ctx, palette.coral, 3.5);
    },
    0.2,
  );
}

function upsideDownUmbrella(ctx: Ctx): void {
  // canopy buried in the sand, handle in the air
  drawAt(ctx, 0, 26, () => {
    // Traces the canopy without painting it, since the same outline is needed twice: once to fill
    // and clip, and once for the final line.
    const canopy = () => {
      ctx.beginPath();
      ctx.moveTo(-70, -14);
      ctx.quadraticCurveTo(-64, 40, 0, 42);
      ctx.quadraticCurveTo(64, 40, 70, -14);
      // Four scallops run back along the rim from x 70 to -70, each 35 wide; the first ends at 35,
      // the second at 0.
      for (let i = 0; i < 4; i++) {
        const x0 = 70 - i * 35;
        ctx.quadraticCurveTo(x0 - 17, -2, x0 - 35, -14);
      }
      ctx.closePath();
    };
    canopy();
    ctx.save();
    ctx.fillStyle = palette.sun;
    ctx.fill();
    // Keeps the stripes inside the canopy. The matching restore must come before the outline and
    // the sand, or both would be cut off by the clip too.
    ctx.clip();
    ctx.fillStyle = palette.skyDeep;
    // Gives two stripes, from x -70 to -35 and from 0 to 35 at the top, narrowing to a point at
    // the bottom, with the yellow showing between them.
    for (let i = -2; i < 2; i += 2) {
      beginPolygon(ctx, [0, 46, i * 35, -20, (i + 1) * 35, -20]);
      ctx.fill();
    }
    ctx.restore();
    // The stripes replaced the current path, and restore does not bring a path back, so the canopy
    // is traced again before it is outlined.
    canopy();
    fillAndStroke(ctx, null, THIN);
    // This mound covers y 16 to 44 and so hides the canopy's lowest point at 42, which makes it
    // look buried.
    beginEllipse(ctx, 0, 30, 80, 14);
    fillAndStroke(ctx, c.sandDeep, 0);
  });
  strokeLine(ctx, 0, 10, 0, -56, 7);
  ctx.beginPath();
  // The upper half circle starts at (0, -56), exactly where the shaft ends, and hooks over to x
  // 24.
  ctx.arc(12, -56, 12, Math.PI, Math.PI * 2);
  ctx.lineWidth = 7;
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
}

function trafficLight(ctx: Ctx): void {
  beginEllipse(ctx, 0, 66, 26, 7);
  ctx.fillStyle = c.sandDeep;
  ctx.fill();
  strokeLine(ctx, 0, 0, 0, 66, 10);
  // A 4 wide line over the 10 wide one leaves 3 on both sides as the pole's outline.
  strokeLine(ctx, 0, 0, 0, 66, 4, palette.stone);
  beginRoundRect(ctx, -22, -70, 44, 100, 12);
  fillAndStroke(ctx, palette.night, THIN);
  // Lamps 30 apart with radius 11 leave 9 between the outer lamps and the housing's ends at -70
  // and 30.
  for (const [y, col] of [
    [-50, palette.coral],
    [-20, palette.sun],
    [10, palette.buttonGreen],
  ] as const) {
    beginCircle(ctx, 0, y, 11);
    fillAndStroke(ctx, col, 3);
  }
}

/**
 * The layers make the fish look enclosed: pale glass, then the fish, then the bars and frame in
 * front. The cord's top is at y -80, so with the cage placed at (680, 580) it starts at (680,
 * 500), close to the tip of the palm's lowest left frond. Move one and the other has to follow.
 */
function caughtFishCage(ctx: Ctx): void {
  // a bird cage hanging from the palm, with a fish inside
  strokeLine(ctx, 0, -80, 0, -42, 3);
  ctx.beginPath();
  ctx.moveTo(-34, 36);
  ctx.lineTo(-34, -10);
  ctx.quadraticCurveTo(-32, -42, 0, -44);
  ctx.quadraticCurveTo(32, -42, 34, -10);
  ctx.lineTo(34, 36);
  ctx.closePath();
  ctx.fillStyle = 'rgba(255, 255, 255, 0.35)';
  ctx.fill();
  fish(ctx, 0, 6, 17, palette.orange);
  ctx.beginPath();
  // The outer bars stop at y -40, which is about where the dome passes at x 17 and -17.
  for (const x of [-17, 0, 17]) {
    ctx.moveTo(x, 36);
    ctx.lineTo(x, -40);
  }
  ctx.lineWidth = 3;
  ctx.strokeStyle = palette.goldDeep;
  ctx.stroke();
  // The bars took over the current path, so the frame is traced again. It stays open at the
  // bottom, where the base is painted next.
  ctx.beginPath();
  ctx.moveTo(-34, 36);
  ctx.lineTo(-34, -10);
  ctx.quadraticCurveTo(-32, -42, 0, -44);
  ctx.quadraticCurveTo(32, -42, 34, -10);
  ctx.lineTo(34, 36);
  fillAndStroke(ctx, null, 5, palette.goldDeep);
  beginRoundRect(ctx, -40, 32, 80, 10, 4);
  fillAndStroke(ctx, palette.gold, 3.5);
  beginCircle(ctx, 0, -48, 5);
  fillAndStroke(ctx, palette.gold, 3);
}

/**
 * Positions are picture coordinates matched by hand to the scenery, so a change to the sea, the
 * sand or the palm does not carry these along.
 */
export const odd: OddThing[] = [
  { px: 170, py: 140, r: 62, label: 'the moon asleep in the daytime sky', draw: sleepingMoon },
  { px: 250, py: 600, r: 72, label: 'a bath tub sailing on the sea', draw: bathtubBoat },
  { px: 770, py: 1110, r: 74, label: 'a snowman on the hot sand', draw: snowman },
  { px: 560, py: 1225, r: 58, label: 'a crab eating an ice cream', draw: crabWithIceCream },
  { px: 600, py: 930, r: 70, label: 'a beach umbrella stuck in upside down', draw: upsideDownUmbrella },
  { px: 90, py: 930, r: 72, label: 'a traffic light on the beach', draw: trafficLight },
  { px: 680, py: 580, r: 60, label: 'a fish in a bird cage', draw: caughtFishCage },
];
