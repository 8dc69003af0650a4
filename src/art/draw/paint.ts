/**
 * Painting a path in the house style: fill, the plum outline, the flat offset shadow; clipping and
 * outlined strokes.
 */
import { OUTLINE, palette } from '../palette';

export type Ctx = CanvasRenderingContext2D;
/** Adds one or more sub-paths to the current path of `ctx`. */
export type PathBuilder = (ctx: Ctx) => void;

/** How far a flat shadow falls below its shape, in design pixels. */
export const SHADOW_DROP = 10;

export interface ShadowStyle {
  readonly dx?: number;
  readonly dy?: number;
  readonly colour?: string;
}

export interface PaintStyle {
  /** Fill colour; `null` leaves the shape unfilled. */
  readonly fill?: string | null;
  /** Outline colour, `palette.ink` by default; `null` draws no outline. */
  readonly outline?: string | null;
  /** Outline width, `OUTLINE` by default. */
  readonly lineWidth?: number;
  /** `true` for the house shadow (straight down by `SHADOW_DROP`), or a custom offset. */
  readonly shadow?: boolean | ShadowStyle;
}

function resolveShadow(shadow: PaintStyle['shadow']): Required<ShadowStyle> | null {
  if (!shadow) return null;
  const s = shadow === true ? {} : shadow;
  return { dx: s.dx ?? 0, dy: s.dy ?? SHADOW_DROP, colour: s.colour ?? palette.shadow };
}

export function setLine(ctx: Ctx, colour: string, width: number): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
}

/** Shadow, fill, outline of one shape. The shadow covers the outline too, so it reads as one flat drop. */
export function paint(ctx: Ctx, path: PathBuilder, style: PaintStyle = {}): void {
  const outline = style.outline === undefined ? palette.ink : style.outline;
  const lineWidth = style.lineWidth ?? OUTLINE;
  const shadow = resolveShadow(style.shadow);
  ctx.save();
  if (shadow) {
    ctx.save();
    ctx.translate(shadow.dx, shadow.dy);
    ctx.beginPath();
    path(ctx);
    ctx.fillStyle = shadow.colour;
    ctx.fill();
    if (outline) {
      setLine(ctx, shadow.colour, lineWidth);
      ctx.stroke();
    }
    ctx.restore();
  }
  ctx.beginPath();
  path(ctx);
  if (style.fill) {
    ctx.fillStyle = style.fill;
    ctx.fill();
  }
  if (outline) {
    setLine(ctx, outline, lineWidth);
    ctx.stroke();
  }
  ctx.restore();
}

/**
 * Paints several overlapping shapes as one silhouette: a single outline around the union, no
 * seams inside (clouds, blobs, bunched shapes). Works by stroking every part at double width and
 * then filling all parts over the inner half of those strokes.
 */
export function paintUnion(ctx: Ctx, parts: readonly PathBuilder[], style: PaintStyle = {}): void {
  const outline = style.outline === undefined ? palette.ink : style.outline;
  const lineWidth = style.lineWidth ?? OUTLINE;
  const shadow = resolveShadow(style.shadow);
  ctx.save();
  if (shadow) {
    ctx.save();
    ctx.translate(shadow.dx, shadow.dy);
    ctx.fillStyle = shadow.colour;
    ctx.beginPath();
    for (const part of parts) part(ctx);
    ctx.fill();
    if (outline) {
      setLine(ctx, shadow.colour, lineWidth);
      ctx.stroke();
    }
    ctx.restore();
  }
  if (outline) {
    setLine(ctx, outline, lineWidth * 2);
    for (const part of parts) {
      ctx.beginPath();
      part(ctx);
      ctx.stroke();
    }
  }
  if (style.fill) {
    ctx.fillStyle = style.fill;
    ctx.beginPath();
    for (const part of parts) part(ctx);
    ctx.fill();
  }
  ctx.restore();
}

/** Strokes a path as a thick outlined line: an ink stroke `thickness + 2 * lineWidth` wide under a coloured one. */
export function strokeOutlined(
  ctx: Ctx,
  path: PathBuilder,
  thickness: number,
  colour: string,
  outline: string | null = palette.ink,
  lineWidth = OUTLINE,
): void {
  ctx.save();
  ctx.beginPath();
  path(ctx);
  if (outline) {
    setLine(ctx, outline, thickness + lineWidth * 2);
    ctx.stroke();
  }
  setLine(ctx, colour, thickness);
  ctx.stroke();
  ctx.restore();
}

/** Runs `draw` with the canvas clipped to `path`. */
export function withClip(ctx: Ctx, path: PathBuilder, draw: () => void): void {
  ctx.save();
  ctx.beginPath();
  path(ctx);
  ctx.clip();
  draw();
  ctx.restore();
}

/** Fills the whole picture with one colour. */
export function fillAll(ctx: Ctx, width: number, height: number, colour: string): void {
  ctx.save();
  ctx.fillStyle = colour;
  ctx.fillRect(0, 0, width, height);
  ctx.restore();
}
