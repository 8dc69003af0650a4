/**
 * Level `zhaocha2`: a sunny back garden with a house, an apple tree, a pond and a flower bed,
 * and seven odd things among them.
 */
import { OUTLINE, palette } from '../palette';
import { shade, tint } from '../tone';
import {
  at,
  blob,
  type Ctx,
  circlePath,
  ellipsePath,
  eyes,
  glint,
  paint,
  polyPath,
  roundRectPath,
  smile,
  stroke,
  strokePath,
} from './brush';
import { spotColours as c } from './colours';
import {
  apple,
  bush,
  butterfly,
  cloud,
  farBird,
  fish,
  flower,
  roundBird,
  stepStone,
  sun,
  tuft,
  tulip,
} from './props';
import type { OddThing, SpotScene } from './scene';

/**
 * The picture uses a fixed space 1000 wide and 1300 high, exported at the bottom as the scene's
 * width and height. sky() and lawn() stretch to these bounds, but the house, tree, pond and odd
 * things sit at literal positions, so a new size here would not move them.
 */
const W = 1000;
const H = 1300;
const THIN = OUTLINE * 0.7;
/**
 * fence() and pencilPicket() both measure from these two heights, and the pencil's entry in odd
 * takes their midpoint, 710, so pickets and pencil move together. The bottom lies 20 px below the
 * lawn's edge at 760, which makes the pickets stand in the grass.
 */
const FENCE_TOP = 640;
const FENCE_BOTTOM = 780;
/** The picket the pencil stands in for. */
const PENCIL_X = 480;

/**
 * The sky fill stops at 700. The two hills reach further down than that, and lawn() later paints
 * over them from 760, so the hills must come after the fill and before the lawn.
 */
function sky(ctx: Ctx): void {
  ctx.fillStyle = palette.sky;
  ctx.fillRect(0, 0, W, 700);
  sun(ctx, 880, 110, 62);
  cloud(ctx, 170, 110, 1);
  cloud(ctx, 640, 70, 0.75);
  cloud(ctx, 820, 300, 0.6);
  farBird(ctx, 420, 120, 1);
  farBird(ctx, 470, 150, 0.8);
  roundBird(ctx, 720, 200, palette.sun);
  roundBird(ctx, 380, 250, palette.pink, true);
  farBird(ctx, 760, 380, 0.7);
  // far hills
  ellipsePath(ctx, 160, 640, 360, 150);
  paint(ctx, tint(palette.grassDeep, 0.15), THIN);
  ellipsePath(ctx, 820, 660, 420, 170);
  paint(ctx, tint(palette.grass, 0.1), THIN);
}

/**
 * Everything is offset from the top left corner of the walls, so x and y move the whole house. The
 * walls end at y + h = 762, the height at which lawn() draws its horizon line. The chimney comes
 * first because its foot, at y = 422, has to disappear behind the roof slope.
 */
