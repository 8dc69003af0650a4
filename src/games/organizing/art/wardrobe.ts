/**
 * The room of the organizing level and its wardrobe "柜子": the wall and floor, the open wardrobe
 * with its rails, shelves and drawers, the two open doors "门1", "门2", the jewellery box "盒子2",
 * the open box "盒子3" and the closed box "盒子关". The wardrobe's rails and shelves are where
 * `WARDROBE_LAYOUT` in the scene puts the places of the pieces (wardrobe centre at (0, 210),
 * 800 × 1040, of the 1080 × 1920 screen).
 */
import {
  type Ctx,
  circlePath,
  drawDots,
  drawSparkle,
  paint,
  roundPolygonPath,
  roundRectPath,
  starPath,
} from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import { definePicture, type PictureRecipe } from '../../../art/picture';
import { drawWardrobe } from '../../../art/props';
import { alpha, shade, tint } from '../../../art/tone';

export const ROOM_SIZE = { width: 1080, height: 1920 } as const;
export const WARDROBE_SIZE = { width: 800, height: 1040 } as const;
export const DOOR_SIZE = { width: 140, height: 980 } as const;
export const JEWEL_BOX_SIZE = { width: 300, height: 170 } as const;
export const OPEN_BOX_SIZE = { width: 260, height: 120 } as const;
export const CLOSED_BOX_SIZE = { width: 160, height: 90 } as const;
export const WARDROBE_DONE_SIZE = { width: 320, height: 320 } as const;
/** Screen y (from the top, design px) where the floor meets the wall. */
export const FLOOR_TOP = 1290;

const thin = OUTLINE * 0.5;
const wood = palette.wood;
const inner = shade(palette.wood, 0.5);

function drawRoom(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = palette.pinkPale;
  ctx.fillRect(0, 0, w, FLOOR_TOP);
  ctx.save();
  ctx.fillStyle = alpha(palette.pink, 0.25);
  for (let y = 60; y < FLOOR_TOP - 40; y += 90)
    for (let x = (y / 90) % 2 ? 45 : 0; x < w; x += 90) {
      ctx.beginPath();
      circlePath(ctx, x, y, 8);
      ctx.fill();
    }
  ctx.restore();
  ctx.fillStyle = tint(wood, 0.35);
  ctx.fillRect(0, FLOOR_TOP, w, h - FLOOR_TOP);
  ctx.save();
  ctx.strokeStyle = alpha(palette.woodDeep, 0.35);
  ctx.lineWidth = 4;
  for (let y = FLOOR_TOP + 70; y < h; y += 90) {
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(w, y);
    ctx.stroke();
  }
  ctx.restore();
  // Reaches from 24 px above the seam at FLOOR_TOP to 6 px below it and so hides it. Starting at
  // -10 with 20 px of extra width pushes the rounded ends outside the picture.
  paint(ctx, (c) => roundRectPath(c, -10, FLOOR_TOP - 24, w + 20, 30, 6), {
    fill: palette.white,
    lineWidth: thin,
  });
  // A round rug where the clothes lie.
  paint(ctx, (c) => c.ellipse(w / 2, FLOOR_TOP + 360, 500, 230, 0, 0, Math.PI * 2), {
    fill: palette.violetPale,
    lineWidth: thin,
  });
  // A ring without a fill, 60 px inside the rug's edge at the sides and 40 px at the top and
  // bottom.
  paint(ctx, (c) => c.ellipse(w / 2, FLOOR_TOP + 360, 440, 190, 0, 0, Math.PI * 2), {
    fill: null,
    outline: tint(palette.violet, 0.4),
    lineWidth: 8,
  });
}

/** Wardrobe coordinates: picture x = screen x + 400, picture y = 730 − screen y (both design px). */
const px = (x: number) => x + 400;
/**
 * Screen y counts upwards, picture y downwards. The wardrobe's centre is at 210 and half its
 * height is 520, so its top edge is at 730: a rail at 570 lands at picture y 160.
 */
const py = (y: number) => 730 - y;

/**
 * y is the middle of the 16 px plank, not its top, and x0 must be the smaller x because the width
 * is x1 - x0. The board at 590 fills picture y 132 to 148.
 */
function board(ctx: Ctx, x0: number, x1: number, y: number): void {
  paint(ctx, (c) => roundRectPath(c, px(x0), py(y) - 8, x1 - x0, 16, 4), {
    fill: tint(wood, 0.15),
    lineWidth: thin,
  });
}

