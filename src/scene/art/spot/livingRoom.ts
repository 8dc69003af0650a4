/**
 * Level `zhaocha1`: a cosy living room with ten odd things hidden among the furniture.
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
  starPath,
  stroke,
  strokePath,
} from './brush';
import { spotColours as c } from './colours';
import type { OddThing, SpotScene } from './scene';

/**
 * The room is composed in this fixed space, which the scene exports as width and height. Wall and
 * floor stretch with it, whereas furniture and odd things use literal coordinates and would stay
 * where they are.
 */
const W = 1000;
const H = 1300;
/**
 * Where wall meets floor. wall(), floor() and floorLamp() follow this value, but the sofa,
 * bookshelf and side table have their own literal heights, chosen to end near 885, and have to be
 * moved by hand if it changes.
 */
const FLOOR_Y = 885;
const THIN = OUTLINE * 0.7;

function wall(ctx: Ctx): void {
  ctx.fillStyle = c.wall;
  ctx.fillRect(0, 0, W, FLOOR_Y);
  ctx.fillStyle = c.wallStripe;
  // Stripes are 34 wide and repeat every 90, which leaves a 56 px gap, for example from 64 to 120.
  // The dots below start at x = 92, the middle of that first gap, and use the same step, so the
  // two loops must change together.
  for (let x = 30; x < W; x += 90) ctx.fillRect(x, 0, 34, FLOOR_Y);
  // little dots between the stripes
  ctx.fillStyle = tint(c.wallStripe, 0.3);
  for (let y = 40; y < FLOOR_Y - 40; y += 80) {
    for (let x = 92; x < W; x += 90) {
      // Shifts alternate rows of dots slightly. At y = 40 the remainder is 0.5 and the shift 2 px;
      // at y = 120 it is 1.5 and the shift 6 px.
      circlePath(ctx, x + ((y / 80) % 2) * 4, y, 6);
      ctx.fill();
    }
  }
  // skirting board
  roundRectPath(ctx, -10, FLOOR_Y - 28, W + 20, 34, 6);
  // The board reaches 6 px below FLOOR_Y. floor() runs next and paints over that part, so the
  // board appears to stand behind the floor's edge.
  paint(ctx, c.skirting, THIN);
}

function floor(ctx: Ctx): void {
  ctx.fillStyle = c.floor;
  ctx.fillRect(0, FLOOR_Y, W, H - FLOOR_Y);
  for (let y = FLOOR_Y + 70; y < H; y += 70) stroke(ctx, 0, y, W, y, 4, c.floorDeep);
  let row = 0;
  for (let y = FLOOR_Y; y < H; y += 70, row++) {
    // End joints of the floorboards. Even rows start at 140 and odd rows at 60, both with a step
    // of 260, so joints in neighbouring rows do not line up. A joint runs from 6 to 64 px within
    // the 70 px row and stops short of the long lines.
    for (let x = row % 2 === 0 ? 140 : 60; x < W; x += 260) stroke(ctx, x, y + 6, x, y + 64, 4, c.floorDeep);
  }
  stroke(ctx, 0, FLOOR_Y, W, FLOOR_Y, THIN);
}

function rug(ctx: Ctx): void {
  ellipsePath(ctx, 510, 1140, 400, 105);
  paint(ctx, c.rugEdge, OUTLINE);
  ellipsePath(ctx, 510, 1140, 360, 84);
  paint(ctx, c.rug, 0);
  ellipsePath(ctx, 510, 1140, 250, 52);
  // A null fill draws just the ring, so the rug colour beneath stays visible inside it.
  paint(ctx, null, 5, palette.white);
}

/**
 * Works from the far side to the near side: frame, pane, view, cross bars, sill, curtains, rail,
 * flower pot. The view is clipped to the pane, and the rest is painted without that clip so it can
 * overlap the frame.
 */
