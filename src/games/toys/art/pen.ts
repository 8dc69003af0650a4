/**
 * Level 19, the ballpoint pen, drawn upright (the prefab leans it): the barrel with its clip and
 * grip (`lv19_barrel`, 200 × 1220) and the refill that slides inside it, the plunger on top and
 * the writing tip below (`lv19_refill`, 80 × 1280). Both are centred on the pen's axis; with the
 * two centres on one point, the plunger stands 34 out of the top and the tip 38 out of the nose;
 * every pixel the refill moves up pulls the tip in and pushes the plunger out as much.
 */
import { type Ctx, paint, polygonPath, roundRectPath } from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import { definePicture, type PictureRecipe } from '../../../art/picture';
import { shade, tint } from '../../../art/tone';

export const BARREL = { width: 200, height: 1220 } as const;
export const REFILL = { width: 80, height: 1280 } as const;
/** Barrel body (picture pixels, y down) and the nose cone under it. */
const BODY = { x: 40, top: 10, width: 120, bottom: 1040 } as const;
const NOSE_TIP_Y = 1200;
const NOSE_HOLE = 26;

const INK_BLUE = palette.skyDeep;

function barrel(ctx: Ctx, w: number): void {
  const cx = w / 2;
  paint(
    ctx,
    (c) => {
      c.moveTo(BODY.x, BODY.bottom - 10);
      c.lineTo(cx - NOSE_HOLE / 2, NOSE_TIP_Y);
      c.lineTo(cx + NOSE_HOLE / 2, NOSE_TIP_Y);
      c.lineTo(BODY.x + BODY.width, BODY.bottom - 10);
      c.closePath();
    },
    { fill: palette.stone },
  );
  paint(ctx, (c) => roundRectPath(c, BODY.x, BODY.top, BODY.width, BODY.bottom - BODY.top, 30), {
    fill: palette.buttonBlue,
    shadow: { dx: 12, dy: 6 },
  });
  ctx.save();
  ctx.fillStyle = tint(palette.buttonBlue, 0.4);
  ctx.beginPath();
  roundRectPath(ctx, BODY.x + 18, BODY.top + 40, 18, BODY.bottom - BODY.top - 120, 9);
  ctx.fill();
  ctx.restore();
  // Rubber grip rings near the nose.
  paint(ctx, (c) => roundRectPath(c, BODY.x - 6, 760, BODY.width + 12, 260, 26), { fill: palette.nightDeep });
  ctx.save();
  ctx.strokeStyle = palette.night;
  ctx.lineWidth = 8;
  ctx.lineCap = 'round';
  for (let y = 790; y < 1000; y += 34) {
    ctx.beginPath();
    ctx.moveTo(BODY.x + 14, y);
    ctx.lineTo(BODY.x + BODY.width - 14, y);
    ctx.stroke();
  }
  ctx.restore();
  // Clip.
  paint(
    ctx,
    (c) => {
      roundRectPath(c, BODY.x + BODY.width - 12, 50, 42, 420, { tl: 12, tr: 21, br: 21, bl: 12 });
    },
    { fill: palette.stonePale },
  );
  paint(ctx, (c) => roundRectPath(c, BODY.x + 6, 40, BODY.width - 12, 36, 12), { fill: palette.stonePale });
}

function refill(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  // The thin ink tube, mostly hidden in the barrel.
  ctx.fillStyle = tint(INK_BLUE, 0.5);
  ctx.fillRect(cx - 8, 120, 16, h - 220);
  // Plunger on top.
  paint(ctx, (c) => roundRectPath(c, cx - 30, 6, 60, 150, { tl: 30, tr: 30, br: 8, bl: 8 }), {
    fill: palette.stonePale,
    lineWidth: OUTLINE * 0.8,
  });
  paint(ctx, (c) => roundRectPath(c, cx - 30, 6, 60, 44, { tl: 30, tr: 30, br: 0, bl: 0 }), {
    fill: palette.buttonBlueDeep,
    lineWidth: OUTLINE * 0.8,
  });
  // Writing tip: a metal cone with the ball.
  paint(ctx, (c) => polygonPath(c, [cx - 14, h - 110, cx + 14, h - 110, cx + 5, h - 22, cx - 5, h - 22]), {
    fill: shade(palette.stone, 0.1),
    lineWidth: OUTLINE * 0.6,
  });
  paint(ctx, (c) => roundRectPath(c, cx - 6, h - 28, 12, 16, 6), { fill: palette.ink, outline: null });
}

export const penPictures: PictureRecipe[] = [
  definePicture('lv19_barrel', BARREL.width, BARREL.height, (ctx, w) => barrel(ctx, w)),
  definePicture('lv19_refill', REFILL.width, REFILL.height, (ctx, w, h) => refill(ctx, w, h)),
];
