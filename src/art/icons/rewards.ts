/** Reward icons: star, heart, bolt, stamina, coin, gift. */
import { boltPath, type Ctx, circlePath, heartPath, paint, roundRectPath, starPath, withClip } from '../draw';
import { palette } from '../palette';
import { tint } from '../tone';
import { type AccentIcon, type Icon, lineWidthFor } from './glyph';

/**
 * The star's centre sits 3% of `size` below `cy`. At size 100 that is 3 units down, with a radius
 * of 44.
 */
export function iconStar(ctx: Ctx, cx: number, cy: number, size: number, colour: string = palette.sun): void {
  paint(ctx, (c) => starPath(c, cx, cy + size * 0.03, size * 0.44), {
    fill: colour,
    lineWidth: lineWidthFor(size),
  });
}

export const iconHeart: Icon = (ctx, cx, cy, size, colour = palette.coral) => {
  paint(ctx, (c) => heartPath(c, cx, cy, size * 0.84), { fill: colour, lineWidth: lineWidthFor(size) });
};

export function iconBolt(ctx: Ctx, cx: number, cy: number, size: number, colour: string = palette.sun): void {
  paint(ctx, (c) => boltPath(c, cx, cy, size * 0.84), { fill: colour, lineWidth: lineWidthFor(size) });
}

/** Stamina: a chunky yellow bolt, its right half a shade deeper, with a white glint. */
export function iconStamina(ctx: Ctx, cx: number, cy: number, size: number): void {
  const lw = lineWidthFor(size);
  const h = size * 0.9;
  // One closure serves the fill, the clip and the final outline, so the three always share the
  // same edge.
  const bolt = (c: Ctx) => boltPath(c, cx, cy, h);
  paint(ctx, bolt, { fill: palette.sun, outline: null });
  // The deeper shade is a rough four-sided shape that may overshoot, because the clip cuts it to
  // the bolt. At size 100 `h` is 90, so its left edge slants from cx + 1.8 down to cx - 27.
  withClip(ctx, bolt, () => {
    ctx.fillStyle = palette.sunDeep;
    ctx.beginPath();
    ctx.moveTo(cx + h * 0.02, cy - h * 0.1);
    ctx.lineTo(cx + h * 0.5, cy - h * 0.1);
    ctx.lineTo(cx + h * 0.5, cy + h * 0.6);
    ctx.lineTo(cx - h * 0.3, cy + h * 0.6);
    ctx.closePath();
    ctx.fill();
  });
  // The outline waits until now because the shading above would cover its inner half.
  paint(ctx, bolt, { lineWidth: lw });
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(cx + h * 0.12, cy - h * 0.38);
  ctx.lineTo(cx + h * 0.02, cy - h * 0.2);
  ctx.strokeStyle = palette.white;
  ctx.lineWidth = size * 0.06;
  ctx.lineCap = 'round';
  ctx.stroke();
  ctx.restore();
}

/** A gold coin with an inner ring and a star stamp. */
export function iconCoin(ctx: Ctx, cx: number, cy: number, size: number): void {
  const lw = lineWidthFor(size);
  const r = size * 0.42;
  // At size 100 both discs have radius 42 and this one lies 4 lower, so a dark crescent stays
  // visible under the gold face as the coin's thickness.
  paint(ctx, (c) => circlePath(c, cx, cy + size * 0.04, r), { fill: palette.goldDeep, lineWidth: lw });
  paint(ctx, (c) => circlePath(c, cx, cy, r), { fill: palette.gold, lineWidth: lw });
  paint(ctx, (c) => circlePath(c, cx, cy, r * 0.72), {
    fill: null,
    outline: palette.goldDeep,
    lineWidth: lw * 0.8,
  });
  paint(ctx, (c) => starPath(c, cx, cy + r * 0.04, r * 0.46), {
    fill: tint(palette.gold, 0.5),
    outline: null,
  });
}

export const iconGift: AccentIcon = (ctx, cx, cy, size, colour = palette.pink, accent = palette.sun) => {
  const s = size;
  const lw = lineWidthFor(s);
  // Top edge of the lid, from which bow, box and ribbon are all measured.
  const top = cy - s * 0.1;
  // The two bow loops mirror each other through `side`. They come first so that the lid covers
  // their flat base.
  for (const side of [-1, 1]) {
    paint(
      ctx,
      (c) => {
        c.moveTo(cx, top);
        c.bezierCurveTo(
          cx + side * s * 0.1,
          top - s * 0.3,
          cx + side * s * 0.34,
          top - s * 0.22,
          cx + side * s * 0.14,
          top,
        );
        c.closePath();
      },
      { fill: accent, lineWidth: lw },
    );
  }
  paint(ctx, (c) => roundRectPath(c, cx - s * 0.32, top + s * 0.14, s * 0.64, s * 0.38, s * 0.06), {
    fill: colour,
    lineWidth: lw,
  });
  // The lid is 0.17 tall while the box starts 0.14 below `top`, so they overlap by 0.03 and no gap
  // shows between them.
  paint(ctx, (c) => roundRectPath(c, cx - s * 0.38, top, s * 0.76, s * 0.17, s * 0.06), {
    fill: tint(colour, 0.25),
    lineWidth: lw,
  });
  // The ribbon's height of 0.52 equals the box's offset of 0.14 plus its height of 0.38, so it
  // ends level with the bottom of the box.
  paint(ctx, (c) => roundRectPath(c, cx - s * 0.06, top, s * 0.12, s * 0.52, s * 0.02), {
    fill: accent,
    lineWidth: lw,
  });
};
