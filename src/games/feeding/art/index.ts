/**
 * Pictures of the feeding levels: three kitchens, the hungry creatures, the foods that become
 * elastic blobs, the things to push, the spoon and the hand. The finish panel uses the UI set.
 * Bright, flat, rounded: flat fills, a plum outline, shadows as a flat offset copy.
 */
import {
  type Ctx,
  circlePath,
  ellipsePath,
  fillAll,
  type PathBuilder,
  paint as paintStyled,
  polygonPath,
  roundRectPath,
  SHADOW_DROP,
} from '../../../art/draw';
import { CORNER, OUTLINE, palette } from '../../../art/palette';
import { definePicture, type PictureRecipe } from '../../../art/picture';

/** The house painter with the arguments these recipes use most: fill, shadow on, plum outline. */
function paint(
  ctx: Ctx,
  path: PathBuilder,
  fill: string,
  shadow = true,
  outline: string | null = palette.ink,
): void {
  // Details laid over a body pass `shadow` false, and those that should blend in also pass a null
  // outline; otherwise the default ink outline applies.
  paintStyled(ctx, path, { fill, shadow, outline });
}

/**
 * This helper and the three below draw nothing when called: each returns a function that adds the
 * shape to whatever context it is later given, so the painter decides when to trace it.
 */
const rrect =
  (x: number, y: number, w: number, h: number, r: number): PathBuilder =>
  (ctx) =>
    roundRectPath(ctx, x, y, w, h, r);
const circle =
  (cx: number, cy: number, r: number): PathBuilder =>
  (ctx) =>
    circlePath(ctx, cx, cy, r);
const ellipse =
  (cx: number, cy: number, rx: number, ry: number): PathBuilder =>
  (ctx) =>
    ellipsePath(ctx, cx, cy, rx, ry);
const polygon =
  (pts: readonly number[]): PathBuilder =>
  (ctx) =>
    polygonPath(ctx, pts);

function dots(ctx: Ctx, colour: string, spots: readonly [number, number, number][]): void {
  ctx.fillStyle = colour;
  // Each spot needs its own path: without beginPath, every fill would also refill the earlier
  // circles and the lines joining them. The fill colour stays set on the context afterwards.
  for (const [x, y, r] of spots) {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
  }
}

/**
 * Everything scales with `r`. For r = 30 the pupil has radius 15 and sits 6 right and 3 down; the
 * glint has radius 5.4, 10.5 right and 4.5 up, so it lies wholly inside the pupil and must be
 * drawn after it.
 */
function eye(ctx: Ctx, x: number, y: number, r: number): void {
  paint(ctx, circle(x, y, r), palette.white, false);
  dots(ctx, palette.ink, [[x + r * 0.2, y + r * 0.1, r * 0.5]]);
  dots(ctx, palette.white, [[x + r * 0.35, y - r * 0.15, r * 0.18]]);
}

