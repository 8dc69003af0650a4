/*
 * Paints the beach from back to front; later calls cover earlier ones, so their order matters.
 */
import type { Ctx } from '../../../../art/draw';
import { beachThings, sandcastle, umbrellaAndTowel } from './beach-things';
import { palm, sand, sea, sky } from './scenery';

export function background(ctx: Ctx): void {
  sky(ctx);
  sea(ctx);
  sand(ctx);
  umbrellaAndTowel(ctx);
  sandcastle(ctx);
  beachThings(ctx);
  palm(ctx);
}
