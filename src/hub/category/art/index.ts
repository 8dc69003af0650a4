/**
 * Pictures of the category hub beyond the UI set: one 120 × 120 icon per grid button, drawn
 * centred for the white inset of `level_btn`, above the button's title.
 *
 * | name | shows |
 * |---|---|
 * | `cat_icon_<button>` | a level button's toy: `cat_icon_1` corn … `cat_icon_22` tiles, `cat_icon_ZJ` PC |
 * | `cat_icon_Level1` … `3` | a crop of the spot-the-objects picture of that level |
 * | `cat_icon_30` … `34` | the line-connect emblem with the level's number of dots lit |
 * | `cat_icon_tiezhi`, `cat_icon_tz1` … `5` | the sticker book; the five sticker pages' themes |
 */
import {
  type Ctx,
  capsulePath,
  circlePath,
  drawStar,
  paint,
  roundRectPath,
  starPath,
  strokeOutlined,
  withClip,
} from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import { definePicture, type PictureRecipe } from '../../../art/picture';
import {
  drawBalloon,
  drawBook,
  drawBubble,
  drawBulb,
  drawBurst,
  drawCard,
  drawCorn,
  drawHammer,
  drawLeaf,
  drawLinkDots,
  drawPcTower,
  drawPinwheel,
  drawWardrobe,
} from '../../../art/props';
import { tint } from '../../../art/tone';

/**
 * Many of the drawings below use plain coordinates laid out for a 120-unit square, and others
 * start from the centre C. A new SIZE would move only the C-based parts, so the two kinds would
 * drift apart unless every drawing is laid out again.
 */
const SIZE = 120;
const C = SIZE / 2;

/** The icon of grid button `name`. */
export function gridIcon(name: string): string {
  return `cat_icon_${name}`;
}

function icon(name: string, draw: (ctx: Ctx) => void): PictureRecipe {
  return definePicture(gridIcon(name), SIZE, SIZE, draw);
}

/**
 * Petal centres sit 0.62 r from the middle with radius 0.42 r, so the flower reaches 1.04 r; r =
 * 40 gives 41.6. With six petals, neighbouring centres are 0.62 r apart, less than two petal radii
 * (0.84 r), so the petals overlap; with four they would be about 0.88 r apart and show gaps.
 */
function drawFlower(ctx: Ctx, cx: number, cy: number, r: number, petal: string, petals = 6): void {
  for (let i = 0; i < petals; i++) {
    const a = (i * Math.PI * 2) / petals;
    paint(ctx, (c) => circlePath(c, cx + Math.cos(a) * r * 0.62, cy + Math.sin(a) * r * 0.62, r * 0.42), {
      fill: petal,
      lineWidth: OUTLINE * 0.6,
    });
  }
  // The middle disc comes last because the petals reach inwards to 0.2 r, and it covers their
  // inner ends out to 0.36 r.
  paint(ctx, (c) => circlePath(c, cx, cy, r * 0.36), { fill: palette.sun, lineWidth: OUTLINE * 0.6 });
}

function drawMelon(ctx: Ctx): void {
  const slice = (c: Ctx) => {
    c.moveTo(12, 48);
    // Canvas y grows downwards, so the sweep from 0 to PI without the anticlockwise flag bulges
    // down. It starts at x = 108, and the line joining it to the first point at x = 12 becomes the
    // flat cut edge.
    c.arc(C, 48, 48, 0, Math.PI, false);
    c.closePath();
  };
  paint(ctx, slice, { fill: palette.grassDeep });
  // Same centre as the rind but radius 40 instead of 48, which leaves an even rind 8 wide along
  // the curve and none along the cut edge.
  paint(
    ctx,
    (c) => {
      c.moveTo(20, 48);
      c.arc(C, 48, 40, 0, Math.PI, false);
      c.closePath();
    },
    { fill: palette.coral, outline: null },
  );
  ctx.fillStyle = palette.ink;
  for (const [x, y] of [
    [40, 62],
    [60, 72],
    [80, 62],
    [50, 80],
    [70, 80],
  ] as const) {
    ctx.beginPath();
    ctx.ellipse(x, y, 3.5, 6, 0, 0, Math.PI * 2);
    ctx.fill();
  }
}

