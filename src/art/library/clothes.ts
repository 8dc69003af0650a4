/** Clothes: a T-shirt on a hanger and a dress. */
import { type Ctx, circlePath, paint, roundPolygonPath, starPath, withClip } from '../draw';
import { OUTLINE, palette } from '../palette';
import { shade } from '../tone';

/** A T-shirt on a hanger whose hook sits at (cx, hookY); `size` is the shirt width. */
export function drawShirt(ctx: Ctx, cx: number, hookY: number, size: number, colour: string): void {
  // The hook, the shirt and the neckline are painted in that order, so the shirt covers the lower
  // end of the hanger's wire. All measures scale with `size`, while line widths have a floor that
  // keeps small shirts readable.
  const s = size;
  ctx.save();
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = Math.max(2, OUTLINE * 0.5);
  ctx.lineCap = 'round';
  ctx.beginPath();
  // The arc runs over the top and a little past the right side, then a line drops to the collar.
  // At size 100 its highest point is 1 above `hookY`.
  ctx.arc(cx, hookY + s * 0.06, s * 0.07, Math.PI, Math.PI * 2.3);
  ctx.lineTo(cx, hookY + s * 0.22);
  ctx.stroke();
  ctx.restore();
  const top = hookY + s * 0.22;
  // The points are a flat list of x, y pairs running clockwise from the left of the collar. The
  // sleeves reach 0.5 of the size to each side, which makes up the full width, and the torso is
  // 0.6 wide.
  paint(
    ctx,
    (c) =>
      roundPolygonPath(
        c,
        [
          cx - s * 0.16,
          top,
          cx + s * 0.16,
          top,
          cx + s * 0.5,
          top + s * 0.2,
          cx + s * 0.38,
          top + s * 0.42,
          cx + s * 0.3,
          top + s * 0.36,
          cx + s * 0.3,
          top + s * 1.0,
          cx - s * 0.3,
          top + s * 1.0,
          cx - s * 0.3,
          top + s * 0.36,
          cx - s * 0.38,
          top + s * 0.42,
          cx - s * 0.5,
          top + s * 0.2,
        ],
        s * 0.05,
      ),
    { fill: colour, lineWidth: Math.max(3, OUTLINE * 0.7) },
  );
  ctx.save();
  ctx.beginPath();
  // Going clockwise from just past 0 to just short of half a turn passes through the bottom, so
  // the neckline sags into the shirt.
  ctx.arc(cx, top, s * 0.14, 0.1, Math.PI - 0.1);
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = Math.max(2, OUTLINE * 0.5);
  ctx.stroke();
  ctx.restore();
}

/** A dress `size` wide at the hem, shoulders at `topY`. */
export function drawDress(
  ctx: Ctx,
  cx: number,
  topY: number,
  size: number,
  colour: string,
  trim: string = palette.white,
): void {
  const s = size;
  // Shared by the fill, the clip and the closing outline, so trim and belt end exactly at the
  // dress's edge.
  const body = (c: Ctx) => {
    c.moveTo(cx - s * 0.16, topY);
    c.lineTo(cx + s * 0.16, topY);
    c.lineTo(cx + s * 0.2, topY + s * 0.42);
    c.quadraticCurveTo(cx + s * 0.45, topY + s * 0.8, cx + s * 0.5, topY + s * 1.15);
    c.quadraticCurveTo(cx, topY + s * 1.26, cx - s * 0.5, topY + s * 1.15);
    c.quadraticCurveTo(cx - s * 0.45, topY + s * 0.8, cx - s * 0.2, topY + s * 0.42);
    c.closePath();
  };
  paint(ctx, body, { fill: colour });
  withClip(ctx, body, () => {
    ctx.fillStyle = trim;
    // Seven discs spaced 0.15 apart with a diameter of 0.16 overlap slightly, forming an unbroken
    // scalloped hem from -0.45 to 0.45.
    for (let i = 0; i < 7; i++) {
      ctx.beginPath();
      circlePath(ctx, cx - s * 0.45 + i * s * 0.15, topY + s * 1.18, s * 0.08);
      ctx.fill();
    }
    ctx.fillStyle = shade(colour, 0.15);
    // The belt is wider than the dress and relies on the clip. It spans 0.38 to 0.46, centred on
    // the waist at 0.42, where the star also sits.
    ctx.fillRect(cx - s * 0.6, topY + s * 0.38, s * 1.2, s * 0.08);
  });
  // Restores the outline's inner half, which the trim and belt painted over.
  paint(ctx, body, {});
  paint(ctx, (c) => starPath(c, cx, topY + s * 0.42, s * 0.09, s * 0.05, 5, 0, 2), {
    fill: palette.sun,
    lineWidth: OUTLINE * 0.5,
  });
}
