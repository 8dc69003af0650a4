/**
 * Start screen backgrounds, one per edition. Each has the same layout so the start scene can
 * place its nodes the same way in every edition:
 * - title plaque centred at (540, 420), 900 × 300; the title label fits 800 × 190 centred at (540, 408);
 * - themed art between y 640 and 1360;
 * - a clear seat for the start button centred at (540, 1560);
 * - the bottom strip below y 1720 stays calm for the small round buttons (privacy, service, add).
 */
import {
  type Ctx,
  circlePath,
  drawCloud,
  drawDots,
  drawFace,
  drawHeart,
  drawSparkle,
  drawSparkles,
  drawStar,
  drawStripes,
  drawSunburst,
  fillAll,
  paint,
  roundRectPath,
  starPath,
  withClip,
} from '../draw';
import { iconMagnifier } from '../icons';
import { OUTLINE, palette } from '../palette';
import type { PictureRecipe } from '../picture';
import {
  drawBall,
  drawBalloon,
  drawBlock,
  drawBook,
  drawBulb,
  drawCard,
  drawCorn,
  drawDress,
  drawFramedPicture,
  drawPinwheel,
  drawShirt,
  drawSpinner,
  drawTitlePlaque,
  drawToyBox,
} from '../props';
import { shade, tint } from '../tone';
import { drawSeat, drawSky, screenPicture } from './scenery';

/**
 * Paints four portrait backgrounds, each by its own function that screenPicture wraps into a
 * recipe. Every painter works from back to front: a full backdrop, the title plaque, the themed
 * art, and last the seat for the start button, so later shapes cover earlier ones and call order
 * matters. The plaque and seat positions come from the two constants here, while most of the art
 * uses fixed coordinates that suit a 1080 × 1920 picture and do not follow a change of size.
 */
export const START_TITLE = { cx: 540, cy: 420, width: 900, height: 300 } as const;
/**
 * The centre of the seat, not its top: a seat 260 tall runs from y 1430 to 1690.
 */
export const START_BUTTON_Y = 1560;

function titlePlaque(ctx: Ctx, face: string, rim: string): void {
  drawTitlePlaque(ctx, START_TITLE.cx, START_TITLE.cy, START_TITLE.width, START_TITLE.height, face, rim);
}

function collection(ctx: Ctx, w: number, h: number): void {
  drawSky(ctx, w, h, {
    sky: palette.sky,
    rays: tint(palette.sky, 0.16),
    raysY: 1000,
    hills: [palette.grass, palette.grassDeep],
    hillY: 1420,
    sparkles: tint(palette.sky, 0.55),
  });
  titlePlaque(ctx, palette.orange, palette.orangeDeep);
  drawBalloon(ctx, 170, 760, 140, palette.pink, -0.2);
  drawBalloon(ctx, 910, 720, 150, palette.violet, 0.15);
  drawBalloon(ctx, 820, 860, 96, palette.sun, 0.25);
  drawBlock(ctx, 880, 1290, 130, palette.teal);
  // The toys go in as a callback, so drawToyBox decides when they are painted. Their coordinates
  // are written out rather than derived from the box, so check them when its position or size
  // changes.
  drawToyBox(ctx, w / 2, 1390, 520, palette.coral, 'grin', () => {
    drawPinwheel(ctx, 370, 880, 210, [palette.coral, palette.sun, palette.teal, palette.skyDeep], 0.4);
    drawBook(ctx, 610, 930, 160, 190, palette.violet);
    drawBall(ctx, 720, 1010, 84, [palette.coral, palette.sun, palette.skyDeep]);
    paint(ctx, (c) => starPath(c, 470, 990, 70, 36, 5, 0.2), { fill: palette.sun });
  });
  drawSeat(ctx, w / 2, START_BUTTON_Y, 640, 260, tint(palette.grassDeep, 0.25));
}