function rail(ctx: Ctx, x0: number, x1: number, y: number): void {
  paint(ctx, (c) => roundRectPath(c, px(x0), py(y) - 5, x1 - x0, 10, 5), {
    fill: palette.stonePale,
    lineWidth: thin,
  });
}

/**
 * Builds the cabinet from back to front: body, dark inside, stripes, then boards, rails and
 * drawers. The outer parts use picture px directly, while the fittings give screen coordinates
 * that px and py convert, so the two kinds of numbers must not be mixed.
 */
function drawWardrobeBody(ctx: Ctx, w: number, h: number): void {
  const o = OUTLINE / 2;
  // Insets of half the outline width keep the stroke, which straddles the path, inside the
  // picture.
  paint(ctx, (c) => roundRectPath(c, o, o + 10, w - 2 * o, h - 2 * o - 10, 20), { fill: wood, shadow: true });
  // Crown moulding.
  paint(ctx, (c) => roundRectPath(c, o - 2, o, w - 2 * o + 4, 30, 12), {
    fill: palette.woodDeep,
    lineWidth: thin,
  });
  paint(ctx, (c) => roundRectPath(c, 24, 24, w - 48, h - 48, 12), { fill: inner, lineWidth: thin });
  // Back panel stripes.
  ctx.save();
  ctx.fillStyle = alpha(palette.ink, 0.08);
  for (let x = 40; x < w - 30; x += 60) ctx.fillRect(x, 30, 24, h - 60);
  ctx.restore();
  // ±376 becomes picture x 24 to 776, exactly the width of the dark inside.
  board(ctx, -376, 376, 590);
  // The middle divider hangs from the top board: 590 + 286 = 876 px long, from picture y 140 to
  // 1016, the lower edge of the dark inside at h - 24.
  paint(ctx, (c) => roundRectPath(c, px(-8), py(590), 16, 590 + 286, 4), {
    fill: tint(wood, 0.15),
    lineWidth: thin,
  });
  // Rails end 6 px short of the side walls and the divider. The left half keeps 430 px between its
  // rail and the board at 140; the right half has a second rail 185 px below the first.
  rail(ctx, -370, -14, 570);
  rail(ctx, 14, 370, 570);
  rail(ctx, 14, 370, 385);
  board(ctx, -376, -8, 140);
  board(ctx, -376, -8, -45);
  board(ctx, 8, 376, 240);
  board(ctx, 8, 376, -30);
  // Two drawers at the lower right.
  for (const y of [-70, -180]) {
    // Here y is the drawer's top edge, not its middle. The drawers fill picture y 800 to 900 and
    // 910 to 1010, ending 6 px above the bottom of the inside.
    paint(ctx, (c) => roundRectPath(c, px(24), py(y), 336, 100, 10), {
      fill: tint(wood, 0.1),
      lineWidth: thin,
    });
    paint(ctx, (c) => roundRectPath(c, px(160), py(y) + 42, 64, 16, 8), {
      fill: palette.gold,
      lineWidth: thin,
    });
  }
  // Feet.
  for (const x of [60, w - 60])
    paint(ctx, (c) => roundRectPath(c, x - 30, h - 14, 60, 14, 4), { fill: palette.woodDeep, outline: null });
}

/**
 * Returns the painter for one door, -1 for the left and 1 for the right. The panel, shine and knob
 * are measured from hinge and free, which swap sides, so the two doors are mirror images.
 */
function drawDoor(side: -1 | 1) {
  return (ctx: Ctx, w: number, h: number): void => {
    // The hinge edge is next to the wardrobe; the free edge swings towards the viewer and looks taller.
    const hinge = side < 0 ? w - 6 : 6;
    const free = side < 0 ? 6 : w - 6;
    // The free edge is 972 px tall in the 980 px picture and the hinge edge 920, which gives the
    // perspective.
    const points = [hinge, 30, free, 4, free, h - 4, hinge, h - 30];
    paint(ctx, (c) => roundPolygonPath(c, points, 10), { fill: tint(wood, 0.2), shadow: true });
    const inset =
      side < 0
        ? [hinge - 22, 70, free + 20, 50, free + 20, h - 50, hinge - 22, h - 70]
        : [hinge + 22, 70, free - 20, 50, free - 20, h - 50, hinge + 22, h - 70];
    paint(ctx, (c) => roundPolygonPath(c, inset, 8), { fill: palette.skyPale, lineWidth: thin });
    paint(
      ctx,
      (c) =>
        roundPolygonPath(
          c,
          side < 0
            ? [free + 34, 110, free + 60, 100, free + 60, 300, free + 34, 320]
            : [free - 34, 110, free - 60, 100, free - 60, 300, free - 34, 320],
          6,
        ),
      {
        fill: palette.white,
        outline: null,
      },
    );
    paint(ctx, (c) => circlePath(c, side < 0 ? hinge - 12 : hinge + 12, h / 2, 10), {
      fill: palette.gold,
      lineWidth: thin,
    });
  };
}

