/**
 * Level `zhaocha3`: a summer beach with the sea, a palm tree and a sandcastle, and seven odd
 * things between the towels and the waves.
 */
import { OUTLINE, palette } from '../palette';
import { shade, tint } from '../tone';
import {
  at,
  type Ctx,
  circlePath,
  ellipsePath,
  eyes,
  glint,
  paint,
  polyPath,
  roundRectPath,
  smile,
  starPath,
  stroke,
  strokePath,
} from './brush';
import { spotColours as c } from './colours';
import { cloud, farBird, fish, sun, waves } from './props';
import type { OddThing, SpotScene } from './scene';

/**
 * The size of the picture in its own units. The background functions place things by absolute
 * positions inside this 1000 by 1300 area, so changing W or H does not rescale the scene.
 */
const W = 1000;
const H = 1300;
const THIN = OUTLINE * 0.7;
/**
 * The y where the sky ends and the water begins. The island and its lighthouse are placed relative
 * to it, while the boat, the dolphin and the buoy have fixed positions and would not follow a
 * change.
 */
const HORIZON = 470;
/**
 * The y where the sand begins. Its edge dips below this line in shallow scallops.
 */
const SHORE = 800;

function sky(ctx: Ctx): void {
  ctx.fillStyle = palette.sky;
  ctx.fillRect(0, 0, W, HORIZON);
  sun(ctx, 830, 120, 60, false);
  cloud(ctx, 470, 90, 0.8);
  cloud(ctx, 660, 300, 0.6);
  cloud(ctx, 150, 320, 0.55);
  farBird(ctx, 350, 200, 1);
  farBird(ctx, 400, 230, 0.7);
  farBird(ctx, 880, 330, 0.8);
  // a kite flying over the water
  at(ctx, 560, 230, () => {
    ctx.beginPath();
    // The tail starts at the kite's lower corner (0, 40) and is drawn first, so the kite covers
    // the joint. The small bows are set at points along its curve.
    ctx.moveTo(0, 40);
    ctx.quadraticCurveTo(-30, 120, 10, 190);
    ctx.lineWidth = 3;
    ctx.strokeStyle = palette.ink;
    ctx.stroke();
    for (const [x, y] of [
      [-12, 90],
      [-6, 130],
      [4, 168],
    ] as const) {
      polyPath(ctx, [x - 10, y - 6, x + 10, y - 6, x, y + 8]);
      paint(ctx, palette.coral, 3);
    }
    // The diamond is painted in violet, then its upper right and lower left quarters in yellow,
    // which leaves the other two violet. The quarters cover the inner part of the outline, so the
    // outline is drawn a second time, and the two crossing spars hide the seams.
    polyPath(ctx, [0, -46, 34, 0, 0, 40, -34, 0]);
    paint(ctx, palette.violet, THIN);
    polyPath(ctx, [0, -46, 34, 0, 0, 0]);
    paint(ctx, palette.sun, 0);
    polyPath(ctx, [0, 40, -34, 0, 0, 0]);
    paint(ctx, palette.sun, 0);
    polyPath(ctx, [0, -46, 34, 0, 0, 40, -34, 0]);
    paint(ctx, null, THIN);
    stroke(ctx, 0, -46, 0, 40, 3);
    stroke(ctx, -34, 0, 34, 0, 3);
  });
}

