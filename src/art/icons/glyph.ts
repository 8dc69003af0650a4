/**
 * How icon glyphs are stroked: outline width by size, and several open paths stroked as one
 * outlined glyph.
 */
import type { Ctx } from '../draw';
import { OUTLINE, palette } from '../palette';

/** Every icon draws centred on (cx, cy) in a square of `size`, in one colour over the ink outline. */
export type Icon = (ctx: Ctx, cx: number, cy: number, size: number, colour?: string) => void;
/** An icon with a second colour for its inner detail. */
export type AccentIcon = (
  ctx: Ctx,
  cx: number,
  cy: number,
  size: number,
  colour?: string,
  accent?: string,
) => void;

export function lineWidthFor(size: number): number {
  return Math.max(3, Math.min(OUTLINE, size * 0.07));
}

/** Strokes several open paths as one outlined glyph: all ink first, then all colour, so joins stay clean. */
export function strokeGlyph(
  ctx: Ctx,
  parts: readonly ((c: Ctx) => void)[],
  thickness: number,
  colour: string,
  size: number,
): void {
  const lw = lineWidthFor(size);
  ctx.save();
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = thickness + lw * 2;
  for (const part of parts) {
    ctx.beginPath();
    part(ctx);
    ctx.stroke();
  }
  ctx.strokeStyle = colour;
  ctx.lineWidth = thickness;
  for (const part of parts) {
    ctx.beginPath();
    part(ctx);
    ctx.stroke();
  }
  ctx.restore();
}
