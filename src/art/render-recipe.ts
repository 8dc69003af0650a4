/**
 * Turns a picture recipe into pixels: one canvas of `scale` × the design size, drawn once.
 * The browser loader hands the result to the renderer as a texture source; `scale` is the
 * device pixel ratio times the stage scale, so pictures stay sharp on dense phone screens.
 */
import type { PictureRecipe } from './picture';

export type PictureCanvas = HTMLCanvasElement | OffscreenCanvas;

/** Canvases wider or taller than this fail to allocate on many phones; larger requests are scaled down. */
export const MAX_CANVAS_SIDE = 4096;

function makeCanvas(width: number, height: number): PictureCanvas {
  if (typeof document !== 'undefined' && typeof document.createElement === 'function') {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    return canvas;
  }
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  throw new Error('no canvas available: pictures can only be rendered in a browser');
}

/** The scale actually used: `scale` when sane, 1 for junk, reduced so no side passes `MAX_CANVAS_SIDE`. */
export function effectiveScale(recipe: PictureRecipe, scale: number): number {
  const wanted = Number.isFinite(scale) && scale > 0 ? scale : 1;
  const fit = MAX_CANVAS_SIDE / Math.max(recipe.width, recipe.height);
  return Math.min(wanted, fit);
}

/**
 * Draws `recipe` at `scale` and returns the canvas. A recipe that throws is logged and leaves a
 * partly drawn canvas rather than stopping the load: a wrong picture is better than no game.
 */
export function renderPicture(recipe: PictureRecipe, scale = 1): PictureCanvas {
  const s = effectiveScale(recipe, scale);
  if (!(Number.isFinite(scale) && scale > 0))
    console.warn(`picture "${recipe.name}": unusable scale ${scale}, drawn at ${s}`);
  const canvas = makeCanvas(
    Math.max(1, Math.ceil(recipe.width * s)),
    Math.max(1, Math.ceil(recipe.height * s)),
  );
  // Drawn once on the CPU, then uploaded: a picture drawn on the GPU's canvas queues its raster
  // work in the GPU process, where it holds back the frames of the screen on show (a loading bar
  // stalled for half a second) and then the first draw call that waits for it.
  const ctx = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D | null;
  if (!ctx) {
    console.error(`picture "${recipe.name}": no 2D context`);
    return canvas;
  }
  ctx.save();
  ctx.scale(s, s);
  try {
    recipe.draw(ctx, recipe.width, recipe.height);
  } catch (err) {
    console.error(
      `picture "${recipe.name}" failed to draw: ${err instanceof Error ? err.message : String(err)}`,
    );
  }
  ctx.restore();
  return canvas;
}