function drawJewelBox(ctx: Ctx, w: number, h: number): void {
  // Raised lid lined with velvet, where the earrings hang, and the box below.
  paint(ctx, (c) => roundRectPath(c, 6, 4, w - 12, h - 56, 16), { fill: palette.coral });
  paint(ctx, (c) => roundRectPath(c, 20, 16, w - 40, h - 80, 10), {
    fill: palette.pinkPale,
    lineWidth: thin,
  });
  // Two rows of three dots, placed in px for the 300 × 170 box; the columns are 80 px apart, wider
  // than a 64 px earring picture.
  for (const y of [22, 92])
    for (const x of [70, 150, 230])
      paint(ctx, (c) => circlePath(c, x, y, 5), { fill: palette.gold, outline: null });
  // Starts at 114, 4 px above the lid's lower edge, and is drawn later, so lid and box meet
  // without a gap.
  paint(ctx, (c) => roundRectPath(c, 4, h - 56, w - 8, 50, 12), { fill: palette.coralDeep });
  paint(ctx, (c) => roundRectPath(c, w / 2 - 16, h - 44, 32, 20, 6), { fill: palette.gold, lineWidth: thin });
}

function drawOpenBox(ctx: Ctx, w: number, h: number): void {
  paint(ctx, (c) => roundPolygonPath(c, [10, 20, w - 10, 20, w - 4, h - 8, 4, h - 8], 10), {
    fill: palette.teal,
  });
  // The rim spans y 14 to 32 and so covers the body's top edge at 20.
  paint(ctx, (c) => roundRectPath(c, 10, 14, w - 20, 18, 8), { fill: palette.tealDeep, lineWidth: thin });
  drawDots(ctx, 24, 46, w - 48, h - 66, 26, 5, tint(palette.teal, 0.5));
}

function drawClosedBox(ctx: Ctx, w: number, h: number): void {
  paint(ctx, (c) => roundRectPath(c, 8, 22, w - 16, h - 28, 10), { fill: palette.violet, shadow: true });
  // The lid overhangs the body by 4 px on either side and hides its top edge: the body starts at
  // 22, the lid ends at 36.
  paint(ctx, (c) => roundRectPath(c, 4, 10, w - 8, 26, 10), { fill: palette.violetDeep });
  paint(ctx, (c) => roundRectPath(c, w / 2 - 10, 10, 20, h - 16, 4), { fill: palette.sun, lineWidth: thin });
  paint(ctx, (c) => starPath(c, w / 2, 14, 14, 7, 5, 0, 3), { fill: palette.sun, lineWidth: thin });
}

/** The tidy wardrobe on the result panel, sparkling. */
function drawDone(ctx: Ctx, w: number, h: number): void {
  // Uses the shared wardrobe drawing, not drawWardrobeBody, so changes to the level's wardrobe do
  // not reach this picture.
  drawWardrobe(ctx, w / 2, h / 2 + 4, w * 0.7);
  for (const [x, y, r] of [
    [36, 50, 22],
    [w - 40, 80, 18],
    [w - 50, h - 46, 24],
    [46, h - 70, 14],
  ] as const)
    drawSparkle(ctx, x, y, r, palette.sun);
}

export const wardrobePictures: readonly PictureRecipe[] = [
  definePicture('wr_done', WARDROBE_DONE_SIZE.width, WARDROBE_DONE_SIZE.height, drawDone),
  definePicture('wr_room', ROOM_SIZE.width, ROOM_SIZE.height, drawRoom),
  definePicture('wr_wardrobe', WARDROBE_SIZE.width, WARDROBE_SIZE.height, drawWardrobeBody),
  definePicture('wr_door_left', DOOR_SIZE.width, DOOR_SIZE.height, drawDoor(-1)),
  definePicture('wr_door_right', DOOR_SIZE.width, DOOR_SIZE.height, drawDoor(1)),
  definePicture('wr_box_jewels', JEWEL_BOX_SIZE.width, JEWEL_BOX_SIZE.height, drawJewelBox),
  definePicture('wr_box_open', OPEN_BOX_SIZE.width, OPEN_BOX_SIZE.height, drawOpenBox),
  definePicture('wr_box_closed', CLOSED_BOX_SIZE.width, CLOSED_BOX_SIZE.height, drawClosedBox),
];
