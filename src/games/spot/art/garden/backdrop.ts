/*
 * Paints the garden from back to front, so that later things cover the earlier ones they overlap.
 */
import type { Ctx } from '../../../../art/draw';
import { flowerBed, gardenThings, lawn, path, pond } from './grounds';
import { fence, house, sky, tree } from './scenery';

export function background(ctx: Ctx): void {
  sky(ctx);
  house(ctx);
  lawn(ctx);
  fence(ctx);
  tree(ctx);
  path(ctx);
  pond(ctx);
  flowerBed(ctx);
  gardenThings(ctx);
}
