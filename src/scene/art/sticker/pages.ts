/**
 * The open pages of the sticker book, one scene per level. A page is the right-hand page of the
 * open book (the spine at its left edge): a sheet of paper with a printed scene inset from the edge
 * and a soft gutter shade along the spine. The scenes keep open sky, water or floor where stickers go.
 */
import { OUTLINE, palette } from '../palette';
import { definePicture, type PictureRecipe } from '../picture';
import {
  at,
  blob,
  type Ctx,
  circlePath,
  ellipsePath,
  glint,
  heartPath,
  paint,
  polyPath,
  roundRectPath,
  starPath,
  stroke,
  strokePath,
} from '../spot/brush';
import { spotColours as c } from '../spot/colours';
import { bush, cloud, flower, sun, tuft, tulip, waves } from '../spot/props';
import { tint } from '../tone';

/**
 * Builds one picture recipe per sticker book page by pairing a name with a painter and wrapping
 * that painter in a shared sheet. `pageRecipes` walks the `scenes` table, and each recipe's
 * callback runs `pageSheet`, which lays the paper, clips and shifts the canvas to the inset, runs
 * the painter there and then adds frame, gutter and edge. The painters share no data; each works
 * back to front with fixed coordinates, so the order of statements decides what hides what. Canvas
 * settings a painter leaves changed are undone by the restore in `pageSheet`.
 */
export const PAGE_WIDTH = 800;
export const PAGE_HEIGHT = 900;
/**
 * Line width for most shapes inside a scene, thinner than the full `OUTLINE` kept for the page
 * edge and the barn.
 */
const THIN = OUTLINE * 0.7;
/** Paper margin around the printed scene. */
const MARGIN = 30;
/**
 * The inset measures 800 - 60 = 740 by 900 - 60 = 840. The painters get these as `w` and `h`, yet
 * many of their coordinates are plain numbers chosen for that size, so a new margin or page size
 * means going through the scenes as well.
 */
const INNER_W = PAGE_WIDTH - 2 * MARGIN;
const INNER_H = PAGE_HEIGHT - 2 * MARGIN;

/** The paper sheet of a page with its gutter; `scene` paints inside the inset, origin at its top left. */
export function pageSheet(ctx: Ctx, scene: (ctx: Ctx, w: number, h: number) => void): void {
  roundRectPath(ctx, 0, 0, PAGE_WIDTH, PAGE_HEIGHT, 26);
  paint(ctx, palette.paper, 0);
  // The save must enclose both the clip and the shift. Without the matching restore the frame,
  // gutter and page edge would be cut to the inset and moved by 30 in each direction.
  ctx.save();
  roundRectPath(ctx, MARGIN, MARGIN, INNER_W, INNER_H, 22);
  ctx.clip();
  ctx.translate(MARGIN, MARGIN);
  scene(ctx, INNER_W, INNER_H);
  ctx.restore();
  // The path has to be built again because save and restore don't cover the current path, and the
  // scene has replaced it. Stroking after the scene keeps the inner half of the line from being
  // painted over.
  roundRectPath(ctx, MARGIN, MARGIN, INNER_W, INNER_H, 22);
  paint(ctx, null, THIN);
  // gutter: darker bands towards the spine on the left
  for (let i = 0; i < 4; i++) {
    // The four bands all start at x = 0 and overlap: widths 10, 20, 30, 40 with alphas 0.07,
    // 0.055, 0.04, 0.025. The first 10 units collect all four layers and the last 10 just one,
    // which gives the soft fade. The widest band passes the margin of 30, so the shade falls on
    // the scene too and must come after it.
    ctx.fillStyle = `rgba(59, 42, 74, ${0.07 - i * 0.015})`;
    ctx.fillRect(0, 0, 10 + i * 10, PAGE_HEIGHT);
  }
  roundRectPath(ctx, 0, 0, PAGE_WIDTH, PAGE_HEIGHT, 26);
  paint(ctx, null, OUTLINE, palette.panelEdge);
}