function drawCalculator(ctx: Ctx): void {
  paint(ctx, (c) => roundRectPath(c, 26, 12, 68, 96, 12), { fill: palette.skyDeep, shadow: { dy: 5 } });
  paint(ctx, (c) => roundRectPath(c, 34, 20, 52, 22, 5), { fill: palette.grassPale, lineWidth: 3 });
  // One colour per column, indexed by `col`, so the right-hand key of each row is orange.
  const keys = [palette.white, palette.white, palette.orange];
  for (let row = 0; row < 3; row++)
    for (let col = 0; col < 3; col++)
      paint(ctx, (c) => roundRectPath(c, 34 + col * 18, 50 + row * 18, 14, 14, 4), {
        fill: keys[col]!,
        lineWidth: 2.5,
      });
}

function drawMouse(ctx: Ctx): void {
  paint(ctx, (c) => roundRectPath(c, 30, 18, 60, 88, 30), { fill: palette.stonePale, shadow: { dy: 5 } });
  strokeOutlined(
    ctx,
    (c) => {
      c.moveTo(C, 18);
      c.lineTo(C, 54);
    },
    3,
    palette.ink,
  );
  // The wheel is painted after the line between the buttons and so lies over its middle, from y =
  // 28 to 48.
  paint(ctx, (c) => roundRectPath(c, C - 6, 28, 12, 20, 6), { fill: palette.coral, lineWidth: 3 });
  drawBurst(ctx, 96, 20, 14, palette.sun, 8);
}

function drawTube(ctx: Ctx): void {
  paint(ctx, (c) => capsulePath(c, 14, 66, 92, 24), { fill: palette.skyPale });
  // The end caps overlap the tube by 8 on each side and must follow it, since they hide its
  // rounded ends.
  paint(ctx, (c) => roundRectPath(c, 8, 64, 14, 28, 4), { fill: palette.stone, lineWidth: 3 });
  paint(ctx, (c) => roundRectPath(c, 98, 64, 14, 28, 4), { fill: palette.stone, lineWidth: 3 });
  drawHammer(ctx, 70, 44, 64, -0.7);
}

function drawSwitch(ctx: Ctx, on: boolean): void {
  paint(ctx, (c) => roundRectPath(c, 28, 14, 64, 92, 14), { fill: palette.white, shadow: { dy: 5 } });
  paint(ctx, (c) => roundRectPath(c, 44, 30, 32, 60, 10), { fill: palette.stonePale, lineWidth: 3 });
  // The knob is 28 high in a slot from y = 30 to 90: on puts it at 32 to 60, off at 60 to 88, each
  // 2 short of the slot's end.
  paint(ctx, (c) => roundRectPath(c, 46, on ? 32 : 60, 28, 28, 8), {
    fill: on ? palette.grass : palette.coral,
    lineWidth: 3,
  });
}

/**
 * The pen is laid out upright around the origin, then turned 0.7 radians anticlockwise about the
 * icon's centre, which puts the tip at the lower right. The save and restore pair keeps that
 * transform off whatever is drawn next.
 */
function drawPen(ctx: Ctx): void {
  ctx.save();
  ctx.translate(C, C);
  ctx.rotate(-0.7);
  paint(ctx, (c) => capsulePath(c, -10, -48, 20, 80), { fill: palette.skyDeep });
  paint(
    ctx,
    (c) => {
      c.moveTo(-10, 28);
      c.lineTo(10, 28);
      c.lineTo(0, 50);
      c.closePath();
    },
    { fill: palette.paper, lineWidth: 4 },
  );
  paint(ctx, (c) => roundRectPath(c, -4, -58, 8, 16, 3), { fill: palette.stone, lineWidth: 3 });
  paint(ctx, (c) => roundRectPath(c, 8, -42, 6, 40, 3), { fill: palette.stoneDeep, lineWidth: 2.5 });
  ctx.restore();
}

/**
 * Tiles 26 wide at a step of 29 leave gaps of 3 and span 18 to 102, centred in the icon. An even
 * row plus column is dark, so the corners and the middle are dark.
 */
function drawTiles(ctx: Ctx): void {
  for (let row = 0; row < 3; row++)
    for (let col = 0; col < 3; col++)
      paint(ctx, (c) => roundRectPath(c, 18 + col * 29, 18 + row * 29, 26, 26, 5), {
        fill: (row + col) % 2 === 0 ? palette.ink : palette.white,
        lineWidth: 3,
      });
}

