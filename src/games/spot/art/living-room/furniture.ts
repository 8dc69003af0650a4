/**
 * The living room's furniture: bookshelf, lamps, sofa, tables, a picture and the children's
 * things.
 */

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
} from '../../../../art/draw';
import { OUTLINE, palette } from '../../../../art/palette';
import { sceneryColours as c } from '../../../../art/scenery-colours';
import { shade, tint } from '../../../../art/tone';
import { FLOOR_Y, THIN } from './room';

/**
 * Builds the shelf from back to front: shadow, case, dark inner panel, boards, then the contents.
 * Positions derive from x, y, w and h, except for the pot plant, whose x of 160 is fixed and has
 * to be changed by hand if the shelf moves sideways.
 */
export function bookshelf(ctx: Ctx): void {
  const x = 40;
  const y = 330;
  const w = 200;
  const h = 570;
  // flat shadow on the wall
  beginRoundRect(ctx, x + 14, y + 12, w, h - 20, 12);
  ctx.fillStyle = palette.shadow;
  ctx.fill();
  beginRoundRect(ctx, x, y, w, h, 12);
  fillAndStroke(ctx, palette.woodDeep, OUTLINE);
  beginRoundRect(ctx, x + 16, y + 16, w - 32, h - 40, 6);
  fillAndStroke(ctx, shade(palette.woodDeep, 0.25), THIN);
  // Top edges of the three boards, at y 480, 620 and 760. Books and the globe are placed upwards
  // from these values.
  const shelves = [y + 150, y + 290, y + 430];
  for (const sy of shelves) {
    beginRoundRect(ctx, x + 10, sy, w - 20, 16, 4);
    fillAndStroke(ctx, palette.wood, THIN);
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
  // Stands `count` books side by side on the board at `sy`, starting at x `from`. Sizes and
  // colours come from the index and the seed rather than from a random source, so each repaint
  // gives the same shelf. With seed 0, book 1 is 25 wide and 98 high; widths are 20, 25 or 30 and
  // heights 88 to 118.
  const row = (sy: number, from: number, count: number, seed: number) => {
    let bx = from;
    for (let i = 0; i < count; i++) {
      const bw = 20 + ((i * 7 + seed) % 3) * 5;
      const bh = 88 + ((i * 5 + seed) % 4) * 10;
      beginRoundRect(ctx, bx, sy - bh, bw, bh, 4);
      // The modulo wraps round the six colours: seed 4 with i = 2 gives index 6, which is coral
      // again.
      fillAndStroke(ctx, bookColours[(i + seed) % bookColours.length]!, 4);
      strokeLine(ctx, bx + 5, sy - bh + 14, bx + bw - 5, sy - bh + 14, 3, palette.white);
      bx += bw + 2;
    }
  };
  // The six books take 150 of width plus five gaps of 2, so they run from x 62 to 222 and just fit
  // the inner panel, which ends at 224. A seventh would stick out.
  row(shelves[0]!, x + 22, 6, 0);
  // second shelf: books on the right, the odd guest on the left
  row(shelves[1]!, x + 112, 3, 2);
  // third shelf: a leaning book stack and a globe
  row(shelves[2]!, x + 22, 3, 4);
  drawAt(ctx, x + 150, shelves[2]! - 52, () => {
    strokeLine(ctx, 0, 36, 0, 50, 8, palette.woodDeep);
    beginRoundRect(ctx, -24, 46, 48, 10, 4);
    fillAndStroke(ctx, palette.wood, 4);
    beginCircle(ctx, 0, 0, 36);
    fillAndStroke(ctx, palette.skyDeep, 4);
    // The land discs are not clipped to the globe, so they have to stay within its radius of 36.
    // The farthest, at (14, 14) with radius 8, reaches about 28.
    paintDiscs(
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
  beginRoundRect(ctx, x + 26, y + h - 110, 70, 82, 8);
  fillAndStroke(ctx, palette.sun, THIN);
  beginRoundRect(ctx, x + 104, y + h - 90, 72, 62, 8);
  fillAndStroke(ctx, palette.teal, THIN);
  beginStar(ctx, x + 61, y + h - 68, 16, 7);
  fillAndStroke(ctx, palette.white, 3);
  // feet
  beginRoundRect(ctx, x + 10, y + h - 6, 30, 16, 5);
  fillAndStroke(ctx, palette.woodDeep, THIN);
  beginRoundRect(ctx, x + w - 40, y + h - 6, 30, 16, 5);
  fillAndStroke(ctx, palette.woodDeep, THIN);
  // a pot plant on top
  drawAt(ctx, 160, y, () => {
    // Pairs of lean angle and leaf length. Negative angles lean left, positive ones right.
    for (const [a, l] of [
      [-1.1, 70],
      [-0.5, 90],
      [0.1, 96],
      [0.7, 80],
      [1.2, 60],
    ] as const) {
      drawAt(
        ctx,
        0,
        -40,
        () => {
          // The ellipse is centred half a length up, so its lower tip sits on the origin and the
          // leaf turns about its base.
          beginEllipse(ctx, 0, -l / 2, 14, l / 2);
          fillAndStroke(ctx, c.leaf, 4);
          strokeLine(ctx, 0, -6, 0, -l + 10, 3, c.leafDeep);
        },
        a,
      );
    }
    // Painted after the leaves. The rim at -44 lies just above their common base at -40, so the
    // pot hides where they join.
    beginPolygon(ctx, [-30, -44, 30, -44, 22, 0, -22, 0]);
    fillAndStroke(ctx, palette.coral, THIN);
  });
}

/**
 * The sock among the odd things is placed at fixed coordinates on this shade, so moving the lamp
 * means moving that target too.
 */
export function floorLamp(ctx: Ctx): void {
  const x = 305;
  beginRoundRect(ctx, x - 46, FLOOR_Y + 8, 92, 20, 10);
  fillAndStroke(ctx, palette.ink, 0);
  strokeLine(ctx, x, 480, x, FLOOR_Y + 12, 10, palette.ink);
  // A 4 wide stroke on top of the 10 wide one leaves a dark edge of 3 on both sides. The pole
  // starts at y 480, behind the shade that is painted next.
  strokeLine(ctx, x, 480, x, FLOOR_Y + 12, 4, palette.inkSoft);
  // shade
  beginPolygon(ctx, [x - 50, 410, x + 50, 410, x + 72, 495, x - 72, 495]);
  fillAndStroke(ctx, palette.sun, OUTLINE);
  strokeLine(ctx, x - 60, 470, x + 60, 470, 5, palette.orange);
}

export function pendantLamp(ctx: Ctx): void {
  const x = 478;
  // The cord runs 8 past the top of the shade at y 62, and the shade then covers its end.
  strokeLine(ctx, x, 0, x, 70, 5, palette.ink);
  ctx.beginPath();
  ctx.moveTo(x - 52, 118);
  ctx.quadraticCurveTo(x - 46, 64, x, 62);
  ctx.quadraticCurveTo(x + 46, 64, x + 52, 118);
  ctx.closePath();
  fillAndStroke(ctx, palette.teal, OUTLINE);
  beginCircle(ctx, x, 124, 13);
  fillAndStroke(ctx, palette.sunPale, THIN);
}

/**
 * Stacks the parts from back to front: back, cushions, seat, arms, front panel. The arms have to
 * follow the seat because they cover its ends.
 */
export function sofa(ctx: Ctx): void {
  const x = 380;
  const w = 450;
  // shadow
  beginRoundRect(ctx, x + 16, 640, w, 250, 40);
  ctx.fillStyle = palette.shadow;
  ctx.fill();
  // back
  beginRoundRect(ctx, x + 30, 620, w - 60, 170, 40);
  fillAndStroke(ctx, c.sofa, OUTLINE);
  // back cushions
  beginRoundRect(ctx, x + 56, 644, 165, 120, 30);
  fillAndStroke(ctx, tint(c.sofa, 0.15), THIN);
  // Mirrors the left cushion: 221 is the margin of 56 plus the width of 165, so the right edge
  // lies 56 inside the sofa's.
  beginRoundRect(ctx, x + w - 221, 644, 165, 120, 30);
  fillAndStroke(ctx, tint(c.sofa, 0.15), THIN);
  // seat
  beginRoundRect(ctx, x + 20, 760, w - 40, 80, 24);
  fillAndStroke(ctx, c.sofaDeep, OUTLINE);
  // arms
  beginRoundRect(ctx, x - 10, 700, 80, 170, 36);
  fillAndStroke(ctx, c.sofa, OUTLINE);
  beginRoundRect(ctx, x + w - 70, 700, 80, 170, 36);
  fillAndStroke(ctx, c.sofa, OUTLINE);
  beginRoundRect(ctx, x + 60, 820, w - 120, 50, 14);
  fillAndStroke(ctx, c.sofaDeep, OUTLINE);
  // feet
  for (const fx of [x + 10, x + w - 44]) {
    beginRoundRect(ctx, fx, 866, 34, 26, 8);
    fillAndStroke(ctx, palette.woodDeep, THIN);
  }
  // throw pillow with a heart and a sleeping cat on the right cushion
  drawAt(
    ctx,
    x + 120,
    730,
    () => {
      beginRoundRect(ctx, -46, -42, 92, 84, 24);
      fillAndStroke(ctx, palette.sun, OUTLINE);
      beginStar(ctx, 0, 0, 22, 10);
      fillAndStroke(ctx, palette.orange, 3);
    },
    -0.15,
  );
  drawAt(ctx, x + 310, 730, () => {
    paintDiscs(
      ctx,
      [
        [0, 10, 44],
        [40, 14, 36],
        [-44, -6, 30],
      ],
      palette.orange,
      THIN,
    );
    // The ears follow the discs, so their lower corners overlap the head instead of vanishing
    // behind it.
    beginPolygon(ctx, [-66, -20, -60, -52, -46, -30]);
    fillAndStroke(ctx, palette.orange, 4);
    beginPolygon(ctx, [-38, -32, -26, -58, -20, -30]);
    fillAndStroke(ctx, palette.orange, 4);
    // closed sleepy eyes
    strokeLine(ctx, -58, -6, -48, -4, 4);
    strokeLine(ctx, -38, -6, -28, -4, 4);
    strokeLine(ctx, -10, 18, 10, 26, 5, palette.orangeDeep);
    strokeLine(ctx, 20, 16, 40, 26, 5, palette.orangeDeep);
    ctx.beginPath();
    ctx.moveTo(70, 30);
    ctx.quadraticCurveTo(104, 40, 90, 4);
    ctx.lineWidth = 14;
    ctx.lineCap = 'round';
    ctx.strokeStyle = palette.ink;
    // The tail path is stroked twice without a new beginPath: 14 wide in ink, then 8 wide in
    // orange, which leaves an outline of 3 on both sides. Swapping the strokes would bury the
    // orange.
    ctx.stroke();
    ctx.lineWidth = 8;
    ctx.strokeStyle = palette.orange;
    ctx.stroke();
  });
}

export function sideTable(ctx: Ctx): void {
  const x = 860;
  beginRoundRect(ctx, x, 760, 120, 18, 6);
  fillAndStroke(ctx, palette.wood, THIN);
  beginRoundRect(ctx, x + 14, 778, 92, 108, 6);
  fillAndStroke(ctx, palette.woodDeep, THIN);
  beginRoundRect(ctx, x + 26, 800, 68, 30, 5);
  fillAndStroke(ctx, palette.wood, 4);
  beginCircle(ctx, x + 60, 815, 5);
  fillAndStroke(ctx, palette.gold, 2);
  // a table lamp-sized plant: a cactus in a pot
  drawAt(ctx, x + 60, 760, () => {
    beginRoundRect(ctx, -16, -110, 32, 90, 16);
    fillAndStroke(ctx, c.leaf, THIN);
    beginRoundRect(ctx, -42, -82, 20, 44, 10);
    fillAndStroke(ctx, c.leaf, 4);
    beginRoundRect(ctx, 22, -96, 20, 40, 10);
    fillAndStroke(ctx, c.leaf, 4);
    beginCircle(ctx, 0, -112, 9);
    fillAndStroke(ctx, palette.pink, 3);
    // The pot comes last to cover the lower end of the stem, which stops at -20, below the rim at
    // -30.
    beginPolygon(ctx, [-28, -30, 28, -30, 20, 0, -20, 0]);
    fillAndStroke(ctx, palette.violet, THIN);
  });
}

/**
 * Draws a framed picture centred on (x, y). `paintInside` paints with the origin at that centre
 * and is cut to the opening, which is 24 smaller than the frame both ways: a 120 by 100 frame
 * shows x from -48 to 48 and y from -38 to 38. The upside-down picture among the odd things uses
 * this as well.
 */
export function pictureFrame(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  paintInside: () => void,
): void {
  beginRoundRect(ctx, x - w / 2 + 8, y - h / 2 + 10, w, h, 8);
  ctx.fillStyle = palette.shadow;
  ctx.fill();
  beginRoundRect(ctx, x - w / 2, y - h / 2, w, h, 8);
  fillAndStroke(ctx, palette.gold, OUTLINE);
  // The clip and the moved origin last until the matching restore; without the pair, everything
  // painted later would be cut to this opening.
  ctx.save();
  beginRoundRect(ctx, x - w / 2 + 12, y - h / 2 + 12, w - 24, h - 24, 4);
  fillAndStroke(ctx, palette.skyPale, 4);
  // Clips to the current path, which is still the opening just filled. This has to happen before
  // `paintInside` starts a path of its own.
  ctx.clip();
  ctx.translate(x, y);
  paintInside();
  ctx.restore();
}

export function coffeeTable(ctx: Ctx): void {
  beginEllipse(ctx, 530, 1112, 210, 18);
  ctx.fillStyle = palette.shadow;
  ctx.fill();
  for (const lx of [370, 670]) {
    beginRoundRect(ctx, lx, 1000, 22, 112, 8);
    fillAndStroke(ctx, palette.woodDeep, THIN);
  }
  // The top covers the upper ends of the legs, which start at y 1000, inside its thickness.
  beginRoundRect(ctx, 330, 990, 390, 30, 12);
  fillAndStroke(ctx, palette.wood, OUTLINE);
  // teapot
  drawAt(ctx, 420, 990, () => {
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
    // From half pi to one and a half pi, clockwise, is the left half of the circle, so the handle
    // bulges away from the pot. Like the spout, it is stroked in ink and then in a narrower pink.
    ctx.arc(-46, -40, 18, Math.PI * 0.5, Math.PI * 1.5);
    ctx.lineWidth = 14;
    ctx.strokeStyle = palette.ink;
    ctx.stroke();
    ctx.lineWidth = 6;
    ctx.strokeStyle = palette.pink;
    ctx.stroke();
    // The body is painted after the spout and handle so that it hides their inner ends.
    beginEllipse(ctx, 0, -38, 48, 38);
    fillAndStroke(ctx, palette.pink, THIN);
    beginEllipse(ctx, 0, -76, 26, 8);
    fillAndStroke(ctx, palette.pinkDeep, 4);
    beginCircle(ctx, 0, -86, 7);
    fillAndStroke(ctx, palette.pinkDeep, 4);
    for (const dx of [-22, 0, 22]) {
      beginCircle(ctx, dx, -36, 6);
      fillAndStroke(ctx, palette.white, 0);
    }
  });
  // a book lying flat
  beginRoundRect(ctx, 486, 968, 82, 22, 5);
  fillAndStroke(ctx, palette.violet, 4);
  strokeLine(ctx, 492, 980, 560, 980, 3, palette.white);
}

export function kidStuff(ctx: Ctx): void {
  // a ball and a toy car on the floor
  beginCircle(ctx, 600, 1235, 34);
  fillAndStroke(ctx, palette.coral, OUTLINE);
  ctx.beginPath();
  // The white band follows the ball's rim on the right and paints over its outline, which is why
  // the outline is drawn again below with no fill.
  ctx.arc(600, 1235, 34, -0.4, 0.9);
  ctx.lineWidth = 12;
  ctx.strokeStyle = palette.white;
  ctx.stroke();
  beginCircle(ctx, 600, 1235, 34);
  fillAndStroke(ctx, null, OUTLINE);
  drawAt(ctx, 420, 1250, () => {
    beginRoundRect(ctx, -50, -30, 100, 34, 12);
    fillAndStroke(ctx, palette.sun, THIN);
    beginRoundRect(ctx, -28, -56, 56, 30, 10);
    fillAndStroke(ctx, palette.skyPale, THIN);
    for (const wx of [-28, 28]) {
      beginCircle(ctx, wx, 6, 14);
      fillAndStroke(ctx, palette.ink, 0);
      beginCircle(ctx, wx, 6, 6);
      fillAndStroke(ctx, palette.stone, 0);
    }
  });
  // a basket of yarn in the corner
  drawAt(ctx, 930, 1200, () => {
    beginPolygon(ctx, [-50, -30, 50, -30, 40, 40, -40, 40]);
    fillAndStroke(ctx, palette.wood, THIN);
    // Four weave bands, at y -14, 2, 18 and 34.
    for (let yy = -14; yy < 40; yy += 16) strokeLine(ctx, -44, yy, 44, yy, 3, palette.woodDeep);
    beginCircle(ctx, -14, -40, 24);
    fillAndStroke(ctx, palette.violet, 4);
    beginCircle(ctx, 18, -36, 20);
    fillAndStroke(ctx, palette.teal, 4);
    // Drawn last so that the loose thread hangs in front of the rim, from the teal ball down past
    // the basket's side.
    strokeLine(ctx, 18, -36, 50, 20, 3, palette.teal);
  });
}