/**
 * The horizon lies at y = 600. The hills are whole ellipses reaching down to 700 and 740, and the
 * grass rectangle painted after them hides everything below the horizon.
 */
function park(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = palette.sky;
  ctx.fillRect(0, 0, w, h);
  sun(ctx, 620, 110, 56);
  cloud(ctx, 150, 120, 0.8);
  cloud(ctx, 430, 210, 0.55);
  // hills and a tree on each side
  ellipsePath(ctx, 120, 560, 340, 140);
  paint(ctx, palette.grassDeep, THIN);
  ellipsePath(ctx, 620, 580, 380, 160);
  paint(ctx, tint(palette.grassDeep, 0.2), THIN);
  ctx.fillStyle = palette.grass;
  ctx.fillRect(0, 600, w, h - 600);
  stroke(ctx, 0, 600, w, 600, THIN);
  // a winding path
  ctx.beginPath();
  ctx.moveTo(300, 600);
  ctx.quadraticCurveTo(220, 700, 330, 760);
  ctx.quadraticCurveTo(460, 820, 400, h + 10);
  ctx.lineTo(560, h + 10);
  ctx.quadraticCurveTo(600, 800, 460, 740);
  ctx.quadraticCurveTo(360, 700, 380, 600);
  ctx.closePath();
  paint(ctx, c.path, THIN);
  for (const [x, trunk] of [
    [70, 140],
    [660, 120],
  ] as const) {
    // `trunk` is the height above the horizon, and the extra 20 roots the tree in the grass. For
    // the left tree, 140 gives a trunk from y = 460 to 620 and a top crown circle centred at 600 -
    // 140 - 60 = 400. The crown is painted second to cover the trunk's upper end.
    roundRectPath(ctx, x - 16, 600 - trunk, 32, trunk + 20, 10);
    paint(ctx, c.bark, THIN);
    blob(
      ctx,
      [
        [x, 600 - trunk - 60, 70],
        [x - 54, 600 - trunk - 20, 46],
        [x + 54, 600 - trunk - 20, 46],
      ],
      c.leaf,
      THIN,
    );
  }
  // a bench, flowers and tufts
  at(ctx, 560, 660, () => {
    roundRectPath(ctx, -80, -40, 160, 16, 6);
    paint(ctx, palette.coral, THIN);
    roundRectPath(ctx, -80, -14, 160, 16, 6);
    paint(ctx, palette.coral, THIN);
    // These are left edges of legs 12 wide: -66 to -54 and 54 to 66, which is symmetric under a
    // seat running from -80 to 80.
    for (const x of [-66, 54]) {
      roundRectPath(ctx, x, 0, 12, 34, 4);
      paint(ctx, palette.night, 4);
    }
  });
  bush(ctx, 180, 640, 120);
  for (const [x, y, col] of [
    [60, 740, palette.pink],
    [110, 780, palette.sun],
    [640, 800, palette.violet],
    [690, 750, palette.white],
    [200, 810, palette.coral],
  ] as const) {
    flower(ctx, x, y, 40, col, 10);
  }
  for (const [x, y] of [
    [170, 720],
    [600, 720],
    [540, 820],
    [40, 820],
  ] as const) {
    tuft(ctx, x, y);
  }
}

