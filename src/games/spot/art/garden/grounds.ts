/** The garden's grounds: lawn, path, pond, flower beds and the garden things. */

import {
  beginCircle,
  beginEllipse,
  beginPolygon,
  beginRoundRect,
  type Ctx,
  drawAt,
  drawEyes,
  drawSmile,
  fillAndStroke,
  strokeLine,
} from '../../../../art/draw';
import {
  bush,
  butterfly,
  outdoorFlower,
  stepStone,
  tuft,
  tulip,
} from '../../../../art/library/outdoor-props';
import { OUTLINE, palette } from '../../../../art/palette';
import { sceneryColours as c } from '../../../../art/scenery-colours';
import { shade, tint } from '../../../../art/tone';
import { H, THIN, W } from './scenery';

export function lawn(ctx: Ctx): void {
  ctx.fillStyle = palette.grass;
  ctx.fillRect(0, 760, W, H - 760);
  strokeLine(ctx, 0, 762, W, 762, THIN);
  // The colour is set once for all the patches, so nothing inside the loops may change the fill.
  ctx.fillStyle = tint(palette.grass, 0.2);
  for (let y = 800; y < H; y += 90) {
    for (let x = (y / 90) % 2 ? 30 : 80; x < W; x += 120) {
      beginEllipse(ctx, x, y, 34, 10);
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
  for (const [x, y, col] of [
    [130, 1250, palette.white],
    [300, 1250, palette.sun],
    [40, 1240, palette.pink],
    [560, 905, palette.white],
    [950, 960, palette.white],
  ] as const) {
    outdoorFlower(ctx, x, y, 26, col, 9);
  }
}

/**
 * The stones grow from 50 to 66 across as they come down the picture, which makes the path seem to
 * run away towards the house.
 */
export function path(ctx: Ctx): void {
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
 * Builds the pond outwards in: a stone rim, the water laid over its middle, a paler sheen, and
 * then the things that sit on top.
 */
export function pond(ctx: Ctx): void {
  beginEllipse(ctx, 290, 1110, 250, 100);
  fillAndStroke(ctx, palette.stonePale, OUTLINE);
  beginEllipse(ctx, 290, 1112, 224, 82);
  fillAndStroke(ctx, c.water, THIN);
  beginEllipse(ctx, 260, 1090, 130, 34);
  ctx.fillStyle = c.waterPale;
  ctx.fill();
  // pebbles on the rim
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2;
    // The pebbles' ring of 238 by 92 runs about midway between the water's edge at 224 by 82 and
    // the rim's at 250 by 100.
    beginEllipse(ctx, 290 + Math.cos(a) * 238, 1110 + Math.sin(a) * 92, 18, 11);
    fillAndStroke(ctx, i % 2 ? palette.stone : palette.stonePale, 3.5);
  }
  // lily pads
  for (const [x, y] of [
    [150, 1100],
    [200, 1150],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(x, y);
    // Starting from the centre and leaving out half a radian, from -0.1 to 0.4, cuts the notch in
    // the right side of the pad.
    ctx.arc(x, y, 26, 0.4, Math.PI * 2 - 0.1);
    ctx.closePath();
    fillAndStroke(ctx, c.leaf, 4);
  }
  outdoorFlower(ctx, 150, 1096, 4, palette.pink, 8);
  // a duck
  drawAt(ctx, 250, 1070, () => {
    ctx.beginPath();
    ctx.moveTo(-36, 0);
    ctx.quadraticCurveTo(-40, 26, 0, 26);
    ctx.lineTo(30, 26);
    ctx.quadraticCurveTo(44, 10, 30, -2);
    ctx.closePath();
    fillAndStroke(ctx, palette.sun, THIN);
    // The head overlaps the body's top edge, so it has to follow the body, and the beak has to
    // follow the head.
    beginCircle(ctx, 20, -20, 18);
    fillAndStroke(ctx, palette.sun, THIN);
    beginPolygon(ctx, [34, -22, 52, -16, 34, -12]);
    fillAndStroke(ctx, palette.orange, 3);
    beginCircle(ctx, 24, -24, 3.5);
    ctx.fillStyle = palette.ink;
    ctx.fill();
  });
}

/**
 * Must come after the path: the stone centred at x 720 reaches 778, under the bed's left end at
 * 700, and the bed covers that part.
 */
export function flowerBed(ctx: Ctx): void {
  beginRoundRect(ctx, 700, 880, 290, 110, 40);
  fillAndStroke(ctx, c.soil, OUTLINE);
  beginEllipse(ctx, 845, 905, 130, 16);
  ctx.fillStyle = shade(c.soil, 0.15);
  ctx.fill();
}

/**
 * Kept apart from the bed because the level passes it as its foreground rather than having the
 * background paint it.
 */
export function flowerBedFlowers(ctx: Ctx): void {
  const colours = [palette.coral, palette.violet, palette.sun, palette.pink];
  // The wide step from 770 to 848 leaves room for the lollipop at x 810; the other flowers stand
  // 36 to 40 apart.
  for (const [i, x] of [730, 770, 848, 886, 924, 960].entries()) {
    // Even places get tulips and odd ones get round flowers. The heights vary with the remainder
    // by 3, so the tulips at 0, 2 and 4 are 70, 94 and 82 tall. The remainder by the list's length
    // keeps the colour index in range, which is why the "!" holds.
    if (i % 2 === 0) tulip(ctx, x, 930, 70 + (i % 3) * 12, colours[i % colours.length]!);
    else outdoorFlower(ctx, x, 930, 60 + (i % 3) * 10, colours[(i + 1) % colours.length]!, 11);
  }
}

export function gardenThings(ctx: Ctx): void {
  bush(ctx, 560, 790, 150, c.leafDeep);
  bush(ctx, 960, 720, 130);
  // sunflowers along the fence
  for (const [x, h] of [
    [60, 170],
    [110, 140],
  ] as const) {
    // The stem ends at 840 - h, the same point the flower head is drawn round, so a new height
    // moves both.
    strokeLine(ctx, x, 840, x, 840 - h, 7, c.leafDeep);
    drawAt(ctx, x, 840 - h, () => {
      // Ten petals, 36 degrees apart, are each drawn straight up and turned about the middle.
      // Their inner ends reach within 9 of it, and the disc of radius 16 painted afterwards covers
      // them.
      for (let i = 0; i < 10; i++) {
        drawAt(
          ctx,
          0,
          0,
          () => {
            beginEllipse(ctx, 0, -24, 8, 15);
            fillAndStroke(ctx, palette.sun, 3);
          },
          (i / 10) * Math.PI * 2,
        );
      }
      beginCircle(ctx, 0, 0, 16);
      fillAndStroke(ctx, palette.woodDeep, 3.5);
    });
  }
  // watering can
  drawAt(ctx, 450, 960, () => {
    strokeLine(ctx, 30, -10, 70, -46, 14);
    // The narrower blue line over the wide one leaves 3.5 on both sides as an outline. The spout
    // starts inside the can, whose body is painted later and hides that end.
    strokeLine(ctx, 30, -10, 70, -46, 7, palette.skyDeep);
    beginRoundRect(ctx, 62, -56, 22, 14, 4);
    fillAndStroke(ctx, palette.skyDeep, 3);
    beginRoundRect(ctx, -40, -40, 76, 64, 12);
    fillAndStroke(ctx, palette.skyDeep, THIN);
    ctx.beginPath();
    ctx.arc(-2, -40, 26, Math.PI, 0);
    ctx.lineWidth = 12;
    ctx.strokeStyle = palette.ink;
    ctx.stroke();
    // The handle gets its outline the same way as the spout, by stroking one path twice, so the
    // wide ink stroke has to come first.
    ctx.lineWidth = 5;
    ctx.strokeStyle = palette.skyDeep;
    ctx.stroke();
  });
  // a sleeping dog by its kennel? a ladybird and butterflies
  butterfly(ctx, 530, 600, palette.violet, 0.2);
  butterfly(ctx, 900, 820, palette.orange, -0.3);
  drawAt(ctx, 860, 1180, () => {
    // a wheelbarrow full of pumpkins
    beginPolygon(ctx, [-70, -40, 70, -40, 50, 10, -50, 10]);
    fillAndStroke(ctx, palette.coral, THIN);
    beginCircle(ctx, -20, -46, 22);
    fillAndStroke(ctx, palette.orange, 4);
    beginCircle(ctx, 22, -48, 20);
    fillAndStroke(ctx, palette.orange, 4);
    strokeLine(ctx, -20, -66, -18, -74, 5, c.leafDeep);
    strokeLine(ctx, 22, -66, 24, -74, 5, c.leafDeep);
    strokeLine(ctx, -50, 0, -100, 30, 8);
    beginCircle(ctx, 30, 26, 22);
    fillAndStroke(ctx, palette.ink, 0);
    // The grey hub of radius 10 leaves a dark tyre 12 thick.
    beginCircle(ctx, 30, 26, 10);
    fillAndStroke(ctx, palette.stone, 0);
    strokeLine(ctx, -40, 10, -46, 44, 7);
  });
  // a ladybird on the path side
  drawAt(ctx, 540, 1150, () => {
    beginCircle(ctx, 0, 0, 16);
    fillAndStroke(ctx, palette.coral, 4);
    // The head is painted over the body's left edge, so the ladybird faces left.
    beginCircle(ctx, -14, 0, 8);
    fillAndStroke(ctx, palette.ink, 0);
    strokeLine(ctx, -2, -14, -2, 14, 3);
    for (const [x, y] of [
      [6, -7],
      [8, 6],
    ] as const) {
      beginCircle(ctx, x, y, 3.5);
      ctx.fillStyle = palette.ink;
      ctx.fill();
    }
  });
  // frog by the pond
  drawAt(ctx, 80, 1000, () => {
    beginEllipse(ctx, 0, 10, 30, 22);
    fillAndStroke(ctx, palette.grassDeep, THIN);
    beginCircle(ctx, -14, -12, 11);
    fillAndStroke(ctx, palette.grassDeep, 4);
    beginCircle(ctx, 14, -12, 11);
    fillAndStroke(ctx, palette.grassDeep, 4);
    // The 28 matches the distance between the two bumps at -14 and 14, so it has to change along
    // with them.
    drawEyes(ctx, 0, -12, 28, 4.5);
    drawSmile(ctx, 0, 12, 20, 3.5);
  });
}
