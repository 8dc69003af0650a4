/**
 * Pictures of the spinner toy (levels 12 and 4): a big glossy pinwheel, the smeared disc it
 * turns into at speed, its pole and a breezy hilltop behind it.
 *
 * | name             | size        | use |
 * |------------------|-------------|-----|
 * | `spinner_bg`     | 1080 × 1920 | backdrop: sky with wind swirls, hills, header band |
 * | `spinner_blades` | 640 × 640   | the pinwheel, centred; four blades, so it repeats every 90 degrees |
 * | `spinner_smear`  | 640 × 640   | the pinwheel at speed: coloured rings and streaks round the pin |
 * | `spinner_pole`   | 70 × 760    | the striped pole; its top end sits behind the pin |
 */
import {
  type Ctx,
  circlePath,
  drawSparkles,
  paint,
  roundRectPath,
  strokeOutlined,
  withClip,
} from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import { definePicture, type PictureRecipe } from '../../../art/picture';
import { alpha, mix, shade, tint } from '../../../art/tone';
import { drawScallopBand, drawSky, screenPicture } from '../../../art/ui/scenery';

export const SPINNER_ART = {
  background: 'spinner_bg',
  blades: 'spinner_blades',
  smear: 'spinner_smear',
  pole: 'spinner_pole',
} as const;

export const SPINNER_SIZE = 640;
const BLADE_COLOURS = [palette.coral, palette.sun, palette.teal, palette.violet] as const;

/** The pin in the middle: a gold cap with a lit spot. */
function drawPin(ctx: Ctx, cx: number, cy: number, r: number): void {
  paint(ctx, (c) => circlePath(c, cx, cy, r), { fill: palette.gold, shadow: { dy: 6 } });
  paint(ctx, (c) => circlePath(c, cx, cy, r * 0.55), {
    fill: palette.sun,
    outline: palette.goldDeep,
    lineWidth: 4,
  });
  ctx.save();
  ctx.fillStyle = alpha(palette.white, 0.9);
  ctx.beginPath();
  circlePath(ctx, cx - r * 0.3, cy - r * 0.32, r * 0.2);
  ctx.fill();
  ctx.restore();
}

function drawBlades(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const R = w * 0.47;
  const at = (a: number, r: number): [number, number] => [cx + Math.cos(a) * r, cy + Math.sin(a) * r];
  for (let i = 0; i < 4; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 2;
    const colour = BLADE_COLOURS[i]!;
    const [tx, ty] = at(a, R);
    const [sx, sy] = at(a + Math.PI * 0.44, R * 0.62);
    const [fx, fy] = at(a + Math.PI * 0.16, R * 0.5);
    const blade = (c: Ctx) => {
      c.moveTo(cx, cy);
      c.lineTo(tx, ty);
      c.quadraticCurveTo(sx + (tx - cx) * 0.2, sy + (ty - cy) * 0.2, sx, sy);
      c.closePath();
    };
    paint(ctx, blade, { fill: colour, shadow: { dy: 8 } });
    // The folded flap: a lighter curl from the tip back to the pin.
    const flap = (c: Ctx) => {
      c.moveTo(cx, cy);
      c.lineTo(tx, ty);
      c.quadraticCurveTo(fx, fy, cx, cy);
      c.closePath();
    };
    withClip(ctx, blade, () => {
      ctx.fillStyle = shade(colour, 0.18);
      ctx.beginPath();
      const [dx, dy] = at(a + Math.PI * 0.4, R * 0.9);
      ctx.moveTo(cx, cy);
      ctx.lineTo(sx, sy);
      ctx.lineTo(dx, dy);
      ctx.closePath();
      ctx.fill();
    });
    paint(ctx, flap, { fill: tint(colour, 0.45), lineWidth: OUTLINE * 0.8 });
    // A gloss streak along the leading edge.
    const [g0x, g0y] = at(a + 0.06, R * 0.3);
    const [g1x, g1y] = at(a + 0.04, R * 0.78);
    ctx.save();
    ctx.strokeStyle = alpha(palette.white, 0.8);
    ctx.lineWidth = 10;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(g0x, g0y);
    ctx.lineTo(g1x, g1y);
    ctx.stroke();
    ctx.restore();
  }
  drawPin(ctx, cx, cy, w * 0.07);
}