function aquarium(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = c.water;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = tint(c.water, 0.25);
  ctx.fillRect(0, 0, w, 160);
  // light rays
  ctx.fillStyle = 'rgba(255, 255, 255, 0.16)';
  for (const x of [80, 300, 520]) {
    // Each ray widens from 80 at the surface to 110 at the bottom and leans right. The sand is
    // painted later and covers the lower ends.
    polyPath(ctx, [x, 0, x + 80, 0, x + 200, h, x + 90, h]);
    ctx.fill();
  }
  waves(ctx, -10, w, 40, 40, tint(c.water, 0.6));
  // sandy floor with rocks, shells and seaweed
  ctx.beginPath();
  ctx.moveTo(0, 720);
  ctx.quadraticCurveTo(200, 680, 380, 720);
  ctx.quadraticCurveTo(560, 760, w, 700);
  ctx.lineTo(w, h);
  ctx.lineTo(0, h);
  ctx.closePath();
  paint(ctx, c.sand, THIN);
  for (const [x, hgt, col] of [
    [60, 260, c.leaf],
    [110, 200, c.leafDeep],
    [640, 280, c.leaf],
    [690, 210, c.leafDeep],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(x, 740);
    // Six curves climb from the root at y = 740, with the control point swinging 30 to the right
    // on odd steps and to the left on even ones. For a height of 260 the first curve bends at y =
    // 718.3 and ends at 696.7; the sixth ends at 480, the full height.
    for (let i = 1; i <= 6; i++)
      ctx.quadraticCurveTo(x + (i % 2 ? 30 : -30), 740 - (hgt * (i - 0.5)) / 6, x, 740 - (hgt * i) / 6);
    // Stroking doesn't use up the path, so the same stem is drawn twice: 24 wide in ink, then 13
    // wide in colour. That leaves an ink edge of 5.5 on each side, and the wide stroke has to go
    // first.
    ctx.lineWidth = 24;
    ctx.lineCap = 'round';
    ctx.strokeStyle = palette.ink;
    ctx.stroke();
    ctx.lineWidth = 13;
    ctx.strokeStyle = col;
    ctx.stroke();
  }
  blob(
    ctx,
    [
      [200, 760, 50],
      [260, 780, 40],
    ],
    palette.stone,
    THIN,
  );
  blob(ctx, [[560, 780, 44]], palette.stoneDeep, THIN);
  // coral
  at(ctx, 420, 760, () => {
    // Both ink strokes come before both pink ones. Finishing one branch at a time would draw the
    // second branch's ink across the pink of the first where they join.
    strokePath(ctx, [0, 20, 0, -60, -30, -100], 22, palette.ink);
    strokePath(ctx, [0, -40, 34, -90], 22, palette.ink);
    strokePath(ctx, [0, 20, 0, -60, -30, -100], 12, palette.pink);
    strokePath(ctx, [0, -40, 34, -90], 12, palette.pink);
  });
  // a treasure chest
  at(ctx, 320, 790, () => {
    roundRectPath(ctx, -56, -20, 112, 60, 8);
    paint(ctx, palette.woodDeep, THIN);
    ctx.beginPath();
    ctx.moveTo(-56, -20);
    // The control point at -70 lifts the lid's middle to y = -45, halfway between it and the base
    // line at -20. The lock is painted last so that it lies across the seam.
    ctx.quadraticCurveTo(0, -70, 56, -20);
    ctx.closePath();
    paint(ctx, palette.wood, THIN);
    roundRectPath(ctx, -10, -24, 20, 28, 4);
    paint(ctx, palette.gold, 4);
  });
  for (const [x, y, r] of [
    [600, 500, 14],
    [620, 440, 10],
    [606, 390, 7],
    [160, 420, 12],
    [150, 360, 8],
    [480, 200, 10],
    [470, 150, 6],
  ] as const) {
    circlePath(ctx, x, y, r);
    paint(ctx, 'rgba(255, 255, 255, 0.45)', 3, palette.white);
  }
  for (const [x, y, col] of [
    [100, 800, palette.orange],
    [680, 800, palette.pink],
  ] as const) {
    starPath(ctx, x, y, 22, 10, 5, 0.3);
    paint(ctx, col, 4);
  }
}

function farm(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = palette.sky;
  ctx.fillRect(0, 0, w, h);
  sun(ctx, 110, 110, 52);
  cloud(ctx, 420, 100, 0.7);
  ellipsePath(ctx, 400, 560, 520, 140);
  paint(ctx, tint(palette.grassDeep, 0.25), THIN);
  ctx.fillStyle = palette.grass;
  ctx.fillRect(0, 540, w, h - 540);
  stroke(ctx, 0, 540, w, 540, THIN);
  // the red barn on the right
  at(ctx, 590, 540, () => {
    roundRectPath(ctx, -110, -190, 220, 190, 6);
    paint(ctx, palette.coral, OUTLINE);
    // The eaves reach 20 past the walls on both sides, and the roof starts at -180, 10 below the
    // wall top, so it hides the wall's upper corners.
    polyPath(ctx, [-130, -180, -80, -270, 80, -270, 130, -180]);
    paint(ctx, palette.coralDeep, OUTLINE);
    roundRectPath(ctx, -50, -110, 100, 110, 4);
    paint(ctx, palette.white, THIN);
    stroke(ctx, -50, -110, 50, 0, 6);
    stroke(ctx, 50, -110, -50, 0, 6);
    roundRectPath(ctx, -26, -236, 52, 40, 6);
    paint(ctx, palette.white, THIN);
    roundRectPath(ctx, -16, -228, 32, 26, 4);
    paint(ctx, palette.sunPale, 4);
  });
  // a fence in front of the field
  roundRectPath(ctx, -10, 556, 420, 14, 5);
  paint(ctx, c.fence, 4.5);
  roundRectPath(ctx, -10, 590, 420, 14, 5);
  paint(ctx, c.fence, 4.5);
  // Posts stand at x = 20, 70 and so on up to 370, each centred on its x. They come after the
  // rails and span y = 530 to 626, crossing both rails at 556 and 590.
  for (let x = 20; x < 410; x += 50) {
    roundRectPath(ctx, x - 10, 530, 20, 96, 6);
    paint(ctx, c.fence, 4.5);
  }
  // haystack, pond and crops
  at(ctx, 100, 700, () => {
    ctx.beginPath();
    ctx.moveTo(-80, 40);
    ctx.quadraticCurveTo(-80, -80, 0, -84);
    ctx.quadraticCurveTo(80, -80, 80, 40);
    ctx.closePath();
    paint(ctx, palette.sun, THIN);
    for (const [x, y] of [
      [-40, -20],
      [10, -50],
      [30, 0],
      [-20, 20],
    ] as const) {
      stroke(ctx, x, y, x + 20, y + 8, 4, palette.sunDeep);
    }
  });
  ellipsePath(ctx, 560, 770, 150, 48);
  paint(ctx, c.water, THIN);
  ellipsePath(ctx, 530, 760, 76, 15);
  ctx.fillStyle = c.waterPale;
  ctx.fill();
  for (const [x, y] of [
    [250, 660],
    [300, 700],
    [380, 810],
    [700, 660],
    [40, 820],
  ] as const) {
    tuft(ctx, x, y);
  }
  for (const [x, y] of [
    [200, 815],
    [250, 805],
    [300, 817],
  ] as const) {
    tulip(ctx, x, y, 34, palette.coral);
  }
}

function space(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = palette.nightDeep;
  ctx.fillRect(0, 0, w, h);
  // faint nebula clouds
  ctx.fillStyle = 'rgba(169, 139, 255, 0.16)';
  // Each cloud is two translucent ellipses, the second at 0.6 of the size and slightly shifted.
  // Where they overlap the alpha builds up to 1 - 0.84 * 0.84, about 0.29, against 0.16 at the
  // rim.
  for (const [x, y, rx, ry, t] of [
    [200, 260, 240, 110, -0.4],
    [560, 520, 260, 90, 0.3],
  ] as const) {
    ellipsePath(ctx, x, y, rx, ry, t);
    ctx.fill();
    ellipsePath(ctx, x + 30, y - 10, rx * 0.6, ry * 0.6, t);
    ctx.fill();
  }
  // stars
  let seed = 7;
  const next = () => {
    seed = (seed * 9301 + 49297) % 233280;
    return seed / 233280;
  };
  for (let i = 0; i < 60; i++) {
    // A star takes three draws in the order x, y, radius. Adding, dropping or swapping a draw
    // changes the stars that follow. Radii run from 2 to just under 5, and y stays below 680.
    const x = next() * w;
    const y = next() * 680;
    const r = 2 + next() * 3;
    circlePath(ctx, x, y, r);
    ctx.fillStyle = i % 5 === 0 ? palette.sun : palette.white;
    ctx.fill();
  }
  for (const [x, y, s] of [
    [90, 90, 16],
    [640, 160, 20],
    [380, 420, 12],
    [150, 520, 14],
  ] as const) {
    starPath(ctx, x, y, s, s * 0.4, 4);
    paint(ctx, palette.sunPale, 3);
  }
  // the earth far away
  at(ctx, 600, 300, () => {
    circlePath(ctx, 0, 0, 70);
    paint(ctx, palette.skyDeep, THIN);
    // The clip holds the land inside the globe and has to be lifted before the moon ground, which
    // would otherwise appear only within this disc.
    ctx.save();
    circlePath(ctx, 0, 0, 70);
    ctx.clip();
    blob(
      ctx,
      [
        [-30, -20, 28],
        [-10, -34, 20],
        [30, 30, 26],
        [46, 8, 16],
      ],
      palette.grass,
      0,
    );
    ctx.restore();
    glint(ctx, -44, -40, 14, 28, 0.45);
  });
  // moon ground with craters
  ctx.beginPath();
  ctx.moveTo(0, 720);
  ctx.quadraticCurveTo(260, 660, 460, 700);
  ctx.quadraticCurveTo(640, 736, w, 690);
  ctx.lineTo(w, h);
  ctx.lineTo(0, h);
  ctx.closePath();
  paint(ctx, palette.stonePale, THIN);
  for (const [x, y, rx] of [
    [120, 770, 60],
    [420, 800, 44],
    [600, 760, 36],
    [280, 740, 26],
  ] as const) {
    ellipsePath(ctx, x, y, rx, rx * 0.32);
    paint(ctx, palette.stone, 4);
  }
  // a flag on the moon
  stroke(ctx, 660, 720, 660, 600, 5, palette.stonePale);
  polyPath(ctx, [660, 600, 720, 616, 660, 632]);
  paint(ctx, palette.coral, 4);
}

function party(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = palette.violetPale;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = tint(palette.violet, 0.7);
  // Stripes start every 80 units; the tenth runs from 720 to 756 and the clip cuts it at 740. They
  // stop at 620, where the floor begins.
  for (let x = 0; x < w; x += 80) ctx.fillRect(x, 0, 36, 620);
  // bunting garland
  ctx.beginPath();
  ctx.moveTo(-10, 60);
  ctx.quadraticCurveTo(w / 2, 170, w + 10, 60);
  ctx.lineWidth = 4;
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
  const flags = [palette.coral, palette.sun, palette.teal, palette.pink, palette.skyDeep];
  for (let i = 0; i < 9; i++) {
    // The flag's place is found on the garland's own curve. `t` is the middle of one of nine equal
    // steps; x is linear because the control point w / 2 lies midway between the ends, and y is
    // the quadratic Bézier formula with 60, 170, 60. The fifth flag has t = 0.5, so x = 370 and y
    // = 115. If the garland's curve changes, these numbers must change with it.
    const t = (i + 0.5) / 9;
    const x = -10 + t * (w + 20);
    const y = (1 - t) * (1 - t) * 60 + 2 * (1 - t) * t * 170 + t * t * 60;
    polyPath(ctx, [x - 26, y - 4, x + 26, y - 4, x, y + 46]);
    paint(ctx, flags[i % flags.length]!, 4);
  }
  // window with a night sky
  roundRectPath(ctx, 470, 200, 200, 200, 14);
  paint(ctx, palette.white, THIN);
  roundRectPath(ctx, 484, 214, 172, 172, 8);
  paint(ctx, palette.night, 4);
  starPath(ctx, 530, 260, 12, 5);
  paint(ctx, palette.sun, 3);
  starPath(ctx, 610, 320, 9, 4);
  paint(ctx, palette.sun, 3);
  stroke(ctx, 570, 214, 570, 386, 8, palette.white);
  // floor and a table with a cloth
  ctx.fillStyle = palette.wood;
  ctx.fillRect(0, 620, w, h - 620);
  stroke(ctx, 0, 620, w, 620, THIN);
  for (let y = 680; y < h; y += 60) stroke(ctx, 0, y, w, y, 3, palette.woodDeep);
  at(ctx, 370, 640, () => {
    roundRectPath(ctx, -230, 0, 460, 30, 10);
    paint(ctx, palette.white, THIN);
    ctx.beginPath();
    ctx.moveTo(-230, 24);
    // Ten scallops of 46 span the 460 of the table top: the first ends at -184 and the last at
    // 230. Each control point lies midway at depth 70, so the hem dips to y = 47. The closing line
    // runs back along y = 24, over the white top.
    for (let i = 0; i < 10; i++) ctx.quadraticCurveTo(-207 + i * 46, 70, -184 + i * 46, 24);
    ctx.closePath();
    paint(ctx, palette.pink, THIN);
    for (const x of [-190, 170]) {
      roundRectPath(ctx, x, 60, 20, 130, 6);
      paint(ctx, palette.woodDeep, THIN);
    }
    // cups and plates on the table
    for (const x of [-150, 150]) {
      ellipsePath(ctx, x, -4, 46, 10);
      paint(ctx, palette.white, 4);
    }
    roundRectPath(ctx, -20, -44, 40, 44, 8);
    paint(ctx, palette.teal, 4);
  });
  // confetti
  let seed = 11;
  const next = () => {
    seed = (seed * 9301 + 49297) % 233280;
    return seed / 233280;
  };
  for (let i = 0; i < 40; i++) {
    const x = next() * w;
    const y = 180 + next() * 420;
    at(
      ctx,
      x,
      y,
      () => {
        roundRectPath(ctx, -7, -3, 14, 6, 3);
        ctx.fillStyle = flags[i % flags.length]!;
        ctx.fill();
      },
      next() * Math.PI,
    );
  }
  heartPath(ctx, 110, 320, 40);
  paint(ctx, palette.coral, 4);
  heartPath(ctx, 160, 270, 26);
  paint(ctx, palette.pink, 4);
}

/**
 * `as const` keeps the names as literal types, so code using a page name is checked against these
 * exact strings.
 */
export const STICKER_PAGES = {
  park: 'sticker_page_park',
  aquarium: 'sticker_page_aquarium',
  farm: 'sticker_page_farm',
  space: 'sticker_page_space',
  party: 'sticker_page_party',
} as const;

/**
 * A painter is called with the origin at the inset's corner and that area's size. It may leave
 * styles changed, but must close its own saves, or the restore in `pageSheet` would end the wrong
 * one.
 */
type PageScene = (ctx: Ctx, w: number, h: number) => void;

/**
 * Ties each name to its painter, and its order becomes the order of `pageRecipes`. A new level
 * needs a name above and a row here; the name alone produces no recipe.
 */
const scenes: readonly (readonly [string, PageScene])[] = [
  [STICKER_PAGES.park, park],
  [STICKER_PAGES.aquarium, aquarium],
  [STICKER_PAGES.farm, farm],
  [STICKER_PAGES.space, space],
  [STICKER_PAGES.party, party],
];

export const pageRecipes: PictureRecipe[] = scenes.map(([name, scene]) =>
  definePicture(name, PAGE_WIDTH, PAGE_HEIGHT, (ctx) => pageSheet(ctx, scene)),
);
