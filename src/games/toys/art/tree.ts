/**
 * Level 11, picking leaves: a round tree on a grassy mound (`lv11_tree`, 1000 × 1560) and its
 * leaves (`lv11_leaf_green`, `lv11_leaf_lime`, `lv11_leaf_autumn`, 120 × 80, pointing right).
 * `TREE_LEAVES` gives the leaves' places on the crown, in content pixels (origin the picture's
 * centre, y up), with their turn in degrees.
 */

import { type Ctx, circlePath, ellipsePath, paint, paintUnion, roundRectPath } from '../../../art/draw';
import { palette } from '../../../art/palette';
import { definePicture, type PictureRecipe } from '../../../art/picture';
import { drawLeaf } from '../../../art/props';
import { shade, tint } from '../../../art/tone';
import { seededRandom } from '../../../core/seeded-random';

/**
 * One table of crown blobs drives both the painted tree and the places of the loose leaves, so
 * moving a blob moves its leaves too. `leafSpots` runs once as the module loads, scatters points
 * over the blobs and turns them from picture pixels into centred, y-up content pixels. The tree
 * picture itself is layered from the ground up and contains no leaves; those are separate small
 * pictures that each spot refers to by name.
 */
export const TREE = { width: 1000, height: 1560 } as const;
export const LEAF = { width: 120, height: 80 } as const;
/** Crown blobs (picture pixels, y down): the leaves sit on these. */
const CROWN: readonly (readonly [number, number, number])[] = [
  [500, 430, 270],
  [300, 560, 210],
  [700, 560, 210],
  [390, 330, 180],
  [620, 320, 190],
  [500, 680, 200],
];

export interface LeafSpot {
  readonly x: number;
  readonly y: number;
  readonly angle: number;
  readonly picture: string;
}

/**
 * These names must match the ones given to `leafPicture` below. Green is listed twice, so half of
 * the leaves are green.
 */
const LEAF_PICTURES = ['lv11_leaf_green', 'lv11_leaf_lime', 'lv11_leaf_green', 'lv11_leaf_autumn'];

function leafSpots(): LeafSpot[] {
  const rnd = seededRandom(11);
  const spots: LeafSpot[] = [];
  for (let i = 0; i < 36; i++) {
    // The 36 leaves go round the six blobs, six to each. Pictures cycle by four, so blobs 0, 2 and
    // 4 get green leaves, while 1, 3 and 5 alternate lime and autumn.
    const [cx, cy, r] = CROWN[i % CROWN.length]!;
    const a = rnd() * Math.PI * 2;
    // The distance runs from 0.25 r to 0.85 r, which keeps leaf centres inside the blob. The
    // square root favours larger distances, where there is more area to fill.
    const d = r * (0.25 + 0.6 * Math.sqrt(rnd()));
    const px = cx + Math.cos(a) * d;
    const py = cy + Math.sin(a) * d;
    // A point at a blob centre (300, 560) becomes (−200, 220): 300 − 500 and 780 − 560. The turn
    // uses the third random number of each leaf, so adding or reordering `rnd` calls rearranges
    // the whole crown.
    spots.push({
      x: Math.round(px - TREE.width / 2),
      y: Math.round(TREE.height / 2 - py),
      angle: Math.round(rnd() * 360),
      picture: LEAF_PICTURES[i % LEAF_PICTURES.length]!,
    });
  }
  return spots;
}

/**
 * Must stay below `CROWN` and `LEAF_PICTURES`, which the call reads at once.
 */
export const TREE_LEAVES: readonly LeafSpot[] = leafSpots();

function trunk(ctx: Ctx): void {
  paint(
    ctx,
    (c) => {
      c.moveTo(430, 1380);
      c.quadraticCurveTo(460, 1000, 440, 700);
      c.lineTo(560, 700);
      c.quadraticCurveTo(540, 1000, 580, 1380);
      c.closePath();
    },
    { fill: palette.woodDeep, shadow: { dy: 8 } },
  );
  paint(
    ctx,
    (c) => {
      c.moveTo(470, 900);
      c.quadraticCurveTo(360, 820, 300, 700);
      c.lineTo(330, 690);
      c.quadraticCurveTo(400, 790, 490, 850);
      c.closePath();
    },
    { fill: palette.woodDeep },
  );
  ctx.save();
  ctx.strokeStyle = shade(palette.woodDeep, 0.25);
  ctx.lineWidth = 5;
  ctx.lineCap = 'round';
  for (const [x, y] of [
    [490, 1000],
    [520, 1150],
    [480, 1270],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y, 22, Math.PI * 1.1, Math.PI * 1.9);
    ctx.stroke();
  }
  ctx.restore();
}

function crown(ctx: Ctx): void {
  paintUnion(
    ctx,
    CROWN.map(
      ([x, y, r]) =>
        (c: Ctx) =>
          circlePath(c, x, y, r),
    ),
    { fill: palette.grassDeep, shadow: { dy: 14 } },
  );
  ctx.save();
  ctx.fillStyle = tint(palette.grassDeep, 0.25);
  for (const [x, y, r] of CROWN) {
    ctx.beginPath();
    // The offset is about 0.35 r and the radius 0.55 r, so each highlight reaches 0.9 r and stays
    // in its blob without a clip.
    circlePath(ctx, x - r * 0.25, y - r * 0.25, r * 0.55);
    ctx.fill();
  }
  ctx.restore();
}

function mound(ctx: Ctx): void {
  paint(ctx, (c) => ellipsePath(c, 500, 1440, 470, 110), { fill: palette.grass });
  ctx.save();
  ctx.fillStyle = palette.grassDeep;
  for (const x of [160, 300, 700, 840]) {
    ctx.beginPath();
    roundRectPath(ctx, x, 1392, 12, 34, 6);
    // The shorter blade starts 8 px lower and is 8 px less tall, so both end at y 1426.
    roundRectPath(ctx, x + 18, 1400, 12, 26, 6);
    ctx.fill();
  }
  ctx.restore();
}

function leafPicture(name: string, colour: string): PictureRecipe {
  return definePicture(name, LEAF.width, LEAF.height, (ctx, w, h) => {
    drawLeaf(ctx, w / 2, h / 2, w - 14, colour, 0);
  });
}

export const treePictures: PictureRecipe[] = [
  definePicture('lv11_tree', TREE.width, TREE.height, (ctx) => {
    // Back to front: the trunk's foot at y 1380 stands on the mound, whose top is at 1330, and the
    // crown then hides the trunk's flat top at 700.
    mound(ctx);
    trunk(ctx);
    crown(ctx);
  }),
  leafPicture('lv11_leaf_green', palette.grass),
  leafPicture('lv11_leaf_lime', tint(palette.grass, 0.3)),
  leafPicture('lv11_leaf_autumn', palette.orange),
];