function sea(ctx: Ctx): void {
  ctx.fillStyle = c.water;
  // Reaches 40 units below the shoreline. The sand's edge dips below SHORE between its points, and
  // without the extra water the bare canvas would show through there.
  ctx.fillRect(0, HORIZON, W, SHORE - HORIZON + 40);
  ctx.fillStyle = c.waterDeep;
  ctx.fillRect(0, HORIZON, W, 40);
  stroke(ctx, 0, HORIZON, W, HORIZON, THIN);
  // a far island with a tiny lighthouse
  ctx.beginPath();
  // Runs clockwise from the left end to the right end, which gives only the upper half of the
  // ellipse. The island therefore has a flat base on the horizon.
  ctx.ellipse(110, HORIZON, 90, 30, 0, Math.PI, 0);
  ctx.closePath();
  paint(ctx, palette.grassDeep, THIN);
  roundRectPath(ctx, 115, HORIZON - 74, 20, 50, 4);
  paint(ctx, palette.white, 4);
  stroke(ctx, 115, HORIZON - 52, 135, HORIZON - 52, 5, palette.coral);
  polyPath(ctx, [111, HORIZON - 74, 125, HORIZON - 92, 139, HORIZON - 74]);
  paint(ctx, palette.coral, 4);
  // Rows at y = 540, 600, 660, 720 and 780, since the loop stops before SHORE - 10. The start
  // alternates between -20 and 20, so neighbouring rows do not line up.
  for (let y = HORIZON + 70, i = 0; y < SHORE - 10; y += 60, i++) {
    waves(ctx, (i % 2) * 40 - 20, W, y, 36, tint(c.water, 0.45));
  }
  // a sailing boat
  at(ctx, 800, 600, () => {
    // The mast goes first and reaches down to y = 10, below the hull's upper edge at 0. The hull
    // is painted after the sails and hides the foot of the mast.
    stroke(ctx, 0, -110, 0, 10, 6);
    polyPath(ctx, [6, -104, 6, -10, 70, -10]);
    paint(ctx, palette.white, THIN);
    polyPath(ctx, [-6, -90, -6, -10, -54, -10]);
    paint(ctx, palette.sunPale, THIN);
    polyPath(ctx, [-20, -112, 4, -104, -20, -96]);
    paint(ctx, palette.coral, 3);
    ctx.beginPath();
    ctx.moveTo(-80, 0);
    ctx.lineTo(90, 0);
    ctx.quadraticCurveTo(70, 40, 40, 40);
    ctx.lineTo(-50, 40);
    ctx.quadraticCurveTo(-70, 40, -80, 0);
    ctx.closePath();
    paint(ctx, palette.coral, THIN);
    stroke(ctx, -62, 18, 76, 18, 5, palette.white);
  });
  // a dolphin jumping
  at(
    ctx,
    470,
    560,
    () => {
      ctx.beginPath();
      // The back and the belly are separate curves that meet at the tail and at the snout. The fin
      // and the tail are painted afterwards, so they lie over the body's outline.
      ctx.moveTo(-60, 10);
      ctx.quadraticCurveTo(-10, -44, 50, -6);
      ctx.quadraticCurveTo(66, 4, 70, 14);
      ctx.quadraticCurveTo(50, 4, 40, 10);
      ctx.quadraticCurveTo(-10, -14, -50, 26);
      ctx.closePath();
      paint(ctx, palette.skyDeep, THIN);
      polyPath(ctx, [-6, -20, 4, -44, 16, -18]);
      paint(ctx, palette.skyDeep, 4);
      polyPath(ctx, [-56, 16, -80, 0, -74, 30]);
      paint(ctx, palette.skyDeep, 4);
      circlePath(ctx, 38, -6, 4);
      ctx.fillStyle = palette.ink;
      ctx.fill();
    },
    -0.15,
  );
  // a buoy
  at(ctx, 560, 720, () => {
    // A pale patch of water under the buoy, painted first so that the buoy stands in it.
    ellipsePath(ctx, 0, 20, 44, 10);
    ctx.fillStyle = tint(c.water, 0.4);
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(-26, 18);
    ctx.lineTo(-14, -30);
    ctx.lineTo(14, -30);
    ctx.lineTo(26, 18);
    ctx.closePath();
    paint(ctx, palette.coral, THIN);
    stroke(ctx, -20, -6, 20, -6, 8, palette.white);
    circlePath(ctx, 0, -38, 9);
    paint(ctx, palette.sun, 4);
  });
}

function sand(ctx: Ctx): void {
  ctx.fillStyle = c.sand;
  ctx.beginPath();
  ctx.moveTo(0, SHORE);
  // Each scallop is 100 wide. A quadratic curve gets halfway to its control point, so an offset of
  // 22 makes the edge dip 11 units, to y = 811. The loop includes x = W and so draws one scallop
  // beyond the right edge, which keeps the sand closed at the border.
  for (let x = 0; x <= W; x += 100) ctx.quadraticCurveTo(x + 50, SHORE + 22, x + 100, SHORE);
  ctx.lineTo(W, H);
  ctx.lineTo(0, H);
  ctx.closePath();
  ctx.fill();
  // foam line
  ctx.beginPath();
  // The edge is traced again without the bottom corners, because stroking the filled shape would
  // also draw a line around the rest of the beach. Its numbers have to match the loop above, or
  // the foam leaves the sand.
  ctx.moveTo(0, SHORE);
  for (let x = 0; x <= W; x += 100) ctx.quadraticCurveTo(x + 50, SHORE + 22, x + 100, SHORE);
  ctx.lineWidth = 14;
  ctx.strokeStyle = palette.white;
  ctx.stroke();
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
    ellipsePath(ctx, x, y, rx, 8);
    ctx.fill();
  }
}