function windowFrame(ctx: Ctx): void {
  const x = 640;
  const y = 120;
  const w = 290;
  const h = 320;
  roundRectPath(ctx, x - 14, y - 14, w + 28, h + 28, 18);
  paint(ctx, palette.white, OUTLINE);
  roundRectPath(ctx, x, y, w, h, 8);
  paint(ctx, palette.sky, THIN);
  // the view: sun, a cloud, a green hill and a tree
  ctx.save();
  // The hills are far larger than the pane; the first starts at x = 500 while the glass starts at
  // 640. Clipping to the pane's own rectangle cuts them off, and the restore() after the view is
  // what lifts the clip again.
  roundRectPath(ctx, x, y, w, h, 8);
  ctx.clip();
  circlePath(ctx, x + 220, y + 80, 38);
  paint(ctx, palette.sun, THIN);
  blob(
    ctx,
    [
      [x + 70, y + 90, 26],
      [x + 100, y + 78, 32],
      [x + 132, y + 92, 24],
    ],
    palette.white,
    THIN * 0.7,
  );
  ellipsePath(ctx, x + 80, y + h + 40, 220, 120);
  paint(ctx, palette.grass, THIN);
  ellipsePath(ctx, x + 260, y + h + 60, 180, 120);
  paint(ctx, palette.grassDeep, THIN);
  roundRectPath(ctx, x + 200, y + 180, 18, 70, 6);
  paint(ctx, c.bark, THIN * 0.8);
  blob(
    ctx,
    [
      [x + 209, y + 170, 34],
      [x + 185, y + 190, 24],
      [x + 232, y + 192, 26],
    ],
    c.leaf,
    THIN * 0.7,
  );
  ctx.restore();
  // cross bars
  roundRectPath(ctx, x + w / 2 - 7, y, 14, h, 4);
  paint(ctx, palette.white, THIN);
  roundRectPath(ctx, x, y + h / 2 - 7, w, 14, 4);
  paint(ctx, palette.white, THIN);
  glint(ctx, x + 18, y + 20, 14, 80, 0.5);
  glint(ctx, x + w / 2 + 20, y + h / 2 + 24, 12, 60, 0.45);
  // sill
  roundRectPath(ctx, x - 36, y + h + 10, w + 72, 26, 8);
  paint(ctx, palette.white, OUTLINE);
  // curtains, the right one mirrored about the window's middle
  for (const mirrored of [false, true]) {
    ctx.save();
    if (mirrored) {
      // Together with the scale, this maps a point p to 1570 - p, a reflection about the window's
      // middle at 785. The curtain's outer top corner at 578 lands on 992. The order matters:
      // scaling first would put the copy off the left of the picture.
      ctx.translate(2 * (x + w / 2), 0);
      ctx.scale(-1, 1);
    }
    const top = y - 50;
    const bottom = y + h + 10;
    ctx.beginPath();
    ctx.moveTo(x - 62, top);
    ctx.lineTo(x + 30, top);
    ctx.quadraticCurveTo(x + 20, y + 130, x - 4, y + 186);
    ctx.quadraticCurveTo(x + 22, y + 250, x + 26, bottom);
    ctx.lineTo(x - 70, bottom);
    ctx.quadraticCurveTo(x - 50, y + 250, x - 40, y + 186);
    ctx.quadraticCurveTo(x - 64, y + 120, x - 62, top);
    ctx.closePath();
    paint(ctx, c.curtain, OUTLINE);
    stroke(ctx, x - 30, top + 20, x - 22, y + 160, 4, c.curtainDeep);
    stroke(ctx, x - 2, top + 20, x - 8, y + 160, 4, c.curtainDeep);
    stroke(ctx, x - 30, y + 220, x - 40, bottom - 14, 4, c.curtainDeep);
    stroke(ctx, x, y + 220, x + 8, bottom - 14, 4, c.curtainDeep);
    // The tie covers the narrowest part of the curtain, where the curves on both sides meet their
    // inner points at y + 186. Changing that height in the path means moving the tie as well.
    roundRectPath(ctx, x - 50, y + 176, 56, 20, 10);
    paint(ctx, palette.sun, THIN);
    ctx.restore();
  }
  // rail
  roundRectPath(ctx, x - 80, y - 64, w + 160, 18, 9);
  // The rail spans 56 to 74 and the curtains start at 70, so painting it after them hides their
  // top edges.
  paint(ctx, palette.woodDeep, THIN);
  circlePath(ctx, x - 84, y - 55, 14);
  paint(ctx, palette.gold, THIN);
  circlePath(ctx, x + w + 84, y - 55, 14);
  paint(ctx, palette.gold, THIN);
  // The base at y + h + 12 = 452 is just below the sill's top edge at 450, so the pot stands on
  // it. The vase in carrotInVase() ends at about the same height, 454, further left on the sill.
  flowerPot(ctx, x + w - 40, y + h + 12, palette.pink);
}

function flowerPot(ctx: Ctx, x: number, y: number, petal: string): void {
  // a pot of three flowers standing with its base at (x, y)
  for (const [dx, h] of [
    [-18, 62],
    [0, 80],
    [18, 58],
  ] as const) {
    // Stems fan out from near the pot's middle: the one with dx = -18 starts at -7.2 and ends at
    // -18. They start 30 px above the base, below the pot's rim, and the pot painted after this
    // loop hides their lower ends.
    stroke(ctx, x + dx * 0.4, y - 30, x + dx, y - h, 6, c.leafDeep);
    at(ctx, x + dx, y - h, () => {
      for (let i = 0; i < 5; i++) {
        const a = (i / 5) * Math.PI * 2;
        circlePath(ctx, Math.cos(a) * 10, Math.sin(a) * 10, 9);
        paint(ctx, petal, 3);
      }
      circlePath(ctx, 0, 0, 7);
      paint(ctx, palette.sun, 3);
    });
  }
  polyPath(ctx, [x - 30, y - 40, x + 30, y - 40, x + 22, y, x - 22, y]);
  paint(ctx, c.pot, THIN);
  roundRectPath(ctx, x - 34, y - 48, 68, 14, 5);
  paint(ctx, shade(c.pot, 0.15), THIN);
}

/**
 * Shelves, books, boxes and feet are all measured from the cabinet's top left corner. The penguin
 * in odd is placed in absolute coordinates to stand on the second shelf, so moving the cabinet
 * means moving that entry too.
 */
