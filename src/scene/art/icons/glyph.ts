/**
 * How icon glyphs are stroked: outline width by size, and several open paths stroked as one
 * outlined glyph.
 */
import type { Ctx } from '../draw';
import { OUTLINE, palette } from '../palette';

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