function drawSpotCrop(ctx: Ctx, recipe: PictureRecipe): void {
  const frame = (c: Ctx) => roundRectPath(c, 8, 8, SIZE - 16, SIZE - 16, 14);
  withClip(ctx, frame, () => {
    // The picture is scaled to fill the frame's width, and its middle square shows. For 520 × 920
    // the scale is 104 / 520 = 0.2 and the top lands at 8 - 200 × 0.2 = -32, so the drawing runs
    // from -32 to 152, centred on 60. A picture wider than it is tall would leave bare strips
    // above and below.
    const s = (SIZE - 16) / recipe.width;
    ctx.save();
    ctx.translate(8, 8 - ((recipe.height - recipe.width) / 2) * s);
    ctx.scale(s, s);
    recipe.draw(ctx, recipe.width, recipe.height);
    ctx.restore();
  });
  // The border reuses the clip's path but is stroked outside the clip, which would otherwise cut
  // off the outer half of the line.
  paint(ctx, frame, { fill: null, lineWidth: 4 });
  // A magnifier over the corner says "find".
  paint(ctx, (c) => circlePath(c, 86, 84, 16), { fill: tint(palette.sky, 0.5), lineWidth: 4 });
  // The handle follows the diagonal from the lens centre (86, 84), starting about 17 away, just
  // beyond the radius of 16.
  strokeOutlined(
    ctx,
    (c) => {
      c.moveTo(98, 96);
      c.lineTo(110, 108);
    },
    7,
    palette.woodDeep,
  );
}

function drawLineIcon(ctx: Ctx, level: number): void {
  drawLinkDots(ctx, C, C - 8, 92, [palette.coral, palette.skyDeep, palette.grassDeep]);
  // Stars below index `level` are lit: level 3 lights the first three of five and leaves two pale.
  for (let i = 0; i < 5; i++)
    paint(ctx, (c) => starPath(c, 24 + i * 18, 104, 7), {
      fill: i < level ? palette.sun : palette.stonePale,
      lineWidth: 2.5,
    });
}

type IconDraw = (ctx: Ctx) => void;

/**
 * Position decides the name: the first entry becomes `cat_icon_tz1`, the last `cat_icon_tz5`.
 * Inserting or reordering entries gives the buttons other pictures.
 */
const STICKER_THEMES: readonly IconDraw[] = [
  // park
  (ctx) => {
    paint(ctx, (c) => circlePath(c, C, 50, 34), { fill: palette.grass });
    paint(ctx, (c) => roundRectPath(c, C - 7, 76, 14, 30, 4), { fill: palette.woodDeep });
    drawStar(ctx, 28, 28, 9, { fill: palette.sun, lineWidth: 3 });
  },
  // aquarium
  (ctx) => {
    paint(ctx, (c) => roundRectPath(c, 14, 22, 92, 76, 14), { fill: tint(palette.sky, 0.4) });
    paint(
      ctx,
      (c) => {
        c.ellipse(56, 60, 22, 14, 0, 0, Math.PI * 2);
        c.moveTo(78, 60);
        c.lineTo(96, 46);
        c.lineTo(96, 74);
        c.closePath();
      },
      { fill: palette.orange, lineWidth: 4 },
    );
    drawBubble(ctx, 34, 38, 6, palette.white);
  },
  // farm
  (ctx) => {
    paint(
      ctx,
      (c) => {
        c.moveTo(18, 58);
        c.lineTo(C, 22);
        c.lineTo(102, 58);
        c.closePath();
      },
      { fill: palette.coralDeep },
    );
    // The walls start at y = 56, above the roof's base at 58, and are painted later, so no gap
    // shows; the roof overhangs them by 8 on each side.
    paint(ctx, (c) => roundRectPath(c, 26, 56, 68, 48, 6), { fill: palette.coral });
    paint(ctx, (c) => roundRectPath(c, 48, 72, 24, 32, 4), { fill: palette.white, lineWidth: 4 });
  },
  // space
  (ctx) => {
    paint(ctx, (c) => circlePath(c, 52, 62, 28), { fill: palette.violet });
    paint(ctx, (c) => c.ellipse(52, 62, 46, 10, -0.35, 0, Math.PI * 2), {
      fill: null,
      outline: palette.sun,
      lineWidth: 6,
    });
    drawStar(ctx, 96, 26, 10, { fill: palette.sun, lineWidth: 3 });
  },
  // party
  (ctx) => {
    paint(ctx, (c) => roundRectPath(c, 24, 58, 72, 44, 8), { fill: palette.pink });
    paint(ctx, (c) => roundRectPath(c, 24, 58, 72, 12, 6), { fill: palette.paper, lineWidth: 4 });
    paint(ctx, (c) => roundRectPath(c, C - 4, 30, 8, 28, 3), { fill: palette.sky, lineWidth: 3 });
    paint(ctx, (c) => c.ellipse(C, 24, 6, 9, 0, 0, Math.PI * 2), { fill: palette.orange, lineWidth: 3 });
  },
];