function bookshelf(ctx: Ctx): void {
  const x = 40;
  const y = 330;
  const w = 200;
  const h = 570;
  // flat shadow on the wall
  roundRectPath(ctx, x + 14, y + 12, w, h - 20, 12);
  ctx.fillStyle = palette.shadow;
  ctx.fill();
  roundRectPath(ctx, x, y, w, h, 12);
  paint(ctx, palette.woodDeep, OUTLINE);
  roundRectPath(ctx, x + 16, y + 16, w - 32, h - 40, 6);
  paint(ctx, shade(palette.woodDeep, 0.25), THIN);
  // Top edges of the three planks: 480, 620 and 760. Books stand on these lines, and the 124 px
  // free between one plank and the next limits how tall they can be.
  const shelves = [y + 150, y + 290, y + 430];
  for (const sy of shelves) {
    roundRectPath(ctx, x + 10, sy, w - 20, 16, 4);
    paint(ctx, palette.wood, THIN);
  }
  // top shelf books
  const bookColours = [
    palette.coral,
    palette.sun,
    palette.teal,
    palette.violet,
    palette.orange,
    palette.pink,
  ];
  // Lines up count books from x = from, standing on the shelf at sy. Sizes and colours come from
  // the index and seed instead of random numbers, so a repaint gives the same books while
  // different seeds keep the rows from looking alike.
  const row = (sy: number, from: number, count: number, seed: number) => {
    let bx = from;
    for (let i = 0; i < count; i++) {
      // Widths cycle through 20, 25 and 30. The first row, with six books and seed 0, adds up to
      // 150 plus five gaps of 2, so it runs from 62 to 222 and just fits the cabinet's interior,
      // which ends at 224.
      const bw = 20 + ((i * 7 + seed) % 3) * 5;
      // Heights range from 88 to 118, which stays below the 124 px of free space between planks.
      const bh = 88 + ((i * 5 + seed) % 4) * 10;
      roundRectPath(ctx, bx, sy - bh, bw, bh, 4);
      paint(ctx, bookColours[(i + seed) % bookColours.length]!, 4);
      stroke(ctx, bx + 5, sy - bh + 14, bx + bw - 5, sy - bh + 14, 3, palette.white);
      bx += bw + 2;
    }
  };
  row(shelves[0]!, x + 22, 6, 0);
  // second shelf: books on the right, the odd guest on the left
  row(shelves[1]!, x + 112, 3, 2);
  // third shelf: a leaning book stack and a globe
  row(shelves[2]!, x + 22, 3, 4);
  at(ctx, x + 150, shelves[2]! - 52, () => {
    // The stand comes before the globe so that the ball, with radius 36, covers the top of the
    // stem. Three books of 25, 30 and 20 end at 141, and the globe begins at 154.
    stroke(ctx, 0, 36, 0, 50, 8, palette.woodDeep);
    roundRectPath(ctx, -24, 46, 48, 10, 4);
    paint(ctx, palette.wood, 4);
    circlePath(ctx, 0, 0, 36);
    paint(ctx, palette.skyDeep, 4);
    blob(
      ctx,
      [
        [-10, -8, 12],
        [-2, 4, 10],
        [14, 14, 8],
      ],
      palette.grass,
      2,
    );
  });
  // bottom: two boxes
  roundRectPath(ctx, x + 26, y + h - 110, 70, 82, 8);
  paint(ctx, palette.sun, THIN);
  roundRectPath(ctx, x + 104, y + h - 90, 72, 62, 8);
  paint(ctx, palette.teal, THIN);
  starPath(ctx, x + 61, y + h - 68, 16, 7);
  paint(ctx, palette.white, 3);
  // feet
  roundRectPath(ctx, x + 10, y + h - 6, 30, 16, 5);
  paint(ctx, palette.woodDeep, THIN);
  roundRectPath(ctx, x + w - 40, y + h - 6, 30, 16, 5);
  paint(ctx, palette.woodDeep, THIN);
  // a pot plant on top
  at(ctx, 160, y, () => {
    for (const [a, l] of [
      [-1.1, 70],
      [-0.5, 90],
      [0.1, 96],
      [0.7, 80],
      [1.2, 60],
    ] as const) {
      // The pivot lies at the pot's mouth, 40 px above its base. Each leaf is an ellipse centred
      // half its length above the pivot, so its lower end stays put while the angle fans it left
      // or right. The pot, painted afterwards, hides where the leaves meet.
      at(
        ctx,
        0,
        -40,
        () => {
          ellipsePath(ctx, 0, -l / 2, 14, l / 2);
          paint(ctx, c.leaf, 4);
          stroke(ctx, 0, -6, 0, -l + 10, 3, c.leafDeep);
        },
        a,
      );
    }
    polyPath(ctx, [-30, -44, 30, -44, 22, 0, -22, 0]);
    paint(ctx, palette.coral, THIN);
  });
}

function floorLamp(ctx: Ctx): void {
  const x = 305;
  roundRectPath(ctx, x - 46, FLOOR_Y + 8, 92, 20, 10);
  paint(ctx, palette.ink, 0);
  // The pole is an ink line with a narrower, softer one on top, which leaves a 3 px dark edge on
  // both sides. It starts at 480, inside the shade that spans 410 to 495, and the shade painted
  // later covers its top.
  stroke(ctx, x, 480, x, FLOOR_Y + 12, 10, palette.ink);
  stroke(ctx, x, 480, x, FLOOR_Y + 12, 4, palette.inkSoft);
  // shade
  polyPath(ctx, [x - 50, 410, x + 50, 410, x + 72, 495, x - 72, 495]);
  paint(ctx, palette.sun, OUTLINE);
  stroke(ctx, x - 60, 470, x + 60, 470, 5, palette.orange);
}

/**
 * The cord ends at 70, a little below the shade's top at 62, so the shade covers the joint. The
 * bulb follows the shade and hangs out below its rim at 118.
 */