/** Kitchen wall with tiles, a window and a floor strip; `tile` and `accent` set the mood of a level. */
function kitchen(name: string, wall: string, tile: string, accent: string): PictureRecipe {
  return definePicture(name, 1080, 1920, (ctx, w, h) => {
    fillAll(ctx, w, h, wall);
    ctx.fillStyle = tile;
    // Tiles sit on a 120 px grid, 104 px wide with an 8 px margin, giving 16 px joints. Odd rows
    // start at x = 60, half a tile along, and their last tile (1028 to 1132) is cut by the right
    // edge at 1080.
    for (let y = 0; y < h; y += 120) {
      for (let x = (y / 120) % 2 ? 60 : 0; x < w; x += 120) {
        ctx.beginPath();
        roundRectPath(ctx, x + 8, y + 8, 104, 104, 18);
        ctx.fill();
      }
    }
    paint(ctx, rrect(140, 260, 800, 520, 60), palette.sky);
    paint(ctx, circle(760, 420, 70), palette.sun, false, null);
    paint(
      ctx,
      (c) => {
        // Both arcs run over the top from left to right and share the base line y = 640. They
        // overlap between x = 360 and 390, so the single fill reads as one flat-bottomed cloud.
        c.arc(300, 640, 90, Math.PI, 0);
        c.arc(430, 640, 70, Math.PI, 0);
        c.closePath();
      },
      palette.white,
      false,
      null,
    );
    // The bars repeat the window's position and size (140, 260, 800 × 520), so resizing the window
    // means changing them too. They come after the sun and cloud to lie in front of them.
    ctx.fillStyle = palette.ink;
    ctx.fillRect(530, 260, OUTLINE, 520);
    ctx.fillRect(140, 515, 800, OUTLINE);
    // Spans y 230 to 270, overlapping the window's top edge at 260, so it has to be painted after
    // the window and its bars.
    paint(ctx, rrect(100, 230, 880, 40, 20), accent);
    ctx.fillStyle = accent;
    // The tile loop covers the full height, so the floor is painted later to hide the tiles below
    // y = 1620.
    ctx.fillRect(0, h - 300, w, 300);
    ctx.fillStyle = palette.shadow;
    ctx.fillRect(0, h - 300, w, 24);
  });
}

/** A plank of wood, the table tops and shelves bodies stand on. */
function plank(name: string, width: number, height: number): PictureRecipe {
  return definePicture(name, width, height, (ctx, w, h) => {
    const r = h * CORNER * 2;
    // The inset of half an outline on each side leaves room for the stroke, and the height also
    // gives up SHADOW_DROP so the shadow fits below the plank.
    paint(ctx, rrect(OUTLINE / 2, OUTLINE / 2, w - OUTLINE, h - OUTLINE - SHADOW_DROP, r), palette.wood);
    ctx.strokeStyle = palette.woodDeep;
    ctx.lineWidth = 4;
    ctx.lineCap = 'round';
    // Grain marks are 60 px long, and the limit keeps them off the right end: a 480 px shelf gets
    // marks at 60, 200 and 340, the last ending at 400.
    for (let x = 60; x < w - 40; x += 140) {
      ctx.beginPath();
      ctx.moveTo(x, h * 0.35);
      ctx.lineTo(x + 60, h * 0.35);
      ctx.stroke();
    }
  });
}

const frog = definePicture('eat_frog', 360, 300, (ctx) => {
  paint(ctx, ellipse(200, 190, 150, 100), palette.grass);
  paint(ctx, ellipse(120, 200, 110, 70), palette.grassDeep);
  // Wide open mouth on the left, at table height.
  paint(ctx, polygon([20, 210, 120, 150, 190, 220, 120, 280]), palette.coralDeep);
  paint(ctx, ellipse(110, 240, 40, 16), palette.pink, false, null);
  // The bumps share their centres with the eyes, so a radius of 48 against 30 leaves an 18 px
  // green rim round each eye.
  paint(ctx, circle(150, 70, 48), palette.grass);
  paint(ctx, circle(250, 70, 48), palette.grass);
  eye(ctx, 150, 70, 30);
  eye(ctx, 250, 70, 30);
  dots(ctx, palette.grassDeep, [
    [260, 170, 14],
    [300, 220, 10],
    [220, 240, 12],
  ]);
});

const hippo = definePicture('eat_hippo', 360, 300, (ctx) => {
  paint(ctx, ellipse(220, 180, 130, 110), palette.violet);
  paint(ctx, circle(200, 60, 26), palette.violet);
  paint(ctx, circle(280, 60, 26), palette.violet);
  paint(ctx, polygon([20, 130, 150, 110, 170, 200, 20, 250]), palette.coralDeep);
  // The teeth straddle the upper and lower edges of the mouth, so they are painted after it.
  paint(ctx, rrect(40, 120, 22, 30, 8), palette.white, false);
  paint(ctx, rrect(40, 220, 22, 30, 8), palette.white, false);
  eye(ctx, 220, 110, 24);
  dots(ctx, palette.violetDeep, [
    [290, 200, 12],
    [250, 240, 9],
  ]);
});