function category(ctx: Ctx, w: number, h: number): void {
  fillAll(ctx, w, h, palette.sunPale);
  // The picture's diagonal, about 2203, is the ray length: no corner can be farther than that from
  // a centre inside the picture.
  drawSunburst(ctx, w / 2, 1040, Math.hypot(w, h), 24, tint(palette.sun, 0.45), 0.1);
  drawDots(ctx, 0, 0, w, h, 110, 10, tint(palette.orange, 0.7));
  // Off the top edge, which a tall phone runs on upwards.
  drawCloud(ctx, 160, 190, 240, { outline: null, fill: palette.white });
  drawCloud(ctx, 940, 200, 200, { outline: null, fill: palette.white });
  titlePlaque(ctx, palette.coral, palette.coralDeep);
  // Six category emblems in a ring around the start button seat.
  const cats: readonly [string, (c: Ctx, x: number, y: number) => void][] = [
    [palette.violet, (c, x, y) => iconMagnifier(c, x, y, 120)],
    [palette.coral, (c, x, y) => drawBulb(c, x, y + 6, 120, true)],
    [palette.teal, (c, x, y) => drawSpinner(c, x, y, 120, palette.pink, 0.3)],
    [palette.grass, (c, x, y) => drawCorn(c, x, y, 130, 0.35)],
    [
      palette.sky,
      (c, x, y) =>
        drawPinwheel(c, x, y - 14, 100, [palette.coral, palette.sun, palette.violet, palette.teal], 0.2),
    ],
    [palette.orange, (c, x, y) => drawStar(c, x, y, 52)],
  ];
  // The ring is centred 500 above the start button's centre, and the wheel below shares this
  // centre.
  const ringY = 1060;
  cats.forEach(([colour, art], i) => {
    // The half step keeps the spots straight above and below the centre free. Emblem 0 sits at -60
    // degrees, near (725, 826), and emblem 1 at 0 degrees, at (910, 1060). The lowest pair is
    // centred near y 1294, so its tiles end near 1386, just above the seat's top at 1395.
    const a = -Math.PI / 2 + ((i + 0.5) * Math.PI * 2) / 6;
    const x = w / 2 + Math.cos(a) * 370;
    const y = ringY + Math.sin(a) * 270;
    paint(ctx, (c) => roundRectPath(c, x - 92, y - 92, 184, 184, 52), { fill: colour, shadow: true });
    paint(ctx, (c) => roundRectPath(c, x - 74, y - 74, 148, 148, 40), {
      fill: tint(colour, 0.55),
      outline: null,
    });
    art(ctx, x, y);
  });
  // The category wheel: one wedge per category colour round a smiling hub.
  const wheel = [palette.violet, palette.coral, palette.teal, palette.grass, palette.sky, palette.orange];
  paint(ctx, (c) => circlePath(c, w / 2, ringY, 150), { fill: palette.white, shadow: true });
  wheel.forEach((colour, i) => {
    // No half step here: wedge 0 runs from -90 to -30 degrees, so its middle points at -60, the
    // angle used for emblem 0.
    const a0 = -Math.PI / 2 + (i * Math.PI * 2) / 6;
    paint(
      ctx,
      (c) => {
        // Starting at the centre makes arc add the first straight side of the wedge; closePath
        // adds the second.
        c.moveTo(w / 2, ringY);
        c.arc(w / 2, ringY, 132, a0, a0 + (Math.PI * 2) / 6);
        c.closePath();
      },
      { fill: colour, lineWidth: OUTLINE * 0.8 },
    );
  });
  // Covers the point where the six wedges meet and gives the face a plain ground.
  paint(ctx, (c) => circlePath(c, w / 2, ringY, 62), { fill: palette.sun });
  drawFace(ctx, w / 2, ringY + 4, 80, 'happy');
  drawHillsWarm(ctx, w, h);
  drawSeat(ctx, w / 2, START_BUTTON_Y, 330, 330, tint(palette.orange, 0.45)); // clear of the round buttons below
}

/**
 * Two overlapping hills, the paler one behind. The sides and bottom lie OUTLINE outside the
 * picture, so only the curved top edge shows its outline.
 */