function pendantLamp(ctx: Ctx): void {
  const x = 478;
  stroke(ctx, x, 0, x, 70, 5, palette.ink);
  ctx.beginPath();
  ctx.moveTo(x - 52, 118);
  ctx.quadraticCurveTo(x - 46, 64, x, 62);
  ctx.quadraticCurveTo(x + 46, 64, x + 52, 118);
  ctx.closePath();
  paint(ctx, palette.teal, OUTLINE);
  circlePath(ctx, x, 124, 13);
  paint(ctx, palette.sunPale, THIN);
}

/**
 * Layers run from the wall outwards: shadow, back, cushions, seat, arms, front panel, feet, and
 * finally the pillow and cat. Arms after the seat matter because they overlap its rounded ends.
 */
function sofa(ctx: Ctx): void {
  const x = 380;
  const w = 450;
  // shadow
  roundRectPath(ctx, x + 16, 640, w, 250, 40);
  ctx.fillStyle = palette.shadow;
  ctx.fill();
  // back
  roundRectPath(ctx, x + 30, 620, w - 60, 170, 40);
  paint(ctx, c.sofa, OUTLINE);
  // back cushions
  roundRectPath(ctx, x + 56, 644, 165, 120, 30);
  paint(ctx, tint(c.sofa, 0.15), THIN);
  // Mirrors the left cushion. Both sit 56 px in from the sofa's nominal ends, covering 436 to 601
  // and 609 to 774, with 8 px between them.
  roundRectPath(ctx, x + w - 221, 644, 165, 120, 30);
  paint(ctx, tint(c.sofa, 0.15), THIN);
  // seat
  roundRectPath(ctx, x + 20, 760, w - 40, 80, 24);
  paint(ctx, c.sofaDeep, OUTLINE);
  // arms
  roundRectPath(ctx, x - 10, 700, 80, 170, 36);
  paint(ctx, c.sofa, OUTLINE);
  roundRectPath(ctx, x + w - 70, 700, 80, 170, 36);
  paint(ctx, c.sofa, OUTLINE);
  roundRectPath(ctx, x + 60, 820, w - 120, 50, 14);
  paint(ctx, c.sofaDeep, OUTLINE);
  // feet
  for (const fx of [x + 10, x + w - 44]) {
    roundRectPath(ctx, fx, 866, 34, 26, 8);
    paint(ctx, palette.woodDeep, THIN);
  }
  // throw pillow with a heart and a sleeping cat on the right cushion
  at(
    ctx,
    x + 120,
    730,
    () => {
      roundRectPath(ctx, -46, -42, 92, 84, 24);
      paint(ctx, palette.sun, OUTLINE);
      starPath(ctx, 0, 0, 22, 10);
      paint(ctx, palette.orange, 3);
    },
    -0.15,
  );
  at(ctx, x + 310, 730, () => {
    // The cat is three overlapping circles: the body, the haunches to the right and the head to
    // the left. Ears, eyes and stripes are added on top, so they rely on these centres.
    blob(
      ctx,
      [
        [0, 10, 44],
        [40, 14, 36],
        [-44, -6, 30],
      ],
      palette.orange,
      THIN,
    );
    polyPath(ctx, [-66, -20, -60, -52, -46, -30]);
    paint(ctx, palette.orange, 4);
    polyPath(ctx, [-38, -32, -26, -58, -20, -30]);
    paint(ctx, palette.orange, 4);
    // closed sleepy eyes
    stroke(ctx, -58, -6, -48, -4, 4);
    stroke(ctx, -38, -6, -28, -4, 4);
    stroke(ctx, -10, 18, 10, 26, 5, palette.orangeDeep);
    stroke(ctx, 20, 16, 40, 26, 5, palette.orangeDeep);
    ctx.beginPath();
    ctx.moveTo(70, 30);
    ctx.quadraticCurveTo(104, 40, 90, 4);
    ctx.lineWidth = 14;
    // Round caps carry the outline around the tail's tip. The ink cap extends 7 px past the end
    // and the orange one 4 px, leaving the same 3 px edge as along the sides.
    ctx.lineCap = 'round';
    ctx.strokeStyle = palette.ink;
    ctx.stroke();
    ctx.lineWidth = 8;
    ctx.strokeStyle = palette.orange;
    ctx.stroke();
  });
}

function sideTable(ctx: Ctx): void {
  const x = 860;
  roundRectPath(ctx, x, 760, 120, 18, 6);
  paint(ctx, palette.wood, THIN);
  roundRectPath(ctx, x + 14, 778, 92, 108, 6);
  paint(ctx, palette.woodDeep, THIN);
  roundRectPath(ctx, x + 26, 800, 68, 30, 5);
  paint(ctx, palette.wood, 4);
  circlePath(ctx, x + 60, 815, 5);
  paint(ctx, palette.gold, 2);
  // a table lamp-sized plant: a cactus in a pot
  at(ctx, x + 60, 760, () => {
    // Origin is the middle of the table's top edge, at y = 760. The stem ends 20 px above it, and
    // the pot, painted last and 30 px high, hides that end.
    roundRectPath(ctx, -16, -110, 32, 90, 16);
    paint(ctx, c.leaf, THIN);
    roundRectPath(ctx, -42, -82, 20, 44, 10);
    paint(ctx, c.leaf, 4);
    roundRectPath(ctx, 22, -96, 20, 40, 10);
    paint(ctx, c.leaf, 4);
    circlePath(ctx, 0, -112, 9);
    paint(ctx, palette.pink, 3);
    polyPath(ctx, [-28, -30, 28, -30, 20, 0, -20, 0]);
    paint(ctx, palette.violet, THIN);
  });
}

