/** Fireworks: a burst of rays and a striped tube with a fuse. */
import { type Ctx, circlePath, paint, roundRectPath, strokeOutlined, withClip } from '../draw';
import { OUTLINE, palette } from '../palette';
import { shade } from '../tone';

/** A firework burst: rays of rounded dashes and tip dots in `colour`, fill only. */
export function drawBurst(ctx: Ctx, cx: number, cy: number, r: number, colour: string, rays = 12): void {
  ctx.save();
  ctx.strokeStyle = colour;
  ctx.fillStyle = colour;
  ctx.lineCap = 'round';
  ctx.lineWidth = Math.max(4, r * 0.1);
  for (let i = 0; i < rays; i++) {
    const a = (i * Math.PI * 2) / rays;
    ctx.beginPath();
    ctx.moveTo(cx + Math.cos(a) * r * 0.3, cy + Math.sin(a) * r * 0.3);
    ctx.lineTo(cx + Math.cos(a) * r * 0.78, cy + Math.sin(a) * r * 0.78);
    ctx.stroke();
    ctx.beginPath();
    circlePath(ctx, cx + Math.cos(a) * r * 0.95, cy + Math.sin(a) * r * 0.95, r * 0.07);
    ctx.fill();
  }
  ctx.beginPath();
  circlePath(ctx, cx, cy, r * 0.12);
  ctx.fill();
  ctx.restore();
}

/** A striped firework tube `w` wide and `h` tall standing on `baseY`, with a curled fuse. */
export function drawFireworkTube(
  ctx: Ctx,
  cx: number,
  baseY: number,
  w: number,
  h: number,
  colour: string,
): void {
  const x = cx - w / 2;
  const y = baseY - h;
  strokeOutlined(
    ctx,
    (c) => {
      c.moveTo(cx, y + 4);
      c.bezierCurveTo(cx + w * 0.1, y - h * 0.16, cx + w * 0.36, y - h * 0.1, cx + w * 0.3, y - h * 0.24);
    },
    Math.max(4, w * 0.07),
    palette.woodDeep,
    palette.ink,
    OUTLINE * 0.7,
  );
  const body = (c: Ctx) => roundRectPath(c, x, y, w, h, w * 0.12);
  paint(ctx, body, { fill: colour });
  withClip(ctx, body, () => {
    ctx.fillStyle = palette.white;
    for (let i = 0; i < 3; i++) ctx.fillRect(x, y + h * (0.22 + i * 0.26), w, h * 0.09);
    ctx.fillStyle = shade(colour, 0.18);
    ctx.fillRect(x + w * 0.72, y, w * 0.28, h);
  });
  paint(ctx, body, {});
  paint(ctx, (c) => roundRectPath(c, x - w * 0.08, y - h * 0.02, w * 1.16, h * 0.12, w * 0.06), {
    fill: palette.gold,
    lineWidth: OUTLINE * 0.8,
  });
}
