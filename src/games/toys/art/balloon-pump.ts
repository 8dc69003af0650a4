/**
 * Pictures of the balloon pump (level 3): the meadow backdrop, the shiny pump (barrel, gauge,
 * foot plate, hose and the nozzle stand), its handle, three glossy balloons that hang from their
 * knot and a pop burst.
 *
 * | name                  | size        | use |
 * |-----------------------|-------------|-----|
 * | `pump_bg`             | 1080 × 1920 | backdrop: sky, sun, clouds, header band, meadow below y 1640 |
 * | `pump_body`           | 680 × 470   | barrel at x 85–255, hose, nozzle stand; the nozzle tip at (570, 60) |
 * | `pump_handle`         | 300 × 360   | T handle: grip on top, the rod below it runs into the barrel |
 * | `pump_balloon_coral`, `_violet`, `_teal` | 600 × 760 | a balloon, knot at the bottom middle; shown at a quarter size and swollen up to 4.5 times, so drawn large |
 * | `balloon_pop_burst`   | 360 × 360   | the flash of a popping balloon |
 */
import {
  type Ctx,
  circlePath,
  drawSparkle,
  ellipsePath,
  paint,
  polygonPath,
  roundPolygonPath,
  roundRectPath,
  starPoints,
  strokeOutlined,
  withClip,
} from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import { definePicture, type PictureRecipe } from '../../../art/picture';
import { alpha, shade, tint } from '../../../art/tone';
import { drawScallopBand, drawSky, screenPicture } from '../../../art/ui/scenery';

/** A pump balloon as it first hangs on the nozzle (its picture is `PUMP_BALLOON_DRAWN` times larger). */
export const PUMP_BALLOON = { width: 150, height: 190 } as const;
export const PUMP_BALLOON_DRAWN = 4;

/** Centre of `pump_body` in the level's root space, and where its nozzle tip lands. */
export const PUMP_BODY = { x: -80, y: -645 } as const;
export const PUMP_NOZZLE = { x: 150, y: -470 } as const;

export const PUMP_ART = {
  background: 'pump_bg',
  body: 'pump_body',
  handle: 'pump_handle',
  balloons: ['pump_balloon_coral', 'pump_balloon_violet', 'pump_balloon_teal'],
  burst: 'balloon_pop_burst',
} as const;

/**
 * A shiny flat-shaded rounded bar: the colour, a darker band down its right side, a lighter band
 * left of the middle, then the outline. The house style has no gradients, so gloss is bands.
 */
function shinyBar(ctx: Ctx, x: number, y: number, w: number, h: number, r: number, colour: string): void {
  const shape = (c: Ctx) => roundRectPath(c, x, y, w, h, r);
  paint(ctx, shape, { fill: colour, outline: null });
  withClip(ctx, shape, () => {
    ctx.fillStyle = shade(colour, 0.18);
    ctx.fillRect(x + w * 0.72, y, w * 0.28, h);
    ctx.fillStyle = tint(colour, 0.35);
    ctx.fillRect(x + w * 0.18, y, w * 0.2, h);
  });
  paint(ctx, shape, { fill: null });
}

/** A long white gloss streak, fill only. */
function gloss(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  ctx.save();
  ctx.globalAlpha = 0.7;
  ctx.fillStyle = palette.white;
  ctx.beginPath();
  roundRectPath(ctx, x, y, w, h, w / 2);
  ctx.fill();
  ctx.restore();
}

function drawPumpBody(ctx: Ctx): void {
  // Hose: from the foot of the barrel along the grass into the stand.
  strokeOutlined(
    ctx,
    (c) => {
      c.moveTo(250, 380);
      c.bezierCurveTo(330, 470, 470, 470, 552, 405);
    },
    30,
    palette.grassDeep,
  );
  // Nozzle stand and its foot.
  paint(ctx, (c) => roundRectPath(c, 500, 425, 140, 36, 14), { fill: palette.stone, shadow: true });
  shinyBar(ctx, 552, 96, 36, 340, 12, palette.gold);
  paint(ctx, (c) => roundPolygonPath(c, [546, 106, 594, 106, 580, 58, 560, 58], 4), { fill: palette.stone });
  // Foot plate under the barrel.
  paint(ctx, (c) => roundRectPath(c, 14, 412, 312, 44, 18), { fill: palette.stoneDeep, shadow: true });
  paint(ctx, (c) => roundRectPath(c, 30, 418, 280, 14, 7), { fill: palette.stone, outline: null });
  // The barrel: shiny red with a white band, cap on top.
  shinyBar(ctx, 85, 26, 170, 396, 26, palette.coral);
  gloss(ctx, 118, 60, 18, 320);
  paint(ctx, (c) => roundRectPath(c, 85, 250, 170, 54, 4), { fill: palette.white, lineWidth: OUTLINE * 0.7 });
  paint(ctx, (c) => polygonPath(c, starPoints(170, 277, 20, 9, 5)), {
    fill: palette.sun,
    lineWidth: OUTLINE * 0.5,
  });
  shinyBar(ctx, 66, 6, 208, 44, 16, palette.coralDeep);
  // Pressure gauge.
  paint(ctx, (c) => circlePath(c, 170, 150, 44), { fill: palette.white, shadow: { dy: 4 } });
  paint(ctx, (c) => circlePath(c, 170, 150, 32), {
    fill: palette.sunPale,
    outline: palette.stone,
    lineWidth: 4,
  });
  ctx.save();
  ctx.strokeStyle = palette.coralDeep;
  ctx.lineWidth = 7;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(170, 150);
  ctx.lineTo(192, 130);
  ctx.stroke();
  ctx.restore();
  paint(ctx, (c) => circlePath(c, 170, 150, 7), { fill: palette.ink, outline: null });
}