/**
 * Draws a shadowed gold frame centred on (x, y) and runs paintInside with the origin moved to that
 * centre, clipped to the opening. The opening is 24 px smaller than the frame each way, so a 120
 * by 100 frame leaves 96 by 76, and w and h must be greater than 24.
 */
function pictureFrame(ctx: Ctx, x: number, y: number, w: number, h: number, paintInside: () => void): void {
  roundRectPath(ctx, x - w / 2 + 8, y - h / 2 + 10, w, h, 8);
  ctx.fillStyle = palette.shadow;
  ctx.fill();
  roundRectPath(ctx, x - w / 2, y - h / 2, w, h, 8);
  paint(ctx, palette.gold, OUTLINE);
  ctx.save();
  roundRectPath(ctx, x - w / 2 + 12, y - h / 2 + 12, w - 24, h - 24, 4);
  paint(ctx, palette.skyPale, 4);
  // Clips to the path that was just painted, so no other path may be started between the two
  // calls. Painting first keeps the opening's outline whole, as a clip would cut away its outer
  // half.
  ctx.clip();
  ctx.translate(x, y);
  paintInside();
  // Removes the clip and the moved origin together. Without it, whatever is drawn next would be
  // confined to this opening.
  ctx.restore();
}

function coffeeTable(ctx: Ctx): void {
  // The shadow is centred at 1112, the height at which the legs end, so the table seems to rest on
  // the rug. background() has to draw the rug earlier.
  ellipsePath(ctx, 530, 1112, 210, 18);
  ctx.fillStyle = palette.shadow;
  ctx.fill();
  for (const lx of [370, 670]) {
    roundRectPath(ctx, lx, 1000, 22, 112, 8);
    paint(ctx, palette.woodDeep, THIN);
  }
  roundRectPath(ctx, 330, 990, 390, 30, 12);
  paint(ctx, palette.wood, OUTLINE);
  // teapot
  at(ctx, 420, 990, () => {
    // The spout starts at (38, -40), inside the pot's belly, which is painted later and covers
    // that end. Its coordinates are relative to the tabletop at y = 990, where the belly's lowest
    // point rests.
    ctx.beginPath();
    ctx.moveTo(38, -40);
    ctx.quadraticCurveTo(70, -50, 74, -76);
    ctx.lineWidth = 16;
    ctx.lineCap = 'round';
    ctx.strokeStyle = palette.ink;
    ctx.stroke();
    ctx.lineWidth = 8;
    ctx.strokeStyle = palette.pink;
    ctx.stroke();
    ctx.beginPath();
    // Runs clockwise from the bottom through the left to the top, giving a handle that bulges away
    // from the pot.
    ctx.arc(-46, -40, 18, Math.PI * 0.5, Math.PI * 1.5);
    ctx.lineWidth = 14;
    ctx.strokeStyle = palette.ink;
    ctx.stroke();
    ctx.lineWidth = 6;
    ctx.strokeStyle = palette.pink;
    ctx.stroke();
    ellipsePath(ctx, 0, -38, 48, 38);
    paint(ctx, palette.pink, THIN);
    ellipsePath(ctx, 0, -76, 26, 8);
    paint(ctx, palette.pinkDeep, 4);
    circlePath(ctx, 0, -86, 7);
    paint(ctx, palette.pinkDeep, 4);
    for (const dx of [-22, 0, 22]) {
      circlePath(ctx, dx, -36, 6);
      paint(ctx, palette.white, 0);
    }
  });
  // a book lying flat
  roundRectPath(ctx, 486, 968, 82, 22, 5);
  paint(ctx, palette.violet, 4);
  stroke(ctx, 492, 980, 560, 980, 3, palette.white);
}

function kidStuff(ctx: Ctx): void {
  // a ball and a toy car on the floor
  circlePath(ctx, 600, 1235, 34);
  paint(ctx, palette.coral, OUTLINE);
  ctx.beginPath();
  ctx.arc(600, 1235, 34, -0.4, 0.9);
  ctx.lineWidth = 12;
  ctx.strokeStyle = palette.white;
  ctx.stroke();
  circlePath(ctx, 600, 1235, 34);
  // The white band is stroked along the ball's rim and covers the outline there. Drawing the
  // outline again with no fill restores it and leaves the band visible inside.
  paint(ctx, null, OUTLINE);
  at(ctx, 420, 1250, () => {
    roundRectPath(ctx, -50, -30, 100, 34, 12);
    paint(ctx, palette.sun, THIN);
    roundRectPath(ctx, -28, -56, 56, 30, 10);
    paint(ctx, palette.skyPale, THIN);
    for (const wx of [-28, 28]) {
      circlePath(ctx, wx, 6, 14);
      paint(ctx, palette.ink, 0);
      circlePath(ctx, wx, 6, 6);
      paint(ctx, palette.stone, 0);
    }
  });
  // a basket of yarn in the corner
  at(ctx, 930, 1200, () => {
    polyPath(ctx, [-50, -30, 50, -30, 40, 40, -40, 40]);
    paint(ctx, palette.wood, THIN);
    for (let yy = -14; yy < 40; yy += 16) stroke(ctx, -44, yy, 44, yy, 3, palette.woodDeep);
    circlePath(ctx, -14, -40, 24);
    paint(ctx, palette.violet, 4);
    circlePath(ctx, 18, -36, 20);
    paint(ctx, palette.teal, 4);
    stroke(ctx, 18, -36, 50, 20, 3, palette.teal);
  });
}