const bear = definePicture('eat_bear', 360, 320, (ctx) => {
  // Ears go first so that the head covers their lower halves.
  paint(ctx, circle(90, 60, 40), palette.orange);
  paint(ctx, circle(270, 60, 40), palette.orange);
  paint(ctx, ellipse(180, 180, 160, 130), palette.orange);
  paint(ctx, ellipse(180, 220, 90, 70), palette.paper);
  paint(ctx, ellipse(180, 235, 62, 50), palette.coralDeep);
  paint(ctx, ellipse(180, 255, 34, 16), palette.pink, false, null);
  eye(ctx, 120, 140, 24);
  eye(ctx, 240, 140, 24);
  // The nose comes last because it reaches down to y = 189, just over the mouth's top edge at 185.
  paint(ctx, ellipse(180, 175, 20, 14), palette.ink, false, null);
});

const cherry = definePicture('eat_cherry', 90, 110, (ctx) => {
  // The stem starts at y = 50, inside the fruit's circle (38 to 102), so the fruit painted
  // afterwards hides its lower end.
  ctx.strokeStyle = palette.grassDeep;
  ctx.lineWidth = 8;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(45, 50);
  ctx.quadraticCurveTo(40, 20, 62, 8);
  ctx.stroke();
  paint(ctx, circle(45, 70, 32), palette.coral);
  dots(ctx, palette.white, [[34, 58, 8]]);
});

const candy = definePicture('eat_candy', 110, 80, (ctx) => {
  paint(ctx, polygon([4, 14, 26, 40, 4, 66]), palette.pink);
  paint(ctx, polygon([106, 14, 84, 40, 106, 66]), palette.pink);
  paint(ctx, rrect(22, 12, 66, 56, 22), palette.teal);
  ctx.strokeStyle = palette.white;
  ctx.lineWidth = 6;
  ctx.beginPath();
  ctx.moveTo(40, 18);
  ctx.lineTo(56, 62);
  // A second moveTo begins a separate stripe, so one stroke draws both without a line between
  // them.
  ctx.moveTo(60, 18);
  ctx.lineTo(76, 62);
  ctx.stroke();
});

const donut = definePicture('eat_donut', 110, 110, (ctx) => {
  paint(ctx, circle(55, 55, 48), palette.wood);
  paint(
    ctx,
    (c) => {
      // Centred 3 px above the dough and 6 px smaller in radius, so 3 px of dough shows at the top
      // and 9 px at the bottom.
      c.arc(55, 52, 42, 0, Math.PI * 2);
    },
    palette.pink,
    false,
  );
  // The hole is a filled paper-coloured disc, not a gap: the background does not show through it.
  paint(ctx, circle(55, 55, 14), palette.paper);
  dots(ctx, palette.sun, [
    [30, 40, 4],
    [78, 36, 4],
    [70, 78, 4],
  ]);
  dots(ctx, palette.skyDeep, [
    [40, 76, 4],
    [84, 60, 4],
    [52, 24, 4],
  ]);
});

/** Blob pictures: every pixel becomes the colour of a particle, so they are bold and full. */
const pudding = definePicture('eat_pudding', 200, 180, (ctx, w, h) => {
  ctx.fillStyle = palette.sun;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = palette.woodDeep;
  ctx.fillRect(0, 0, w, 50);
  // Each drip is the lower half of an ellipse hanging from the sauce's edge at y = 50 down to 76.
  // Drips are 36 px wide every 46 px; the fifth is centred at x = 206 and only its left part
  // shows.
  for (let x = 10; x < w; x += 46) {
    ctx.beginPath();
    ctx.ellipse(x + 12, 50, 18, 26, 0, 0, Math.PI);
    ctx.fill();
  }
  dots(ctx, palette.white, [
    [40, 110, 10],
    [150, 130, 8],
  ]);
  ctx.fillStyle = palette.sunDeep;
  ctx.fillRect(0, h - 24, w, 24);
});