function drawHillsWarm(ctx: Ctx, w: number, h: number): void {
  paint(
    ctx,
    (c) => {
      c.moveTo(-OUTLINE, h + OUTLINE);
      c.lineTo(-OUTLINE, 1500);
      // The middle point only pulls the curve and is not on it: this crest peaks near y 1437, not
      // 1400, which stays below the emblem tiles.
      c.quadraticCurveTo(w * 0.25, 1400, w * 0.5, 1460);
      c.quadraticCurveTo(w * 0.78, 1520, w + OUTLINE, 1430);
      c.lineTo(w + OUTLINE, h + OUTLINE);
      c.closePath();
    },
    { fill: palette.orange },
  );
  paint(
    ctx,
    (c) => {
      c.moveTo(-OUTLINE, h + OUTLINE);
      c.lineTo(-OUTLINE, 1660);
      c.quadraticCurveTo(w * 0.3, 1580, w * 0.6, 1650);
      c.quadraticCurveTo(w * 0.85, 1700, w + OUTLINE, 1620);
      c.lineTo(w + OUTLINE, h + OUTLINE);
      c.closePath();
    },
    { fill: palette.orangeDeep },
  );
}

function hiddenObject(ctx: Ctx, w: number, h: number): void {
  fillAll(ctx, w, h, palette.night);
  drawSunburst(ctx, w / 2, 980, Math.hypot(w, h), 18, tint(palette.night, 0.08), 0);
  drawSparkles(ctx, 0, 0, w, 1300, 40, tint(palette.sun, 0.5), 21, 18);
  paint(ctx, (c) => circlePath(c, 900, 130, 70), { fill: palette.sunPale });
  // Cuts the disc above into a crescent that is thickest at the lower left. It has no outline, as
  // one would draw the full circle in the sky.
  paint(ctx, (c) => circlePath(c, 930, 110, 60), { fill: palette.night, outline: null });
  titlePlaque(ctx, palette.violet, palette.violetDeep);
  // A gallery wall: framed pictures with things to find, one under a big magnifier.
  paint(ctx, (c) => roundRectPath(c, 60, 640, w - 120, 760, 60), { fill: palette.violetPale, shadow: true });
  drawStripes(ctx, 80, 660, w - 160, 720, 30, 50, tint(palette.violet, 0.72));
  // The wall's outline again without a fill, because the stripes were painted over the first one
  // and their square corners come within about 4 of the rounded edge.
  paint(ctx, (c) => roundRectPath(c, 60, 640, w - 120, 760, 60), { fill: null });
  drawFramedPicture(ctx, 290, 840, 300, 240, palette.wood);
  drawFramedPicture(ctx, 790, 820, 280, 220, palette.gold);
  drawFramedPicture(ctx, 260, 1180, 240, 200, palette.coral);
  drawCard(ctx, 820, 1200, 90, 0.3, 'heart');
  paint(ctx, (c) => starPath(c, 660, 1250, 36), { fill: palette.sun });
  drawHeart(ctx, 480, 1010, 50);
  iconMagnifier(ctx, 590, 1080, 420, palette.white, palette.skyPale);
  withClip(
    ctx,
    (c) => circlePath(c, 590 - 420 * 0.07, 1080 - 420 * 0.07, 420 * 0.17),
    () => {
      drawStar(ctx, 560, 1048, 40, { fill: palette.sun });
      drawSparkle(ctx, 520, 1010, 18, palette.white);
    },
  );
  // Reaches far past the bottom and a little past both sides, leaving only its top edge visible as
  // the floor line.
  paint(ctx, (c) => roundRectPath(c, -OUTLINE, 1440, w + OUTLINE * 2, h, 0), { fill: palette.nightDeep });
  drawSeat(ctx, w / 2, START_BUTTON_Y, 640, 260, tint(palette.nightDeep, 0.15));
}

