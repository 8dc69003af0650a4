/** Creatures: the round jelly blob with a face. */
import { type Ctx, drawFace, ellipsePath, type FaceMood, paint, withClip } from '../draw';
import { shade, tint } from '../tone';

/** A round jelly blob of radius `r` with a face; the feeding games' hero. */
export function drawBlob(
  ctx: Ctx,
  cx: number,
  cy: number,
  r: number,
  colour: string,
  mood: FaceMood = 'happy',
): void {
  // One outline serves the first fill, the clip and the last pass, so all three match at any size.
  // It climbs from the left flank over the top to the right flank, then returns along a belly that
  // is lowest at cy + 0.78 r.
  const body = (c: Ctx) => {
    c.moveTo(cx - r, cy + r * 0.55);
    c.bezierCurveTo(cx - r * 1.1, cy - r * 0.4, cx - r * 0.6, cy - r * 1.05, cx, cy - r * 1.02);
    c.bezierCurveTo(cx + r * 0.6, cy - r * 1.05, cx + r * 1.1, cy - r * 0.4, cx + r, cy + r * 0.55);
    c.quadraticCurveTo(cx + r * 0.95, cy + r * 0.78, cx, cy + r * 0.78);
    c.quadraticCurveTo(cx - r * 0.95, cy + r * 0.78, cx - r, cy + r * 0.55);
    c.closePath();
  };
  paint(ctx, body, { fill: colour, shadow: { dy: r * 0.1 } });
  // The ellipse reaches up to cy + 0.5 r, so at the middle the clip leaves a 0.28 r band of shade.
  withClip(ctx, body, () => {
    ctx.fillStyle = shade(colour, 0.14);
    ctx.beginPath();
    ellipsePath(ctx, cx, cy + r * 0.95, r * 1.2, r * 0.45);
    ctx.fill();
  });
  // The clipped shade has just covered the inner half of the outline, so the body is painted again
  // without a fill.
  paint(ctx, body, {});
  ctx.save();
  ctx.beginPath();
  ellipsePath(ctx, cx - r * 0.5, cy - r * 0.55, r * 0.16, r * 0.1, -0.6);
  ctx.fillStyle = tint(colour, 0.6);
  ctx.fill();
  ctx.restore();
  drawFace(ctx, cx, cy - r * 0.05, r * 1.1, mood);
}