function house(ctx: Ctx): void {
  const x = 620;
  const y = 462;
  const w = 330;
  const h = 300;
  // chimney
  roundRectPath(ctx, x + 230, y - 150, 50, 110, 6);
  paint(ctx, palette.coral, THIN);
  roundRectPath(ctx, x + 222, y - 160, 66, 22, 6);
  paint(ctx, palette.coralDeep, THIN);
  // walls
  roundRectPath(ctx, x, y, w, h, 10);
  paint(ctx, palette.sunPale, OUTLINE);
  // roof
  polyPath(ctx, [x - 36, y + 10, x + w / 2, y - 150, x + w + 36, y + 10]);
  paint(ctx, palette.coral, OUTLINE);
  // Three tile lines at a quarter, half and three quarters of the roof's height, shortened to
  // follow its slopes. For i = 1, t is 0.25: the line lies 40 px above the eaves and starts 201 *
  // 0.25, about 50 px, in from either corner.
  for (let i = 1; i < 4; i++) {
    const t = i / 4;
    stroke(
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
  circlePath(ctx, x + w / 2, y - 50, 30);
  paint(ctx, palette.white, THIN);
  circlePath(ctx, x + w / 2, y - 50, 20);
  paint(ctx, palette.skyPale, 4);
  // door
  roundRectPath(ctx, x + 130, y + 150, 80, 150, 36);
  paint(ctx, palette.teal, OUTLINE);
  circlePath(ctx, x + 190, y + 230, 7);
  paint(ctx, palette.gold, 3);
  // windows with flower boxes
  for (const wx of [x + 30, x + 240]) {
    roundRectPath(ctx, wx, y + 60, 70, 80, 8);
    paint(ctx, palette.skyPale, THIN);
    stroke(ctx, wx + 35, y + 60, wx + 35, y + 140, 5);
    stroke(ctx, wx, y + 100, wx + 70, y + 100, 5);
    glint(ctx, wx + 8, y + 68, 8, 26);
    roundRectPath(ctx, wx - 8, y + 140, 86, 24, 6);
    paint(ctx, palette.woodDeep, THIN);
    // Blossoms are centred 6 px above the box's top edge with a radius of 9, so they overlap it by
    // 3 px. They are painted after the box to appear in front of its rim.
    for (let i = 0; i < 4; i++) {
      circlePath(ctx, wx + 8 + i * 18, y + 134, 9);
      paint(ctx, i % 2 ? palette.pink : palette.sun, 3);
    }
  }
}

/**
 * The trunk and branch are painted before the crown, whose lowest lobe reaches y = 470 and so
 * hides the trunk's flat top at 430. Fruit and swing follow because they belong in front of the
 * leaves.
 */
function tree(ctx: Ctx): void {
  // trunk and the long branch that the lamp hangs from
  polyPath(ctx, [140, 820, 160, 430, 210, 430, 236, 820]);
  paint(ctx, c.bark, OUTLINE);
  // The branch tapers from 30 px at the trunk to 18 px at its tip near x = 400. The lamp in odd
  // depends on this spot: its cord starts at 525 - 66 = 459, between the branch's upper and lower
  // edges there.
  ctx.beginPath();
  ctx.moveTo(200, 470);
  ctx.quadraticCurveTo(300, 440, 400, 452);
  ctx.lineTo(402, 470);
  ctx.quadraticCurveTo(300, 466, 206, 500);
  ctx.closePath();
  paint(ctx, c.bark, THIN);
  strokePath(ctx, [176, 520, 184, 600, 172, 680], 4, shade(c.bark, 0.3));
  blob(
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
    circlePath(ctx, x, y, r);
    ctx.fillStyle = c.leafDeep;
    ctx.fill();
  }
  // These positions leave room for the cabbage at (100, 262). The nearest apple, at (160, 330), is
  // about 91 px from that centre, well outside the cabbage's r of 52.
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
  stroke(ctx, 300, 458, 300, 600, 4);
  // The ropes start at different heights because the branch slopes, but both end at 600, inside
  // the seat that spans 596 to 612. The seat is painted afterwards and covers their ends.
  stroke(ctx, 250, 470, 250, 600, 4);
  roundRectPath(ctx, 236, 596, 78, 16, 6);
  paint(ctx, palette.woodDeep, THIN);
}

function fence(ctx: Ctx): void {
  // two rails, then white pickets with pointed tops
  roundRectPath(ctx, -10, FENCE_TOP + 40, 640, 18, 6);
  paint(ctx, c.fence, THIN);
  roundRectPath(ctx, -10, FENCE_TOP + 100, 640, 18, 6);
  paint(ctx, c.fence, THIN);
  for (let x = 20; x < 620; x += 58) {
    // Leaves a gap for the pencil. Pickets fall at 20, 78, 136 and so on, and the one at 484 is
    // skipped because it is 4 px from PENCIL_X. Moving PENCIL_X to a point 20 px or more from
    // every picket centre would skip none, and the pencil would overlap its neighbours.
    if (Math.abs(x - PENCIL_X) < 20) continue;
    polyPath(ctx, [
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
    paint(ctx, c.fence, THIN);
  }
}

/**
 * Has to run after house(), since the fill from 760 down covers the lowest strip of the walls and
 * their bottom outline. It has to run before fence(), whose pickets reach 780 and would otherwise
 * lose their feet.
 */
function lawn(ctx: Ctx): void {
  ctx.fillStyle = palette.grass;
  ctx.fillRect(0, 760, W, H - 760);
  stroke(ctx, 0, 762, W, 762, THIN);
  ctx.fillStyle = tint(palette.grass, 0.2);
  for (let y = 800; y < H; y += 90) {
    for (let x = (y / 90) % 2 ? 30 : 80; x < W; x += 120) {
      ellipsePath(ctx, x, y, 34, 10);
      ctx.fill();
    }
  }
  for (const [x, y] of [
    [60, 880],
    [520, 840],
    [930, 1060],
    [470, 1260],
    [90, 1260],
    [880, 1270],
  ] as const) {
    tuft(ctx, x, y);
  }
  // The as const keeps each row a tuple of two numbers and a colour. Without it the three values
  // would share one mixed type and would not fit the parameters of flower().
  for (const [x, y, col] of [
    [130, 1250, palette.white],
    [300, 1250, palette.sun],
    [40, 1240, palette.pink],
    [560, 905, palette.white],
    [950, 960, palette.white],
  ] as const) {
    flower(ctx, x, y, 26, col, 9);
  }
}

/**
 * The stones lead from the door, centred at x = 790, towards the viewer. Their half-width grows
 * from 50 to 66 on the way down to suggest distance. flowerBed() runs later and covers the right
 * side of the third stone, which reaches x = 778 while the bed starts at 700.
 */
function path(ctx: Ctx): void {
  for (const [x, y, rx, ry] of [
    [785, 790, 50, 18],
    [760, 850, 56, 20],
    [720, 915, 58, 21],
    [670, 985, 62, 22],
    [640, 1060, 64, 23],
    [650, 1140, 66, 24],
  ] as const) {
    stepStone(ctx, x, y, rx, ry);
  }
}

/**
 * Built from the outside in: stone rim, water, then a paler patch without an outline. The rim is
 * 26 px wide at the sides and 18 px at the top and bottom, and the pebbles sit on it.
 */
function pond(ctx: Ctx): void {
  ellipsePath(ctx, 290, 1110, 250, 100);
  paint(ctx, palette.stonePale, OUTLINE);
  ellipsePath(ctx, 290, 1112, 224, 82);
  paint(ctx, c.water, THIN);
  ellipsePath(ctx, 260, 1090, 130, 34);
  ctx.fillStyle = c.waterPale;
  ctx.fill();
  // pebbles on the rim
  for (let i = 0; i < 14; i++) {
    // Spaces the pebbles evenly by angle on an ellipse between the water's edge and the rim's
    // edge. For i = 7 the angle is half a turn, which gives (52, 1110). An even count lets the two
    // alternating stone colours meet without a repeated neighbour.
    const a = (i / 14) * Math.PI * 2;
    ellipsePath(ctx, 290 + Math.cos(a) * 238, 1110 + Math.sin(a) * 92, 18, 11);
    paint(ctx, i % 2 ? palette.stone : palette.stonePale, 3.5);
  }
  // lily pads
  for (const [x, y] of [
    [150, 1100],
    [200, 1150],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(x, y);
    // The arc leaves 0.5 radians open. As the path starts at the centre and closes back to it,
    // that opening becomes the notch in the lily pad.
    ctx.arc(x, y, 26, 0.4, Math.PI * 2 - 0.1);
    ctx.closePath();
    paint(ctx, c.leaf, 4);
  }
  flower(ctx, 150, 1096, 4, palette.pink, 8);
  // a duck
  at(ctx, 250, 1070, () => {
    ctx.beginPath();
    ctx.moveTo(-36, 0);
    ctx.quadraticCurveTo(-40, 26, 0, 26);
    ctx.lineTo(30, 26);
    ctx.quadraticCurveTo(44, 10, 30, -2);
    ctx.closePath();
    paint(ctx, palette.sun, THIN);
    circlePath(ctx, 20, -20, 18);
    paint(ctx, palette.sun, THIN);
    polyPath(ctx, [34, -22, 52, -16, 34, -12]);
    paint(ctx, palette.orange, 3);
    circlePath(ctx, 24, -24, 3.5);
    ctx.fillStyle = palette.ink;
    ctx.fill();
  });
}

/**
 * Holds just the soil. The flowers are in flowerBedFlowers(), which the scene takes as its
 * foreground, so the bed and its planting can be painted at different moments.
 */
function flowerBed(ctx: Ctx): void {
  roundRectPath(ctx, 700, 880, 290, 110, 40);
  paint(ctx, c.soil, OUTLINE);
  ellipsePath(ctx, 845, 905, 130, 16);
  ctx.fillStyle = shade(c.soil, 0.15);
  ctx.fill();
}

function flowerBedFlowers(ctx: Ctx): void {
  const colours = [palette.coral, palette.violet, palette.sun, palette.pink];
  // The step from 770 to 848 is about twice the others and leaves room for the lollipop at x =
  // 810, whose sweet covers 782 to 838. A flower added in between would collide with it.
  for (const [i, x] of [730, 770, 848, 886, 924, 960].entries()) {
    // Tulips and round flowers alternate, with size and colour derived from the index so that each
    // repaint looks the same. For x = 848, i is 2: a tulip of 70 + 2 * 12 = 94 in the third
    // colour. The modulo keeps the index inside the list, which the ! relies on.
    if (i % 2 === 0) tulip(ctx, x, 930, 70 + (i % 3) * 12, colours[i % colours.length]!);
    else flower(ctx, x, 930, 60 + (i % 3) * 10, colours[(i + 1) % colours.length]!, 11);
  }
}

function gardenThings(ctx: Ctx): void {
  bush(ctx, 560, 790, 150, c.leafDeep);
  bush(ctx, 960, 720, 130);
  // sunflowers along the fence
  for (const [x, h] of [
    [60, 170],
    [110, 140],
  ] as const) {
    stroke(ctx, x, 840, x, 840 - h, 7, c.leafDeep);
    at(ctx, x, 840 - h, () => {
      // Ten copies of one upright petal, each turned 36 degrees further about the flower's centre.
      // The petals begin 9 px from that centre, and the disc of radius 16 painted afterwards hides
      // their inner ends.
      for (let i = 0; i < 10; i++) {
        at(
          ctx,
          0,
          0,
          () => {
            ellipsePath(ctx, 0, -24, 8, 15);
            paint(ctx, palette.sun, 3);
          },
          (i / 10) * Math.PI * 2,
        );
      }
      circlePath(ctx, 0, 0, 16);
      paint(ctx, palette.woodDeep, 3.5);
    });
  }
  // watering can
  at(ctx, 450, 960, () => {
    // Two strokes on the same line make an outlined tube: the 14 px one shows as a 3.5 px edge on
    // either side of the 7 px coloured one. The can's body comes later and covers the spout's
    // root.
    stroke(ctx, 30, -10, 70, -46, 14);
    stroke(ctx, 30, -10, 70, -46, 7, palette.skyDeep);
    roundRectPath(ctx, 62, -56, 22, 14, 4);
    paint(ctx, palette.skyDeep, 3);
    roundRectPath(ctx, -40, -40, 76, 64, 12);
    paint(ctx, palette.skyDeep, THIN);
    ctx.beginPath();
    ctx.arc(-2, -40, 26, Math.PI, 0);
    // Stroking does not use up the path, so the same handle arc is stroked twice, wide in ink and
    // then narrow in colour. Swapping the order would bury the colour.
    ctx.lineWidth = 12;
    ctx.strokeStyle = palette.ink;
    ctx.stroke();
    ctx.lineWidth = 5;
    ctx.strokeStyle = palette.skyDeep;
    ctx.stroke();
  });
  // a sleeping dog by its kennel? a ladybird and butterflies
  butterfly(ctx, 530, 600, palette.violet, 0.2);
  butterfly(ctx, 900, 820, palette.orange, -0.3);
  at(ctx, 860, 1180, () => {
    // a wheelbarrow full of pumpkins
    polyPath(ctx, [-70, -40, 70, -40, 50, 10, -50, 10]);
    paint(ctx, palette.coral, THIN);
    circlePath(ctx, -20, -46, 22);
    paint(ctx, palette.orange, 4);
    circlePath(ctx, 22, -48, 20);
    paint(ctx, palette.orange, 4);
    stroke(ctx, -20, -66, -18, -74, 5, c.leafDeep);
    stroke(ctx, 22, -66, 24, -74, 5, c.leafDeep);
    stroke(ctx, -50, 0, -100, 30, 8);
    circlePath(ctx, 30, 26, 22);
    paint(ctx, palette.ink, 0);
    circlePath(ctx, 30, 26, 10);
    paint(ctx, palette.stone, 0);
    stroke(ctx, -40, 10, -46, 44, 7);
  });
  // a ladybird on the path side
  at(ctx, 540, 1150, () => {
    circlePath(ctx, 0, 0, 16);
    paint(ctx, palette.coral, 4);
    circlePath(ctx, -14, 0, 8);
    paint(ctx, palette.ink, 0);
    stroke(ctx, -2, -14, -2, 14, 3);
    for (const [x, y] of [
      [6, -7],
      [8, 6],
    ] as const) {
      circlePath(ctx, x, y, 3.5);
      ctx.fillStyle = palette.ink;
      ctx.fill();
    }
  });
  // frog by the pond
  at(ctx, 80, 1000, () => {
    ellipsePath(ctx, 0, 10, 30, 22);
    paint(ctx, palette.grassDeep, THIN);
    circlePath(ctx, -14, -12, 11);
    paint(ctx, palette.grassDeep, 4);
    circlePath(ctx, 14, -12, 11);
    paint(ctx, palette.grassDeep, 4);
    // The spacing of 28 equals the distance between the two bumps at -14 and 14, so each eye lands
    // in the middle of its bump.
    eyes(ctx, 0, -12, 28, 4.5);
    smile(ctx, 0, 12, 20, 3.5);
  });
}

// ---- the odd things ----

function cabbageOnTree(ctx: Ctx): void {
  // Like the other odd things, this is drawn around (0, 0), while its place in the picture is kept
  // in the px and py of its entry in odd.
  stroke(ctx, 0, -34, 2, -44, 5, palette.woodDeep);
  blob(
    ctx,
    [
      [0, 4, 30],
      [-18, -8, 20],
      [18, -8, 20],
    ],
    '#b8ec8e',
    4,
  );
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
  at(
    ctx,
    0,
    0,
    () => {
      // Mirrors one fin above and below the body by flipping the sign of y. The fins come before
      // the fish so that its body covers their roots, and the shared tilt of 0.25 radians, about
      // 14 degrees, turns them together.
      for (const side of [-1, 1]) {
        ctx.beginPath();
        ctx.moveTo(-4, side * 8);
        ctx.quadraticCurveTo(4, side * 40, 22, side * 36);
        ctx.quadraticCurveTo(18, side * 14, 10, side * 6);
        ctx.closePath();
        paint(ctx, palette.white, 3.5);
      }
      fish(ctx, 0, 0, 30, palette.teal);
    },
    0.25,
  );
}

function lampOnBranch(ctx: Ctx): void {
  // hangs from the long branch like a ceiling lamp
  stroke(ctx, 0, -66, 0, -20, 4);
  ctx.beginPath();
  ctx.moveTo(-38, 16);
  ctx.quadraticCurveTo(-34, -22, 0, -24);
  ctx.quadraticCurveTo(34, -22, 38, 16);
  ctx.closePath();
  paint(ctx, palette.violet, THIN);
  circlePath(ctx, 0, 22, 11);
  paint(ctx, palette.sunPale, 4);
  ctx.fillStyle = 'rgba(255, 240, 150, 0.55)';
  polyPath(ctx, [-22, 30, 22, 30, 38, 56, -38, 56]);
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
  paint(ctx, '#f6c99a', THIN);
  stroke(ctx, 40, -26, 34, -50, 4);
  stroke(ctx, 48, -24, 56, -46, 4);
  circlePath(ctx, 34, -52, 5);
  paint(ctx, palette.ink, 0);
  circlePath(ctx, 57, -48, 5);
  paint(ctx, palette.ink, 0);
  smile(ctx, 46, -2, 12, 3);
  // the house
  roundRectPath(ctx, -46, -30, 62, 44, 4);
  paint(ctx, palette.sunPale, 4.5);
  polyPath(ctx, [-54, -26, -15, -62, 24, -26]);
  paint(ctx, palette.coral, 4.5);
  roundRectPath(ctx, -24, -10, 16, 24, 6);
  paint(ctx, palette.teal, 3);
  roundRectPath(ctx, -2, -20, 14, 14, 2);
  paint(ctx, palette.skyPale, 3);
}

function lollipopFlower(ctx: Ctx): void {
  // grows in the flower bed on a stick
  stroke(ctx, 0, 60, 0, -6, 6, palette.white);
  stroke(ctx, 0, 60, 0, -6, 2, palette.stone);
  at(
    ctx,
    -12,
    30,
    () => {
      ellipsePath(ctx, 0, 0, 7, 16);
      paint(ctx, c.leaf, 3);
    },
    -0.6,
  );
  circlePath(ctx, 0, -22, 28);
  paint(ctx, palette.pink, THIN);
  ctx.beginPath();
  // Traces the swirl as 41 short segments whose radius grows with the angle. The last point is at
  // 40 * 0.42 = 16.8 radians, a little over two and a half turns, and at radius 24, so the 5 px
  // line stays inside the sweet's radius of 28.
  for (let i = 0; i <= 40; i++) {
    const a = i * 0.42;
    const r = i * 0.6;
    const x = Math.cos(a) * r;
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
  paint(ctx, palette.stoneDeep, THIN);
  ctx.beginPath();
  ctx.moveTo(-22, 10);
  ctx.quadraticCurveTo(-10, -8, 6, -30);
  ctx.lineWidth = 4;
  ctx.strokeStyle = palette.stone;
  ctx.stroke();
  ctx.beginPath();
  // Covers the foot of the fin with the pond's own water colour, so the fin seems to rise from
  // below. It must follow the fin and precede the white ripple, and it blends in just where the
  // pond shows that plain colour.
  ctx.ellipse(-4, 20, 52, 10, 0, 0, Math.PI * 2);
  ctx.fillStyle = c.water;
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(-56, 18);
  ctx.quadraticCurveTo(-40, 10, -24, 18);
  ctx.quadraticCurveTo(-4, 26, 16, 18);
  ctx.quadraticCurveTo(32, 10, 48, 18);
  ctx.lineWidth = 5;
  ctx.strokeStyle = palette.white;
  ctx.stroke();
}

function pencilPicket(ctx: Ctx): void {
  // one fence picket is a giant pencil
  const h = FENCE_BOTTOM - FENCE_TOP;
  const t = -h / 2;
  // With h = 140, t is -70, so the tip at -76 pokes 6 px above the pickets while the rubber ends
  // level with them at 70. Parts overlap downwards: the shaft ends at 50, under the metal band
  // that starts at 40.
  polyPath(ctx, [-20, t + 30, 0, t - 6, 20, t + 30]);
  paint(ctx, '#ffe0b8', THIN);
  polyPath(ctx, [-7, t + 7, 0, t - 6, 7, t + 7]);
  paint(ctx, palette.ink, 0);
  roundRectPath(ctx, -20, t + 30, 40, h - 50, 2);
  paint(ctx, palette.sun, THIN);
  stroke(ctx, -7, t + 36, -7, h / 2 - 26, 3, palette.sunDeep);
  stroke(ctx, 7, t + 36, 7, h / 2 - 26, 3, palette.sunDeep);
  roundRectPath(ctx, -20, h / 2 - 30, 40, 12, 2);
  paint(ctx, palette.stone, 4);
  roundRectPath(ctx, -20, h / 2 - 18, 40, 18, 8);
  paint(ctx, palette.pink, 4);
}

/**
 * Positions are tied by hand to the scenery in background(), apart from the pencil's, which is
 * computed from the fence constants. Moving the tree, pond or bed means moving the matching entry
 * too. The radius follows the drawing's size: the pencil is 140 tall and has 72.
 */
const odd: OddThing[] = [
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

/**
 * Paints from back to front, and later calls cover earlier ones. The lawn hides the base of the
 * house, the fence stands on the lawn, the tree stands before the fence, and the bed overlaps the
 * path.
 */
function background(ctx: Ctx): void {
  sky(ctx);
  house(ctx);
  lawn(ctx);
  fence(ctx);
  tree(ctx);
  path(ctx);
  pond(ctx);
  flowerBed(ctx);
  gardenThings(ctx);
}

export const garden: SpotScene = {
  level: 'zhaocha2',
  picture: 'spot_garden',
  width: W,
  height: H,
  background,
  foreground: flowerBedFlowers,
  odd,
};
