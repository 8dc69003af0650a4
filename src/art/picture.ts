/**
 * A picture is drawn by code once at load: a recipe names it, fixes its size in design pixels
 * and paints it onto a 2D canvas of exactly that size (scaled up for sharp screens by the loader).
 * Headless runs never call `draw`; they only need the name and the size.
 */
export type PictureDraw = (ctx: CanvasRenderingContext2D, width: number, height: number) => void;

export interface PictureRecipe {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly draw: PictureDraw;
}

export function definePicture(name: string, width: number, height: number, draw: PictureDraw): PictureRecipe {
  if (!(width > 0 && height > 0))
    throw new Error(`picture "${name}" needs a positive size, got ${width}x${height}`);
  return { name, width, height, draw };
}