/**
 * Keys are the button names handed to `gridIcon`. There is no entry for 4 or 15 to 17. Names from
 * 30 to 34, `Level1` onwards and `tz1` to `tz5` are generated in `categoryHubPictures`, so adding
 * them here would define the same picture name twice.
 */
const LEVEL_ICONS: Readonly<Record<string, IconDraw>> = {
  '1': (ctx) => drawCorn(ctx, C, C, 110, 0.5),
  '2': (ctx) => {
    drawFlower(ctx, C, 50, 40, palette.pink);
    drawLeaf(ctx, 84, 96, 40, palette.grass, -0.6);
  },
  '3': (ctx) => {
    drawBalloon(ctx, 62, 40, 62, palette.coral, 0.1);
    paint(ctx, (c) => roundRectPath(c, 18, 84, 20, 26, 5), { fill: palette.skyDeep, lineWidth: 4 });
  },
  '5': drawMelon,
  '6': (ctx) => {
    drawBulb(ctx, 52, 58, 96, true);
    drawHammer(ctx, 92, 70, 56, 0.6);
  },
  '7': drawCalculator,
  '8': (ctx) => {
    paint(ctx, (c) => roundRectPath(c, 12, 24, 96, 72, 10), { fill: tint(palette.sky, 0.6) });
    // Row plus column equals 2 for two bubbles, the last of the top row and the middle one below,
    // and those are the pale ones.
    for (let row = 0; row < 2; row++)
      for (let col = 0; col < 3; col++)
        drawBubble(
          ctx,
          32 + col * 28,
          46 + row * 28,
          11,
          row + col === 2 ? palette.stonePale : palette.white,
        );
  },
  '9': drawMouse,
  '10': (ctx) => {
    drawBalloon(ctx, 40, 40, 50, palette.skyDeep);
    drawBurst(ctx, 84, 44, 26, palette.coral, 10);
  },
  '11': (ctx) => {
    drawLeaf(ctx, 50, 46, 70, palette.grass, -0.5);
    drawLeaf(ctx, 76, 80, 56, palette.orange, 0.7);
  },
  '12': (ctx) => drawPinwheel(ctx, C, 42, 76, [palette.coral, palette.sun, palette.skyDeep, palette.grass]),
  '13': drawTube,
  '14': (ctx) => drawBulb(ctx, C, 64, 110, true),
  '18': (ctx) => drawWardrobe(ctx, C, C, 76),
  '19': drawPen,
  '20': (ctx) => {
    drawSwitch(ctx, true);
  },
  '21': (ctx) => {
    drawCard(ctx, 44, 62, 48, -0.25, 'back', palette.violet);
    // Drawn second so that the heart card lies on top where the two overlap.
    drawCard(ctx, 78, 58, 48, 0.2, 'heart', palette.coral);
  },
  '22': drawTiles,
  ZJ: (ctx) => drawPcTower(ctx, C, C, 72),
  tiezhi: (ctx) => drawBook(ctx, C, C, 84, 100, palette.teal),
};

/** The hub's pictures; `spotLevelPictures` are the spot-the-objects pictures of levels 1 to 3. */
export function categoryHubPictures(spotLevelPictures: readonly PictureRecipe[]): PictureRecipe[] {
  // The order of `spotLevelPictures` sets the level numbers: its first recipe becomes
  // `cat_icon_Level1`, and an empty list yields no such icons. Line-connect icons add 29 to the
  // level, so level 3 is `cat_icon_32`.
  return [
    ...Object.entries(LEVEL_ICONS).map(([name, draw]) => icon(name, draw)),
    ...spotLevelPictures.map((recipe, i) => icon(`Level${i + 1}`, (ctx) => drawSpotCrop(ctx, recipe))),
    ...[1, 2, 3, 4, 5].map((n) => icon(String(29 + n), (ctx) => drawLineIcon(ctx, n))),
    ...STICKER_THEMES.map((draw, i) => icon(`tz${i + 1}`, draw)),
  ];
}
