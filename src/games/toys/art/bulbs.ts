/**
 * Level 6, breaking bulbs: a lit bulb hanging from its cord (`lv6_bulb_whole`, 200 × 360) and
 * the same bulb smashed, only the socket, the filament, a jagged rim of glass and a few shards
 * left (`lv6_bulb_broken`, same size, drawn under the whole one, which hides all of it).
 * The cord runs from the top edge; the glass is centred at (100, 240). The bulbs of a row hang
 * from one cable (`lv6_wire`, 1000 × 50).
 */
import {
  type Ctx,
  circlePath,
  drawRimLight,
  drawSparkle,
  paint,
  polygonPath,
  roundRectPath,
} from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import { definePicture, type PictureRecipe } from '../../../art/picture';
import { alpha, tint } from '../../../art/tone';

/**
 * The drawing code below uses fixed pixels, so changing this size alone crops or pads the bulb
 * instead of scaling it; `CX` is half of this width.
 */
export const BULB = { width: 200, height: 360 } as const;
const CX = 100;
const GLASS_Y = 240;
const R = 78;
/**
 * Where the glass meets the socket: 240 - 78 × 1.15 = 150.3. Cord, socket, filament and both kinds
 * of glass are placed from it, so they move together.
 */
const NECK_Y = GLASS_Y - R * 1.15;

/**
 * Call this after the glass and the filament. The socket spans y 94.3 to 160.3, so it covers the
 * cord's end at 110.3, the top edge of the glass at 150.3 and the filament's two ends at 156.3.
 */
function cordAndSocket(ctx: Ctx): void {
  ctx.save();
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 10;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(CX, 0);
  ctx.lineTo(CX, NECK_Y - 40);
  ctx.stroke();
  ctx.restore();
  paint(ctx, (c) => roundRectPath(c, CX - 40, NECK_Y - 56, 80, 66, 14), { fill: palette.stone });
  ctx.save();
  ctx.strokeStyle = palette.stoneDeep;
  ctx.lineWidth = 4;
  for (const y of [NECK_Y - 36, NECK_Y - 18]) {
    ctx.beginPath();
    ctx.moveTo(CX - 32, y);
    ctx.lineTo(CX + 32, y);
    ctx.stroke();
  }
  ctx.restore();
}

function filament(ctx: Ctx, colour: string): void {
  ctx.save();
  ctx.strokeStyle = colour;
  ctx.lineWidth = 5;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.moveTo(CX - 14, NECK_Y + 6);
  ctx.lineTo(CX - 16, GLASS_Y - 6);
  // Zigzag between the two legs: x runs 84, 92, 100, 108, 116 while y alternates between 234 and
  // 222. The first point repeats the end of the left leg, which draws nothing extra.
  for (let k = 0; k <= 4; k++) ctx.lineTo(CX - 16 + k * 8, GLASS_Y - 6 + (k % 2 === 0 ? 0 : -12));
  ctx.lineTo(CX + 14, NECK_Y + 6);
  ctx.stroke();
  ctx.restore();
}

function wholeBulb(ctx: Ctx): void {
  ctx.save();
  ctx.fillStyle = alpha(palette.sun, 0.3);
  ctx.beginPath();
  // The glow has radius 96 around x 100, so it stops 4 px short of the picture's sides; a larger
  // one would be cut off.
  circlePath(ctx, CX, GLASS_Y, R + 18);
  ctx.fill();
  ctx.restore();
  paint(
    ctx,
    (c) => {
      c.moveTo(CX - R * 0.42, NECK_Y);
      c.bezierCurveTo(CX - R * 0.5, GLASS_Y - R * 0.6, CX - R, GLASS_Y - R * 0.5, CX - R, GLASS_Y);
      // With y pointing down, the anticlockwise flag takes the arc from the left side through the
      // bottom to the right side. Without it the arc would go over the top and cut across the
      // neck.
      c.arc(CX, GLASS_Y, R, Math.PI, 0, true);
      c.bezierCurveTo(CX + R, GLASS_Y - R * 0.5, CX + R * 0.5, GLASS_Y - R * 0.6, CX + R * 0.42, NECK_Y);
      c.closePath();
    },
    { fill: tint(palette.sun, 0.35) },
  );
  filament(ctx, palette.orangeDeep);
  drawRimLight(ctx, CX, GLASS_Y, R, palette.white, R * 0.14);
  cordAndSocket(ctx);
  drawSparkle(ctx, CX + R * 0.9, GLASS_Y - R * 0.9, 16, palette.sun);
}

/**
 * The crown starts and ends at the same neck width as the whole bulb, 0.42 of `R` each side. Its
 * shallowest notch is at `NECK_Y + 18`, 8 px below the socket, so the teeth stay joined by a strip
 * of glass.
 */
function brokenBulb(ctx: Ctx): void {
  // A jagged crown of glass left on the socket.
  paint(
    ctx,
    (c) =>
      polygonPath(c, [
        CX - R * 0.42,
        NECK_Y,
        CX - R * 0.5,
        NECK_Y + 40,
        CX - R * 0.3,
        NECK_Y + 22,
        CX - R * 0.18,
        NECK_Y + 58,
        CX + R * 0.05,
        NECK_Y + 26,
        CX + R * 0.28,
        NECK_Y + 52,
        CX + R * 0.4,
        NECK_Y + 18,
        CX + R * 0.5,
        NECK_Y + 34,
        CX + R * 0.42,
        NECK_Y,
      ]),
    { fill: tint(palette.sky, 0.6), lineWidth: OUTLINE * 0.7 },
  );
  filament(ctx, palette.stoneDeep);
  cordAndSocket(ctx);
  // Shards lying where the glass fell.
  const shards = [
    [CX - 30, GLASS_Y + 46, -0.3],
    [CX + 14, GLASS_Y + 60, 0.5],
    [CX + 40, GLASS_Y + 36, 1.2],
  ] as const;
  // Moving before rotating turns each shard about its own middle. The furthest middle is about 62
  // px from the glass centre, against a radius of 78; shards placed further out would show around
  // the whole bulb drawn on top.
  for (const [x, y, a] of shards) {
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(a);
    paint(ctx, (c) => polygonPath(c, [-16, 8, 0, -14, 18, 6]), {
      fill: tint(palette.sky, 0.6),
      lineWidth: OUTLINE * 0.5,
    });
    ctx.restore();
  }
}

export const WIRE = { width: 1000, height: 50 } as const;

function wire(ctx: Ctx, w: number, h: number): void {
  ctx.save();
  ctx.lineCap = 'round';
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 14;
  ctx.beginPath();
  // Ends 10 px in because the round caps add 7 px, half the line width, at each end.
  ctx.moveTo(10, h / 2);
  ctx.lineTo(w - 10, h / 2);
  ctx.stroke();
  ctx.restore();
  // `x` only tells the two ends apart; the discs are centred at 24 and `w - 24`, on top of the
  // cable.
  for (const x of [10, w - 10])
    paint(ctx, (c) => circlePath(c, x === 10 ? 24 : w - 24, h / 2, 16), { fill: palette.stone });
}

export const bulbPictures: PictureRecipe[] = [
  definePicture('lv6_wire', WIRE.width, WIRE.height, (ctx, w, h) => wire(ctx, w, h)),
  definePicture('lv6_bulb_whole', BULB.width, BULB.height, (ctx) => wholeBulb(ctx)),
  definePicture('lv6_bulb_broken', BULB.width, BULB.height, (ctx) => brokenBulb(ctx)),
];
