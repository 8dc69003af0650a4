/**
 * Die-cut sticker framing: a sticker's art is drawn three times, first as a flat shadow, then as a
 * white border, then as itself. The first two passes go through a silhouette context that paints
 * every fill and stroke in one colour and grows it by the border width, so the border follows the
 * art's own outline, thin parts included, without a separate silhouette for every sticker.
 */

import { palette } from '../palette';
import { definePicture, type PictureRecipe } from '../picture';
import type { Ctx } from './paint';

/** Width of the white border around the art, in design pixels. */
export const STICKER_BORDER = 10;
/** The flat shadow's offset down and to the right. */
const SHADOW_DX = 5;
const SHADOW_DY = 7;
/** Matches the alpha of `palette.shadow`. */
const SHADOW_ALPHA = 0.18;

/**
 * A context that forwards every call to `ctx` but paints in `colour` only and widens every shape by
 * `grow` on each side: fills are followed by a stroke 2 × `grow` wide, strokes are widened by 2 × `grow`.
 */
export function silhouetteContext(ctx: Ctx, colour: string, grow: number): Ctx {
  let width = 1;
  const widen = () => {
    ctx.lineWidth = width + grow * 2;
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    ctx.strokeStyle = colour;
  };
  const outlineOnly = () => {
    ctx.lineWidth = grow * 2;
    ctx.lineJoin = 'round';
    ctx.strokeStyle = colour;
  };
  ctx.fillStyle = colour;
  ctx.strokeStyle = colour;
  const overrides: Record<string, unknown> = {
    fill: () => {
      ctx.fillStyle = colour;
      ctx.fill();
      outlineOnly();
      ctx.stroke();
    },
    stroke: () => {
      widen();
      ctx.stroke();
    },
    fillRect: (x: number, y: number, w: number, h: number) => {
      ctx.fillStyle = colour;
      ctx.fillRect(x, y, w, h);
      outlineOnly();
      ctx.strokeRect(x, y, w, h);
    },
    strokeRect: (x: number, y: number, w: number, h: number) => {
      widen();
      ctx.strokeRect(x, y, w, h);
    },
    fillText: (text: string, x: number, y: number) => {
      ctx.fillStyle = colour;
      ctx.fillText(text, x, y);
      outlineOnly();
      ctx.strokeText(text, x, y);
    },
  };
  return new Proxy(ctx, {
    get(target, prop) {
      if (typeof prop === 'string' && prop in overrides) return overrides[prop];
      const value = Reflect.get(target, prop, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
    set(target, prop, value) {
      if (prop === 'fillStyle' || prop === 'strokeStyle') return true;
      if (prop === 'lineWidth') {
        width = Number(value);
        return true;
      }
      if (prop === 'lineJoin' || prop === 'lineCap') return true;
      return Reflect.set(target, prop, value, target);
    },
  });
}

/** Paints art centred in the picture with (0, 0) at the centre. */
export type StickerArt = (ctx: Ctx) => void;

/**
 * A sticker picture of the given size: the art centred (nudged up-left so the shadow fits), with
 * its white border and flat shadow, the art scaled by `scale` (the border is not). Art should stay
 * inside about (size − 2 × 22) so nothing is cut.
 */
export function stickerPicture(
  name: string,
  width: number,
  height: number,
  art: StickerArt,
  scale = 1,
): PictureRecipe {
  return definePicture(name, width, height, (ctx, w, h) => {
    const cx = w / 2 - SHADOW_DX / 2;
    const cy = h / 2 - SHADOW_DY / 2;
    // The shadow is painted opaque, then the whole (so far empty) canvas is faded to the shadow's
    // alpha at once: overlapping parts of the art would otherwise darken where they overlap.
    ctx.save();
    ctx.translate(cx + SHADOW_DX, cy + SHADOW_DY);
    ctx.scale(scale, scale);
    art(silhouetteContext(ctx, palette.ink, STICKER_BORDER / scale));
    ctx.restore();
    ctx.save();
    ctx.globalCompositeOperation = 'destination-out';
    ctx.fillStyle = `rgba(0, 0, 0, ${1 - SHADOW_ALPHA})`;
    ctx.fillRect(0, 0, w, h);
    ctx.restore();
    ctx.save();
    ctx.translate(cx, cy);
    ctx.scale(scale, scale);
    art(silhouetteContext(ctx, palette.white, STICKER_BORDER / scale));
    ctx.restore();
    ctx.save();
    ctx.translate(cx, cy);
    ctx.scale(scale, scale);
    art(ctx);
    ctx.restore();
  });
}