const jelly = definePicture('eat_jelly', 200, 160, (ctx, w, h) => {
  ctx.fillStyle = palette.coral;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = palette.grass;
  ctx.fillRect(0, h - 30, w, 30);
  ctx.fillStyle = palette.white;
  ctx.fillRect(0, h - 40, w, 10);
  dots(ctx, palette.ink, [
    [40, 50, 6],
    [100, 80, 6],
    [160, 45, 6],
    [70, 110, 6],
    [140, 115, 6],
  ]);
});

const cake = definePicture('eat_cake', 200, 180, (ctx, w, h) => {
  ctx.fillStyle = palette.pink;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = palette.white;
  ctx.fillRect(0, 0, w, 40);
  ctx.fillStyle = palette.paper;
  ctx.fillRect(0, 80, w, 20);
  ctx.fillStyle = palette.woodDeep;
  ctx.fillRect(0, 140, w, 40);
  dots(ctx, palette.coral, [
    [50, 22, 14],
    [100, 22, 14],
    [150, 22, 14],
  ]);
});

const spoon = definePicture('eat_spoon', 200, 70, (ctx) => {
  // The handle starts at x = 90, under the bowl, which reaches 98. These shapes match
  // SPOON_OUTLINE in the level scene, measured from the picture's centre (100, 35): the bowl's
  // centre 52, 35 becomes -48, 0. Change both together, or the spoon will touch food where it is
  // not drawn.
  paint(ctx, rrect(90, 26, 104, 18, 9), palette.stone);
  paint(ctx, ellipse(52, 35, 46, 26), palette.stone);
  paint(ctx, ellipse(48, 32, 30, 14), palette.white, false, null);
});

const hand = definePicture('eat_hand', 130, 160, (ctx) => {
  // A pointing finger whose tip sits at the top middle: the node's anchor is placed there.
  paint(ctx, rrect(48, 6, 34, 90, 17), palette.paper);
  // Palm and thumb are painted over the finger's lower end. The finger itself is centred on x = 65
  // with its tip at y = 6, matching the scene's anchor of 0.5, 0.97 on a 130 × 160 node.
  paint(ctx, rrect(20, 64, 96, 86, 34), palette.paper);
  paint(ctx, rrect(8, 84, 30, 46, 15), palette.paper);
  ctx.strokeStyle = palette.inkSoft;
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(56, 30);
  ctx.lineTo(74, 30);
  ctx.stroke();
});

const ramp = definePicture('eat_ramp', 400, 330, (ctx, w, h) => {
  // A right triangle rising from left to right, with its square corner at the bottom right; the
  // base is raised by SHADOW_DROP to leave room for the shadow.
  paint(
    ctx,
    polygon([
      OUTLINE,
      h - OUTLINE - SHADOW_DROP,
      w - OUTLINE,
      h - OUTLINE - SHADOW_DROP,
      w - OUTLINE,
      OUTLINE,
    ]),
    palette.wood,
  );
  ctx.strokeStyle = palette.woodDeep;
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(w * 0.55, h * 0.75);
  ctx.lineTo(w * 0.85, h * 0.75);
  ctx.stroke();
});

/**
 * The level part hands this list over as its pictures. Scenes refer to them by name string, as
 * with 'eat_spoon' and 'eat_hand', so renaming a picture means changing those strings too.
 */
export const eatPictures: readonly PictureRecipe[] = [
  kitchen('eat_bg_1', palette.grassPale, palette.white, palette.wood),
  kitchen('eat_bg_2', palette.violetPale, palette.white, palette.teal),
  kitchen('eat_bg_3', palette.sunPale, palette.white, palette.coral),
  plank('eat_table', 1080, 80),
  plank('eat_shelf', 480, 40),
  ramp,
  frog,
  hippo,
  bear,
  cherry,
  candy,
  donut,
  pudding,
  jelly,
  cake,
  spoon,
  hand,
];
