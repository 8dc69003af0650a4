/**
 * The hubs' sound switch: a round button with a speaker, sound waves when on, a cross when off.
 * Same face and size as the other round buttons (face radius 64 at (80, 72)).
 */
import { drawRoundButton } from '../draw';
import { OUTLINE, palette } from '../palette';
import { definePicture, type PictureRecipe } from '../picture';

/**
 * Both states share one routine: toggle wraps a callback in a 160 × 160 recipe, and the callback
 * paints the round face, the speaker, then the mark for that state, so the speaker sits at the
 * same spot in both pictures.
 */
type Ctx = CanvasRenderingContext2D;

function speaker(ctx: Ctx, cx: number, cy: number): void {
  ctx.beginPath();
  ctx.moveTo(cx - 34, cy - 12);
  ctx.lineTo(cx - 18, cy - 12);
  ctx.lineTo(cx + 2, cy - 30);
  ctx.lineTo(cx + 2, cy + 30);
  ctx.lineTo(cx - 18, cy + 12);
  ctx.lineTo(cx - 34, cy + 12);
  ctx.closePath();
  ctx.fillStyle = palette.white;
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = OUTLINE * 0.6;
  ctx.lineJoin = 'round';
  // Filling first keeps the inner half of the outline on top of the white.
  ctx.fill();
  ctx.stroke();
}

function toggle(name: string, on: boolean): PictureRecipe {
  return definePicture(name, 160, 160, (ctx) => {
    const cx = 80;
    const cy = 72;
    drawRoundButton(ctx, cx, cy, 64, { face: on ? palette.teal : palette.stoneDeep, lipHeight: 9 });
    speaker(ctx, cx - 4, cy);
    ctx.lineCap = 'round';
    // Must follow the speaker call, which leaves the stroke colour at ink.
    ctx.strokeStyle = palette.white;
    ctx.lineWidth = 8;
    if (on) {
      for (const r of [18, 34]) {
        ctx.beginPath();
        // A quarter turn facing right; centred at x 82, the arcs reach x 100 and 116.
        ctx.arc(cx + 2, cy, r, -Math.PI / 4, Math.PI / 4);
        ctx.stroke();
      }
    } else {
      ctx.beginPath();
      ctx.moveTo(cx + 14, cy - 16);
      ctx.lineTo(cx + 42, cy + 16);
      ctx.moveTo(cx + 42, cy - 16);
      ctx.lineTo(cx + 14, cy + 16);
      ctx.stroke();
    }
  });
}

export const soundTogglePictures: PictureRecipe[] = [
  toggle('btn_sound_on', true),
  toggle('btn_sound_off', false),
];