function palm(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(900, 1020);
  ctx.quadraticCurveTo(930, 700, 830, 430);
  ctx.lineTo(860, 424);
  ctx.quadraticCurveTo(970, 700, 950, 1020);
  ctx.closePath();
  paint(ctx, c.bark, OUTLINE);
  // Ten bark rings from the foot upwards. As t goes from 0 to 0.9, y goes from 1000 to 496 and the
  // width shrinks from 44 to about 33, while the sine and the -60t make x follow the bend of the
  // trunk.
  for (let i = 0; i < 10; i++) {
    const t = i / 10;
    const y = 1000 - t * 560;
    const x = 925 + Math.sin(t * 2.4) * 20 - t * 60;
    stroke(ctx, x - 22 + t * 6, y, x + 22 - t * 6, y - 10, 4, shade(c.bark, 0.3));
  }
  // Painted after the trunk, so this patch of sand covers its flat lower edge at y = 1020.
  ellipsePath(ctx, 925, 1020, 70, 14);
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
    at(
      ctx,
      845,
      430,
      () => {
        // Every frond has the same shape along the x axis and differs only in length and angle.
        // Its two curves share both end points but bend by different amounts, -46 and -6, and the
        // space between them is the blade.
        ctx.beginPath();
        ctx.moveTo(0, 0);
        ctx.quadraticCurveTo(len * 0.5, -46, len, 20);
        ctx.quadraticCurveTo(len * 0.5, -6, 0, 0);
        ctx.closePath();
        paint(ctx, c.leaf, THIN);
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
  for (const [x, y] of [
    [830, 444],
    [856, 452],
    [842, 470],
  ] as const) {
    // The coconuts come after the fronds and cover the spot where they all meet.
    circlePath(ctx, x, y, 16);
    paint(ctx, palette.woodDeep, 4);
  }
}

function umbrellaAndTowel(ctx: Ctx): void {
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
      // The outline is repeated without a fill, so that it lies above the white stripes.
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
  // A narrower white line along the same points as the wide one before it leaves a border of 2.5
  // units on either side of the pole.
  stroke(ctx, 292, 800, 272, 1000, 3, palette.white);
  at(
    ctx,
    294,
    800,
    () => {
      // The path is needed twice, for the fill and clip and later for the outline. The stripes
      // replace the current path in between, so it has to be built again.
      const canopy = () => {
        ctx.beginPath();
        ctx.moveTo(-130, 40);
        ctx.quadraticCurveTo(-120, -70, 0, -74);
        ctx.quadraticCurveTo(120, -70, 130, 40);
        // Five scallops of 52 cover the 260 between the tips. x0 takes the values 130, 78, 26, -26
        // and -78, and the last curve ends at -130, exactly where the path started.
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
      // Clips to the canopy so the stripes may run past its curved edge. The restore further down
      // lifts the clip before the outline is drawn. Otherwise the outer half of that line would be
      // cut off.
      ctx.clip();
      ctx.fillStyle = palette.coral;
      // i takes the values -3, -1 and 1, which gives red wedges from -132 to -88, -44 to 0 and 44
      // to 88 at their lower edge. The white ground shows between them.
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

function sandcastle(ctx: Ctx): void {
  at(ctx, 330, 1180, () => {
    roundRectPath(ctx, -100, -40, 200, 80, 6);
    paint(ctx, c.sandDeep, THIN);
    // Both towers are 50 wide and line up with the outer edges of the wall, which runs from -100
    // to 100.
    for (const x of [-100, 50]) {
      roundRectPath(ctx, x, -110, 50, 150, 4);
      paint(ctx, c.sandDeep, THIN);
      // Three merlons of 14 with a step of 18 fill the tower exactly: 0 to 14, 18 to 32 and 36 to
      // 50. They reach 4 units into the tower, so no gap shows beneath them.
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
    // The handle's radius of 34 is half the width of the bucket's rim, so the half circle starts
    // and ends at its two corners.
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

/**
 * Used for the ordinary crab on the beach and for the odd one with the ice cream. With `holding`
 * set, the right arm and claw are left out and the caller draws its own claw there. The legs and
 * arms come before the body, which covers their inner ends.
 */
function crab(ctx: Ctx, x: number, y: number, holding: boolean): void {
  at(ctx, x, y, () => {
    for (const side of [-1, 1]) {
      for (let i = 0; i < 3; i++)
        stroke(ctx, side * 20, 6 + i * 6, side * 44, 20 + i * 8, 5, palette.coralDeep);
      if (!holding || side < 0) {
        stroke(ctx, side * 26, -6, side * 40, -26, 6, palette.coralDeep);
        circlePath(ctx, side * 42, -34, 12);
        paint(ctx, palette.coral, 4);
        // The opening of the claw is a triangle in the colour of the sand and not a real hole, so
        // it only looks right while the crab stands on plain sand.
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

function beachThings(ctx: Ctx): void {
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
      // Each coloured segment covers 1.05 radians, about 60 degrees, and the segments start 2.1
      // apart. The gaps between them are equally wide and show the white ball.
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
    // The shell is a fan with its hinge at the bottom, and its three ribs all start from nearly
    // the same point just above it.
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
  // The normal crab, with both claws. It serves as the harmless counterpart of the one in the
  // `odd` list.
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

// ---- the odd things ----

function sleepingMoon(ctx: Ctx): void {
  // the moon is out in broad daylight, still wearing its nightcap
  ctx.beginPath();
  // The outer arc runs clockwise from 54 to 306 degrees, around the left side. The second arc,
  // smaller and shifted to the right, returns anticlockwise and hollows the disc into a crescent.
  // If it ran clockwise, it would bulge out to the right instead.
  ctx.arc(0, 0, 46, Math.PI * 0.3, Math.PI * 1.7);
  ctx.arc(22, -4, 40, Math.PI * 1.5, Math.PI * 0.55, true);
  ctx.closePath();
  paint(ctx, palette.sunPale, THIN);
  stroke(ctx, -26, 0, -16, 4, 4);
  smile(ctx, -18, 22, 12, 3.5);
  ctx.beginPath();
  ctx.moveTo(-30, -30);
  ctx.quadraticCurveTo(-10, -62, 30, -52);
  ctx.quadraticCurveTo(-4, -42, -10, -22);
  ctx.closePath();
  paint(ctx, palette.violet, 4);
  circlePath(ctx, 32, -52, 8);
  paint(ctx, palette.white, 3);
  ctx.font = 'bold 22px sans-serif';
  ctx.fillStyle = palette.white;
  for (const [x, y, s] of [
    [36, -12, 8],
    [48, 10, 6],
  ] as const) {
    starPath(ctx, x, y, s, s * 0.45);
    paint(ctx, palette.white, 2);
  }
}

function bathtubBoat(ctx: Ctx): void {
  ellipsePath(ctx, 0, 32, 80, 12);
  ctx.fillStyle = tint(c.water, 0.4);
  ctx.fill();
  // a bath tub sails the sea, with a towel for a sail
  stroke(ctx, 8, 0, 8, -70, 5);
  polyPath(ctx, [12, -66, 12, -14, 52, -20]);
  paint(ctx, palette.pink, 4);
  // The bubbles come before the tub, so its front and rim cover their lower parts and they seem to
  // sit inside.
  for (const [x, y, r] of [
    [-30, -8, 12],
    [-14, -14, 14],
    [-44, -14, 10],
    [30, -8, 10],
  ] as const) {
    circlePath(ctx, x, y, r);
    paint(ctx, palette.white, 3);
  }
  ctx.beginPath();
  ctx.moveTo(-66, -4);
  ctx.lineTo(66, -4);
  ctx.quadraticCurveTo(64, 30, 36, 30);
  ctx.lineTo(-36, 30);
  ctx.quadraticCurveTo(-64, 30, -66, -4);
  ctx.closePath();
  paint(ctx, palette.white, THIN);
  roundRectPath(ctx, -70, -10, 140, 12, 6);
  paint(ctx, palette.white, 4);
  for (const x of [-40, 40]) {
    // The feet slant outwards: the left one goes from -40 to -48 and the right one from 40 to 48.
    stroke(ctx, x, 30, x + (x < 0 ? -8 : 8), 40, 6, palette.gold);
  }
  // the tap
  stroke(ctx, -60, -10, -60, -26, 5, palette.stoneDeep);
  stroke(ctx, -60, -26, -48, -26, 5, palette.stoneDeep);
  glint(ctx, -48, 6, 40, 6, 0.9);
}

function snowman(ctx: Ctx): void {
  ellipsePath(ctx, 0, 62, 40, 8);
  ctx.fillStyle = c.sandDeep;
  ctx.fill();
  circlePath(ctx, 0, 28, 38);
  paint(ctx, c.snow, THIN);
  // The head overlaps the body by 12 units, as the body's top is at -10 and the head's lower edge
  // at 2. It has to be painted second to lie in front.
  circlePath(ctx, 0, -26, 28);
  paint(ctx, c.snow, THIN);
  for (const y of [14, 32]) {
    circlePath(ctx, 0, y, 4);
    ctx.fillStyle = palette.ink;
    ctx.fill();
  }
  eyes(ctx, 0, -32, 18, 3.5);
  polyPath(ctx, [0, -24, 24, -20, 0, -16]);
  paint(ctx, c.carrot, 3);
  // scarf and bucket hat
  roundRectPath(ctx, -26, -6, 52, 12, 6);
  paint(ctx, palette.coral, 3.5);
  roundRectPath(ctx, 8, -2, 12, 26, 5);
  paint(ctx, palette.coral, 3.5);
  polyPath(ctx, [-20, -50, 20, -50, 16, -72, -16, -72]);
  paint(ctx, palette.skyDeep, 4);
  stroke(ctx, -26, 12, -50, -6, 4, palette.woodDeep);
  stroke(ctx, 26, 12, 50, -6, 4, palette.woodDeep);
}

function crabWithIceCream(ctx: Ctx): void {
  // Passing true leaves the right claw out, and the cone with its own claw takes that place.
  crab(ctx, -6, 14, true);
  // the right claw holds a cone
  at(
    ctx,
    38,
    -22,
    () => {
      polyPath(ctx, [-12, -6, 12, -6, 0, 26]);
      paint(ctx, palette.wood, 3.5);
      circlePath(ctx, 0, -14, 13);
      paint(ctx, palette.pink, 3.5);
      circlePath(ctx, 0, -30, 10);
      paint(ctx, palette.sunPale, 3.5);
      // This circle is the missing claw. It is painted after the cone and overlaps its side, so it
      // appears to grip it.
      circlePath(ctx, 12, 10, 9);
      paint(ctx, palette.coral, 3.5);
    },
    0.2,
  );
}

function upsideDownUmbrella(ctx: Ctx): void {
  // canopy buried in the sand, handle in the air
  at(ctx, 0, 26, () => {
    const canopy = () => {
      ctx.beginPath();
      ctx.moveTo(-70, -14);
      ctx.quadraticCurveTo(-64, 40, 0, 42);
      ctx.quadraticCurveTo(64, 40, 70, -14);
      // Four scallops of 35 cover the 140 between the tips and end at -70, where the path began.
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
    ctx.clip();
    ctx.fillStyle = palette.skyDeep;
    // i takes the values -2 and 0, which gives blue wedges from -70 to -35 and from 0 to 35. They
    // run together at a point below the canopy, because the umbrella is upside down.
    for (let i = -2; i < 2; i += 2) {
      polyPath(ctx, [0, 46, i * 35, -20, (i + 1) * 35, -20]);
      ctx.fill();
    }
    ctx.restore();
    canopy();
    paint(ctx, null, THIN);
    // Sand painted over the finished canopy, outline included. Its lower part disappears and the
    // umbrella looks buried.
    ellipsePath(ctx, 0, 30, 80, 14);
    paint(ctx, c.sandDeep, 0);
  });
  stroke(ctx, 0, 10, 0, -56, 7);
  ctx.beginPath();
  // A half circle over the top, starting at (0, -56), exactly where the pole ends, and finishing
  // at x = 24 to form the hook.
  ctx.arc(12, -56, 12, Math.PI, Math.PI * 2);
  ctx.lineWidth = 7;
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
}

function trafficLight(ctx: Ctx): void {
  ellipsePath(ctx, 0, 66, 26, 7);
  ctx.fillStyle = c.sandDeep;
  ctx.fill();
  stroke(ctx, 0, 0, 0, 66, 10);
  stroke(ctx, 0, 0, 0, 66, 4, palette.stone);
  // The housing reaches down to y = 30 and the pole starts at 0, so the housing covers the pole's
  // upper end. The three lamps lie 30 apart inside it.
  roundRectPath(ctx, -22, -70, 44, 100, 12);
  paint(ctx, palette.night, THIN);
  for (const [y, col] of [
    [-50, palette.coral],
    [-20, palette.sun],
    [10, palette.buttonGreen],
  ] as const) {
    circlePath(ctx, 0, y, 11);
    paint(ctx, col, 3);
  }
}

function caughtFishCage(ctx: Ctx): void {
  // a bird cage hanging from the palm, with a fish inside
  stroke(ctx, 0, -80, 0, -42, 3);
  ctx.beginPath();
  ctx.moveTo(-34, 36);
  ctx.lineTo(-34, -10);
  ctx.quadraticCurveTo(-32, -42, 0, -44);
  ctx.quadraticCurveTo(32, -42, 34, -10);
  ctx.lineTo(34, 36);
  ctx.closePath();
  ctx.fillStyle = 'rgba(255, 255, 255, 0.35)';
  ctx.fill();
  // The fish lies between the translucent back and the bars, which are drawn next, so it is seen
  // through the cage.
  fish(ctx, 0, 6, 17, palette.orange);
  ctx.beginPath();
  for (const x of [-17, 0, 17]) {
    ctx.moveTo(x, 36);
    ctx.lineTo(x, -40);
  }
  ctx.lineWidth = 3;
  ctx.strokeStyle = palette.goldDeep;
  ctx.stroke();
  ctx.beginPath();
  // The same contour as before but left open at the bottom, where the tray painted next closes the
  // cage.
  ctx.moveTo(-34, 36);
  ctx.lineTo(-34, -10);
  ctx.quadraticCurveTo(-32, -42, 0, -44);
  ctx.quadraticCurveTo(32, -42, 34, -10);
  ctx.lineTo(34, 36);
  paint(ctx, null, 5, palette.goldDeep);
  roundRectPath(ctx, -40, 32, 80, 10, 4);
  paint(ctx, palette.gold, 3.5);
  circlePath(ctx, 0, -48, 5);
  paint(ctx, palette.gold, 3);
}

/**
 * The drawing functions receive only the context and draw around (0, 0), so the caller has to move
 * the origin to the right spot first. The label describes in words what is odd, so it has to
 * change together with the drawing.
 */
const odd: OddThing[] = [
  { px: 170, py: 140, r: 62, label: 'the moon asleep in the daytime sky', draw: sleepingMoon },
  { px: 250, py: 600, r: 72, label: 'a bath tub sailing on the sea', draw: bathtubBoat },
  { px: 770, py: 1110, r: 74, label: 'a snowman on the hot sand', draw: snowman },
  { px: 560, py: 1225, r: 58, label: 'a crab eating an ice cream', draw: crabWithIceCream },
  { px: 600, py: 930, r: 70, label: 'a beach umbrella stuck in upside down', draw: upsideDownUmbrella },
  { px: 90, py: 930, r: 72, label: 'a traffic light on the beach', draw: trafficLight },
  { px: 680, py: 580, r: 60, label: 'a fish in a bird cage', draw: caughtFishCage },
];

/**
 * Paints from back to front, and the order matters. The lighthouse rises above the horizon and
 * needs the sky behind it, the sand covers the water that runs past the shore, and the umbrella's
 * canopy reaches up over the sea. The palm goes last and stands in front of everything else.
 */
function background(ctx: Ctx): void {
  sky(ctx);
  sea(ctx);
  sand(ctx);
  umbrellaAndTowel(ctx);
  sandcastle(ctx);
  beachThings(ctx);
  palm(ctx);
}

/**
 * The odd things are handed over as a list and are not part of `background`, so the background can
 * be painted without them.
 */
export const beach: SpotScene = {
  level: 'zhaocha3',
  picture: 'spot_beach',
  width: W,
  height: H,
  background,
  odd,
};