/**
 * Paints from the wall towards the viewer. The rug must come before the coffee table and toys that
 * stand on it, and the odd things are not drawn here but supplied separately through the list at
 * the end.
 */
function background(ctx: Ctx): void {
  wall(ctx);
  floor(ctx);
  windowFrame(ctx);
  pendantLamp(ctx);
  bookshelf(ctx);
  pictureFrame(ctx, 330, 270, 130, 104, () => {
    // a calm landscape
    ellipsePath(ctx, -20, 60, 90, 50);
    paint(ctx, palette.grass, 3);
    circlePath(ctx, 30, -18, 16);
    paint(ctx, palette.sun, 3);
  });
  pictureFrame(ctx, 640, 545, 100, 120, () => {
    // a flower portrait
    stroke(ctx, 0, 8, 0, 60, 5, c.leafDeep);
    for (let i = 0; i < 6; i++) {
      const a = (i / 6) * Math.PI * 2;
      circlePath(ctx, Math.cos(a) * 16, -8 + Math.sin(a) * 16, 12);
      paint(ctx, palette.pink, 3);
    }
    circlePath(ctx, 0, -8, 10);
    paint(ctx, palette.sun, 3);
  });
  floorLamp(ctx);
  sofa(ctx);
  sideTable(ctx);
  rug(ctx);
  coffeeTable(ctx);
  kidStuff(ctx);
}

// ---- the odd things ----

function fishInTeacup(ctx: Ctx): void {
  // saucer
  ellipsePath(ctx, 0, 24, 50, 10);
  paint(ctx, palette.white, THIN);
  // handle
  ctx.beginPath();
  ctx.arc(36, 0, 14, -Math.PI / 2, Math.PI / 2);
  ctx.lineWidth = 14;
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
  ctx.lineWidth = 6;
  ctx.strokeStyle = palette.white;
  ctx.stroke();
  // cup
  ctx.beginPath();
  // The cup's wall comes after the handle and covers the handle's two inner ends.
  ctx.moveTo(-38, -18);
  ctx.lineTo(38, -18);
  ctx.quadraticCurveTo(36, 22, 0, 22);
  ctx.quadraticCurveTo(-36, 22, -38, -18);
  ctx.closePath();
  paint(ctx, palette.white, THIN);
  stroke(ctx, -28, 0, 28, 0, 4, palette.sky);
  // the fish jumping out of the tea
  at(
    ctx,
    -4,
    -34,
    () => {
      polyPath(ctx, [18, 0, 34, -14, 34, 14]);
      paint(ctx, palette.orange, 4);
      ellipsePath(ctx, 0, 0, 24, 15);
      paint(ctx, palette.orange, 4);
      circlePath(ctx, -11, -3, 4);
      ctx.fillStyle = palette.ink;
      ctx.fill();
      polyPath(ctx, [-2, -12, 8, -22, 10, -11]);
      paint(ctx, palette.orangeDeep, 3);
    },
    -0.5,
  );
  // The tea is painted over the fish, so the fish's lower edge, which dips below the surface line,
  // disappears into it. It also has to follow the cup, whose rim it fills.
  ellipsePath(ctx, 0, -18, 38, 7);
  paint(ctx, '#c8814a', 4);
  // splash drops
  for (const [dx, dy] of [
    [-34, -40],
    [26, -52],
    [-22, -62],
  ] as const) {
    circlePath(ctx, dx, dy, 5);
    paint(ctx, palette.sky, 2);
  }
}

function threeHandClock(ctx: Ctx): void {
  circlePath(ctx, 8, 10, 62);
  ctx.fillStyle = palette.shadow;
  ctx.fill();
  circlePath(ctx, 0, 0, 62);
  paint(ctx, palette.coral, OUTLINE);
  circlePath(ctx, 0, 0, 48);
  paint(ctx, palette.white, THIN);
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    // Every third mark is a longer, thicker quarter mark, from 34 to 43 instead of 39 to 43. All
    // twelve end at the same radius, inside the face of 48. i = 0 is the mark at three o'clock,
    // since angle 0 points right.
    const r0 = i % 3 === 0 ? 34 : 39;
    stroke(ctx, Math.cos(a) * r0, Math.sin(a) * r0, Math.cos(a) * 43, Math.sin(a) * 43, i % 3 === 0 ? 6 : 4);
  }
  // three arrow hands of the same kind: which one tells the time?
  for (const [a, col] of [
    [-Math.PI / 2, palette.ink],
    [0.5, palette.coralDeep],
    [Math.PI * 0.82, palette.skyDeep],
  ] as const) {
    at(
      ctx,
      0,
      0,
      () => {
        // One arrow is drawn pointing right and turned by its angle: -PI / 2 points straight up,
        // 0.5 to the lower right and 0.82 PI to the lower left. Equal length and shape make the
        // hands differ just in colour and direction.
        stroke(ctx, 0, 0, 26, 0, 7, col);
        polyPath(ctx, [24, -8, 38, 0, 24, 8]);
        paint(ctx, col, 3, col);
      },
      a,
    );
  }
  circlePath(ctx, 0, 0, 7);
  paint(ctx, palette.sun, 3);
  // little bells on top
  circlePath(ctx, -38, -56, 14);
  paint(ctx, palette.sun, 4);
  circlePath(ctx, 38, -56, 14);
  paint(ctx, palette.sun, 4);
}