function drawHandle(ctx: Ctx, w: number, h: number): void {
  shinyBar(ctx, w / 2 - 18, 60, 36, h - 64, 8, palette.stonePale);
  const grip = (c: Ctx) => roundRectPath(c, 6, 8, w - 12, 76, 38);
  paint(ctx, grip, { fill: palette.buttonBlue, outline: null });
  withClip(ctx, grip, () => {
    ctx.fillStyle = palette.buttonBlueDeep;
    ctx.fillRect(0, 58, w, 30);
  });
  paint(ctx, grip, { fill: null });
  gloss(ctx, 40, 20, w - 80, 14);
  paint(ctx, (c) => roundRectPath(c, w / 2 - 34, 78, 68, 22, 8), {
    fill: palette.stoneDeep,
    lineWidth: OUTLINE * 0.7,
  });
}

/** A round glossy balloon filling most of (w, h) with its knot at the bottom middle. */
export function drawGlossyBalloon(ctx: Ctx, w: number, h: number, colour: string, lineWidth = OUTLINE): void {
  const cx = w / 2;
  const rx = w * 0.45;
  const ry = h * 0.44;
  const cy = ry + lineWidth;
  const body = (c: Ctx) => ellipsePath(c, cx, cy, rx, ry);
  paint(
    ctx,
    (c) =>
      roundPolygonPath(c, [cx, cy + ry - 6, cx + w * 0.09, h - lineWidth, cx - w * 0.09, h - lineWidth], 3),
    {
      fill: shade(colour, 0.2),
      lineWidth,
    },
  );
  paint(ctx, body, { fill: colour, outline: null });
  withClip(ctx, body, () => {
    // Flat two-tone volume: a shaded crescent low on the right, a lit disc high on the left.
    ctx.fillStyle = shade(colour, 0.16);
    ctx.beginPath();
    ellipsePath(ctx, cx + rx * 0.4, cy + ry * 0.35, rx * 0.95, ry * 1.02);
    ctx.fill();
    ctx.fillStyle = colour;
    ctx.beginPath();
    ellipsePath(ctx, cx - rx * 0.08, cy - ry * 0.06, rx * 0.86, ry * 0.88);
    ctx.fill();
    ctx.fillStyle = tint(colour, 0.25);
    ctx.beginPath();
    ellipsePath(ctx, cx - rx * 0.3, cy - ry * 0.3, rx * 0.5, ry * 0.5);
    ctx.fill();
  });
  paint(ctx, body, { fill: null, lineWidth });
  ctx.save();
  ctx.fillStyle = alpha(palette.white, 0.85);
  ctx.beginPath();
  ellipsePath(ctx, cx - rx * 0.45, cy - ry * 0.45, rx * 0.14, ry * 0.24, -0.5);
  ctx.fill();
  ctx.beginPath();
  circlePath(ctx, cx - rx * 0.2, cy - ry * 0.72, rx * 0.06);
  ctx.fill();
  ctx.restore();
}

/** A jagged flash with coloured shreds flying out, fill only. */
function drawPopBurst(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const colours = [palette.coral, palette.sun, palette.teal, palette.violet, palette.pink, palette.skyDeep];
  ctx.save();
  ctx.fillStyle = alpha(palette.sunPale, 0.9);
  ctx.beginPath();
  polygonPath(ctx, starPoints(cx, cy, w * 0.46, w * 0.22, 12));
  ctx.fill();
  ctx.fillStyle = palette.white;
  ctx.beginPath();
  polygonPath(ctx, starPoints(cx, cy, w * 0.3, w * 0.15, 9));
  ctx.fill();
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2 + 0.2;
    const r = w * (i % 2 ? 0.36 : 0.42);
    ctx.save();
    ctx.translate(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
    ctx.rotate(a);
    ctx.fillStyle = colours[i % colours.length]!;
    ctx.beginPath();
    roundRectPath(ctx, -14, -7, 28, 14, 5);
    ctx.fill();
    ctx.restore();
  }
  ctx.restore();
  drawSparkle(ctx, cx + w * 0.3, cy - h * 0.32, 20, palette.sun);
  drawSparkle(ctx, cx - w * 0.34, cy + h * 0.26, 16, palette.white);
}

function pumpBalloon(name: string, colour: string): PictureRecipe {
  const k = PUMP_BALLOON_DRAWN;
  return definePicture(name, PUMP_BALLOON.width * k, PUMP_BALLOON.height * k, (ctx, w, h) =>
    drawGlossyBalloon(ctx, w, h, colour, 10),
  );
}

export const balloonPumpPictures: PictureRecipe[] = [
  screenPicture(PUMP_ART.background, (ctx, w, h) => {
    drawSky(ctx, w, h, {
      sky: palette.sky,
      rays: tint(palette.sky, 0.3),
      raysY: 420,
      hills: [palette.grass, palette.grassDeep],
      hillY: 1640,
      sparkles: tint(palette.sky, 0.55),
    });
    paint(ctx, (c) => circlePath(c, 930, 480, 80), {
      fill: palette.sun,
      outline: palette.sunDeep,
      lineWidth: 5,
    });
    drawScallopBand(ctx, w, 210, palette.skyDeep, 10);
  }),
  definePicture(PUMP_ART.body, 680, 470, (ctx) => drawPumpBody(ctx)),
  definePicture(PUMP_ART.handle, 300, 360, drawHandle),
  pumpBalloon(PUMP_ART.balloons[0], palette.coral),
  pumpBalloon(PUMP_ART.balloons[1], palette.violet),
  pumpBalloon(PUMP_ART.balloons[2], palette.teal),
  definePicture(PUMP_ART.burst, 360, 360, drawPopBurst),
];
