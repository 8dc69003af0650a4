/** Nature: a leaf with its vein. */
import { type Ctx, paint } from '../draw';
import { palette } from '../palette';
import { shade } from '../tone';

/** A leaf `size` long pointing along `angle`, with its mid vein. */
export function drawLeaf(
  ctx: Ctx,
  cx: number,
  cy: number,
  size: number,
  colour: string = palette.grass,
  angle = 0,
): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(angle);
  const l = size / 2;
  paint(
    ctx,
    (c) => {
      c.moveTo(-l, 0);
      c.quadraticCurveTo(0, -l * 0.75, l, 0);
      c.quadraticCurveTo(0, l * 0.75, -l, 0);
      c.closePath();
    },
    { fill: colour },
  );
  ctx.beginPath();
  ctx.moveTo(-l * 0.75, 0);
  ctx.lineTo(l * 0.7, 0);
  ctx.strokeStyle = shade(colour, 0.25);
  ctx.lineWidth = Math.max(2, size * 0.035);
  ctx.lineCap = 'round';
  ctx.stroke();
  ctx.restore();
}