function umbrellaIndoors(ctx: Ctx): void {
  at(
    ctx,
    0,
    0,
    () => {
      // handle
      stroke(ctx, 0, -20, 0, 54, 7);
      ctx.beginPath();
      // Half a turn through the bottom, from (0, 54) where the shaft ends to (-20, 54), so the
      // hook continues the shaft without a break.
      ctx.arc(-10, 54, 10, 0, Math.PI);
      ctx.lineWidth = 7;
      ctx.strokeStyle = palette.ink;
      ctx.stroke();
      // canopy
      ctx.beginPath();
      ctx.moveTo(-66, -16);
      ctx.quadraticCurveTo(-60, -70, 0, -74);
      ctx.quadraticCurveTo(60, -70, 66, -16);
      // Closes the canopy's lower edge with four scallops from right to left. Each spans 33 px, so
      // x0 takes 66, 33, 0 and -33, and the last one ends at -66, where the outline began. The
      // control points lie above the edge, which makes the scallops arch upwards.
      for (let i = 0; i < 4; i++) {
        const x0 = 66 - i * 33;
        ctx.quadraticCurveTo(x0 - 16, -30, x0 - 33, -16);
      }
      ctx.closePath();
      paint(ctx, palette.violet, OUTLINE);
      // The two ribs end at x = -33 and 33, the corners between scallops. Changing the number or
      // width of the scallops would require moving them.
      ctx.beginPath();
      ctx.moveTo(0, -74);
      ctx.quadraticCurveTo(-20, -50, -33, -16);
      ctx.moveTo(0, -74);
      ctx.quadraticCurveTo(20, -50, 33, -16);
      ctx.lineWidth = 4;
      ctx.strokeStyle = palette.violetDeep;
      ctx.stroke();
      circlePath(ctx, 0, -78, 6);
      paint(ctx, palette.violetDeep, 3);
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
  // Limits the stripes to the sock's shape. Clipping uses the same path as the white fill, and the
  // bands of 10 px repeated every 20 leave that white showing in between.
  ctx.clip();
  ctx.fillStyle = palette.coral;
  for (let y = -40; y < 50; y += 20) ctx.fillRect(-40, y, 100, 10);
  ctx.restore();
  ctx.save();
  ctx.translate(-16, 0);
  // The outline waits until the clip has been lifted, since inside it the outer half of the line
  // would be lost. The sock's path is still available, because save() and restore() do not affect
  // the current path.
  paint(ctx, null, THIN);
  ctx.restore();
  roundRectPath(ctx, -54, -46, 66, 16, 6);
  paint(ctx, palette.sky, 4);
}

function carrotInVase(ctx: Ctx): void {
  // drawn 30 px low so the carrot and vase together sit centred on the target
  ctx.translate(0, 30);
  // the carrot stands in the vase like a flower
  at(
    ctx,
    0,
    -28,
    () => {
      // Three leaves fan out from the carrot's top, and the carrot drawn next covers their base.
      for (const a of [-0.4, 0, 0.4]) {
        at(
          ctx,
          0,
          -36,
          () => {
            ellipsePath(ctx, 0, -18, 8, 20);
            paint(ctx, c.leaf, 3);
          },
          a,
        );
      }
      polyPath(ctx, [-14, -36, 14, -36, 0, 30]);
      paint(ctx, c.carrot, 4);
      stroke(ctx, -6, -20, 2, -18, 3, palette.orangeDeep);
      stroke(ctx, 2, -4, 8, -2, 3, palette.orangeDeep);
    },
    0.12,
  );
  // The vase is painted over the carrot. The carrot's point reaches about y = 2 here, below the
  // vase's mouth at -12, so it vanishes inside and the carrot looks planted.
  ctx.beginPath();
  ctx.moveTo(-14, -12);
  ctx.lineTo(14, -12);
  ctx.quadraticCurveTo(40, 20, 22, 40);
  ctx.lineTo(-22, 40);
  ctx.quadraticCurveTo(-40, 20, -14, -12);
  ctx.closePath();
  paint(ctx, palette.teal, THIN);
  stroke(ctx, -24, 16, 24, 16, 4, palette.white);
}

function rainCloud(ctx: Ctx): void {
  for (const [x, y] of [
    [-30, 26],
    [-6, 42],
    [18, 28],
    [40, 46],
    [-44, 52],
  ] as const) {
    // Drops come before the cloud, so the highest ones are partly tucked behind its underside.
    ellipsePath(ctx, x, y, 5, 9);
    paint(ctx, palette.skyDeep, 2);
  }
  blob(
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
  eyes(ctx, -4, 0, 24, 5);
}

function penguin(ctx: Ctx): void {
  // standing on the second shelf among the books
  ellipsePath(ctx, 0, 0, 36, 46);
  paint(ctx, palette.night, THIN);
  ellipsePath(ctx, 0, 8, 24, 34);
  paint(ctx, palette.white, 0);
  eyes(ctx, 0, -20, 18, 4);
  polyPath(ctx, [-8, -10, 8, -10, 0, 0]);
  paint(ctx, palette.orange, 3);
  // The feet end 52 px below the centre. With py = 572 that is 624, just past the second shelf's
  // top edge at 620, so the penguin stands on the plank.
  ellipsePath(ctx, -14, 46, 12, 6);
  paint(ctx, palette.orange, 3);
  ellipsePath(ctx, 14, 46, 12, 6);
  paint(ctx, palette.orange, 3);
  // wings
  ellipsePath(ctx, -36, 6, 9, 24, 0.3);
  paint(ctx, palette.night, 4);
  // The opposite angle mirrors the other wing. Both lean in at the shoulder and spread out at the
  // tip.
  ellipsePath(ctx, 36, 6, 9, 24, -0.3);
  paint(ctx, palette.night, 4);
}

function rollerSkatePair(ctx: Ctx): void {
  // a slipper next to ... a roller skate: not a pair
  at(ctx, -36, 10, () => {
    ellipsePath(ctx, 0, 8, 28, 50);
    paint(ctx, palette.pinkDeep, THIN);
    ellipsePath(ctx, 0, 4, 20, 40);
    paint(ctx, palette.pinkPale, 0);
    // The strap goes over the pale inner sole, which leaves the rest of the sole visible below it
    // as the slipper's opening.
    ctx.beginPath();
    ctx.moveTo(-30, -10);
    ctx.quadraticCurveTo(0, -44, 30, -10);
    ctx.lineTo(30, 6);
    ctx.lineTo(-30, 6);
    ctx.closePath();
    paint(ctx, palette.pink, 4);
    circlePath(ctx, 0, -12, 10);
    paint(ctx, palette.white, 3);
  });
  at(
    ctx,
    30,
    -4,
    () => {
      polyPath(ctx, [-22, -40, 10, -40, 12, 12, 40, 18, 42, 34, -22, 34]);
      paint(ctx, palette.skyDeep, THIN);
      stroke(ctx, -20, -24, 8, -24, 4, palette.white);
      stroke(ctx, -20, -10, 8, -10, 4, palette.white);
      for (const wx of [-12, 30]) {
        // With a centre at 44 and radius 10, the wheels touch the boot's sole at 34.
        circlePath(ctx, wx, 44, 10);
        paint(ctx, palette.sun, 4);
      }
    },
    0.1,
  );
}

function upsideDownPicture(ctx: Ctx): void {
  pictureFrame(ctx, 0, 0, 120, 100, () => {
    // a little house painted the wrong way up
    ctx.rotate(Math.PI);
    // Drawn as a normal upright house; the half turn set just before flips it. That turn happens
    // inside the callback, after the frame and clip, so the frame stays upright and restore() in
    // pictureFrame() undoes it.
    ellipsePath(ctx, 0, 56, 90, 26);
    paint(ctx, palette.grass, 3);
    roundRectPath(ctx, -22, -6, 44, 40, 3);
    paint(ctx, palette.sun, 3);
    polyPath(ctx, [-30, -6, 30, -6, 0, -32]);
    paint(ctx, palette.coral, 3);
    roundRectPath(ctx, -6, 14, 12, 20, 2);
    paint(ctx, palette.woodDeep, 2);
    circlePath(ctx, -32, -30, 10);
    paint(ctx, palette.white, 0);
  });
  // the hook is still at the top
  stroke(ctx, -26, -50, 0, -66, 3);
  stroke(ctx, 26, -50, 0, -66, 3);
  circlePath(ctx, 0, -66, 4);
  paint(ctx, palette.ink, 0);
}

function mushroomOnRug(ctx: Ctx): void {
  at(ctx, -18, 8, () => {
    roundRectPath(ctx, -12, -10, 24, 40, 10);
    paint(ctx, palette.paper, THIN);
    ctx.beginPath();
    // Sweeps clockwise over the upper half of the ellipse, and closePath() adds the flat
    // underside. The stem was drawn first, so the cap covers its top.
    ctx.ellipse(0, -8, 36, 30, 0, Math.PI, 0);
    ctx.closePath();
    paint(ctx, palette.coral, THIN);
    for (const [x, y, r] of [
      [-16, -20, 6],
      [6, -28, 7],
      [20, -14, 5],
    ] as const) {
      circlePath(ctx, x, y, r);
      paint(ctx, palette.white, 0);
    }
  });
  at(ctx, 26, 22, () => {
    roundRectPath(ctx, -7, -6, 14, 22, 6);
    paint(ctx, palette.paper, 4);
    ctx.beginPath();
    ctx.ellipse(0, -4, 20, 17, 0, Math.PI, 0);
    ctx.closePath();
    paint(ctx, palette.coral, 4);
    circlePath(ctx, 2, -12, 4);
    paint(ctx, palette.white, 0);
  });
  // a tuft of grass at the foot
  strokePath(ctx, [-40, 38, -34, 22, -30, 38, -24, 24, -20, 38], 4, c.leafDeep);
}

/**
 * Each entry is matched by hand to the furniture it belongs with, such as the sock's cuff lying
 * across the lamp shade's top edge at 410. When a piece in background() moves, its entry has to
 * move by the same amount.
 */
const odd: OddThing[] = [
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

/**
 * Unlike the garden, this scene supplies no foreground layer, so whatever should stand behind an
 * odd thing belongs in background().
 */
export const livingRoom: SpotScene = {
  level: 'zhaocha1',
  picture: 'spot_living_room',
  width: W,
  height: H,
  background,
  odd,
};
