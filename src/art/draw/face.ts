/** The cartoon face every creature wears, in several moods. */
import { palette } from '../palette';
import { type Ctx, setLine } from './paint';
import { circlePath, ellipsePath } from './paths';

/**
 * Only 'grin', 'sad' and 'wow' have a mouth of their own; the other moods share the default smile,
 * and 'wink' and 'calm' differ from 'happy' by the eyes alone.
 */
export type FaceMood = 'happy' | 'grin' | 'sad' | 'wow' | 'calm' | 'wink';

/**
 * A simple cartoon face centred on (cx, cy), `size` the width of the whole face area: two dot
 * eyes with a sparkle, a mouth for the mood and two blush ovals. Draws on top of whatever body
 * is already there.
 */
export function drawFace(
  ctx: Ctx,
  cx: number,
  cy: number,
  size: number,
  mood: FaceMood = 'happy',
  blush: string | null = palette.pink,
): void {
  // All measures scale with `size`: at 100 the eyes sit 22 to each side and 6 above the centre,
  // with a radius of 7.5.
  const eyeDx = size * 0.22;
  const eyeY = cy - size * 0.06;
  const eyeR = size * 0.075;
  ctx.save();
  if (blush) {
    ctx.fillStyle = blush;
    ctx.globalAlpha = 0.7;
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ellipsePath(ctx, cx + side * size * 0.34, cy + size * 0.1, size * 0.09, size * 0.055);
      ctx.fill();
    }
    // Back to full opacity, or the eyes and mouth would be see-through as well.
    ctx.globalAlpha = 1;
  }
  ctx.fillStyle = palette.ink;
  for (const side of [-1, 1]) {
    const ex = cx + side * eyeDx;
    // Only the eye on the viewer's right closes, as an upward arch; the left one falls through to
    // the open eye.
    if (mood === 'wink' && side > 0) {
      ctx.beginPath();
      ctx.arc(ex, eyeY + eyeR * 0.4, eyeR, Math.PI * 1.15, Math.PI * 1.85);
      setLine(ctx, palette.ink, eyeR * 0.55);
      ctx.stroke();
      continue;
    }
    if (mood === 'calm') {
      ctx.beginPath();
      // The lower part of the circle, so both lids curve downwards.
      ctx.arc(ex, eyeY - eyeR * 0.3, eyeR, Math.PI * 0.15, Math.PI * 0.85);
      setLine(ctx, palette.ink, eyeR * 0.55);
      ctx.stroke();
      continue;
    }
    ctx.beginPath();
    ellipsePath(ctx, ex, eyeY, eyeR, eyeR * 1.2);
    ctx.fill();
    ctx.fillStyle = palette.white;
    ctx.beginPath();
    // The sparkle is not mirrored by `side`: it sits up and to the right in both eyes, as if lit
    // from one direction.
    circlePath(ctx, ex + eyeR * 0.3, eyeY - eyeR * 0.4, eyeR * 0.36);
    ctx.fill();
    // The next eye relies on this fill, which the sparkle has just set to white.
    ctx.fillStyle = palette.ink;
  }
  const my = cy + size * 0.14;
  const mw = size * 0.16;
  ctx.beginPath();
  switch (mood) {
    case 'grin':
      ctx.moveTo(cx - mw * 1.2, my - mw * 0.2);
      ctx.quadraticCurveTo(cx, my - mw * 0.35, cx + mw * 1.2, my - mw * 0.2);
      ctx.quadraticCurveTo(cx + mw * 0.9, my + mw * 1.3, cx, my + mw * 1.25);
      ctx.quadraticCurveTo(cx - mw * 0.9, my + mw * 1.3, cx - mw * 1.2, my - mw * 0.2);
      ctx.closePath();
      ctx.fillStyle = palette.ink;
      ctx.fill();
      // A new path for the tongue; otherwise the coral fill would repaint the whole mouth.
      ctx.beginPath();
      ellipsePath(ctx, cx, my + mw * 0.8, mw * 0.55, mw * 0.3);
      ctx.fillStyle = palette.coral;
      ctx.fill();
      break;
    case 'sad':
      // The circle's centre lies below the mouth and its top is drawn, so the corners droop: at
      // size 100 the middle is about 16 below the face centre, the corners about 22.
      ctx.arc(cx, my + mw * 1.1, mw, Math.PI * 1.2, Math.PI * 1.8);
      setLine(ctx, palette.ink, size * 0.04);
      ctx.stroke();
      break;
    case 'wow':
      ellipsePath(ctx, cx, my + mw * 0.35, mw * 0.45, mw * 0.6);
      ctx.fillStyle = palette.ink;
      ctx.fill();
      break;
    default:
      ctx.arc(cx, my - mw * 0.3, mw, Math.PI * 0.2, Math.PI * 0.8);
      setLine(ctx, palette.ink, size * 0.04);
      ctx.stroke();
  }
  ctx.restore();
}