function dressUp(ctx: Ctx, w: number, h: number): void {
  fillAll(ctx, w, h, palette.pinkPale);
  drawDots(ctx, 0, 0, w, h, 90, 14, palette.white);
  // Curtains either side.
  for (const side of [-1, 1]) {
    // `side` mirrors one path: subtracting side * 200 moves right from the left edge and left from
    // the right edge, so both curtains hang inwards.
    const x0 = side < 0 ? -OUTLINE : w + OUTLINE;
    paint(
      ctx,
      (c) => {
        c.moveTo(x0, -OUTLINE);
        c.lineTo(x0 - side * 200, -OUTLINE);
        c.quadraticCurveTo(x0 - side * 120, 700, x0 - side * 180, 1300);
        c.quadraticCurveTo(x0 - side * 60, 1200, x0, 1260);
        c.closePath();
      },
      { fill: palette.pink, shadow: true },
    );
  }
  // Painted after the curtains because the plaque, from x 90 to 990, overlaps them.
  titlePlaque(ctx, palette.pinkDeep, shade(palette.pinkDeep, 0.2));
  // A mirror in the middle, a dress on a stand before it, clothes on a rail.
  paint(ctx, (c) => c.ellipse(w / 2, 1000, 250, 330, 0, 0, Math.PI * 2), {
    fill: palette.gold,
    shadow: true,
  });
  // The smaller ellipse leaves a gold frame 36 wide all round.
  paint(ctx, (c) => c.ellipse(w / 2, 1000, 214, 294, 0, 0, Math.PI * 2), { fill: palette.skyPale });
  ctx.save();
  ctx.strokeStyle = palette.white;
  ctx.lineWidth = 22;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(420, 820);
  ctx.lineTo(470, 760);
  ctx.moveTo(410, 900);
  ctx.lineTo(520, 770);
  ctx.stroke();
  ctx.restore();
  paint(ctx, (c) => roundRectPath(c, w / 2 - 14, 1140, 28, 220, 10), { fill: palette.woodDeep });
  paint(ctx, (c) => roundRectPath(c, w / 2 - 110, 1340, 220, 40, 20), { fill: palette.wood });
  drawDress(ctx, w / 2, 860, 300, palette.violet, palette.white);
  // Clothes rails either side of the mirror.
  for (const [pole, from, to, shirt, colour] of [
    [70, 60, 250, 160, palette.sky],
    [1010, 830, 1020, 920, palette.sun],
  ] as const) {
    paint(ctx, (c) => roundRectPath(c, pole - 10, 730, 20, 660, 10), { fill: palette.woodDeep });
    // Painted after the pole to cover its top; the shirt's y of 733 is the middle of this bar.
    paint(ctx, (c) => roundRectPath(c, from, 724, to - from, 18, 9), { fill: palette.wood });
    drawShirt(ctx, shirt, 733, 120, colour);
  }
  drawSparkle(ctx, 300, 700, 30, palette.white);
  drawSparkle(ctx, 800, 1180, 24, palette.white);
  drawHeart(ctx, 860, 1010, 70, { fill: palette.coral });
  drawStar(ctx, 210, 1080, 40, { fill: palette.sun });
  paint(ctx, (c) => roundRectPath(c, -OUTLINE, 1420, w + OUTLINE * 2, h, 0), { fill: palette.violetPale });
  drawStripes(ctx, 0, 1430, w, h - 1430, 40, 40, tint(palette.violet, 0.6), 0.4);
  // Restores the floor's edge line over the stripes, which are painted after the filled floor.
  paint(ctx, (c) => roundRectPath(c, -OUTLINE, 1420, w + OUTLINE * 2, h, 0), { fill: null });
  drawSeat(ctx, w / 2, START_BUTTON_Y, 640, 260, palette.pinkPale);
}

/**
 * Each painter receives the picture's width and height from its recipe, and screenPicture fixes
 * these at 1080 × 1920.
 */
export const startScreenPictures: PictureRecipe[] = [
  screenPicture('start_bg_collection', collection),
  screenPicture('start_bg_category', category),
  screenPicture('start_bg_hidden_object', hiddenObject),
  screenPicture('start_bg_dress_up', dressUp),
];