/** The pinwheel blurred by speed: rings of the blade colours blended, a few white streaks, the pin. */
function drawSmear(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const R = w * 0.45;
  const rings = 7;
  for (let i = rings; i >= 1; i--) {
    const r = (R * i) / rings;
    const a = BLADE_COLOURS[i % 4]!;
    const b = BLADE_COLOURS[(i + 1) % 4]!;
    ctx.save();
    ctx.globalAlpha = 0.55 + 0.3 * (1 - i / rings);
    ctx.fillStyle = tint(mix(a, b, 0.5), 0.2);
    ctx.beginPath();
    circlePath(ctx, cx, cy, r);
    ctx.fill();
    ctx.restore();
  }
  ctx.save();
  ctx.strokeStyle = alpha(palette.white, 0.75);
  ctx.lineCap = 'round';
  for (let i = 0; i < 6; i++) {
    const r = R * (0.35 + 0.1 * i);
    const start = i * 1.1;
    ctx.lineWidth = 8 - i * 0.6;
    ctx.beginPath();
    ctx.arc(cx, cy, r, start, start + 1.3);
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(cx, cy, r, start + Math.PI, start + Math.PI + 0.9);
    ctx.stroke();
  }
  ctx.restore();
  drawPin(ctx, cx, cy, w * 0.07);
}

function drawPole(ctx: Ctx, w: number, h: number): void {
  const pole = (c: Ctx) => roundRectPath(c, OUTLINE, OUTLINE, w - OUTLINE * 2, h - OUTLINE * 2, 18);
  paint(ctx, pole, { fill: palette.wood, shadow: { dx: 8, dy: 0 } });
  withClip(ctx, pole, () => {
    ctx.fillStyle = palette.woodDeep;
    ctx.fillRect(w * 0.66, 0, w, h);
    ctx.fillStyle = palette.white;
    for (let y = 60; y < h; y += 120) {
      ctx.save();
      ctx.globalAlpha = 0.55;
      ctx.beginPath();
      ctx.moveTo(0, y);
      ctx.lineTo(w, y - 30);
      ctx.lineTo(w, y + 10);
      ctx.lineTo(0, y + 40);
      ctx.closePath();
      ctx.fill();
      ctx.restore();
    }
  });
  paint(ctx, pole, { fill: null });
}

/** White breeze swirls over the sky, stroke only. */
function drawBreeze(ctx: Ctx, w: number): void {
  const swirls: readonly (readonly [number, number, number])[] = [
    [160, 520, 1],
    [820, 760, -1],
    [260, 1180, 1],
    [880, 1420, -1],
  ];
  for (const [x, y, dir] of swirls) {
    strokeOutlined(
      ctx,
      (c) => {
        c.moveTo(x - 120 * dir, y);
        c.bezierCurveTo(x, y - 10, x + 80 * dir, y + 10, x + 110 * dir, y - 40);
        c.arc(x + 80 * dir, y - 50, 32, 0.3, Math.PI * 1.6, dir < 0);
      },
      10,
      alpha(palette.white, 0.85),
      null,
    );
  }
  drawSparkles(ctx, 0, 260, w, 1200, 16, tint(palette.sky, 0.6), 41, 16);
}

export const spinnerPictures: PictureRecipe[] = [
  screenPicture(SPINNER_ART.background, (ctx, w, h) => {
    drawSky(ctx, w, h, {
      sky: palette.sky,
      rays: tint(palette.sky, 0.3),
      raysY: 700,
      hills: [palette.grass, palette.grassDeep],
      hillY: 1560,
      clouds: true,
    });
    drawBreeze(ctx, w);
    drawScallopBand(ctx, w, 210, palette.tealDeep, 10);
  }),
  definePicture(SPINNER_ART.blades, SPINNER_SIZE, SPINNER_SIZE, drawBlades),
  definePicture(SPINNER_ART.smear, SPINNER_SIZE, SPINNER_SIZE, drawSmear),
  definePicture(SPINNER_ART.pole, 70, 760, drawPole),
];
